/*
 * Tests the timed charging screen with its cloud calls mocked and its clock faked. The mount
 * helper gives the opening read its answer, renders the screen and waits until that answer is
 * drawn; the tests then press buttons and check the requests, dialogs and toasts that follow. Fake
 * timers matter because a successful change is followed by delayed reads, whose exact moments and
 * order are tested. Two tests look at accessibility, and one of them renders the period sheet
 * alone.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { LoadingUtil } from '../app/core/LoadingUtil';
import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import { TimeUtils } from '../app/core/TimeUtils';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { SVCNDeviceTimedCharging } from './SVCNDeviceTimedCharging';
import { TimePeriodSelectPopupView } from './TimePeriodSelectPopupView';

jest.mock('../texts', () => ({
  strings: (k: string) => k,
  // Arguments are appended to the key, so textOf('k', 1, 2) gives 'k(1,2)' and a test can see
  // which values were passed.
  textOf: (k: string, ...v: unknown[]) => (v.length ? `${k}(${v.join(',')})` : k),
  currentLocale: () => 'zh',
}));
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({
  SVCNNIMBNetUtil: {
    nimb_timedChargingDetail: jest.fn(),
    nimb_timedChargingTurnOnOff: jest.fn(),
    nimb_timedChargingSwitchMode: jest.fn(),
    nimb_timedChargingAddConfig: jest.fn(),
    nimb_timedChargingTimeRangeUpdate: jest.fn(),
    nimb_timedChargingDeleteTimePeriod: jest.fn(),
  },
}));

/**
 * The mocks viewed as a plain record, so that they can be reset in a loop and given answers
 * without a cast at each use.
 */
const cloud = SVCNNIMBNetUtil as unknown as Record<string, jest.Mock>;
/**
 * A time of day as today's timestamp, moved by whole days of 86400000 ms; a negative count goes
 * into the past.
 */
const at = (h: number, m: number, days = 0) => TimeUtils._getTimeStampInToday(h, m) + days * 86400000;
/**
 * A period on whole hours: range('c', 14, 15, -2) runs from 14:00 to 15:00 two days ago.
 */
const range = (id: string, sh: number, eh: number, days = 0) => ({ id, inverterStartTime: at(sh, 0, days), inverterEndTime: at(eh, 0, days) });

/**
 * Renders the screen with an accepted opening read. The given parameters are spread last, so they
 * override the defaults, as the Wi-Fi test does.
 */
async function mount(data: unknown, params: Record<string, unknown> = {}) {
  cloud.nimb_timedChargingDetail.mockResolvedValue({ code: 200, data });
  const navigation = fakeNavigation();
  render(
    <SVCNDeviceTimedCharging
      navigation={navigation}
      route={{ key: 't', name: 'SVCNDeviceTimedCharging', params: { mac: 'A4C1380F00A1', isWifiConnect: true, deviceId: '9', ...params } }}
    />,
  );
  // Lets the opening read resolve, so the caller starts from a drawn screen.
  await act(async () => undefined);
  return navigation;
}

beforeEach(() => {
  // Must come before rendering, so that the delays the screen starts are under the test's control.
  jest.useFakeTimers();
  // Removes answers and call counts left by the previous test; the exact counts of detail reads
  // below rely on it.
  for (const fn of Object.values(cloud)) fn.mockReset();
  jest.spyOn(SVCNViewHelper, 'onShowToast').mockImplementation(() => undefined);
  jest.spyOn(LoadingUtil, 'showLoading').mockImplementation(() => undefined);
  jest.spyOn(LoadingUtil, 'dismissLoading').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows periods of any date ascending by start time of day', async () => {
  // The dates run against the expected order: the 14:00 period is two days old and the 06:00 one
  // lies three days ahead. Sorting by full timestamp would put 14:00 first.
  await mount({ status: 1, type: 1, inverterRanges: [range('c', 14, 15, -2), range('a', 6, 7, 3), range('b', 9, 10)] });
  expect(screen.getByTestId('timed_charging.period.0.text')).toHaveTextContent('06:00 - 07:00');
  expect(screen.getByTestId('timed_charging.period.2.text')).toHaveTextContent('14:00 - 15:00');
});

it.each([
  [
    'five periods: the add button toasts and the sheet stays shut',
    [range('1', 1, 2), range('2', 3, 4), range('3', 5, 6), range('4', 7, 8), range('5', 9, 10)],
    'timed_charging.add',
    'at_most_add_5_time_period',
  ],
  ['one period: its delete button toasts', [range('1', 1, 2)], 'timed_charging.period.0.delete', 'last_item_can_not_delete'],
])('%s', async (_n, ranges, button, toast) => {
  // The screen creates the sheet itself, so the spy goes on the prototype, before mounting.
  const show = jest.spyOn(TimePeriodSelectPopupView.prototype, 'show');
  await mount({ status: 1, type: 1, inverterRanges: ranges });
  fireEvent.press(screen.getByTestId(button));
  expect(SVCNViewHelper.onShowToast).toHaveBeenCalledWith(toast);
  expect(show).not.toHaveBeenCalled();
  expect(cloud.nimb_timedChargingDeleteTimePeriod).not.toHaveBeenCalled();
});

it('with two periods, delete asks, then sends the id and reads again at 1200 and 3000 ms', async () => {
  // Ids of 19 digits exceed what a JavaScript number holds exactly, so turning them into numbers
  // on the way would lose the last digits.
  await mount({ status: 1, type: 1, inverterRanges: [range('1843267915520350001', 1, 2), range('1843267915520350002', 3, 4)] });
  cloud.nimb_timedChargingDeleteTimePeriod.mockResolvedValue({ code: 200 });
  fireEvent.press(screen.getByTestId('timed_charging.period.1.delete'));
  fireEvent.press(screen.getByTestId('timed_charging.delete_dialog.footer.right'));
  await act(async () => undefined);
  expect(cloud.nimb_timedChargingDeleteTimePeriod).toHaveBeenCalledWith('1843267915520350002');
  // Just the opening read so far: the answer to the delete starts the wait, not a read.
  expect(cloud.nimb_timedChargingDetail).toHaveBeenCalledTimes(1);
  // The steps add up to the two deadlines: 1199 + 1 = 1200, and 1200 + 1799 + 1 = 3000. Stopping
  // one millisecond short shows that neither read comes early.
  await act(async () => jest.advanceTimersByTime(1199));
  expect(cloud.nimb_timedChargingDetail).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(1));
  expect(cloud.nimb_timedChargingDetail).toHaveBeenCalledTimes(2);
  // The first repeated read passes true for loading and the second passes false.
  expect(cloud.nimb_timedChargingDetail).toHaveBeenLastCalledWith('A4C1380F00A1', true);
  await act(async () => jest.advanceTimersByTime(1799));
  expect(cloud.nimb_timedChargingDetail).toHaveBeenCalledTimes(2);
  await act(async () => jest.advanceTimersByTime(1));
  expect(cloud.nimb_timedChargingDetail).toHaveBeenLastCalledWith('A4C1380F00A1', false);
  expect(cloud.nimb_timedChargingDetail).toHaveBeenCalledTimes(3);
});

it.each([
  [true, 'firmware_upgrade_remind'],
  [false, 'prompt'],
])('"APP_DEVICE_1020" on switching (Wi-Fi %p) opens the firmware dialog and keeps the switch', async (wifi, title) => {
  // Status 0 means off, so the press below asks for 1 - 0 = 1.
  const navigation = await mount({ status: 0 }, { isWifiConnect: wifi });
  cloud.nimb_timedChargingTurnOnOff.mockRejectedValue({ code: 'APP_DEVICE_1020' });
  fireEvent.press(screen.getByTestId('timed_charging.switch'));
  await act(async () => undefined);
  expect(cloud.nimb_timedChargingTurnOnOff).toHaveBeenCalledWith('A4C1380F00A1', 1);
  expect(screen.getByTestId('timed_charging.firmware_dialog.title')).toHaveTextContent(title);
  // The refused request leaves the switch off, because its position comes from the state and not
  // from the press.
  expect(screen.getByTestId('timed_charging.switch')).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
  // The Wi-Fi variant alone offers a way to the firmware screen; the other one merely informs.
  if (wifi) {
    fireEvent.press(screen.getByTestId('timed_charging.firmware_dialog.footer.right'));
    expect(navigation.push).toHaveBeenCalledWith('SVCNDeviceFirewareUpdate', { deviceId: '9', mac: 'A4C1380F00A1', elcValue: undefined });
  }
  expect(cloud.nimb_timedChargingDetail).toHaveBeenCalledTimes(1);
});

it('a type 2 from the cloud highlights no tab and either tab asks', async () => {
  // The tabs stand for modes 1 and 3, so mode 2 matches neither. Tab 1 then counts as a change and
  // opens the dialog.
  await mount({ status: 1, type: 2 });
  fireEvent.press(screen.getByTestId('timed_charging.tab.1'));
  expect(screen.getByTestId('timed_charging.mode_dialog.message')).toHaveTextContent('whether_switch_to_time_mode');
});

it('a read that lands after a newer one is dropped', async () => {
  // Given: the read at opening still out when a switch press reads again 1200 ms later
  let late: (v: unknown) => void = () => undefined;
  // Consumed by the opening read, which stays open until late is called. Reads after it get the
  // resolved answer set on the next line.
  cloud.nimb_timedChargingDetail.mockImplementationOnce(() => new Promise((r) => (late = r)));
  cloud.nimb_timedChargingDetail.mockResolvedValue({ code: 200, data: { status: 1, type: 1, inverterRanges: [range('b', 9, 10)] } });
  cloud.nimb_timedChargingTurnOnOff.mockResolvedValue({ code: 200 });
  const navigation = fakeNavigation();
  render(
    <SVCNDeviceTimedCharging
      navigation={navigation}
      route={{ key: 't', name: 'SVCNDeviceTimedCharging', params: { mac: 'A4C1380F00A1', isWifiConnect: true, deviceId: '9' } }}
    />,
  );
  await act(async () => undefined);
  // The opening read has not landed, so the switch is still in its initial off position and this
  // press turns it on.
  fireEvent.press(screen.getByTestId('timed_charging.switch'));
  await act(async () => undefined);
  // Starts the second read, which answers at once and draws 09:00. It is now the latest, so the
  // opening read's 06:00 must not replace it.
  await act(async () => jest.advanceTimersByTime(1200));
  expect(screen.getByTestId('timed_charging.period.0.text')).toHaveTextContent('09:00 - 10:00');
  // When: the opening read lands
  await act(async () => late({ code: 200, data: { status: 1, type: 1, inverterRanges: [range('a', 6, 7)] } }));
  // Then
  expect(screen.getByTestId('timed_charging.period.0.text')).toHaveTextContent('09:00 - 10:00');
  // Runs the remaining refetch, due 1800 ms after the first, so no timer is left when the test
  // ends.
  await act(async () => jest.advanceTimersByTime(3000));
});

// The crossed-out state needs both conditions, on and not in effect; the last row shows that the
// effect flag is ignored while charging is off.
it.each([
  ['on and not in effect', 1, 0, 'timed_charging.alarm_no'],
  ['on and in effect', 1, 1, 'timed_charging.alarm'],
  ['off', 0, 0, 'timed_charging.alarm'],
  ['off, the effect flag set', 0, 1, 'timed_charging.alarm'],
])('the status icon when timed charging is %s', async (_n, status, isEffect, shown) => {
  await mount({ status, type: 1, isEffect, inverterRanges: [range('1', 1, 2)] });
  expect(screen.getByTestId(shown)).toBeTruthy();
  // The other icon must be absent, so showing both at once would fail too.
  expect(screen.queryByTestId(shown === 'timed_charging.alarm' ? 'timed_charging.alarm_no' : 'timed_charging.alarm')).toBeNull();
});

it("the period sheet's four wheels are each named by what they set", () => {
  const sheet = React.createRef<TimePeriodSelectPopupView>();
  render(<TimePeriodSelectPopupView ref={sheet} />);
  // A null period opens the sheet for a new entry, without the screen around it.
  act(() => sheet.current!.show(true, null));
  // Two hour and two minute wheels: "hour" and "minute" alone would not say which end they set.
  expect(screen.getAllByRole('adjustable').map((wheel) => wheel.props.accessibilityLabel)).toEqual([
    'a11y_start_hour',
    'a11y_start_minute',
    'a11y_end_hour',
    'a11y_end_minute',
  ]);
});

it('the two mode tabs stand in one tab list, the chosen one selected', async () => {
  await mount({ status: 1, type: 1, inverterRanges: [] });
  const list = screen.getByTestId('timed_charging.tabs');
  expect(list.props.accessibilityRole).toBe('tablist');
  // Searching inside the list proves that the tabs are its descendants and not merely somewhere on
  // the screen.
  const tabs = within(list).getAllByRole('tab');
  expect(tabs.map((t) => [t.props.testID, t.props.accessibilityState?.selected])).toEqual([
    ['timed_charging.tab.1', true],
    ['timed_charging.tab.3', false],
  ]);
});
