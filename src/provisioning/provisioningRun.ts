// What both Wi-Fi provisioning runs (over Bluetooth LE and through the device hotspot) do with
// the native reports, the bind polling and its reasons. The screens keep only their differences.

export type RunWay = 'ble' | 'ap';

/** The codes of the native progress reports: four of progress, the rest failures. */
export type ProvisioningStatusCode = 30006 | 40006 | 50006 | 60006 | 40007 | 40008 | 40009 | 40010 | 60007 | 70006;

export type ReasonKey =
  | ''
  | 'wifi_info_sent_incorrect'
  | 'device_disconnected_from_wifi'
  | 'wifi_signal_weak'
  | 'connect_the_device_connect_to_network_failed'
  | 'device_bluetooth_disconnected'
  | 'device_has_been_bound'
  | 'devices_bound_number_has_reached_the_limit';

export type ReportAction =
  /** The run ends on the failure page; `line` follows it. Android drops the link first. */
  | { kind: 'fail'; reason: ReasonKey; line: string; tail?: string; disconnect: boolean }
  /** Progress: move the steps view, start the polling, or both; the line is written first. */
  | { kind: 'progress'; step: boolean; poll: boolean; line: string; lineAfterStep?: boolean }
  | { kind: 'log'; line: string }
  | { kind: 'none' };

const ANDROID_FAILURES: Record<string, { reason: ReasonKey; line: string }> = {
  '40007': { reason: 'wifi_info_sent_incorrect', line: 'JS层-AP配网：Wifi密码错误' },
  '40008': { reason: 'device_disconnected_from_wifi', line: 'JS层-AP配网：Wifi断开连接' },
  '40009': { reason: 'wifi_signal_weak', line: 'JS层-AP配网：Wifi信号小于-90dbm' },
  '40010': { reason: '', line: 'JS层-AP配网：40010请检查您的网络连接或稍后重试' },
  '60007': { reason: 'connect_the_device_connect_to_network_failed', line: 'JS层-AP配网：MQTT连接失败' },
  '70006': { reason: '', line: 'JS层-AP配网：切换AP配网模式' },
};

export interface ProvisioningReport {
  status?: unknown;
  way?: unknown;
  mac?: unknown;
  cid?: unknown;
  oldBleAgreement?: unknown;
}

/** The Android report table ("Ventrix_SetDeviceNetwork"); codes are compared as text. */
export function androidReportAction(report: ProvisioningReport | null | undefined): ReportAction {
  if (!report || typeof report !== 'object') return { kind: 'none' };
  const cid = String(report.cid ?? '');
  if (report.status !== 'success') {
    const known = ANDROID_FAILURES[cid] ?? { reason: 'connect_the_device_connect_to_network_failed', line: 'JS层-AP配网：unkown error' };
    return { kind: 'fail', reason: known.reason, line: known.line, tail: 'JS层-AP配网：android蓝牙发送配网数据失败', disconnect: true };
  }
  if (report.oldBleAgreement === 'true') return { kind: 'progress', step: true, poll: true, line: 'JS层-AP配网：wifi oldBleAgreement 配网成功' };
  if (report.way === 'ap') return { kind: 'progress', step: true, poll: true, line: 'JS层-AP配网：AP配网成功' };
  if (cid === '30006')
    return { kind: 'progress', step: true, poll: false, line: 'JS层-AP配网：android蓝牙发送配网数据成功，将进行绑定查询', lineAfterStep: true };
  if (cid === '40006') return { kind: 'log', line: 'JS层-AP配网：Wifi连接成功' };
  if (cid === '50006') return { kind: 'log', line: 'JS层-AP配网：注册接口返回成功' };
  if (cid === '60006') return { kind: 'progress', step: false, poll: true, line: 'JS层-AP配网：aws连接成功' };
  return { kind: 'none' };
}

const IOS_TABLE: Record<ProvisioningStatusCode, ReportAction> = {
  30006: { kind: 'progress', step: true, poll: false, line: 'JS层-AP配网：代码30006，配网信息接收成功', lineAfterStep: true },
  40006: { kind: 'log', line: 'JS层-AP配网：代码40006，WiFi连接成功' },
  50006: { kind: 'log', line: 'JS层-AP配网：代码50006，注册接口返回成功' },
  60006: { kind: 'log', line: 'JS层-AP配网：代码60006，AWS连接成功' },
  40007: { kind: 'fail', reason: 'wifi_info_sent_incorrect', line: 'JS层-AP配网：代码40007，WiFi密码错误', disconnect: false },
  40008: { kind: 'fail', reason: 'device_disconnected_from_wifi', line: 'JS层-AP配网：码40008，WiFi断开连接', disconnect: false },
  40009: { kind: 'fail', reason: 'wifi_signal_weak', line: 'JS层-AP配网：代码40009，WiFi信号小于-90dbm', disconnect: false },
  40010: { kind: 'fail', reason: '', line: 'JS层-AP配网：代码40010，未知错误', disconnect: false },
  60007: { kind: 'fail', reason: 'connect_the_device_connect_to_network_failed', line: 'JS层-AP配网：代码60007，MQTT连接失败', disconnect: false },
  70006: { kind: 'fail', reason: '', line: 'JS层-AP配网：代码70006，BLE配网超时', disconnect: false },
};

/** The iOS report table ("Native_iOS_BLE_Config_Wifi_Report"). */
export function iosReportAction(cid: unknown): ReportAction {
  const code = Number(cid) as ProvisioningStatusCode;
  return (
    IOS_TABLE[code] ?? {
      kind: 'fail',
      reason: 'connect_the_device_connect_to_network_failed',
      line: `JS层-AP配网：代码${String(cid)}，后台错误码`,
      disconnect: false,
    }
  );
}

/** The reason of a bind polling that gave up, by the last answer's code. */
export function bindFailureReason(code: unknown): ReasonKey {
  if (code === 'APP_DEVICE_1004') return 'device_has_been_bound';
  if (code === 'APP_DEVICE_1016') return 'devices_bound_number_has_reached_the_limit';
  return 'connect_the_device_connect_to_network_failed';
}

export const BIND_TICK_MS = 5000;
export const BIND_LIMIT = 22;
export const SUCCESS_PAGE_DELAY_MS = 1000;

export interface BindPollerHooks {
  /** One bind request; resolves with the envelope of code 200, rejects otherwise. */
  query(mac: string): Promise<unknown>;
  line(text: string): void;
  succeeded(answer: unknown): void;
  gaveUp(reason: ReasonKey): void;
}

/** Asks the cloud to bind at once and every 5000 ms, one request at a time, until bound or 22. */
export class BindPoller {
  queryDeviceBindTimes = 0;
  isRequetingBindStatus = false;
  /** The polling timer; empty while no polling runs. */
  _fetchBindDeviceInterval: ReturnType<typeof setInterval> | null = null;
  private closed = false;

  constructor(
    private readonly hooks: BindPollerHooks,
    private readonly prefix: string,
  ) {}

  get running(): boolean {
    return this._fetchBindDeviceInterval !== null;
  }

  _startBindDevice(mac: string): void {
    if (this.closed) return;
    if (this._fetchBindDeviceInterval) clearInterval(this._fetchBindDeviceInterval);
    this._fetchBindDeviceInterval = null;
    this._fetchBindDevice(mac);
    this._fetchBindDeviceInterval = setInterval(() => this._fetchBindDevice(mac), BIND_TICK_MS);
  }

  _stopBindDevice(): void {
    if (this._fetchBindDeviceInterval) clearInterval(this._fetchBindDeviceInterval);
    this._fetchBindDeviceInterval = null;
    this.queryDeviceBindTimes = 0;
  }

  /** The screen left the stack: late answers only write their line. */
  close(): void {
    this.closed = true;
    this._stopBindDevice();
    this.isRequetingBindStatus = false;
  }

  _fetchBindDevice(mac: string): void {
    this.queryDeviceBindTimes += 1;
    this.hooks.line(`${this.prefix}接口绑定查询第${this.queryDeviceBindTimes}次`);
    if (this.isRequetingBindStatus) return;
    this.isRequetingBindStatus = true;
    this.hooks.query(mac).then(
      (answer) => {
        this.isRequetingBindStatus = false;
        this.hooks.line(`${this.prefix}接口绑定查询结果请求完毕 ${safeJson(answer)}`);
        if (this.closed) return;
        this._stopBindDevice();
        this.hooks.succeeded(answer);
      },
      (error) => {
        this.isRequetingBindStatus = false;
        this.hooks.line(`${this.prefix}接口绑定查询结果请求失败 ${safeJson(error instanceof Error ? error.message : error)}`);
        if (this.closed) return;
        if (this.queryDeviceBindTimes >= BIND_LIMIT) {
          this._stopBindDevice();
          this.hooks.line(`${this.prefix}已查询22次，停止查询`);
          this.hooks.gaveUp(bindFailureReason((error as { code?: unknown } | null)?.code));
        }
      },
    );
  }
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * How far a run has got with its result pages. The success page ends it: later reports only write
 * their line. The failure page does not: the run stays live beneath it and its bind polling goes
 * on, so a station that binds after a transient failure still reaches the success page; further
 * failures write their lines but open no second failure page.
 */
export class RunEnd {
  private succeeded = false;
  private failureOpen = false;

  /** The success page is open. */
  get isEnded(): boolean {
    return this.succeeded;
  }

  /** True the first time only. */
  claimSuccess(): boolean {
    if (this.succeeded) return false;
    this.succeeded = true;
    return true;
  }

  /** True only while no result page is open. */
  claimFailure(): boolean {
    if (this.failureOpen || this.succeeded) return false;
    this.failureOpen = true;
    return true;
  }
}
