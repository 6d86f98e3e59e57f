/*
 * Drives a DeviceTabList through base loads, detail answers, swipes and live messages, with mocks
 * in place of the cloud, the link and the screen. Requests stay pending until a case settles them
 * by hand, so each case decides the order in which answers arrive. The usual path is fetchBase, an
 * answer for the base list, then an answer for a detail window, after which the records are
 * rebuilt. Live cases skip the fetches and put records straight into the list. Every case calls
 * setUp for its own list and mocks, so no state carries over.
 */
import type { CloudEnvelope } from '../cloud/cloudTypes';
import { DeviceTabList, type DeviceTabDeps } from './deviceTabList';
import { AutoBleConnectCallbackType } from '../device/AutoBleConnectManager';
import { fakeLink, fakeListItem } from './devicelistTestkit';

/**
 * The settle functions of one pending request, kept so that a case can answer requests late, out
 * of order or with a failure.
 */
type Deferred = { resolve(value: CloudEnvelope): void; reject(error: unknown): void };

/**
 * Promise executors run synchronously, so baseCalls[0] exists as soon as fetchBase has been
 * called, before anything is awaited. Detail calls also record their MACs, which lets a case check
 * the window that was asked for.
 */
function setUp(linkState = {}) {
  const baseCalls: Deferred[] = [];
  const detailCalls: { macs: string[]; answer: Deferred }[] = [];
  const deps = {
    baseInfos: jest.fn(() => new Promise<CloudEnvelope>((resolve, reject) => baseCalls.push({ resolve, reject }))),
    detailByMacs: jest.fn((macs: string[]) => new Promise<CloudEnvelope>((resolve, reject) => detailCalls.push({ macs, answer: { resolve, reject } }))),
    link: fakeLink(linkState),
    emit: jest.fn(),
    setNews: jest.fn(),
    autoConnect: jest.fn(),
    publish: jest.fn(),
    publishLive: jest.fn(),
    scrollToIndex: jest.fn(),
  } satisfies DeviceTabDeps;
  return { list: new DeviceTabList(deps), deps, baseCalls, detailCalls };
}

/**
 * fetchBase does not await its detail requests, so a case has no promise to wait on. A zero
 * timeout runs after the pending promise callbacks, by which time the merge and rebuild are done.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * extra is spread last, so it can override connect for chosen positions. The entries carry no
 * property, which is what makes the detail window request them.
 */
const base = (n: number, extra: (i: number) => object = () => ({})) =>
  Array.from({ length: n }, (_, i) => ({ mac: `M${i}`, deviceId: `${i}`, connect: true, ...extra(i) }));
const details = (macs: string[]) => ({ code: 200, data: macs.map((mac) => ({ mac, property: { '80': 60 } })) });

describe('fetching the device tab', () => {
  it('an account without devices: empty view, badge 0, no detail request', async () => {
    const { list, deps, baseCalls } = setUp();
    const done = list.fetchBase();
    baseCalls[0].resolve({ code: 200, data: [] });
    expect(await done).toBe('ok');
    // With no MACs to request, the non-swipe fetch goes straight to the rebuild; that is what
    // clears loading and reports 0 to setNews without any detail answer.
    expect(list.snapshot()).toMatchObject({ deviceList: [], loading: false, getFlag: true });
    expect(deps.detailByMacs).not.toHaveBeenCalled();
    expect(deps.setNews).toHaveBeenCalledWith(0);
  });

  it('a refetch at position 6 of 8 keeps the index and asks for base positions 0 to 2 and the window of the card in view', async () => {
    const { list, deps, baseCalls, detailCalls } = setUp();
    // Nothing is shown yet, so no record can supply a MAC and the index itself, clamped to the
    // base list, serves as the base position: 6 of 8 gives the window 5 to 7.
    list.deviceIndex = 6;
    const done = list.fetchBase();
    baseCalls[0].resolve({ code: 200, data: base(8) });
    await done;
    // Both requests are issued before fetchBase resolves, so they can be checked here without a
    // flush.
    expect(detailCalls.map((c) => c.macs)).toEqual([
      ['M0', 'M1', 'M2'],
      ['M5', 'M6', 'M7'],
    ]);
    expect(deps.scrollToIndex).toHaveBeenCalledWith(6);
    detailCalls[0].answer.resolve(details(['M0', 'M1', 'M2']));
    detailCalls[1].answer.resolve(details(['M5', 'M6', 'M7']));
    await flush();
    // Base positions 3 and 4 lie in neither window, so their records are built without properties
    // and show 0.
    expect(list.deviceList.map((r) => r.electricQuantity)).toEqual([60, 60, 60, 0, 0, 60, 60, 60]);
  });

  it('a refetch (a station was added) gives the card in view its level again, found by MAC', async () => {
    // Given: five stations, the last one (offline, so last in the carousel too) in view with its level
    const { list, baseCalls, detailCalls } = setUp();
    const first = list.fetchBase();
    baseCalls[0].resolve({ code: 200, data: base(5) });
    await first;
    detailCalls[0].answer.resolve(details(['M0', 'M1', 'M2']));
    await flush();
    // Carousel position 4 is M4 at base position 4 of 5. The window would reach 6 but is cut at
    // the end of the list, which leaves M3 and M4.
    list.handleCarouselScrollEnd(4);
    detailCalls[1].answer.resolve({ code: 200, data: [{ mac: 'M4', property: { '80': 87 } }] });
    await flush();
    expect(list.deviceList[4]).toMatchObject({ mac: 'M4', electricQuantity: 87 });
    // When: the list is fetched again with a sixth station ahead of it
    const again = list.fetchBase();
    baseCalls[1].resolve({ code: 200, data: [{ mac: 'M9', deviceId: '9', connect: true }, ...base(5)] });
    // The index stays 4, but the old record there is M4, now at base position 5. That is past the
    // first window (0 to 2), so a second request goes out for positions 4 and 5.
    await again;
    // Then: the window of M4 (base position 5) is asked for, and its card shows the station's level
    expect(detailCalls.slice(2).map((c) => c.macs)).toEqual([
      ['M9', 'M0', 'M1'],
      ['M3', 'M4'],
    ]);
    // Only the second window is answered; each detail answer is merged and rebuilt on its own,
    // without waiting for the other.
    detailCalls[3].answer.resolve({ code: 200, data: [{ mac: 'M4', property: { '80': 86 } }] });
    await flush();
    expect(list.deviceList.find((r) => r.mac === 'M4')?.electricQuantity).toBe(86);
  });

  it('a refetch after devices were removed moves the index to the last position', async () => {
    const { list, baseCalls } = setUp();
    list.deviceIndex = 5;
    const done = list.fetchBase();
    baseCalls[0].resolve({ code: 200, data: base(3) });
    await done;
    // Three entries end at position 2, so index 5 is clamped to 2.
    expect(list.deviceIndex).toBe(2);
  });

  it('a swipe asks for the window of the card in view by its base position', async () => {
    // Given: six devices, the cloud-online ones (base 3 and 4) shown first
    const { list, baseCalls, detailCalls } = setUp();
    const done = list.fetchBase();
    baseCalls[0].resolve({ code: 200, data: base(6, (i) => ({ connect: i === 3 || i === 4 })) });
    await done;
    detailCalls[0].answer.resolve(details(['M0', 'M1', 'M2']));
    await flush();
    expect(list.deviceList.map((r) => r.mac)).toEqual(['M3', 'M4', 'M0', 'M1', 'M2', 'M5']);
    // When: the carousel settles at its first card (M3)
    list.handleCarouselScrollEnd(0);
    // Then: base positions 2 to 5 are the window; M2 already has its properties
    expect(detailCalls[1].macs).toEqual(['M3', 'M4', 'M5']);
    detailCalls[1].answer.resolve(details(['M3', 'M4', 'M5']));
    await flush();
    // A swipe back asks for nothing and rebuilds nothing.
    list.handleCarouselScrollEnd(0);
    // The second settle still publishes, but every entry in the window now has its properties. An
    // empty window after a swipe returns without a request or a rebuild, unlike the empty window
    // of a fetch.
    expect(detailCalls).toHaveLength(2);
  });

  it('a failed base list keeps the loading look on the first load and the old list later', async () => {
    const { list, baseCalls, detailCalls } = setUp();
    const first = list.fetchBase();
    baseCalls[0].reject({ code: 500 });
    expect(await first).toBe('failed');
    // The failure returns before any field is written, so loading keeps its initial true; only a
    // rebuild clears it.
    expect(list.snapshot()).toMatchObject({ loading: true, getFlag: false, deviceList: [] });

    const second = list.fetchBase();
    baseCalls[1].resolve({ code: 200, data: base(2) });
    await second;
    detailCalls[0].answer.resolve(details(['M0', 'M1']));
    await flush();
    const third = list.fetchBase();
    baseCalls[2].reject(new Error('Network request failed'));
    expect(await third).toBe('failed');
    expect(list.deviceList).toHaveLength(2);
  });

  it('the answer of a base load that a newer one replaced is dropped', async () => {
    const { list, baseCalls } = setUp();
    const older = list.fetchBase();
    const newer = list.fetchBase();
    // The newer load is answered first. The older one then finds that its sequence number, 1, no
    // longer equals the current 2 and leaves the single-entry list alone.
    baseCalls[1].resolve({ code: 200, data: base(1) });
    await newer;
    baseCalls[0].resolve({ code: 200, data: base(5) });
    expect(await older).toBe('stale');
    expect(list.baseDeviceList).toHaveLength(1);
  });

  it('a failed detail request changes nothing', async () => {
    const { list, baseCalls, detailCalls, deps } = setUp();
    const done = list.fetchBase();
    baseCalls[0].resolve({ code: 200, data: base(2) });
    await done;
    // Counted after fetchBase, which publishes once itself, so the comparison below sees only what
    // the failed detail request causes.
    const publishes = deps.publish.mock.calls.length;
    detailCalls[0].answer.reject({ code: 'SYS_0024' });
    await flush();
    expect(deps.publish.mock.calls.length).toBe(publishes);
    expect(list.snapshot().loading).toBe(true);
  });

  it('a rebuild sends the events before it publishes, then hands the offline devices to the link', async () => {
    const { list, deps, baseCalls, detailCalls } = setUp();
    const order: string[] = [];
    deps.emit.mockImplementation((e) => order.push(e.name));
    deps.publish.mockImplementation(() => order.push('publish'));
    deps.autoConnect.mockImplementation(() => order.push('autoConnect'));
    // The previous record is online and the fetched entry is not; the rebuild compares the two,
    // and that change yields the device_offline event.
    list.deviceList = [{ deviceId: '0', isOnline: true, bleOnline: false, isWifiDevice: true, electricQuantity: 0, inputTotalPower: 0, outputTotalPower: 0 }];
    const done = list.fetchBase();
    baseCalls[0].resolve({ code: 200, data: base(1, () => ({ connect: false, upgrade: true })) });
    await done;
    // Drops the publish that fetchBase made on its own. The array is emptied in place because the
    // mocks above push into this same one.
    order.length = 0;
    detailCalls[0].answer.resolve(details(['M0']));
    await flush();
    expect(order).toEqual(['device_offline', 'publish', 'autoConnect']);
    expect(deps.autoConnect).toHaveBeenCalledWith([{ mac: 'M0', productKey: '' }]);
    expect(deps.setNews).toHaveBeenLastCalledWith(1);
  });

  it('IoT type 3 fetches the base list again', () => {
    const { list, deps } = setUp();
    list.applyAws({ messageType: 3, deviceId: '1' });
    // baseInfos is called synchronously inside fetchBase, so no await is needed even though the
    // request stays pending.
    expect(deps.baseInfos).toHaveBeenCalledTimes(1);
  });

  it('answers that arrive after the screen went change nothing', async () => {
    const { list, deps, baseCalls } = setUp();
    const done = list.fetchBase();
    list.dispose();
    baseCalls[0].resolve({ code: 200, data: base(2) });
    expect(await done).toBe('stale');
    expect(deps.publish).not.toHaveBeenCalled();
  });
});

describe('live changes of the device tab', () => {
  // Records A (MAC M0) and B (MAC M1), both offline unless a case says otherwise.
  type Change = (list: DeviceTabList) => void;
  // Each row holds the name, the expected kind of redraw, whether the link belongs to the second
  // card, and the change to apply.
  const cases: [string, 'live' | 'whole', boolean, Change][] = [
    ['an IoT property message', 'live', false, (list) => list.applyAws({ messageType: 2, deviceId: 'b', data: { '80': 64 } })],
    ['an IoT online message', 'live', false, (list) => list.applyAws({ messageType: 1, deviceId: 'a', data: { connect: true } })],
    ['a link frame', 'live', false, (list) => list.applyLink(AutoBleConnectCallbackType.updata, { mac: 'M1', data: '' })],
    ['a link to the first card, the order kept', 'live', false, (list) => list.applyLink(AutoBleConnectCallbackType.connectSuccess, undefined)],
    ['a link to the second card, which moves first', 'whole', true, (list) => list.applyLink(AutoBleConnectCallbackType.connectSuccess, undefined)],
  ];

  it.each(cases)('%s draws %s: records changed in place ring their parts, a new order draws the list', (_name, kind, toSecond, change) => {
    // applyLink takes the linked station from the link's bleMac, not from the payload, so this
    // choice decides which record connectSuccess marks.
    const { list, deps } = setUp({ bleMac: toSecond ? 'M1' : 'M0' });
    const a = fakeListItem({ deviceId: 'a', mac: 'M0', isOnline: false, isWifiOnline: false });
    const b = fakeListItem({ deviceId: 'b', mac: 'M1', isOnline: false, isWifiOnline: false });
    list.deviceList = [a, b];
    change(list);
    // The pair is publish calls, then publishLive calls. Records are compared by identity and
    // position: the same objects in the same order ring publishLive, while a moved record calls
    // publish, and never both.
    expect([deps.publish.mock.calls.length, deps.publishLive.mock.calls.length]).toEqual(kind === 'live' ? [0, 1] : [1, 0]);
    expect(list.snapshot().deviceList).toEqual(kind === 'live' ? [a, b] : [b, a]);
  });
});
