/*
 * Renders the home tab's energy card, the home list, and the contribution card with its
 * explanation, and checks what they show and which calls they make. The energy card is fed through
 * its ref, whose _renderData and _renderDeviceData play the arriving data, while the home list
 * fetches from the mocked cloud on mount. Texts are mocked to come back as their keys, so the
 * assertions look for keys such as 'notSet'. The home list tests share a global cache and the
 * cloud mocks, and both are cleared before each of them.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { LoadingUtil } from '../app/core/LoadingUtil';
import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVProductKeyType } from '../app/core/ProductTable';
import { SVCNGlobalDataManager } from '../app/core/SVCNGlobalDataManager';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { SVCNCurrentDeviceManager } from '../device/SVCNCurrentDeviceManager';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { loadEnergyFlowAnimations } from './energyFlowAnimations';
import { _dealDeviceInfo } from './homeDevices';
import { HomeList } from './HomeList';
import { SVCNContributionPromptPopView } from './SVCNContributionPromptPopView';
import { SVCNSocietyContributionOverView } from './SVCNSocietyContributionOverView';
import { SVHomeEnergyTrendChartView } from './SVHomeEnergyTrendChartView';

jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh' }));
jest.mock('../platform/lottie', () => ({ LottiePlayer: () => null }));
// The timed-charging call stays pending, so whoever asks for it is never updated by an answer. The
// other two return undefined until a test gives them a result.
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({
  SVCNNIMBNetUtil: {
    nimb_userHomeListWithElec: jest.fn(),
    nimb_userDeleteHome: jest.fn(),
    nimb_homeTimedChargingList: jest.fn(() => new Promise(() => undefined)),
  },
}));

/**
 * The same mocks under a type that offers mockResolvedValue and lets the home list tests loop over
 * them for the reset.
 */
const cloud = SVCNNIMBNetUtil as unknown as Record<string, jest.Mock>;

// The lines' animation data is in, as it is shortly after the home tab's first frame.
beforeAll(() => loadEnergyFlowAnimations());

describe('energy card', () => {
  // Returns the ref because the figures and devices go in through the instance's methods. Tests
  // call these inside act, so that the state they set is rendered before the next assertion.
  function card(homeInfo: Record<string, unknown>, handlers: { onDeviceTabClick?: () => void; onDeviceDetailPress?: jest.Mock } = {}) {
    const ref = React.createRef<SVHomeEnergyTrendChartView>();
    render(<SVHomeEnergyTrendChartView ref={ref} homeInfo={homeInfo} {...handlers} />);
    return ref;
  }

  it('the load node draws its label line 2 points lower than the other nodes', () => {
    card({ id: 'h' });
    // Reads the top margin of the node's second child, its label, so the check depends on the
    // order of the node's children.
    const gap = (key: string) => {
      const label = (screen.getByTestId(`home.energy.${key}`).props.children as React.ReactElement<{ style: unknown }>[])[1];
      return (StyleSheet.flatten(label.props.style as ViewStyle) as ViewStyle).marginTop as number;
    };
    expect(gap('load') - gap('solar')).toBe(2);
    expect(gap('grid')).toBe(gap('solar'));
  });

  it('a node shows its unit as a text of its own, 4 points after the figure', () => {
    const ref = card({ id: 'h' });
    // Figures go in as kW. 1 stays "1 kW", but -1.001 comes out as -1001 W: a negative figure is
    // shown in W even when its size is above 1.
    act(() => ref.current?._renderData({ storageInputPower: -1.001, outputTotalPower: 1 }));
    expect(screen.getByTestId('home.energy.storage.value')).toHaveTextContent('-1001');
    expect(screen.getByTestId('home.energy.storage.unit')).toHaveTextContent('W');
    expect(screen.getByTestId('home.energy.load.unit')).toHaveTextContent('kW');
    expect(StyleSheet.flatten(screen.getByTestId('home.energy.load.unit').props.style as ViewStyle).marginLeft).toBe(4);
  });

  it.each([
    ['android', 1.366],
    ['ios', null],
  ])('on %s a device card is %p times as high as wide (null: as its content)', (os, ratio) => {
    const before = Platform.OS;
    // Platform.OS is replaced for one case and put back in the finally block, so that a failed
    // expectation can't leave the later tests on the wrong platform. It must stay configurable for
    // that second definition to work.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const ref = card({ id: 'h' });
      fireEvent.press(screen.getByTestId('home.energy.tab.device'));
      const {
        items: [item],
      } = _dealDeviceInfo([{ deviceId: '1', mac: 'AA', productKey: SVProductKeyType.Manor_A, onlineStatus: true }], {
        bleMac: '',
        bleConnectStatus: 0,
      });
      // The second item is a copy of the first under another deviceId, so the card lays out two
      // devices without a second raw record.
      act(() => ref.current?._renderDeviceData([item, { ...item, deviceId: '2' }]));
      const style = StyleSheet.flatten(screen.getByTestId('home.device.0').props.style as ViewStyle);
      // A card 100 points wide should be about 136.6 high on Android. toBeCloseTo compares to two
      // decimals, which leaves room for rounding in the layout.
      if (ratio === null) expect(style.height).toBeUndefined();
      else expect(Number(style.height) / Number(style.width)).toBeCloseTo(ratio);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: before, configurable: true });
    }
  });

  it('a line moves only while its figure shows above 0; storage drives none', () => {
    const ref = card({ id: 'h' });
    // One call covers the four cases. 0.0004 kW is only 0.4 W and must not count as flow, 2 moves
    // the grid line, storage has no line to move whatever its figure, and the load's -3 is shown
    // as -3000 but drives nothing.
    act(() => ref.current?._renderData({ pvInputPower: 0.0004, inverterPower: 2, storageInputPower: 5, outputTotalPower: -3 }));
    expect(screen.queryByTestId('home.energy.solar_line.flow')).toBeNull();
    expect(screen.getByTestId('home.energy.grid_line.flow')).toBeTruthy();
    expect(screen.queryByTestId('home.energy.load_line.flow')).toBeNull();
    expect(screen.getByTestId('home.energy.load.value')).toHaveTextContent('-3000');
    // Without data the figure falls back to '--', and the grid line started by the previous call
    // has to stop as well.
    act(() => ref.current?._renderData(undefined));
    expect(screen.getByTestId('home.energy.grid.value')).toHaveTextContent('--');
    expect(screen.queryByTestId('home.energy.grid_line.flow')).toBeNull();
  });

  // A missing count is treated like 0: in both cases the button isn't drawn at all, rather than
  // drawn disabled.
  it.each([
    [0, false],
    [undefined, false],
    [2, true],
  ])('regularChargingNum %p shows the scheduled-charging button: %p', (count, shown) => {
    card({ id: 'h', regularChargingNum: count });
    expect(!!screen.queryByTestId('home.energy.timed_charging')).toBe(shown);
  });

  it('the device tab asks for the list once; a card opens its detail with the tab flag', () => {
    const onDeviceTabClick = jest.fn();
    const onDeviceDetailPress = jest.fn();
    // Stubbed so that the press leaves the real current device alone; the test needs only the item
    // handed over.
    const reset = jest.spyOn(SVCNCurrentDeviceManager, 'reset').mockImplementation(() => undefined);
    const ref = card({ id: 'h' }, { onDeviceTabClick, onDeviceDetailPress });
    // The two tabs, and which one is selected: it follows the chosen tab.
    const tabs = () => screen.getAllByRole('tab').map((t) => [t.props.testID, t.props.accessibilityState?.selected]);
    expect(tabs()).toEqual([
      ['home.energy.tab.energy', true],
      ['home.energy.tab.device', false],
    ]);
    fireEvent.press(screen.getByTestId('home.energy.tab.device'));
    // This press hits the tab that is already selected and must not ask for the list again.
    fireEvent.press(screen.getByTestId('home.energy.tab.device'));
    expect(onDeviceTabClick).toHaveBeenCalledTimes(1);
    expect(tabs()).toEqual([
      ['home.energy.tab.energy', false],
      ['home.energy.tab.device', true],
    ]);
    const { items } = _dealDeviceInfo([{ deviceId: '1', mac: 'AA', productKey: SVProductKeyType.Manor_A, onlineStatus: false, deviceNickname: 'M' }], {
      bleMac: '',
      bleConnectStatus: 0,
    });
    act(() => ref.current?._renderDeviceData(items, undefined, true));
    expect(screen.getByTestId('home.device.0.offline')).toBeTruthy();
    expect(screen.getByTestId('home.device.0.battery')).toHaveTextContent('-%');
    // The card is a button named by the device, with its offline state.
    expect(screen.getByTestId('home.device.0').props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'M, device_offline' });
    fireEvent.press(screen.getByTestId('home.device.0'));
    expect(reset).toHaveBeenCalledWith(items[0]);
    // objectContaining pins these three params and leaves the others free to change.
    expect(onDeviceDetailPress).toHaveBeenCalledWith({
      route: 'DeviceDetail',
      params: expect.objectContaining({ isAwsConnect: true, tempUnit: 1, isWifiConnect: false }),
    });
    reset.mockRestore();
  });
});

describe('home list', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    // The cached list outlives a rendered screen. Left in place, one test's homes would show at
    // once in the next, before its own cloud answer.
    SVCNGlobalDataManager.clearData();
    toast = jest.spyOn(SVCNViewHelper, 'onShowToast').mockImplementation(() => undefined);
    // mockReset drops implementations as well as recorded calls, the pending default of the
    // timed-charging call included, so each test sets the answers it relies on.
    for (const mock of Object.values(cloud)) mock.mockReset();
  });
  afterEach(() => toast.mockRestore());

  const props = (): ScreenProps => ({ navigation: fakeNavigation(), route: { key: 'k', name: 'HomeList' } }) as unknown as ScreenProps;
  // The first home has devices, an address and a tariff; the second has none of them. One list
  // thus covers both the refused and the allowed deletion, and both filled and missing fields.
  const HOMES = [
    {
      id: '1',
      name: 'A',
      deviceNum: 2,
      admin1Code: 'CN',
      admin1Name: '中国',
      admin2Code: '',
      admin2Name: '河南省',
      admin3Code: '110',
      admin3Name: '鹤壁市',
      address: '路1号',
      settingType: 1,
    },
    { id: '2', name: 'B', deviceNum: 0, batteryCapacity: 0 },
  ];

  it('shows the rows, refuses a home with devices and deletes an empty one', async () => {
    cloud.nimb_userHomeListWithElec.mockResolvedValue({ code: 200, data: HOMES });
    cloud.nimb_userDeleteHome.mockResolvedValue({ code: 200 });
    render(<HomeList {...props()} />);
    await waitFor(() => screen.getByTestId('home_list.row.1'));
    // The location joins admin1Name, admin3Name and address; the province in admin2Name is left
    // out.
    expect(screen.getByTestId('home_list.row.0.location')).toHaveTextContent('中国鹤壁市路1号');
    expect(screen.getByTestId('home_list.row.0.tariff_kind')).toHaveTextContent('fixedPrice');
    expect(screen.getByTestId('home_list.row.1.tariff_kind')).toHaveTextContent('notSet');
    // Zero and missing are kept apart: a figure of 0 reads 0.00, while one the home lacks reads
    // '--'.
    expect(screen.getByTestId('home_list.row.1.charge')).toHaveTextContent('0.00 kWh');
    expect(screen.getByTestId('home_list.row.1.pv')).toHaveTextContent('-- kWh');
    fireEvent.press(screen.getByTestId('home_list.row.0.delete'));
    await waitFor(() => screen.getAllByText('theHomeHasAssociatedDevicesPleaseRemoveOrUnbindThemBeforeDeletingTheHome'));
    // The same footer button closes both dialogs. Under the refusal it must send nothing; under
    // the confirmation further down it sends the deletion of home 2.
    fireEvent.press(screen.getByTestId('home_list.msg.footer.right'));
    expect(cloud.nimb_userDeleteHome).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('home_list.row.1.delete'));
    await waitFor(() => screen.getAllByText('deletingTheHomeWillClearAllRelatedSettingsConfirmDeletion'));
    fireEvent.press(screen.getByTestId('home_list.msg.footer.right'));
    await waitFor(() => expect(cloud.nimb_userDeleteHome).toHaveBeenCalledWith('2'));
    // One fetch at mount and one after the deletion: the list is read again from the cloud.
    await waitFor(() => expect(cloud.nimb_userHomeListWithElec).toHaveBeenCalledTimes(2));
  });

  // One device is the boundary: a check for more than one would let this home go. The count is
  // tried as a number and as a string, and both must be refused.
  it.each([1, '1'])('a home with exactly one device (%p) is not offered for deletion', async (deviceNum) => {
    // The extra home is needed because with a single home the delete button only shows a toast and
    // this dialog would never open.
    cloud.nimb_userHomeListWithElec.mockResolvedValue({ code: 200, data: [HOMES[1], { id: '3', name: 'C', deviceNum }] });
    render(<HomeList {...props()} />);
    await waitFor(() => screen.getByTestId('home_list.row.1'));
    fireEvent.press(screen.getByTestId('home_list.row.1.delete'));
    await waitFor(() => screen.getAllByText('theHomeHasAssociatedDevicesPleaseRemoveOrUnbindThemBeforeDeletingTheHome'));
    fireEvent.press(screen.getByTestId('home_list.msg.footer.right'));
    // Lets pending promises settle first, so a deletion sent a moment after the press would still
    // be caught by the next check.
    await act(async () => undefined);
    expect(cloud.nimb_userDeleteHome).not.toHaveBeenCalled();
  });

  it('with a cached list shows it at once without the overlay; a failing fetch then shows the empty notice', async () => {
    SVCNGlobalDataManager.userHomeListWithElec = { code: 200, data: HOMES };
    const overlay = jest.spyOn(LoadingUtil, 'showLoading').mockImplementation(() => undefined);
    let fail: (error: unknown) => void = () => undefined;
    // Keeps the request open and hands its reject function to the test, which can look at the
    // cached rows before making the fetch fail.
    cloud.nimb_userHomeListWithElec.mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    render(<HomeList {...props()} />);
    expect(screen.getByTestId('home_list.row.0.name')).toHaveTextContent('A');
    expect(overlay).not.toHaveBeenCalled();
    await act(async () => fail(new Error('Network request failed')));
    expect(screen.getByTestId('home_list.empty')).toHaveTextContent('noHomeFoundCreateNow');
    // The failure empties the screen but not the cache, which still holds both homes.
    expect(SVCNGlobalDataManager.userHomeListWithElec?.data).toHaveLength(2);
    overlay.mockRestore();
  });

  it.each([
    ['one home: the row says it is the only one and closes', [HOMES[1]], ['onlyOneHomeCannotBeDeleted']],
    ['two homes: the row stays open, nothing said', HOMES, []],
  ])('a swipe that opens a row, %s', async (_n, homes, toasts) => {
    cloud.nimb_userHomeListWithElec.mockResolvedValue({ code: 200, data: homes });
    render(<HomeList {...props()} />);
    await waitFor(() => screen.getByTestId('home_list.row.0'));
    const row = screen.UNSAFE_getAllByType(ScrollView).find((v) => v.props.horizontal)!;
    // Each row is a horizontal ScrollView, and the first one found is row 0. Letting go at 40
    // points is enough to open it; the next test shows it settling at 64.
    act(() => row.props.onScrollEndDrag({ nativeEvent: { contentOffset: { x: 40, y: 0 } } }));
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
  });

  it('with one home a swiped row springs back 100 ms after it opened', async () => {
    cloud.nimb_userHomeListWithElec.mockResolvedValue({ code: 200, data: [HOMES[1]] });
    render(<HomeList {...props()} />);
    await waitFor(() => screen.getByTestId('home_list.row.0'));
    // Switched only once the row is on screen, so the fetch ran on real timers while the
    // spring-back timer, set by the drag below, falls under the fake clock.
    jest.useFakeTimers();
    try {
      const row = screen.UNSAFE_getAllByType(ScrollView).find((v) => v.props.horizontal)!;
      // Replaced on the instance to record the offsets asked for; the last one tells where the row
      // is meant to rest.
      const moves = jest.spyOn(row.instance as { scrollTo: (to: { x: number }) => void }, 'scrollTo').mockImplementation(() => undefined);
      const last = () => (moves.mock.lastCall?.[0] as { x: number } | undefined)?.x;
      act(() => row.props.onScrollEndDrag({ nativeEvent: { contentOffset: { x: 40, y: 0 } } }));
      // At 99 ms the last target is still the open position, 64; one more millisecond sends the
      // row back to 0.
      act(() => jest.advanceTimersByTime(99));
      expect(last()).toBe(64);
      act(() => jest.advanceTimersByTime(1));
      expect(last()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  // The last column counts the 'cancel' buttons: the refusal reached by swiping offers only
  // confirm, the one from the round button offers both.
  it.each([
    ['the red area behind a swiped row', 'swipe_delete', 0],
    ['the round delete button', 'delete', 1],
  ])('a home with devices asked about through %s is refused with its own buttons and not deleted', async (_way, button, cancels) => {
    cloud.nimb_userHomeListWithElec.mockResolvedValue({ code: 200, data: HOMES });
    render(<HomeList {...props()} />);
    await waitFor(() => screen.getByTestId('home_list.row.1'));
    expect(screen.getByTestId('home_list.row.0.swipe_delete').props.accessibilityRole).toBe('button');
    fireEvent.press(screen.getByTestId(`home_list.row.0.${button}`));
    await waitFor(() => screen.getAllByText('theHomeHasAssociatedDevicesPleaseRemoveOrUnbindThemBeforeDeletingTheHome'));
    expect(screen.queryAllByText('cancel')).toHaveLength(cancels);
    fireEvent.press(screen.getByText('confirm'));
    await act(async () => undefined);
    expect(cloud.nimb_userDeleteHome).not.toHaveBeenCalled();
  });

  it('with one home the delete button only says it is the only one', async () => {
    cloud.nimb_userHomeListWithElec.mockResolvedValue({ code: 200, data: [HOMES[1]] });
    render(<HomeList {...props()} />);
    await waitFor(() => screen.getByTestId('home_list.row.0'));
    fireEvent.press(screen.getByTestId('home_list.row.0.delete'));
    expect(toast).toHaveBeenCalledWith('onlyOneHomeCannotBeDeleted');
    // A single home has no red area to press at all, so a swipe can't lead to the deletion either.
    expect(screen.queryByTestId('home_list.row.0.swipe_delete')).toBeNull();
  });
});

describe('contribution card and its explanation', () => {
  it('the help icon opens only the explanation; the rest of the card opens the contribution screen', () => {
    const callBack = jest.fn();
    const openContributionPromptCallBack = jest.fn();
    render(<SVCNSocietyContributionOverView callBack={callBack} openContributionPromptCallBack={openContributionPromptCallBack} />);
    fireEvent.press(screen.getByTestId('home.contribution.help'));
    // The counts read card first, help second. The icon belongs to the card, so its press must not
    // also count as a press on the card: 0 and 1 here, then 1 and 1 after the card itself is
    // pressed.
    expect([callBack.mock.calls.length, openContributionPromptCallBack.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(screen.getByTestId('home.contribution'));
    expect([callBack.mock.calls.length, openContributionPromptCallBack.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByTestId('home.contribution.coal')).toHaveTextContent('-- Kg');
  });

  it('shows the twelve texts in ten paragraphs, headings and the tail of 5 and 9 emphasised, and "gotIt" closes it', () => {
    const ref = React.createRef<SVCNContributionPromptPopView>();
    render(<SVCNContributionPromptPopView ref={ref} />);
    // The view mounts hidden and draws nothing until show() is called on its ref.
    expect(screen.queryByTestId('home.contribution_prompt')).toBeNull();
    act(() => ref.current?.show());
    // Looks at the style of the text found by its key, so an emphasised tail can be told from the
    // plain text it follows.
    const emphasised = (key: string) => {
      const style = StyleSheet.flatten(screen.getByText(key).props.style as object) as { fontWeight?: string } | undefined;
      return style?.fontWeight === '800';
    };
    // Twelve texts make ten paragraphs because two paragraphs hold a pair: texts 5 and 6 form the
    // fifth, 10 and 11 the ninth. Their tails are therefore texts 6 and 11, and the headings are
    // 2, 3 and 8.
    const keys = Array.from({ length: 12 }, (_, i) => `contributionPromptPopTips${i + 1}`);
    expect(keys.filter(emphasised)).toEqual([
      'contributionPromptPopTips2',
      'contributionPromptPopTips3',
      'contributionPromptPopTips6',
      'contributionPromptPopTips8',
      'contributionPromptPopTips11',
    ]);
    expect(screen.getByRole('button', { name: 'gotIt' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.contribution_prompt.got_it'));
    expect(screen.queryByTestId('home.contribution_prompt')).toBeNull();
  });
});
