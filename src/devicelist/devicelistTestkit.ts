// Test factories of the device lists: cloud entries, list records and the link view.
import { SVProductKeyType } from '../app/core/ProductTable';
import type { CloudDeviceEntry, DeviceListItem, LinkView } from './deviceListRecords';

let serial = 0;

/** A cloud device entry of the device tab's answers (Manor A, cloud-online). */
export function fakeEntry(overrides: CloudDeviceEntry = {}): CloudDeviceEntry {
  serial += 1;
  return {
    deviceId: `184326791552034${String(9000 + serial)}`,
    mac: `AABBCC00${String(serial).padStart(4, '0')}`,
    productKey: SVProductKeyType.Manor_A,
    productId: '1790415362897420289',
    productAlias: 'Manor A',
    deviceNickname: `Station ${serial}`,
    connect: true,
    upgrade: false,
    property: { '80': 50, '165': 0, '166': 0 },
    ...overrides,
  };
}

/** A full device-list record; tests state only the fields that matter. */
export function fakeListItem(overrides: Partial<DeviceListItem> = {}): DeviceListItem {
  serial += 1;
  return {
    deviceId: `d${serial}`,
    mac: `AABBCC11${String(serial).padStart(4, '0')}`,
    productKey: SVProductKeyType.Manor_A,
    deviceName: `Station ${serial}`,
    isOnline: true,
    isWifiOnline: true,
    bleOnline: false,
    isWifiDevice: true,
    electricQuantity: 50,
    inputTotalPower: 0,
    outputTotalPower: 0,
    deviceInfo: { '80': 50 },
    ...overrides,
  };
}

export type FakeLink = LinkView & { disAllConnectDevice: jest.Mock; bleMac: string; bleConnectStatus: number };

/** The automatic link's state; dropping it clears MAC and state as the manager does. */
export function fakeLink(state: { bleMac?: string; bleConnectStatus?: number } = {}): FakeLink {
  const link: FakeLink = {
    bleMac: state.bleMac ?? '',
    bleConnectStatus: state.bleConnectStatus ?? 0,
    disAllConnectDevice: jest.fn(() => {
      link.bleMac = '';
      link.bleConnectStatus = 0;
    }),
  };
  return link;
}
