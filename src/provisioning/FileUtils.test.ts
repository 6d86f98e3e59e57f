/*
 * Checks the connection log, which appends entries to a text file named after the account and
 * uploads that file under a dated name. A map takes the place of the documents folder, and the
 * clock, user record, platform and upload call are replaced where a test depends on them. Writes
 * go by the account in FileUtils.userEmail, whereas uploads look it up in the stored user record,
 * so a test sets whichever its calls read.
 */
import { Clock } from '../app/core/clock';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { FileSystem } from '../platform/fileSystem';
import { setNativePlatform } from '../platform/nativePlatform';
import { connectLogUploadName, FileUtils } from './FileUtils';

jest.mock('../platform/fileSystem', () => {
  const files = new Map<string, string>();
  const { safeFileName, uploadUriOf } = jest.requireActual('../platform/fileSystem/types');
  return {
    safeFileName,
    uploadUriOf,
    FileSystem: {
      files,
      documentsPath: () => 'memory://documents',
      exists: jest.fn(async (name: string) => files.has(name)),
      appendText: jest.fn(async (name: string, text: string) => {
        files.set(name, (files.get(name) ?? '') + text);
      }),
      deleteFile: jest.fn(async (name: string) => {
        // Map.delete returns false for a missing name; turning that into a rejection keeps the
        // deletion of an absent file from passing as a success.
        if (!files.delete(name)) throw new Error('no such file');
      }),
    },
  };
});

const files = (FileSystem as unknown as { files: Map<string, string> }).files;

afterEach(() => {
  FileUtils._resetForTests();
  files.clear();
  jest.restoreAllMocks();
});

describe('the connection log', () => {
  it('appends a time-stamp line, the text and a blank line to the account file', async () => {
    // Date months count from 0, so this is January, and building the time from local parts keeps
    // the expected stamp right in any time zone. The 6 ms come out padded as 006.
    jest.spyOn(Clock, 'now').mockReturnValue(new Date(2026, 0, 2, 3, 4, 5, 6).getTime());
    FileUtils.userEmail = '13800138000';
    await FileUtils.writeConnectDeviceLog('link up');
    await FileUtils.writeConnectDeviceLog('link down');
    expect(files.get('13800138000.txt')).toBe('2026-01-02 03:04:05 006\nlink up\n\n2026-01-02 03:04:05 006\nlink down\n\n');
  });

  it('an account name cannot reach another folder', async () => {
    FileUtils.userEmail = '../../a b@x.cn';
    await FileUtils.writeConnectDeviceLog('x');
    // The slashes, the leading dots and the space are dropped while the dot inside x.cn stays, so
    // the name remains a single file in the folder.
    expect([...files.keys()]).toEqual(['ab@x.cn.txt']);
  });

  it('holds writes made before the account is known and writes them in order once it is', async () => {
    await FileUtils.writeConnectDeviceLog('one');
    await FileUtils.writeConnectDeviceLog('two');
    expect(files.size).toBe(0);
    FileUtils.userEmail = 'u1';
    await FileUtils.writeConnectDeviceLog('three');
    // Each entry ends in an empty line, so splitting there and taking the second line of each part
    // leaves the texts without their stamps.
    expect(
      files
        .get('u1.txt')!
        .split('\n\n')
        .filter(Boolean)
        .map((e) => e.split('\n')[1]),
    ).toEqual(['one', 'two', 'three']);
  });

  it('starts the file anew with the header when none exists', async () => {
    setNativePlatform('ios');
    FileUtils.userEmail = 'u1';
    await FileUtils.writeConnectDeviceBasicInfo('Ble-AddDevice--进入配网流程');
    // The slice starts at 1, so the header's first line is not compared.
    expect(files.get('u1.txt')!.split('\n').slice(1, 4)).toEqual(['userEmail:u1', 'connectType:Ble-AddDevice--进入配网流程', 'platform:ios']);
  });

  describe('upload of the file named after the user record', () => {
    const upload = () => jest.spyOn(SVCNNIMBNetUtil, 'nimb_uploadFile');
    beforeEach(() => {
      setNativePlatform('android');
      jest.spyOn(FileSystem, 'documentsPath').mockReturnValue('file:///data/docs');
      jest.spyOn(Clock, 'now').mockReturnValue(new Date(2024, 2, 7, 9, 5, 3).getTime());
      jest.spyOn(StorageHelper, 'getUserInfo').mockResolvedValue({ email: 'a@b.cn' } as never);
    });

    it('sends it as plain text without the overlay, and deletes it once sent', async () => {
      const sent = upload().mockResolvedValue({ code: 200 } as never);
      files.set('a@b.cn.txt', 'entry');
      await FileUtils.uploadFiles();
      expect(sent).toHaveBeenCalledWith(
        { uri: 'file:///data/docs/a@b.cn.txt', fileType: 'text/plain', name: 'a@b.cn_android_2024-3-7 9:5:3.txt', type: 'multipart/form-data' },
        false,
        false,
      );
      expect(files.has('a@b.cn.txt')).toBe(false);
    });

    it('keeps the file when the upload fails, and the next writes append to it', async () => {
      upload().mockRejectedValue(new Error('Network request failed'));
      files.set('a@b.cn.txt', 'entry\n\n');
      await FileUtils.uploadFiles();
      // Only the write below needs userEmail; the upload above found the file through the user
      // record's e-mail.
      FileUtils.userEmail = 'a@b.cn';
      await FileUtils.writeConnectDeviceLog('later');
      expect(files.get('a@b.cn.txt')).toMatch(/^entry\n\n.*\nlater\n\n$/);
    });

    it.each([
      ['a user record without an e-mail', { email: '' }, true],
      ['no file under the e-mail', { email: 'a@b.cn' }, false],
    ])('does nothing for %s', async (_case, user, withFile) => {
      jest.spyOn(StorageHelper, 'getUserInfo').mockResolvedValue(user as never);
      const sent = upload();
      // In the first case a file does exist under the name an empty e-mail gives, so it is the
      // missing e-mail that stops the upload, not a missing file.
      if (withFile) files.set(FileUtils.connectLogFileName(''), 'entry');
      await FileUtils.uploadFiles();
      expect(sent).not.toHaveBeenCalled();
    });
  });

  it('names an upload at 9:05:03 on 7 March 2024 without leading zeros', () => {
    expect(connectLogUploadName('a@b.cn', 'android', new Date(2024, 2, 7, 9, 5, 3).getTime())).toBe('a@b.cn_android_2024-3-7 9:5:3.txt');
  });
});
