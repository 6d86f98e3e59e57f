/*
 * Checks two functions that link device rows to the per-series managers. openDeviceRoute must
 * choose a route and its params from the product key and prepare the matching manager;
 * routeUpdates must pass live changes to the right manager's updateByAws. The managers are shared
 * objects, so the tests observe them through spies or their stored record, and both are undone
 * after each test.
 */
import { SVProductKeyType } from '../app/core/ProductTable';
import { SVCNCurrentDeviceManager } from '../device/SVCNCurrentDeviceManager';
import { SVCNCurrentTrekADeviceManager } from '../device/SVCNCurrentTrekADeviceManager';
import { SVCNCurrentTrekBDeviceManager } from '../device/SVCNCurrentTrekBDeviceManager';
import { openDeviceRoute, routeUpdates } from './deviceListActions';
import { fakeListItem } from './devicelistTestkit';

const { Manor_A, Manor_B, Trek_A, Trek_B } = SVProductKeyType;

afterEach(() => {
  jest.restoreAllMocks();
  SVCNCurrentDeviceManager._resetForTests();
  SVCNCurrentTrekADeviceManager._resetForTests();
  SVCNCurrentTrekBDeviceManager._resetForTests();
});

describe('opening a device', () => {
  it.each([
    ['Manor A', Manor_A],
    ['Manor B', Manor_B],
  ])('a %s card resets the home-series manager and opens DeviceDetail as "Manor A"', (_name, productKey) => {
    // isWifiOnline is 1 here while isWifiConnect is expected to be true, so the route must carry a
    // real boolean; toEqual would reject 1.
    const record = fakeListItem({ productKey, mac: 'AABBCC000001', isWifiOnline: 1, productId: '17', uType: 1, deviceName: 'Hall' });
    const target = openDeviceRoute(record, { isAwsConnect: true, homeId: '', homeName: '', tempUnit: 2 });
    expect(target).toEqual({
      route: 'DeviceDetail',
      params: {
        itemData: record,
        isWifiConnect: true,
        productId: '17',
        deviceName: 'Hall',
        deviceType: 'Manor A',
        uType: 1,
        tempUnit: 2,
        isAwsConnect: true,
        mac: 'AABBCC000001',
        bleMac: '',
        homeId: '',
        homeName: '',
      },
    });
    // toBe compares identity: the manager must hold the very object passed in, not an equal copy.
    expect(SVCNCurrentDeviceManager.record).toBe(record);
  });

  it('the home list gives no temperature unit and its home', () => {
    const target = openDeviceRoute(fakeListItem({ productKey: Manor_B, isWifiOnline: false }), { isAwsConnect: false, homeId: 'h1', homeName: 'Home' });
    expect(target?.params).toMatchObject({ isWifiConnect: false, homeId: 'h1', homeName: 'Home' });
    // Needs its own check because toMatchObject ignores extra keys.
    expect(target?.params).not.toHaveProperty('tempUnit');
  });

  it.each([
    [Trek_A, 'SVCNTrekADeviceDetail', SVCNCurrentTrekADeviceManager],
    [Trek_B, 'TrekBDeviceDetail', SVCNCurrentTrekBDeviceManager],
  ])('a portable card (%s) resets its manager, hands on the unit and opens %s', (productKey, route, manager) => {
    // These spies have no replacement body, so the real reset and upateTempUnit still run while
    // their arguments are recorded.
    const reset = jest.spyOn(manager, 'reset');
    const unit = jest.spyOn(manager, 'upateTempUnit');
    const record = fakeListItem({ productKey });
    // tempUnit is passed in but missing from the expected params: for these cards the unit goes to
    // the manager instead of the route.
    expect(openDeviceRoute(record, { isAwsConnect: true, homeId: '', homeName: '', tempUnit: 1 })).toEqual({
      route,
      params: { isAwsConnect: true, homeId: '', homeName: '' },
    });
    expect(reset).toHaveBeenCalledWith(record);
    expect(unit).toHaveBeenCalledWith(1);
  });

  it('another product key opens nothing', () => {
    expect(openDeviceRoute(fakeListItem({ productKey: 'other' }), { isAwsConnect: true, homeId: '', homeName: '' })).toBeNull();
  });
});

describe('handing live changes to the managers', () => {
  it('routes by product key; Trek B only where asked, with the partial map', () => {
    // Stubbed with empty bodies, so the test counts calls without running the managers' own update
    // code.
    const home = jest.spyOn(SVCNCurrentDeviceManager, 'updateByAws').mockImplementation(() => undefined);
    const trekA = jest.spyOn(SVCNCurrentTrekADeviceManager, 'updateByAws').mockImplementation(() => undefined);
    const trekB = jest.spyOn(SVCNCurrentTrekBDeviceManager, 'updateByAws').mockImplementation(() => undefined);
    const record = fakeListItem();
    // One update per destination plus one with an empty product key, which must reach no manager.
    const updates = [
      { productKey: Manor_B, record },
      { productKey: Trek_A, record },
      { productKey: Trek_B, record, partial: { '80': 1 } },
      { productKey: '', record },
    ];
    routeUpdates(updates, { trekB: false });
    // Read before the second routeUpdates call, because the spies keep adding up; the zero shows
    // that the Trek B entry was held back by the flag.
    expect([home.mock.calls.length, trekA.mock.calls.length, trekB.mock.calls.length]).toEqual([1, 1, 0]);
    routeUpdates(updates, { trekB: true });
    // The partial map must arrive as the second argument, next to the full record.
    expect(trekB).toHaveBeenCalledWith(record, { '80': 1 });
  });
});
