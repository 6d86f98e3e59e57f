/*
 * Builds the region tree of the United Arab Emirates when the module loads and exports it as a
 * list of emirate nodes. Emirates, municipalities and sectors carry Chinese and Japanese names
 * written out here, while areas, communities and plots are listed in English only and get the
 * other two from the shared transcriber. Ids are matched to names by position, so the order inside
 * each name list is part of the data. The eight-digit ids are dealt across three lists together
 * before the tree is assembled, so a change in the length of one list moves ids in the others.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { toHanzi, toKatakana } from '../transcribe';

// The Emirates: seven emirates, their municipalities and Dubai's nine sectors, Dubai's
// communities, Abu Dhabi's areas, and the plots of Nakhlat Deira.

type Named = [string, string, string];

// Dubai's communities by sector; the first number of each list is the sector's digit.
const SECTOR_COMMUNITIES: Record<number, string[]> = {
  1: [
    'Nakhlat Deira',
    'Al Ras',
    'Al Dhagaya',
    'Al Buteen',
    'Al Sabkha',
    'Ayal Nasir',
    'Al Murar',
    'Naif',
    'Al Baraha',
    'Al Muteena',
    'Al Rigga',
    'Muraqqabat',
    'Riggat Al Buteen',
    'Abu Hail',
    'Hor Al Anz',
    'Hor Al Anz East',
    'Al Khabaisi',
    'Port Saeed',
    'Al Hamriya Port',
    'Al Waheda',
    'Corniche Deira',
    'Al Mamzar',
    'Al Corniche',
  ],
  2: [
    'Al Garhoud',
    'Umm Ramool',
    'Al Rashidiya',
    'Nad Al Hamar',
    'Ras Al Khor',
    'Al Twar First',
    'Al Twar Second',
    'Al Twar Third',
    'Al Qusais First',
    'Al Qusais Second',
    'Al Qusais Third',
    'Al Qusais Industrial First',
    'Al Qusais Industrial Second',
    'Al Qusais Industrial Third',
    'Al Qusais Industrial Fourth',
    'Al Qusais Industrial Fifth',
    'Muhaisanah First',
    'Muhaisanah Second',
    'Muhaisanah Third',
    'Muhaisanah Fourth',
    'Mirdif',
    'Mushrif',
    'Al Mizhar First',
    'Al Mizhar Second',
    'Oud Al Muteena First',
    'Oud Al Muteena Second',
    'Al Warqa First',
    'Al Warqa Second',
    'Al Warqa Third',
    'Al Warqa Fourth',
    'Al Warqa Fifth',
    'Nad Shamma',
    'Al Khawaneej First',
    'Al Khawaneej Second',
    'Al Ttay',
  ],
  3: [
    'Al Shindagha',
    'Al Souq Al Kabeer',
    'Al Hamriya',
    'Umm Hurair First',
    'Umm Hurair Second',
    'Al Raffa',
    'Al Mankhool',
    'Al Karama',
    'Oud Metha',
    'Al Jafiliya',
    'Al Kifaf',
    'Zaabeel First',
    'Zaabeel Second',
    'Al Satwa',
    'Al Bada',
    'Al Wasl',
    'Jumeira First',
    'Jumeira Second',
    'Jumeira Third',
    'Trade Centre First',
    'Trade Centre Second',
    'Al Safa First',
    'Al Safa Second',
    'Umm Suqeim First',
    'Umm Suqeim Second',
    'Umm Suqeim Third',
    'Al Manara',
    'Umm Al Sheif',
    'Al Quoz First',
    'Al Quoz Second',
    'Al Quoz Third',
    'Al Quoz Fourth',
    'Al Quoz Industrial First',
    'Al Quoz Industrial Second',
    'Al Quoz Industrial Third',
    'Al Quoz Industrial Fourth',
    'Al Barsha First',
    'Al Barsha Second',
    'Al Barsha Third',
    'Al Barsha South First',
    'Al Barsha South Second',
    'Al Barsha South Third',
    'Al Barsha South Fourth',
    'Al Barsha South Fifth',
    'Al Sufouh First',
    'Al Sufouh Second',
    'Marsa Dubai',
    'Al Thanyah First',
    'Al Thanyah Second',
    'Al Thanyah Third',
    'Al Thanyah Fourth',
    'Al Thanyah Fifth',
    'Al Hudaiba',
  ],
  4: [
    'Al Kheeran',
    'Al Kheeran First',
    'Al Jadaf',
    'Business Bay',
    'Burj Khalifa',
    'Al Merkadh',
    'Ras Al Khor Industrial First',
    'Ras Al Khor Industrial Second',
    'Ras Al Khor Industrial Third',
    'Madinat Dubai Al Melaheyah',
  ],
  5: [
    'Jabal Ali First',
    'Jabal Ali Second',
    'Jabal Ali Third',
    'Jabal Ali Industrial First',
    'Jabal Ali Industrial Second',
    'Jabal Ali Industrial Third',
    'Mina Jabal Ali',
    'Al Yalayis First',
    'Al Yalayis Second',
    'Al Yalayis Third',
    'Al Yalayis Fourth',
    'Al Yalayis Fifth',
    'Saih Shuaib First',
    'Saih Shuaib Second',
    'Saih Shuaib Third',
    'Saih Shuaib Fourth',
  ],
  6: [
    'Nad Al Sheba First',
    'Nad Al Sheba Second',
    'Nad Al Sheba Third',
    'Nad Al Sheba Fourth',
    'Warsan First',
    'Warsan Second',
    'Warsan Third',
    'Warsan Fourth',
    'Wadi Al Safa Second',
    'Wadi Al Safa Third',
    'Wadi Al Safa Fourth',
    'Wadi Al Safa Fifth',
    'Wadi Al Safa Sixth',
    'Hessyan First',
    'Hessyan Second',
    'Al Hebiah First',
    'Al Hebiah Second',
    'Al Hebiah Third',
    'Al Hebiah Fourth',
    'Al Hebiah Fifth',
    'Al Hebiah Sixth',
    'Al Aweer First',
    'Al Aweer Second',
    'Wadi Al Amardi',
    'Umm Nahad First',
    'Umm Nahad Second',
    'Umm Nahad Third',
    'Umm Nahad Fourth',
    'Me Aisem First',
    'Me Aisem Second',
    'Al Barsha Fourth',
    'Dubai Investment Park First',
  ],
  7: ['Hatta', 'Al Jazzat', 'Wadi Hatta', 'Mezeirah', 'Hatta Dam', 'Al Shawka', 'Al Hajar'],
  8: [
    'Nakhlat Jumeira',
    'Nakhlat Jabal Ali',
    'Jazira Al Alam',
    'Al Waterfront',
    'Jumeira Islands',
    'Dubai Investment Park Second',
    'Madinat Al Mataar',
    'Saih Al Dahal',
    'Saih Al Salam',
    'Al Hathmah',
    'Mugatrah',
    'Ghadeer Al Tair',
    'Al Lisaili',
    'Lehbab First',
    'Lehbab Second',
    'Margham',
  ],
  9: [
    'Al Faqa',
    'Umm Al Daman',
    'Al Marmoom',
    'Enkhali',
    'Yaraah',
    'Madinat Hind First',
    'Madinat Hind Second',
    'Madinat Hind Third',
    'Madinat Hind Fourth',
    'Al Rowaiyah First',
    'Al Rowaiyah Second',
    'Al Rowaiyah Third',
    'Grayteesah',
    'Hefair',
    'Al Mrooj',
    'Nazwah',
    'Al Awir',
    'Muhaisnah Industrial',
    'Al Qouz Farms',
    'Remah',
    'Al Salam',
    'Umm Eselay',
    'Mushrif Park',
    'Al Khawaneej Third',
    'Al Mezhar Third',
    'Sih Hafair',
  ],
};

// Id numbers of the communities after the sector digit: rising, with gaps; Sector 3 runs 11 to 94.
const SECTOR_3_NUMBERS = [
  11, 12, 13, 14, 15, 16, 17, 18, 19, 21, 22, 23, 24, 25, 26, 27, 28, 29, 31, 32, 33, 34, 35, 36, 37, 38, 39, 41, 42, 43, 44, 45, 46, 47, 48, 49, 51, 52, 53,
  54, 55, 56, 57, 61, 62, 63, 64, 65, 71, 72, 73, 81, 94,
];

/**
 * Ids follow list order. Apart from 101, no id made here has 0 as its middle digit, which leaves
 * 300 to the sector itself and 301 to 309 to the municipalities of Sharjah without a clash.
 */
function communityIds(sector: number, count: number): string[] {
  // The table has 53 numbers for 53 names, so the last one, Al Hudaiba, gets 394. A name added
  // without a number would be left with an undefined id, because slice returns no more than the
  // table holds.
  if (sector === 3) return SECTOR_3_NUMBERS.slice(0, count).map((n) => `3${n}`);
  // Sector 1 opens with 101, ahead of the run that starts at 111. The plots hang on that id, so
  // Nakhlat Deira must stay first in its list.
  const ids: string[] = sector === 1 ? ['101'] : [];
  // The length is tested, not n, so a skipped multiple of ten costs no name: the ten communities
  // of Sector 4 get 411 to 419 and then 421. Ids keep three digits for up to 81 generated numbers,
  // 11 to 99 without the tens.
  for (let n = 11; ids.length < count; n += 1) if (n % 10 !== 0) ids.push(`${sector}${n}`);
  return ids;
}

/**
 * The position of a name picks its id, so inserting or sorting changes the ids of the names after
 * it. Remah and Al Faqa also occur in Dubai's Sector 9; only the id tells such nodes apart.
 */
const AL_AIN_AREAS = [
  'Al Jimi',
  'Al Muwaiji',
  'Al Mutaredh',
  'Al Hili',
  'Al Towayya',
  'Al Maqam',
  'Zakher',
  'Al Khabisi',
  'Al Qattara',
  'Al Jahili',
  'Al Mutawaa',
  'Al Sarooj',
  'Falaj Hazza',
  'Al Foah',
  'Al Yahar',
  'Al Khrair',
  'Al Markhaniya',
  'Al Salamat',
  'Al Bateen',
  'Al Masoudi',
  'Nahil',
  'Sweihan',
  'Remah',
  'Al Wagan',
  'Al Quaa',
  'Al Hayer',
  'Al Faqa',
  'Mezyad',
  'Al Dhahir',
  'Um Ghafa',
  'Al Khazna',
  'Al Saad',
  'Al Arad',
  'Al Niyadat',
  'Al Agabiyya',
  'Al Kuwaitat',
  'Al Manaseer',
  'Al Mnaizfah',
  'Al Shuwaib',
  'Shiab Al Ashkhar',
  'Al Dhahery',
  'Al Sinaiya',
  'Ain Al Fayda',
  'Mbazzarah Al Khadra',
  'Jebel Hafeet',
  'Al Noud',
  'Asharej',
  'Al Rawdah Al Sharqiya',
  'Al Yahar North',
  'Al Yahar South',
  'Al Khatim',
  'Al Oha',
  'Hili Oasis',
  'Zayed Military City',
  'Al Ain Industrial Area',
  'Al Bisrah',
  'Um Al Jerais',
  'Al Selaa',
  'Al Khaznah',
  'Al Shiwaib',
  'Bida Bint Saud',
  'Al Salamat South',
  'Al Muwaiji East',
  'Al Qattara Oasis',
];

const AL_DHAFRA_AREAS = [
  'Madinat Zayed',
  'Ruwais',
  'Ghayathi',
  'Liwa',
  'Mezairaa',
  'Delma',
  'Sila',
  'Al Mirfa',
  'Jebel Dhanna',
  'Sir Bani Yas',
  'Baynunah',
  'Hameem',
  'Bida Al Mutawaa',
  'Al Hamra',
  'Arada',
  'Shah',
  'Habshan',
  'Bu Hasa',
  'Asab',
  'Sabkhat Matti',
  'Abu Al Abyad',
  'Marawah',
  'Das Island',
];

// The eight-digit ids of the three lists come from one range, handed out in turn; one number
// of the range stays unused.
const RANGE_FIRST = 12747964;
/**
 * The bounds are inclusive: 178 numbers less the unused one make 177, exactly the 90 plots, 64 Al
 * Ain areas and 23 Al Dhafra areas. Adding or removing a name means adjusting the range too.
 */
const RANGE_LAST = 12748141;
const RANGE_UNUSED = 12748050;

/**
 * Deals the numbers like cards, one to each list per round, and a full list drops out. The first
 * plot gets 12747964, Al Jimi 12747965, Madinat Zayed 12747966 and the second plot 12747967. Al
 * Dhafra is full after 23 rounds, Al Ain after 64, and the last 26 numbers all go to plots.
 */
function interleavedIds(counts: number[]): string[][] {
  const lists: string[][] = counts.map(() => []);
  let turn = 0;
  for (let n = RANGE_FIRST; n <= RANGE_LAST; n += 1) {
    // Skipped before the turn moves on, so no list loses its place: 12748049 goes to Block 32 and
    // 12748051 to Al Saad, next in turn.
    if (n === RANGE_UNUSED) continue;
    // Passes over full lists. It ends only if some list still has room, so the counts must add up
    // to at least the usable numbers; if they add up to more, the last names get no id.
    while (lists[turn % counts.length].length >= counts[turn % counts.length]) turn += 1;
    lists[turn % counts.length].push(String(n));
    turn += 1;
  }
  return lists;
}

/**
 * Numbered from 01 to 90, padded to two digits.
 */
const PLOTS = Array.from({ length: 90 }, (_, index) => `Nakhlat Deira Block ${String(index + 1).padStart(2, '0')}`);

/**
 * A node without children, whose Chinese and Japanese names are both transcribed from the English
 * one.
 */
function leaf(i: string, e: string): RegionTreeNode {
  return { c: [], e, hc: false, i, j: toKatakana(e), z: toHanzi(e) };
}

/**
 * The names come in the order English, Chinese, Japanese, and hc is derived from c so that the two
 * agree.
 */
function node(i: string, [e, z, j]: Named, c: RegionTreeNode[]): RegionTreeNode {
  return { c, e, hc: c.length > 0, i, j, z };
}

/**
 * The order of the results is the order of the counts, and it also decides who is dealt first.
 * This must run before AE is built, since sector() reads plotIds.
 */
const [plotIds, alAinIds, dhafraIds] = interleavedIds([PLOTS.length, AL_AIN_AREAS.length, AL_DHAFRA_AREAS.length]);

function sector(n: number): RegionTreeNode {
  const names = SECTOR_COMMUNITIES[n];
  const ids = communityIds(n, names.length);
  // Only Sector 1 yields 101. There c and hc come after the spread so that they replace the empty
  // values set by leaf().
  const communities = names.map((name, index) =>
    ids[index] === '101' ? { ...leaf('101', name), c: PLOTS.map((plot, p) => leaf(plotIds[p], plot)), hc: true } : leaf(ids[index], name),
  );
  // Sector 3 gets the id 300, the round number its communities leave free.
  return node(`${n}00`, [`Sector ${n}`, `第${n}区`, `第${n}セクター`], communities);
}

const municipality = (i: string, names: Named) => node(i, names, []);

/**
 * Emirate ids have two digits, so they stay apart from the three-digit ids below them.
 */
export const AE: RegionTreeNode[] = [
  node(
    '01',
    ['Abu Dhabi', '阿布扎比', 'アブダビ'],
    [
      node(
        '102',
        ['Al Ain Municipality', '艾因市', 'アル・アイン市'],
        AL_AIN_AREAS.map((name, k) => leaf(alAinIds[k], name)),
      ),
      node(
        '103',
        ['Al Dhafra', '宰夫拉', 'アル・ダフラ'],
        AL_DHAFRA_AREAS.map((name, k) => leaf(dhafraIds[k], name)),
      ),
    ],
  ),
  node(
    '02',
    ["Imarat 'Ajman", '阿治曼', 'アジュマン首長国'],
    [
      municipality('401', ['Ajman', '阿治曼市', 'アジュマン']),
      municipality('402', ['Manama', '麦纳麦', 'マナマ']),
      municipality('403', ['Masfut', '马斯富特', 'マスフート']),
    ],
  ),
  node('03', ['Dubai', '迪拜', 'ドバイ'], [1, 2, 3, 4, 5, 6, 7, 8, 9].map(sector)),
  node(
    '04',
    ['Imarat al Fujayrah', '富查伊拉', 'フジャイラ首長国'],
    [
      municipality('701', ['Al Fujairah Municipality', '富查伊拉市', 'フジャイラ市']),
      municipality('702', ['Dibba Al Fujairah Municipality', '迪巴富查伊拉市', 'ディッバ・アル・フジャイラ市']),
    ],
  ),
  node('05', ["Imarat Ra's al Khaymah", '哈伊马角', 'ラアス・アル＝ハイマ'], [municipality('601', ['Ras Al Khaimah', '哈伊马角市', 'ラアス・アル＝ハイマ市'])]),
  node(
    '06',
    ['Ash Shariqah', '沙迦', 'シャールジャ'],
    [
      municipality('301', ['Sharjah', '沙迦市', 'シャールジャ市']),
      municipality('302', ['Dhaid', '宰德', 'ダイド']),
      municipality('303', ['Al Hamriyah', '哈姆里耶', 'アル・ハムリヤ']),
      municipality('304', ['Khor Fakkan', '豪尔费坎', 'ホール・ファッカン']),
      municipality('305', ['Kalba', '卡尔巴', 'カルバ']),
      municipality('306', ['Al Madam', '马达姆', 'アル・マダム']),
      municipality('307', ['Dibba Al Hesn', '迪巴希森', 'ディッバ・アル・ヒスン']),
      municipality('308', ['Al Batayih', '巴塔耶赫', 'アル・バタイフ']),
      municipality('309', ['Milehah', '米莱哈', 'ミレイハ']),
    ],
  ),
  node(
    '07',
    ['Imarat Umm al Qaywayn', '乌姆盖万酋长国', 'ウム・アル＝カイワイン首長国'],
    [municipality('501', ['Umm AL Quwain', '乌姆盖万', 'ウンム・アル＝カイワイン'])],
  ),
];
