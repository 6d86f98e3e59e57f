import type { AutoBleConnectCallbackType } from '../device/AutoBleConnectManager';
import type { AwsCustomMessage } from '../device/types';
import type { CloudEnvelope } from '../cloud/cloudTypes';
import { _handleAwsCustomMsg, applyLinkReport, type LinkPayload, type ManagerUpdate } from './deviceListLive';
import { buildTabRecords, type AutoConnectTarget, type CloudDeviceEntry, type DeviceListItem, type ListEvent, type LinkView } from './deviceListRecords';
import { _attachDeviceDetailInfos, basePositionOf, clampIndex, detailWindowMacs } from './deviceTabRules';

// The device tab's list without its view: the base list, the window of detail requests around
// the card in view, the merge and the rebuild. The screen draws `snapshot()` after `publish`.

export interface DeviceTabDeps {
  baseInfos(): Promise<CloudEnvelope> | undefined;
  detailByMacs(macs: string[]): Promise<CloudEnvelope> | undefined;
  readonly link: LinkView;
  emit(event: ListEvent): void;
  setNews(count: number): void;
  autoConnect(targets: AutoConnectTarget[]): void;
  publish(): void;
  /** Records changed in place and kept their order: only what shows them draws again. */
  publishLive(): void;
  scrollToIndex(index: number): void;
}

export type BaseOutcome = 'ok' | 'failed' | 'stale';

export interface DeviceTabSnapshot {
  deviceList: DeviceListItem[];
  deviceIndex: number;
  loading: boolean;
  getFlag: boolean;
}

export class DeviceTabList {
  baseDeviceList: CloudDeviceEntry[] = [];
  deviceList: DeviceListItem[] = [];
  deviceIndex = 0;
  loading = true;
  getFlag = false;
  private baseSeq = 0;
  private disposed = false;

  constructor(private readonly deps: DeviceTabDeps) {}

  snapshot(): DeviceTabSnapshot {
    return { deviceList: this.deviceList, deviceIndex: this.deviceIndex, loading: this.loading, getFlag: this.getFlag };
  }

  /** The screen went away: late answers change nothing. */
  dispose(): void {
    this.disposed = true;
  }

  /** Fetches the base list; the answer of a load that a newer one replaced is dropped. */
  async fetchBase(): Promise<BaseOutcome> {
    const seq = ++this.baseSeq;
    let answer: CloudEnvelope | undefined;
    try {
      answer = await this.deps.baseInfos();
    } catch {
      return this.disposed || seq !== this.baseSeq ? 'stale' : 'failed';
    }
    if (this.disposed || seq !== this.baseSeq) return 'stale';
    if (!answer) return 'failed';
    const data = Array.isArray(answer.data) ? (answer.data as CloudDeviceEntry[]) : [];
    this.baseDeviceList = data.filter((entry) => entry && typeof entry === 'object');
    this.getFlag = this.baseDeviceList.length === 0;
    this.deviceIndex = clampIndex(this.deviceIndex, this.baseDeviceList.length);
    // Found by MAC in the records still shown: the new entries carry no properties yet.
    const inView = basePositionOf(this.baseDeviceList, this.deviceList, this.deviceIndex);
    this.deps.publish();
    // A refetch starts its window at the first position; the card in view, when that window
    // misses it, gets its own, or it would show 0 % until a swipe (after an add, a name change).
    void this._fetchNextThreeMacs(0, false);
    if (inView > 2) void this._fetchNextThreeMacs(inView, true);
    this.deps.scrollToIndex(this.deviceIndex);
    return 'ok';
  }

  /** Requests the properties of the window around base position `index` that still lack them. */
  async _fetchNextThreeMacs(index: number, fromSwipe: boolean): Promise<void> {
    const macs = detailWindowMacs(this.baseDeviceList, index);
    if (macs.length === 0) {
      if (!fromSwipe) this._dealDeviceInfo(this.baseDeviceList);
      return;
    }
    let answer: CloudEnvelope | undefined;
    try {
      answer = await this.deps.detailByMacs(macs);
    } catch {
      return; // the window keeps its state until the next fetch or swipe
    }
    if (this.disposed || !answer) return;
    // Merged into the base list current at arrival, by MAC.
    this.baseDeviceList = _attachDeviceDetailInfos(this.baseDeviceList, answer.data);
    this._dealDeviceInfo(this.baseDeviceList);
  }

  /** The carousel settled on `carouselIndex`. */
  handleCarouselScrollEnd(carouselIndex: number): void {
    this.deviceIndex = carouselIndex;
    this.deps.publish();
    void this._fetchNextThreeMacs(basePositionOf(this.baseDeviceList, this.deviceList, carouselIndex), true);
  }

  /** Builds the records from the (merged) cloud entries, sends the events and publishes them. */
  _dealDeviceInfo(entries: readonly CloudDeviceEntry[]): void {
    if (this.disposed) return;
    const build = buildTabRecords(entries, this.deviceList, this.deps.link);
    for (const event of build.events) this.deps.emit(event);
    this.deps.setNews(build.updateCount);
    this.deviceList = build.records;
    this.loading = false;
    this.getFlag = true;
    this.deps.publish();
    if (build.targets.length > 0) this.deps.autoConnect(build.targets);
  }

  /** An IoT message; gives the records to hand to their managers. */
  applyAws(message: AwsCustomMessage | null): ManagerUpdate[] {
    const result = _handleAwsCustomMsg(this.deviceList, message);
    if (result.refetch) {
      void this.fetchBase();
      return [];
    }
    this.publishChange(result.records);
    return result.updates;
  }

  /** A new order is a new list to draw; the same order means the records changed in place. */
  private publishChange(records: DeviceListItem[]): void {
    const sameOrder = records.length === this.deviceList.length && records.every((record, i) => record === this.deviceList[i]);
    if (sameOrder) {
      this.deps.publishLive();
      return;
    }
    this.deviceList = records;
    this.deps.publish();
  }

  /** A report of the automatic Bluetooth LE connection. */
  applyLink(type: AutoBleConnectCallbackType, payload: LinkPayload | undefined): ManagerUpdate[] {
    if (this.disposed) return [];
    const result = applyLinkReport(this.deviceList, type, payload, this.deps.link.bleMac);
    this.publishChange(result.records);
    return result.updates;
  }
}
