import { Clock } from '../app/clock';
import { FileSystem } from '../platform/fileSystem';
import { FileUtils } from './FileUtils';

jest.mock('../platform/fileSystem', () => {
  const files = new Map<string, string>();
  return {
    safeFileName: (name: string) => name.replace(/[^A-Za-z0-9@._-]/g, '').replace(/^\.+/, '') || '_',
    FileSystem: {
      files,
      appendText: jest.fn(async (name: string, text: string) => {
        files.set(name, (files.get(name) ?? '') + text);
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
    jest.spyOn(Clock, 'now').mockReturnValue(new Date(2026, 0, 2, 3, 4, 5, 6).getTime());
    FileUtils.userEmail = '13800138000';
    await FileUtils.writeConnectDeviceLog('link up');
    await FileUtils.writeConnectDeviceLog('link down');
    expect(files.get('13800138000.txt')).toBe('2026-01-02 03:04:05.006\nlink up\n\n2026-01-02 03:04:05.006\nlink down\n\n');
  });

  it('an account name cannot reach another folder', async () => {
    FileUtils.userEmail = '../../a b@x.cn';
    await FileUtils.writeConnectDeviceLog('x');
    expect([...files.keys()]).toEqual(['ab@x.cn.txt']);
  });
});
