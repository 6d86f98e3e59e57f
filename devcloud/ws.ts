// The WebSocket /ws: what the phone's native modules would deliver. The IoT half signs in with
// the credentials of the sign-in answer and receives the IoT messages of the account's devices;
// the BLE half is a simulated radio (scan adverts, one link per socket, data frames both ways).
import type { Server } from 'node:http';
import { WebSocketServer, WebSocket, type RawData } from 'ws';
import { decodeFrame } from './frame';
import { isPlainObject, parseBodyJson } from './json';
import { isProvisionWay, Provisioning } from './provisioning';
import { baseSignal, extraAdverts, stationQuirks } from './provisioningStations';
import { normaliseMac, type DeviceRecord, type DevcloudState, type Peer } from './state';

const WS_PATH = '/ws';
/**
 * A message above this size never reaches the message handler: ws ends that socket with close code
 * 1009.
 */
const MAX_MESSAGE_BYTES = 64 * 1024;
const NOTIFY_DELAY_MS = 30; // the notify channel opens just after the link
/**
 * The draw takes 0 to 5 off the base signal, so a base of -50 is shown between -50 and -55.
 */
const RSSI_SPREAD = 6;

/**
 * Only type has been checked when a message gets this form. Every other field is still unknown, so
 * its user has to test it.
 */
type Incoming = Record<string, unknown> & { type: string };

/** Scan filters of the native modules: every brand device, or the names of one model. */
export function scanFilterMatches(filter: unknown, name: string): boolean {
  // With no model chosen, the prefix may stand anywhere in the name, unlike the anchored tests
  // further down.
  if (filter === undefined || filter === null || filter === '' || filter === 'Sonvane_all' || filter === 'noLimit') {
    return name.includes('Sonvane_');
  }
  if (typeof filter !== 'string') return false;
  // Manor A names carry only the brand prefix: twelve characters, or the "Sonvane_MA" form.
  if (filter === 'Sonvane_') return (name.length === 12 && name.startsWith('Sonvane_')) || name.includes('Sonvane_MA');
  return name.startsWith(filter);
}

/**
 * Holds what one socket has signed in to, linked and scheduled. In the connect code below,
 * connecting is set while an attempt waits for its timer and ble once the link is up, and the
 * first is cleared before the second is set.
 */
class SocketPeer implements Peer {
  iotAccountId: string | null = null;
  iotIdentityId: string | null = null;
  ble: { deviceId: string; clientMac: string } | null = null;
  provisioning: Peer['provisioning'] = null;
  scanTimer: NodeJS.Timeout | null = null;
  /** The connect under way; a disconnect before it completes cancels it. */
  connecting: { mac: string } | null = null;
  /**
   * One-shot timers that have yet to fire. The repeating scan timer is kept apart in scanTimer.
   */
  pending = new Set<NodeJS.Timeout>();

  constructor(
    readonly id: number,
    private readonly socket: WebSocket,
  ) {}

  send(message: unknown): void {
    // Delayed reports can come due while the socket is closing; they are dropped here, so callers
    // need no check of their own.
    if (this.socket.readyState === WebSocket.OPEN) this.socket.send(JSON.stringify(message));
  }

  close(): void {
    // This starts the closing handshake. The peer leaves state.peers in the close event, not here.
    this.socket.close(1012, 'devcloud dropped the connection');
  }

  /**
   * Use this instead of a bare setTimeout for anything that reports to the peer, since dispose can
   * cancel only the timers it knows. The timer leaves the set before run is called, so run may
   * schedule another.
   */
  later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      run();
    }, ms);
    this.pending.add(timer);
  }

  stopScan(): void {
    if (this.scanTimer) clearInterval(this.scanTimer);
    this.scanTimer = null;
  }

  /**
   * Without this a closed socket's scan would go on at every interval, and its delayed connects
   * could still claim a station for a peer that is gone.
   */
  dispose(): void {
    this.stopScan();
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }
}

/** Who may open the socket: the server's own Host and Origin rules. */
export interface SocketGate {
  hostAllowed(host: string | undefined): boolean;
  originAllowed(origin: string | undefined, ownOnly: boolean): boolean;
}

export function attachWebSocket(server: Server, state: DevcloudState, log: (line: string) => void, gate: SocketGate) {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });
  // Ids count up and are not reused while this server is attached. The push registration answers
  // are built from them too.
  let nextId = 1;
  const provisioning = new Provisioning(state, scanFilterMatches);

  server.on('upgrade', (req, socket, head) => {
    // The base address only makes the relative request URL parseable. Taking the pathname drops a
    // query, so /ws?a=1 still matches.
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    if (path !== WS_PATH) {
      socket.destroy();
      return;
    }
    // A page at another origin, or reached under another host name, must not drive the radio.
    const origin = Array.isArray(req.headers.origin) ? req.headers.origin[0] : req.headers.origin;
    if (!gate.hostAllowed(req.headers.host) || !gate.originAllowed(origin, false)) {
      log(`devcloud ws: refused a socket from origin ${origin ?? '(none)'} host ${req.headers.host ?? '(none)'}`);
      // An upgrade request brings a bare socket and no response object, so the refusal is written
      // out as HTTP by hand.
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    // In noServer mode ws does not announce the socket itself. Without this emit no peer would be
    // made and no message read.
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws));
  });

  wss.on('connection', (ws: WebSocket) => {
    const peer = new SocketPeer(nextId++, ws);
    state.peers.set(peer.id, peer);
    ws.on('message', (data: RawData, isBinary: boolean) => {
      if (isBinary) return;
      const parsed = parseBodyJson(data.toString());
      // A message of the wrong shape is logged and dropped, and the socket stays open for the next
      // one.
      if (!parsed.ok || !isPlainObject(parsed.value) || typeof parsed.value.type !== 'string') {
        log(`devcloud ws ${peer.id}: ignored a message that is not {type, ...}`);
        return;
      }
      handleMessage(peer, parsed.value as Incoming);
    });
    ws.on('close', () => {
      peer.dispose();
      state.peers.delete(peer.id);
    });
    // Terminating leads to the close event, so the clean-up stays in that one handler.
    ws.on('error', () => ws.terminate());
  });

  // Gives undefined both without a link and when the linked device is no longer in state.devices.
  function linkedDevice(peer: SocketPeer): DeviceRecord | undefined {
    return peer.ble ? state.devices.get(peer.ble.deviceId) : undefined;
  }

  // Sends one round of adverts, one message per station. A station linked to another peer is left
  // out, while one linked to this peer is still listed.
  function advertise(peer: SocketPeer, filter: unknown): void {
    for (const device of state.devices.values()) {
      const { station } = device;
      const linkedElsewhere = state.bleLinkOf(device.deviceId);
      if (!station.bleInRange || (linkedElsewhere && linkedElsewhere !== peer)) continue;
      if (!scanFilterMatches(filter, station.identity.bleName)) continue;
      const rssi = baseSignal(state, device) - Math.floor(Math.random() * RSSI_SPREAD);
      peer.send({
        type: 'ble.scan',
        device: { mac: station.identity.bleMac, name: station.identity.bleName, rssi, showMac: station.identity.bleMac },
      });
    }
    for (const device of extraAdverts(state, filter)) peer.send({ type: 'ble.scan', device });
  }

  function hotspots(peer: SocketPeer): { ssid: string; level: number }[] {
    const found: { ssid: string; level: number }[] = [];
    for (const device of state.devices.values()) {
      const { station } = device;
      const linkedElsewhere = state.bleLinkOf(device.deviceId);
      if (!station.bleInRange || (linkedElsewhere && linkedElsewhere !== peer)) continue;
      // The remainder keeps the level between -50 and -66 and the same on each scan: a createTime
      // of 20 leaves 3, which gives -53.
      found.push({ ssid: station.identity.bleName, level: -50 - (device.createTime % 17) });
    }
    return found;
  }

  // Ends either a link or an attempt. An attempt's timer is not cleared: it finds connecting
  // changed when it fires and does nothing.
  function disconnect(peer: SocketPeer): void {
    const cancelled = peer.connecting;
    peer.connecting = null;
    if (!peer.ble) {
      // A connect under way ends as a link that closed before it was up.
      if (cancelled)
        peer.later(state.settings.bleConnectDelayMs, () => peer.send({ type: 'ble.connect.status', mac: cancelled.mac, status: 'onDisConnected' }));
      return;
    }
    const clientMac = peer.ble.clientMac;
    // The link is given up at once and only the report waits, so another socket can take the
    // station in the meantime.
    peer.ble = null;
    // A radio reports the closed link a moment later, as a phone's does.
    peer.later(state.settings.bleConnectDelayMs, () => peer.send({ type: 'ble.connect.status', mac: clientMac, status: 'onDisConnected' }));
  }

  // Reports onStartConnect at once, then success or failure after the delay, then the notify
  // status. Station and range are looked up after the delay, so a change made meanwhile counts.
  function connect(peer: SocketPeer, mac: unknown): void {
    if (typeof mac !== 'string' || mac === '') return;
    // The old link's onDisConnected is delayed, so the phone sees the new onStartConnect before
    // it.
    if (peer.ble || peer.connecting) disconnect(peer); // one link per socket
    const attempt = { mac };
    peer.connecting = attempt;
    peer.send({ type: 'ble.connect.status', mac, status: 'onStartConnect' });
    peer.later(state.settings.bleConnectDelayMs, () => {
      // Attempts are compared as objects, not by MAC. Two quick connects to the same MAC make two
      // objects, and only the second goes on.
      if (peer.connecting !== attempt) return; // cancelled
      peer.connecting = null;
      const device = state.findDevice(mac);
      // A station that never answers leaves the connect without a report.
      if (device && stationQuirks(state, device.deviceId).silentConnect) return;
      const busy = device ? state.bleLinkOf(device.deviceId) : undefined;
      if (!device || !device.station.bleInRange || (busy && busy !== peer) || peer.ble) {
        peer.send({ type: 'ble.connect.status', mac, status: 'onConnectFail' });
        return;
      }
      // The MAC is kept as the phone wrote it, so that a later disconnect report carries the same
      // spelling.
      peer.ble = { deviceId: device.deviceId, clientMac: mac };
      peer.send({ type: 'ble.connect.status', mac, status: 'onConnectSuccess' });
      peer.later(NOTIFY_DELAY_MS, () => {
        const status = stationQuirks(state, device.deviceId).notifyFails ? 'onNotifyFailure' : 'onNotifySuccess';
        // The link may have ended or moved to another station during the notify delay; then
        // nothing is sent.
        if (peer.ble?.deviceId === device.deviceId) peer.send({ type: 'ble.notify.status', mac, status });
      });
    });
  }

  function write(peer: SocketPeer, mac: unknown, data: unknown): void {
    const device = linkedDevice(peer);
    // Both MACs are normalised, so the phone may write the address differently than it did when
    // connecting.
    if (!device || !peer.ble || typeof mac !== 'string' || normaliseMac(mac) !== normaliseMac(peer.ble.clientMac)) {
      log(`devcloud ws ${peer.id}: ble.write without a link to that MAC`);
      return;
    }
    if (typeof data !== 'string') return;
    const command = decodeFrame(data);
    if (!command) {
      log(`devcloud ws ${peer.id}: ble.write with an undecodable frame`);
      return;
    }
    const result = device.station.applyCommand(command);
    if (result.query) {
      state.sendBleReport(device, device.station.snapshot());
    }
    // Where both name a field, the changed value wins: accepted {a: 1} with changed {a: 0, b: 2}
    // reports {a: 0, b: 2}.
    const report = { ...result.accepted, ...result.changed };
    if (Object.keys(report).length > 0) {
      state.sendBleReport(device, report);
      // The IoT side hears only real changes, and only from a station that is online; the BLE
      // report also carries accepted values.
      if (device.station.online && Object.keys(result.changed).length > 0) state.sendIot(device, 2, result.changed);
    }
  }

  // Records the message with its frame decoded where there is one. A string payload that is not
  // JSON is kept as text.
  function publish(peer: SocketPeer, topic: unknown, payload: unknown): void {
    let value = payload;
    if (typeof value === 'string') {
      const parsed = parseBodyJson(value);
      if (parsed.ok) value = parsed.value;
    }
    const decoded = isPlainObject(value) && typeof value.data === 'string' ? decodeFrame(value.data) : undefined;
    state.logPublish({ time: state.now(), accountId: peer.iotAccountId, topic, payload: value, decoded });
  }

  function handleMessage(peer: SocketPeer, message: Incoming): void {
    switch (message.type) {
      case 'iot.login': {
        const credential = state.tokens.checkIot(message.identityId, message.token);
        // A failed login also clears the account of an earlier successful one on this socket.
        peer.iotAccountId = credential ? credential.accountId : null;
        peer.iotIdentityId = credential ? credential.identityId : null;
        peer.send({ type: 'iot.status', status: credential ? 'Connected' : 'Failed' });
        return;
      }
      case 'iot.logout':
        peer.iotAccountId = null;
        peer.iotIdentityId = null;
        peer.send({ type: 'iot.status', status: 'Disconnected' });
        return;
      case 'iot.publish':
        if (peer.iotAccountId) publish(peer, message.topic, message.payload);
        return;
      case 'ble.scan.start':
        // A second start replaces the first. Otherwise the old interval would lose its handle and
        // could not be stopped.
        peer.stopScan();
        // setInterval waits a full interval before its first run, so the first round is sent here.
        advertise(peer, message.filter);
        peer.scanTimer = setInterval(() => advertise(peer, message.filter), state.settings.scanIntervalMs);
        return;
      case 'ble.scan.stop':
        peer.stopScan();
        return;
      case 'ble.connect':
        connect(peer, message.mac);
        return;
      case 'ble.disconnect':
        disconnect(peer);
        return;
      case 'ble.write':
        write(peer, message.mac, message.data);
        return;
      case 'wifi.scan':
        // The phone's Wi-Fi sees each nearby station's hotspot by the station's name.
        peer.send({ type: 'wifi.hotspots', hotspots: hotspots(peer) });
        return;
      case 'prov.connect':
        if (isProvisionWay(message.way)) provisioning.connect(peer, message.way, message.prefix, message.password, message.mac);
        return;
      case 'prov.start':
        // The home Wi-Fi password goes no further than this message.
        if (isProvisionWay(message.way)) provisioning.start(peer, message.way, message.ssid);
        return;
      case 'prov.stop':
        provisioning.stop(peer);
        return;
      case 'push.register':
        // What the push service and, on iOS, the system hand a phone that registers.
        peer.send({ type: 'push.registrationId', registrationId: `1a0018970a${String(peer.id).padStart(8, '0')}` });
        // Peer 7 gets ios-token-0007. The number belongs to the socket, so a phone that reconnects
        // is given another token.
        if (message.platform === 'ios') peer.send({ type: 'push.iosToken', token: `ios-token-${String(peer.id).padStart(4, '0')}` });
        return;
      default:
        log(`devcloud ws ${peer.id}: unknown message type ${message.type}`);
    }
  }

  return {
    close: () =>
      new Promise<void>((resolve) => {
        // Clients are cut off first, so wss.close has no open connection to wait for.
        for (const client of wss.clients) client.terminate();
        wss.close(() => resolve());
      }),
  };
}
