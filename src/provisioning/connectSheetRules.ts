// What the connect sheet does with each report. The screen applies the outcome; timers and
// native calls stay in the sheet.

export type SheetReport =
  | { kind: 'radio'; state: string }
  | { kind: 'start' }
  | { kind: 'connected' }
  | { kind: 'failed' }
  | { kind: 'dropped' }
  | { kind: 'notifyOn' }
  | { kind: 'notifyFailed' }
  | { kind: 'timeout' };

export type ConnectStatus = 1 | 2 | 3;

export interface SheetOutcome {
  connectStatus?: ConnectStatus;
  /** The close control unlocks. */
  unlock?: boolean;
  ring?: 'play30' | 'failure';
  result?: 'success' | 'failure';
  log?: string;
  close?: boolean;
  /** 500 ms: the ring's success; 1000 ms: the host gets the device and the sheet closes. */
  completeLater?: boolean;
}

export const LOG_START = 'JS层-蓝牙直连：蓝牙开始连接';
export const LOG_CONNECTED = 'JS层-蓝牙直连：蓝牙连接成功';
export const LOG_FAILED = 'JS层-蓝牙直连：蓝牙连接失败';
export const LOG_DROPPED = 'JS层-蓝牙直连：蓝牙断开连接';
/** No report this long after a connect call: the attempt counts as failed. */
export const CONNECT_SILENCE_MS = 30000;

export function sheetOutcome(report: SheetReport): SheetOutcome {
  switch (report.kind) {
    case 'radio':
      return report.state === 'on' || report.state === 'unknown' ? {} : { close: true };
    case 'start':
      return { log: LOG_START };
    case 'connected':
      return { connectStatus: 2, ring: 'play30', result: 'success', log: LOG_CONNECTED };
    case 'failed':
      return { connectStatus: 3, unlock: true, ring: 'failure', result: 'failure', log: LOG_FAILED };
    case 'dropped':
      return { connectStatus: 3, unlock: true, ring: 'failure', result: 'failure', log: LOG_DROPPED };
    case 'notifyOn':
      return { completeLater: true };
    case 'notifyFailed':
      return { connectStatus: 3, unlock: true, ring: 'failure' };
    case 'timeout':
      return { connectStatus: 3, unlock: true, ring: 'failure', result: 'failure', log: LOG_FAILED };
  }
}

/** Android connect report {status}. */
export function androidConnectReport(payload: unknown): SheetReport | null {
  const status = (payload as { status?: unknown } | null)?.status;
  if (status === 'onStartConnect') return { kind: 'start' };
  if (status === 'onConnectSuccess') return { kind: 'connected' };
  if (status === 'onConnectFail') return { kind: 'failed' };
  if (status === 'onDisConnected') return { kind: 'dropped' };
  return null;
}

/** iOS connect report: a bare value, truthy for link up. */
export function iosConnectReport(payload: unknown): SheetReport {
  return payload ? { kind: 'connected' } : { kind: 'failed' };
}

export function notifyReport(payload: unknown): SheetReport | null {
  const status = (payload as { status?: unknown } | null)?.status;
  if (status === 'onNotifySuccess') return { kind: 'notifyOn' };
  if (status === 'onNotifyFailure') return { kind: 'notifyFailed' };
  return null;
}
