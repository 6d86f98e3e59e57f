import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { strings } from '../texts';
import { isValidPhone } from './accountRules';
import type { SendCodeCountdown } from './SendCodeCountdown';

interface SendCodeHost {
  /** Switches the send button; `resetLabel` puts the "send code" text back. */
  setSendButton(enabled: boolean, resetLabel: boolean): void;
  countdown: SendCodeCountdown;
}

/** Sends an SMS code of `type`; the countdown starts once the cloud accepted it. */
export async function sendVerifyCode(host: SendCodeHost, phone: string, type: number, invalidPhoneText: string): Promise<void> {
  if (!isValidPhone(phone)) {
    SVCNViewHelper.onShowToast(invalidPhoneText);
    return;
  }
  host.setSendButton(false, false);
  try {
    await SVCNNIMBNetUtil.nimb_tel_sendVerifyCode(phone, type, true);
  } catch {
    host.setSendButton(true, true);
    return;
  }
  SVCNViewHelper.onShowToast(strings('verification_has_send_to_your_sms'));
  host.countdown.start();
}
