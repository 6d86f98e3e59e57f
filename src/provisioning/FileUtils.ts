import { Clock } from '../app/core/clock';
import { LogUtil, redactSecrets } from '../app/core/LogUtil';
import { StorageHelper } from '../app/core/StorageHelper';
import { TimeUtils } from '../app/core/TimeUtils';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { FileSystem, safeFileName, uploadUriOf } from '../platform/fileSystem';
import { nativePlatform } from '../platform/nativePlatform';

/** The upload name's date part: local time, numbers without leading zeros. */
export function connectLogUploadName(email: string, platform: string, ms: number): string {
  const d = new Date(ms);
  const when = `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}`;
  return `${email}_${platform}_${when}.txt`;
}

type Op = { kind: 'write'; text: string } | { kind: 'delete' } | { kind: 'basic'; connectType: string };

/** The connection log: one text file in the documents folder, named after the signed-in account. */
export class FileUtils {
  private static account = '';
  /** Calls made before the account is known wait here, in order. */
  private static waiting: Op[] = [];
  private static chain: Promise<void> = Promise.resolve();

  /** The log's name; the device tab sets it from the stored login account. */
  static get userEmail(): string {
    return FileUtils.account;
  }

  static set userEmail(value: string) {
    FileUtils.account = String(value ?? '');
    if (!FileUtils.account) return;
    const waiting = FileUtils.waiting;
    FileUtils.waiting = [];
    for (const op of waiting) FileUtils.run(op);
  }

  private static enqueue(op: () => Promise<void>): Promise<void> {
    FileUtils.chain = FileUtils.chain.then(op).catch((error) => LogUtil.debugLog('FileUtils.file', String(error)));
    return FileUtils.chain;
  }

  private static run(op: Op): Promise<void> {
    if (!FileUtils.account) {
      FileUtils.waiting.push(op);
      return FileUtils.chain;
    }
    const name = FileUtils.account;
    if (op.kind === 'write') return FileUtils.writeLogToFile(name, op.text);
    if (op.kind === 'delete') return FileUtils.deleteLogFile(name);
    FileUtils.deleteLogFile(name);
    const header = `userEmail:${name}\nconnectType:${op.connectType}\nplatform:${nativePlatform()}`;
    return FileUtils.writeLogToFile(name, header);
  }

  /** The file the log is written to; only file-name-safe characters of the account are kept. */
  static connectLogFileName(name: string = FileUtils.account): string {
    return `${safeFileName(name)}.txt`;
  }

  /** Appends a time-stamp line, the text and a blank line; the file is made when missing. */
  static writeLogToFile(name: string, text: unknown): Promise<void> {
    const entry = `${TimeUtils._yyyymmddhhmmssSSS(Clock.now())}\n${redactSecrets(String(text ?? ''))}\n\n`;
    const file = FileUtils.connectLogFileName(name);
    return FileUtils.enqueue(() => FileSystem.appendText(file, entry));
  }

  static deleteLogFile(name: string): Promise<void> {
    const file = FileUtils.connectLogFileName(name);
    return FileUtils.enqueue(() => FileSystem.deleteFile(file));
  }

  static writeConnectDeviceLog(text: unknown): Promise<void> {
    return FileUtils.run({ kind: 'write', text: String(text ?? '') });
  }

  static deleteConnectDeviceFile(): Promise<void> {
    return FileUtils.run({ kind: 'delete' });
  }

  /** Starts the file anew with a header entry. */
  static writeConnectDeviceBasicInfo(connectType: string): Promise<void> {
    return FileUtils.run({ kind: 'basic', connectType });
  }

  /** Uploads the file named after the user record's e-mail; a failure keeps it. */
  static async uploadFiles(): Promise<void> {
    const user = (await StorageHelper.getUserInfo()) as { email?: unknown } | undefined;
    const email = typeof user?.email === 'string' ? user.email : '';
    if (!email) return;
    await FileUtils.chain;
    const file = FileUtils.connectLogFileName(email);
    if (!(await FileSystem.exists(file).catch(() => false))) return;
    const uri = await uploadUriOf(FileSystem, file, nativePlatform());
    const name = connectLogUploadName(email, nativePlatform(), Clock.now());
    try {
      await SVCNNIMBNetUtil.nimb_uploadFile({ uri, fileType: 'text/plain', name, type: 'multipart/form-data' }, false, false);
      await FileUtils.enqueue(() => FileSystem.deleteFile(file));
    } catch {
      // kept for a later upload
    }
  }

  static _resetForTests(): void {
    FileUtils.account = '';
    FileUtils.waiting = [];
    FileUtils.chain = Promise.resolve();
  }
}
