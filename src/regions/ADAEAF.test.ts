/*
 * Checks the stored region trees of three countries, first with rules common to them all and then
 * with facts particular to each. Stored nodes use short fields: i for the id, e, z and j for the
 * English, Chinese and Japanese names, hc for the children flag and c for the children. Some tests
 * go through CountryRegionHandler instead, whose mapped nodes have id, name, hasChildren and
 * children, with the name following the current locale. Those tests set the locale first, and it
 * returns to English after each test.
 */
import I18n from '../texts/LanguageSetup';
import { CountryRegionHandler } from './CountryRegionHandler';
import {
  duplicateIds,
  find,
  flatten,
  formatFaults,
  loadStoredTrees,
  missingNames,
  nameFaults,
  nonAsciiEnglish,
  rowsPerLevel,
  storedTrees,
  unitFaults,
} from './treeRules.testkit';
import type { RegionTreeNode } from './types';

/**
 * These references go into the describe.each table while tests are being collected, before
 * beforeAll runs. The tests therefore see loaded rows only if loading works on these same arrays.
 */
const { AD, AE, AF } = storedTrees('AD', 'AE', 'AF');
beforeAll(loadStoredTrees);

const setLocale = (locale: string) => {
  (I18n as { locale: string }).locale = locale;
};
// The locale lives on the shared I18n object, so a test that sets "zh" would otherwise affect the
// ones after it.
afterEach(() => setLocale('en'));

// The last column counts rows from the top level down. For AE the 305 is 64 + 23 communities in
// Abu Dhabi plus 218 in Dubai, and the 90 all hang under one of Dubai's.
describe.each([
  ['AD', AD, [7]],
  ['AE', AE, [7, 27, 305, 90]],
  ['AF', AF, [34, 397]],
])('%s tree', (_code, tree: RegionTreeNode[], levels) => {
  it('has its rows per level', () => {
    expect(rowsPerLevel(tree)).toEqual(levels);
  });

  it('keeps order, fields, flags, digit ids unique in the tree, and all three names', () => {
    // These helpers return lists of offenders, so a failure prints which rows are wrong.
    expect(formatFaults(tree)).toEqual([]);
    expect(duplicateIds(tree)).toEqual([]);
    expect(missingNames(tree)).toEqual([]);
    expect(nonAsciiEnglish(tree)).toEqual([]);
    for (const { node } of flatten(tree)) expect(node.i).toMatch(/^[0-9]+$/);
  });

  it('never writes a Chinese or Japanese name in Latin letters', () => {
    for (const { node } of flatten(tree)) {
      // The id stands on both sides only so that a failure names the node.
      expect([node.i, /[A-Za-z]/.test(node.z as string), /[A-Za-z]/.test(node.j as string)]).toEqual([node.i, false, false]);
    }
  });

  it('writes Chinese and Japanese names a reader recognises', () => {
    expect(nameFaults({ tree, given: [] })).toEqual([]);
    expect(unitFaults({ tree, given: [] })).toEqual([]);
  });

  it('gives siblings different English names', () => {
    // Names need to differ only within one list; the same name may occur under two parents. A
    // leaf's empty list passes as 0 equals 0.
    for (const list of [tree, ...flatten(tree).map((row) => row.node.c)]) {
      expect(new Set(list.map((node) => node.e)).size).toBe(list.length);
    }
  });
});

describe('Andorra', () => {
  it('holds the seven parishes as leaves', () => {
    // A leaf carries an empty list of children together with a false flag, and ids start at "02".
    expect(AD.map((node) => [node.i, node.e, node.z, node.j, node.hc, node.c])).toEqual([
      ['02', 'Canillo', '卡尼略', 'カニーヨ', false, []],
      ['03', 'Encamp', '安坎普', 'アンカンプ', false, []],
      ['04', 'La Massana', '马萨纳', 'ラ・マサナ', false, []],
      ['05', 'Ordino', '奥尔迪诺', 'オルディノ', false, []],
      ['06', 'Sant Julia de Loria', '圣胡利娅-德洛里亚', 'サンティリア・デ・ロリア', false, []],
      ['07', 'Andorra la Vella', '安道尔城', 'アンドラ・ラ・ベリャ', false, []],
      ['08', 'Escaldes-Engordany', '埃斯卡尔德斯-恩戈尔达尼', 'エスカルデス＝エンゴルダニ', false, []],
    ]);
  });
});

describe('United Arab Emirates', () => {
  it('holds the seven emirates with their names and children', () => {
    // The child counts add up to 27, the second level of the AE row count.
    expect(AE.map((node) => [node.i, node.e, node.z, node.j, node.c.length])).toEqual([
      ['01', 'Abu Dhabi', '阿布扎比', 'アブダビ', 2],
      ['02', "Imarat 'Ajman", '阿治曼', 'アジュマン首長国', 3],
      ['03', 'Dubai', '迪拜', 'ドバイ', 9],
      ['04', 'Imarat al Fujayrah', '富查伊拉', 'フジャイラ首長国', 2],
      ['05', "Imarat Ra's al Khaymah", '哈伊马角', 'ラアス・アル＝ハイマ', 1],
      ['06', 'Ash Shariqah', '沙迦', 'シャールジャ', 9],
      ['07', 'Imarat Umm al Qaywayn', '乌姆盖万酋长国', 'ウム・アル＝カイワイン首長国', 1],
    ]);
  });

  // Each row is a child's id, its English name and its number of children, in stored order.
  it.each([
    [
      '01',
      [
        ['102', 'Al Ain Municipality', 64],
        ['103', 'Al Dhafra', 23],
      ],
    ],
    [
      '02',
      [
        ['401', 'Ajman', 0],
        ['402', 'Manama', 0],
        ['403', 'Masfut', 0],
      ],
    ],
    [
      '03',
      [
        ['100', 'Sector 1', 23],
        ['200', 'Sector 2', 35],
        ['300', 'Sector 3', 53],
        ['400', 'Sector 4', 10],
        ['500', 'Sector 5', 16],
        ['600', 'Sector 6', 32],
        ['700', 'Sector 7', 7],
        ['800', 'Sector 8', 16],
        ['900', 'Sector 9', 26],
      ],
    ],
    [
      '04',
      [
        ['701', 'Al Fujairah Municipality', 0],
        ['702', 'Dibba Al Fujairah Municipality', 0],
      ],
    ],
    ['05', [['601', 'Ras Al Khaimah', 0]]],
    [
      '06',
      [
        ['301', 'Sharjah', 0],
        ['302', 'Dhaid', 0],
        ['303', 'Al Hamriyah', 0],
        ['304', 'Khor Fakkan', 0],
        ['305', 'Kalba', 0],
        ['306', 'Al Madam', 0],
        ['307', 'Dibba Al Hesn', 0],
        ['308', 'Al Batayih', 0],
        ['309', 'Milehah', 0],
      ],
    ],
    ['07', [['501', 'Umm AL Quwain', 0]]],
  ])('emirate %s holds %j', (id, rows) => {
    // A wrong id makes find give undefined, which fails against the rows instead of throwing.
    expect(find(AE, id)?.c.map((node) => [node.i, node.e, node.c.length])).toEqual(rows);
  });

  it('numbers Dubai\'s communities by sector digit, Sector 3 from "311" to "394"', () => {
    for (const sector of find(AE, '03')?.c ?? []) {
      for (const community of sector.c) {
        expect(community.i).toMatch(/^[1-9][0-9]{2}$/);
        // "311" belongs to sector "300" because both begin with 3.
        expect(community.i[0]).toBe(sector.i[0]);
      }
    }
    const sector3 = find(AE, '03', '300')?.c.map((node) => node.i) ?? [];
    expect([sector3[0], sector3[sector3.length - 1]]).toEqual(['311', '394']);
    const communities = (find(AE, '03')?.c ?? []).flatMap((sector) => sector.c);
    expect(communities).toHaveLength(218);
    // A single community, "101", has a level below it; the other 217 are leaves.
    expect(communities.filter((node) => node.hc).map((node) => [node.i, node.e])).toEqual([['101', 'Nakhlat Deira']]);
  });

  it('takes the 177 eight-digit ids from "12747964" to "12748141", three lists interleaved', () => {
    const eight = flatten(AE).filter(({ node }) => node.i.length === 8);
    // 64 under "102", 23 under "103" and 90 under "101" make 177. The range from end to end has
    // room for 178, so with unique ids exactly one number in it is unused.
    expect(eight).toHaveLength(177);
    const ids = eight.map(({ node }) => Number(node.i)).sort((a, b) => a - b);
    expect([ids[0], ids[ids.length - 1]]).toEqual([12747964, 12748141]);
    const owners = eight.map(({ parent }) => parent?.i);
    expect(new Set(owners)).toEqual(new Set(['101', '102', '103']));
    const ranges = ['101', '102', '103'].map((owner) => {
      const own = eight.filter(({ parent }) => parent?.i === owner).map(({ node }) => Number(node.i));
      // The span of one parent's ids. Overlapping spans mean that a number alone doesn't tell
      // which parent it belongs to.
      return [Math.min(...own), Math.max(...own)];
    });
    // Interleaved: every list's span overlaps the others'.
    for (const [from, to] of ranges) for (const [otherFrom, otherTo] of ranges) expect(from < otherTo && otherFrom < to).toBe(true);
    // The depth differs by emirate: Abu Dhabi's ids sit on level 3, those under Dubai's "101" on
    // level 4.
    for (const { node, level } of eight) expect([node.i, node.hc, level === 3 || level === 4]).toEqual([node.i, false, true]);
  });

  // Goes through the mapped tree, so it also covers the handler's conversion down to the deepest
  // level.
  it('walks "03", "100", "101" to 90 mapped leaves', () => {
    setLocale('en');
    const dubai = CountryRegionHandler.readRegionListByCountryCode('AE').find((node) => node.id === '03');
    expect(dubai?.children.map((node) => [node.name, node.hasChildren])).toEqual(Array.from({ length: 9 }, (_, index) => [`Sector ${index + 1}`, true]));
    const deira = dubai?.children[0].children.find((node) => node.id === '101');
    expect(deira?.name).toBe('Nakhlat Deira');
    expect(deira?.children).toHaveLength(90);
    expect(deira?.children.every((node) => node.id.length === 8 && !node.hasChildren && node.name !== '')).toBe(true);
  });

  // The name is now the stored z value, while the order still begins with "01".
  it('lists Abu Dhabi first under "zh" with two children', () => {
    setLocale('zh');
    const [first] = CountryRegionHandler.readRegionListByCountryCode('AE');
    expect([first.id, first.name, first.hasChildren, first.children.length]).toEqual(['01', '阿布扎比', true, 2]);
  });
});

describe('Afghanistan', () => {
  // Each row is the province's id, its English name, its number of districts and the number its
  // district ids begin with. That last number is not the id: Badakhshan is "01" but its districts
  // start with 11. The numbers 1 to 34 each occur once, while the ids have gaps.
  const PROVINCES: [string, string, number, number][] = [
    ['01', 'Badakhshan', 28, 11],
    ['02', 'Badghis', 7, 19],
    ['03', 'Wilayat-e Baghlan', 15, 13],
    ['05', 'Wilayat-e Bamyan', 7, 28],
    ['06', 'Farah', 11, 21],
    ['07', 'Faryab Province', 14, 18],
    ['08', 'Wilayat-e Ghazni', 18, 6],
    ['09', 'Wilayat-e Ghor', 10, 27],
    ['10', 'Helmand', 13, 23],
    ['11', 'Herat', 16, 20],
    ['13', 'Wilayat-e Kabul', 15, 1],
    ['14', 'Wilayat-e Kapisa', 7, 2],
    ['17', 'Wilayat-e Logar', 7, 5],
    ['18', 'Nangarhar', 22, 8],
    ['19', 'Wilayat-e Nimroz', 5, 22],
    ['23', 'Kandahar', 16, 24],
    ['24', 'Kunduz', 7, 14],
    ['26', 'Wilayat-e Takhar', 17, 12],
    ['27', 'Wardak', 9, 4],
    ['28', 'Wilayat-e Zabul', 11, 25],
    ['29', 'Wilayat-e Paktika', 19, 29],
    ['30', 'Balkh', 15, 16],
    ['31', 'Wilayat-e Jowzjan', 11, 17],
    ['32', 'Samangan', 7, 15],
    ['33', 'Sar-e Pul', 7, 31],
    ['34', 'Wilayat-e Kunar', 15, 10],
    ['35', 'Wilayat-e Laghman', 5, 9],
    ['36', 'Wilayat-e Paktiya', 11, 7],
    ['37', 'Velayat-e Khowst', 13, 32],
    ['38', 'Velayat-e Nurestan', 8, 30],
    ['39', 'Uruzgan', 5, 26],
    ['40', 'Parwan', 10, 3],
    ['41', 'Daykundi Province', 9, 34],
    ['42', 'Panjshir', 7, 33],
  ];

  it('holds the 34 provinces with their districts', () => {
    expect(AF.map((node) => [node.i, node.e, node.c.length])).toEqual(PROVINCES.map(([i, e, n]) => [i, e, n]));
  });

  it.each(PROVINCES)('province %s (%s): %i districts numbered from its number %i without gaps', (id, _e, count, number) => {
    const ids = find(AF, id)?.c.map((node) => node.i) ?? [];
    const expected: string[] = [];
    // Runs until enough ids are collected, not to a fixed n, so a skipped number is made up for at
    // the end. Ghazni has number 6 and 18 districts: 601 to 613, then 615 to 619.
    for (let n = 1; expected.length < count; n += 1) {
      // The district part has two digits, so Kabul's number 1 gives "101" and Badakhshan's 11
      // gives "1101".
      const districtId = `${number}${String(n).padStart(2, '0')}`;
      if (districtId !== '614') expected.push(districtId);
    }
    expect(ids).toEqual(expected);
  });

  it('has Kabul "101" to "115", Badakhshan "1101" to "1128", and no "614"', () => {
    const kabul = find(AF, '13')?.c.map((node) => node.i) ?? [];
    const badakhshan = find(AF, '01')?.c.map((node) => node.i) ?? [];
    // Indexes 14 and 27 are the last of Kabul's 15 and Badakhshan's 28 districts.
    expect([kabul[0], kabul[14], badakhshan[0], badakhshan[27]]).toEqual(['101', '115', '1101', '1128']);
    expect(find(AF, '08')?.c.map((node) => node.i)).toContain('619');
    expect(flatten(AF).some(({ node }) => node.i === '614')).toBe(false);
  });

  it('ends the Chinese name in "省" and the Japanese in "州" exactly for the Wilayat-e, Velayat-e and Province forms', () => {
    for (const node of AF) {
      // Two separate alternatives: a name beginning with either prefix, or one ending in "
      // Province". "Faryab Province" matches by its end, "Farah" by neither.
      const formal = /^(Wilayat-e|Velayat-e) | Province$/.test(node.e);
      // Compared in both directions, so a plain English name with the suffix fails just as a
      // formal one without it.
      expect([node.e, (node.z as string).endsWith('省'), (node.j as string).endsWith('州')]).toEqual([node.e, formal, formal]);
    }
  });

  it('maps provinces with children and districts as leaves; 28 districts at most, 5 at least', () => {
    setLocale('en');
    const list = CountryRegionHandler.readRegionListByCountryCode('AF');
    expect(list.every((node) => node.hasChildren && node.children.every((district) => !district.hasChildren))).toBe(true);
    const sizes = list.map((node) => node.children.length);
    // Badakhshan has the 28; Nimroz, Laghman and Uruzgan have 5 each.
    expect([Math.max(...sizes), Math.min(...sizes)]).toEqual([28, 5]);
  });
});
