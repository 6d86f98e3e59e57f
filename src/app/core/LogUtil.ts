import { Clock } from './clock';
import { nativePlatform } from '../../platform/nativePlatform';
import { RNModule } from '../../platform/native/startModules';
import { setPlatformLogSink } from '../../platform/platformLog';

export const SYSTEM_LOG_FILE = 'SystemLog.txt';

// Credentials never reach a log line, whatever a caller passes in.
const SECRET_KEYS =
  /(access_?token|refresh_?token|awsToken|token|password|passwd|pwd|secret|authorization|identityId|identityPoolId|identifier|verificationCode|verifyCode|smsCode|vailCode)/i;
const SECRET_KEY_NAME = SECRET_KEYS.source.slice(1, -1);

// A key as it stands in JSON, in JSON nested in a JSON string (\"key\"), or bare (key=, key:).
const Q = '(?:\\\\*")?';
// A value: an escaped string of nested JSON, a plain string, or a bare word.
const VALUE = '(\\\\+"(?:(?!\\\\+").)*\\\\+"|"(?:[^"\\\\]|\\\\.)*"|[^\\s,&;}\\]\\\\]+)';

function masked(value: string): string {
  const quote = /^(\\*")/.exec(value)?.[1];
  return quote ? `${quote}***${quote}` : '***';
}

// Every rule below needs a ':' or '=' after its key, or the word "bearer": a text with none of
// them (most event values, such as "1") comes back as it is, without building the rules.
const MAY_HOLD_SECRET = /[:=]|bearer/i;

export function redactSecrets(text: string): string {
  if (!MAY_HOLD_SECRET.test(text)) return text;
  return (
    text
      // bearer headers first, so the key rule below does not stop at the word "bearer"
      .replace(/\b(bearer)\s+[A-Za-z0-9._~+/=-]+/gi, '$1 ***')
      // "token":"abc", \"token\":\"abc\" (JSON inside a JSON string), token: abc and token=abc
      .replace(
        new RegExp(`(${Q}[\\w-]*(?:${SECRET_KEY_NAME})[\\w-]*${Q}\\s*[:=]\\s*)${VALUE}`, 'gi'),
        (_m, key: string, value: string) => `${key}${masked(value)}`,
      )
      // SMS codes: a "code" of four to eight digits (an answer's own code, 200 or a text, stays)
      .replace(new RegExp(`(${Q}code${Q}\\s*[:=]\\s*)(\\\\*"?)(\\d{4,8})\\2(?!\\d)`, 'gi'), (_m, key: string, quote: string) => `${key}${quote}***${quote}`)
      // Saved Wi-Fi entries {"key": ssid, "value": password}, in either order
      .replace(
        new RegExp(`(${Q}key${Q}\\s*:\\s*${VALUE}\\s*,\\s*${Q}value${Q}\\s*:\\s*)${VALUE}`, 'gi'),
        (_m, head: string, _k: string, value: string) => `${head}${masked(value)}`,
      )
      .replace(
        new RegExp(`(${Q}value${Q}\\s*:\\s*)${VALUE}(\\s*,\\s*${Q}key${Q}\\s*:)`, 'gi'),
        (_m, head: string, value: string, tail: string) => `${head}${masked(value)}${tail}`,
      )
  );
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local time as YYYY-MM-DD HH:mm:ss SSS; written out here so the start script carries no date library. */
function logStamp(ms: number): string {
  const d = new Date(ms);
  const date = `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return `${date} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())} ${pad(d.getMilliseconds(), 3)}`;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

function textOf(message: unknown): string {
  if (message === null || typeof message === 'object') return JSON.stringify(message);
  return String(message);
}

function buildMessage(first: unknown, second: unknown): string {
  const text = isPresent(first) && isPresent(second) ? `${textOf(first)}:${textOf(second)}` : textOf(first);
  return redactSecrets(text);
}

export class SVCNLogUtil {
  // One chain keeps entries in call order while each write runs in the background.
  private static pending: Promise<void> = Promise.resolve();

  static _writeLogToFile(message: unknown): void {
    let entry: string;
    try {
      const stamp = logStamp(Clock.now());
      entry = `${stamp}\n${redactSecrets(textOf(message))}\n\n`;
    } catch {
      return;
    }
    // The file system is not needed before the first entry: it loads with it.
    SVCNLogUtil.pending = SVCNLogUtil.pending
      .then(() => import('../../platform/fileSystem'))
      .then(({ FileSystem }) => FileSystem.appendText(SYSTEM_LOG_FILE, entry))
      .catch(() => undefined);
  }

  /** Resolves when every entry asked for so far has been written. */
  static flush(): Promise<void> {
    return SVCNLogUtil.pending;
  }
}

export class LogUtil {
  static debugLogEnable = false;
  static writeLogEnable = false;
  static globalDebugLogEnable = false;

  /** A third argument, which some call sites pass, is ignored. */
  static debugLog(first: unknown, second?: unknown, _ignored?: unknown): void {
    if (!LogUtil.debugLogEnable) return;
    try {
      const message = buildMessage(first, second);
      console.log(message);
      SVCNLogUtil._writeLogToFile(message);
    } catch (error) {
      console.log('logUtil===error===>' + String(error));
    }
  }

  /** Console only, whatever the file flag says. */
  static debugLog1(first: unknown, second?: unknown): void {
    try {
      console.log(buildMessage(first, second));
    } catch (error) {
      if (LogUtil.debugLogEnable) console.log('logUtil===error===>' + String(error));
    }
  }

  static AndroidLogWrite(message: unknown): void {
    if (nativePlatform() !== 'android' || !LogUtil.writeLogEnable) return;
    try {
      const when = new Date(Clock.now()).toString();
      RNModule.log(`${when}:  rn======>${redactSecrets(textOf(message))}`);
    } catch {
      // Logging never fails its caller.
    }
  }

  static _resetForTests(): void {
    LogUtil.debugLogEnable = false;
    LogUtil.writeLogEnable = false;
    LogUtil.globalDebugLogEnable = false;
  }
}

// The platform layer logs through its port into this log.
setPlatformLogSink((first, second) => LogUtil.debugLog(first, second));
