import { installAssistantSessionHooks } from './index';
import { AiChatDataManager } from './AiChatDataManager';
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
    const saved = StorageHelper.saveUserInfo({ id: '42', account: '13900000000' });
    expect(AiChatDataManager.aiUserId).toBe('42000000-4200-0000-0000-420000000000');
    await saved;
    await StorageHelper.saveUserInfo({ account: 'x' });
    expect(AiChatDataManager.aiUserId).toBe('42000000-4200-0000-0000-420000000000');
  });

  it('the sign-in screen opening clears the chat and the AI user id', () => {
    installAssistantSessionHooks();
    void StorageHelper.saveUserInfo({ id: '42' });
    const clear = jest.spyOn(AiChatDataManager, 'clearCurrentCache');
    SessionHooks.signInShown();
    expect(AiChatDataManager.aiUserId).toBe('');
    expect(clear).toHaveBeenCalledTimes(1);
    clear.mockRestore();
  });

  it('installed twice, derives once per record', () => {
    installAssistantSessionHooks();
    installAssistantSessionHooks();
    const derive = jest.spyOn(AiChatDataManager, 'createAiUserIdByUserInfo');
    void StorageHelper.saveUserInfo({ id: '9' });
    expect(derive).toHaveBeenCalledTimes(1);
    derive.mockRestore();
  });
});
