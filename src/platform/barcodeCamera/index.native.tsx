import { CameraView, type BarcodeType } from 'expo-camera';
import React from 'react';

import type { BarcodeCameraProps } from './types';

export * from './types';

// The thirteen kinds of the scan screen in expo-camera's names: Code 39 mod 43 reads as
// Code 39 and Interleaved 2 of 5 as ITF-14, the nearest kinds the module has.
export const SCAN_TYPES: BarcodeType[] = ['qr', 'aztec', 'code128', 'code39', 'code93', 'ean13', 'ean8', 'pdf417', 'upc_e', 'itf14', 'datamatrix'];

export function BarcodeCamera({ torch, onCode, style }: BarcodeCameraProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: SCAN_TYPES }}
      onBarcodeScanned={(result) => onCode(typeof result?.data === 'string' ? result.data : '')}
    />
  );
}
