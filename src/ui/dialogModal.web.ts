import type { Modal } from 'react-native';

import { loadOnce } from '../platform/loadOnce';

// The dialogs' modal (react-native-web's portal, focus trap and fade) is not part of the first
// frame, which shows no dialog: it loads after that frame, or when a dialog first opens.

export type DialogModal = typeof Modal;

const modal = loadOnce(() => import('./dialogModalComponent').then((module): DialogModal => module.Modal));

/** The modal component once it is in; null until then. */
export function dialogModal(): DialogModal | null {
  return modal.loaded();
}

/** Loads the modal once; a failed load is forgotten, so the next ask tries again. */
export function loadDialogModal(): Promise<DialogModal> {
  return modal.load();
}

export function _resetDialogModalForTests(): void {
  modal.forget();
}
