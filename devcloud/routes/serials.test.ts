/** @jest-environment node */
import { call, devcloudForFile } from '../testkit';

// A station's serial number is printed on its label once: every answer that shows it shows that
// one, and the warranty check knows it.

const run = devcloudForFile({ signedIn: true, quietLog: true });

const APP = '/aiot-server-app';
const get = (path: string) => call(run.devcloud, 'GET', `${APP}${path}`, { token: run.token });

describe('one serial number per station', () => {
  it.each([
    ['Manor A', 'A4C1380F00A1'],
    ['Manor B', 'A4C1380F00B2'],
  ])('%s: the device data page, the choose list and the warranty list agree, and the check takes it', async (_model, mac) => {
    const shown = (await get(`/device/specification/detail?mac=${mac}`)).json.data.sn as string;
    expect(shown).toBe(`SN${mac}`);
    const chosen = ((await get('/user/device/chooseList')).json.data as { mac: string; sn: string }[]).find((d) => d.mac === mac);
    expect(chosen?.sn).toBe(shown);
    const mine = ((await get('/deviceWarranty/myDevicePageList?page=1&pageSize=20')).json.data.records as { sn: string }[]).map((d) => d.sn);
    expect(mine).toContain(shown);
    const check = await get(`/deviceWarranty/snCheck?sn=${shown}`);
    expect(check.json.code).toBe(200);
  });
});
