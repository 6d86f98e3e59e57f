// The classic Wi-Fi provisioning run: the hand-over over Bluetooth LE or the station's hotspot, its
// progress reports and the cloud bind, on injected ports so the screen stays thin.
import { SVProductKeyType } from '../../app/core/ProductTable';
import { BindChain } from './bindChain';

/**
 * Time between a successful bind and the result page, during which the view stays on step 3.
 */
export const SUCCESS_PAGE_MS = 1000;
/**
 * Serves twice: as the text that marks a station's hotspot in a network name, and as the name
 * prefix that iOS is asked to join.
 */
export const HOTSPOT_NAME_PART = 'Sonvane_';

/**
 * What a report asks the run to do. The two outcome functions only compute it, so they can be
 * tested without ports; apply() carries it out.
 */
export type RunEffect = { kind: 'none' } | { kind: 'step2' } | { kind: 'bind'; mac: string; way: string } | { kind: 'hotspot' } | { kind: 'fail' };

/**
 * Values as they come off the native bus. All are unknown because codes arrive as text or numbers
 * and any field may be absent.
 */
export interface AndroidReport {
  status?: unknown;
  way?: unknown;
  mac?: unknown;
  cid?: unknown;
  oldBleAgreement?: unknown;
}

/**
 * Codes without an entry, for example a failing 30006, get the general text in
 * androidReportOutcome.
 */
const ANDROID_FAIL_LINES: Record<number, string> = {
  40007: 'Wifi 密码错误',
  40008: 'Wifi 断开连接',
  40009: 'Wifi信号小于-90dbm',
  40010: '40010请检查您的网络连接或稍后重试。',
  60007: 'MQTT连接失败',
  70006: '切换AP配网模式',
};

/** What one Android report leads to: its log lines and its effect; `disconnect` drops the BLE link first. */
export function androidReportOutcome(report: AndroidReport): { disconnect: boolean; lines: string[]; effect: RunEffect } {
  // '60006' and 60006 become the same number. An absent code becomes NaN, which matches no case
  // and no table entry.
  const cid = Number(report.cid);
  const mac = String(report.mac ?? '');
  const way = String(report.way ?? '');
  // Anything but the exact text 'success' is a failure, an absent status included. Because this
  // comes first, a failing report over the hotspot or the old protocol cannot start a bind.
  if (report.status !== 'success') {
    const lines = [ANDROID_FAIL_LINES[cid] ?? 'unkown error', 'wifi配网 android蓝牙发送配网数据失败'];
    // 70006 leaves the run open for the hotspot road; the other failing codes end it.
    return { disconnect: true, lines, effect: cid === 70006 ? { kind: 'hotspot' } : { kind: 'fail' } };
  }
  // The old protocol and the hotspot way are tested before the code.
  if (report.oldBleAgreement === 'true') return { disconnect: false, lines: ['wifi oldBleAgreement 配网成功'], effect: { kind: 'bind', mac, way } };
  // A success with way 'ap' and code 40007 binds here, although the same code would have no effect
  // in the switch below.
  if (way === 'ap') return { disconnect: false, lines: ['AP 配网成功'], effect: { kind: 'bind', mac, way } };
  switch (cid) {
    case 30006:
      return { disconnect: false, lines: ['wifi配网 android蓝牙发送配网数据成功，将进行绑定查询'], effect: { kind: 'step2' } };
    case 40006:
      return { disconnect: false, lines: ['Wifi 连接成功'], effect: { kind: 'none' } };
    case 50006:
      return { disconnect: false, lines: ['注册接口返回成功'], effect: { kind: 'none' } };
    case 60006:
      return { disconnect: false, lines: ['aws连接成功'], effect: { kind: 'bind', mac, way } };
    // An unknown success is ignored, so new progress codes do not end a run.
    default:
      return { disconnect: false, lines: [], effect: { kind: 'none' } };
  }
}

/** What one iOS report {CID} leads to. */
export function iosReportOutcome(cidValue: unknown): { lines: string[]; effect: RunEffect } {
  const cid = Number(cidValue);
  if (cid === 30006) return { lines: [], effect: { kind: 'step2' } };
  if (cid === 40006 || cid === 50006) return { lines: [], effect: { kind: 'none' } };
  if (cid === 70006) return { lines: ['js:wifi配网 BLE配网超时', 'js:wifi配网 进入AP配网模式'], effect: { kind: 'hotspot' } };
  // Codes not handled above end the run, among them 60006 and a value that is not a number. On iOS
  // the bind starts when the hand-over promise resolves, so no code asks for one.
  return { lines: ['js:wifi配网，蓝牙配网失败,跳转至失败页'], effect: { kind: 'fail' } };
}

/** The hotspot view's next button waits until the phone is on the station's hotspot. */
export function onHotspot(wifiSSid: string): boolean {
  // Case counts and the position does not: "my Sonvane_3E52 net" passes, "Sonvane-Home" does not.
  return wifiSSid.includes(HOTSPOT_NAME_PART);
}

export interface RunView {
  wifiStep: 0 | 1 | 2 | 3;
  isApConnect: boolean;
  /**
   * The network the phone is on now, read again on each return to the foreground. It starts as the
   * home network but may turn into the hotspot's name, so it must not be sent to the station.
   */
  wifiSSid: string;
  dialog: 'gps' | 'permission' | null;
}

export interface RunParams {
  productKey: string;
  /**
   * The home network the station is to join; it stays fixed for the whole run.
   */
  wifiSSid: string;
  wifiPwd: string;
  deviceTypeName: unknown;
}

export interface ResultParams {
  isBle: false;
  connectedSuccessed: boolean;
  productKey: string;
  mac: string;
  bleMac: '';
  deviceTypeName: unknown;
  /**
   * Set on failure only.
   */
  curSiid?: string;
}

/**
 * Left unknown so that callers compare with an exact value: 'success' for the two connects, true
 * for the location service.
 */
type Answer = (result: unknown) => void;

export interface RunPorts {
  onIos: boolean;
  /** Android API level (0 off Android). */
  apiLevel: number;
  configUrl: string;
  hotspotPassword: string;
  prefix(productKey: string): string;
  android: {
    connectBLEDevice(name: string, mac: string, flag: boolean, cb: Answer): void;
    /**
     * overBle is true for the hand-over over Bluetooth and false once the phone is on the
     * station's hotspot.
     */
    setDeviceNetwork(overBle: boolean, ssid: string, password: string, url: string): void;
    connectDeviceHot(prefix: string, cb: Answer): void;
    toWifiSetting(): void;
    isLocServiceEnable(cb: Answer): void;
    openGps(): void;
    stopConnectDevice(): void;
    stopSetDeviceNetwork(): void;
    disConnectDevice(): void;
  };
  ios: {
    start(): void;
    bleSetDeviceNetwork(ssid: string, password: string, prefix: string, url: string): Promise<{ MAC?: unknown } | null | undefined>;
    connectDeviceHot(prefix: string, password: string, title: string, message: string, button: string): Promise<unknown>;
    wifiSetDeviceNetwork(ssid: string, password: string, url: string, seconds: number): Promise<{ MAC?: unknown } | null | undefined>;
    openSystemSetting(): void;
    getWifiSSid(): Promise<unknown>;
    stopSetDeviceNetwork(): void;
  };
  alertTexts(): [string, string, string];
  readSsid(): Promise<string>;
  blePermissionsGranted(): Promise<boolean>;
  /** The answers for BLUETOOTH_CONNECT and BLUETOOTH_SCAN. */
  requestBlePermissions(): Promise<unknown[]>;
  bind(nickname: string, mac: string, silent: boolean): Promise<unknown>;
  log(line: string): void;
  deleteLog(): void;
  toast(text: string): void;
  failedEvent(): void;
  refreshDeviceList(): void;
  view(view: RunView): void;
  toResult(params: ResultParams): void;
}

export const PERMISSION_TOAST = 'Please Go into Settings -> Applications -> APP_NAME -> Permissions and Allow permissions to continue';

/** One provisioning attempt; it ends once, on the result page. */
export class ClassicRun {
  readonly chain: BindChain;
  private v: RunView;
  private closed = false;
  /**
   * Set by the first outcome, good or bad. It differs from closed in that reports are still logged
   * after it.
   */
  private ended = false;
  private successTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly params: RunParams,
    private readonly ports: RunPorts,
  ) {
    // Assigned directly, so the view port hears nothing until the first change; a screen reads the
    // initial state from the getter.
    this.v = { wifiStep: 0, isApConnect: false, wifiSSid: params.wifiSSid, dialog: null };
    // The chain owns the bind requests and their retries and reports back through the two
    // callbacks. bind is passed as a bare function, so an implementation must not rely on being
    // called on the ports object.
    this.chain = new BindChain({
      productKey: params.productKey,
      bind: ports.bind,
      log: (line) => this.log(line),
      bound: () => {
        // Ends the run before the list refresh, so a report set off by the refresh finds it
        // already ended.
        this._wifiToConnectSuccessResult();
        this.ports.refreshDeviceList();
      },
      failed: () => this._wifiToConnectFailResult(),
    });
  }

  get view(): RunView {
    return this.v;
  }

  /** Answers arriving after the end or after closing change nothing. */
  private get idle(): boolean {
    return this.closed || this.ended;
  }

  private set(change: Partial<RunView>): void {
    // A new object each time, so a holder of the earlier view keeps its values and can see the
    // change by reference.
    this.v = { ...this.v, ...change };
    this.ports.view(this.v);
  }

  private log(line: string): void {
    if (!this.closed) this.ports.log(line);
  }

  private get trekA(): boolean {
    // This product differs in two places: its connect gets the flag false, and a failed connect
    // ends the run instead of opening the hotspot view.
    return this.params.productKey === SVProductKeyType.Trek_A;
  }

  open(): void {
    if (this._checkIsAndroid12()) void this._checkPermission();
    else this.startConfig();
  }

  /** Android 12 (API level 31) and later ask for the Bluetooth permissions at run time. */
  private _checkIsAndroid12(): boolean {
    return !this.ports.onIos && this.ports.apiLevel >= 31;
  }

  private async _checkPermission(): Promise<void> {
    // A query that fails counts as not granted, so the user is asked.
    const granted = await this.ports.blePermissionsGranted().catch(() => false);
    // The screen may have been left while the query was running.
    if (this.idle) return;
    if (granted) this.startConfig();
    else this.set({ dialog: 'permission' });
  }

  closeDialog(): void {
    this.set({ dialog: null });
  }

  /** Confirm of the permission dialog. */
  async requestPermission(): Promise<void> {
    this.set({ dialog: null });
    if (!this._checkIsAndroid12()) return;
    let values: unknown[];
    try {
      values = await this.ports.requestBlePermissions();
    } catch {
      return;
    }
    if (this.idle) return;
    // The length is tested because every() is true for an empty list, which would start the run
    // without a single grant.
    if (values.length === 2 && values.every((a) => a === 'granted')) this.startConfig();
    else if (values.some((a) => a === 'denied' || a === 'never_ask_again')) {
      this.ports.toast(PERMISSION_TOAST);
      this.log('缺少权限');
      this._wifiToConnectFailResult();
    }
  }

  /** Confirm of the location-service dialog. */
  openGps(): void {
    this.set({ dialog: null });
    this.ports.android.openGps();
  }

  startConfig(): void {
    if (this.idle) return;
    this.set({ wifiStep: 0 });
    const prefix = this.ports.prefix(this.params.productKey);
    // Taken from the parameters and not from the view, whose name follows the phone from network
    // to network.
    const { wifiSSid: ssid, wifiPwd } = this.params;
    const url = this.ports.configUrl;
    if (this.ports.onIos) {
      this.ports.ios.start();
      this.ports.ios.bleSetDeviceNetwork(ssid, wifiPwd, prefix, url).then(
        (answer) => {
          if (this.idle || this.chain.isBound) return;
          this.set({ wifiStep: 2 });
          // An answer without a MAC starts the bind with an empty text.
          this.chain._bindDevice(String(answer?.MAC ?? ''), 'ble');
        },
        () => {
          // The hotspot road opens without touching the step, so a run that had reached step 2
          // still shows it.
          if (this.idle || this.chain.isBound) return;
          this.log('js:wifi配网 iOS蓝牙发送配网数据失败');
          this.log('js:wifi配网 进入AP配网模式');
          this.set({ isApConnect: true });
        },
      );
      return;
    }
    // An empty MAC: the first nearby station whose name begins with the prefix.
    this.ports.android.connectBLEDevice(prefix, '', !this.trekA, (answer) => {
      if (this.idle || this.chain.isBound) return;
      if (answer === 'success') {
        // From here on progress comes in through _setDeviceNetworkCallback; this callback has done
        // its work.
        this.ports.android.setDeviceNetwork(true, ssid, wifiPwd, url);
        return;
      }
      this.log('js:wifi配网 android蓝牙发送配网数据失败');
      if (this.trekA) this._wifiToConnectFailResult();
      else this.set({ isApConnect: true, wifiStep: 0 });
    });
  }

  /** One report from the bus; it reaches the log whatever the state. */
  _setDeviceNetworkCallback(report: unknown): void {
    // Closing is the one state in which a report does not reach the log.
    if (this.closed) return;
    // JSON.stringify returns undefined for undefined; null keeps the line a text.
    this.log(JSON.stringify(report ?? null));
    if (report == null || typeof report !== 'object') return;
    // Once bound, nothing may take the run to the failure page.
    if (this.ended || this.chain.isBound) return;
    const { disconnect, lines, effect } = androidReportOutcome(report as AndroidReport);
    // The link is dropped and the lines are written before the effect, so the cause stands in the
    // log ahead of a failure page or the hotspot view.
    if (disconnect) this.ports.android.disConnectDevice();
    for (const line of lines) this.log(line);
    this.apply(effect);
  }

  _iOS5GDeviceConfigNetCallBack(report: unknown): void {
    // Reports are not logged in raw form here, and one that comes after the end leaves no trace.
    if (this.idle || this.chain.isBound || report == null) return;
    const { lines, effect } = iosReportOutcome((report as { CID?: unknown }).CID);
    for (const line of lines) this.log(line);
    this.apply(effect);
  }

  private apply(effect: RunEffect): void {
    switch (effect.kind) {
      case 'step2':
        this.set({ wifiStep: 2 });
        return;
      case 'bind':
        // Step 2 is set again because a bind can come without an earlier 30006, as with the old
        // protocol or the hotspot way.
        this.set({ wifiStep: 2 });
        this.chain._bindDevice(effect.mac, effect.way);
        return;
      case 'hotspot':
        this.set({ isApConnect: true, wifiStep: 0 });
        return;
      case 'fail':
        this._wifiToConnectFailResult();
        return;
      default:
    }
  }

  /** The hotspot view's settings button. */
  openWifiSettings(): void {
    if (this.ports.onIos) {
      this.ports.ios.openSystemSetting();
      this.log('js:AP配网 点击跳转系统设置页');
    } else {
      this.ports.android.toWifiSetting();
      this.log(' js:AP配网 android点击跳转系统设置页');
    }
  }

  /** The hotspot view's next button; ignored until the phone is on the hotspot. */
  pairedNext(): void {
    // The name tested is the last one read by _getWifiSiidName, so the user has to return to the
    // app on the hotspot before the button works.
    if (this.idle || !onHotspot(this.v.wifiSSid)) return;
    this.set({ isApConnect: false });
    this._apConnect();
    this.log('js:AP配网 点击进行配网');
  }

  private _apConnect(): void {
    this.log('js:ap配网 用户进行AP配网');
    this.set({ wifiStep: 0 });
    const { wifiSSid: ssid, wifiPwd } = this.params;
    const url = this.ports.configUrl;
    if (!this.ports.onIos) {
      // Android looks for the hotspot by the product's own prefix, while iOS below uses the common
      // name part.
      this.ports.android.connectDeviceHot(this.ports.prefix(this.params.productKey), (answer) => {
        if (this.idle || this.chain.isBound) return;
        if (answer !== 'success') {
          this.log('js:ap配网 android热点连接失败,跳转失败页面');
          this._wifiToConnectFailResult();
          return;
        }
        this.set({ wifiStep: 1 });
        this.log('js:ap配网 android设备热点连接成功');
        // Carries the home network, not the hotspot the phone has just joined; the result arrives
        // as a report with way 'ap'.
        this.ports.android.setDeviceNetwork(false, ssid, wifiPwd, url);
      });
      return;
    }
    const [title, message, button] = this.ports.alertTexts();
    // A fulfilled promise counts as joined and its value is not looked at. The three texts belong
    // to the alert for joining by hand.
    this.ports.ios.connectDeviceHot(HOTSPOT_NAME_PART, this.ports.hotspotPassword, title, message, button).then(
      () => {
        if (this.idle || this.chain.isBound) return;
        this.set({ wifiStep: 1 });
        // iOS gets a limit of 30 seconds and answers through this promise, so the bind starts from
        // the answer with the way 'wifi'.
        this.ports.ios.wifiSetDeviceNetwork(ssid, wifiPwd, url, 30).then(
          (answer) => {
            if (this.idle || this.chain.isBound) return;
            this.set({ wifiStep: 2 });
            this.log('js:ap配网 wifi配网成功,开始绑定查询');
            this.chain._bindDevice(String(answer?.MAC ?? ''), 'wifi');
          },
          () => {
            if (this.idle || this.chain.isBound) return;
            this.log('js:ap配网 wifi配网失败,跳转失败页面');
            this._wifiToConnectFailResult();
          },
        );
      },
      () => {
        if (this.idle || this.chain.isBound) return;
        this.log('js:ap配网 热点连接失败,跳转失败页面');
        this._wifiToConnectFailResult();
      },
    );
  }

  /** The app came back to the foreground: read the phone's current network again. */
  _getWifiSiidName(): void {
    // Only closing is tested, so the name is still updated after the run has ended.
    if (this.closed) return;
    if (this.ports.onIos) {
      this._iosGetNetWorkSiid();
      return;
    }
    this.ports.android.isLocServiceEnable((on) => {
      if (this.closed) return;
      // Any answer but true opens the dialog and skips the read, which leaves the earlier name in
      // the view.
      if (on !== true) {
        this.set({ dialog: 'gps' });
        return;
      }
      // A failed read keeps the old name without a log line.
      this.ports.readSsid().then(
        (name) => !this.closed && this.set({ wifiSSid: String(name ?? '') }),
        () => undefined,
      );
    });
  }

  private _iosGetNetWorkSiid(): void {
    this.ports.ios.getWifiSSid().then(
      (name) => {
        if (this.closed) return;
        this.set({ wifiSSid: String(name ?? '') });
        this.log(`js:获取wifiSSid成功 ${String(name ?? '')}`);
      },
      () => this.log('js:获取wifiSSid失败'),
    );
  }

  private _wifiToConnectSuccessResult(): void {
    if (this.idle) return;
    // Set before the page timer starts, so a failing report during the 1000 ms cannot turn the
    // success into a failure.
    this.ended = true;
    this.ports.deleteLog();
    this.set({ wifiStep: 3 });
    this.successTimer = setTimeout(() => {
      this.successTimer = null;
      if (this.closed) return;
      this.ports.toResult(this.resultParams(true));
    }, SUCCESS_PAGE_MS);
  }

  private _wifiToConnectFailResult(): void {
    if (this.idle) return;
    // Set before the ports are called, so a report they set off cannot open a second result page.
    this.ended = true;
    this.ports.failedEvent();
    this.set({ wifiStep: 0 });
    this.ports.toResult(this.resultParams(false));
  }

  private resultParams(ok: boolean): ResultParams {
    const base: ResultParams = {
      isBle: false,
      connectedSuccessed: ok,
      productKey: this.params.productKey,
      mac: this.chain.bindMac,
      bleMac: '',
      deviceTypeName: this.params.deviceTypeName,
    };
    // The network at the time of failure, for example "Other-Net" when the phone has moved away
    // from the home network.
    return ok ? base : { ...base, curSiid: this.v.wifiSSid };
  }

  /** Leaving the screen: the native hand-over stops and nothing more happens. */
  close(): void {
    // A second call would repeat the native stops, so it returns at once.
    if (this.closed) return;
    // Set before the chain and the native side are stopped, so that late answers and log lines
    // caused by stopping are dropped.
    this.closed = true;
    if (this.successTimer) clearTimeout(this.successTimer);
    this.successTimer = null;
    this.chain.close();
    if (this.ports.onIos) this.ports.ios.stopSetDeviceNetwork();
    else {
      this.ports.android.stopConnectDevice();
      this.ports.android.stopSetDeviceNetwork();
    }
  }
}
