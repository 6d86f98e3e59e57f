import { Clock } from '../app/clock';
import { LogUtil } from '../app/LogUtil';
import { FileSystem, safeFileName } from '../platform/fileSystem';

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

function stampOf(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

/** The connection log: one text file in the documents folder, named after the signed-in account. */
export class FileUtils {
  /** The log's name; the device tab sets it from the stored login account. */
  static userEmail = '';

  /** The file the log is written to; only file-name-safe characters of the account are kept. */
  static connectLogFileName(): string {
    return `${safeFileName(FileUtils.userEmail)}.txt`;
  }

  /** Appends a time-stamp line, the text and a blank line; the file is made when missing. */
  static async writeConnectDeviceLog(text: unknown): Promise<void> {
    const entry = `${stampOf(Clock.now())}\n${String(text ?? '')}\n\n`;
    try {
      await FileSystem.appendText(FileUtils.connectLogFileName(), entry);
    } catch (error) {
      LogUtil.debugLog('FileUtils.writeConnectDeviceLog', String(error));
    }
  }

  static _resetForTests(): void {
    FileUtils.userEmail = '';
  }
}
