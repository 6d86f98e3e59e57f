// The home screens' table: after a kept sign-in only the tab is drawn first, so the other
// screens' modules (and what only they use) run when their route is first opened.
const OTHER_SCREENS = ['SVCNSimpleAddHome', 'HomeList', 'HomeEdit', 'HomeCountrySelect'] as const;

type Table = Record<string, unknown>;

function loadTable(): { screens: Table; evaluated: string[]; components: Record<string, unknown> } {
  const evaluated: string[] = [];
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
    jest.doMock('../provisioning/services', () => ({ uploadHistoryLog: jest.fn(), writeConfigNetworkLog: jest.fn(), writeConnectDeviceLog: jest.fn() }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh table with its screens mocked
    screens = (require('./screens') as { screens: Table }).screens;
  });
  return { screens, evaluated, components };
}

describe('home screens table', () => {
  afterEach(() => jest.resetModules());

  it('runs the tab\'s module with the table, and none of the other screens\'', () => {
    const { screens, evaluated, components } = loadTable();
    expect(evaluated).toEqual(['SVHome']);
    expect(screens.SVHome).toBe(components.SVHome);
  });

  it.each(OTHER_SCREENS)('runs %s\'s module when its route is first drawn, once', (name) => {
    const { screens, evaluated, components } = loadTable();
    expect(screens[name]).toBe(components[name]);
    expect(screens[name]).toBe(components[name]);
    expect(evaluated).toEqual(['SVHome', name]);
  });

  it('names every route of the feature', () => {
    const { screens } = loadTable();
    expect(Object.keys(screens).sort()).toEqual(['HomeCountrySelect', 'HomeEdit', 'HomeList', 'SVCNSimpleAddHome', 'SVHome']);
  });
});
