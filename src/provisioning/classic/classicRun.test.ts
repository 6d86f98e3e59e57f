/*
 * Drives one provisioning run without a phone, checking first the two pure functions that turn
 * native reports into effects, then the whole run on fake ports. The phone() helper builds the
 * ports, records what the run does and hands back the native callbacks and promises, so a test
 * decides when and how each one answers. A typical test opens the run, answers the connect, feeds
 * progress reports, lets promises settle with flush() and moves the fake clock. The order matters:
 * a callback can be answered only after the run has asked for it. What is compared afterwards is
 * the recorded calls, log lines, binds, events and result pages.
 */
import { androidReportOutcome, ClassicRun, iosReportOutcome, type ResultParams, type RunPorts, type RunView } from './classicRun';

/**
 * Has to equal the Trek_A key of the product table, because the run compares against that entry to
 * choose its Trek A branches.
 */
const TREK_A = 'EKE445SKE5EE6';
/**
 * Any key other than TREK_A would do here; it only has to take the ordinary branch with the
 * hotspot fallback.
 */
const MANOR_B = 'MANOR_B_KEY';
/**
 * The blanks make a trimmed or altered password visible where the hand-over arguments are
 * compared.
 */
const PASSWORD = 'pass word 1';

describe('Android progress reports', () => {
  // Rows pair text and numeric codes, such as '60006' and 60006, because the code goes through
  // Number() before it is compared. The rows with way 'ap' or the old protocol show that a success
  // binds whatever its code, so 30006 gives 'bind' there and 'step2' elsewhere. The failing rows
  // show the reverse: way and protocol no longer count, and 70006 alone leads to the hotspot.
  it.each([
    // status, cid, way, old protocol, disconnect, lines, effect
    ['success', '30006', 'ble', 'false', false, ['wifi配网 android蓝牙发送配网数据成功，将进行绑定查询'], 'step2'],
    ['success', '40006', 'ble', 'false', false, ['Wifi 连接成功'], 'none'],
    ['success', '50006', 'ble', 'false', false, ['注册接口返回成功'], 'none'],
    ['success', '60006', 'ble', 'false', false, ['aws连接成功'], 'bind'],
    ['success', 60006, 'ble', 'false', false, ['aws连接成功'], 'bind'],
    ['success', '12345', 'ble', 'false', false, [], 'none'],
    ['success', '40007', 'ap', 'false', false, ['AP 配网成功'], 'bind'],
    ['success', '40007', 'ble', 'true', false, ['wifi oldBleAgreement 配网成功'], 'bind'],
    ['success', '30006', 'ap', 'true', false, ['wifi oldBleAgreement 配网成功'], 'bind'],
    ['fail', '40007', 'ble', 'false', true, ['Wifi 密码错误', 'wifi配网 android蓝牙发送配网数据失败'], 'fail'],
    ['fail', '40008', 'ble', 'false', true, ['Wifi 断开连接', 'wifi配网 android蓝牙发送配网数据失败'], 'fail'],
    ['fail', '40009', 'ble', 'false', true, ['Wifi信号小于-90dbm', 'wifi配网 android蓝牙发送配网数据失败'], 'fail'],
    ['fail', '40010', 'ble', 'false', true, ['40010请检查您的网络连接或稍后重试。', 'wifi配网 android蓝牙发送配网数据失败'], 'fail'],
    ['fail', '60007', 'ble', 'false', true, ['MQTT连接失败', 'wifi配网 android蓝牙发送配网数据失败'], 'fail'],
    ['fail', '70006', 'ble', 'false', true, ['切换AP配网模式', 'wifi配网 android蓝牙发送配网数据失败'], 'hotspot'],
    ['fail', 70006, 'ap', 'true', true, ['切换AP配网模式', 'wifi配网 android蓝牙发送配网数据失败'], 'hotspot'],
    ['fail', '30006', 'ble', 'false', true, ['unkown error', 'wifi配网 android蓝牙发送配网数据失败'], 'fail'],
    ['fail', '60006', 'ap', 'true', true, ['unkown error', 'wifi配网 android蓝牙发送配网数据失败'], 'fail'],
  ])('status %s, cid %s, way %s, old %s', (status, cid, way, old, disconnect, lines, effect) => {
    // The old-protocol flag travels as the text 'true' or 'false'; a boolean true would not be
    // recognised by the strict comparison.
    const out = androidReportOutcome({ status, cid, way, mac: 'AABBCC001122', oldBleAgreement: old });
    expect(out.disconnect).toBe(disconnect);
    expect(out.lines).toEqual(lines);
    expect(out.effect.kind).toBe(effect);
    // The kind alone would not show a lost address or way, and the bind needs both, so the whole
    // effect is compared for bind rows.
    if (out.effect.kind === 'bind') expect(out.effect).toEqual({ kind: 'bind', mac: 'AABBCC001122', way });
  });
});

describe('iOS progress reports', () => {
  // An unlisted code such as 99999 fails here, while an unlisted Android success changes nothing.
  // 60006 fails too, since on iOS the bind starts from the answer of the hand-over and not from a
  // report.
  it.each([
    [30006, 'step2', []],
    ['30006', 'step2', []],
    [40006, 'none', []],
    [50006, 'none', []],
    [70006, 'hotspot', ['js:wifi配网 BLE配网超时', 'js:wifi配网 进入AP配网模式']],
    [60006, 'fail', ['js:wifi配网，蓝牙配网失败,跳转至失败页']],
    [40007, 'fail', ['js:wifi配网，蓝牙配网失败,跳转至失败页']],
    [99999, 'fail', ['js:wifi配网，蓝牙配网失败,跳转至失败页']],
  ])('CID %s', (cid, effect, lines) => {
    const out = iosReportOutcome(cid);
    expect(out.effect.kind).toBe(effect);
    expect(out.lines).toEqual(lines);
  });
});

/**
 * A promise together with the two functions that settle it, so that a test can answer a native
 * call long after it was made.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve(v: T): void;
  reject(e: unknown): void;
}
function deferred<T>(): Deferred<T> {
  // The promise constructor runs its callback at once, so both variables are set before the
  // function returns; the "!" tells the type checker so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A phone whose native answers the test gives by hand. */
function phone(opts: { ios?: boolean; apiLevel?: number; productKey?: string; binds?: boolean[] } = {}) {
  const lines: string[] = [];
  const results: ResultParams[] = [];
  const views: RunView[] = [];
  // Each entry is the name of the native call followed by its arguments, in call order across both
  // platforms. Names that exist on both sides carry an "ios" prefix in the iOS entries to keep
  // them apart.
  const calls: [string, ...unknown[]][] = [];
  // Holds the latest callback of the Bluetooth connect under "connect" and of the hotspot join
  // under "hot". An entry is undefined until the run has made that call.
  const answers: Record<string, (a: unknown) => void> = {};
  const binds: [string, string, boolean][] = [];
  // One boolean per bind request, in order; without the option the first request succeeds.
  const bindAnswers = opts.binds ?? [true];
  // The three iOS answers exist from the start and stay pending until a test settles them. Each
  // can settle once, so one phone serves one hand-over per road.
  const iosBle = deferred<{ MAC?: unknown }>();
  const iosHot = deferred<unknown>();
  const iosWifi = deferred<{ MAC?: unknown }>();
  // The run asks for permissions only while "granted" is false; "answers" is what the system
  // dialog then returns.
  const perms = { granted: false, answers: ['granted', 'granted'] as unknown[] };
  // The name begins with "Sonvane-", not "Sonvane_", so the home network does not pass for a
  // station's hotspot.
  let ssid = 'Sonvane-Home';
  let locOn = true;
  const events: string[] = [];
  // The defaults describe an Android phone at API level 30, below the level where the run asks for
  // Bluetooth permissions, so open() connects straight away.
  const ports: RunPorts = {
    onIos: opts.ios ?? false,
    apiLevel: opts.apiLevel ?? 30,
    configUrl: 'https://cloud/cfg',
    hotspotPassword: '12345678',
    prefix: (pk) => (pk === TREK_A ? 'Sonvane_TA' : 'Sonvane_'),
    android: {
      // The callback is stored and not called, which leaves the run waiting for its connect until
      // the test answers.
      connectBLEDevice: (name, mac, flag, cb) => {
        calls.push(['connectBLEDevice', name, mac, flag]);
        answers.connect = cb;
      },
      setDeviceNetwork: (...a) => calls.push(['setDeviceNetwork', ...a]),
      connectDeviceHot: (prefix, cb) => {
        calls.push(['connectDeviceHot', prefix]);
        answers.hot = cb;
      },
      toWifiSetting: () => calls.push(['toWifiSetting']),
      // Answers within the call itself, so the location dialog is set before _getWifiSiidName
      // returns; only the reading of the name needs a flush.
      isLocServiceEnable: (cb) => cb(locOn),
      openGps: () => calls.push(['openGps']),
      stopConnectDevice: () => calls.push(['stopConnectDevice']),
      stopSetDeviceNetwork: () => calls.push(['stopSetDeviceNetwork']),
      disConnectDevice: () => calls.push(['disConnectDevice']),
    },
    ios: {
      start: () => calls.push(['start']),
      bleSetDeviceNetwork: (...a) => {
        calls.push(['bleSetDeviceNetwork', ...a]);
        return iosBle.promise;
      },
      connectDeviceHot: (...a) => {
        calls.push(['iosConnectDeviceHot', ...a]);
        return iosHot.promise;
      },
      wifiSetDeviceNetwork: (...a) => {
        calls.push(['wifiSetDeviceNetwork', ...a]);
        return iosWifi.promise;
      },
      openSystemSetting: () => calls.push(['openSystemSetting']),
      getWifiSSid: async () => ssid,
      stopSetDeviceNetwork: () => calls.push(['iosStopSetDeviceNetwork']),
    },
    alertTexts: () => ['提示', '请手动连接', '确定'],
    readSsid: async () => ssid,
    blePermissionsGranted: async () => perms.granted,
    requestBlePermissions: async () => perms.answers,
    bind: (nick, mac, silent) => {
      // The request is recorded before its answer is looked up, so the first request reads index
      // 0. With [false, true] the first rejects and the second resolves; a request past the end of
      // the list reads undefined and rejects.
      binds.push([nick, mac, silent]);
      return bindAnswers[binds.length - 1] ? Promise.resolve({ code: 200 }) : Promise.reject({ code: 500 });
    },
    log: (l) => lines.push(l),
    deleteLog: () => events.push('deleteLog'),
    toast: (t) => events.push(`toast:${t}`),
    failedEvent: () => events.push('failedEvent'),
    refreshDeviceList: () => events.push('refresh'),
    view: (v) => views.push(v),
    toResult: (p) => results.push(p),
  };
  // The run gets the same network name that the phone reports at first, so a test sees a
  // difference only after it calls setSsid.
  const run = new ClassicRun({ productKey: opts.productKey ?? MANOR_B, wifiSSid: 'Sonvane-Home', wifiPwd: PASSWORD, deviceTypeName: 'Manor B' }, ports);
  return {
    run,
    lines,
    results,
    calls,
    answers,
    binds,
    events,
    perms,
    iosBle,
    iosHot,
    iosWifi,
    // ssid and locOn are plain variables inside the helper, so returning them would hand out a
    // snapshot; the setters change what the ports read later.
    setSsid: (s: string) => (ssid = s),
    setLocOn: (on: boolean) => (locOn = on),
    names: () => calls.map((c) => c[0]),
  };
}

/**
 * Gives pending promise callbacks five turns, enough for the short chains here, without moving the
 * fake clock. Timers need jest.advanceTimersByTime, and a timer that starts a promise needs both,
 * the clock first.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};
/**
 * Defaults to a success over Bluetooth with a lower-case MAC with colons, so that the nickname
 * tests also cover the conversion to bare upper-case digits.
 */
const report = (cid: string, status = 'success', way = 'ble', mac = '7c:df:b1:0b:3e:52') => ({ status, way, mac, pk: '', cid, oldBleAgreement: 'false' });

// Fake timers go in before a test builds its run, so the retry waits and the delay of the success
// page are under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the run over Bluetooth LE (Android)', () => {
  it('connects by prefix with an empty MAC, hands over, binds at 60006 and opens the success page 1000 ms after the bind', async () => {
    const p = phone();
    p.run.open();
    // The empty MAC leaves the choice of station to the name prefix, and the flag is true since
    // the key is not TREK_A.
    expect(p.calls[0]).toEqual(['connectBLEDevice', 'Sonvane_', '', true]);
    // The hand-over is sent inside this callback, so it can be checked on the next line without a
    // flush.
    p.answers.connect('success');
    expect(p.calls[1]).toEqual(['setDeviceNetwork', true, 'Sonvane-Home', PASSWORD, 'https://cloud/cfg']);
    p.run._setDeviceNetworkCallback(report('30006'));
    expect(p.run.view.wifiStep).toBe(2);
    p.run._setDeviceNetworkCallback(report('40006'));
    p.run._setDeviceNetworkCallback(report('50006'));
    // Three successes have arrived by now, yet 30006 only moves the step and 40006 and 50006 only
    // write a line; the bind waits for 60006.
    expect(p.binds).toHaveLength(0);
    p.run._setDeviceNetworkCallback(report('60006'));
    await flush();
    // The nickname ends in the last four hex digits of the MAC: "7c:df:b1:0b:3e:52" gives "3E52".
    // The MAC itself is passed on as it was reported.
    expect(p.binds).toEqual([['Manor A_3E52', '7c:df:b1:0b:3e:52', true]]);
    expect(p.run.view.wifiStep).toBe(3);
    // Deleting the log comes before the refresh because the bound callback ends the run first and
    // refreshes the list after that.
    expect(p.events).toEqual(['deleteLog', 'refresh']);
    // Checks both sides of the 1000 ms limit: nothing after 999, the page one millisecond later.
    jest.advanceTimersByTime(999);
    expect(p.results).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(p.results).toEqual([
      { isBle: false, connectedSuccessed: true, productKey: MANOR_B, mac: '7c:df:b1:0b:3e:52', bleMac: '', deviceTypeName: 'Manor B' },
    ]);
    // Every report reached the log first; the password never did.
    expect(p.lines[0]).toBe(JSON.stringify(report('30006')));
    // Reports are logged as whole JSON texts and the hand-over writes no line of its own, so this
    // guards against someone logging its arguments.
    expect(p.lines.some((l) => l.includes(PASSWORD))).toBe(false);
  });

  it('a bind that succeeds at the fifth request: count back at 0, log gone, one refresh, page 1000 ms later', async () => {
    // Four refusals and then a success, so four waits of 5000 ms lie between the first bind and
    // the fifth.
    const p = phone({ binds: [false, false, false, false, true] });
    p.run.open();
    p.answers.connect('success');
    p.run._setDeviceNetworkCallback(report('60006'));
    await flush();
    // Pass i starts with i binds made. After 4999 ms there are still i; the next millisecond
    // starts bind i + 1, and the flush lets its refusal set the following timer.
    for (let i = 1; i <= 4; i += 1) {
      expect(p.binds).toHaveLength(i);
      jest.advanceTimersByTime(4999);
      await flush();
      expect(p.binds).toHaveLength(i);
      jest.advanceTimersByTime(1);
      await flush();
    }
    expect(p.binds).toHaveLength(5);
    expect(p.binds.map((b) => b[2])).toEqual([true, true, true, true, true]);
    expect(p.run.chain.retry).toBe(0);
    expect(p.events).toEqual(['deleteLog', 'refresh']);
    expect(p.run.view.wifiStep).toBe(3);
    // One line per refused request, so four; the successful fifth adds none.
    expect(p.lines.filter((l) => l === 'js:wifi配网，查询小于22次，重新查询')).toHaveLength(4);
    jest.advanceTimersByTime(999);
    expect(p.results).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(p.results.map((r) => r.connectedSuccessed)).toEqual([true]);
  });

  it('a failing report in the 1000 ms after the bind only writes its log line', async () => {
    const p = phone();
    p.run.open();
    p.answers.connect('success');
    p.run._setDeviceNetworkCallback(report('60006'));
    // The flush completes the bind, so the run has ended while its page is still waiting on the
    // timer.
    await flush();
    const late = report('40008', 'fail');
    p.run._setDeviceNetworkCallback(late);
    // The raw report is the last line, which shows that no failure text followed it: the run stops
    // right after logging once it has ended.
    expect(p.lines[p.lines.length - 1]).toBe(JSON.stringify(late));
    expect(p.names()).not.toContain('disConnectDevice');
    expect(p.events).not.toContain('failedEvent');
    jest.advanceTimersByTime(1000);
    expect(p.results.map((r) => r.connectedSuccessed)).toEqual([true]);
  });

  it.each([
    [TREK_A, 'fail'],
    [MANOR_B, 'hotspot'],
  ])('a connect that is not made: %s → %s', (productKey, outcome) => {
    const p = phone({ productKey });
    p.run.open();
    // The fourth element is the flag, false for TREK_A and true for the other key.
    expect(p.calls[0][3]).toBe(productKey !== TREK_A);
    p.answers.connect('fail');
    expect(p.lines).toEqual(['js:wifi配网 android蓝牙发送配网数据失败']);
    if (outcome === 'fail') {
      // No bind was started, so the MAC is empty, and the network is still the one the run was
      // opened with.
      expect(p.results).toEqual([expect.objectContaining({ connectedSuccessed: false, mac: '', curSiid: 'Sonvane-Home' })]);
      expect(p.run.view.isApConnect).toBe(false);
    } else {
      expect(p.results).toHaveLength(0);
      // The hotspot view is not an end: no result page opens, and the run waits for the user to
      // join the station's network.
      expect(p.run.view).toEqual(expect.objectContaining({ isApConnect: true, wifiStep: 0 }));
    }
  });

  it('70006 drops the link and opens the hotspot view, with no failure page and no event', () => {
    const p = phone();
    p.run.open();
    p.answers.connect('success');
    // Moves the run to step 2 first, so that the later step 0 is proved to be a reset and not the
    // initial value.
    p.run._setDeviceNetworkCallback(report('30006'));
    p.run._setDeviceNetworkCallback(report('70006', 'fail'));
    expect(p.names()).toContain('disConnectDevice');
    expect(p.run.view).toEqual(expect.objectContaining({ isApConnect: true, wifiStep: 0 }));
    expect(p.results).toHaveLength(0);
    // The failure event is raised only where the run ends in failure, and moving to the hotspot
    // does not end it.
    expect(p.events).toEqual([]);
  });

  it('a failing 40007 opens the failure page once, with the last read network as curSiid', async () => {
    const p = phone();
    p.run.open();
    p.answers.connect('success');
    p.setSsid('Other-Net');
    // Stands for the return to the foreground; the name it reads goes into the view, from where
    // the failure page takes its curSiid.
    p.run._getWifiSiidName();
    await flush();
    p.run._setDeviceNetworkCallback(report('40007', 'fail'));
    p.run._setDeviceNetworkCallback(report('40008', 'fail'));
    // The second failing report only reaches the log: the run ended with the first.
    expect(p.lines.slice(-4)).toEqual([
      JSON.stringify(report('40007', 'fail')),
      'Wifi 密码错误',
      'wifi配网 android蓝牙发送配网数据失败',
      JSON.stringify(report('40008', 'fail')),
    ]);
    expect(p.results).toEqual([
      { isBle: false, connectedSuccessed: false, productKey: MANOR_B, mac: '', bleMac: '', deviceTypeName: 'Manor B', curSiid: 'Other-Net' },
    ]);
    expect(p.events).toEqual(['failedEvent']);
  });

  it('a report without payload reaches the log and nothing else', () => {
    const p = phone();
    p.run.open();
    p.run._setDeviceNetworkCallback(undefined);
    // JSON.stringify(undefined) gives no text, so the run substitutes null before logging.
    expect(p.lines).toEqual(['null']);
    expect(p.results).toHaveLength(0);
  });
});

describe('the hotspot road', () => {
  // Brings a run to the hotspot view with the 70006 report of the chosen platform and checks that
  // it got there, so the tests below start from a known state.
  async function toHotspot(ios = false) {
    const p = phone({ ios });
    p.run.open();
    if (ios) {
      p.run._iOS5GDeviceConfigNetCallBack({ CID: 70006, MAC: '' });
    } else {
      p.answers.connect('success');
      p.run._setDeviceNetworkCallback(report('70006', 'fail'));
    }
    expect(p.run.view.isApConnect).toBe(true);
    return p;
  }

  it('Android: next is ignored until the phone is on a "Sonvane_" network, then joins and hands over the home network', async () => {
    const p = await toHotspot();
    // The view still holds "Sonvane-Home", which lacks "Sonvane_", so the button does nothing.
    p.run.pairedNext();
    expect(p.names()).not.toContain('connectDeviceHot');
    p.run.openWifiSettings();
    expect(p.names()).toContain('toWifiSetting');
    expect(p.lines).toContain(' js:AP配网 android点击跳转系统设置页');
    // The marker stands in the middle of the name, which shows that it may appear anywhere and
    // need not come first.
    p.setSsid('my Sonvane_3E52 net');
    p.run._getWifiSiidName();
    await flush();
    expect(p.run.view.wifiSSid).toBe('my Sonvane_3E52 net');
    p.run.pairedNext();
    expect(p.run.view.isApConnect).toBe(false);
    expect(p.calls[p.calls.length - 1]).toEqual(['connectDeviceHot', 'Sonvane_']);
    // The click line comes second because it is written after the join has been requested, and the
    // join is still unanswered at this point.
    expect(p.lines.slice(-2)).toEqual(['js:ap配网 用户进行AP配网', 'js:AP配网 点击进行配网']);
    p.answers.hot('success');
    expect(p.run.view.wifiStep).toBe(1);
    // The first argument false selects the hotspot road. The network sent is the home network from
    // the parameters, although the view now shows the hotspot's name.
    expect(p.calls[p.calls.length - 1]).toEqual(['setDeviceNetwork', false, 'Sonvane-Home', PASSWORD, 'https://cloud/cfg']);
    // With way 'ap' a success binds before its code is looked at.
    p.run._setDeviceNetworkCallback(report('60006', 'success', 'ap', 'AABBCC001122'));
    await flush();
    expect(p.binds).toEqual([['Manor A_1122', 'AABBCC001122', true]]);
  });

  it('Android: a hotspot that is not joined fails the run', async () => {
    const p = await toHotspot();
    p.setSsid('Sonvane_3E52');
    p.run._getWifiSiidName();
    await flush();
    p.run.pairedNext();
    p.answers.hot('fail');
    expect(p.lines).toContain('js:ap配网 android热点连接失败,跳转失败页面');
    // The failure page reports the network the phone was on at that moment, here the station's
    // hotspot.
    expect(p.results).toEqual([expect.objectContaining({ connectedSuccessed: false, curSiid: 'Sonvane_3E52' })]);
  });

  it('iOS: joins "Sonvane_" with the hotspot password and the alert texts, hands over in 30 s and binds with way "wifi"', async () => {
    const p = await toHotspot(true);
    expect(p.lines).toEqual(['js:wifi配网 BLE配网超时', 'js:wifi配网 进入AP配网模式']);
    p.setSsid('Sonvane_AB12');
    p.run._getWifiSiidName();
    await flush();
    // The iOS read logs the name it got; the Android read writes no such line.
    expect(p.lines).toContain('js:获取wifiSSid成功 Sonvane_AB12');
    p.run.pairedNext();
    expect(p.calls[p.calls.length - 1]).toEqual(['iosConnectDeviceHot', 'Sonvane_', '12345678', '提示', '请手动连接', '确定']);
    // Any fulfilled value counts as joined on iOS, since the run ignores the value; on Android the
    // answer has to be 'success'.
    p.iosHot.resolve(true);
    await flush();
    expect(p.calls[p.calls.length - 1]).toEqual(['wifiSetDeviceNetwork', 'Sonvane-Home', PASSWORD, 'https://cloud/cfg', 30]);
    p.iosWifi.resolve({ MAC: 'AABBCC001122' });
    await flush();
    expect(p.lines).toContain('js:ap配网 wifi配网成功,开始绑定查询');
    expect(p.lines).toContain('js:wifi配网，绑定查询 mac: AABBCC001122way:wifi');
  });
});

describe('the run on iOS', () => {
  it('a resolved hand-over goes to step 2 and binds with way "ble"', async () => {
    const p = phone({ ios: true });
    p.run.open();
    // The session is started before the credentials are handed over, so the order of these two
    // calls is part of the check.
    expect(p.calls.slice(0, 2)).toEqual([['start'], ['bleSetDeviceNetwork', 'Sonvane-Home', PASSWORD, 'Sonvane_', 'https://cloud/cfg']]);
    p.iosBle.resolve({ MAC: '7c:df:b1:0b:3e:52' });
    await flush();
    expect(p.binds[0]).toEqual(['Manor A_3E52', '7c:df:b1:0b:3e:52', true]);
  });

  it('a rejected hand-over opens the hotspot view and keeps the step', async () => {
    const p = phone({ ios: true });
    p.run.open();
    // Puts the run on step 2, so the test can tell a kept step from a reset one when the hand-over
    // is rejected.
    p.run._iOS5GDeviceConfigNetCallBack({ CID: 30006 });
    p.iosBle.reject(new Error('no'));
    await flush();
    expect(p.run.view).toEqual(expect.objectContaining({ isApConnect: true, wifiStep: 2 }));
    expect(p.lines).toEqual(['js:wifi配网 iOS蓝牙发送配网数据失败', 'js:wifi配网 进入AP配网模式']);
  });

  it('60006 as a report fails; 40006 and 50006 change nothing', () => {
    const p = phone({ ios: true });
    p.run.open();
    p.run._iOS5GDeviceConfigNetCallBack({ CID: 40006 });
    p.run._iOS5GDeviceConfigNetCallBack({ CID: 50006 });
    expect(p.results).toHaveLength(0);
    // The two codes before it left the run open, so this is the report that ends it.
    p.run._iOS5GDeviceConfigNetCallBack({ CID: 60006 });
    expect(p.results).toEqual([expect.objectContaining({ connectedSuccessed: false })]);
  });

  it('a name that cannot be read writes a log line and keeps the name', async () => {
    const p = phone({ ios: true });
    p.run.open();
    // Swaps one port after the run was built. The cast gets past the private modifier, which
    // TypeScript enforces only while compiling.
    (p.run as unknown as { ports: RunPorts }).ports.ios.getWifiSSid = () => Promise.reject(new Error('no'));
    p.run._getWifiSiidName();
    await flush();
    expect(p.lines).toEqual(['js:获取wifiSSid失败']);
    expect(p.run.view.wifiSSid).toBe('Sonvane-Home');
  });
});

describe('Bluetooth permissions from API level 31', () => {
  it('missing: the dialog, and Cancel leaves the run at step 0 doing nothing', async () => {
    const p = phone({ apiLevel: 31 });
    p.run.open();
    // The permission query answers through a promise even when it has its value ready, so the
    // dialog appears only after a flush.
    await flush();
    expect(p.run.view.dialog).toBe('permission');
    p.run.closeDialog();
    // A minute of fake time shows that no timer starts the run behind a cancelled dialog.
    jest.advanceTimersByTime(60000);
    expect(p.calls).toEqual([]);
    expect(p.run.view.wifiStep).toBe(0);
  });

  // One refusal outweighs a grant. An undefined answer is neither a grant nor a refusal, so the
  // last row expects no start and no failure page.
  it.each([
    [['granted', 'granted'], 'start'],
    [['granted', 'denied'], 'fail'],
    [['never_ask_again', 'granted'], 'fail'],
    [['granted', undefined], 'nothing'],
  ])('answers %j → %s', async (answers, outcome) => {
    const p = phone({ apiLevel: 33 });
    p.perms.answers = answers;
    p.run.open();
    await flush();
    await p.run.requestPermission();
    if (outcome === 'start') expect(p.names()).toEqual(['connectBLEDevice']);
    else expect(p.calls).toEqual([]);
    if (outcome === 'fail') {
      expect(p.lines).toEqual(['缺少权限']);
      // The toast is the first event because it is shown before the run ends and raises the
      // failure event.
      expect(p.events[0]).toMatch(/^toast:Please Go into Settings/);
      expect(p.results).toHaveLength(1);
    } else expect(p.results).toHaveLength(0);
  });

  it('granted already: the run starts at once', async () => {
    const p = phone({ apiLevel: 31 });
    p.perms.granted = true;
    p.run.open();
    await flush();
    expect(p.names()).toEqual(['connectBLEDevice']);
  });
});

describe('foreground refresh on Android', () => {
  it('with the location service off the dialog opens and the name is not read', async () => {
    const p = phone();
    p.run.open();
    // Switched off after open(), since the start itself does not look at the location service.
    p.setLocOn(false);
    p.setSsid('Elsewhere');
    p.run._getWifiSiidName();
    await flush();
    expect(p.run.view.dialog).toBe('gps');
    // "Elsewhere" would appear here if the name were read in spite of the dialog.
    expect(p.run.view.wifiSSid).toBe('Sonvane-Home');
    p.run.openGps();
    expect(p.names()).toContain('openGps');
    expect(p.run.view.dialog).toBeNull();
  });
});

describe('leaving', () => {
  it('during a retry wait: no further bind, the native hand-over stops, late answers do nothing', async () => {
    // The second answer would succeed, so a retry that outlived close() would show up as a second
    // bind and a result page.
    const p = phone({ binds: [false, true] });
    p.run.open();
    p.answers.connect('success');
    p.run._setDeviceNetworkCallback(report('60006'));
    await flush();
    expect(p.binds).toHaveLength(1);
    p.run.close();
    expect(p.names().slice(-2)).toEqual(['stopConnectDevice', 'stopSetDeviceNetwork']);
    expect(p.run.chain.retry).toBe(0);
    const logged = p.lines.length;
    // Four times the retry wait of 5000 ms, so a timer left running would have fired.
    jest.advanceTimersByTime(20000);
    await flush();
    p.run._setDeviceNetworkCallback(report('40007', 'fail'));
    expect(p.binds).toHaveLength(1);
    // After close() even the raw report stays out of the log, unlike after a normal end.
    expect(p.lines).toHaveLength(logged);
    expect(p.results).toHaveLength(0);
  });

  it('while the success page is pending: it never opens', async () => {
    const p = phone();
    p.run.open();
    p.answers.connect('success');
    p.run._setDeviceNetworkCallback(report('60006'));
    await flush();
    p.run.close();
    // Well past the 1000 ms of the page delay, so the timer must have been cancelled or its
    // callback must have done nothing.
    jest.advanceTimersByTime(5000);
    expect(p.results).toHaveLength(0);
  });

  it('iOS stops its hand-over', () => {
    const p = phone({ ios: true });
    p.run.open();
    p.run.close();
    expect(p.names()).toContain('iosStopSetDeviceNetwork');
  });
});
