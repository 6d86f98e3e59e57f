import { Helper } from '../../app/core/Helper';
import { LogUtil } from '../../app/core/LogUtil';
import { StorageHelper } from '../../app/core/StorageHelper';
import { IotLink } from '../../platform/iotLink';
import { nativePlatform } from '../../platform/nativePlatform';
import { normalizeMac } from '../mac';

// Frames received over Bluetooth LE go on to the cloud through the IoT link, so the cloud keeps
// the device's state while only the phone can reach it. Without the link they are dropped.

/** Topic segments keep only safe characters: a product key or MAC must not add MQTT levels or wildcards. */
function topicSegment(value: string): string {
  return value.replace(/[^A-Za-z0-9_-]/g, '');
}

export function bleRelayTopic(productKey: string, mac: string): string {
  return `sonvane/ble/${topicSegment(productKey) || 'unknown'}/${topicSegment(normalizeMac(mac)) || 'unknown'}`;
}

/** Relays one frame; true when it went out. */
export function relayBleFrame(hex: string, mac: string, productKey: string): boolean {
  if (!StorageHelper.getIsAwsConnect()) return false;
  const data = nativePlatform() === 'ios' ? Helper.getiOSUploadString(hex) : hex;
  if (!data) return false;
  const payload = JSON.stringify({ productKey, mac: normalizeMac(mac), data });
  IotLink.publish(bleRelayTopic(productKey, mac), payload);
  LogUtil.debugLog('bleRelay', data);
  return true;
}
