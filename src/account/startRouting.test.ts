/*
 * Checks the home-number rule over a table of raw values, then the start routing against a mocked
 * cloud request and a bare navigation object with only replace and reset. The routing cases set
 * the mocked answer, run the call with a token and look at the navigation calls that follow. The
 * token is kept in StorageHelper, which the cases share, so it is reset after each one.
 */
import { StorageHelper } from '../app/core/StorageHelper';
import { hasHome, replaceWithStart } from './startRouting';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';

// Jest hoists this call above the imports, so the routing code under test gets the same mocked
// function.
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({ SVCNNIMBNetUtil: { nimb_userHomeBaseInfo: jest.fn() } }));
const homeBaseInfo = SVCNNIMBNetUtil.nimb_userHomeBaseInfo as jest.Mock;

// clearAllMocks drops recorded calls but keeps implementations, so each routing case has to set
// its own answer.
afterEach(() => {
  StorageHelper._resetForTests();
  jest.clearAllMocks();
});

describe('hasHome', () => {
  // Fractions are cut to their whole part before the comparison: 0.5 becomes 0 and has no home,
  // while 1.5 becomes 1 and has one.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['0', false],
    [-1, false],
    ['abc', false],
    [0.5, false],
    [1, true],
    ['2', true],
    [1.5, true],
  ])('homeNum %p has a home: %p', (homeNum, expected) => {
    expect(hasHome({ homeNum })).toBe(expected);
  });
});

describe('replaceWithStart', () => {
  const navigation = () => ({ replace: jest.fn(), reset: jest.fn() });

  it('asks with the new token as the current one and opens the tabs without the token', async () => {
    // Read inside the request, since a look after the call could not tell whether the token was
    // stored before asking.
    let tokenWhenAsked = '';
    homeBaseInfo.mockImplementation(async () => {
      tokenWhenAsked = StorageHelper.getTempToken();
      return { code: 200, data: { homeNum: 1 } };
    });
    const nav = navigation();
    await replaceWithStart(nav, 'T1');
    expect(tokenWhenAsked).toBe('T1');
    expect(nav.replace).toHaveBeenCalledWith('HomeNavigator', { homeBaseInfo: { homeNum: 1 } });
  });

  it('opens the first-home screen for an answer without data', async () => {
    homeBaseInfo.mockResolvedValue({ code: 200 });
    const nav = navigation();
    await replaceWithStart(nav, 'T1');
    expect(nav.replace).toHaveBeenCalledWith('SVCNSimpleAddHome');
  });

  it.each([
    [{ homeNum: 0 }, ['SVCNSimpleAddHome']],
    [{ homeNum: 2 }, ['HomeNavigator', { homeBaseInfo: { homeNum: 2 } }]],
  ])('a form above sign-in (sign-up) makes the start screen the whole stack (%j)', async (data, call) => {
    homeBaseInfo.mockResolvedValue({ code: 200, data });
    const nav = navigation();
    await replaceWithStart(nav, 'T1', true);
    expect(nav.reset).toHaveBeenCalledWith(...call);
    expect(nav.replace).not.toHaveBeenCalled();
  });

  it('rejects, replacing nothing, when the request fails', async () => {
    homeBaseInfo.mockRejectedValue(new Error('network'));
    const nav = navigation();
    await expect(replaceWithStart(nav, 'T1')).rejects.toThrow('network');
    expect(nav.replace).not.toHaveBeenCalled();
  });
});
