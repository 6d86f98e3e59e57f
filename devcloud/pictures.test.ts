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
    ['cover-1', 'cover_1.png'],
    ['cover-4', 'cover_1.png'],
    ['video-cover-2', 'cover_2.png'],
    ['iot-guide-90', 'iot_guide_manor_b.png'],
    ['iot-guide-91', 'iot_guide_trek_a.png'],
  ])('%s is drawn as %s', (name, file) => {
    const path = pictureFileOf(name);
    expect(path && basename(path)).toBe(file);
    expect(existsSync(path as string)).toBe(true);
  });

  it.each(['product-17', 'iot-guide-94', 'roll-photo-1', 'cover', '../manor-a-1', 'manor-c-1'])('%s has no drawing', (name) => {
    expect(pictureFileOf(name)).toBeNull();
    expect(mallPictureData(name)).toBeNull();
  });

  it('draws every catalogue product', () => {
    for (const row of catalogue(1)) {
      const name = /\/files\/mall\/([a-z0-9-]+)\.png$/.exec(row.imgSmall)?.[1] ?? '';
      expect([row.name, mallPictureData(name)?.subarray(1, 4).toString('latin1')]).toEqual([row.name, 'PNG']);
    }
  });
});

describe('served', () => {
  let devcloud: Devcloud;
  let token: string;
  beforeAll(async () => {
    devcloud = await startDevcloud({ port: 0, settings: { tickMs: 0 } });
    token = (await signIn(devcloud)).access_token;
  });
  afterAll(() => devcloud.close());

  it('answers the drawn station for a product picture and the plain square for a camera roll photo', async () => {
    const product = await call(devcloud, 'GET', '/files/mall/product-92.png');
    expect(product.status).toBe(200);
    expect(product.headers['content-type']).toBe('image/png');
    expect(product.text).toBe(readFileSync(join(ROOT, 'assets/confignetwork/trek_b.png')).toString('utf8'));
    const roll = await call(devcloud, 'GET', '/files/mall/roll-photo-1.png');
    expect(roll.status).toBe(200);
    expect(roll.text).not.toBe(product.text);
  });

  it('gives the home banners our covers, served whole', async () => {
    const banners = (await call(devcloud, 'GET', '/aiot-server-app/advertisingInfo/homepage/carousel', { token })).json.data as { imgUrl: string }[];
    expect(banners.map((b) => b.imgUrl.replace(/:\d+\//, ':PORT/'))).toEqual([
      'http://127.0.0.1:PORT/files/mall/cover-1.png',
      'http://127.0.0.1:PORT/files/mall/cover-2.png',
    ]);
    const cover = await call(devcloud, 'GET', new URL(banners[0].imgUrl).pathname);
    expect(cover.text).toBe(readFileSync(join(ROOT, 'devcloud/pictures/cover_1.png')).toString('utf8'));
  });
});
