/*
 * Pins the pure text rules of the firmware and sharing screens with tables of input and expected
 * output. Nothing is rendered or mocked: a row goes straight into a rule and the returned text is
 * compared. Many rows feed missing or malformed input, where the rules answer with empty text or
 * null instead of throwing.
 */
import { _getFirewareMessage, _getMcuType, _getNewRuleVersion, _getProductImg, retryVersionText } from './firmwareRules';
import { shareEmailToSend, shareTimeText, tabLabel } from './shareRules';

/**
 * The rule takes the notes as JSON text and parses them itself, so the fixture is a string, not an
 * array.
 */
const NOTES = JSON.stringify([
  { key: 'CN', value: '中文说明' },
  { key: 'JP', value: '日本語' },
  { key: 'US', value: 'English notes' },
]);

// Exactly three parts lose the first one: 1.0.12 splits into 1, 0 and 12 and gives 0.12, while two
// or four parts come back whole.
it.each([
  ['1.0.12', '0.12'],
  ['1.2.3', '2.3'],
  ['2.5', '2.5'],
  ['', ''],
  [undefined, ''],
  ['1.2.3.4', '1.2.3.4'],
])('short version of %p is %p', (version, short) => {
  expect(_getNewRuleVersion(version)).toBe(short);
});

it.each([
  [1, 'AC'],
  ['2', 'DC'],
  [3, 'MPPT'],
  [4, 'BMS'],
  [7, ''],
  [undefined, ''],
])('board %p is named %p', (type, name) => {
  expect(_getMcuType(type)).toBe(name);
});

// An unlisted locale such as fr falls back to the US entry, but a missing entry gives empty text,
// not another language's notes.
it.each([
  [NOTES, 'zh', '中文说明'],
  [NOTES, 'ja', '日本語'],
  [NOTES, 'en', 'English notes'],
  [NOTES, 'fr', 'English notes'],
  [JSON.stringify([{ key: 'CN', value: '只有中文' }]), 'en', ''],
  ['not json', 'zh', ''],
  ['', 'zh', ''],
])('release notes of %p in %p', (content, locale, text) => {
  expect(_getFirewareMessage(content, locale)).toBe(text);
});

it.each([
  ['EKE445SKE5EE6', 1, 'device_treka_online_us'],
  ['EKE445SKE5EE6', 0, 'device_treka_online_us'],
  ['EKE445SKE5EE6', undefined, 'device_treka_online_us'],
  ['EKE445SKE5EE6', 2, 'device_treka_online_eu'],
  ['EKE445SKE5EE6', 3, 'device_treka_online'],
  [undefined, 2, 'device_online'],
])('picture of %p standard %p', (productKey, standard, name) => {
  expect(_getProductImg(productKey, standard)).toBe(name);
});

it.each([
  [{ version: '1.0.14' }, ' V0.14 '],
  [{}, ''],
])('retry label of %j', (info, text) => {
  expect(retryVersionText(info)).toBe(text);
});

// The expected times are built from local date parts because the rule formats in local time, so
// the rows hold in whatever time zone the tests run.
describe('sharing', () => {
  it.each([
    [new Date(2026, 0, 3, 4, 5, 6).getTime(), '2026.01.03 04:05:06'],
    [new Date(2025, 11, 31, 23, 59, 59).getTime(), '2025.12.31 23:59:59'],
    [0, ''],
    [undefined, ''],
    ['', ''],
  ])('share time of %p', (time, text) => {
    expect(shareTimeText(time)).toBe(text);
  });

  const long = `${'a'.repeat(40)}@example.com`;
  it.each([
    ['b@sonvane.com', 'b@sonvane.com'],
    [long, long],
    ['exactly32chars.user@example.com1'.slice(0, 32), 'exactly32chars.user@example.com1'.slice(0, 32)],
    ['not-an-address', null],
    ['', null],
    [`${'a'.repeat(250)}@b.cn`, null],
  ])('address %p is sent as %p', (text, sent) => {
    expect(shareEmailToSend(text)).toBe(sent);
  });

  it('tab labels carry the count', () => {
    expect(tabLabel('Pending Authorization', 3)).toBe('Pending Authorization (3)');
  });
});
