// The shared state of one devcloud run: accounts, sessions, homes, devices with their stations,
// the WebSocket peers, and the logs tests read back. `reset()` brings back the demo data.
import { createHmac, randomBytes, randomInt } from 'node:crypto';

import { hashPasswordNow, TokenStore, type PasswordHash } from './auth';
import { FaultInjector } from './faults';
import { encodeFrame, type PropertyMap } from './frame';
import { MODELS, type ModelName } from './models';
import { Station, type StationMode } from './station';
import { UploadStore } from './uploadStore';
import type { DevcloudSettings } from './settings';

export interface Account {
  id: string;
  phone: string;
  password: PasswordHash;
  name: string;
}

export interface Home {
  id: string;
  ownerId: string;
  name: string;
  defaultHome: boolean;
}

export interface DeviceRecord {
  deviceId: string;
  productId: string;
  homeId: string;
  ownerId: string;
  deviceNickname: string;
  createTime: number;
  station: Station;
}

/** What a WebSocket peer looks like to the rest of devcloud. */
export interface Peer {
  readonly id: number;
  send(message: unknown): void;
  close(): void;
  /** Account signed in on the IoT link, or null. */
  iotAccountId: string | null;
  /** IoT identity the link signed in with; its revocation ends the link. */
  iotIdentityId?: string | null;
  /** The one BLE link of this peer. */
  ble: { deviceId: string; clientMac: string } | null;
  /** The station this peer is provisioning, and how it reached it. */
  provisioning: { deviceId: string; way: 'ble' | 'ap'; runs: number } | null;
}

export interface AwsCustomMessage {
  messageType: 1 | 2 | 3 | 4;
  productKey: string;
  deviceId: string;
  mac: string;
  data: unknown;
}

/** A station that took a home Wi-Fi network in a provisioning run (never its password). */
export interface ProvisionedRecord {
  deviceId: string;
  mac: string;
  productKey: string;
  ssid: string;
  way: 'ble' | 'ap';
  /** Account signed in on the IoT link of the phone that ran it, if any. */
  accountId: string | null;
  time: number;
}

export interface RequestLogEntry {
  time: number;
  method: string;
  path: string;
  query: string;
  status: number;
  code: unknown;
  authorized: boolean;
  /** Bytes of the body as received (-1: cut off for being too large). */
  size: number;
  /** The body with credentials blanked, when it is small; otherwise the start of its text. */
  body?: unknown;
  bodyPrefix?: string;
}

const LOG_LIMIT = 200;
const PUBLISH_LIMIT = 50;
const EVENT_LIMIT = 1000;
// Usage events are kept up to this many bytes of JSON text too, so a few huge records cannot
// fill the memory where many small ones would be cut at the count.
const EVENT_BYTES_LIMIT = 1024 * 1024;

// Long ids as the maker's cloud hands them out: 19 digits, beyond the exact range of a double.
// Device ids differ only in their last digits, so an app that parses them as numbers mixes them up.
const DEMO_USER_ID = '1843267915520349185';
const DEMO_HOME_ID = '1843267915520349202';
const DEMO_DEVICES: { model: ModelName; deviceId: string; productId: string; suffix: string; mode: StationMode }[] = [
  { model: 'MANOR_A', deviceId: '1843267915520349211', productId: '1790415362897420289', suffix: 'A1', mode: 'charging' },
  { model: 'MANOR_B', deviceId: '1843267915520349212', productId: '1790415362897420290', suffix: 'B2', mode: 'discharging' },
  { model: 'TREK_A', deviceId: '1843267915520349213', productId: '1790415362897420291', suffix: 'C3', mode: 'charging' },
  { model: 'TREK_B', deviceId: '1843267915520349214', productId: '1790415362897420292', suffix: 'D4', mode: 'discharging' },
];

export function normaliseMac(mac: string): string {
  return mac.replace(/:/g, '').toUpperCase();
}

function colonMac(mac: string): string {
  return (mac.match(/.{2}/g) ?? []).join(':');
}

export class DevcloudState {
  readonly settings: DevcloudSettings;
  /** Port the server listens on, known once it is up. */
  port = 0;
  accounts = new Map<string, Account>();
  homes = new Map<string, Home>();
  devices = new Map<string, DeviceRecord>();
  tokens!: TokenStore;
  readonly faults = new FaultInjector();
  readonly peers = new Map<number, Peer>();
  requests: RequestLogEntry[] = [];
  publishes: { time: number; accountId: string | null; topic: unknown; payload: unknown; decoded?: PropertyMap | null }[] = [];
  events: unknown[] = [];
  private eventSizes: number[] = [];
  private eventBytes = 0;
  /** Failure codes the next provisioning runs end with (fault injection), oldest first. */
  provisioningFaults: number[] = [];
  /** Stations provisioned in this run, by cloud MAC; a bind may look them up. */
  provisioned = new Map<string, ProvisionedRecord>();
  /** Files devcloud serves itself (a recorded clip for the camera roll), by their path under /files/. */
  files = new Map<string, { type: string; data: Buffer }>();
  /** Files the accounts uploaded, on disk, one bounded store per account. */
  readonly uploads: UploadStore;
  /** What a feature's routes keep for the run (feedback, tickets, ...), by the feature's key; emptied by `reset()`. */
  featureData = new Map<string, unknown>();
  /** Accounts a device is shared with (accepted shares), by device id; they see it in their lists. */
  deviceGuests = new Map<string, Set<string>>();
  private clockOffsetMs = 0;
  private readonly partnerKey = randomBytes(32);

  constructor(settings: DevcloudSettings) {
    this.settings = settings;
    this.uploads = new UploadStore({ accountBytes: settings.uploadAccountBytes, totalBytes: settings.uploadTotalBytes });
    this.reset();
  }

  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  /** Moves devcloud's clock forward (token expiry tests). */
  advanceClock(ms: number): void {
    this.clockOffsetMs += ms;
  }

  reset(): void {
    for (const peer of this.peers.values()) {
      peer.provisioning = null;
      if (peer.ble) {
        const clientMac = peer.ble.clientMac;
        peer.ble = null;
        peer.send({ type: 'ble.connect.status', mac: clientMac, status: 'onDisConnected' });
      }
      if (peer.iotAccountId) {
        peer.iotAccountId = null;
        peer.iotIdentityId = null;
        peer.send({ type: 'iot.status', status: 'Disconnected' });
      }
    }
    this.clockOffsetMs = 0;
    this.faults.clear();
    this.tokens = new TokenStore(() => this.now(), {
      accessS: this.settings.accessTokenTtlS,
      refreshS: this.settings.refreshTokenTtlS,
    });
    this.tokens.onIotRevoked = (identityIds) => this.endIotLinks(identityIds);
    this.accounts = new Map();
    this.homes = new Map();
    this.devices = new Map();
    this.requests = [];
    this.publishes = [];
    this.events = [];
    this.eventSizes = [];
    this.eventBytes = 0;
    this.provisioningFaults = [];
    this.provisioned = new Map();
    this.files = new Map();
    this.uploads.clear();
    this.featureData = new Map();
    this.deviceGuests = new Map();

    const account: Account = {
      id: DEMO_USER_ID,
      phone: this.settings.demoPhone,
      password: hashPasswordNow(this.settings.demoPassword),
      name: 'Sonvane demo',
    };
    this.accounts.set(account.id, account);
    this.homes.set(DEMO_HOME_ID, { id: DEMO_HOME_ID, ownerId: account.id, name: '我的家', defaultHome: true });
    DEMO_DEVICES.forEach((demo, index) => {
      const profile = MODELS[demo.model];
      const mac = `A4C1380F00${demo.suffix}`;
      const bleName = demo.model === 'MANOR_A' ? `Sonvane_${demo.suffix}${demo.suffix}` : `${profile.bleNamePrefix}${demo.suffix}${demo.suffix}`;
      const station = new Station(profile, { deviceId: demo.deviceId, mac, bleMac: colonMac(mac), bleName }, demo.mode, index + 1);
      this.devices.set(demo.deviceId, {
        deviceId: demo.deviceId,
        productId: demo.productId,
        homeId: DEMO_HOME_ID,
        ownerId: account.id,
        deviceNickname: profile.productAlias,
        createTime: 1735689600000 + index * 60000,
        station,
      });
    });
  }

  /**
   * An unused account id: 19 digits like the cloud's, drawn at random. The AI service takes the
   * user's id as its only proof of who asks, so ids must not be guessable from one another.
   */
  newAccountId(): string {
    let id: string;
    do {
      id = `18${randomInt(1e8).toString().padStart(8, '0')}${randomInt(1e9).toString().padStart(9, '0')}`;
    } while (this.accounts.has(id));
    return id;
  }

  /**
   * The id other accounts see for this one (a sharing partner's lists). Never the account id
   * itself: the AI service keys its users by an id the app derives from the account id, so a
   * partner must not learn it. Stable for the run, 19 digits like every cloud id.
   */
  partnerIdOf(accountId: string): string {
    const digest = createHmac('sha256', this.partnerKey).update(accountId).digest();
    return `17${(digest.readBigUInt64BE(0) % 10n ** 17n).toString().padStart(17, '0')}`;
  }

  /** The account a partner id stands for, if any. */
  accountOfPartnerId(partnerId: string): string | undefined {
    for (const id of this.accounts.keys()) if (this.partnerIdOf(id) === partnerId) return id;
    return undefined;
  }

  /** A new account without homes or devices. */
  addAccount(phone: string, password: string, name = ''): Account {
    const account: Account = { id: this.newAccountId(), phone, password: hashPasswordNow(password), name };
    this.accounts.set(account.id, account);
    return account;
  }

  accountByPhone(phone: string): Account | undefined {
    for (const account of this.accounts.values()) if (account.phone === phone) return account;
    return undefined;
  }

  homesOf(accountId: string): Home[] {
    return [...this.homes.values()].filter((home) => home.ownerId === accountId);
  }

  devicesOf(accountId: string): DeviceRecord[] {
    return [...this.devices.values()].filter((device) => device.ownerId === accountId || this.deviceGuests.get(device.deviceId)?.has(accountId));
  }

  /** Only the devices the account owns: what every route that changes a device looks through. */
  ownDevicesOf(accountId: string): DeviceRecord[] {
    return [...this.devices.values()].filter((device) => device.ownerId === accountId);
  }

  /** Finds a device by its id or its MAC (any case, with or without colons). */
  findDevice(key: string): DeviceRecord | undefined {
    const byId = this.devices.get(key);
    if (byId) return byId;
    const mac = normaliseMac(key);
    for (const device of this.devices.values()) if (device.station.identity.mac === mac) return device;
    return undefined;
  }

  logRequest(entry: RequestLogEntry): void {
    this.requests.push(entry);
    if (this.requests.length > LOG_LIMIT) this.requests.splice(0, this.requests.length - LOG_LIMIT);
  }

  logPublish(entry: DevcloudState['publishes'][number]): void {
    this.publishes.push(entry);
    if (this.publishes.length > PUBLISH_LIMIT) this.publishes.splice(0, this.publishes.length - PUBLISH_LIMIT);
  }

  /** Keeps usage events, the oldest going once the store passes its count or its bytes. */
  logEvents(records: unknown[]): void {
    for (const record of records) {
      const size = JSON.stringify(record).length;
      if (size > EVENT_BYTES_LIMIT) continue;
      this.events.push(record);
      this.eventSizes.push(size);
      this.eventBytes += size;
    }
    let drop = 0;
    while (this.events.length - drop > EVENT_LIMIT || this.eventBytes > EVENT_BYTES_LIMIT) {
      this.eventBytes -= this.eventSizes[drop];
      drop += 1;
    }
    this.events.splice(0, drop);
    this.eventSizes.splice(0, drop);
  }

  /** Bytes of JSON text the usage-event store holds. */
  get eventStoreBytes(): number {
    return this.eventBytes;
  }

  /** Sends an IoT message about a device to every IoT peer signed in to its owner's account. */
  sendIot(device: DeviceRecord, messageType: AwsCustomMessage['messageType'], data: unknown): void {
    const { station } = device;
    const value: AwsCustomMessage = {
      messageType,
      productKey: station.productKey,
      // The IoT link carries the id as text: the phone's native layer hands it on as it came.
      deviceId: device.deviceId,
      mac: station.identity.mac,
      data,
    };
    for (const peer of this.peers.values()) {
      if (peer.iotAccountId === device.ownerId) peer.send({ type: 'iot.message', value });
    }
  }

  /**
   * Closes the socket of every peer signed in with one of these identities, after telling it
   * the IoT link is down: a revoked credential keeps no open link.
   */
  endIotLinks(identityIds: string[]): void {
    const ended = new Set(identityIds);
    for (const peer of [...this.peers.values()]) {
      if (!peer.iotAccountId || !peer.iotIdentityId || !ended.has(peer.iotIdentityId)) continue;
      peer.iotAccountId = null;
      peer.iotIdentityId = null;
      peer.send({ type: 'iot.status', status: 'Disconnected' });
      peer.close();
    }
  }

  bleLinkOf(deviceId: string): Peer | undefined {
    for (const peer of this.peers.values()) if (peer.ble?.deviceId === deviceId) return peer;
    return undefined;
  }

  /** Sends a report frame of the given properties to the peer linked over BLE, if any. */
  sendBleReport(device: DeviceRecord, map: PropertyMap): void {
    const peer = this.bleLinkOf(device.deviceId);
    if (!peer || !peer.ble) return;
    const { station } = device;
    let data: string;
    if (station.malformedNext !== null) {
      data = station.malformedNext;
      station.malformedNext = null;
    } else {
      if (Object.keys(map).length === 0) return;
      data = encodeFrame(map);
    }
    peer.send({ type: 'ble.data', mac: peer.ble.clientMac, data });
  }

  /** Reports changed properties the way a station does: IoT type 2 while online, and BLE. */
  reportChanges(device: DeviceRecord, changed: PropertyMap): void {
    if (Object.keys(changed).length === 0 || device.station.reportsHeld) return;
    if (device.station.online) this.sendIot(device, 2, changed);
    this.sendBleReport(device, changed);
  }

  /** Run after every simulation step (the scene runner and the like); features add theirs on import. */
  static readonly tickHooks: ((state: DevcloudState) => void)[] = [];

  /** One simulation step of every station. */
  tick(): void {
    for (const device of this.devices.values()) this.reportChanges(device, device.station.tick());
    for (const hook of DevcloudState.tickHooks) hook(this);
  }

  setOnline(device: DeviceRecord, online: boolean): void {
    if (device.station.online === online) return;
    if (online) {
      device.station.online = true;
      this.sendIot(device, 1, { connect: true });
      this.sendIot(device, 2, device.station.snapshot()); // a station posts its state on reconnecting
    } else {
      this.sendIot(device, 1, { connect: false });
      device.station.online = false;
    }
  }

  /** Drops the BLE link of a device, telling the linked peer. */
  dropBleLink(device: DeviceRecord): boolean {
    const peer = this.bleLinkOf(device.deviceId);
    if (!peer || !peer.ble) return false;
    const clientMac = peer.ble.clientMac;
    peer.ble = null;
    peer.send({ type: 'ble.connect.status', mac: clientMac, status: 'onDisConnected' });
    return true;
  }
}
