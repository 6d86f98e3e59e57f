/** @jest-environment node */
// The build settings file, evaluated as a build would with a given environment.
function loadConfig(env: Record<string, string>) {
  // Taken before the new values go in, so that a variable which `env` overrides can get its old
  // value back.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: any;
    jest.isolateModules(() => {
      // A module is evaluated once per registry. The isolated registry makes each call run the
      // settings again under the current environment; without it, a second call would get the
      // first call's result.
      config = jest.requireActual('../../../app.config').default;
    });
    return config;
  } finally {
    // Deleting comes before restoring: a key that was unset before must disappear, and copying
    // `saved` back cannot remove it. This also runs when the settings throw, so no test passes its
    // variables on to the next.
    for (const key of Object.keys(env)) delete process.env[key];
    Object.assign(process.env, saved);
  }
}

describe('build settings', () => {
  it.each([
    ['an http: address', 'http://cloud.example.com'],
    ['no address (the local default)', ''],
  ])('a release build refuses %s', (_name, address) => {
    const env: Record<string, string> = { SONVANE_RELEASE: '1' };
    if (address) env.SONVANE_BASE_URL = address;
    // The refusal is thrown while the module loads, so the load has to happen inside the function
    // given to `expect`.
    expect(() => loadConfig(env)).toThrow('A release build needs an https: base address');
  });

  it('a release build takes an https: address; a development build the local devcloud', () => {
    expect(loadConfig({ SONVANE_RELEASE: '1', SONVANE_BASE_URL: 'https://cloud.example.com' }).extra.baseUrl).toBe('https://cloud.example.com');
    expect(loadConfig({}).extra.baseUrl).toBe('http://127.0.0.1:8787');
  });

  it('keeps Android backups off, also in the manifest', async () => {
    const config = loadConfig({});
    expect(config.android.allowBackup).toBe(false);
    // Takes the first entry, so the order of the plugin list matters to this test.
    const [plugin] = config.plugins;
    const manifest = { manifest: { $: {}, application: [{ $: { 'android:name': '.MainApplication' } }] } };
    const { withAndroidManifest } = jest.requireActual('expo/config-plugins');
    expect(typeof withAndroidManifest).toBe('function');
    // The plugin call only registers a manifest step on the config; the manifest object changes
    // when that step is run on the next line.
    const withMods = plugin({ name: 'x', slug: 'x', mods: {} });
    const result = await withMods.mods.android.manifest({ modResults: manifest, modRequest: {} as never });
    // Manifest attributes are text, hence 'false' here against the boolean in the config.
    expect(result.modResults.manifest.application[0].$).toMatchObject({ 'android:allowBackup': 'false', 'android:fullBackupContent': 'false' });
  });

  it('gives both phone builds one app id, com.sonvane.app unless the build sets another', () => {
    const byDefault = loadConfig({});
    expect([byDefault.android.package, byDefault.ios.bundleIdentifier, byDefault.name]).toEqual(['com.sonvane.app', 'com.sonvane.app', 'Sonvane']);
    const set = loadConfig({ SONVANE_APP_ID: 'com.example.station2' });
    expect([set.android.package, set.ios.bundleIdentifier]).toEqual(['com.example.station2', 'com.example.station2']);
  });

  it.each([
    ['a dash, which Android refuses', 'com.sonvane-app'],
    ['an underscore, which iOS refuses', 'com.sonvane_app'],
    ['a single word', 'sonvane'],
    ['a word starting with a digit', 'com.1sonvane'],
  ])('refuses an app id with %s', (_name, appId) => {
    expect(() => loadConfig({ SONVANE_APP_ID: appId })).toThrow('SONVANE_APP_ID must be dotted words');
  });
});
