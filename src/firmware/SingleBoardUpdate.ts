// The single-board update variant of the firmware screen, with its timers. No road of the app
// starts it; the screen would create one, feed its state to the step views and stop it on leaving.
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import {
  SINGLE_BOARD_COUNT_S,
  SINGLE_BOARD_LIMIT_MS,
  SINGLE_BOARD_POLL_FROM_S,
  singleBoardDone,
  singleBoardVerdict,
  type McuVersionAnswer,
} from './singleBoardRules';

const POLL_MS = 5000;
const SECOND_MS = 1000;

export interface SingleBoardState {
  /**
   * 0 nothing decided yet, 1 an upgrade is offered, 2 no offer or a failed query, 3 upgrading, 5
   * the time limit has passed.
   */
  step: 0 | 1 | 2 | 3 | 5;
  progress: number;
  upgradeVersion: string;
  upgradeId: string;
}

/**
 * The owner calls check first, since upgrade needs the upgradeId it stores. From step 3 a matching
 * poll only informs the IoT handler; within this class the limit timer is what moves the step on
 * to 5.
 */
export class SingleBoardUpdate {
  state: SingleBoardState = { step: 0, progress: 0, upgradeVersion: '', upgradeId: '' };
  private timers: ReturnType<typeof setTimeout>[] = [];
  private intervals: ReturnType<typeof setInterval>[] = [];

  constructor(
    private readonly deviceId: string,
    private readonly token: string | undefined,
    private readonly shownVersion: () => string,
    private readonly onChange: (state: SingleBoardState) => void,
    /** The IoT firmware handler of the group flow; a status 0 board message means nothing to it. */
    private readonly toIotHandler: (message: unknown) => void,
  ) {}

  private set(next: Partial<SingleBoardState>): void {
    this.state = { ...this.state, ...next };
    this.onChange(this.state);
  }

  /**
   * Status 5 means the board is already upgrading, so the flow joins that run instead of offering
   * a new one.
   */
  async check(): Promise<void> {
    try {
      const answer = await SVCNNIMBNetUtil.nimb_getMcuVersion(this.token, this.deviceId, true);
      const data = answer?.data as McuVersionAnswer | null | undefined;
      if (data && Number(data.status) === 5) {
        await this.resume(data);
        return;
      }
      const verdict = singleBoardVerdict(this.shownVersion(), data);
      if (verdict.step === 1) this.set({ step: 1, upgradeVersion: verdict.upgradeVersion, upgradeId: verdict.upgradeId });
      else this.set({ step: 2 });
    } catch {
      this.set({ step: 2 });
    }
  }

  async upgrade(): Promise<void> {
    if (!this.token || !this.state.upgradeId) return;
    try {
      await SVCNNIMBNetUtil.nimb_updateMcu(this.token, this.state.upgradeId, true);
    } catch {
      // A refused submit leaves the step as it was and starts no timer.
      return;
    }
    this.set({ step: 3, progress: 0 });
    let elapsed = 0;
    const count = setInterval(() => {
      elapsed += 1;
      // Strict equality starts the poll once; with >= each later second would add another
      // interval.
      if (elapsed === SINGLE_BOARD_POLL_FROM_S) this.startPoll();
      // Seconds double as percent: second 37 shows 37, and the count ends by holding at 90.
      if (elapsed >= SINGLE_BOARD_COUNT_S) {
        clearInterval(count);
        this.set({ progress: 90 });
        this.startLimit();
        return;
      }
      this.set({ progress: elapsed });
    }, SECOND_MS);
    this.intervals.push(count);
  }

  private async resume(data: McuVersionAnswer): Promise<void> {
    // The elapsed time is unknown here, so the bar starts at 90. The upgradeId must be stored
    // before the detail query reads it.
    this.set({ step: 3, progress: 90, upgradeId: String(data.upgradeId ?? '') });
    // Poll and limit start before the await, so a slow or failing detail query cannot delay them.
    this.startPoll();
    this.startLimit();
    try {
      const detail = await SVCNNIMBNetUtil.nimb_getMcuDetail(this.state.upgradeId, false);
      const version = (detail?.data as { upgradeVersion?: unknown } | null | undefined)?.upgradeVersion;
      if (typeof version === 'string') this.set({ upgradeVersion: version });
    } catch {
      // Silent: the variant shows no error of its own.
    }
  }

  /**
   * The first query goes out one full interval after the start. A failed one is swallowed and the
   * next interval asks again. The target version is read from state when the answer arrives, so
   * one that resume fetched meanwhile counts.
   */
  private startPoll(): void {
    const poll = setInterval(() => {
      SVCNNIMBNetUtil.nimb_getMcuVersion(this.token, this.deviceId, false)
        ?.then((answer) => {
          const reported = (answer?.data as McuVersionAnswer | null | undefined)?.currentVersion;
          if (singleBoardDone(reported, this.state.upgradeVersion)) this.toIotHandler({ messageType: 4, data: { firmwareType: 2, status: 0 } });
        })
        .catch(() => undefined);
    }, POLL_MS);
    this.intervals.push(poll);
  }

  private startLimit(): void {
    this.timers.push(setTimeout(() => this.set({ step: 5 }), SINGLE_BOARD_LIMIT_MS));
  }

  /**
   * splice(0) empties the lists while handing out their ids, so a second call finds nothing to
   * clear.
   */
  stop(): void {
    for (const t of this.timers.splice(0)) clearTimeout(t);
    for (const i of this.intervals.splice(0)) clearInterval(i);
  }
}
