// The single-board update variant the firmware screen carries (no road of the app starts it):
// its verdict on a version answer and its completion test.

export interface McuVersionAnswer {
  currentVersion?: string;
  isUpgrade?: unknown;
  upgradeVersion?: string;
  upgradeId?: string;
  status?: number;
}

export type SingleBoardVerdict = { step: 1; upgradeVersion: string; upgradeId: string } | { step: 2 };

/** The second and third parts, two digits each, read as one number: 1.2.3 is 203. */
function ruleNumber(version: string): number | null {
  const parts = version.split('.');
  if (parts.length !== 3) return null;
  const tail = parts.slice(1).map((p) => p.padStart(2, '0'));
  const n = Number(tail.join(''));
  return Number.isFinite(n) ? n : null;
}

/** Step 1 with the offer when it is newer than the shown version; step 2 otherwise. */
export function singleBoardVerdict(shownVersion: string, answer: McuVersionAnswer | null | undefined): SingleBoardVerdict {
  if (!answer || !answer.isUpgrade) return { step: 2 };
  const offer = typeof answer.upgradeVersion === 'string' ? answer.upgradeVersion : '';
  const offer1 = { step: 1 as const, upgradeVersion: offer, upgradeId: String(answer.upgradeId ?? '') };
  const shown = ruleNumber(shownVersion);
  const offered = ruleNumber(offer);
  if (shown !== null && offered !== null) return offered > shown ? offer1 : { step: 2 };
  return answer.currentVersion === 'default' && offered !== null ? offer1 : { step: 2 };
}

/** The reported version is the offered one: digits compared with the dots removed. */
export function singleBoardDone(reported: unknown, offered: string): boolean {
  return typeof reported === 'string' && reported !== '' && reported.replace(/\./g, '') === offered.replace(/\./g, '');
}

export const SINGLE_BOARD_COUNT_S = 90;
export const SINGLE_BOARD_POLL_FROM_S = 50; // the version is asked for with 40 s of the count left
export const SINGLE_BOARD_LIMIT_MS = 210000;
