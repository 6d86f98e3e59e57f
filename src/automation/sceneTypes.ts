// Records of the scene screens: the cloud's scene and catalogue, and what the sub-screens hand back.

export type WeekKey = 'SUN' | 'MON' | 'TUE' | 'WED' | 'THU' | 'FRI' | 'SAT';

/**
 * A week list carries unticked days too, so the chosen days are the items with isCheck set, not
 * the length of the list.
 */
export interface WeekdayItem {
  key: WeekKey;
  name: string;
  isCheck: boolean;
}

/**
 * Both times are instants in epoch milliseconds on a concrete day, of which the rules show the
 * wall-clock part. pickTime sets allDaySwitch from the two together: 00:00 with 23:59 gives true.
 */
export interface ValidityPeriod {
  startTime: number;
  endTime: number;
  allDaySwitch?: boolean;
  /** 0 every day, 1 chosen weekdays. */
  repeatIndex: number;
  weekList?: WeekdayItem[];
}

/**
 * The repeat codes are shifted against ValidityPeriod: 1 means every day here but chosen weekdays
 * there, so an index must not be copied from one to the other.
 */
export interface TimeConditionChoice {
  startTime: number;
  weekList?: WeekdayItem[];
  /** 0 once, 1 every day, 2 chosen weekdays. */
  repeatIndex: number;
}

export interface WeatherKind {
  name: string;
  key: string;
  deviceId?: string;
}

/** A device of the choose list, handed on whole between the scene screens. */
export interface ChooseListDevice {
  deviceId: string;
  deviceNickname?: string;
  sn?: string;
  imgSmall?: string;
  productId?: string;
  productKey?: string;
  mac?: string;
  countryStandard?: number | string;
  /**
   * Lets further fields travel along untyped. A misspelt property name can therefore compile and
   * read as unknown.
   */
  [key: string]: unknown;
}

export interface CatalogueCondition {
  id?: string;
  markName: string;
  nameZh?: string;
  nameEn?: string;
  nameJa?: string;
  dataType?: string;
  /**
   * Limits and step may arrive as text, so convert before calculating: '10' < '9' is true for
   * strings, and '10' + 1 gives '101'.
   */
  minValue?: number | string;
  maxValue?: number | string;
  stepLength?: number | string;
  unit?: string;
}

export interface CatalogueOption {
  optionKey: string;
  nameEn?: string;
  nameZh?: string;
  nameJa?: string;
}

/**
 * An action must have an id, whereas a catalogue condition must have a markName and may lack its
 * id.
 */
export interface CatalogueAction {
  id: string;
  actionKey?: string;
  countryStandard?: number | string;
  dataType?: string;
  options?: CatalogueOption[];
  minValue?: number | string;
  maxValue?: number | string;
  stepLength?: number | string;
  unit?: string;
  nameZh?: string;
  nameEn?: string;
  nameJa?: string;
}

/** An option action of exactly two options, each keyed "ON" or "OFF": set by the ON/OFF picture. */
export type SwitchAction = CatalogueAction & { dataType: 'option'; options: [CatalogueOption, CatalogueOption] };

export interface AutomationCatalogue {
  conditions?: CatalogueCondition[];
  actions?: CatalogueAction[];
}

/**
 * Partial makes every catalogue field optional; markName is declared again to stay required, as
 * the one field that ties the setting to its condition.
 */
export interface ConditionSetting extends Partial<CatalogueCondition> {
  markName: string;
  /** The comparator text. */
  dataValue?: string;
  /** The threshold. */
  data1Value?: number | string;
  isCheck?: boolean;
}

/**
 * The device's fields lie directly on this record, beside its conditions, while DeviceActionChoice
 * nests them under device.
 */
export interface DeviceConditionChoice extends Partial<ChooseListDevice> {
  deviceId: string;
  mac?: string;
  conditions?: ConditionSetting[];
}

export interface ActionSetting extends Partial<CatalogueAction> {
  id: string;
  isCheck?: boolean;
  dataValue?: number | string;
  /** Rebuilt entries: the stored value and the stored option's name. */
  value?: number | string;
  editValue?: string;
  deviceId?: string;
}

export interface DeviceActionChoice {
  device: ChooseListDevice;
  data: ActionSetting[];
}

/**
 * Each channel has a select flag and an index for its text, 0 for the system text and 1 for a
 * custom one. confirmNotice returns an empty appText for index 0, but a filled emailText.
 */
export interface NoticeSetting {
  appSelect?: boolean;
  appSelectIndex?: number;
  appText?: string;
  emailAddress?: string;
  emailSelect?: boolean;
  emailText?: string;
  emailSelectIndex?: number;
  sendTo?: string;
}

/**
 * One flat record serves every kind of condition. conditionType is a plain string, so checking it
 * does not narrow the optional fields, and each still needs its own test for undefined.
 */
export interface SceneCondition {
  conditionType: string;
  timeStart?: string;
  timeRepeatType?: string;
  dayOfWeek?: string;
  weatherDay?: string;
  deviceId?: string;
  markName?: string;
  markValue?: number | string;
  triggerCondition?: number;
  deviceMac?: string;
  deviceConditionNameZh?: string;
  deviceConditionNameEn?: string;
  deviceConditionNameJa?: string;
  deviceConditionUnit?: string;
}

export interface SceneAction {
  actionType: string;
  deviceId?: string;
  deviceActionKey?: string;
  triggerCondition?: number;
  deviceActionValue?: number | string;
  noticeType?: string;
  noticeTitle?: string;
  sendTo?: string;
  noticeContent?: string;
  deviceMac?: string;
  productId?: string;
  productKey?: string;
  deviceNickname?: string;
  countryStandard?: number | string;
  deviceActionDataType?: string;
  deviceActionNameZh?: string;
  deviceActionNameEn?: string;
  deviceActionNameJa?: string;
  deviceActionUnit?: string;
  deviceActionOptionNameZh?: string;
  deviceActionOptionNameEn?: string;
  deviceActionOptionNameJa?: string;
}

/**
 * Times and repeat type are strings here but numbers in ValidityPeriod, so a period has to be
 * converted in both directions.
 */
export interface AutomationScene {
  id?: string;
  name?: string;
  timeRepeatType?: string;
  dayOfWeek?: string;
  timeStart?: string;
  timeEnd?: string;
  timezoneOffset?: number;
  conditions?: SceneCondition[];
  actions?: SceneAction[];
  status?: number;
}

/** Kinds of the condition rows (0 the add row). */
export const IF_TYPE = { add: 0, time: 1, weather: 2, device: 3 } as const;
/** Kinds of the action rows (0 the add row). */
export const DO_TYPE = { add: 0, device: 1, notice: 2 } as const;

export interface SceneRow {
  /** Stable identity for lists and swipe rows. */
  key: string;
  image: string;
  name: string;
  tips?: string;
  /**
   * A code of IF_TYPE or DO_TYPE, which overlap: 1 is a time row among the conditions but a device
   * row among the actions. The number means nothing without knowing the row's list.
   */
  type: number;
  /**
   * Its shape depends on the kind of row, so it must be narrowed or asserted before use.
   */
  data?: unknown;
  mac?: string;
  /** The label a filled row shows. */
  label?: string;
}

/**
 * Close to SceneAction but not interchangeable: it adds German names and calls the unit
 * deviceActionValueUnit instead of deviceActionUnit.
 */
export interface SceneLogEntry {
  actionType?: string;
  noticeType?: string;
  sendTo?: string;
  deviceActionDataType?: string;
  deviceActionNameZh?: string;
  deviceActionNameEn?: string;
  deviceActionNameJa?: string;
  deviceActionNameDe?: string;
  deviceActionOptionNameZh?: string;
  deviceActionOptionNameEn?: string;
  deviceActionOptionNameJa?: string;
  deviceActionOptionNameDe?: string;
  deviceActionValue?: number | string;
  deviceActionValueUnit?: string;
  status?: unknown;
}

export interface SceneLogRecord {
  /**
   * Check the type before building a Date: a number is taken as epoch milliseconds, a string is
   * parsed as date text.
   */
  executeTime?: number | string;
  controllerName?: string;
  logs?: SceneLogEntry[];
}
