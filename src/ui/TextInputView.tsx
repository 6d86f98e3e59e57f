import React from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SVCNBaseComponent } from './SVCNBaseComponent';
import { UIImages } from './UIImages';
import { Colors, dinFont, Sizes } from './theme';

export interface TextInputViewProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  isPassword?: boolean;
  passWordvisible?: (wasMasked: boolean) => void;
  passwordIconStyle?: StyleProp<ImageStyle>;
  rightIcon?: ImageSourcePropType;
  rightIconClick?: () => void;
  rightIconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface TextInputViewState {
  masked: boolean;
}

/** The rounded text field. Controlled: it shows `value` and reports each edit. */
export class TextInputView extends SVCNBaseComponent<TextInputViewProps, TextInputViewState> {
  state: TextInputViewState = { masked: true };

  private _toggleEye = () => {
    const wasMasked = this.state.masked;
    this.props.passWordvisible?.(wasMasked);
    this.setState({ masked: !wasMasked });
    this.dissmissKeyboard();
  };

  render() {
    const p = this.props;
    const id = p.testID ?? 'text_input';
    return (
      <View style={[styles.box, { width: this.mScreenWidth - Sizes.fieldInset }, p.style]} testID={`${id}.box`}>
        <TextInput
          testID={id}
          allowFontScaling={false}
          value={p.value}
          onChangeText={p.onChangeText}
          placeholder={p.placeholder}
          placeholderTextColor={p.placeholderTextColor ?? Colors.placeholder}
          keyboardType={p.keyboardType}
          maxLength={p.maxLength}
          multiline={p.multiline}
          secureTextEntry={!!p.isPassword && this.state.masked}
          style={[
            styles.input,
            dinFont,
            { fontSize: this.getSize(14), paddingRight: p.isPassword ? 13 : 23 },
            p.inputStyle,
          ]}
        />
        {p.isPassword ? (
          <TouchableOpacity testID={`${id}.eye`} onPress={this._toggleEye} style={styles.eye}>
            <Image
              testID={this.state.masked ? `${id}.eye.closed` : `${id}.eye.open`}
              source={this.state.masked ? UIImages.eye_close_ic : UIImages.eye_open_ic}
              resizeMode="contain"
              style={[styles.eyeImage, p.passwordIconStyle]}
            />
          </TouchableOpacity>
        ) : null}
        {p.rightIcon ? (
          <TouchableOpacity testID={`${id}.right_icon`} onPress={p.rightIconClick} disabled={!p.rightIconClick}>
            <Image source={p.rightIcon} style={p.rightIconStyle} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    height: Sizes.fieldHeight,
    backgroundColor: Colors.field,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: { flex: 1, height: Sizes.fieldHeight, textAlign: 'left', paddingLeft: 23, color: Colors.text },
  eye: { padding: 10 },
  eyeImage: { width: 20, height: 20 },
});
