/*
 * Drives the scene tab against a mocked cloud module and checks paging, the switch, deleting,
 * opening and the icon row. List calls are held open as pending promises, so a test decides which
 * answer arrives first and whether it fails. The helpers build page answers, mount the screen with
 * a ref to its instance and read the shown names. Mocks and the shared list cache are reset before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import { SVCNGlobalDataManager } from '../app/core/SVCNGlobalDataManager';
import { setLanguage } from '../texts';
import { SVCNSwitchView } from '../ui/SVCNSwitchView';
import { SVCNAutomation } from './SVCNAutomation';

// Jest lifts this call above the imports, so the screen receives these functions too. They are
// created inside the factory because outer variables would not be ready by then.
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({
  SVCNNIMBNetUtil: { nimb_automationSceneList: jest.fn(), nimb_automationSceneEnable: jest.fn(), nimb_deleteAutomationScene: jest.fn() },
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const net = require('../cloud/SVCNNIMBNetUtil').SVCNNIMBNetUtil as Record<string, jest.Mock>;

beforeAll(() => setLanguage('zh'));
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so each test installs its own list answers
  // through deferredCalls.
  jest.clearAllMocks();
  // The cache outlives the component. A list left by an earlier test would show rows at mount,
  // before any answer.
  SVCNGlobalDataManager.automationSceneList = null;
});

/**
 * Ids and names count up from the first argument: page(10, 10) holds S10 to S19. With the default
 * total of 25, ten rows leave more to load.
 */
const page = (from: number, n: number, total = 25) => ({
  code: 200,
  data: { total, records: Array.from({ length: n }, (_, i) => ({ id: String(from + i), name: `S${from + i}`, status: 1, conditions: [], actions: [] })) },
});

/** Answers the list calls in the order the test chooses. */
function deferredCalls() {
  // Kept in the order of the calls, not of the pages: pending[1] is the second request, whatever
  // page it asks for.
  const pending: { page: number; resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  net.nimb_automationSceneList.mockImplementation((q: { page: number }) => new Promise((resolve, reject) => pending.push({ page: q.page, resolve, reject })));
  return pending;
}

/**
 * The ref lets a test call the refresh handlers directly instead of imitating scroll and pull
 * gestures.
 */
async function mounted() {
  const ref = React.createRef<SVCNAutomation>();
  render(<SVCNAutomation ref={ref} navigation={fakeNavigation()} route={{ key: 'k', name: 'SVCNAutomation' }} />);
  return ref;
}

/**
 * The anchored pattern matches the name texts alone and not the rows, icons or switches that share
 * the prefix.
 */
const names = () => screen.queryAllByTestId(/^scenes\.row\.\d+\.name$/).map((n) => n.props.children);

it('its title-bar add and log pictures stand at 24 points, inside the bar', async () => {
  // Left unanswered here, but still needed: a bare mock returns undefined, and the screen calls
  // then on the result at mount.
  deferredCalls();
  await mounted();
  for (const id of ['scenes.title.right_icon', 'scenes.title.right_second_icon']) {
    expect(StyleSheet.flatten(screen.getByTestId(id).findByType(Image).props.style)).toMatchObject({ width: 24, height: 24 });
  }
});

describe('scene list paging', () => {
  it('loads the first page when the tab mounts focused and caches it', async () => {
    const pending = deferredCalls();
    await mounted();
    expect(pending.map((p) => p.page)).toEqual([1]);
    // The async act lets the promise handlers and the state updates they make finish before the
    // rows are counted.
    await act(async () => pending[0].resolve(page(0, 10)));
    expect(names()).toHaveLength(10);
    expect(SVCNGlobalDataManager.automationSceneList).toMatchObject({ data: { total: 25 } });
  });

  it('keeps page 1 with the loading-failed footer when page 2 fails, then asks for page 2 again', async () => {
    const pending = deferredCalls();
    const ref = await mounted();
    await act(async () => pending[0].resolve(page(0, 10)));
    act(() => ref.current!._onFooterRefresh());
    // The failure also takes the page number back from 2 to 1, which is why the later request asks
    // for page 2 again and not for page 3.
    await act(async () => pending[1].reject({ code: 500 }));
    expect(names()).toHaveLength(10);
    expect(screen.getByText('加载失败')).toBeTruthy();
    // While the list is marked as failed, _onFooterRefresh returns early. This sets it ready
    // again, as a press on the failed footer would.
    act(() => ref.current!.setState({ refreshState: 0 }));
    act(() => ref.current!._onFooterRefresh());
    expect(pending[2].page).toBe(2);
  });

  it('drops a further page that was asked for before a reload of page 1', async () => {
    const pending = deferredCalls();
    const ref = await mounted();
    await act(async () => pending[0].resolve(page(0, 10)));
    act(() => ref.current!._onFooterRefresh());
    // The argument false forces the reload; a pull would be ignored while a further page is
    // loading.
    act(() => ref.current!._onHeaderRefresh(false));
    // The answers arrive in reverse: the reload first, then page 2 of the old list. If the late
    // one were not dropped, S10 to S19 would join the reloaded rows.
    await act(async () => pending[2].resolve(page(100, 10)));
    await act(async () => pending[1].resolve(page(10, 10)));
    expect(names()).toEqual(['S100', 'S101', 'S102', 'S103', 'S104', 'S105', 'S106', 'S107', 'S108', 'S109']);
  });

  it('shows the empty view after a failed first page', async () => {
    const pending = deferredCalls();
    await mounted();
    await act(async () => pending[0].reject({ code: 'SYS_0024' }));
    expect(screen.getByText('暂无场景，快去创建吧')).toBeTruthy();
  });
});

describe('a scene switch', () => {
  // The last column is the total number of list calls: the first load, plus a reload when the
  // switch call succeeds.
  it.each([
    ['the call succeeds', true, 2],
    ['the call fails', false, 1],
  ])('follows the reloaded page: %s', async (_what, ok, listCalls) => {
    const pending = deferredCalls();
    await mounted();
    await act(async () => pending[0].resolve(page(0, 3, 3)));
    net.nimb_automationSceneEnable.mockReturnValue(ok ? Promise.resolve({ code: 200 }) : Promise.reject({ code: 'SYS_0024' }));
    // Given an enabled scene, when its switch is pressed
    await act(async () => fireEvent.press(screen.getByTestId('scenes.row.0.switch')));
    // Then status 0 is sent and the switch shows what the cloud holds
    expect(net.nimb_automationSceneEnable).toHaveBeenCalledWith('0', 0);
    expect(pending).toHaveLength(listCalls);
    if (ok)
      await act(async () =>
        pending[1].resolve({ code: 200, data: { total: 3, records: page(0, 3, 3).data.records.map((r, i) => ({ ...r, status: i === 0 ? 0 : 1 })) } }),
      );
    // The switch shows the record's status and is not flipped on press: off after the reload that
    // brings status 0, still on when the call failed.
    expect(screen.UNSAFE_getAllByType(SVCNSwitchView)[0].props.isCheck).toBe(!ok);
  });
});

describe('deleting and opening a row', () => {
  it('the delete area is a named button with the bin picture; it deletes at once, asking nothing, and reloads page 1', async () => {
    const pending = deferredCalls();
    await mounted();
    await act(async () => pending[0].resolve(page(0, 3, 3)));
    net.nimb_deleteAutomationScene.mockResolvedValue({ code: 200 });
    const area = screen.getByTestId('scenes.row.1.delete');
    expect(area).toHaveProp('accessibilityRole', 'button');
    expect(area).toHaveProp('accessibilityLabel', '删除');
    expect(area.findAll((n: { type: unknown }) => n.type === Image).map((n: { props: { source?: unknown } }) => n.props.source)).toEqual([
      require('../../assets/automation/icon_automation_delete.png'),
    ]);
    // The area shows a picture and no text, so its accessibility label is the one name a screen
    // reader gets.
    expect(area.findAll((n: { type: unknown }) => n.type === 'Text')).toHaveLength(0);
    await act(async () => fireEvent.press(area));
    expect(net.nimb_deleteAutomationScene).toHaveBeenCalledWith('1');
    expect(screen.queryByTestId('dialog')).toBeNull();
    // The second request for page 1 is the reload after the delete succeeded.
    expect(pending.map((p) => p.page)).toEqual([1, 1]);
  });

  it('a pressed row that was swiped open closes and opens the editor with its record', async () => {
    const pending = deferredCalls();
    const navigation = fakeNavigation();
    const ref = React.createRef<SVCNAutomation>();
    render(<SVCNAutomation ref={ref} navigation={navigation} route={{ key: 'k', name: 'SVCNAutomation' }} />);
    await act(async () => pending[0].resolve(page(0, 2, 2)));
    // The row map is private, so the test reaches it through a cast. Its keys are record ids as
    // strings, which equal the row indexes here because page(0, 2, 2) starts at 0.
    const rows = (ref.current as unknown as { rows: Map<string, { open(): void; isOpen: boolean }> }).rows;
    act(() => rows.get('1')!.open());
    fireEvent.press(screen.getByTestId('scenes.row.1'));
    expect(rows.get('1')!.isOpen).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('SVCNCreateAutomationScene', expect.objectContaining({ data: expect.objectContaining({ id: '1' }) }));
  });

  it('an opened row closes the other open rows 100 ms later', async () => {
    const pending = deferredCalls();
    const ref = await mounted();
    await act(async () => pending[0].resolve(page(0, 3, 3)));
    const rows = (ref.current as unknown as { rows: Map<string, { open(): void; isOpen: boolean }> }).rows;
    // Switched on after the first page has arrived, so loading runs on real timers; the finally
    // block switches back even when an expectation fails.
    jest.useFakeTimers();
    try {
      act(() => rows.get('0')!.open());
      // Lets the first row's own timer run out, so the timer measured below is the one started by
      // the second row.
      act(() => jest.advanceTimersByTime(100));
      // When a second row opens
      act(() => rows.get('2')!.open());
      // Then the first stays open for 99 ms and is closed at 100 ms; the second stays open
      act(() => jest.advanceTimersByTime(99));
      expect(rows.get('0')!.isOpen).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect([rows.get('0')!.isOpen, rows.get('2')!.isOpen]).toEqual([false, true]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a row', () => {
  it('shows one icon per kind at first sight, the arrow 8 after the conditions and the first action 8 after the arrow', async () => {
    const pending = deferredCalls();
    await mounted();
    // Two time conditions and one weather condition should give two condition icons, as a repeated
    // kind is drawn once.
    const record = {
      id: '9',
      name: 'Mixed',
      status: 1,
      conditions: [{ conditionType: 'time' }, { conditionType: 'time' }, { conditionType: 'weather' }],
      actions: [{ actionType: 'notice' }, { actionType: 'device' }],
    };
    await act(async () => pending[0].resolve({ code: 200, data: { total: 1, records: [record] } }));
    // The icon row is hidden from screen readers, and the query skips such elements unless told to
    // include them.
    const icons: { props: { testID?: string; accessibilityLabel?: string; style?: object } }[] = screen
      .getByTestId('scenes.row.0.icons', { includeHiddenElements: true })
      .findAllByType(Image);
    // Pictures only: a reader hears the scene's name, not file names
    expect(icons.map((i) => i.props.accessibilityLabel)).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(icons.map((i) => i.props.testID?.split('.icon.')[1])).toEqual([
      'icon_time',
      'icon_weather',
      'icon_automation_right_arrow',
      'icon_notification',
      'icon_device',
    ]);
    // In order: first condition 0, second condition 4, arrow 8, first action 8, second action 4.
    expect(icons.map((i) => (StyleSheet.flatten(i.props.style) as { marginLeft?: number }).marginLeft ?? 0)).toEqual([0, 4, 8, 8, 4]);
    // Spacing comes from left margins alone; a right margin as well would widen the gaps checked
    // above.
    expect(icons.map((i) => (StyleSheet.flatten(i.props.style) as { marginRight?: number }).marginRight ?? 0)).toEqual([0, 0, 0, 0, 0]);
  });
});
