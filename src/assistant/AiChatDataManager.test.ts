import { AiChatDataManager } from './AiChatDataManager';

afterEach(() => AiChatDataManager._resetForTests());

describe('AiChatDataManager.createAiUserIdByUserInfo', () => {
  it.each([
    ['a short id padded with zeros', 123, '12300000-1230-0000-0000-123000000000'],
    ['an id of exactly 12 characters', '123456789012', '12345678-1234-5678-9012-123456789012'],
    ['a long id, its last 12 characters at the end', '1234567890123456789', '12345678-1234-5678-9012-890123456789'],
    ['an id of 0', 0, '00000000-0000-0000-0000-000000000000'],
  ])('shapes %s like a UUID', (_name, id, expected) => {
    AiChatDataManager.createAiUserIdByUserInfo({ id });
    expect(AiChatDataManager.aiUserId).toBe(expected);
  });

  it.each<[string, { id?: unknown } | null | undefined]>([
    ['no record', undefined],
    ['a null record', null],
    ['a record without an id', {}],
    ['an empty id', { id: '' }],
    ['an id reading "null"', { id: 'null' }],
  ])('leaves the id unchanged for %s', (_name, userInfo) => {
    AiChatDataManager.createAiUserIdByUserInfo({ id: 42 });
    const before = AiChatDataManager.aiUserId;
    AiChatDataManager.createAiUserIdByUserInfo(userInfo);
    expect(AiChatDataManager.aiUserId).toBe(before);
  });

  it('starts empty', () => {
    expect(AiChatDataManager.aiUserId).toBe('');
  });
});
