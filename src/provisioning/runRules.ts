import { Helper } from '../app/core/Helper';

/** The guide picture of a product's provisioning data: imgNormal, else imgBig, else none. */
export function guidePictureOf(answer: unknown): string {
  const data = (answer as { data?: { imgNormal?: unknown; imgBig?: unknown } | null } | null)?.data;
  if (!data) return '';
  if (!Helper.dataIsNull(data.imgNormal) && data.imgNormal !== '') return String(data.imgNormal);
  if (!Helper.dataIsNull(data.imgBig) && data.imgBig !== '') return String(data.imgBig);
  return '';
}

export type FailureButtons = { secondary: 'ap_provisioning' | 'provisioning_feedback' | null; primary: 'new_reconnect' | null };

/** The failure page's buttons by type, model and the run's last code. */
export function failureButtons(type: unknown, productKey: unknown, statusCode: unknown): FailureButtons {
  if (type === 'WIFI') {
    const trekA = productKey === 'EKE445SKE5EE6';
    return { secondary: !trekA || statusCode === '70006' ? 'ap_provisioning' : null, primary: 'new_reconnect' };
  }
  if (type === 'AP') return { secondary: 'provisioning_feedback', primary: 'new_reconnect' };
  return { secondary: null, primary: null };
}

/** The hotspot of a station: its name begins with "Sonvane_" (case-sensitive). */
export function isDeviceHotspot(name: unknown): boolean {
  return typeof name === 'string' && name.startsWith('Sonvane_');
}
