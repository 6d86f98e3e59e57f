type Sheet = Record<string, unknown>;

// The sheets made while a load run by `withSheetsCompiled` is running, not compiled yet.
let gathering: (() => unknown)[] | null = null;

// The sheets a draw has read from (once a style) since a load run by `withSheetsCompiled` ended.
let read: Sheet[] = [];

/**
 * Wraps a style sheet's `create` so a style is compiled on its first read, not when its module
 * loads: a screen's first draw compiles the styles it draws, not the ones of its states and
 * dialogs not shown yet. From then on the style is the compiled one, read as a plain value.
 * Each style's rules stand alone (one class a property), so the order they compile in changes
 * nothing on screen.
 */
export function lazyCreate<S extends Sheet>(create: (styles: S) => S): (styles: S) => S {
  return (styles) => {
    const sheet = {} as S;
    // Replaces a style's getter by its value (a read compiled it, or a write replaced it).
    const settle = (key: string, value: unknown): S => (
      read.push(sheet),
      Object.defineProperty(sheet, key, { value, enumerable: true, configurable: true, writable: true })
    );
    for (const key of Object.keys(styles)) {
      Object.defineProperty(sheet, key, {
        enumerable: true,
        configurable: true,
        get: () => settle(key, create({ [key]: styles[key] } as S)[key])[key],
        set: (value: unknown) => settle(key, value),
      });
    }
    // Run ahead of a first draw: every style not read yet, in the sheet's order.
    gathering?.push(() => Object.values(sheet));
    return sheet;
  };
}

/**
 * Runs `load` (modules run ahead of their first draw) and then compiles every sheet made while it
 * ran, each once, in the order made: the draw that follows finds their rules in the page, as it
 * did when sheets compiled at module load. Then the styles not read yet of every sheet a draw has
 * read from, so a later screen or dialog of such a sheet finds them ready, as when a sheet
 * compiled whole at its first read. Sheets made before or after and not read are left to their
 * first read.
 */
export function withSheetsCompiled<T>(load: () => T): T {
  const outer = gathering;
  const made: (() => unknown)[] = [];
  gathering = made;
  try {
    return load();
  } finally {
    gathering = outer;
    for (const compile of made) compile();
    read.splice(0).forEach(Object.values);
  }
}
