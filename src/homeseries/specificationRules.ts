/*
 * Builds the sections of a device's specification list from an answer, or from the route
 * parameters alone when there is none. `specSections` gives null for an answer it cannot use, and
 * `localSections` builds a single section that needs no answer. Both take their basic rows from
 * the same helper, so the labels and their order agree.
 */
import { Helper } from '../app/core/Helper';

export const NO_VALUE = '---';

export interface SpecRow {
  specName: string;
  specValue: string;
}
export interface SpecSection {
  typeName: string;
  data: SpecRow[];
}

export interface SpecificationsRouteParams {
  isWifiConnect?: boolean;
  deviceName?: string;
  mac?: string;
  deviceData?: { deviceType?: unknown } | null;
  productKey?: string;
}

export interface DeviceSpecification {
  productName?: unknown;
  sn?: unknown;
  mac?: unknown;
  mcuVersion?: unknown;
  imgSmall?: unknown;
  countryStandard?: unknown;
  specList?: { typeName?: unknown; specifications?: { specName?: unknown; specValue?: unknown }[] }[] | null;
}

const text = (v: unknown, fallback: string) => (Helper.dataIsNull(v) ? fallback : String(v));

/** The five basic rows; `label` gives the text of a key. */
function basicRows(p: SpecificationsRouteParams, device: DeviceSpecification | null, label: (k: string) => string): SpecRow[] {
  // The type from the route counts only with `isWifiConnect` set; it then stands in for a missing
  // product name, which otherwise shows as "---".
  const model = p.isWifiConnect ? text(p.deviceData?.deviceType, NO_VALUE) : NO_VALUE;
  return [
    { specName: label('device_nick_name'), specValue: text(p.deviceName, '') },
    { specName: label('product_type'), specValue: device ? text(device.productName, model) : model },
    { specName: label('sn_number'), specValue: device ? text(device.sn, NO_VALUE) : NO_VALUE },
    { specName: label('mac_address'), specValue: device ? text(device.mac, text(p.mac, '')) : text(p.mac, '') },
    { specName: label('mcu_version'), specValue: device ? text(device.mcuVersion, NO_VALUE) : NO_VALUE },
  ];
}

/** Sections of an answer, or null when it cannot be used (no data or no `specList`). */
export function specSections(p: SpecificationsRouteParams, device: DeviceSpecification | null | undefined, label: (k: string) => string): SpecSection[] | null {
  // An empty `specList` passes this test and is handled below; only a missing or non-array one
  // gives null.
  if (!device || !Array.isArray(device.specList)) return null;
  const rows = (list: { specName?: unknown; specValue?: unknown }[] | undefined) =>
    (list ?? []).map((r) => ({ specName: String(r.specName ?? ''), specValue: String(r.specValue ?? '') }));
  // Without entries there is no first section to carry the basic rows, so one is made for them.
  if (device.specList.length === 0) return [{ typeName: label('basic_information'), data: basicRows(p, device, label) }];
  // The basic rows go in front of the first entry's own, so an entry with two specifications shows
  // seven rows. Later entries keep just their own rows, and a missing name leaves their heading
  // empty.
  return device.specList.map((entry, i) =>
    i === 0
      ? { typeName: text(entry.typeName, label('basic_information')), data: [...basicRows(p, device, label), ...rows(entry.specifications)] }
      : { typeName: String(entry.typeName ?? ''), data: rows(entry.specifications) },
  );
}

/** The one section without an answer. */
export function localSections(p: SpecificationsRouteParams, label: (k: string) => string): SpecSection[] {
  return [{ typeName: label('basic_information'), data: basicRows(p, null, label) }];
}
