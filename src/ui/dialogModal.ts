import { Modal } from 'react-native';

// Phones (and Jest) have the modal at hand; the web build loads it (./dialogModal.web).

export type DialogModal = typeof Modal;

export function dialogModal(): DialogModal | null {
  return Modal;
}

export function loadDialogModal(): Promise<DialogModal> {
  return Promise.resolve(Modal);
}
