import React from 'react';
import { ScrollView, Text, View, type KeyboardTypeOptions } from 'react-native';

import { strings } from '../texts';
import { pressableText } from '../ui/accessibility';
import { SVCNCommonBtnView } from '../ui/SVCNCommonBtnView';
import { SVCNCommonCheckView } from '../ui/SVCNCommonCheckView';
import { TextInputView } from '../ui/TextInputView';
import { TitleBar } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';
import { bracketOnce, PASSWORD_MAX_LENGTH, PHONE_MAX_LENGTH } from './accountRules';
import { accountStyles } from './accountStyles';
import type { DocumentLinks } from './DocumentLinks';

// The pieces the account forms are built of.

interface FormPageProps {
  testID: string;
  heading: string;
  headingTestID?: string;
  onBack: () => void;
  children: React.ReactNode;
  /** Drawn over the page, outside the scrolling content (pop-ups). */
  overlay?: React.ReactNode;
}

/** A form page: back bar, heading and the scrolling fields. */
export function FormPage(p: FormPageProps) {
  return (
    <View style={accountStyles.page} testID={p.testID}>
      <TitleBar testID={`${p.testID}.title`} leftIcon={UIImages.back_white_ic} leftIconClick={p.onBack} />
      <ScrollView contentContainerStyle={accountStyles.formContent} keyboardShouldPersistTaps="handled">
        <Text style={accountStyles.heading} testID={p.headingTestID}>
          {p.heading}
        </Text>
        {p.children}
      </ScrollView>
      {p.overlay}
    </View>
  );
}

interface FieldProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
}

export function PhoneField(p: FieldProps & { placeholder?: string; keyboardType?: KeyboardTypeOptions }) {
  return (
    <TextInputView
      testID={p.testID}
      value={p.value}
      placeholder={p.placeholder ?? strings('input_telephone_account')}
      keyboardType={p.keyboardType ?? 'phone-pad'}
      maxLength={PHONE_MAX_LENGTH}
      onChangeText={p.onChangeText}
    />
  );
}

export function PasswordField(p: FieldProps & { placeholder: string; onSubmit?: () => void }) {
  return (
    <TextInputView
      testID={p.testID}
      style={accountStyles.field}
      value={p.value}
      placeholder={p.placeholder}
      isPassword
      maxLength={PASSWORD_MAX_LENGTH}
      onChangeText={p.onChangeText}
      onSubmitEditing={p.onSubmit}
      returnKeyType={p.onSubmit ? 'go' : undefined}
    />
  );
}

/** The password rule line: shown under a typed password that fails the rule. */
export function PasswordErrorLine(p: { testID: string; value: string; failing: boolean; compact?: boolean }) {
  return (
    <Text style={p.compact ? [accountStyles.errorLine, accountStyles.errorLineCompact] : accountStyles.errorLine} testID={p.testID}>
      {p.value !== '' && p.failing ? strings('input_password_error_tips') : ''}
    </Text>
  );
}

interface ConsentRowProps {
  idPrefix: string;
  checked: boolean;
  onCheck: (checked: boolean) => void;
  docs: DocumentLinks;
  /** Document names in 《》. */
  bracketed?: boolean;
}

/** The consent box with the terms and privacy links. */
export function ConsentRow(p: ConsentRowProps) {
  const name = (key: 'user_rule' | 'privacy_rule') => (p.bracketed ? bracketOnce(strings(key)) : strings(key));
  return (
    <View style={accountStyles.consentRow}>
      <SVCNCommonCheckView
        testID={`${p.idPrefix}.consent.check`}
        isCheck={p.checked}
        onCheck={p.onCheck}
        accessibilityLabel={`${strings('had_read_agree')}${name('user_rule')}${strings('and')}${name('privacy_rule')}`}
      />
      <Text style={accountStyles.consentText}>
        {strings('had_read_agree')}
        <Text style={accountStyles.link} onPress={p.docs._toRule} {...pressableText(p.docs._toRule)} testID={`${p.idPrefix}.consent.rule`}>
          {name('user_rule')}
        </Text>
        {strings('and')}
        <Text style={accountStyles.link} onPress={p.docs._toPrivacy} {...pressableText(p.docs._toPrivacy)} testID={`${p.idPrefix}.consent.privacy`}>
          {name('privacy_rule')}
        </Text>
      </Text>
    </View>
  );
}

/** The form's main button. */
export function SubmitButton(p: { testID: string; text: string; enabled: boolean; onPress: () => void }) {
  return <SVCNCommonBtnView testID={p.testID} style={accountStyles.submit} btnText={p.text} clickAble={p.enabled} onPress={p.onPress} />;
}
