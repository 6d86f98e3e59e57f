/*
 * Checks how successive param texts change the kept bleDevice list. The list is module state
 * shared by the cases, so it is reset and seeded with one entry before each case, which lets
 * "emptied" be told apart from "left alone".
 */
import { _resetBleDevicesForTests, _setUserInfoParam, getBleDevices } from './bleDevices';

const kept = [{ mac: 'AA01' }];

beforeEach(() => {
  _resetBleDevicesForTests();
  _setUserInfoParam({ param: JSON.stringify({ bleDevice: kept }) });
});

describe('the bleDevice list of the user param', () => {
  it.each([
    ['a new non-empty list replaces it', JSON.stringify({ bleDevice: [{ mac: 'BB02' }] }), [{ mac: 'BB02' }]],
    ['an empty list empties it', JSON.stringify({ bleDevice: [] }), []],
    ['an empty value empties it', 'null', []],
    ['an empty top-level list empties it', '[]', []],
    ['text that does not parse leaves it', '{bleDevice', kept],
    ['a record without the list leaves it', JSON.stringify({ other: 1 }), kept],
    ['no param leaves it', undefined, kept],
  ])('%s', (_name, param, expected) => {
    // The second call after the seeding one, so expected shows the effect of param on a list that
    // already holds AA01.
    _setUserInfoParam({ param });
    expect(getBleDevices()).toEqual(expected);
  });
});
