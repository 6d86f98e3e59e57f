/*
 * Renders the four popup sheets and drives them as their owner would: through a ref that opens
 * them, changed props, presses and direct touch calls. Callbacks are mocks, so the tests compare
 * what reaches the owner with what the sheet shows. Two kinds of time run apart: tap guards read
 * the replaced Clock, which a test moves by adding to `now`, while the input sheet's polling runs
 * on jest's fake timers. The hooks after each test put clock, operation times and spies back, so
 * the order of the tests does not matter.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Image, StyleSheet } from 'react-native';
import { Clock } from '../app/core/clock';
import { SVProductKeyType } from '../app/core/ProductTable';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { SVCNUserOperateDeviceTSManager } from '../device/SVCNUserOperateDeviceTSManager';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { SVCNFastChargePopupView } from './SVCNFastChargePopupView';
import { SVCNInputPowerPopupView } from './SVCNInputPowerPopupView';
import { SVCNMoodLightPopupView } from './SVCNMoodLightPopupView';
import { SVCNOutputPowerPopupView } from './SVCNOutputPowerPopupView';
import type { MoodLightChartView } from './MoodLightChartView';
import { SheetIcon } from './SheetIcons';

// Texts come back as their key, so the expectations below name keys, not words of a language.
jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string, ...v: unknown[]) => (v.length ? `${k}(${v.join(',')})` : k) }));
// The mock function is created inside the factory because jest lifts this call above the imports,
// where variables of this module are not yet set.
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({ SVCNNIMBNetUtil: { nimb_threeInOneInputPowerCurve: jest.fn() } }));

/** The asset a picture draws and its box, as "icon_name WxH". */
function drawn(testID: string): string {
  // Fails when the picture is not drawn, so callers ask only for icons they expect. The style may
  // be a nested list, hence flatten.
  const icon = screen.getByTestId(testID);
  const { width, height } = StyleSheet.flatten(icon.props.style);
  // A source with another path gives "undefined 24x24", so the comparison fails with a readable
  // difference instead of an exception.
  return `${/assets\/\w+\/(icon_\w+)\.png/.exec(JSON.stringify(icon.props.source))?.[1]} ${width}x${height}`;
}
/** Names of the vector sheet icons drawn under `root`. */
const vectorIcons = (root: ReturnType<typeof screen.getByTestId>) => root.findAllByType(SheetIcon).map((icon: { props: { name: string } }) => icon.props.name);

let now = 1_750_000_000_000;
beforeEach(() => {
  // Tests move this forward, so it must be set anew or the next one would start at a shifted time.
  now = 1_750_000_000_000;
  // The function reads the variable on each call, so `now += 800` takes effect without setting the
  // clock again.
  Clock.set(() => now);
  // Silences the toast and records its calls for the tests that expect one.
  jest.spyOn(SVCNViewHelper, 'onShowToast').mockImplementation(() => undefined);
});
afterEach(() => {
  Clock.reset();
  // These times are held outside the rendered sheets, and the next test starts at the same `now`
  // again; times left over could make its first press count as a repeat.
  SVCNUserOperateDeviceTSManager._resetForTests();
  jest.restoreAllMocks();
});

describe('mood-light sheet', () => {
  it('turns its arrow to a new colour in 1000 ms', async () => {
    // The spy is placed before rendering and lets the real animation run. The count of one
    // therefore also shows that mounting with the light off starts no turn.
    const timing = jest.spyOn(Animated, 'timing');
    const ref = React.createRef<SVCNMoodLightPopupView>();
    render(<SVCNMoodLightPopupView ref={ref} moodLight={255} testID="m" />);
    act(() => ref.current?._renderMoodLight(2));
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ duration: 1000 });
  });

  // Colours stand 45° apart: 7 * 45 = 315. The target is read from the sheet, so the test need not
  // wait for the animation.
  it.each([
    [1, 45],
    [4, 180],
    [7, 315],
  ])('stands its arrow for colour %p at %p degrees', (colour, degrees) => {
    const ref = React.createRef<SVCNMoodLightPopupView>();
    render(<SVCNMoodLightPopupView ref={ref} moodLight={255} testID="m" />);
    act(() => ref.current?._renderMoodLight(colour));
    expect(ref.current?.arrowTarget).toBe(degrees);
  });

  // Opens the sheet with a value already on and returns its ring. The ring is looked up only after
  // show(), as its ref is filled by the drawn content.
  async function open(value: number) {
    const ref = React.createRef<SVCNMoodLightPopupView>();
    const chosen = jest.fn();
    render(<SVCNMoodLightPopupView ref={ref} moodLight={value} moodLightCallLight={chosen} testID="m" />);
    act(() => {
      ref.current?.show();
      ref.current?._renderMoodLight(value);
    });
    // An empty async act lets promises that are already pending settle, so their state changes
    // land before the test goes on.
    await act(async () => undefined);
    // The ref is private to the sheet, hence the cast.
    const ring = (ref.current as unknown as { ring: React.RefObject<MoodLightChartView> }).ring.current as MoodLightChartView;
    return { ref, chosen, ring };
  }
  // Ring of the jest window (750 wide): d = 670, centre 335.
  const tapAt = (ring: MoodLightChartView, deg: number) => {
    // Radius 300 lies inside the outer edge of 335. 0° is at the top and angles run clockwise, so
    // 90° touches x 635, y 335.
    const r = 300;
    act(() => ring._touchDown(335 + r * Math.sin((deg * Math.PI) / 180), 335 - r * Math.cos((deg * Math.PI) / 180)));
    // Released in an act of its own, so updates from the touch are applied before the finger
    // lifts.
    act(() => ring._touchUp());
  };

  // The clock stands still throughout: had one of the refused taps started the tap guard, the
  // second toast or the button press after it would be swallowed.
  it('a touch on the ring while off shows the toast each time and uses no tap-guard time', async () => {
    jest.spyOn(StorageHelper, 'getMoodLight').mockResolvedValue(0);
    const { ring, chosen } = await open(255);
    tapAt(ring, 45);
    tapAt(ring, 45);
    expect(SVCNViewHelper.onShowToast).toHaveBeenCalledTimes(2);
    expect(SVCNViewHelper.onShowToast).toHaveBeenCalledWith('tap_middle_btn_start_mood_light');
    // An async act, because the button has to wait for the stored colour before it can send one.
    await act(async () => fireEvent.press(screen.getByTestId('m.button')));
    // Nothing ever stored: white.
    expect(chosen).toHaveBeenCalledWith(0);
  });

  // White is colour 0 and its sector reaches from 338° over the top to 22°. A tap there picks what
  // is already on, so nothing is sent or saved.
  it.each([
    [22, null],
    [23, 1],
    [338, null],
    [90, 2],
  ])('with white on, a tap at %i° sends %p', async (deg, expected) => {
    const save = jest.spyOn(StorageHelper, 'saveMoodLight').mockImplementation(() => undefined);
    const { ring, chosen } = await open(0);
    tapAt(ring, deg);
    if (expected === null) {
      expect(chosen).not.toHaveBeenCalled();
      expect(save).not.toHaveBeenCalled();
    } else {
      expect(chosen).toHaveBeenCalledWith(expected);
      expect(save).toHaveBeenCalledWith(expected);
    }
  });

  it('the ring is a slider named "new_mood_light" over the eight colours; a step picks the next colour as a tap does', async () => {
    const save = jest.spyOn(StorageHelper, 'saveMoodLight').mockImplementation(() => undefined);
    const { chosen } = await open(6);
    // Looked up again on each use, since the props change after an action and an old node could
    // show the earlier value.
    const ring = () => screen.getByTestId('m.ring');
    expect(ring().props).toMatchObject({ accessibilityRole: 'adjustable', accessibilityLabel: 'new_mood_light' });
    expect(ring().props.accessibilityValue).toEqual({ min: 0, max: 7, now: 6, text: 'blue' });
    fireEvent(ring(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(chosen).toHaveBeenCalledWith(7);
    expect(save).toHaveBeenCalledWith(7);
    expect(ring().props.accessibilityValue).toMatchObject({ now: 7, text: 'purple' });
    // Steps past the 750 ms guard, so the missing second call can only come from 7 being the last
    // colour: a step up does not wrap to 0.
    now += 800;
    fireEvent(ring(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(chosen).toHaveBeenCalledTimes(1);
  });

  // The accessibility step follows the same rule as a tap: with the light off it sends nothing and
  // only points to the middle button.
  it('off, a step up on the ring only shows "tap_middle_btn_start_mood_light"', async () => {
    const { chosen } = await open(255);
    fireEvent(screen.getByTestId('m.ring'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(SVCNViewHelper.onShowToast).toHaveBeenCalledWith('tap_middle_btn_start_mood_light');
    expect(chosen).not.toHaveBeenCalled();
  });

  it('a second tap within 750 ms is ignored; the button switches off and reads OFF', async () => {
    jest.spyOn(StorageHelper, 'saveMoodLight').mockImplementation(() => undefined);
    jest.spyOn(StorageHelper, 'getMoodLight').mockResolvedValue(3);
    const { ring, chosen } = await open(0);
    tapAt(ring, 45);
    // 700 ms is still inside the guard, so the tap at 90° must not send colour 2.
    now += 700;
    tapAt(ring, 90);
    expect(chosen.mock.calls).toEqual([[1]]);
    // 1500 ms after the accepted tap the guard is over, and the button works again.
    now += 800;
    await act(async () => fireEvent.press(screen.getByTestId('m.button')));
    // The stored colour 3 must not come out here: with a light on, the button sends the off value.
    expect(chosen).toHaveBeenLastCalledWith(255);
    expect(screen.getByTestId('m.button')).toHaveTextContent('OFF');
    expect(screen.getByTestId('m.name')).toHaveTextContent('unopened');
  });
});

describe('charge-power sheet', () => {
  // Opens the sheet as its owner does: show() first, then the same three values once more through
  // _renderData.
  function open(status: number, power: number, tab: number) {
    const ref = React.createRef<SVCNFastChargePopupView>();
    const chosen = jest.fn();
    const view = render(<SVCNFastChargePopupView ref={ref} chargeStatus={status} acChargePower={power} tabsIndex={tab} callBack={chosen} testID="c" />);
    act(() => {
      ref.current?.show();
      ref.current?._renderData(status, power, tab);
    });
    return { ref, chosen, view };
  }

  // Status 1 with 1500 W on the custom tab is chosen because it shows all three pictures: 1500 is
  // above the warning power, and custom has the step buttons.
  it('draws the warning and the 1 W steps as pictures, no vector icon', () => {
    open(1, 1500, 2);
    expect(['c.warning.icon', 'c.up.icon', 'c.down.icon'].map(drawn)).toEqual(['icon_warning_accent 24x24', 'icon_power_up 24x24', 'icon_power_down 24x24']);
    expect(vectorIcons(screen.getByTestId('c'))).toEqual([]);
  });

  // The given 1200 W and tab 2 must have no effect: status 0 is fixed at 500 W, so there is
  // nothing to choose or confirm.
  it('status 0: slow title, 500 W, no tabs, no dial, no confirm, no warning', () => {
    open(0, 1200, 2);
    expect(screen.getByTestId('c.title')).toHaveTextContent('slow_charge_setting');
    expect(screen.getByTestId('c.power')).toHaveTextContent('500 W');
    expect(screen.queryByTestId('c.tabs')).toBeNull();
    expect(screen.queryByTestId('c.confirm')).toBeNull();
    expect(screen.queryByTestId('c.warning')).toBeNull();
  });

  it('confirm with an unchanged power calls back once with power and tab', () => {
    const { chosen } = open(2, 1800, 1);
    fireEvent.press(screen.getByTestId('c.confirm'));
    // Comparing the whole list of calls checks the number of calls and the arguments together.
    expect(chosen.mock.calls).toEqual([[1800, 1]]);
  });

  // Tab 2 is needed, as only the custom tab lets the dial change the power. The point lies at 90°,
  // 94.5 right of the centre at 110.5: 500 + (90 + 135) / 270 * 1000 = 1333.3, kept as 1333.
  it("a dial touch at 3 o'clock on 500 to 1500 W sets 1333 W; a device report drops the unconfirmed choice", () => {
    const { view, chosen } = open(1, 900, 2);
    // The touch method belongs to the component instance, which a query for host elements does not
    // return.
    const dial = view.UNSAFE_getByProps({ testID: 'c.dial' });
    act(() => dial.instance._touchAt(205, 110.5));
    expect(screen.getByTestId('c.power')).toHaveTextContent('1333 W');
    // The reported power differs from the 900 W given before, and that change is what replaces the
    // unconfirmed 1333 W.
    view.rerender(<SVCNFastChargePopupView chargeStatus={1} acChargePower={1000} tabsIndex={2} callBack={chosen} testID="c" />);
    expect(screen.getByTestId('c.power')).toHaveTextContent('1000 W');
  });
});

describe('output sheet', () => {
  // The presses fall at 0, 300 and 600 ms. The last is still within 750 ms of the first AC press
  // and is dropped, while the DC press goes through although an AC press came just before it.
  it('two AC presses within 750 ms reach the owner once; a DC press between is judged on its own clock', () => {
    const ref = React.createRef<SVCNOutputPowerPopupView>();
    const ac = jest.fn();
    const dc = jest.fn();
    render(
      <SVCNOutputPowerPopupView
        ref={ref}
        outputParams={{ isWifiOnline: true, outputACPowerSwitch: true }}
        acSwitchOnCheck={ac}
        dcSwitchOnCheck={dc}
        testID="o"
      />,
    );
    act(() => ref.current?.show());
    fireEvent.press(screen.getByTestId('o.ac.switch'));
    now += 300;
    fireEvent.press(screen.getByTestId('o.dc.switch'));
    now += 300;
    fireEvent.press(screen.getByTestId('o.ac.switch'));
    // One call also explains the switch below: it was flipped once, from on to off, and the
    // dropped press did not flip it back.
    expect(ac).toHaveBeenCalledTimes(1);
    expect(dc).toHaveBeenCalledTimes(1);
    // The sheet shows the flipped AC switch at once.
    expect(screen.getByTestId('o.ac.switch')).toHaveProp('accessibilityState', { checked: false, disabled: false });
  });

  it.each([
    [SVProductKeyType.Trek_A, 'usbc_output', 1],
    [SVProductKeyType.Manor_A, 'dc_output', 0],
  ])('product %p names the DC row %p (USB-C rows: %p)', (productType, title, usbcRows) => {
    const ref = React.createRef<SVCNOutputPowerPopupView>();
    render(<SVCNOutputPowerPopupView ref={ref} productType={productType} outputParams={{ isWifiOnline: true }} testID="o" />);
    act(() => ref.current?.show());
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // queryAllByText returns an empty list where getAllByText would throw, so the same line can
    // check for zero rows.
    expect(screen.queryAllByText('usbc_output')).toHaveLength(usbcRows);
  });

  // solarMode 1 is output and 0 is input. Only input mode adds the line with the warning picture.
  it.each([
    ['output mode: the solar-output picture, no input-mode line', 1, 'icon_solar_output', false],
    ['input mode: the solar-input picture and the warned input-mode line', 0, 'icon_solar_input', true],
  ])('the Trek A solar row in %s', (_case, solarMode, picture, warned) => {
    const ref = React.createRef<SVCNOutputPowerPopupView>();
    render(<SVCNOutputPowerPopupView ref={ref} productType={SVProductKeyType.Trek_A} outputParams={{ isWifiOnline: true, solarMode }} testID="o" />);
    act(() => ref.current?.show());
    expect(drawn('o.solar.icon')).toBe(`${picture} 24x24`);
    expect(drawn('o.solar.arrow')).toBe('icon_sheet_arrow 24x24');
    expect(screen.queryByTestId('o.solar.input_mode') !== null).toBe(warned);
    // Asked only in input mode, because drawn() throws when the picture is missing.
    if (warned) expect(drawn('o.solar.warning')).toBe('icon_warning_amber 12x12');
    expect(vectorIcons(screen.getByTestId('o'))).toEqual([]);
  });

  // A port is lit for a power above 0; both 0 and undefined give the dim picture. The wireless
  // port has a wide box of 72x22 on home models and a square one on model A.
  it.each([
    [
      'home models',
      SVProductKeyType.Manor_A,
      { typeC1Power: 18, typeC2Power: 0, usbA1Power: 0, usbA2Power: 5, usbA3Power: undefined, usbA4Power: 2, dcOtherPowewr: 0, wirelessOutputPower: 10 },
      {
        typeC1: 'icon_typec_on 32x16',
        typeC2: 'icon_typec_off 32x16',
        usbA2: 'icon_usb_on 32x16',
        usbA3: 'icon_usb_off 32x16',
        usbA1: 'icon_usb_off 32x16',
        usbA4: 'icon_usb_on 32x16',
        dcOther: 'icon_dc_other_off 40x40',
        wireless: 'icon_wireless_wide_on 72x22',
      },
    ],
    [
      'portable model A',
      SVProductKeyType.Trek_A,
      { typeC1Power: 0, typeC2Power: 3, usbA1Power: 7, usbA2Power: 0, wirelessOutputPower: 0 },
      {
        usbA1: 'icon_usb_on 32x16',
        usbA2: 'icon_usb_off 32x16',
        typeC1: 'icon_typec_off 32x16',
        typeC2: 'icon_typec_on 32x16',
        wireless: 'icon_wireless_off 40x40',
      },
    ],
  ])('%s: each port draws its lit picture while in use and its dim one otherwise, no vector icon', (_case, productType, ports, pictures) => {
    const ref = React.createRef<SVCNOutputPowerPopupView>();
    const view = render(<SVCNOutputPowerPopupView ref={ref} productType={productType} outputParams={{ isWifiOnline: true, ...ports }} testID="o" />);
    act(() => ref.current?.show());
    // A function, so that the pictures are read again after the device goes offline.
    const shown = () => Object.fromEntries(Object.keys(pictures).map((port) => [port, drawn(`o.${port}.icon`)]));
    expect(shown()).toEqual(pictures);
    expect(vectorIcons(screen.getByTestId('o'))).toEqual([]);
    // Offline every port is off, whatever it reports.
    view.rerender(<SVCNOutputPowerPopupView ref={ref} productType={productType} outputParams={{ isWifiOnline: false, ...ports }} testID="o" />);
    // The space in the pattern belongs to drawn()'s format: the name ends in "_on" right before
    // the size. An empty list means no port is lit, though the powers are unchanged.
    expect(Object.values(shown()).filter((p) => /_on /.test(p))).toEqual([]);
  });

  // The two texts differ by one space: "- W" hides a value because the device is offline, "-W"
  // says that an online device sent none.
  it('offline: every power reads "- W" and ports are off; a missing value online reads "-W"', () => {
    const ref = React.createRef<SVCNOutputPowerPopupView>();
    const view = render(<SVCNOutputPowerPopupView ref={ref} outputParams={{ isWifiOnline: false, outputACPower: 100, typeC1Power: 5 }} testID="o" />);
    act(() => ref.current?.show());
    expect(screen.getByTestId('o.ac.value')).toHaveTextContent('- W');
    expect(screen.getByTestId('o.typeC1.value')).toHaveTextContent('- W');
    // Online is given as 1 here instead of true, which must count the same.
    view.rerender(<SVCNOutputPowerPopupView ref={ref} outputParams={{ isWifiOnline: 1, outputACPower: 100 }} testID="o" />);
    expect(screen.getByTestId('o.ac.value')).toHaveTextContent('100W');
    expect(screen.getByTestId('o.typeC1.value')).toHaveTextContent('-W');
  });
});

describe('input sheet', () => {
  // The module mock above made this a jest.fn, but its type is still the real method, hence the
  // cast.
  const curve = SVCNNIMBNetUtil.nimb_threeInOneInputPowerCurve as jest.Mock;
  // Must be in place before a sheet opens, since a timer started on the real clock would not
  // follow advanceTimersByTime.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches on show and every 10000 ms; closing stops it, shows 0W on reopening and drops a late answer', async () => {
    // Keeps the resolver of the second request, so the test decides when the late answer arrives.
    let resolveLate: (v: unknown) => void = () => undefined;
    curve.mockImplementation(() => Promise.resolve({ data: { inverterPowerList: [{ val: 1000 }], pvInputPowerList: [], windInputPowerList: [] } }));
    const ref = React.createRef<SVCNInputPowerPopupView>();
    const view = render(<SVCNInputPowerPopupView ref={ref} mac="AA" sumInputPower={300} acInputCurrentPower={200} testID="i" />);
    act(() => ref.current?.show());
    await act(async () => undefined);
    expect(curve).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('i.ac.chart.labels')).toHaveProp('accessibilityLabel', '1200,960,720,480,240,0');
    // From here requests stay open: the poll at 10000 ms is sent, but its answer waits until after
    // the sheet has been closed and reopened.
    curve.mockImplementation(() => new Promise((r) => (resolveLate = r)));
    await act(async () => jest.advanceTimersByTime(10000));
    expect(curve).toHaveBeenCalledTimes(2);
    act(() => ref.current?.close());
    // Long enough for three more polls if closing had left the timer running.
    await act(async () => jest.advanceTimersByTime(30000));
    expect(curve).toHaveBeenCalledTimes(2);
    // The second opening's own requests are never answered, so labels other than the fallback
    // could only come from the late answer.
    curve.mockImplementation(() => new Promise(() => undefined));
    act(() => ref.current?.show());
    // The owner still passes 300, but has not redrawn since closing reset the total.
    expect(screen.getByTestId('i.total')).toHaveTextContent('0W');
    // An accepted answer would change the labels, since a largest value of 90 does not give the
    // fallback scale.
    await act(async () => resolveLate({ data: { inverterPowerList: [{ val: 90 }] } }));
    // The late answer of the first opening is not drawn: fallback labels of a new chart.
    expect(screen.getByTestId('i.ac.chart.labels')).toHaveProp('accessibilityLabel', '1500,1200,900,600,300,0');
    // The owner's next values are shown again.
    view.rerender(<SVCNInputPowerPopupView ref={ref} mac="AA" sumInputPower={310} acInputCurrentPower={200} testID="i" />);
    expect(screen.getByTestId('i.total')).toHaveTextContent('310W');
  });

  it("takes the owner's values on every pass, also when they did not change since the last one", () => {
    curve.mockImplementation(() => new Promise(() => undefined));
    const ref = React.createRef<SVCNInputPowerPopupView>();
    // Builds a new element with equal props on each call, as an owner does when it redraws for
    // some other reason.
    const sheet = (sum: number) => (
      <SVCNInputPowerPopupView
        ref={ref}
        mac="AA"
        sumInputPower={sum}
        acInputCurrentPower={1905}
        solarInputCurrentPower={40}
        windInputCurrentPower={12}
        testID="i"
      />
    );
    const view = render(sheet(1957));
    act(() => ref.current?.show());
    expect(screen.getByTestId('i.total')).toHaveTextContent('1957W');
    act(() => ref.current?.close());
    // Closing and reopening leaves the total at 0W, so the equal values drawn next do change the
    // display. A sheet that only reacted to changed props would stay at zero.
    act(() => ref.current?.show());
    // When: the owner redraws with the same values
    view.rerender(sheet(1957));
    // Then
    expect(screen.getByTestId('i.total')).toHaveTextContent('1957W');
    expect(screen.getByTestId('i.ac.value')).toHaveTextContent('1905W');
    expect(screen.getByTestId('i.solar.value')).toHaveTextContent('40W');
    expect(screen.getByTestId('i.wind.value')).toHaveTextContent('12W');
  });

  // The order is inverter, solar, wind, and applying stops at the first list that is absent. The
  // wind list with 90 would give labels starting at 110, so the fallback labels show that it was
  // not used.
  it('applies the lists in their order and nothing after a missing one', async () => {
    curve.mockImplementation(() => Promise.resolve({ data: { inverterPowerList: [{ val: 1000 }], windInputPowerList: [{ val: 90 }] } }));
    const ref = React.createRef<SVCNInputPowerPopupView>();
    render(<SVCNInputPowerPopupView ref={ref} mac="AA" testID="i" />);
    act(() => ref.current?.show());
    await act(async () => undefined);
    expect(screen.getByTestId('i.ac.chart.labels')).toHaveProp('accessibilityLabel', '1200,960,720,480,240,0');
    // The solar list is missing: the wind list after it is not applied either.
    expect(screen.getByTestId('i.solar.chart.labels')).toHaveProp('accessibilityLabel', '1500,1200,900,600,300,0');
    expect(screen.getByTestId('i.wind.chart.labels')).toHaveProp('accessibilityLabel', '1500,1200,900,600,300,0');
  });

  // Both conditions are needed: the model must be Trek A and its solar mode must be 1. The request
  // is left open, so the line depends on the props alone.
  it.each([
    { model: 'Trek A', productType: SVProductKeyType.Trek_A, solarMode: 1, shown: true },
    { model: 'Trek A', productType: SVProductKeyType.Trek_A, solarMode: 0, shown: false },
    { model: 'Manor A', productType: SVProductKeyType.Manor_A, solarMode: 1, shown: false },
  ])('$model in solar mode $solarMode: output-mode line with its information icon $shown', ({ productType, solarMode, shown }) => {
    curve.mockImplementation(() => new Promise(() => undefined));
    const ref = React.createRef<SVCNInputPowerPopupView>();
    render(<SVCNInputPowerPopupView ref={ref} mac="AA" productType={productType} solarMode={solarMode} testID="i" />);
    act(() => ref.current?.show());
    expect(screen.queryByTestId('i.output_mode.info') !== null).toBe(shown);
    expect(screen.queryByText('currently_in_output_mode') !== null).toBe(shown);
  });

  it("names the model A's button to the solar settings", () => {
    curve.mockImplementation(() => new Promise(() => undefined));
    const goSolarSetting = jest.fn();
    const ref = React.createRef<SVCNInputPowerPopupView>();
    render(<SVCNInputPowerPopupView ref={ref} mac="AA" productType={SVProductKeyType.Trek_A} goSolarSetting={goSolarSetting} testID="i" />);
    act(() => ref.current?.show());
    // Found by role and accessible name, as a screen reader would, so the test fails if the button
    // loses its label even while it still works.
    fireEvent.press(screen.getByRole('button', { name: 'solar' }));
    expect(goSolarSetting).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['home models', SVProductKeyType.Manor_A, 0, { ac: 'icon_input_total 24x24', solar: 'icon_input_solar 24x24', wind: 'icon_input_wind 24x24' }],
    ['portable model A in output mode', SVProductKeyType.Trek_A, 1, { ac: 'icon_input_usbc 24x24', solar: 'icon_input_solar 24x24' }],
    ['portable model B', SVProductKeyType.Trek_B, 0, { ac: 'icon_input_total 24x24', solar: 'icon_input_solar 24x24' }],
  ])('%s: the rows draw their source pictures, no vector icon', (_case, productType, solarMode, rows) => {
    curve.mockImplementation(() => new Promise(() => undefined));
    const ref = React.createRef<SVCNInputPowerPopupView>();
    render(<SVCNInputPowerPopupView ref={ref} mac="AA" productType={productType} solarMode={solarMode} testID="i" />);
    act(() => ref.current?.show());
    // Rows that are not drawn are left out before comparing, so the expected objects also state
    // that the portable models have no wind row.
    expect(Object.fromEntries(['ac', 'solar', 'wind'].filter((row) => screen.queryByTestId(`i.${row}`)).map((row) => [row, drawn(`i.${row}.icon`)]))).toEqual(
      rows,
    );
    if (productType === SVProductKeyType.Trek_A) {
      expect(drawn('i.solar_setting.icon')).toBe('icon_sheet_arrow 24x24');
      // The test id sits on an element around the picture, so the Image is looked up inside it.
      const info = screen.getByTestId('i.output_mode.info').findByType(Image);
      expect(JSON.stringify(info.props.source)).toMatch(/assets\/homeseries\/icon_info_amber\.png/);
      expect(StyleSheet.flatten(info.props.style)).toMatchObject({ width: 12, height: 12 });
    }
    expect(vectorIcons(screen.getByTestId('i'))).toEqual([]);
  });

  it('polls the curves every 10000 ms while open', async () => {
    // An answer without any list must not stop the polling.
    curve.mockImplementation(() => Promise.resolve({ data: {} }));
    const ref = React.createRef<SVCNInputPowerPopupView>();
    render(<SVCNInputPowerPopupView ref={ref} mac="AA" testID="i" />);
    act(() => ref.current?.show());
    // Forgets the fetch made on opening but keeps the prepared answer, so the counts below are
    // polls only.
    curve.mockClear();
    // Stops 1 ms short of the interval; the next single millisecond must trigger the poll, which
    // fixes the period at exactly 10000 ms.
    await act(async () => jest.advanceTimersByTime(9999));
    expect(curve).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(curve).toHaveBeenCalledTimes(1);
  });
});
