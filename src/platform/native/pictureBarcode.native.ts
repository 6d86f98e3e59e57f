// Barcodes read from a picture on phones, through expo-camera's scanner, for builds without the
// app's own recognizer modules. Loaded on first use: neither module is needed at start.
import type { BarcodeDecodeOptions } from './types';

type BarcodeType = import('expo-camera').BarcodeType;

async function scanFile(uri: string, types: readonly string[]): Promise<string> {
  const { scanFromURLAsync } = await import('expo-camera');
  const hits = await scanFromURLAsync(uri, types as BarcodeType[]);
  const text = hits.find((h) => typeof h?.data === 'string' && h.data !== '')?.data;
  return text ?? '';
}

/** `LocalBarcodeRecognizer.decode`: the base64 picture goes through a cache file. */
export async function decodeBase64Picture(base64: string, options: BarcodeDecodeOptions): Promise<string> {
  const { File, Paths } = await import('expo-file-system');
  const file = new File(Paths.cache, `barcode-${Date.now()}.jpg`);
  file.create();
  file.write(base64, { encoding: 'base64' });
  try {
    return await scanFile(file.uri, options?.codeTypes ?? ['code128', 'qr']);
  } finally {
    if (file.exists) file.delete();
  }
}

/** `VARUManager.recognizeImgByParams`: the picked file; no code read rejects. */
export async function recognizePickedPicture(asset: Record<string, unknown>): Promise<string> {
  const uri = typeof asset?.uri === 'string' ? asset.uri : '';
  const text = uri ? await scanFile(uri, ['code128', 'qr']) : '';
  if (!text) throw new Error('no barcode found');
  return text;
}
