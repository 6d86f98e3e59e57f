/*
 * Checks how the instruction texts are chosen between the built-in record and a cloud reply, how a
 * lookup finds its entry, and what shape the built-in record has. The cloud request is replaced by
 * promises that the tests settle by hand, so the state during and after a request can be looked at
 * separately. The manager keeps its state in static fields, so each test starts from a reset and
 * from the locale zh. The last group reads the built-in record directly, without the manager.
 */
import { SVCNNIMBNetUtil } from '../../cloud/SVCNNIMBNetUtil';
import { I18n } from '../../texts';
import { BUILTIN_INSTRUCTION_TEXTS } from './builtinClerk';
import { SVCNAIClerkManager } from './SVCNAIClerkManager';

/**
 * Written out as plain strings, so a changed enum value behind them shows up in the lookups that
 * expect texts. The last kind has no row in the manager's lookup table and answers nothing even
 * after a load.
 */
const POP_KINDS = [
  'amazonAlexaAuthorizationInstructions',
  'amazonAlexaInstructionsForUse',
  'amazonAlexaUseUseCases',
  'googleHomeAuthorizationInstructions',
  'googleHomeInstructionsForUse',
  'googleHomeUseUseCases',
  'googleHomeCancelAuthorization',
];
const LANGUAGES = ['zh', 'en', 'ja', 'fr', 'pl', 'uk', 'de'];

type Reply = { resolve: (v: unknown) => void; reject: (e: unknown) => void };
let replies: Reply[] = [];
let fetchSpy: jest.SpyInstance;

const item = (grade: unknown, text: unknown) => ({ grade, text });
/**
 * Both assistants get the very same entry, under zh only, so a test may read the list through one
 * assistant and the summary through the other.
 */
const cloudRecord = (entry: object) => ({ googleHome: { zh: entry }, amazonAlexa: { zh: entry } });
/**
 * A zero timeout fires after the promise callbacks already queued, so the manager's handlers have
 * finished when this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  SVCNAIClerkManager._resetForTests();
  I18n.locale = 'zh';
  replies = [];
  // The promise executor runs at once, so replies[0] exists as soon as configClerk returns, and
  // the nth request is settled through replies[n - 1]. Requests a test leaves open never settle
  // and cannot write into the next test's state.
  fetchSpy = jest
    .spyOn(SVCNNIMBNetUtil, 'nimb_aiDynamicClerk')
    .mockImplementation(() => new Promise((resolve, reject) => replies.push({ resolve, reject })) as never);
});
afterEach(() => fetchSpy.mockRestore());

describe('lookups before any load', () => {
  it.each(POP_KINDS)('%s answers an empty list and an empty text', (kind) => {
    expect(SVCNAIClerkManager.fetchClerkList(kind)).toEqual([]);
    expect(SVCNAIClerkManager.fetchClerkKeyText(kind)).toBe('');
  });
});

describe('configClerk', () => {
  it('serves the built-in texts while the request runs and after it fails', async () => {
    SVCNAIClerkManager.configClerk();
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    // The built-in list has 8 headings, 2 sub-headings and 12 paragraphs, 22 items in all.
    expect(SVCNAIClerkManager.fetchClerkList('googleHomeInstructionsForUse')).toHaveLength(22);
    expect(SVCNAIClerkManager.fetchClerkKeyText('amazonAlexaAuthorizationInstructions')).toBe(
      '将 Sonvane 账号与 Amazon Alexa 关联后，您可以通过 Amazon Alexa 用语音控制您的 Sonvane 智能设备。',
    );
    replies[0].reject(new Error('offline'));
    await settle();
    expect(SVCNAIClerkManager.isLoadedClerk).toBe(false);
    expect(SVCNAIClerkManager.fetchClerkList('googleHomeInstructionsForUse')).toHaveLength(22);
    SVCNAIClerkManager.configClerk();
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });

  it('takes a reply of the right shape once and never asks again', async () => {
    SVCNAIClerkManager.configClerk();
    // Passes the shape check although four of the six kinds are absent: a missing kind is allowed,
    // only a present one of the wrong type is refused.
    replies[0].resolve({ code: 200, data: cloudRecord({ instructionsForUse: [item(0, 'A'), item(2, 'B')], useCasesKeyText: 'S' }) });
    await settle();
    expect(SVCNAIClerkManager.isLoadedClerk).toBe(true);
    expect(SVCNAIClerkManager.fetchClerkList('amazonAlexaInstructionsForUse')).toEqual([item(0, 'A'), item(2, 'B')]);
    expect(SVCNAIClerkManager.fetchClerkKeyText('googleHomeUseUseCases')).toBe('S');
    // The cloud's record has no summary for this kind: the callers use their own texts.
    expect(SVCNAIClerkManager.fetchClerkKeyText('googleHomeAuthorizationInstructions')).toBe('');
    SVCNAIClerkManager.configClerk();
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no data', undefined],
    ['null data', null],
    ['an empty record', {}],
    ['a text', 'hello'],
    ['a text where a list belongs', cloudRecord({ instructionsForUse: 'not a list' })],
    ['an item whose text is an object', cloudRecord({ useCases: [item(2, { a: 1 })] })],
    ['an item with a fractional grade', cloudRecord({ useCases: [item(1.5, 'x')] })],
    ['an item with a grade as text', cloudRecord({ useCases: [item('0', 'x')] })],
    ['a summary that is a number', cloudRecord({ useCasesKeyText: 5 })],
    ['a language that is a list', { googleHome: { zh: [] } }],
  ])('keeps the built-in texts for a reply with %s', async (_name, data) => {
    SVCNAIClerkManager.configClerk();
    replies[0].resolve({ code: 200, data });
    await settle();
    expect(SVCNAIClerkManager.isLoadedClerk).toBe(false);
    // Two groups of one title and 12 heading-and-command pairs, 2 × (1 + 24) = 50. A reply taken
    // over from the cloud would give one item at most.
    expect(SVCNAIClerkManager.fetchClerkList('googleHomeUseUseCases')).toHaveLength(50);
    SVCNAIClerkManager.configClerk();
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });

  it('lets the last answer decide: a failure after a success puts the built-in texts back', async () => {
    SVCNAIClerkManager.configClerk();
    // Goes through because the first reply is still open and isLoadedClerk is false, so two
    // requests run side by side.
    SVCNAIClerkManager.configClerk();
    expect(fetchSpy).toHaveBeenCalledTimes(2);
    replies[0].resolve({ code: 200, data: cloudRecord({ authorizationDescription: [item(0, 'cloud')] }) });
    await settle();
    expect(SVCNAIClerkManager.fetchClerkList('googleHomeAuthorizationInstructions')).toEqual([item(0, 'cloud')]);
    replies[1].reject(new Error('time-out'));
    await settle();
    expect(SVCNAIClerkManager.isLoadedClerk).toBe(false);
    expect(SVCNAIClerkManager.fetchClerkList('googleHomeAuthorizationInstructions')).toHaveLength(8);
  });
});

describe('which entry a lookup reads', () => {
  // No test in this group settles the request, so the built-in texts stay in place. This hook runs
  // after the file-level one, which has cleared the state.
  beforeEach(() => SVCNAIClerkManager.configClerk());

  it.each([
    ['zh-CN', 0],
    ['en-US', 0],
    ['es', 0],
    ['en', 8],
    ['de', 8],
  ])('language %s answers %d items', (language, count) => {
    // The locale is matched as a whole key: zh-CN does not fall back to zh, nor es to English.
    I18n.locale = language as never;
    expect(SVCNAIClerkManager.fetchClerkList('amazonAlexaAuthorizationInstructions')).toHaveLength(count);
  });

  it.each(['googleHomeCancelAuthorization', 'somethingElse', ''])('%s answers nothing even with texts in store', (kind) => {
    expect(SVCNAIClerkManager.fetchClerkList(kind)).toEqual([]);
    expect(SVCNAIClerkManager.fetchClerkKeyText(kind)).toBe('');
  });

  it.each([
    ['a number', 7, undefined],
    ['a record', { a: 1 }, undefined],
    ['an empty list', [], undefined],
    ['an empty text', '', undefined],
    ['a text', 'x', 'x'],
  ])('a stored value that is %s', (_name, value, expected) => {
    // Writing the field directly skips the shape check for cloud replies, so a value such as 7 can
    // reach _fetchClerkContent.
    SVCNAIClerkManager.clerkJsonObject = { googleHome: { zh: { useCases: value as never } } };
    expect(SVCNAIClerkManager._fetchClerkContent('googleHome', 'useCases')).toEqual(expected);
  });
});

describe('the built-in record', () => {
  // One string compares order and count at once; it is unambiguous because the grades are the
  // single digits 0 to 2.
  const gradesOf = (list: { grade: number }[]) => list.map((i) => i.grade).join('');

  it('holds both assistants in order, each with the seven languages in order', () => {
    expect(Object.keys(BUILTIN_INSTRUCTION_TEXTS)).toEqual(['googleHome', 'amazonAlexa']);
    for (const assistant of ['googleHome', 'amazonAlexa']) {
      expect(Object.keys(BUILTIN_INSTRUCTION_TEXTS[assistant])).toEqual(LANGUAGES);
    }
  });

  const entries = ['googleHome', 'amazonAlexa'].flatMap((assistant) => LANGUAGES.map((language) => [assistant, language]));

  it.each(entries)('%s %s has the shape every entry shares', (assistant, language) => {
    const entry = BUILTIN_INSTRUCTION_TEXTS[assistant][language] as Record<string, any>;
    expect(Object.keys(entry)).toEqual([
      'authorizationDescriptionKeyText',
      'instructionsForUseKeyText',
      'useCasesKeyText',
      'authorizationDescription',
      'instructionsForUse',
      'useCases',
    ]);
    expect(gradesOf(entry.authorizationDescription)).toBe('02020202');
    expect(gradesOf(entry.instructionsForUse)).toBe('0220202201212202020202');
    expect(gradesOf(entry.useCases)).toBe(`2${'02'.repeat(12)}2${'02'.repeat(12)}`);
    // Turns each title into its index and everything else into -1, then drops the -1s. The second
    // title sits at 25, right after the first group's 25 items.
    expect(entry.useCases.map((i: { isTitle?: boolean }, n: number) => (i.isTitle ? n : -1)).filter((n: number) => n >= 0)).toEqual([0, 25]);
    expect(entry.instructionsForUse[9].text.startsWith('4.1')).toBe(true);
    expect(entry.instructionsForUse[11].text.startsWith('4.2')).toBe(true);
    expect(entry.authorizationDescriptionKeyText).toBe(entry.authorizationDescription[1].text);
    expect(entry.instructionsForUseKeyText).toBe(entry.instructionsForUse[4].text);
    // These five languages carry a separate Alexa summary. In zh and en, and for Google Home in
    // every language, the summary repeats the first use-case title.
    const ownSummary = assistant === 'amazonAlexa' && ['ja', 'fr', 'pl', 'uk', 'de'].includes(language);
    expect(entry.useCasesKeyText === entry.useCases[0].text).toBe(!ownSummary);
    const all = [...entry.authorizationDescription, ...entry.instructionsForUse, ...entry.useCases];
    expect(all.every((i: { text: unknown }) => typeof i.text === 'string' && i.text.length > 0)).toBe(true);
    expect(entry.instructionsForUse[4].text).toMatch(/Manor A.*Trek A/);
  });

  it.each([
    ['zh', '一、', '十二、'],
    ['ja', '一、', '十二、'],
    ['en', '1. ', '12. '],
    ['fr', '1. ', '12. '],
    ['pl', 'I. ', 'XII. '],
    ['uk', 'I. ', 'XII. '],
    ['de', 'I. ', 'XII. '],
  ])('%s numbers its headings from %s to %s', (language, first, twelfth) => {
    const entry = BUILTIN_INSTRUCTION_TEXTS.googleHome[language] as Record<string, any>;
    expect(entry.authorizationDescription[0].text.startsWith(first)).toBe(true);
    // The 12th case's heading is at 1 + 2 × 11 = 23. Index 26 follows the second title, where the
    // numbering starts again.
    expect(entry.useCases[23].text.startsWith(twelfth)).toBe(true);
    expect(entry.useCases[26].text.startsWith(first)).toBe(true);
  });

  it.each([
    ['en', 'amazonAlexa', '"Alexa, turn on AC Switch of MA."'],
    ['ja', 'googleHome', '"Hey Google, turn on AC Switch of MA."'],
    ['zh', 'googleHome', 'Hey Google, turn on AC Switch of MA.'],
    ['de', 'amazonAlexa', 'Alexa, turn on AC Switch of MA.'],
  ])('%s writes the %s commands in English as %s', (language, assistant, command) => {
    const entry = BUILTIN_INSTRUCTION_TEXTS[assistant][language] as Record<string, any>;
    expect(entry.useCases[2].text).toBe(command);
  });
});
