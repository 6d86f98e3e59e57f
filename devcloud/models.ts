// The four simulated power-station models: product keys and BLE name prefixes as the maker's
// product table has them, and a property map by property id that a station of the model reports.
import type { PropertyMap } from './frame';

export type ModelName = 'MANOR_A' | 'MANOR_B' | 'TREK_A' | 'TREK_B';

export interface ValueRange {
  min: number;
  max: number;
  /** When set, only these values are taken. */
  only?: readonly number[];
}

export interface ModelProfile {
  model: ModelName;
  productKey: string;
  /** Alias the cloud shows for the product. */
  productAlias: string;
  /** BLE name: the prefix of the product table followed by the station's own suffix. */
  bleNamePrefix: string;
  /** Battery capacity in Wh; drives the remaining-time estimates and the charge rate. */
  capacityWh: number;
  /** Power (tenths of a watt) drawn from the grid while charging, when id 1 does not set it. */
  acChargeTenths: number;
  /** Solar input while the sun shines, tenths of a watt. */
  pvTenths: number;
  /** Loads while discharging, tenths of a watt: AC output and each DC port. */
  acLoadTenths: number;
  dcLoadTenths: Record<string, number>;
  initial: PropertyMap;
  /** Ids a command may set, with their accepted raw values. */
  writable: Record<string, ValueRange>;
}

const BIT_FIELDS_CLEAR: PropertyMap = (() => {
  const map: PropertyMap = {};
  for (const id of [168, 170, 171, 172, 174, 176]) {
    for (let bit = 1; bit <= 16; bit += 1) map[`${id}_${bit}`] = false;
  }
  return map;
})();

const SWITCH: ValueRange = { min: 0, max: 1 };
const MINUTES_OFF_TIME: ValueRange = { min: 0, max: 1440 };
const PERCENT: ValueRange = { min: 0, max: 100 };
const SCREEN_REST: ValueRange = { min: 0, max: 10 };
const MOOD_LIGHT: ValueRange = { min: 0, max: 255, only: [0, 1, 2, 3, 255] };
// Home-series lights: a colour index 0 to 7, or 255 for off.
const HOME_LIGHT: ValueRange = { min: 0, max: 255, only: [0, 1, 2, 3, 4, 5, 6, 7, 255] };

const HOME_WRITABLE: Record<string, ValueRange> = {
  '1': { min: 0, max: 30000 },
  '3': MINUTES_OFF_TIME,
  '4': { min: 0, max: 30000 },
  '5': { min: 0, max: 30000 },
  '6': PERCENT,
  '7': SWITCH,
  '8': PERCENT,
  '9': MINUTES_OFF_TIME,
  '10': SCREEN_REST,
  '23': PERCENT,
  '177': SWITCH,
  '178': SWITCH,
  '181': HOME_LIGHT,
  '182': HOME_LIGHT,
};

const PORTABLE_WRITABLE: Record<string, ValueRange> = {
  '3': MINUTES_OFF_TIME,
  '7': SWITCH,
  '9': MINUTES_OFF_TIME,
  '10': SCREEN_REST,
  '37': { min: 500, max: 2400 },
  '177': SWITCH,
  '178': SWITCH,
  '181': MOOD_LIGHT,
  '372': SWITCH,
};

const HOME_INITIAL: PropertyMap = {
  ...BIT_FIELDS_CLEAR,
  '1': 15000, // AC charge power, tenths of a watt
  '3': 0, // AC output power-off time, minutes (0 = never)
  '4': 8000,
  '5': 3000,
  '6': 0, // battery protection lower limit, %
  '7': 1, // buzzer
  '8': 80, // screen brightness
  '9': 0, // device power-off time, minutes
  '10': 2, // screen rest time, minutes
  '23': 100, // battery protection upper limit, %
  '24': 1, // charge status
  '34': 0, // inverter power
  '42': 0, // AC output power
  '53': 0, // solar input
  '58': 0, // wind input
  '59': 0,
  '80': 62, // battery level, %
  '88': 0,
  '90': 0,
  '93': 0, // discharge remaining, minutes
  '94': 0, // charge remaining, minutes
  '99': 0,
  '100': 0,
  '101': 0,
  '102': 0,
  '103': 0,
  '104': 0,
  '105': 0,
  '106': 0,
  '163': 253, // temperature, tenths of a degree
  '164': 0,
  '165': 0, // input total, tenths of a watt
  '166': 0, // output total, tenths of a watt
  '177': 1, // DC output switch
  '178': 1, // AC output switch
  '181': 255, // top light (255 = off)
  '182': 255, // bottom light
};

const PORTABLE_INITIAL: PropertyMap = {
  ...BIT_FIELDS_CLEAR,
  '3': 0,
  '7': 1,
  '9': 0,
  '10': 2,
  '34': 0,
  '37': 1200, // solar port DC output voltage, hundredths of a volt
  '42': 0,
  '52': 0, // solar port output power
  '53': 0,
  '80': 48,
  '93': 0,
  '94': 0,
  '99': 0,
  '100': 0,
  '103': 0,
  '104': 0,
  '105': 0,
  '163': 268,
  '165': 0,
  '166': 0,
  '177': 1,
  '178': 1,
  '181': 255, // mood light mode (255 = off)
  '372': 0, // solar port mode: 0 solar input, 1 DC output
};

export const MODELS: Record<ModelName, ModelProfile> = {
  MANOR_A: {
    model: 'MANOR_A',
    productKey: 'EJI4FlmIeFlKJSJKJ',
    productAlias: 'Manor A',
    bleNamePrefix: 'Sonvane_',
    capacityWh: 5120,
    acChargeTenths: 15000,
    pvTenths: 4200,
    acLoadTenths: 6500,
    dcLoadTenths: { '99': 120, '103': 450, '164': 300 },
    initial: { ...HOME_INITIAL },
    writable: HOME_WRITABLE,
  },
  MANOR_B: {
    model: 'MANOR_B',
    productKey: 'EJS4II54K6rbl64',
    productAlias: 'Manor B',
    bleNamePrefix: 'Sonvane_MB',
    capacityWh: 3072,
    acChargeTenths: 18000,
    pvTenths: 3600,
    acLoadTenths: 5200,
    dcLoadTenths: { '100': 100, '104': 650, '105': 150 },
    initial: { ...HOME_INITIAL, '1': 18000, '24': 3, '80': 87 },
    writable: HOME_WRITABLE,
  },
  TREK_A: {
    model: 'TREK_A',
    productKey: 'EKE445SKE5EE6',
    productAlias: 'Trek A',
    bleNamePrefix: 'Sonvane_TA',
    capacityWh: 1024,
    acChargeTenths: 6000,
    pvTenths: 1800,
    acLoadTenths: 1500,
    dcLoadTenths: { '99': 100, '103': 300, '105': 100 },
    initial: { ...PORTABLE_INITIAL, '371': 1 },
    writable: { ...PORTABLE_WRITABLE, '371': SWITCH },
  },
  TREK_B: {
    model: 'TREK_B',
    productKey: 'EK4TslmKidlmJm6E6',
    productAlias: 'Trek B',
    bleNamePrefix: 'Sonvane_TB',
    capacityWh: 2048,
    acChargeTenths: 12000,
    pvTenths: 2400,
    acLoadTenths: 2800,
    dcLoadTenths: { '100': 120, '104': 600, '253': 480 },
    initial: { ...PORTABLE_INITIAL, '6': 5, '23': 100, '80': 73, '253': 0 },
    writable: { ...PORTABLE_WRITABLE, '6': PERCENT, '23': PERCENT },
  },
};

/** Ids a command may carry that trigger an action instead of setting a value. */
export const ACTION_IDS = {
  query: '26',
  deviceUpdate: '400',
} as const;

/** The model a request names, or null: only the table's own names count ("constructor" is none). */
export function modelNamed(value: unknown): ModelName | null {
  return typeof value === 'string' && Object.hasOwn(MODELS, value) ? (value as ModelName) : null;
}
