/** @jest-environment node */
import { existsSync } from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { hintScripts, withCompileHints } = require('./compileHints.cjs');

const HINT = '//# allFunctionsCalledOnLoad\n';
const LIBRARY = path.join(ROOT, 'src/energy/chart/echartsSetup.ts');
const START = path.join(ROOT, 'index.ts');
const LOGIN = path.join(ROOT, 'src/account/Login.tsx');

type File = { filename: string; type: string; source: string; metadata: { modulePaths?: string[] } };
const js = (filename: string, modulePaths: string[], source = '__d(function(){},1,[]);'): File => ({ filename, type: 'js', source, metadata: { modulePaths } });
const map = (filename: string): File => ({ filename, type: 'map', source: '{"version":3,"sources":[],"mappings":"AAAA;CAAC"}', metadata: {} });

describe('the compile hints', () => {
  it.each([
    ['the chart library', LIBRARY],
    ["the app's start", START],
  ])('name the module of %s, which exists', (_name, module) => {
    expect(existsSync(module)).toBe(true);
  });

  it.each([
    [
      'the chunk holding the library',
      [js('_expo/static/js/web/echartsSetup-1.js', [path.join(ROOT, 'node_modules/echarts/core.js'), LIBRARY])],
      [HINT + '__d(function(){},1,[]);'],
    ],
    [
      'a chunk without it',
      [js('_expo/static/js/web/screens-1.js', [path.join(ROOT, 'src/energy/SVCNElectricityStatistics.tsx')])],
      ['__d(function(){},1,[]);'],
    ],
    [
      'a chunk of a file named alike elsewhere',
      [js('_expo/static/js/web/x-1.js', [path.join(ROOT, 'src/other/echartsSetup.ts')])],
      ['__d(function(){},1,[]);'],
    ],
    ['a chunk hinted already', [js('_expo/static/js/web/echartsSetup-1.js', [LIBRARY], `${HINT}x();`)], [`${HINT}x();`]],
    ['a style sheet', [{ filename: 'a.css', type: 'css', source: 'a{}', metadata: { modulePaths: [LIBRARY] } }], ['a{}']],
    ['the web start script', [js('_expo/static/js/web/index-1.js', [START, LOGIN])], [HINT + '__d(function(){},1,[]);']],
    [
      'a lazy chunk named like it',
      [js('_expo/static/js/web/index-2.js', [path.join(ROOT, 'node_modules/@react-native-community/netinfo/lib/module/index.js')])],
      ['__d(function(){},1,[]);'],
    ],
    ['a phone bundle', [js('_expo/static/js/android/index-1.js', [START, LOGIN])], ['__d(function(){},1,[]);']],
  ])('%s', (_name, files, sources) => {
    hintScripts(files);
    expect(files.map((f: File) => f.source)).toEqual(sources);
  });

  it("hints a bench floor's start script by the entry it names, and then not the app's", () => {
    const floor = path.join(ROOT, 'bench/navigation/index.js');
    const files = [js('_expo/static/js/web/index-1.js', [floor]), js('_expo/static/js/web/index-2.js', [START])];
    hintScripts(files, floor);
    expect(files.map((f: File) => f.source)).toEqual([HINT + '__d(function(){},1,[]);', '__d(function(){},1,[]);']);
  });

  it("shifts the library chunk's source map by the one line, and no other map", () => {
    const files = [js('a/echartsSetup-1.js', [LIBRARY]), map('a/echartsSetup-1.js.map'), js('a/screens-1.js', []), map('a/screens-1.js.map')];
    hintScripts(files);
    expect(JSON.parse(files[1].source).mappings).toBe(';AAAA;CAAC');
    expect(JSON.parse(files[3].source).mappings).toBe('AAAA;CAAC');
  });

  it("shifts the map's own mappings in the form an export writes, where the function maps come first, and leaves those", () => {
    const metroMap = {
      version: 3,
      sources: ['/src/energy/chart/echartsSetup.ts'],
      sourcesContent: ['export {};'],
      x_facebook_sources: [[{ names: ['<global>'], mappings: 'AAA' }]],
      names: [],
      mappings: 'AAAA;CAAC',
      debugId: 'd-1',
    };
    const files = [js('a/echartsSetup-1.js', [LIBRARY]), { filename: 'a/echartsSetup-1.js.map', type: 'map', source: JSON.stringify(metroMap), metadata: {} }];
    hintScripts(files);
    expect(JSON.parse(files[1].source)).toEqual({ ...metroMap, mappings: ';AAAA;CAAC' });
  });

  it("adds it to an export's files and passes the dev server's answers and the exporter's marks", async () => {
    const answers: unknown[] = [{ artifacts: [js('e-1.js', [LIBRARY])], assets: [] }, 'dev bundle text', { code: 'x', map: '{}' }];
    const exporter = Object.assign(async () => answers.shift(), { __expoSerializer: true });
    const serializer = withCompileHints(exporter);
    expect(serializer.__expoSerializer).toBe(true);
    expect((await serializer()).artifacts[0].source.startsWith(HINT)).toBe(true);
    expect(await serializer()).toBe('dev bundle text');
    expect(await serializer()).toEqual({ code: 'x', map: '{}' });
  });

  it('is the serializer of the Metro settings', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require('../metro.config.js');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const expo = require('expo/metro-config').getDefaultConfig(ROOT).serializer.customSerializer;
    const ours = config.serializer.customSerializer;
    expect(ours.toString()).toContain('hintScripts');
    expect(Object.keys(expo).length).toBeGreaterThan(0);
    for (const key of Object.keys(expo)) expect(ours[key]).toBe(expo[key]);
  });
});
