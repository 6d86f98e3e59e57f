/*
 * Checks the title bar, list rows and cards by rendering them with chosen props and reading test
 * ids, flattened styles and calls to handlers. Much of it turns on one question: what a part
 * draws, and whether it reacts, when its handler or picture is not given. Sizes are worked out
 * from the window's width, so the expected numbers are written as formulas of W.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SVCNDeviceCard } from './SVCNDeviceCard';
import { SVCNListItemTextArrowView } from './SVCNListItemTextArrowView';
import { SVCNListItemView } from './SVCNListItemView';
import { SVCNShadowCardView } from './SVCNShadowCardView';
import { SVCNCommonBtnView } from './SVCNCommonBtnView';
import { TitleBar } from './TitleBar';
import { UIImages } from './UIImages';

// Texts come back as their key behind "t:", so no expectation depends on a language.
jest.mock('../texts', () => ({ strings: (k: string) => `t:${k}`, textOf: (k: string) => `t:${k}` }));

/**
 * The window width that React Native's Jest setup reports. The views size themselves from it, so a
 * different test window would need a different value here.
 */
const W = 750;

describe('TitleBar edge cases', () => {
  // The avatar is 750 * 0.07 = 52.5 wide, and half of that as its radius makes it a circle.
  // Without a handler it is still drawn, but disabled.
  it('draws an avatar from leftIconUrl even without a handler, and a tap on it does nothing', () => {
    render(<TitleBar leftIcon={UIImages.back_white_ic} leftIconUrl="https://example.com/a.png" />);
    expect(screen.getByTestId('title_bar.avatar')).toHaveStyle({ width: W * 0.07, borderRadius: (W * 0.07) / 2 });
    expect(screen.getByTestId('title_bar.avatar')).toBeDisabled();
  });

  // The right icon has a handler and a label here, so its empty source alone must keep it away.
  // The title's width stays at 750 * 0.6 = 450.
  it('a left icon without its handler leaves out the left button; empty right icons draw nothing', () => {
    render(<TitleBar titleText="T" leftIcon={UIImages.back_white_ic} rightIcon="" rightIconClick={jest.fn()} rightIconLabel="Add" />);
    expect(screen.queryByTestId('title_bar.left')).toBeNull();
    expect(screen.queryByTestId('title_bar.right_icon')).toBeNull();
    expect(screen.getByTestId('title_bar.title')).toHaveStyle({ width: W * 0.6 });
  });

  // The row is the body (the window's width) less its side margins: 18 each unless `style` says.
  it.each([
    ['no style', undefined, 18, 18],
    ['side margins of 40', { marginLeft: 40, marginRight: 40 }, 40, 40],
    ['side margins of 0', { marginLeft: 0, marginRight: 0 }, 0, 0],
    ['a left margin of 6 only', { marginLeft: 6 }, 6, 18],
  ] as const)('keeps the title and logo boxes, as wide as the window, centred on the row with %s', (_what, style, left, right) => {
    render(<TitleBar titleText="T" showLogo style={style} />);
    // Measured from the row's own left edge. With a left margin of 6 only, the row is 750 - 6 - 18
    // = 726 wide and its centre lies at 363, so a box of 750 must start at 363 - 375 = -12. With
    // the usual margins of 18 it starts at -18, which is the window's edge.
    const rowCentre = (W - left - right) / 2;
    for (const box of ['title_bar.title_box', 'title_bar.logo_box']) {
      // The style may be nested or a list, so it is flattened before its numbers are read.
      const flat = StyleSheet.flatten(screen.getByTestId(box).props.style) as { left: number; width: number };
      expect([flat.width, flat.left + flat.width / 2]).toEqual([W, rowCentre]);
    }
  });

  // The second text is given without a handler on purpose: it must be left out while the first one
  // still works.
  it('text buttons are drawn only with their handlers, in the link colour', () => {
    const click = jest.fn();
    render(<TitleBar rightText="Edit" rightTextClick={click} rightSecondText="More" />);
    expect(screen.queryByTestId('title_bar.right_second_text')).toBeNull();
    fireEvent.press(screen.getByTestId('title_bar.right_text'));
    expect(click).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Edit')).toHaveStyle({ color: '#38579D' });
  });
});

describe('TitleBar right-hand items', () => {
  // Every right-hand item gets both its content and its handler, since one without a handler would
  // not be drawn and the order could not be seen.
  it('stand left to right: second picture, second text, right picture, right text (the right ones right-most)', () => {
    const f = jest.fn();
    render(
      <TitleBar
        titleText="T"
        rightIcon={UIImages.setting_ic}
        rightIconClick={f}
        rightIconLabel="Settings"
        rightText="R"
        rightTextClick={f}
        rightSecondIcon={UIImages.cloud_ic}
        rightSecondIconClick={f}
        rightSecondIconLabel="Cloud"
        rightSecondText="S"
        rightSecondTextClick={f}
      />,
    );
    // The query returns nodes in tree order, so this compares the order in which they are drawn,
    // not measured positions.
    const order = screen.getAllByTestId(/^title_bar\.right_/).map((n) => String(n.props.testID));
    expect(order).toEqual(['title_bar.right_second_icon', 'title_bar.right_second_text', 'title_bar.right_icon', 'title_bar.right_text']);
  });
});

describe('SVCNListItemTextArrowView', () => {
  // Columns are the props, the ending that must show and the two that must not. Exactly one of the
  // three stands at the row's end: the arrow by default, the down arrow with down, or an empty
  // space when the arrow is hidden but its padding is kept.
  it.each([
    [{}, 'row.arrow', ['row.arrow_down', 'row.arrow_space']],
    [{ down: true }, 'row.arrow_down', ['row.arrow', 'row.arrow_space']],
    [{ hideArrowIcon: true, rightPadding: true }, 'row.arrow_space', ['row.arrow', 'row.arrow_down']],
  ])('with %p ends with %p', (props, shown, hidden) => {
    render(<SVCNListItemTextArrowView testID="row" title="Wi-Fi" value="Home" {...props} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  // The value is found by its test id, derived from the row's own, and the title by its text.
  it('draws a black title by default and a blue value', () => {
    render(<SVCNListItemTextArrowView testID="row" title="Wi-Fi" value="Home" />);
    expect(screen.getByText('Wi-Fi')).toHaveStyle({ color: '#000000' });
    expect(screen.getByTestId('row.value')).toHaveStyle({ color: '#00A9E0' });
  });
});

describe('dimming while pressed', () => {
  // The touchable's pressed opacity: 0.5 for a row or card that presses, none (1) otherwise.
  const pressedOpacity = () => screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity;

  // Each view is wrapped in a function, so it is created inside its own test with a fresh handler.
  // The lookup by type fails unless exactly one touchable is drawn, so these rows carry no switch.
  it.each([
    ['a row with onPress', () => <SVCNListItemView title="Name" onPress={jest.fn()} />, 0.5],
    ['a row without onPress', () => <SVCNListItemView title="Name" hideArrowIcon />, 1],
    ['an arrow row with onPress', () => <SVCNListItemTextArrowView title="Wi-Fi" onPress={jest.fn()} />, 0.5],
    ['an arrow row without onPress', () => <SVCNListItemTextArrowView title="Wi-Fi" />, 1],
    ['a card with onPress', () => <SVCNShadowCardView onPress={jest.fn()} />, 0.5],
  ])('%s dims to %p', (_name, view, opacity) => {
    render(view());
    expect(pressedOpacity()).toBe(opacity);
  });
});

describe('rows without onPress', () => {
  it('a row with only a switch takes no row taps; the switch still reacts', () => {
    const onCheck = jest.fn();
    render(<SVCNListItemView testID="row" title="Buzzer" onCheck={onCheck} />);
    // The row itself is disabled, yet the switch inside it must keep its own press.
    expect(screen.getByTestId('row')).toBeDisabled();
    fireEvent.press(screen.getByTestId('row.switch'));
    // Called with no arguments: the press event is not handed on, so a handler can't mistake it
    // for a value.
    expect(onCheck).toHaveBeenCalledWith();
  });
});

describe('SVCNShadowCardView', () => {
  it('without onPress is a plain view whose children still take their own presses', () => {
    const onPress = jest.fn();
    render(
      <SVCNShadowCardView testID="card">
        <SVCNCommonBtnView testID="inner" btnText="Go" clickAble onPress={onPress} />
      </SVCNShadowCardView>,
    );
    // An accessible parent is read as one element, which would hide the button inside it from
    // screen readers.
    expect(screen.getByTestId('card').props.accessible).toBeFalsy();
    // The card is 750 - 36 = 714 wide.
    expect(screen.getByTestId('card')).toHaveStyle({ width: W - 36, backgroundColor: '#161D26', borderRadius: 10 });
    // The press must reach the inner button and run its handler once, with no card handler in
    // between.
    fireEvent.press(screen.getByTestId('inner'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with onPress calls it on a tap', () => {
    const onPress = jest.fn();
    render(<SVCNShadowCardView testID="card" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SVCNDeviceCard', () => {
  // The same card is drawn again with new props, so the picture and the dot must follow a change
  // and not just the first draw.
  it('shows the default picture without imageUrl and no dot unless isNewShare', () => {
    const { rerender } = render(<SVCNDeviceCard deviceTypeName="Manor A" onPress={jest.fn()} />);
    // The default is compared by identity, as it is the kit's own picture; the remote source below
    // is an object built around the address, so it is compared by content.
    expect(screen.getByTestId('device_card.image').props.source).toBe(UIImages.device_default_ic);
    expect(screen.queryByTestId('device_card.new_share')).toBeNull();
    rerender(<SVCNDeviceCard deviceTypeName="Manor A" imageUrl="https://example.com/m.png" isNewShare onPress={jest.fn()} />);
    expect(screen.getByTestId('device_card.image').props.source).toEqual({ uri: 'https://example.com/m.png' });
    expect(screen.getByTestId('device_card.new_share')).toHaveStyle({ width: 13, backgroundColor: '#FF8748', top: 0, right: 0 });
  });

  it('is a third of the window less the gaps wide', () => {
    render(<SVCNDeviceCard deviceTypeName="Trek B" onPress={jest.fn()} style={{ marginBottom: 10 }} />);
    // Three cards share what the gaps leave: (750 - 54) / 3 = 232. The caller's margin must land
    // on the same box without displacing that width.
    expect(screen.getByTestId('device_card.box')).toHaveStyle({ width: (W - 54) / 3, marginBottom: 10 });
  });
});
