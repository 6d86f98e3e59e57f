/*
 * Checks which drawing each mall picture name leads to, first by calling the lookup directly and
 * then through a running devcloud. The direct tests need no server; the served ones share one
 * instance and one signed-in token, both set up before the first of them. Those tests follow
 * picture addresses out of JSON answers and map them back to file names with the same lookup the
 * server code uses, so a wrong station shows up as a wrong file name.
 */
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { catalogue } from './catalogue';
import { mallPictureData, pictureFileOf } from './pictures';
import { startDevcloud, type Devcloud } from './server';
import { call, signIn } from './testkit';

const ROOT = join(__dirname, '..');

describe('mall pictures', () => {
  it.each([
    ['product-89', 'manor_a.png'],
    ['product-90', 'manor_b.png'],
    ['product-91', 'trek_a.png'],
    ['product-92', 'trek_b.png'],
    ['product-93', 'manor_prototype.png'],
    ['product-94', 'trek_classic.png'],
    ['manor-a-2', 'manor_a.png'],
    ['trek-b-1', 'trek_b.png'],
    ['solar-1', 'solar_panel.png'],
    ['cover-manor-a', 'cover_manor_a.png'],
    ['cover-trek-b', 'cover_trek_b.png'],
    ['cover-solar', 'cover_solar_panel.png'],
    ['video-cover-manor-a-2', 'cover_manor_a.png'],
    ['video-cover-manor-b-1', 'cover_manor_b.png'],
    ['iot-guide-90', 'iot_guide_manor_b.png'],
    ['iot-guide-91', 'iot_guide_trek_a.png'],
  ])('%s is drawn as %s', (name, file) => {
    // The trailing number of a station name plays no part in the choice: "manor-a-2" is cut to
    // "manor-a" and gives manor_a.png, as "manor-a-1" would.
    const path = pictureFileOf(name);
    expect(path && basename(path)).toBe(file);
    // The lookup only builds a path and never looks at the disk, so a missing drawing is caught
    // here.
    expect(existsSync(path as string)).toBe(true);
  });

  // Each name fails for its own reason: "product-17" has an unknown suffix, "iot-guide-94" and
  // "cover-trek-classic" name known stations without that kind of drawing, "video-cover-manor-a"
  // lacks its place number, and the dots and slash of "../manor-a-1" fit no pattern.
  it.each(['product-17', 'iot-guide-94', 'roll-photo-1', 'cover', 'cover-1', 'cover-trek-classic', 'video-cover-manor-a', '../manor-a-1', 'manor-c-1'])(
    '%s has no drawing',
    (name) => {
      expect(pictureFileOf(name)).toBeNull();
      expect(mallPictureData(name)).toBeNull();
    },
  );

  it('draws every catalogue product', () => {
    for (const row of catalogue(1)) {
      const name = /\/files\/mall\/([a-z0-9-]+)\.png$/.exec(row.imgSmall)?.[1] ?? '';
      // A PNG starts with one non-text byte and then the letters "PNG", hence bytes 1 to 3. The
      // row name stands on both sides so that a failure tells which product lacks its picture.
      expect([row.name, mallPictureData(name)?.subarray(1, 4).toString('latin1')]).toEqual([row.name, 'PNG']);
    }
  });
});

describe('served', () => {
  let devcloud: Devcloud;
  let token: string;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so addresses in answers differ from run to run.
    devcloud = await startDevcloud({ port: 0, settings: { tickMs: 0 } });
    token = (await signIn(devcloud)).access_token;
  });
  afterAll(() => devcloud.close());

  it('answers the drawn station for a product picture and the plain square for a camera roll photo', async () => {
    const product = await call(devcloud, 'GET', '/files/mall/product-92.png');
    expect(product.status).toBe(200);
    expect(product.headers['content-type']).toBe('image/png');
    // PNG bytes are not valid UTF-8, so the file is decoded the same lossy way as the answer's
    // text before the two are compared.
    expect(product.text).toBe(readFileSync(join(ROOT, 'assets/confignetwork/trek_b.png')).toString('utf8'));
    const roll = await call(devcloud, 'GET', '/files/mall/roll-photo-1.png');
    expect(roll.status).toBe(200);
    expect(roll.text).not.toBe(product.text);
  });

  it('gives the home banners our covers, served whole', async () => {
    const banners = (await call(devcloud, 'GET', '/aiot-server-app/advertisingInfo/homepage/carousel', { token })).json.data as { imgUrl: string }[];
    expect(banners.map((b) => b.imgUrl.replace(/:\d+\//, ':PORT/'))).toEqual([
      'http://127.0.0.1:PORT/files/mall/cover-manor-a.png',
      'http://127.0.0.1:PORT/files/mall/cover-trek-b.png',
    ]);
    const cover = await call(devcloud, 'GET', new URL(banners[0].imgUrl).pathname);
    expect(cover.text).toBe(readFileSync(join(ROOT, 'devcloud/pictures/cover_manor_a.png')).toString('utf8'));
  });

  type Product = { id: string; name: string; mainImages: string; videoCoverUrl: string; firstScreenImages?: string };
  // An address that does not parse becomes the empty name, which has no drawing, and so reads
  // "none".
  const drawnAs = (url: string) => basename(pictureFileOf(/\/files\/mall\/([a-z0-9-]+)\.png$/.exec(url)?.[1] ?? '') ?? 'none');

  it('gives every product page covers and pictures of its own station', async () => {
    const list = (await call(devcloud, 'GET', '/aiot-server-app/mallProduct/onShelfList?pageSize=20', { token })).json.data as { records: Product[] };
    const rows = list.records;
    const pages = await Promise.all(
      rows.map(async (r) => (await call(devcloud, 'GET', `/aiot-server-app/mallProduct/detail/${r.id}`, { token })).json.data as Product),
    );
    // Splitting an empty string gives one empty entry, which the filter drops; that is how Trek B
    // ends up with an empty list. Main images come before video covers.
    const pictures = pages.map((p) => [p.name, [...p.mainImages.split(','), ...p.videoCoverUrl.split(',')].filter(Boolean).map(drawnAs)]);
    expect(pictures).toEqual([
      ['Manor A 家庭储能电站', ['manor_a.png', 'manor_a.png', 'cover_manor_a.png', 'cover_manor_a.png', 'cover_manor_a.png']],
      ['Manor B 家庭储能电站', ['manor_b.png']],
      ['Trek A 便携户外电源', ['trek_a.png']],
      ['Trek B 便携户外电源', []],
      ['200W 折叠太阳能板', ['solar_panel.png']],
    ]);
  });

  it('serves each product video as a short VP9 clip in MP4, with a cover of its own', async () => {
    const page = (await call(devcloud, 'GET', '/aiot-server-app/mallProduct/detail/3001', { token })).json.data as Product & { videoUrl: string };
    const videos = page.videoUrl.split(',');
    expect(videos.map((u) => new URL(u).pathname)).toEqual(['/files/mall/manor-a-1.mp4', '/files/mall/manor-a-2.mp4', '/files/mall/manor-a-3.mp4']);
    expect(page.videoCoverUrl.split(',')).toHaveLength(videos.length);
    for (const url of videos) {
      const answer = await call(devcloud, 'GET', new URL(url).pathname);
      expect([answer.status, answer.headers['content-type']]).toEqual([200, 'video/mp4']);
      const bytes = readFileSync(join(ROOT, 'devcloud/videos', basename(url)));
      // An MP4 file opens with a four-byte box size followed by the box type "ftyp"; "vp09" is the
      // code that marks a VP9 track.
      expect(bytes.subarray(4, 8).toString('latin1')).toBe('ftyp');
      expect(bytes.includes(Buffer.from('vp09'))).toBe(true);
      expect(bytes.length).toBeLessThan(1024 * 1024);
      expect(Number(answer.headers['content-length'])).toBe(bytes.length);
    }
    // Only listed clips are served: "trek-b-1" has a picture but no video.
    expect((await call(devcloud, 'GET', '/files/mall/manor-a-4.mp4')).status).toBe(404);
    expect((await call(devcloud, 'GET', '/files/mall/trek-b-1.mp4')).status).toBe(404);
  });

  it('gives each mall cover the station of its product', async () => {
    const covers = (await call(devcloud, 'GET', '/aiot-server-app/mallProduct/firstScreenList?pageSize=20', { token })).json.data as { records: Product[] };
    const rows = covers.records;
    expect(rows.map((r) => [r.id, drawnAs(r.firstScreenImages ?? '')])).toEqual([
      ['3001', 'cover_manor_a.png'],
      ['3002', 'cover_manor_b.png'],
      ['3003', 'cover_trek_a.png'],
      ['3005', 'cover_solar_panel.png'],
    ]);
  });
});
