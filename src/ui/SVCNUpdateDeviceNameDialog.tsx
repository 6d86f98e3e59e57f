/*
 * Shows a dialog for editing a name, with the text held by the owner: typing and the clear button
 * both go out through onChangeText, and the field shows whatever comes back as value. The
 * component's own state is just the keyboard height, which its two listeners update and render()
 * turns into a bottom margin that lifts the card.
 */
import React from 'react';
import {
  Image,
  Keyboard,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type EmitterSubscription,
  type KeyboardEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { SVCNBaseComponent } from './SVCNBaseComponent';
import { SVCNDialogContainerView } from './SVCNDialogContainerView';
import { DialogFooter, DialogTitle, dialogStyles, type DialogButtonProps, type DialogFrameProps } from './dialogParts';
import { UIImages } from './UIImages';
import { Colors, dinFont } from './theme';

export const RENAME_DEFAULT_MAX_LENGTH = 32;

export interface SVCNUpdateDeviceNameDialogProps extends DialogFrameProps, DialogButtonProps {
  title?: string;
  /**
   * The owner must store what onChangeText reports, or the field does not keep the edit.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  inputStyle?: StyleProp<TextStyle>;
  maxLength?: number;
}

interface State {
  keyboardHeight: number;
}

/** Rename dialog: one input with a clear button; the card rises with the keyboard. */
export class SVCNUpdateDeviceNameDialog extends SVCNBaseComponent<SVCNUpdateDeviceNameDialogProps, State> {
  /**
   * Applies when maxLength is left out or undefined; an explicit null is passed on as it is.
   */
  static defaultProps = { maxLength: RENAME_DEFAULT_MAX_LENGTH };
  state: State = { keyboardHeight: 0 };
  /**
   * Kept so that unmounting can remove exactly the listeners that mounting added.
   */
  private _subs: EmitterSubscription[] = [];

  componentDidMount(): void {
    // The listeners live as long as the component is mounted, not just while modalVisible is true.
    // An event without end coordinates counts as height 0, which leaves the card unraised.
    this._subs = [
      Keyboard.addListener('keyboardDidShow', (e: KeyboardEvent) => this.setState({ keyboardHeight: e.endCoordinates?.height ?? 0 })),
      Keyboard.addListener('keyboardDidHide', () => this.setState({ keyboardHeight: 0 })),
    ];
  }

  componentWillUnmount(): void {
    // Without this, a later keyboard event would set state on an unmounted component.
    for (const s of this._subs) s.remove();
    this._subs = [];
  }

  render() {
    const p = this.props;
    const id = p.testID ?? 'rename_dialog';
    // On a 400-wide screen the box is 264 wide; the clear button takes 32 plus its margin of 8,
    // leaving 224 for the input. The clear button only reports an empty text and does not touch
    // the field itself.
    return (
      <SVCNDialogContainerView
        accessibilityLabel={p.title}
        testID={id}
        modalVisible={p.modalVisible}
        onRequestClose={p.onRequestClose}
        cardStyle={[dialogStyles.card, { marginBottom: this.state.keyboardHeight }]}
      >
        <DialogTitle id={id} text={p.title} />
        <View style={[styles.inputBox, { width: this.mScreenWidth * 0.66 }]}>
          <TextInput
            testID={`${id}.input`}
            allowFontScaling={false}
            value={p.value}
            onChangeText={p.onChangeText}
            maxLength={p.maxLength}
            placeholder={p.placeholder}
            placeholderTextColor={p.placeholderTextColor ?? Colors.placeholder}
            numberOfLines={1}
            style={[styles.input, dinFont, { fontSize: this.getSize(14) }, p.inputStyle]}
          />
          <TouchableOpacity testID={`${id}.clear`} onPress={() => p.onChangeText?.('')}>
            <Image source={UIImages.clear_ic} style={styles.clear} />
          </TouchableOpacity>
        </View>
        <DialogFooter id={id} buttons={p} />
      </SVCNDialogContainerView>
    );
  }
}

const styles = StyleSheet.create({
  inputBox: {
    height: 48,
    backgroundColor: Colors.renameField,
    borderRadius: 10,
    marginTop: 20,
    marginBottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: { flex: 1, height: 40, textAlign: 'left', paddingLeft: 15, paddingRight: 12, color: '#fff' },
  clear: { width: 32, height: 32, marginRight: 8 },
});
