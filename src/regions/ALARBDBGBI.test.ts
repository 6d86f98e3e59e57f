/*
 * Checks the stored region trees of five country codes, several of them with hundreds of rows on
 * the lower levels. A table of profiles gives the common facts to describeTreeProfiles, one block
 * then tests spelling and repeated names across the five trees, and a block for each country
 * covers its numbering and its exceptions. Raw rows come from find and flatten, while tests of
 * what a caller sees go through CountryRegionHandler in a chosen locale. Several tests allow
 * exactly one listed exception, so a change in the data usually means a change to such a list as
 * well.
 */
import I18n from '../texts/LanguageSetup';
import { CountryRegionHandler } from './CountryRegionHandler';
import { describeTreeProfiles, find, flatten, loadStoredTrees, storedTrees, type TreeProfile } from './treeRules.testkit';

/**
 * The blocks for Albania and Bangladesh build lists from these trees while they are being
 * collected, and the it.each tables below pass the trees on as arguments. Both happen before any
 * hook runs, so the rows must be there already.
 */
const { AL, AR, BD, BG, BI } = storedTrees('AL', 'AR', 'BD', 'BG', 'BI');
// Runs after collection and ahead of the first test.
beforeAll(loadStoredTrees);

/**
 * The tests that read names through the handler in a given language call this first.
 */
const setLocale = (locale: string) => {
  (I18n as { locale: string }).locale = locale;
};
// Puts the shared locale back even when a test fails halfway, so a language set inside a loop or a
// table row doesn't leak.
afterEach(() => setLocale('en'));

/**
 * Besides the row counts, id patterns and child counts, some entries name exceptions. onePlace
 * pairs two AL paths that share their Chinese and Japanese names, noJapanese lists the AR path
 * without a Japanese name, and topIds spells out the first level where gaps or a late start
 * matter, such as 38 to 65 for BG. A given row may add Chinese and Japanese after the English
 * name, as the two Gahwazi rows do. The sums must agree: the eight BD divisions have 13 + 10 + 8 +
 * 11 + 6 + 4 + 8 + 4 = 64 districts.
 */
const PROFILES: TreeProfile[] = [
  {
    code: 'AL',
    tree: AL,
    onePlace: [['46/10944401/782536', '46/10944401/831334']],
    levels: [12, 61, 373],
    idForms: [/^(4[0-9]|5[01])$/, /^[0-9]{8}$/, /^[0-9]{6,8}$/],
    children: {
      '40': 5,
      '41': 4,
      '42': 3,
      '43': 7,
      '44': 6,
      '45': 7,
      '46': 6,
      '47': 3,
      '48': 3,
      '49': 5,
      '50': 5,
      '51': 7,
      '40/10944368': 5,
      '46/10944401': 8,
      '46/10944405': 1,
      '41/10944374': 15,
      '40/10944368/781799': 0,
    },
    given: [
      ['40', 'Qarku i Beratit'],
      ['41', 'Qarku i Dibres'],
      ['42', 'Qarku i Durresit'],
      ['43', 'Qarku i Elbasanit'],
      ['44', 'Qarku i Fierit'],
      ['45', 'Qarku i Gjirokastres'],
      ['46', 'Qarku i Korces'],
      ['47', 'Qarku i Kukesit'],
      ['48', 'Qarku i Lezhes'],
      ['49', 'Qarku i Shkodres'],
      ['50', 'Tirana'],
      ['51', 'Qarku i Vlores'],
      ['40/10944368', 'Bashkia Berat'],
      ['50/10944420', 'Bashkia Tirane'],
      ['46/10944402', 'Bashkia Korce'],
      ['40/10944368/3184014', 'Bashkia e Beratit'],
      ['46/10944401/782536', 'Bashkia e Leskovikut'],
      ['46/10944401/831334', 'Komuna Qender Leskovik'],
      ['50/10944420/845212', 'Bashkia e Tiranes'],
    ],
  },
  {
    code: 'AR',
    tree: AR,
    levels: [24, 524, 52],
    idForms: [/^(0[1-9]|1[0-9]|2[0-4])$/, /^[0-9]{5}$/, /^[0-9]{7,8}$/],
    children: {
      '01': 130,
      '02': 16,
      '03': 25,
      '04': 15,
      '05': 26,
      '06': 25,
      '07': 15,
      '08': 17,
      '09': 9,
      '10': 16,
      '11': 22,
      '12': 18,
      '13': 18,
      '14': 17,
      '15': 16,
      '16': 13,
      '17': 23,
      '18': 19,
      '19': 9,
      '20': 7,
      '21': 19,
      '22': 27,
      '23': 5,
      '24': 17,
      '08/30008': 1,
      '15/58084': 1,
      '16/62021': 1,
      '21/82084': 1,
      '05/14161': 0,
      '01/06007': 0,
    },
    given: [
      ['01', 'Buenos Aires'],
      ['02', 'Catamarca Province'],
      ['03', 'Chaco Province'],
      ['04', 'Chubut Province'],
      ['05', 'Cordoba Province'],
      ['06', 'Corrientes Province'],
      ['07', 'Ciudad Autonoma de Buenos Aires'],
      ['08', 'Entre Rios Province'],
      ['09', 'Formosa Province'],
      ['10', 'Jujuy Province'],
      ['11', 'La Pampa Province'],
      ['12', 'La Rioja Province'],
      ['13', 'Mendoza Province'],
      ['14', 'Misiones Province'],
      ['15', 'Neuquen Province'],
      ['16', 'Rio Negro Province'],
      ['17', 'Salta Province'],
      ['18', 'San Juan Province'],
      ['19', 'San Luis Province'],
      ['20', 'Santa Cruz Province'],
      ['21', 'Santa Fe Province'],
      ['22', 'Santiago del Estero Province'],
      ['23', 'Tierra del Fuego Province'],
      ['24', 'Tucuman Province'],
      ['07/02001', 'Comuna 1'],
      ['07/02015', 'Comuna 15'],
      ['07/02001/11524933', 'Puerto Madero'],
      ['16/62021/3837856', 'San Carlos de Bariloche'],
      ['05/14161', 'Departamento de Tercero Arriba'],
      ['01/06007', 'Partido de Adolfo Alsina'],
      ['21/82084', 'Rosario Department'],
    ],
    printableEnglish: true,
    noJapanese: ['05/14161'],
  },
  {
    code: 'BD',
    tree: BD,
    levels: [8, 64, 492],
    idForms: [/^(8[1-7]|H)$/, /^[0-9]{4}$/, /^([0-9]{6}|[0-9]{7})$/],
    children: {
      '81': 13,
      '82': 10,
      '83': 8,
      '84': 11,
      '85': 6,
      '86': 4,
      '87': 8,
      H: 4,
      '81/3026': 8,
      '84/2015': 15,
      '81/3026/302614': 0,
    },
    given: [
      ['81', 'Dhaka Division'],
      ['82', 'Khulna Division'],
      ['83', 'Rajshahi Division'],
      ['84', 'Chittagong'],
      ['85', 'Barisal Division'],
      ['86', 'Sylhet Division'],
      ['87', 'Rangpur Division'],
      ['H', 'Mymensingh Division'],
      ['84/2015', 'Chittagong'],
      ['81/3026', 'Dhaka'],
      ['83/5010/501020', 'Bogra'],
      ['83/5010/501088', 'Sherpur'],
      ['H/3089', 'Sherpur'],
      ['84/2046/204649', 'Khagrachhari'],
      ['86/6090/609089', 'Sunamganj'],
      ['83/5076/507633', 'Faridpur U'],
      ['84/2022', "Cox's Bazar"],
      ['87/5552', 'Lalmonirhat District'],
      ['87/5573', 'Nilphamari Zila'],
    ],
  },
  {
    code: 'BG',
    tree: BG,
    levels: [28, 265, 624],
    idForms: [/^[0-9]{2}$/, /^[A-Z]{3}[0-9]{2}$/, /^[A-Z]{3}[0-9]{2}-[0-9]{2}$/],
    children: { '38': 14, '39': 13, '44': 7, '39/BGS04': 15, '38/BLG01/BLG01-02': 0, '39/BGS18/BGS18-38': 0 },
    given: [
      ['38', 'Blagoevgrad'],
      ['39', 'Burgas'],
      ['44', 'Oblast Kardzhali'],
    ],
    topIds: Array.from({ length: 28 }, (_, index) => String(38 + index)),
  },
  {
    code: 'BI',
    tree: BI,
    levels: [16, 119, 208],
    idForms: [/^[0-9]{2}$/, /^[0-9]{7}$/, /^[0-9]{8}$/],
    children: {
      '09': 5,
      '10': 6,
      '13': 24,
      '15': 9,
      '18': 7,
      '19': 9,
      '09/7670587': 18,
      '09/8303259': 11,
      '09/9072887': 24,
      '09/9072888': 15,
      '09/9171822': 13,
      '10/7670605': 28,
      '10/9157454': 13,
      '10/9171804': 30,
      '10/9171811': 17,
      '10/9171812': 17,
      '10/9171840': 22,
      '09/9171822/11398596': 0,
    },
    given: [
      ['09', 'Bubanza Province'],
      ['10', 'Bururi Province'],
      ['13', 'Gitega Province'],
      ['15', 'Kayanza Province'],
      ['18', 'Muyinga Province'],
      ['19', 'Ngozi Province'],
      ['09/7670587', 'Bubanza'],
      ['10/9171840', 'Rutovu'],
      ['09/9072888', 'Commune of Mpanda'],
      ['09/9171822/11398596', 'Rugazi'],
      ['10/9171812/11398912', 'Songa'],
      ['09/9072888/11398634', 'Gahwazi I', '加赫瓦齐', 'ガフワジ1'],
      ['09/9072888/11398635', 'Gahwazi II', '加赫瓦齐', 'ガフワジ2'],
      ['09/7670587/11398611', 'Ciya'],
      ['10/9171804/11410024', 'Tongwe'],
    ],
    topIds: ['09', '10', '11', '12', '13', '15', '16', '17', '18', '19', '20', '21', '22', '24', '25', '26'],
  },
];

describeTreeProfiles(PROFILES);

describe('Names on every tree here', () => {
  // Each tree has its own set of allowed characters. AR needs digits for names such as Comuna 15
  // and double quotes for one row, BD needs full stops and parentheses, and AL allows neither
  // apostrophes nor more than 28 characters. Widen a pattern only for the tree that needs it.
  it.each([
    ['AL', /^[A-Z][A-Za-z -]{0,27}$/, AL],
    ['AR', /^[A-Za-z0-9 \-.'()"]+$/, AR],
    ['BD', /^[A-Za-z0-9 \-.'()]+$/, BD],
    ['BG', /^[A-Z][A-Za-z '-]+$/, BG],
    ['BI', /^[A-Z][A-Za-z '-]+$/, BI],
  ] as const)('%s writes English only in %s', (code, english, tree) => {
    // The names that break the pattern are collected and compared with an empty list, so a failure
    // prints the names themselves.
    expect(
      flatten(tree)
        .map(({ node }) => node.e)
        .filter((name) => !english.test(name)),
    ).toEqual([]);
  });

  // A namesake shares its Chinese and Japanese names with a sibling.
  it.each([
    ['AL', ['831334'], AL],
    ['AR', [], AR],
    ['BD', [], BD],
    ['BG', [], BG],
    ['BI', ['11398635'], BI],
  ] as const)('%s never repeats a Chinese or Japanese name among siblings, but for the namesakes %j', (code, namesakes, tree) => {
    // The top level is one list of siblings, and the children of each row are another. Leaves add
    // empty lists, for which 0 equals 0. The same name under two different parents is allowed.
    for (const list of [tree, ...flatten(tree).map((row) => row.node.c)]) {
      for (const key of ['z', 'j'] as const) {
        // The listed namesakes are taken out first: 11398635 has the same Chinese name as
        // 11398634, so one of the two has to go before counting. Rows without a name in the
        // language are dropped too, since several undefined values would look like repeats.
        const names = list
          .filter((node) => !(namesakes as readonly string[]).includes(node.i))
          .map((node) => node[key])
          .filter((name) => name !== undefined);
        // A set smaller than the list means a repeat. The first id and the key stand on both sides
        // only to show in a failure which list it was.
        expect([list[0]?.i, key, new Set(names).size]).toEqual([list[0]?.i, key, names.length]);
      }
    }
  });
});

describe('Argentina', () => {
  // Left is the row id of the province, right the first two digits of its departments. The two
  // can't be worked out from each other, and they don't even rise together: 23 goes with 94 and 24
  // with 90.
  const prefixes: [string, string][] = [
    ['01', '06'],
    ['02', '10'],
    ['03', '22'],
    ['04', '26'],
    ['05', '14'],
    ['06', '18'],
    ['07', '02'],
    ['08', '30'],
    ['09', '34'],
    ['10', '38'],
    ['11', '42'],
    ['12', '46'],
    ['13', '50'],
    ['14', '54'],
    ['15', '58'],
    ['16', '62'],
    ['17', '66'],
    ['18', '70'],
    ['19', '74'],
    ['20', '78'],
    ['21', '82'],
    ['22', '86'],
    ['23', '94'],
    ['24', '90'],
  ];

  it.each(prefixes)('starts every department id under %s with %s', (province, prefix) => {
    const ids = find(AR, province)?.c.map((node) => node.i) ?? [];
    // Keeps the ids that do not fit, so a failure lists exactly those.
    expect(ids.filter((id) => !id.startsWith(prefix))).toEqual([]);
  });

  it('lists Buenos Aires from 06007, 06014, 06021 and the communes 02001 to 02015', () => {
    expect(
      find(AR, '01')
        ?.c.slice(0, 3)
        .map((node) => node.i),
    ).toEqual(['06007', '06014', '06021']);
    // k runs from 0 to 14, which gives 02001 up to 02015 with the number padded to two digits.
    expect(find(AR, '07')?.c.map((node) => node.i)).toEqual(Array.from({ length: 15 }, (_, k) => `020${String(k + 1).padStart(2, '0')}`));
  });

  it('gives the communes 6, 1, 2, 4, 2, 1, 2, 3, 3, 6, 4, 4, 3, 1 and 6 neighbourhoods with ids from 11524931 to 11524979', () => {
    const communes = find(AR, '07')?.c ?? [];
    // The order is that of the communes, and the sum is 48.
    expect(communes.map((node) => node.c.length)).toEqual([6, 1, 2, 4, 2, 1, 2, 3, 3, 6, 4, 4, 3, 1, 6]);
    const ids = communes.flatMap((node) => node.c.map((child) => Number(child.i)));
    // The range has 49 numbers for 48 neighbourhoods, so this checks the limits only and makes no
    // claim that the numbers follow without a gap.
    expect(ids.every((id) => id >= 11524931 && id <= 11524979)).toBe(true);
    expect(communes.flatMap((node) => node.c).every((child) => !child.hc)).toBe(true);
  });

  it('keeps a third level only under the communes and four departments, seven-digit ids there', () => {
    const withChildren = flatten(AR).filter(({ level, node }) => level === 2 && node.hc);
    // 02 is the prefix of the communes alone, so the filter leaves the four departments outside
    // the capital that have children.
    expect(withChildren.map(({ node }) => node.i).filter((id) => !id.startsWith('02'))).toEqual(['30008', '58084', '62021', '82084']);
    for (const id of ['30008', '58084', '62021', '82084']) {
      // Takes the first child of the department. With no child the next line would fail on reading
      // its id.
      const [child] = withChildren.find(({ node }) => node.i === id)?.node.c ?? [];
      // A department has five digits and its child seven, but the longer id is not the shorter one
      // extended: 3837856 belongs to 62021.
      expect([child.i.length, child.i.startsWith(id)]).toEqual([7, false]);
    }
    // 15 communes and four departments.
    expect(withChildren).toHaveLength(19);
  });

  it('has one level-3 name with double quotation marks under 82084 and one with parentheses under 30008', () => {
    const third = flatten(AR).filter(({ level }) => level === 3);
    // Comparing the list of parents settles both the number of such names and their place. The
    // pattern wants a pair of quotes with something between them.
    expect(third.filter(({ node }) => /"[^"]+"/.test(node.e)).map(({ parent }) => parent?.i)).toEqual(['82084']);
    expect(third.filter(({ node }) => /\(.+\)/.test(node.e)).map(({ parent }) => parent?.i)).toEqual(['30008']);
  });

  // An English department name does not identify a department in this tree; the province is needed
  // as well.
  it('shares 32 English names between two to ten departments, never between siblings', () => {
    const counts = new Map<string, number>();
    // Counts by name on the second level only, so a province or locality of the same name adds
    // nothing.
    for (const { level, node } of flatten(AR)) if (level === 2) counts.set(node.e, (counts.get(node.e) ?? 0) + 1);
    const shared = [...counts.values()].filter((count) => count > 1);
    // Names that occur once were dropped above, so the minimum is 2 by construction; the 32 and
    // the 10 are what the data decides.
    expect([shared.length, Math.min(...shared), Math.max(...shared)]).toEqual([32, 2, 10]);
  });

  it('drops accents and writes ue for ü and n for ñ', () => {
    const names = flatten(AR).map(({ node }) => node.e);
    // The ue for ü meets the e that follows it, hence the double e in Gueemes. For ñ just the
    // tilde is lost, as in Canuelas.
    expect(names).toContain('Departamento de General Gueemes');
    expect(names).toContain('Partido de Canuelas');
    // The pattern finds any character outside the printable ASCII range, from space to tilde.
    expect(names.some((name) => /[^\x20-\x7e]/.test(name))).toBe(false);
  });

  // A name missing in Japanese comes back as an empty string; it is not replaced by the English or
  // Chinese one.
  it.each([
    ['ja', ''],
    ['zh', '特尔塞罗阿里巴县'],
    ['en', 'Departamento de Tercero Arriba'],
  ])('names 14161 in %s as %j', (locale, name) => {
    setLocale(locale);
    const cordoba = CountryRegionHandler.readRegionListByCountryCode('AR').find((node) => node.id === '05');
    // The exact empty string matters: if the row itself were gone, the result would be undefined
    // and the test would fail.
    expect(cordoba?.children.find((node) => node.id === '14161')?.name).toBe(name);
  });
});

describe('Albania', () => {
  // Joined county by county, so the order of this list is the order of the rows in the tree.
  const municipalities = AL.flatMap((county) => county.c);
  const units = flatten(AL).filter(({ level }) => level === 3);

  it('numbers the municipalities 10944368 to 10944428 without a gap, in row order', () => {
    // Ids run on from one county to the next: 40 takes 10944368 to 10944372, and 51 ends with
    // 10944428, which is 10944368 + 60. A municipality moved to another county would break the
    // sequence.
    expect(municipalities.map((node) => Number(node.i))).toEqual(Array.from({ length: 61 }, (_, k) => 10944368 + k));
    expect(find(AL, '40')?.c.map((node) => node.i)).toEqual(['10944368', '10944369', '10944370', '10944371', '10944372']);
    expect(find(AL, '51')?.c.map((node) => node.i)).toEqual(['10944422', '10944423', '10944424', '10944425', '10944426', '10944427', '10944428']);
  });

  it('gives every municipality 1 to 15 units and every path three levels', () => {
    // The id is on both sides so that a failure tells which municipality is out of range.
    for (const node of municipalities) expect([node.i, node.c.length >= 1 && node.c.length <= 15]).toEqual([node.i, true]);
    // With at least one unit everywhere and no unit having children, each path ends at exactly the
    // third level.
    expect(units.every(({ node }) => !node.hc)).toBe(true);
  });

  it('orders the units of 10944368 as 12501065, 12501074, 3184014, 3186085, 781799', () => {
    // Text order again: the eight-digit ids lead with '1', the seven-digit ones follow with '3',
    // and the six-digit 781799 closes the list although it is the smallest number.
    expect(find(AL, '40', '10944368')?.c.map((node) => node.i)).toEqual(['12501065', '12501074', '3184014', '3186085', '781799']);
  });

  it('names 61 units Bashkia e, 246 Komuna and 66 bare, the bare ones 12501064 to 12501129', () => {
    // The word e keeps these town units apart from the municipalities above them, which are called
    // Bashkia without it.
    const town = units.filter(({ node }) => node.e.startsWith('Bashkia e '));
    const commune = units.filter(({ node }) => node.e.startsWith('Komuna '));
    const bare = units.filter(({ node }) => !/^(Bashkia e|Komuna) /.test(node.e));
    expect([town.length, commune.length, bare.length]).toEqual([61, 246, 66]);
    // 66 numbers starting at 12501064 end at 12501129. The units are collected from all over the
    // tree, so they have to be sorted before they can be compared with the run.
    expect(bare.map(({ node }) => Number(node.i)).sort((a, b) => a - b)).toEqual(Array.from({ length: 66 }, (_, k) => 12501064 + k));
    const worded = [...town, ...commune].map(({ node }) => node.i.length);
    // 153 and 154 make 307, which is 61 + 246. So units with a leading word have six or seven
    // digits, and the bare ones have eight.
    expect([worded.filter((length) => length === 6).length, worded.filter((length) => length === 7).length]).toEqual([153, 154]);
  });

  it('names counties Qarku i, but for Tirana, and municipalities Bashkia', () => {
    // County 50 is the single one without the prefix; its name is just Tirana.
    expect(AL.filter((node) => !node.e.startsWith('Qarku i ')).map((node) => node.i)).toEqual(['50']);
    expect(municipalities.every((node) => node.e.startsWith('Bashkia '))).toBe(true);
  });

  it('lets seven names recur at level 3 under different municipalities, one of them four times', () => {
    const counts = new Map<string, number>();
    for (const { node } of units) counts.set(node.e, (counts.get(node.e) ?? 0) + 1);
    // sort without a comparator compares as text. That is enough for counts of one digit, but a
    // count of 10 would land before 2.
    const recurring = [...counts.values()].filter((count) => count > 1).sort();
    expect(recurring).toEqual([2, 2, 2, 2, 2, 2, 4]);
  });

  it('shares names with the parent where the places are one', () => {
    // County 46 and its municipality share a Chinese name, so a lookup by name has to state the
    // level.
    expect(find(AL, '46', '10944402')?.z).toBe(find(AL, '46')?.z);
    const town = find(AL, '40', '10944368', '3184014');
    expect([town?.z, town?.j]).toEqual([find(AL, '40', '10944368')?.z, find(AL, '40', '10944368')?.j]);
    // This is the pair entered as onePlace in the profile. Chinese and Japanese are equal, while
    // English still says Bashkia for one and Komuna for the other.
    const [first, second] = [find(AL, '46', '10944401', '782536'), find(AL, '46', '10944401', '831334')];
    expect([first?.z, first?.j]).toEqual([second?.z, second?.j]);
    expect(first?.e).not.toBe(second?.e);
  });
});

describe('Bangladesh', () => {
  // Collected once for the whole block; the parent that flatten gives with each row is used below.
  const districts = flatten(BD).filter(({ level }) => level === 2);
  const subDistricts = flatten(BD).filter(({ level }) => level === 3);

  // The code in the middle is the prefix of the district ids, not the id of the division. 81 and H
  // both use 30, as with 3026 and 3089, so the prefix does not lead back to one division. The
  // counts add up to 492.
  it.each([
    ['81', '30', 89],
    ['82', '40', 63],
    ['83', '50', 70],
    ['84', '20', 99],
    ['85', '10', 41],
    ['86', '60', 38],
    ['87', '55', 58],
    ['H', '30', 34],
  ])('numbers the districts of %s from the division code %s, with %i sub-districts beneath', (division, code, count) => {
    const list = find(BD, division)?.c ?? [];
    expect(list.filter((node) => !node.i.startsWith(code))).toEqual([]);
    // Adds the child counts of the districts, so a sub-district moved within its division goes
    // unnoticed here, and one moved to another division does not.
    expect(list.reduce((sum, node) => sum + node.c.length, 0)).toBe(count);
  });

  it('gives every district 3 to 16 sub-districts numbered from its own id, but for two free ids under 3026', () => {
    for (const { node } of districts) {
      expect([node.i, node.c.length >= 3 && node.c.length <= 16]).toEqual([node.i, true]);
      // A regular id is the four digits of the district and two more, such as 302614 under 3026.
      // What is left over is compared with the exceptions in the next line.
      const odd = node.c.filter((child) => !(child.i.length === 6 && child.i.startsWith(node.i))).map((child) => child.i);
      // Only 3026 may have ids outside the rule, and exactly these two; for the other districts
      // the list must be empty.
      expect([node.i, odd]).toEqual([node.i, node.i === '3026' ? ['9252711', '9257621'] : []]);
    }
    // The two stand at the end because their leading '9' sorts after the '3' of their siblings.
    expect(
      find(BD, '81', '3026')
        ?.c.slice(-2)
        .map((node) => node.i),
    ).toEqual(['9252711', '9257621']);
    expect(subDistricts.every(({ node }) => !node.hc)).toBe(true);
  });

  it('lets thirteen English names occur twice, none more often', () => {
    const counts = new Map<string, number>();
    for (const { node } of flatten(BD)) counts.set(node.e, (counts.get(node.e) ?? 0) + 1);
    const repeated = [...counts.entries()].filter(([, count]) => count > 1);
    // Thirteen names with two rows each, counted over all three levels.
    expect([repeated.length, repeated.every(([, count]) => count === 2)]).toEqual([13, true]);
    // Three of the thirteen are a district and a sub-district of its own, such as Khagrachhari for
    // 2046 and 204649.
    for (const [parent, child] of [
      ['2046', '204649'],
      ['5010', '501020'],
      ['6090', '609089'],
    ]) {
      const row = districts.find(({ node }) => node.i === parent)?.node;
      expect(row?.c.find((node) => node.i === child)?.e).toBe(row?.e);
    }
  });

  it('shows 84 and its district 2015 under one name in every language', () => {
    for (const locale of ['en', 'zh', 'ja']) {
      // The list has to be read again after each change of language, which is why the call stands
      // inside the loop.
      setLocale(locale);
      const [division] = CountryRegionHandler.readRegionListByCountryCode('BD').filter((node) => node.id === '84');
      expect(division.children.find((node) => node.id === '2015')?.name).toBe(division.name);
    }
  });

  it("has ten abbreviated city wards, a lone U, and the apostrophe only in Cox's Bazar", () => {
    // Matches names made of capitals followed by something in parentheses. The parent's id is kept
    // for each hit, so repeated ids count the wards of one district.
    const wards = subDistricts.filter(({ node }) => /^[A-Z]+ \(.+\)$/.test(node.e)).map(({ parent }) => parent?.i);
    // One ward in 2015 and three each in 3026, 4047 and 5081 give the ten.
    expect(wards.sort()).toEqual(['2015', '3026', '3026', '3026', '4047', '4047', '4047', '5081', '5081', '5081']);
    // The space keeps the pattern to a separate final U, as in Faridpur U.
    expect(subDistricts.filter(({ node }) => / U$/.test(node.e)).map(({ node }) => node.i)).toEqual(['507633']);
    // 2022 is the district and 202224 a sub-district numbered from it.
    expect(
      flatten(BD)
        .filter(({ node }) => node.e.includes("'"))
        .map(({ node }) => node.i),
    ).toEqual(['2022', '202224']);
    expect(subDistricts.filter(({ node }) => / Upazila Parishad$/.test(node.e))).toHaveLength(1);
  });

  // Shortening these names, or filling out the abbreviation, would leave two siblings that read
  // the same or nearly so.
  it('keeps two sibling pairs apart by a trailing word or short form only', () => {
    expect(['107855', '107895'].map((id) => find(BD, '85', '1078', id)?.e)).toEqual(['Patuakhali S.', 'Patuakhali Sadar']);
    expect(['609089', '609090'].map((id) => find(BD, '86', '6090', id)?.e)).toEqual(['Sunamganj', 'Sunamganj Sadar']);
  });
});

describe('Bulgaria', () => {
  // The last id is not a count: 38 has 14 municipalities but ends at BLG53, and 39 has 13 and ends
  // at BGS27.
  it.each([
    ['38', 'BLG', 14, 135, 'BLG01', 'BLG53'],
    ['39', 'BGS', 13, 144, 'BGS01', 'BGS27'],
  ])('gives %s municipalities %s.. (%i) with %i localities, from %s to %s', (province, code, count, localities, first, last) => {
    const list = find(BG, province)?.c ?? [];
    expect([list.length, list[0].i, list[list.length - 1].i]).toEqual([count, first, last]);
    expect(list.every((node) => node.i.startsWith(code))).toBe(true);
    expect(list.reduce((sum, node) => sum + node.c.length, 0)).toBe(localities);
  });

  it('forms every locality id from its municipality, 2 to 37 per municipality in 38 and 39, with one stray from BGS21', () => {
    for (const province of BG) {
      // The lower limit depends on the province: at least 2 localities in 38 and 39, at least 1
      // elsewhere.
      for (const { i, c } of province.c) expect([i, c.length >= (['38', '39'].includes(province.i) ? 2 : 1) && c.length <= 37]).toEqual([i, true]);
    }
    for (const municipality of BG.flatMap((province) => province.c)) {
      // The hyphen belongs to the prefix, so BGS04-01 would fit BGS04, while BGS21-06 does not. A
      // locality id usually shows its municipality, but because of this one row the parent should
      // be taken from the tree and not cut out of the id.
      const stray = municipality.c.filter((node) => !node.i.startsWith(`${municipality.i}-`)).map((node) => node.i);
      expect([municipality.i, stray]).toEqual([municipality.i, municipality.i === 'BGS04' ? ['BGS21-06'] : []]);
    }
    const burgas = find(BG, '39', 'BGS04')?.c ?? [];
    // The stray comes last because BGS21 sorts after BGS04.
    expect(burgas[burgas.length - 1].i).toBe('BGS21-06');
    // It is listed under one municipality only, so an id still stands for a single row.
    expect(find(BG, '39', 'BGS21')?.c.some((node) => node.i === 'BGS21-06')).toBe(false);
  });

  it('leaves gaps after the hyphen, and gives every province its own three-letter code', () => {
    const numbers = (find(BG, '38', 'BLG01')?.c ?? []).map((node) => Number(node.i.slice(-2)));
    // The check for k > 0 skips the first number, which has nothing before it. One step larger
    // than 1 is enough to show that localities aren't numbered without a break.
    expect(numbers.some((n, k) => k > 0 && n - numbers[k - 1] > 1)).toBe(true);
    // One set of three-letter codes for each province; a size of 1 means that its municipalities
    // all agree.
    const codes = BG.map((province) => new Set(province.c.map((node) => node.i.slice(0, 3))));
    expect(codes.every((set) => set.size === 1)).toBe(true);
    // As many different codes as provinces, so no two share one. With the check above, the code
    // and the province determine each other.
    expect(new Set(codes.map((set) => [...set][0])).size).toBe(BG.length);
  });

  it('carries BGS21-06 into a path under BGS04 unchanged', () => {
    setLocale('zh');
    const burgas = CountryRegionHandler.readRegionListByCountryCode('BG').find((node) => node.id === '39');
    const municipality = burgas?.children.find((node) => node.id === 'BGS04');
    const stray = municipality?.children.find((node) => node.id === 'BGS21-06');
    // The caller gets the stored id as it is, with no rewriting to fit the parent BGS04. Anything
    // built from the path must accept such a step.
    expect([stray?.id, stray?.hasChildren, stray?.name]).toEqual(['BGS21-06', false, '切尔诺莫雷茨']);
  });
});

describe('Burundi', () => {
  it('lists the communes of Bubanza and Bururi by their ids, none formed from the province id', () => {
    expect(find(BI, '09')?.c.map((node) => node.i)).toEqual(['7670587', '8303259', '9072887', '9072888', '9171822']);
    expect(find(BI, '10')?.c.map((node) => node.i)).toEqual(['7670605', '9157454', '9171804', '9171811', '9171812', '9171840']);
    // Covers all provinces, not just the two listed above: a commune id gives no hint of the
    // province it belongs to.
    for (const province of BI) for (const commune of province.c) expect(commune.i.startsWith(province.i)).toBe(false);
  });

  it('holds 81 hills in Bubanza and 127 in Bururi, 11 to 30 in every commune', () => {
    // Returns the number of hills in each commune of one province, in row order.
    const hills = (province: string) => (find(BI, province)?.c ?? []).map((commune) => commune.c.length);
    // 18 + 11 + 24 + 15 + 13 is 81, and 28 + 13 + 30 + 17 + 17 + 22 is 127. Together they are the
    // 208 rows of the third level, so the communes of the other provinces are leaves.
    expect([hills('09').reduce((a, b) => a + b, 0), hills('10').reduce((a, b) => a + b, 0)]).toEqual([81, 127]);
    expect([...hills('09'), ...hills('10')].filter((count) => count < 11 || count > 30)).toEqual([]);
  });

  it('gives exactly two hills all three names of their commune, and one pair of siblings one Chinese name', () => {
    // Both lists are filled by one walk over the tree and compared at the end, so an unexpected
    // extra case shows up with its ids.
    const namesakes: string[] = [];
    const sharedChinese: string[][] = [];
    for (const province of BI) {
      for (const commune of province.c) {
        for (const hill of commune.c) {
          // All three languages must agree. A hill that shares just one or two names with its
          // commune is not counted.
          if (hill.e === commune.e && hill.z === commune.z && hill.j === commune.j) namesakes.push(hill.i);
          // Asking for a greater id stops a hill from matching itself and reports each pair once,
          // from its lower id.
          const twin = commune.c.find((other) => other.i > hill.i && other.z === hill.z);
          // The last entry says whether the two still differ in both English and Japanese. It is
          // turned into a string because the list holds strings only.
          if (twin) sharedChinese.push([commune.i, hill.i, twin.i, String(twin.e !== hill.e && twin.j !== hill.j)]);
        }
      }
    }
    expect(namesakes.sort()).toEqual(['11398596', '11398912']);
    expect(sharedChinese).toEqual([['9072888', '11398634', '11398635', 'true']]);
  });

  // Hills only one doubtful list gives, left out to meet the counts.
  it.each(['Buhororo I', 'Shari II', 'Centre Ville', 'Kazeke', 'Butavuka', 'Gitaka', 'Mukike', 'Ninga V4'])('leaves out %s', (name) => {
    // The whole name is compared, numeral included, so a hill with another numeral would not be
    // caught. Adding one of these names would also upset the totals of 81 and 127.
    expect(flatten(BI).filter(({ node, level }) => level === 3 && node.e === name)).toEqual([]);
  });

  it('names every province in the form of the given ones', () => {
    // Only the first level has this ending as a rule; the commune 7670587 is plainly called
    // Bubanza.
    expect(BI.every((node) => / Province$/.test(node.e))).toBe(true);
  });

  it.each([
    ['09', '9171822', '11398596'],
    ['10', '9171812', '11398912'],
  ])('gives the hill %s/%s/%s all three names of its commune', (province, commune, hill) => {
    const parent = find(BI, province, commune);
    const child = find(BI, province, commune, hill);
    // The hill has the names of its commune but is a leaf, so hc separates the two where the names
    // can't.
    expect([child?.e, child?.z, child?.j, child?.hc]).toEqual([parent?.e, parent?.z, parent?.j, false]);
    // Even for a namesake the id is independent, and the parent can't be read from it.
    expect(hill.startsWith(commune)).toBe(false);
  });

  it('shows a commune and its namesake hill alike in Chinese, told apart only by their ids', () => {
    setLocale('zh');
    const bubanza = CountryRegionHandler.readRegionListByCountryCode('BI').find((node) => node.id === '09');
    const rugazi = bubanza?.children.find((node) => node.id === '9171822');
    const hill = rugazi?.children.find((node) => node.id === '11398596');
    // Selecting by name would be ambiguous here: both rows read 鲁加齐, the commune with children and
    // the hill without. Whoever stores a choice has to keep the ids.
    expect([rugazi?.name, rugazi?.hasChildren, hill?.id, hill?.name, hill?.hasChildren]).toEqual(['鲁加齐', true, '11398596', '鲁加齐', false]);
  });
});
