type Sheet = Record<string, unknown>;

// The sheets made while a load run by `withSheetsCompiled` is running, not compiled yet.
let gathering: (() => unknown)[] | null = null;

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
    const settle = (key: string, value: unknown): void => {
      Object.defineProperty(sheet, key, { value, enumerable: true, configurable: true, writable: true });
    };
    const pending = (key: string): boolean => Object.getOwnPropertyDescriptor(sheet, key)?.get !== undefined;
    // The styles not read yet, in the sheet's own order, in one call.
    const compileRest = (): void => {
      const rest = Object.keys(styles).filter(pending);
      if (rest.length === 0) return;
      const compiled = create(Object.fromEntries(rest.map((key) => [key, styles[key]])) as S);
      for (const key of rest) settle(key, compiled[key]);
    };
    for (const key of Object.keys(styles)) {
      Object.defineProperty(sheet, key, {
        enumerable: true,
        configurable: true,
        get: () => {
          const value = create({ [key]: styles[key] } as S)[key];
          settle(key, value);
          return value;
        },
        set: (value: unknown) => settle(key, value),
      });
    }
    gathering?.push(compileRest);
    return sheet;
  };
}

/**
 * Runs `load` (modules run ahead of their first draw) and then compiles every sheet made while it
 * ran, each once, in the order made: the draw that follows finds their rules in the page, as it
 * did when sheets compiled at module load. Sheets made before or after are left to their first read.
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
  }
}
