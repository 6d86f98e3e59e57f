/** The button fields a pop-up shows; a preset builds them from texts looked up by the caller. */
export interface MsgPopButtons {
  leftText: string | null;
  leftTextColor: string | null;
  /**
   * Optional because absence has a meaning: show() leaves the current right button alone when the
   * key is missing.
   */
  rightText?: string | null;
  rightTextColor?: string | null;
}

const WHITE = '#FFFFFF';
const RED = '#A52B24';
const BLUE = '#00A9E0';

/**
 * The single presets omit the right-hand keys altogether, while the double ones set both, so a
 * double preset replaces whatever right button was there before.
 */
export const SVCNMsgPopViewType = {
  singleWhite: (leftText: string): MsgPopButtons => ({ leftText, leftTextColor: WHITE }),
  singleRed: (leftText: string): MsgPopButtons => ({ leftText, leftTextColor: RED }),
  singleBlue: (leftText: string): MsgPopButtons => ({ leftText, leftTextColor: BLUE }),
  doubleWhiteRed: (leftText: string, rightText: string): MsgPopButtons => ({
    leftText,
    leftTextColor: WHITE,
    rightText,
    rightTextColor: RED,
  }),
  doubleWhiteBlue: (leftText: string, rightText: string): MsgPopButtons => ({
    leftText,
    leftTextColor: WHITE,
    rightText,
    rightTextColor: BLUE,
  }),
};
