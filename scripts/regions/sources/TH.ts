/*
 * Builds the Thai tree of provinces, districts and subdistricts by merging a short list of
 * finished rows with rows generated from DISTRICTS. District and subdistrict names go through
 * thai, which looks for a settled Chinese name and otherwise renders word by word, from WORDS
 * first and by sound after that. Subdistrict ids are composed from the district id and a number.
 * Generated rows whose id is already in the finished list are dropped before the two are joined.
 * The helpers are constants that first run while ours is evaluated, so they must all stand above
 * it.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { hanziJoiningAi } from '../english';
import { type Names, asian, asianSound } from '../ilLcNames';
import { type Row, treeFromRows } from '../trzwRows';

// Thailand: provinces (changwat), their districts (amphoe) and the districts' subdistricts (tambon).
// Ours (written from knowledge): Chiang Mai as the second province, the districts and tambons of
// the list below (the real tambons of Mae Hong Son and of Chiang Mai's districts, Doi Lo after
// Mae On), with the recurring Thai words rendered alike and the rest transcribed; the first list
// is fixed data and wins over ours.
const given: Row[] = [
  ['01', 'Changwat Mae Hong Son', '夜丰颂府', 'メーホンソーン県'],
  ['580101', 'Chong Kham', '昌坎', 'チョンカム', '01/5801'],
  ['5803', 'Amphoe Pai', '拜县', 'パイ郡', '01'],
  ['5804', 'Amphoe Mae Sariang', '夜丰颂府湄沙良县', 'メーサリアン郡', '01'],
  ['500203', 'Ban Luang', '班峦', 'バンルアン', '02/5002'],
  ['500912', 'Pong Nam Ron', null, 'ポンナムロン', '02/5009'],
  ['5023', 'Amphoe Mae On', '湄翁县', 'メーオン郡', '02'],
];

// Recurring words of Thai place names, rendered the way the fixed names render them.
const WORDS: Record<string, Names> = {
  mae: ['湄', 'メー'],
  ban: ['班', 'バーン'],
  san: ['三', 'サン'],
  nong: ['农', 'ノーン'],
  huai: ['怀', 'フアイ'],
  thung: ['通', 'トゥン'],
  mueang: ['勐', 'ムアン'],
  wiang: ['威昂', 'ウィアン'],
  tha: ['塔', 'ター'],
  pa: ['巴', 'パー'],
  doi: ['堆', 'ドイ'],
  nuea: ['北', 'ヌア'],
  tai: ['岱', 'タイ'],
  luang: ['銮', 'ルアン'],
  noi: ['内', 'ノーイ'],
  chiang: ['清', 'チエン'],
  kaeo: ['乔', 'ケーオ'],
  pong: ['蓬', 'ポン'],
  sop: ['索', 'ソップ'],
  nam: ['南', 'ナム'],
  khun: ['坤', 'クン'],
  pang: ['邦', 'パーン'],
  mai: ['迈', 'マイ'],
  klang: ['中', 'クラーン'],
  sai: ['赛', 'サーイ'],
};
// Places Chinese knows by a settled name, which a word-by-word rendering would miss.
const SETTLED: Record<string, string> = { 'Mae Chaem': '湄占', 'Chai Prakan': '猜巴干', Fang: '芳', 'Chom Thong': '宗通', 'Chang Khlan': '长康' };
/**
 * The whole name has to match a SETTLED key, case included: Chang Khlan is settled as 长康, while
 * Chang Moi is rendered word by word.
 */
const thai = (place: string): Names => {
  // The Record type promises a string for any key, yet an absent place gives undefined at run
  // time, hence the test that follows.
  const settled = SETTLED[place];
  // Only the Chinese name is settled. Chom Thong becomes 宗通, but its Japanese name is still put
  // together from Chom and Thong.
  if (settled) return [settled, thaiWords(place)[1]];
  return thaiWords(place);
};
// A word-initial ng is one sound with its vowel (Ngai 奈 / ガイ), and ai one syllable in Chinese (Phai 派).
const thaiWord = (word: string): Names => {
  // The test wants ng at the start with a vowel after it, so the closing ng of a word like Khoeng
  // is left alone. The two languages then simplify it differently: Ngao is passed on as Nao for
  // Chinese and as gao for Japanese.
  const initialNg = /^ng[aeiou]/i.test(word);
  // Anything but lowercase a to z is removed from the sound before it is turned into characters.
  const zh = hanziJoiningAi(asianSound(initialNg ? word.slice(0, 1) + word.slice(2) : word).replace(/[^a-z]/g, ''));
  // The Chinese half of the pair from asian is ignored, as zh was built above with the joined ai.
  return [zh, asian(initialNg ? word.slice(0, 1).replace(/n/i, 'g') + word.slice(2) : word)[1]];
};
const thaiWords = (place: string): Names => {
  // Hyphens split words just as spaces do, so the nga in Sa-nga Ban stands at the start of a word
  // and gets the ng treatment. The lookup is in lowercase to fit the keys of WORDS, and only words
  // absent there are transcribed.
  const parts = place.split(/[ -]/).map((word) => WORDS[word.toLowerCase()] ?? thaiWord(word));
  // The parts are joined without a separator: Huai Kaeo gives 怀乔 and フアイケーオ.
  return [parts.map(([zh]) => zh).join(''), parts.map(([, ja]) => ja).join('')];
};
/**
 * The prefix is dropped for rendering only. Tambon Wiang Nuea yields 威昂北 and ウィアンヌア, while its row
 * keeps the full English name.
 */
const tambon = (name: string): Names => thai(name.replace(/^Tambon /, ''));

/** Province, district id, district name, its tambons and their numbers. */
const DISTRICTS: [string, string, string, string[], number[]][] = [
  ['01', '5801', 'Mueang Mae Hong Son', ['Chong Kham', 'Huai Pong', 'Huai Pha', 'Mok Champae', 'Pha Bong', 'Pang Mu', 'Huai Pu Ling'], [1, 2, 3, 4, 5, 6, 9]],
  ['01', '5802', 'Khun Yuam', ['Khun Yuam', 'Mae Ngao', 'Mae Yuam Noi', 'Mae Ki', 'Mae U-kho', 'Mueang Pon'], [1, 2, 3, 4, 5, 6]],
  ['01', '5803', 'Pai', ['Wiang Tai', 'Tambon Wiang Nuea', 'Mae Na Toeng', 'Tambon Mae Hi', 'Thung Yao', 'Mueang Paeng', 'Pong Sa'], [1, 2, 3, 4, 5, 6, 7]],
  ['01', '5804', 'Mae Sariang', ['Ban Kat', 'Mae Sariang', 'Mae Khong', 'Mae Yuam', 'Sao Hin', 'Pa Pae', 'Mae Ho'], [1, 2, 3, 4, 5, 6, 8]],
  [
    '01',
    '5805',
    'Mae La Noi',
    ['Mae La Noi', 'Mae La Luang', 'Tha Pha Pum', 'Mae Tho', 'Huai Hom', 'Mae Na Chang', 'Santi Khiri', 'Khun Mae La Noi'],
    [1, 2, 3, 4, 5, 6, 7, 8],
  ],
  ['01', '5806', 'Sop Moei', ['Sop Moei', 'Mae Khatuan', 'Kong Koi', 'Mae Suat', 'Pa Pong', 'Mae Sam Laep'], [1, 2, 3, 4, 5, 6]],
  ['01', '5807', 'Pang Mapha', ['Sop Pong', 'Tham Lot', 'Na Pu Pom', 'Pang Mapha'], [1, 2, 3, 4]],
  [
    '02',
    '5001',
    'Mueang Chiang Mai',
    [
      'Si Phum',
      'Phra Sing',
      'Hai Ya',
      'Chang Moi',
      'Chang Khlan',
      'Wat Ket',
      'Chang Phueak',
      'Suthep',
      'Mae Hia',
      'Pa Daet',
      'Nong Hoi',
      'Tha Sala',
      'Nong Pa Khrang',
      'Fa Ham',
      'Pa Tan',
      'San Phisuea',
    ],
    [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16],
  ],
  ['02', '5002', 'Chom Thong', ['Ban Luang', 'Khuang Pao', 'Sop Tia', 'Ban Pae', 'Doi Kaeo', 'Mae Soi'], [3, 4, 5, 6, 7, 9]],
  ['02', '5003', 'Mae Chaem', ['Chang Khoeng', 'Tha Pha', 'Ban Thap', 'Mae Suek', 'Mae Na Chon', 'Pang Hin Fon', 'Kong Khaek'], [1, 2, 3, 4, 5, 7, 8]],
  ['02', '5004', 'Chiang Dao', ['Chiang Dao', 'Mueang Na', 'Mueang Ngai', 'Mae Na', 'Mueang Khong', 'Ping Khong', 'Thung Khao Phuang'], [1, 2, 3, 4, 5, 6, 7]],
  [
    '02',
    '5005',
    'Doi Saket',
    [
      'Choeng Doi',
      'San Pu Loei',
      'Luang Nuea',
      'Pa Pong',
      'Sa-nga Ban',
      'Pa Lan',
      'Talat Khwan',
      'Samran Rat',
      'Mae Khue',
      'Talat Yai',
      'Mae Hoi Ngoen',
      'Mae Pong',
      'Pa Miang',
      'Thep Sadet',
    ],
    [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14],
  ],
  [
    '02',
    '5006',
    'Mae Taeng',
    [
      'San Maha Phon',
      'Mae Taeng',
      'Khilek',
      'Cho Lae',
      'Mae Ho Phra',
      'Sop Poeng',
      'Ban Pao',
      'San Pa Yang',
      'Pa Pae',
      'Muang Kai',
      'Ban Chang',
      'Kuet Chang',
      'Inthakhin',
    ],
    [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13],
  ],
  [
    '02',
    '5007',
    'Mae Rim',
    ['Rim Tai', 'Mae Yaeng', 'Rim Nuea', 'Saluang', 'Huai Sai', 'Mae Raem', 'Pong Yaeng', 'Mae Sa', 'Don Kaeo', 'Khi Lek', 'San Pong'],
    [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
  ],
  ['02', '5008', 'Samoeng', ['Samoeng Tai', 'Samoeng Nuea', 'Mae Sap', 'Bo Kaeo', 'Yang Moen'], [1, 2, 3, 4, 5]],
  ['02', '5009', 'Fang', ['Wiang', 'Mon Pin', 'Mae Ngon', 'Mae Sun', 'San Sai', 'Mae Kha', 'Mae Ka', 'Pong Nam Ron'], [1, 3, 4, 5, 6, 10, 11, 12]],
  ['02', '5010', 'Mae Ai', ['Mae Ai', 'Mae Sao', 'Mae Na Wang', 'Tha Ton', 'Malika', 'Ban Luang', 'San Ton Mue'], [1, 2, 3, 4, 5, 6, 7]],
  [
    '02',
    '5011',
    'Phrao',
    ['Wiang', 'Thung Luang', 'Pa Tum', 'Pa Nai', 'San Sai', 'Ban Pong', 'Nam Phrae', 'Khuean Phak', 'Mae Waen', 'Mae Pang', 'Long Khot'],
    [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
  ],
  [
    '02',
    '5012',
    'San Pa Tong',
    ['Yu Wa', 'Mae Ka', 'San Klang', 'Ban Mae', 'Ban Klang', 'Tha Wang Phrao', 'Makhun Wan', 'Makham Luang', 'Thung Tom', 'Nam Bo Luang', 'Thung Satok'],
    [1, 2, 3, 4, 5, 6, 7, 8, 10, 14, 15],
  ],
  [
    '02',
    '5013',
    'San Kamphaeng',
    ['San Kamphaeng', 'Sai Mun', 'Ruam Chok', 'Chae Chang', 'Ton Pao', 'San Klang', 'Bo Sang', 'On Tai', 'Mae Pu Kha', 'Huai Sai'],
    [1, 2, 3, 4, 5, 6, 10, 11, 12, 13],
  ],
  [
    '02',
    '5014',
    'San Sai',
    [
      'San Sai Luang',
      'San Sai Noi',
      'San Phranet',
      'San Na Meng',
      'San Pa Pao',
      'Nong Yaeng',
      'Nong Chom',
      'Nong Han',
      'Mae Faek',
      'Mae Faek Mai',
      'Mueang Len',
      'Pa Phai',
    ],
    [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
  ],
  [
    '02',
    '5015',
    'Hang Dong',
    ['Hang Dong', 'Nong Kaeo', 'Han Kaeo', 'Nong Tong', 'Khun Khong', 'Sop Mae Kha', 'Ban Waen', 'San Phak Wan', 'Nong Khwai', 'Ban Pong', 'Nam Phrae'],
    [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
  ],
  ['02', '5016', 'Hot', ['Hang Dong', 'Hot', 'Ban Tan', 'Bo Luang', 'Bo Sali', 'Na Kho Ruea'], [1, 2, 3, 4, 5, 6]],
  ['02', '5017', 'Doi Tao', ['Doi Tao', 'Tha Duea', 'Mueat Ka', 'Ban Aen', 'Bong Tan', 'Pong Thung'], [1, 2, 3, 4, 5, 6]],
  ['02', '5018', 'Omkoi', ['Om Koi', 'Yang Piang', 'Mae Tuen', 'Mon Chong', 'Sop Khong', 'Na Kian'], [1, 2, 3, 4, 5, 6]],
  [
    '02',
    '5019',
    'Saraphi',
    [
      'Yang Noeng',
      'Saraphi',
      'Chom Phu',
      'Chai Sathan',
      'Khua Mung',
      'Nong Faek',
      'Nong Phueng',
      'Tha Kwang',
      'Don Kaeo',
      'Tha Wang Tan',
      'San Sai',
      'Pa Bong',
    ],
    [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
  ],
  ['02', '5020', 'Wiang Haeng', ['Mueang Haeng', 'Piang Luang', 'Saen Hai'], [1, 2, 3]],
  ['02', '5021', 'Chai Prakan', ['Pong Tam', 'Si Dong Yen', 'Mae Thalop', 'Nong Bua'], [1, 2, 3, 4]],
  ['02', '5022', 'Mae Wang', ['Ban Kat', 'Thung Pi', 'Thung Ruang Thong', 'Mae Win', 'Don Pao'], [1, 2, 3, 4, 5]],
  ['02', '5023', 'Mae On', ['On Nuea', 'On Klang', 'Ban Sahakon', 'Huai Kaeo', 'Mae Tha', 'Tha Nuea'], [1, 2, 3, 4, 5, 6]],
  ['02', '5024', 'Doi Lo', ['Doi Lo', 'Song Khwae', 'Santi Suk', 'Yang Khram'], [1, 2, 3, 4]],
];

/**
 * Ids are compared without their parent path, so an id has to be unique in the whole country, not
 * just within its district.
 */
const givenIds = new Set(given.map((row) => row[0]));
/**
 * Chiang Mai's own row is added by hand because DISTRICTS holds only province codes, not province
 * names. It also stays outside the filter below, so an 02 row added to given would not replace it.
 */
const ours: Row[] = [
  ['02', 'Changwat Chiang Mai', '清迈府', 'チエンマイ県'],
  ...DISTRICTS.flatMap(([province, district, name, tambons, numbers]) => {
    // The name is rendered without Amphoe, and the endings are added in the next step: Mueang
    // Chiang Mai gives 勐清迈县 and ムアンチエンマイ郡.
    const [zh, ja] = thai(name);
    const rows: Row[] = [[district, `Amphoe ${name}`, `${zh}县`, `${ja}郡`, province]];
    // Names and numbers are parallel arrays and must have the same length and order. A name
    // without a number would get an id ending in the text undefined, with no error raised.
    tambons.forEach((e, index) => {
      const [z, j] = tambon(e);
      // The number is stated, not counted, because the sequences have gaps: Huai Pu Ling is
      // seventh in its list but has number 9, which is padded to 09 and gives 580109 under
      // 01/5801.
      rows.push([
        `${district}${String(numbers[index]).padStart(2, '0')}`,
        e,
        e.startsWith('Mae Kha') || e === 'Mae Ka' ? '湄卡' : z,
        j,
        `${province}/${district}`,
      ]);
    });
    // Filtering works row by row, so a finished district row does not take its subdistricts with
    // it. The generated 5803 is dropped in favour of Amphoe Pai in given, while 580301 and the
    // others under 01/5803 remain.
    return rows.filter(([i]) => !givenIds.has(i));
  }),
];

/**
 * Since given comes first, some children precede their parents: 500203 sits under 02/5002, and
 * both of those rows come later, from ours.
 */
export const TH: RegionTreeNode[] = treeFromRows([...given, ...ours]);
