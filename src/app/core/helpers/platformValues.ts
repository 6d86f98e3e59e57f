/*
 * The platform is asked for on each call, and any answer other than 'android' gets the iOS value.
 */
import { nativePlatform } from '../../../platform/nativePlatform';

export function getPlatformOsFlag(): string {
  return nativePlatform() === 'android' ? '1' : '0';
}

export function getMobileChannel(): string {
  return nativePlatform() === 'android' ? 'APP_PUSH_ANDROID' : 'APP_PUSH_IOS';
}

export function getRequestPlatformOs(): string {
  return nativePlatform() === 'android' ? 'androidapp' : 'iosapp';
}
