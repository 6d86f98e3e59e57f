import { loadOnce } from '../platform/loadOnce';
import { loadAppTexts } from '../texts';
import type { SVCNAgreePrivacyPopView } from './SVCNAgreePrivacyPopView';

// Sign-in draws without the consent pop-up, which shows only on a press: it loads after the first
// frame, or at the first ask if that comes sooner. Its texts are beyond the start part of the
// table, so it is in only once the whole table is.

export type AgreePrivacyPop = typeof SVCNAgreePrivacyPopView;

const pop = loadOnce(() =>
  Promise.all([import('./SVCNAgreePrivacyPopView'), loadAppTexts()]).then(([module]): AgreePrivacyPop => module.SVCNAgreePrivacyPopView),
);

/** The pop-up's component once it is in; null until then. */
export function agreePrivacyPop(): AgreePrivacyPop | null {
  return pop.loaded();
}

/** Loads the pop-up once; a failed load is forgotten, so the next ask tries again. */
export function loadAgreePrivacyPop(): Promise<AgreePrivacyPop> {
  return pop.load();
}

export function _resetAgreePrivacyPopForTests(): void {
  pop.forget();
}
