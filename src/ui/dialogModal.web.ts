import type { Modal } from 'react-native';

// The dialogs' modal (react-native-web's portal, focus trap and fade) is not part of the first
// frame, which shows no dialog: it loads after that frame, or when a dialog first opens.

export type DialogModal = typeof Modal;

let modal: DialogModal | null = null;
let loading: Promise<DialogModal> | null = null;

/** The modal component once it is in; null until then. */
export function dialogModal(): DialogModal | null {
  return modal;
}

/** Loads the modal once; a failed load is forgotten, so the next ask tries again. */
export function loadDialogModal(): Promise<DialogModal> {
  loading ??= import('./dialogModalComponent').then(
    (module) => (modal = module.Modal),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export function _resetDialogModalForTests(): void {
  modal = null;
  loading = null;
}
