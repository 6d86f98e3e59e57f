import { EventUtil } from '../app/core/EventUtil';
import { iotDeviceId, iotProperties, mergeIntoOwn } from './iotMessage';
import { normalizeMac } from './mac';
import { normaliseAwsMessage } from './nativeEvents';
import type { PropertyMap } from './types';

/** The online flag of a type-1 message; a text "false" or "0" is offline, not a truthy text. */
function connectFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** What the IoT messages told of one device. */
export interface DeviceShadowInfo {
  productKey?: string;
  deviceId?: string;
  mac?: string;
  connect?: boolean;
  propertys?: PropertyMap;
}

const MESSAGE_ONLINE = 1;
const MESSAGE_PROPERTIES = 2;

function freshMap(): Record<string, DeviceShadowInfo> {
  // No prototype: a MAC from a message can never reach Object's own members.
  return Object.create(null) as Record<string, DeviceShadowInfo>;
}

/** Cache of the IoT messages by device MAC (upper case, no colons). */
export class SVCNDeviceAWSInfoManager {
  static deviceMapInfo: Record<string, DeviceShadowInfo> = freshMap();

  static getDeviceInfo(mac: unknown): DeviceShadowInfo | undefined {
    return SVCNDeviceAWSInfoManager.deviceMapInfo[normalizeMac(mac)];
  }

  /** Takes one "Ventrix_AWS_message" event; a payload that is not a typed message is ignored. */
  static updateByAwsCustomMsg(event: unknown): void {
    const message = normaliseAwsMessage(event);
    if (!message) return;
    const type = Number(message.messageType);
    const key = normalizeMac(message.mac);
    if ((type === MESSAGE_ONLINE || type === MESSAGE_PROPERTIES) && key !== '') {
      const data = message.data && typeof message.data === 'object' ? (message.data as Record<string, unknown>) : {};
      const entry: DeviceShadowInfo = { ...SVCNDeviceAWSInfoManager.deviceMapInfo[key] };
      entry.productKey = message.productKey;
      entry.deviceId = iotDeviceId(message.deviceId) ?? undefined;
      entry.mac = message.mac;
      if (type === MESSAGE_ONLINE) {
        entry.connect = connectFlag(data.connect);
      } else {
        // The cache's maps are its own (the lists merge from them, they take none), so a report is
        // written into the map, not copied with it.
        entry.propertys = mergeIntoOwn(entry.propertys, iotProperties(data, entry.propertys));
      }
      SVCNDeviceAWSInfoManager.deviceMapInfo[key] = entry;
    }
    EventUtil.sendEvent(EventUtil.DEVICE_AWS_MANAGER_EVENT);
  }

  static _resetForTests(): void {
    SVCNDeviceAWSInfoManager.deviceMapInfo = freshMap();
  }
}
