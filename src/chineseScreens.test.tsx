/*
 * Renders each screen of the feature route tables, plus Login, in Chinese and fails on any Latin
 * word that the allow list does not cover. A screen is loaded from its table, drawn inside an
 * error boundary, given 50 ms of fake time, flattened into its visible texts and then filtered
 * through strayWords. A second pass draws chosen detail and settings screens over a simulated
 * station, whose snapshot is put into the matching device manager before rendering. Native modules
 * are replaced by stubs, so the result depends on texts and not on players, web views or charts.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { accountRoutes } from './account/routes';
import { signInScreens } from './account/signInScreens';
import { afterSalesRoutes } from './aftersales/routes';
import { fakeNavigation } from './app/core/navigation/fakeNavigation.testkit';
import type { FeatureRouteTable, ScreenComponent } from './app/core/navigation/featureRoutes';
import { assistantRoutes } from './assistant/routes';
import { automationRoutes } from './automation/routes';
import { devicelistRoutes } from './devicelist/routes';
import { energyRoutes } from './energy/routes';
import { firmwareRoutes } from './firmware/routes';
import { homesRoutes } from './homes/routes';
import { homeseriesRoutes } from './homeseries/routes';
import { meRoutes } from './me/routes';
import { messagesRoutes } from './messages/routes';
import { portableRoutes } from './portable/routes';
import { provisioningRoutes } from './provisioning/routes';
import { setLanguage } from './texts';
import { MODELS, type ModelName } from '../devcloud/models';
import { Station } from '../devcloud/station';
import { SVCNCurrentDeviceManager } from './device/SVCNCurrentDeviceManager';
import { SVCNCurrentTrekADeviceManager } from './device/SVCNCurrentTrekADeviceManager';
import { SVCNCurrentTrekBDeviceManager } from './device/SVCNCurrentTrekBDeviceManager';
import { fakeDeviceRecord } from './device/testSupport';

// Every screen of every feature, drawn in Chinese as a user first meets it: the Latin words on
// it are only the ones a Chinese screen is meant to show.

jest.mock('expo-video', () => {
  // Jest lifts jest.mock calls above the imports, so a factory builds what it needs inside itself
  // instead of using names from the module's top level.
  const player = { loop: true, playing: false, currentTime: 0, pause: jest.fn(), play: jest.fn() };
  return {
    // The setup callback runs against the stub first, as a screen may configure its player there;
    // the comma expression then returns that same player.
    useVideoPlayer: (_uri: string, setup: (p: typeof player) => void) => (setup(player), player),
    VideoView: () => null,
    setVideoCacheSizeAsync: jest.fn(() => Promise.resolve()),
  };
});
// useEvent answers with the initial value it was given, so a screen draws its state from before
// any player event. The rest of expo stays real.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), useEvent: (_p: unknown, _e: string, initial: unknown) => initial, useEventListener: jest.fn() }));
// The animation becomes a plain View that keeps its testID, while sweepProgress stays the real
// native function because screens may calculate with it.
jest.mock('./platform/lottie', () => {
  const { View } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  return {
    LottiePlayer: R.forwardRef((p: { testID?: string }, _ref: unknown) => R.createElement(View, { testID: p.testID })),
    sweepProgress: jest.requireActual('./platform/lottie/index.native').sweepProgress,
  };
});
jest.mock('./platform/webview', () => ({ AppWebView: () => null, isAllowedWebAddress: () => true }));
jest.mock('./platform/webview/htmlContent', () => ({ HtmlContentView: () => null }));
jest.mock('./energy/chart/SVEchearts', () => ({ SVEchearts: () => null, preloadChart: () => undefined }));
// The push module's web variant stands in for the native one, so no native push code has to load
// under Jest.
jest.mock('./platform/push', () => jest.requireActual('./platform/push/index.web'));

const MAC = 'A4C1380F00A1';

/** Latin texts a Chinese screen shows, with why each belongs there. */
const ALLOWED: [string, string][] = [
  ...['kWh', 'kW', 'Wh', 'W', 'V', 'A', 'GHz', 'Hz', 'h', 'min', 'Kg', 'kg', 'g', 'M', 'H', 'G', 'CO₂', 'gCO₂'].map((u): [string, string] => [
    u,
    'unit symbol',
  ]),
  ...['Sonvane', 'Manor', 'Trek', 'TrekA', 'TrekB'].map((n): [string, string] => [n, 'brand or model name']),
  ...['Harbor', 'Ridge', 'Beacon Solar'].map((n): [string, string] => [n, 'sample model name of another product line']),
  ...['Wi-Fi', 'AP', 'IOT RESET', 'IOT', 'AC', 'DC', 'USB', 'MAC', 'MCU', 'SN', 'App', 'APP', 'AI'].map((n): [string, string] => [
    n,
    'technical term the Chinese texts keep',
  ]),
  ...['mp4', 'm4v', 'mov', 'jpg', 'jpeg', 'png'].map((n): [string, string] => [n, 'file format']),
  ['Hi', 'fixed Chinese text ("Hi，我是Vani")'],
  ['Vani', "the assistant's name"],
  ['Max', 'fixed product text'],
  ['Min', 'fixed product text'],
  ['N/O', 'fixed product text for a time-out that never ends'],
  ['Solar/DC Output', 'fixed product text'],
  ['WiFi', 'fixed product text ("WiFi：V" and the version)'],
  ['CNY', 'fixed currency unit when the cloud sends none'],
  ['User', 'fixed default nickname'],
  ['U', 'initial of the default nickname on the avatar'],
  ['https://www.sonvane.com', "the maker's web site (build setting)"],
  ['service@sonvane.com', "the maker's e-mail address (build setting)"],
  [MAC, "the test station's MAC"],
];

/**
 * Entries such as 'N/O' and the web address contain characters with a meaning in a pattern.
 * Without the escape, the dots in the address would match any character.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
// Longest first, each standing alone: "W" allows the watt, not the W of another word.
const ALLOWED_TEXT = new RegExp(
  [...ALLOWED]
    .sort(([a], [b]) => b.length - a.length)
    .map(([text]) => `(?<![A-Za-z])${escape(text)}(?![A-Za-z])`)
    .join('|'),
  'g',
);

/** The Latin words of a text that no entry allows. */
function strayWords(text: string): string[] {
  // Allowed words turn into a space, not into nothing, so the words on either side cannot run
  // together. "5 kWh left" loses kWh and gives ["left"]. "Watt" stays whole, because the W is
  // followed by a letter. Longest first matters for "IOT RESET": with IOT tried before it, RESET
  // would be left over as stray.
  return text.replace(ALLOWED_TEXT, ' ').match(/[A-Za-z]+/g) ?? [];
}

/**
 * Walks the JSON tree that the renderer gives: null for nothing drawn, an array for several roots,
 * a string for text, otherwise an element. Results collect in the caller's array in drawing order.
 */
function visibleTexts(node: unknown, out: string[]): string[] {
  if (!node) return out;
  if (Array.isArray(node)) {
    for (const n of node) visibleTexts(n, out);
    return out;
  }
  if (typeof node === 'string') {
    out.push(node);
    return out;
  }
  const el = node as { props?: { placeholder?: unknown }; children?: unknown[] | null };
  // A placeholder is visible to the user but is a property, not a child, so the walk over children
  // alone would miss it. Other properties, such as accessibility labels, are not collected.
  if (typeof el.props?.placeholder === 'string') out.push(el.props.placeholder);
  visibleTexts(el.children ?? null, out);
  return out;
}

/**
 * Catches a screen that throws while drawing. The static method switches to an empty tree, and
 * componentDidCatch passes the error out so that the test can report its message.
 */
class Boundary extends React.Component<{ children: React.ReactNode; onError: (e: Error) => void }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: Error) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const TABLES: FeatureRouteTable[] = [
  accountRoutes,
  afterSalesRoutes,
  assistantRoutes,
  automationRoutes,
  devicelistRoutes,
  energyRoutes,
  firmwareRoutes,
  homesRoutes,
  homeseriesRoutes,
  meRoutes,
  messagesRoutes,
  portableRoutes,
  provisioningRoutes,
];

/**
 * Each row holds a loader instead of a component. Route names are known when the cases are
 * declared, but a feature's screens load inside its own test, so a failing import fails that test
 * and not the whole table. Login comes from its own export and is listed by hand.
 */
const SCREENS: [string, string, () => Promise<ScreenComponent | undefined>][] = [
  ['account', 'Login', async () => signInScreens.Login],
  ...TABLES.flatMap((table) =>
    table.routes.map((route): [string, string, () => Promise<ScreenComponent | undefined>] => [
      table.feature,
      route,
      async () => (await table.load()).screens[route],
    ]),
  ),
];

// The language is set once for the whole run and must be in place before the first screen draws
// its texts.
beforeAll(() => setLanguage('zh'));
beforeEach(() => {
  // Fake timers keep polling and animations from running on by themselves; strayTexts moves the
  // clock by a fixed amount.
  jest.useFakeTimers();
  // Drawn without the answers their feature tests give them, screens warn of updates after the
  // test; what they draw is what counts here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Real timers return after each case, and restoreAllMocks gives the console its own methods
  // back.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Draws one screen and returns its offending texts. It gives back whole texts and not just the
 * stray words, so a failure shows the sentence to look for.
 */
async function strayTexts(Screen: ScreenComponent, route: string, params: Record<string, unknown>): Promise<string[]> {
  const errors: string[] = [];
  const view = render(
    <Boundary onError={(e) => errors.push(e.message)}>
      {React.createElement(Screen, { navigation: fakeNavigation(params), route: { key: route, name: route, params } })}
    </Boundary>,
  );
  // The async act lets pending promises settle and runs timers due within 50 ms, so what appears
  // just after mounting is part of the check.
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  // The tree is read before unmounting, since nothing is left to read afterwards.
  const texts = visibleTexts(view.toJSON(), []);
  view.unmount();
  // A crashed screen draws nothing and would have no stray words. Checking the errors first keeps
  // it from passing as a clean screen.
  expect(errors).toEqual([]);
  return texts.filter((t) => strayWords(t).length > 0);
}

it.each(SCREENS)('%s %s shows no stray Latin words in Chinese', async (_feature, route, load) => {
  const Screen = await load();
  // A route listed in a table without a matching screen fails here with a plain message, before
  // React is asked to draw undefined.
  expect(Screen).toBeDefined();
  expect(await strayTexts(Screen!, route, {})).toEqual([]);
});

// The detail and settings screens again, over a station online with devcloud's readings.
const MANAGERS = { MANOR_A: SVCNCurrentDeviceManager, TREK_A: SVCNCurrentTrekADeviceManager, TREK_B: SVCNCurrentTrekBDeviceManager };
/**
 * Each row joins a route to the model it shows and the table that loads it. The model name picks
 * both the devcloud profile and the manager, so it has to be a key of each.
 */
const LIVE: [string, keyof typeof MANAGERS, FeatureRouteTable][] = [
  ['DeviceDetail', 'MANOR_A', homeseriesRoutes],
  ['DeviceSetting', 'MANOR_A', homeseriesRoutes],
  ['SVCNDeviceTimedCharging', 'MANOR_A', homeseriesRoutes],
  ['SVCNDeviceNewSpecifications', 'MANOR_A', homeseriesRoutes],
  ['SVCNTrekADeviceDetail', 'TREK_A', portableRoutes],
  ['SVCNTrekADeviceSetting', 'TREK_A', portableRoutes],
  ['SVCNTrekASolarSetting', 'TREK_A', portableRoutes],
  ['TrekBDeviceDetail', 'TREK_B', portableRoutes],
  ['TrekBDeviceSetting', 'TREK_B', portableRoutes],
  ['TrekBSolarSetting', 'TREK_B', portableRoutes],
];

it.each(LIVE)('%s shows no stray Latin words over a live %s', async (route, model, table) => {
  const mac = MAC;
  const profile = MODELS[model as ModelName];
  // The simulated station supplies the readings. Its snapshot becomes the record's deviceInfo
  // below, so the screens draw filled fields instead of the empty state of the first pass.
  const station = new Station(
    profile,
    { deviceId: '1843267915520349211', mac, bleMac: 'A4:C1:38:0F:00:A1', bleName: `${profile.bleNamePrefix}00A1` },
    'both',
    7,
  );
  const record = fakeDeviceRecord({
    mac,
    bleMac: mac,
    deviceId: '1843267915520349211',
    deviceName: '车库电站',
    deviceType: profile.productAlias,
    productKey: profile.productKey,
    isOnline: true,
    isWifiOnline: true,
    deviceInfo: station.snapshot(),
  });
  // The managers are shared objects that outlive a case. The one for this model gets the new
  // record before the screen is drawn, otherwise it would still hold what an earlier case left.
  MANAGERS[model].reset(record);
  // The cast only satisfies the type of the screens table; the route looked up at run time is the
  // row's own.
  const Screen = (await table.load()).screens[route as 'DeviceDetail'];
  expect(Screen).toBeDefined();
  const params = { itemData: record, isWifiConnect: true, isAwsConnect: true, mac, productId: record.productId, deviceName: '车库电站' };
  expect(await strayTexts(Screen!, route, params)).toEqual([]);
});
