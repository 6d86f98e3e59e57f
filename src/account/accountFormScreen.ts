import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { ToastCenter } from '../ui/SVCNToastHost';
import { fieldUpdate } from './accountForm';
import { isValidPassword, isValidPhone } from './accountRules';
import { passwordFormEnable } from './accountScreenRules';
import { countdownLabel, SendCodeCountdown } from './SendCodeCountdown';

export interface SendCodeState {
  verCodeText: string;
  getCodeAble: boolean;
}

/** A screen with the SMS-code send button: its countdown and its notes go with the screen. */
export class AccountFormScreen<S extends SendCodeState> extends SVCNBaseComponent<ScreenProps, S> {
  private _formToast = 0;

  readonly countdown = new SendCodeCountdown((seconds) => {
    if (seconds === null) this._setSendState({ verCodeText: strings('send_code'), getCodeAble: true });
    else this._setSendState({ verCodeText: countdownLabel(seconds), getCodeAble: false });
  });

  protected get params(): Record<string, any> {
    return this.props.route?.params ?? this.props.navigation.params ?? {};
  }

  componentWillUnmount(): void {
    this.countdown.dispose();
    ToastCenter.hide(this._formToast);
  }

  /**
   * A note about this form ("code sent", "enter a valid number"): it leaves with the form, so the
   * screen that replaces it never shows it. Notes meant for the next screen use the kit's toast.
   */
  formToast(text: string): void {
    ToastCenter.show(text);
    this._formToast = ToastCenter.getSnapshot().seq;
  }

  setSendButton(enabled: boolean, resetLabel: boolean): void {
    if (resetLabel) this._setSendState({ getCodeAble: enabled, verCodeText: strings('send_code') });
    else this._setSendState({ getCodeAble: enabled });
  }

  private _setSendState(patch: Partial<SendCodeState>): void {
    this.setState(patch as Pick<S, keyof SendCodeState>);
  }
}

// ---- Phone, SMS code, password and repeat (sign-up and password reset) ----

export interface PasswordCodeState extends SendCodeState {
  emailAccount: string;
  verCode: string;
  passwordText: string;
  comfirePasswordText: string;
  submitBtnEnable: boolean;
  showPdError1: boolean;
  showPdError2: boolean;
}

export type PasswordCodeField = 'emailAccount' | 'verCode' | 'passwordText' | 'comfirePasswordText';

export function initialPasswordCodeState(): PasswordCodeState {
  return {
    emailAccount: '',
    verCode: '',
    passwordText: '',
    comfirePasswordText: '',
    verCodeText: strings('send_code'),
    getCodeAble: false,
    submitBtnEnable: false,
    showPdError1: !isValidPassword(''),
    showPdError2: !isValidPassword(''),
  };
}

export function passwordCodeFieldUpdate<S extends PasswordCodeState>(field: PasswordCodeField, text: string) {
  return fieldUpdate<S>(
    field,
    text,
    (next, prev, value) =>
      ({
        showPdError1: !isValidPassword(next.passwordText),
        showPdError2: !isValidPassword(next.comfirePasswordText),
        submitBtnEnable: passwordFormEnable(next.emailAccount, next.passwordText, next.comfirePasswordText, next.verCode),
        getCodeAble: field === 'emailAccount' ? isValidPhone(value) : prev.getCodeAble,
      }) as Partial<S>,
  );
}
