/*
 * Gives a screen test a navigation handle built from the parameters and route it passes in, with a
 * jest mock behind each operation so calls can be asserted without a navigator.
 */
import type { AppNavigation } from './AppNavigation';

/** A navigation handle whose operations are mocks, for screen tests. */
export function fakeNavigation(
  params: Record<string, unknown> = {},
  route: { key: string; name: string } = { key: 'k', name: 'r' },
): jest.Mocked<AppNavigation> {
  // The cast through unknown turns off the member check, so an operation added to AppNavigation
  // has to be added here by hand.
  return {
    params,
    key: route.key,
    routeName: route.name,
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    reset: jest.fn(),
    setParams: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn(() => () => undefined),
  } as unknown as jest.Mocked<AppNavigation>;
}
