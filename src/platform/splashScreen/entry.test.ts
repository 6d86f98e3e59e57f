// The app's entry keeps the native splash screen up before the root view is registered.
import { AppRegistry } from 'react-native';

import { SplashScreen } from '.';

jest.mock('../../app/shell/Root', () => ({ Root: () => null }));
jest.mock('../../app/shell/sharedChunk', () => ({}));

it('keeps the splash screen up before the root view registers, and hides nothing itself', () => {
  const order: string[] = [];
  const keepUp = jest.spyOn(SplashScreen, 'keepUp').mockImplementation(() => void order.push('keepUp'));
  const hide = jest.spyOn(SplashScreen, 'hide').mockImplementation(() => undefined);
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
    order.push(`register ${name}`);
    return name;
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry runs when first required
  require('../../../index');
  expect(order).toEqual(['keepUp', 'register Sonvane']);
  expect(hide).not.toHaveBeenCalled();
  for (const spy of [keepUp, hide, register]) spy.mockRestore();
});
