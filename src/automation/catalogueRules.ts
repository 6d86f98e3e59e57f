// The product's automation catalogue as the device screens use it: value lists, the
// country-standard rule, switches, saved rows mapped back onto the catalogue, and the checks.
import { isEmptyValue, nameIn, type Lang } from './sceneRules';
import type { ActionSetting, CatalogueAction, CatalogueCondition, ChooseListDevice, ConditionSetting, DeviceConditionChoice, SwitchAction } from './sceneTypes';

/** A missing, empty or non-positive step counts as this. */
export const DEFAULT_STEP = 100;
/** No wheel offers more entries than this, whatever the catalogue says. */
export const MAX_ENTRIES = 10000;

const num = (value: unknown) => (typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN);

/** The shortest decimal text that reads back as the same number (0.1 + 0.2 gives "0.3"). */
export function shortestText(value: number): string {
  for (let digits = 1; digits <= 17; digits += 1) {
    const t = Number(value.toPrecision(digits));
    if (Math.abs(t - value) <= Math.abs(value) * 1e-12) return String(t);
  }
  return String(value);
}

/** min, min + step, ... up to the first entry not below max; empty outside the catalogue's rule. */
export function numericValues(minValue: unknown, maxValue: unknown, stepLength: unknown): string[] {
  const min = num(minValue);
  const max = num(maxValue);
  let step = num(stepLength);
  if (!(step > 0) || !Number.isFinite(step)) step = DEFAULT_STEP;
  if (!Number.isFinite(min) || !Number.isFinite(max)) return [];
  if (!(min > -1 && max > 0 && min < max + step)) return [];
  const out: string[] = [];
  for (let k = 0; out.length < MAX_ENTRIES; k += 1) {
    // Each entry afresh from min, so no rounding error piles up.
    const value = min + k * step;
    if (!(value < max + step)) break;
    out.push(shortestText(value));
    if (value >= max) break;
  }
  return out;
}

/** "0" up to `maxValue` for an option condition; empty without a `maxValue`. */
export function optionConditionValues(maxValue: unknown): string[] {
  const max = num(maxValue);
  if (!Number.isFinite(max) || max === 0 || max < 0) return [];
  const out: string[] = [];
  for (let k = 0; k <= Math.min(max, MAX_ENTRIES - 1); k += 1) out.push(String(k));
  return out;
}

export function conditionValues(c: CatalogueCondition): string[] {
  return c.dataType === 'option' ? optionConditionValues(c.maxValue) : numericValues(c.minValue, c.maxValue, c.stepLength);
}

const standardOf = (value: unknown) => (value === undefined || value === null || value === '' ? NaN : Number(value));

/** The generic actions, each replaced by the last variant for the device's country standard. */
export function actionsForStandard(actions: readonly CatalogueAction[], countryStandard: unknown): CatalogueAction[] {
  const device = standardOf(countryStandard);
  const generic = actions.filter((a) => standardOf(a.countryStandard) === 0);
  const specific = actions.filter((a) => standardOf(a.countryStandard) !== 0);
  return generic.map((g) => {
    let chosen = g;
    for (const s of specific) if (s.actionKey === g.actionKey && standardOf(s.countryStandard) === device) chosen = s;
    return chosen;
  });
}

/** An option action of exactly the two keys "ON"/"OFF". */
export function isSwitchAction<T extends Pick<CatalogueAction, 'dataType' | 'options'>>(a: T): a is T & SwitchAction {
  const options = a.options ?? [];
  return a.dataType === 'option' && options.length === 2 && options.every((o) => o.optionKey === 'ON' || o.optionKey === 'OFF');
}

export function defaultActionValue(a: CatalogueAction, lang: Lang): number | string | undefined {
  if (a.dataType !== 'option') return a.minValue;
  const first = a.options?.[0];
  return first ? nameIn(first, lang) : undefined;
}

/** The action list of a new row: catalogue actions for the standard, unchecked, at their defaults. */
export function freshActionList(actions: readonly CatalogueAction[], countryStandard: unknown, lang: Lang): ActionSetting[] {
  return actionsForStandard(actions, countryStandard).map((a) => ({ ...a, isCheck: false, dataValue: defaultActionValue(a, lang) }));
}

/** Rows handed back by this screen earlier carry no `value`; rebuilt rows do. */
export function isEarlierResult(list: readonly ActionSetting[]): boolean {
  return list.length > 0 && isEmptyValue(list[0].value);
}

/** An earlier result opened again: unchecked actions back at their defaults. */
export function reopenEarlierResult(list: readonly ActionSetting[], lang: Lang): ActionSetting[] {
  return list.map((a) => (a.isCheck ? { ...a } : { ...a, dataValue: defaultActionValue(a as CatalogueAction, lang) }));
}

/** Saved rows mapped onto the catalogue: options by `optionKey`, numbers by value. */
export function mapSavedActions(saved: readonly ActionSetting[], actions: readonly CatalogueAction[], countryStandard: unknown, lang: Lang): ActionSetting[] {
  const built: ActionSetting[] = actionsForStandard(actions, countryStandard).map((a) => ({ ...a, isCheck: false, dataValue: undefined }));
  for (const row of saved) {
    for (const b of built) {
      if (String(b.id) !== String(row.id)) continue;
      if (b.dataType === 'option') {
        const option = (b.options ?? []).find((o) => o.optionKey === row.value);
        if (option) {
          b.isCheck = true;
          b.dataValue = nameIn(option, lang);
        }
      } else if (!isEmptyValue(row.value)) {
        b.isCheck = true;
        b.dataValue = row.value;
      } else b.dataValue = b.minValue;
    }
  }
  for (const b of built) if (isEmptyValue(b.dataValue)) b.dataValue = defaultActionValue(b as CatalogueAction, lang);
  return built;
}

/** Catalogue conditions for a new device: comparator "=", threshold the minimum, unmarked. */
export function freshConditions(conditions: readonly CatalogueCondition[]): ConditionSetting[] {
  return conditions.map((c) => ({ ...c, dataValue: '=', data1Value: num(c.minValue), isCheck: false }));
}

/** A changed device condition against the catalogue: marks kept where all three names match. */
export function mapSavedConditions(saved: readonly ConditionSetting[], conditions: readonly CatalogueCondition[]): ConditionSetting[] {
  return conditions.map((c) => {
    const match = saved.find((s) => s.isCheck && s.nameZh === c.nameZh && s.nameEn === c.nameEn && s.nameJa === c.nameJa);
    if (match) return { ...c, dataValue: match.dataValue, data1Value: match.data1Value, isCheck: true };
    return { ...c, dataValue: '=', data1Value: c.minValue, isCheck: false };
  });
}

export function deviceConditionCheck(chosen: DeviceConditionChoice | undefined): string | null {
  if (!chosen) return 'please_select_device';
  if (!chosen.conditions || chosen.conditions.length === 0) return 'please_select_device_for_which_conditions_can_be_set';
  if (!chosen.conditions.some((c) => c.isCheck)) return 'please_set_device_conditions_first';
  return null;
}

/** The usage-event value of a device condition's Confirm. */
export function deviceConditionEventValue(chosen: DeviceConditionChoice): string {
  return JSON.stringify({
    productKey: chosen.productKey,
    mac: chosen.mac,
    conditions: (chosen.conditions ?? []).filter((c) => c.isCheck).map((c) => ({ id: c.id, name: c.nameZh, condition: c.dataValue, dataValue: c.data1Value })),
  });
}

/** Confirm of the action screen: unchecked values emptied, or the refusal's text key. */
export function confirmActions(
  list: readonly ActionSetting[],
): { error: string; list: ActionSetting[] } | { list: ActionSetting[]; checked: { id: string; name?: string; dataValue?: number | string }[] } {
  if (list.length === 0) return { error: 'please_set_device_action_first', list: [] };
  const cleared = list.map((a) => (a.isCheck ? { ...a } : { ...a, dataValue: '' }));
  const checked = cleared.filter((a) => a.isCheck).map((a) => ({ id: a.id, name: a.nameZh, dataValue: a.dataValue }));
  if (checked.length === 0) return { error: 'please_set_device_action_first', list: cleared };
  return { list: cleared, checked };
}

export function deviceActionEventValue(device: ChooseListDevice, checked: readonly { id: string; name?: string; dataValue?: number | string }[]): string {
  return JSON.stringify({ productKey: device.productKey, mac: device.mac, conditions: checked });
}

/** The value dialog's request for one action. */
export function actionValueRequest(a: ActionSetting, lang: Lang) {
  const title = nameIn(a, lang);
  if (a.dataType !== 'option') {
    return {
      id: a.id,
      title,
      data: numericValues(a.minValue, a.maxValue, a.stepLength),
      dataValue: isEmptyValue(a.dataValue) ? '' : a.dataValue,
      unit: a.unit,
    };
  }
  const options = a.options ?? [];
  if (isSwitchAction(a)) {
    const match = options.find((o) => o.nameZh === a.dataValue || o.nameEn === a.dataValue || o.nameJa === a.dataValue);
    return { id: a.id, title, isSwitch: true, data: options.map((o) => o.optionKey), dataValue: match ? match.optionKey : a.dataValue };
  }
  return { id: a.id, title, isSwitch: false, data: options.map((o) => nameIn(o, lang)), dataValue: a.dataValue };
}

/** The dialog's result applied to the list. */
export function applyActionValue(
  list: readonly ActionSetting[],
  result: { id: string; dataValue?: number | string; isCheck: boolean; isSwitch?: boolean },
  lang: Lang,
): ActionSetting[] {
  return list.map((a) => {
    if (a.id !== result.id) return a;
    let value = result.dataValue;
    if (result.isSwitch) {
      const option = (a.options ?? []).find((o) => o.optionKey === result.dataValue);
      value = option ? nameIn(option, lang) : a.dataValue;
    }
    return { ...a, isCheck: result.isCheck, dataValue: value };
  });
}

const PICTURES: Record<string, [string, string, string]> = {
  Trek_A: ['device_treka_online_us', 'device_treka_online_eu', 'device_treka_online'],
  Trek_B: ['device_trekb_online_us', 'device_trekb_online_eu', 'device_trekb_online'],
};

/** The product picture's name by model and country standard; `keys` maps model names to product keys. */
export function productPicture(productKey: unknown, countryStandard: unknown, keys: Record<string, string>): string {
  const model = Object.keys(PICTURES).find((m) => keys[m] === productKey);
  if (!model) return 'device_online';
  const s = standardOf(countryStandard);
  const [us, eu, other] = PICTURES[model];
  if (Number.isNaN(s) || s === 0 || s === 1) return us;
  return s === 2 ? eu : other;
}
