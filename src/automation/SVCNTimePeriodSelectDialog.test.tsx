/*
 * Exercises the time-of-day dialog, a single wheel column and the two scene dialogs that embed
 * such wheels. Each test renders a component, drives it through its ref and by pressing elements
 * found by testID, then checks the callback's arguments, the wheel's reading or the accessibility
 * label. The wheels are real rather than mocked, so the dialog tests also cover how presets reach
 * them and how choices are read back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TimeUtils } from '../app/core/TimeUtils';
import { setLanguage } from '../texts';
import { SVCNTimePeriodSelectDialog } from './SVCNTimePeriodSelectDialog';
import { SVCNTimePeriodSelectPicker1 } from './SVCNTimePeriodSelectPicker1';
import { SVCNConditionsSelectDialog } from './SVCNConditionsSelectDialog';
import { SVCNSingleSelectDialog } from './SVCNSingleSelectDialog';

// The expected titles and labels below are Chinese literals, so the language has to be set before
// anything renders.
beforeAll(() => setLanguage('zh'));
/**
 * Presets and expected results both come from this helper, so they can be compared as exact
 * timestamps.
 */
const at = (h: number, m: number) => TimeUtils._getTimeStampInToday(h, m);

/**
 * Renders the dialog and opens it at h:m. The `ref` is returned so that a test can call `show`
 * again on the same instance.
 */
function open(h: number, m: number, type: number) {
  const callBack = jest.fn();
  const ref = React.createRef<SVCNTimePeriodSelectDialog>();
  render(<SVCNTimePeriodSelectDialog ref={ref} callBack={callBack} />);
  // `act` flushes the state update and its callback, so the wheels are mounted and preset before a
  // test presses anything.
  act(() => ref.current!.show(true, { inverterStartTime: at(h, m) }, type));
  return { callBack, ref };
}

describe('time-of-day dialog', () => {
  it.each([
    [0, '开始时间'],
    [1, '结束时间'],
    [3, '时间'],
  ])('type %d is titled %p', (type, title) => {
    open(8, 30, type);
    expect(screen.getByTestId('time_dialog.title').props.children).toBe(title);
  });

  it('hands back the preset 08:30 when nothing was turned', () => {
    const { callBack } = open(8, 30, 0);
    fireEvent.press(screen.getByTestId('time_dialog.confirm'));
    expect(callBack).toHaveBeenCalledWith(true, { startTime: at(8, 30) }, 0);
  });

  // Turning one wheel must leave the other alone: hour 23 becomes 00 while minute 59 stays. The
  // result is 00:59 of the same day, with no carry into the next.
  it('gives 00:59 from 23:59 with the hour turned to 00', () => {
    const { callBack } = open(23, 59, 1);
    fireEvent.press(screen.getByTestId('time_dialog.hours.item.00'));
    fireEvent.press(screen.getByTestId('time_dialog.confirm'));
    expect(callBack).toHaveBeenCalledWith(true, { startTime: at(0, 59) }, 1);
  });

  it('calls nothing on cancel and starts from its own preset next time', () => {
    const { callBack, ref } = open(23, 59, 1);
    fireEvent.press(screen.getByTestId('time_dialog.hours.item.05'));
    fireEvent.press(screen.getByTestId('time_dialog.cancel'));
    expect(callBack).not.toHaveBeenCalled();
    // Reopens the same instance after hour 05 was chosen and cancelled. Confirming has to give
    // 07:05 with type 3, so neither the dropped hour nor the earlier type 1 may survive.
    act(() => ref.current!.show(true, { inverterStartTime: at(7, 5) }, 3));
    fireEvent.press(screen.getByTestId('time_dialog.confirm'));
    expect(callBack).toHaveBeenCalledWith(true, { startTime: at(7, 5) }, 3);
  });
});

describe('wheel column', () => {
  // '15' lies between the items '10' and '20'. The column must report it as it stands instead of
  // snapping to a neighbour, and only a press replaces it.
  it('reports a preset text that is not among its items until turned', () => {
    const ref = React.createRef<SVCNTimePeriodSelectPicker1>();
    render(<SVCNTimePeriodSelectPicker1 ref={ref} type={3} data={['0', '10', '20']} testID="w" />);
    act(() => ref.current!.renderData('15'));
    expect(ref.current!.fetchDate().hours).toBe('15');
    // An item's testID is the column's testID, then `.item.`, then the item's text.
    fireEvent.press(screen.getByTestId('w.item.20'));
    expect(ref.current!.fetchDate().hours).toBe('20');
    expect(ref.current!.turned).toBe(true);
  });

  // Types 0 and 1 supply their own name, while a type 3 column is given its name by the caller.
  it.each([
    ['hours', () => <SVCNTimePeriodSelectPicker1 type={0} testID="w" />, '小时'],
    ['minutes', () => <SVCNTimePeriodSelectPicker1 type={1} testID="w" />, '分钟'],
    ['given texts', () => <SVCNTimePeriodSelectPicker1 type={3} data={['10', '20']} accessibilityLabel="电量" testID="w" />, '电量'],
  ])('a column of %s is named for readers', (_kind, column, name) => {
    render(column());
    expect(screen.getByTestId('w')).toHaveProp('accessibilityLabel', name);
  });
});

describe("the scene dialogs' wheels of given values", () => {
  it("an action's value wheel is named by the dialog's title", () => {
    const ref = React.createRef<SVCNSingleSelectDialog>();
    render(<SVCNSingleSelectDialog ref={ref} testID="d" />);
    // `isSwitch` is left out, which makes the dialog render the wheel instead of the picture.
    act(() => ref.current!.show(true, { id: '1', title: '充电功率', data: ['100', '200'], dataValue: '100' }));
    expect(screen.getByTestId('d.wheel')).toHaveProp('accessibilityLabel', '充电功率');
  });

  // Two wheels share this sheet, so the title alone couldn't tell them apart: the comparison wheel
  // has a fixed name and the value wheel takes the title.
  it("a condition's comparison wheel and its value wheel have names of their own", () => {
    const ref = React.createRef<SVCNConditionsSelectDialog>();
    render(<SVCNConditionsSelectDialog ref={ref} testID="d" />);
    act(() => ref.current!.show(true, { id: '1', title: '电池电量', data: ['>', '<'], data1: ['10', '20'], dataValue: '>', data1Value: '10' }));
    expect(screen.getByTestId('d.comparator')).toHaveProp('accessibilityLabel', '比较');
    expect(screen.getByTestId('d.value')).toHaveProp('accessibilityLabel', '电池电量');
  });
});
