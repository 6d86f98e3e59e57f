import type { SheetPhone } from './webSettingsSheet';

// The light half of the browser's settings sheet: the return listeners and the open and close
// calls. The sheet itself is drawn by ./webSettingsSheet, loaded the first time it opens.

const SHEET_ID = 'web-settings-sheet';

const backListeners = new Set<() => void>();
// Bumped by every close, so a sheet whose module arrives after a close stays shut.
let generation = 0;

/** Calls `handler` each time the user comes back from the simulated settings; returns the undo. */
export function onBackFromWebSettings(handler: () => void): () => void {
  backListeners.add(handler);
  return () => backListeners.delete(handler);
}

// The user pressed the sheet's back button.
function cameBack(): void {
  for (const handler of [...backListeners]) handler();
}

/** Opens the sheet (once; a call while it is open does nothing). */
export function openWebSettingsSheet(phone: SheetPhone): Promise<void> {
  const asked = generation;
  return import('./webSettingsSheet').then(({ drawWebSettingsSheet }) => {
    if (asked === generation) drawWebSettingsSheet(phone, SHEET_ID, cameBack);
  });
}

/** Closes the sheet without coming back (tests and resets), also one still loading. */
export function closeWebSettingsSheet(): void {
  generation += 1;
  if (typeof document !== 'undefined') document.getElementById(SHEET_ID)?.remove();
}
