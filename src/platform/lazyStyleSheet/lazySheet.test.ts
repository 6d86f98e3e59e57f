/*
 * Checks when styles compile: at their first read through lazyCreate, or together when a load run
 * by withSheetsCompiled ends. A fake create logs each style's name as it compiles, and the tests
 * compare that log with the exact order expected. The module under test keeps its lists at module
 * level, so a sheet read in one test may be finished by a load in a later one; its names then go
 * to its own test's log, not to the current one.
 */
import { lazyCreate, withSheetsCompiled } from './lazySheet';

// A stand-in for react-native-web's create: it registers each style (compiling and inserting
// its rules) and hands the same objects back.
function compiler() {
  const compiled: string[] = [];
  const create = jest.fn((styles: Record<string, unknown>) => {
    // lazyCreate passes one style at a time, so each call adds a single name and the log shows the
    // order of compilation.
    compiled.push(...Object.keys(styles));
    return styles;
  });
  return { compiled, create };
}

describe('lazyCreate', () => {
  it('compiles nothing when the sheet is made', () => {
    const { compiled, create } = compiler();
    lazyCreate(create)({ page: { flex: 1 }, title: { fontSize: 17 } });
    expect(create).not.toHaveBeenCalled();
    expect(compiled).toEqual([]);
  });

  // The sheet's use, the styles compiled by it (in order), and all compiled once the rest is read.
  it.each([
    ['a style is read', (sheet: Record<string, unknown>) => void sheet.title, ['title'], ['title', 'page', 'row']],
    ['two styles are read, the later one first', (sheet: Record<string, unknown>) => void [sheet.row, sheet.page], ['row', 'page'], ['row', 'page', 'title']],
    ['the sheet is spread', (sheet: Record<string, unknown>) => void { ...sheet }, ['page', 'title', 'row'], ['page', 'title', 'row']],
    ['a style is replaced', (sheet: Record<string, unknown>) => void (sheet.page = { flex: 2 }), [], ['title', 'row']],
  ])('compiles each style once, at its first read, when %s', (_case, use, first, all) => {
    const { compiled, create } = compiler();
    const sheet = lazyCreate(create)({ page: { flex: 1 }, title: { fontSize: 17 }, row: { height: 44 } });
    use(sheet);
    // The second use meets plain values, so a name logged twice would mean a getter had survived
    // its first read.
    use(sheet);
    expect(compiled).toEqual(first);
    // A spread reads every key, so it compiles what is left in the sheet's order: after title
    // alone, page and row follow. A replaced page is already a plain value and never reaches
    // create.
    void { ...sheet };
    void { ...sheet };
    expect(compiled).toEqual(all);
  });

  it('gives the classes an eager create gives, whatever order the styles are read in', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the package ships no types for it
    const loaded = require('react-native-web/dist/cjs/exports/StyleSheet');
    // Depending on how the module is loaded, the export sits under default or is the module
    // itself.
    const StyleSheet = (loaded.default ?? loaded) as ((styles: unknown[]) => [Record<string, unknown>, unknown]) & {
      create: (styles: Record<string, unknown>) => Record<string, unknown>;
    };
    // A function, so each sheet gets its own objects: react-native-web registers compiled styles
    // by object identity, and shared ones would let the lazy sheet pass on the eager one's work.
    const styles = () => ({
      box: { margin: 2, marginTop: 4, flex: 1 },
      label: { color: 'red', paddingHorizontal: 3, fontWeight: '600' },
      shade: { opacity: 0.5, margin: 6 },
    });
    const eager = StyleSheet.create(styles());
    const lazy = lazyCreate(StyleSheet.create)(styles());
    // Read last to first before any class is asked for.
    void [lazy.shade, lazy.label, lazy.box];
    // box sets margin 2 and shade margin 6, so the outcome must follow the order in this array,
    // not the order of the reads above.
    expect(StyleSheet([lazy.box, lazy.shade, lazy.label])).toEqual(StyleSheet([eager.box, eager.shade, eager.label]));
    expect(StyleSheet([lazy.label, lazy.box])).toEqual(StyleSheet([eager.label, eager.box]));
  });

  it('hands out the styles create registered, the same object at every read', () => {
    const page = { flex: 1 };
    const title = { fontSize: 17 };
    const sheet = lazyCreate((styles: Record<string, unknown>) => styles)({ page, title });
    // Listing keys runs no getter, so the names are known before anything compiles.
    expect(Object.keys(sheet)).toEqual(['page', 'title']);
    expect(sheet.page).toBe(page);
    expect(sheet.page).toBe(sheet.page);
    expect({ ...sheet }).toEqual({ page, title });
  });

  it('keeps a style written before the first read', () => {
    const sheet = lazyCreate((styles: Record<string, unknown>) => styles)({ page: { flex: 1 } });
    const replaced = { flex: 2 };
    // The setter swaps the getter for this object, so the original style is never handed to
    // create.
    sheet.page = replaced;
    expect(sheet.page).toBe(replaced);
  });
});

describe('withSheetsCompiled', () => {
  it('compiles, once and in the order made, every sheet made while its load runs, none made before or after', () => {
    const { compiled, create } = compiler();
    const lazy = lazyCreate(create);
    // No load is running, so this sheet is not gathered and waits for its own read.
    const before = lazy({ before: { flex: 1 } });
    let read: Record<string, unknown> = {};
    const answer = withSheetsCompiled(() => {
      lazy({ first: { flex: 1 }, second: { flex: 2 } });
      read = lazy({ read: { flex: 3 }, unread: { flex: 6 } });
      // Read while the load runs: compiled then, not a second time after; its other style at the end
      void read.read;
      lazy({ third: { flex: 4 } });
      return 'loaded';
    });
    const after = lazy({ after: { flex: 5 } });
    expect(answer).toBe('loaded');
    // 'read' compiled inside the load. Its end then walks the three sheets in the order made:
    // first and second, then unread, as its neighbour is already a plain value, then third.
    expect(compiled).toEqual(['read', 'first', 'second', 'unread', 'third']);
    void before.before;
    void after.after;
    void [read.read, read.unread];
    expect(compiled).toEqual(['read', 'first', 'second', 'unread', 'third', 'before', 'after']);
  });

  it('then compiles, once, the styles not read yet of every sheet a draw has read from', () => {
    const { compiled, create } = compiler();
    const lazy = lazyCreate(create);
    const shown = lazy({ drawn: { flex: 1 }, later: { flex: 2 } });
    const untouched = lazy({ idle: { flex: 3 } });
    // One read is enough to list the sheet for finishing when the next load ends.
    void shown.drawn;
    withSheetsCompiled(() => lazy({ made: { flex: 4 } }));
    // The load's own sheets come first, then the leftovers of sheets read earlier, so 'made'
    // precedes 'later'. 'idle' is absent because its sheet was never read.
    expect(compiled).toEqual(['drawn', 'made', 'later']);
    // Compiling 'later' listed its sheet again, so this empty load walks it once more and must
    // find nothing left to compile.
    withSheetsCompiled(() => undefined);
    void [shown.drawn, shown.later];
    expect(compiled).toEqual(['drawn', 'made', 'later']);
    // A sheet never read waits for its first read.
    void untouched.idle;
    expect(compiled).toEqual(['drawn', 'made', 'later', 'idle']);
  });

  it('a load inside another compiles its own sheets at its end, and the outer one those made after it', () => {
    const { compiled, create } = compiler();
    const lazy = lazyCreate(create);
    const seen: string[][] = [];
    withSheetsCompiled(() => {
      lazy({ outerFirst: { flex: 1 } });
      withSheetsCompiled(() => lazy({ inner: { flex: 2 } }));
      // The inner call gathers into a list of its own, so at its end only 'inner' is compiled and
      // outerFirst still waits for the outer end.
      seen.push([...compiled]);
      // Gathered only because the inner call put the outer list back; otherwise this style would
      // be missing from the final log.
      lazy({ outerLast: { flex: 3 } });
    });
    expect(seen).toEqual([['inner']]);
    expect(compiled).toEqual(['inner', 'outerFirst', 'outerLast']);
  });

  it('a load that throws still compiles what it made, and later sheets wait for their first read', () => {
    const { compiled, create } = compiler();
    const lazy = lazyCreate(create);
    expect(() =>
      withSheetsCompiled(() => {
        lazy({ made: { flex: 1 } });
        throw new Error('module failed');
      }),
    ).toThrow('module failed');
    lazy({ later: { flex: 2 } });
    // 'made' compiled in the finally block while the error passed through. 'later' was made once
    // gathering had been put back to null, so it stays uncompiled.
    expect(compiled).toEqual(['made']);
  });
});
