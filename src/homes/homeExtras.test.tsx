/*
 * Mounts the home area's smaller screens and pop-ups and checks what is drawn, what their
 * callbacks receive and what a screen reader is told. The country screen gets its list and
 * callback through route params, while the pop-ups are opened through a ref whose `show` runs
 * inside `act`. The search focus and the region rows depend on timers, so those cases run on fake
 * ones and put the real ones back afterwards. The last block renders nothing: it parses the
 * bundled flow animations and holds their layers to fixed numbers.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import React from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { HomeCountrySearchPopupView } from './HomeCountrySearchPopupView';
import { HomeCountrySelect } from './HomeCountrySelect';
import { HomeSelectAddressPopupView, firstRowCount } from './HomeSelectAddressPopupView';
import { SVCNHomeSelectPopupView } from './SVCNHomeSelectPopupView';
import { HomeTitleBar } from './HomeTitleBar';
import type { RegionNode } from '../regions';

// Texts come back as their own keys, so the cases look for 'search', 'selectRegion' or
// 'a11y_close' and don't depend on a translation.
jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh' }));
// The browser's family list of texts full of Chinese names; phones have none.
jest.mock('../ui/theme', () => ({ ...jest.requireActual('../ui/theme'), textFont: { fontFamily: 'faces with Chinese' } }));

/**
 * The row numbers in the test ids follow this order: AD is row 0 and CN is row 1.
 */
const COUNTRIES = [
  { countryCode: 'AD', countryName: '安道尔', currencyCode: 'EUR' },
  { countryCode: 'CN', countryName: '中国', currencyCode: 'CNY' },
];

/**
 * The same `params` object goes to the fake navigation and to the route, so a screen finds its
 * list and callback in either place. The double cast stands in for the screen props that are not
 * built here.
 */
function props(params: Record<string, unknown>): ScreenProps {
  return { navigation: fakeNavigation(params), route: { key: 'k', name: 'HomeCountrySelect', params } } as unknown as ScreenProps;
}

describe('country list screen', () => {
  it('marks the current country, hands the tapped one back after going back', () => {
    const callBack = jest.fn();
    const p = props({ countryOriginalList: COUNTRIES, currentCountryCode: 'CN', callBack });
    render(<HomeCountrySelect {...p} />);
    const name = screen.getByText('中国');
    // The mark is checked as a text colour: the name whose code equals `currentCountryCode` is
    // blue, the other one white.
    expect(name).toHaveStyle({ color: '#00A9E0' });
    expect(screen.getByText('安道尔')).toHaveStyle({ color: '#FFFFFF' });
    // Row 0 is not the current country, so getting `COUNTRIES[0]` back shows that the tapped entry
    // is returned and not the marked one.
    fireEvent.press(screen.getByTestId('country_select.row.0'));
    expect(p.navigation.goBack).toHaveBeenCalled();
    expect(callBack).toHaveBeenCalledWith(COUNTRIES[0]);
  });

  it('searches by code or name; the results are not marked; closing hands nothing back', () => {
    const callBack = jest.fn();
    render(<HomeCountrySelect {...props({ countryOriginalList: COUNTRIES, currentCountryCode: 'CN', callBack })} />);
    // The row drawn like a search input is a button that opens the pop-up.
    fireEvent.press(screen.getByRole('button', { name: 'search' }));
    // The query is in lower case and the code is 'CN', so the match must ignore case. Neither name
    // holds Latin letters, so this hit can come from the code only.
    fireEvent.changeText(screen.getByTestId('country_search.input'), 'cn');
    expect(screen.getByTestId('country_search.row.0')).toHaveTextContent('CN中国');
    expect(screen.queryByTestId('country_search.row.1')).toBeNull();
    // An emptied query must show no rows at all, not the whole list.
    fireEvent.changeText(screen.getByTestId('country_search.input'), '');
    expect(screen.queryByTestId('country_search.row.0')).toBeNull();
    fireEvent.press(screen.getByTestId('country_search.close'));
    expect(callBack).not.toHaveBeenCalled();
  });
});

describe('country search pop-up', () => {
  afterEach(() => jest.useRealTimers());

  it('draws a named close picture, marks the current row as selected, and a result goes back with its entry', () => {
    const callBack = jest.fn();
    // The third entry matches 'cn' by its name only: "ACNE" holds the two letters, its code "XX"
    // does not. The query below therefore finds CN by code as row 0 and XX by name as row 1.
    const list = [...COUNTRIES, { countryCode: 'XX', countryName: 'ACNE', currencyCode: 'EUR' }];
    const p = props({ countryOriginalList: list, currentCountryCode: 'CN', callBack });
    render(<HomeCountrySelect {...p} />);
    expect(screen.getByTestId('country_select.row.1').props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
    expect(screen.getByTestId('country_select.row.0').props.accessibilityState).toEqual(expect.objectContaining({ selected: false }));
    // Until the search row is pressed there is no Modal in the tree, not even a hidden one.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('country_select.search'));
    // In a window of its own, over the floating assistant button.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByTestId('country_search.close.icon').props.source).toBe(jest.requireActual('../ui/UIImages').UIImages.close_ic);
    expect(screen.getByRole('button', { name: 'a11y_close' })).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('country_search.input'), 'cn');
    expect(screen.getAllByTestId(/^country_search\.row\./).map((row) => row.props.children)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('country_search.row.1'));
    expect(p.navigation.goBack).toHaveBeenCalledTimes(1);
    // Result row 1 is entry 2 of the full list. A pop-up that used the result's row number as an
    // index into the full list would hand back CN here.
    expect(callBack).toHaveBeenCalledWith(list[2]);
  });
});

describe('country search pop-up focus', () => {
  it('the query input takes the focus 200 ms after the pop-up opens', () => {
    // The fake clock must be in place before `show`, or the focus delay would be set on the real
    // one and `advanceTimersByTime` would not reach it.
    jest.useFakeTimers();
    try {
      const ref = React.createRef<HomeCountrySearchPopupView>();
      render(<HomeCountrySearchPopupView ref={ref} />);
      act(() => ref.current!.show(COUNTRIES));
      // The input exists only once the pop-up is shown, so its ref is read after `show`. The cast
      // reaches a field that the class's type does not offer to callers.
      const input = (ref.current as unknown as { _input: React.RefObject<{ focus: () => void }> })._input.current!;
      const focus = jest.spyOn(input, 'focus');
      // 199 ms and then 1 ms more pin the delay from both sides: a shorter one fails the first
      // expectation, a longer one the second.
      act(() => jest.advanceTimersByTime(199));
      expect(focus).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(focus).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation throws, so a failure here does not leave later cases on a
      // stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('region picker rows', () => {
  // Builds one level of regions named by prefix and index, such as P0 to P59. `children` is called
  // twice for each node, once for the flag and once for the list, so it must give the same answer
  // both times. Without it the nodes are leaves.
  const level = (prefix: string, count: number, children: (i: number) => RegionNode[] = () => []): RegionNode[] =>
    Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i}`, name: `${prefix}${i}`, hasChildren: children(i).length > 0, children: children(i) }));
  // Counts the rows that are mounted, whether or not they would be scrolled into view.
  const rowsOnScreen = () => screen.queryAllByTestId(/^home_edit\.region_picker\.row\./).length;

  afterEach(() => jest.useRealTimers());

  it.each([
    [844, 15],
    [667, 12],
    [1366, 24],
  ])('a window %i high fills the sheet with %i rows', (height, rows) => {
    expect(firstRowCount(height)).toBe(rows);
  });

  it('draws the rows that fill the sheet first and every row of the level after that frame, on every level', () => {
    jest.useFakeTimers();
    const ref = React.createRef<HomeSelectAddressPopupView>();
    const chosen = jest.fn();
    render(<HomeSelectAddressPopupView ref={ref} callBack={chosen} />);
    // Both levels, 60 and 50 rows, are longer than the first frame's share, so each has to be
    // drawn in two steps. Only P59 has children; it lies past that share, so it can be pressed
    // only after the timers have run.
    const tree = level('P', 60, (i) => (i === 59 ? level('C', 50) : []));
    act(() => ref.current?.show(tree, 'CN'));
    const first = rowsOnScreen();
    // The exact number depends on the height of the test window, so it is only bounded here and
    // then kept for comparison with the next level.
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(60);
    act(() => jest.runAllTimers());
    expect(rowsOnScreen()).toBe(60);
    fireEvent.press(screen.getByText('P59'));
    // The new level starts again with the short draw; a sheet that stayed in its "all rows" state
    // would show 50 at once.
    expect(rowsOnScreen()).toBe(first);
    act(() => jest.runAllTimers());
    expect(rowsOnScreen()).toBe(50);
    fireEvent.press(screen.getByText('C49'));
    // C49 is a leaf, so choosing it ends the selection. The callback gets the whole path from the
    // top level down, not just the last node.
    expect(chosen).toHaveBeenCalledWith([tree[59], tree[59].children[49]]);
  });

  it('draws every text of the sheet (title, chosen names, prompt, rows) in the family list that names Chinese faces', () => {
    const ref = React.createRef<HomeSelectAddressPopupView>();
    render(<HomeSelectAddressPopupView ref={ref} />);
    act(() =>
      ref.current?.show(
        level('P', 3, (i) => (i === 0 ? level('C', 2, () => level('D', 2)) : [])),
        'CN',
      ),
    );
    // Choosing P0 leaves the sheet half way through its three levels, which puts a chosen name,
    // the prompt and the next rows on screen together.
    fireEvent.press(screen.getByText('P0'));
    const texts = screen.UNSAFE_getAllByType(Text);
    // Makes sure each kind of text is really drawn; without this the filter below would also pass
    // on a sheet that had left some of them out.
    for (const shown of ['selectRegion', 'P0', 'pleaseSelect', 'C0', 'C1']) expect(texts.some((t) => t.props.children === shown)).toBe(true);
    // Collects the contents of the texts that lack the mocked family, so a failure names them. The
    // style is flattened first because it may be a nested array.
    expect(texts.filter((t) => StyleSheet.flatten(t.props.style)?.fontFamily !== 'faces with Chinese').map((t) => t.props.children)).toEqual([]);
  });
});

describe('home drop-down', () => {
  it.each([
    ['a row tells that home', 'home.drop_down.row.1', 'b'],
    ['a tap outside tells the home it was shown with', 'home.drop_down', 'a'],
  ])('%s', (_label, target, id) => {
    const told: string[] = [];
    const ref = React.createRef<SVCNHomeSelectPopupView>();
    render(<SVCNHomeSelectPopupView ref={ref} callBack={(home) => told.push(String(home.id))} />);
    act(() =>
      ref.current?.show(
        [
          { id: 'a', name: 'A' },
          { id: 'b', name: 'B' },
        ],
        { id: 'a' },
      ),
    );
    fireEvent.press(screen.getByTestId(target));
    // One entry exactly: a press on a row must not also report the home the list was shown with.
    expect(told).toEqual([id]);
    expect(screen.queryByTestId('home.drop_down')).toBeNull();
  });

  it('ticks every row with the current id and none when it is missing', () => {
    const ref = React.createRef<SVCNHomeSelectPopupView>();
    render(<SVCNHomeSelectPopupView ref={ref} />);
    // Two records share the id 'a' and both are ticked, so the tick follows the id and not the
    // position or the object.
    act(() => ref.current?.show([{ id: 'a' }, { id: 'a' }, { id: 'c' }], { id: 'a' }));
    expect(screen.getAllByTestId(/home\.drop_down\.tick\./)).toHaveLength(2);
    // A second `show` on the same mounted view must replace both the list and the current id; 'z'
    // matches no row.
    act(() => ref.current?.show([{ id: 'c' }], { id: 'z' }));
    expect(screen.queryAllByTestId(/home\.drop_down\.tick\./)).toHaveLength(0);
  });

  it('reads each home as a choice named by the home, checked where the tick is, and the management row as a button', () => {
    const ref = React.createRef<SVCNHomeSelectPopupView>();
    render(<SVCNHomeSelectPopupView ref={ref} />);
    act(() =>
      ref.current?.show(
        [
          { id: 'a', name: 'A' },
          { id: 'b', name: 'B' },
        ],
        { id: 'b' },
      ),
    );
    // Comparing arrays with `toMatchObject` requires the same length but ignores the rows' other
    // props.
    expect([0, 1].map((i) => screen.getByTestId(`home.drop_down.row.${i}`).props)).toMatchObject([
      { accessibilityRole: 'radio', accessibilityLabel: 'A', accessibilityState: { checked: false } },
      { accessibilityRole: 'radio', accessibilityLabel: 'B', accessibilityState: { checked: true } },
    ]);
    expect(screen.getByTestId('home.drop_down.management')).toHaveProp('accessibilityRole', 'button');
  });
});

describe('home title bar', () => {
  it('its name button tells readers whether the drop-down is open', () => {
    const told: boolean[] = [];
    render(<HomeTitleBar titleText="Home" callBack={(open) => told.push(open)} />);
    // Looked up again for each check, so the state read belongs to the latest draw.
    const toggle = () => screen.getByTestId('home.title_bar.toggle');
    expect(toggle().props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(toggle());
    expect(toggle().props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(toggle());
    expect(toggle().props.accessibilityState).toMatchObject({ expanded: false });
    // The bar keeps the open state itself, as no prop changes between the presses; the callback
    // gets the new state each time.
    expect(told).toEqual([true, false]);
  });
});

describe('flow animations', () => {
  // Bundled files, read as the app reads them: the whole file parsed as JSON.
  const read = (name: string) => JSON.parse(readFileSync(join(__dirname, '../../assets/homes/lottie', `${name}.anim`), 'utf8'));
  const solar = read('EnergyFlowSolarLineAnimation');
  const grid = read('EnergyFlowGridLineAnimation');
  const load = read('EnergyFlowLoadLineAnimation');

  it.each([
    ['solar', solar, 150, 45, 50],
    ['grid', grid, 150, 47, 46],
    ['load', load, 124, 46, 1],
  ])('%s: its canvas, out point and image layers at 25 fps, version 5.7.0', (_name, doc, size, op, layers) => {
    // At 25 fps an out point of 45 makes the solar animation last 45 / 25 = 1.8 s. The layer count
    // is checked separately because it need not equal the out point: solar holds 50 layers for 45
    // frames.
    expect([doc.v, doc.fr, doc.ip, doc.op, doc.w, doc.h, doc.ddd]).toEqual(['5.7.0', 25, 0, op, size, size, 0]);
    expect(doc.layers).toHaveLength(layers);
    expect(doc.layers.every((layer: { ty: number }) => layer.ty === 2)).toBe(true);
    // Each picture is embedded as a PNG data URI, so playing the animation needs no image files
    // beside it.
    expect(
      doc.assets.every((asset: { e: number; u: string; p: string }) => asset.e === 1 && asset.u === '' && asset.p.startsWith('data:image/png;base64,')),
    ).toBe(true);
  });

  it('each frame layer of the flip-books shows for exactly one frame', () => {
    for (const doc of [solar, grid]) {
      doc.layers.forEach((layer: { ip: number; op: number; st: number; refId: string }, n: number) => {
        // Layer n comes in at frame n and goes out at n + 1, so the layers never overlap: at frame
        // 7 only layer 7 shows.
        expect([layer.ip, layer.op, layer.st]).toEqual([n, n + 1, n]);
        expect(doc.assets.find((a: { id: string }) => a.id === layer.refId)).toMatchObject({ w: 150, h: 150 });
      });
    }
  });

  it('the load dash turns upright and slides from above the top to below the bottom by frame 45', () => {
    const [layer] = load.layers;
    expect(layer.ks.r.k).toBe(90);
    const [first, last] = layer.ks.p.k;
    expect([first.t, last.t]).toEqual([0, 45]);
    // 21.5 is half of the dash's length of 43, which runs vertically after the 90 degree turn. The
    // dash's lower end thus starts at or above 0 and its upper end finishes at or below 124, so it
    // is fully outside the canvas at both ends.
    expect(first.s[1] + 21.5).toBeLessThanOrEqual(0);
    expect(last.s[1] - 21.5).toBeGreaterThanOrEqual(124);
    expect(load.assets.map((a: { w: number; h: number }) => [a.w, a.h])).toEqual([
      [43, 6],
      [4, 120],
    ]);
  });
});
