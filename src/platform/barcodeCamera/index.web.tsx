import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { BarcodeCameraProps } from './types';

export * from './types';

// Browser tests have no camera: the stand-in preview reads what a test hands it through
// `window.__sonvaneScanCode(text)`, and only in the build with test hooks.
type ScanWindow = { __sonvaneScanCode?: (text: string) => void };

export function BarcodeCamera({ onCode, style }: BarcodeCameraProps) {
  const handler = useRef(onCode);
  useEffect(() => {
    handler.current = onCode;
  }, [onCode]);
  useEffect(() => {
    if (process.env.EXPO_PUBLIC_SONVANE_TEST_HOOKS !== '1' || typeof window === 'undefined') return undefined;
    const w = window as unknown as ScanWindow;
    w.__sonvaneScanCode = (text: string) => handler.current(text);
    return () => {
      delete w.__sonvaneScanCode;
    };
  }, []);
  return <View style={[{ backgroundColor: '#000' }, style]} testID="scan.camera" />;
}
