/*
 * Drives the comparator, single-value and time-period dialogs through their refs, the way an
 * owning screen does: show(true, request) opens one, presses on test ids stand for the user, and
 * the callBack mock receives the outcome. Confirm and Cancel both report a value and differ in
 * isCheck, while the close picture reports nothing. An unmoved preset keeps its original type,
 * whereas a value picked on a wheel comes back as the list's text. The remaining cases read the
 * drawn tree for the close picture, the switch's accessibility state, the dimmed backdrop and the
 * rounded panel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SVCNConditionsSelectDialog } from './SVCNConditionsSelectDialog';
import { SVCNSingleSelectDialog } from './SVCNSingleSelectDialog';
import { SVCNTimePeriodSelectDialog } from './SVCNTimePeriodSelectDialog';

describe('value dialogs', () => {
  // One dialog instance is opened three times, so the case also shows that a later show() starts
  // again from its request after an earlier Confirm or Cancel.
  it('comparator dialog: Cancel unmarks and keeps the wheel values; an unmoved preset 300 stays the number', () => {
    const callBack = jest.fn();
    const ref = React.createRef<SVCNConditionsSelectDialog>();
    render(<SVCNConditionsSelectDialog ref={ref} callBack={callBack} />);
    const request = {
      id: 'p',
      data: ['=', '>', '<', '>=', '<='],
      data1: ['0', '100', '200', '300'],
      dataValue: '=',
      data1Value: 300,
      title: '电量',
      unit: '%',
    };
    // show() changes the dialog's state from outside React's event handling, so it runs inside act
    // to have the dialog drawn before the first press.
    act(() => ref.current!.show(true, request));
    fireEvent.press(screen.getByTestId('condition_dialog.confirm'));
    // The preset was the number 300 while the wheel lists the text '300'. Without a turn the
    // number must come back, since an owner comparing types would otherwise see a change the user
    // did not make.
    expect(callBack).toHaveBeenLastCalledWith(true, { id: 'p', dataValue: '=', data1Value: 300, isCheck: true });
    act(() => ref.current!.show(true, request));
    fireEvent.press(screen.getByTestId('condition_dialog.comparator.item.>='));
    fireEvent.press(screen.getByTestId('condition_dialog.value.item.200'));
    fireEvent.press(screen.getByTestId('condition_dialog.cancel'));
    // Cancel still calls back with true as its first argument and with the turned values '>=' and
    // '200'. The owner must therefore read isCheck to tell it from Confirm.
    expect(callBack).toHaveBeenLastCalledWith(true, { id: 'p', dataValue: '>=', data1Value: '200', isCheck: false });
    act(() => ref.current!.show(true, request));
    fireEvent.press(screen.getByTestId('condition_dialog.close'));
    // Confirm and Cancel made the two calls; the count staying at 2 proves that the close picture
    // adds none.
    expect(callBack).toHaveBeenCalledTimes(2);
  });

  // Each row gives a name, the request, an optional press before Confirm and the value expected
  // back. A number 0 is a real value and survives even though the list lacks it, while an empty
  // text falls back to the first entry, '10' or 'ON'. With an empty list there is no first entry,
  // so undefined comes back. A tapped switch starts from that fallback too: empty counts as 'ON',
  // so one tap gives 'OFF'.
  it.each([
    ['an unmoved number 30', { data: ['0', '30', '60'], dataValue: 30 }, undefined, 30],
    ['a turned wheel', { data: ['0', '30', '60'], dataValue: 30 }, 'action_dialog.wheel.item.60', '60'],
    ['a value 0 unmoved', { data: ['10', '20'], dataValue: 0 }, undefined, 0],
    ['an empty value', { data: ['10', '20'], dataValue: '' }, undefined, '10'],
    ['an empty list and value', { data: [], dataValue: '' }, undefined, undefined],
    ['a switch from an empty value', { data: ['ON', 'OFF'], dataValue: '', isSwitch: true }, undefined, 'ON'],
    ['a switch tapped from an empty value', { data: ['ON', 'OFF'], dataValue: '', isSwitch: true }, 'action_dialog.switch', 'OFF'],
    ['a switch tapped from OFF', { data: ['ON', 'OFF'], dataValue: 'OFF', isSwitch: true }, 'action_dialog.switch', 'ON'],
  ])('action dialog with %s', (_what, request, press, value) => {
    const callBack = jest.fn();
    const ref = React.createRef<SVCNSingleSelectDialog>();
    render(<SVCNSingleSelectDialog ref={ref} callBack={callBack} />);
    act(() => ref.current!.show(true, { id: 'A', title: 'T', ...request }));
    if (press) fireEvent.press(screen.getByTestId(press));
    fireEvent.press(screen.getByTestId('action_dialog.confirm'));
    // isSwitch is handed back as the request had it. Rows without it expect undefined, which
    // toHaveBeenCalledWith treats the same as a missing property.
    expect(callBack).toHaveBeenCalledWith(true, { id: 'A', dataValue: value, isCheck: true, isSwitch: (request as { isSwitch?: boolean }).isSwitch });
  });

  it('action dialog Cancel hands back isCheck false with the value shown', () => {
    const callBack = jest.fn();
    const ref = React.createRef<SVCNSingleSelectDialog>();
    render(<SVCNSingleSelectDialog ref={ref} callBack={callBack} />);
    act(() => ref.current!.show(true, { id: 'A', title: 'T', data: ['0', '100'], dataValue: '100' }));
    fireEvent.press(screen.getByTestId('action_dialog.cancel'));
    expect(callBack).toHaveBeenCalledWith(true, { id: 'A', dataValue: '100', isCheck: false, isSwitch: undefined });
  });

  it.each([
    ['comparator', 'condition_dialog'],
    ['action value', 'action_dialog'],
  ])('the %s dialog draws the grey close picture, never a text cross', (what, id) => {
    // One request serves both dialogs: the comparator reads two lists and two values, and data
    // with dataValue is enough for the other.
    const request = { id: 'p', title: 'T', data: ['='], data1: ['1'], dataValue: '=', data1Value: '1' };
    if (what === 'comparator') {
      const ref = React.createRef<SVCNConditionsSelectDialog>();
      render(<SVCNConditionsSelectDialog ref={ref} callBack={jest.fn()} />);
      act(() => ref.current!.show(true, request));
    } else {
      const ref = React.createRef<SVCNSingleSelectDialog>();
      render(<SVCNSingleSelectDialog ref={ref} callBack={jest.fn()} />);
      act(() => ref.current!.show(true, request));
    }
    const close = screen.getByTestId(`${id}.close`);
    // Host elements are matched by their type name, so the list holds each picture drawn inside
    // the close control. Comparing the whole list also fails on a second picture.
    expect(close.findAll((n: { type: unknown }) => n.type === 'Image').map((n: { props: { source?: unknown } }) => n.props.source)).toEqual([
      require('../../assets/automation/icon_gray_close.png'),
    ]);
    expect(close.findAll((n: { type: unknown }) => n.type === 'Text')).toHaveLength(0);
  });
});

describe('the value sheets', () => {
  it('the ON/OFF picture is a named switch with its state', () => {
    const ref = React.createRef<SVCNSingleSelectDialog>();
    render(<SVCNSingleSelectDialog ref={ref} callBack={jest.fn()} />);
    act(() => ref.current!.show(true, { id: 'A', title: '蜂鸣器', data: ['ON', 'OFF'], dataValue: 'ON', isSwitch: true }));
    const control = screen.getByTestId('action_dialog.switch');
    expect(control).toHaveProp('accessibilityRole', 'switch');
    expect(control).toHaveProp('accessibilityLabel', '蜂鸣器');
    expect(control.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(control);
    // The control is looked up again after the press, so the state is read from the redrawn
    // element.
    expect(screen.getByTestId('action_dialog.switch').props.accessibilityState).toMatchObject({ checked: false });
  });

  // In the title, %s takes the row's name and %% prints a single percent sign.
  it.each([
    ['time-of-day', 'time_dialog'],
    ['action value', 'action_dialog'],
  ])('the %s sheet dims the screen with black at 60 %%', (what, id) => {
    if (what === 'action value') {
      const ref = React.createRef<SVCNSingleSelectDialog>();
      render(<SVCNSingleSelectDialog ref={ref} callBack={jest.fn()} />);
      act(() => ref.current!.show(true, { id: 'A', title: 'T', data: ['1'] }));
      // The panel's rounded top corners are checked for the action sheet alone; the backdrop check
      // below is shared by both rows.
      expect(screen.getByTestId(`${id}.panel`)).toHaveStyle({ borderTopLeftRadius: 10, borderTopRightRadius: 10 });
    } else {
      const ref = React.createRef<SVCNTimePeriodSelectDialog>();
      render(<SVCNTimePeriodSelectDialog ref={ref} callBack={jest.fn()} />);
      act(() => ref.current!.show(true, { inverterStartTime: 0 }, 0));
    }
    expect(screen.getByTestId(`${id}.backdrop`)).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.6)' });
  });
});
