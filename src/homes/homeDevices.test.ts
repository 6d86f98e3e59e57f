import { SVProductKeyType } from '../app/core/ProductTable';
import {
  applyBleConnect,
  applyBleFrame,
  applyIotMessage,
  _getelectricQuantity,
  _dealDeviceInfo,
  _isBlueConnect,
  centredIndex,
  detailRequestFor,
  deviceTabLabel,
  powerFigure,
  _getProductImg,
  showsPageDots,
  type CloudDevice,
} from './homeDevices';

const IDLE = { bleMac: '', bleConnectStatus: 0 };
const cloudDevice = (id: string, online: boolean, extra: Partial<CloudDevice> = {}): CloudDevice => ({
  deviceId: id,
  mac: `A4C1380F00${id}`,
  productKey: SVProductKeyType.Manor_A,
  productAlias: 'Manor A',
  deviceNickname: `dev ${id}`,
  property: { '80': 40, '165': 120 },
  onlineStatus: online,
  ...extra,
});

describe('building the records', () => {
  it('[A off, B on, C off] shows B, A, C and targets A then C', () => {
    const built = _dealDeviceInfo([cloudDevice('A1', false), cloudDevice('B2', true), cloudDevice('C3', false)], IDLE);
    expect(built.items.map((d) => d.deviceId)).toEqual(['B2', 'A1', 'C3']);
    expect(built.targets.map((t) => t.mac)).toEqual(['A4C1380F00A1', 'A4C1380F00C3']);
    expect(built.items[0]).toMatchObject({ electricQuantity: 40, inputTotalPower: '12', isWifiDevice: true, deviceName: 'dev B2', deviceType: 'Manor A' });
  });

  it('a device online in the cloud while the link holds its MAC drops the link and is not on Bluetooth LE', () => {
    const built = _dealDeviceInfo([cloudDevice('A1', true)], { bleMac: 'A4C1380F00A1', bleConnectStatus: 2 });
    expect(built.dropBleLink).toBe(true);
    expect(built.items[0]).toMatchObject({ isOnline: true, bleOnline: false });
  });

  it('a device offline in the cloud but linked shows online over Bluetooth LE and sorts with the online ones', () => {
    const built = _dealDeviceInfo([cloudDevice('B2', false), cloudDevice('A1', false)], { bleMac: 'A4:C1:38:0F:00:A1', bleConnectStatus: 2 });
    expect(built.dropBleLink).toBe(false);
    expect(built.items.map((d) => [d.deviceId, d.isOnline, d.bleOnline])).toEqual([
      ['A1', true, true],
      ['B2', false, false],
    ]);
  });

  it.each([
    ['online, the link holds its MAC', true, 'A4C1380F00A1', 2, { connected: false, dropLink: true }],
    ['online, the link searches for its MAC', true, 'A4C1380F00A1', 1, { connected: false, dropLink: true }],
    ['online, the link holds another MAC', true, 'A4C1380F00B2', 2, { connected: false, dropLink: false }],
    ['offline, linked to its MAC', false, 'A4C1380F00A1', 2, { connected: true, dropLink: false }],
    ['offline, still connecting to its MAC', false, 'A4C1380F00A1', 3, { connected: false, dropLink: false }],
    ['offline, no MAC held', false, '', 2, { connected: false, dropLink: false }],
  ])('the Bluetooth link rule: %s', (_name, cloudOnline, bleMac, bleConnectStatus, expected) => {
    expect(_isBlueConnect(cloudOnline, 'A4C1380F00A1', { bleMac, bleConnectStatus })).toEqual(expected);
  });

  it.each([
    ['[null]', [null], []],
    ['"abc"', 'abc', []],
    ['5', 5, []],
    ['an object', { records: [cloudDevice('A1', true)] }, []],
    ['a list of a number, a list, a text and one record', [7, ['A1'], 'A1', cloudDevice('B2', true)], ['B2']],
  ])('a list of %s gives its object records only', (_name, records, ids) => {
    expect(_dealDeviceInfo(records, IDLE).items.map((d) => d.deviceId)).toEqual(ids);
  });

  it('a record whose texts are objects with their own toString, as plain JSON gives them, reads them as none', () => {
    const records = JSON.parse(
      '[{"deviceId":{"toString":0},"mac":{"toString":0},"productKey":["MA"],"productAlias":{"toString":0},"deviceNickname":{"valueOf":0},' +
        '"property":"abc","onlineStatus":0,"countryStandard":{"toString":0},"uType":{"valueOf":0}}]',
    );
    const built = _dealDeviceInfo(records, { bleMac: 'A4C1380F00A1', bleConnectStatus: 2 });
    expect(built.items[0]).toMatchObject({
      deviceId: undefined,
      mac: undefined,
      productKey: undefined,
      deviceType: undefined,
      deviceName: undefined,
      deviceInfo: undefined,
      electricQuantity: 0,
      countryStandard: undefined,
      uType: undefined,
      isOnline: false,
    });
    expect(built.targets).toEqual([{ mac: '', productKey: '' }]);
    expect(() => _getProductImg(built.items[0].productKey, built.items[0].countryStandard, false)).not.toThrow();
  });

  it('reads a number id and MAC as their text', () => {
    const built = _dealDeviceInfo([{ ...cloudDevice('A1', false), deviceId: 1843267915520349211, mac: 123 }], IDLE);
    expect(built.items[0]).toMatchObject({ deviceId: '1843267915520349200', mac: '123' });
  });

  it('a record without a property map has battery and powers 0', () => {
    const built = _dealDeviceInfo([cloudDevice('A1', true, { property: undefined })], IDLE);
    expect(built.items[0]).toMatchObject({ electricQuantity: 0, inputTotalPower: 0, outputTotalPower: 0 });
  });
});

describe('IoT messages', () => {
  const items = () => _dealDeviceInfo([cloudDevice('A1', true), cloudDevice('B2', true), cloudDevice('C3', false)], IDLE).items;

  it('type 1 {connect false} moves the first device behind every online one', () => {
    const list = items();
    const outcome = applyIotMessage(list, { messageType: 1, deviceId: 'A1', productKey: SVProductKeyType.Manor_A, data: { connect: false } });
    expect(outcome).toMatchObject({ kind: 'changed', sort: true });
    if (outcome.kind === 'changed') expect(outcome.changes[0]).toMatchObject({ manager: 'home', item: { deviceId: 'A1', isOnline: false } });
    // The caller sorts; the record itself is changed in place.
    expect(list.find((d) => d.deviceId === 'A1')?.bleOnline).toBe(false);
  });

  it('type 2 {"80": 57} shows 57 and hands Trek B the partial map', () => {
    const list = items();
    const outcome = applyIotMessage(list, { messageType: '2', deviceId: 'B2', productKey: SVProductKeyType.Trek_B, data: { '80': 57 } });
    expect(list.find((d) => d.deviceId === 'B2')?.electricQuantity).toBe(57);
    expect(outcome.kind === 'changed' && outcome.changes[0]).toMatchObject({
      manager: 'trekB',
      partial: { '80': 57 },
      item: { deviceInfo: { '80': 57, '165': 120 } },
    });
  });

  it.each([
    ['a changed value gives the record a new map, the old one as it was', { '80': 57 }, false],
    ['values it already holds keep its map', { '165': 120 }, true],
  ])('type 2: %s', (_name, data, same) => {
    const list = items();
    const item = list.find((d) => d.deviceId === 'B2');
    const before = item?.deviceInfo;
    const copy = { ...before };
    applyIotMessage(list, { messageType: 2, deviceId: 'B2', productKey: SVProductKeyType.Manor_A, data });
    expect(item?.deviceInfo === before).toBe(same);
    expect(before).toEqual(copy);
  });

  it.each([
    ['an object with its own toString', { toString: 0 }],
    ['a list', ['B2']],
    ['undefined', undefined],
  ])('a message whose device id is %s is dropped and the next one taken', (_name, deviceId) => {
    const list = items();
    const bad = { messageType: 2, deviceId, data: { '80': 99 } } as unknown as Parameters<typeof applyIotMessage>[1];
    expect(applyIotMessage(list, bad).kind).toBe('none');
    expect(applyIotMessage(list, { messageType: 2, deviceId: 'B2', data: { '80': 57 } }).kind).toBe('changed');
    expect(list.find((d) => d.deviceId === 'B2')?.electricQuantity).toBe(57);
  });

  // A message from outside never throws: one of the wrong shape is dropped and the next one taken.
  it.each([
    ['a messageType object with its own toString', { messageType: { toString: 0 }, deviceId: 'B2', data: { '80': 99 } }],
    ['a Symbol messageType', { messageType: Symbol('2'), deviceId: 'B2', data: { '80': 99 } }],
    ['null', null],
    ['a number', 2],
  ])('a message with %s is dropped without throwing', (_name, message) => {
    const list = items();
    expect(applyIotMessage(list, message as unknown as Parameters<typeof applyIotMessage>[1]).kind).toBe('none');
    expect(list.find((d) => d.deviceId === 'B2')?.electricQuantity).not.toBe(99);
    expect(applyIotMessage(list, { messageType: 2, deviceId: 'B2', data: { '80': 57 } }).kind).toBe('changed');
  });

  it('a dotted key never turns a numeric property into a map', () => {
    const list = items();
    applyIotMessage(list, { messageType: 2, deviceId: 'B2', data: { '80': 40 } });
    applyIotMessage(list, { messageType: 2, deviceId: 'B2', data: { '80.x': 1 } });
    const b2 = list.find((d) => d.deviceId === 'B2');
    expect(b2?.deviceInfo?.['80']).toBe(40);
    expect(b2?.electricQuantity).toBe(40);
  });

  it.each([
    [{ messageType: 3, deviceId: 'A1' }, 'reloadDevices'],
    [{ messageType: 4, deviceId: 'A1', data: {} }, 'none'],
    [{ messageType: 1, deviceId: 'A1' }, 'none'],
    [{ messageType: 2, deviceId: 'Z9', data: { '80': 1 } }, 'none'],
  ])('%j gives %s', (message, kind) => {
    expect(applyIotMessage(items(), message).kind).toBe(kind);
  });

  it('reads the same record from the Android text form after parsing as from the iOS record', () => {
    const a = items();
    const b = items();
    applyIotMessage(a, JSON.parse(JSON.stringify({ messageType: 2, deviceId: 'A1', data: { '80': 9 } })));
    applyIotMessage(b, { messageType: 2, deviceId: 'A1', data: { '80': 9 } });
    expect(a).toEqual(b);
  });
});

describe('the Bluetooth LE link', () => {
  it('a frame merges into the records of its MAC and recomputes the battery only', () => {
    const list = _dealDeviceInfo([cloudDevice('A1', false)], IDLE).items;
    const changes = applyBleFrame(list, 'A4C1380F00A1', { '80': 77, '165': 999 });
    expect(changes).toHaveLength(1);
    expect(list[0]).toMatchObject({ electricQuantity: 77, inputTotalPower: '12' });
  });

  it('a connect failure shows offline unless the user opened it online and unlinked', () => {
    const list = _dealDeviceInfo([cloudDevice('A1', true), cloudDevice('B2', true)], IDLE).items;
    list[1].isWifiConnect = true;
    applyBleConnect(list, 'A4C1380F00A1', false);
    expect(list.map((d) => [d.deviceId, d.isOnline])).toEqual([
      ['B2', true],
      ['A1', false],
    ]);
  });
});

describe('energy card rules', () => {
  it.each([
    [1, '1.00', 'kW', true],
    [0.9996, '1000', 'W', true],
    [0.0004, '0', 'W', false],
    [-3, '-3000', 'W', false],
    // Below 1 kW, negative storage included, a figure shows in whole watts beside a load in kW.
    [-1.001, '-1001', 'W', false],
    [1.125, '1.13', 'kW', true],
    [0.25, '250', 'W', true],
    ['abc', '0', 'W', false],
    [undefined, '--', 'kW', false],
    ['null', '--', 'kW', false],
  ])('power %p shows %s %s, flowing %p', (value, text, unit, flows) => {
    expect(powerFigure(value)).toEqual({ value: text, unit, flows });
  });

  it.each([
    [20, 'electric_quantity_1'],
    [21, 'electric_quantity_2'],
    [80, 'electric_quantity_4'],
    [81, 'electric_quantity_5'],
    [0, 'electric_quantity_1'],
  ])('battery %i%% shows %s', (level, icon) => {
    expect(_getelectricQuantity(level, true)).toBe(icon);
    expect(_getelectricQuantity(level, false)).toBe('electric_quantity_offline');
  });

  it.each([
    [SVProductKeyType.Trek_B, 2, true, 'device_trekb_online_eu'],
    [SVProductKeyType.Trek_B, 3, false, 'device_trekb_offline'],
    [SVProductKeyType.Trek_A, undefined, true, 'device_treka_online_us'],
    [SVProductKeyType.Manor_B, 2, true, 'device_online'],
  ])('product %s standard %p online %p: %s', (key, standard, online, picture) => {
    expect(_getProductImg(key, standard, online)).toBe(picture);
  });

  it.each([
    [0, 'Device', false],
    [1, 'Device', false],
    [3, 'Device(3)', true],
    [10, 'Device(10)', true],
    [11, 'Device(11)', false],
  ])('%i devices: tab %s, dots %p', (count, label, dots) => {
    expect(deviceTabLabel('Device', count)).toBe(label);
    expect(showsPageDots(count)).toBe(dots);
  });

  it('the centred position follows the record, else the index, clamped', () => {
    const list = ['a', 'b', 'c'];
    expect(centredIndex(list, 'c', 0)).toBe(2);
    expect(centredIndex(list, 'z', 7)).toBe(2);
    expect(centredIndex(list, undefined, -1)).toBe(0);
  });

  it('a home-series device online and linked opens DeviceDetail with isWifiConnect false', () => {
    const [item] = _dealDeviceInfo([cloudDevice('A1', true)], IDLE).items;
    const request = detailRequestFor(item, { bleMac: 'A4C1380F00A1', bleConnectStatus: 2 }, 1, false);
    expect(request).toMatchObject({
      route: 'DeviceDetail',
      params: { isWifiConnect: false, deviceType: 'Manor A', homeId: '', homeName: '', bleMac: 'A4C1380F00A1' },
    });
    expect(item.isOnline).toBe(true);
  });

  it.each([
    [SVProductKeyType.Trek_A, 'SVCNTrekADeviceDetail'],
    [SVProductKeyType.Trek_B, 'TrekBDeviceDetail'],
    ['other', null],
  ])('%s opens %s', (productKey, route) => {
    const [item] = _dealDeviceInfo([cloudDevice('A1', false, { productKey })], IDLE).items;
    expect(detailRequestFor(item, IDLE, 1, true)?.route ?? null).toBe(route);
  });
});
