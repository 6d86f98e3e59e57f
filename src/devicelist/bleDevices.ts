// The `bleDevice` list the cloud keeps in the user's `param` text; the add-device flows read it.

let bleDevice: unknown[] = [];

/**
 * Takes the `bleDevice` list of `param`: a non-empty list replaces the kept one, an empty value
 * or an empty list empties it; text that does not parse, or a record without the list, leaves it.
 */
export function _setUserInfoParam(userInfo: { param?: unknown } | null | undefined): void {
  const param = userInfo?.param;
  if (typeof param !== 'string') return;
  let parsed: unknown;
  try {
    parsed = JSON.parse(param);
  } catch {
    return;
  }
  if (parsed === null || parsed === '' || (Array.isArray(parsed) && parsed.length === 0)) {
    bleDevice = [];
    return;
  }
  if (typeof parsed !== 'object' || Array.isArray(parsed) || !('bleDevice' in parsed)) return;
  const list = (parsed as { bleDevice?: unknown }).bleDevice;
  if (Array.isArray(list)) bleDevice = list.length > 0 ? [...list] : [];
  else if (list === null || list === '') bleDevice = [];
}

export function getBleDevices(): unknown[] {
  return bleDevice;
}

export function _resetBleDevicesForTests(): void {
  bleDevice = [];
}
