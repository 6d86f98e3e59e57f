import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { SVCNDeviceSwitchHomePopView } from './SVCNDeviceSwitchHomePopView';

jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh' }));
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({ SVCNNIMBNetUtil: { nimb_userHomeList: jest.fn(), nimb_deviceSwitchHome: jest.fn() } }));

const homeList = SVCNNIMBNetUtil.nimb_userHomeList as jest.Mock;

it('marks the chosen home with the selected picture and every other with the unselected one, and moves the mark on a tap', async () => {
  homeList.mockResolvedValue({ code: 200, data: [{ id: 11, name: 'Home' }, { id: 12, name: 'Cabin' }, { id: 13, name: 'Office' }] });
  const ref = React.createRef<SVCNDeviceSwitchHomePopView>();
  render(<SVCNDeviceSwitchHomePopView ref={ref} />);
  await act(async () => undefined);
  act(() => ref.current?.show(12, 'Cabin', 'A4C1380F00A1'));
  const marks = () =>
    [0, 1, 2].map((i) => {
      const mark = screen.queryByTestId(`switch_home.home.${i}.selected`) ?? screen.queryByTestId(`switch_home.home.${i}.diselected`);
      return /icon_switch_home_(selected|diselected)\.png/.exec(JSON.stringify(mark?.props.source))?.[1] ?? 'none';
    });
  expect(marks()).toEqual(['diselected', 'selected', 'diselected']);
  fireEvent.press(screen.getByTestId('switch_home.home.2'));
  expect(marks()).toEqual(['diselected', 'diselected', 'selected']);
});
