import { SLIDE_KINDS, type SlideKind } from '../homeseries';
import { openSlideDialog } from '../homeseries';

// Browser tests open the portable settings' slide dialogs through window.__sonvanePortable
// (web build with ?e2e=1 only).
export function installPortableTestHooks(): void {
  (window as unknown as { __sonvanePortable: unknown }).__sonvanePortable = {
    openSlideDialog: (kind: string) => (SLIDE_KINDS as readonly string[]).includes(kind) && openSlideDialog(kind as SlideKind),
  };
}
