/*
 * Keeps the state of one portable device and turns it into the two flat snapshots that callers
 * read. Cloud details, radio frames and list records each pass a check against the current device,
 * update the raw property map, are decoded over the earlier values and end in a notice. The check
 * compares with addresses set by reset, so reset has to run before any of these updates can match.
 * Differences between the two models come in through the options, and a factory at the end wraps
 * one core in a class of static members.
 */
import { Clock } from '../app/core/clock';
import { LogUtil } from '../app/core/LogUtil';
import { StorageHelper } from '../app/core/StorageHelper';
import { AutoBleConnectManager } from './AutoBleConnectManager';
import { DeviceUpdateNotice } from './deviceUpdateNotice';
import { LiveStamps } from './liveStamps';
import { ReportCopies } from './reportCopies';
import { sameMac } from './mac';
import { PORTABLE_PROPERTY_IDS, type PortableResolvedProperties } from './portableSpecs';
import { BIT_FIELD_IDS, PropertyFrameCodec } from './PropertyFrameCodec';
import { reportsOnline } from './propertyValues';
import { SVCNUserOperateDeviceTSManager } from './SVCNUserOperateDeviceTSManager';
import type { CloudDeviceDetail, DeviceRecord, PropertyMap } from './types';

/**
 * Built anew by each fetchDetailNewInfos call, so a later update does not change a snapshot
 * already handed out. The optional fields depend on the model, and for Trek B the switches and
 * light also depend on what the latest update carried.
 */
export interface PortableDetailSnapshot {
  isDeviceOnline: boolean;
  isWifiOnline: boolean;
  isWifiConnect: boolean;
  isNeedUpgrade: boolean;
  inputTotalPower: number;
  elcValue: number;
  outputACPower: number;
  usbA1Power: number;
  usbA2Power: number;
  typeC1Power: number;
  typeC2Power: number;
  wirelessOutputPower: number;
  dc12VAllValue: number;
  outputAllValue: number;
  /** Trek B: present only when the latest update carried property 178. */
  outputACPowerSwitch?: boolean;
  /** Trek B: present only when the latest update carried property 177. */
  outputDCPowerSwitch?: boolean;
  /** Trek B: present only when the latest update carried property 181. */
  moodLight?: number;
  tempDesc: string;
  solarMode: number;
  solarOutputValue: number;
  solarOutputPowerValue: number;
  chargeRemindTime: number;
  disChargeRemindTime: number;
  inverterPower: number;
  pvInputPower: number;
  /** Trek B only. */
  cigaretteLighterOutputPower?: number;
  /** Trek B only: the sum of its six DC ports. */
  dcOutputPower?: number;
  mac: string;
  deviceId: string;
  deviceName: string;
  productId: string;
  productKey: string;
  deviceType: string;
  tempUnit: number;
  bindType: unknown;
}

export interface PortableSettingSnapshot {
  deviceId: string;
  deviceName: string;
  isWifiConnect: boolean;
  mac: string;
  isWifiOnline: boolean;
  bluetoothSwitch: boolean;
  beePower: boolean;
  screenOffTimeValue: number;
  acStandbyTimeValue: number;
  deviceStandbyTimeValue: number;
  outputACPowerSwitch: boolean;
  outputDCPowerSwitch: boolean;
  moodLight: number;
  deviceData: DeviceRecord | null;
  solarMode: number;
  isNeedUpgrade: boolean;
  /** Trek B only. */
  batteryProtectRangeMin?: number;
  /** Trek B only. */
  batteryProtectRangeMax?: number;
}

export interface PortableModelOptions {
  name: string;
  decode: (map: PropertyMap) => PortableResolvedProperties;
  /** Trek A: its Bluetooth LE MAC is `mac`; Trek B: the record's `bleMac`. */
  bleMacOf: (record: DeviceRecord) => string;
  /** Trek A: `isWifiOnline`; Trek B: `isWifiDevice`. */
  linkFlagOf: (record: DeviceRecord) => boolean;
  /**
   * When false, reset stores an empty productId and an undefined bindType, whatever the record
   * holds, and the detail snapshot shows them that way.
   */
  keepsProductId: boolean;
  isTrekB: boolean;
}

/**
 * Stands in for the light value until a topLight has been decoded. Trek B's detail snapshot does
 * not use it and leaves the field out instead.
 */
const MOOD_LIGHT_OFF = 255;

/** Ids no table reads are kept up to this many, so a device sending unknown ids cannot grow the map without end. */
export const MAX_OTHER_PROPERTY_IDS = 64;

const BIT_KEY = /^(\d+)_\d+$/;

/**
 * A key is known by its full id or as one bit of a known bit field: "12_3" counts when
 * BIT_FIELD_IDS holds 12. Known keys are exempt from the limit in mergeFrame.
 */
function isKnownPropertyKey(key: string): boolean {
  if (PORTABLE_PROPERTY_IDS.has(key)) return true;
  const bit = BIT_KEY.exec(key);
  return bit !== null && BIT_FIELD_IDS.has(Number(bit[1]));
}

/** `frame` merged into `map`: every known id, and others while fewer than the limit are kept. */
function mergeFrame(map: PropertyMap, frame: PropertyMap): PropertyMap {
  // Works on a copy, because reset stores the record's own deviceInfo object in the state and
  // writing into that would change the caller's record.
  const merged: PropertyMap = { ...map };
  let others = 0;
  for (const key of Object.keys(merged)) if (!isKnownPropertyKey(key)) others += 1;
  for (const [key, value] of Object.entries(frame)) {
    // The limit stops new unknown ids only; a key already in the map is still refreshed. With 63
    // unknown ids kept, a frame with two new ones gets the first in and loses the second, while
    // known ids after them are still merged.
    if (!Object.prototype.hasOwnProperty.call(merged, key) && !isKnownPropertyKey(key)) {
      if (others >= MAX_OTHER_PROPERTY_IDS) continue;
      others += 1;
    }
    merged[key] = value;
  }
  return merged;
}

interface PortableState {
  record: DeviceRecord | null;
  mac: string;
  bleMac: string;
  deviceId: string;
  deviceName: string;
  deviceType: string;
  productKey: string;
  productId: string;
  bindType: unknown;
  isOnline: boolean;
  /**
   * Read from the record by linkFlagOf at reset; the update methods never change it. While it is
   * false, updateByAws ignores its records.
   */
  isWifiConnect: boolean;
  upgrade: boolean;
  /**
   * Raw values by property id. It is replaced by a new map rather than edited, so the old and new
   * maps can be compared in updateByAws.
   */
  deviceInfo: PropertyMap;
  values: PortableResolvedProperties;
  /**
   * Decoded from the latest applied map alone, while values builds up over all maps since reset.
   * Trek B's detail snapshot needs the difference to leave out switches the latest update did not
   * mention.
   */
  lastUpdate: PortableResolvedProperties;
  tempUnit: number;
}

function text(value: unknown): string {
  // Null and undefined become an empty string, but 0 becomes "0", so a numeric id still compares
  // equal to its text form.
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

function propertyMapOf(value: unknown): PropertyMap | null {
  // Returns the same object, not a copy, so whoever stores the result shares it with the sender.
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as PropertyMap) : null;
}

function emptyState(): PortableState {
  return {
    record: null,
    mac: '',
    bleMac: '',
    deviceId: '',
    deviceName: '',
    deviceType: '',
    productKey: '',
    productId: '',
    bindType: undefined,
    isOnline: false,
    isWifiConnect: false,
    upgrade: false,
    deviceInfo: {},
    values: {},
    lastUpdate: {},
    tempUnit: 1,
  };
}

/** Temperature unit 2 for a stored 0, else 1. */
export function tempUnitOf(unit: unknown): number {
  // "0" and 0 give 2. Missing or unreadable input parses to NaN, which is not 0, and so gives 1.
  return parseInt(String(unit), 10) === 0 ? 2 : 1;
}

/** State of the portable device on screen; each portable manager owns one. */
export class PortableDeviceCore {
  private state: PortableState = emptyState();
  private readonly notice = new DeviceUpdateNotice();
  private readonly live = new LiveStamps();
  // The home tab and the device list each pass a report on; the second is a copy.
  private readonly copies = new ReportCopies();
  private tempUnitRequest = 0;

  constructor(private readonly options: PortableModelOptions) {}

  get mac(): string {
    return this.state.mac;
  }
  get bleMac(): string {
    return this.state.bleMac;
  }
  get productKey(): string {
    return this.state.productKey;
  }
  get deviceId(): string {
    return this.state.deviceId;
  }
  get isWifiConnect(): boolean {
    return this.state.isWifiConnect;
  }
  get isOnline(): boolean {
    return this.state.isOnline;
  }
  get deviceInfo(): PropertyMap {
    return this.state.deviceInfo;
  }
  get tempUnit(): number {
    return this.state.tempUnit;
  }

  /**
   * Switches to another device and forgets the live stamps of the one before, which would
   * otherwise be weighed against the new device's values. A missing record gives empty fields. The
   * temperature unit carries over because it is not part of the record, and no notice is sent.
   * Online needs a strict true, so a text "true" counts as offline.
   */
  reset(record: DeviceRecord): void {
    const deviceInfo = propertyMapOf(record?.deviceInfo) ?? {};
    const values = this.options.decode(deviceInfo);
    this.live.clear();
    this.state = {
      record,
      mac: text(record?.mac),
      bleMac: text(this.options.bleMacOf(record ?? {})),
      deviceId: text(record?.deviceId),
      deviceName: text(record?.deviceName),
      deviceType: text(record?.deviceType),
      productKey: text(record?.productKey),
      productId: this.options.keepsProductId ? text(record?.productId) : '',
      bindType: this.options.keepsProductId ? record?.bindType : undefined,
      isOnline: record?.isOnline === true,
      isWifiConnect: this.options.linkFlagOf(record ?? {}),
      upgrade: Boolean(record?.upgrade),
      deviceInfo,
      values,
      lastUpdate: values,
      tempUnit: this.state.tempUnit,
    };
    SVCNUserOperateDeviceTSManager.currentOperateDeviceMac = this.state.mac;
  }

  /**
   * Radio frames may carry either address of the device, so both are accepted. The cloud and list
   * updates compare with mac alone.
   */
  private isCurrent(mac: unknown): boolean {
    return sameMac(mac, this.state.mac) || sameMac(mac, this.state.bleMac);
  }

  /**
   * Later values win and properties absent from this map keep their earlier value. The spread also
   * copies keys whose value is undefined, so decode has to omit what it did not find.
   */
  private apply(map: PropertyMap): void {
    const decoded = this.options.decode(map);
    this.state.values = { ...this.state.values, ...decoded };
    this.state.lastUpdate = decoded;
  }

  private notify(): void {
    this.notice.notify(this.state.mac);
  }

  /** With `askedAt`, a value a live report brought after that time stays: the answer is older for it. */
  updateByNIMBApi(data: CloudDeviceDetail | null | undefined, mac: string, askedAt?: number): void {
    if (!data || !mac || !sameMac(mac, this.state.mac)) return;
    // For Trek A an open Bluetooth link counts as online even when the cloud reports the device
    // offline. Trek B goes by the cloud status alone here.
    const bleUp = !this.options.isTrekB && AutoBleConnectManager.isConnectedTo(this.state.bleMac);
    this.state.isOnline = reportsOnline(data.onlineStatus) || bleUp;
    const answered = propertyMapOf(data.property);
    // The merge needs the map held so far, so it runs before deviceInfo is replaced. An answer
    // without a usable property map still updates the record and online state, and leaves the
    // decoded values as they are.
    const property = answered ? this.live.merge(answered, this.state.deviceInfo, askedAt) : null;
    this.state.record = { ...(this.state.record ?? {}), ...data, ...(property ? { deviceInfo: property } : {}) };
    if (property) {
      this.state.deviceInfo = property;
      this.apply(property);
    }
    this.notify();
  }

  /** A frame from the radio; taken only when it comes from the device on screen. */
  updateByBluetooth(hex: unknown, mac: unknown): void {
    if (!this.isCurrent(mac) || typeof hex !== 'string' || hex === '') return;
    const map = PropertyFrameCodec._hex2Json(hex);
    if (!map) {
      LogUtil.debugLog(`${this.options.name}.updateByBluetooth_drop`, hex.length);
      return;
    }
    // Stamps the frame's values with their arrival time, so that a detail answer asked for earlier
    // does not put older values back. The whole frame is stamped, including ids that mergeFrame
    // may then drop at the limit.
    this.live.markAll(map, Clock.now());
    this.state.deviceInfo = mergeFrame(this.state.deviceInfo, map);
    // Decodes the frame alone, not the merged map, so lastUpdate shows just what this frame
    // carried.
    this.apply(map);
    this.notify();
  }

  /** A list record merged from an IoT message or a frame; only for a cloud-linked device on screen. */
  updateByAws(record: DeviceRecord | null | undefined, partialMap?: PropertyMap | null): void {
    if (!record || !this.state.isWifiConnect || !sameMac(record.mac, this.state.mac)) return;
    // Set before the copy check, which takes the online state as one of its inputs. A record
    // without a boolean here leaves the state unchanged.
    if (typeof record.isOnline === 'boolean') this.state.isOnline = record.isOnline;
    const property = propertyMapOf(record.deviceInfo);
    const partial = this.options.isTrekB ? propertyMapOf(partialMap) : null;
    const now = Clock.now();
    // A copy ends here without a second decode or notice. The check must see the old deviceInfo,
    // so it stays ahead of the assignment below.
    if (property && this.copies.isCopy(this.state.deviceInfo, property, this.state.isOnline, now, partial)) return;
    if (property) {
      // Compares the old map with the new one, so it has to run before the new one is stored.
      this.live.markChanged(this.state.deviceInfo, property, now);
      this.state.deviceInfo = property;
    }
    // For Trek B the partial map is decoded when there is one, which keeps lastUpdate down to what
    // the message brought, while deviceInfo still takes the full map. Without a partial map the
    // full one is decoded.
    const source = partial ?? property;
    if (source) this.apply(source);
    if (property) this.copies.taken(property, this.state.isOnline, now, partial);
    this.notify();
  }

  updateDeviceName(name: unknown): void {
    // An empty or non-text name keeps the current one, though the notice below is still sent.
    if (typeof name === 'string' && name !== '') this.state.deviceName = name;
    this.notify();
  }

  updateUpgrade(flag: unknown): void {
    this.state.upgrade = Boolean(flag);
    this.notify();
  }

  updateWithBleConnectStatus(connected: unknown): void {
    this.state.isOnline = Boolean(connected);
    this.notify();
  }

  updateDeviceOnlineStatus(event: { deviceId?: unknown } | null | undefined, online: unknown): void {
    // The empty check matters before the first reset: the stored id is then empty too, and an
    // event without an id would otherwise match it.
    if (!event || text(event.deviceId) === '' || text(event.deviceId) !== this.state.deviceId) return;
    this.state.isOnline = Boolean(online);
    this.notify();
  }

  updateUserOperationTS(): void {
    this.notice.stampOperation();
  }

  /** Sets the unit from the argument, then from the stored choice when it arrives. */
  upateTempUnit(unit: unknown): void {
    this.state.tempUnit = tempUnitOf(unit);
    // Numbers the calls so that the newest one wins. If a second call starts while the first still
    // waits for storage, the first finds 2 where it holds 1 and drops its answer.
    const request = ++this.tempUnitRequest;
    // Starting from a resolved promise sends even a synchronous throw from getTempUnit to the
    // catch, and the unit taken from the argument then stays. No notice follows, so the stored
    // unit shows at the next fetch.
    Promise.resolve()
      .then(() => StorageHelper.getTempUnit())
      .then((stored) => {
        if (request === this.tempUnitRequest) this.state.tempUnit = tempUnitOf(stored);
      })
      .catch(() => undefined);
  }

  /**
   * Reads the state without changing it; a property not decoded yet shows as 0, false or empty
   * text. For Trek A, AC 100, ports 30 and solar 20 give outputAllValue 150. Tests against
   * undefined let a temperature of 0 show as "0℃", and a charge above 100 is capped at 100.
   */
  fetchDetailNewInfos(): PortableDetailSnapshot {
    const s = this.state;
    const v = s.values;
    const acOutput = v.acOutputTotalPower ?? 0;
    const ports = (v.usbA1Power ?? 0) + (v.usbA2Power ?? 0) + (v.typeC1Power ?? 0) + (v.typeC2Power ?? 0) + (v.wirelessOutputPower ?? 0);
    const solarOutputPower = v.solarOutputPowerValue ?? 0;
    const snapshot: PortableDetailSnapshot = {
      isDeviceOnline: s.isOnline,
      isWifiOnline: s.isOnline,
      isWifiConnect: s.isWifiConnect,
      isNeedUpgrade: s.upgrade,
      inputTotalPower: v.inputTotalPower ?? 0,
      elcValue: Math.min(v.curRemaining ?? 0, 100),
      outputACPower: acOutput,
      usbA1Power: v.usbA1Power ?? 0,
      usbA2Power: v.usbA2Power ?? 0,
      typeC1Power: v.typeC1Power ?? 0,
      typeC2Power: v.typeC2Power ?? 0,
      wirelessOutputPower: v.wirelessOutputPower ?? 0,
      dc12VAllValue: ports,
      outputAllValue: acOutput + ports + solarOutputPower,
      tempDesc: v.enirTemp === undefined ? '' : `${v.enirTemp}℃`,
      solarMode: v.solarMode ?? 0,
      solarOutputValue: Math.round(v.solarOutputValue ?? 0),
      solarOutputPowerValue: solarOutputPower,
      chargeRemindTime: v.chargeRemindTime ?? 0,
      disChargeRemindTime: v.disChargeRemindTime ?? 0,
      inverterPower: v.inverterPower ?? 0,
      pvInputPower: v.pvInputPower ?? 0,
      mac: s.mac,
      deviceId: s.deviceId,
      deviceName: s.deviceName,
      productId: s.productId,
      productKey: s.productKey,
      deviceType: s.deviceType,
      tempUnit: s.tempUnit,
      bindType: s.bindType,
    };
    if (!this.options.isTrekB) {
      snapshot.outputACPowerSwitch = v.acOutputSwitch ?? false;
      snapshot.outputDCPowerSwitch = v.dcOutputSwitch ?? false;
      snapshot.moodLight = v.topLight ?? MOOD_LIGHT_OFF;
      return snapshot;
    }
    // Trek B adds the lighter port as the sixth and leaves solar out of the total: AC 100, ports
    // 30 and lighter 10 give 40 for DC and 140 overall, replacing the sums set above.
    const dcAll = ports + (v.cigaretteLighterOutputPower ?? 0);
    snapshot.cigaretteLighterOutputPower = v.cigaretteLighterOutputPower ?? 0;
    snapshot.dc12VAllValue = dcAll;
    snapshot.dcOutputPower = dcAll;
    snapshot.outputAllValue = acOutput + dcAll;
    const last = s.lastUpdate;
    // A switch missing from the latest update stays absent instead of false, so the reader can
    // tell "not reported" from "off".
    if (last.acOutputSwitch !== undefined) snapshot.outputACPowerSwitch = last.acOutputSwitch;
    if (last.dcOutputSwitch !== undefined) snapshot.outputDCPowerSwitch = last.dcOutputSwitch;
    if (last.topLight !== undefined) snapshot.moodLight = last.topLight;
    return snapshot;
  }

  /**
   * Switches and light come from the built-up values for both models, so unlike Trek B's detail
   * snapshot they are always filled in. Screen-off time is cut, not rounded: 2.9 becomes 2.
   * deviceData is the stored record itself, which reset and cloud details replace but frames and
   * list records do not.
   */
  fetchDeviceSettingNewInfos(): PortableSettingSnapshot {
    const s = this.state;
    const v = s.values;
    const snapshot: PortableSettingSnapshot = {
      deviceId: s.deviceId,
      deviceName: s.deviceName,
      isWifiConnect: s.isWifiConnect,
      mac: s.mac,
      isWifiOnline: s.isOnline,
      bluetoothSwitch: v.bluetoothSwitch ?? false,
      beePower: v.beeSwitch ?? false,
      screenOffTimeValue: Math.trunc(v.screenOffTime ?? 0),
      acStandbyTimeValue: v.acStandbyTime ?? 0,
      deviceStandbyTimeValue: v.deviceStandbyTime ?? 0,
      outputACPowerSwitch: v.acOutputSwitch ?? false,
      outputDCPowerSwitch: v.dcOutputSwitch ?? false,
      moodLight: v.topLight ?? MOOD_LIGHT_OFF,
      deviceData: s.record,
      solarMode: v.solarMode ?? 0,
      isNeedUpgrade: s.upgrade,
    };
    if (this.options.isTrekB) {
      // Rounded to whole numbers, so 19.6 becomes 20. Until the device reports limits, the range
      // is the full 0 to 100.
      snapshot.batteryProtectRangeMin = Math.round(v.batteryProtectRangeMin ?? 0);
      snapshot.batteryProtectRangeMax = Math.round(v.batteryProtectRangeMax ?? 100);
    }
    return snapshot;
  }

  /**
   * Goes further than reset: it also drops the remembered copies, the notice state and the
   * temperature unit, so one test's reports cannot be taken for copies in the next.
   */
  resetForTests(): void {
    this.copies.clear();
    this.notice.reset();
    this.live.clear();
    this.state = emptyState();
    this.tempUnitRequest = 0;
  }
}

/**
 * The static face of a portable model's "device on screen" manager: every member hands over to
 * `core`. Trek B adds the partial map to `updateByAws`.
 */
export function portableDeviceManagerClass(core: PortableDeviceCore) {
  // Each call makes a separate class bound to its own core, so two models do not share state. The
  // members use core and not this, so they can be passed on as callbacks without binding, and the
  // getters read the current state at each access.
  return class PortableDeviceManager {
    static get mac(): string {
      return core.mac;
    }
    static get bleMac(): string {
      return core.bleMac;
    }
    static get deviceId(): string {
      return core.deviceId;
    }
    static get productKey(): string {
      return core.productKey;
    }
    static get isWifiConnect(): boolean {
      return core.isWifiConnect;
    }
    static get isOnline(): boolean {
      return core.isOnline;
    }
    static get deviceInfo(): PropertyMap {
      return core.deviceInfo;
    }
    static get tempUnit(): number {
      return core.tempUnit;
    }

    static reset(record: DeviceRecord): void {
      core.reset(record);
    }

    static updateByNIMBApi(data: CloudDeviceDetail | null | undefined, mac: string, askedAt?: number): void {
      core.updateByNIMBApi(data, mac, askedAt);
    }

    static updateByBluetooth(hex: unknown, mac: unknown): void {
      core.updateByBluetooth(hex, mac);
    }

    /**
     * Passes no partial map, so the core decodes the record's full deviceInfo.
     */
    static updateByAws(record: DeviceRecord | null | undefined): void {
      core.updateByAws(record);
    }

    static updateDeviceName(name: unknown): void {
      core.updateDeviceName(name);
    }

    static updateUpgrade(flag: unknown): void {
      core.updateUpgrade(flag);
    }

    static updateWithBleConnectStatus(connected: unknown): void {
      core.updateWithBleConnectStatus(connected);
    }

    static updateDeviceOnlineStatus(event: { deviceId?: unknown } | null | undefined, online: unknown): void {
      core.updateDeviceOnlineStatus(event, online);
    }

    static updateUserOperationTS(): void {
      core.updateUserOperationTS();
    }

    static upateTempUnit(unit: unknown): void {
      core.upateTempUnit(unit);
    }

    static fetchDetailNewInfos(): PortableDetailSnapshot {
      return core.fetchDetailNewInfos();
    }

    static fetchDeviceSettingNewInfos(): PortableSettingSnapshot {
      return core.fetchDeviceSettingNewInfos();
    }

    static _resetForTests(): void {
      core.resetForTests();
    }
  };
}
