/*
 * Pins down what the assistant remembers during a run and what makes it forget. The cases set and
 * read the static members of AiChatDataManager, and check the session token and starter questions
 * on NIMBAiChatNetUtil alongside, because clearing reaches both. This state is shared by the whole
 * module and outlives a test, so the reset after each one gives the next a fresh manager.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { AiChatDataManager } from './AiChatDataManager';
import type { AiChatMessage } from './aiChatRules';
import { NIMBAiChatNetUtil } from './NIMBAiChatNetUtil';

afterEach(() => AiChatDataManager._resetForTests());

describe('AiChatDataManager.createAiUserIdByUserInfo', () => {
  // The expected groups are characters 1-8, 1-4, 5-8 and 9-12 of the id, then its last 12, after
  // zeros are added on the right up to 12 characters. So 123 becomes 123000000000 and gives
  // 12300000-1230-0000-0000-123000000000, while a 19-digit id differs only in where the last group
  // starts.
  it.each([
    ['a short id padded with zeros', 123, '12300000-1230-0000-0000-123000000000'],
    ['an id of exactly 12 characters', '123456789012', '12345678-1234-5678-9012-123456789012'],
    ['a long id, its last 12 characters at the end', '1234567890123456789', '12345678-1234-5678-9012-890123456789'],
    ['an id of 0', 0, '00000000-0000-0000-0000-000000000000'],
    ['the id 7', 7, '70000000-7000-0000-0000-700000000000'],
    ['the id 24680', 24680, '24680000-2468-0000-0000-246800000000'],
    ['a 19-digit id as text', '1790845216603541504', '17908452-1790-8452-1660-216603541504'],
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
    // Seeded with a real id, so that "unchanged" can be told from the empty start value.
    AiChatDataManager.createAiUserIdByUserInfo({ id: 42 });
    const before = AiChatDataManager.aiUserId;
    AiChatDataManager.createAiUserIdByUserInfo(userInfo);
    expect(AiChatDataManager.aiUserId).toBe(before);
  });

  it('starts empty', () => {
    expect(AiChatDataManager.aiUserId).toBe('');
  });
});

/**
 * The defaults describe one answered exchange; a case overrides just the fields it is about.
 */
const message = (over: Partial<AiChatMessage> = {}): AiChatMessage => ({
  local_id: 'abcdefghijk',
  message_id: 'r1',
  problem_text: 'q',
  answer_text: 'a',
  messageState: 'onComplete',
  voteState: '-1',
  voice_broadcast_turn_on: false,
  ...over,
});

describe('AiChatDataManager conversation cache', () => {
  it('saveMessages keeps answered exchanges as complete copies; the last of them is lastMessage', () => {
    // 'two' is still streaming but already has the text 'par', so it is kept and marked
    // onComplete. 'three' has no answer yet and is dropped, which makes 'two' the last message.
    // The voice flag of 'one' is expected to be switched off.
    const list = [
      message({ local_id: 'one', voice_broadcast_turn_on: true }),
      message({ local_id: 'two', messageState: 'onStreaming', answer_text: 'par' }),
      message({ local_id: 'three', messageState: 'onLoading', answer_text: '' }),
    ];
    AiChatDataManager.saveMessages(list);
    // An edit to the caller's object after saving must not reach the cache, which still reads 'a'
    // below.
    list[0].answer_text = 'changed later';
    expect(AiChatDataManager.messages.map((m) => [m.local_id, m.messageState, m.voice_broadcast_turn_on, m.answer_text])).toEqual([
      ['one', 'onComplete', false, 'a'],
      ['two', 'onComplete', false, 'par'],
    ]);
    expect(AiChatDataManager.lastMessage).toEqual(expect.objectContaining({ local_id: 'two' }));
  });

  it('saveMessages without a list changes nothing; readMsgInfo hands copies', () => {
    AiChatDataManager.saveCurrentChatId('c1');
    AiChatDataManager.saveMessages([message()]);
    AiChatDataManager.saveMessages(undefined);
    const read = jest.fn();
    AiChatDataManager.readMsgInfo(read);
    expect(read).toHaveBeenCalledWith('c1', [message()], message());
    // Changes the array given to the callback; the manager's own message has to stay 'a'.
    read.mock.calls[0][1][0].answer_text = 'x';
    expect(AiChatDataManager.messages[0].answer_text).toBe('a');
  });

  // A different locale is not enough to clear: en to de keeps everything because both count as one
  // category, while en to ja and zh to en cross into another.
  it.each([
    ['en', 'ja', true],
    ['zh', 'en', true],
    ['zh', 'zh', false],
    ['en', 'de', false],
    ['ja', 'ja', false],
  ])('switchLanguageLocale %s to %s clears: %p', (from, to, clears) => {
    AiChatDataManager.saveCurrentChatId('c1');
    AiChatDataManager.saveMessages([message()]);
    // The token and the starter questions live on the network helper, so they are planted there to
    // show that the switch reaches beyond the manager's own fields.
    NIMBAiChatNetUtil.authorization_token = 'session';
    NIMBAiChatNetUtil.guide_questions = { guide_questions: ['q'] };
    AiChatDataManager.switchLanguageLocale(from, to);
    const state = [
      AiChatDataManager.current_chat_id,
      AiChatDataManager.messages.length,
      NIMBAiChatNetUtil.authorization_token,
      NIMBAiChatNetUtil.guide_questions,
    ];
    expect(state).toEqual(clears ? ['', 0, null, null] : ['c1', 1, 'session', { guide_questions: ['q'] }]);
  });

  it("the sign-in screen forgets the AI user too, so a phone sign-in cannot open the last user's chats", () => {
    // Given the previous user's id and a session
    AiChatDataManager.createAiUserIdByUserInfo({ id: 42 });
    NIMBAiChatNetUtil.authorization_token = 'session';
    // When the sign-in screen opens and a phone sign-in saves a record without id
    AiChatDataManager.clearForSignIn();
    // A record without an id leaves the AI user as it is, so the empty id below is the work of
    // clearForSignIn and not of this call.
    AiChatDataManager.createAiUserIdByUserInfo({});
    // Then no AI user is left
    expect([AiChatDataManager.aiUserId, NIMBAiChatNetUtil.authorization_token]).toEqual(['', null]);
  });
});

describe('AiChatDataManager base info', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    StorageHelper._resetForTests();
  });

  it('configBaseInfo takes the access token of the app configuration and the stored user', async () => {
    await StorageHelper.saveAppConfig({ aiAssistantInfo: { zh: { accessToken: 'devcloud-ai-token' } } } as never);
    await StorageHelper.saveUserInfo({ id: 7 } as never);
    // Emptied after the saves, so the values asserted below can only have come through
    // configBaseInfo.
    AiChatDataManager._resetForTests();
    AiChatDataManager.configBaseInfo();
    // configBaseInfo returns nothing to await; the short pause lets its two storage reads finish.
    await new Promise((r) => setTimeout(r, 10));
    expect([AiChatDataManager.access_token_info.zh_access_token, AiChatDataManager.aiUserId]).toEqual([
      'devcloud-ai-token',
      '70000000-7000-0000-0000-700000000000',
    ]);
  });

  it.each([
    ["the first device's MAC", { data: [{ mac: 'A4C1380F00B2' }, { mac: 'B' }] }, 'A4C1380F00B2'],
    ['an empty list', { data: [] }, ''],
    ['no data', {}, ''],
  ])('loadUserDevices keeps %s', async (_name, answer, mac) => {
    // 'OLD' tells an overwrite with '' from no write at all: a successful answer without devices
    // must erase it.
    AiChatDataManager.userFirstMac = 'OLD';
    jest.spyOn(SVCNNIMBNetUtil, 'nimb_deviceBaseInfos').mockResolvedValue({ code: 200, message: '', ...answer } as never);
    AiChatDataManager.loadUserDevices();
    // loadUserDevices hands back no promise, and setImmediate fires after the callbacks of the
    // mocked answer have run.
    await new Promise((r) => setImmediate(r));
    expect(AiChatDataManager.userFirstMac).toBe(mac);
  });

  it('a failed device list keeps the MAC held before', async () => {
    AiChatDataManager.userFirstMac = 'OLD';
    // A rejection takes the logging branch, which never calls saveUserDevices, so the outcome
    // differs from that of an empty list.
    jest.spyOn(SVCNNIMBNetUtil, 'nimb_deviceBaseInfos').mockRejectedValue(new Error('down'));
    AiChatDataManager.loadUserDevices();
    await new Promise((r) => setImmediate(r));
    expect(AiChatDataManager.userFirstMac).toBe('OLD');
  });
});
