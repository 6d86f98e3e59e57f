import { openSlideDialog, showSettingCards } from './slideDialogHook';
import type { SlideDialogKind } from './slideRules';

const KINDS: readonly string[] = ['acChargePower', 'pvChargePower', 'fanChargePower', 'deviceStandbyTime', 'screenOffTime', 'acStandbyTime', 'protectRange'];

// Browser tests open the home-series settings' slide dialogs and hidden cards through
// window.__sonvaneHomeSeries (web build with ?e2e=1 only).
export function installHomeSeriesTestHooks(): void {
  (window as unknown as { __sonvaneHomeSeries: unknown }).__sonvaneHomeSeries = {
    openSlideDialog: (kind: string) => KINDS.includes(kind) && openSlideDialog(kind as SlideDialogKind),
    showSettingCards: () => showSettingCards(),
  };
}
