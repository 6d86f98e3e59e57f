/*
 * Draws a modal card with a title, one e-mail input and one send button, all controlled by the
 * parent: the text comes in through `value` and goes back through `onChangeText`, so nothing typed
 * is kept here. Its own state is just the keyboard height, which two listeners set between mount
 * and unmount and which `render` turns into an empty view under the button.
 */
import React from 'react';
import { Keyboard, StyleSheet, TextInput, TouchableOpacity, View, type EmitterSubscription, type KeyboardEvent } from 'react-native';

import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNCommonTextView } from '../ui/SVCNCommonTextView';
import { SVCNDialogContainerView } from '../ui/SVCNDialogContainerView';
import { DialogTitle, dialogStyles } from '../ui/dialogParts';
import { Colors } from '../ui/theme';
import { SHARE_EMAIL_MAX } from './shareRules';

export interface SVCNAddShareDialogProps {
  modalVisible: boolean;
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The send button; the owner checks the address and closes the dialog. */
  onSend: () => void;
  onRequestClose?: () => void;
  testID?: string;
}

interface State {
  keyboardHeight: number;
}

/** E-mail dialog of the sharing screen with one send button; a spacer keeps it above the keyboard. */
export class SVCNAddShareDialog extends SVCNBaseComponent<SVCNAddShareDialogProps, State> {
  state: State = { keyboardHeight: 0 };
  private _subs: EmitterSubscription[] = [];

  /**
   * The listeners follow the mount, not `modalVisible`, so the height is tracked while the dialog
   * is hidden too. An event without end coordinates counts as 0, which draws no spacer.
   */
  componentDidMount(): void {
    this._subs = [
      Keyboard.addListener('keyboardDidShow', (e: KeyboardEvent) => this.setState({ keyboardHeight: e.endCoordinates?.height ?? 0 })),
      Keyboard.addListener('keyboardDidHide', () => this.setState({ keyboardHeight: 0 })),
    ];
  }

  componentWillUnmount(): void {
    // `splice(0)` empties the list while handing out its entries, so a subscription is removed
    // once even if this runs again.
    for (const s of this._subs.splice(0)) s.remove();
  }

  render() {
    const p = this.props;
    // Prefix of the inner test ids, for example `add_share_dialog.input` when the owner passes
    // none.
    const id = p.testID ?? 'add_share_dialog';
    return (
      <SVCNDialogContainerView
        accessibilityLabel={p.title}
        testID={id}
        modalVisible={p.modalVisible}
        onRequestClose={p.onRequestClose}
        cardStyle={dialogStyles.card}
      >
        <DialogTitle id={id} text={p.title} />
        <TextInput
          testID={`${id}.input`}
          value={p.value}
          onChangeText={p.onChangeText}
          keyboardType="email-address"
          autoCapitalize="none"
          maxLength={SHARE_EMAIL_MAX}
          style={styles.input}
        />
        <TouchableOpacity style={styles.send} onPress={p.onSend} testID={`${id}.send`}>
          <SVCNCommonTextView text={strings('send')} textSize={14} style={styles.sendText} />
        </TouchableOpacity>
        {this.state.keyboardHeight > 0 ? <View style={{ height: this.state.keyboardHeight }} testID={`${id}.spacer`} /> : null}
      </SVCNDialogContainerView>
    );
  }
}

const styles = StyleSheet.create({
  input: { height: 44, marginHorizontal: 20, marginTop: 12, paddingHorizontal: 12, borderRadius: 6, backgroundColor: Colors.renameField, color: Colors.text },
  sendText: { color: Colors.white },
  send: { height: 44, margin: 20, borderRadius: 22, backgroundColor: Colors.accent, alignItems: 'center', justifyContent: 'center' },
});
