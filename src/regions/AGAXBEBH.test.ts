/*
 * Checks the stored region trees of ten country codes against hand-kept facts about ids, row
 * order, child counts and names. The PROFILES table carries what can be said in one common shape
 * and goes to describeTreeProfiles; the describe blocks below add what is special to one country.
 * Those blocks read the raw trees through find and flatten, with their one-letter fields, or go
 * through CountryRegionHandler, whose rows carry names in the current locale. That locale is state
 * shared by the tests, so it is set before a read and put back to 'en' after each test.
 */
import I18n from '../texts/LanguageSetup';
import { CountryRegionHandler } from './CountryRegionHandler';
import { CountryTable } from './CountryTable';
import { describeTreeProfiles, find, flatten, loadStoredTrees, storedTrees, type TreeProfile } from './treeRules.testkit';

/**
 * Some describe bodies below already walk these trees, such as BF.flatMap, and describe bodies run
 * before any beforeAll hook. The trees therefore have to hold their rows as soon as this line is
 * done; with empty arrays the counts taken from them would come out as 0.
 */
const { AG, AM, AO, AS, AX, AZ, BA, BE, BF, BH } = storedTrees('AG', 'AM', 'AO', 'AS', 'AX', 'AZ', 'BA', 'BE', 'BF', 'BH');
// Being at the top level, this runs once ahead of the first test in the file, the ones from
// describeTreeProfiles included.
beforeAll(loadStoredTrees);

/**
 * The cast gives I18n a plain writable locale field, so a test can switch language by assignment.
 * Call it before readRegionListByCountryCode, as the tests here do.
 */
const setLocale = (locale: string) => {
  (I18n as { locale: string }).locale = locale;
};
// I18n is one object for the whole file, so a test that ended in 'zh' would change the names the
// next one reads. The hook also runs after a failed test.
afterEach(() => setLocale('en'));

/**
 * levels gives the number of rows at each depth and idForms one pattern for each depth. children
 * maps an id path joined by slashes to its number of direct children, and given pairs a path with
 * its English name. The figures must agree with each other: AX has 3 top rows with 1, 9 and 6
 * children, which makes the 16 of its second level, and BE has 1 + 5 + 5 = 11 provinces. A row
 * added to a tree therefore means changing levels and, where its parent is listed, children too.
 */
const PROFILES: TreeProfile[] = [
  {
    code: 'AG',
    tree: AG,
    levels: [8],
    idForms: [/^0[1-9]$/],
    children: { '01': 0, '03': 0, '09': 0 },
    given: [
      ['01', 'Barbuda'],
      ['03', 'Parish of Saint George'],
      ['04', 'Parish of Saint John'],
      ['05', 'Parish of Saint Mary'],
      ['06', 'Parish of Saint Paul'],
      ['07', 'Parish of Saint Peter'],
      ['08', 'Parish of Saint Philip'],
      ['09', 'Redonda'],
    ],
  },
  {
    code: 'BF',
    tree: BF,
    levels: [13, 45, 46],
    idForms: [/^(0[1-9]|1[0-3])$/, /^[0-9]{2}$/, /^[0-9]{7,8}$/],
    children: { '01': 6, '03': 1, '03/53': 0, '08/21': 3, '04/28': 2 },
    given: [
      ['01', 'Boucle du Mouhoun Region'],
      ['02', 'Cascades Region'],
      ['03', 'Centre'],
      ['04', 'Centre-Est'],
      ['05', 'Centre-Nord'],
      ['06', 'Centre-Ouest'],
      ['07', 'Centre-Sud'],
      ['08', 'Est'],
      ['09', 'High-Basins Region'],
      ['10', 'Nord'],
      ['11', 'Plateau-Central'],
      ['12', 'Sahel'],
      ['13', 'Southwest Region'],
    ],
  },
  {
    code: 'BH',
    tree: BH,
    levels: [4],
    idForms: [/^[0-9]{2}$/],
    children: { '15': 0, '16': 0, '17': 0, '19': 0 },
    given: [
      ['15', 'Muharraq Governorate'],
      ['16', 'Capital Governorate'],
      ['17', 'Southern Governorate'],
      ['19', 'Northern Governorate'],
    ],
  },
  {
    code: 'AM',
    tree: AM,
    levels: [11, 81],
    idForms: [/^(0[1-9]|1[01])$/, /^([0-9]{8}|616205)$/],
    children: {
      '01': 8,
      '02': 5,
      '03': 8,
      '04': 5,
      '05': 11,
      '06': 10,
      '07': 6,
      '08': 7,
      '09': 4,
      '10': 5,
      '11': 12,
      '11/616205': 0,
      '01/13156510': 0,
    },
    given: [
      ['01', 'Aragatsotn'],
      ['02', 'Ararat'],
      ['03', 'Armavir'],
      ['04', 'Gegharkunik'],
      ['05', 'Kotayk'],
      ['06', 'Lori'],
      ['07', 'Shirak'],
      ['08', 'Syunik'],
      ['09', 'Tavush'],
      ['10', 'Vayots Dzor'],
      ['11', 'Yerevan'],
    ],
  },
  {
    code: 'AO',
    tree: AO,
    levels: [18, 162],
    idForms: [/^(0[1-9]|1[2-9]|20)$/, /^[0-9]{6,8}$/],
    children: {
      '01': 10,
      '02': 11,
      '03': 4,
      '04': 9,
      '05': 10,
      '06': 11,
      '07': 6,
      '08': 11,
      '09': 14,
      '12': 14,
      '13': 5,
      '14': 9,
      '15': 16,
      '16': 6,
      '17': 9,
      '18': 4,
      '19': 6,
      '20': 7,
      '01/10440258': 0,
    },
    given: [
      ['01', 'Benguela'],
      ['02', 'Provincia do Bie'],
      ['03', 'Cabinda'],
      ['04', 'Cuando Cubango'],
      ['05', 'Cuanza Norte Province'],
      ['06', 'Cuanza-Sul'],
      ['07', 'Cunene Province'],
      ['08', 'Huambo'],
      ['09', 'Huila Province'],
      ['12', 'Malanje Province'],
      ['13', 'Namibe Province'],
      ['14', 'Moxico'],
      ['15', 'Provincia do Uige'],
      ['16', 'Zaire'],
      ['17', 'Lunda Norte Province'],
      ['18', 'Lunda-Sul'],
      ['19', 'Bengo Province'],
      ['20', 'Luanda Province'],
    ],
  },
  {
    code: 'AS',
    tree: AS,
    levels: [5, 14, 7],
    idForms: [/^0[1-5]0$/, /^[0-9]{7}$/, /^[0-9]{7}$/],
    children: {
      '010': 5,
      '020': 5,
      '030': 0,
      '040': 0,
      '050': 4,
      '010/5881191': 0,
      '010/7267973': 0,
      '020/7267965': 1,
      '020/8181800': 2,
      '020/8181801': 1,
    },
    given: [
      ['010', 'Eastern District'],
      ['020', "Manu'a District"],
      ['030', 'Rose Atoll'],
      ['040', 'Swains Island'],
      ['050', 'Western District'],
    ],
  },
  {
    code: 'AX',
    tree: AX,
    levels: [3, 16],
    idForms: [/^21[1-3]$/, /^[0-9]{3}$/],
    children: { '211': 1, '212': 9, '213': 6, '211/478': 0, '212/043': 0, '213/035': 0 },
    given: [
      ['211', 'Mariehamns stad'],
      ['212', 'Alands landsbygd'],
      ['213', 'Alands skaergard'],
    ],
  },
  {
    code: 'AZ',
    tree: AZ,
    levels: [71, 20],
    idForms: [/^[0-7][0-9]$/, /^[0-9]{6,7}$/],
    children: { '01': 2, '09': 8, '21': 1, '35': 8, '57': 1, '02': 0, '71': 0, '21/585038': 0 },
    topIds: Array.from({ length: 71 }, (_, index) => String(index + 1).padStart(2, '0')),
    given: [
      ['01', 'Absheron Rayon'],
      ['09', 'Baku City'],
      ['21', 'Goranboy Rayon'],
      ['29', 'Lankaran Rayon'],
      ['30', 'Lankaran Sahari'],
      ['35', 'Nakhchivan Autonomous Republic'],
      ['47', 'Shaki Rayon'],
      ['48', 'Shaki city'],
      ['57', 'Tartar Rayon'],
      ['67', 'Yevlakh Rayon'],
      ['68', 'Yevlakh City'],
    ],
  },
  {
    code: 'BA',
    tree: BA,
    levels: [3, 18, 76],
    idForms: [/^(0[12]|BRC)$/, /^[0-9]{7,8}$/, /^[0-9]{7}$/],
    children: {
      '01': 10,
      '02': 8,
      BRC: 0,
      '02/11169977': 0,
      '02/3344119': 0,
      '01/3343704': 8,
      '01/3343706': 3,
      '01/3343716': 13,
      '01/3343722': 12,
      '01/3343726': 3,
      '01/3343731': 11,
      '01/3343733': 8,
      '01/3343736': 4,
      '01/3343737': 8,
      '01/3343740': 6,
      '01/3343704/3343703': 0,
    },
    given: [
      ['01', 'Federation of Bosnia and Herzegovina'],
      ['02', 'Republika Srpska'],
      ['BRC', 'Brcko District'],
    ],
  },
  {
    code: 'BE',
    tree: BE,
    levels: [3, 11, 42],
    idForms: [/^[A-Z]{3}$/, /^([A-Z]{3}|21)$/, /^[0-9]{2}$/],
    children: {
      BRU: 1,
      VLG: 5,
      WAL: 5,
      'BRU/21': 0,
      'VLG/VAN': 3,
      'VLG/VBR': 2,
      'VLG/VLI': 3,
      'VLG/VOV': 6,
      'VLG/VWV': 8,
      'WAL/WBR': 1,
      'WAL/WHT': 7,
      'WAL/WLG': 4,
      'WAL/WLX': 5,
      'WAL/WNA': 3,
    },
    given: [
      ['BRU', 'Bruxelles-Capitale'],
      ['VLG', 'Flanders'],
      ['WAL', 'Wallonia'],
    ],
  },
];

// This call happens while the tests are being collected, before loadStoredTrees has run, so it
// receives the trees as storedTrees returned them.
describeTreeProfiles(PROFILES);

describe('Antigua and Barbuda and Bahrain', () => {
  // AG has no 02 and BH has no 18. The lists spell the ids out so that nobody closes these gaps by
  // renumbering.
  it.each([
    ['AG', ['01', '03', '04', '05', '06', '07', '08', '09']],
    ['BH', ['15', '16', '17', '19']],
  ])('%s yields leaves only, with the gaps kept: %j', (code, ids) => {
    const list = CountryRegionHandler.readRegionListByCountryCode(code);
    // Comparing whole arrays fixes the order and the number of rows as well as the ids. A leaf
    // must show hasChildren false together with an empty array, not a missing one.
    expect(list.map((node) => [node.id, node.hasChildren, node.children])).toEqual(ids.map((id) => [id, false, []]));
  });

  // Each row holds the locale, three AG names and two BH names.
  it.each([
    ['zh', ['巴布达', '圣乔治区', '雷东达岛'], ['穆哈拉格省', '首都省']],
    ['ja', ['バーブーダ', 'セント・ジョージ教区', 'レドンダ島'], ['ムハッラク県', '首都県']],
  ])('names rows in %s', (locale, ag, bh) => {
    setLocale(locale);
    const agNames = CountryRegionHandler.readRegionListByCountryCode('AG').map((node) => node.name);
    // Positions are not ids: with 02 absent, index 1 is 03 and index 7, the last of eight rows, is
    // 09.
    expect([agNames[0], agNames[1], agNames[7]]).toEqual(ag);
    // The first two rows are 15 and 16.
    expect(
      CountryRegionHandler.readRegionListByCountryCode('BH')
        .slice(0, 2)
        .map((node) => node.name),
    ).toEqual(bh);
  });
});

describe('Aland Islands', () => {
  // The numbers are strings because some begin with a zero; as a number, 043 would lose it and no
  // longer match the stored id.
  it.each([
    ['211', ['478']],
    ['212', ['043', '060', '065', '076', '170', '417', '438', '736', '771']],
    ['213', ['035', '062', '295', '318', '766', '941']],
  ])('%s holds the municipality numbers %j as leaves', (id, numbers) => {
    // If the id were not in the tree, the optional chaining would give undefined, which differs
    // from the expected list, so the test fails instead of passing on nothing.
    expect(find(AX, id)?.c.map((node) => [node.i, node.hc])).toEqual(numbers.map((number) => [number, false]));
  });

  it('writes the Swedish letters out in English', () => {
    // The six ids sit under two different parents, so they are looked up in the flattened tree
    // rather than by path. The result keeps the order of the id list, not that of the tree. The
    // letter ö becomes oe, twice over in Foegloe.
    expect(['043', '060', '035', '062', '318', '941'].map((id) => flatten(AX).find(({ node }) => node.i === id)?.node.e)).toEqual([
      'Eckeroe',
      'Finstroem',
      'Brandoe',
      'Foegloe',
      'Koekar',
      'Vardoe',
    ]);
  });

  it('names the archipelago as the country in Chinese and Japanese', () => {
    // The country's own row supplies the names to compare with, so a change of wording there has
    // to be made in the tree as well.
    const row = CountryTable.find((country) => country.countryCode === 'AX');
    expect([find(AX, '213')?.z, find(AX, '213')?.j]).toEqual([row?.countryNameZh, row?.countryNameJa]);
    // The comparison above would also hold if both sides were undefined. Fixing the literal names
    // rules that out.
    expect([row?.countryNameZh, row?.countryNameJa]).toEqual(['奥兰群岛', 'オーランド諸島']);
  });
});

describe('Belgium', () => {
  // These ten provinces have 3 + 2 + 3 + 6 + 8 + 1 + 7 + 4 + 5 + 3 = 42 arrondissements, the full
  // third level given in the profile, so none can move to another province unnoticed.
  it.each([
    ['VLG', 'VAN', ['11', '12', '13']],
    ['VLG', 'VBR', ['23', '24']],
    ['VLG', 'VLI', ['71', '72', '73']],
    ['VLG', 'VOV', ['41', '42', '43', '44', '45', '46']],
    ['VLG', 'VWV', ['31', '32', '33', '34', '35', '36', '37', '38']],
    ['WAL', 'WBR', ['25']],
    ['WAL', 'WHT', ['51', '52', '53', '54', '55', '56', '57']],
    ['WAL', 'WLG', ['61', '62', '63', '64']],
    ['WAL', 'WLX', ['81', '82', '83', '84', '85']],
    ['WAL', 'WNA', ['91', '92', '93']],
  ])('%s %s holds the arrondissements %j as leaves', (region, province, ids) => {
    expect(find(BE, region, province)?.c.map((node) => [node.i, node.hc])).toEqual(ids.map((id) => [id, false]));
  });

  it("starts each province id with its region's first letter", () => {
    // The filter on hc drops 21, which is a leaf under BRU and starts with a digit; without it the
    // comparison of '2' with 'B' would fail. VAN under VLG and WBR under WAL are typical matches.
    for (const region of BE) for (const province of region.c.filter((node) => node.hc)) expect(province.i[0]).toBe(region.i[0]);
  });

  it.each([
    ['zh', '布鲁塞尔首都大区'],
    ['ja', 'ブリュッセル首都圏地域'],
  ])('ends the capital region at its one arrondissement 21, named as the region in %s', (locale, name) => {
    setLocale(locale);
    // Destructuring takes the first row, so the test also relies on BRU being listed ahead of VLG
    // and WAL.
    const [bru] = CountryRegionHandler.readRegionListByCountryCode('BE');
    // The same variable name is expected at both levels: region and arrondissement read alike in
    // these two languages, and only the ids BRU and 21 tell them apart.
    expect([bru.id, bru.name, bru.children.map((node) => [node.id, node.name, node.hasChildren])]).toEqual(['BRU', name, [['21', name, false]]]);
    // English is the exception, where the two rows must keep different names.
    expect(find(BE, 'BRU', '21')?.e).not.toBe(find(BE, 'BRU')?.e);
  });
});

describe('American Samoa', () => {
  it("gives Manu'a's counties 1, 2, 1, 2 and 1 villages in id order, and no other county any", () => {
    // The numbers follow the order of the counties and add up to 7, the whole third level of this
    // tree.
    expect(find(AS, '020')?.c.map((node) => node.c.length)).toEqual([1, 2, 1, 2, 1]);
    // For a district that is not found, the chain yields undefined, which is not true, so the
    // check fails.
    for (const id of ['010', '050']) expect(find(AS, id)?.c.every((node) => !node.hc)).toBe(true);
  });

  // Ids here say nothing about the place of a row in the tree, so a parent can't be worked out
  // from an id.
  it("draws counties and villages from one numbering, none formed from its parent's id", () => {
    const village = find(AS, '020', '8181801', '7268013');
    // The fallback to an empty array keeps the code running when the county is missing; pair[0] is
    // then undefined, the comparison below is false and the test fails.
    const pair = find(AS, '020', '8181800')?.c.map((node) => Number(node.i)) ?? [];
    expect(village?.e).toBe("Ta'u");
    // The village belongs to county 8181801, yet its number lies between the two villages of
    // county 8181800.
    expect(pair[0] < 7268013 && 7268013 < pair[1]).toBe(true);
    const firstOfManua = find(AS, '020')?.c[0];
    expect(firstOfManua?.i).toBe('7267965');
    // 7267973 is a county of district 010. It falls between the first county of 020 and that
    // county's own village, which shows that the numbering runs across districts and levels.
    expect(7267965 < 7267973 && 7267973 < Number(firstOfManua?.c[0].i)).toBe(true);
    // Top-level rows have no parent and are passed over. For the others, an id such as 5881191
    // must not begin with its parent's 010.
    for (const { node, parent } of flatten(AS)) if (parent) expect(node.i.startsWith(parent.i)).toBe(false);
  });

  it("writes the glottal stop as an apostrophe in Manu'a and four names below it", () => {
    // Level 1 is left out because Manu'a District itself has an apostrophe and is counted
    // separately in the title.
    const below = flatten(AS)
      .filter(({ node, level }) => level > 1 && node.e.includes("'"))
      .map(({ node }) => node.e);
    // The list is compared in order, so it also depends on the order in which flatten walks the
    // tree.
    expect(below).toEqual(["Ma'oputasi County", "Sa'ole County", "Ta'u County", "Ta'u"]);
  });

  // Districts of one country differ in depth: 030 and 040 are leaves, 010 ends at its counties and
  // 020 goes on to villages.
  it.each([
    ['030', 1],
    ['040', 1],
    ['010', 2],
    ['020', 3],
  ])('a path through %s has %i levels', (id, depth) => {
    // An id that isn't found leaves node undefined, the loop never starts and the depth of 0
    // matches no row of the table.
    let node = CountryRegionHandler.readRegionListByCountryCode('AS').find((row) => row.id === id);
    let levels = 0;
    while (node) {
      levels += 1;
      // Only the first child is followed at each step. For 020 that is the district, its county
      // 7267965 and that county's village, which makes 3.
      node = node.hasChildren ? node.children[0] : undefined;
    }
    expect(levels).toBe(depth);
  });
});

describe('Bosnia and Herzegovina', () => {
  // All canton ids have seven digits, so text order and number order agree there. The lists under
  // 02 mix seven and eight digits, where the two orders part.
  it('lists the cantons in id order and the Srpska municipalities by text, eight digits first', () => {
    expect(find(BA, '01')?.c.map((node) => node.i)).toEqual([
      '3343704',
      '3343706',
      '3343716',
      '3343722',
      '3343726',
      '3343731',
      '3343733',
      '3343736',
      '3343737',
      '3343740',
    ]);
    const srpska = find(BA, '02')?.c.map((node) => node.i) ?? [];
    // Compared as text, 11169977 comes before 3294911 because '1' sorts ahead of '3'. Sorting by
    // number would put both eight-digit ids at the end.
    expect(srpska.slice(0, 3)).toEqual(['11169977', '11170599', '3294911']);
    // Six seven-digit ids and the two of eight digits make up the 8 children of 02.
    expect([srpska.filter((id) => id.length === 7).length, srpska[srpska.length - 1]]).toEqual([6, '3344119']);
  });

  it("gives no English name twice in the tree and forms no id from its parent's", () => {
    const names = flatten(BA).map(({ node }) => node.e);
    // The difference is the number of repeats, so a failure shows how many names occur again.
    expect(names.length - new Set(names).size).toBe(0);
    for (const { node, parent } of flatten(BA)) if (parent) expect(node.i.startsWith(parent.i)).toBe(false);
  });

  it('keeps the local word for canton in nine names, one of them with a number', () => {
    const cantons = find(BA, '01')?.c.map((node) => node.e) ?? [];
    // The pattern is case-sensitive and spelled with K, so the English word Canton does not match
    // it. Nine matches and the single exception below account for all 10 cantons.
    expect(cantons.filter((name) => /Kanton/.test(name))).toHaveLength(9);
    expect(cantons.filter((name) => !/Kanton/.test(name))).toEqual(['West Herzegovina Canton']);
    expect(cantons).toContain('Kanton 10');
  });

  // One path for each depth, since branches of this tree end at level 1, 2 or 3.
  it.each([
    [['BRC'], 1],
    [['02', '3294911'], 2],
    [['01', '3343704', '3343703'], 3],
  ])('ends the path %j at its last id', (path, depth) => {
    // The depth is compared with the length of the path itself; the tree is tested by hc, which is
    // undefined, not false, for a row that doesn't exist.
    expect([path.length, find(BA, ...path)?.hc]).toEqual([depth, false]);
    // The step before the last must have children. For BRC the shortened path is empty and there
    // is no parent row to ask, which is what the fallback to true is for.
    expect(find(BA, ...path.slice(0, -1))?.hc ?? true).toBe(true);
  });
});

describe('Armenia', () => {
  it.each([
    ['01', '13156510', '13156517'],
    ['02', '13133028', '13133032'],
  ])('numbers the municipalities of %s from %s to %s without a gap', (id, from, to) => {
    const ids = find(AM, id)?.c.map((node) => Number(node.i)) ?? [];
    // From 13156510 to 13156517 there are 8 numbers, from 13133028 to 13133032 there are 5, the
    // same as the child counts of 01 and 02. Both ends count, hence the + 1, and the order must
    // rise.
    expect(ids).toEqual(Array.from({ length: Number(to) - Number(from) + 1 }, (_, index) => Number(from) + index));
  });

  it("lists Yerevan's districts 13156594 to 13156604 and then 616205, by text", () => {
    // The pattern for District below reads the English names, so the language is fixed here and
    // not left to the hook.
    setLocale('en');
    const yerevan = CountryRegionHandler.readRegionListByCountryCode('AM').find((node) => node.id === '11');
    const ids = yerevan?.children.map((node) => node.id) ?? [];
    // From 13156594 to 13156604 there is room for exactly eleven ids, at index 0 to 10. The
    // shorter 616205 comes last because '6' sorts after '1'.
    expect([ids[0], ids[10], ids[11], ids.length]).toEqual(['13156594', '13156604', '616205', 12]);
    // The space in the pattern makes District a word of its own. Just one of the twelve rows
    // carries it.
    expect(yerevan?.children.filter((node) => / District$/.test(node.name)).map((node) => node.id)).toEqual(['616205']);
  });

  it('names every leaf under 01 to 10 with the word Municipality, and none under 11', () => {
    for (const province of AM) {
      // One comparison serves both halves of the rule: the ending is expected unless the province
      // is 11. The id stands on both sides only so that a failure names the leaf.
      for (const leaf of province.c) expect([leaf.i, / Municipality$/.test(leaf.e)]).toEqual([leaf.i, province.i !== '11']);
    }
  });

  it('keeps English names plain, capitalised and at most 28 characters', () => {
    // One capital and up to 27 further characters give the limit of 28. Digits, accents and
    // apostrophes are refused.
    for (const { node } of flatten(AM)) expect([node.e, /^[A-Z][A-Za-z -]{0,27}$/.test(node.e)]).toEqual([node.e, true]);
  });
});

describe('Burkina Faso', () => {
  // Worked out once while the block is being collected. The regions' lists are joined in order,
  // which gives the 45 provinces the tests below share.
  const provinces = BF.flatMap((region) => region.c);

  it('holds regions of one to six provinces with ids from 15 to 78, 01 holding 45, 46, 58, 63, 66 and 73', () => {
    expect(find(BF, '01')?.c.map((node) => node.i)).toEqual(['45', '46', '58', '63', '66', '73']);
    // Both ends occur: region 01 has six provinces and region 03 has one.
    for (const region of BF) expect(region.c.length >= 1 && region.c.length <= 6).toBe(true);
    for (const { i } of provinces) expect(Number(i) >= 15 && Number(i) <= 78).toBe(true);
  });

  it('leaves 18 provinces, 53 among them, without departments and gives the other 27 one to three', () => {
    expect(provinces.filter((node) => !node.hc)).toHaveLength(18);
    expect(find(BF, '03', '53')?.hc).toBe(false);
    const sizes = provinces.filter((node) => node.hc).map((node) => node.c.length);
    // 27 provinces with departments and 18 without make 45. Math.min and Math.max show that both 1
    // and 3 are really reached, not just allowed.
    expect([sizes.length, Math.min(...sizes), Math.max(...sizes)]).toEqual([27, 1, 3]);
  });

  it('takes 10 seven-digit and 36 eight-digit department ids, eight digits first in six lists', () => {
    const departments = provinces.flatMap((node) => node.c);
    // 10 and 36 together are the 46 departments of the profile.
    expect([departments.filter((node) => node.i.length === 7).length, departments.filter((node) => node.i.length === 8).length]).toEqual([10, 36]);
    // The length test comes first because an empty list has no c[0] to read. A list counts as
    // mixed when an eight-digit id leads and a seven-digit one occurs as well, which is how text
    // order arranges them.
    const mixed = provinces.filter((node) => node.c.length > 1 && node.c[0].i.length === 8 && node.c.some((child) => child.i.length === 7));
    expect(mixed).toHaveLength(6);
    // As numbers, 2358085 is smaller than 11204418; as text it comes later.
    expect(find(BF, '08', '21')?.c.map((node) => node.i)).toEqual(['11204418', '2358085', '2362499']);
    expect(find(BF, '04', '28')?.c.map((node) => node.i)).toEqual(['11257296', '8288558']);
  });

  // Leaves and provinces with departments stand side by side within region 08, so hasChildren has
  // to be read row by row and can't be taken from the level.
  it.each([
    ['03', [['53', false]]],
    [
      '08',
      [
        ['21', true],
        ['42', true],
        ['50', true],
        ['56', false],
        ['57', false],
      ],
    ],
  ])('region %s offers %j', (id, rows) => {
    const region = CountryRegionHandler.readRegionListByCountryCode('BF').find((node) => node.id === id);
    expect(region?.children.map((node) => [node.id, node.hasChildren])).toEqual(rows);
  });
});

describe('Angola', () => {
  const municipalities = AO.flatMap((province) => province.c);

  it('takes 17 six-digit, 140 seven-digit and 5 eight-digit municipality ids', () => {
    // The three counts add up to 162, the whole second level, so no id has another length.
    expect([6, 7, 8].map((length) => municipalities.filter((node) => node.i.length === length).length)).toEqual([17, 140, 5]);
  });

  // In 18 the text order places six-digit ids on both sides of a seven-digit one: 145530, 3351386,
  // 875968, 876307. Length alone gives no hint of the position.
  it.each([
    ['01', ['10440258', '3347937']],
    ['18', ['145530', '3351386', '875968', '876307']],
  ])('lists %s by text from %j', (id, first) => {
    const ids = CountryRegionHandler.readRegionListByCountryCode('AO')
      .find((node) => node.id === id)
      ?.children.map((node) => node.id);
    // Only as many rows are compared as the table names: two of the ten under 01, but all four
    // under 18.
    expect(ids?.slice(0, first.length)).toEqual(first);
  });

  it.each([
    ['01', '3351661'],
    ['03', '2243267'],
    ['08', '3348311'],
  ])('names municipality %s/%s exactly as its province in all three languages', (province, id) => {
    const [parent, child] = [find(AO, province), find(AO, province, id)];
    // With all three names equal, the id is what tells the municipality from its province, so
    // neither row may be looked up by name.
    expect([child?.e, child?.z, child?.j]).toEqual([parent?.e, parent?.z, parent?.j]);
  });

  it('keeps 3351012 and 3351013 as two rows of one place, the first with the word for municipality', () => {
    const [worded, bare] = [find(AO, '02', '3351012'), find(AO, '02', '3351013')];
    // The longer names are built from the shorter ones, so the pair must stay in step: correcting
    // one row means correcting the other in the same language.
    expect([worded?.e, worded?.z, worded?.j]).toEqual([`${bare?.e} Municipality`, `${bare?.z}市`, `${bare?.j}市`]);
  });

  it('writes ten names with Municipality after and five with Municipio ahead, all plain and at most 28 characters', () => {
    // The spaces in both patterns make sure that a whole word is matched, at the end here and at
    // the start in the next line.
    expect(municipalities.filter((node) => / Municipality$/.test(node.e))).toHaveLength(10);
    expect(municipalities.filter((node) => /^Municipio /.test(node.e))).toHaveLength(5);
    for (const { node } of flatten(AO)) expect([node.e, /^[A-Z][A-Za-z -]{0,27}$/.test(node.e)]).toEqual([node.e, true]);
  });

  it('keeps the gaps of rows 10 and 11', () => {
    // The remaining ids run from 01 to 20 without these two, which gives the 18 rows of the
    // profile.
    expect(AO.map((node) => node.i).filter((id) => id === '10' || id === '11')).toEqual([]);
  });
});

describe('Azerbaijan', () => {
  it('gives children to 01, 09, 21, 35 and 57 only', () => {
    expect(AZ.filter((node) => node.hc).map((node) => node.i)).toEqual(['01', '09', '21', '35', '57']);
  });

  // The counts 50, 5, 6, 1, 3, 2, 1 and 3 add up to 71, the number of top-level rows. No name fits
  // two patterns, so each has exactly one of these forms. Case matters: City and city are counted
  // apart, the latter for Shaki city, and Rayon does not take in Rayonu.
  it.each([
    [/ Rayon$/, 50],
    [/ District$/, 5],
    [/ City$/, 6],
    [/ city$/, 1],
    [/ Rayonu$/, 3],
    [/ Sahari$/, 2],
    [/ Republic$/, 1],
    [/^[A-Za-z]+$/, 3],
  ])('ends %s top-level names %i times', (pattern, count) => {
    expect(AZ.filter((node) => pattern.test(node.e))).toHaveLength(count);
  });

  // Five of the forms counted above are tied to their ids here, so two rows can't swap endings
  // while the totals stay right.
  it.each([
    [['08', '14', '26', '32', '65'], / District$/],
    [['09', '20', '33', '34', '54', '68'], / City$/],
    [['28', '55', '64'], / Rayonu$/],
    [['30', '61'], / Sahari$/],
    [['07', '15', '56'], /^[A-Za-z]+$/],
  ])('names %j with %s', (ids, pattern) => {
    expect(AZ.filter((node) => pattern.test(node.e)).map((node) => node.i)).toEqual(ids);
  });

  it('draws 15 six-digit and 5 seven-digit ids from one numbering, 585038 under 21 and 585039 under 09', () => {
    const second = flatten(AZ).filter(({ level }) => level === 2);
    // 15 and 5 make up the 20 rows of the second level.
    expect([second.filter(({ node }) => node.i.length === 6).length, second.filter(({ node }) => node.i.length === 7).length]).toEqual([15, 5]);
    // 585038 and its neighbour 585039 have different parents, so consecutive numbers don't mean
    // siblings.
    expect([find(AZ, '21', '585038')?.hc, find(AZ, '09', '585039')?.hc, find(AZ, '35', '147212')?.hc, find(AZ, '35', '8411069')?.hc]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('repeats no full English name; its one apostrophe is at 585328 and its longest name, 50 characters, at 586342', () => {
    const all = flatten(AZ).map(({ node }) => node);
    // 71 top-level rows and 20 children make 91, so a set of that size means no repeats across the
    // two levels.
    expect(new Set(all.map((node) => node.e)).size).toBe(91);
    expect(all.filter((node) => node.e.includes("'")).map((node) => node.i)).toEqual(['585328']);
    // The strict comparison keeps the earlier row when two names are equally long.
    const longest = all.reduce((a, b) => (b.e.length > a.e.length ? b : a));
    expect([longest.i, longest.e.length]).toEqual(['586342', 50]);
  });

  it('names two children of 35 after it, with the word City and bare', () => {
    // Near-namesakes under one parent: the trailing word is all that separates them in English, so
    // it must not be trimmed.
    expect([find(AZ, '35', '148412')?.e, find(AZ, '35', '8411069')?.e]).toEqual(['Nakhchivan City', 'Nakhchivan']);
  });
});
