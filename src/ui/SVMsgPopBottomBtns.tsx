/*
 * Maps the flat left and right props onto the two button descriptions that renderFooterRow takes.
 * The row is 80% of the screen width, so a 400-point screen gives 320 points; a nullish testID
 * falls back to the default.
 */
import { SVCNBaseComponent } from './SVCNBaseComponent';
import { renderFooterRow } from './kitFooterRow';

export interface SVMsgPopBottomBtnsProps {
  leftText?: string | null;
  leftTextColor?: string | null;
  leftBtnClick?: () => void;
  rightText?: string | null;
  rightTextColor?: string | null;
  rightBtnClick?: () => void;
  testID?: string;
}

/** Footer of the message pop-ups. */
export class SVMsgPopBottomBtns extends SVCNBaseComponent<SVMsgPopBottomBtnsProps> {
  render() {
    const p = this.props;
    return renderFooterRow(
      this.mScreenWidth * 0.8,
      { text: p.leftText, color: p.leftTextColor, onPress: p.leftBtnClick },
      { text: p.rightText, color: p.rightTextColor, onPress: p.rightBtnClick },
      p.testID ?? 'msg_pop.footer',
    );
  }
}
