import { Platform } from 'react-native';

export type NativePlatform = 'android' | 'ios';

// Every Android/iOS branch of the app reads this value instead of Platform.OS, so both
// branches can run in the browser and in tests. On web it starts as "android".
let current: NativePlatform = initialPlatform();

function initialPlatform(): NativePlatform {
  if (Platform.OS === 'ios') return 'ios';
  if (Platform.OS === 'android') return 'android';
  if (typeof window !== 'undefined' && typeof window.location?.search === 'string') {
    const asked = new URLSearchParams(window.location.search).get('platform');
    if (asked === 'ios' || asked === 'android') return asked;
  }
  return 'android';
}

export function nativePlatform(): NativePlatform {
  return current;
}

export function isIOS(): boolean {
  return current === 'ios';
}

export function isAndroid(): boolean {
  return current === 'android';
}

/** Switches the branch the app takes. Only meaningful on web and in tests. */
export function setNativePlatform(platform: NativePlatform): void {
  current = platform;
}
