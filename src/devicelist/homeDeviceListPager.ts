import type { CloudEnvelope } from '../cloud/cloudTypes';
import type { CloudDeviceEntry } from './deviceListRecords';

// Paging of one home's device list: first page, footer pages, and which answers still count.
// Rows already shown survive a failed page, a page without `data` and a failed first page.

/** `total` before the first answer. */
const TOTAL_BEFORE_ANSWER = 50;
/** A list area taller than this many points per row shows no "no more data" footer. */
const POINTS_PER_ROW = 100;

export type FooterStart = { kind: 'idle' } | { kind: 'noMore' } | { kind: 'load'; seq: number; page: number };

export type PageOutcome =
  | { kind: 'rows'; records: CloudDeviceEntry[] }
  /** First page answered without `data`: the home has no list. */
  | { kind: 'empty' }
  /** The request failed or a footer page came without `data`: keep what is shown. */
  | { kind: 'failed' }
  /** A newer first-page load replaced this one. */
  | { kind: 'stale' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function recordsOf(data: Record<string, unknown>): CloudDeviceEntry[] {
  return Array.isArray(data.records) ? (data.records.filter(isRecord) as CloudDeviceEntry[]) : [];
}

function totalOf(data: Record<string, unknown>): number {
  // Only a number or its text: Number() of an object runs the object's own conversions.
  const n = typeof data.total === 'number' || typeof data.total === 'string' ? Number(data.total) : NaN;
  return Number.isFinite(n) && data.total !== '' ? n : 0;
}

export class HomeDeviceListPager {
  page = 1;
  total = TOTAL_BEFORE_ANSWER;
  /** Cloud records of every page loaded since the last first page, in server order. */
  loaded: CloudDeviceEntry[] = [];
  private seq = 0;

  /** Starts a first-page load; its sequence number goes with the answer. */
  startFirst(): { seq: number; page: number } {
    this.seq += 1;
    this.page = 1;
    return { seq: this.seq, page: 1 };
  }

  /** A first-page answer (also the cached one, with `seq` null). */
  firstAnswer(seq: number | null, envelope: CloudEnvelope | null | undefined): PageOutcome {
    if (seq !== null && seq !== this.seq) return { kind: 'stale' };
    const data = envelope?.data;
    if (!isRecord(data)) {
      this.loaded = [];
      return { kind: 'empty' };
    }
    this.total = totalOf(data);
    this.loaded = recordsOf(data);
    return { kind: 'rows', records: this.loaded };
  }

  firstFailure(seq: number): PageOutcome {
    return seq === this.seq ? { kind: 'failed' } : { kind: 'stale' };
  }

  /** The list reached its end with `shown` rows in an area `listHeight` points high. */
  footerStart(shown: number, listHeight: number): FooterStart {
    if (shown >= this.total) return listHeight > POINTS_PER_ROW * shown ? { kind: 'idle' } : { kind: 'noMore' };
    this.page += 1;
    return { kind: 'load', seq: this.seq, page: this.page };
  }

  footerAnswer(seq: number, page: number, envelope: CloudEnvelope | null | undefined): PageOutcome {
    if (seq !== this.seq || page !== this.page) return { kind: 'stale' };
    const data = envelope?.data;
    if (!isRecord(data)) return this.footerFailure(seq, page);
    this.total = totalOf(data);
    this.loaded = [...this.loaded, ...recordsOf(data)];
    return { kind: 'rows', records: this.loaded };
  }

  /** A failed page is asked for again by the next end-of-list. */
  footerFailure(seq: number, page: number): PageOutcome {
    if (seq !== this.seq || page !== this.page) return { kind: 'stale' };
    this.page -= 1;
    return { kind: 'failed' };
  }
}
