import { lazyCreate } from './lazySheet';

// A stand-in for react-native-web's create: it registers each style (compiling and inserting
// its rules) and hands the same objects back.
function compiler() {
  const compiled: string[] = [];
  const create = jest.fn((styles: Record<string, unknown>) => {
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

  it.each([
    ['a style is read', (sheet: Record<string, unknown>) => sheet.title],
    ['the sheet is spread', (sheet: Record<string, unknown>) => ({ ...sheet })],
    ['a style is replaced', (sheet: Record<string, unknown>) => void (sheet.page = { flex: 2 })],
  ])('compiles the whole sheet once, in its own order, when %s', (_case, use) => {
    const { compiled, create } = compiler();
    const sheet = lazyCreate(create)({ page: { flex: 1 }, title: { fontSize: 17 }, row: { height: 44 } });
    use(sheet);
    use(sheet);
    void sheet.row;
    expect(create).toHaveBeenCalledTimes(1);
    expect(compiled).toEqual(['page', 'title', 'row']);
  });

  it('hands out the styles create registered, the same object at every read', () => {
    const page = { flex: 1 };
    const title = { fontSize: 17 };
    const sheet = lazyCreate((styles: Record<string, unknown>) => styles)({ page, title });
    expect(Object.keys(sheet)).toEqual(['page', 'title']);
    expect(sheet.page).toBe(page);
    expect(sheet.page).toBe(sheet.page);
    expect({ ...sheet }).toEqual({ page, title });
  });

  it('keeps a style written before the first read', () => {
    const sheet = lazyCreate((styles: Record<string, unknown>) => styles)({ page: { flex: 1 } });
    const replaced = { flex: 2 };
    sheet.page = replaced;
    expect(sheet.page).toBe(replaced);
  });
});
