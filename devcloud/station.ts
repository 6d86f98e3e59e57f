// One simulated power station: its property map by property id, the charge/discharge
// simulation and the command intake shared by the cloud shadow and Bluetooth LE.
import type { PropertyMap, PropertyValue } from './frame';
import { ACTION_IDS, type ModelProfile } from './models';

export type StationMode = 'charging' | 'discharging' | 'idle' | 'both';
export const STATION_MODES: readonly StationMode[] = ['charging', 'discharging', 'idle', 'both'];

export interface StationIdentity {
  deviceId: string;
  /** Cloud MAC: upper case, no colons. */
  mac: string;
  /** Address the radio advertises and connects by (colon form). */
  bleMac: string;
  bleName: string;
}

export interface CommandResult {
  /** Ids of the command that were taken, with the station's value after it. */
  accepted: PropertyMap;
  /** Every property whose value changed, derived values included. */
  changed: PropertyMap;
  /** Ids that were refused (unknown, read-only or out of range). */
  refused: string[];
  /** The command asked for a full report. */
  query: boolean;
}

const JITTER = 0.03; // live powers wander by up to 3 % per tick

/** Small deterministic generator so a test run always sees the same values. */
function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Command values arrive as numbers, booleans or numeric texts ("20"). */
export function commandNumber(value: unknown): number | null {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.round(value) : null;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return Math.round(Number(value));
  return null;
}

export class Station {
  readonly profile: ModelProfile;
  readonly identity: StationIdentity;
  /** Connected to the cloud (reachable over the shadow, reports IoT messages). */
  online = true;
  /** Near enough to be seen and linked over Bluetooth LE. */
  bleInRange = true;
  mode: StationMode;
  /** Frame to send instead of the next BLE report (fault injection), once. */
  malformedNext: string | null = null;
  /** While set, the station changes as usual but reports nothing (IoT or BLE). */
  reportsHeld = false;
  private props: Map<string, PropertyValue>;
  private random: () => number;
  /** Current wander factor per live power, re-rolled on every tick only. */
  private factors = new Map<string, number>();

  constructor(profile: ModelProfile, identity: StationIdentity, mode: StationMode, seed: number) {
    this.profile = profile;
    this.identity = identity;
    this.mode = mode;
    this.props = new Map(Object.entries(profile.initial));
    this.random = seededRandom(seed);
    this.recompute(false);
  }

  get productKey(): string {
    return this.profile.productKey;
  }

  /** The serial number on the station's label: fixed from its MAC, so tests can name it. */
  get serial(): string {
    return `SN${this.identity.mac}`;
  }

  get(id: string): PropertyValue | undefined {
    return this.props.get(id);
  }

  private num(id: string): number {
    const value = this.props.get(id);
    return typeof value === 'number' ? value : value ? 1 : 0;
  }

  /** A copy of the whole property map. */
  snapshot(): PropertyMap {
    const map: PropertyMap = {};
    for (const [id, value] of this.props) map[id] = value;
    return map;
  }

  /** Applies a map property id -> value; returns what was taken and what changed. */
  applyCommand(command: Record<string, unknown>): CommandResult {
    const before = this.snapshot();
    const accepted: PropertyMap = {};
    const refused: string[] = [];
    let query = false;
    const pending = new Map<string, number>();
    for (const [id, raw] of Object.entries(command)) {
      if (id === ACTION_IDS.query) {
        query = true;
        continue;
      }
      if (id === ACTION_IDS.deviceUpdate) continue; // an update request: nothing to store
      const range = Object.prototype.hasOwnProperty.call(this.profile.writable, id) ? this.profile.writable[id] : undefined;
      const value = commandNumber(raw);
      if (!range || value === null || value < range.min || value > range.max || (range.only && !range.only.includes(value))) {
        refused.push(id);
        continue;
      }
      pending.set(id, value);
    }
    // A protection range whose lower limit would exceed the upper one is refused whole.
    const low = pending.get('6') ?? (this.props.has('6') ? this.num('6') : undefined);
    const high = pending.get('23') ?? (this.props.has('23') ? this.num('23') : undefined);
    if ((pending.has('6') || pending.has('23')) && low !== undefined && high !== undefined && low > high) {
      for (const id of ['6', '23']) {
        if (pending.delete(id)) refused.push(id);
      }
    }
    for (const [id, value] of pending) {
      this.props.set(id, value);
      accepted[id] = value;
    }
    if (pending.size > 0) this.recompute(false);
    return { accepted, changed: this.diff(before), refused, query };
  }

  /** Sets properties directly (test control); no range check beyond being numbers or booleans. */
  setProperties(map: Record<string, unknown>): PropertyMap {
    const before = this.snapshot();
    for (const [id, raw] of Object.entries(map)) {
      if (!/^\d+(_\d+)?$/.test(id)) continue;
      if (typeof raw === 'boolean' && id.includes('_')) this.props.set(id, raw);
      else {
        const value = commandNumber(raw);
        if (value !== null) this.props.set(id, value);
      }
    }
    this.recompute(false);
    return this.diff(before);
  }

  setMode(mode: StationMode): PropertyMap {
    const before = this.snapshot();
    this.mode = mode;
    this.recompute(false);
    return this.diff(before);
  }

  /** One step of the simulation; returns the changed properties. */
  tick(): PropertyMap {
    const before = this.snapshot();
    const level = this.num('80');
    const net = this.num('165') - this.num('166');
    if (net > 0 && level < this.upperLimit()) this.props.set('80', level + 1);
    else if (net < 0 && level > this.lowerLimit()) this.props.set('80', level - 1);
    const temperature = this.num('163') + Math.round((this.random() - 0.5) * 4);
    this.props.set('163', Math.min(450, Math.max(150, temperature)));
    this.recompute(true);
    return this.diff(before);
  }

  private upperLimit(): number {
    return this.props.has('23') ? this.num('23') : 100;
  }

  private lowerLimit(): number {
    return this.props.has('6') ? this.num('6') : 0;
  }

  private jitter(id: string, tenths: number, live: boolean): number {
    if (live) this.factors.set(id, 1 + (this.random() * 2 - 1) * JITTER);
    return Math.max(0, Math.round(tenths * (this.factors.get(id) ?? 1)));
  }

  /** Input and output powers, totals and remaining times from mode, switches and battery. */
  private recompute(live: boolean): void {
    const profile = this.profile;
    const level = this.num('80');
    const charging = (this.mode === 'charging' || this.mode === 'both') && level < this.upperLimit();
    const loaded = (this.mode === 'discharging' || this.mode === 'both') && level > this.lowerLimit();
    const isHome = profile.model === 'MANOR_A' || profile.model === 'MANOR_B';
    const solarIsOutput = !isHome && this.num('372') === 1;

    const acIn = charging ? this.jitter('34', isHome ? this.num('1') || profile.acChargeTenths : profile.acChargeTenths, live) : 0;
    const pvIn = charging && !solarIsOutput ? this.jitter('53', profile.pvTenths, live) : 0;
    this.props.set('34', acIn);
    this.props.set('53', pvIn);
    const acOut = loaded && this.num('178') === 1 ? this.jitter('42', profile.acLoadTenths, live) : 0;
    this.props.set('42', acOut);
    let dcOut = 0;
    for (const [id, load] of Object.entries(profile.dcLoadTenths)) {
      const value = loaded && this.num('177') === 1 ? this.jitter(id, load, live) : 0;
      this.props.set(id, value);
      dcOut += value;
    }
    let solarOut = 0;
    if (!isHome) {
      solarOut = loaded && solarIsOutput ? this.jitter('52', 600, live) : 0;
      this.props.set('52', solarOut);
    }
    const input = acIn + pvIn;
    const output = acOut + dcOut + solarOut;
    this.props.set('165', input);
    this.props.set('166', output);
    const wh = (percent: number) => (percent / 100) * profile.capacityWh;
    const minutes = (energyWh: number, tenths: number) => (tenths > 0 ? Math.round((energyWh / (tenths / 10)) * 60) : 0);
    this.props.set('94', minutes(wh(Math.max(0, this.upperLimit() - level)), Math.max(0, input - output)));
    this.props.set('93', minutes(wh(Math.max(0, level - this.lowerLimit())), Math.max(0, output - input)));
  }

  private diff(before: PropertyMap): PropertyMap {
    const changed: PropertyMap = {};
    for (const [id, value] of this.props) {
      if (before[id] !== value) changed[id] = value;
    }
    return changed;
  }
}
