/** @jest-environment node */
import { mallPictureData } from '../pictures';
import { call, devcloudForFile } from '../testkit';

// The add-device guide looks up the provisioning data of whatever the catalogue lists, also of
// products no station of which exists yet.

const run = devcloudForFile({ signedIn: true, quietLog: true });

const get = (path: string) => call(run.devcloud, 'GET', `/aiot-server-app${path}`, { token: run.token });

describe('provisioning data of the catalogue', () => {
  it('answers for every product the catalogue lists, with its own key', async () => {
    // Asks for up to 100 products on one page; the loop covers what that page returns.
    const records = (await get('/product/list?pageNum=1&pageSize=100&connectType=1')).json.data.records as { id: string; name: string; productKey: string }[];
    // Further products and any order are fine, but these two must be there, or the loop could pass
    // without the cases it is meant for.
    expect(records.map((r) => r.name)).toEqual(expect.arrayContaining(['Trek Classic', 'Manor Prototype']));
    for (const record of records) {
      const answer = (await get(`/product/network?productId=${record.id}`)).json;
      // The name is paired with the code so that a failure shows which product broke.
      expect([record.name, answer.code]).toEqual([record.name, 200]);
      expect(answer.data.productKey).toBe(record.productKey);
      expect(answer.data.imgNormal).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\//);
    }
  });

  it('names a drawn picture, for products without a drawn key guide too (never the plain square)', async () => {
    const records = (await get('/product/list?pageNum=1&pageSize=100&connectType=1')).json.data.records as { id: string; name: string }[];
    for (const record of records) {
      const address = new URL((await get(`/product/network?productId=${record.id}`)).json.data.imgNormal as string);
      // Takes the part between the folder and the ending: /files/mall/abc.png gives abc. A path of
      // another form has no match.
      const name = /^\/files\/mall\/(.+)\.png$/.exec(address.pathname)?.[1] ?? '';
      // Null from mallPictureData means there is no drawing of that name, so the address has to
      // name one that exists.
      expect([record.name, mallPictureData(name) !== null]).toEqual([record.name, true]);
    }
  });

  // The first id is well formed but not listed and gets the code for a missing device; the second
  // is not a number and is refused as a bad request.
  it.each([
    ['an id outside the catalogue', '1790415362897420999', 'APP_DEVICE_1001'],
    ['a text id', 'abc', 'SYS_0024'],
  ])('refuses %s', async (_name, id, code) => {
    expect((await get(`/product/network?productId=${id}`)).json.code).toBe(code);
  });
});
