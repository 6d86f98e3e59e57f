import React from 'react';
import { Image, ScrollView, StyleSheet, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SVCNBaseComponent } from './SVCNBaseComponent';
import { SVCNCommonTextView } from './SVCNCommonTextView';
import { SVCNDialogBottomBtnView } from './SVCNDialogBottomBtnView';
import { SVCNDialogContainerView } from './SVCNDialogContainerView';
import { Colors } from './theme';

export interface SVCNMessageDialogProps {
  modalVisible?: boolean;
  onRequestClose?: () => void;
  overViewClick?: () => void;
  titleImg?: ImageSourcePropType;
  title?: string;
  message?: string;
  messageStyle?: StyleProp<TextStyle>;
  scrollStyle?: StyleProp<ViewStyle>;
  leftBtnText?: string;
  leftBtnTextColor?: string;
  onLeftBtnClick?: () => void;
  rightBtnText?: string;
  rightBtnTextColor?: string;
  onRightBtnClick?: () => void;
  testID?: string;
}

/**
 * Declarative message dialog; its owner hides it by clearing `modalVisible`. A button shows
 * whenever it has a text: the footer gets the dialog's own handlers, which call the owner's if any.
 */
export class SVCNMessageDialog extends SVCNBaseComponent<SVCNMessageDialogProps> {
  private _onLeft = () => {
    if (this.props.leftBtnText && this.props.onLeftBtnClick) this.props.onLeftBtnClick();
  };

  private _onRight = () => {
    if (this.props.rightBtnText && this.props.onRightBtnClick) this.props.onRightBtnClick();
  };

  render() {
    const p = this.props;
    const id = p.testID ?? 'message_dialog';
    return (
      <SVCNDialogContainerView testID={id} modalVisible={p.modalVisible} onRequestClose={p.onRequestClose} cardStyle={styles.card}>
        {p.titleImg ? <Image source={p.titleImg} resizeMode="contain" style={styles.titleImg} /> : null}
        <SVCNCommonTextView text={p.title} textSize={16} style={styles.title} testID={`${id}.title`} />
        <ScrollView showsVerticalScrollIndicator={false} style={[styles.area, { width: this.mScreenWidth * 0.8 - 40 }, p.scrollStyle]}>
          <SVCNCommonTextView text={p.message} textSize={14} style={[styles.message, p.messageStyle]} testID={`${id}.message`} />
        </ScrollView>
        <SVCNDialogBottomBtnView
          testID={`${id}.footer`}
          onLeftText={p.leftBtnText}
          onLeftTextColor={p.leftBtnTextColor}
          onLeftBtnClick={this._onLeft}
          onRightText={p.rightBtnText}
          onRightTextColor={p.rightBtnTextColor}
          onRightBtnClick={this._onRight}
        />
      </SVCNDialogContainerView>
    );
  }
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingTop: 30, overflow: 'hidden' },
  titleImg: { width: 32, height: 32, marginBottom: 12 },
  title: { color: '#fff', marginLeft: 20, marginRight: 20 },
  area: { flexGrow: 0, margin: 20 },
  message: { color: Colors.messageText, lineHeight: 25 },
});
