// The notification screen's Confirm, without I/O.
import { Helper } from '../app/core/Helper';
import type { NoticeSetting } from './sceneTypes';

/**
 * Both indexes start at -1, so neither the system text (0) nor an own text (1) is picked;
 * `confirmNotice` reports such a channel as 'system' and leaves its text as given.
 */
export const emptyNotice = (): Required<Omit<NoticeSetting, 'sendTo'>> => ({
  appSelect: false,
  appSelectIndex: -1,
  appText: '',
  emailAddress: '',
  emailSelect: false,
  emailText: '',
  emailSelectIndex: -1,
});

/** The first failing check's text key, or the setting handed back. */
export function confirmNotice(n: NoticeSetting, systemText: string): { error: string } | { result: NoticeSetting; eventValue: string } {
  if (!n.appSelect && !n.emailSelect) return { error: 'please_select_notification_type' };
  if (n.appSelect && n.appSelectIndex === 1 && !n.appText) return { error: 'please_enter_notification_content' };
  if (n.emailSelect && !n.emailAddress) return { error: 'please_enter_email_address' };
  // Runs after the empty check, so a blank address gets its own message.
  if (n.emailSelect && !Helper._ifValidEmail(n.emailAddress)) return { error: 'input_valid_email_account' };
  // Index 1 stands for an own text, so the untouched system text counts as not entered.
  if (n.emailSelect && n.emailSelectIndex === 1 && (!n.emailText || n.emailText === systemText)) return { error: 'please_enter_email_notification_content' };
  const result: NoticeSetting = { ...n };
  // An empty `appText` becomes the standard sentence when the scene body is built.
  if (n.appSelect && n.appSelectIndex === 0) result.appText = '';
  if (n.emailSelect && n.emailSelectIndex === 0) result.emailText = systemText;
  const event: Record<string, string> = {};
  // An own app text gives `{"appChannel":"1","appMsgType":"custom"}`.
  if (n.appSelect) Object.assign(event, { appChannel: '1', appMsgType: n.appSelectIndex === 1 ? 'custom' : 'system' });
  if (n.emailSelect) Object.assign(event, { emailChannel: '1', emailMsgType: n.emailSelectIndex === 1 ? 'custom' : 'system' });
  return { result, eventValue: JSON.stringify(event) };
}
