/*
 * Checks that the home tab runs its pop-ups' modules only when they are needed: the first render
 * runs none, and opening one runs its module and shows it in the same step. Each mocked pop-up
 * adds its name to `mockEvaluated` and then returns the real module, so the list records the
 * loading while the pop-ups behave as usual. The cases share that list and the loaded modules, so
 * order matters: the render case comes first, and each pop-up is opened by one case only.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { AutoBleConnectCallbackType } from '../device/link/AutoBleConnectManager';
import { AppEventEmitter } from '../platform/appEmitter';
import type { SVHome as Tab } from './SVHome';

// The tab's pop-ups: which module each lives in, and what the first render must not hold.
const mockEvaluated: string[] = [];
// Jest lifts these mocks above the list's declaration. That works because a factory runs only when
// its module is first required, and Jest lets it use an outer variable whose name starts with
// "mock". The result is then cached, so a name is added once.
jest.mock('./SVCNContributionPromptPopView', () => (mockEvaluated.push('contribution prompt'), jest.requireActual('./SVCNContributionPromptPopView')));
jest.mock('./SVCNHomeSelectPopupView', () => (mockEvaluated.push('home drop-down'), jest.requireActual('./SVCNHomeSelectPopupView')));
jest.mock('./SVCNTimedChargingPopView', () => (mockEvaluated.push('timed charging'), jest.requireActual('./SVCNTimedChargingPopView')));
jest.mock('../ui/SVMsgPopView', () => (mockEvaluated.push('permission question'), jest.requireActual('../ui/SVMsgPopView')));
jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh' }));
jest.mock('../platform/lottie', () => ({ LottiePlayer: () => null }));
jest.mock('../energy/services', () => ({
  preloadStatistics: jest.fn(),
  preloadStatisticsWhenIdle: jest.fn(() => () => undefined),
  sendStatisticsOpening: jest.fn(),
}));
jest.mock('../platform/iotLink', () => ({
  IotLink: {
    login: jest.fn(() => true),
    isConnected: jest.fn(() => false),
    addStatusListener: jest.fn(() => ({ remove: jest.fn() })),
    addMessageListener: jest.fn(() => ({ remove: jest.fn() })),
  },
}));
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({
  SVCNNIMBNetUtil: new Proxy({} as Record<string, jest.Mock>, {
    // Makes a mock for whichever cloud call is asked for and keeps it, so `listShown` can later
    // change the same one. Its promise never settles, which leaves the tab with what its params
    // gave it.
    get: (calls, name: string) => (calls[name] ??= jest.fn(() => new Promise(() => undefined))),
  }),
}));

// Loaded after the records above exist: the tab's module must not run any pop-up's.
let SVHome: typeof Tab;
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the evaluation record exists
  SVHome = (require('./SVHome') as typeof import('./SVHome')).SVHome;
});

const START = { homeBaseInfo: { homeNum: 2, defaultHomeDeviceNum: 3, homeId: 7 } };

/** The tab shown, with the list's home: devices and scheduled charging, so the timed-charging button shows. */
async function listShown(): Promise<void> {
  const { SVCNNIMBNetUtil } = jest.requireMock('../cloud/SVCNNIMBNetUtil') as { SVCNNIMBNetUtil: Record<string, jest.Mock> };
  // Set before the event below, which is what makes the tab ask for its list.
  SVCNNIMBNetUtil.nimb_userHomeList.mockImplementation(() =>
    Promise.resolve({ code: 200, data: [{ id: 7, name: 'A', defaultHome: true, deviceNum: 3, regularChargingNum: 1 }] }),
  );
  // The async `act` also waits for the list's promise steps, so the timed-charging button is drawn
  // when this returns.
  await act(async () => AppEventEmitter.emit('route_current_info', { name: 'SVHome', length: 1 }));
}

function tab() {
  const ref = React.createRef<Tab>();
  const navigation = fakeNavigation(START);
  render(<SVHome ref={ref} {...({ navigation, route: { key: 'k', name: 'SVHome', params: START } } as unknown as ScreenProps)} />);
  return ref;
}

describe('home tab pop-ups', () => {
  it("the tab's first render runs none of its pop-ups' modules and draws none of them", () => {
    tab();
    expect(screen.getByTestId('home.energy_card')).toBeTruthy();
    // Holds only while no earlier case has opened a pop-up, as the list is not emptied between
    // cases.
    expect(mockEvaluated).toEqual([]);
    for (const id of ['home.drop_down', 'home.contribution_prompt', 'home.timed_charging', 'home.msg']) expect(screen.queryByTestId(id)).toBeNull();
  });

  it.each([
    ['home drop-down', () => fireEvent.press(screen.getByTestId('home.title_bar.toggle')), 'home.drop_down'],
    ['contribution prompt', () => fireEvent.press(screen.getByTestId('home.contribution.help')), 'home.contribution_prompt'],
    ['timed charging', async () => (await listShown(), fireEvent.press(screen.getByTestId('home.energy.timed_charging'))), 'home.timed_charging'],
    ['permission question', (view: Tab) => act(() => view._autoBleConnectCallback(AutoBleConnectCallbackType.blueHint)), 'home.msg'],
  ])('the %s runs its module at its first opening and shows at once', async (name, opening, shown) => {
    const ref = tab();
    // Guards the check after the opening: if the tab had already run this module, finding its name
    // there would prove nothing.
    expect(mockEvaluated).not.toContain(name);
    // Awaited for the timed charging row, which has to load the list before its button exists. The
    // permission question has no button here, so its row calls the tab's method through the ref.
    await opening(ref.current!);
    expect(mockEvaluated).toContain(name);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
