import React from 'react';
import { render, screen } from '@testing-library/react-native';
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
