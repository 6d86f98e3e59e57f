/*
 * Checks how a navigation state becomes a visible route name and when RouteReporter announces it.
 * The states are plain objects from the tabs and stack helpers, so no navigator is mounted. The
 * reporter cases listen both to the event and to the constructor callback, and feed handleState a
 * sequence of states, because the result depends on the name kept from earlier calls.
 */
import { AppEventEmitter } from '../../../platform/appEmitter';
import { aiBallShownOn, RouteReporter, visibleRouteName, type NavStateLike } from './routeReport';
import { TAB_ROUTES, screenIndex } from './routes';

/**
 * The index is passed on unchecked, so a case can focus a tab past the five that exist.
 */
const tabs = (index: number) => ({
  name: 'HomeNavigator',
  state: { index, routes: TAB_ROUTES.map((name) => ({ name })) },
});
const stack = (...routes: NavStateLike['routes']): NavStateLike => ({ routes });

// The emitter is shared by the whole module, so a listener from one setup would otherwise stay
// attached during later tests.
afterEach(() => AppEventEmitter.removeAllListeners());

describe('the tab routes', () => {
  // The order is part of the contract, since screenIndex returns a position in this list.
  it('are five, in bar order', () => {
    expect(TAB_ROUTES).toEqual(['SVHome', 'SVCNMainDeviceList', 'SVCNMall', 'SVCNAutomation', 'Mine']);
  });

  it.each([
    ['Mine', 4],
    ['SVHome', 0],
    ['Login', -1],
  ])('screenIndex(%s) is %i', (route, index) => {
    expect(screenIndex(route)).toBe(index);
  });
});

describe('visibleRouteName', () => {
  // Tabs without a nested state are named by the navigator itself, while a nested state that lacks
  // a usable index gives an empty name.
  it.each<[string, NavStateLike | undefined, string]>([
    ['no state', undefined, ''],
    ['empty stack', stack(), ''],
    ['the start-up screen alone', stack({ name: 'SplashPager' }), 'SplashPager'],
    ['tabs alone, focused Mine', stack(tabs(4)), 'Mine'],
    ['tabs alone, index past the children', stack(tabs(7)), ''],
    ['tabs with a screen above', stack(tabs(1), { name: 'DeviceDetail' }), 'DeviceDetail'],
    ['tabs without a state of their own', stack({ name: 'HomeNavigator' }), 'HomeNavigator'],
    ['tabs without a focused index', stack({ name: 'HomeNavigator', state: { routes: [{ name: 'SVHome' }] } }), ''],
  ])('%s', (_name, state, expected) => {
    expect(visibleRouteName(state)).toBe(expected);
  });
});

describe('RouteReporter', () => {
  function setup() {
    const reports: unknown[] = [];
    const changes: string[] = [];
    // Listening by the literal event name also ties EventUtil.ROUTE_CURRENT_INFO to that string.
    AppEventEmitter.addListener('route_current_info', (r) => reports.push(r));
    const reporter = new RouteReporter((name) => changes.push(name));
    return { reporter, reports, changes };
  }

  // Five states give four reports, because the second tabs(4) repeats Mine. The length counts root
  // entries, so the tabs count as 1 whichever is focused, and DeviceDetail above them makes 2.
  it('reports each change of the visible name once, with the stack depth', () => {
    const { reporter, reports, changes } = setup();
    reporter.handleState(stack(tabs(0)));
    reporter.handleState(stack(tabs(4)));
    reporter.handleState(stack(tabs(4)));
    reporter.handleState(stack(tabs(1), { name: 'DeviceDetail' }));
    reporter.handleState(stack(tabs(1)));
    expect(reports).toEqual([
      { name: 'SVHome', length: 1 },
      { name: 'Mine', length: 1 },
      { name: 'DeviceDetail', length: 2 },
      { name: 'SVCNMainDeviceList', length: 1 },
    ]);
    expect(changes).toEqual(['SVHome', 'Mine', 'DeviceDetail', 'SVCNMainDeviceList']);
  });

  // Only names are compared, so the depth going from 2 to 3 is not reported.
  it('says nothing when a second entry of the same name is pushed', () => {
    const { reporter, reports } = setup();
    reporter.handleState(stack(tabs(1), { name: 'DeviceDetail' }));
    reporter.handleState(stack(tabs(1), { name: 'DeviceDetail' }, { name: 'DeviceDetail' }));
    expect(reports).toHaveLength(1);
  });

  it('ignores an empty stack and an unknown focused tab', () => {
    const { reporter, reports } = setup();
    reporter.handleState(stack());
    // Index 9 is past the last tab at 4, so the name comes out empty and the reporter returns
    // before sending.
    reporter.handleState(stack(tabs(9)));
    expect(reports).toEqual([]);
  });
});

describe('the floating assistant button rule', () => {
  it.each(['Login', 'Register', 'SVCNBindEmail', 'SVCNResetPassword', 'AiChatMainPage', 'AiChatSetting', 'SVCNSimpleAddHome', 'UrlWebView'])(
    'hides on %s',
    (route) => expect(aiBallShownOn(route)).toBe(false),
  );

  it.each(['SVHome', 'Mine', 'DeviceDetail', 'Account'])('shows on %s', (route) => expect(aiBallShownOn(route)).toBe(true));
});
