/*
 * Checks how cloud entries and the state of the Bluetooth LE link become the records of the device
 * tab and of a home list, and which picture a card gets. The builders take entries and a fake
 * link, and the tab builder also takes the records shown before, from which it derives its online
 * and offline events. Tests look at the returned records, events and connection targets, and at
 * whether the link was told to disconnect. The picture functions are tested on their own with
 * tables of product key, standard and online state.
 */
import { SVProductKeyType } from '../app/core/ProductTable';
import { buildHomeRecords, buildTabRecords, getHomeProductImg, _getProductImg, type CloudDeviceEntry } from './deviceListRecords';
import { fakeEntry, fakeLink, fakeListItem } from './devicelistTestkit';

describe('building the device tab records', () => {
  it('an empty entry list gives no records, a count of 0, no events and no targets', () => {
    const link = fakeLink();
    // Device 7 or whatever was shown before is gone from the entries, and that alone emits no
    // event: events come from entries that are present now.
    expect(buildTabRecords([], [fakeListItem()], link)).toEqual({ records: [], updateCount: 0, events: [], targets: [] });
  });

  it('an entry without property gives level 0, both totals 0 and no deviceInfo', () => {
    const [record] = buildTabRecords([fakeEntry({ property: undefined })], [], fakeLink()).records;
    // Without a property map the totals are the number 0, whereas decoded totals are text such as
    // '120'.
    expect(record).toMatchObject({ electricQuantity: 0, inputTotalPower: 0, outputTotalPower: 0 });
    expect(record.deviceInfo).toBeUndefined();
  });

  it('decodes battery and totals from the property map (tenths to whole watts)', () => {
    const [record] = buildTabRecords([fakeEntry({ property: { '80': 57, '165': 1204, '166': 0 } })], [], fakeLink()).records;
    // A raw 1204 is 120.4 W and shows as '120'. A reported 0 gives the text '0'.
    expect(record).toMatchObject({ electricQuantity: 57, inputTotalPower: '120', outputTotalPower: '0', isWifiDevice: true });
    expect(record.deviceInfo).toEqual({ '80': 57, '165': 1204, '166': 0 });
  });

  // Status 2 stands for a finished link. In the first two rows the cloud reaches the device and
  // the MAC matches, so the link is dropped whatever its status, even while it is still searching.
  it.each([
    // cloud flag, link status, link MAC, isOnline, bleOnline, link dropped, queued
    ['online, the link holds its MAC', true, 2, 'AA:BB:CC:00:00:01', true, false, true, false],
    ['online, the link searches for it', 1, 1, 'AABBCC000001', true, false, true, false],
    ['offline, linked over Bluetooth LE', false, 2, 'AABBCC000001', true, true, false, true],
    ['offline, link to another device', 0, 2, 'AABBCC000009', false, false, false, true],
    ['offline, link still connecting', undefined, 3, 'AABBCC000001', false, false, false, true],
    ['text "false" counts as offline', 'false', 0, '', false, false, false, true],
  ])('%s', (_name, connect, status, bleMac, isOnline, bleOnline, dropped, queued) => {
    const link = fakeLink({ bleConnectStatus: status, bleMac });
    const build = buildTabRecords([fakeEntry({ mac: 'AABBCC000001', connect })], [], link);
    // isWifiOnline keeps the cloud flag as it came, such as 1, undefined or 'false', so readers
    // have to pass it through cloudOnline rather than test it for truth.
    expect(build.records[0]).toMatchObject({ isOnline, bleOnline, isWifiOnline: connect });
    // For a cloud-online device the link test is skipped for isOnline and runs for bleOnline only,
    // hence one disconnect and not two.
    expect(link.disAllConnectDevice).toHaveBeenCalledTimes(dropped ? 1 : 0);
    // Queueing depends on the cloud flag alone, so a device already linked over Bluetooth LE is a
    // target as well.
    expect(build.targets).toEqual(queued ? [{ mac: 'AABBCC000001', productKey: SVProductKeyType.Manor_A }] : []);
  });

  it('counts the entries with an update waiting', () => {
    // Any truthy upgrade value counts: true and 1 do, 0 does not, which makes 2.
    const entries = [fakeEntry({ upgrade: true }), fakeEntry({ upgrade: 0 }), fakeEntry({ upgrade: 1 })];
    expect(buildTabRecords(entries, [], fakeLink()).updateCount).toBe(2);
  });

  it('puts online devices first and keeps the cloud order otherwise', () => {
    // Odd indexes are online, which are ids 2 and 4. They move to the front in their given order,
    // and 1, 3 and 5 follow in theirs.
    const entries = ['1', '2', '3', '4', '5'].map((id, i) => fakeEntry({ deviceId: id, mac: `M${id}`, connect: i % 2 === 1 }));
    expect(buildTabRecords(entries, [], fakeLink()).records.map((r) => r.deviceId)).toEqual(['2', '4', '1', '3', '5']);
  });

  it.each([
    // shown before, cloud flag now, events
    ['online, now offline', true, false, [{ name: 'device_offline', deviceId: '7' }]],
    ['offline, now online', false, true, [{ name: 'device_online', deviceId: '7' }]],
    ['online, still online', true, true, []],
    ['offline, still offline', false, false, []],
  ])('a device %s: the events listed', (_name, wasOnline, connect, events) => {
    const previous = [fakeListItem({ deviceId: '7', isOnline: wasOnline as boolean })];
    // An event needs a change between the state shown before and the cloud flag now, so the two
    // unchanged rows list nothing.
    expect(buildTabRecords([fakeEntry({ deviceId: '7', connect })], previous, fakeLink()).events).toEqual(events);
  });

  it('a device shown online only over Bluetooth LE and still cloud-offline emits device_offline once', () => {
    const link = fakeLink({ bleConnectStatus: 2, bleMac: 'AABBCC000001' });
    const previous = [fakeListItem({ deviceId: '7', mac: 'AABBCC000001', isOnline: true, bleOnline: true })];
    const build = buildTabRecords([fakeEntry({ deviceId: '7', mac: 'AABBCC000001', connect: false })], previous, link);
    // The event compares the former isOnline with the cloud flag, not with the new isOnline. The
    // card therefore stays online through its link while device_offline is still emitted.
    expect(build.events).toEqual([{ name: 'device_offline', deviceId: '7' }]);
    expect(build.records[0].isOnline).toBe(true);
  });

  it('a device new to the list emits nothing', () => {
    // Device 8 has no former state to compare with, and device 7 has no entry now, so neither
    // gives an event.
    expect(buildTabRecords([fakeEntry({ deviceId: '8', connect: true })], [fakeListItem({ deviceId: '7' })], fakeLink()).events).toEqual([]);
  });

  it('every device online: nothing is queued', () => {
    const entries = [fakeEntry({ mac: 'M1', connect: true }), fakeEntry({ mac: 'M2', connect: 1 })];
    expect(buildTabRecords(entries, [], fakeLink()).targets).toEqual([]);
  });
});

describe('building a home list', () => {
  it('reads onlineStatus and countryStandard, and queues the offline devices', () => {
    // connect is cleared on both entries so that onlineStatus alone can decide the result.
    const entries: CloudDeviceEntry[] = [
      fakeEntry({ mac: 'M1', connect: undefined, onlineStatus: false, countryStandard: 2 }),
      fakeEntry({ mac: 'M2', connect: undefined, onlineStatus: true }),
    ];
    const build = buildHomeRecords(entries, fakeLink());
    // M2 comes first although it was given second, because online devices are sorted to the front
    // here too.
    expect(build.records.map((r) => [r.mac, r.isOnline, r.countryStandard])).toEqual([
      ['M2', true, undefined],
      ['M1', false, 2],
    ]);
    expect(build.targets.map((t) => t.mac)).toEqual(['M1']);
  });

  it('an online device whose MAC the link holds is taken off Bluetooth LE and shows Wi-Fi', () => {
    const link = fakeLink({ bleConnectStatus: 2, bleMac: 'AABBCC000001' });
    // The entry writes the MAC in lower case with colons and the link in upper case without, and
    // they must still count as the same device.
    const [record] = buildHomeRecords([fakeEntry({ mac: 'aa:bb:cc:00:00:01', onlineStatus: true })], link).records;
    // bleOnline is false although the link status is 2, since the cloud flag wins over the link.
    expect(record).toMatchObject({ isOnline: true, bleOnline: false });
    expect(link.disAllConnectDevice).toHaveBeenCalledTimes(1);
  });
});

describe('card pictures', () => {
  const { Trek_A, Trek_B, Manor_A, Manor_B } = SVProductKeyType;
  // An absent, 0 or empty standard counts as 1 and gives '_us', and the text '2' works like the
  // number. Standards 3 and 4 add no suffix. Manor and unknown keys take the plain device picture
  // and ignore the standard.
  it.each([
    [Trek_A, 1, true, 'device_treka_online_us'],
    [Trek_A, undefined, false, 'device_treka_offline_us'],
    [Trek_A, 0, true, 'device_treka_online_us'],
    [Trek_A, '', true, 'device_treka_online_us'],
    [Trek_A, '2', true, 'device_treka_online_eu'],
    [Trek_A, 4, false, 'device_treka_offline'],
    [Trek_B, 1, false, 'device_trekb_offline_us'],
    [Trek_B, 2, true, 'device_trekb_online_eu'],
    [Trek_B, 3, true, 'device_trekb_online'],
    [Trek_B, 3, false, 'device_trekb_offline'],
    [Manor_B, 2, true, 'device_online'],
    [Manor_A, 1, false, 'device_offline'],
    ['unknown', 1, true, 'device_online'],
  ])('device tab: %s with standard %p, online %p -> %s', (productKey, nationalStandard, isOnline, picture) => {
    expect(_getProductImg({ productKey, nationalStandard, isOnline })).toBe(picture);
  });

  // Unlike on the device tab, a Trek B has no picture of its own here: with standard 2 it gets
  // 'device_online', without a '_eu' suffix.
  it.each([
    [Trek_A, 2, true, 'device_treka_online_eu'],
    [Trek_A, 2, false, 'device_treka_offline_eu'],
    [Trek_A, null, true, 'device_treka_online_us'],
    [Trek_A, 3, true, 'device_treka_online'],
    // a standard outside the table takes the generic Trek A picture
    [Trek_A, 9, false, 'device_treka_offline'],
    [Trek_B, 2, true, 'device_online'],
    [Manor_B, 1, false, 'device_offline'],
  ])('home list: %s with standard %p, online %p -> %s', (productKey, countryStandard, isOnline, picture) => {
    expect(getHomeProductImg({ productKey, countryStandard, isOnline })).toBe(picture);
  });
});
