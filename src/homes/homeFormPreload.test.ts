import { Platform } from 'react-native';

// What ran, in order: the form's module body (its factory runs on its first require) and the
// compile of the sheet it makes.
const mockRan: string[] = [];
// The form's module makes a sheet, as its modules do, through the browser's lazy create.
jest.mock('./HomeEdit', () => {
  mockRan.push('form modules');
  const { lazyCreate } = jest.requireActual<typeof import('../platform/lazyStyleSheet/lazySheet')>('../platform/lazyStyleSheet/lazySheet');
  lazyCreate((styles: Record<string, unknown>) => {
    mockRan.push(`form sheet compiled (${Object.keys(styles).join(', ')})`);
    return styles;
  })({ page: { flex: 1 }, title: { fontSize: 17 } });
  return { HomeEdit: () => null };
});
jest.mock('../platform/afterPaint', () => ({ whenIdle: jest.fn() }));
jest.mock('../ui/formKitWarmup', () => ({ warmFormKit: () => mockRan.push('kit drawn off the page') }));

describe('preloadHomeFormWhenIdle', () => {
  const original = Platform.OS;
  // Each quiet moment asked for, in turn; `cancelled` once its answer was called.
  let moments: { task: () => void; cancelled: boolean }[];
  let preload: () => () => void;
  let idle: jest.Mock;
  const settle = () => new Promise((ok) => setTimeout(ok, 0));

  beforeEach(() => {
    // A fresh page: the preload's flag and the form's module not run yet.
    jest.resetModules();
    mockRan.length = 0;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    /* eslint-disable @typescript-eslint/no-require-imports -- fresh modules per case */
    preload = (require('./homeFormPreload') as typeof import('./homeFormPreload')).preloadHomeFormWhenIdle;
    idle = (require('../platform/afterPaint') as { whenIdle: jest.Mock }).whenIdle;
    /* eslint-enable @typescript-eslint/no-require-imports */
    moments = [];
    idle.mockImplementation((task: () => void) => {
      const moment = { task, cancelled: false };
      moments.push(moment);
      return () => (moment.cancelled = true);
    });
  });
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));

  it("runs nothing until its quiet moment, then the form's modules and, at once, their sheets, then the kit's warm-up", async () => {
    preload();
    await settle();
    expect(mockRan).toEqual([]);
    moments[0].task();
    expect(mockRan).toEqual(['form modules', 'form sheet compiled (page)', 'form sheet compiled (title)', 'kit drawn off the page']);
  });

  it('runs once per page: a later home tab asks again only while no earlier one has run', async () => {
    preload();
    // A tab that left before its quiet moment
    preload()();
    moments[0].task();
    preload();
    await settle();
    expect(moments).toHaveLength(2);
    expect(moments[1].cancelled).toBe(true);
    expect(mockRan).toEqual(['form modules', 'form sheet compiled (page)', 'form sheet compiled (title)', 'kit drawn off the page']);
  });

  it('a tab that leaves before its quiet moment cancels it', async () => {
    const cancel = preload();
    cancel();
    await settle();
    expect(moments[0].cancelled).toBe(true);
    expect(mockRan).toEqual([]);
  });

  it('on a phone runs nothing ahead (the form is in its bundle and draws at once)', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    preload()();
    await settle();
    expect(idle).not.toHaveBeenCalled();
    expect(mockRan).toEqual([]);
  });
});
