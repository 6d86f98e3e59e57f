/*
 * Checks that the assistant's hooks react to the two session events the shell raises: a user
 * record being saved and the sign-in screen opening. Each test installs the hooks, raises an event
 * through StorageHelper or SessionHooks, and reads the result from the chat's data manager. Those
 * objects are shared by the whole module registry, so they are reset after each test; otherwise a
 * hook or user id from one test would reach the next.
 */
import { installAssistantSessionHooks } from './index';
import { AiChatDataManager } from './AiChatDataManager';
import * as aiChatStateModule from './aiChatState';
import { NIMBAiChatNetUtil } from './NIMBAiChatNetUtil';
import { SessionHooks } from '../app/core/sessionHooks';
import { StorageHelper } from '../app/core/StorageHelper';

afterEach(() => {
  SessionHooks._resetForTests();
  AiChatDataManager._resetForTests();
  StorageHelper._resetForTests();
});

describe('installAssistantSessionHooks', () => {
  it('makes every saved user record give the AI user id; a record without an id leaves it', async () => {
    installAssistantSessionHooks();
    // The promise is held back and awaited only after the first check, which proves that the id is
    // set during the call and not once the save has finished.
    const saved = StorageHelper.saveUserInfo({ id: '42', account: '13900000000' });
    expect(AiChatDataManager.aiUserId).toBe('42000000-4200-0000-0000-420000000000');
    await saved;
    await StorageHelper.saveUserInfo({ account: 'x' });
    expect(AiChatDataManager.aiUserId).toBe('42000000-4200-0000-0000-420000000000');
  });

  it('the sign-in screen opening forgets the AI user, the conversation and the AI session', () => {
    // Given a signed-in user with a conversation and an AI session
    installAssistantSessionHooks();
    void StorageHelper.saveUserInfo({ id: '42' });
    AiChatDataManager.saveCurrentChatId('chat-7');
    AiChatDataManager.saveMessages([{ local_id: 'm1', problem_text: 'hi' } as never]);
    NIMBAiChatNetUtil.authorization_token = 'session';
    // When the sign-in screen opens
    SessionHooks.signInShown();
    // Then nothing of the previous user is left
    expect([
      AiChatDataManager.aiUserId,
      AiChatDataManager.current_chat_id,
      AiChatDataManager.messages,
      AiChatDataManager.lastMessage,
      NIMBAiChatNetUtil.authorization_token,
    ]).toEqual(['', '', [], {}, null]);
  });

  it('installed twice, derives once per record', () => {
    // The spy has to be in place before the hooks are installed, because installing hands over the
    // function found at that moment; a later spy would count no calls.
    const derive = jest.spyOn(aiChatStateModule, 'deriveAiUserId');
    installAssistantSessionHooks();
    installAssistantSessionHooks();
    void StorageHelper.saveUserInfo({ id: '9' });
    expect(derive).toHaveBeenCalledTimes(1);
    derive.mockRestore();
  });
});
