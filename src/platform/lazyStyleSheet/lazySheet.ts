type Sheet = Record<string, unknown>;

/**
 * Wraps a style sheet's `create` so a sheet is compiled on the first read of any of its styles,
 * not when its module loads. The whole sheet compiles at once, in its own order; from then on its
 * styles are the compiled ones, read as plain values.
 */
export function lazyCreate<S extends Sheet>(create: (styles: S) => S): (styles: S) => S {
  return (styles) => {
    const sheet = {} as S;
    // Replaces the sheet's getters by the compiled styles, so it runs once.
    const compile = (): S => {
      const compiled = create(styles);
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
    return sheet;
  };
}
