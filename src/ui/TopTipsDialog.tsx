import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { SVCNBaseComponent } from './SVCNBaseComponent';
import { SVCNCommonTextView } from './SVCNCommonTextView';
import { SVCNDialogContainerView } from './SVCNDialogContainerView';
import { Colors } from './theme';

export interface TopTipsDialogProps {
  modalVisible?: boolean;
  onRequestClose?: () => void;
  /** Called on a tap beside the card (the media picker hides the tip then). */
  overViewClick?: () => void;
  title?: string;
  message?: string;
  messageStyle?: StyleProp<TextStyle>;
  // Some owners hand it the button props of a message dialog; the tip card draws no buttons.
  leftBtnText?: string;
  leftBtnTextColor?: string;
  onLeftBtnClick?: () => void;
  rightBtnText?: string;
  rightBtnTextColor?: string;
  onRightBtnClick?: () => void;
  testID?: string;
}

/** White tip card near the top, without buttons, shown while the system asks for a permission. */
export class TopTipsDialog extends SVCNBaseComponent<TopTipsDialogProps> {
  render() {
    const p = this.props;
    const id = p.testID ?? 'top_tips';
    return (
      <SVCNDialogContainerView
        testID={id}
        modalVisible={p.modalVisible}
        onRequestClose={p.onRequestClose}
        cardStyle={[styles.card, { left: this.mScreenWidth * 0.1 }]}
      >
        <SVCNCommonTextView text={p.title} textSize={18} style={styles.title} testID={`${id}.title`} />
        <SVCNCommonTextView text={p.message} textSize={14} style={[styles.message, p.messageStyle]} testID={`${id}.message`} />
      </SVCNDialogContainerView>
    );
  }
}

const styles = StyleSheet.create({
  card: { position: 'absolute', top: 80, paddingTop: 35, paddingLeft: 10, paddingRight: 10, backgroundColor: Colors.tipCard },
  title: { color: Colors.tipTitle },
  message: { color: Colors.messageText, marginTop: 20, marginBottom: 35, lineHeight: 25 },
});
