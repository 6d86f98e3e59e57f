/*
 * Draws a single text field with an optional password eye and an optional right icon. The text
 * belongs to the owner, who receives edits and passes the value back, while the only state kept
 * here is whether a password is masked. That one flag drives the hidden entry, the eye's picture,
 * its spoken name and its test id together, so they cannot disagree. Focus is the one thing an
 * owner asks for by a method call, through a ref to the inner input.
 */
import React from 'react';
import {
  Image,
  Platform,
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
import { strings } from '../texts';
import { targetSlop, WebHitArea } from './accessibility';
import { SVCNBaseComponent } from './SVCNBaseComponent';
import { UIImages } from './UIImages';
import { Colors, dinFont, Sizes } from './theme';

export interface TextInputViewProps {
  value?: string;
  /**
   * The edited text is not stored here: with a `value` set, an owner that ignores this call sees
   * the field return to the old text.
   */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  /**
   * Hides the text at first and adds the eye button; without it the masked flag has no effect on
   * what is typed.
   */
  isPassword?: boolean;
  /**
   * Gets the state before the tap: the first tap reports true, and the text then becomes readable.
   */
  passWordvisible?: (wasMasked: boolean) => void;
  passwordIconStyle?: StyleProp<ImageStyle>;
  rightIcon?: ImageSourcePropType;
  /**
   * Without a handler the icon is still drawn, but it is disabled and carries no button role.
   */
  rightIconClick?: () => void;
  rightIconStyle?: StyleProp<ImageStyle>;
  /** The right icon's name for screen readers (it shows no text). */
  rightIconLabel?: string;
  /**
   * Applied after the default width and box style, so a width given here wins.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it can replace the font size and the right padding, which is 13 beside an eye
   * and 23 otherwise.
   */
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Root of the inner ids: 'phone' names the input itself, and the parts become 'phone.box',
   * 'phone.eye' and 'phone.right_icon'.
   */
  testID?: string;
  /** The field's name when no text beside it says it; the placeholder otherwise. */
  accessibilityLabel?: string;
  /** Enter on the keyboard (the return key on phones). */
  onSubmitEditing?: () => void;
  returnKeyType?: 'done' | 'go' | 'next' | 'search' | 'send';
}

interface TextInputViewState {
  masked: boolean;
}

/** The rounded text field. Controlled: it shows `value` and reports each edit. */
export class TextInputView extends SVCNBaseComponent<TextInputViewProps, TextInputViewState> {
  /**
   * Lives as long as the mounted field, so a remounted password field starts hidden again.
   */
  state: TextInputViewState = { masked: true };
  private _input = React.createRef<TextInput>();

  /** Puts the caret in the field (keyboard focus on web). */
  focus(): void {
    // The ref is null before mounting and after unmounting, and the call then does nothing.
    this._input.current?.focus();
  }

  private _toggleEye = () => {
    // Read once before the update, so the owner's callback and the new state start from the same
    // value.
    const wasMasked = this.state.masked;
    this.props.passWordvisible?.(wasMasked);
    this.setState({ masked: !wasMasked });
    this.dissmissKeyboard();
  };

  render() {
    const p = this.props;
    const id = p.testID ?? 'text_input';
    return (
      <View style={[styles.box, { width: this.mScreenWidth - Sizes.fieldInset }, p.style]} testID={`${id}.box`} {...FIELD_MARK}>
        <TextInput
          ref={this._input}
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
          accessibilityLabel={p.accessibilityLabel ?? p.placeholder}
          onSubmitEditing={p.onSubmitEditing ? () => p.onSubmitEditing?.() : undefined}
          returnKeyType={p.returnKeyType}
          style={[styles.input, dinFont, { fontSize: this.getSize(14), paddingRight: p.isPassword ? 13 : 23 }, p.inputStyle]}
        />
        {p.isPassword ? (
          <TouchableOpacity
            testID={`${id}.eye`}
            accessibilityRole="button"
            accessibilityLabel={strings(this.state.masked ? 'a11y_show_password' : 'a11y_hide_password')}
            onPress={this._toggleEye}
            style={styles.eye}
          >
            <Image
              testID={this.state.masked ? `${id}.eye.closed` : `${id}.eye.open`}
              source={this.state.masked ? UIImages.eye_close_ic : UIImages.eye_open_ic}
              resizeMode="contain"
              style={[styles.eyeImage, p.passwordIconStyle]}
            />
          </TouchableOpacity>
        ) : null}
        {p.rightIcon ? (
          <TouchableOpacity
            testID={`${id}.right_icon`}
            accessibilityRole={p.rightIconClick ? 'button' : undefined}
            accessibilityLabel={p.rightIconLabel}
            onPress={p.rightIconClick}
            disabled={!p.rightIconClick}
            hitSlop={targetSlop(ICON, ICON)}
          >
            <WebHitArea width={ICON} height={ICON} />
            <Image source={p.rightIcon} style={p.rightIconStyle} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

// The size callers draw the right icon at (the clear icon).
const ICON = 16;

// Web: the focus ring of the typing area is drawn round the whole rounded field (focusRing.web.ts).
const FIELD_MARK = Platform.OS === 'web' ? { dataSet: { kitField: 'true' } } : {};

/**
 * The input takes the width the icons leave over. The eye's 20-point picture with 10 points of
 * padding on each side makes a 40-point touch area.
 */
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
