/*
 * Checks when the energy card reads its line animation files. The card hands afterPaint a
 * callback, and here afterPaint is a mock that never runs it by itself, so each test decides
 * whether the first paint takes place.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';

import { afterPaint } from '../platform/afterPaint';
import { BundledFile } from '../platform/bundledFile';
import { SVHomeEnergyTrendChartView } from './SVHomeEnergyTrendChartView';

jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh' }));
jest.mock('../platform/lottie', () => ({ LottiePlayer: () => null }));
jest.mock('../platform/afterPaint', () => ({ afterPaint: jest.fn() }));

const painted = afterPaint as jest.Mock;

describe("the energy card's line animation data", () => {
  let read: jest.SpyInstance;
  beforeEach(() => {
    painted.mockReset();
    // The promise stays pending: the tests look at which files are asked for, and no loaded data
    // reaches the card.
    read = jest.spyOn(BundledFile, 'readText').mockImplementation(() => new Promise(() => undefined));
  });
  afterEach(() => read.mockRestore());

  it("is read once the card's first frame is painted, not at its mount", () => {
    const cancel = jest.fn();
    painted.mockReturnValue(cancel);
    render(<SVHomeEnergyTrendChartView homeInfo={{ id: 'h' }} />);
    expect(read).not.toHaveBeenCalled();
    expect(painted).toHaveBeenCalledTimes(1);
    // Plays the first paint by running the registered callback. All three files are asked for
    // though no read has finished, so the reads don't wait for one another.
    act(() => (painted.mock.calls[0][0] as () => void)());
    expect(read.mock.calls.map(([file]) => String(file).split('/').pop())).toEqual([
      'EnergyFlowSolarLineAnimation.anim',
      'EnergyFlowGridLineAnimation.anim',
      'EnergyFlowLoadLineAnimation.anim',
    ]);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('is not read for a card gone before its first paint', () => {
    const cancel = jest.fn();
    painted.mockReturnValue(cancel);
    const card = render(<SVHomeEnergyTrendChartView homeInfo={{ id: 'h' }} />);
    card.unmount();
    // Unmounting has to call the function afterPaint returned, or the read would still be due for
    // a card that is gone.
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(read).not.toHaveBeenCalled();
  });
});
