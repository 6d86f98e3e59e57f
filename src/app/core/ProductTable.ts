// The maker's models by product key, model name and Bluetooth LE name prefix.

export interface ProductRow {
  name: string;
  productKey: string;
  bleName: string;
}

export const ProductTable: readonly ProductRow[] = Object.freeze([
  { name: 'MANOR_A', productKey: 'EJI4FlmIeFlKJSJKJ', bleName: 'Sonvane_' },
  { name: 'MANOR_B', productKey: 'EJS4II54K6rbl64', bleName: 'Sonvane_MB' },
  { name: 'TREK_C', productKey: 'EJIJ466vnl45IEm', bleName: 'Sonvane_TC' },
  { name: 'TREK_B', productKey: 'EK4TslmKidlmJm6E6', bleName: 'Sonvane_TB' },
  { name: 'TREK_A', productKey: 'EKE445SKE5EE6', bleName: 'Sonvane_TA' },
]);

/** Product keys every model switch compares with. Trek C has none: no screen treats it apart. */
export const SVProductKeyType = Object.freeze({
  Manor_A: 'EJI4FlmIeFlKJSJKJ',
  Manor_B: 'EJS4II54K6rbl64',
  Trek_B: 'EK4TslmKidlmJm6E6',
  Trek_A: 'EKE445SKE5EE6',
} as const);

export type SVProductKey = (typeof SVProductKeyType)[keyof typeof SVProductKeyType];

const BLE_PREFIX = 'Sonvane_';
// A Manor A advertises the bare prefix plus four characters, or the explicit MA code.
const MANOR_A_BLE_NAME_LENGTH = 12;

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** Last matching row wins; with this table at most one row matches. */
function lastRow(match: (row: ProductRow) => boolean): ProductRow | undefined {
  let found: ProductRow | undefined;
  for (const row of ProductTable) if (match(row)) found = row;
  return found;
}

export const ProductLookup = {
  fetchProuctType(productKey: unknown): string {
    return lastRow((r) => r.productKey === productKey)?.name ?? '';
  },

  fetchProuctTypePrefix(productKey: unknown): string {
    return lastRow((r) => r.productKey === productKey)?.bleName ?? BLE_PREFIX;
  },

  fetchProductKey(name: unknown): string {
    return lastRow((r) => r.name === name)?.productKey ?? '';
  },

  getShowDeviceNameByPk(productKey: unknown): string {
    switch (productKey) {
      case SVProductKeyType.Manor_B:
        return 'Manor B';
      case SVProductKeyType.Trek_A:
        return 'Trek A';
      case SVProductKeyType.Trek_B:
        return 'Trek B';
      default:
        return 'Manor A';
    }
  },

  getNameByPk(productKey: unknown): string {
    switch (productKey) {
      case SVProductKeyType.Manor_B:
        return 'ManorB';
      case SVProductKeyType.Trek_A:
        return 'TrekA';
      case SVProductKeyType.Trek_B:
        return 'TrekB';
      default:
        return 'ManorA';
    }
  },

  getBleNameByPk(productKey: unknown): string {
    switch (productKey) {
      case SVProductKeyType.Manor_B:
        return 'Sonvane_MB';
      case SVProductKeyType.Trek_A:
        return 'Sonvane_TA';
      case SVProductKeyType.Trek_B:
        return 'Sonvane_TB';
      default:
        return BLE_PREFIX;
    }
  },

  getProductKeyTypeByBleName(name: unknown): SVProductKey | null {
    if (!isText(name) || !name.includes(BLE_PREFIX)) return null;
    if (name.includes('Sonvane_MB')) return SVProductKeyType.Manor_B;
    if (name.includes('Sonvane_TA')) return SVProductKeyType.Trek_A;
    if (name.includes('Sonvane_TB')) return SVProductKeyType.Trek_B;
    return SVProductKeyType.Manor_A;
  },

  /** `isEmpty` is the app's emptiness test, passed in to keep this module free of Helper. */
  isMatchBleTypeWithPeripheralName(name: unknown, filter: unknown, isEmpty: (value: unknown) => boolean): boolean {
    const hasPrefix = isText(name) && name.includes(BLE_PREFIX);
    if (isEmpty(name) || isEmpty(filter)) return hasPrefix;
    if (!isText(name)) return false;
    switch (filter) {
      case 'noLimit':
        return hasPrefix;
      case BLE_PREFIX:
        return (name.length === MANOR_A_BLE_NAME_LENGTH && hasPrefix) || name.includes('Sonvane_MA');
      case 'Sonvane_MB':
      case 'Sonvane_TC':
      case 'Sonvane_TA':
      case 'Sonvane_TB':
        return name.includes(filter);
      default:
        return false;
    }
  },

  /** Manor B and Trek A take 5 GHz networks as well; the others 2.4 GHz only. */
  isCheck5GMcuByPk(productKey: unknown): boolean {
    return productKey === SVProductKeyType.Manor_B || productKey === SVProductKeyType.Trek_A;
  },
};
