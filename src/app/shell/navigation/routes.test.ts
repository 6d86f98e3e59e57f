/*
 * Pins down how the feature tables combine into the root stack's list of screens. The tests
 * compare the gathered STACK_SCREENS and TAB_ROUTES with the feature tables they come from, so a
 * route that is added, moved or listed twice shows up here. Expected counts and names are written
 * out by hand and have to change together with the tables.
 */
import type { FeatureRouteTable } from '../../core/navigation/featureRoutes';
import { FEATURE_ROUTES } from './featureTables';
import { STACK_SCREENS, TAB_ROUTES } from './routes';

const tables: readonly FeatureRouteTable[] = FEATURE_ROUTES;
const served = tables.flatMap((table) => table.routes);

describe('the route table', () => {
  it('holds 106 screens and the tab navigator, with five tabs in bar order', () => {
    expect(new Set(STACK_SCREENS).size).toBe(106);
    expect(STACK_SCREENS).not.toContain('HomeNavigator');
    expect(TAB_ROUTES).toEqual(['SVHome', 'SVCNMainDeviceList', 'SVCNMall', 'SVCNAutomation', 'Mine']);
    // The scenes' list is the one tab that also belongs to the stack, so it appears in both lists.
    expect(STACK_SCREENS).toContain('SVCNAutomation');
  });

  it('names each stack screen once', () => {
    expect(STACK_SCREENS.length).toBe(new Set(STACK_SCREENS).size);
  });

  it('takes every route from one feature table only', () => {
    // indexOf gives a route's first position, so a second listing sits at another index and is
    // kept: for ['A', 'B', 'A'] the result is ['A'].
    const twice = served.filter((route, i) => served.indexOf(route) !== i);
    expect(twice).toEqual([]);
  });

  it.each([
    ['SplashPager', 'the start script'],
    ['Login', 'the start script'],
    ['UrlWebView', 'webpage'],
    ['SVCNTestFirstPage', 'devpages'],
    ['SVCNAutomaticScanDevice', 'provisioning'],
    ['SVCNBleDeviceConnecting', 'provisioning/classic'],
    ['SVCNAutomationLog', 'automation'],
    ['SVCNPrpductDetail', 'me'],
    ['SVCNAfterSalesManage', 'aftersales'],
    ['Photos', 'aftersales/warranty'],
    ['TrekBSolarSetting', 'portable'],
  ])('stacks %s, from %s', (route, from) => {
    expect(STACK_SCREENS).toContain(route);
    const table = tables.find((t) => t.routes.includes(route));
    // A route found in no feature table falls back to the start script's label. SplashPager and
    // Login therefore pass only while no feature claims them.
    expect(table?.feature ?? 'the start script').toBe(from);
  });

  it.each([
    ['SVHome', 'homes'],
    ['SVCNMainDeviceList', 'devicelist'],
    ['SVCNMall', 'me'],
    ['Mine', 'me'],
  ])('keeps the tab %s off the stack, served by %s', (route, feature) => {
    expect(STACK_SCREENS).not.toContain(route);
    expect(tables.find((t) => t.routes.includes(route))?.feature).toBe(feature);
  });

  it('turns the swipe-back off only on routes of the same table', () => {
    // Collects each table's noSwipeBack entries that are missing from that table's own routes; a
    // table without the field counts as empty.
    const strays = tables.flatMap((t) => (t.noSwipeBack ?? []).filter((route) => !t.routes.includes(route)));
    expect(strays).toEqual([]);
    expect(tables.flatMap((t) => t.noSwipeBack ?? []).sort()).toEqual([
      'SVCNDeviceAPConnecting',
      'SVCNDeviceConnectFailure',
      'SVCNDeviceConnectSuccess',
      'SVCNDeviceWifiConnecting',
    ]);
  });
});
