import { Clock } from '../app/core/clock';
import { TimeUtils, type StatDateType } from '../app/core/TimeUtils';
import type { CloudEnvelope } from '../cloud/cloudTypes';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';

/** The query of a period's request pair, its fields in the order the cloud expects them. */
export function periodQuery(homeId: string, dateType: StatDateType, timeStamp: number) {
  const range = TimeUtils._timeRangeByDateType(timeStamp, dateType);
  return { startTime: range.startTimeStamp, endTime: range.endTimeStamp, dateType, homeId };
}

export interface PeriodRequests {
  detail: Promise<CloudEnvelope>;
  profit: Promise<CloudEnvelope>;
}

/** The energy request and, right after it, the revenue request of one period; both in flight at once. */
export function sendPeriodPair(homeId: string, dateType: StatDateType, timeStamp: number): PeriodRequests {
  const query = periodQuery(homeId, dateType, timeStamp);
  const detail = SVCNNIMBNetUtil.nimb_electricityStatisticDetail(query);
  const profit = SVCNNIMBNetUtil.nimb_electricityStatisticProfitTrend(query);
  return { detail, profit };
}

/** How a request ended: its answer, or its failure. */
export type Outcome = { answer: CloudEnvelope } | { failed: true };

export interface OpeningRequests extends PeriodRequests {
  header: Promise<CloudEnvelope>;
  /** The "now" the day's pair was asked for: the screen's period stamp. */
  timeStamp: number;
  /** The requests that had ended when the screen took them, with their outcome. */
  landed: { header?: Outcome; detail?: Outcome; profit?: Outcome };
}

// An opening the screen has not taken by then belongs to a screen that never came up (its chunk
// could not be fetched); the screen then asks afresh. So does a screen that comes up on the next
// day: its period selector shows that day.
const KEPT_MS = 30000;

let opening: (OpeningRequests & { homeId: string | undefined; askedAt: number }) | null = null;

function watch(sent: Promise<CloudEnvelope>, landed: OpeningRequests['landed'], key: keyof OpeningRequests['landed']): void {
  // Settled before the screen listens: a failure is the screen's to handle, not an unhandled one.
  sent.then(
    (answer) => {
      landed[key] = { answer };
    },
    () => {
      landed[key] = { failed: true };
    },
  );
}

/**
 * The statistics screen was pushed: its opening requests (today's figures, then today's pair) go
 * out now, while its chunk still loads, and the screen takes them when it comes up.
 */
export function sendStatisticsOpening(homeId: string | undefined): void {
  const timeStamp = TimeUtils._currentTimeStamp();
  const header = SVCNNIMBNetUtil.nimb_electricityStatisticDetailHeader({ homeId: homeId as string });
  const pair = sendPeriodPair(homeId as string, 'day', timeStamp);
  const landed: OpeningRequests['landed'] = {};
  watch(header, landed, 'header');
  watch(pair.detail, landed, 'detail');
  watch(pair.profit, landed, 'profit');
  opening = { header, ...pair, timeStamp, landed, homeId, askedAt: Clock.now() };
}

/** The opening requests sent for this home's screen, once; none when they were for another home or are old. */
export function takeStatisticsOpening(homeId: unknown): OpeningRequests | null {
  const taken = opening;
  opening = null;
  if (!taken || taken.homeId !== homeId) return null;
  const now = Clock.now();
  const today = TimeUtils._timeRangeByDateType(now, 'day');
  if (now - taken.askedAt > KEPT_MS || taken.timeStamp < today.startTimeStamp) return null;
  const { header, detail, profit, timeStamp, landed } = taken;
  return { header, detail, profit, timeStamp, landed: { ...landed } };
}
