/*
 * Tests the phone barcode readers with expo-camera and expo-file-system mocked, so no real scanner
 * or disk is used. The fake `File` adds each instance to `files`, where a test finds the cache
 * file the code made for itself.
 */
import { scanFromURLAsync } from 'expo-camera';

import { decodeBase64Picture, recognizePickedPicture } from './pictureBarcode.native';

jest.mock('expo-camera', () => ({ scanFromURLAsync: jest.fn() }));
const files: { uri: string; written?: [string, unknown]; deleted: boolean }[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    uri: string;
    /**
     * The code deletes its file only if it exists, so this must start true.
     */
    exists = true;
    constructor(dir: string, name: string) {
      this.uri = `${dir}/${name}`;
      files.push(this as never);
    }
    create() {}
    write(text: string, options: unknown) {
      (this as unknown as { written: unknown }).written = [text, options];
    }
    delete() {
      (this as unknown as { deleted: boolean }).deleted = true;
      this.exists = false;
    }
  },
}));

const scan = scanFromURLAsync as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the fake constructor pushes to this same array and the tests read
  // `files[0]`.
  files.length = 0;
});

describe('picture barcodes on phones', () => {
  // In the third row the empty hit is passed over and `SN2` is the answer; in the second, no hit
  // resolves to an empty string.
  it.each([
    [[{ data: 'SN1' }], 'SN1'],
    [[], ''],
    [[{ data: '' }, { data: 'SN2' }], 'SN2'],
  ])('decode of a base64 picture with %p gives %p and leaves no cache file', async (hits, text) => {
    scan.mockResolvedValue(hits);
    await expect(decodeBase64Picture('aGVsbG8=', { codeTypes: ['code128', 'qr'] })).resolves.toBe(text);
    expect(scan).toHaveBeenCalledWith(files[0].uri, ['code128', 'qr']);
    expect(files[0]).toMatchObject({ written: ['aGVsbG8=', { encoding: 'base64' }], deleted: true });
  });

  // A null text means the read must reject. The asset also carries base64, yet the scanner must
  // get the picked URI.
  it.each([
    [[{ data: 'SN1' }], 'SN1'],
    [[], null],
  ])('recognition of the picked file with %p', async (hits, text) => {
    scan.mockResolvedValue(hits);
    const read = recognizePickedPicture({ uri: 'file:///p.jpg', base64: 'x' });
    if (text) await expect(read).resolves.toBe(text);
    else await expect(read).rejects.toThrow('no barcode found');
    expect(scan).toHaveBeenCalledWith('file:///p.jpg', ['code128', 'qr']);
  });
});
