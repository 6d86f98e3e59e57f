/*
 * Checks the provisioning log from its first write to its upload or deletion, with in-memory
 * folders and a replaced cloud call, so no disk or network is used. The manager keeps its state in
 * static fields, so a reset follows each test and the next one sets up the account, MAC and start
 * time it needs. The files and documents maps show what was written where, uploads holds the names
 * sent, and storedName plays the saved upload name. File work runs on a promise chain, which
 * timer-driven tests must let finish before they look.
 */
import { StorageHelper } from '../app/core/StorageHelper';
import { TimeUtils } from '../app/core/TimeUtils';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { CachesFileSystem, FileSystem } from '../platform/fileSystem';
import { setNativePlatform } from '../platform/nativePlatform';
import { ConfigNetworkLogManager, logEntry, uploadNameOf } from './ConfigNetworkLogManager';

// Jest moves this call above the imports, so the factory cannot use the file's own variables and
// builds its maps itself. The real safeFileName and uploadUriOf stay in use, which lets the tests
// check actual file names and upload addresses.
jest.mock('../platform/fileSystem', () => {
  const { safeFileName, uploadUriOf } = jest.requireActual('../platform/fileSystem/types');
  const folder = (path: string) => {
    const files = new Map<string, string>();
    return {
      files,
      path,
      documentsPath: jest.fn(() => path),
      exists: jest.fn(async (name: string) => files.has(name)),
      readText: jest.fn(async (name: string) => files.get(name) ?? null),
      appendText: jest.fn(async (name: string, text: string) => {
        files.set(name, (files.get(name) ?? '') + text);
      }),
      deleteFile: jest.fn(async (name: string) => {
        files.delete(name);
      }),
    };
  };
  return { safeFileName, uploadUriOf, FileSystem: folder('memory://documents'), CachesFileSystem: folder('memory://caches') };
});

type MockFolder = { files: Map<string, string>; documentsPath: jest.Mock };
const files = (CachesFileSystem as unknown as MockFolder).files;
const documents = (FileSystem as unknown as MockFolder).files;
/**
 * Ten turns of the microtask queue are enough for the queued file operations here, as the mocked
 * folders answer without a timer.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

function givenUser(user: { account?: string; email?: string } | undefined) {
  jest.spyOn(StorageHelper, 'getUserInfo').mockResolvedValue(user as never);
}

let uploads: { name: string }[];
function uploadAnswers(ok: boolean) {
  uploads = [];
  jest.spyOn(SVCNNIMBNetUtil, 'nimb_uploadFile').mockImplementation(async (file) => {
    // The name is recorded before the throw, so a failed upload still counts as tried; the third
    // row of the history test relies on this.
    uploads.push({ name: file.name });
    if (!ok) throw new Error('HTTP 500');
    return { code: 200, message: 'ok', data: '' };
  });
}

/**
 * One variable behind the three spies, so a name saved in one step is read back in the next, and a
 * test can preset or check it.
 */
let storedName: string | undefined;
beforeEach(() => {
  storedName = undefined;
  jest.spyOn(StorageHelper, 'getConfigNetworkUploadFilename').mockImplementation(async () => storedName);
  jest.spyOn(StorageHelper, 'saveConfigNetworkUploadFilename').mockImplementation((name) => {
    storedName = name;
  });
  jest.spyOn(StorageHelper, 'clearConfigNetworkUploadFilename').mockImplementation(async () => {
    storedName = undefined;
  });
  setNativePlatform('android');
});

afterEach(() => {
  // The account, file name and waiting entries would otherwise carry over: append makes the file
  // name once and then keeps it, even for another account.
  ConfigNetworkLogManager._resetForTests();
  files.clear();
  documents.clear();
  jest.restoreAllMocks();
});

describe('the provisioning log', () => {
  it('writes abc at 09:07:02.045 on 5 March 2024 as a stamp line, the text and an empty line', () => {
    expect(logEntry('abc', new Date(2024, 2, 5, 9, 7, 2, 45).getTime())).toBe('2024-03-05 09:07:02 045\nabc\n\n');
  });

  it('names the upload after account, platform, MAC and start time', () => {
    expect(uploadNameOf('13800138000', 'android', 'A4C1380F00B2', 1709600822045)).toBe('13800138000_android_A4C1380F00B2_1709600822045.txt');
  });

  it.each([
    [{ account: '13800138000', email: 'a@b.cn' }, '13800138000_config_network.txt'],
    [{ account: '', email: 'a@b.cn' }, 'a@b.cn_config_network.txt'],
    [{ account: '', email: '' }, 'User_config_network.txt'],
    [undefined, 'User_config_network.txt'],
  ])('a user %p writes to %s', async (user, name) => {
    givenUser(user);
    await ConfigNetworkLogManager.renderUserAccount();
    await ConfigNetworkLogManager.writeLog('x');
    expect([...files.keys()]).toEqual([name]);
  });

  it('keeps writes made before the account is known, in order, until it is', async () => {
    jest.spyOn(TimeUtils, '_currentTimeStamp').mockReturnValue(new Date(2024, 2, 5, 9, 7, 2, 45).getTime());
    await ConfigNetworkLogManager.writeLog('first');
    await ConfigNetworkLogManager.writeLog('second');
    expect(files.size).toBe(0);
    givenUser({ account: 'u1' });
    // Setting the account puts the two waiting entries on the chain at once, ahead of the third
    // write.
    await ConfigNetworkLogManager.renderUserAccount();
    await ConfigNetworkLogManager.writeLog('third');
    await flush();
    expect(files.get('u1_config_network.txt')).toBe('2024-03-05 09:07:02 045\nfirst\n\n2024-03-05 09:07:02 045\nsecond\n\n2024-03-05 09:07:02 045\nthird\n\n');
  });

  it('blanks the running Wi-Fi password and tokens, native texts included', async () => {
    givenUser({ account: 'u1' });
    await ConfigNetworkLogManager.renderUserAccount();
    // Entries are cleaned when written, not when uploaded, so the password has to be set before
    // any write that could hold it.
    ConfigNetworkLogManager.setRunningPassword('Pa55word!');
    await ConfigNetworkLogManager.writeLog('native: sending ssid=Home pwd=Pa55word! ok');
    await ConfigNetworkLogManager.writeLog('{"token":"abcdef123456"}');
    // A native text with the password bare, under no key a pattern would know.
    await ConfigNetworkLogManager.writeLog('BLE send Home Pa55word! 2.4G');
    const text = files.get('u1_config_network.txt')!;
    expect(text).not.toContain('Pa55word!');
    expect(text).toContain('BLE send Home *** 2.4G');
    expect(text).not.toContain('abcdef123456');
    expect(text).toContain('ssid=Home');
  });

  // Android prefers showMac and falls back to mac; iOS reads mac alone, so the showMac "zz" has no
  // effect there. Either way the colons go and the letters turn upper case.
  it.each([
    ['android', { mac: 'x', showMac: 'a4:c1:38:0f:00:b2' }, 'A4C1380F00B2'],
    ['android', { mac: 'a4:c1:38:0f:00:c3' }, 'A4C1380F00C3'],
    ['ios', { mac: 'a4:c1:38:0f:00:d4', showMac: 'zz' }, 'A4C1380F00D4'],
  ] as const)('%s takes the device MAC of %p', (platform, device, mac) => {
    setNativePlatform(platform);
    ConfigNetworkLogManager.renderDeviceInfo(device);
    expect(ConfigNetworkLogManager.deviceMac).toBe(mac);
  });
});

describe('uploads', () => {
  // Brings the manager to the state an upload needs. The write matters as much as the account and
  // MAC: the local file name is made only when an entry is appended, and without it the upload
  // returns early.
  async function attemptWith(mac: string) {
    givenUser({ account: 'u1' });
    await ConfigNetworkLogManager.renderUserAccount();
    ConfigNetworkLogManager.renderDeviceInfo({ mac, showMac: mac });
    ConfigNetworkLogManager.startConfigtimeStamp = 1709600822045;
    await ConfigNetworkLogManager.writeLog('step');
  }

  it('uploads the file 1500 ms after the failure page asks, then deletes it', async () => {
    jest.useFakeTimers();
    try {
      uploadAnswers(true);
      await attemptWith('A4C1380F00B2');
      // The spy has no replacement, so the real upload still runs and its deletion of the file can
      // be checked below.
      const inner = jest.spyOn(ConfigNetworkLogManager, '_inner_uploadLog');
      ConfigNetworkLogManager.uploadLog();
      jest.advanceTimersByTime(1499);
      expect(inner).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(inner).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
    // The upload goes on through promises after its timer fired. A zero-delay timer between two
    // flushes gives them room to finish, and it needs the real timers back to fire at all.
    await flush();
    await new Promise((r) => setTimeout(r, 0));
    await flush();
    expect(uploads).toEqual([{ name: 'u1_android_A4C1380F00B2_1709600822045.txt' }]);
    expect(files.size).toBe(0);
  });

  it.each([
    // platform, the caches folder as the phone gives it, the address uploaded
    ['android', 'file:///data/user/0/com.sonvane.app/cache/', 'file:///data/user/0/com.sonvane.app/cache/u1_config_network.txt'],
    [
      'ios',
      'file:///var/mobile/Containers/Data/Application/6F1A%20B2/Library/Caches/',
      '/var/mobile/Containers/Data/Application/6F1A B2/Library/Caches/u1_config_network.txt',
    ],
  ] as const)('on %s the log lives in the caches folder and goes up from there', async (platform, folder, uri) => {
    (CachesFileSystem as unknown as MockFolder).documentsPath.mockReturnValue(folder);
    setNativePlatform(platform);
    const sent: string[] = [];
    jest.spyOn(SVCNNIMBNetUtil, 'nimb_uploadFile').mockImplementation(async (file) => {
      sent.push(file.uri);
      return { code: 200, message: 'ok', data: '' };
    });
    await attemptWith('A4C1380F00B2');
    expect([...files.keys()]).toEqual(['u1_config_network.txt']);
    expect(documents.size).toBe(0);
    await ConfigNetworkLogManager._inner_uploadLog();
    expect(sent).toEqual([uri]);
  });

  // The upload throws before the clearing and deleting steps, so the file stays and its name is
  // stored for uploadHistoryLog to retry.
  it('keeps the file and its upload name when the upload fails', async () => {
    uploadAnswers(false);
    await attemptWith('A4C1380F00B2');
    await ConfigNetworkLogManager._inner_uploadLog();
    expect(storedName).toBe('u1_android_A4C1380F00B2_1709600822045.txt');
    expect(files.has('u1_config_network.txt')).toBe(true);
  });

  it('a successful upload clears the name an earlier failed upload left stored', async () => {
    uploadAnswers(true);
    // This start time differs from the new attempt's, which proves the upload name is built afresh
    // and not taken from the store. Were the old name left there, uploadHistoryLog would later
    // send another log under it.
    storedName = 'u1_android_A4C1380F00B2_1709600000000.txt';
    await attemptWith('A4C1380F00B2');
    await ConfigNetworkLogManager._inner_uploadLog();
    expect(uploads).toEqual([{ name: 'u1_android_A4C1380F00B2_1709600822045.txt' }]);
    expect(storedName).toBeUndefined();
    expect(files.size).toBe(0);
  });

  it('uploads nothing for an attempt without a MAC', async () => {
    uploadAnswers(true);
    await attemptWith('');
    await ConfigNetworkLogManager._inner_uploadLog();
    expect(uploads).toEqual([]);
    expect(files.has('u1_config_network.txt')).toBe(true);
  });

  // With no stored name the file is deleted unsent. A stored name gives one try, after which file
  // and name both go, even on failure. With no file the method returns before the clearing step,
  // so the name stays.
  it.each([
    // stored name, file there, upload ok → uploads, name left, file left
    [undefined, true, true, [], undefined, false],
    ['old.txt', true, true, ['old.txt'], undefined, false],
    ['old.txt', true, false, ['old.txt'], undefined, false],
    ['old.txt', false, true, [], 'old.txt', false],
  ])('at start, stored %p and a file %p (upload ok %p)', async (stored, fileThere, ok, uploaded, nameAfter, fileAfter) => {
    givenUser({ account: 'u1' });
    uploadAnswers(ok);
    storedName = stored;
    if (fileThere) files.set('u1_config_network.txt', 'old entry');
    await ConfigNetworkLogManager.uploadHistoryLog();
    expect(uploads.map((u) => u.name)).toEqual(uploaded);
    expect(storedName).toBe(nameAfter);
    expect(files.has('u1_config_network.txt')).toBe(fileAfter);
  });

  it('deletes the file 3000 ms after a Wi-Fi success, not before', async () => {
    await attemptWith('A4C1380F00B2');
    jest.useFakeTimers();
    try {
      ConfigNetworkLogManager.deleteLog();
      jest.advanceTimersByTime(2999);
      expect(files.size).toBe(1);
      jest.advanceTimersByTime(1);
    } finally {
      jest.useRealTimers();
    }
    // The timer only puts the deletion on the chain, so the promises must run before the map is
    // empty.
    await flush();
    expect(files.size).toBe(0);
  });
});
