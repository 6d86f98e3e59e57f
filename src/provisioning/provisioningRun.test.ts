/*
 * Exercises the decision logic of a provisioning run without rendering a screen. The table tests
 * feed one native report or bind code to a function and compare the action or reason it returns.
 * The polling tests drive a `BindPoller` through fake hooks and fake timers, recording when it
 * sends requests, which lines it writes and how it finishes. Because the poller mixes timer ticks
 * with promise callbacks, these tests alternate between advancing the clock and letting pending
 * promises settle. The last table checks which result pages a run may still open after earlier
 * claims.
 */
import { androidReportAction, BindPoller, bindFailureReason, iosReportAction, RunEnd } from './provisioningRun';

describe('Android report table', () => {
  // Android failures share the same tail and ask for a disconnect, so a row states just its reason
  // and line.
  const fail = (reason: string, line: string) => ({ kind: 'fail', reason, line, tail: 'JS层-AP配网：android蓝牙发送配网数据失败', disconnect: true });
  it.each([
    // status, cid, extra → action
    ['fail', '40007', {}, fail('wifi_info_sent_incorrect', 'JS层-AP配网：Wifi密码错误')],
    ['fail', '40008', {}, fail('device_disconnected_from_wifi', 'JS层-AP配网：Wifi断开连接')],
    ['fail', '40009', {}, fail('wifi_signal_weak', 'JS层-AP配网：Wifi信号小于-90dbm')],
    ['fail', '40010', {}, fail('', 'JS层-AP配网：40010请检查您的网络连接或稍后重试')],
    ['fail', '60007', {}, fail('connect_the_device_connect_to_network_failed', 'JS层-AP配网：MQTT连接失败')],
    ['fail', '70006', {}, fail('', 'JS层-AP配网：切换AP配网模式')],
    ['fail', '30006', {}, fail('connect_the_device_connect_to_network_failed', 'JS层-AP配网：unkown error')],
    ['success', '30006', { oldBleAgreement: 'true' }, { kind: 'progress', step: true, poll: true, line: 'JS层-AP配网：wifi oldBleAgreement 配网成功' }],
    ['success', '30006', { way: 'ap' }, { kind: 'progress', step: true, poll: true, line: 'JS层-AP配网：AP配网成功' }],
    [
      'success',
      '30006',
      {},
      { kind: 'progress', step: true, poll: false, line: 'JS层-AP配网：android蓝牙发送配网数据成功，将进行绑定查询', lineAfterStep: true },
    ],
    ['success', '40006', {}, { kind: 'log', line: 'JS层-AP配网：Wifi连接成功' }],
    ['success', '50006', {}, { kind: 'log', line: 'JS层-AP配网：注册接口返回成功' }],
    ['success', '60006', {}, { kind: 'progress', step: false, poll: true, line: 'JS层-AP配网：aws连接成功' }],
    ['success', '12345', {}, { kind: 'none' }],
  ])('status %s, cid %s %p', (status, cid, extra, action) => {
    // The extras matter because they are tested before the cid: with `oldBleAgreement: 'true'`,
    // cid 30006 starts the polling, while the same cid without extras moves the step and leaves
    // `poll` false.
    expect(androidReportAction({ status, cid, mac: 'B8D61A00A001', ...extra })).toEqual(action);
  });

  it('ignores an empty report', () => {
    // A missing report is ignored, unlike an object without a success status, which would be
    // treated as a failure.
    expect(androidReportAction(null)).toEqual({ kind: 'none' });
  });
});

describe('iOS report table', () => {
  it.each([
    [30006, 'progress', '', 'JS层-AP配网：代码30006，配网信息接收成功'],
    [40006, 'log', '', 'JS层-AP配网：代码40006，WiFi连接成功'],
    [50006, 'log', '', 'JS层-AP配网：代码50006，注册接口返回成功'],
    [60006, 'log', '', 'JS层-AP配网：代码60006，AWS连接成功'],
    [40007, 'fail', 'wifi_info_sent_incorrect', 'JS层-AP配网：代码40007，WiFi密码错误'],
    [40008, 'fail', 'device_disconnected_from_wifi', 'JS层-AP配网：码40008，WiFi断开连接'],
    [40009, 'fail', 'wifi_signal_weak', 'JS层-AP配网：代码40009，WiFi信号小于-90dbm'],
    [40010, 'fail', '', 'JS层-AP配网：代码40010，未知错误'],
    [60007, 'fail', 'connect_the_device_connect_to_network_failed', 'JS层-AP配网：代码60007，MQTT连接失败'],
    [70006, 'fail', '', 'JS层-AP配网：代码70006，BLE配网超时'],
    [99999, 'fail', 'connect_the_device_connect_to_network_failed', 'JS层-AP配网：代码99999，后台错误码'],
  ])('CID %i', (cid, kind, reason, line) => {
    // Codes absent from the table, such as 99999, fall through to a failure whose line is built
    // from the code itself.
    const action = iosReportAction(cid);
    expect(action.kind).toBe(kind);
    // The cast is needed because the `none` action has no `line`; the iOS function returns no such
    // action.
    expect((action as { line: string }).line).toBe(line);
    // An iOS failure leaves the link alone, where the Android table asks for it to be dropped.
    if (kind === 'fail') expect(action).toMatchObject({ reason, disconnect: false });
  });
});

describe('bind reasons', () => {
  it.each([
    ['APP_DEVICE_1004', 'device_has_been_bound'],
    ['APP_DEVICE_1016', 'devices_bound_number_has_reached_the_limit'],
    ['APP_DEVICE_1015', 'connect_the_device_connect_to_network_failed'],
    [undefined, 'connect_the_device_connect_to_network_failed'],
  ])('%p gives %s', (code, reason) => {
    // A code without its own reason, or no code at all, ends in the general network failure.
    expect(bindFailureReason(code)).toBe(reason);
  });
});

describe('bind polling', () => {
  // The fake clock also drives `Date.now()`, so the send times recorded below are exact multiples
  // of the tick.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const settle = async () => {
    // Advancing fake timers runs no promise callbacks. Yielding five times lets a query's answer
    // reach the poller, which clears its in-flight flag before the next tick.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  // `answer` receives the number of the request, starting at 1. Ticks skipped because a request is
  // in flight do not raise it.
  function poller(answer: (n: number) => Promise<unknown>) {
    const sent: number[] = [];
    const lines: string[] = [];
    const succeeded = jest.fn();
    const gaveUp = jest.fn();
    let n = 0;
    const p = new BindPoller(
      {
        query: () => {
          n += 1;
          sent.push(Date.now());
          return answer(n);
        },
        line: (t) => lines.push(t),
        succeeded,
        gaveUp,
      },
      'JS层-蓝牙配网：',
    );
    return { p, sent, lines, succeeded, gaveUp };
  }

  it('asks at once, then every 5000 ms, and gives up at the first failure from 22 on, about 105 s in, by its code', async () => {
    const { p, sent, lines, gaveUp } = poller(() => Promise.reject({ code: 'APP_DEVICE_1016' }));
    const start = Date.now();
    p._startBindDevice('B8D61A00A001');
    await settle();
    expect(sent).toEqual([start]);
    // The immediate request plus 20 ticks makes 21 attempts, one short of the limit, so refusals
    // must still be tolerated here.
    for (let i = 0; i < 20; i++) {
      jest.advanceTimersByTime(5000);
      await settle();
    }
    expect(gaveUp).not.toHaveBeenCalled();
    // Attempt 22 falls 21 intervals after the first: 21 × 5000 = 105000 ms. Its refusal ends the
    // polling with the reason for that code.
    jest.advanceTimersByTime(5000);
    await settle();
    expect(sent).toHaveLength(22);
    expect(sent[21] - sent[0]).toBe(105000);
    expect(gaveUp).toHaveBeenCalledWith('devices_bound_number_has_reached_the_limit');
    expect(lines).toContain('JS层-蓝牙配网：接口绑定查询第22次');
    expect(lines).toContain('JS层-蓝牙配网：已查询22次，停止查询');
    // Another 20000 ms would hold four ticks if the timer had survived giving up.
    jest.advanceTimersByTime(20000);
    await settle();
    expect(sent).toHaveLength(22);
  });

  it('counts ticks while a request hangs without sending a second one', async () => {
    let release!: (v: unknown) => void;
    // The promise executor runs as the query is sent, so `release` is set once `_startBindDevice`
    // returns.
    const { p, sent, lines, succeeded } = poller(() => new Promise((resolve) => (release = resolve)));
    p._startBindDevice('M');
    jest.advanceTimersByTime(15000);
    await settle();
    expect(sent).toHaveLength(1);
    // One immediate attempt and three ticks are counted and logged, though the in-flight flag let
    // just the first send a request.
    expect(lines.filter((l) => l.startsWith('JS层-蓝牙配网：接口绑定查询第'))).toHaveLength(4);
    release({ code: 200 });
    await settle();
    expect(succeeded).toHaveBeenCalledTimes(1);
    // Success stops the polling, which also resets the count.
    expect(p.queryDeviceBindTimes).toBe(0);
  });

  it('a refusal before the limit changes nothing and the next tick binds', async () => {
    // Requests at 0 and 5000 ms are refused; the third, at 10000 ms, binds.
    const { p, succeeded, gaveUp } = poller((n) => (n < 3 ? Promise.reject({ code: 'APP_DEVICE_1004' }) : Promise.resolve({ code: 200 })));
    p._startBindDevice('M');
    await settle();
    for (let i = 0; i < 2; i++) {
      jest.advanceTimersByTime(5000);
      await settle();
    }
    expect(gaveUp).not.toHaveBeenCalled();
    expect(succeeded).toHaveBeenCalledTimes(1);
  });

  it('a restart keeps one timer and the count', async () => {
    const { p, sent } = poller(() => Promise.reject({ code: 'X' }));
    p._startBindDevice('M');
    await settle();
    // Restarting at 2000 ms moves the next tick to 7000 ms. Had the first timer survived, it would
    // fire at 5000 ms and send a fourth request.
    jest.advanceTimersByTime(2000);
    p._startBindDevice('M');
    await settle();
    // Restarting does not reset the count, so repeated starts cannot extend the limit of 22.
    expect(p.queryDeviceBindTimes).toBe(2);
    jest.advanceTimersByTime(5000);
    await settle();
    expect(sent).toHaveLength(3);
  });

  it('a late answer after the screen closed only writes its line', async () => {
    let release!: (v: unknown) => void;
    const { p, lines, succeeded } = poller(() => new Promise((resolve) => (release = resolve)));
    p._startBindDevice('M');
    // Closing cannot cancel the request already sent; its callback still logs the answer, then
    // returns before reporting success.
    p.close();
    release({ code: 200 });
    await settle();
    expect(succeeded).not.toHaveBeenCalled();
    expect(lines[lines.length - 1]).toBe('JS层-蓝牙配网：接口绑定查询结果请求完毕 {"code":200}');
  });
});

describe('a run ends once', () => {
  it.each([
    // claims in order, what each returns, then isEnded
    [['success', 'success', 'failure'], [true, false, false], true],
    [['failure', 'failure', 'success', 'success'], [true, false, true, false], true],
    [['failure'], [true], false],
  ] as const)('%j gives %j', (claims, results, ended) => {
    const end = new RunEnd();
    // Claims run in order on one object. In the second row the failure page opens once, success
    // may still follow it, and a second success is refused.
    expect(claims.map((c) => (c === 'success' ? end.claimSuccess() : end.claimFailure()))).toEqual(results);
    expect(end.isEnded).toBe(ended);
  });
});
