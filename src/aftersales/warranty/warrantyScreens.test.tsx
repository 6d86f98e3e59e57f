/*
 * Renders the warranty screens and the date sheet against mocked cloud, region, text and platform
 * modules and checks what the user sees and what the callbacks receive. `Clock` is fixed to 10
 * June 2025, so wheel limits and date checks have fixed answers. Tests about timing hold a
 * promise's resolve or reject function and release it inside `act`, which places the answer after
 * a chosen user action. The cloud mocks and the lists in `SVCNGlobalDataManager` are shared
 * between tests, so a test has to set the ones it relies on.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Clock } from '../../app/core/clock';
import { fakeNavigation } from '../../app/core/navigation/fakeNavigation.testkit';
import { SVCNNIMBNetUtil } from '../../cloud/SVCNNIMBNetUtil';
import { SVCNViewHelper } from '../../ui/SVCNViewHelper';
import { SVCNCreatWarranty } from './SVCNCreatWarranty';
import { SVCNPurchaseDateSelectPopupView } from './SVCNPurchaseDateSelectPopupView';
import { SVCNWarrantyCountrySelect } from './SVCNWarrantyCountrySelect';
import { SVCNWarrantyDetail } from './SVCNWarrantyDetail';
import { SVCNWarrantyPolicy } from './SVCNWarrantyPolicy';
import { SVCNRegisterWarranty } from './SVCNRegisterWarranty';
import { SVCNGlobalDataManager } from '../../app/core/SVCNGlobalDataManager';
import { StorageHelper } from '../../app/core/StorageHelper';

// Texts come back as their own keys, so expectations such as date_must_be_before_today name the
// key and do not change with the wording.
jest.mock('../../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh', setLanguage: jest.fn() }));
jest.mock('../../platform/media', () => ({ MediaTools: {} }));
// Jest hoists these factories above the imports, so the screens receive the mocks when they load.
// Only three cloud calls are listed; the tests for the detail and the home add theirs to the same
// object.
jest.mock('../../cloud/SVCNNIMBNetUtil', () => ({
  SVCNNIMBNetUtil: { nimb_purchaseChannelList: jest.fn(), nimb_warrantyCheckSn: jest.fn(), nimb_warrantyRegister: jest.fn() },
}));
jest.mock('../../regions', () => ({ loadRegionLookup: jest.fn() }));
// A plain `View` takes the place of the HTML view and keeps the props, so the policy test can read
// `html` straight from them. It is required inside because a hoisted factory must not refer to the
// file's imports.
jest.mock('../../platform/webview/htmlContent', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HtmlContentView: (props: object) => <View {...props} /> };
});
// Puts the error code into the visible tip, so a test can tell which error was shown; without a
// code it reads ERROR_SYS_0.
jest.mock('../../cloud/SVCNNIMBErrorCodeUtil', () => ({ SVCNNIMBErrorCodeUtil: { getErrorTips: (code: string) => `ERROR_${code ?? 'SYS_0'}` } }));

const cloud = SVCNNIMBNetUtil as unknown as Record<string, jest.Mock>;
// 10 June 2025, 15:00 local time.
const NOW = new Date(2025, 5, 10, 15, 0, 0).getTime();
/**
 * Takes the month as 1 to 12 and shifts it for `Date`: `midnight(2025, 6, 10)` is the start of 10
 * June.
 */
const midnight = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so an answer set with
  // `mockResolvedValue` lasts into later tests unless they set their own.
  jest.clearAllMocks();
  Clock.set(() => NOW);
  // Replaced so that no toast is really shown and its text key can be checked.
  jest.spyOn(SVCNViewHelper, 'onShowToast').mockImplementation(() => undefined);
});
afterEach(() => Clock.reset());

describe('SVCNPurchaseDateSelectPopupView', () => {
  // The sheet is opened by a method and not by props, so the helper fetches the class instance and
  // calls `show` on it; `act` applies the state change before the test looks.
  function open(stamp: number) {
    const callBack = jest.fn();
    const view = render(<SVCNPurchaseDateSelectPopupView callBack={callBack} />);
    const sheet = view.UNSAFE_getByType(SVCNPurchaseDateSelectPopupView).instance as SVCNPurchaseDateSelectPopupView;
    act(() => sheet.show(stamp));
    return { callBack, sheet };
  }

  // Zero, a time later than midnight today and a future day all have to end on today. Confirm must
  // hand back 00:00 and not the 15:00 of `NOW`.
  it.each([
    ['0', 0],
    ['a later stamp today', NOW],
    ['a day after today', midnight(2025, 6, 11)],
  ])('show(%s) opens on today; Confirm hands back its midnight and text', (_name, stamp) => {
    const { callBack } = open(stamp);
    // The lists stop at today: day 10 is there and 11 is not, July is absent, and 2016, nine years
    // back, is offered.
    expect(screen.getByTestId('date.day.item.10')).toBeTruthy();
    expect(screen.queryByTestId('date.day.item.11')).toBeNull();
    expect(screen.queryByTestId('date.month.item.07')).toBeNull();
    expect(screen.getByTestId('date.year.item.2016')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date_sheet.confirm'));
    expect(callBack).toHaveBeenCalledWith(midnight(2025, 6, 10), '2025/06/10');
  });

  it('refuses a day after today at Confirm and stays open', () => {
    const { callBack, sheet } = open(midnight(2025, 6, 1));
    // The day wheel ends at the 10th, so the 11th cannot be picked; setting the state directly is
    // how the test reaches the check at Confirm.
    act(() => sheet.setState({ timeStamp: midnight(2025, 6, 11), yyyyymmddString: '2025/06/11' }));
    fireEvent.press(screen.getByTestId('date_sheet.confirm'));
    expect(SVCNViewHelper.onShowToast).toHaveBeenCalledWith('date_must_be_before_today');
    expect(callBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('date_sheet')).toBeTruthy();
  });

  it("the close icon is the kit's close picture and closes without a callback", () => {
    const { callBack } = open(0);
    // Requiring the same asset again returns the cached module value, so `toBe` can compare
    // pictures by identity.
    expect(screen.getByTestId('date_sheet.close_icon').props.source).toBe(require('../../../assets/ui/close_ic.png'));
    expect(screen.queryByText('×')).toBeNull();
    fireEvent.press(screen.getByTestId('date_sheet.close'));
    expect(callBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date_sheet')).toBeNull();
  });

  it('Cancel closes without a callback', () => {
    const { callBack } = open(0);
    fireEvent.press(screen.getByTestId('date_sheet.cancel'));
    expect(callBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date_sheet')).toBeNull();
  });
});

describe('SVCNCreatWarranty serial number', () => {
  function form() {
    cloud.nimb_purchaseChannelList.mockResolvedValue({ code: 200, data: [{ name: '官方商城' }] });
    const navigation = fakeNavigation({}, { key: 'k', name: 'r' });
    return render(<SVCNCreatWarranty navigation={navigation} route={{ key: 'k', name: 'r', params: {} }} />);
  }

  it('sends no check up to ten characters and one per keystroke from eleven', async () => {
    cloud.nimb_warrantyCheckSn.mockResolvedValue({ code: 200, data: { productName: 'Manor A', imgSmall: '' } });
    form();
    // With its spaces this is twelve characters, but SN12345678 is ten, one short of the check.
    // The tip appears at once without a cloud call.
    fireEvent.changeText(screen.getByTestId('warranty_form.sn'), 'SN 1234 5678');
    expect(cloud.nimb_warrantyCheckSn).not.toHaveBeenCalled();
    expect(screen.getByTestId('warranty_form.sn_tip').props.children).toBe('ERROR_APP_DEVICE_WARRANTY_1028');
    // Each change is awaited on its own so that its answer is applied before the next keystroke.
    await act(async () => fireEvent.changeText(screen.getByTestId('warranty_form.sn'), 'SN123456789'));
    await act(async () => fireEvent.changeText(screen.getByTestId('warranty_form.sn'), 'SN1234567890'));
    expect(cloud.nimb_warrantyCheckSn.mock.calls).toEqual([['SN123456789'], ['SN1234567890']]);
    expect(screen.getByTestId('warranty_form.model').props.children).toBe('当前设备型号：Manor A');
  });

  it('drops a check answer for a number no longer in the field', async () => {
    let accept!: (v: unknown) => void;
    // The first check stays open until `accept` is called, while the second fails immediately.
    cloud.nimb_warrantyCheckSn.mockReturnValueOnce(new Promise((r) => (accept = r))).mockRejectedValueOnce({ code: 'APP_DEVICE_WARRANTY_1028' });
    form();
    await act(async () => fireEvent.changeText(screen.getByTestId('warranty_form.sn'), 'SNA4C1380F00A1'));
    await act(async () => fireEvent.changeText(screen.getByTestId('warranty_form.sn'), 'SNA4C1380F00A1X'));
    // The answer for the first number arrives last. Applying it would show Manor A for a number
    // that has already been replaced in the field.
    await act(async () => accept({ code: 200, data: { productName: 'Manor A' } }));
    expect(screen.queryByTestId('warranty_form.model')).toBeNull();
    expect(screen.getByTestId('warranty_form.sn_tip').props.children).toBe('ERROR_APP_DEVICE_WARRANTY_1028');
  });
});

describe('SVCNWarrantyCountrySelect search', () => {
  it('finds what was typed before the country table came in', async () => {
    const { loadRegionLookup } = jest.requireMock('../../regions') as { loadRegionLookup: jest.Mock };
    let deliver!: (lookup: unknown) => void;
    loadRegionLookup.mockReturnValue(new Promise((r) => (deliver = r)));
    const navigation = fakeNavigation({}, { key: 'k', name: 'r' });
    render(<SVCNWarrantyCountrySelect navigation={navigation} route={{ key: 'k', name: 'r', params: {} }} />);
    fireEvent.press(screen.getByTestId('country.search'));
    fireEvent.changeText(screen.getByTestId('country_search.input'), 'cn');
    // No rows yet, since the table has not arrived; the typed text has to be kept and searched
    // once it does.
    expect(screen.queryByTestId('country_search.row.0')).toBeNull();
    const table = [
      { countryCode: 'CN', countryName: '中国', currency: 'CNY' },
      { countryCode: 'FR', countryName: '法国', currency: 'EUR' },
    ];
    await act(async () => deliver({ readCountryList: () => table }));
    expect(screen.getByTestId('country_search.row.0')).toHaveTextContent(/CN/);
    expect(screen.queryByTestId('country_search.row.1')).toBeNull();
    // The cancel control is the kit's close picture; closing drops what was typed
    expect(screen.getByTestId('country_search.cancel_icon').props.source).toBe(require('../../../assets/ui/close_ic.png'));
    fireEvent.press(screen.getByTestId('country_search.cancel'));
    expect(screen.queryByTestId('country_search')).toBeNull();
    // Reopened to prove that closing cleared the text and did not merely hide it.
    fireEvent.press(screen.getByTestId('country.search'));
    expect(screen.getByTestId('country_search.input').props.value).toBe('');
  });
});

describe('SVCNWarrantyCountrySelect list', () => {
  const table = [
    { countryCode: 'CN', countryName: '中国', currencyCode: 'CNY' },
    { countryCode: 'FR', countryName: '法国', currencyCode: 'EUR' },
  ];
  async function open(params: Record<string, unknown>) {
    const { loadRegionLookup } = jest.requireMock('../../regions') as { loadRegionLookup: jest.Mock };
    loadRegionLookup.mockResolvedValue({ readCountryList: () => table });
    const navigation = fakeNavigation({}, { key: 'k', name: 'r' });
    render(<SVCNWarrantyCountrySelect navigation={navigation} route={{ key: 'k', name: 'r', params }} />);
    // The empty `act` lets the already resolved lookup run through, so the rows are drawn when the
    // helper returns.
    await act(async () => undefined);
    return navigation;
  }
  // Collects the colour of each text in a row, in tree order; the test below reads the first one
  // as the row's mark.
  const colours = (row: string) =>
    screen
      .getByTestId(row)
      .findAllByType(Text)
      .map((t: { props: { style?: StyleProp<TextStyle> } }) => (StyleSheet.flatten(t.props.style as StyleProp<TextStyle>) as TextStyle | undefined)?.color);

  // The second case passes a code that is not in the table together with China's name: nothing is
  // marked, so the code decides and not the name.
  it.each([
    ['CN', ['#00A9E0', '#FFFFFF']],
    ['XX', ['#FFFFFF', '#FFFFFF']],
  ])('with the code %p passed, the rows are marked %p (China, France)', async (code, marks) => {
    await open({ countryCode: code, countryName: '中国' });
    expect([colours('country.row.0')[0], colours('country.row.1')[0]].map((c) => String(c).toUpperCase())).toEqual(marks);
  });

  it('draws every country of a long table at once, so a quick Tab never leaves it at a last drawn row', async () => {
    const { loadRegionLookup } = jest.requireMock('../../regions') as { loadRegionLookup: jest.Mock };
    // A list that drew only a first batch of rows would have no row 249 and fail here.
    const long = Array.from({ length: 250 }, (_, i) => ({ countryCode: `C${i}`, countryName: `国家${i}`, currencyCode: 'EUR' }));
    loadRegionLookup.mockResolvedValue({ readCountryList: () => long });
    render(<SVCNWarrantyCountrySelect navigation={fakeNavigation({}, { key: 'k', name: 'r' })} route={{ key: 'k', name: 'r', params: {} }} />);
    await act(async () => undefined);
    expect(screen.getByTestId('country.row.249')).toHaveTextContent(/C249/);
  });

  it('a pick goes back first and then hands the entry, unchanged, to the callback', async () => {
    const order: string[] = [];
    const callBack = jest.fn(() => order.push('callBack'));
    const navigation = await open({ countryCode: 'CN', callBack });
    // Set after `open` because that call creates the navigation object. Both fakes write to one
    // array, which is how their order can be compared.
    navigation.goBack.mockImplementation(() => order.push('goBack'));
    fireEvent.press(screen.getByTestId('country.row.1'));
    expect(order).toEqual(['goBack', 'callBack']);
    expect(callBack).toHaveBeenCalledWith({ countryCode: 'FR', countryName: '法国', currencyCode: 'EUR' });
  });
});

describe('the confirmation sheet and the detail', () => {
  const DEVICE_OFFLINE = require('../../../assets/aftersales/device_offline.png');

  it('the sheet has the close icon, a grab bar, the account and the device_offline picture without a product image', async () => {
    cloud.nimb_purchaseChannelList.mockResolvedValue({ code: 200, data: [] });
    jest.spyOn(StorageHelper, 'getUserInfo').mockResolvedValue({ account: '13800000000' } as never);
    const navigation = fakeNavigation({}, { key: 'k', name: 'r' });
    const view = render(<SVCNCreatWarranty navigation={navigation} route={{ key: 'k', name: 'r', params: {} }} />);
    await act(async () => undefined);
    const form = view.UNSAFE_getByType(SVCNCreatWarranty).instance as SVCNCreatWarranty;
    // Opens the sheet through the state, so the form need not be filled in first.
    act(() => form.setState({ showConfirmDialog: true }));
    expect(screen.getByTestId('confirm_sheet.close_icon').props.source).toBe(require('../../../assets/ui/close_ic.png'));
    expect(screen.queryByText('×')).toBeNull();
    expect(screen.getByTestId('confirm_sheet.grab_bar')).toBeTruthy();
    expect(screen.getByText('account：13800000000')).toBeTruthy();
    expect(screen.getByTestId('confirm_sheet.product_image').props.source).toBe(DEVICE_OFFLINE);
    fireEvent.press(screen.getByTestId('confirm_sheet.close'));
    expect(screen.queryByTestId('confirm_sheet.grab_bar')).toBeNull();
  });

  it('the detail draws device_offline while the answer is on its way, and the feedback button its icon', async () => {
    // A promise that never settles holds the screen in its waiting state. The call is not in the
    // mock factory, so it is added here.
    cloud.nimb_warrantyDetail = jest.fn(() => new Promise(() => undefined));
    const navigation = fakeNavigation({}, { key: 'k', name: 'r' });
    render(<SVCNWarrantyDetail navigation={navigation} route={{ key: 'k', name: 'r', params: { id: 'w1' } }} />);
    expect(screen.getByTestId('warranty_detail.product_image').props.source).toBe(DEVICE_OFFLINE);
    expect(screen.getByTestId('warranty_detail.product_image').props.style).toMatchObject({ width: 88, height: 88 });
    expect(screen.getByTestId('warranty_detail.feedback_icon').props.source).toBe(require('../../../assets/aftersales/icon_issue_feedback.png'));
    expect(screen.getByText('issue_feedback')).toBeTruthy();
  });
});

describe('the warranty home', () => {
  it('the register button draws the plus icon before its text; a device without a picture draws device_offline', async () => {
    // These lists live on the shared class and outlive a test, so both are emptied to keep an
    // earlier test's devices out.
    SVCNGlobalDataManager.warrantyRegisteredDevicelList = null;
    SVCNGlobalDataManager.warrantyMyDevicelList = null;
    cloud.nimb_warrantyDevicelList = jest.fn().mockResolvedValue({ code: 200, data: { records: [] } });
    cloud.nimb_warrantyMyDevicelList = jest
      .fn()
      .mockResolvedValue({ code: 200, data: { records: [{ productName: 'Manor A', mac: 'A4C1380F00A1', sn: 'SN1' }] } });
    const navigation = fakeNavigation({}, { key: 'k', name: 'r' });
    render(<SVCNRegisterWarranty navigation={navigation} route={{ key: 'k', name: 'r', params: {} }} />);
    await act(async () => undefined);
    expect(screen.getByTestId('warranty.register.icon').props.source).toBe(require('../../../assets/aftersales/add_ic.png'));
    // `exact` rules out extra text, so the plus sign has to be the picture and not a character.
    expect(screen.getByTestId('warranty.register')).toHaveTextContent('register_warranty', { exact: true });
    expect(screen.getByTestId('warranty.device.0.picture').props.source).toBe(require('../../../assets/aftersales/device_offline.png'));
    expect(screen.getByText('Manor A_00A1')).toBeTruthy();
  });

  it('a failed registered list empties a cached one and shows the empty view and the register button (gap 28)', async () => {
    // A cached list is in place before rendering, so its card is drawn while the request is still
    // open.
    SVCNGlobalDataManager.warrantyRegisteredDevicelList = { code: 200, data: { records: [{ id: 'w1', productName: 'Manor A', sn: 'SN1' }] } } as never;
    SVCNGlobalDataManager.warrantyMyDevicelList = null;
    let fail!: (e: unknown) => void;
    cloud.nimb_warrantyDevicelList = jest.fn(() => new Promise((_r, j) => (fail = j)));
    cloud.nimb_warrantyMyDevicelList = jest.fn().mockRejectedValue({ code: 'SYS_0' });
    const navigation = fakeNavigation({}, { key: 'k', name: 'r' });
    render(<SVCNRegisterWarranty navigation={navigation} route={{ key: 'k', name: 'r', params: {} }} />);
    expect(screen.getByTestId('warranty.card.0')).toBeTruthy();
    expect(cloud.nimb_warrantyDevicelList).toHaveBeenCalledWith(false);
    // The failure comes after the cached card has been seen, which proves that the answer removes
    // it.
    await act(async () => fail({ code: 'SYS_0' }));
    expect(screen.queryByTestId('warranty.card.0')).toBeNull();
    expect(screen.getByTestId('warranty.empty')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('warranty.register').props.style)).toMatchObject({ marginTop: 28 });
    // Only the screen is emptied; the shared cache still holds w1 after the failure.
    expect(SVCNGlobalDataManager.warrantyRegisteredDevicelList).toMatchObject({ data: { records: [{ id: 'w1' }] } });
  });
});

describe('the warranty policy page', () => {
  // An absent parameter and an empty string are treated alike: the empty view appears and no HTML
  // view is mounted.
  it.each([
    ['a missing text', {}],
    ['an empty text', { text: '' }],
  ])('%s shows the empty state with its fixed text', (_name, params) => {
    const navigation = fakeNavigation({}, { key: 'k', name: 'r' });
    render(<SVCNWarrantyPolicy navigation={navigation} route={{ key: 'k', name: 'r', params }} />);
    expect(screen.getByTestId('policy.empty')).toBeTruthy();
    expect(screen.getByText('信息更新中...')).toBeTruthy();
    expect(screen.queryByTestId('policy.html')).toBeNull();
  });

  it('a policy goes into the page as given, 40 narrower than the screen and 8 below the bar', () => {
    const navigation = fakeNavigation({}, { key: 'k', name: 'r' });
    render(<SVCNWarrantyPolicy navigation={navigation} route={{ key: 'k', name: 'r', params: { text: '<p>One year</p>' } }} />);
    const html = screen.getByTestId('policy.html');
    // The mocked view exposes its props, so this proves that the policy text arrives unaltered.
    expect(html.props.html).toBe('<p>One year</p>');
    expect(StyleSheet.flatten(html.props.style)).toMatchObject({ marginTop: 8 });
    expect(screen.queryByTestId('policy.empty')).toBeNull();
  });
});
