import { strings } from '../texts';

/** The plain text of a key; the kit's own labels take no values. */
export function kitText(key: string): string {
  const entry = strings(key);
  return typeof entry === 'string' ? entry : '';
}
