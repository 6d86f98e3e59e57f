import type { SlideKind } from './portableSettingRules';

// The settings screen on top registers how to open its slide dialogs, which no control opens;
// the test build's page handle reaches them through here.
let opener: ((kind: SlideKind) => void) | null = null;

/** Registers the opener of the screen that just opened; the returned function takes it back. */
export function registerSlideOpener(open: (kind: SlideKind) => void): () => void {
  opener = open;
  return () => {
    if (opener === open) opener = null;
  };
}

/** Opens a slide dialog of the open settings screen; false when none is open. */
export function openSlideDialog(kind: SlideKind): boolean {
  if (!opener) return false;
  opener(kind);
  return true;
}
