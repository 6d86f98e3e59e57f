/** @jest-environment node */
// Uploads as the app sends them: photos to 5 MiB and videos to 100 MiB, typed by their content,
// streamed to disk, each account in its own store.
import { readdirSync, readlinkSync, statSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';

import { call, devcloudForFile } from '../testkit';
import { streamUpload } from '../uploadLoad';

/**
 * Tests that store files run before tests that expect a count of 0 for the same account, so the
 * later ones depend on the store being empty when each test begins.
 */
const run = devcloudForFile({ signedIn: true });

const MiB = 1048576;
/**
 * All eight bytes are needed, since sniffType compares the full PNG signature, while for a JPEG it
 * looks at the first three bytes only.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0]);
/**
 * Four size bytes, "ftyp" at offset 4 and the brand at offset 8 make 12 bytes, the least sniffType
 * needs to read a brand; the size value itself is not looked at.
 */
const ftyp = (brand: string) => Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from(`ftyp${brand}`, 'latin1')]);
const WEBM = Buffer.from([0x1a, 0x45, 0xdf, 0xa3]);
/**
 * The head counts towards the size: a PNG of 1000 is 8 signature bytes and 992 filler bytes. A
 * size below the head's length would make Buffer.alloc throw.
 */
const sized = (head: Buffer, size: number) => Buffer.concat([head, Buffer.alloc(size - head.length, 7)]);

/**
 * A multipart body of files (field name, file name, bytes, the part's declared type: by default
 * "multipart/form-data" as the phones send it, null for none) and plain fields, sent in pieces.
 */
function post(
  path: string,
  files: [string, string, Buffer, (string | null)?][],
  fields: Record<string, string> = {},
  as = run.token,
): Promise<{ status: number; json: any }> {
  // The boundary must not occur inside a file's bytes, or the form would split there; the filler
  // and the short texts used here never contain it.
  const boundary = 'devcloudTestBoundary7';
  const pieces: Buffer[] = [];
  // Fields go before the files here. The order does not matter to the routes, which pick the
  // bucket only after the whole form has been read.
  for (const [name, value] of Object.entries(fields))
    pieces.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
  // The default type applies to undefined only, so a null stays null and leaves the Content-Type
  // line out.
  for (const [field, filename, bytes, type = 'multipart/form-data'] of files) {
    const typeLine = type === null ? '' : `Content-Type: ${type}\r\n`;
    pieces.push(
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\n${typeLine}\r\n`),
      bytes,
      Buffer.from('\r\n'),
    );
  }
  pieces.push(Buffer.from(`--${boundary}--\r\n`));
  const body = Buffer.concat(pieces);
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: run.devcloud.port,
        method: 'POST',
        path,
        headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}`, 'Content-Length': body.length, Authorization: `bearer ${as}` },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: res.statusCode ?? 0, json: text ? JSON.parse(text) : null });
        });
      },
    );
    req.on('error', reject);
    // The last piece may be shorter, as subarray stops at the body's end: 5 MiB plus the form
    // around it goes out as five full pieces and a small sixth.
    for (let at = 0; at < body.length; at += MiB) req.write(body.subarray(at, at + MiB));
    req.end();
  });
}

/**
 * The name f.bin says nothing about the content, so an accepted type can only have come from the
 * bytes.
 */
const one = (bytes: Buffer, bucket = 'image', name = 'f.bin') => post('/aiot-server-app/upload', [['file', name, bytes]], { bucket });

describe('what an upload may hold', () => {
  it.each([
    ['a JPEG of exactly 5 MiB', sized(JPEG, 5 * MiB), 200, 'image/jpeg'],
    ['a PNG', sized(PNG, 1000), 200, 'image/png'],
    ['a HEIC photo', sized(ftyp('heic'), 1000), 200, 'image/heic'],
    ['an MP4 video', sized(ftyp('isom'), 1000), 200, 'video/mp4'],
    ['a MOV video', sized(ftyp('qt  '), 1000), 200, 'video/quicktime'],
    ['a WebM video of 30 MiB', sized(WEBM, 30 * MiB), 200, 'video/webm'],
    ['a JPEG one byte over 5 MiB', sized(JPEG, 5 * MiB + 1), 'APP_FILE_1002', null],
    ['an HTML page named .png', Buffer.from('<html><script>alert(1)</script></html>'), 'APP_FILE_1001', null],
    ['a GIF', Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1'), 'APP_FILE_1001', null],
    ['an ftyp box of another brand', sized(ftyp('abcd'), 100), 'APP_FILE_1001', null],
  ])(
    '%s',
    async (_name, bytes, code, type) => {
      // Refusals arrive by two paths. The unknown ftyp brand has zero bytes in its head, so it is
      // stopped while streaming; the HTML page could still be a log by its head and is refused
      // only once the bucket is known.
      const answer = await one(bytes);
      expect(answer.status).toBe(200);
      expect(answer.json.code).toBe(code);
      if (type) {
        // No token is sent: the address alone is enough to fetch a stored file.
        const served = await call(run.devcloud, 'GET', new URL(answer.json.data).pathname);
        expect(served.status).toBe(200);
        expect(served.headers['content-type']).toBe(type);
        expect(Number(served.headers['content-length'])).toBe(bytes.length);
      }
    },
    30_000,
  );

  // The bytes decide the type: a declaration of another kind is refused, never believed.
  it.each([
    ['a PNG declared as one', PNG, 'image/png', 200, 'image/png'],
    ['a JPEG declared as the phones declare every file', JPEG, 'multipart/form-data', 200, 'image/jpeg'],
    ['a JPEG declared as plain bytes', JPEG, 'application/octet-stream', 200, 'image/jpeg'],
    ['a JPEG with no declared type', JPEG, null, 200, 'image/jpeg'],
    ['a JPEG renamed and declared a PNG', JPEG, 'image/png', 200, 'image/jpeg'],
    ['a PNG declared an SVG', PNG, 'image/svg+xml', 200, 'image/png'],
    ['a PNG declared a web page', PNG, 'text/html', 'APP_FILE_1001', null],
    ['a PNG declared a script', PNG, 'application/javascript', 'APP_FILE_1001', null],
    ['an MP4 declared a photo', ftyp('isom'), 'image/jpeg', 'APP_FILE_1001', null],
    ['a JPEG declared a video', JPEG, 'video/mp4', 'APP_FILE_1001', null],
    ['a web page declared a PNG', Buffer.from('<html><script>alert(1)</script></html>'), 'image/png', 'APP_FILE_1001', null],
  ])('%s', async (_name, head, declared, code, type) => {
    // At 1000 bytes each file fills the 16-byte head, so a declaration of another kind stops the
    // form before the rest is written.
    const answer = await post('/aiot-server-app/upload', [['file', 'f.bin', sized(head, 1000), declared]], { bucket: 'image' });
    // Only the part before the slash is compared: image/svg+xml passes for a PNG because both are
    // "image", and the file is still served as image/png.
    expect(answer.json.code).toBe(code);
    if (type) expect((await call(run.devcloud, 'GET', new URL(answer.json.data).pathname)).headers['content-type']).toBe(type);
    else expect(run.devcloud.state.uploads.countOf(run.devcloud.state.accountByPhone('13800138000')!.id)).toBe(0);
  });

  it('takes a video of exactly 100 MiB and refuses one byte more, without holding it in memory', async () => {
    const uploads = run.devcloud.state.uploads;
    const id = run.devcloud.state.accountByPhone('13800138000')!.id;
    // This sums every file in the store's folder, so it equals this upload's bytes only while no
    // other file lies there.
    const onDisk = () => readdirSync(uploads.dir).reduce((sum, name) => sum + statSync(join(uploads.dir, name)).size, 0);
    // Stopped 1 MiB short of its end: what devcloud counted of it has gone to disk, all but a few pieces.
    let paused!: () => void;
    const atPause = new Promise<void>((go) => (paused = go));
    let resume!: () => void;
    // Not awaited here: the upload waits for resume, which is called further down, so awaiting it
    // now would never end.
    const answer = streamUpload(run.devcloud, {
      path: '/aiot-server-app/upload',
      token: run.token,
      filesMiB: [100],
      pauseAfterMiB: 99,
      onPause: paused,
      resume: new Promise((go) => (resume = go)),
    });
    await atPause;
    let held = { counted: 0, written: 0 };
    // The client's pause does not mean the server has written everything yet, so the disk is
    // polled every 20 ms for up to 20 seconds, until 98 of the 99 MiB sent are there.
    for (const end = Date.now() + 20_000; Date.now() < end && held.written < 98 * MiB; await new Promise((go) => setTimeout(go, 20))) {
      held = { counted: uploads.bytesOf(id).pending, written: onDisk() };
    }
    // Resumed before the checks, so a failing one does not leave the upload hanging.
    resume();
    expect(held.written).toBeGreaterThanOrEqual(98 * MiB);
    // Bytes counted but not yet on disk are those still in memory; a server that gathered the file
    // first would show a gap of many MiB.
    expect(held.counted - held.written).toBeLessThan(MiB);
    expect((await answer).json.code).toBe(200);
    // No file of the store is left open.
    const open = readdirSync('/proc/self/fd').filter((fd) => {
      // A descriptor listed a moment ago may be closed by now, as the one used for the listing is;
      // readlinkSync then throws and it counts as not open.
      try {
        return readlinkSync(`/proc/self/fd/${fd}`).startsWith(uploads.dir);
      } catch {
        return false;
      }
    });
    expect(open).toEqual([]);
    // The body stays under the 101 MiB body limit, so the file's own size limit answers, not the
    // 413 for a whole body.
    expect((await one(sized(ftyp('mp42'), 100 * MiB + 1))).json.code).toBe('APP_FILE_1002');
  }, 60_000);

  it('takes a small text log in the log bucket only', async () => {
    // The text is 27 bytes, so its 16-byte head ends in the middle of a character. Decoding puts a
    // replacement character there, which still passes as well-formed text.
    expect((await one(Buffer.from('JS层-蓝牙配网：开始'), 'applog', 'log.txt')).json.code).toBe(200);
    expect((await one(Buffer.from('JS层-蓝牙配网：开始'), 'image', 'log.txt')).json.code).toBe('APP_FILE_1001');
  });

  it('refuses a whole batch when one file is refused, and keeps none of it', async () => {
    // The text is shorter than 16 bytes, so it is not stopped while streaming: both files reach
    // the disk, and the check of the second removes them both before any is kept.
    const answer = await post('/aiot-server-app/uploadBatch?bucket=aftersales', [
      ['files', 'a.jpg', sized(JPEG, 100)],
      ['files', 'b.txt', Buffer.from('text')],
    ]);
    expect(answer.json.code).toBe('APP_FILE_1001');
    expect(run.devcloud.state.uploads.countOf(run.devcloud.state.accountByPhone('13800138000')!.id)).toBe(0);
  });

  it('keeps 1 MB for every other route', async () => {
    const answer = await call(run.devcloud, 'POST', '/aiot-server-app/userHome', { token: run.token, body: JSON.stringify({ name: 'x'.repeat(MiB + 10) }) });
    expect(answer.status).toBe(413);
  });
});

describe('whose files they are', () => {
  it("one account's uploads never push out another's", async () => {
    const first = await one(sized(PNG, 100));
    const firstPath = new URL(first.json.data).pathname;
    run.devcloud.state.addAccount('13900000009', 'Sonvane123');
    const login = await call(run.devcloud, 'POST', '/aiot-server-app/user/mobilePhone/login', { body: { phone: '13900000009', password: 'Sonvane123' } });
    const other = login.json.data.access_token;
    // Five more than the 200 that remain, so the second account's store has to drop files while
    // the first account's older photo must stay.
    for (let i = 0; i < 205; i += 1)
      expect((await post('/aiot-server-app/upload', [['file', `p${i}.png`, sized(PNG, 64)]], { bucket: 'image' }, other)).json.code).toBe(200);
    expect(run.devcloud.state.uploads.countOf(run.devcloud.state.accountByPhone('13900000009')!.id)).toBe(200);
    expect((await call(run.devcloud, 'GET', firstPath)).status).toBe(200);
  }, 60_000);

  it('gives addresses with 128 random bits', async () => {
    const a = new URL((await one(sized(PNG, 100))).json.data).pathname;
    const b = new URL((await one(sized(PNG, 100))).json.data).pathname;
    // 16 random bytes give 32 hex digits; the cleaned file name follows them, so two uploads of
    // the same file still get different addresses.
    expect(a).toMatch(/^\/files\/image\/[0-9a-f]{32}-f\.bin$/);
    expect(a).not.toBe(b);
  });
});
