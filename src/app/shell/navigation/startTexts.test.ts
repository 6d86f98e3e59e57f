/*
 * Checks that the Chinese texts are split where the start script needs it. The key finder is first
 * tried on short snippets against a small table, then run over the real start modules. Its result
 * must equal the start part exactly, and the two parts together must give the whole table without
 * overlap.
 */
import { ChineseLaterTexts } from '../../../texts/ChineseLaterTexts';
import { ChineseStartTexts } from '../../../texts/ChineseStartTexts';
import { keysOfTable } from '../../../texts/keys';
import { startTextKeys, textKeysNamedIn } from './startTexts.testkit';

const TABLE_KEYS = ['sign_in', 'cancel', 'ERROR_SYS_0', 'ERROR_APP_0001', 'can_not_find_device_tips1', 'can_not_find_device_tips2'];

describe('textKeysNamedIn', () => {
  // Results come in the order of TABLE_KEYS. A plain string counts wherever it stands, but a
  // template with a variable counts only inside a lookup call, where its fixed head picks the
  // keys: 'ERROR_' finds two of the six. The same template assigned to url finds none.
  it.each([
    ["strings('sign_in')", ['sign_in']],
    ['textOf("cancel")', ['cancel']],
    ["const LABELS = { Home: 'sign_in' } as const;", ['sign_in']],
    ['<Button title="cancel" />', ['cancel']],
    ['strings(`cancel`)', ['cancel']],
    ['strings(`ERROR_${code}`)', ['ERROR_SYS_0', 'ERROR_APP_0001']],
    ['I18n.strings(`ERROR_${code}` as never)', ['ERROR_SYS_0', 'ERROR_APP_0001']],
    ['[1, 2].map((n) => textOf((`can_not_find_device_tips${n}`)))', ['can_not_find_device_tips1', 'can_not_find_device_tips2']],
    ['const url = `ERROR_${code}`;', []],
    ["strings('no_such_key'); const kind = 'signin';", []],
    ["// strings('sign_in')", []],
  ])('finds in %s the keys %j', (source, expected) => {
    expect(textKeysNamedIn(source, TABLE_KEYS)).toEqual(expected);
  });
});

describe('the start part of the Chinese table', () => {
  const start = Object.keys(ChineseStartTexts);
  const later = Object.keys(ChineseLaterTexts);
  // Reads and parses the start modules once, while the tests are collected; the checks below share
  // the result.
  const needed = startTextKeys(keysOfTable('zh'));
  const hint = 'run `npm run texts:split`';

  it('holds every text the start script can look up', () => {
    const missing = needed.keys.filter((key) => !(key in ChineseStartTexts));
    // The hint is the same on both sides, so it never decides the outcome and is there for the
    // failure output. Each missing key is shown with the first start module that names it.
    expect({ hint, missing: missing.map((key) => `${key} (${needed.foundIn.get(key)})`) }).toEqual({ hint, missing: [] });
  });

  it('holds no text the start script cannot look up', () => {
    const wanted = new Set(needed.keys);
    expect({ hint, extra: start.filter((key) => !wanted.has(key)) }).toEqual({ hint, extra: [] });
  });

  it('and the rest make up the whole table, no key in both', () => {
    expect(start.filter((key) => key in ChineseLaterTexts)).toEqual([]);
    // Both sides are sorted copies, because splitting the table changes the order of the keys.
    expect([...start, ...later].sort()).toEqual([...keysOfTable('zh')].sort());
  });

  // These keys are written by hand and do not depend on the key finder, so they still fail if the
  // finder overlooks a lookup and the split was made to match.
  it.each([
    ['the sign-in button', 'sign_in'],
    ['the sign-in phone field', 'input_telephone_account'],
    ['the forgotten-password link', 'forget_pd'],
    ['the agreement line', 'had_read_agree'],
    ['the Me tab label', 'icon_mine'],
    ['the general cloud error', 'ERROR_SYS_0'],
    ['a wrong password', 'ERROR_APP_ACCOUNT_1004'],
    ['the retry of a screen that cannot load', 'reconnect'],
  ])('has %s (%s) in the start part', (_what, key) => {
    expect(start).toContain(key);
  });

  it.each([
    ['the device search', 'search_device_result'],
    ['the hotspot pairing', 'pair_ap_hot_tips_2'],
    ['the voice-assistant guide', 'google_home_instructions_for_use_tips_4'],
    ['the Bluetooth word', 'bluetooth'],
  ])('leaves %s (%s) to the rest', (_what, key) => {
    expect(later).toContain(key);
  });
});
