import { SVCNMsgPopViewType } from './SVCNMsgPopViewType';

export type { MsgPopButtons } from './SVCNMsgPopViewType';

/** Same presets as `SVCNMsgPopViewType`, under the name the newer screens use. */
export const SVMsgPopViewType = SVCNMsgPopViewType;
