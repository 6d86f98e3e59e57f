/*
 * Exercises the Me tab, its dialogs, the feedback and rating forms, the mall and the product
 * detail by rendering them and acting through test IDs. The cloud calls are Jest mocks, so each
 * test first queues the answers it needs, then renders, fires presses or app events, and checks
 * the screen, the toast or the request arguments. The cloud mocks and the toast spy are shared by
 * the whole file and set up again before each test, while the clock is put back after each one.
 * State changes that happen outside a press run inside `act`, so React has settled before the
 * checks.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppEventEmitter } from '../platform/appEmitter';
import { Clock } from '../app/core/clock';
import { EventUtil } from '../app/core/EventUtil';
import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { setNativePlatform } from '../platform/nativePlatform';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { Feedback } from './Feedback';
import { Mine } from './Mine';
import { MineDialogs } from './MineDialogs';
import { SVCNDeviceRatingDetail } from './SVCNDeviceRatingDetail';
import { SVCNPrpductDetail } from './SVCNPrpductDetail';
import { SVCNMall } from './SVCNMall';
import { SVCNStarRatingView } from './SVCNStarRatingView';

// Texts resolve to their own keys, so checks can name a key such as 'failed' instead of translated
// words. Jest hoists these mocks above the imports, so the screens already receive them when they
// load.
jest.mock('../texts', () => ({
  strings: (k: string) => k,
  textOf: (k: string) => k,
  currentLocale: () => 'zh',
  setLanguage: jest.fn(),
}));
jest.mock('../platform/webview/htmlContent', () => ({ HtmlContentView: () => null }));
// The factory creates its own `jest.fn()`s because a hoisted factory runs before this file's
// constants exist; tests reach the functions through the imported object instead.
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({
  SVCNNIMBNetUtil: {
    nimb_AfterSales_UnreadReplyNum: jest.fn(),
    nimb_getUserInfo: jest.fn(),
    nimb_feedback: jest.fn(),
    nimb_uploadFile: jest.fn(),
    nimb_userInfoUpdate: jest.fn(() => Promise.resolve({ code: 200 })),
    nimb_getMallDetail: jest.fn(),
    nimb_getMallOnShelfList: jest.fn(),
    nimb_getMallFirstScreenList: jest.fn(),
  },
}));

/**
 * The cast gives access to mock methods such as `mockResolvedValue`, which the real module's type
 * does not have.
 */
const cloud = SVCNNIMBNetUtil as unknown as Record<string, jest.Mock>;
let toast: jest.SpyInstance;

/**
 * The same params object goes to the fake navigation and to the route, so a screen sees equal
 * params whichever one it reads.
 */
function props(params: Record<string, unknown> = {}) {
  const navigation = fakeNavigation(params, { key: 'k', name: 'r' });
  return { navigation, route: { key: 'k', name: 'r', params } };
}

/**
 * Gives a promise that the test settles by hand, which lets it choose the order in which answers
 * arrive. The promise constructor runs its callback at once, so `resolve` is set before it is
 * returned; the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations and queued one-time answers.
  // `mockReset` drops those too, so an unused `mockResolvedValueOnce` cannot leak into the next
  // test.
  for (const fn of Object.values(cloud)) fn.mockReset();
  setNativePlatform('android');
  // The reset above also removed the default given in the mock factory, so the resolved answer has
  // to be set again here, after the loop.
  cloud.nimb_userInfoUpdate.mockResolvedValue({ code: 200 });
  toast = jest.spyOn(SVCNViewHelper, 'onShowToast').mockImplementation(() => undefined);
  jest.spyOn(StorageHelper, 'getTempToken').mockReturnValue('t');
  // This is the default stored user; 'Ann' doubles as the text many tests wait for to know that
  // the mount's asynchronous reads have finished.
  jest.spyOn(StorageHelper, 'getUserInfo').mockResolvedValue({ account: '13800138000', name: 'Ann' });
  jest.spyOn(StorageHelper, 'getThirdAvatar').mockResolvedValue(undefined);
  jest.spyOn(StorageHelper, 'getAiIsHide').mockResolvedValue(undefined);
  jest.spyOn(StorageHelper, 'getTempUnit').mockResolvedValue(undefined);
  jest.spyOn(StorageHelper, 'saveUserInfo').mockResolvedValue(undefined);
});

// Tests that call `Clock.set` replace the time source for the whole module, so a fixed time would
// otherwise carry over into later tests.
afterEach(() => {
  Clock.reset();
});

describe('Mine', () => {
  it('shows the stored user, three tiles, and the badge only for the newest answer', async () => {
    // Given a first badge answer that comes late and a second that comes first
    const first = deferred<unknown>();
    // One-time answers are used in call order: the request at mount gets the pending promise, and
    // the one caused by the route event gets the count 3.
    cloud.nimb_AfterSales_UnreadReplyNum.mockReturnValueOnce(first.promise).mockResolvedValueOnce({ code: 200, data: { unreadNum: 3 } });
    render(<Mine {...props()} />);
    expect(await screen.findByText('Ann')).toBeTruthy();
    expect(screen.getByTestId('mine.tile.ai')).toBeTruthy();
    // When the tab becomes visible again, a second request goes out
    act(() => AppEventEmitter.emit(EventUtil.ROUTE_CURRENT_INFO, { name: 'Mine', length: 1 }));
    expect(await screen.findByText('3')).toBeTruthy();
    // Then the late first answer does not overwrite it
    await act(async () => first.resolve({ code: 200, data: { unreadNum: 11 } }));
    // A count of 11 is above the limit of 10 and would read "...", so that text appearing would
    // mean the stale answer had won.
    expect(screen.queryByText('...')).toBeNull();
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('other route names request nothing; a failure hides the badge', async () => {
    cloud.nimb_AfterSales_UnreadReplyNum.mockResolvedValueOnce({ code: 200, data: { unreadNum: 11 } }).mockRejectedValueOnce(new Error('x'));
    render(<Mine {...props()} />);
    expect(await screen.findByText('...')).toBeTruthy();
    act(() => AppEventEmitter.emit(EventUtil.ROUTE_CURRENT_INFO, { name: 'SVHome', length: 1 }));
    // The single call is the one from mounting; the event for another route added none.
    expect(cloud.nimb_AfterSales_UnreadReplyNum).toHaveBeenCalledTimes(1);
    // The async form of `act` also waits for the rejected request to be handled. A failure yields
    // badge 0, which is hidden, so the earlier "..." disappears.
    await act(async () => AppEventEmitter.emit(EventUtil.ROUTE_CURRENT_INFO, { name: 'Mine', length: 1 }));
    expect(cloud.nimb_AfterSales_UnreadReplyNum).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('...')).toBeNull();
  });

  it('a hidden assistant leaves two tiles; the card opens the account page without a token', async () => {
    cloud.nimb_AfterSales_UnreadReplyNum.mockResolvedValue({ code: 200, data: { unreadNum: 0 } });
    (StorageHelper.getAiIsHide as jest.Mock).mockResolvedValue(true);
    const p = props();
    render(<Mine {...p} />);
    await screen.findByText('Ann');
    expect(screen.queryByTestId('mine.tile.ai')).toBeNull();
    fireEvent.press(screen.getByTestId('mine.user_card'));
    // The params are compared as a whole, so an extra key such as a token would make this check
    // fail.
    expect(p.navigation.navigate).toHaveBeenCalledWith('Account', { accountValue: '13800138000' });
  });

  it('a user-info update without an avatar keeps the picture and stores the record', async () => {
    cloud.nimb_AfterSales_UnreadReplyNum.mockResolvedValue({ code: 200, data: {} });
    (StorageHelper.getUserInfo as jest.Mock).mockResolvedValue({ account: 'a', name: 'Ann', avatar: 'https://x/a.png' });
    // The answer leaves out `avatar` while the stored record has one, which is the case where the
    // shown picture must survive.
    cloud.nimb_getUserInfo.mockResolvedValue({ code: 200, data: { account: 'a', name: 'Bea' } });
    render(<Mine {...props()} />);
    await screen.findByText('Ann');
    await act(async () => AppEventEmitter.emit(EventUtil.UPDATE_USER_INFO));
    expect(await screen.findByText('Bea')).toBeTruthy();
    expect(screen.getByTestId('mine.avatar').props.source).toEqual({ uri: 'https://x/a.png' });
    // The record is saved just as the cloud sent it: the kept avatar lives on the screen and is
    // not merged into what is stored.
    expect(StorageHelper.saveUserInfo).toHaveBeenCalledWith({ account: 'a', name: 'Bea' });
  });

  it('the undrawn header and rows open their dialogs and routes', async () => {
    cloud.nimb_AfterSales_UnreadReplyNum.mockResolvedValue({ code: 200, data: {} });
    // The ref gives the test the component instance, because the header and hidden rows are not
    // part of what `Mine` draws and have to be rendered by calling their methods.
    const ref = React.createRef<Mine>();
    const p = props();
    render(<Mine ref={ref} {...p} />);
    await screen.findByText('Ann');
    // A second render makes `screen` point at the new tree, so the queries below go through
    // `extra` to say which tree is meant.
    const extra = render(
      <>
        {ref.current!._renderHeader()}
        {ref.current!._renderHiddenRows()}
      </>,
    );
    fireEvent.press(extra.getByTestId('mine.shared_row'));
    expect(p.navigation.navigate).toHaveBeenCalledWith('SVCNDeviceShareWithMe', {});
  });
});

describe('MineDialogs', () => {
  it('the temperature dialog stores its index and tells the app', () => {
    const save = jest.spyOn(StorageHelper, 'saveTempUnit').mockImplementation(() => undefined);
    const heard: unknown[] = [];
    const sub = AppEventEmitter.addListener(EventUtil.SEND_TEMP_UNIT, (i) => heard.push(i));
    const onTempUnit = jest.fn();
    // The dialog starts on ℉ so that picking item 0, which is ℃, is a real change.
    render(<MineDialogs dialog="temperature" userName="Ann" tempUnit="℉" onClose={jest.fn()} onTempUnit={onTempUnit} />);
    fireEvent.press(screen.getByTestId('mine.dialog.temperature.item.0'));
    expect(save).toHaveBeenCalledWith(0);
    expect(heard).toEqual([0]);
    expect(onTempUnit).toHaveBeenCalledWith('℃');
    // The emitter is shared across tests, so the listener has to be removed or it would keep
    // receiving later events.
    sub.remove();
  });

  it('the language dialog stores a new locale and tells the cloud', () => {
    const save = jest.spyOn(StorageHelper, 'saveLanguage').mockImplementation(() => undefined);
    render(<MineDialogs dialog="language" userName="Ann" tempUnit="℉" onClose={jest.fn()} onTempUnit={jest.fn()} />);
    // Item 1 is 'en' in the order zh, en, ja, and differs from the mocked current locale 'zh'.
    fireEvent.press(screen.getByTestId('mine.dialog.language.item.1'));
    expect(save).toHaveBeenCalledWith('en');
    expect(cloud.nimb_userInfoUpdate).toHaveBeenCalledWith({ language: 'en' }, false);
  });
});

describe('Feedback', () => {
  it('two taps inside 2000 ms send one request; a failure keeps the form and allows a resend', async () => {
    let now = 100000;
    // The closure reads `now` on every call, so raising the variable later moves the clock
    // forward.
    Clock.set(() => now);
    cloud.nimb_feedback.mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce({ code: 200 });
    const p = props();
    render(<Feedback {...p} />);
    fireEvent.changeText(screen.getByTestId('feedback.text'), 'too loud');
    await act(async () => fireEvent.press(screen.getByTestId('feedback.submit')));
    // The second tap comes at 101000, 1000 ms after the first send and inside the 2000 ms window,
    // so it is ignored.
    now += 1000;
    await act(async () => fireEvent.press(screen.getByTestId('feedback.submit')));
    expect(cloud.nimb_feedback).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenLastCalledWith('failed');
    expect(screen.getByTestId('feedback.text').props.value).toBe('too loud');
    // Now 102500 − 100000 = 2500 ms, past the window. The time counts from the request that went
    // out, even though that request failed.
    now += 1500;
    await act(async () => fireEvent.press(screen.getByTestId('feedback.submit')));
    expect(cloud.nimb_feedback).toHaveBeenCalledTimes(2);
    // The type is sent as index plus one, so the default index 0 becomes 1. Without a picked
    // device both device fields are `undefined`.
    expect(cloud.nimb_feedback).toHaveBeenLastCalledWith('t', undefined, undefined, 1, 'too loud', '1', [], true);
    expect(toast).toHaveBeenLastCalledWith('submit_success');
    expect(p.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('Device needs a picked device; the picked one travels even after switching to App', async () => {
    // The clock stands still for the whole test. The submit that goes through after the refused
    // one shows that a refusal does not start the resend window.
    Clock.set(() => 500000);
    cloud.nimb_feedback.mockResolvedValue({ code: 200 });
    render(<Feedback {...props()} />);
    fireEvent.changeText(screen.getByTestId('feedback.text'), 'hello');
    fireEvent.press(screen.getByTestId('feedback.type'));
    fireEvent.press(screen.getByTestId('feedback.type_sheet.item.1'));
    await act(async () => fireEvent.press(screen.getByTestId('feedback.submit')));
    expect(toast).toHaveBeenLastCalledWith('select_bind_device');
    act(() => AppEventEmitter.emit(EventUtil.FEEDBACK_DEVICE, { deviceData: { deviceId: '77', deviceNickname: 'Kitchen', mac: 'A4C1' } }));
    expect(screen.getByTestId('feedback.device.value')).toHaveTextContent('Kitchen');
    fireEvent.press(screen.getByTestId('feedback.type'));
    fireEvent.press(screen.getByTestId('feedback.type_sheet.item.0'));
    expect(screen.queryByTestId('feedback.device')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('feedback.submit')));
    // Type 1 is App again, yet the id and MAC still go along: switching the type hides the device
    // row without clearing the choice.
    expect(cloud.nimb_feedback).toHaveBeenCalledWith('t', '77', 'A4C1', 1, 'hello', '1', [], true);
  });

  it('a text of 1025 characters is kept in the input and refused at submit; 1024 are sent', async () => {
    Clock.set(() => 700000);
    cloud.nimb_feedback.mockResolvedValue({ code: 200 });
    render(<Feedback {...props()} />);
    // Given a paste one character past the limit
    fireEvent.changeText(screen.getByTestId('feedback.text'), 'x'.repeat(1025));
    // When it is submitted
    await act(async () => fireEvent.press(screen.getByTestId('feedback.submit')));
    // Then it is refused and kept whole
    expect(toast).toHaveBeenLastCalledWith('submit_failed_over_1000_strings');
    expect(cloud.nimb_feedback).not.toHaveBeenCalled();
    expect(screen.getByTestId('feedback.text').props.value).toHaveLength(1025);
    // No `maxLength` may be set on the input, since it would cut a long paste silently and the
    // refusal could never be reached.
    expect(screen.getByTestId('feedback.text').props.maxLength).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('feedback.text'), 'x'.repeat(1024));
    await act(async () => fireEvent.press(screen.getByTestId('feedback.submit')));
    expect(cloud.nimb_feedback).toHaveBeenCalledWith('t', undefined, undefined, 1, 'x'.repeat(1024), '1', [], true);
  });

  it('an upload fills the tapped tile under its position-named file', async () => {
    cloud.nimb_uploadFile.mockResolvedValue({ code: 200, data: 'https://files/1.png' });
    const ref = React.createRef<Feedback>();
    render(<Feedback ref={ref} {...props()} />);
    // Tile 0 is the add tile while the grid is empty, so this upload appends a photo. One photo is
    // below the limit of six, which is why the add tile is still there afterwards.
    await act(() => ref.current!._upload('file:///a.png', 0));
    expect(cloud.nimb_uploadFile).toHaveBeenCalledWith({ uri: 'file:///a.png', type: 'multipart/form-data', name: '0feedback.png' }, true, true);
    expect(screen.getByTestId('feedback.photo.0')).toBeTruthy();
    expect(screen.getByTestId('feedback.photo.add')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feedback.photo.0.delete'));
    expect(screen.queryByTestId('feedback.photo.0')).toBeNull();
  });
});

describe('rating', () => {
  it('opens on five stars; a star sets the score; submit needs a comment and refuses 1025 characters', () => {
    render(<SVCNDeviceRatingDetail {...props({ data: { deviceNickname: 'Garage' } })} />);
    expect(screen.getByText('Garage')).toBeTruthy();
    expect(screen.getAllByTestId(/rating\.stars\.\d+\.filled/)).toHaveLength(5);
    // Star IDs count from 0 and scores from 1: pressing star 9 sets score 10, which fills
    // positions 0 to 9.
    fireEvent.press(screen.getByTestId('rating.stars.9'));
    expect(screen.getAllByTestId(/rating\.stars\.\d+\.filled/)).toHaveLength(10);
    fireEvent.press(screen.getByTestId('rating.stars.0'));
    expect(screen.getAllByTestId(/rating\.stars\.\d+\.filled/)).toHaveLength(1);
    expect(screen.getByTestId('rating.submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('rating.comment'), 'x'.repeat(1024));
    fireEvent.press(screen.getByTestId('rating.submit'));
    // Exactly 1024 characters pass the length check, so no refusal toast appears; one more
    // character triggers it below.
    expect(toast).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('rating.comment'), 'x'.repeat(1025));
    fireEvent.press(screen.getByTestId('rating.submit'));
    expect(toast).toHaveBeenCalledWith('submit_failed_over_1000_strings');
    expect(screen.getByTestId('rating.comment').props.value).toHaveLength(1025);
  });

  it('each star is a named choice; the star of the score is the checked one', () => {
    render(<SVCNStarRatingView testID="s" starScore={5} onSelect={jest.fn()} />);
    const stars = Array.from({ length: 10 }, (_, i) => screen.getByTestId(`s.${i}`));
    expect(stars.map((s) => s.props.accessibilityRole)).toEqual(Array(10).fill('radio'));
    expect(stars.map((s) => s.props.accessibilityLabel)).toEqual(Array(10).fill('a11y_star'));
    // Score 5 checks position 4 alone. Positions 0 to 3 are drawn filled but stay unchecked, as a
    // radio group has one chosen item.
    expect(stars.map((s) => s.props.accessibilityState?.checked)).toEqual([false, false, false, false, true, false, false, false, false, false]);
  });

  it('a star row without a score draws no filled star', () => {
    // A missing score becomes NaN as a number, and `starFilled` answers false for that at every
    // position.
    render(<SVCNStarRatingView testID="s" />);
    expect(screen.queryAllByTestId(/s\.\d+\.filled/)).toHaveLength(0);
    expect(screen.getAllByTestId(/s\.\d+\.empty/)).toHaveLength(10);
  });
});

describe('SVCNPrpductDetail', () => {
  it('the buy button is a named button; price 12.5 with currency "3" reads "¥ 12.50"', async () => {
    cloud.nimb_getMallDetail.mockResolvedValue({ code: 200, data: { name: 'Trek A', price: 12.5, currencySymbols: '3' } });
    render(<SVCNPrpductDetail {...(props({ item: { id: '9' } }) as unknown as ScreenProps)} />);
    // The empty async `act` lets the mocked answer resolve and the screen render again before
    // anything is read.
    await act(async () => undefined);
    expect(cloud.nimb_getMallDetail).toHaveBeenCalledWith('9');
    expect(screen.getByTestId('product.buy').props.accessibilityRole).toBe('button');
    expect(screen.getByTestId('product.buy')).toHaveTextContent('立即购买');
    // Currency "3" is yen, whose sign shares one text with the amount; 12.5 is padded to two
    // decimals.
    expect(screen.getByTestId('product.amount')).toHaveTextContent('¥ 12.50');
  });
});

describe('SVCNMall', () => {
  it('the grid starts 20 from the left edge, W − 20 wide; each cell 16 below the one above, the right column 22 from the left one', async () => {
    const products = [1, 2, 3].map((n) => ({ id: String(n), name: `P${n}`, description: 'd', mainImages: '' }));
    cloud.nimb_getMallOnShelfList.mockResolvedValue({ code: 200, data: { records: products } });
    cloud.nimb_getMallFirstScreenList.mockResolvedValue({ code: 200, data: { records: [] } });
    render(<SVCNMall {...(props() as unknown as ScreenProps)} />);
    await act(async () => undefined);
    // React Native's Jest setup reports a window 750 wide. The grid is then 730 wide and a cell
    // 0.42 × 750 = 315, so a row takes 315 + 22 + 315 = 652 and fits.
    const w = 750;
    expect(StyleSheet.flatten(screen.getByTestId('mall.grid').props.style)).toMatchObject({ marginLeft: 20, width: w - 20, marginBottom: 20 });
    const cells = [0, 1, 2].map((i) => StyleSheet.flatten(screen.getByTestId(`mall.product.${i}`).props.style));
    // Three products make two rows, so the third cell is back in the left column with no left
    // margin.
    expect(cells.map((c) => [c.marginTop, c.marginLeft, c.width])).toEqual([
      [16, 0, 0.42 * w],
      [16, 22, 0.42 * w],
      [16, 0, 0.42 * w],
    ]);
  });
});
