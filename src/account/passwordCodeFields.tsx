import React from 'react';

import { strings } from '../texts';
import type { PasswordCodeField, PasswordCodeState } from './accountFormScreen';
import { PasswordErrorLine, PasswordField, PhoneField } from './accountViews';
import { SmsCodeRow } from './SmsCodeRow';

// The sign-up and password-reset fields; apart from the other form pieces because sign-in, in
// the start script, sends no code.

interface PasswordCodeFieldsProps {
  /** testID prefix of the screen. */
  idPrefix: string;
  form: PasswordCodeState;
  passwordPlaceholder: string;
  repeatPlaceholder: string;
  onField: (field: PasswordCodeField, text: string) => void;
  onSend: () => void;
  /** Enter in the last field: the form's submit. */
  onSubmit: () => void;
}

/** Phone, SMS code, password and repeat, each password with its rule line. */
export function PasswordCodeFields(p: PasswordCodeFieldsProps) {
  const f = p.form;
  const id = p.idPrefix;
  return (
    <>
      <PhoneField testID={`${id}.phone`} value={f.emailAccount} onChangeText={(t) => p.onField('emailAccount', t)} />
      <SmsCodeRow
        testID={`${id}.code`}
        code={f.verCode}
        placeholder={strings('input_vail_code')}
        onChangeCode={(t) => p.onField('verCode', t)}
        buttonText={f.verCodeText}
        buttonEnabled={f.getCodeAble}
        onSend={p.onSend}
      />
      <PasswordField testID={`${id}.password`} value={f.passwordText} placeholder={p.passwordPlaceholder} onChangeText={(t) => p.onField('passwordText', t)} />
      <PasswordErrorLine testID={`${id}.password.error`} value={f.passwordText} failing={f.showPdError1} />
      <PasswordField
        testID={`${id}.repeat`}
        value={f.comfirePasswordText}
        placeholder={p.repeatPlaceholder}
        onChangeText={(t) => p.onField('comfirePasswordText', t)}
        onSubmit={p.onSubmit}
      />
      <PasswordErrorLine testID={`${id}.repeat.error`} value={f.comfirePasswordText} failing={f.showPdError2} />
    </>
  );
}
