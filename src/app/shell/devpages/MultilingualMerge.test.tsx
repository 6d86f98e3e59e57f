import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FileSystem } from '../../../platform/fileSystem';
import { MultilingualMerge } from './MultilingualMerge';
import { MERGE_BASE_FILE, MERGE_NEW_FILE, MERGE_RESULT_FILE } from './multilingualMerge';

jest.mock('../../../platform/native', () => ({ OpenSettings: {}, RNModule: { log: jest.fn() } }));

const memoryFs = FileSystem as typeof FileSystem & { _resetForTests(): void };
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await settle();
}

function openPage() {
  render(<MultilingualMerge navigation={{ goBack: jest.fn() } as never} route={{ key: 'k', name: 'MultilingualMerge' }} />);
}

describe('MultilingualMerge', () => {
  let consoleLog: jest.SpyInstance;
  beforeEach(() => {
    memoryFs._resetForTests();
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => consoleLog.mockRestore());

  it('reads both files and merges them into the result file', async () => {
    // Given the base and the new text
    await FileSystem.writeText(MERGE_BASE_FILE, 'a:1');
    await FileSystem.writeText(MERGE_NEW_FILE, 'a:2\nb:3');
    openPage();
    // When they are read and merged
    await press('读取');
    await press('合并');
    // Then the result file holds the merged lines
    expect(await FileSystem.readText(MERGE_RESULT_FILE)).toBe('a:2\nb:3\n');
  });

  it('appends the result again on a second merge', async () => {
    await FileSystem.writeText(MERGE_BASE_FILE, 'a:1');
    await FileSystem.writeText(MERGE_NEW_FILE, 'b:2');
    openPage();
    await press('读取');
    await press('合并');
    await press('合并');
    expect(await FileSystem.readText(MERGE_RESULT_FILE)).toBe('a:1\nb:2\na:1\nb:2\n');
  });

  it('keeps the slot of a file that cannot be read', async () => {
    // Given a first read of both files
    await FileSystem.writeText(MERGE_BASE_FILE, 'a:1');
    await FileSystem.writeText(MERGE_NEW_FILE, 'b:2');
    openPage();
    await press('读取');
    // When the new text's file is gone and the base changed
    await FileSystem.deleteFile(MERGE_NEW_FILE);
    await FileSystem.writeText(MERGE_BASE_FILE, 'a:9');
    await press('读取');
    await press('合并');
    // Then the new slot kept its earlier text and the miss went to the console
    expect(await FileSystem.readText(MERGE_RESULT_FILE)).toBe('a:9\nb:2\n');
    expect(consoleLog.mock.calls.flat().join(' ')).toContain(MERGE_NEW_FILE);
  });

  it('writes the documents folder to the console on "测试"', async () => {
    openPage();
    await press('测试');
    expect(consoleLog).toHaveBeenCalledWith('MultilingualMerge.documentsPath:memory://documents');
  });
});
