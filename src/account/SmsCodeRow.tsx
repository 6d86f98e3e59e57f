import React from 'react';
import { View } from 'react-native';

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
  render() {
    const p = this.props;
    return (
      <View style={accountStyles.codeRow}>
        <TextInputView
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
          onPress={p.onSend}
        />
      </View>
    );
  }
}
