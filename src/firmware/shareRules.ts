// Rules of the two sharing screens: the share time and the invitation address.
import { Helper } from '../app/core/Helper';

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** Local "YYYY.MM.DD HH:mm:ss"; an empty or zero time gives the empty text. */
export function shareTimeText(time: unknown): string {
  const ms = Number(time);
  if (time === null || time === undefined || time === '' || !Number.isFinite(ms) || ms === 0) return '';
  const d = new Date(ms);
  return `${d.getFullYear()}.${two(d.getMonth() + 1)}.${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** Room for every address the mail standard allows, so none is cut into another one. */
export const SHARE_EMAIL_MAX = 254;

/** The address to send, or null when it is no valid address (then nothing is sent). */
export function shareEmailToSend(text: unknown): string | null {
  if (typeof text !== 'string' || text.length > SHARE_EMAIL_MAX) return null;
  return Helper._ifValidEmail(text) ? text : null;
}

/** "Pending Authorization (3)". */
export function tabLabel(title: string, count: number): string {
  return `${title} (${count})`;
}

/** A falsy `auditStatus` is a waiting invitation. */
export function isAccepted(auditStatus: unknown): boolean {
  return !!auditStatus;
}
