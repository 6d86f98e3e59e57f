/** @jest-environment node */
// Every cloud route under a table of hostile values: where a value belongs, an object with its
// own toString, arrays, NUL, lone surrogates, 1e308, 2^53+3, deep nesting and huge texts. No
// route may answer 500 or stop answering; each field a route reads gets each value in turn.
import { readFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';

import type { Route } from './http';
import * as accountTable from './routes/account';
import * as accountFlowsTable from './routes/accountFlows';
import * as aftersalesTable from './routes/aftersales';
import * as aiTable from './routes/ai';
import * as automationTable from './routes/automation';
import * as classicProvisioningTable from './routes/classicProvisioning';
import * as controlTable from './routes/control';
import * as deviceTable from './routes/device';
import * as devicelistTable from './routes/devicelist';
import * as energyTable from './routes/energy';
import * as firmwareTable from './routes/firmware';
import * as homesTable from './routes/homes';
import * as homeseriesTable from './routes/homeseries';
import * as meTable from './routes/me';
import * as messagesTable from './routes/messages';
import * as portableTable from './routes/portable';
import * as provisioningTable from './routes/provisioning';
import * as startupTable from './routes/startup';
import * as uploadTable from './routes/upload';
import * as voiceTable from './routes/voice';
import * as warrantyTable from './routes/warranty';
import { call, signIn, devcloudForFile } from './testkit';

const run = devcloudForFile();

const HOME = '1843267915520349202';
const DEVICE = '1843267915520349211';
const MAC = 'A4C1380F00A1';
const PRODUCT = '1790415362897420289';
const AI_APP = '6f1c2a4e-8b3d-4e5f-9a7b-1c2d3e4f5a6b';
const AI_APP_TOKEN = 'b2d4f6a8-1c3e-4a5b-8c7d-9e0f1a2b3c4d';

// Each field in turn gets the values marked `each`; the rest go in every field at once.
const HOSTILE_VALUES: [string, unknown, 'each' | 'all'][] = [
  ['an object with its own toString', { toString: 0 }, 'each'],
  ['an object with valueOf and toString', { valueOf: 0, toString: 0 }, 'all'],
  ['an array', [1, 'a', null], 'each'],
  ['an empty array', [], 'all'],
  ['a text with NUL', 'a\u0000b', 'each'],
  ['a lone surrogate', '\ud800', 'each'],
  ['1e308', 1e308, 'all'],
  ['-1e308', -1e308, 'all'],
  ['2^53 + 3', 2 ** 53 + 3, 'all'],
  ['a fraction', 1.5, 'all'],
  ['null', null, 'all'],
  ['true', true, 'all'],
  ['a text of 5,000 characters', 'x'.repeat(5000), 'all'],
];

const HOSTILE_QUERIES = ['-1e308', '1e308', '9007199254740995', 'NaN', '-1', '0.5', 'a\u0000b', '\ud800', '[object Object]', 'x'.repeat(4000)];

const MODULES: Record<string, Record<string, unknown>> = {
  'account.ts': accountTable,
  'accountFlows.ts': accountFlowsTable,
  'aftersales.ts': aftersalesTable,
  'ai.ts': aiTable,
  'automation.ts': automationTable,
  'classicProvisioning.ts': classicProvisioningTable,
  'control.ts': controlTable,
  'device.ts': deviceTable,
  'devicelist.ts': devicelistTable,
  'energy.ts': energyTable,
  'firmware.ts': firmwareTable,
  'homes.ts': homesTable,
  'homeseries.ts': homeseriesTable,
  'me.ts': meTable,
  'messages.ts': messagesTable,
  'portable.ts': portableTable,
  'provisioning.ts': provisioningTable,
  'startup.ts': startupTable,
  'upload.ts': uploadTable,
  'voice.ts': voiceTable,
  'warranty.ts': warrantyTable,
};

/** Cloud routes of each table file, with the fields and query names its source reads. */
function tables(): { file: string; routes: Route[]; fields: string[]; queries: string[] }[] {
  const dir = join(__dirname, 'routes');
  const out: { file: string; routes: Route[]; fields: string[]; queries: string[] }[] = [];
  for (const [file, module] of Object.entries(MODULES)) {
    const source = readFileSync(join(dir, file), 'utf8');
    const routes = Object.values(module)
      .filter((value): value is Route[] => Array.isArray(value) && value.every((r) => typeof r === 'object' && r !== null && 'handle' in r))
      .flat()
      .filter((route) => !route.path.startsWith('/__devcloud/'));
    if (routes.length === 0) continue;
    const fields = new Set<string>();
    for (const m of source.matchAll(/\b(?:body|b|fields|c|a|r|seg|item|entry|p|input|data|t|slot|range|period)\.([a-zA-Z_][A-Za-z0-9_]*)/g)) fields.add(m[1]);
    for (const m of source.matchAll(/const \{([^}]+)\} = /g))
      for (const name of m[1].split(','))
        fields.add(
          name
            .replace(/\.\.\./, '')
            .split(':')[0]
            .trim(),
        );
    for (const m of source.matchAll(/\[`admin\$\{n\}(Code|Name)`\]/g)) for (const n of [1, 2, 3, 4, 5, 6]) fields.add(`admin${n}${m[1]}`);
    const queries = new Set<string>();
    for (const m of source.matchAll(/query\.get\('([A-Za-z_]+)'\)/g)) queries.add(m[1]);
    for (const m of source.matchAll(/rangeOf\(ctx, '([a-z]+)'\)/g)) for (const end of ['StartTime', 'EndTime']) queries.add(`${m[1]}${end}`);
    out.push({
      file,
      routes,
      fields: [...fields].filter((f) => /^[A-Za-z_]\w*$/.test(f) && !['length', 'has', 'get', 'set', 'map'].includes(f)),
      queries: [...queries],
    });
  }
  return out;
}

const PARAMS: Record<string, string> = { id: HOME, homeId: HOME, productId: PRODUCT, app: AI_APP, page: '1', size: '10', key: MAC, name: 'a.png' };

function pathOf(route: Route, chat: string): string {
  return route.path
    .split('/')
    .map((segment) =>
      segment.startsWith(':') ? encodeURIComponent(segment === ':chat' || segment === ':record' ? chat : (PARAMS[segment.slice(1)] ?? '1')) : segment,
    )
    .join('/');
}

const base = { homeId: HOME, deviceId: DEVICE, mac: MAC, productId: PRODUCT };

async function aiSession(): Promise<{ token: string; chat: string }> {
  const token = (
    await call(run.devcloud, 'POST', '/ai/chat/api/auth/anonymous', {
      token: AI_APP_TOKEN,
      body: { access_token: 'devcloud-ai-token', external_user_id: '42000000-4200-0000-0000-420000000000' },
    })
  ).json.data as string;
  const chat = (await call(run.devcloud, 'GET', '/ai/chat/api/open?merchant_id=100000000000000000', { token })).json.data as string;
  return { token, chat };
}

/** A query value as sent; a lone surrogate goes as the bytes a broken client would send. */
const queryText = (text: string) => (text.isWellFormed() ? encodeURIComponent(text) : '%ED%A0%80');

/** Every answer that is a 500, with what was sent. */
type Found = string[];

async function probe(found: Found, label: string, method: string, path: string, token: string, body?: unknown): Promise<void> {
  const answer = await call(run.devcloud, method, path, { token, body: method === 'GET' ? undefined : body });
  if (answer.status >= 500 || answer.status === 0) found.push(`${answer.status} ${method} ${path} ${label}`);
}

describe.each(tables())('routes of %s', (table) => {
  const { routes, fields, queries } = table as unknown as ReturnType<typeof tables>[number];
  it.each(HOSTILE_VALUES)('take %s in every field they read without a 500', async (name, value, each) => {
    const cloud = (await signIn(run.devcloud)).access_token;
    const ai = await aiSession();
    const found: Found = [];
    for (const route of routes) {
      const token = route.path.startsWith('/ai/') ? ai.token : cloud;
      const path = pathOf(route, ai.chat);
      if (route.method === 'GET') {
        const q = (text: string) => queries.map((k) => `${k}=${queryText(text)}`).join('&');
        if (typeof value === 'string' || typeof value === 'number') await probe(found, name, 'GET', `${path}?${q(String(value))}`, token);
        continue;
      }
      if (route.bodyType === 'multipart') continue;
      // The value as the whole body, in every field at once, and in each field beside valid ids.
      await probe(found, name, route.method, path, token, value);
      await probe(found, name, route.method, path, token, Object.fromEntries(fields.map((f) => [f, value])));
      const nested = Object.fromEntries(fields.map((f) => [f, value]));
      if (each === 'all') continue;
      for (const field of fields) {
        await probe(found, `${name} in ${field}`, route.method, path, token, { ...base, [field]: value });
        // Lists of records (scene conditions, tariff segments) get the value inside one record.
        if (Array.isArray(value) || typeof value !== 'object') continue;
        await probe(found, `[${name}] in ${field}`, route.method, path, token, { ...base, [field]: [nested] });
      }
    }
    expect(found).toEqual([]);
  });

  it('take hostile query values without a 500', async () => {
    const cloud = (await signIn(run.devcloud)).access_token;
    const ai = await aiSession();
    const found: Found = [];
    for (const route of routes) {
      if (route.method !== 'GET' && route.method !== 'DELETE') continue;
      const token = route.path.startsWith('/ai/') ? ai.token : cloud;
      for (const text of HOSTILE_QUERIES) {
        for (const key of queries) {
          const rest = new URLSearchParams({ homeId: HOME, mac: MAC, deviceId: DEVICE });
          await probe(found, `${key}=${text.slice(0, 20)}`, route.method, `${pathOf(route, ai.chat)}?${rest}&${key}=${queryText(text)}`, token);
        }
      }
    }
    expect(found).toEqual([]);
  });
});

describe('bodies no route can take', () => {
  const routes = tables()
    .flatMap((t) => t.routes)
    .filter((r) => r.method !== 'GET' && r.bodyType !== 'multipart');

  it.each([
    ['100,000 levels of nesting', `${'['.repeat(100_000)}${']'.repeat(100_000)}`],
    ['a text of 10 MB', JSON.stringify({ name: 'x'.repeat(10 * 1024 * 1024) })],
  ])(
    '%s on every route: refused, never a 500',
    async (_name, text) => {
      const cloud = (await signIn(run.devcloud)).access_token;
      const found: Found = [];
      await Promise.all(
        routes.map(async (route) => {
          const answer = await call(run.devcloud, route.method, pathOf(route, 'x'), { token: cloud, body: text });
          if (answer.status >= 500) found.push(`${answer.status} ${route.method} ${route.path}`);
        }),
      );
      expect(found).toEqual([]);
    },
    60_000,
  );

  // The body comes in slow parts: an answer (or a close) before its last byte would leave the
  // client writing into a dead link, which it sees as a reset.
  it('a body over the limit sent slowly: each route reads it all before it answers', async () => {
    const cloud = (await signIn(run.devcloud)).access_token;
    const body = Buffer.from(JSON.stringify({ name: 'x'.repeat(2 * 1024 * 1024) }));
    const part = 512 * 1024;
    const found: Found = [];
    await Promise.all(
      routes.map(
        (route) =>
          new Promise<void>((resolve) => {
            const socket = connect(run.devcloud.port, '127.0.0.1');
            let sent = 0;
            let answer = '';
            socket.on('data', (chunk: Buffer) => {
              if (sent < body.length && answer === '') found.push(`answered after ${sent} of ${body.length} bytes: ${route.method} ${route.path}`);
              answer += chunk.toString('latin1');
            });
            socket.on('error', (error) => found.push(`${error.message} after ${sent} bytes: ${route.method} ${route.path}`));
            socket.on('close', () => {
              const status = Number(/^HTTP\/1\.1 (\d{3}) /.exec(answer)?.[1] ?? 0);
              if (status === 0 || status >= 500) found.push(`status ${status} ${route.method} ${route.path}`);
              resolve();
            });
            socket.write(
              `${route.method} ${pathOf(route, 'x')} HTTP/1.1\r\nHost: 127.0.0.1:${run.devcloud.port}\r\nContent-Type: application/json\r\n` +
                `Content-Length: ${body.length}\r\nAuthorization: bearer ${cloud}\r\nConnection: close\r\n\r\n`,
            );
            const step = () => {
              if (socket.destroyed) return;
              socket.write(body.subarray(sent, sent + part));
              sent = Math.min(sent + part, body.length);
              if (sent < body.length) setTimeout(step, 40);
            };
            setTimeout(step, 40);
          }),
      ),
    );
    expect(found).toEqual([]);
  }, 60_000);
});
