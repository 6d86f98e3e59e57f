import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { ActiveLottie } from '../ui/ActiveLottie';
import { loadEnergyFlowAnimations } from './energyFlowAnimations';
import { SVHomeEnergyTrendChartView } from './SVHomeEnergyTrendChartView';

jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh' }));
jest.mock('../platform/lottie', () => ({ LottiePlayer: () => null }));

describe('energy card line animations', () => {
  it('each flowing line plays its own animation once the data has loaded, not before; a later card starts with it', async () => {
    // Given a card whose solar, grid and load figures all flow, before the animation data is in
    const ref = React.createRef<SVHomeEnergyTrendChartView>();
    const first = render(<SVHomeEnergyTrendChartView ref={ref} homeInfo={{ id: 'h' }} />);
    act(() => ref.current?._renderData({ pvInputPower: 1, inverterPower: 2, outputTotalPower: 3 }));
    const players = () => screen.UNSAFE_queryAllByType(ActiveLottie).map((player) => (player.props.source as { nm?: string }).nm);
    expect(screen.getByTestId('home.energy.grid_line.flow')).toBeTruthy();
    expect(players()).toEqual([]);
    // When the data has loaded
    await act(async () => {
      await loadEnergyFlowAnimations();
    });
    // Then, once the card has painted and taken it (however late its frame comes), each line plays
    // the animation drawn for it, and a card mounted later has it at once
    await waitFor(() => expect(players()).toEqual(['EnergyFlowSolarLineAnimation', 'EnergyFlowGridLineAnimation', 'EnergyFlowLoadLineAnimation']), {
      timeout: 5000,
    });
    first.unmount();
    const again = React.createRef<SVHomeEnergyTrendChartView>();
    render(<SVHomeEnergyTrendChartView ref={again} homeInfo={{ id: 'h' }} />);
    act(() => again.current?._renderData({ inverterPower: 2 }));
    expect(players()).toEqual(['EnergyFlowGridLineAnimation']);
  });
});

describe('reading the line animations', () => {
  it('reads the three files once; a failed read is forgotten, so the next load reads again', async () => {
    jest.resetModules();
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- fresh copies with nothing remembered
    const { BundledFile } = require('../platform/bundledFile') as typeof import('../platform/bundledFile');
    const { loadEnergyFlowAnimations: load, energyFlowAnimationsIfLoaded: ifLoaded } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- fresh copies with nothing remembered
      require('./energyFlowAnimations') as typeof import('./energyFlowAnimations');
    const read = jest.spyOn(BundledFile, 'readText');
    const files = () => read.mock.calls.map(([file]) => String(file).split('/').pop());
    read.mockRejectedValueOnce(new Error('no local copy'));
    await expect(load()).rejects.toThrow('no local copy');
    expect(ifLoaded()).toBeNull();
    read.mockClear();
    const flow = await load();
    expect(files()).toEqual(['EnergyFlowSolarLineAnimation.anim', 'EnergyFlowGridLineAnimation.anim', 'EnergyFlowLoadLineAnimation.anim']);
    expect([flow.solar, flow.grid, flow.load].map((doc) => (doc as { nm: string }).nm)).toEqual([
      'EnergyFlowSolarLineAnimation',
      'EnergyFlowGridLineAnimation',
      'EnergyFlowLoadLineAnimation',
    ]);
    await load();
    expect(read).toHaveBeenCalledTimes(3);
    expect(ifLoaded()).toBe(flow);
  });
});

describe('the file reader of the line animations', () => {
  // The web's reader brings in the asset library and the Expo modules' core, which the home tab's
  // first frame does not use: it runs with the first read, after that frame.
  it("runs with the first read, not when the card's modules load", async () => {
    const runs: string[] = [];
    jest.resetModules();
    jest.doMock('../platform/bundledFile', () => {
      runs.push('bundledFile');
      return { BundledFile: { readText: jest.fn(async () => '{"nm":"line"}') } };
    });
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy over the counting mock
      const { loadEnergyFlowAnimations: load } = require('./energyFlowAnimations') as typeof import('./energyFlowAnimations');
      expect(runs).toEqual([]);
      const flow = await load();
      expect(runs).toEqual(['bundledFile']);
      expect([flow.solar, flow.grid, flow.load].map((doc) => (doc as { nm: string }).nm)).toEqual(['line', 'line', 'line']);
    } finally {
      jest.dontMock('../platform/bundledFile');
    }
  });
});
