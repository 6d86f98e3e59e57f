/*
 * Tests the screen that stands in for a route while its feature chunk and the full text table are
 * fetched. Most tests build a small route table around a controlled load function, draw it, and
 * follow the result from loading page to route screen, pending page or failure page. The first
 * group holds the text table back as well; the second looks at the chunk, first-paint work, retry
 * and the back control. Loader and text state are module-wide, so they are reset before the tests
 * that depend on them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { _resetScreenShownForTests, afterScreenPaint } from '../../../platform/afterPaint';
import I18n, { _forgetLoadedTextsForTests, _resetForTests, loadTexts, textOf, textsLoaded } from '../../../texts/LanguageSetup';
import { _resetFeatureLoaderForTests, loadFeature } from './featureLoader';
import type { FeatureRouteTable, FeatureScreensModule } from '../../core/navigation/featureRoutes';
import { fakeNavigation } from '../../core/navigation/fakeNavigation.testkit';
import { LazyRouteScreen } from './LazyRouteScreen';
import type { RouteName } from './routes';

function Probe() {
  return <Text>probe drawn</Text>;
}

/**
 * Sets no `loaded`, so a chunk can only come in through load. The feature name is the same each
 * time, which is why the loader is reset between tests.
 */
function tableWith(load: () => Promise<FeatureScreensModule>): FeatureRouteTable {
  return { feature: 'probe', routes: ['HomeList'], load };
}

function draw(table: FeatureRouteTable) {
  return render(<LazyRouteScreen table={table} routeName="HomeList" navigation={fakeNavigation()} route={{ key: 'k', name: 'HomeList' }} />);
}

// The whole Chinese table is its own chunk; a fetch of it fails while asked to.
let mockTableFetchFails = false;
// A getter runs on each access, so flipping the flag makes the next fetch fail or succeed without
// a new mock. The flag's name starts with "mock" because Jest lets a hoisted factory use outer
// variables named that way.
jest.mock('../../../texts/ChineseTexts', () => {
  const actual = jest.requireActual('../../../texts/ChineseTexts');
  return {
    get ChineseTexts() {
      if (mockTableFetchFails) throw new Error('Loading chunk failed');
      return actual.ChineseTexts;
    },
  };
});

// Whether the whole table was in at each draw, and what a text outside the start part read.
const drawsOfTexted: { tableIn: boolean; text: string }[] = [];
/**
 * Records while rendering, so even a draw that is replaced at once leaves an entry.
 */
function TextedProbe() {
  drawsOfTexted.push({ tableIn: textsLoaded('zh'), text: textOf('search_device_result', 2) });
  return <Text>texted probe drawn</Text>;
}

describe('LazyRouteScreen and the rest of the text table', () => {
  beforeEach(() => {
    _resetFeatureLoaderForTests();
    _forgetLoadedTextsForTests();
    I18n.locale = 'zh';
    // Emptied in place, as the probe keeps pushing to this same array.
    drawsOfTexted.length = 0;
  });
  afterAll(async () => {
    // Cleared first, or the loads below would run into the throwing getter. Both languages are
    // loaded again so the tests after this group find their texts.
    mockTableFetchFails = false;
    _resetForTests();
    await Promise.all([loadTexts('en'), loadTexts('zh')]);
  });

  it("a table that cannot be fetched keeps the screen back and shows the start part's network text", async () => {
    mockTableFetchFails = true;
    // The chunk itself resolves, so the failure can only come from the text table.
    draw(tableWith(() => Promise.resolve({ screens: { HomeList: TextedProbe } })));
    expect(await screen.findByTestId('lazy_route.failed')).toBeTruthy();
    expect(screen.getByText('请检查您的网络连接或稍后重试。')).toBeTruthy();
    // The screen's component was not called even once, not merely hidden behind the failure page.
    expect(drawsOfTexted).toEqual([]);

    // Has to change before the press, since the retry fetches straight away.
    mockTableFetchFails = false;
    await act(async () => {
      fireEvent.press(screen.getByTestId('lazy_route.retry'));
    });
    expect(await screen.findByText('texted probe drawn')).toBeTruthy();
    // The very first draw already has the full table, with the 2 filled into the text.
    expect(drawsOfTexted[0]).toEqual({ tableIn: true, text: '为您搜索到 2 台设备' });
  });

  it.each([
    ['its chunk arrives with the table', false],
    ['its chunk was in before', true],
  ])('a screen draws only once the whole table is in when %s', async (_what, chunkFirst) => {
    const table = tableWith(() => Promise.resolve({ screens: { HomeList: TextedProbe } }));
    if (chunkFirst) {
      await loadFeature(table);
      // Texts that came in along with the chunk are dropped again, which leaves the case of a
      // chunk that is there and a table that is not.
      _forgetLoadedTextsForTests();
    }
    draw(table);
    expect(screen.getByTestId('lazy_route.loading')).toBeTruthy();
    expect(await screen.findByText('texted probe drawn')).toBeTruthy();
    // Guards the check below: an empty list of draws would pass it without proving anything.
    expect(drawsOfTexted.length).toBeGreaterThan(0);
    // Looks at all draws, so a single early one with an incomplete table fails the test and shows
    // up in the message.
    expect(drawsOfTexted.filter((d) => !d.tableIn || d.text !== '为您搜索到 2 台设备')).toEqual([]);
  });
});

describe('LazyRouteScreen', () => {
  beforeEach(() => _resetFeatureLoaderForTests());

  // Work kept for after the first screen (the dialogs' modal, the network watch) starts on its
  // paint: the loading page is no screen, the route's screen or the network page is.
  it.each([
    ["the route's screen", () => Promise.resolve({ screens: { HomeList: Probe } }), 'probe drawn'],
    ['the network page of a failed fetch', () => Promise.reject(new Error('Loading chunk failed')), 'Please check network connection or try again later.'],
  ])('counts as the first screen once it draws %s, not while loading', async (_case, load, shownText) => {
    _resetScreenShownForTests();
    let arrive: () => void = () => undefined;
    // The promise's executor runs at once, so arrive is the real resolve by the time the test
    // calls it; the empty function only gives it a value until then.
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const task = jest.fn();
    // Registered before the draw, so a loading page that counted as a first screen would set it
    // off.
    afterScreenPaint(task);
    // The load waits for arrived before it succeeds or fails, which keeps the loading page up for
    // as long as the test needs.
    draw(tableWith(() => arrived.then(load as () => Promise<FeatureScreensModule>)));
    expect(screen.getByTestId('lazy_route.loading')).toBeTruthy();
    // Past the paint's 250 ms guard: the loading page starts nothing
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
    expect(task).not.toHaveBeenCalled();
    await act(async () => arrive());
    expect(await screen.findByText(shownText)).toBeTruthy();
    // The task starts some time after the paint, not in the same step as the draw, so it is waited
    // for.
    await waitFor(() => expect(task).toHaveBeenCalledTimes(1));
  });

  it('shows the dark loading page, then the screen of its route', async () => {
    // Given a feature whose chunk arrives later
    const load = jest.fn(() => Promise.resolve({ screens: { HomeList: Probe } }));
    draw(tableWith(load));
    // Then the loading page stands in until it is there
    expect(screen.getByTestId('lazy_route.loading')).toBeTruthy();
    expect(await screen.findByText('probe drawn')).toBeTruthy();
    // And a second screen of the same feature draws at once, without a second fetch
    draw(tableWith(load));
    // After a second render, screen refers to the newer tree, so these queries look at the second
    // screen. The absence of a loading page is checked without any waiting.
    expect(screen.queryByTestId('lazy_route.loading')).toBeNull();
    expect(screen.getByText('probe drawn')).toBeTruthy();
    // Both tables share this one mock, so a single call covers the two screens together.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['brought in by a preload', { screens: { HomeList: Probe } }, false],
    ['not in yet', null, true],
  ])('a screen whose chunk was %s: drawn in the first commit only when it is in', async (_case, module, loadingFirst) => {
    const load = jest.fn(() => Promise.resolve({ screens: { HomeList: Probe } }));
    // `loaded` is the way to get a chunk without waiting: a module means it is in, null sends the
    // screen to load.
    draw({ ...tableWith(load), loaded: () => module });
    // No await comes between the render and this line, so it sees the first commit.
    expect(screen.queryByTestId('lazy_route.loading') !== null).toBe(loadingFirst);
    expect(await screen.findByText('probe drawn')).toBeTruthy();
  });

  it('a route the feature does not export yet shows the pending page', async () => {
    // The fetch succeeds but its module lacks the route, which must not end on the failure page.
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
      // Pressed inside an async act, so the second fetch and the redraw it causes can settle.
      fireEvent.press(screen.getByTestId('lazy_route.retry'));
    });
    // Then the chunk is fetched again and the screen draws
    expect(await screen.findByText('probe drawn')).toBeTruthy();
    // One failed and one good fetch: the failure is not kept as the answer.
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
    // Waits for the failure page first; a back control looked up during loading would say nothing
    // about it.
    await screen.findByTestId('lazy_route.failed');
    const back = screen.queryByTestId('title_bar.left');
    if (hasBack) {
      fireEvent.press(back!);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } else {
      // A tab has no earlier page in the stack to go back to.
      expect(back).toBeNull();
    }
  });
});
