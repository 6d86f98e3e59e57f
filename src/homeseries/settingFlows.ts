import { EventUtil } from '../app/core/EventUtil';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNGlobalDataManager } from '../app/core/SVCNGlobalDataManager';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { strings } from '../texts';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { renameDecision } from './settingRules';

const toast = (key: string) => SVCNViewHelper.onShowToast(String(strings(key)));

/**
 * The rename flow of every settings screen: a device not bound in the cloud ("-1") is renamed
 * here only; others through the cloud, which then tells the app. `onRenamed` gets the new name.
 */
export async function runRename(input: string, currentName: string, uType: unknown, deviceId: string, onRenamed: (name: string) => void): Promise<void> {
  const token = StorageHelper.getTempToken();
  const decision = renameDecision(input, currentName, uType, deviceId, token);
  if (decision.kind === 'empty') {
    toast('please_enter_device_name');
    return;
  }
  if (decision.kind === 'none') return;
  if (decision.kind === 'local') {
    _updateBleDeviceName(decision.name, onRenamed);
    return;
  }
  await _updateDeviceName(decision.name, deviceId, token, onRenamed);
}

/** A device used without a cloud binding is renamed on the screen only. */
export function _updateBleDeviceName(name: string, onRenamed: (name: string) => void): void {
  toast('update_success');
  onRenamed(name);
}

/** The cloud rename; the app hears of the new name even when the screen has closed meanwhile. */
export async function _updateDeviceName(name: string, deviceId: string, token: string, onRenamed: (name: string) => void): Promise<void> {
  if (deviceId === '' || token === '') return;
  try {
    await SVCNNIMBNetUtil.nimb_updateDeviceName(deviceId, name);
  } catch {
    toast('update_fail');
    return;
  }
  toast('update_success');
  onRenamed(name);
  EventUtil.sendEvent(EventUtil.UPDATE_DEVICE_NAME_SUCCESS, name);
}

/** `_unbindDevice`: nothing without a device id; `onAnswer` hears whether the cloud took it. */
export async function _unbindDevice(deviceId: string, onAnswer: (ok: boolean) => void): Promise<void> {
  if (deviceId === '') return;
  try {
    await SVCNNIMBNetUtil.nimb_deviceUnbind(deviceId);
  } catch {
    onAnswer(false);
    toast('failed');
    return;
  }
  onAnswer(true);
}

/** The product list for the help row: the cached answer, else the cloud's; null when that fails. */
export async function loadProductList(): Promise<{ data?: unknown } | null> {
  const cached = SVCNGlobalDataManager.productList;
  const records: unknown = cached?.data?.records;
  if (Array.isArray(records) && records.length > 0) return cached;
  try {
    return (await SVCNNIMBNetUtil.nimb_appProductList(false)) ?? null;
  } catch {
    return null;
  }
}
