// The run's step animations ship as files: read once, kept, and a failed read forgotten.

type Loader = typeof import('./configNetStepAnimations');
type Files = typeof import('../platform/bundledFile');

/** Fresh copies of the loader and the file reader, with nothing remembered. */
function fresh(): { loader: Loader; read: jest.SpyInstance } {
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- fresh copies with nothing remembered
  const { BundledFile } = require('../platform/bundledFile') as Files;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- fresh copies with nothing remembered
  const loader = require('./configNetStepAnimations') as Loader;
  return { loader, read: jest.spyOn(BundledFile, 'readText') };
}

const fileNames = (read: jest.SpyInstance) => read.mock.calls.map(([file]) => String(file).split('/').pop());
const names = (data: Record<number, unknown>) => [1, 2, 3, 4].map((step) => (data[step] as { nm: string }).nm);

describe('reading the step animations', () => {
  it('reads the four files once, each step its own, and keeps them', async () => {
    const { loader, read } = fresh();
    expect(loader.configNetStepAnimationsIfLoaded()).toBeNull();
    const [first, second] = await Promise.all([loader.loadConfigNetStepAnimations(), loader.loadConfigNetStepAnimations()]);
    expect(fileNames(read)).toEqual([
      'ConfigNetStep1Animation.anim',
      'ConfigNetStep2Animation.anim',
      'ConfigNetStep3Animation.anim',
      'ConfigNetStep4Animation.anim',
    ]);
    expect(names(first)).toEqual(['ConfigNetStep1Animation', 'ConfigNetStep2Animation', 'ConfigNetStep3Animation', 'ConfigNetStep4Animation']);
    expect(second).toBe(first);
    // A later run takes the kept data without reading again.
    expect(await loader.loadConfigNetStepAnimations()).toBe(first);
    expect(loader.configNetStepAnimationsIfLoaded()).toBe(first);
    expect(read).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['the first file', 0],
    ['the last file', 3],
  ])('a failed read of %s is forgotten: nothing is kept and the next load reads all four again', async (_label, failing) => {
    const { loader, read } = fresh();
    const real = read.getMockImplementation()!;
    let call = 0;
    read.mockImplementation((file) => (call++ === failing ? Promise.reject(new Error('no local copy')) : real(file)));
    await expect(loader.loadConfigNetStepAnimations()).rejects.toThrow('no local copy');
    expect(loader.configNetStepAnimationsIfLoaded()).toBeNull();
    read.mockClear();
    const data = await loader.loadConfigNetStepAnimations();
    expect(fileNames(read)).toEqual([
      'ConfigNetStep1Animation.anim',
      'ConfigNetStep2Animation.anim',
      'ConfigNetStep3Animation.anim',
      'ConfigNetStep4Animation.anim',
    ]);
    expect(names(data)).toEqual(['ConfigNetStep1Animation', 'ConfigNetStep2Animation', 'ConfigNetStep3Animation', 'ConfigNetStep4Animation']);
    expect(loader.configNetStepAnimationsIfLoaded()).toBe(data);
  });

  it('a file that is not Lottie JSON fails the load and is forgotten too', async () => {
    const { loader, read } = fresh();
    read.mockResolvedValueOnce('<html>');
    await expect(loader.loadConfigNetStepAnimations()).rejects.toThrow(SyntaxError);
    expect(loader.configNetStepAnimationsIfLoaded()).toBeNull();
    expect(names(await loader.loadConfigNetStepAnimations())).toEqual([
      'ConfigNetStep1Animation',
      'ConfigNetStep2Animation',
      'ConfigNetStep3Animation',
      'ConfigNetStep4Animation',
    ]);
  });

  // The web's reader brings in the asset library and the Expo modules' core: it runs with the
  // first read, not when the flow's screens load.
  it("runs the file reader with the first read, not when the flow's modules load", async () => {
    const runs: string[] = [];
    jest.resetModules();
    jest.doMock('../platform/bundledFile', () => {
      runs.push('bundledFile');
      return { BundledFile: { readText: jest.fn(async () => '{"nm":"step"}') } };
    });
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy over the counting mock
      const loader = require('./configNetStepAnimations') as Loader;
      expect(runs).toEqual([]);
      const data = await loader.loadConfigNetStepAnimations();
      expect(runs).toEqual(['bundledFile']);
      expect(names(data)).toEqual(['step', 'step', 'step', 'step']);
    } finally {
      jest.dontMock('../platform/bundledFile');
    }
  });
});

describe('the station the step animations draw', () => {
  // One animation serves every model: its station wears no model's body colour, so a home-series
  // station is not shown as the amber portable, nor a portable as the blue cabinet.
  const MODEL_BODIES = { 'Manor A and B': [0x2f, 0x6f, 0xb0], 'Trek A': [0xc0, 0x8a, 0x2e], 'Trek B': [0x3c, 0x9e, 0x74] };

  it.each([1, 2, 3, 4])("step %d: the station picture holds none of the models' body colours", (step) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- node modules read in a test only
    const { readFileSync } = require('node:fs') as typeof import('node:fs');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- node modules read in a test only
    const { PNG } = require('pngjs') as { PNG: { sync: { read(data: Buffer): { data: Buffer } } } };
    const data = JSON.parse(readFileSync(`${__dirname}/../../assets/device_connect/ConfigNetStep${step}Animation.anim`, 'utf8')) as {
      assets: { id: string; p: string }[];
    };
    const station = data.assets.find((a) => a.id === 'device');
    expect(station).toBeDefined();
    const pixels = PNG.sync.read(Buffer.from(station!.p.replace(/^data:image\/png;base64,/, ''), 'base64')).data;
    const worn = Object.entries(MODEL_BODIES).filter(([, [r, g, b]]) => {
      for (let i = 0; i < pixels.length; i += 4)
        if (pixels[i + 3] > 200 && Math.abs(pixels[i] - r) < 6 && Math.abs(pixels[i + 1] - g) < 6 && Math.abs(pixels[i + 2] - b) < 6) return true;
      return false;
    });
    expect(worn.map(([name]) => name)).toEqual([]);
  });
});
