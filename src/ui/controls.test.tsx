/*
 * Renders the kit's small controls one at a time, fires presses and edits at them, and reads back
 * the handlers called and the props and styles drawn. The check box, switch and text field are
 * treated as controlled: they report a wished value, and what they show follows the props their
 * owner passes next. Parts inside a control are found by ids built on its own testID, such as
 * `row.switch` or `pw.eye`, so changing a suffix breaks the matching cases. Two plain helpers, the
 * random colour and the height by ratio, are called directly without rendering.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { Image as CachedImage } from 'expo-image';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SVCNCommonBtnView } from './SVCNCommonBtnView';
import { SVCNCommonCheckView } from './SVCNCommonCheckView';
import { SVCNCommonTextView } from './SVCNCommonTextView';
import { SVCNListItemView } from './SVCNListItemView';
import { SVMsgPopBottomBtns } from './SVMsgPopBottomBtns';
import { SVCNSwitchView } from './SVCNSwitchView';
import { SVCNViewHelper } from './SVCNViewHelper';
import { SVCNBaseComponent } from './SVCNBaseComponent';
import { TextInputView } from './TextInputView';
import { TitleBar } from './TitleBar';
import { UIImages } from './UIImages';

// Jest lifts this call above the imports, so the controls get the stub as they load. A text comes
// back as `t:` plus its key, which keeps the cases free of any language.
jest.mock('../texts', () => ({ strings: (k: string) => `t:${k}`, textOf: (k: string) => `t:${k}` }));

describe('SVCNCommonBtnView', () => {
  it('ignores presses until clickAble is set, then the same press works', () => {
    const onPress = jest.fn();
    // clickAble is left out, not set to false: a button that says nothing about it counts as not
    // clickable.
    const { rerender } = render(<SVCNCommonBtnView testID="btn" btnText="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('btn')).toHaveStyle({ backgroundColor: '#0A4156' });
    rerender(<SVCNCommonBtnView testID="btn" btnText="Go" onPress={onPress} clickAble style={{ marginTop: 7 }} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's style is laid over the button's own: marginTop 7 arrives while height 50 stays.
    // The background moves from #0A4156 to #00A9E0 through clickAble, as the added style names no
    // colour.
    expect(screen.getByTestId('btn')).toHaveStyle({ backgroundColor: '#00A9E0', marginTop: 7, height: 50 });
  });
});

describe('controlled check box and switch', () => {
  it('check box asks for the opposite value and stays unchecked when the owner refuses', () => {
    const onCheck = jest.fn();
    render(<SVCNCommonCheckView testID="check" isCheck={false} onCheck={onCheck} accessibilityLabel="Agree" />);
    fireEvent.press(screen.getByTestId('check'));
    expect(onCheck).toHaveBeenCalledWith(true);
    // The mock never passes a new isCheck, so this fails if the box starts to keep a checked state
    // of its own.
    expect(screen.getByTestId('check')).toHaveProp('accessibilityState', { checked: false, disabled: false });
  });

  // An owner with real state. It flips its own `on` and ignores the value the switch reports, so
  // these cases test who decides the drawn state, not the reported argument. With `refuse` it sets
  // nothing and no new isCheck reaches the switch.
  function Owner({ refuse }: { refuse: boolean }) {
    const [on, setOn] = useState(false);
    return <SVCNSwitchView accessibilityLabel="Buzzer" testID="switch" isCheck={on} onCheck={() => (refuse ? undefined : setOn(!on))} />;
  }

  it.each([
    [false, true],
    [true, false],
  ])('switch whose owner refuses=%p ends on=%p', (refuse, expected) => {
    render(<Owner refuse={refuse} />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(screen.getByTestId('switch')).toHaveProp('accessibilityState', { checked: expected, disabled: false });
  });

  it('a disabled switch never reaches onCheck', () => {
    const onCheck = jest.fn();
    // The bare `isCheck` means true, so this switch is on as well as disabled; being on must not
    // let a press through.
    render(<SVCNSwitchView accessibilityLabel="Buzzer" testID="switch" disabled isCheck onCheck={onCheck} />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(onCheck).not.toHaveBeenCalled();
  });

  it('draws the track from isCheck and isCheckColor', () => {
    const { rerender } = render(<SVCNSwitchView accessibilityLabel="Buzzer" testID="switch" isCheck onCheck={jest.fn()} isCheckColor="#123456" />);
    expect(screen.getByTestId('switch')).toHaveStyle({ backgroundColor: '#123456', width: 56, height: 32 });
    // Both props change at once: isCheck is off and isCheckColor is gone, so the track must fall
    // back to the faint off colour and not keep #123456 from the pass before.
    rerender(<SVCNSwitchView accessibilityLabel="Buzzer" testID="switch" isCheck={false} onCheck={jest.fn()} />);
    expect(screen.getByTestId('switch')).toHaveStyle({ backgroundColor: 'rgba(255,255,255,0.08)' });
  });
});

describe('TextInputView', () => {
  it('shows value, reports edits, and leaves refusing them to the owner', () => {
    const onChangeText = jest.fn();
    render(<TextInputView testID="field" value="ab" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('field'), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    // The edit to 'abc' was reported, but the owner never passed it back, so the field still holds
    // 'ab'. An owner can filter or refuse text only as long as this holds.
    expect(screen.getByTestId('field')).toHaveProp('value', 'ab');
    expect(screen.queryByTestId('field.eye')).toBeNull();
    // Without an eye or a right icon the side paddings are equal; the password field below, which
    // has both, narrows its right one from 23 to 13.
    expect(screen.getByTestId('field')).toHaveStyle({ paddingLeft: 23, paddingRight: 23 });
  });

  it.each([
    ['the kit placeholder colour by default', undefined, '#8E9193'],
    ['the colour a screen asks for', '#123456', '#123456'],
  ])('draws the placeholder in %s', (_name, colour, expected) => {
    // In the first row the prop is present but undefined, and that must count the same as leaving
    // it out: the default #8E9193 is drawn, not an undefined colour.
    render(<TextInputView testID="field" value="" placeholder="Name" placeholderTextColor={colour} />);
    expect(screen.getByTestId('field')).toHaveProp('placeholderTextColor', expected);
  });

  it('eye reports true then false, flips the masking and closes the keyboard', () => {
    // The stub replaces a method on the shared Keyboard object, so it has to be restored at the
    // end of the case or later ones would run with it.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const visible = jest.fn();
    render(<TextInputView testID="pw" isPassword passWordvisible={visible} rightIcon={UIImages.help_ic} />);
    expect(screen.getByTestId('pw')).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('pw')).toHaveStyle({ paddingRight: 13 });
    fireEvent.press(screen.getByTestId('pw.eye'));
    expect(screen.getByTestId('pw')).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByTestId('pw.eye'));
    // The reported value is "text is readable", the opposite of secureTextEntry: the first press
    // reports true and sets masking to false, the second reports false and masks again. The field
    // does this flip itself, as the owner passes no new prop between presses.
    expect(visible.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByTestId('pw')).toHaveProp('secureTextEntry', true);
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('pw.right_icon')).toBeTruthy();
    dismiss.mockRestore();
  });
});

describe('SVCNListItemView', () => {
  it('a disabled row takes no taps but its help button still works', () => {
    const onPress = jest.fn();
    const onLeftPress = jest.fn();
    const onCheck = jest.fn();
    render(<SVCNListItemView testID="row" title="Buzzer" disabled onPress={onPress} onLeftPress={onLeftPress} onCheck={onCheck} />);
    fireEvent.press(screen.getByTestId('row'));
    // fireEvent climbs from the pressed element to the nearest enabled handler, so a press on a
    // dead switch could still land on the row's onPress. That is why both mocks are checked below.
    fireEvent.press(screen.getByTestId('row.switch'));
    fireEvent.press(screen.getByTestId('row.help'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onCheck).not.toHaveBeenCalled();
    expect(onLeftPress).toHaveBeenCalledTimes(1);
  });

  // Each row gives the props, the ids that must be there and the ids that must not. The unread
  // count may be a number or a string, and 0 and '0' both mean no badge; a plain truthiness test
  // would let the string '0' through.
  it.each([
    [{}, ['row.arrow'], ['row.arrow_space', 'row.unread', 'row.news']],
    [{ hideArrowIcon: true }, [], ['row.arrow', 'row.arrow_space']],
    [{ hideArrowIcon: true, rightPadding: true }, ['row.arrow_space'], ['row.arrow']],
    [{ unreadReplyNum: 0 }, [], ['row.unread']],
    [{ unreadReplyNum: '0' }, [], ['row.unread']],
    [{ unreadReplyNum: '3' }, ['row.unread'], []],
    [{ unreadReplyNum: 12, hasNews: true }, ['row.unread', 'row.news'], []],
  ])('with %p shows %p and hides %p', (props, shown, hidden) => {
    render(<SVCNListItemView testID="row" title="T" {...props} />);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  // The role depends on what else the row holds. A switch outranks the rest: with onCheck given,
  // the row has no role and is not accessible, with or without a help button, because an
  // accessible view is read as one element and would hide the switch inside it.
  it.each([
    ['a row that only presses is a button', { onPress: jest.fn() }, 'button', true],
    ['a row that presses and holds a help button is a link', { onPress: jest.fn(), onLeftPress: jest.fn() }, 'link', true],
    ['a row holding a switch is no control of its own', { onPress: jest.fn(), onCheck: jest.fn() }, undefined, false],
    ['a row holding a switch and a help button is no control of its own', { onPress: jest.fn(), onCheck: jest.fn(), onLeftPress: jest.fn() }, undefined, false],
    ['a row without a press has no role', {}, undefined, true],
  ])('%s', (_name, props, role, accessible) => {
    render(<SVCNListItemView testID="row" title="T" {...props} />);
    const row = screen.getByTestId('row').props as { accessibilityRole?: string; accessible?: boolean };
    expect([row.accessibilityRole, row.accessible]).toEqual([role, accessible]);
  });

  it('puts the value straight after the pictures, with no extra left margin, and a network right icon in the cached picture view', () => {
    render(<SVCNListItemView testID="row" title="T" value="Garage" rightIcon="https://example.com/a.png" />);
    // The style is flattened and read directly because the point is an absent key, which a style
    // match on given values cannot express.
    expect(StyleSheet.flatten(screen.getByTestId('row.value').props.style).marginLeft).toBeUndefined();
    const icon = screen.getByTestId('row.right_icon');
    // This lookup throws unless exactly one cached picture is in the tree, so it also shows that
    // the row's arrow is not drawn through that view.
    expect(screen.UNSAFE_getByType(CachedImage).props.testID).toBe('row.right_icon');
    expect(icon).toHaveStyle({ width: 16, height: 16, marginRight: 8 });
  });

  it('applies the caller style after its defaults and greys the title through titleStyle', () => {
    render(<SVCNListItemView testID="row" title="T" style={{ height: 70 }} titleStyle={{ color: '#909396' }} />);
    // Height comes from the caller and paddingLeft from the defaults, so the two are merged and
    // the caller's style does not replace the whole set.
    expect(screen.getByTestId('row')).toHaveStyle({ height: 70, paddingLeft: 20 });
    expect(screen.getByTestId('row.title')).toHaveStyle({ color: '#909396' });
  });
});

describe('SVCNCommonTextView', () => {
  // 0 and -1 must reach the text as undefined, meaning no limit, and not as the number itself; 1
  // is the smallest limit passed on.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [-1, undefined],
    [1, 1],
  ])('numberOfLines %p draws with a line limit of %p', (n, expected) => {
    render(<SVCNCommonTextView testID="txt" text="hello" numberOfLines={n} />);
    expect(screen.getByTestId('txt').props.numberOfLines).toBe(expected);
  });

  it('a font size in style wins over textSize', () => {
    render(<SVCNCommonTextView testID="txt" text="x" textSize={14} style={{ fontSize: 30 }} />);
    expect(screen.getByTestId('txt')).toHaveStyle({ fontSize: 30 });
  });
});

describe('SVCNViewHelper and SVCNBaseComponent', () => {
  // The draw is written as hex and padded to six digits: 255 is `ff`, which becomes #0000ff.
  // Without the padding, small draws would give strings that are not valid colours.
  it.each([
    [0, '#000000'],
    [255, '#0000ff'],
    [0xffffff, '#ffffff'],
  ])('randomColor of draw %p is %p', (draw, expected) => {
    expect(SVCNViewHelper.randomColor(draw)).toBe(expected);
  });

  it('randomColor always yields seven characters', () => {
    // With evenly spread draws about one in 16 lies below 0x100000 and needs a leading zero, so
    // 200 of them all but surely reach the padding.
    for (let i = 0; i < 200; i++) expect(SVCNViewHelper.randomColor()).toMatch(/^#[0-9a-f]{6}$/);
  });

  // The height keeps the ratio of the first two numbers at the third, the real width: 750 * 280 /
  // 375 = 560. At an unchanged width, 339, the height comes back as it was.
  it.each([
    [339, 120, 339, 120],
    [375, 280, 750, 560],
  ])('_getHeightByWH(%p, %p, %p) is %p', (w, h, width, expected) => {
    expect(new SVCNBaseComponent({})._getHeightByWH(w, h, width)).toBe(expected);
  });
});

describe('TitleBar', () => {
  it('draws a button only when both its picture and handler are given', () => {
    const click = jest.fn();
    // The left and first right pictures come without a handler, so neither may be drawn; only the
    // second right one has both halves.
    render(
      <TitleBar
        titleText="Settings"
        leftIcon={UIImages.back_white_ic}
        rightIcon={UIImages.help_ic}
        rightSecondIcon={UIImages.help_ic}
        rightSecondIconClick={click}
        rightSecondIconLabel="Help"
      />,
    );
    expect(screen.queryByTestId('title_bar.left')).toBeNull();
    expect(screen.queryByTestId('title_bar.right_icon')).toBeNull();
    fireEvent.press(screen.getByTestId('title_bar.right_second_icon'));
    expect(click).toHaveBeenCalled();
    expect(screen.getByTestId('title_bar.title')).toHaveProp('numberOfLines', 1);
  });

  it('takes its colour from mainStyle only', () => {
    // The backgroundColor prop is accepted but has no effect on the body, which keeps its default
    // #0F151C.
    const { rerender } = render(<TitleBar titleText="T" backgroundColor="#ff0000" />);
    expect(screen.getByTestId('title_bar.body')).toHaveStyle({ backgroundColor: '#0F151C' });
    rerender(<TitleBar titleText="T" mainStyle={{ backgroundColor: 'transparent' }} />);
    expect(screen.getByTestId('title_bar.body')).toHaveStyle({ backgroundColor: 'transparent' });
  });
});

describe('the footer row of the pop-ups', () => {
  // The divider follows the two texts, while a button needs its text and its handler. null and ''
  // both count as no text, so in the last two rows the divider goes even where one button stays.
  it.each([
    // left text, left handler, right text, right handler, shown, divider
    ['A', true, 'B', true, ['left', 'right'], true],
    ['A', false, 'B', true, ['right'], true], // a left text without its handler: no button, the divider all the same
    [null, false, 'B', true, ['right'], false],
    ['A', true, '', true, ['left'], false],
  ])('left %p (handler %p), right %p (handler %p): buttons %p, divider %p', (lt, lh, rt, rh, shown, divider) => {
    render(<SVMsgPopBottomBtns testID="f" leftText={lt} leftBtnClick={lh ? jest.fn() : undefined} rightText={rt} rightBtnClick={rh ? jest.fn() : undefined} />);
    // Comparing presence with the expected list checks both directions at once: a missing button
    // and a surplus one each fail.
    for (const side of ['left', 'right']) expect(screen.queryByTestId(`f.${side}`) !== null).toBe(shown.includes(side));
    expect(screen.queryByTestId('f.divider') !== null).toBe(divider);
  });
});
