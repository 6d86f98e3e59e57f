/*
 * Renders the shared detail-page parts one at a time with plain values and checks what a user or a
 * screen reader meets: sizes, colours, roles and presses. Elements are found by test ids built
 * from the id prop, such as page.hint.text, so those suffixes are part of what is tested. Handlers
 * are fresh mocks in each case, which keeps the call counts independent.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { DetailRow, DetailStatus, TimedChargingHint, TimedChargingReminder } from './DetailParts';
import { GatherFuncItemView } from './GatherFuncItemView';
import Svg from 'react-native-svg';

describe('detail page parts', () => {
  it.each([
    ['a picture', { picture: { uri: 'lamp.png' } }],
    ['a drawn icon', {}],
  ])('a function tile draws %s 64 by 64', (_kind, extra) => {
    render(<GatherFuncItemView icon="stats" title="Data" testID="tile" {...extra} />);
    // The picture is looked up without throwing, because the drawn icon has no such id; its size
    // is then read from the Svg's props instead of a style.
    const picture = screen.queryByTestId('tile.picture');
    const size = picture ? StyleSheet.flatten(picture.props.style) : screen.UNSAFE_getByType(Svg).props;
    // Number() lets a size given as the string '64' compare equal to 64.
    expect([Number(size.width), Number(size.height)]).toEqual([64, 64]);
  });

  it('the reminder the hint opens: its text centred, one button in the accent blue that closes it', () => {
    const onClose = jest.fn();
    render(<TimedChargingReminder id="page" visible text="Charging at 22:00" onClose={onClose} />);
    // Flattening merges a style array into one object, so the check does not depend on which entry
    // sets the alignment.
    expect(StyleSheet.flatten(screen.getByTestId('page.reminder_dialog.message').props.style)).toMatchObject({ textAlign: 'center' });
    expect(screen.queryByTestId('page.reminder_dialog.footer.left')).toBeNull();
    const right = screen.getByTestId('page.reminder_dialog.footer.right');
    // Gathers the colour of each text inside the button, so it does not matter how deeply the
    // caption is nested.
    const colours = within(right)
      .UNSAFE_getAllByType(Text)
      .map((t) => StyleSheet.flatten(t.props.style)?.color);
    expect(colours).toContain('#00A9E0');
    fireEvent.press(right);
    // onClose is also handed over as onRequestClose; a count of one shows that the press runs it a
    // single time.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('draws the timed-charging hint only while shown (%s)', (shown, count) => {
    const onOpen = jest.fn();
    const onHide = jest.fn();
    render(<TimedChargingHint id="page" shown={shown} text="Charging at 22:00" color="#FFFFFF" marqueeWidth={200} onOpen={onOpen} onHide={onHide} />);
    // queryAll returns an empty list for the hidden hint, so one line covers both counts.
    expect(screen.queryAllByTestId('page.hint')).toHaveLength(count);
    expect(screen.queryAllByTestId('page.hint.pointer')).toHaveLength(count);
    // A hidden hint renders null, leaving nothing to press.
    if (!shown) return;
    // Both are buttons for readers: the running text by what it says, "hide" by its text.
    expect(screen.getByTestId('page.hint.text').props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'Charging at 22:00' });
    expect(screen.getByTestId('page.hint.hide')).toHaveProp('accessibilityRole', 'button');
    fireEvent.press(screen.getByTestId('page.hint.text'));
    fireEvent.press(screen.getByTestId('page.hint.hide'));
    // One call each proves that pressing "hide" does not open the reminder too, and the other way
    // round.
    expect([onOpen.mock.calls.length, onHide.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['an enabled row takes the press', false, 1],
    ['a disabled row ignores the press', true, 0],
  ])('%s', (_name, disabled, presses) => {
    const onPress = jest.fn();
    // The handler is passed in both cases, so the missing call in the second comes from disabled
    // alone.
    render(<DetailRow id="page.input" label="Input" value="120 W" labelOn valueOn onPress={onPress} disabled={disabled} lightning />);
    fireEvent.press(screen.getByTestId('page.input'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Even when disabled the row keeps its button role and tells readers its state. No onSwitch is
    // given, so the row is the only button found.
    expect(screen.getByRole('button').props).toMatchObject({ testID: 'page.input', accessibilityState: { disabled } });
    expect(screen.getByTestId('page.input.value')).toHaveTextContent('120 W');
    expect(screen.queryByTestId('page.input.lightning')).not.toBeNull();
  });

  it('a row with a switch has no lightning unless asked and greys an idle figure', () => {
    // A null onPress makes the row a plain view instead of a button; lightning is left out to test
    // its default of false.
    render(<DetailRow id="page.ac" label="AC" value="--" labelOn={false} valueOn={false} onPress={null} disabled={false} />);
    expect(screen.queryByTestId('page.ac.lightning')).toBeNull();
    // The grey comes from valueOn being false, not from the '--' text. The hex is written out, so
    // a change to Colors.secondaryText fails here.
    expect(screen.getByTestId('page.ac.value')).toHaveStyle({ color: '#909396' });
  });

  it.each([
    [true, '#4BDD4D'],
    [false, '#878A8D'],
  ])('colours the online dot (%s)', (dotOn, colour) => {
    // link is null in both cases, which shows that the dot follows dotOn and not the link.
    render(<DetailStatus id="page" dotOn={dotOn} type="TrekB" link={null} temperature="25℃" />);
    expect(screen.getByTestId('page.dot')).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByTestId('page.temperature')).toHaveTextContent('25℃');
  });
});
