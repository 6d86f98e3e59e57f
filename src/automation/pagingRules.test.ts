/*
 * Feeds single answers to `pageAnswer` and compares the whole resulting state. Each case starts
 * from the same list, ten rows on page 2 of a total of 25 with the footer busy, so a changed field
 * comes from the answer alone.
 */
import { pageAnswer, type PagedState } from './pagingRules';

/**
 * `from` shifts the ids: `rows(3, 50)` gives '50' to '52', which cannot be mistaken for the shown
 * '0' to '9'.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: String(from + i) }));
const shown = (over: Partial<PagedState<{ id: string }>> = {}): PagedState<{ id: string }> => ({
  dataList: rows(10),
  refreshState: 2,
  page: 2,
  total: 25,
  ...over,
});

describe('page answers', () => {
  it.each([
    ['a first page replaces the rows', { data: { records: rows(3, 50), total: 3 } }, true, { dataList: rows(3, 50), refreshState: 0, page: 2, total: 3 }],
    ['a first page without data empties the list', { data: null }, true, { dataList: [], refreshState: 0, page: 2, total: 25 }],
    [
      'a further page is appended',
      { data: { records: rows(10, 10), total: 25 } },
      false,
      { dataList: [...rows(10), ...rows(10, 10)], refreshState: 0, page: 2, total: 25 },
    ],
    ['a further page without data keeps the rows, fails the footer and steps back', {}, false, { dataList: rows(10), refreshState: 4, page: 1, total: 25 }],
    ['a total that is absent counts as 0', { data: { records: [] } }, false, { dataList: rows(10), refreshState: 0, page: 2, total: 0 }],
  ])('%s', (_what, answer, first, expected) => {
    expect(pageAnswer(shown(), answer, first)).toEqual(expected);
  });
});
