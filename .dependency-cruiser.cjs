// Which way imports may run (bottom to top):
//   platform layer and build settings -> foundation (src/app/core) -> texts -> view kit ->
//   cloud client -> device protocol and link -> regions -> features -> shell (src/app/shell).
// `npx depcruise src devcloud` checks it; `npm test` runs it next to lint.
const FEATURES = 'account|aftersales|assistant|automation|devicelist|energy|firmware|homes|homeseries|me|messages|portable|provisioning';
/**
 * These three files sit under src/app/core, so the foundation pattern matches them too. The layer
 * rules use this pattern to judge them as platform files and to let lower layers import them.
 */
const BUILD_SETTINGS = '^src/app/core/(AppSettings|AppName|testBuild)\\.ts$';
/**
 * Matches names such as a.test.tsx, a.check.ts, a.testkit.ts and aTestkit.ts. no-testkit-in-app
 * uses it on both sides, so one test file may still import another.
 */
const TESTS = '(\\.test\\.tsx?|\\.check\\.ts|\\.testkit\\.ts|Testkit\\.ts)$';

/**
 * The order is the rule: entry 0 is the bottom, and what a layer may import follows from its
 * index. Moving a row changes the rules of the rows it passes.
 */
const LAYERS = [
  { name: 'platform', path: ['^src/platform/', BUILD_SETTINGS] },
  { name: 'foundation', path: ['^src/app/core/'] },
  { name: 'texts', path: ['^src/texts/'] },
  { name: 'view-kit', path: ['^src/ui/'] },
  { name: 'cloud', path: ['^src/cloud/'] },
  { name: 'device', path: ['^src/device/'] },
  { name: 'regions', path: ['^src/regions/'] },
  { name: 'features', path: [`^src/(${FEATURES})/`] },
  { name: 'shell', path: ['^src/app/shell/'] },
];

// Imports that run against the layer order on purpose: the files (`from`), what they may reach
// (`to`), and why. None today; an entry never closes a loop (no-cycle still holds for it).
const EXCEPTIONS = [];

/**
 * Builds the rules that forbid upward imports. The shell comes last and has nothing above it, so
 * it gets none. For device (index 5), `below` names platform to cloud, and `above` holds the paths
 * of regions, features and shell, which its files may not import.
 */
const layerRules = LAYERS.slice(0, -1).flatMap((layer, index) => {
  // Used in the rule's message only; what is enforced comes from `above`.
  const below = LAYERS.slice(0, index).map((l) => l.name);
  const above = LAYERS.slice(index + 1).flatMap((l) => l.path);
  // `allowed` is spread into a list of patterns, so an exception's `to` must be an array; a string
  // would fall apart into single characters.
  const rule = (name, from, allowed) => ({
    name,
    comment: `the ${layer.name} layer imports only ${below.length ? `the layers below it (${below.join(', ')})` : 'packages and itself'}`,
    severity: 'error',
    from,
    // Build settings sit at the bottom, whatever folder holds them.
    to: { path: above, pathNot: [BUILD_SETTINGS, ...allowed] },
  });
  // Files with an exception leave the layer's general rule and get one of their own, with the same
  // name and a wider allowance. Left in both, they would still be refused by the general one.
  const mine = EXCEPTIONS.filter((e) => e.layer === layer.name);
  // Index 1 is the foundation: its rule skips the build settings, which the platform rule already
  // covers. A layer put in below it would shift that index.
  return [
    rule(`layer-${layer.name}`, { path: layer.path, pathNot: [...(index === 1 ? [BUILD_SETTINGS] : []), ...mine.map((e) => e.from)] }, []),
    ...mine.map((e) => rule(`layer-${layer.name}`, { path: e.from }, e.to)),
  ];
});

// In feature-public-entry, `$1` is the feature captured by `from`, so a feature's own files stay
// open to it: src/energy may import src/homes/index.ts but not another file of src/homes. The two
// shell-public-entry rules split the shell by `from`; the first must leave out devpages, or its
// shorter list would refuse what the second allows.
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'no import loops: a module never reaches itself again through its imports',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...layerRules,
    {
      name: 'feature-public-entry',
      comment:
        'a feature reaches another feature only through its doors: route names (routes.ts), what others may call (index.ts) and, where the start script must stay light, services.ts',
      severity: 'error',
      from: { path: `^src/(${FEATURES})/` },
      to: { path: `^src/(${FEATURES})/`, pathNot: ['^src/$1/', '/(index|routes|services)\\.ts$'] },
    },
    {
      name: 'shell-public-entry',
      comment:
        'the shell reaches a feature through its routes.ts or index.ts; the sign-in screens are in the start script (account/signInScreens.ts), and the test hooks load on demand (*/testHooks.ts)',
      severity: 'error',
      from: { path: '^src/app/shell/', pathNot: '^src/app/shell/devpages/' },
      to: { path: `^src/(${FEATURES})/`, pathNot: ['/(index|routes)\\.ts$', '^src/account/signInScreens\\.ts$', '/testHooks\\.ts$'] },
    },
    {
      name: 'shell-public-entry',
      comment:
        'the developer pages (loaded on demand, development builds only) show four private pieces of features: the kit galleries of the device lists and the home series, the media picker and the paged list',
      severity: 'error',
      from: { path: '^src/app/shell/devpages/' },
      to: {
        path: `^src/(${FEATURES})/`,
        pathNot: [
          '/(index|routes)\\.ts$',
          '^src/(devicelist/DeviceListGallery|homeseries/HomeSeriesGallery|aftersales/SVCNMediaHandler|me/PageScrollFlatList)\\.tsx?$',
        ],
      },
    },
    {
      name: 'app-core-or-shell',
      comment: 'every module of src/app belongs to the foundation (src/app/core) or the shell (src/app/shell)',
      severity: 'error',
      from: { path: '^src/app/', pathNot: '^src/app/(core|shell)/' },
      to: {},
    },
    {
      name: 'no-testkit-in-app',
      comment: 'test kits serve tests only; app code never imports them',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: TESTS },
    },
    {
      name: 'region-trees-private',
      comment: 'the region trees are read through src/regions only (they load on demand, per country)',
      severity: 'error',
      from: { pathNot: '^src/regions/' },
      to: { path: '^src/regions/trees/' },
    },
    {
      name: 'devcloud-independent',
      comment: 'devcloud is a peer that speaks the wire formats; it imports no app code',
      severity: 'error',
      from: { path: '^devcloud/' },
      to: { path: '^src/' },
    },
  ],
  options: {
    tsConfig: { fileName: 'tsconfig.json' },
    // Type-only imports count: they tie the modules together just as much.
    tsPreCompilationDeps: true,
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist)' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'] },
    cache: { folder: 'node_modules/.cache/dependency-cruiser', strategy: 'content' },
  },
};
