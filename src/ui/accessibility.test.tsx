/*
 * Pins the roles, states, names, target sizes and key handling that the kit gives to screen
 * readers and keyboards. The helpers fix their platform when their module loads, so two kinds of
 * copy are in play: the one imported here, which runs as on a phone, and fresh ones that `webKit`
 * loads with the platform mocked as a browser. Rendered controls are checked through the props on
 * their host views; the helpers are called directly, and the handlers they return are fed
 * hand-made events.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SVCNBottomSheetView } from './SVCNBottomSheetView';
import { SVCNCommonBtnView } from './SVCNCommonBtnView';
import { SVCNCommonCheckView } from './SVCNCommonCheckView';
import { SVCNSwitchView } from './SVCNSwitchView';
import { TextInputView } from './TextInputView';
import { TitleBar } from './TitleBar';
import { UIImages } from './UIImages';
import { enterSends, linkPresses, sliderKeyValue, targetSlop, textTarget } from './accessibility';

// The mock returns the key behind a `t:` prefix, so a label such as `t:a11y_back` shows that the
// name was looked up by key, while a label without the prefix came straight from a prop.
jest.mock('../texts', () => ({ strings: (k: string) => `t:${k}`, textOf: (k: string) => `t:${k}` }));

// What a phone's screen reader (TalkBack, VoiceOver) is handed: the host views' role, state and
// name props, as the native build passes them on.
describe('the kit on phones', () => {
  it('runs the native build here', () => {
    expect(Platform.OS).not.toBe('web');
  });

  it("leaves a multi-line field's return key a line break, and a link's Enter to the reader", () => {
    // An empty object spreads to no props at all, so the field or link keeps its native behaviour.
    expect(enterSends(jest.fn())).toEqual({});
    expect(linkPresses(jest.fn())).toEqual({});
  });

  it.each([
    [
      'an on switch',
      () => <SVCNSwitchView testID="c" accessibilityLabel="蜂鸣器" isCheck onCheck={jest.fn()} />,
      'switch',
      { checked: true, disabled: false },
      '蜂鸣器',
    ],
    [
      'a disabled off switch',
      () => <SVCNSwitchView testID="c" accessibilityLabel="交流输出" disabled onCheck={jest.fn()} />,
      'switch',
      { checked: false, disabled: true },
      '交流输出',
    ],
    [
      'a ticked check box',
      () => <SVCNCommonCheckView testID="c" accessibilityLabel="我已阅读并同意" isCheck />,
      'checkbox',
      { checked: true, disabled: false },
      '我已阅读并同意',
    ],
    ['an empty check box', () => <SVCNCommonCheckView testID="c" accessibilityLabel="选择 1" />, 'checkbox', { checked: false, disabled: false }, '选择 1'],
  ])('%s carries role, state and name', (_name, element, role, state, label) => {
    render(element());
    const node = screen.getByTestId('c');
    expect(node.props.accessibilityRole).toBe(role);
    // Matches `checked` and `disabled` and lets further state keys pass, so a control may report
    // more without breaking this.
    expect(node.props.accessibilityState).toMatchObject(state);
    expect(node.props.accessibilityLabel).toBe(label);
    // The browser's aria props stay out of the phone build.
    expect(node.props['aria-checked']).toBeUndefined();
  });

  it('the 16-point check box reaches 44 points through its slop, drawn at 16', () => {
    render(<SVCNCommonCheckView testID="c" accessibilityLabel="同意" />);
    const node = screen.getByTestId('c');
    // (44 - 16) / 2 = 14 on each side, and 14 + 16 + 14 = 44. The style check below makes sure the
    // box did not reach the size by being drawn larger.
    expect(node.props.hitSlop).toEqual({ left: 14, right: 14, top: 14, bottom: 14 });
    expect(node).toHaveStyle({ width: 16, height: 16 });
  });

  it('the main button says it is disabled until it can be pressed', () => {
    const { rerender } = render(<SVCNCommonBtnView testID="b" btnText="登录" />);
    expect(screen.getByTestId('b').props.accessibilityRole).toBe('button');
    expect(screen.getByTestId('b').props.accessibilityState).toMatchObject({ disabled: true });
    // The same mounted button gets new props, so its reported state has to follow them rather than
    // stay as it was at mount.
    rerender(<SVCNCommonBtnView testID="b" btnText="登录" clickAble onPress={jest.fn()} />);
    expect(screen.getByTestId('b').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('title bar icon buttons are named buttons: back by default, the right ones by their owner', () => {
    render(
      <TitleBar
        titleText="消息"
        leftIcon={UIImages.back_white_ic}
        leftIconClick={jest.fn()}
        rightIcon={UIImages.setting_ic}
        rightIconClick={jest.fn()}
        rightIconLabel="设置"
      />,
    );
    const left = screen.getByTestId('title_bar.left');
    expect(left.props.accessibilityRole).toBe('button');
    // No label was passed for the left icon, so this is the bar's own default; the right one below
    // is the owner's text unchanged.
    expect(left.props.accessibilityLabel).toBe('t:a11y_back');
    const right = screen.getByTestId('title_bar.right_icon');
    expect(right.props.accessibilityRole).toBe('button');
    expect(right.props.accessibilityLabel).toBe('设置');
    expect(screen.getByTestId('title_bar.title').props.accessibilityRole).toBe('header');
  });

  it('the show-password eye names what it will do', () => {
    render(<TextInputView testID="pw" isPassword placeholder="输入密码" />);
    expect(screen.getByTestId('pw').props.accessibilityLabel).toBe('输入密码');
    expect(screen.getByTestId('pw.eye').props.accessibilityRole).toBe('button');
    // The password starts hidden, so the eye offers to show it; after one press the name flips to
    // the opposite action.
    expect(screen.getByTestId('pw.eye').props.accessibilityLabel).toBe('t:a11y_show_password');
    fireEvent.press(screen.getByTestId('pw.eye'));
    expect(screen.getByTestId('pw.eye').props.accessibilityLabel).toBe('t:a11y_hide_password');
  });

  it('the bottom sheet closes by a named button', () => {
    render(<SVCNBottomSheetView modalVisible title="输出" onClose={jest.fn()} testID="s" />);
    expect(screen.getByTestId('s.close').props.accessibilityLabel).toBe('t:a11y_close');
    expect(screen.getByTestId('s.title').props.accessibilityRole).toBe('header');
  });
});

// These run on the phone copy, where the smallest target is 44. The sides are worked out
// separately: at 48 × 16 the width gives (44 - 48) / 2 = -2, held at 0, while the height still
// gets 14. When both come to 0 the result is undefined, not an inset of zeros.
describe('target sizes', () => {
  it.each([
    [16, 16, { left: 14, right: 14, top: 14, bottom: 14 }],
    [40, 40, { left: 2, right: 2, top: 2, bottom: 2 }],
    [48, 16, { left: 0, right: 0, top: 14, bottom: 14 }],
    [44, 44, undefined],
    [60, 50, undefined],
  ])('a %i × %i target gets the slop %p on a phone', (w, h, slop) => {
    expect(targetSlop(w, h)).toEqual(slop);
  });

  it('a 14-point link line grows to 44 with a margin that takes the growth back', () => {
    // The line height is taken as 14 × 1.2 = 16.8, rounded up to 17; (44 - 17) / 2 = 13.5 rounds
    // up to 14. Both roundings go up, so the target ends at 45, not below 44.
    expect(textTarget(14)).toEqual({ paddingVertical: 14, marginVertical: -14 });
  });
});

describe('slider keys', () => {
  // Without a `pageStep` a page is ten steps, here 1000: Page Up from 1200 gives 2200, and Page
  // Down gives 200, which is held at the minimum of 500.
  const range = { value: 1200, min: 500, max: 2400, step: 100 };
  it.each([
    ['ArrowRight', 1300],
    ['ArrowUp', 1300],
    ['ArrowLeft', 1100],
    ['ArrowDown', 1100],
    ['PageUp', 2200],
    ['PageDown', 500],
    ['Home', 500],
    ['End', 2400],
    ['a', null],
    ['Enter', null],
  ])('%s from 1200 in 500…2400 by 100 goes to %p', (key, want) => {
    expect(sliderKeyValue(key, range)).toBe(want);
  });

  // 1250 lies 7.5 steps above 500. Moving up counts from step 7 and moving down from step 8, so
  // the results are 1300 and 1200 instead of 1350 and 1150. At the ends of the range the value
  // stays put.
  it.each([
    ['ArrowRight', 1250, 1300],
    ['ArrowLeft', 1250, 1200],
    ['ArrowRight', 2400, 2400],
    ['ArrowLeft', 500, 500],
    ['PageUp', 2300, 2400],
  ])('%s from %i lands on the step grid, inside the range: %i', (key, value, want) => {
    expect(sliderKeyValue(key, { ...range, value })).toBe(want);
  });

  it('Page Up takes its own larger step when given', () => {
    // 1 + 2 = 3; the default page of ten steps would have given 6.
    expect(sliderKeyValue('PageUp', { value: 1, min: 0, max: 10, step: 0.5, pageStep: 2 })).toBe(3);
  });
});

describe('the kit in the browser', () => {
  // react-native-web 0.21 reads aria-* and drops accessibilityState.
  function webKit() {
    // `WEB` and `MIN_TARGET` are constants computed on load, so changing `Platform.OS` afterwards
    // would not reach them; the module has to be loaded again. `doMock` is not hoisted as
    // `jest.mock` is, so it leaves the phone copy imported at the top alone.
    let kit: typeof import('./accessibility') | undefined;
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: 'web' }, View: 'View' }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy that reads the mocked platform
      kit = require('./accessibility');
    });
    // Later loads of `react-native` get the real module again; the copy just loaded keeps the
    // mocked one.
    jest.dontMock('react-native');
    return kit!;
  }

  it.each([
    [true, false, { 'aria-checked': true, 'aria-disabled': false }],
    [false, true, { 'aria-checked': false, 'aria-disabled': true }],
  ])('checked %p, disabled %p goes out as %p', (checked, disabled, aria) => {
    // A partial match, because the browser copy sends `accessibilityState` along with the aria
    // props.
    expect(webKit().toggleState(checked, disabled)).toMatchObject(aria);
  });

  it('Space presses a switch once, not while held, and never a disabled one', () => {
    const press = jest.fn();
    const kit = webKit();
    const key = (k: string, repeat = false) => ({ key: k, repeat, preventDefault: jest.fn() });
    const on = kit.spaceActivates(press) as { onKeyDownCapture: (e: ReturnType<typeof key>) => void };
    on.onKeyDownCapture(key(' '));
    // A held key repeats its keydown; without the `repeat` check the switch would flip back and
    // forth.
    on.onKeyDownCapture(key(' ', true));
    on.onKeyDownCapture(key('a'));
    expect(press).toHaveBeenCalledTimes(1);
    const off = kit.spaceActivates(press, true) as typeof on;
    const held = key(' ');
    off.onKeyDownCapture(held);
    expect(press).toHaveBeenCalledTimes(1);
    // The page does not scroll under a disabled switch either.
    expect(held.preventDefault).toHaveBeenCalled();
  });

  it('a pressable text is a focusable link that Enter presses', () => {
    const press = jest.fn();
    const props = webKit().pressableText(press) as { accessibilityRole: string; focusable: boolean; onKeyDown: (e: object) => void };
    expect(props.accessibilityRole).toBe('link');
    expect(props.focusable).toBe(true);
    props.onKeyDown({ key: 'Enter', preventDefault: jest.fn() });
    // Space is ignored on a link, so the count below stays at the one press from Enter.
    props.onKeyDown({ key: ' ', preventDefault: jest.fn() });
    expect(press).toHaveBeenCalledTimes(1);
  });

  it.each([
    // key, with Shift, composing, sends
    ['Enter', false, false, true],
    ['Enter', true, false, false],
    ['Enter', false, true, false],
    ['a', false, false, false],
  ])('in a multi-line field %s (Shift %p, composing %p) sends: %p, and then adds no line', (key, shiftKey, isComposing, sends) => {
    const send = jest.fn();
    const props = webKit().enterSends(send) as { onKeyPress: (e: object) => void };
    const event = { nativeEvent: { key, shiftKey, isComposing }, preventDefault: jest.fn() };
    props.onKeyPress(event);
    expect(send).toHaveBeenCalledTimes(sends ? 1 : 0);
    // The default is cancelled exactly when the form sends. Cancelling it for Shift+Enter would
    // lose the line break, and for a composing Enter it would interfere with the input method.
    expect(event.preventDefault).toHaveBeenCalledTimes(sends ? 1 : 0);
  });

  it('Enter on a link presses it, not when it comes from a control inside, nor a disabled one', () => {
    const press = jest.fn();
    const kit = webKit();
    const on = kit.linkPresses(press) as { onKeyDownCapture: (e: object) => void };
    // The handler compares `target` and `currentTarget` by identity, so one shared object plays
    // the link, and a new `{}` plays a control inside it.
    const link = {};
    const key = (k: string, target: object = link) => ({ key: k, target, currentTarget: link, preventDefault: jest.fn() });
    on.onKeyDownCapture(key('Enter'));
    on.onKeyDownCapture(key('Enter', {}));
    on.onKeyDownCapture(key('a'));
    expect(press).toHaveBeenCalledTimes(1);
    // Same mock, so a count still at one means the disabled link added no press.
    (kit.linkPresses(press, true) as typeof on).onKeyDownCapture(key('Enter'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('targets reach 24 CSS pixels there', () => {
    // The smallest target is 24 here: (24 - 16) / 2 = 4. For the text line, (24 - 17) / 2 = 3.5
    // rounds up to 4.
    expect(webKit().targetSlop(16, 16)).toEqual({ left: 4, right: 4, top: 4, bottom: 4 });
    expect(webKit().textTarget(14)).toEqual({ paddingVertical: 4, marginVertical: -4 });
  });
});
