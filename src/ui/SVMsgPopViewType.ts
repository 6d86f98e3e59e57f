import { SVCNMsgPopViewType } from './SVCNMsgPopViewType';

/** Same presets as `SVCNMsgPopViewType`, under the name the newer screens use. */
export const SVMsgPopViewType = SVCNMsgPopViewType;
