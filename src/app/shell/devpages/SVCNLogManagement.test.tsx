/*
 * Checks the log page against the in-memory file system, with the native share call mocked. Each
 * page test prepares the file first, because the page looks for it on mount, then presses buttons
 * by test ID or label and reads the path text. The last group tests the path builder alone with
 * different documents folders.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LogUtil, SVCNLogUtil, SYSTEM_LOG_FILE } from '../../core/LogUtil';
import { FileSystem } from '../../../platform/fileSystem';
import { VARUManager } from '../../../platform/native';
import { setNativePlatform } from '../../../platform/nativePlatform';
import { NO_LOG_FILE_TEXT, SVCNLogManagement, systemLogPath } from './SVCNLogManagement';

jest.mock('../../../platform/native', () => ({ VARUManager: { shareSystemLog: jest.fn() }, RNModule: { log: jest.fn() } }));

/**
 * The cast adds the reset function to the type, so each test can start with no files left by the
 * one before.
 */
const memoryFs = FileSystem as typeof FileSystem & { _resetForTests(): void };
const LOG_PATH = `memory://documents/${SYSTEM_LOG_FILE}`;

/**
 * Waiting for setImmediate inside act lets pending promise callbacks run and their state updates
 * render before the next assertion.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

async function openPage() {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(<SVCNLogManagement navigation={navigation as never} route={{ key: 'k', name: 'SVCNLogManagement' }} />);
  // the page checks the file when it mounts
  await settle();
  return navigation;
}

const pathText = () => screen.getByTestId('log_management.path');

describe('SVCNLogManagement', () => {
  beforeEach(() => {
    memoryFs._resetForTests();
    (VARUManager.shareSystemLog as jest.Mock).mockClear();
  });
  // The share cases switch the platform, so it is put back to android for whatever runs next.
  afterEach(() => setNativePlatform('android'));

  it('shows that there is no log file while debug logging is off', async () => {
    LogUtil.debugLog('SVCNLogManagement.test', 'not written');
    // Flushing first means a log entry that was wrongly queued would already be in the file when
    // the page checks for it.
    await SVCNLogUtil.flush();
    await openPage();
    expect(pathText()).toHaveTextContent(NO_LOG_FILE_TEXT);
  });

  it('shows the path of an existing file, and the no-file text after delete', async () => {
    // Given a log file
    await FileSystem.appendText(SYSTEM_LOG_FILE, 'entry\n\n');
    await openPage();
    expect(pathText()).toHaveTextContent(LOG_PATH);
    // When it is deleted
    fireEvent.press(screen.getByTestId('log_management.delete'));
    await settle();
    // Then the file is gone and the page says so
    expect(pathText()).toHaveTextContent(NO_LOG_FILE_TEXT);
    expect(await FileSystem.exists(SYSTEM_LOG_FILE)).toBe(false);
  });

  it('keeps the path when the delete fails', async () => {
    await FileSystem.appendText(SYSTEM_LOG_FILE, 'entry\n\n');
    const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the first delete is rejected. The page logs that error, which is why console.log is
    // silenced above.
    const failing = jest.spyOn(FileSystem, 'deleteFile').mockRejectedValueOnce(new Error('busy'));
    const exists = jest.spyOn(FileSystem, 'exists');
    await openPage();
    expect(pathText()).toHaveTextContent(LOG_PATH);
    // The count is taken after the mount check. An unchanged count later proves that a failed
    // delete returns before looking for the file again.
    const checksBefore = exists.mock.calls.length;
    fireEvent.press(screen.getByTestId('log_management.delete'));
    await settle();
    expect(failing).toHaveBeenCalled();
    expect(pathText()).toHaveTextContent(LOG_PATH);
    expect(exists.mock.calls.length).toBe(checksBefore);
    failing.mockRestore();
    exists.mockRestore();
    quiet.mockRestore();
  });

  // Of the four combinations only ios with a file shares. The android row with a file shows that
  // the platform alone can block it, and the ios row without one that the file can.
  it.each([
    ['ios', true, true],
    ['ios', false, false],
    ['android', true, false],
    ['android', false, false],
  ] as const)('share on %s with a file %p hands the path over: %p', async (platform, hasFile, shared) => {
    setNativePlatform(platform);
    if (hasFile) await FileSystem.appendText(SYSTEM_LOG_FILE, 'entry\n\n');
    await openPage();
    expect(pathText()).toHaveTextContent(hasFile ? LOG_PATH : NO_LOG_FILE_TEXT);
    fireEvent.press(screen.getByTestId('log_management.share'));
    await settle();
    // Comparing the whole call list also catches a second call or an extra argument, not just a
    // wrong path.
    expect((VARUManager.shareSystemLog as jest.Mock).mock.calls).toEqual(shared ? [[LOG_PATH]] : []);
  });

  it('opens the cache page from "其他测试"', async () => {
    const navigation = await openPage();
    fireEvent.press(screen.getByText('其他测试'));
    expect(navigation.navigate).toHaveBeenCalledWith('TestEighthPage');
  });

  it('goes back one step from the title bar', async () => {
    const navigation = await openPage();
    expect(screen.getByText('iOS日志操作')).toBeTruthy();
    fireEvent.press(screen.getByTestId('title_bar.left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

// The three folders cover a location without the file scheme, a file URI whose trailing slash must
// not be doubled, and one whose %20 must become a space.
describe('systemLogPath', () => {
  it.each([
    ['memory://documents', `memory://documents/${SYSTEM_LOG_FILE}`],
    ['file:///var/mobile/Docs/', `/var/mobile/Docs/${SYSTEM_LOG_FILE}`],
    ['file:///data/My%20App/files/', `/data/My App/files/${SYSTEM_LOG_FILE}`],
  ])('documents at %p give %p', (folder, expected) => {
    const spy = jest.spyOn(FileSystem, 'documentsPath').mockReturnValue(folder);
    expect(systemLogPath()).toBe(expected);
    spy.mockRestore();
  });
});
