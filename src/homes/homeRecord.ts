import { Helper } from '../app/core/Helper';

// A home as the cloud keeps it, its region path and the start information. Pure rules only.

export interface HomeRecord {
  id?: string;
  name?: string;
  defaultHome?: unknown;
  deviceNum?: unknown;
  regularChargingNum?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  imgUrl?: string | null;
  address?: string;
  admin1Code?: string;
  admin1Name?: string;
  batteryCapacity?: unknown;
  pvChargeCapacity?: unknown;
  dischargeCapacity?: unknown;
  settingType?: unknown;
  [key: string]: unknown;
}

/** Start information after sign-in. */
export interface HomeBaseInfo {
  homeNum?: unknown;
  defaultHomeDeviceNum?: unknown;
  homeId?: unknown;
}

/** One chosen level of a region path. */
export interface RegionLevel {
  id: string;
  name: string;
}

export const DEFAULT_COUNTRY_CODE = 'CN';
export const DEFAULT_COUNTRY_NAME = '中国';
/** Region levels below the country live in pairs 2 to 6. */
const FIRST_LEVEL_PAIR = 2;
const LAST_PAIR = 6;
/** An update always sends pairs 2 to 4, blank where the path ends earlier. */
const ALWAYS_SENT_UNTIL = 4;

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The region levels of a record from pair 2 upward; a pair lacking its code or name is skipped. */
export function regionPathOf(record: HomeRecord | null | undefined): RegionLevel[] {
  const path: RegionLevel[] = [];
  if (!record) return path;
  for (let n = FIRST_LEVEL_PAIR; n <= LAST_PAIR; n += 1) {
    const code = record[`admin${n}Code`];
    const name = record[`admin${n}Name`];
    if (isFilledText(code) && isFilledText(name)) path.push({ id: code, name });
  }
  return path;
}

/** The home list's location line: country, levels and address joined without separators. */
export function locationText(record: HomeRecord): string {
  let text = '';
  for (let n = 1; n <= LAST_PAIR; n += 1) {
    const code = record[`admin${n}Code`];
    const name = record[`admin${n}Name`];
    if (isFilledText(code) && isFilledText(name)) text += name;
  }
  if (isFilledText(record.address)) text += record.address;
  return text;
}

export const joinedRegionNames = (path: readonly RegionLevel[]): string => path.map((level) => level.name).join('');

export interface HomeFormValues {
  name: string;
  address: string;
  imgUrl: string | null;
  admin1Code: string;
  admin1Name: string;
  path: readonly RegionLevel[];
}

function pathPairs(path: readonly RegionLevel[], blankUntil: number): Record<string, string> {
  const pairs: Record<string, string> = {};
  const last = Math.max(blankUntil, FIRST_LEVEL_PAIR + path.length - 1);
  for (let n = FIRST_LEVEL_PAIR; n <= Math.min(last, LAST_PAIR); n += 1) {
    const level = path[n - FIRST_LEVEL_PAIR];
    pairs[`admin${n}Code`] = level ? level.id : '';
    pairs[`admin${n}Name`] = level ? level.name : '';
  }
  return pairs;
}

/** Add body: the fields, then one pair per level of the path and nothing below its end. */
export function addHomeBody(values: HomeFormValues): Record<string, unknown> {
  return {
    name: values.name,
    admin1Code: values.admin1Code,
    admin1Name: values.admin1Name,
    address: values.address,
    imgUrl: values.imgUrl,
    ...pathPairs(values.path, 0),
  };
}

/** Update body: pairs 2 to 4 always sent (blank past the path's end), 5 and 6 only when reached. */
export function updateHomeBody(id: string, values: HomeFormValues): Record<string, unknown> {
  return {
    id,
    name: values.name,
    admin1Code: values.admin1Code,
    admin1Name: values.admin1Name,
    address: values.address,
    imgUrl: values.imgUrl,
    ...pathPairs(values.path, ALWAYS_SENT_UNTIL),
  };
}

/** True when the start information says the user has no home yet. */
export function hasNoHome(info: HomeBaseInfo | null | undefined): boolean {
  const count = parseInt(String(info?.homeNum ?? ''), 10);
  return !(count > 0);
}

/** A home id as text, whatever form it arrived in. */
export function homeIdText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The home shown until the list arrives. */
export function placeholderHome(info: HomeBaseInfo): HomeRecord {
  return {
    id: homeIdText(info.homeId),
    deviceNum: Helper.dataIsNull(info.defaultHomeDeviceNum) ? 0 : info.defaultHomeDeviceNum,
  };
}

// In a module of its own: the start script's early home calls choose with it, without this module's helpers.
export { chooseCurrentHome } from './currentHome';

/** A position counts when both parts are present, not empty and not 0. */
export function hasPosition(home: HomeRecord | null | undefined): boolean {
  const part = (value: unknown) => !Helper.dataIsNull(value) && value !== 0 && value !== '0' && Number(value) !== 0;
  return !!home && part(home.latitude) && part(home.longitude);
}

export const deviceCountOf = (home: HomeRecord | null | undefined): number => {
  const n = Number(home?.deviceNum);
  return Number.isFinite(n) ? n : 0;
};

export type WeatherIconKey = `icon_weather_${0 | 1 | 2 | 3 | 4 | 5 | 6}`;

export interface HomeWeather {
  icon?: unknown;
  temp?: unknown;
}

/** The weather picture; none without a record, the default one for a code outside 1 to 6. */
export function _getWeatherIcon(weather: HomeWeather | null | undefined): WeatherIconKey | null {
  if (!weather) return null;
  const code = Number(weather.icon);
  return Number.isInteger(code) && code >= 1 && code <= 6 && !Helper.dataIsNull(weather.icon) ? (`icon_weather_${code}` as WeatherIconKey) : 'icon_weather_0';
}

/** The weather text: empty without a record, "unknown" without a temperature, else `temp` as sent + "°C". */
export function _getWeatherTips(weather: HomeWeather | null | undefined): { kind: 'none' } | { kind: 'unknown' } | { kind: 'temp'; text: string } {
  if (!weather) return { kind: 'none' };
  if (weather.temp === undefined || weather.temp === null || weather.temp === '') return { kind: 'unknown' };
  return { kind: 'temp', text: `${String(weather.temp)}°C` };
}

export type TariffKey = 'fixedPrice' | 'timeOfUsePricing' | 'notSet';

export function _getElePriceTips(settingType: unknown): TariffKey {
  const text = String(settingType ?? '');
  if (text === '1') return 'fixedPrice';
  if (text === '2') return 'timeOfUsePricing';
  return 'notSet';
}
