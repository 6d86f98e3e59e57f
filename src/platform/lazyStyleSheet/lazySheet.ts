type Sheet = Record<string, unknown>;

// The sheets made while a load run by `withSheetsCompiled` is running, not compiled yet.
let gathering: (() => unknown)[] | null = null;

/**
 * Wraps a style sheet's `create` so a sheet is compiled on the first read of any of its styles,
 * not when its module loads. The whole sheet compiles at once, in its own order; from then on its
 * styles are the compiled ones, read as plain values.
 */
export function lazyCreate<S extends Sheet>(create: (styles: S) => S): (styles: S) => S {
  return (styles) => {
    const sheet = {} as S;
    let compiled: S | null = null;
    // Replaces the sheet's getters by the compiled styles, so it runs once.
    const compile = (): S => {
      if (compiled) return compiled;
      compiled = create(styles);
      for (const key of Object.keys(styles)) {
        Object.defineProperty(sheet, key, { value: compiled[key], enumerable: true, configurable: true, writable: true });
      }
      return compiled;
    };
    for (const key of Object.keys(styles)) {
      Object.defineProperty(sheet, key, {
        enumerable: true,
        configurable: true,
        get: () => compile()[key],
        set: (value: unknown) => {
          compile();
          (sheet as Sheet)[key] = value;
        },
      });
    }
    gathering?.push(compile);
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
