import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SVCNBottomSettingDialog } from './SVCNBottomSettingDialog';

// A reader hears what the sheet shows for the slider's value, not the slider's 0–100 position.
describe('the arc setting sheet for readers', () => {
  it.each<[string, { type: number; value: number; maxValue?: number }]>([
    ['a time sheet: the shown choice', { type: 2, value: 10 }],
    ['the same sheet at its end: "always on"', { type: 2, value: 100 }],
    ['the protection range: the shown percentages', { type: 1, value: 100, maxValue: 900 }],
  ])('%s', (_case, props) => {
    render(<SVCNBottomSettingDialog modalVisible min={0} max={props.type === 1 ? 1000 : 100} {...props} />);
    const sliders = screen.getAllByRole('adjustable');
    const shown =
      props.type === 1
        ? [screen.getByTestId('setting_sheet.min'), screen.getByTestId('setting_sheet.max')].map((t) => String(t.props.children))
        : [String(screen.getByTestId('setting_sheet.choice').props.children)];
    expect(sliders.map((s) => s.props.accessibilityValue.text)).toEqual(shown);
    expect(shown.every((text) => text !== '' && !/^\d+$/.test(text))).toBe(true);
  });
});

// A reader's increment and decrement (arrow keys in the browser) move a thumb to the next choice the sheet shows.
describe('the arc setting sheet by steps', () => {
  const step = (thumb: number, actionName: 'increment' | 'decrement') =>
    fireEvent(screen.getAllByRole('adjustable')[thumb], 'accessibilityAction', { nativeEvent: { actionName } });
  const shown = () =>
    screen.queryByTestId('setting_sheet.choice')
      ? [String(screen.getByTestId('setting_sheet.choice').props.children)]
      : [screen.getByTestId('setting_sheet.min'), screen.getByTestId('setting_sheet.max')].map((t) => String(t.props.children));

  it.each<[string, { type: number; value: number; maxValue?: number; max: number }, number, 'increment' | 'decrement', string[], number[]]>([
    ['screen rest time 5 m, one up', { type: 2, value: 40, max: 100 }, 0, 'increment', ['6 m'], [50, 100]],
    ['screen rest time 5 m, one down', { type: 2, value: 40, max: 100 }, 0, 'decrement', ['4 m'], [30, 100]],
    ['screen rest time 10 m, one up: always on', { type: 2, value: 90, max: 100 }, 0, 'increment', ['Always On'], [100, 100]],
    ['power-off time 24 h, one up: always on', { type: 3, value: 470, max: 480 }, 0, 'increment', ['Always On'], [480, 480]],
    ['power-off time 0.5 h, one up', { type: 4, value: 0, max: 480 }, 0, 'increment', ['1 h'], [10, 480]],
    ['protection range 20 % to 80 %, lower one up', { type: 1, value: 200, maxValue: 800, max: 1000 }, 0, 'increment', ['21 %', '80 %'], [210, 800]],
    ['protection range 20 % to 80 %, upper one down', { type: 1, value: 200, maxValue: 800, max: 1000 }, 1, 'decrement', ['20 %', '79 %'], [200, 790]],
    // The thumbs keep 10 % apart, as a drag does.
    ['protection range 20 % to 30 %, lower one up', { type: 1, value: 200, maxValue: 300, max: 1000 }, 0, 'increment', ['20 %', '30 %'], [200, 300]],
    ['protection range 20 % to 30 %, upper one down', { type: 1, value: 200, maxValue: 300, max: 1000 }, 1, 'decrement', ['20 %', '30 %'], [200, 300]],
  ])('%s', (_case, props, thumb, action, texts, confirmed) => {
    const confirm = jest.fn();
    render(<SVCNBottomSettingDialog modalVisible min={0} {...props} onRightBtnClick={confirm} />);
    step(thumb, action);
    expect(shown()).toEqual(texts);
    fireEvent.press(screen.getByTestId('setting_sheet.confirm'));
    expect(confirm).toHaveBeenCalledWith(...confirmed);
  });
});
