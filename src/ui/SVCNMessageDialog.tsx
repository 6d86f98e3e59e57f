import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { SVCNBaseComponent } from './SVCNBaseComponent';
import { SVCNDialogContainerView } from './SVCNDialogContainerView';
import {
  DialogFooter,
  DialogMessage,
  DialogMessageArea,
  DialogTitle,
  dialogStyles,
  type DialogButtonProps,
  type DialogFrameProps,
  type DialogTextProps,
} from './dialogParts';

export interface SVCNMessageDialogProps extends DialogFrameProps, DialogTextProps, DialogButtonProps {
  titleImg?: ImageSourcePropType;
  scrollStyle?: StyleProp<ViewStyle>;
}

/**
 * Declarative message dialog; its owner hides it by clearing `modalVisible`. A button shows
 * whenever it has a text: the footer gets the dialog's own handlers, which call the owner's if any.
 */
export class SVCNMessageDialog extends SVCNBaseComponent<SVCNMessageDialogProps> {
  // A hidden dialog draws nothing, so its owner's passes (live reports) need not reach it; it draws
  // the owner's latest texts when it opens, and once more as it hides.
  shouldComponentUpdate(next: SVCNMessageDialogProps): boolean {
    return Boolean(next.modalVisible) || Boolean(this.props.modalVisible);
  }

  render() {
    const p = this.props;
    const id = p.testID ?? 'message_dialog';
    return (
      <SVCNDialogContainerView
        accessibilityLabel={p.title || p.message}
        testID={id}
        modalVisible={p.modalVisible}
        onRequestClose={p.onRequestClose}
        cardStyle={dialogStyles.card}
      >
        {p.titleImg ? <Image source={p.titleImg} resizeMode="contain" style={styles.titleImg} testID={`${id}.title_img`} /> : null}
        <DialogTitle id={id} text={p.title} />
        <DialogMessageArea width={this.mScreenWidth * 0.8 - 40} style={p.scrollStyle}>
          <DialogMessage id={id} text={p.message} style={p.messageStyle} />
        </DialogMessageArea>
        <DialogFooter id={id} buttons={p} />
      </SVCNDialogContainerView>
    );
  }
}

const styles = StyleSheet.create({
  titleImg: { width: 32, height: 32, marginBottom: 12 },
});
