/*
 * Tests the home switching pop-up against a mocked cloud: how the mark follows taps, what a
 * confirmed move sends and announces, and what happens when the move or the home list fails. The
 * pop-up reads its homes on mounting and opens through its ref, so the tests render it, let that
 * read settle, and then call show. The real event emitter is used, so the events are observed as
 * other screens would receive them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppEventEmitter } from '../platform/appEmitter';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { SVCNDeviceSwitchHomePopView } from './SVCNDeviceSwitchHomePopView';

// Texts come back as their own keys, so the assertions do not depend on a language.
jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh' }));
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({ SVCNNIMBNetUtil: { nimb_userHomeList: jest.fn(), nimb_deviceSwitchHome: jest.fn() } }));

const homeList = SVCNNIMBNetUtil.nimb_userHomeList as jest.Mock;

it('marks the chosen home with the selected picture and every other with the unselected one, and moves the mark on a tap', async () => {
  homeList.mockResolvedValue({
    code: 200,
    data: [
      { id: 11, name: 'Home' },
      { id: 12, name: 'Cabin' },
      { id: 13, name: 'Office' },
    ],
  });
  const ref = React.createRef<SVCNDeviceSwitchHomePopView>();
  render(<SVCNDeviceSwitchHomePopView ref={ref} />);
  // An empty async act lets the mocked home list resolve and reach the state before the pop-up is
  // opened.
  await act(async () => undefined);
  // The id is the number 12 here and the string '12' in the tests below; both must match the same
  // home, as the pop-up compares ids as strings.
  act(() => ref.current?.show(12, 'Cabin', 'A4C1380F00A1'));
  const marks = () =>
    [0, 1, 2].map((i) => {
      const mark = screen.queryByTestId(`switch_home.home.${i}.selected`) ?? screen.queryByTestId(`switch_home.home.${i}.diselected`);
      // Reads the mark from the picture's file name, so a row with the right test ID but the wrong
      // picture still fails. A missing mark gives 'none'.
      return /icon_switch_home_(selected|diselected)\.png/.exec(JSON.stringify(mark?.props.source))?.[1] ?? 'none';
    });
  expect(marks()).toEqual(['diselected', 'selected', 'diselected']);
  fireEvent.press(screen.getByTestId('switch_home.home.2'));
  expect(marks()).toEqual(['diselected', 'diselected', 'selected']);
  // Readers hear each home as one of a set of choices, by its name, and which one is chosen.
  expect([0, 1, 2].map((i) => screen.getByTestId(`switch_home.home.${i}`).props)).toMatchObject([
    { accessibilityRole: 'radio', accessibilityLabel: 'Home', accessibilityState: { checked: false } },
    { accessibilityRole: 'radio', accessibilityLabel: 'Cabin', accessibilityState: { checked: false } },
    { accessibilityRole: 'radio', accessibilityLabel: 'Office', accessibilityState: { checked: true } },
  ]);
});

describe('moving the device', () => {
  const move = SVCNNIMBNetUtil.nimb_deviceSwitchHome as jest.Mock;
  let events: [string, unknown][] = [];
  const subs: { remove: () => void }[] = [];

  beforeEach(() => {
    // Set again before each test, because one of them makes the home list fail.
    homeList.mockResolvedValue({
      code: 200,
      data: [
        { id: 11, name: 'Home' },
        { id: 12, name: 'Cabin' },
        { id: 13, name: 'Office' },
      ],
    });
    // Drops earlier calls as well as the earlier answer, so the checks on move see just the
    // current test.
    move.mockReset();
    events = [];
    for (const name of ['device_switch_home_event', 'home_list_refresh_event'])
      subs.push(AppEventEmitter.addListener(name, (v: unknown) => events.push([name, v])));
  });
  afterEach(() => {
    // Taking the entries out with splice empties the shared array, so no subscription is removed
    // twice or carried into the next test.
    for (const s of subs.splice(0)) s.remove();
  });

  async function open(callBack = jest.fn()) {
    const ref = React.createRef<SVCNDeviceSwitchHomePopView>();
    render(<SVCNDeviceSwitchHomePopView ref={ref} callBack={callBack} />);
    await act(async () => undefined);
    act(() => ref.current?.show('12', 'Cabin', 'A4C1380F00A1'));
    return callBack;
  }
  // The press starts an async handler; the async act waits until the answer and the state changes
  // after it have settled.
  const confirm = () => act(async () => fireEvent.press(screen.getByTestId('switch_home.confirm')));

  // In the first row, tapping index 2 picks 13, and tapping index 1, the device's current home 12,
  // is ignored, so 13 is sent. The second row shows that confirming without a pick is not blocked.
  it.each([
    ['another home picked, then the current one tapped: the pick stands', [2, 1], '13', 'Office'],
    ['nothing picked: the request still goes, old and new alike', [], '12', 'Cabin'],
  ])('%s', async (_n, taps, newHomeId, homeName) => {
    move.mockResolvedValue({ code: 200, data: null });
    const callBack = await open();
    for (const i of taps) fireEvent.press(screen.getByTestId(`switch_home.home.${i}`));
    await confirm();
    expect(move).toHaveBeenCalledWith({ mac: 'A4C1380F00A1', oldHomeId: '12', newHomeId });
    expect(callBack).toHaveBeenCalledWith({ homeId: newHomeId, homeName });
    // Comparing the whole list also fixes the order: the move is announced before the home list is
    // told to refresh.
    expect(events).toEqual([
      ['device_switch_home_event', { homeId: newHomeId, homeName }],
      ['home_list_refresh_event', null],
    ]);
    expect(screen.queryByTestId('switch_home.confirm')).toBeNull();
  });

  it('a refused move closes the pop-up and tells no one', async () => {
    move.mockRejectedValue({ code: 500, message: 'x', data: null });
    const callBack = await open();
    fireEvent.press(screen.getByTestId('switch_home.home.0'));
    await confirm();
    expect(callBack).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    expect(screen.queryByTestId('switch_home.confirm')).toBeNull();
  });

  it('a failed home list still opens, with the hint and no rows; cancel sends nothing', async () => {
    homeList.mockRejectedValue(new Error('Network request failed'));
    await open();
    expect(screen.getByText('afterSwitchDevicesMonitorHouseholdStorageUsage')).toBeTruthy();
    expect(screen.queryByTestId('switch_home.home.0')).toBeNull();
    fireEvent.press(screen.getByTestId('switch_home.cancel'));
    expect(move).not.toHaveBeenCalled();
  });
});
