import React from 'react';
import { Platform, View } from 'react-native';

import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../ui/SVCNCommonBtnView';
import { TextInputView } from '../ui/TextInputView';
import { Sizes } from '../ui/theme';
import { CODE_MAX_LENGTH } from './accountScreenRules';
import { accountStyles } from './accountStyles';

interface Props {
  testID: string;
  code: string;
  placeholder: string;
  onChangeCode: (text: string) => void;
  buttonText: string;
  buttonEnabled: boolean;
  onSend: () => void;
}

const BUTTON_SPACE = 108; // the 100-wide button and its gap

/** The SMS-code field with its send button beside it. */
export class SmsCodeRow extends SVCNBaseComponent<Props> {
  private _input = React.createRef<TextInputView>();
  private _sentByKey = false;

  // The send button turns disabled under the keyboard's focus once the code is on its way, and the
  // browser would drop focus to the page; it goes on to the code field, where the user types next.
  private _onSend = (): void => {
    this._sentByKey =
      Platform.OS === 'web' && typeof document !== 'undefined' && document.activeElement?.getAttribute('data-testid') === `${this.props.testID}.send`;
    this.props.onSend();
  };

  componentDidUpdate(before: Props): void {
    if (!before.buttonEnabled || this.props.buttonEnabled || !this._sentByKey) return;
    this._sentByKey = false;
    this._input.current?.focus();
  }

  render() {
    const p = this.props;
    return (
      <View style={accountStyles.codeRow}>
        <TextInputView
          ref={this._input}
          testID={`${p.testID}.input`}
          style={{ width: this.mScreenWidth - Sizes.fieldInset - BUTTON_SPACE }}
          value={p.code}
          placeholder={p.placeholder}
          keyboardType="number-pad"
          maxLength={CODE_MAX_LENGTH}
          onChangeText={p.onChangeCode}
        />
        <SVCNCommonBtnView
          testID={`${p.testID}.send`}
          style={accountStyles.codeButton}
          btnText={p.buttonText}
          clickAble={p.buttonEnabled}
          onPress={this._onSend}
        />
      </View>
    );
  }
}
