// Provisioning as a station plays it: the phone links to a nearby station (over BLE, or by joining
// its hotspot), hands it the home Wi-Fi, and the station reports its progress by status code until
// its cloud link is up. The home Wi-Fi password reaches the station only; devcloud keeps no copy.
import { stationQuirks } from './provisioningStations';
import type { DeviceRecord, DevcloudState, Peer } from './state';

export type ProvisionWay = 'ble' | 'ap';

/** Progress codes of a successful run, in order; the last one means the cloud link is up. */
export const PROGRESS_CODES = [30006, 40006, 50006, 60006] as const;
/** Codes a run may fail with (wrong password, Wi-Fi lost, weak signal, other, MQTT, BLE time-out). */
export const FAILURE_CODES = [40007, 40008, 40009, 40010, 60007, 70006] as const;
const CLOUD_LINK_UP = 60006;
const BLE_TIMEOUT = 70006;
const OTHER_ERROR = 40010;

export function isProvisionWay(value: unknown): value is ProvisionWay {
  return value === 'ble' || value === 'ap';
}

/** A peer with timers that end with it. */
export interface ProvisionHost extends Peer {
  later(ms: number, run: () => void): void;
}

export class Provisioning {
  constructor(
    private readonly state: DevcloudState,
    private readonly nameMatches: (prefix: unknown, name: string) => boolean,
  ) {}

  /** A station near the phone, not held by another phone, whose name begins with `prefix`. */
  private nearbyStation(peer: Peer, prefix: unknown, mac?: unknown): DeviceRecord | undefined {
    const wanted = typeof mac === 'string' && mac !== '' ? mac.replace(/:/g, '').toUpperCase() : null;
    let bound: DeviceRecord | undefined;
    for (const device of this.state.devices.values()) {
      const { station } = device;
      const linked = this.state.bleLinkOf(device.deviceId);
      if (!station.bleInRange || (linked && linked !== peer)) continue;
      // A connect that names the scanned MAC reaches that station only.
      if (wanted !== null) {
        if (station.identity.mac === wanted) return device;
        continue;
      }
      if (!this.nameMatches(prefix, station.identity.bleName)) continue;
      // By name alone, a new station waiting for its network answers before one already set up.
      if (!device.ownerId) return device;
      bound ??= device;
    }
    return bound;
  }

  /** Links the phone to a station for provisioning; a hotspot join checks the hotspot password. */
  connect(peer: ProvisionHost, way: ProvisionWay, prefix: unknown, password: unknown, mac?: unknown): void {
    this.stop(peer);
    peer.later(this.state.settings.bleConnectDelayMs, () => {
      const device = this.nearbyStation(peer, prefix, way === 'ble' ? mac : undefined);
      const passwordOk = way === 'ble' || password === this.state.settings.hotspotPassword;
      if (!device || !passwordOk) {
        peer.send({ type: 'prov.connect.result', way, ok: false, mac: '' });
        return;
      }
      peer.provisioning = { deviceId: device.deviceId, way, runs: 0 };
      const { identity } = device.station;
      peer.send({ type: 'prov.connect.result', way, ok: true, mac: identity.mac, name: identity.bleName });
    });
  }

  /** Hands the home Wi-Fi to the linked station and plays its progress reports. */
  start(peer: ProvisionHost, way: ProvisionWay, ssid: unknown): void {
    const link = peer.provisioning;
    const device = link && link.way === way ? this.state.devices.get(link.deviceId) : undefined;
    // A queued fault is for the next run, whatever ends it: a run that fails on its own spends it
    // too, or it would fail the user's next try.
    const fault = this.state.provisioningFaults.shift();
    if (!link || !device) {
      this.report(peer, way, null, way === 'ble' ? BLE_TIMEOUT : OTHER_ERROR);
      return;
    }
    link.runs += 1;
    const run = link.runs;
    let codes: number[];
    if (typeof ssid !== 'string' || ssid.trim() === '') codes = [PROGRESS_CODES[0], OTHER_ERROR];
    else if (fault === BLE_TIMEOUT) codes = [BLE_TIMEOUT];
    else if (fault !== undefined) codes = [PROGRESS_CODES[0], fault];
    else codes = [...PROGRESS_CODES];
    const step = this.state.settings.provisionStepMs;
    // A station that stops answering sends nothing more.
    if (stationQuirks(this.state, device.deviceId).silentProvisioning) codes = codes.slice(0, 1);
    codes.forEach((cid, index) => {
      peer.later(step * (index + 1), () => {
        // A stop or a new run ends this one.
        if (peer.provisioning !== link || link.runs !== run) return;
        this.report(peer, way, device, cid);
        if (cid === CLOUD_LINK_UP) this.finish(peer, device, way, String(ssid));
        else if (!(PROGRESS_CODES as readonly number[]).includes(cid)) peer.provisioning = null;
      });
    });
  }

  stop(peer: ProvisionHost): void {
    peer.provisioning = null;
  }

  private report(peer: Peer, way: ProvisionWay, device: DeviceRecord | null | undefined, cid: number): void {
    peer.send({
      type: 'prov.report',
      way,
      mac: device ? device.station.identity.mac : '',
      productKey: device ? device.station.productKey : '',
      cid,
      ok: (PROGRESS_CODES as readonly number[]).includes(cid),
    });
  }

  private finish(peer: ProvisionHost, device: DeviceRecord, way: ProvisionWay, ssid: string): void {
    peer.provisioning = null;
    const { station } = device;
    this.state.provisioned.set(station.identity.mac, {
      deviceId: device.deviceId,
      mac: station.identity.mac,
      productKey: station.productKey,
      ssid,
      way,
      accountId: peer.iotAccountId,
      time: this.state.now(),
    });
    // The station is on the home Wi-Fi now: its cloud link comes up.
    this.state.setOnline(device, true);
  }
}
