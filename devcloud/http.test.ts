import { findRoute, matchPath, type Route } from './http';

const route = (path: string, method: Route['method'] = 'GET'): Route => ({ method, path, auth: 'none', handle: () => ({ status: 200, body: path }) });

// Tables of features land in any order; the more specific path must still win.
const HOMES = [route('/aiot-server-app/userHome/:id'), route('/aiot-server-app/userHome/list'), route('/aiot-server-app/userHome/listWithElec')];
const AUTOMATION = [route('/aiot-server-app/automaticController/:id'), route('/aiot-server-app/automaticController/pageList')];
const MIXED = [route('/a/:x/c'), route('/a/b/:y'), route('/a/:x/:y')];

describe('findRoute', () => {
  it.each([
    ['/aiot-server-app/userHome/list', '/aiot-server-app/userHome/list'],
    ['/aiot-server-app/userHome/listWithElec', '/aiot-server-app/userHome/listWithElec'],
    ['/aiot-server-app/userHome/1843267915520349202', '/aiot-server-app/userHome/:id'],
    ['/aiot-server-app/automaticController/pageList', '/aiot-server-app/automaticController/pageList'],
    ['/aiot-server-app/automaticController/77', '/aiot-server-app/automaticController/:id'],
    ['/a/b/c', '/a/b/:y'],
    ['/a/z/c', '/a/:x/c'],
    ['/a/z/q', '/a/:x/:y'],
  ])('%s reaches %s whatever the order of the tables', (path, expected) => {
    const tables = [...HOMES, ...AUTOMATION, ...MIXED];
    expect(findRoute(tables, 'GET', path)?.route.path).toBe(expected);
    expect(findRoute([...tables].reverse(), 'GET', path)?.route.path).toBe(expected);
  });

  it('keeps the method apart and gives the parameters decoded', () => {
    const found = findRoute([route('/x/:id', 'POST'), route('/x/:id')], 'POST', '/x/a%20b');
    expect(found?.route.method).toBe('POST');
    expect(found?.params).toEqual({ id: 'a b' });
    expect(findRoute([route('/x/:id')], 'DELETE', '/x/1')).toBeNull();
  });

  it.each([
    ['/x/:id', '/x/', null],
    ['/x/:id', '/x/1/2', null],
    ['/x/list', '/x/list', {}],
  ])('matchPath(%s, %s)', (pattern, path, params) => {
    expect(matchPath(pattern, path)).toEqual(params);
  });

  it('refuses a broken escape as a bad path', () => {
    expect(() => matchPath('/x/:id', '/x/%E0%A4%A')).toThrow('bad escape');
  });
});
