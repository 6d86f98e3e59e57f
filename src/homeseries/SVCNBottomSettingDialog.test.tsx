/*
 * Renders the setting sheet and checks it from three sides: what a screen reader is told, how a
 * step action moves a thumb, and which numbers the buttons hand back. The cases are mostly table
 * rows that give the opening props and the expected result. Shown text and slider units differ, as
 * 40 on a type 2 sheet reads "5 m", so the step cases check both: the text on the sheet first,
 * then the arguments of the confirm callback.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SVCNBottomSettingDialog } from './SVCNBottomSettingDialog';

// Texts come back as their own keys, so an expected 'always_on' is a key, not a translation.
// Jest's Babel plugin hoists this call above the imports, so the sheet already loads with the
// mock.
jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'en' }));

// A reader hears what the sheet shows for the slider's value, not the slider's 0–100 position.
describe('the arc setting sheet for readers', () => {
  it.each<[string, { type: number; value: number; maxValue?: number }]>([
    ['a time sheet: the shown choice', { type: 2, value: 10 }],
    ['the same sheet at its end: "always on"', { type: 2, value: 100 }],
    ['the protection range: the shown percentages', { type: 1, value: 100, maxValue: 900 }],
  ])('%s', (_case, props) => {
    // The range sheet runs to 1000 because its units are tenths of a percent: 100 and 900 show as
    // "10 %" and "90 %".
    render(<SVCNBottomSettingDialog modalVisible min={0} max={props.type === 1 ? 1000 : 100} {...props} />);
    const sliders = screen.getAllByRole('adjustable');
    const shown =
      props.type === 1
        ? [screen.getByTestId('setting_sheet.min'), screen.getByTestId('setting_sheet.max')].map((t) => String(t.props.children))
        : [String(screen.getByTestId('setting_sheet.choice').props.children)];
    // The order counts: the lower thumb has to come first among the sliders, since the shown list
    // puts min before max.
    expect(sliders.map((s) => s.props.accessibilityValue.text)).toEqual(shown);
    // Equality alone would also hold if both sides were empty or both the bare position, so the
    // text must be more than digits.
    expect(shown.every((text) => text !== '' && !/^\d+$/.test(text))).toBe(true);
  });
});

// A reader's increment and decrement (arrow keys in the browser) move a thumb to the next choice the sheet shows.
describe('the arc setting sheet by steps', () => {
  // The thumb is an index among the adjustable elements: 0 is the lower or single thumb, 1 the
  // upper one.
  const step = (thumb: number, actionName: 'increment' | 'decrement') =>
    fireEvent(screen.getAllByRole('adjustable')[thumb], 'accessibilityAction', { nativeEvent: { actionName } });
  // queryByTestId gives null where getByTestId would throw, which lets one helper serve both the
  // time sheets and the range sheet.
  const shown = () =>
    screen.queryByTestId('setting_sheet.choice')
      ? [String(screen.getByTestId('setting_sheet.choice').props.children)]
      : [screen.getByTestId('setting_sheet.min'), screen.getByTestId('setting_sheet.max')].map((t) => String(t.props.children));

  // After the opening props come the thumb, the action, the texts shown afterwards and the two
  // confirmed numbers. One step is 10 units, so 200 becomes 210 and reads "21 %". The time rows
  // give no maxValue, so their second number is max.
  it.each<[string, { type: number; value: number; maxValue?: number; max: number }, number, 'increment' | 'decrement', string[], number[]]>([
    ['screen rest time 5 m, one up', { type: 2, value: 40, max: 100 }, 0, 'increment', ['6 m'], [50, 100]],
    ['screen rest time 5 m, one down', { type: 2, value: 40, max: 100 }, 0, 'decrement', ['4 m'], [30, 100]],
    ['screen rest time 10 m, one up: always on', { type: 2, value: 90, max: 100 }, 0, 'increment', ['always_on'], [100, 100]],
    ['power-off time 24 h, one up: always on', { type: 3, value: 470, max: 480 }, 0, 'increment', ['always_on'], [480, 480]],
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
    // Confirming proves that the step reached the values handed back, not just the drawn text.
    fireEvent.press(screen.getByTestId('setting_sheet.confirm'));
    expect(confirm).toHaveBeenCalledWith(...confirmed);
  });
});

describe('the arc setting sheet hands back slider positions', () => {
  const confirm = jest.fn();
  const cancel = jest.fn();
  // The mocks are shared by the whole block; without clearing, an earlier confirm would break the
  // cancel case's check that confirm was not called.
  beforeEach(() => {
    confirm.mockClear();
    cancel.mockClear();
  });
  const open = (props: Record<string, number | undefined>) =>
    render(<SVCNBottomSettingDialog modalVisible onRightBtnClick={confirm} onLeftBtnClick={cancel} {...props} />);

  // In the first row 1000 lies far beyond max 100 and still comes back as 1000, because the second
  // figure is limited to the arc on the range sheet alone.
  it.each<[string, Record<string, number | undefined>, [number, number]]>([
    ['a time sheet passes the opening maxValue back unchanged', { type: 2, value: 40, maxValue: 1000, min: 0, max: 100 }, [40, 1000]],
    ['an AC sheet after a range sheet passes the range upper value back', { type: 3, value: 470, maxValue: 900, min: 0, max: 480 }, [470, 900]],
    ['the range sheet passes both thumbs', { type: 1, value: 200, maxValue: 900, min: 0, max: 1000 }, [200, 900]],
    ['a range sheet without maxValue takes max for the upper thumb', { type: 1, value: 200, min: 0, max: 1000 }, [200, 1000]],
  ])('%s', (_case, props, passed) => {
    open(props);
    fireEvent.press(screen.getByTestId('setting_sheet.confirm'));
    expect(confirm).toHaveBeenCalledWith(...passed);
  });

  it('cancel passes no values', () => {
    open({ type: 2, value: 40, maxValue: 1000, min: 0, max: 100 });
    fireEvent.press(screen.getByTestId('setting_sheet.cancel'));
    // With no arguments listed, this demands an empty call, so a press event leaking through to
    // the callback would fail it.
    expect(cancel).toHaveBeenCalledWith();
    expect(confirm).not.toHaveBeenCalled();
  });

  // The last column is the middle text of a time sheet. It is not compared for the range row,
  // whose lower percentage is checked instead.
  it.each<[string, Record<string, number | undefined>, string, string]>([
    ['no type: the range sheet', { value: 200, maxValue: 900, max: 1000 }, 'battery_protection_range', ''],
    ['type 2 at 100: always on', { type: 2, value: 100, max: 100 }, 'screen_rest_time', 'always_on'],
    ['type 3 at 0: half an hour', { type: 3, value: 0, max: 480 }, 'ac_output_power_off_time', '0.5 h'],
    ['type 4 at 470: a day', { type: 4, value: 470, max: 480 }, 'device_power_off_time', '24 h'],
    ['type 5: the title of type 4 and an empty middle', { type: 5, value: 40, max: 480 }, 'device_power_off_time', ''],
  ])('%s', (_case, props, title, middle) => {
    open(props);
    expect(screen.getByTestId('setting_sheet.title')).toHaveTextContent(title);
    if (props.type === 2 || props.type === 3 || props.type === 4 || props.type === 5) {
      expect(String(screen.getByTestId('setting_sheet.choice').props.children)).toBe(middle);
    } else {
      // 200 units divided by 10 give 20 %.
      expect(screen.getByTestId('setting_sheet.min')).toHaveTextContent('20 %');
    }
  });
});
