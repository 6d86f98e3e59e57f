/*
 * Pins down the stored region tree of Tunisia: 2 governorates, 24 delegations and 220 sectors. A
 * profile of counts, id patterns and sample names goes to the shared checks, and the suite below
 * adds what is particular to this country, such as gapless numbering and repeated names. Most
 * tests walk the stored rows directly, while the last two also go through the handler or pickPath
 * in a chosen language.
 */
import I18n from '../texts/LanguageSetup';
import { CountryRegionHandler } from './CountryRegionHandler';
import { describeTreeProfiles, find, flatten, loadStoredTrees, pickPath, storedTrees, type TreeProfile } from './treeRules.testkit';

/**
 * The rows must be there as soon as this returns, because the sector list further down is built
 * while the module loads, before the beforeAll hook runs.
 */
const { TN } = storedTrees('TN');
beforeAll(loadStoredTrees);

const setLocale = (locale: string) => {
  (I18n as { locale: string }).locale = locale;
};
// The locale is shared state, so a test that switches to Chinese or Japanese would otherwise
// change the names later tests see.
afterEach(() => setLocale('en'));

/**
 * Sector count by delegation id. The ids in 42 add up to 106 and those in 41 to 114, which makes
 * the 220 of the profile.
 */
const SECTORS: Record<string, number> = {
  '4251': 6,
  '4252': 6,
  '4253': 6,
  '4254': 5,
  '4255': 14,
  '4256': 7,
  '4257': 5,
  '4258': 6,
  '4259': 13,
  '4260': 6,
  '4261': 13,
  '4262': 12,
  '4263': 7,
  '4151': 12,
  '4152': 15,
  '4153': 8,
  '4154': 15,
  '4155': 11,
  '4156': 8,
  '4157': 9,
  '4158': 9,
  '4159': 8,
  '4160': 5,
  '4161': 14,
};

/**
 * The keys of children are paths, so '4251' with 6 becomes '02/4251': 6, and ids that do not start
 * with 42 go under 03. The id patterns are looser than the data, as they let the last pair run
 * from 50 to 69; the exact ranges are tested below.
 */
const PROFILE: TreeProfile = {
  code: 'TN',
  tree: TN,
  levels: [2, 24, 220],
  idForms: [/^0[23]$/, /^4[12][56][0-9]$/, /^4[12][56][0-9][56][0-9]$/],
  children: {
    '02': 13,
    '03': 11,
    ...Object.fromEntries(Object.entries(SECTORS).map(([id, count]) => [`${id.startsWith('42') ? '02' : '03'}/${id}`, count])),
  },
  given: [
    ['02', 'Gouvernorat de Kasserine', '卡塞林省', 'カセリン県'],
    ['03', 'Gouvernorat de Kairouan', '凯鲁万省', 'カイラワン県'],
    ['02/4251', 'Kasserine Nord', '卡塞林北', 'カセリン・ノール'],
    ['02/4255', 'Sbeitla', '斯贝特拉', 'スベイトラ'],
    ['02/4263', 'Delegation de Mejel Bel Abbes', '梅杰尔贝勒阿巴斯代表团', 'メジェル・ベル・アッバス県'],
    ['03/4151', 'Kairouan Nord', '凯鲁万北', 'カイラワン・ノール'],
    ['03/4161', 'Bouhajla', '布哈吉拉', 'ブハジュラ'],
    ['02/4251/425151', 'Ennour Est', '恩努尔·埃斯特', 'エンヌール・エスト'],
    ['02/4253/425352', 'Ezzouhour Est (2)', '埃祖尔东区（2）', 'エズーズール・エスト (2)'],
    ['02/4255/425551', 'Sbeitla', '斯贝特拉', 'スベイトラ'],
    ['02/4255/425560', 'El Khadhra', '哈德拉', 'エル・カドラ'],
    ['03/4152/415265', 'Beriket El Argoub', '贝尔吉特阿尔古布', 'ベリケ・エル・アルグーブ'],
    ['03/4161/416164', 'Chouamekh', '舒瓦迈赫', 'ショアメク'],
    ['02/4251/425154', 'El Khadhra', '哈德拉', 'エル・カドラ'],
    ['02/4253/425351', 'Ezzouhour Est(1)'],
    ['02/4253/425353', 'Ezzouhour Ouest (1)'],
    ['02/4253/425356', 'Ezzouhour Ouest (4)'],
    ['03/4154/415451', 'Sbikha Centre', '斯比哈中心', null],
    ['02/4255/425564', 'El Athar', '遗址', '遺跡'],
  ],
  topIds: ['02', '03'],
};

describeTreeProfiles([PROFILE]);

/**
 * Levels count from 1, so 3 is the lowest one, the sectors.
 */
const sectors = flatten(TN).filter(({ level }) => level === 3);

describe('Tunisia', () => {
  it.each([
    ['02', '42', 13],
    ['03', '41', 11],
  ])('numbers the delegations of %s %s51 upward without a gap, and their sectors from 51 in the same way', (governorate, prefix, count) => {
    // A missing governorate becomes an empty list, so the comparison fails with a readable
    // difference instead of a thrown error.
    const delegations = find(TN, governorate)?.c ?? [];
    // The expected id comes from the position: for prefix 42, k = 0 gives 4251 and k = 12 gives
    // 4263. A gap, a duplicate or a wrong order therefore fails.
    expect(delegations.map((node) => node.i)).toEqual(Array.from({ length: count }, (_, k) => `${prefix}${51 + k}`));
    for (const delegation of delegations) {
      expect(delegation.c.map((node) => node.i)).toEqual(delegation.c.map((_, k) => `${delegation.i}${51 + k}`));
    }
  });

  it('runs the last pair of a sector id up to 65, in 415265 and 415465 only', () => {
    // Numbering starts at 51, so only a delegation with 15 sectors reaches 65, and those are 4152
    // and 4154.
    expect(sectors.filter(({ node }) => node.i.endsWith('65')).map(({ node }) => node.i)).toEqual(['415265', '415465']);
    expect(sectors.every(({ node }) => Number(node.i.slice(4)) <= 65)).toBe(true);
  });

  it('gives the first sector of seven Kasserine delegations the delegation names in all three languages', () => {
    const alike = ['4254', '4255', '4256', '4257', '4260', '4261', '4262'];
    for (const id of alike) {
      const delegation = find(TN, '02', id);
      const first = delegation?.c[0];
      // The id is part of both sides so that a failure shows which delegation differs.
      expect([id, first?.e, first?.z, first?.j]).toEqual([id, delegation?.e, delegation?.z, delegation?.j]);
    }
  });

  it('names five first sectors of Kairouan delegations with Centre, in Chinese 中心', () => {
    const centres = sectors.filter(({ node }) => / Centre$/.test(node.e));
    // The middle value compares object identity, so it holds only when flatten hands out the
    // tree's own nodes and the sector is its parent's first child.
    expect(centres.map(({ node, parent }) => [parent?.i, parent?.c[0] === node, node.z?.endsWith('中心')])).toEqual([
      ['4154', true, true],
      ['4156', true, true],
      ['4158', true, true],
      ['4159', true, true],
      ['4161', true, true],
    ]);
  });

  // How many sector names begin with each common word, carry a joined article, an apostrophe or a position word.
  it.each([
    ['El', /^El /, 64],
    ['Ain', /^Ain /, 10],
    ['Ouled', /^Ouled /, 7],
    ['Oued', /^Oued /, 6],
    ['Sidi', /^Sidi /, 4],
    ['Djebel', /^Djebel /, 3],
    ['Bir', /^Bir /, 3],
    ['Al', /^Al /, 2],
    ['a joined article', /(^| )(E[a-z]{1,2}|Aj)-[A-Z]/, 11],
    ['an apostrophe', /'/, 2],
    ['Nord', / Nord$/, 11],
    ['Sud', / Sud$/, 11],
    ['Ouest', / Ouest( \(\d\))?$/, 7],
    ['Est', / Est( ?\(\d\))?$/, 5],
    ['Centre', / Centre$/, 5],
    ['Banlieue', / Banlieue$/, 1],
  ])('writes %s in %s sector names', (_, pattern, count) => {
    // The patterns are anchored and may overlap, so the counts need not add up to 220. "Beriket El
    // Argoub" is not counted under El, since El must come first. The Est pattern makes the space
    // before the bracket optional to take in both "Ezzouhour Est(1)" and "Ezzouhour Est (2)".
    expect(sectors.filter(({ node }) => pattern.test(node.e)).length).toBe(count);
  });

  it('writes delegations as place names: four with Nord or Sud, one with Delegation de', () => {
    const delegations = flatten(TN)
      .filter(({ level }) => level === 2)
      .map(({ node }) => node.e);
    // Filtering keeps tree order, so the names from governorate 02 come before those from 03.
    expect(delegations.filter((name) => / (Nord|Sud)$/.test(name))).toEqual(['Kasserine Nord', 'Kasserine Sud', 'Kairouan Nord', 'Kairouan Sud']);
    expect(delegations.filter((name) => /^Delegation de /.test(name))).toEqual(['Delegation de Mejel Bel Abbes']);
  });

  it('keeps the sectors that went to new delegations in 2016 under the ones their codes name', () => {
    expect([find(TN, '03', '4155', '415559')?.e, find(TN, '03', '4159', '415953')?.e]).toEqual(['Ain Djeloula', 'El Hmidet']);
  });

  it('opens in Chinese with Kasserine and Kairouan, and lists delegation ids apart by governorate', () => {
    setLocale('zh');
    const list = CountryRegionHandler.readRegionListByCountryCode('TN');
    expect(list.map((node) => [node.id, node.name, node.hasChildren, node.children.length])).toEqual([
      ['02', '卡塞林省', true, 13],
      ['03', '凯鲁万省', true, 11],
    ]);
    // The second read must follow the new locale, so names built for Chinese may not be served
    // again here.
    setLocale('ja');
    expect(CountryRegionHandler.readRegionListByCountryCode('TN').map((node) => node.name)).toEqual(['カセリン県', 'カイラワン県']);
  });

  it('tells the two El Khadhra sectors apart only by id and parent, and ends every walk at the third level', () => {
    const first = pickPath('TN', 'zh', '02', '4251', '425154');
    const second = pickPath('TN', 'zh', '02', '4255', '425560');
    expect([first.names[2], second.names[2], first.last?.hasChildren, second.last?.children]).toEqual(['哈德拉', '哈德拉', false, []]);
    // The delegation and its first sector share a name, and the path has to keep both steps.
    expect(pickPath('TN', 'zh', '02', '4255', '425551').names).toEqual(['卡塞林省', '斯贝特拉', '斯贝特拉']);
    // The same end is checked in the stored rows: no sector has its hc flag set or holds any
    // child.
    expect(sectors.every(({ node }) => !node.hc && node.c.length === 0)).toBe(true);
  });
});
