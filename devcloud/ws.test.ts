/** @jest-environment node */
import { decodeFrame, encodeFrame } from './frame';
import { startDevcloud, type Devcloud } from './server';
import { call, signIn, TestSocket } from './testkit';

/**
 * One instance serves the whole file, so a change a test makes to its state or its faults stays
 * until the reset before the next test.
 */
let devcloud: Devcloud;
/**
 * Sockets opened through `open()`, emptied by the `splice(0)` after each test so that none is
 * closed twice. A socket made with `TestSocket.open` directly is not in here, and its test has to
 * see to its end.
 */
const sockets: TestSocket[] = [];

// The waits further down are measured against these intervals: 150 ms of silence spans three scan
// intervals of 40 ms, and 60 ms spans six provisioning steps of 10 ms. Raising a value here
// without lengthening those waits would let the "nothing more comes" checks pass too early. With
// `tickMs` at 0, the simulation step is asked for over the control route.
beforeAll(async () => {
  devcloud = await startDevcloud({ port: 0, settings: { tickMs: 0, scanIntervalMs: 40, bleConnectDelayMs: 10, provisionStepMs: 10 } });
});
afterAll(() => devcloud.close());
// Tests edit the state directly (an owner, a radio range) and do not put it back; later tests use
// the same stations and count on this reset.
beforeEach(() => devcloud.state.reset());
// Each socket is closed and gone before the next test, and before devcloud stops.
afterEach(() => Promise.all(sockets.splice(0).map((socket) => socket.close())));

/**
 * The body names the device and carries the properties in `data` as a JSON text inside the JSON
 * body, which is why callers stringify it or write it as a quoted literal.
 */
const SHADOW = '/aiot-server-app/user/device/shadow/transparentData/update';
/**
 * Ids stay strings: a 19-digit number lies far above 2^53, so as a JavaScript number it would lose
 * its last digits and could match a neighbouring device.
 */
const MANOR_A_ID = '1843267915520349211';
const TREK_B_ID = '1843267915520349214';
/**
 * The form with colons, as the radio messages report it. Bare and lower-case spellings of the same
 * address are used below too, so comparisons have to use the form the particular message carries.
 */
const TREK_B_MAC = 'A4:C1:38:0F:00:D4';

/**
 * Registers the socket for the clean-up after the test. Nothing is logged in or linked yet; the
 * helpers below build on that.
 */
async function open(): Promise<TestSocket> {
  const socket = await TestSocket.open(devcloud);
  sockets.push(socket);
  return socket;
}

/** A socket signed in to the IoT link of the demo account, and its access token. */
async function iotSocket() {
  const login = await signIn(devcloud);
  const socket = await open();
  // Credentials come from the `awsToken` pool of the sign-in, not from the access token, which is
  // returned for HTTP calls instead.
  socket.send({ type: 'iot.login', identityId: login.awsToken.pool.identityId, token: login.awsToken.pool.token });
  // Taking this status off the queue matters as much as checking it: the next `iot.status` a test
  // waits for is then a new one, not this answer to the login.
  expect(await socket.ofType('iot.status')).toEqual({ type: 'iot.status', status: 'Connected' });
  return { socket, token: login.access_token };
}

/**
 * Resolves only after the link is up and notifications are on, with all three status messages
 * taken. A later wait for `ble.connect.status` therefore sees what happens to the link afterwards.
 * The default station is the Trek B.
 */
async function bleLinked(mac = TREK_B_MAC): Promise<TestSocket> {
  const socket = await open();
  socket.send({ type: 'ble.connect', mac });
  const statuses = [];
  // Awaited one after the other, so the array holds the statuses in the order they arrived.
  for (let i = 0; i < 2; i += 1) statuses.push((await socket.ofType('ble.connect.status')).status);
  expect(statuses).toEqual(['onStartConnect', 'onConnectSuccess']);
  expect(await socket.ofType('ble.notify.status')).toEqual({ type: 'ble.notify.status', mac, status: 'onNotifySuccess' });
  return socket;
}

describe('devcloud WebSocket', () => {
  describe('IoT link', () => {
    it.each([
      ['a forged token', (pool: { identityId: string }) => ({ identityId: pool.identityId, token: 'forged' })],
      ['an unknown identity', () => ({ identityId: 'devcloud-local:none', token: 'x' })],
      ['no credentials', () => ({})],
    ])('fails the login with %s', async (_name, credentials) => {
      const login = await signIn(devcloud);
      const socket = await open();
      // The forged case keeps the real identity, so only the token can make it fail. With no
      // credentials the spread adds nothing and the message is just its type.
      socket.send({ type: 'iot.login', ...credentials(login.awsToken.pool) });
      expect(await socket.ofType('iot.status')).toEqual({ type: 'iot.status', status: 'Failed' });
    });

    it('reports the logout', async () => {
      const { socket } = await iotSocket();
      socket.send({ type: 'iot.logout' });
      expect((await socket.ofType('iot.status')).status).toBe('Disconnected');
    });

    it('turns a shadow command into a changed property and an IoT type-2 message', async () => {
      // Given a socket on the IoT link and the Manor A with its AC output on
      const { socket, token } = await iotSocket();
      // The output has to be on first: switching off one that is already off would change nothing,
      // and the test is about a change being sent out.
      expect(devcloud.state.devices.get(MANOR_A_ID)!.station.get('178')).toBe(1);
      // When the app switches the AC output off through the shadow
      const answer = await call(devcloud, 'POST', SHADOW, { token, body: { deviceId: MANOR_A_ID, data: JSON.stringify({ 178: false }) } });
      // Then the station took it and the change went out as type 2
      expect(answer.json).toEqual({ code: 200, message: 'success', data: null });
      // The command said `false`; the station holds 0, and the type-2 message below carries 0 as
      // well.
      expect(devcloud.state.devices.get(MANOR_A_ID)!.station.get('178')).toBe(0);
      // The message may arrive before or after the HTTP answer. The socket queues what nobody
      // waits for yet, so either order works.
      const message = await socket.ofType('iot.message');
      expect(message.value).toMatchObject({
        messageType: 2,
        productKey: 'EJI4FlmIeFlKJSJKJ',
        deviceId: MANOR_A_ID,
        mac: 'A4C1380F00A1',
        data: { '178': 0 },
      });
    });

    it('sends nothing to a socket of no account, and refuses a shadow command for an unknown device', async () => {
      const { token } = await iotSocket();
      // Connected but without `iot.login`, so it belongs to no account. It is open before the
      // valid command goes out and would receive the change if changes went to every socket.
      const stranger = await open();
      await call(devcloud, 'POST', SHADOW, { token, body: { deviceId: MANOR_A_ID, data: '{"7":0}' } });
      const unknown = await call(devcloud, 'POST', SHADOW, { token, body: { deviceId: '1843267915520349299', data: '{"7":0}' } });
      expect(unknown.json.code).toBe('APP_DEVICE_1001');
      // Silence can't be awaited, so give a wrongly sent message 50 ms to land before looking at
      // the queue.
      await stranger.settle();
      expect(stranger.pending()).toEqual([]);
    });

    it('refuses a shadow command for a device of another account', async () => {
      const { token } = await iotSocket();
      // The token still belongs to the demo account; moving the station to another owner is enough
      // to make it a stranger's. The refusal has a code of its own, different from the one for an
      // unknown device.
      devcloud.state.devices.get(MANOR_A_ID)!.ownerId = '1843267915520349999';
      const answer = await call(devcloud, 'POST', SHADOW, { token, body: { deviceId: MANOR_A_ID, data: '{"7":0}' } });
      expect(answer.json.code).toBe('APP_DEVICE_1017');
      // An error code alone would not show that the command was dropped before it reached the
      // station; the old value does.
      expect(devcloud.state.devices.get(MANOR_A_ID)!.station.get('7')).toBe(1);
    });

    it.each([
      ['data that is no JSON text', { deviceId: MANOR_A_ID, data: '{7:' }],
      ['data given as an object', { deviceId: MANOR_A_ID, data: { 7: 0 } }],
      ['no device id', { data: '{"7":0}' }],
    ])('refuses a shadow command with %s', async (_name, body) => {
      const { token } = await signIn(devcloud).then((login) => ({ token: login.access_token }));
      // All three bodies get the same code. The second one is valid JSON as a whole: it is refused
      // because `data` must itself be a text.
      expect((await call(devcloud, 'POST', SHADOW, { token, body })).json.code).toBe('SYS_0024');
    });

    it('reports a station going offline and refuses shadow commands while it is', async () => {
      const { socket, token } = await iotSocket();
      await call(devcloud, 'POST', `/__devcloud/stations/${MANOR_A_ID}/offline`);
      // Takes the offline message, so that the wait after the station returns gets the online one.
      expect((await socket.ofType('iot.message')).value).toMatchObject({ messageType: 1, deviceId: MANOR_A_ID, data: { connect: false } });
      const answer = await call(devcloud, 'POST', SHADOW, { token, body: { deviceId: MANOR_A_ID, data: '{"7":0}' } });
      expect(answer.json.code).toBe('APP_DEVICE_1015');
      expect(devcloud.state.devices.get(MANOR_A_ID)!.station.get('7')).toBe(1);
      // Back online: type 1 with connect true, then the whole property map
      await call(devcloud, 'POST', `/__devcloud/stations/A4:C1:38:0F:00:A1/online`);
      // Order counts here: both messages are `iot.message`, and each wait takes the oldest one in
      // the queue. The connect message has to come first, and the next line takes the property
      // map.
      expect((await socket.ofType('iot.message')).value).toMatchObject({ messageType: 1, data: { connect: true } });
      expect(Object.keys((await socket.ofType('iot.message')).value.data)).toContain('80');
    });

    it('sends the changes of a simulation step as type 2 while the station is online', async () => {
      const { socket } = await iotSocket();
      await call(devcloud, 'POST', `/__devcloud/stations/${MANOR_A_ID}/offline`);
      // Left in the queue, this offline message would put the Manor A's id among those collected
      // below and fail the comparison.
      await socket.ofType('iot.message');
      await call(devcloud, 'POST', '/__devcloud/tick', { body: { count: 1 } });
      await socket.settle();
      const ids = socket.pending().map((message) => message.value.deviceId);
      // A set compares which stations reported, whatever the order or the number of messages. The
      // three still online are there, the Manor A is not.
      expect(new Set(ids)).toEqual(new Set(['1843267915520349212', '1843267915520349213', TREK_B_ID]));
    });
  });

  describe('BLE radio', () => {
    // The filter is not a plain prefix match: `Sonvane_` begins all four names yet finds the Manor
    // A alone, while `Sonvane_all` finds all four though no name contains it.
    it.each([
      ['the Trek B prefix', 'Sonvane_TB', ['Sonvane_TBD4D4']],
      ['the Manor A filter', 'Sonvane_', ['Sonvane_A1A1']],
      ['every brand device', 'Sonvane_all', ['Sonvane_A1A1', 'Sonvane_MBB2B2', 'Sonvane_TAC3C3', 'Sonvane_TBD4D4']],
    ])('advertises the stations that match %s until the scan stops', async (_name, filter, names) => {
      const socket = await open();
      socket.send({ type: 'ble.scan.start', filter });
      // One wait per expected name, all registered at once. A message settles a single wait, so
      // four names need four adverts, and a station advertising twice before the others would fail
      // the comparison.
      const seen = await Promise.all(names.map(() => socket.ofType('ble.scan')));
      expect(seen.map((message) => message.device.name).sort()).toEqual(names);
      // `seen` itself is unsorted (the sort above works on a mapped copy), so this also requires
      // the first advert to come from the first name in the list.
      expect(seen[0].device).toEqual({ mac: expect.stringMatching(/^A4:C1:38/), name: names[0], rssi: expect.any(Number), showMac: seen[0].device.mac });
      // Adverts repeat, then stop with the scan
      await socket.ofType('ble.scan');
      socket.send({ type: 'ble.scan.stop' });
      // Lets adverts sent before the stop arrive, so that `drain` removes them and the silence
      // measured next starts clean.
      await socket.settle(60);
      socket.drain();
      await socket.settle(150);
      expect(socket.pending()).toEqual([]);
    });

    it('hears the stations placed for adding stronger than every station already set up, whenever they were placed', async () => {
      // A new station stands beside the phone: the grid's five strongest always hold it.
      const placed = (await call(devcloud, 'POST', '/__devcloud/provisioning/stations', { body: { models: ['MANOR_B', 'MANOR_A', 'TREK_B'] } })).json.stations;
      const newMacs = new Set(placed.map((station: { bleMac: string }) => station.bleMac));
      const socket = await open();
      socket.send({ type: 'ble.scan.start', filter: 'Sonvane_all' });
      const rounds = 8;
      // Seven stations advertise: the four already set up and the three placed above. Eight rounds
      // make 56 adverts, about 320 ms at the 40 ms interval, well inside the 2 s each wait allows.
      const adverts = await Promise.all(Array.from({ length: 7 * rounds }, () => socket.ofType('ble.scan')));
      socket.send({ type: 'ble.scan.stop' });
      const signals = (fresh: boolean) => adverts.filter((a) => newMacs.has(a.device.mac) === fresh).map((a) => a.device.rssi as number);
      // 3 × 8 = 24 of the 56 adverts must come from new stations. This also guards the comparison
      // below: if no MAC matched, `Math.min` of nothing would be Infinity and pass.
      expect(signals(true)).toHaveLength(3 * rounds);
      // Signal strengths are negative and nearer zero is stronger, so the weakest advert of a new
      // station must beat the strongest of an old one, over all rounds.
      expect(Math.min(...signals(true))).toBeGreaterThan(Math.max(...signals(false)));
    });

    it('lets the Wi-Fi of the phone see the hotspot of each station in range, by its name', async () => {
      const socket = await open();
      // With the Trek A out of range, three of the four hotspots are left.
      devcloud.state.findDevice('A4C1380F00C3')!.station.bleInRange = false;
      socket.send({ type: 'wifi.scan' });
      const { hotspots } = await socket.ofType('wifi.hotspots');
      expect(hotspots.map((h: { ssid: string }) => h.ssid).sort()).toEqual(['Sonvane_A1A1', 'Sonvane_MBB2B2', 'Sonvane_TBD4D4']);
      expect(hotspots.every((h: { level: number }) => h.level < -40 && h.level > -90)).toBe(true);
    });

    it('answers the query frame with a full report', async () => {
      const socket = await bleLinked();
      socket.send({ type: 'ble.write', mac: TREK_B_MAC, data: '0001001A0001' });
      const report = await socket.ofType('ble.data');
      expect(report.mac).toBe(TREK_B_MAC);
      const map = decodeFrame(report.data)!;
      expect(map).toMatchObject({ '80': 73, '253': expect.any(Number), '6': 5, '23': 100, '168_1': false });
    });

    it('applies a command frame, answers the changes and tells the IoT link', async () => {
      const { socket: iot } = await iotSocket();
      const ble = await bleLinked();
      // The MAC is written in lower case without colons, although the link was made with the other
      // form; both must lead to the same station.
      ble.send({ type: 'ble.write', mac: 'a4c1380f00d4', data: encodeFrame({ 177: 0 }) });
      const report = decodeFrame((await ble.ofType('ble.data')).data)!;
      // Only 177 was sent. The report also has to bring the properties that follow from it, here
      // 100, 104 and 253 at 0.
      expect(report).toMatchObject({ '177': 0, '100': 0, '104': 0, '253': 0 });
      expect((await iot.ofType('iot.message')).value).toMatchObject({ messageType: 2, deviceId: TREK_B_ID, data: { '177': 0 } });
    });

    it('fails to connect to a station out of range or unknown', async () => {
      await call(devcloud, 'POST', `/__devcloud/stations/${TREK_B_ID}/ble/range`, { body: { inRange: false } });
      for (const mac of [TREK_B_MAC, '00:11:22:33:44:55']) {
        const socket = await open();
        socket.send({ type: 'ble.connect', mac });
        // The start is reported even for a MAC no station has; failure shows only in the second
        // status.
        expect((await socket.ofType('ble.connect.status')).status).toBe('onStartConnect');
        expect((await socket.ofType('ble.connect.status')).status).toBe('onConnectFail');
      }
    });

    it('keeps one link per station: a second socket cannot take it', async () => {
      await bleLinked();
      const other = await open();
      other.send({ type: 'ble.connect', mac: TREK_B_MAC });
      // Takes the start status unchecked, so the next wait gets the outcome.
      await other.ofType('ble.connect.status');
      expect((await other.ofType('ble.connect.status')).status).toBe('onConnectFail');
    });

    it('reports a dropped link and a disconnect', async () => {
      const socket = await bleLinked();
      await call(devcloud, 'POST', `/__devcloud/stations/${TREK_B_ID}/ble/drop`);
      expect(await socket.ofType('ble.connect.status')).toEqual({ type: 'ble.connect.status', mac: TREK_B_MAC, status: 'onDisConnected' });
      // The first socket is still open here. As a station takes one link at a time, this second
      // link succeeds only if the drop really freed the station.
      const again = await bleLinked();
      again.send({ type: 'ble.disconnect' });
      expect((await again.ofType('ble.connect.status')).status).toBe('onDisConnected');
    });

    it('sends one malformed frame when asked, then well-formed ones again', async () => {
      const socket = await bleLinked();
      await call(devcloud, 'POST', `/__devcloud/stations/${TREK_B_ID}/ble/malformed`, { body: { data: '00' } });
      socket.send({ type: 'ble.write', mac: TREK_B_MAC, data: '0001001A0001' });
      expect((await socket.ofType('ble.data')).data).toBe('00');
      socket.send({ type: 'ble.write', mac: TREK_B_MAC, data: '0001001A0001' });
      expect(decodeFrame((await socket.ofType('ble.data')).data)).toMatchObject({ '80': 73 });
    });

    it('ignores a write to a MAC that is not linked', async () => {
      const socket = await bleLinked();
      socket.send({ type: 'ble.write', mac: 'A4:C1:38:0F:00:A1', data: encodeFrame({ 178: 0 }) });
      await socket.settle();
      // No error comes back either: the write is dropped in silence, and the property checked
      // below stays as it was.
      expect(socket.pending()).toEqual([]);
      expect(devcloud.state.devices.get(MANOR_A_ID)!.station.get('178')).toBe(1);
    });
  });

  describe('provisioning', () => {
    const TREK_A_MAC = 'A4C1380F00C3';
    const TREK_A_ID = '1843267915520349213';

    // Returns the result unchecked, so that refusals can be tested with it too. An undefined
    // password disappears when the message is turned into JSON, so the Bluetooth runs send none.
    async function provisioningLink(way: 'ble' | 'ap', prefix = 'Sonvane_TA', password?: string) {
      const socket = await open();
      socket.send({ type: 'prov.connect', way, prefix, password });
      return { socket, result: await socket.ofType('prov.connect.result') };
    }

    // Collects the codes in order of arrival. A run that stops short fails by timeout, but surplus
    // reports go unnoticed; a caller that cares has to settle and look at `pending()`.
    async function reports(socket: TestSocket, count: number) {
      const cids = [];
      for (let i = 0; i < count; i += 1) cids.push((await socket.ofType('prov.report')).cid);
      return cids;
    }

    it.each([
      ['Bluetooth LE', 'ble' as const, undefined],
      ['the station hotspot', 'ap' as const, '90517396'],
    ])('hands the home Wi-Fi over %s and brings the station online', async (_name, way, password) => {
      // Taken offline first, so that being online at the end is the work of the run.
      await call(devcloud, 'POST', `/__devcloud/stations/${TREK_A_ID}/offline`);
      const { socket, result } = await provisioningLink(way, 'Sonvane_TA', password);
      expect(result).toMatchObject({ way, ok: true, mac: TREK_A_MAC });
      socket.send({ type: 'prov.start', way, ssid: 'Home-2G', password: 'wifi-secret', configUrl: 'http://127.0.0.1/config' });
      expect(await reports(socket, 4)).toEqual([30006, 40006, 50006, 60006]);
      const { json } = await call(devcloud, 'GET', '/__devcloud/state');
      expect(json.state.provisioned).toEqual([expect.objectContaining({ mac: TREK_A_MAC, ssid: 'Home-2G', way })]);
      // Searches the whole state as text, so the Wi-Fi password would be found under whatever key
      // it was stored.
      expect(JSON.stringify(json.state)).not.toContain('wifi-secret');
      expect(devcloud.state.devices.get(TREK_A_ID)!.station.online).toBe(true);
    });

    it.each([
      ['no station with that name nearby', 'ble' as const, 'Sonvane_XX', undefined],
      ['a wrong hotspot password', 'ap' as const, 'Sonvane_TA', '00000000'],
    ])('refuses the link with %s', async (_name, way, prefix, password) => {
      const { result } = await provisioningLink(way, prefix, password);
      expect(result).toEqual({ type: 'prov.connect.result', way, ok: false, mac: '' });
    });

    it.each([
      [40007, [30006, 40007]],
      [70006, [70006]],
    ])('ends the next run with the injected code %p', async (cid, expected) => {
      expect((await call(devcloud, 'POST', '/__devcloud/provisioning/fault', { body: { cid } })).json.ok).toBe(true);
      const { socket } = await provisioningLink('ble');
      socket.send({ type: 'prov.start', way: 'ble', ssid: 'Home-2G', password: 'x' });
      expect(await reports(socket, expected.length)).toEqual(expected);
      // Six steps' time: a run that went on after its failure code would have reported again by
      // now.
      await socket.settle(60);
      expect(socket.pending()).toEqual([]);
      expect(devcloud.state.provisioned.size).toBe(0);
    });

    it('fails a run without a link, and a stopped run sends nothing more', async () => {
      const lone = await open();
      lone.send({ type: 'prov.start', way: 'ap', ssid: 'Home-2G' });
      expect(await lone.ofType('prov.report')).toMatchObject({ cid: 40010, ok: false, mac: '' });
      const { socket } = await provisioningLink('ble');
      socket.send({ type: 'prov.start', way: 'ble', ssid: 'Home-2G' });
      expect(await reports(socket, 1)).toEqual([30006]);
      socket.send({ type: 'prov.stop' });
      await socket.settle(80);
      // A report already on its way when the stop went out may still land (a step is 10 ms here,
      // less than a loaded machine takes to pass the stop on); nothing comes after it.
      const landed = socket.pending();
      // `pending()` gives a copy, so `landed` does not grow with the queue and the comparison
      // after the second wait can notice a late report.
      expect(landed.length).toBeLessThanOrEqual(1);
      await socket.settle(80);
      expect(socket.pending()).toEqual(landed);
    });

    it('a queued fault is spent by the next start, also one that fails without a link, and "clear faults" drops it', async () => {
      // A fault queued, then a start with no link: that run fails on its own and takes the fault along
      expect((await call(devcloud, 'POST', '/__devcloud/provisioning/fault', { body: { cid: 70006 } })).json.ok).toBe(true);
      const lone = await open();
      lone.send({ type: 'prov.start', way: 'ble', ssid: 'Home-2G' });
      // Without a queued fault the same start reports 40010, as in the test above; 70006 shows
      // that the fault was used.
      expect(await lone.ofType('prov.report')).toMatchObject({ cid: 70006, ok: false });
      // So the next linked run is not failed by a fault meant for the one before
      const { socket } = await provisioningLink('ble');
      socket.send({ type: 'prov.start', way: 'ble', ssid: 'Home-2G', password: 'x' });
      // Had the fault still been queued, the first report would be 70006.
      expect(await reports(socket, 1)).toEqual([30006]);
      socket.send({ type: 'prov.stop' });
      // And clearing the faults drops a queued provisioning fault as well, and lists it before
      await call(devcloud, 'POST', '/__devcloud/provisioning/fault', { body: { cid: 40007 } });
      expect((await call(devcloud, 'GET', '/__devcloud/faults')).json.provisioningFaults).toEqual([40007]);
      await call(devcloud, 'DELETE', '/__devcloud/faults');
      expect((await call(devcloud, 'GET', '/__devcloud/faults')).json.provisioningFaults).toEqual([]);
    });

    it('refuses an unknown failure code', async () => {
      // 60006 is the code that ends a successful run, so it can't be injected as a failure. The
      // refusal shows in the HTTP status itself, not in a code inside the body.
      expect((await call(devcloud, 'POST', '/__devcloud/provisioning/fault', { body: { cid: 60006 } })).status).toBe(400);
    });
  });

  it('records relayed frames published by the phone', async () => {
    const { socket } = await iotSocket();
    socket.send({ type: 'iot.publish', topic: 'relay', payload: { mac: 'A4C1380F00D4', data: '000100500049' } });
    // A publish is not answered, so allow it time to be recorded before reading the state.
    await socket.settle();
    const { json } = await call(devcloud, 'GET', '/__devcloud/state');
    expect(json.state.publishes[0]).toMatchObject({ topic: 'relay', decoded: { '80': 73 } });
  });

  it('closes every socket on request', async () => {
    const socket = await open();
    // The count of 1 depends on the clean-up after each test; a socket left over from an earlier
    // one would be counted too.
    expect((await call(devcloud, 'POST', '/__devcloud/ws/drop')).json).toEqual({ ok: true, closed: 1 });
    expect(await socket.closed).toBe(1012);
  });
});

describe('devcloud closing', () => {
  // A Jest worker that finds a socket or a server still open when its last file ends is killed
  // instead of exiting.
  it('leaves no server and no socket behind once close() resolves, with a client still connected', async () => {
    // `_getActiveHandles` is an undocumented Node function without a type, hence the cast. It
    // lists the sockets and servers that keep the process alive.
    const handles = () => (process as unknown as { _getActiveHandles(): object[] })._getActiveHandles();
    // Handles are compared by identity. The file's shared devcloud is still listening and belongs
    // to this starting set, so only what the second instance adds can count as left behind.
    const before = new Set(handles());
    const own = await startDevcloud({ port: 0, settings: { tickMs: 0 } });
    // Opened past the `open()` helper on purpose of the check: the clean-up must not close it, as
    // `own.close()` has to.
    const socket = await TestSocket.open(own);
    await own.close();
    // 1006 is what a client reports when its connection ends without a close frame. Waiting for it
    // also makes sure the client's own end is gone before the handles are listed.
    expect(await socket.closed).toBe(1006);
    expect(
      handles()
        .filter((handle) => !before.has(handle))
        .map((handle) => handle.constructor.name),
    ).toEqual([]);
  });
});
