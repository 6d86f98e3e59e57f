/*
 * Checks how live changes reach device records between two fetches: IoT messages, reports of the
 * Bluetooth LE link and the IoT cache. Each test builds its own records, passes them to one
 * function and then looks in two places: at the same record objects, because changes are made in
 * place, and at the returned result with its order, manager updates and refetch flag. IoT messages
 * find their record by device id, while link reports and the cache go by MAC. The tests share no
 * records, so their order does not matter.
 */
import { SVProductKeyType } from '../app/core/ProductTable';
import { AutoBleConnectCallbackType } from '../device/AutoBleConnectManager';
import { _handleAwsCustomMsg, applyLinkReport, mergeAwsCache } from './deviceListLive';
import { fakeListItem } from './devicelistTestkit';

const { Trek_A, Trek_B, Manor_A } = SVProductKeyType;

describe('IoT messages on the device tab', () => {
  it('type 1 offline turns the card offline at once although the Bluetooth LE link stays', () => {
    const record = fakeListItem({ deviceId: '42', isOnline: true, bleOnline: true, isWifiOnline: false });
    const other = fakeListItem({ deviceId: '43', isOnline: true });
    const result = _handleAwsCustomMsg([record, other], { messageType: 1, deviceId: '42', productKey: Manor_A, data: { connect: false } });
    // The offline record still stands before the online one, because this function copies the list
    // and does not sort it.
    expect(result.records).toEqual([record, other]);
    expect(record).toMatchObject({ isOnline: false, bleOnline: true, isWifiOnline: false });
    // A connection message has no property map to hand on, so the update holds just the product
    // key and the record.
    expect(result.updates).toEqual([{ productKey: Manor_A, record }]);
  });

  it('type 1 online never moves a card', () => {
    const a = fakeListItem({ deviceId: '1', isOnline: true });
    const b = fakeListItem({ deviceId: '2', isOnline: false });
    // The type comes as the text '1' here and must act like the number 1.
    const result = _handleAwsCustomMsg([a, b], { messageType: '1', deviceId: '2', data: { connect: true } });
    expect(result.records.map((r) => r.deviceId)).toEqual(['1', '2']);
    expect(b.isOnline).toBe(true);
  });

  it('type 2 for a Trek A changes its battery level from property 80', () => {
    // Key 37 and inputTotalPower are set so that the test can tell a merge from a full rebuild.
    const record = fakeListItem({ deviceId: '5', productKey: Trek_A, deviceInfo: { '80': 10, '37': 1 }, electricQuantity: 10, inputTotalPower: '12' });
    const result = _handleAwsCustomMsg([record], { messageType: 2, deviceId: '5', productKey: Trek_A, data: { '80': 64, '165': 900 } });
    // Property 165 is stored as 900, yet inputTotalPower stays '12': a merge recomputes the
    // battery level alone, while the totals are decoded when the list is built.
    expect(record).toMatchObject({ electricQuantity: 64, deviceInfo: { '80': 64, '37': 1, '165': 900 }, inputTotalPower: '12' });
    // The partial map carries what the message brought, not the merged map, so key 37 is absent
    // from it.
    expect(result.updates).toEqual([{ productKey: Trek_A, record, partial: { '80': 64, '165': 900 } }]);
  });

  // Each row gives the message data, whether deviceInfo must stay the same object, and what the
  // former map must hold afterwards.
  it.each([
    ['a changed value gives the record a new map, the old one as it was', { '80': 64 }, false, { '80': 10, '165': 9 }],
    ['values it already holds keep its map', { '80': 10 }, true, { '80': 10, '165': 9 }],
  ])('type 2: %s', (_name, data, same, old) => {
    const record = fakeListItem({ deviceId: '5', deviceInfo: { '80': 10, '165': 9 } });
    const before = record.deviceInfo;
    _handleAwsCustomMsg([record], { messageType: 2, deviceId: '5', productKey: Manor_A, data });
    // Identity is compared, not content: a value that differs (10 to 64) must give a new object,
    // and a repeated 10 must keep the old one.
    expect(record.deviceInfo === before).toBe(same);
    // Whoever still holds the former map must not see it change, so 80 is still 10 there even
    // after the record moved on to 64.
    expect(before).toEqual(old);
  });

  it('type 2 with a dotted key nests the value under its first part', () => {
    const record = fakeListItem({ deviceId: '5', deviceInfo: { '80': 3 } });
    _handleAwsCustomMsg([record], { messageType: 2, deviceId: '5', data: { '168.3': true } });
    // The key is split at the dot, so '168.3' becomes 3 inside 168 and no flat '168.3' key
    // remains.
    expect(record.deviceInfo).toEqual({ '80': 3, '168': { '3': true } });
  });

  // A plain String() call would throw on the first row and turn the list ['5'] into '5', which
  // would match the record. The id therefore has to be a text or a number before it is compared.
  it.each([
    ['an object with its own toString', { toString: 0 }],
    ['an object', { id: '5' }],
    ['a list', ['5']],
    ['null', null],
  ])('a message whose device id is %s is dropped and the next one taken', (_name, deviceId) => {
    const record = fakeListItem({ deviceId: '5', deviceInfo: { '80': 3 }, electricQuantity: 3 });
    const bad = { messageType: 2, deviceId, data: { '80': 99 } } as unknown as Parameters<typeof _handleAwsCustomMsg>[1];
    expect(_handleAwsCustomMsg([record], bad).updates).toEqual([]);
    expect(record.deviceInfo).toEqual({ '80': 3 });
    // The same record then takes a well-formed message, which shows that the dropped one left
    // nothing behind that blocks later updates.
    _handleAwsCustomMsg([record], { messageType: 2, deviceId: '5', data: { '80': 64 } });
    expect(record.electricQuantity).toBe(64);
  });

  it('a dotted key never turns a numeric property into a map', () => {
    const record = fakeListItem({ deviceId: '5', deviceInfo: { '80': 3 }, electricQuantity: 3 });
    // Property 80 holds the number 3, so '80.x' has no map to go into and is left out, while 81
    // from the same message is still merged.
    const result = _handleAwsCustomMsg([record], { messageType: 2, deviceId: '5', data: { '80.x': 1, '81': 7 } });
    expect(record.deviceInfo).toEqual({ '80': 3, '81': 7 });
    expect(record.electricQuantity).toBe(3);
    // The left-out key is missing from the partial map too, so a manager gets the same changes as
    // the record.
    expect(result.updates[0].partial).toEqual({ '81': 7 });
  });

  it('the manager is chosen by the message product key, not the record', () => {
    const record = fakeListItem({ deviceId: '5', productKey: Manor_A });
    // The record says Manor_A and the message Trek_B. The update must carry Trek_B, since
    // routeUpdates picks the manager by this key.
    expect(_handleAwsCustomMsg([record], { messageType: 2, deviceId: '5', productKey: Trek_B, data: { '80': 1 } }).updates[0].productKey).toBe(Trek_B);
  });

  // The last column is the expected refetch flag. Type 3 sets it without looking at the device id,
  // and none of the rows may touch the record or list an update.
  it.each([
    ['type 3 asks for the list again', { messageType: 3, deviceId: '5' }, true],
    ['type 4 changes nothing', { messageType: 4, deviceId: '5', data: { '80': 1 } }, false],
    ['type 1 without data is ignored', { messageType: 1, deviceId: '5' }, false],
    ['a device the list does not hold', { messageType: 2, deviceId: '99', data: { '80': 1 } }, false],
  ])('%s', (_name, message, refetch) => {
    const record = fakeListItem({ deviceId: '5', isOnline: true, electricQuantity: 50 });
    const result = _handleAwsCustomMsg([record], message);
    expect(result.refetch).toBe(refetch);
    expect(result.updates).toEqual([]);
    expect(record).toMatchObject({ isOnline: true, electricQuantity: 50 });
  });
});

describe('reports of the automatic connection', () => {
  it('connectSuccess moves the device behind the online cards and ahead of the offline ones', () => {
    const online = fakeListItem({ mac: 'M1', isOnline: true });
    const off1 = fakeListItem({ mac: 'M2', isOnline: false, isWifiOnline: false });
    const linked = fakeListItem({ mac: 'M3', isOnline: false, isWifiOnline: false });
    // Stable sorting gives the order: M1 and the newly linked M3 are online and keep their
    // relative places, then M2 follows. The sort runs on the copy in the result, not on the array
    // passed in.
    const result = applyLinkReport([online, off1, linked], AutoBleConnectCallbackType.connectSuccess, undefined, 'M3');
    expect(result.records.map((r) => r.mac)).toEqual(['M1', 'M3', 'M2']);
    expect(linked).toMatchObject({ isOnline: true, bleOnline: true });
  });

  // When the link is lost, the online state falls back to the cloud flag, so the last two columns
  // agree in both rows.
  it.each([
    ['cloud-offline device turns offline', false, false],
    ['cloud-online device stays online', true, true],
  ])('connectFailure: %s', (_name, isWifiOnline, isOnline) => {
    const record = fakeListItem({ mac: 'AA:BB', isOnline: true, bleOnline: true, isWifiOnline });
    // The record has 'AA:BB' and the report 'AABB': the MACs must match regardless of separators.
    applyLinkReport([record], AutoBleConnectCallbackType.connectFailure, undefined, 'AABB');
    expect(record).toMatchObject({ isOnline, bleOnline: false });
  });

  it('a frame merges into its device and is routed by the record product key with the map', () => {
    const record = fakeListItem({ mac: 'AABB', productKey: Trek_B, deviceInfo: { '80': 5, '7': 1 }, isOnline: false });
    const other = fakeListItem({ mac: 'CCDD', isOnline: true });
    // count 1, id 80 = 0x4D (77)
    const result = applyLinkReport([record, other], AutoBleConnectCallbackType.updata, { data: '00010050004D', mac: 'AABB' }, 'AABB');
    expect(record).toMatchObject({ electricQuantity: 77, deviceInfo: { '80': 77, '7': 1 } });
    // The payload has no product key, so the record's own is used, unlike with IoT messages.
    expect(result.updates).toEqual([{ productKey: Trek_B, record, partial: { '80': 77 } }]);
    // The offline record stays ahead of the online one: a frame neither marks its device online
    // nor sorts the list.
    expect(result.records.map((r) => r.mac)).toEqual(['AABB', 'CCDD']);
  });

  it('an empty or short frame leaves the properties as they were', () => {
    const record = fakeListItem({ mac: 'AABB', deviceInfo: { '80': 5 }, electricQuantity: 5 });
    // With nothing decoded the merge is skipped, so the level is not recomputed and stays 5. The
    // record is still listed in the updates.
    applyLinkReport([record], AutoBleConnectCallbackType.updata, { data: '00', mac: 'AABB' }, 'AABB');
    expect(record).toMatchObject({ deviceInfo: { '80': 5 }, electricQuantity: 5 });
  });
});

describe('the home list merge of the IoT cache', () => {
  it('changes the level from property messages and the online state only from connection messages', () => {
    const propsOnly = fakeListItem({ mac: 'AA01', isOnline: false, deviceInfo: { '80': 1 }, inputTotalPower: '3' });
    const connected = fakeListItem({ mac: 'AA02', isOnline: false });
    const untouched = fakeListItem({ mac: 'AA03', isOnline: true, electricQuantity: 9 });
    // The cache is looked up by normalized MAC. The first entry has no connect flag and the second
    // no properties, so each can change one side of its record alone.
    const result = mergeAwsCache([propsOnly, connected, untouched], {
      AA01: { productKey: Trek_A, propertys: { '80': 70 } },
      AA02: { productKey: Trek_B, connect: true },
    });
    // The level becomes 70, but a property entry says nothing about the connection, so the device
    // stays offline.
    expect(propsOnly).toMatchObject({ isOnline: false, electricQuantity: 70, inputTotalPower: '3' });
    expect(connected.isOnline).toBe(true);
    expect(untouched.electricQuantity).toBe(9);
    // Three records give two updates, because AA03 has no cache entry and is skipped. The product
    // keys come from the cache entries.
    expect(result.updates.map((u) => u.productKey)).toEqual([Trek_A, Trek_B]);
  });
});

// Converting the Symbol or the object with toString 0 straight to a number would throw a
// TypeError. The bare number 2 passes the null check, but reading messageType from it gives
// undefined, which fits no known type.
describe('IoT messages from outside', () => {
  // A message from outside never throws: one of the wrong shape changes nothing.
  it.each([
    ['a messageType object with its own toString', { messageType: { toString: 0 }, deviceId: '5', data: { '80': 99 } }],
    ['a Symbol messageType', { messageType: Symbol('2'), deviceId: '5', data: { '80': 99 } }],
    ['a number', 2],
  ])('a message with %s is dropped without throwing', (_name, message) => {
    const record = fakeListItem({ deviceId: '5', deviceInfo: { '80': 10 } });
    const result = _handleAwsCustomMsg([record], message as unknown as Parameters<typeof _handleAwsCustomMsg>[1]);
    expect(result.updates).toEqual([]);
    expect(result.refetch).toBe(false);
    // Device id '5' does match the record, so a type wrongly read as 2 would show up here as 99.
    expect(record.deviceInfo?.['80']).toBe(10);
  });
});
