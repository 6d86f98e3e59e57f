/*
 * Checks the two root-stack resets of RouterUtil, with the navigation container replaced by spies.
 * The tests look at the order of the sign-out steps, at where the token ends up, and at the
 * fallback used while the container is not ready.
 */
import { CommonActions } from '@react-navigation/native';

import { AppEventEmitter } from '../../platform/appEmitter';
import { RouterUtil } from './RouterUtil';
import { SessionHooks } from './sessionHooks';
import { StorageHelper } from './StorageHelper';
import { rootNavigationRef } from './navigation/rootNavigation';

// RouterUtil, StorageHelper, SessionHooks and the emitter are shared by all tests here, so a hook
// or listener left behind would add entries to the next test's order.
afterEach(() => {
  jest.restoreAllMocks();
  AppEventEmitter.removeAllListeners();
  RouterUtil._resetForTests();
  StorageHelper._resetForTests();
  SessionHooks._resetForTests();
});

/**
 * Makes the container look ready and turns dispatch into a recorder. Hooks and listeners push into
 * the same array, which makes their order against the reset comparable.
 */
function fakeContainer() {
  const order: string[] = [];
  jest.spyOn(rootNavigationRef, 'isReady').mockReturnValue(true);
  const dispatch = jest.spyOn(rootNavigationRef, 'dispatch').mockImplementation(() => void order.push('reset'));
  return { order, dispatch };
}

describe('RouterUtil.toLogin', () => {
  it('empties the token, runs the sign-out hooks, says "to_login", then resets to Login', () => {
    const { order, dispatch } = fakeContainer();
    StorageHelper.setTempToken('T');
    SessionHooks.onSignOut(() => order.push('sign-out hook'));
    // Reading the token inside the listener proves that it was emptied before the event went out,
    // not merely by the end of toLogin.
    AppEventEmitter.addListener('to_login', (payload: unknown) => {
      order.push('to_login');
      expect(payload).toBeNull();
      expect(StorageHelper.getTempToken()).toBe('');
    });

    RouterUtil.toLogin();

    expect(order).toEqual(['sign-out hook', 'to_login', 'reset']);
    expect(dispatch).toHaveBeenCalledWith(CommonActions.reset({ index: 0, routes: [{ name: 'Login', params: undefined }] }));
  });

  // With isReady false nothing is dispatched; the reset goes to the navigation kept by setProps,
  // as a name and parameters instead of an action.
  it('falls back to the kept start-up navigation before the container is ready', () => {
    jest.spyOn(rootNavigationRef, 'isReady').mockReturnValue(false);
    const reset = jest.fn();
    RouterUtil.setProps({ navigation: { reset } });
    RouterUtil.toLogin();
    expect(reset).toHaveBeenCalledWith('Login', undefined);
  });
});

describe('RouterUtil.toSVCNMainDeviceList', () => {
  it('resets to the tabs with the two flags, keeping the token out of the route', () => {
    const { dispatch } = fakeContainer();
    RouterUtil.toSVCNMainDeviceList('T', false, true);
    expect(dispatch).toHaveBeenCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: 'HomeNavigator', params: { getUserFlag: false, reLoginAws: true } }] }),
    );
    expect(StorageHelper.getTempToken()).toBe('T');
  });
});
