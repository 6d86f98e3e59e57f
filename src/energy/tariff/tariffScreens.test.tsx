/*
 * Drives the tariff screens and their pop-ups against a mocked cloud module and checks what they
 * show, what they send and when they leave. A test first sets the mock's answer or the cached
 * detail, then renders with `props`, because the setting screen asks the cloud as soon as it
 * mounts. It then acts through test ids and, where a promise is involved, awaits `flush` before
 * reading the result. The cloud mocks, the global tariff cache and the toast spy are shared by the
 * tests, so the hooks put them back around each one.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeNavigation } from '../../app/core/navigation/fakeNavigation.testkit';
import { SVCNGlobalDataManager } from '../../app/core/SVCNGlobalDataManager';
import { SVCNNIMBNetUtil } from '../../cloud/SVCNNIMBNetUtil';
import { SVCNViewHelper } from '../../ui/SVCNViewHelper';
import { SVCNElectrovalenceFixedSetting } from './SVCNElectrovalenceFixedSetting';
import { SVCNElectrovalencePeakValleyAddPopView } from './SVCNElectrovalencePeakValleyAddPopView';
import { SVCNElectrovalencePeakValleySetting } from './SVCNElectrovalencePeakValleySetting';
import { SVCNElectrovalenceSetting } from './SVCNElectrovalenceSetting';
import { SVCNElectrovalenceTimeSelectPopupView } from './SVCNElectrovalenceTimeSelectPopupView';
import { SVCNElectrovalenceUnitSelect } from './SVCNElectrovalenceUnitSelect';

// Jest lifts this call above the imports, so the screens receive these mocks when they load. The
// five functions here are all the module has under test: a screen that calls a further one fails
// with a TypeError until it is added to this list.
jest.mock('../../cloud/SVCNNIMBNetUtil', () => ({
  SVCNNIMBNetUtil: {
    nimb_homeElectrovalenceDetail: jest.fn(),
    nimb_homeElectrovalenceFixedAdd: jest.fn(),
    nimb_homeElectrovalenceFixedUpdate: jest.fn(),
    nimb_homeElectrovalencePeakValleyAdd: jest.fn(),
    nimb_homeElectrovalencePeakValleyUpdate: jest.fn(),
  },
}));

/**
 * Typing the module as a record of mocks lets a table pick the function by its name, as
 * `cloud[fn]` does below.
 */
const cloud = SVCNNIMBNetUtil as unknown as Record<string, jest.Mock>;
/**
 * Awaiting an async `act` lets promises that are already settled run their callbacks and applies
 * the state updates they cause. A promise that is still open stays open.
 */
const flush = () => act(async () => undefined);
/**
 * The same params object goes to the fake navigation and to the route, so a screen finds the same
 * values whichever of the two it reads.
 */
const props = (params: Record<string, unknown>) => {
  const navigation = fakeNavigation(params);
  return { navigation, route: { key: 'k', name: 'r', params } };
};
/**
 * Reads the raw `children` prop, so it suits an element that holds one plain string. For nested
 * texts the tests use `toHaveTextContent`.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
let toast: jest.SpyInstance;

beforeEach(() => {
  // Lists batch their rendering on timers: on the fake clock none is left running after a test.
  jest.useFakeTimers();
  // `mockReset` drops the recorded calls and the set answers as well. Until a test sets a new
  // answer, a cloud function returns undefined.
  for (const fn of Object.values(cloud)) fn.mockReset();
  // The cache is global and keyed by home id. Since nearly all tests use H1, an entry left by one
  // test would make the next open from the cache instead of empty.
  SVCNGlobalDataManager.homeElectrovalenceDetail = {};
  // The stub keeps real toasts from showing and records their texts for the assertions.
  toast = jest.spyOn(SVCNViewHelper, 'onShowToast').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restoring puts the real method back, so the next `beforeEach` spies on the original and starts
  // with no recorded calls.
  toast.mockRestore();
  jest.useRealTimers();
});

describe('SVCNElectrovalenceSetting', () => {
  it('a home without a tariff: both rows not set, back leaves at once; a ticked kind asks first', async () => {
    // Code 200 with null data is a successful answer that carries no tariff, which is different
    // from a failed request.
    cloud.nimb_homeElectrovalenceDetail.mockResolvedValue({ code: 200, data: null });
    const p = props({ homeId: 'H1' });
    render(<SVCNElectrovalenceSetting {...p} />);
    await flush();
    // The second argument asks for the loading overlay. It is true here because nothing is cached
    // for H1; the cached case below expects false.
    expect(cloud.nimb_homeElectrovalenceDetail).toHaveBeenCalledWith('H1', true);
    expect([text('tariff.fixed.summary'), text('tariff.tou.summary')]).toEqual(['Not Set', 'Not Set']);
    fireEvent.press(screen.getByTestId('tariff.title.left'));
    // The fake `goBack` only records the call. The screen stays mounted, so the same render can be
    // used for the second half of the test.
    expect(p.navigation.goBack).toHaveBeenCalledTimes(1);
    // The two kinds are radios; the ticked one is checked.
    const radios = () => screen.getAllByRole('radio').map((r) => [r.props.testID, r.props.accessibilityState?.checked]);
    expect(radios()).toEqual([
      ['tariff.fixed.radio', false],
      ['tariff.tou.radio', false],
    ]);
    // Ticking a kind without saving it is enough to make back ask first.
    fireEvent.press(screen.getByTestId('tariff.tou.radio'));
    expect(radios()).toEqual([
      ['tariff.fixed.radio', false],
      ['tariff.tou.radio', true],
    ]);
    fireEvent.press(screen.getByTestId('tariff.title.left'));
    // The count is still 1 from the first press, so the second press did not leave but opened the
    // pop-up checked next.
    expect(p.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tariff.pop')).toBeTruthy();
  });

  it('shows a cached answer at once, reloads without the overlay, and reads kind "2" as time of use', async () => {
    // The entry must be in place before the render, since the screen shows it without waiting for
    // a request.
    SVCNGlobalDataManager.homeElectrovalenceDetail.H1 = {
      code: 200,
      data: {
        id: 'S1',
        settingType: '2',
        unit: 'CNY',
        peakValleyList: [
          { slotNameType: 1, price: '1.2', timeSlots: [{ startTime: '18:00', endTime: '00:00' }] },
          { slotNameType: 3, price: 0 },
        ],
      },
    } as never;
    // This promise never settles, so whatever the screen shows afterwards can only have come from
    // the cache.
    cloud.nimb_homeElectrovalenceDetail.mockReturnValue(new Promise(() => undefined));
    render(<SVCNElectrovalenceSetting {...props({ homeId: 'H1' })} />);
    expect(cloud.nimb_homeElectrovalenceDetail).toHaveBeenCalledWith('H1', false);
    // With periods to list, the summary line is empty and the numbered rows carry the prices
    // instead.
    expect(text('tariff.tou.summary')).toBe('');
    // The text content joins nested texts without a separator: "Peak Period", "18:00-00:00" and
    // "1.2 元 / kWh" run together.
    expect(screen.getByTestId('tariff.summary.0')).toHaveTextContent('Peak Period18:00-00:001.2 元 / kWh');
    // This entry has no `timeSlots`, so no times stand between name and price, and its numeric
    // price 0 is still printed.
    expect(screen.getByTestId('tariff.summary.1')).toHaveTextContent('Off-peak Period0 元 / kWh');
  });

  it('a saved fixed price of 0 shows 0', async () => {
    cloud.nimb_homeElectrovalenceDetail.mockResolvedValue({ code: 200, data: { id: 'S1', settingType: 1, basePrice: 0, unit: 'CNY' } });
    render(<SVCNElectrovalenceSetting {...props({ homeId: 'H1' })} />);
    await flush();
    // Zero is falsy, so a plain truthiness check on the price would turn this text into "Not Set".
    expect(text('tariff.fixed.summary')).toBe('0 元 / kWh');
    // The whole answer, code included, is stored under the home id. That is the same shape the
    // cached case reads back.
    expect(SVCNGlobalDataManager.homeElectrovalenceDetail.H1).toEqual({ code: 200, data: { id: 'S1', settingType: 1, basePrice: 0, unit: 'CNY' } });
  });
});

describe('SVCNElectrovalenceFixedSetting', () => {
  // The saved kind decides the request. Type 1 is already a fixed tariff, so it is updated under
  // its id S1. Type 2 is time of use, so a fixed tariff is added and the body carries no id,
  // although `settingId` was passed.
  it.each([
    [
      { settingType: 1, settingId: 'S1' },
      'nimb_homeElectrovalenceFixedUpdate',
      { timezone: false, basePrice: 7, countryCode: 'CN', homeId: 'H1', id: 'S1', settingType: 1, unit: 'CNY' },
    ],
    [
      { settingType: 2, settingId: 'S1' },
      'nimb_homeElectrovalenceFixedAdd',
      { timezone: false, basePrice: 7, countryCode: 'CN', homeId: 'H1', settingType: 1, unit: 'CNY' },
    ],
  ])('saved %p sends %s', async (saved, fn, body) => {
    cloud[fn].mockResolvedValue({ code: 200 });
    const callBack = jest.fn();
    const p = props({ homeId: 'H1', callBack, ...saved });
    render(<SVCNElectrovalenceFixedSetting {...p} />);
    // The text '007' must arrive as the number 7. Unit and country are not among the params, so
    // the CNY and CN in the body are the screen's own defaults.
    fireEvent.changeText(screen.getByTestId('fixed_price.input'), '007');
    fireEvent.press(screen.getByTestId('fixed_price.confirm'));
    await flush();
    // `timezone` is taken out of the table's row before comparing, so a body that did contain
    // `timezone: false` would fail the match.
    const { timezone: _t, ...fields } = body;
    expect(cloud[fn].mock.calls[0][0]).toEqual(fields);
    expect(p.navigation.goBack).toHaveBeenCalled();
    // With no arguments listed, the assertion demands a call without arguments: the opener is told
    // that something was saved, not what.
    expect(callBack).toHaveBeenCalledWith();
  });

  it('a refused add shows the text of its code, keeps the price, and a double tap sends one request', async () => {
    let refuse!: (e: unknown) => void;
    // The executor runs at once, so `refuse` is set before the screen is rendered, and the request
    // stays open until the test rejects it.
    cloud.nimb_homeElectrovalenceFixedAdd.mockReturnValue(new Promise((_, reject) => (refuse = reject)));
    const p = props({ homeId: 'H1' });
    render(<SVCNElectrovalenceFixedSetting {...p} />);
    fireEvent.changeText(screen.getByTestId('fixed_price.input'), '0.65');
    fireEvent.press(screen.getByTestId('fixed_price.confirm'));
    // The second tap comes while the first request is still open, which is when a second one must
    // be held back.
    fireEvent.press(screen.getByTestId('fixed_price.confirm'));
    expect(cloud.nimb_homeElectrovalenceFixedAdd).toHaveBeenCalledTimes(1);
    await act(async () => refuse({ code: 'SYS_0024', message: 'x', data: null }));
    // The toast text is chosen by the code SYS_0024. The server's own message, 'x', is not shown.
    expect(toast).toHaveBeenCalledWith('Invalid request parameters');
    expect(screen.getByTestId('fixed_price.input').props.value).toBe('0.65');
    expect(p.navigation.goBack).not.toHaveBeenCalled();
  });

  // The last column tells whether Confirm sends. '1.234' fails on its third decimal.
  // '100000000.01' has two decimals but lies 0.01 above the limit, so it gets the other tip. An
  // empty field gives no tip, yet still sends nothing.
  it.each([
    ['1.234', '请输入整数或两位小数', false],
    ['100000000.01', '价格不超过100000000', false],
    ['', '', false],
    ['-3', '', true],
  ])('typing %p shows tip %p', (typed, tip, enabled) => {
    // The screen opens with the valid price 1, so the tip and the state of Confirm come from the
    // typed text and not from the opening value.
    render(<SVCNElectrovalenceFixedSetting {...props({ homeId: 'H1', basePrice: 1 })} />);
    fireEvent.changeText(screen.getByTestId('fixed_price.input'), typed);
    expect(text('fixed_price.tip')).toBe(tip);
    fireEvent.press(screen.getByTestId('fixed_price.confirm'));
    expect(cloud.nimb_homeElectrovalenceFixedAdd).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  // A loaded price is checked as a typed one is, so 0.555 blocks Confirm, but the tip waits until
  // the user types.
  it('a saved price with three decimals opens disabled and without a tip', () => {
    render(<SVCNElectrovalenceFixedSetting {...props({ homeId: 'H1', basePrice: 0.555 })} />);
    expect(text('fixed_price.tip')).toBe('');
    fireEvent.press(screen.getByTestId('fixed_price.confirm'));
    expect(cloud.nimb_homeElectrovalenceFixedAdd).not.toHaveBeenCalled();
  });
});

describe('SVCNElectrovalencePeakValleySetting', () => {
  // Three periods that meet end to end: 8 + 10 + 6 = 24 hours. The closing "00:00" means midnight
  // at the end of the day. The kinds run 3, 2, 1, so tests can tell loaded order from sorted
  // order.
  const day = [
    { slotNameType: '3', price: '0.3', timeSlots: [{ startTime: '00:00', endTime: '08:00' }] },
    { slotNameType: '2', price: '0.6', timeSlots: [{ startTime: '08:00', endTime: '18:00' }] },
    { slotNameType: '1', price: '1.2', timeSlots: [{ startTime: '18:00', endTime: '00:00' }] },
  ];

  it('a home without time of use opens on three unset cards, Confirm disabled, back asks', () => {
    const p = props({ homeId: 'H1' });
    render(<SVCNElectrovalencePeakValleySetting {...p} />);
    // The anchored pattern counts the cards alone; without the `$`, ids such as
    // `tou.segment.1.period.0` would match as well.
    expect(screen.getAllByTestId(/^tou\.segment\.[123]$/)).toHaveLength(3);
    expect(screen.getByTestId('tou.segment.1.period.0')).toHaveTextContent('Start Time—End Time');
    fireEvent.press(screen.getByTestId('tou.title.left'));
    // Nothing was edited here, yet back does not leave at once.
    expect(p.navigation.goBack).not.toHaveBeenCalled();
  });

  it('a saved day sends an update with its id and the prices as loaded', async () => {
    cloud.nimb_homeElectrovalencePeakValleyUpdate.mockResolvedValue({ code: 200 });
    const callBack = jest.fn();
    render(
      <SVCNElectrovalencePeakValleySetting
        {...props({ homeId: 'H1', settingType: 2, settingId: 'S1', priceUnit: 'CNY', countryCode: 'CN', peakValleyList: day, callBack })}
      />,
    );
    fireEvent.press(screen.getByTestId('tou.confirm'));
    await flush();
    // The list goes out in the order it was loaded, and the prices remain strings such as '0.3',
    // whereas the fixed tariff sends a number.
    expect(cloud.nimb_homeElectrovalencePeakValleyUpdate.mock.calls[0][0]).toEqual({
      countryCode: 'CN',
      homeId: 'H1',
      id: 'S1',
      settingType: 2,
      unit: 'CNY',
      peakValleyList: [
        { timeSlots: [{ startTime: '00:00', endTime: '08:00' }], slotNameType: '3', price: '0.3' },
        { timeSlots: [{ startTime: '08:00', endTime: '18:00' }], slotNameType: '2', price: '0.6' },
        { timeSlots: [{ startTime: '18:00', endTime: '00:00' }], slotNameType: '1', price: '1.2' },
      ],
    });
    expect(callBack).toHaveBeenCalledWith();
  });

  // The first list leaves 07:30-08:00 open and sums to 23.5 hours. The second sums to 12 + 12 = 24
  // hours, but counts 06:00-12:00 twice and leaves 18:00-00:00 bare, so adding up lengths is not
  // enough to prove a full day.
  it.each([
    ['a 30-minute gap', [{ ...day[0], timeSlots: [{ startTime: '00:00', endTime: '07:30' }] }, day[1], day[2]]],
    [
      'overlapping loaded periods that sum to a day',
      [
        { ...day[0], timeSlots: [{ startTime: '00:00', endTime: '12:00' }] },
        { ...day[1], timeSlots: [{ startTime: '06:00', endTime: '18:00' }] },
      ],
    ],
  ])('%s shows the 24-hour toast and sends nothing', async (_name, list) => {
    render(<SVCNElectrovalencePeakValleySetting {...props({ homeId: 'H1', settingType: 2, peakValleyList: list })} />);
    fireEvent.press(screen.getByTestId('tou.confirm'));
    await flush();
    expect(toast).toHaveBeenCalledWith('Time periods must cover 24 hours');
    expect(cloud.nimb_homeElectrovalencePeakValleyUpdate).not.toHaveBeenCalled();
  });

  it('a period that overlaps names the conflicting one and leaves the sheet open', () => {
    render(
      <SVCNElectrovalencePeakValleySetting
        {...props({
          homeId: 'H1',
          settingType: 2,
          peakValleyList: [
            { slotNameType: '1', price: '1', timeSlots: [{ startTime: '06:00', endTime: '08:00' }] },
            { slotNameType: '2', price: '1' },
          ],
        })}
      />,
    );
    // Kind 2 was loaded without periods, and its card still offers one unset period to open.
    fireEvent.press(screen.getByTestId('tou.segment.2.period.0'));
    fireEvent.press(screen.getByTestId('period_sheet.start_hour.item.07'));
    // The minutes are not touched and stay at 00, which gives 07:00-09:00. It shares the hour from
    // 07:00 to 08:00 with the Peak period.
    fireEvent.press(screen.getByTestId('period_sheet.end_hour.item.09'));
    fireEvent.press(screen.getByTestId('period_sheet.confirm'));
    expect(screen.getAllByText('The time period 07:00-09:00 you added conflicts with the time period Peak 06:00-08:00').length).toBeGreaterThan(0);
    expect(screen.getByTestId('period_sheet')).toBeTruthy();
    // The refused period is not written to the card, which still shows its placeholders.
    expect(screen.getByTestId('tou.segment.2.period.0')).toHaveTextContent('Start Time—End Time');
  });

  it("the period sheet's four wheels are each named by what they set", () => {
    const sheet = React.createRef<SVCNElectrovalenceTimeSelectPopupView>();
    render(<SVCNElectrovalenceTimeSelectPopupView ref={sheet} />);
    // Times are passed as minutes since midnight: 360 / 60 is 06:00 and 480 / 60 is 08:00.
    act(() => sheet.current!.show(360, 480));
    expect(screen.getAllByRole('adjustable').map((wheel) => [wheel.props.accessibilityLabel, wheel.props.accessibilityValue.text])).toEqual([
      ['Start hour', '06'],
      ['Start minute', '00'],
      ['End hour', '08'],
      ['End minute', '00'],
    ]);
  });

  it('the plus offers only missing kinds and keeps the list sorted; a fourth is refused with the message', () => {
    render(<SVCNElectrovalencePeakValleySetting {...props({ homeId: 'H1', settingType: 2, peakValleyList: [day[0], day[1]] })} />);
    fireEvent.press(screen.getByTestId('tou.title.right_icon'));
    // Kinds 3 and 2 are on the page already, so kind 1 is the one left to offer.
    expect(screen.queryByTestId('kind_pop.kind.2')).toBeNull();
    // Confirming without a tap adds the kind that the pop-up has chosen beforehand.
    fireEvent.press(screen.getByTestId('kind_pop.confirm'));
    // The list was loaded as 3, 2 and kind 1 was added last, so this order shows that the cards
    // are sorted by kind.
    expect(screen.getAllByTestId(/^tou\.segment\.[123]$/).map((n) => n.props.testID)).toEqual(['tou.segment.1', 'tou.segment.2', 'tou.segment.3']);
    fireEvent.press(screen.getByTestId('tou.title.right_icon'));
    expect(screen.getAllByText(/Maximum of 3 time segments/).length).toBeGreaterThan(0);
  });

  it('a card keeps five periods at most and one at least', () => {
    render(<SVCNElectrovalencePeakValleySetting {...props({ homeId: 'H1', settingType: 2, peakValleyList: [day[0]] })} />);
    // The card has a single period, so removing it is refused with a toast.
    fireEvent.press(screen.getByTestId('tou.segment.3.period.0.remove'));
    expect(toast).toHaveBeenLastCalledWith('At least one time period must be kept');
    // One period is there already: four presses bring the card to five, and the fifth press is
    // refused.
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId('tou.segment.3.period.add'));
    expect(toast).toHaveBeenLastCalledWith('Maximum of 5 Periods');
    expect(screen.getAllByTestId(/^tou\.segment\.3\.period\.\d$/)).toHaveLength(5);
  });
});

describe('period sheet', () => {
  // 495 is 08:15. Confirmed untouched, it is reported exactly as given. Once the end hour is set
  // to 11, the start is reported as 510, or 08:30, and the end as 660, or 11:00. The last row runs
  // from 23:30 to 0: an end of midnight is accepted although the number is smaller than the start.
  it.each([
    [495, 600, [], { startTime: 495, endTime: 600 }],
    [495, 600, ['end_hour.item.11'], { startTime: 510, endTime: 660 }],
    [1410, 0, [], { startTime: 1410, endTime: 0 }],
  ])('opened at %p-%p, after %p reports %p', (start, end, taps, period) => {
    const callBack = jest.fn();
    const ref = React.createRef<SVCNElectrovalenceTimeSelectPopupView>();
    render(<SVCNElectrovalenceTimeSelectPopupView ref={ref} callBack={callBack} />);
    act(() => ref.current?.show(start, end));
    for (const tap of taps) fireEvent.press(screen.getByTestId(`period_sheet.${tap}`));
    fireEvent.press(screen.getByTestId('period_sheet.confirm'));
    expect(callBack).toHaveBeenCalledWith(period);
  });

  it('08:15 shows 08 and 30; a new period at 00:00-00:00 is refused', () => {
    const callBack = jest.fn();
    const ref = React.createRef<SVCNElectrovalenceTimeSelectPopupView>();
    render(<SVCNElectrovalenceTimeSelectPopupView ref={ref} callBack={callBack} />);
    act(() => ref.current?.show(495, 600));
    expect(screen.getByTestId('period_sheet.start_minute.item.30')).toHaveTextContent('30');
    // The same sheet is opened again without times and falls back to 00:00-00:00. An end of 0 is
    // fine after a later start, but a start equal to the end is refused.
    act(() => ref.current?.show(undefined, undefined));
    fireEvent.press(screen.getByTestId('period_sheet.confirm'));
    expect(toast).toHaveBeenCalledWith('Invalid time period');
    expect(callBack).not.toHaveBeenCalled();
  });
});

describe('segment kind pop-up', () => {
  // The columns are the kinds already present, the kinds offered, and the kind confirmed without a
  // tap, which is the first one offered.
  it.each([
    [['2', '3'], ['1'], '1'],
    [['3'], ['1', '2'], '1'],
  ])('with %p offers %p and confirms %p', (present, offered, chosen) => {
    const addCallBack = jest.fn();
    const ref = React.createRef<SVCNElectrovalencePeakValleyAddPopView>();
    render(<SVCNElectrovalencePeakValleyAddPopView ref={ref} addCallBack={addCallBack} />);
    // `show` takes objects with a `type`, so the plain kinds of the table are wrapped first.
    act(() => ref.current?.show(present.map((type) => ({ type }))));
    expect(screen.getAllByTestId(/^kind_pop\.kind\./).map((n) => n.props.testID)).toEqual(offered.map((k) => `kind_pop.kind.${k}`));
    fireEvent.press(screen.getByTestId('kind_pop.confirm'));
    expect(addCallBack).toHaveBeenCalledWith(chosen);
  });
});

describe('SVCNElectrovalenceUnitSelect', () => {
  it('lists the table, searches by currency code, and hands the entry back once', async () => {
    const callBack = jest.fn();
    const p = props({ countryCode: 'CN', callBack });
    render(<SVCNElectrovalenceUnitSelect {...p} />);
    // The rows are not there right after the render, so the test waits for one of them, for up to
    // 20 seconds.
    await screen.findByTestId('unit.row.AD', {}, { timeout: 20000 });
    fireEvent.press(screen.getByTestId('unit.search'));
    fireEvent.changeText(screen.getByTestId('unit_search.input'), 'eur');
    // Many countries share EUR, so the test asks for some rows rather than an exact list. The
    // lower-case input also shows that case does not matter.
    expect(screen.getAllByTestId(/^unit_search\.row\./).length).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByTestId('unit_search.input'), 'cn');
    expect(screen.getAllByTestId(/^unit_search\.row\./).map((n) => n.props.testID)).toEqual(['unit_search.row.CN']);
    fireEvent.changeText(screen.getByTestId('unit_search.input'), '');
    // An empty search lists nothing, not the whole table. `queryAll` is needed because `getAll`
    // throws when there is no match.
    expect(screen.queryAllByTestId(/^unit_search\.row\./)).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('unit_search.input'), 'cn');
    fireEvent.press(screen.getByTestId('unit_search.row.CN'));
    // `goBack` is a recorder, so the row is still there for a second tap, and that tap must not
    // leave a second time.
    fireEvent.press(screen.getByTestId('unit_search.row.CN'));
    expect(p.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(callBack).toHaveBeenCalledWith({ countryCode: 'CN', countryName: 'China', currencyCode: 'CNY' });
  });
});

// The pictures the tariff screens draw, by file name; no control is a text glyph.
const pictureOf = (id: string) => {
  // Hidden elements are included so that a picture kept from screen readers is still found. The
  // source may be an object with a `testUri` or a number; both are turned into a string, and the
  // part after the last slash is kept.
  const source = screen.getByTestId(id, { includeHiddenElements: true }).props.source as { testUri?: string } | number;
  return String(typeof source === 'object' ? source.testUri : source)
    .split('/')
    .pop();
};
/**
 * The pattern matches a text made of one such character and nothing else, so a dash inside
 * "00:00—08:30" does not count as a glyph.
 */
const glyphs = () => screen.queryAllByText(/^[›>+−×-]$/);

describe('tariff pictures and controls', () => {
  it('each kind row: a radio mark picture, a label tap that only ticks, and an arrow picture on the side that opens', async () => {
    cloud.nimb_homeElectrovalenceDetail.mockResolvedValue({ code: 200, data: null });
    const p = props({ homeId: 'H1' });
    render(<SVCNElectrovalenceSetting {...p} />);
    await flush();
    expect([pictureOf('tariff.fixed.arrow'), pictureOf('tariff.tou.arrow')]).toEqual(['arrow_right_ic.png', 'arrow_right_ic.png']);
    expect([pictureOf('tariff.fixed.mark.off'), pictureOf('tariff.tou.mark.off')]).toEqual(['icon_radio_unselected.png', 'icon_radio_unselected.png']);
    expect(glyphs()).toEqual([]);
    // The label "Fixed Tariff" belongs to the left half: it ticks kind 1 and opens nothing.
    fireEvent.press(screen.getByText('Fixed Tariff'));
    expect(pictureOf('tariff.fixed.mark.on')).toBe('icon_radio_selected.png');
    expect(p.navigation.navigate).not.toHaveBeenCalled();
    // Opening a kind also ticks it: the mark moves from the fixed row to this one before the
    // checks below.
    fireEvent.press(screen.getByTestId('tariff.tou.open'));
    expect(pictureOf('tariff.tou.mark.on')).toBe('icon_radio_selected.png');
    expect(pictureOf('tariff.fixed.mark.off')).toBe('icon_radio_unselected.png');
    // Only the home id is pinned; the screen may pass further params.
    expect(p.navigation.navigate).toHaveBeenCalledWith('SVCNElectrovalencePeakValleySetting', expect.objectContaining({ homeId: 'H1' }));
  });

  it("a segment card's delete, remove and add buttons are named pictures; an empty editor shows its picture", () => {
    render(
      <SVCNElectrovalencePeakValleySetting
        {...props({
          homeId: 'H1',
          settingType: 2,
          peakValleyList: [{ slotNameType: '3', price: '0.3', timeSlots: [{ startTime: '00:00', endTime: '08:30' }] }],
        })}
      />,
    );
    const button = (id: string) => screen.getByTestId(id);
    expect(
      [button('tou.segment.3.delete'), button('tou.segment.3.period.0.remove'), button('tou.segment.3.period.add')].map((b) => b.props.accessibilityLabel),
    ).toEqual(['Delete Off-peak Period', 'Delete 00:00—08:30', 'Add']);
    // The period itself opens the sheet: a button read by its times.
    const period = screen.getAllByRole('button').find((b) => b.props.testID === 'tou.segment.3.period.0');
    expect(period).toHaveTextContent('00:00—08:30');
    fireEvent.press(period!);
    expect(screen.getByTestId('period_sheet')).toBeTruthy();
    // The sheet is closed again so that the checks below look at the card alone.
    act(() => fireEvent.press(screen.getByTestId('period_sheet.close')));
    // `findByType` throws unless there is exactly one match, so this also requires each button to
    // hold a single Image.
    const inside = (id: string) => String(button(id).findByType(Image).props.source?.testUri).split('/').pop();
    expect([inside('tou.segment.3.delete'), inside('tou.segment.3.period.0.remove'), inside('tou.segment.3.period.add')]).toEqual([
      'icon_segment_delete.png',
      'icon_period_remove.png',
      'icon_period_add.png',
    ]);
    expect(glyphs()).toEqual([]);
    // This was the only card, so deleting it leaves the editor empty and brings up the picture.
    fireEvent.press(button('tou.segment.3.delete'));
    expect(pictureOf('tou.empty.picture')).toBe('img_tou_empty.png');
    // With `exact: false` a part of the text is enough, so other words in the empty view do not
    // break the check.
    expect(screen.getByTestId('tou.empty')).toHaveTextContent('No time-of-use tariff set', { exact: false });
  });

  it('the kind pop-up marks the chosen row with the selected picture and names rows as radios', () => {
    const ref = React.createRef<SVCNElectrovalencePeakValleyAddPopView>();
    render(<SVCNElectrovalencePeakValleyAddPopView ref={ref} />);
    // Kind 3 is present, so the rows are kinds 1 and 2, and kind 1 is chosen at the start.
    act(() => ref.current?.show([{ type: '3' }]));
    expect([pictureOf('kind_pop.kind.1.mark.on'), pictureOf('kind_pop.kind.2.mark.off')]).toEqual(['icon_radio_selected.png', 'icon_radio_unselected.png']);
    fireEvent.press(screen.getByTestId('kind_pop.kind.2'));
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState?.checked)).toEqual([false, true]);
  });

  it('the period sheet and the currency search close through named buttons; the search field draws its lens picture', async () => {
    const ref = React.createRef<SVCNElectrovalenceTimeSelectPopupView>();
    render(<SVCNElectrovalenceTimeSelectPopupView ref={ref} />);
    act(() => ref.current?.show(0, 0));
    // A button without a label is listed by its test id, so the array shows which buttons have a
    // name and in which order they come.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? b.props.testID)).toEqual([
      'Close',
      'period_sheet.cancel',
      'period_sheet.confirm',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('period_sheet')).toBeNull();
    // The first tree is removed before the next render, so the "Close" looked up below belongs to
    // the currency search.
    screen.unmount();

    render(<SVCNElectrovalenceUnitSelect {...props({ countryCode: 'CN', callBack: jest.fn() })} />);
    expect(pictureOf('unit.search.icon')).toBe('icon_search.png');
    await screen.findByTestId('unit.row.AD', {}, { timeout: 20000 });
    fireEvent.press(screen.getByTestId('unit.search'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('unit_search')).toBeNull();
  });
});
