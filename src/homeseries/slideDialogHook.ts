import type { SlideDialogKind } from './slideRules';

// The settings screen on top registers how to open its slide dialogs, which no control opens;
// the test build's page handles reach them through here.
let opener: ((kind: SlideDialogKind) => void) | null = null;

/** Registers the opener of the screen that just opened; the returned function takes it back. */
export function registerSlideOpener(open: (kind: SlideDialogKind) => void): () => void {
  opener = open;
  return () => {
    if (opener === open) opener = null;
  };
}

/** Opens a slide dialog of the open settings screen; false when none is open. */
export function openSlideDialog(kind: SlideDialogKind): boolean {
  if (!opener) return false;
  opener(kind);
  return true;
}

let cardsOpener: (() => void) | null = null;

/** The home-series screen's cards outside its layout: the test build's page handle shows them. */
export function registerSettingCards(show: () => void): () => void {
  cardsOpener = show;
  return () => {
    if (cardsOpener === show) cardsOpener = null;
  };
}

/** Shows the open home-series settings screen's hidden cards; false when none is open. */
export function showSettingCards(): boolean {
  if (!cardsOpener) return false;
  cardsOpener();
  return true;
}
