import React from 'react';
import { ScrollView, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SVCNCommonTextView } from './SVCNCommonTextView';
import { SVCNDialogBottomBtnView } from './SVCNDialogBottomBtnView';
import { Colors } from './theme';

/** What every declarative dialog takes for its frame. */
export interface DialogFrameProps {
  modalVisible?: boolean;
  onRequestClose?: () => void;
  /** Accepted from callers; a tap beside the card never closes a dialog, so it is not called. */
  overViewClick?: () => void;
  testID?: string;
}

export interface DialogTextProps {
  title?: string;
  message?: string;
  messageStyle?: StyleProp<TextStyle>;
}

/** The two footer buttons of a declarative dialog. */
export interface DialogButtonProps {
  leftBtnText?: string;
  leftBtnTextColor?: string;
  onLeftBtnClick?: () => void;
  rightBtnText?: string;
  rightBtnTextColor?: string;
  onRightBtnClick?: () => void;
}

/** Title line of a dialog card (`<id>.title`); the dark cards' look unless given another. */
export function DialogTitle(props: { id: string; text?: string | null; textSize?: number; style?: StyleProp<TextStyle> }) {
  const { id, text, textSize = 16, style = dialogStyles.title } = props;
  return <SVCNCommonTextView text={text} textSize={textSize} style={style} testID={`${id}.title`} />;
}

/** Message text of a dialog card (`<id>.message`): the grey copy, then the owner's style. */
export function DialogMessage(props: { id: string; text?: string | null; style?: StyleProp<TextStyle> }) {
  return <SVCNCommonTextView text={props.text} textSize={14} style={[dialogStyles.message, props.style]} testID={`${props.id}.message`} />;
}

/** Scrolling message area inside the card's side margins. */
export function DialogMessageArea(props: { width: number; style?: StyleProp<ViewStyle>; children?: React.ReactNode }) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={[dialogStyles.area, { width: props.width }, props.style]}>
      {props.children}
    </ScrollView>
  );
}

/**
 * Footer of the declarative dialogs (`<id>.footer`). It always gets handlers, so a button shows
 * whenever it has a text; a press reaches the owner only when it gave that button's handler.
 */
export function DialogFooter(props: { id: string; buttons: DialogButtonProps }) {
  const b = props.buttons;
  return (
    <SVCNDialogBottomBtnView
      testID={`${props.id}.footer`}
      onLeftText={b.leftBtnText}
      onLeftTextColor={b.leftBtnTextColor}
      onLeftBtnClick={() => b.onLeftBtnClick?.()}
      onRightText={b.rightBtnText}
      onRightTextColor={b.rightBtnTextColor}
      onRightBtnClick={() => b.onRightBtnClick?.()}
    />
  );
}

export const dialogStyles = StyleSheet.create({
  /** Card of the dark dialogs with a title, a message or field, and the footer. */
  card: { alignItems: 'center', paddingTop: 30, overflow: 'hidden' },
  title: { color: Colors.text, marginLeft: 20, marginRight: 20 },
  area: { flexGrow: 0, margin: 20 },
  message: { color: Colors.messageText, lineHeight: 25 },
});
