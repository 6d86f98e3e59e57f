/*
 * Checks the pure rules behind the add-device screens with plain values: the Wi-Fi list and form,
 * the order of the steps, and the choices on the failure and guide pages. No screen is rendered
 * and no state is shared between tests, so each table row is a complete case.
 */
import { failureButtons, guidePictureOf, isDeviceHotspot } from './runRules';
import { nextStep, onAnimationEnd, stepConfig } from './stepsRules';
import { afterNameRead, canGoNext, filterScan, scanLogLine, upsertSaved } from './wifiRules';

const net = (SSID: string, frequency: number, level = -50) => ({ SSID, frequency, level });

describe('Wi-Fi scan list', () => {
  // Both round numbers lie outside the band: 2400 and 2500 are refused, while 2412 and 2499 pass.
  it.each([
    [2400, false],
    [2412, true],
    [2499, true],
    [2500, false],
    [5180, false],
  ])('a network at %i MHz is listed: %p', (frequency, listed) => {
    expect(filterScan([net('Cafe', frequency)], '', '')).toHaveLength(listed ? 1 : 0);
  });

  it("lists the phone's network once, repeats of others as often as they come, and drops the field's name", () => {
    const report = [net('A', 2437), net('C', 2412), net('A', 2462), net('C', 2412), net('B', 2437), net('', 2437), net('C', 2412)];
    // The second A is skipped because A is the phone's current network, B because it is already in
    // the field. All three Cs stay, so keys in this list can repeat.
    expect(filterScan(report, 'B', 'A').map((e) => e.key)).toEqual(['A', 'C', 'C', 'C']);
  });

  it('logs each network before the filter', () => {
    // 5180 MHz would never reach the list, yet it is logged; level appears under the name dbm.
    expect(scanLogLine(net('Home', 5180, -61))).toBe('JS层-wifi信息:{"ssid":"Home","frequency":5180,"dbm":-61}');
  });
});

describe('saved networks', () => {
  const saved = [
    { key: 'A', value: 'a-pass', time: 1 },
    { key: 'B', value: 'b-pass', time: 2 },
  ];

  // Position matters: A stays first after its password changes, and C goes behind B.
  it('replaces a saved name in place and appends a new one', () => {
    expect(upsertSaved(saved, 'A', 'new', 9)).toEqual([{ key: 'A', value: 'new', time: 9 }, saved[1]]);
    expect(upsertSaved(saved, 'C', 'c', 9)).toEqual([...saved, { key: 'C', value: 'c', time: 9 }]);
  });

  // In order: a saved name brings its own password, an unknown name empties the field, and an
  // unchanged name keeps what was typed, even though B has a different password saved.
  it.each([
    ['A', { ssidName: 'B', ssidPwd: 'b-pass' }, { ssidName: 'A', ssidPwd: 'a-pass' }],
    ['Z', { ssidName: 'B', ssidPwd: 'b-pass' }, { ssidName: 'Z', ssidPwd: '' }],
    ['B', { ssidName: 'B', ssidPwd: 'typed' }, { ssidName: 'B', ssidPwd: 'typed' }],
  ])("a read of %s over %p never keeps another network's password", (read, current, after) => {
    expect(afterNameRead(read, current, saved)).toEqual(after);
  });

  it.each([
    ['Home', 'x', true],
    ['Home', '', false],
    ['', 'x', false],
  ])('next with %p / %p is enabled: %p', (name, pwd, enabled) => {
    expect(canGoNext(name, pwd)).toBe(enabled);
  });
});

describe('the steps view', () => {
  it.each([
    [1, 2],
    [2, 3],
    [3, 4],
    [4, 1],
  ])('a call on step %i goes to %i', (from, to) => {
    expect(nextStep(from)).toBe(to);
  });

  // The first call leaves step 2 before its animation ends. The end is judged by the step now
  // showing, 3, so it can't push the run on to step 4.
  it('two quick calls from step 1 reach step 3, and the old step-2 end does nothing there', () => {
    expect(nextStep(nextStep(1))).toBe(3);
    expect(onAnimationEnd(3, false)).toBe('none');
  });

  it.each([
    [2, false, 'next'],
    [2, true, 'none'],
    [4, false, 'cycleCompleted'],
    [1, false, 'none'],
  ])('an end on step %i (cancelled %p) does %s', (step, cancelled, what) => {
    expect(onAnimationEnd(step, cancelled)).toBe(what);
  });

  // Integer keys are listed in ascending order, so the rows below are steps 1 to 4. Steps 2 and 3
  // differ only in whether the animation repeats.
  it('shows the rows of each step', () => {
    expect(
      Object.values(stepConfig).map((c) => [c.isLottieLoop, ...[c.itemConfig.first, c.itemConfig.second, c.itemConfig.third].map((r) => r.status)]),
    ).toEqual([
      [true, 1, 3, 3],
      [false, 2, 1, 3],
      [true, 2, 1, 3],
      [false, 2, 2, 1],
    ]);
  });
});

describe('failure page and guides', () => {
  const TREK_A = 'EKE445SKE5EE6';
  // Columns are type, key, code, then the expected secondary and primary buttons. With type and
  // key unchanged, the code alone decides the second and third rows.
  it.each([
    ['WIFI', 'EJI4FlmIeFlKJSJKJ', '', 'ap_provisioning', 'new_reconnect'],
    ['WIFI', TREK_A, '70006', 'ap_provisioning', 'new_reconnect'],
    ['WIFI', TREK_A, '40007', null, 'new_reconnect'],
    ['WIFI', TREK_A, '', null, 'new_reconnect'],
    ['AP', TREK_A, '', 'provisioning_feedback', 'new_reconnect'],
    ['OTHER', TREK_A, '', null, null],
  ])('%s for %s with %p', (type, key, code, secondary, primary) => {
    expect(failureButtons(type, key, code)).toEqual({ secondary, primary });
  });

  // The normal picture wins over the big one, and an answer without data gives an empty address
  // instead of throwing.
  it.each([
    [{ data: { imgNormal: 'n.png', imgBig: 'b.png' } }, 'n.png'],
    [{ data: { imgNormal: '', imgBig: 'b.png' } }, 'b.png'],
    [{ data: { imgNormal: '', imgBig: '' } }, ''],
    [{ code: 200 }, ''],
  ])('the guide picture of %p is %p', (answer, url) => {
    expect(guidePictureOf(answer)).toBe(url);
  });

  // The name must begin with the prefix in this exact case; having it further in is not enough.
  it.each([
    ['Sonvane_MBA001', true],
    ['sonvane_MBA001', false],
    ['Home-Sonvane_', false],
    ['', false],
  ])('%p is a device hotspot: %p', (name, yes) => {
    expect(isDeviceHotspot(name)).toBe(yes);
  });
});
