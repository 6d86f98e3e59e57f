/*
 * Renders the weather condition screen with a fake navigation and checks its six radios, the
 * values Confirm hands back and the refusal when nothing is chosen. The open helper passes its
 * params to both the navigation and the route. Pressing a row and then Confirm is the path under
 * test, and the callback and goBack show how it ended.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import { setLanguage } from '../texts';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { SVCNAddWeatherCondition } from './SVCNAddWeatherCondition';

beforeAll(() => setLanguage('zh'));

function open(params: Record<string, unknown>) {
  const navigation = fakeNavigation(params);
  render(<SVCNAddWeatherCondition navigation={navigation} route={{ key: 'k', name: 'SVCNAddWeatherCondition', params }} />);
  return navigation;
}

describe('the weather condition screen', () => {
  it('names each kind as a radio with its checked state, and hands back the device it was given', () => {
    const callBack = jest.fn();
    const device = { deviceId: '7', mac: 'AA', productKey: 'pk' };
    const navigation = open({ device, data: { key: 'Foggy', name: '雾', deviceId: '7' }, callBack });
    // Given a condition of "Foggy": the fifth row is the checked radio, the others not
    const rows = ['Sunny', 'Cloudy', 'Rainy', 'Snowy', 'Foggy', 'Severe'].map((key) => screen.getByTestId(`weather.${key}`));
    expect(rows.map((r) => r.props.accessibilityRole)).toEqual(Array(6).fill('radio'));
    expect(rows.map((r) => r.props.accessibilityState?.checked)).toEqual([false, false, false, false, true, false]);
    // The given condition was named '雾', yet the row reads '雾霾': the data param is matched by key,
    // and the text comes from the screen's own list.
    expect(rows[4]).toHaveProp('accessibilityLabel', '雾霾');
    // When Rainy is chosen and confirmed
    fireEvent.press(rows[2]);
    fireEvent.press(screen.getByTestId('weather.confirm'));
    // Then the kind, the very device record and isAdd false come back, and the screen goes back
    expect(callBack).toHaveBeenCalledWith({ key: 'Rainy', name: '雨天' }, device, false);
    // toHaveBeenCalledWith compares by content, so this line is what proves that the same device
    // object comes back and not a copy.
    expect(callBack.mock.calls[0][1]).toBe(device);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Both cases end at index -1: the first has no data to look up, and for 'Hail' the search finds
  // no row.
  it.each([
    ['a new condition', {}],
    ['a condition of a key none of the six has', { data: { key: 'Hail', name: '冰雹', deviceId: '7' } }],
  ])('%s opens with nothing chosen, and Confirm only asks for the weather', (_what, params) => {
    // Spied on in this test alone, since the other one never reaches the message; it is restored
    // at the end.
    const toast = jest.spyOn(SVCNViewHelper, 'onShowToast').mockImplementation(() => undefined);
    const callBack = jest.fn();
    const navigation = open({ device: { deviceId: '7' }, ...params, callBack });
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState?.checked)).toEqual(Array(6).fill(false));
    fireEvent.press(screen.getByTestId('weather.confirm'));
    expect(toast).toHaveBeenCalledWith('请选择天气');
    // A refusal has to stop before the callback and before leaving the screen.
    expect(callBack).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    toast.mockRestore();
  });
});
