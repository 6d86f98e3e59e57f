import { SVCNMsgPopView, type SVCNMsgPopViewProps } from './SVCNMsgPopView';

export type SVMsgPopViewProps = SVCNMsgPopViewProps;

/** The message pop-up of the newer screens; the same pop-up, `msgAlign` included. */
export class SVMsgPopView extends SVCNMsgPopView<SVMsgPopViewProps> {}
