/** @jest-environment jsdom */
import React, { act } from 'react';
import { createRoot } from 'react-dom/client';

// The view draws into its own DOM node: the web's views, in a DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
const mockChart = { setOption: jest.fn(), dispatchAction: jest.fn(), resize: jest.fn(), dispose: jest.fn() };
jest.mock('./chartLibrary.web', () => ({
  loadLibrary: () => Promise.resolve({ echarts: { init: () => mockChart } }),
  noteChartDrawn: jest.fn(),
  preloadChart: jest.fn(),
}));

// eslint-disable-next-line import/first -- after the mocks it draws with
import { SVEchearts } from './SVEchearts.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// Expo's lazy fetch is read while the tests run: read first by the DOM's teardown, it would load
// (and warn) after the tests are done.
beforeAll(() => void globalThis.fetch);
const option = (value: number) => ({ tooltip: { trigger: 'axis' }, series: [{ type: 'bar', data: [{ value, ts: 0 }] }] });

describe('SVEchearts on the web', () => {
  it('draws its first option without the grow, and a new option with the library transition', async () => {
    const root = createRoot(document.body.appendChild(document.createElement('div')));
    await act(async () => root.render(<SVEchearts pieoption={option(5)} width={300} height={300} isFirst={false} />));
    expect(mockChart.setOption).toHaveBeenCalledTimes(1);
    expect(mockChart.setOption.mock.calls[0][0]).toMatchObject({ animation: false, series: [{ data: [{ value: 5 }] }] });
    await act(async () => root.render(<SVEchearts pieoption={option(10)} width={300} height={300} isFirst={false} />));
    expect(mockChart.setOption).toHaveBeenCalledTimes(2);
    expect(mockChart.setOption.mock.calls[1][0].series[0].data[0].value).toBe(10);
    expect('animation' in mockChart.setOption.mock.calls[1][0]).toBe(false);
    await act(async () => root.unmount());
    expect(mockChart.dispose).toHaveBeenCalled();
  });
});
