/*
 * Assembles the Tanzania rows in one pass over `districts` and turns them into a tree. Regions and
 * some districts come straight from `given`; the loop then adds the remaining districts and all
 * wards of the table, working out each ward's id from its district and its place in the list. A
 * plain ward name is transcribed, while the marks "*" and "+" fetch a stored row by the start of
 * its id. Order in the ward lists is therefore data: moving an entry changes ids. The Dar es
 * Salaam rows are appended by hand after the loop.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { toHanzi, toKatakana } from '../transcribe';
import { type Row, treeFromRows } from '../trzwRows';

// Tanzania: the Coast and Dodoma regions with their districts and wards. Ours (written from
// knowledge): the district and ward names without a quoted row, Chinese and Japanese
// transcribed, and the last digit of each ward id that the data set does not quote, within its
// stated counts; and after Dodoma, Dar es Salaam with Ilala and its ward Kariakoo. The regions
// after it are not supplied yet.
const given: Row[] = [
  ['02', 'Coast Region', '海岸区', '海岸地域'],
  ['03', 'Dodoma Region', '多多马区', 'ドドマ州'],
  ['0104201', 'Iringa Mvumi Zamani', ['伊林加', '姆武米', '扎马尼'].join('\n'), 'イリンガ・ムブミ・ザマニ', '03/0104'],
  ['0604041', 'Mbezi', '姆贝济', 'Mbazi（ムベジ）', '02/0604'],
  ['0105071', 'Msalato', '姆萨拉托', 'Msalato → ムサラト', '03/0105'],
  ['0603013', 'Kisarawe', '基萨拉韦', '木更津', '02/0603'],
  ['0604013', 'Mkuranga', '姆库兰加', 'ムクランガ', '02/0604'],
  ['0103013', 'Kongwa', '孔瓜', 'コンゴウ', '03/0103'],
  ['0107131', 'Chemba', '琴巴', 'チェンバ', '03/0107'],
  ['0105032', 'Chamwino', '查姆维诺', 'チャムウィノ', '03/0105'],
  ['0105131', 'Dodoma Makulu', '多多马大区', 'ドドマ州', '03/0105'],
  ['0107201', 'Lalta', '拉脱维亚', 'ラトビア', '03/0107'],
  ['0106021', 'Lamaiti', '拉迈蒂', null, '03/0106'],
  ['0106031', 'Babayu', '巴布亚', null, '03/0106'],
  ['0106041', 'Zanka', '赞卡', null, '03/0106'],
  ['0106051', 'Msisi', '姆西西', null, '03/0106'],
  ['0106161', 'Mpalanga', '姆帕兰加', null, '03/0106'],
  // Districts named like one of their wards.
  ['0603', 'Kisarawe', '基萨拉韦', '木更津', '02'],
  ['0604', 'Mkuranga', '姆库兰加', 'ムクランガ', '02'],
  ['0103', 'Kongwa', '孔瓜', 'コンゴウ', '03'],
  ['0107', 'Chemba', '琴巴', 'チェンバ', '03'],
  ['0104', 'Chamwino', '查姆维诺', 'チャムウィノ', '03'],
];

/**
 * Returns the Chinese form first and the Japanese second, the order in which a row holds them.
 * Apostrophes are removed for the transcription alone: "Makang'wa" is transcribed as "Makangwa",
 * while the English name in the row keeps its apostrophe.
 */
const named = (place: string): [string, string] => [toHanzi(place.replace(/'/g, '')), toKatakana(place.replace(/'/g, ''))];

// Names the data set gives in one or two languages only, by ward id; the rest are ours.
const partly: Record<string, [string, string | null, string | null]> = {
  '0603073': ['Msanga', '姆桑加', 'ムサンガ'],
  '0104061': ['Msanga', '姆桑加', 'ムサンガ'],
  '0605203': ['Chemchem', '切姆切姆', 'チェムチェム'],
  '0101142': ['Chemchem', '切姆切姆', 'チェムチェム'],
  '0101133': ['Kilimani', '基利马尼', 'キリマニ'],
  '0105192': ['Kilimani', '基利马尼', 'キリマニ'],
  '0602103': ['Kwala', '刚果', 'クワラ'],
  '0605051': ['Mkongo', '刚果', 'コンゴ'],
  '0101201': ['Itaswi', '意大利', 'イタスウィ'],
  '0104031': ['Ikowa', '意大利', 'イコワ'],
  '0602051': ['Kikongo', '基孔戈', 'コンゴ'],
};

// Districts: id, region, English name (Chinese and Japanese transcribed unless given above),
// then the wards in the order of their serial numbers; "*" is a ward whose row is given, "+" one
// named in `partly`. The last digit is 1 unless the district's rule below says otherwise.
const districts: [string, string, string, string[]][] = [
  [
    '0601',
    '02',
    'Bagamoyo',
    [
      'Bagamoyo',
      'Dunda',
      'Kiromo',
      'Zinga',
      'Magomeni',
      'Yombo',
      'Fukayosi',
      'Kerege',
      'Mapinga',
      'Kiwangwa',
      'Msata',
      'Miono',
      'Mkange',
      'Mbwewe',
      'Lugoba',
      'Ubenazomozi',
      'Talawanda',
      'Msoga',
      'Vigwaza',
      'Kibindu',
      'Kimange',
      'Makurunge',
    ],
  ],
  ['0602', '02', 'Kibaha District', ['Mlandizi', 'Ruvu', 'Soga', 'Dutumi', '+', 'Bokomnemela', 'Janga', 'Magindu', 'Gwata', '+', 'Kilangalanga']],
  [
    '0603',
    '02',
    '',
    ['*', 'Masaki', 'Kibuta', 'Kiluvya', 'Kurui', 'Mafizi', '+', 'Maneromango', 'Marui', 'Marumbo', 'Mzenga', 'Msimbu', 'Vihingo', 'Chole', 'Boga'],
  ],
  [
    '0604',
    '02',
    '',
    [
      '*',
      'Vikindu',
      'Kisiju',
      '*',
      'Mwandege',
      'Kimanzichana',
      'Tambani',
      'Shungubweni',
      'Lukanga',
      'Mkamba',
      'Magawa',
      'Njia Nne',
      'Bupu',
      'Kitomondo',
      'Vianzi',
      'Mwalusembe',
      "Kiparang'anda",
      'Panzuo',
    ],
  ],
  [
    '0605',
    '02',
    'Rufiji',
    [
      'Ikwiriri',
      'Utete',
      'Kibiti',
      'Bungu',
      '+',
      'Mbwara',
      'Mtunda',
      'Chumbi',
      'Ngorongo',
      'Mwaseni',
      'Mohoro',
      'Mjawa',
      'Ruaruke',
      'Salale',
      'Kiongoroni',
      'Maparoni',
      'Mbuchi',
      'Mahege',
      'Mlanzi',
      '+',
      'Kipugira',
      'Mchukwi',
      'Dimani',
      'Mtawanya',
      'Mwambao',
      'Umwe',
    ],
  ],
  ['0606', '02', 'Mafia', ['Kilindoni', 'Kirongwe', 'Baleni', 'Kanga', 'Jibondo', 'Kiegeani', 'Ndagoni', 'Miburani']],
  ['0607', '02', 'Kibaha Town', ['Tumbi', 'Picha ya Ndege', 'Visiga', 'Maili Moja', 'Kibaha', 'Mkuza', 'Pangani', 'Misugusugu', 'Kongowe', 'Mbwawa', 'Sofu']],
  [
    '0101',
    '03',
    'Kondoa',
    [
      'Kondoa Mjini',
      'Bereko',
      'Busi',
      'Bumbuta',
      'Changaa',
      'Haubi',
      'Kalamba',
      'Kikore',
      'Kingale',
      'Kolo',
      'Kwadelo',
      'Masange',
      '+',
      '+',
      'Mnenia',
      'Pahi',
      'Serya',
      'Soera',
      'Suruke',
      '+',
      'Thawi',
      'Kinyasi',
      'Keikei',
      'Hondomairo',
      'Kisese',
      'Salanka',
      'Chandama',
      'Kilimani Juu',
    ],
  ],
  [
    '0102',
    '03',
    'Mpwapwa',
    [
      'Mpwapwa Mjini',
      'Berege',
      'Chipogoro',
      'Chitemo',
      'Chunyu',
      'Galigali',
      'Godegode',
      'Gulwe',
      'Ipera',
      'Iwondo',
      'Kibakwe',
      'Kimagai',
      'Kingiti',
      'Lufu',
      'Luhundwa',
      'Lumuma',
      'Lupeta',
      'Malolo',
      'Massa',
      'Matomondo',
      'Mazae',
      'Mbuga',
      'Mima',
      'Mlembule',
      'Mlunduzi',
      'Mtera',
      'Nghambi',
      'Pwaga',
      'Rudi',
      'Wotta',
    ],
  ],
  [
    '0103',
    '03',
    '',
    [
      '*',
      'Chamkoroma',
      'Chitego',
      'Chiwe',
      'Hogoro',
      'Iduo',
      'Kibaigwa',
      'Lenjulu',
      'Makawa',
      'Matongoro',
      'Mkoka',
      'Mlali',
      'Mtanana',
      'Njoge',
      'Nghumbi',
      'Pandambili',
      'Sagara',
      'Sejeli',
      'Songambele',
      'Ugogoni',
      'Zoissa',
      'Ngomai',
    ],
  ],
  [
    '0104',
    '03',
    '',
    [
      'Buigiri',
      'Chilonwa',
      '+',
      'Dabalo',
      'Fufu',
      '+',
      'Haneti',
      'Handali',
      'Huzi',
      'Idifu',
      'Igandu',
      'Itiso',
      'Majeleko',
      "Makang'wa",
      'Manchali',
      'Manda',
      'Manzase',
      'Membe',
      'Mlowa Barabarani',
      '*',
      'Mlowa Bwawani',
      'Msamalo',
      'Muungano',
      'Mvumi Makulu',
      'Mvumi Mission',
      'Nghahelezi',
      'Nhinhi',
      'Segala',
      'Zajilwa',
      'Chinugulu',
      'Ikombolinga',
      'Chiboli',
    ],
  ],
  [
    '0105',
    '03',
    'Dodoma Urban District',
    [
      "Chang'ombe",
      'Chigongwe',
      '*',
      'Chihanga',
      'Hazina',
      'Hombolo',
      '*',
      'Ipagala',
      'Ipala',
      'Iyumbu',
      'Kikombo',
      'Kikuyu Kaskazini',
      '*',
      'Kikuyu Kusini',
      'Kiwanja cha Ndege',
      'Kizota',
      'Madukani',
      'Majengo',
      '+',
      'Makole',
      'Matumbulu',
      'Mbabala',
      'Mbalawala',
      'Mkonze',
      'Mnadani',
      'Mpunguzi',
      'Mtumba',
      'Nala',
      'Ntyuka',
      'Nzuguni',
      'Tambukareli',
      'Uhuru',
      'Viwandani',
      'Zuzu',
      'Miyuji',
      "Ng'hong'onha",
      'Msalato Kusini',
    ],
  ],
  [
    '0106',
    '03',
    'Bahi District',
    [
      'Bahi',
      '*',
      '*',
      '*',
      '*',
      'Chali',
      'Chibelela',
      'Chikola',
      'Chipanga',
      'Ibihwa',
      'Ibugule',
      'Ilindi',
      'Kigwe',
      'Makanda',
      'Mpamantwa',
      '*',
      'Mtitaa',
      'Mundemu',
      'Mwitikira',
      'Nondwa',
    ],
  ],
  [
    '0107',
    '03',
    '',
    [
      'Chandama',
      'Churuku',
      'Dalai',
      'Farkwa',
      'Gwandi',
      'Jangalo',
      'Kidoka',
      'Kimaha',
      'Kinyamsindo',
      'Kwamtoro',
      'Lahoda',
      'Makorongo',
      '*',
      'Mondo',
      'Mpendo',
      'Mrijo',
      'Msaada',
      'Ovada',
      'Paranga',
      '*',
    ],
  ],
];

/** The last digit of an ours ward id at a position, within the counts of the data set. */
function lastDigit(district: string, position: number): string {
  // `position` counts from 1. No district and position meets more than one of these conditions, so
  // their order does not matter, and whatever meets none ends in 1. Rows behind "*" and "+" never
  // come here because their stored ids are already complete: position 7 of 0105 is 0105071,
  // although this function would answer 2 for it.
  if (district === '0607') return '2';
  // The boundary falls inside the ward list: Makole at position 20 becomes 0105202, Matumbulu at
  // position 21 becomes 0105211.
  if (district === '0105' && position <= 20) return '2';
  if ((district === '0601' && (position === 2 || position === 3)) || (district === '0101' && position === 2)) return '2';
  // Here the tail of the list is the exception, while for 0102 below it is the first ten, so wards
  // added at either end take on a different digit.
  if (district === '0605' && position >= 21) return '3';
  if (district === '0102' && position <= 10) return '3';
  if (district === '0104' && position >= 22) return '3';
  if (district === '0101' && position >= 22 && position <= 23) return '3';
  return '1';
}

/**
 * Read in the loop for the rows behind "*"; district and region rows are in it too, but their ids
 * are shorter than a serial and cannot match.
 */
const byId = new Map(given.map((row) => [row[0], row]));
/**
 * Seven-character ids are wards. They are held back so that the loop can add them at their own
 * place; kept here, they would appear twice. It follows that a given ward reaches the tree only
 * through a "*" at its position.
 */
const rows: Row[] = given.filter((row) => row[0].length !== 7);
// The region is stated for each district because it cannot be read from the id: 0601 belongs to
// region 02, and 0101 to region 03.
for (const [district, region, name, wards] of districts) {
  // A town keeps its own unit word, so that it reads apart from the district of the same name.
  const unitWords = / District$/.test(name) ? ['区', '地区'] : / Town$/.test(name) ? ['镇', '町'] : ['', ''];
  // An empty name means that the district's row is in `given` and already in `rows`. Otherwise the
  // unit word is cut off before transcribing and its counterpart added afterwards, so "Kibaha
  // District" and "Kibaha Town" share one transcription but end in 区 and 镇. A name without a unit
  // word, such as Rufiji, gets no ending. The cast is needed because map turns the pair into a
  // plain array type.
  if (name)
    rows.push([district, name, ...(named(name.replace(/ (District|Town)$/, '')).map((text, index) => text + unitWords[index]) as [string, string]), region]);
  wards.forEach((ward, index) => {
    // Six characters: the district and the two-digit position, so the fourth ward of 0604 has
    // 060404. The seventh character comes from the stored id or from `lastDigit`.
    const serial = district + String(index + 1).padStart(2, '0');
    if (ward === '*') {
      // The last digit is unknown at this point, so the search goes by the start of the id: 060404
      // finds 0604041, Mbezi.
      const row = [...byId.values()].find((candidate) => candidate[0].startsWith(serial) && candidate[0].length === 7);
      // Reached when an entry was inserted or removed ahead of a mark, so that its position no
      // longer fits the stored id. Stopping here keeps the ward from being dropped unnoticed.
      if (!row) throw new Error(`no given ward at ${serial}`);
      // Pushed as it stands, including its own parent path, so moving a district to another region
      // means changing that path in `given` as well.
      rows.push(row);
      // Leaves the callback for this ward only; the loop goes on with the next one.
      return;
    }
    if (ward === '+') {
      const id = Object.keys(partly).find((key) => key.startsWith(serial));
      if (!id) throw new Error(`no named ward at ${serial}`);
      // Entries in `partly` hold names but no parent, so the path is added here: 0602051, Kikongo,
      // goes under 02/0602.
      rows.push([id, ...partly[id], `${region}/${district}`]);
      return;
    }
    // For example, Dunda, second in 0601, becomes 0601022 under 02/0601, and Zinga, fourth,
    // becomes 0601041. An entry inserted in the middle renumbers the wards after it.
    rows.push([serial + lastDigit(district, index + 1), ward, ...named(ward), `${region}/${district}`]);
  });
}

// These three rows bypass the loop, so ids, names and parent paths are written in full. The ward
// id keeps the usual build: district 0701, position 01, last digit 1.
rows.push(['04', 'Dar es Salaam Region', '达累斯萨拉姆区', 'ダルエスサラーム州']);
rows.push(['0701', 'Ilala', '伊拉拉', 'イララ', '04']);
rows.push(['0701011', 'Kariakoo', '卡里亚库', 'カリアコー', '04/0701']);

export const TZ: RegionTreeNode[] = treeFromRows(rows);
