// The browser build reads the app config the export writes into the script as JSON text.
function loadWeb(manifest: string | undefined) {
  const saved = process.env.APP_MANIFEST;
  // Deleted rather than assigned, because `process.env` turns undefined into the text "undefined".
  if (manifest === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = manifest;
  try {
    let loaded: typeof import('./index.web') | undefined;
    // The module reads the manifest and makes its session id while loading, so each call needs a
    // fresh registry to repeat that. The callback runs synchronously, so `loaded` is set by the
    // return.
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./index.web')>('./index.web');
    });
    return loaded!;
  } finally {
    if (saved === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = saved;
  }
}

describe('the app config in the browser', () => {
  it.each([
    [
      'the exported JSON text',
      '{"version":"2.3.0","extra":{"baseUrl":"https://cloud.example"}}',
      { version: '2.3.0', extra: { baseUrl: 'https://cloud.example' } },
    ],
    ['a text that is no JSON', '{"version":', {}],
    ['JSON that is no object', '"2.3.0"', {}],
    ['no config at all', undefined, {}],
  ])('reads %s', (_what, manifest, expected) => {
    // The text `"2.3.0"` parses to a string, which is then parsed again; 2.3.0 is not valid JSON,
    // so the result is an empty config.
    expect(loadWeb(manifest).appConfig()).toEqual(expected);
  });

  it('keeps one session id for the page load, and a new load gets another', () => {
    const first = loadWeb('{}');
    expect(first.appSessionId()).toMatch(/^\d+-\d+$/);
    expect(first.appSessionId()).toBe(first.appSessionId());
    // The clock is fixed only after the first load, so this prefix can come only from an id made
    // during the second.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    expect(loadWeb('{}').appSessionId()).toMatch(/^1700000000000-\d+$/);
  });
});

describe('the app config on phones', () => {
  it('is the build config the constants module carries', () => {
    const phone = jest.requireActual<typeof import('./index.native')>('./index.native');
    expect(phone.appConfig()).toMatchObject({ version: '1.0.0', extra: expect.objectContaining({ baseUrl: expect.any(String) }) });
    expect(typeof phone.appSessionId()).toBe('string');
  });
});
