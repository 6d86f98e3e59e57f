import React from 'react';
import { Modal } from 'react-native';

/**
 * A window of its own for a sheet drawn as a plain layer. On phones a modal sheet is a window
 * above the root view, so the floating assistant button stays under it; in the browser too.
 */
export function SheetWindow({
  onRequestClose,
  children,
  accessibilityLabel,
}: {
  onRequestClose: () => void;
  children: React.ReactNode;
  accessibilityLabel?: string;
}) {
  // In the browser the window is the dialog element; its name goes there.
  const name = accessibilityLabel ? { 'aria-label': accessibilityLabel } : {};
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={onRequestClose} {...name}>
      {children}
    </Modal>
  );
}
