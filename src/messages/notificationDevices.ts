import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNDeviceListUtil } from '../cloud/SVCNDeviceListUtil';
import { decodeListValues } from '../device/listValues';

// The opened-notification path of the notification set-up, kept out of the start-up script:
// the device the notification names, with the records the device lists build.

/** What an opened notification carries, as far as the app reads it. */
export interface NotificationOpenPayload {
  action?: unknown;
  data?: unknown;
}

/** Finds the opened notification's device in the account's list and hands both to `opened`. */
export async function _getDeviceList(
  mac: string,
  payload: NotificationOpenPayload,
  opened: ((payload: NotificationOpenPayload, record: Record<string, unknown>) => void) | null,
): Promise<void> {
  const token = StorageHelper.getTempToken();
  if (!token) return;
  try {
    const answer = await SVCNDeviceListUtil._getDeviceList(false, token, false);
    const records = _dealDeviceInfo(Array.isArray(answer?.data) ? answer.data : []);
    const record = records.find((r) => r.mac === mac);
    if (record && opened) opened(payload, record);
  } catch {
    // The client has shown its error.
  }
}

/** Device records for the opened-notification path; the count with an update goes to the tab badge. */
export function _dealDeviceInfo(records: Record<string, unknown>[]): Record<string, unknown>[] {
  const items = records.map((r) => {
    const values = decodeListValues(r.property);
    return {
      upgrade: r.upgrade,
      electricQuantity: values.electricQuantity,
      deviceType: r.alias,
      isWifiDevice: true,
      deviceName: r.deviceNickname,
      sharer: r.sharer,
      appuserId: r.appuserId,
      productId: r.productId,
      createTime: r.createTime,
      uType: r.uType,
      updateTime: r.updateTime,
      productKey: r.productKey,
      isOnline: r.connect,
      mac: r.mac,
      deviceId: r.deviceId,
      deviceInfo: r.property,
      inputTotalPower: values.inputTotalPower,
      outputTotalPower: values.outputTotalPower,
    };
  });
  StorageHelper.setNews(items.filter((i) => !!i.upgrade).length);
  return items;
}
