import { Helper } from '../app/core/Helper';
import { LogUtil, redactSecrets } from '../app/core/LogUtil';
import { StorageHelper } from '../app/core/StorageHelper';
import { TimeUtils } from '../app/core/TimeUtils';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import type { UploadFileDescriptor } from '../cloud/cloudTypes';
import { CachesFileSystem, safeFileName, uploadUriOf } from '../platform/fileSystem';
import { nativePlatform } from '../platform/nativePlatform';
import type { FlowDevice } from './DeviceConnectHelper';

const UPLOAD_DELAY_MS = 1500; // the failure page is drawn before the upload starts
const DELETE_DELAY_MS = 3000;
const FILE_TAIL = '_config_network.txt';
// A log waiting for its upload is no user document: the system may clear it.
const LOG_FOLDER = CachesFileSystem;

export interface StoredUser {
  account?: unknown;
  email?: unknown;
}

/** The log's account: the user's account, else the e-mail, else "User". */
export function accountOf(user: StoredUser | null | undefined): string {
  if (user && !Helper.dataIsNull(user.account) && String(user.account) !== '') return String(user.account);
  if (user && !Helper.dataIsNull(user.email) && String(user.email) !== '') return String(user.email);
  return 'User';
}

/** One entry: the local time, a line feed, the text and an empty line. */
export function logEntry(text: string, ms: number): string {
  return `${TimeUtils._yyyymmddhhmmssSSS(ms)}\n${text}\n\n`;
}

/** The name a log is uploaded under: account, platform, device MAC and start time. */
export function uploadNameOf(account: string, platform: string, deviceMac: string, startMs: number): string {
  return `${account}_${platform}_${deviceMac}_${startMs}.txt`;
}

/** The provisioning log: one text file of every step of the add-device attempts. */
export class ConfigNetworkLogManager {
  static loaclFileName = '';
  static userAccount = '';
  static deviceMac = '';
  static startConfigtimeStamp = 0;
  /** The running attempt's Wi-Fi password: blanked in every entry. */
  private static runningPassword = '';
  /** Writes made before the account is known, in order; they go out once it is. */
  private static waiting: string[] = [];
  /** One chain keeps file operations in call order. */
  private static chain: Promise<void> = Promise.resolve();

  private static enqueue(op: () => Promise<void>): Promise<void> {
    ConfigNetworkLogManager.chain = ConfigNetworkLogManager.chain.then(op).catch((error) => {
      LogUtil.debugLog('ConfigNetworkLogManager.file', String(error));
    });
    return ConfigNetworkLogManager.chain;
  }

  private static setAccount(account: string): void {
    ConfigNetworkLogManager.userAccount = account;
    const waiting = ConfigNetworkLogManager.waiting;
    ConfigNetworkLogManager.waiting = [];
    for (const entry of waiting) ConfigNetworkLogManager.append(entry);
  }

  static renderUserAccount(): Promise<void> {
    return StorageHelper.getUserInfo().then((user) => ConfigNetworkLogManager.setAccount(accountOf(user as StoredUser)));
  }

  static renderDeviceInfo(device: FlowDevice | null | undefined): void {
    if (!device || Helper.dataIsNull(device) || typeof device !== 'object') return;
    let mac = String(device.mac || '');
    if (nativePlatform() === 'android') mac = String(device.showMac || device.mac || '');
    ConfigNetworkLogManager.deviceMac = mac.replace(/:/g, '').toUpperCase();
  }

  static updateStartConfigtimeStamp(): void {
    ConfigNetworkLogManager.startConfigtimeStamp = TimeUtils._currentTimeStamp();
  }

  /** The password of the run under way; every later entry has it blanked. */
  static setRunningPassword(password: string | null | undefined): void {
    ConfigNetworkLogManager.runningPassword = password ?? '';
  }

  /** Removes secrets from a text before it reaches the file. */
  static clean(text: unknown): string {
    let out = redactSecrets(String(text ?? ''));
    const secret = ConfigNetworkLogManager.runningPassword;
    if (secret) out = out.split(secret).join('***');
    return out;
  }

  static writeLog(text: unknown): Promise<void> {
    const entry = logEntry(ConfigNetworkLogManager.clean(text), TimeUtils._currentTimeStamp());
    if (!ConfigNetworkLogManager.userAccount) {
      ConfigNetworkLogManager.waiting.push(entry);
      return ConfigNetworkLogManager.chain;
    }
    return ConfigNetworkLogManager.append(entry);
  }

  private static append(entry: string): Promise<void> {
    if (!ConfigNetworkLogManager.loaclFileName) {
      ConfigNetworkLogManager.loaclFileName = safeFileName(`${ConfigNetworkLogManager.userAccount}${FILE_TAIL}`);
    }
    const name = ConfigNetworkLogManager.loaclFileName;
    return ConfigNetworkLogManager.enqueue(() => LOG_FOLDER.appendText(name, entry));
  }

  static uploadLog(): void {
    setTimeout(() => void ConfigNetworkLogManager._inner_uploadLog(), UPLOAD_DELAY_MS);
  }

  static async _inner_uploadLog(): Promise<void> {
    const { loaclFileName, userAccount, deviceMac, startConfigtimeStamp } = ConfigNetworkLogManager;
    if (!loaclFileName || !userAccount || !deviceMac) return;
    await ConfigNetworkLogManager.chain;
    const uploadName = uploadNameOf(userAccount, nativePlatform(), deviceMac, startConfigtimeStamp);
    const file = await ConfigNetworkLogManager.descriptorOf(loaclFileName, uploadName);
    if (!file) return;
    try {
      await SVCNNIMBNetUtil.nimb_uploadFile(file, false, false);
      await StorageHelper.clearConfigNetworkUploadFilename();
      await ConfigNetworkLogManager.enqueue(() => LOG_FOLDER.deleteFile(loaclFileName));
    } catch {
      StorageHelper.saveConfigNetworkUploadFilename(uploadName);
    }
  }

  /** Retries once the upload of a file an earlier run left, or deletes it. */
  static async uploadHistoryLog(): Promise<void> {
    const user = (await StorageHelper.getUserInfo()) as StoredUser | undefined;
    const account = accountOf(user);
    const fileName = safeFileName(`${account}${FILE_TAIL}`);
    const stored = await StorageHelper.getConfigNetworkUploadFilename();
    try {
      if (Helper.dataIsNull(stored)) {
        await ConfigNetworkLogManager.enqueue(() => LOG_FOLDER.deleteFile(fileName));
        return;
      }
      const file = await ConfigNetworkLogManager.descriptorOf(fileName, String(stored));
      if (!file) return;
      try {
        await SVCNNIMBNetUtil.nimb_uploadFile(file, false, false);
      } catch {
        // one retry only: the file goes either way
      }
      await StorageHelper.clearConfigNetworkUploadFilename();
      await ConfigNetworkLogManager.enqueue(() => LOG_FOLDER.deleteFile(fileName));
    } finally {
      // This run's own entries go to the account's file from now on.
      if (!ConfigNetworkLogManager.userAccount) ConfigNetworkLogManager.setAccount(account);
    }
  }

  static deleteLog(): void {
    setTimeout(() => void ConfigNetworkLogManager._innder_deleteLog(), DELETE_DELAY_MS);
  }

  static _innder_deleteLog(): Promise<void> {
    const name = ConfigNetworkLogManager.loaclFileName;
    if (!name) return Promise.resolve();
    return ConfigNetworkLogManager.enqueue(() => LOG_FOLDER.deleteFile(name));
  }

  /** The upload part of a file, or null when it does not exist. */
  private static async descriptorOf(fileName: string, uploadName: string): Promise<UploadFileDescriptor | null> {
    if (!(await LOG_FOLDER.exists(fileName).catch(() => false))) return null;
    const uri = await uploadUriOf(LOG_FOLDER, fileName, nativePlatform());
    return { uri, fileType: 'text/plain', name: uploadName, type: 'multipart/form-data' };
  }

  static _resetForTests(): void {
    ConfigNetworkLogManager.loaclFileName = '';
    ConfigNetworkLogManager.userAccount = '';
    ConfigNetworkLogManager.deviceMac = '';
    ConfigNetworkLogManager.startConfigtimeStamp = 0;
    ConfigNetworkLogManager.runningPassword = '';
    ConfigNetworkLogManager.waiting = [];
    ConfigNetworkLogManager.chain = Promise.resolve();
  }
}
