import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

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
    // Then each line plays the animation drawn for it, and a card mounted later has it at once
    expect(players()).toEqual(['EnergyFlowSolarLineAnimation', 'EnergyFlowGridLineAnimation', 'EnergyFlowLoadLineAnimation']);
    first.unmount();
    const again = React.createRef<SVHomeEnergyTrendChartView>();
    render(<SVHomeEnergyTrendChartView ref={again} homeInfo={{ id: 'h' }} />);
    act(() => again.current?._renderData({ inverterPower: 2 }));
    expect(players()).toEqual(['EnergyFlowGridLineAnimation']);
  });
});
