/*
 * Turns the flat left and right props into two button descriptions for the shared footer row.
 */
import { SVCNBaseComponent } from './SVCNBaseComponent';
import { renderFooterRow } from './kitFooterRow';

export interface SVCNDialogBottomBtnViewProps {
  onLeftText?: string | null;
  onLeftTextColor?: string | null;
  onLeftBtnClick?: () => void;
  onRightText?: string | null;
  onRightTextColor?: string | null;
  onRightBtnClick?: () => void;
  testID?: string;
}

/** Footer of the declarative dialogs. */
export class SVCNDialogBottomBtnView extends SVCNBaseComponent<SVCNDialogBottomBtnViewProps> {
  render() {
    const p = this.props;
    // The row is given 80 % of the window width, the default card width in
    // `SVCNDialogContainerView`, so the two line up: 320 points in a 400-point window.
    return renderFooterRow(
      this.mScreenWidth * 0.8,
      { text: p.onLeftText, color: p.onLeftTextColor, onPress: p.onLeftBtnClick },
      { text: p.onRightText, color: p.onRightTextColor, onPress: p.onRightBtnClick },
      p.testID ?? 'dialog.footer',
    );
  }
}
