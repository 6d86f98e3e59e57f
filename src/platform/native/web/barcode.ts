// Barcodes: the browser's own detector where it has one. Loaded the first time a picture is read.

interface DetectedBarcode {
  rawValue: string;
}
interface BarcodeDetectorLike {
  detect(image: unknown): Promise<DetectedBarcode[]>;
}
type BarcodeDetectorClass = new (options: { formats: string[] }) => BarcodeDetectorLike;

const FORMAT_NAMES: Record<string, string> = { code128: 'code_128', qr: 'qr_code' };

/** The first code of the given kinds in a picture, or null when none is read. */
export async function detectBarcode(source: string, codeTypes: string[]): Promise<string | null> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (!Detector || typeof createImageBitmap !== 'function' || typeof fetch !== 'function' || !source) return null;
  try {
    const blob = await (await fetch(source)).blob();
    const bitmap = await createImageBitmap(blob);
    const formats = codeTypes.map((type) => FORMAT_NAMES[type] ?? type);
    const codes = await new Detector({ formats }).detect(bitmap);
    const text = codes.find((code) => code.rawValue)?.rawValue;
    return text ?? null;
  } catch {
    return null;
  }
}

export function pictureSource(base64OrUri: string): string {
  if (/^(data:|blob:|https?:)/.test(base64OrUri)) return base64OrUri;
  return base64OrUri ? `data:image/jpeg;base64,${base64OrUri}` : '';
}
