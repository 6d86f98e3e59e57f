// The provisioning run's cloud bind: up to 23 requests, each retry 5000 ms after a failed answer.
import { _getDeviceName } from './classicRules';

export const MAX_RETRIES = 22;
export const REBIND_MS = 5000;

export interface BindPorts {
  productKey: string;
  bind(nickname: string, mac: string, silent: boolean): Promise<unknown>;
  log(line: string): void;
  bound(): void;
  failed(): void;
}

/** One run at a time: the bind MAC, way and retry count are shared by every chain of the run. */
export class BindChain {
  bindMac = '';
  bindWay = '';
  retry = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;
  private done = false;

  constructor(private readonly ports: BindPorts) {}

  /** Once bound, nothing may fail the run any more. */
  get isBound(): boolean {
    return this.done;
  }

  _getDeviceName(mac: string): string {
    return _getDeviceName(this.ports.productKey, mac);
  }

  _bindDevice(mac: string, way: string): void {
    if (this.closed || this.done) return;
    this.bindMac = mac;
    this.bindWay = way;
    this.ports.log(`js:wifi配网，绑定查询 mac: ${mac}way:${way}`);
    this.ports.bind(this._getDeviceName(mac), mac, this.retry < MAX_RETRIES).then(
      () => {
        if (this.closed || this.done) return;
        this.retry = 0;
        this.done = true;
        this._stopReBind();
        this.ports.bound();
      },
      () => {
        if (this.closed || this.done) return;
        if (this.retry < MAX_RETRIES) {
          this.retry += 1;
          this._startReBind();
          this.ports.log('js:wifi配网，查询小于22次，重新查询');
        } else {
          this.ports.log('js:wifi配网，查询完毕，配网失败,跳转至失败页');
          this.ports.failed();
        }
      },
    );
  }

  private _startReBind(): void {
    this._stopReBind();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.closed) return;
      if (this.bindMac !== '') this._bindDevice(this.bindMac, this.bindWay);
      else {
        this.ports.log('js:wifi配网，mac is  null，跳转至失败页');
        this.ports.failed();
      }
    }, REBIND_MS);
  }

  _stopReBind(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Leaving the screen: no further request, and the next run starts at 0. */
  close(): void {
    this.closed = true;
    this.retry = 0;
    this._stopReBind();
  }
}
