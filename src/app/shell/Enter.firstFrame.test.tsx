import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Enter } from './Enter';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn(() => () => undefined) },
}));

// The real safe-area provider (no mock): here, as in a browser before its insets are measured,
// no inset report ever comes.
jest.mock('./navigation/RootNavigator', () => {
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const { Text } = jest.requireActual('react-native');
  const Stack = createNativeStackNavigator();
  const Page = ({ route }: { route: { name: string } }) => <Text testID={`page.${route.name}`}>{route.name}</Text>;
  return {
    RootStack: () => (
      <Stack.Navigator initialRouteName="SplashPager" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SplashPager" component={Page} />
      </Stack.Navigator>
    ),
  };
});

describe('Enter first frame', () => {
  it('draws the start-up page in its first commit, without waiting for the insets', async () => {
    const view = render(<Enter />);
    expect(screen.getByTestId('page.SplashPager')).toBeTruthy();
    // The assistant button reads its stored flag meanwhile.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    view.unmount();
  });
});
