import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { _resetFeatureLoaderForTests } from './featureLoader';
import type { FeatureRouteTable, FeatureScreensModule } from '../../core/navigation/featureRoutes';
import { fakeNavigation } from '../../core/navigation/fakeNavigation.testkit';
import { LazyRouteScreen } from './LazyRouteScreen';
import type { RouteName } from '../../core/navigation/routes';

function Probe() {
  return <Text>probe drawn</Text>;
}

function tableWith(load: () => Promise<FeatureScreensModule>): FeatureRouteTable {
  return { feature: 'probe', routes: ['HomeList'], load };
}

function draw(table: FeatureRouteTable) {
  return render(
    <LazyRouteScreen table={table} routeName="HomeList" navigation={fakeNavigation()} route={{ key: 'k', name: 'HomeList' }} />,
  );
}

describe('LazyRouteScreen', () => {
  beforeEach(() => _resetFeatureLoaderForTests());

  it('shows the dark loading page, then the screen of its route', async () => {
    // Given a feature whose chunk arrives later
    const load = jest.fn(() => Promise.resolve({ screens: { HomeList: Probe } }));
    draw(tableWith(load));
    // Then the loading page stands in until it is there
    expect(screen.getByTestId('lazy_route.loading')).toBeTruthy();
    expect(await screen.findByText('probe drawn')).toBeTruthy();
    // And a second screen of the same feature draws at once, without a second fetch
    draw(tableWith(load));
    expect(screen.queryByTestId('lazy_route.loading')).toBeNull();
    expect(screen.getByText('probe drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a route the feature does not export yet shows the pending page', async () => {
    draw(tableWith(() => Promise.resolve({ screens: {} })));
    expect(await screen.findByTestId('pending.HomeList')).toBeTruthy();
  });

  it('a failed fetch shows the network text and a retry that fetches again', async () => {
    // Given a chunk that cannot be fetched the first time
    const load = jest
      .fn<Promise<FeatureScreensModule>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce({ screens: { HomeList: Probe } });
    draw(tableWith(load));
    expect(await screen.findByTestId('lazy_route.failed')).toBeTruthy();
    expect(screen.getByText('Please check network connection or try again later.')).toBeTruthy();
    // When the user retries
    await act(async () => {
      fireEvent.press(screen.getByTestId('lazy_route.retry'));
    });
    // Then the chunk is fetched again and the screen draws
    expect(await screen.findByText('probe drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a stack page', 'HomeList', true],
    ['a tab', 'Mine', false],
  ] as const)('a failed fetch on %s shows a back control only off the tabs (%s)', async (_what, routeName, hasBack) => {
    const navigation = fakeNavigation();
    render(
      <LazyRouteScreen
        table={{ feature: 'probe', routes: [routeName as RouteName], load: () => Promise.reject(new Error('offline')) }}
        routeName={routeName as RouteName}
        navigation={navigation}
        route={{ key: 'k', name: routeName }}
      />,
    );
    await screen.findByTestId('lazy_route.failed');
    const back = screen.queryByTestId('title_bar.left');
    if (hasBack) {
      fireEvent.press(back!);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } else {
      expect(back).toBeNull();
    }
  });
});
