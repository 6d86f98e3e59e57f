// The list of every route devcloud serves, written into devcloud/README.md from the route tables.
// `npx tsx devcloud/routeList.ts` rewrites it; a test fails while the README lags behind.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Route } from './http';
import { cloudRoutes, controlRoutes } from './routes';

export const README = join(__dirname, 'README.md');
export const START = '<!-- route list: written by `npx tsx devcloud/routeList.ts` -->';
export const END = '<!-- end of route list -->';

const AUTH: Record<Route['auth'], string> = { none: '', optional: 'token if sent', required: 'token' };

function rows(routes: readonly Route[]): string[] {
  return [...routes]
    .sort((a, b) => a.path.localeCompare(b.path) || a.method.localeCompare(b.method))
    .map((route) => `| ${route.method} | \`${route.path}\` | ${AUTH[route.auth]}${route.bodyType === 'multipart' ? ', multipart' : ''} |`);
}

export function routeListMarkdown(): string {
  return [
    START,
    '',
    '| method | cloud route | needs |',
    '|---|---|---|',
    ...rows(cloudRoutes),
    '',
    '| method | control route (control key) | |',
    '|---|---|---|',
    ...rows(controlRoutes),
    '',
    'devcloud also serves `GET /` (its status page, `?key=`), `GET /docs/terms.html` and `GET /docs/privacy.html` (`?language=zh|en|ja`), `GET /files/…` (uploaded files) and the WebSocket `/ws`.',
    '',
    END,
  ].join('\n');
}

/** The README with its route list replaced (or added at the end). */
export function withRouteList(readme: string): string {
  const from = readme.indexOf(START);
  const to = readme.indexOf(END);
  if (from < 0 || to < 0) return `${readme.trimEnd()}\n\n## Every route\n\n${routeListMarkdown()}\n`;
  return readme.slice(0, from) + routeListMarkdown() + readme.slice(to + END.length);
}

if (require.main === module) {
  writeFileSync(README, withRouteList(readFileSync(README, 'utf8')));
  console.log(`wrote the route list of ${cloudRoutes.length + controlRoutes.length} routes to ${README}`);
}
