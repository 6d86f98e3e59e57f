/** @jest-environment node */
// Upload bounds that a client cannot pass: bytes are counted as they arrive (a chunked body too),
// an account's room is reserved before a byte is written, and nothing of a broken upload stays.
import { mkdirSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startDevcloud, type Devcloud } from '../server';
import { call, devcloudForFile } from '../testkit';
import { streamUpload } from '../uploadLoad';

/**
 * The tests below share this devcloud and its one signed-in account unless they need other limits
 * or a second start; those start their own devcloud and close it in a finally block, so a failed
 * check leaves no server running.
 */
const run = devcloudForFile({ signedIn: true });

const MiB = 1024 * 1024;
const UPLOAD = '/aiot-server-app/upload';
const BATCH = '/aiot-server-app/uploadBatch?bucket=aftersales';
/**
 * A function, so the lookup runs against the state as it is at the call and not while the file
 * loads. The assertion relies on an account with this phone being present.
 */
const accountId = () => run.devcloud.state.accountByPhone('13800138000')!.id;
/**
 * Cleanup on the server can end after the client has its answer, so checks of the disk and of
 * pending bytes wait a little first.
 */
const settle = (ms = 100) => new Promise((resolve) => setTimeout(resolve, ms));

/** Uploads that wait at their pause until `count` of them have stopped there or been answered. */
function holdUntilAll(count: number): { stop: (n: number) => void; resume: Promise<void> } {
  // A set and not a counter, because one upload may report twice, at its pause and again when it
  // ends, and must count once.
  const stopped = new Set<number>();
  let allStopped!: () => void;
  // The executor runs at once inside the constructor, so allStopped is assigned before stop can be
  // called.
  const resume = new Promise<void>((go) => (allStopped = go));
  const stop = (n: number) => {
    stopped.add(n);
    // Calls that repeat a number after the last one has come in resolve the promise again, which
    // has no effect.
    if (stopped.size === count) allStopped();
  };
  // A caller must also report uploads that end without pausing; otherwise the size stays below
  // count and the paused ones wait until the test times out.
  return { stop, resume };
}

describe('the size of one upload', () => {
  // A chunked body states no length up front, so 120 MiB and 9 × 20 = 180 MiB can be refused only
  // by counting what arrives. The last case declares its 102 MiB, so its size is known before the
  // body comes.
  it.each([
    ['a chunked body of 120 MiB', { chunked: true, filesMiB: [120] }],
    ['a chunked batch of nine 20 MiB videos', { chunked: true, filesMiB: [20, 20, 20, 20, 20, 20, 20, 20, 20], path: BATCH }],
    ['a body that declares 102 MiB', { filesMiB: [102] }],
  ])(
    '%s gets a readable 413 and leaves nothing on disk',
    async (_name, upload) => {
      // The case is spread last, so the batch case's own path replaces UPLOAD.
      const answer = await streamUpload(run.devcloud, { path: UPLOAD, token: run.token, ...upload });
      // A refusal in the middle of a body can cut the connection before the client reads the
      // answer, so the status alone would not show that the 413 got through.
      expect(answer.broken).toBe(false);
      expect(answer.sendFailed).toBe(false);
      expect(answer.status).toBe(413);
      expect(answer.json).toEqual({ code: 413, message: 'Payload Too Large', data: null });
      await settle();
      // Three separate traces are checked: the account's file entries, the files in the folder and
      // the bytes still reserved.
      expect(run.devcloud.state.uploads.countOf(accountId())).toBe(0);
      expect(run.devcloud.state.uploads.filesOnDisk()).toBe(0);
      expect(run.devcloud.state.uploads.bytesOf(accountId()).pending).toBe(0);
    },
    30_000,
  );
});

describe("an account's room", () => {
  it('is never passed by uploads side by side, chunked or not, and every answer lists only kept files', async () => {
    const state = run.devcloud.state;
    let most = 0;
    // Samples kept plus reserved bytes while the uploads run. A peak between two samples could be
    // missed, but the common pause holds the uploads near their fullest long enough to be seen.
    const watch = setInterval(() => {
      const { kept, pending } = state.uploads.bytesOf(accountId());
      most = Math.max(most, kept + pending);
    }, 2);
    // Each upload stops one MiB short of its end until every one has stopped or been answered:
    // six of 100 MiB cannot all be under way in a room of 512 MiB, whatever the machine's pace.
    const { stop, resume } = holdUntilAll(6);
    // Even numbers send one 100 MiB file, odd ones a batch of 2 × 50 MiB. Numbers 0 and 3 are
    // chunked, so both routes are tried with and without a declared length. Six paused at 99 MiB
    // would need 594 MiB, while five need 495 and fit.
    const answers = await Promise.all(
      [0, 1, 2, 3, 4, 5].map((n) =>
        streamUpload(run.devcloud, {
          path: n % 2 ? BATCH : UPLOAD,
          token: run.token,
          chunked: n % 3 === 0,
          filesMiB: n % 2 ? [50, 50] : [100],
          pauseAfterMiB: 99,
          // An upload refused before 99 MiB does not reach its pause, so the finally below reports
          // it as well; without that the others would not resume.
          onPause: () => stop(n),
          resume,
        }).finally(() => stop(n)),
      ),
    );
    clearInterval(watch);
    expect(most).toBeLessThanOrEqual(512 * MiB);
    const codes = answers.map((a) => a.json?.code);
    // The six ask for 600 MiB in a room of 512, so at least one refusal and at least one success
    // are required. The exact split is left open, since it depends on timing.
    expect(codes).toContain('APP_FILE_1003');
    expect(codes.filter((c) => c === 200).length).toBeGreaterThan(0);
    const { kept, pending } = state.uploads.bytesOf(accountId());
    expect(kept).toBeLessThanOrEqual(512 * MiB);
    expect(pending).toBe(0);
    // Files on disk are the kept ones only, once the evicted ones are unlinked.
    await settle(200);
    // The folder's total can be compared with one account's count because this file uploads to the
    // shared devcloud with a single token.
    expect(state.uploads.filesOnDisk()).toBe(state.uploads.countOf(accountId()));
  }, 60_000);

  it('keeps the whole batch it answers with', async () => {
    // 9 × 11 = 99 MiB stays under the sizes refused with 413 above. The files of one batch must
    // not push each other out, so each returned address is looked up afterwards.
    const answer = await streamUpload(run.devcloud, { path: BATCH, token: run.token, filesMiB: [11, 11, 11, 11, 11, 11, 11, 11, 11] });
    expect(answer.json.code).toBe(200);
    // The batch answer is one string of comma-separated addresses, while the store is asked by
    // path, hence the split and the pathname.
    const urls = String(answer.json.data).split(',');
    expect(urls).toHaveLength(9);
    for (const url of urls) expect(run.devcloud.state.uploads.get(new URL(url).pathname)).toBeDefined();
  }, 30_000);
});

/** A devcloud of small upload rooms, and the tokens of two accounts of it. */
async function smallRooms(accountMiB: number, totalMiB: number): Promise<{ devcloud: Devcloud; tokens: string[]; ids: string[] }> {
  // Port 0 lets the system choose a free port, so this devcloud can run beside the shared one. The
  // caller has to close it.
  const devcloud = await startDevcloud({
    port: 0,
    settings: { tickMs: 0, quiet: true, uploadAccountBytes: accountMiB * MiB, uploadTotalBytes: totalMiB * MiB },
  });
  const tokens: string[] = [];
  const ids: string[] = [];
  // Ids and tokens are filled in the same order, so ids[n] and tokens[n] belong to the same
  // account. An account already there is reused; a missing one is added with the password the
  // login sends.
  for (const phone of ['13800138000', '13900000008']) {
    ids.push((devcloud.state.accountByPhone(phone) ?? devcloud.state.addAccount(phone, 'Sonvane123')).id);
    tokens.push((await call(devcloud, 'POST', '/aiot-server-app/user/mobilePhone/login', { body: { phone, password: 'Sonvane123' } })).json.data.access_token);
  }
  return { devcloud, tokens, ids };
}

describe('room under way', () => {
  it('an upload broken off costs the account none of its kept files; one kept makes room from the oldest', async () => {
    const { devcloud, tokens, ids } = await smallRooms(3, 64);
    try {
      const paths: string[] = [];
      // The uploads run one after the other, which makes paths[0] the older file; the eviction
      // check at the end depends on that.
      for (let n = 0; n < 2; n += 1) {
        const answer = await streamUpload(devcloud, { path: UPLOAD, token: tokens[0], filesMiB: [1] });
        paths.push(new URL(answer.json.data).pathname);
      }
      // With 2 MiB kept and 2 MiB arrived, the sum of 4 passes the account's 3 MiB. Evicting for
      // bytes still on their way would already have cost a kept file here.
      const broken = await streamUpload(devcloud, { path: UPLOAD, token: tokens[0], filesMiB: [3], abortAfterMiB: 2 });
      expect(broken.broken).toBe(true);
      await settle(300);
      expect(devcloud.state.uploads.countOf(ids[0])).toBe(2);
      for (const path of paths) expect((await call(devcloud, 'GET', path)).status).toBe(200);
      // This one completes: 2 kept + 2 new = 4 MiB, one over the room, so dropping the oldest 1
      // MiB file is enough and the second stays.
      expect((await streamUpload(devcloud, { path: UPLOAD, token: tokens[0], filesMiB: [2] })).json.code).toBe(200);
      expect(devcloud.state.uploads.get(paths[0])).toBeUndefined();
      expect(devcloud.state.uploads.get(paths[1])).toBeDefined();
    } finally {
      await devcloud.close();
    }
  }, 30_000);

  it("the run's room counts two accounts' bytes still arriving", async () => {
    // A 4 MiB file fits each account's 5 MiB, so a refusal can come only from the run's 6 MiB.
    const { devcloud, tokens, ids } = await smallRooms(5, 6);
    try {
      // Both stop 1 MiB short of their end until both have stopped: 3 + 3 MiB under way fill the run's 6.
      const { stop, resume } = holdUntilAll(2);
      const answers = await Promise.all(
        [0, 1].map((n) =>
          streamUpload(devcloud, { path: UPLOAD, token: tokens[n], filesMiB: [4], pauseAfterMiB: 3, onPause: () => stop(n), resume }).finally(() => stop(n)),
        ),
      );
      // Either account may be the one refused, so the codes are sorted. The default sort compares
      // as text, which puts 200 before the code that starts with a letter.
      const codes = answers.map((a) => a.json?.code).sort();
      expect(codes).toEqual([200, 'APP_FILE_1003']);
      // Summed over both accounts, because which of them kept its 4 MiB is not fixed.
      const kept = ids.reduce((sum, id) => sum + devcloud.state.uploads.bytesOf(id).kept, 0);
      expect(kept).toBe(4 * MiB);
    } finally {
      await devcloud.close();
    }
  }, 30_000);

  it('a file of a refused type is stopped at its first bytes', async () => {
    // Room is reserved before each piece goes to disk: what is reserved is what was written.
    const reserve = jest.spyOn(run.devcloud.state.uploads, 'reserve');
    try {
      // A GIF signature at the head of a 20 MiB body: the type can be told from the first bytes,
      // long before the rest has arrived.
      const gif = Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00', 'latin1');
      const answer = await streamUpload(run.devcloud, { path: UPLOAD, token: run.token, filesMiB: [20], head: gif });
      expect(answer.json.code).toBe('APP_FILE_1001');
      // Adds up the second argument of the recorded calls. More than zero shows that writing had
      // begun, under 1 MiB that it ended long before 20.
      const written = reserve.mock.calls.reduce((sum, [, bytes]) => sum + bytes, 0);
      expect(written).toBeGreaterThan(0);
      expect(written).toBeLessThan(MiB);
    } finally {
      // The store is shared with later tests, so the spy must come off even when a check fails.
      reserve.mockRestore();
    }
    await settle();
    expect(run.devcloud.state.uploads.filesOnDisk()).toBe(0);
  }, 30_000);
});

describe('a broken upload', () => {
  it('leaves no partial file and no reserved room once the client goes away', async () => {
    const answer = await streamUpload(run.devcloud, { path: UPLOAD, token: run.token, filesMiB: [100], abortAfterMiB: 30 });
    expect(answer.broken).toBe(true);
    await settle(300);
    expect(run.devcloud.state.uploads.filesOnDisk()).toBe(0);
    expect(run.devcloud.state.uploads.bytesOf(accountId()).pending).toBe(0);
  }, 30_000);

  it('a reset removes stray files of the run', async () => {
    // Written straight into the folder, so the store has no entry for it: a reset that removed
    // just the files it knows of would leave this one.
    writeFileSync(join(run.devcloud.state.uploads.dir, 'partial'), 'x');
    run.devcloud.state.reset();
    // Checked without a wait, so the removal has to be done when reset returns.
    expect(run.devcloud.state.uploads.filesOnDisk()).toBe(0);
  });

  it('a start removes the folder of a run that was killed, and keeps those of runs alive', async () => {
    // Made by hand to look like what a killed run leaves behind, with a file inside so that the
    // removal must cope with a folder that is not empty.
    const dead = join(tmpdir(), 'devcloud-uploads-2147483646-left');
    mkdirSync(dead, { recursive: true });
    writeFileSync(join(dead, 'partial'), 'x');
    const other = await startDevcloud({ port: 0, settings: { tickMs: 0 } });
    try {
      expect(existsSync(dead)).toBe(false);
      // The shared devcloud is still running while the other one starts, so its folder is the
      // living one that must survive.
      expect(existsSync(run.devcloud.state.uploads.dir)).toBe(true);
    } finally {
      await other.close();
    }
  });
});
