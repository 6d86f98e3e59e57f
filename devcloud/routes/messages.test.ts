/** @jest-environment node */
import { call, devcloudForFile } from '../testkit';
import { publishUpdate } from './firmware';

const run = devcloudForFile({ signedIn: true, quietLog: true });

interface Row {
  title: string;
  summary: string;
  content: string;
  contentType: string;
  msgType: string;
}

/**
 * Asks for one page of 50, the largest size pageList accepts, so a seeded category fits in a
 * single call: the biggest holds 25. Without a language the header is left out and the texts come
 * in Chinese. A refusal fails the calling test here, before any record is read.
 */
async function rows(category: string, language?: string): Promise<Row[]> {
  const answer = await call(run.devcloud, 'GET', `/aiot-server-app/msg/pageList?page=1&pageSize=50&msgCategory=${category}`, {
    token: run.token,
    headers: language ? { language } : {},
  });
  expect(answer.json.code).toBe(200);
  return answer.json.data.records as Row[];
}

describe('the seeded message centre', () => {
  it('holds 25 home, 12 system and 5 activity messages, none titled with a bare number', async () => {
    const counts = [(await rows('HOME')).length, (await rows('SYSTEM')).length, (await rows('ACTIVITY')).length];
    expect(counts).toEqual([25, 12, 5]);
    for (const category of ['HOME', 'SYSTEM', 'ACTIVITY']) {
      for (const row of await rows(category)) {
        // Rejects a title that ends in whitespace and digits: "Message 7" would fail, "Manor A"
        // passes.
        expect(row.title).not.toMatch(/\s\d+$/);
        // Falls through to the content when the summary is empty, so a row fails just when both
        // are empty.
        expect(row.summary || row.content).not.toBe('');
      }
    }
  });

  it.each([
    ['zh', 'Manor A 电量低', /[\u4e00-\u9fff]/],
    ['en', 'Manor A battery low', /^[\x20-\x7e%]+$/],
    ['ja', 'Manor A のバッテリー残量低下', /[\u3040-\u30ff]/],
  ])('answers in the language the app asks in (%s)', async (language, firstTitle, script) => {
    const home = await rows('HOME', language);
    // The list is sorted newest first, so index 0 is the message with the latest time.
    expect(home[0].title).toBe(firstTitle);
    // For Chinese and Japanese one matching character anywhere in the joined texts is enough. The
    // English pattern is anchored at both ends, so a single character outside printable ASCII in
    // any of the three fails the row.
    for (const row of home) expect(row.title + row.summary + row.content).toMatch(script);
  });

  it('sends Chinese when the app names no language it has', async () => {
    expect((await rows('HOME', 'fr'))[0].title).toBe('Manor A 电量低');
  });

  it('every picture of a rich text is served by devcloud itself as an image', async () => {
    const rich = [...(await rows('SYSTEM')), ...(await rows('ACTIVITY'))].filter((r) => r.contentType === 'RICH_TEXT');
    // Keeps the loop below from passing because there was nothing to check.
    expect(rich.length).toBeGreaterThanOrEqual(2);
    for (const row of rich) {
      const sources = [...row.content.matchAll(/<img src="([^"]+)"/g)].map((m) => m[1]);
      expect(sources.length).toBeGreaterThan(0);
      for (const src of sources) {
        const url = new URL(src);
        // The host includes the port, so a picture address built before the port was known would
        // fail here.
        expect(url.host).toBe(`127.0.0.1:${run.devcloud.port}`);
        // Sent without a token, because an image tag in a message cannot send one.
        const picture = await call(run.devcloud, 'GET', url.pathname);
        expect(picture.status).toBe(200);
        expect(picture.headers['content-type']).toBe('image/svg+xml');
        expect(picture.text).toMatch(/^<svg /);
      }
    }
  });

  it('every link message opens a page devcloud serves', async () => {
    // Row has no url field, so the cast adds it for the link messages.
    const links = (await rows('SYSTEM')).filter((r) => r.contentType === 'LINK') as (Row & { url: string })[];
    expect(links.length).toBeGreaterThanOrEqual(1);
    for (const row of links) {
      const url = new URL(row.url.trim());
      // The query string goes along with the path, and no token is sent, so the page has to open
      // without a sign-in.
      expect((await call(run.devcloud, 'GET', `${url.pathname}${url.search}`)).status).toBe(200);
    }
  });

  it('serves no picture it did not draw', async () => {
    // The last two names exist on every plain object, so a picture lookup that reads inherited
    // properties would find something instead of answering 404.
    for (const path of ['/files/messages/nothing.svg', '/files/messages/__proto__.svg', '/files/messages/constructor.svg']) {
      expect((await call(run.devcloud, 'GET', path)).status).toBe(404);
    }
  });
});

describe('the seeded stories agree with the stations and the app', () => {
  it("the firmware message names the version the stations run, written as the app writes it; the app notes name no version above the app's 1.0.0", async () => {
    const home = await rows('HOME');
    const firmware = home.filter((r) => r.title.endsWith('固件已升级'));
    expect(firmware.length).toBeGreaterThan(0);
    // A station runs 1.0.12 and starts up to date, which the firmware screen shows as V0.12.
    for (const row of firmware) expect(row.summary || row.content).toContain('固件 V0.12 已安装');
    expect(home.filter((r) => /新固件|可更新/.test(`${r.title} ${r.summary} ${r.content}`))).toEqual([]);
    const system = await rows('SYSTEM');
    // Collects the number after "App " or "版本 " in titles and contents: "App 1.0.0" gives "1.0.0".
    const versions = system.flatMap((r) => [...`${r.title} ${r.content}`.matchAll(/(?:App |版本 )(\d+(?:\.\d+)*)/g)].map((m) => m[1]));
    expect(versions.length).toBeGreaterThan(0);
    // True when some part is greater than its counterpart in 1.0.0 and all parts before it are
    // equal. 1.0.1 counts as above through its third part; 0.9.0 does not, because its 9 follows a
    // 0 that differs from 1.
    const above = (v: string) =>
      v
        .split('.')
        .map(Number)
        .some((part, i, all) => part > [1, 0, 0][i] && all.slice(0, i).every((p, j) => p === [1, 0, 0][j]));
    expect(versions.filter(above)).toEqual([]);
  });

  it("a published update's notes name the version as the firmware screen shows it", async () => {
    const station = run.devcloud.state.findDevice('A4C1380F00A1');
    expect(station).toBeDefined();
    publishUpdate(run.devcloud.state, station!);
    const answer = await call(run.devcloud, 'GET', `/aiot-server-app/user/device/otaGroup?mac=A4C1380F00A1`, { token: run.token });
    const text = JSON.stringify(answer.json.data);
    // The update is 1.0.13, which the firmware screen writes as V0.13, so the notes must carry
    // that form and not the raw number in front of a full-width colon.
    expect(text).toContain('板 1 升级到 V0.13');
    expect(text).not.toContain('1.0.13：');
  });
});
