/** @jest-environment node */
// Packages the SDK manages are pinned as `npx expo install` pins them.
import { readFileSync } from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '..');
const read = (file: string) => JSON.parse(readFileSync(path.join(ROOT, file), 'utf8'));

describe('packages the SDK manages', () => {
  // Maps a package name to the version, exact or a range, that this SDK release goes with.
  const sdk: Record<string, string> = read('node_modules/expo/bundledNativeModules.json');
  const pkg = read('package.json');
  const ours: Record<string, string> = { ...pkg.dependencies, ...pkg.devDependencies };
  const managed = Object.keys(ours).filter((name) => name in sdk);

  // Without this, an empty `managed` list would let the version check below pass with nothing
  // compared.
  it('are found', () => {
    expect(managed).toEqual(expect.arrayContaining(['react-native-svg', 'expo-camera', '@react-native-async-storage/async-storage']));
  });

  it('take the exact version where the SDK names one', () => {
    // Only a bare x.y.z counts as exact. If the SDK says 1.2.3, then ^1.2.3 in package.json fails;
    // if it says ~1.2.3, the package is skipped.
    const exact = /^\d+\.\d+\.\d+$/;
    expect(managed.filter((name) => exact.test(sdk[name]) && ours[name] !== sdk[name]).map((name) => `${name} ${ours[name]} (SDK ${sdk[name]})`)).toEqual([]);
  });
});
