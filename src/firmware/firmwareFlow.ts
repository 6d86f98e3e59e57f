// The firmware group update as a pure state machine: group answers, submits, status polls,
// ticks and IoT firmware messages go in; the next state and what the screen must do come out.

export interface OtaBoardEntry {
  boardType?: number | string;
  version?: string;
  content?: string;
  status?: number;
  upgradeTakeTime?: number;
}

export interface OtaGroupInfo {
  currentVersion?: string;
  wifiUpgradeStatus?: boolean;
  wifiVersion?: string;
  groupId?: string;
  groupDetails?: OtaBoardEntry[] | null;
}

/** 0 idle, 1 new firmware found, 2 up to date, 3 upgrading, 5 failed, 6 all boards done. */
export type FirmwareUpdateStep = 0 | 1 | 2 | 3 | 5 | 6;

export const OtaBoardStatus = { upgraded: 1, failed: 2, waiting: 4, upgrading: 5 } as const;

export interface FirmwareFlowState {
  step: FirmwareUpdateStep;
  curVersion: string;
  newVersionArray: OtaBoardEntry[];
  upgradeId: string;
  upgradeTimes: number;
  upgradeStatusGroup: OtaBoardEntry[];
  upgradeIndex: number;
  groupProgress: number;
  upgradeFailInfo: OtaBoardEntry;
  wifiUpadteStatus: boolean;
  wifiVersion: string;
  /** Id of the running status poll; 0 while none runs. Answers of another poll are dropped. */
  pollRun: number;
  /** Highest request number of the running poll already judged; older answers are dropped. */
  judgedRequest: number;
}

export type FlowEffect =
  | { kind: 'toast'; key: 'not_find_new_firmware' | 'find_new_version_to_upgrade' }
  | { kind: 'startPoll'; groupId: string }
  | { kind: 'stopPoll' }
  | { kind: 'completionCheck' };

export interface FlowResult {
  state: FirmwareFlowState;
  effects: FlowEffect[];
}

const DEFAULT_WIFI_VERSION = '2.5';
const START_PROGRESS = 5;
const MAX_PROGRESS = 95;

export function initialFlowState(): FirmwareFlowState {
  return {
    step: 0,
    curVersion: '',
    newVersionArray: [],
    upgradeId: '',
    upgradeTimes: 0,
    upgradeStatusGroup: [],
    upgradeIndex: 0,
    groupProgress: START_PROGRESS,
    upgradeFailInfo: {},
    wifiUpadteStatus: false,
    wifiVersion: DEFAULT_WIFI_VERSION,
    pollRun: 0,
    judgedRequest: 0,
  };
}

function wifiVersionOf(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : DEFAULT_WIFI_VERSION;
}

function statusOf(board: OtaBoardEntry | undefined): number {
  return Number(board?.status);
}

function stopped(state: FirmwareFlowState): FirmwareFlowState {
  return { ...state, pollRun: 0, judgedRequest: 0 };
}

/** The group query's verdict. A missing answer changes nothing. */
export function onGroupAnswer(state: FirmwareFlowState, data: OtaGroupInfo | null | undefined): FlowResult {
  if (!data || typeof data !== 'object') return { state, effects: [] };
  const wifi = { wifiUpadteStatus: data.wifiUpgradeStatus === true, wifiVersion: wifiVersionOf(data.wifiVersion) };
  let next = { ...state };
  if (data.currentVersion && data.currentVersion !== 'default') next = { ...next, curVersion: data.currentVersion, ...wifi };
  const boards = data.groupDetails;
  if (!Array.isArray(boards)) {
    return {
      state: { ...next, step: 2, curVersion: typeof data.currentVersion === 'string' ? data.currentVersion : '', ...wifi },
      effects: [{ kind: 'toast', key: 'not_find_new_firmware' }],
    };
  }
  if (boards.length === 0) return { state: next, effects: [] };
  const upgrading = boards.some((b) => statusOf(b) === OtaBoardStatus.upgrading);
  const effects: FlowEffect[] = upgrading ? [] : [{ kind: 'toast', key: 'find_new_version_to_upgrade' }];
  next = {
    ...next,
    newVersionArray: boards,
    upgradeTimes: boards.reduce((sum, b) => sum + (Number(b.upgradeTakeTime) || 0), 0),
    upgradeId: typeof data.groupId === 'string' ? data.groupId : String(data.groupId ?? ''),
    ...wifi,
    step: upgrading ? 3 : 1,
  };
  if (upgrading) effects.push({ kind: 'startPoll', groupId: next.upgradeId });
  return { state: next, effects };
}

/** A retry marks the failed boards upgrading again before the submit. */
export function prepareSubmit(state: FirmwareFlowState): FirmwareFlowState {
  if (state.upgradeStatusGroup.length === 0) return state;
  return {
    ...state,
    groupProgress: START_PROGRESS,
    upgradeStatusGroup: state.upgradeStatusGroup.map((b) => (statusOf(b) === OtaBoardStatus.failed ? { ...b, status: OtaBoardStatus.upgrading } : b)),
  };
}

export function onSubmitAccepted(state: FirmwareFlowState): FlowResult {
  return { state: { ...state, step: 3 }, effects: [{ kind: 'startPoll', groupId: state.upgradeId }] };
}

/** A new poll run; the previous one's answers no longer count. */
export function onPollStarted(state: FirmwareFlowState, run: number): FirmwareFlowState {
  return { ...state, pollRun: run, judgedRequest: 0 };
}

function failed(state: FirmwareFlowState, list: OtaBoardEntry[], board: OtaBoardEntry): FlowResult {
  return { state: stopped({ ...state, upgradeStatusGroup: list, upgradeFailInfo: board, step: 5 }), effects: [{ kind: 'stopPoll' }] };
}

/**
 * One status answer. `run` and `request` say which poll asked: an answer of a poll that has
 * stopped, or older than one already judged, is dropped.
 */
export function onStatusAnswer(state: FirmwareFlowState, run: number, request: number, data: unknown): FlowResult {
  if (run === 0 || run !== state.pollRun || request <= state.judgedRequest) return { state, effects: [] };
  if (!Array.isArray(data)) return { state, effects: [] };
  const base = { ...state, judgedRequest: request };
  const list = data as OtaBoardEntry[];
  if (list.length === 0) return { state: { ...base, upgradeStatusGroup: [] }, effects: [] };
  const currentAt = base.upgradeIndex > 0 ? base.upgradeIndex - 1 : 0;
  const current = list[currentAt];
  if (current && statusOf(current) === OtaBoardStatus.waiting) {
    const marked = { ...current, status: OtaBoardStatus.failed };
    const withMark = list.map((b, i) => (i === currentAt ? marked : b));
    return failed(base, withMark, marked);
  }
  let index = base.upgradeIndex;
  let progress = base.groupProgress;
  for (let i = 0; i < list.length; i += 1) {
    const status = statusOf(list[i]);
    if (status === OtaBoardStatus.upgrading) {
      if (i + 1 !== index) progress = START_PROGRESS;
      index = i + 1;
      break;
    }
    if (status === OtaBoardStatus.failed) return failed(base, list, list[i]);
    if (i === list.length - 1 && status === OtaBoardStatus.upgraded) {
      const last = list[list.length - 1];
      return {
        state: stopped({
          ...base,
          upgradeStatusGroup: [],
          upgradeIndex: 0,
          groupProgress: START_PROGRESS,
          curVersion: typeof last.version === 'string' ? last.version : '',
          step: 6,
        }),
        effects: [{ kind: 'stopPoll' }, { kind: 'completionCheck' }],
      };
    }
  }
  return { state: { ...base, upgradeStatusGroup: list, upgradeIndex: index, groupProgress: progress }, effects: [] };
}

/** One tick of the progress bar while the poll runs. */
export function onTick(state: FirmwareFlowState): FirmwareFlowState {
  if (state.upgradeTimes === 0 || state.upgradeIndex === 0 || state.newVersionArray.length === 0) return state;
  const board = state.newVersionArray[state.upgradeIndex - 1];
  if (!board) return state;
  const take = Number(board.upgradeTakeTime) || 0;
  const increment = take > 0 ? Math.round((100 / take) * 10) / 10 : Infinity;
  const sum = state.groupProgress + increment;
  const groupProgress = sum >= MAX_PROGRESS ? MAX_PROGRESS : Math.round(sum * 10) / 10;
  return groupProgress === state.groupProgress ? state : { ...state, groupProgress };
}

function normalMac(value: unknown): string {
  return typeof value === 'string' ? value.replace(/[:\-\s]/g, '').toUpperCase() : '';
}

/** Which device the screen shows; a firmware message about another station is not its own. */
export interface ScreenDevice {
  mac: string;
  deviceId?: string;
}

/** An IoT message of type 4: the firmware status of the Wi-Fi module or of the boards. */
interface OtaAwsMessage {
  messageType?: unknown;
  productKey?: unknown;
  deviceId?: unknown;
  mac?: unknown;
  data?: unknown;
}

/** One IoT message (already parsed): only type 4 about the screen's device counts. */
export function onIotMessage(state: FirmwareFlowState, device: ScreenDevice, message: unknown): FlowResult {
  const none = { state, effects: [] };
  if (!message || typeof message !== 'object') return none;
  const m = message as OtaAwsMessage;
  if (Number(m.messageType) !== 4 || m.messageType === '' || !m.data || typeof m.data !== 'object') return none;
  const sameMac = normalMac(m.mac) !== '' && normalMac(m.mac) === normalMac(device.mac);
  const sameId = !!device.deviceId && m.deviceId !== undefined && m.deviceId !== null && String(m.deviceId) === String(device.deviceId);
  if (!sameMac && !sameId) return none;
  const data = m.data as Record<string, unknown>;
  const type = Number(data.firmwareType);
  if (type === 2) {
    if (Number(data.status) !== 1 || data.status === '') return none;
    const at = state.upgradeStatusGroup.findIndex((b) => statusOf(b) === OtaBoardStatus.upgrading || statusOf(b) === OtaBoardStatus.waiting);
    if (at < 0) return { state: stopped({ ...state, upgradeFailInfo: {}, step: 5 }), effects: [{ kind: 'stopPoll' }] };
    const marked = { ...state.upgradeStatusGroup[at], status: OtaBoardStatus.failed };
    return {
      state: stopped({ ...state, upgradeStatusGroup: state.upgradeStatusGroup.map((b, i) => (i === at ? marked : b)), upgradeFailInfo: marked, step: 5 }),
      effects: [{ kind: 'stopPoll' }],
    };
  }
  if (type === 1 && data.firmwareType !== '') {
    return { state: { ...state, wifiUpadteStatus: false, wifiVersion: wifiVersionOf(data.currentVersion) }, effects: [] };
  }
  return none;
}

/** What pressing update (or retry) opens first. */
export type UpgradeGate = 'lowPower' | 'wifiUpdate' | 'remind';

export function upgradeGate(elcValue: unknown, wifiUpadteStatus: boolean, isRetry: boolean): UpgradeGate {
  const level = Number(elcValue);
  if (elcValue !== null && elcValue !== undefined && elcValue !== '' && level > 0 && level < 5) return 'lowPower';
  if (!isRetry && wifiUpadteStatus) return 'wifiUpdate';
  return 'remind';
}

/**
 * After the low-battery dialog is confirmed the submit goes out at once, but not while the Wi-Fi
 * module upgrades (a retry is not held back by it).
 */
export function afterLowPowerConfirm(wifiUpadteStatus: boolean, isRetry: boolean): 'wifiUpdate' | 'submit' {
  return !isRetry && wifiUpadteStatus ? 'wifiUpdate' : 'submit';
}

/** Completion check: only a group answer with no further boards tells the app. */
export function groupIsFinished(data: OtaGroupInfo | null | undefined): boolean {
  if (!data || typeof data !== 'object') return false;
  return !Array.isArray(data.groupDetails) || data.groupDetails.length === 0;
}
