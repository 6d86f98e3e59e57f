// The home screens' table: after a kept sign-in only the tab is drawn first, so the other
// screens' modules (and what only they use) run when their route is first opened.
const OTHER_SCREENS = ['SVCNSimpleAddHome', 'HomeList', 'HomeEdit', 'HomeCountrySelect'] as const;

type Table = Record<string, unknown>;

interface Doors {
  uploadHistoryLog: jest.Mock;
  writeConfigNetworkLog: jest.Mock;
  writeConnectDeviceLog: jest.Mock;
}

function loadTable(): {
  screens: Table;
  evaluated: string[];
  components: Record<string, unknown>;
  doors: Doors;
  services: typeof import('./homeTabServices').homeTabServices;
} {
  const evaluated: string[] = [];
  const doors: Doors = { uploadHistoryLog: jest.fn(), writeConfigNetworkLog: jest.fn(), writeConnectDeviceLog: jest.fn() };
  let services = null as unknown as typeof import('./homeTabServices').homeTabServices;
  const components: Record<string, unknown> = {};
  let screens: Table = {};
  jest.isolateModules(() => {
    for (const name of ['SVHome', ...OTHER_SCREENS]) {
      const component = function Screen() {
        return null;
      };
      components[name] = component;
      jest.doMock(`./${name}`, () => {
        evaluated.push(name);
        return { [name]: component };
      });
    }
    // The other features' light doors the table wires into the tab.
    jest.doMock('../messages/services', () => ({ configPush: jest.fn(), setPushTokenToCloud: jest.fn() }));
    jest.doMock('../provisioning/services', () => {
      evaluated.push('provisioning');
      return doors;
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh table with its screens mocked
    screens = (require('./screens') as { screens: Table }).screens;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the fresh copy the table filled
    services = (require('./homeTabServices') as typeof import('./homeTabServices')).homeTabServices;
  });
  return { screens, evaluated, components, doors, services };
}

describe('home screens table', () => {
  afterEach(() => jest.resetModules());

  it("runs the tab's module with the table, and none of the other screens'", () => {
    const { screens, evaluated, components } = loadTable();
    expect(evaluated).toEqual(['SVHome']);
    expect(screens.SVHome).toBe(components.SVHome);
  });

  it.each(OTHER_SCREENS)("runs %s's module when its route is first drawn, once", (name) => {
    const { screens, evaluated, components } = loadTable();
    expect(screens[name]).toBe(components[name]);
    expect(screens[name]).toBe(components[name]);
    expect(evaluated).toEqual(['SVHome', name]);
  });

  // The provisioning logs are written on a phone's native reports and uploaded after the user's
  // record arrives: their modules (the log files, the dates) run at the first call, not before
  // the tab's first frame.
  it.each([
    ['uploadHistoryLog', []],
    ['writeConfigNetworkLog', ['step 1']],
    ['writeConnectDeviceLog', ['connected']],
  ] as const)('runs the provisioning door at its first call (%s), once, and hands the call on', (name, args) => {
    const { evaluated, doors, services } = loadTable();
    expect(evaluated).toEqual(['SVHome']);
    (services[name] as (...a: readonly string[]) => void)(...args);
    (services[name] as (...a: readonly string[]) => void)(...args);
    expect(evaluated).toEqual(['SVHome', 'provisioning']);
    expect(doors[name].mock.calls).toEqual([args, args]);
  });

  it('names every route of the feature', () => {
    const { screens } = loadTable();
    expect(Object.keys(screens).sort()).toEqual(['HomeCountrySelect', 'HomeEdit', 'HomeList', 'SVCNSimpleAddHome', 'SVHome']);
  });
});
