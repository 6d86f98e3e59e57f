import { SVCNAgreePrivacyPopView } from './SVCNAgreePrivacyPopView';

// Phones (and Jest) have the consent pop-up at hand; the web build loads it (./agreePrivacyPop.web).

export type AgreePrivacyPop = typeof SVCNAgreePrivacyPopView;

export function agreePrivacyPop(): AgreePrivacyPop | null {
  return SVCNAgreePrivacyPopView;
}

export function loadAgreePrivacyPop(): Promise<AgreePrivacyPop> {
  return Promise.resolve(SVCNAgreePrivacyPopView);
}
