/*
 * Checks the assistant's settings page and the Markdown view by pressing their controls and
 * looking at the result. The settings cases use the actual StorageHelper and AiChatDataManager,
 * with only the delete request stubbed, so they cover the path from a press to the stored value.
 * Shared storage is reset before each case, and mount waits for the page's first asynchronous
 * reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { StorageHelper } from '../app/core/StorageHelper';
import { AiChatDataManager } from './AiChatDataManager';
import { AiChatMarkdown } from './AiChatMarkdown';
import { AiChatSetting } from './AiChatSetting';
import { NIMBAiChatNetUtil } from './NIMBAiChatNetUtil';

/**
 * setImmediate fires after the promise callbacks already queued, and act applies the state updates
 * they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined } as never;

// The helpers are reset along with the storage, so a flag or chat id saved by one case does not
// reach the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  StorageHelper._resetForTests();
  AiChatDataManager._resetForTests();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the ref after settling, so that state read through it already reflects the stored flags.
 */
async function mount(params: Record<string, unknown> = {}) {
  const ref = React.createRef<AiChatSetting>();
  render(<AiChatSetting ref={ref} navigation={navigation} route={{ key: 'k', name: 'AiChatSetting', params }} />);
  await settle();
  return ref;
}

describe('AiChatSetting', () => {
  // The stored flag means hidden while the switch means shown, so they are opposites. With nothing
  // stored the switch is on and a press stores true; with true stored it is off and a press stores
  // false.
  it.each([
    [undefined, true, true],
    [true, false, false],
  ])('stored hide flag %p: the switch shows %p; pressing it stores %p', async (flag, on, stored) => {
    if (flag !== undefined) await StorageHelper.saveAiHoverBallIsHide(flag);
    const ref = await mount();
    expect(!ref.current!.state.aiHoverBallIsHide).toBe(on);
    fireEvent.press(screen.getByTestId('ai_setting.float'));
    await settle();
    expect(await StorageHelper.getAiHoverBallIsHide()).toBe(stored);
  });

  it('a confirmed delete-all clears the cached conversation, toasts and calls back', async () => {
    jest.spyOn(NIMBAiChatNetUtil, '_nimb_deleteAllHistorySession').mockResolvedValue({ code: 200 });
    AiChatDataManager.saveCurrentChatId('c1');
    const deleteAllSessionCallBack = jest.fn();
    const ref = await mount({ deleteAllSessionCallBack });
    const toast = jest.spyOn(ref.current!, 'onShowToast');
    fireEvent.press(screen.getByTestId('ai_setting.delete_all'));
    // The first press only opens the confirmation; this one, on its right button, starts the
    // deletion.
    fireEvent.press(screen.getByTestId('ai_setting.pop.footer.right'));
    await settle();
    expect([AiChatDataManager.current_chat_id, deleteAllSessionCallBack.mock.calls.length]).toEqual(['', 1]);
    expect(toast).toHaveBeenCalledWith('Successfully deleted all history conversations');
  });

  it('a failed delete-all leaves everything as it was', async () => {
    jest.spyOn(NIMBAiChatNetUtil, '_nimb_deleteAllHistorySession').mockRejectedValue('aiUserId is not available');
    AiChatDataManager.saveCurrentChatId('c1');
    const deleteAllSessionCallBack = jest.fn();
    await mount({ deleteAllSessionCallBack });
    fireEvent.press(screen.getByTestId('ai_setting.delete_all'));
    fireEvent.press(screen.getByTestId('ai_setting.pop.footer.right'));
    await settle();
    // The chat id must survive and the callback must not run, since the page behind would
    // otherwise drop a conversation that still exists.
    expect([AiChatDataManager.current_chat_id, deleteAllSessionCallBack.mock.calls.length]).toEqual(['c1', 0]);
  });
});

describe('AiChatMarkdown', () => {
  it('shows HTML as text and opens only web links', () => {
    const onOpenLink = jest.fn();
    render(<AiChatMarkdown text={'<script>alert(1)</script>\n\n[site](https://www.sonvane.com) [bad](javascript:alert(1))'} onOpenLink={onOpenLink} />);
    // A substring match is needed because the raw HTML token can include the line breaks after it.
    expect(screen.getByText('<script>alert(1)</script>', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('site'));
    fireEvent.press(screen.getByText('bad'));
    // One call proves both halves: the web link opened in its parsed form, with a trailing slash,
    // and pressing the other one did nothing.
    expect(onOpenLink.mock.calls).toEqual([['https://www.sonvane.com/']]);
  });
});
