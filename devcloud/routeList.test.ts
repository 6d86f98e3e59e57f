/*
 * Keeps the README's route list in step with the route tables: the generated Markdown must appear
 * in it word for word, so a route added without running the script again fails here.
 */
import { readFileSync } from 'node:fs';

import { README, routeListMarkdown } from './routeList';
import { cloudRoutes, controlRoutes } from './routes';

describe("devcloud's README", () => {
  it('lists every route devcloud serves (run `npx tsx devcloud/routeList.ts` after adding one)', () => {
    const readme = readFileSync(README, 'utf8');
    expect(readme).toContain(routeListMarkdown());
  });

  it.each([
    ['a cloud route', 'POST', '/aiot-server-app/user/mobilePhone/login'],
    ['an upload', 'POST', '/aiot-server-app/upload'],
    ['a control route', 'POST', '/__devcloud/reset'],
    ['a control route of the account flows', 'GET', '/__devcloud/sms/last'],
  ])('has a row for %s', (_name, method, path) => {
    // Ties the sample to a real route first, so the row check below cannot pass on a stale path.
    expect([...cloudRoutes, ...controlRoutes].some((route) => route.method === method && route.path === path)).toBe(true);
    expect(routeListMarkdown()).toContain(`| ${method} | \`${path}\` |`);
  });
});
