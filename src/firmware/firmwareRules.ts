// What the firmware screen writes: short versions, board names, release notes, the picture.
import { SVProductKeyType } from '../app/core/ProductTable';
import { _getProductImg as deviceListProductImg } from '../devicelist';
import type { OtaBoardEntry } from './firmwareFlow';

/** 1.2.3 shows as 2.3; an empty version as nothing; any other text unchanged. */
export function _getNewRuleVersion(version: unknown): string {
  if (typeof version !== 'string' || version === '') return '';
  const parts = version.split('.');
  return parts.length === 3 ? `${parts[1]}.${parts[2]}` : version;
}

const BOARD_NAMES: Record<string, string> = { '1': 'AC', '2': 'DC', '3': 'MPPT', '4': 'BMS' };

export function _getMcuType(boardType: unknown): string {
  if (typeof boardType !== 'number' && typeof boardType !== 'string') return '';
  return BOARD_NAMES[String(boardType)] ?? '';
}

/** The notes in the locale's language: "CN" for zh, "JP" for ja, "US" otherwise. */
export function _getFirewareMessage(content: unknown, locale: string): string {
  if (typeof content !== 'string' || content === '') return '';
  const key = locale.startsWith('zh') ? 'CN' : locale.startsWith('ja') ? 'JP' : 'US';
  try {
    const list: unknown = JSON.parse(content);
    if (!Array.isArray(list)) return '';
    const entry = list.find((e) => e && typeof e === 'object' && (e as { key?: unknown }).key === key) as { value?: unknown } | undefined;
    return typeof entry?.value === 'string' ? entry.value : '';
  } catch {
    return '';
  }
}

/** The device lists' online picture for the model and standard; the generic one for others. */
export function _getProductImg(productKey: unknown, countryStandard: unknown): string {
  const key = productKey === SVProductKeyType.Trek_A || productKey === SVProductKeyType.Trek_B ? productKey : '';
  return deviceListProductImg({ productKey: key as string, isOnline: true, nationalStandard: countryStandard });
}

/** The retry label names the failed board's version, or none. */
export function retryVersionText(failInfo: OtaBoardEntry): string {
  const short = _getNewRuleVersion(failInfo.version);
  return short === '' ? '' : ` V${short} `;
}

export function hasUpgradedBoard(boards: OtaBoardEntry[]): boolean {
  return boards.some((b) => Number(b.status) === 1);
}
