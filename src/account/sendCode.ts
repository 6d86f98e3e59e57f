import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { strings } from '../texts';
import { isValidPhone } from './accountRules';
import type { SendCodeCountdown } from './SendCodeCountdown';

interface SendCodeHost {
  /** Switches the send button; `resetLabel` puts the "send code" text back. */
  setSendButton(enabled: boolean, resetLabel: boolean): void;
  countdown: SendCodeCountdown;
  /** A note about the form, gone when the form is. */
  formToast(text: string): void;
}

/** Sends an SMS code of `type`; the countdown starts once the cloud accepted it. */
export async function sendVerifyCode(host: SendCodeHost, phone: string, type: number, invalidPhoneText: string): Promise<void> {
  if (!isValidPhone(phone)) {
    host.formToast(invalidPhoneText);
    return;
  }
  host.setSendButton(false, false);
  try {
    await SVCNNIMBNetUtil.nimb_tel_sendVerifyCode(phone, type, true);
  } catch {
    host.setSendButton(true, true);
    return;
  }
  host.formToast(strings('verification_has_send_to_your_sms'));
  host.countdown._startTimer();
}
