/*
 * Turns usage events into records, holds them in two memory buffers and uploads everything held as
 * one batch. An event passes from _logEvent, which may have to wait for the Android device id, to
 * completeEvent, which fills in the caller's fields and buffers it. Uploads are tried by a
 * 30-second timer, by each event that finds the main buffer full, or by a caller's done callback,
 * and one in-flight mark keeps them from overlapping. Records leave the buffers after a successful
 * upload or when the overflow buffer exceeds its bound. The shell must call setUploader before
 * anything can be sent.
 */
import { dataIsNull } from './helpers/values';
import { ProductLookup } from './ProductTable';
import { LogUtil, redactSecrets } from './LogUtil';
import { StorageHelper } from './StorageHelper';
import { Clock } from './clock';
import { RNModule, VARUManager } from '../../platform/native/startModules';
import { nativePlatform } from '../../platform/nativePlatform';
import { appConfig, appSessionId } from '../../platform/appConfig';

/** One usage event as it is uploaded. */
export interface AnalyticsEventRecord {
  eventKey: string;
  account: unknown;
  userId: unknown;
  triggerTime: number;
  /**
   * 1 on Android, 0 on any other platform.
   */
  source: number;
  appVersion: string;
  deviceId: string;
  /**
   * From here on a field exists only if the caller's parameters supplied it; productKey can also
   * come from device_type.
   */
  action?: unknown;
  actionTag?: unknown;
  actionType?: unknown;
  actionValue?: unknown;
  productKey?: string;
  productTypeId?: unknown;
}

export interface AnalyticsEventParams {
  action_type?: unknown;
  action_tag?: unknown;
  action?: unknown;
  action_value?: unknown;
  device_type?: unknown;
  account?: unknown;
  userId?: unknown;
  productTypeId?: unknown;
  productKey?: unknown;
}

const UPLOAD_INTERVAL_MS = 30000;
// A full main buffer makes every further event start an upload attempt.
const MAIN_BUFFER_SIZE = 19;
// Bound of the overflow buffer while uploads keep failing; beyond it the oldest events go.
const BACKUP_BUFFER_LIMIT = 500;

/**
 * Tests for presence, not for a value: a parameter given as undefined or null still counts as
 * given and overwrites a default such as the account.
 */
function has(params: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(params, key);
}

function appVersion(): string {
  return String(appConfig().version ?? '');
}

// No vendor identifier module is installed; the session id stands in until one is.
function iosDeviceIdentifier(): string {
  return appSessionId();
}

/** Sends one batch of events; resolves when the cloud took it. */
export type AnalyticsUploader = (batch: AnalyticsEventRecord[]) => unknown;

/** Usage events: built, buffered in memory and uploaded in batches. */
export class SVCNAnalyticsUtil {
  /**
   * Holds at most 19 records, and they are older than those in the overflow buffer. Joining main
   * and overflow therefore gives the order in which events were buffered.
   */
  static eventDataArray: AnalyticsEventRecord[] = [];
  static eventDataBackupArray: AnalyticsEventRecord[] = [];
  static timerInterval: ReturnType<typeof setInterval> | null = null;
  /**
   * True from just before the upload call until its promise settles; timerTask does nothing
   * meanwhile.
   */
  static isUploading = false;
  /**
   * Null means no answer yet. An empty text counts as an answer and is not asked for again.
   */
  static deviceId: string | null = null;
  /** Events dropped because the overflow buffer was full. */
  static droppedCount = 0;
  // The foundation does not know the cloud client: the shell hands it the usage upload at start.
  private static uploader: AnalyticsUploader | null = null;

  /**
   * These four are the names of parameters in AnalyticsEventParams, not event keys.
   */
  static readonly ACTION_TYPE = 'action_type';
  static readonly ACTION_TAG = 'action_tag';
  static readonly ACTION_VALUE = 'action_value';
  static readonly ACTION = 'action';

  static readonly SYSTEM_OPEN_APP = 'system_open_app';
  static readonly SYSTEM_ENTER_FOREGROUND = 'system_enter_foreground';
  static readonly SYSTEM_ENTER_BACKGROUND = 'system_enter_background';
  static readonly SYSTEM_REPORT_NOTIFICATION_STATUS = 'system_report_notification_status';
  static readonly SYSTEM_REGISTER_NOTIFICATION_RESULT = 'system_register_notification_result';
  static readonly LOGIN_CLICK_BUTTON = 'login_click_button';
  static readonly LOGIN_FORGET_PASSWORD = 'login_forgot_password';
  static readonly LOGIN_OTHER_LOGINS = 'login_other_logins';
  static readonly FORGET_PASSWORD_SUBMIT = 'forgot_password_submit';
  static readonly OTHER_LOGINGS_AUTHORIZE_RESULT = 'other_logins_authorize_result';
  static readonly THIRD_LOGIN_BIND_EMAIL = 'third_login_bind_email';
  static readonly REGISTER_SUBMIT = 'register_submit';

  static _logEvent(eventKey: string, params: AnalyticsEventParams, done?: () => void): void {
    // The separate null test is needed because typeof null is also 'object'. An event rejected
    // here never runs its done callback.
    if (dataIsNull(eventKey) || params === null || typeof params !== 'object') return;
    const user = StorageHelper.getTempUserInfo();
    const hasUser = !!user && typeof user === 'object';
    // User and time are taken now, so an event that waits for the device id keeps the moment it
    // was logged and the user of that moment.
    const record: AnalyticsEventRecord = {
      eventKey,
      account: hasUser && !dataIsNull(user.account) ? user.account : 'Guest',
      userId: hasUser && !dataIsNull(user.id) ? user.id : '100',
      triggerTime: Clock.now(),
      source: nativePlatform() === 'android' ? 1 : 0,
      appVersion: appVersion(),
      deviceId: '',
    };
    // Carries the record across the wait for the id. The caller's params are read only after that,
    // so they should not be changed in the meantime.
    const proceed = (deviceId: string) => {
      record.deviceId = deviceId;
      SVCNAnalyticsUtil.completeEvent(record, params, done);
    };

    if (nativePlatform() === 'ios') {
      if (SVCNAnalyticsUtil.deviceId === null) SVCNAnalyticsUtil.deviceId = iosDeviceIdentifier();
      proceed(SVCNAnalyticsUtil.deviceId);
      return;
    }
    if (SVCNAnalyticsUtil.deviceId !== null) {
      proceed(SVCNAnalyticsUtil.deviceId);
      return;
    }
    // Each event logged before the first answer asks on its own.
    try {
      RNModule.getAndroidId((id) => {
        SVCNAnalyticsUtil.deviceId = String(id ?? '');
        proceed(SVCNAnalyticsUtil.deviceId);
      });
    } catch (error) {
      LogUtil.debugLog('SVCNAnalyticsUtil._logEvent getAndroidId failed', String(error));
    }
  }

  private static completeEvent(record: AnalyticsEventRecord, params: AnalyticsEventParams, done?: () => void): void {
    if (has(params, 'action')) record.action = params.action;
    if (has(params, 'action_tag')) record.actionTag = params.action_tag;
    if (has(params, 'action_type')) record.actionType = params.action_type;
    if (has(params, 'action_value')) {
      // Values are often JSON texts of a form; a credential field inside never leaves the phone.
      const value = params.action_value;
      record.actionValue = typeof value === 'string' ? redactSecrets(value) : value;
    }
    // An unknown model name gives an empty product key. This must stay ahead of the productKey
    // step below, which lets an explicit key win over the looked-up one.
    if (has(params, 'device_type')) record.productKey = ProductLookup.fetchProductKey(params.device_type);
    if (has(params, 'account')) record.account = params.account;
    if (has(params, 'userId')) record.userId = params.userId;
    if (has(params, 'productTypeId')) record.productTypeId = params.productTypeId;
    if (has(params, 'productKey')) {
      record.productKey = dataIsNull(params.productKey) ? '' : String(params.productKey);
    }

    // With 18 records held, the next one becomes the 19th in the main buffer and sends nothing;
    // the one after it finds 19, overflows and starts an attempt.
    if (SVCNAnalyticsUtil.eventDataArray.length >= MAIN_BUFFER_SIZE) {
      // Buffered before the attempt, so that the batch includes this event too.
      SVCNAnalyticsUtil.pushBackup(record);
      SVCNAnalyticsUtil.timerTask();
    } else {
      SVCNAnalyticsUtil.eventDataArray.push(record);
    }

    // Runs once the record is in a buffer, so a callback that starts an upload sends this event as
    // well.
    done?.();
    SVCNAnalyticsUtil.copyToCrashLog(record);
  }

  private static pushBackup(record: AnalyticsEventRecord): void {
    const backup = SVCNAnalyticsUtil.eventDataBackupArray;
    backup.push(record);
    // With 501 records the first is cut off and 500 remain. A dropped record may already be part
    // of a batch in flight, which keeps its own list.
    if (backup.length > BACKUP_BUFFER_LIMIT) {
      const dropped = backup.length - BACKUP_BUFFER_LIMIT;
      backup.splice(0, dropped);
      SVCNAnalyticsUtil.droppedCount += dropped;
      LogUtil.debugLog('SVCNAnalyticsUtil overflow buffer full, dropped', SVCNAnalyticsUtil.droppedCount);
    }
  }

  private static copyToCrashLog(record: AnalyticsEventRecord): void {
    try {
      const text = JSON.stringify(record);
      if (nativePlatform() === 'ios') {
        VARUManager.sendBuglyLog(text);
        return;
      }
      LogUtil.debugLog('SVCNAnalyticsUtil._logEvent', record.eventKey);
      LogUtil.debugLog('SVCNAnalyticsUtil._logEvent record', text);
      const action = record.action === undefined || record.action === null ? '' : String(record.action);
      RNModule.addBulyLog(action, text);
    } catch {
      // The crash-report copy never touches the event.
    }
  }

  static setUploader(uploader: AnalyticsUploader): void {
    SVCNAnalyticsUtil.uploader = uploader;
  }

  /** One upload attempt of every buffered event. */
  static timerTask(): void {
    const main = SVCNAnalyticsUtil.eventDataArray;
    const backup = SVCNAnalyticsUtil.eventDataBackupArray;
    LogUtil.debugLog('SVCNAnalyticsUtil.timerTask', `${Clock.now()} main=${main.length} backup=${backup.length}`);
    const upload = SVCNAnalyticsUtil.uploader;
    // Returning here leaves both buffers untouched, so the events wait for a later attempt.
    if (!upload || SVCNAnalyticsUtil.isUploading) return;
    if (main.length === 0 && backup.length === 0) return;

    SVCNAnalyticsUtil.isUploading = true;
    // A separate array fixes what this request covers; events logged while it runs are not in it
    // and so survive removeSent.
    const batch = [...main, ...backup];
    let request: Promise<unknown>;
    try {
      // Wrapping the result also accepts an uploader that returns a plain value, which then counts
      // as a success. A throw becomes a rejection below, so each kind of failure takes the same
      // path.
      request = Promise.resolve(upload(batch));
    } catch (error) {
      request = Promise.reject(error);
    }
    request
      .then(() => {
        LogUtil.debugLog('SVCNAnalyticsUtil.timerTask uploaded', batch.length);
        SVCNAnalyticsUtil.removeSent(batch);
      })
      .catch(() => {
        // Nothing leaves the buffers: the next attempt sends the same events again.
        LogUtil.debugLog('SVCNAnalyticsUtil.timerTask upload failed', batch.length);
      })
      .finally(() => {
        // Runs after success and failure alike; if the mark stayed up, no further upload would
        // start.
        SVCNAnalyticsUtil.isUploading = false;
      });
  }

  /** Drops exactly the sent events; the rest keep their order, the main buffer filled first. */
  private static removeSent(sent: AnalyticsEventRecord[]): void {
    // Compares by object identity, so two events with equal contents are still told apart. A sent
    // record that has already been dropped from the overflow buffer is simply not found.
    const gone = new Set(sent);
    const left = [...SVCNAnalyticsUtil.eventDataArray, ...SVCNAnalyticsUtil.eventDataBackupArray].filter((record) => !gone.has(record));
    // With 19 and 6 records held and 20 of them sent, the 5 left all move into the main buffer and
    // the overflow becomes empty.
    SVCNAnalyticsUtil.eventDataArray = left.slice(0, MAIN_BUFFER_SIZE);
    SVCNAnalyticsUtil.eventDataBackupArray = left.slice(MAIN_BUFFER_SIZE);
  }

  static startTimer(): void {
    // Clears a running interval first, so repeated starts leave one timer, and its 30 seconds
    // count from the latest start.
    SVCNAnalyticsUtil.stopTimer();
    SVCNAnalyticsUtil.timerInterval = setInterval(SVCNAnalyticsUtil.timerTask, UPLOAD_INTERVAL_MS);
  }

  static stopTimer(): void {
    if (SVCNAnalyticsUtil.timerInterval !== null) clearInterval(SVCNAnalyticsUtil.timerInterval);
    SVCNAnalyticsUtil.timerInterval = null;
  }

  static getSnapshot() {
    return {
      main: SVCNAnalyticsUtil.eventDataArray.length,
      backup: SVCNAnalyticsUtil.eventDataBackupArray.length,
      isUploading: SVCNAnalyticsUtil.isUploading,
      droppedCount: SVCNAnalyticsUtil.droppedCount,
    };
  }

  static _resetForTests(): void {
    SVCNAnalyticsUtil.stopTimer();
    SVCNAnalyticsUtil.uploader = null;
    SVCNAnalyticsUtil.eventDataArray = [];
    SVCNAnalyticsUtil.eventDataBackupArray = [];
    SVCNAnalyticsUtil.isUploading = false;
    SVCNAnalyticsUtil.deviceId = null;
    SVCNAnalyticsUtil.droppedCount = 0;
  }
}
