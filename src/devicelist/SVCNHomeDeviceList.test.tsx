/*
 * Checks how the home's device list draws live reports and loads its pages, with the cloud call
 * and the Bluetooth LE manager mocked. The first test covers the list with a detail screen and
 * expects an IoT update to be passed on at once but drawn only on return. The others page through
 * 45 stations, holding back the third answer to test what happens while it is on its way or stored
 * but not yet drawn. The dots and cards on screen and the list of requested pages serve as
 * evidence.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { EventUtil } from '../app/core/EventUtil';
import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import { SVCNCurrentDeviceManager } from '../device/SVCNCurrentDeviceManager';
import { SVCNDeviceAWSInfoManager } from '../device/SVCNDeviceAWSInfoManager';
import { AppEventEmitter } from '../platform/appEmitter';
import { AutoBleConnectManager } from '../device/link/AutoBleConnectManager';
import { SVCNHomeDeviceList } from './SVCNHomeDeviceList';

jest.mock('../texts', () => ({ strings: (k: string) => `t:${k}`, textOf: (k: string) => `t:${k}`, currentLocale: () => 'zh' }));
// The numbers matter: the list compares the reported type with blueHint and locationHint, and a
// test below sends 4, connectFailure, by its number.
jest.mock('../device/link/AutoBleConnectManager', () => ({
  AutoBleConnectCallbackType: { bleHint: 0, gpsHint: 1, locationHint: 2, connectSuccess: 3, connectFailure: 4, blueHint: 5, updata: 6 },
  AutoBleConnectManager: { bleMac: '', bleConnectStatus: 0, addBleReconnectLister: jest.fn(), autoConnect: jest.fn() },
}));
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outside
 * variables only if the name begins with "mock". The arrow function in the factory below also
 * delays the lookup until the first call.
 */
const mockHomeDeviceList = jest.fn();
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({
  SVCNNIMBNetUtil: { nimb_homeDeviceList: (query: { page: number }) => mockHomeDeviceList(query) },
}));

beforeEach(() => {
  mockHomeDeviceList.mockImplementation(() =>
    Promise.resolve({
      code: 200,
      data: {
        total: 1,
        records: [{ deviceId: '11', mac: 'AA0001', productKey: 'EJI4FlmIeFlKJSJKJ', deviceNickname: 'Hall', onlineStatus: true, property: {} }],
      },
    }),
  );
});

afterEach(() => {
  SVCNDeviceAWSInfoManager._resetForTests();
  mockHomeDeviceList.mockReset();
  // The paging test takes its callback from calls[0]; calls left from an earlier test would give
  // it the callback of an unmounted list.
  (AutoBleConnectManager.autoConnect as jest.Mock).mockClear();
});

describe("a home's device list under a detail screen", () => {
  it('passes IoT updates on at once but draws them only when it shows again', async () => {
    // Given the list with its one station in view
    const navigation = fakeNavigation({ homeId: 'h1', homeName: 'Home' }, { key: 'list', name: 'SVCNHomeDeviceList' });
    // Keeps the focus handler the list registers, so that the test can play the return to the
    // screen itself.
    let onFocus: () => void = () => undefined;
    (navigation.addListener as unknown as jest.Mock).mockImplementation((event: string, handler: () => void) => {
      if (event === 'focus') onFocus = handler;
      return () => undefined;
    });
    const view = render(<SVCNHomeDeviceList navigation={navigation} route={{ key: 'list', name: 'SVCNHomeDeviceList' }} />);
    await waitFor(() => expect(screen.getByTestId('home_device_list.card.0.dot.online')).toBeTruthy());
    // Replaced by an empty function: the test only counts that the update was passed on.
    const relay = jest.spyOn(SVCNCurrentDeviceManager, 'updateByAws').mockImplementation(() => undefined);
    // When a detail screen covers it and the station reports itself offline
    (navigation.isFocused as jest.Mock).mockReturnValue(false);
    act(() =>
      SVCNDeviceAWSInfoManager.updateByAwsCustomMsg({
        value: { messageType: 1, mac: 'AA0001', deviceId: '11', productKey: 'EJI4FlmIeFlKJSJKJ', data: { connect: false } },
      }),
    );
    // Then the detail's manager has it, and the covered list still shows what it drew
    expect(relay).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home_device_list.card.0.dot.online')).toBeTruthy();
    // And back in view it draws the station offline
    (navigation.isFocused as jest.Mock).mockReturnValue(true);
    // Nothing new is reported here; the offline dot must come from the record held back since the
    // message.
    act(() => onFocus());
    expect(screen.getByTestId('home_device_list.card.0.dot.offline')).toBeTruthy();
    // The spy sits on a shared object and afterEach does not remove it.
    relay.mockRestore();
    view.unmount();
  });
});

// ---- Paging a home of 45 offline stations, 20 a page ----

const stationsOf = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => ({
    deviceId: `d${from + i}`,
    mac: `AA${String(from + i).padStart(4, '0')}`,
    productKey: 'EJI4FlmIeFlKJSJKJ',
    deviceNickname: `Station ${from + i}`,
    onlineStatus: false,
    property: {},
  }));
/**
 * Page 3 runs from 40 to min(45, 60) = 45 and so has 5 rows, d40 to d44; pages 1 and 2 have 20
 * each.
 */
const pageAnswer = (page: number) => ({ code: 200, data: { total: 45, records: stationsOf((page - 1) * 20, Math.min(45, page * 20)) } });

/**
 * A page request still waiting; answer() resolves it with that page's rows.
 */
interface Held {
  page: number;
  answer(): void;
}

/** Pages answer at once, but those in `slow` wait in `held` until answered. */
function cloudWith(slow: number[]): { held: Held[]; asked: () => number[] } {
  const held: Held[] = [];
  mockHomeDeviceList.mockImplementation(({ page }: { page: number }) => {
    if (!slow.includes(page)) return Promise.resolve(pageAnswer(page));
    return new Promise((resolve) => held.push({ page, answer: () => resolve(pageAnswer(page)) }));
  });
  return { held, asked: () => mockHomeDeviceList.mock.calls.map(([query]: [{ page: number }]) => query.page) };
}

/**
 * Matches only the ids ending in .name, one per card, since each card has several ids under the
 * same prefix.
 */
const cards = () => screen.queryAllByTestId(/^home_device_list\.card\.\d+\.name$/).length;

function scrollToEnd(): void {
  // An offset of 1000 plus a viewport of 800 equals the content height of 1800, so this is exactly
  // the end.
  fireEvent.scroll(screen.getByTestId('home_device_list.list'), {
    nativeEvent: { contentOffset: { y: 1000 }, layoutMeasurement: { height: 800 }, contentSize: { height: 1800 } },
  });
}

async function openAtForty(slow: number[]) {
  const cloud = cloudWith(slow);
  const navigation = fakeNavigation({ homeId: 'h45', homeName: 'Home' }, { key: 'list', name: 'SVCNHomeDeviceList' });
  const view = render(<SVCNHomeDeviceList navigation={navigation} route={{ key: 'list', name: 'SVCNHomeDeviceList' }} />);
  // Waiting for the first 20 is needed: the list ignores a scroll to the end while it has no rows.
  await waitFor(() => expect(cards()).toBe(20));
  act(() => scrollToEnd());
  await waitFor(() => expect(cards()).toBe(40));
  return { cloud, view };
}

/** Lets the awaiting page handler run, still inside the caller's act, so nothing is drawn yet. */
async function settle(): Promise<void> {
  // Each await lets one round of queued promise callbacks run, and the handler needs several to
  // get from the answer to its setState.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('the home list pages 45 stations by 20', () => {
  it('asks a page once however often the end is reached while it is on its way', async () => {
    const { cloud, view } = await openAtForty([3]);
    // Both scrolls fall before the next render, so the state still reads idle for the second one
    // and only the synchronous busy flag can stop it. The scroll in its own act afterwards meets
    // the rendered footer state.
    act(() => {
      scrollToEnd();
      scrollToEnd();
    });
    act(() => scrollToEnd());
    expect(cloud.held.map((h) => h.page)).toEqual([3]);
    await act(async () => cloud.held[0].answer());
    expect(cards()).toBe(45);
    act(() => scrollToEnd());
    expect(cloud.asked()).toEqual([1, 2, 3]);
    view.unmount();
  });

  // The third page's rows are stored but not drawn yet when a live report comes in.
  it.each([
    ['a Bluetooth LE link report', () => (AutoBleConnectManager.autoConnect as jest.Mock).mock.calls[0][1](4)],
    ['an IoT message', () => AppEventEmitter.emit(EventUtil.DEVICE_AWS_MANAGER_EVENT)],
  ])('%s between the third page and its drawing keeps all 45 rows and asks no fourth page', async (_name, report) => {
    const { cloud, view } = await openAtForty([3]);
    act(() => scrollToEnd());
    // The order is the point of the test: the answer is stored, its rows are not drawn yet, then
    // the report arrives. A report built on the drawn 40 rows would overwrite the new 5.
    await act(async () => {
      cloud.held[0].answer();
      await settle();
      report();
    });
    expect(cards()).toBe(45);
    act(() => scrollToEnd());
    expect(cloud.asked()).toEqual([1, 2, 3]);
    view.unmount();
  });
});
