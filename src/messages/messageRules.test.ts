/*
 * Exercises the message centre's rules as plain functions, without screens or network. The paging
 * tests feed each returned state into the next decision, as a list would, and check that failed
 * answers leave the rows alone. The switch tests follow the settings map from the cloud's answer
 * to the edit request and the way back after a refusal. The detail tests cover what is read from a
 * message's extra JSON text and its link.
 */
import {
  afterEditFailed,
  applySettingsAnswer,
  editBody,
  firstPageSettled,
  imageTiles,
  initialPageState,
  initialSettings,
  linkAddress,
  nextPageDecision,
  nextPageSettled,
  questionIdOf,
  type MessageRecord,
  type PageState,
} from './messageRules';

/**
 * Ids continue after `from`: rows(5, 20) gives ids 21 to 25, like the third page of a list.
 */
const rows = (n: number, from = 0): MessageRecord[] => Array.from({ length: n }, (_v, i) => ({ id: String(from + i + 1), title: `m${from + i + 1}` }));
const page = (over: Partial<PageState>): PageState => ({ ...initialPageState(), ...over });
const answer = (records: MessageRecord[], total: number) => ({ code: 200, data: { records, total } });

describe('paging', () => {
  it('25 messages load as 10, 20 and 25 over pages 1 to 3, then the end', () => {
    let state = firstPageSettled(initialPageState(), answer(rows(10), 25));
    const asked: number[] = [1];
    for (;;) {
      // 10 and 20 rows are below the total of 25, so pages 2 and 3 are asked for; the last brings
      // min(10, 5) = 5 rows. At 25 rows the height of 500 is not above 100 * 25, hence NoMoreData.
      const next = nextPageDecision(state, 500);
      if (next.kind === 'end') {
        expect(next.refreshState).toBe('NoMoreData');
        break;
      }
      asked.push(next.page);
      state = nextPageSettled(state, next.page, answer(rows(Math.min(10, 25 - state.records.length), state.records.length), 25));
    }
    expect(asked).toEqual([1, 2, 3]);
    expect(state.records).toHaveLength(25);
  });

  // The footer is dropped when the list is higher than 100 per row. The comparison is strict: 3
  // rows at 300 still show NoMoreData, at 301 they do not.
  it.each([
    // records, total, list height, footer
    [3, 3, 301, 'Idle'],
    [3, 3, 300, 'NoMoreData'],
    [25, 25, 800, 'NoMoreData'],
    [25, 25, 2501, 'Idle'],
  ])('%i of %i rows in a list %i high end with %s', (n, total, height, footer) => {
    expect(nextPageDecision(page({ records: rows(n), total }), height)).toEqual({ kind: 'end', refreshState: footer });
  });

  it.each([
    ['a failed next page', null],
    ['a next page without data', { code: 200, data: null }],
  ])('%s keeps the rows and the page', (_name, settled) => {
    // Page 3 is asked for while the state is at 2; staying at 2 means the next attempt asks for
    // page 3 again.
    const before = page({ records: rows(20), page: 2, total: 40, refreshState: 'FooterRefreshing' });
    expect(nextPageSettled(before, 3, settled)).toEqual({ ...before, refreshState: 'Idle' });
  });

  it.each([
    ['a failed pull-down', null],
    ['a pull-down without data', { code: 200 }],
  ])('%s keeps the rows', (_name, settled) => {
    const before = page({ records: rows(20), page: 2, total: 40, refreshState: 'HeaderRefreshing' });
    expect(firstPageSettled(before, settled)).toEqual({ ...before, refreshState: 'Idle' });
  });

  // A total of 0 also ends the paging: 3 rows are not fewer than 0, so no next page is asked for.
  it('a pull-down replaces the rows with page 1 and takes the total (0 when absent)', () => {
    const state = firstPageSettled(page({ records: rows(20), page: 2 }), { data: { records: rows(3) } });
    expect(state).toEqual({ records: rows(3), page: 1, total: 0, refreshState: 'Idle' });
  });
});

describe('switches', () => {
  // HOME's own status of 0 is not read, since its switches come from `msgTypes`. Booleans and
  // numbers both end up as 0 or 1.
  it('reads the two categories and the two home types, ignoring the rest', () => {
    const data = [
      { msgCategory: 'SYSTEM', status: 0, msgTypes: [{ msgType: 'FEEDBACK_REPLY', status: 0 }] },
      { msgCategory: 'ACTIVITY', status: true, msgTypes: [] },
      {
        msgCategory: 'HOME',
        status: 0,
        msgTypes: [
          { msgType: 'DEVICE_MSG', status: 1 },
          { msgType: 'SCENE_MSG', status: false },
        ],
      },
    ];
    expect(applySettingsAnswer(initialSettings(), data)).toEqual({ SYSTEM: 0, ACTIVITY: 1, DEVICE_MSG: 1, SCENE_MSG: 0 });
  });

  it.each([[null], [[]], ['x']])('an answer of %p leaves the map', (data) => {
    const map = { ...initialSettings(), SYSTEM: 0 };
    // The very same object comes back, not a copy. SYSTEM is set to 0 so that falling back to the
    // initial map would show.
    expect(applySettingsAnswer(map, data)).toBe(map);
  });

  it.each([
    ['SYSTEM', 0, { status: 0, targetType: 1, msgCategory: 'SYSTEM' }],
    ['ACTIVITY', 1, { status: 1, targetType: 1, msgCategory: 'ACTIVITY' }],
    ['DEVICE_MSG', 0, { status: 0, targetType: 2, msgCategory: 'HOME', msgType: 'DEVICE_MSG' }],
    ['SCENE_MSG', 1, { status: 1, targetType: 2, msgCategory: 'HOME', msgType: 'SCENE_MSG' }],
  ] as const)('the %s switch at %i sends %j', (key, status, body) => {
    const sent = editBody(key, status);
    expect(sent).toEqual(body);
    // toEqual ignores the order of keys, so the order the cloud reads is compared separately.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  it.each([
    ['refused, not pressed since', false, 0],
    ['refused, pressed again since', true, null],
  ])('%s', (_name, pressedSince, back) => {
    // The map holds 1 after the press and 0 is the value before it. A later press gives null, so
    // the older refusal changes nothing.
    const map = { ...initialSettings(), SYSTEM: 1 };
    const result = afterEditFailed(map, 'SYSTEM', 0, pressedSince);
    expect(result === null ? null : result.SYSTEM).toBe(back);
  });
});

describe('message detail', () => {
  const pic = (n: number) => `https://cdn.example.com/${n}.png`;
  it.each([
    ['two pictures, a blank and two empty pieces', { imageUrls: `${pic(1)}, ${pic(2)},,` }, [pic(1), pic(2)]],
    ['one picture and two covers', { imageUrls: pic(1), videoCoverUrls: `${pic(8)},${pic(9)}` }, [pic(1), pic(8), pic(9)]],
    ['nothing', {}, []],
  ])('IMAGE_TEXT tiles: %s', (_name, extra, tiles) => {
    expect(imageTiles(JSON.stringify(extra))).toEqual(tiles);
  });

  // '[1,2]' parses as JSON but is an array, so it counts as no extra data.
  it.each([['not json'], [''], [undefined], ['[1,2]']])('extraParams %p gives no tiles and no question', (extra) => {
    expect(imageTiles(extra)).toEqual([]);
    expect(questionIdOf(extra)).toBeNull();
  });

  // The long id is beyond 2^53 and keeps its digits because it is quoted text; as a JSON number it
  // would be rounded.
  it.each([
    [JSON.stringify({ questionId: '1843267915520349401' }), '1843267915520349401'],
    [JSON.stringify({ questionId: '' }), null],
    [JSON.stringify({}), null],
  ])('question of %s', (extra, id) => {
    expect(questionIdOf(extra)).toBe(id);
  });

  // The refused addresses contain "http" further in, so a mere search for that text would let them
  // through.
  it.each([
    ['  https://www.sonvane.com/news  ', 'https://www.sonvane.com/news'],
    ['http://127.0.0.1:8787/docs/terms', 'http://127.0.0.1:8787/docs/terms'],
    ['javascript:alert("http")', ''],
    ['sonvane://http/open', ''],
    ['data:text/html,http', ''],
    [undefined, ''],
  ])('LINK %p loads %p', (url, loaded) => {
    expect(linkAddress(url)).toBe(loaded);
  });
});
