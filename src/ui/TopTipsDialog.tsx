import React from 'react';
import { StyleSheet } from 'react-native';
import { SVCNBaseComponent } from './SVCNBaseComponent';
import { SVCNDialogContainerView } from './SVCNDialogContainerView';
import { DialogMessage, DialogTitle, type DialogButtonProps, type DialogFrameProps, type DialogTextProps } from './dialogParts';
import { Colors } from './theme';

/** Some owners hand it the button props of a message dialog; the tip card draws no buttons. */
export interface TopTipsDialogProps extends DialogFrameProps, DialogTextProps, DialogButtonProps {}

/** White tip card near the top, without buttons, shown while the system asks for a permission. */
export class TopTipsDialog extends SVCNBaseComponent<TopTipsDialogProps> {
  render() {
    const p = this.props;
    const id = p.testID ?? 'top_tips';
    return (
      <SVCNDialogContainerView
        accessibilityLabel={p.title || p.message}
        testID={id}
        modalVisible={p.modalVisible}
        onRequestClose={p.onRequestClose}
        cardStyle={[styles.card, { left: this.mScreenWidth * 0.1 }]}
      >
        <DialogTitle id={id} text={p.title} textSize={18} style={styles.title} />
        <DialogMessage id={id} text={p.message} style={[styles.message, p.messageStyle]} />
      </SVCNDialogContainerView>
    );
  }
}

const styles = StyleSheet.create({
  card: { position: 'absolute', top: 80, paddingTop: 35, paddingLeft: 10, paddingRight: 10, backgroundColor: Colors.tipCard },
  title: { color: Colors.tipTitle },
  message: { marginTop: 20, marginBottom: 35 },
});
