import { LogUtil } from '../../app/core/LogUtil';
import { StorageHelper } from '../../app/core/StorageHelper';
import { ANDROID_PERMISSIONS as P, Permissions, type AndroidPermission, type PermissionAnswer, type PermissionRationale } from '../../platform/permissions';
import { nativePlatform } from '../../platform/nativePlatform';

type Done = () => void;

/** Shown where a refused location or radio permission ends a step the user asked for. */
export const PERMISSION_SETTINGS_TOAST = 'Please Go into Settings -> Applications -> APP_NAME -> Permissions and Allow permissions to continue';

const ANDROID_12_API_LEVEL = 31;

const RATIONALE: PermissionRationale = {
  title: 'Wifi networks',
  message: 'We need your permission in order to find wifi networks',
  buttonPositive: 'OK',
};

const BLUETOOTH: readonly AndroidPermission[] = [P.BLUETOOTH_CONNECT, P.BLUETOOTH_ADVERTISE, P.BLUETOOTH_SCAN];
const LOCATION: readonly AndroidPermission[] = [P.ACCESS_FINE_LOCATION, P.ACCESS_COARSE_LOCATION];

interface RefusalMark {
  get(): Promise<boolean | undefined>;
  save(value: boolean): Promise<void>;
}

const bluetoothMark: RefusalMark = {
  get: () => StorageHelper.getBluetoothPermissionDenied(),
  save: (v) => StorageHelper.saveBluetoothPermissionDenied(v),
};
const locationMark: RefusalMark = {
  get: () => StorageHelper.getLocationPermissionDenied(),
  save: (v) => StorageHelper.saveLocationPermissionDenied(v),
};
const recordMark: RefusalMark = {
  get: () => StorageHelper.getRecordedrPermissionDenied(),
  save: (v) => StorageHelper.saveRecordedrPermissionDenied(v),
};

const isAndroid = () => nativePlatform() === 'android';

async function allHeld(permissions: readonly AndroidPermission[]): Promise<boolean> {
  const held = await Promise.all(permissions.map((p) => Permissions.check(p)));
  return held.every(Boolean);
}

/**
 * A refusal the system will not ask again: the first one only leaves the mark, the next one
 * opens the app's settings page, the only place left to grant it.
 */
async function handleNeverAskAgain(mark: RefusalMark): Promise<void> {
  if (await mark.get()) Permissions.openAppSettings();
  else await mark.save(true);
}

function logFailure(what: string, error: unknown): void {
  LogUtil.debugLog(`AndroidPermissionUtils.${what}_error`, String(error));
}

/** Asks for `permissions`; all granted → granted, else denied and the never-ask-again rule on `keyPermission`. */
async function requestSet(
  permissions: readonly AndroidPermission[],
  keyPermission: AndroidPermission,
  mark: RefusalMark,
  clearMarkOnGrant: boolean,
  granted: Done,
  denied: Done,
): Promise<void> {
  let answers: Partial<Record<AndroidPermission, PermissionAnswer>>;
  try {
    answers = await Permissions.requestMultiple(permissions, RATIONALE);
  } catch (error) {
    logFailure('request', error);
    denied();
    return;
  }
  if (permissions.every((p) => answers[p] === 'granted')) {
    if (clearMarkOnGrant) void mark.save(false).catch(() => undefined);
    granted();
    return;
  }
  denied();
  if (answers[keyPermission] === 'never_ask_again') await handleNeverAskAgain(mark).catch(() => undefined);
}

/** Android runtime permissions of the radio, the location and the microphone. */
export class AndroidPermissionUtils {
  /** True on Android at API level 31 or higher. */
  static _checkIsAndroid12(): boolean {
    return isAndroid() && Permissions.apiLevel() >= ANDROID_12_API_LEVEL;
  }

  /** Tests the Bluetooth scan, connect and advertise permissions without asking. */
  static _checkBluePermission(granted: Done, denied: Done): Promise<void> {
    return AndroidPermissionUtils.checkSet(BLUETOOTH, bluetoothMark, granted, denied);
  }

  /** Tests fine and coarse location without asking. */
  static checkPermission(granted: Done, denied: Done): Promise<void> {
    return AndroidPermissionUtils.checkSet(LOCATION, locationMark, granted, denied);
  }

  /** Android 12 and later ask for the Bluetooth permissions; earlier versions need none. */
  static async requestBluePermission(granted: Done, denied: Done): Promise<void> {
    if (!AndroidPermissionUtils._checkIsAndroid12()) {
      granted();
      return;
    }
    await requestSet(BLUETOOTH, P.BLUETOOTH_CONNECT, bluetoothMark, false, granted, denied);
  }

  /** Asks for fine and coarse location. */
  static async requestPermission(granted: Done, denied: Done): Promise<void> {
    if (!isAndroid()) {
      granted();
      return;
    }
    await requestSet(LOCATION, P.ACCESS_FINE_LOCATION, locationMark, true, granted, denied);
  }

  /** Tests coarse location and, when it is missing, asks for it (Android); other systems need none. */
  static async ensureCoarseLocation(): Promise<boolean> {
    if (!isAndroid()) return true;
    try {
      if (await Permissions.check(P.ACCESS_COARSE_LOCATION)) return true;
      return (await Permissions.request(P.ACCESS_COARSE_LOCATION, RATIONALE)) === 'granted';
    } catch (error) {
      logFailure('coarse', error);
      return false;
    }
  }

  /** Tests the microphone permission without asking; granted also clears its refusal mark. */
  static async checkRecordPermission(onGranted: Done, onDenied: Done): Promise<void> {
    if (!isAndroid()) {
      onGranted();
      return;
    }
    let held = false;
    try {
      held = await Permissions.check(P.RECORD_AUDIO);
    } catch (error) {
      logFailure('checkRecord', error);
    }
    if (!held) {
      onDenied();
      return;
    }
    onGranted();
    await recordMark.save(false).catch(() => undefined);
  }

  /** Asks for the microphone. */
  static async requestRecordPermission(onGranted: Done, onDenied: Done): Promise<void> {
    if (!isAndroid()) {
      onGranted();
      return;
    }
    let answer: PermissionAnswer;
    try {
      answer = await Permissions.request(P.RECORD_AUDIO);
    } catch (error) {
      logFailure('requestRecord', error);
      onDenied();
      return;
    }
    if (answer === 'granted') {
      onGranted();
      return;
    }
    onDenied();
    if (answer === 'never_ask_again') await handleNeverAskAgain(recordMark).catch(() => undefined);
  }

  private static async checkSet(permissions: readonly AndroidPermission[], mark: RefusalMark, granted: Done, denied: Done): Promise<void> {
    if (!isAndroid()) {
      granted();
      return;
    }
    let held = false;
    try {
      held = await allHeld(permissions);
    } catch (error) {
      logFailure('check', error);
    }
    if (!held) {
      denied();
      return;
    }
    granted();
    await mark.save(false).catch(() => undefined);
  }
}
