/*
 * Shows a modal question with a title, a message and buttons, driven by calls rather than by a
 * visibility prop. show() fills the state and opens the card; a button press goes through
 * _answer(), which closes the card and then tells the owner. The alignment is measured after
 * layout: render() draws a transparent one-line copy of the message's first line, and
 * _onCopyLayout() turns its width into left or centre. A subclass can change that choice by
 * overriding messageAreaWidth() or alignFor().
 */
import React from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { SVCNBaseComponent } from './SVCNBaseComponent';
import { SVCNDialogContainerView } from './SVCNDialogContainerView';
import { SVMsgPopBottomBtns } from './SVMsgPopBottomBtns';
import type { MsgPopButtons } from './SVCNMsgPopViewType';
import { DialogMessage, DialogMessageArea, DialogTitle, dialogStyles } from './dialogParts';
import { dinFont } from './theme';

export type MsgAlign = 'center' | 'left';
/**
 * Not inspected here: show() stores it and the button callbacks get the same value back.
 */
export type MsgPopViewId = unknown;

export interface SVCNMsgPopViewProps {
  leftBtnClick?: (viewId: MsgPopViewId) => void;
  rightBtnClick?: (viewId: MsgPopViewId) => void;
  messageStyle?: StyleProp<TextStyle>;
  /** When given, the message takes this alignment instead of the measured one. */
  msgAlign?: MsgAlign | null;
  testID?: string;
}

export interface MsgPopState {
  modalVisible: boolean;
  viewId: MsgPopViewId;
  title: string | null;
  message: string;
  leftText: string | null;
  leftTextColor: string | null;
  rightText: string | null;
  rightTextColor: string | null;
  msgAlign: MsgAlign;
}

/**
 * Leaves out msgAlign on purpose of the merge: close() keeps the last alignment, and the initial
 * state has to add its own.
 */
const CLOSED = {
  modalVisible: false,
  viewId: null,
  title: null,
  message: '',
  leftText: null,
  leftTextColor: null,
  rightText: null,
  rightTextColor: null,
} as const;

/**
 * The screen's imperative question: `show(viewId, title, message, buttons)`, answered through
 * `leftBtnClick` / `rightBtnClick` with the view id after the pop-up has closed itself.
 */
export class SVCNMsgPopView<P extends SVCNMsgPopViewProps = SVCNMsgPopViewProps> extends SVCNBaseComponent<P, MsgPopState> {
  state: MsgPopState = { ...CLOSED, msgAlign: 'center' };

  show(viewId: MsgPopViewId, title: string | null, message: string, buttons: MsgPopButtons): void {
    // A record without right-button fields keeps the earlier ones; only close() clears them.
    const next: Partial<MsgPopState> = {
      modalVisible: true,
      viewId,
      title,
      message: message ?? '',
      leftText: buttons?.leftText ?? null,
      leftTextColor: buttons?.leftTextColor ?? null,
    };
    // The test is for the key, not its value: a key present with undefined still clears the field
    // to null.
    if (buttons && 'rightText' in buttons) next.rightText = buttons.rightText ?? null;
    if (buttons && 'rightTextColor' in buttons) next.rightTextColor = buttons.rightTextColor ?? null;
    // setState merges, so keys left out of `next` keep their current value despite the cast to the
    // full state.
    this.setState(next as MsgPopState);
  }

  close(): void {
    this.setState({ ...CLOSED });
  }

  /** Message area width: the card's 80 % less its sides. */
  protected messageAreaWidth(): number {
    // On a 400-wide screen this is 400 * 0.8 - 40 = 280.
    return this.mScreenWidth * 0.8 - 40;
  }

  /** Alignment chosen after the one-line copy was laid out; SVMsgPopView can force it. */
  protected alignFor(copyWidth: number): MsgAlign {
    // A forced alignment makes the measured width irrelevant; null or undefined falls through to
    // the measurement.
    if (this.props.msgAlign) return this.props.msgAlign;
    // With a 280-wide area, a first line of 300 would wrap and goes left, while one of 200 is
    // centred. Exactly 280 counts as left.
    return copyWidth >= this.messageAreaWidth() ? 'left' : 'center';
  }

  private _onCopyLayout = (e: LayoutChangeEvent) => {
    const msgAlign = this.alignFor(e.nativeEvent.layout.width);
    // Setting state only on a change spares a second render when the measurement confirms the
    // current alignment.
    if (msgAlign !== this.state.msgAlign) this.setState({ msgAlign });
  };

  private _answer(side: 'left' | 'right') {
    // Read before close(), which resets viewId to null.
    const viewId = this.state.viewId;
    // Closing comes before the callback, so a callback that calls show() again has its update
    // applied last and the new question stays open.
    this.close();
    const cb = side === 'left' ? this.props.leftBtnClick : this.props.rightBtnClick;
    cb?.(viewId);
  }

  private _onLeft = () => this._answer('left');
  private _onRight = () => this._answer('right');
  /**
   * A back request closes the card without calling either button callback.
   */
  private _onBack = () => this.close();

  render() {
    const s = this.state;
    const id = this.props.testID ?? 'msg_pop';
    const areaWidth = this.messageAreaWidth();
    // Only the text before the first line break is measured, so "Hi\n" plus a long paragraph is
    // still centred. An empty message gives an empty copy.
    const firstLine = s.message.split('\n')[0];
    // The copy's row allows 100 per character of the message, 1000 for ten, so the card's width
    // does not limit the measurement. messageStyle comes after the measured textAlign and can
    // override it.
    return (
      <SVCNDialogContainerView
        testID={id}
        modalVisible={s.modalVisible}
        onRequestClose={this._onBack}
        accessibilityLabel={s.title || s.message || undefined}
        cardStyle={[dialogStyles.card, { maxHeight: this.mScreenHeight * 0.6 }]}
      >
        <DialogTitle id={id} text={s.title} />
        <DialogMessageArea width={areaWidth} style={styles.area}>
          <DialogMessage id={id} text={s.message} style={[{ textAlign: s.msgAlign }, this.props.messageStyle]} />
          <View style={[styles.copyRow, { width: Math.max(1, s.message.length) * 100 }]} pointerEvents="none">
            <Text
              testID={`${id}.message_copy`}
              onLayout={this._onCopyLayout}
              numberOfLines={1}
              allowFontScaling={false}
              style={[styles.copy, dinFont, { fontSize: this.getSize(14) }]}
            >
              {firstLine}
            </Text>
          </View>
        </DialogMessageArea>
        <SVMsgPopBottomBtns
          testID={`${id}.footer`}
          leftText={s.leftText}
          leftTextColor={s.leftTextColor}
          leftBtnClick={this._onLeft}
          rightText={s.rightText}
          rightTextColor={s.rightTextColor}
          rightBtnClick={this._onRight}
        />
      </SVCNDialogContainerView>
    );
  }
}

const styles = StyleSheet.create({
  // The card has a height limit here, so a long message scrolls inside it.
  area: { flexShrink: 1 },
  copyRow: { height: 0, flexDirection: 'row', overflow: 'hidden', alignItems: 'flex-start' },
  copy: { lineHeight: 25, opacity: 0 },
});
