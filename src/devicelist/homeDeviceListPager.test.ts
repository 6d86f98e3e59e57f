/*
 * Drives HomeDeviceListPager by hand without a network: a case starts loads, hands in answers in a
 * chosen order and checks the outcome, the loaded rows and the page. The sequence and page numbers
 * a start returns must go back with its answer, so the cases keep them. The first block covers
 * growth, failures and totals, the second answers that arrive after their load was replaced.
 */
import { HomeDeviceListPager } from './homeDeviceListPager';

/**
 * The upper bound is left out: rows(20, 40) gives M20 to M39, so neighbouring pages join without a
 * gap or a repeat.
 */
const rows = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => ({ mac: `M${from + i}` }));
/**
 * Each accepted answer with data sets the pager's total again, so 45 is repeated on every page.
 */
const page = (records: unknown[], total = 45) => ({ code: 200, data: { records, total } });

describe('paging a home of 45 devices', () => {
  it('pages 20, 40, 45, then stops by the 4500-point rule', () => {
    const pager = new HomeDeviceListPager();
    const first = pager.startFirst();
    expect(pager.firstAnswer(first.seq, page(rows(0, 20)))).toMatchObject({ kind: 'rows' });
    expect(pager.loaded).toHaveLength(20);

    const second = pager.footerStart(20, 800);
    // Only a first-page load raises the sequence number; footer pages carry the one of the list
    // they extend.
    expect(second).toEqual({ kind: 'load', seq: first.seq, page: 2 });
    // expect does not narrow the union type; the throw does, so seq and page can be read below.
    if (second.kind !== 'load') throw new Error('a second page');
    pager.footerAnswer(second.seq, second.page, page(rows(20, 40)));
    expect(pager.loaded).toHaveLength(40);

    const third = pager.footerStart(40, 800);
    if (third.kind !== 'load') throw new Error('a third page');
    expect(third.page).toBe(3);
    pager.footerAnswer(third.seq, third.page, page(rows(40, 45)));
    expect(pager.loaded.map((r) => r.mac)).toEqual(rows(0, 45).map((r) => r.mac));

    // 45 rows give a limit of 45 * 100 = 4500 points. Exactly 4500 is not above it and shows the
    // footer, 4501 is and shows none.
    expect(pager.footerStart(45, 4500)).toEqual({ kind: 'noMore' });
    expect(pager.footerStart(45, 4501)).toEqual({ kind: 'idle' });
  });

  it('a failed footer page keeps the rows and is asked for again', () => {
    const pager = new HomeDeviceListPager();
    const { seq } = pager.startFirst();
    pager.firstAnswer(seq, page(rows(0, 20)));
    const second = pager.footerStart(20, 800);
    if (second.kind !== 'load') throw new Error('load');
    pager.footerAnswer(second.seq, second.page, page(rows(20, 40)));
    const third = pager.footerStart(40, 800);
    if (third.kind !== 'load') throw new Error('load');
    // The failure takes the page from 3 back to 2, so the next end-of-list asks for 3 again
    // instead of skipping to 4.
    expect(pager.footerFailure(third.seq, third.page)).toEqual({ kind: 'failed' });
    expect(pager.loaded).toHaveLength(40);
    expect(pager.footerStart(40, 800)).toMatchObject({ kind: 'load', page: 3 });
  });

  it('a footer page without data keeps the earlier pages', () => {
    const pager = new HomeDeviceListPager();
    const { seq } = pager.startFirst();
    pager.firstAnswer(seq, page(rows(0, 20)));
    const second = pager.footerStart(20, 800);
    if (second.kind !== 'load') throw new Error('load');
    // A footer answer without data is handled as a failure, not as an empty home: the page returns
    // from 2 to 1 and the rows stay.
    expect(pager.footerAnswer(second.seq, second.page, { code: 200, data: null })).toEqual({ kind: 'failed' });
    expect(pager.loaded).toHaveLength(20);
    expect(pager.footerStart(20, 800)).toMatchObject({ kind: 'load', page: 2 });
  });

  it('before any answer the total is 50, so the first end-of-list asks page 2', () => {
    // 49 is below the starting total of 50, so a load starts even though no answer has come.
    expect(new HomeDeviceListPager().footerStart(49, 100)).toMatchObject({ kind: 'load', page: 2 });
  });

  // A missing total counts as 0, so a following end-of-list with 3 rows loads nothing more.
  it.each([
    ['no total', { records: rows(0, 3) }, 0],
    ['text total', { records: rows(0, 3), total: '7' }, 7],
  ])('a first page with %s sets total %i', (_name, data, total) => {
    const pager = new HomeDeviceListPager();
    pager.firstAnswer(pager.startFirst().seq, { code: 200, data });
    expect(pager.total).toBe(total);
  });

  it('a first page without data empties the loaded rows', () => {
    const pager = new HomeDeviceListPager();
    pager.firstAnswer(pager.startFirst().seq, page(rows(0, 5)));
    // Starting the second load keeps the five rows; it is the answer without data that clears
    // them.
    expect(pager.firstAnswer(pager.startFirst().seq, { code: 200, data: null })).toEqual({ kind: 'empty' });
    expect(pager.loaded).toEqual([]);
  });
});

describe('answers of replaced loads', () => {
  it('a first page answered after a newer first page is dropped', () => {
    const pager = new HomeDeviceListPager();
    const older = pager.startFirst();
    const newer = pager.startFirst();
    expect(pager.firstAnswer(newer.seq, page(rows(0, 2)))).toMatchObject({ kind: 'rows' });
    // The older load has number 1 and the pager is at 2, so neither its rows nor its failure
    // counts.
    expect(pager.firstAnswer(older.seq, page(rows(0, 20)))).toEqual({ kind: 'stale' });
    expect(pager.firstFailure(older.seq)).toEqual({ kind: 'stale' });
    expect(pager.loaded).toHaveLength(2);
  });

  it('a footer page that lands after a new first page is dropped and leaves the page alone', () => {
    const pager = new HomeDeviceListPager();
    pager.firstAnswer(pager.startFirst().seq, page(rows(0, 20)));
    const footer = pager.footerStart(20, 800);
    if (footer.kind !== 'load') throw new Error('load');
    const first = pager.startFirst();
    pager.firstAnswer(first.seq, page(rows(0, 20)));
    // The footer page carries sequence 1 and page 2, while the pager stands at sequence 2 and page
    // 1.
    expect(pager.footerAnswer(footer.seq, footer.page, page(rows(20, 40)))).toEqual({ kind: 'stale' });
    expect(pager.footerFailure(footer.seq, footer.page)).toEqual({ kind: 'stale' });
    expect(pager.loaded).toHaveLength(20);
    // Had the late failure counted, the page would have dropped to 0 and the next footer load
    // would fetch page 1 twice.
    expect(pager.page).toBe(1);
  });
});
