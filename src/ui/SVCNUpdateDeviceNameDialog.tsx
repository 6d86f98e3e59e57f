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
import { SVCNCommonTextView } from './SVCNCommonTextView';
import { SVCNDialogBottomBtnView } from './SVCNDialogBottomBtnView';
import { SVCNDialogContainerView } from './SVCNDialogContainerView';
import { UIImages } from './UIImages';
import { Colors, dinFont } from './theme';

export const RENAME_DEFAULT_MAX_LENGTH = 32;

export interface SVCNUpdateDeviceNameDialogProps {
  modalVisible?: boolean;
  onRequestClose?: () => void;
  overViewClick?: () => void;
  title?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  inputStyle?: StyleProp<TextStyle>;
  maxLength?: number;
  leftBtnText?: string;
  leftBtnTextColor?: string;
  onLeftBtnClick?: () => void;
  rightBtnText?: string;
  rightBtnTextColor?: string;
  onRightBtnClick?: () => void;
  testID?: string;
}

interface State {
  keyboardHeight: number;
}

/** Rename dialog: one input with a clear button; the card rises with the keyboard. */
export class SVCNUpdateDeviceNameDialog extends SVCNBaseComponent<SVCNUpdateDeviceNameDialogProps, State> {
  static defaultProps = { maxLength: RENAME_DEFAULT_MAX_LENGTH };
  state: State = { keyboardHeight: 0 };
  private _subs: EmitterSubscription[] = [];

  // The footer always gets these, so a button shows whenever it has a text.
  private _onLeft = () => {
    if (this.props.leftBtnText && this.props.onLeftBtnClick) this.props.onLeftBtnClick();
  };

  private _onRight = () => {
    if (this.props.rightBtnText && this.props.onRightBtnClick) this.props.onRightBtnClick();
  };

  componentDidMount(): void {
    this._subs = [
      Keyboard.addListener('keyboardDidShow', (e: KeyboardEvent) => this.setState({ keyboardHeight: e.endCoordinates?.height ?? 0 })),
      Keyboard.addListener('keyboardDidHide', () => this.setState({ keyboardHeight: 0 })),
    ];
  }

  componentWillUnmount(): void {
    for (const s of this._subs) s.remove();
    this._subs = [];
  }

  render() {
    const p = this.props;
    const id = p.testID ?? 'rename_dialog';
    return (
      <SVCNDialogContainerView
        testID={id}
        modalVisible={p.modalVisible}
        onRequestClose={p.onRequestClose}
        cardStyle={[styles.card, { marginBottom: this.state.keyboardHeight }]}
      >
        <SVCNCommonTextView text={p.title} textSize={16} style={styles.title} testID={`${id}.title`} />
        <View style={[styles.inputBox, { width: this.mScreenWidth * 0.66 }]}>
          <TextInput
            testID={`${id}.input`}
            allowFontScaling={false}
            value={p.value}
            onChangeText={p.onChangeText}
            maxLength={p.maxLength}
            placeholder={p.placeholder}
            placeholderTextColor={p.placeholderTextColor}
            numberOfLines={1}
            style={[styles.input, dinFont, { fontSize: this.getSize(14) }, p.inputStyle]}
          />
          <TouchableOpacity testID={`${id}.clear`} onPress={() => p.onChangeText?.('')}>
            <Image source={UIImages.clear_ic} style={styles.clear} />
          </TouchableOpacity>
        </View>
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
  title: { color: '#ffffff', marginLeft: 20, marginRight: 20 },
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
