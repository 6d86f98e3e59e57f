/*
 * Builds Yemen's tree from finished rows, a table of usual renderings and one list of English
 * district names per governorate. The loop turns each position in a list into an id, takes the
 * finished row where the list has "-", and elsewhere makes a row with the help of names(). That
 * function counts in module-level variables how often it has used two special spellings, so its
 * results depend on the order of the calls. Moving a governorate or a district can therefore
 * change the names of others. The loop throws when a list and the finished rows disagree about an
 * id.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { toHanzi, toKatakana } from '../transcribe';
import { type Row, treeFromRows } from '../trzwRows';

// Yemen: the governorates, their 333 districts (numbered under a second code per governorate)
// and one row below each of three districts. Ours (written from knowledge): the district names
// without a quoted row, in Chinese and Japanese as usually rendered or else transcribed; the
// other rows and names are as the data set gives them.
const given: Row[] = [
  ['01', 'Muhafazat Abyan', '阿比扬省', 'アビヤン県'],
  ['02', 'Governorate Number One', '第一省', '第一県'],
  ['03', 'Al Mahrah', '马哈拉', 'マフラ'],
  ['04', 'Hadhramaut Governorate', '哈德拉毛省', 'ハドラマウト県'],
  ['05', 'Shabwah', '舍卜沃', 'シャブワ'],
  ['08', 'Muhafazat al Hudaydah', '荷台达省', 'フダイダ県'],
  ['10', 'Al Mahwit', '迈赫维特', 'マフウィート'],
  ['11', 'Muhafazat Dhamar', '达马尔省', 'ダマール県'],
  ['14', "Muhafazat Ma'rib", '马里卜省', 'マアリブ県'],
  ['15', 'Muhafazat Sa`dah', '萨达省', 'サダー県'],
  ['16', 'Sanaa', '萨那', 'サナア'],
  ['18', "Muhafazat ad Dali'", '达利省', 'ダーリウ県'],
  ['19', "Muhafazat 'Amran", '阿姆兰省', 'アムラン県'],
  ['20', 'Al Bayda Governorate', '贝达省', 'アルバイダ県'],
  ['21', 'Muhafazat al Jawf', '焦夫省', 'ジャウフ県'],
  ['22', 'Muhafazat Hajjah', '哈杰省', 'ハッジャ県'],
  ['23', 'Ibb', '伊卜', 'イブ'],
  ['24', 'Muhafazat Lahij', '拉赫季省', 'ラヒジ県'],
  ['25', 'Muhafazat Ta`izz', '塔伊兹省', 'タイズ県'],
  ['26', 'Amanat alasimah', '阿曼奈特·阿拉西玛', 'アマナト・アシマ'],
  ['27', 'Muhafazat Raymah', '拉伊马省', 'ライマ県'],
  ['28', 'Socotra', '索科特拉', 'ソコトラ'],
  ['1120', 'Ibb', '伊卜', 'イブ', '23'],
  ['1209', 'Ahwar', '阿赫瓦尔', 'アフワール', '01'],
  ['2709', 'Al Mahwait', '迈赫维特', 'アル・マフウィート', '10'],
  ['1405', 'Az Zahir', '扎希尔', 'アッザーヒル', '20'],
  ['1604', 'Az Zahir', '扎希尔', 'アッザーヒル', '21'],
  ['2207', 'Az Zahir', '扎希尔', 'ザーヒル', '15'],
  ['1909', 'Sah', '撒哈拉', 'サーフ', '04'],
  ['2211', 'Sahar', '撒哈拉', 'サハール', '15'],
  ['1106', 'As Saddah', '萨达', 'アッ＝サッダ', '23'],
  ['2215', "Sa'dah", '萨达', 'サアダ', '15'],
  ['1118', 'Al Makhadir', '马哈拉', 'アル・マハーディル', '23'],
  ['2204', 'Ghamr', '加姆尔', 'غمر', '15'],
  ['1609', 'Al Khalq', '人民', '人民', '21'],
  ['1927', 'Qulensya Wa Abd Al Kuri', '曲伦西亚和 Abd Al Kuri', 'クレンシア・ワ・アブドゥル・クリ', '28'],
  ['2514', 'Al  Hawtah', '豪塔', 'ハウタ', '24'],
  ['1802', 'Alluheyah', '卢海耶', 'アッ＝ルハイヤ', '08'],
  ['3105', 'Al Jafariyah', '贾法里耶', 'アル・ジャアファリーヤ', '27'],
  ['8735486', 'Ahwar', '阿赫瓦尔', 'アフワール', '01/1209'],
  ['8737317', 'Rab` al Hadrami', '拉卜哈德拉米', 'ラブ・アル・ハドラミ', '08/1802'],
  ['8737007', 'Bani Waqid', '巴尼瓦基德', 'バニー・ワキード', '27/3105'],
];

/** Usual Chinese and Japanese forms of the place names that have them. */
const KNOWN: Record<string, [string, string]> = {
  Sanaa: ['萨那', 'サナア'],
  Aden: ['亚丁', 'アデン'],
  Ibb: ['伊卜', 'イブ'],
  Taizz: ['塔伊兹', 'タイズ'],
  Marib: ['马里卜', 'マアリブ'],
  'Al Mukalla': ['穆卡拉', 'ムカッラー'],
  Sayun: ['赛永', 'サユーン'],
  Tarim: ['塔里姆', 'タリム'],
  Shibam: ['希巴姆', 'シバーム'],
  Zabid: ['宰比德', 'ザビード'],
  Dhamar: ['达马尔', 'ダマール'],
  Hajjah: ['哈杰', 'ハッジャ'],
  Amran: ['阿姆兰', 'アムラン'],
  "Rada'": ['拉达', 'ラダー'],
  'Al Makha': ['穆哈', 'モカ'],
  Kamaran: ['卡马兰', 'カマラン'],
  'Al Ghaydah': ['盖达', 'ガイダ'],
  'Al Bayda': ['贝达', 'バイダ'],
  Hidaybu: ['哈迪布', 'ハディボ'],
  Manar: ['曼阿尔', 'マンアル'],
  'Al Mahwit': ['迈赫维特', 'マフウィート'],
};

// As in the data set, the first thirteen of our names with an assimilated article write it
// with "＝" in Japanese ("アッ＝シフル"), and the first five "Bani" names part it with "·" in Chinese.
let articles = 0;
/**
 * Both counters are shared by all calls of names() and only go up. An extra call, even one whose
 * result is dropped, could use up a place that a later district should get.
 */
let banis = 0;
/**
 * "Al" is left out on purpose of the match here, since its consonant is not assimilated, though
 * the Chinese form drops it too. The space after the article is required, so "Attawahi" does not
 * count as a name with an article.
 */
const ARTICLE = /^(Ash|As|At|Ath|Ad|Adh|Ar|Az|An) /;

/**
 * Returns the Chinese and Japanese names for one English district name. A form in KNOWN wins and
 * leaves both counters alone; otherwise the name is transcribed, and the two special spellings may
 * replace one of the languages.
 */
function names(name: string): [string, string] {
  // The group is set only for "City District", which lets the return line tell the two endings
  // apart.
  const city = / City( District)?$/.exec(name);
  // Cutting the ending off first lets "Al Mukalla City" and "Al Mukalla" share one entry in KNOWN.
  const place = city ? name.slice(0, city.index) : name;
  // Chinese leaves the article out, as in 荷台达 for "al Hudaydah".
  let [zh, ja] = KNOWN[place] ?? [toHanzi(place.replace(/^(Al|Ar|As|Ash|At|Ad|Adh|Az|An|Ath) /, '')), toKatakana(place)];
  // The count starts with "Ash Shaikh Outhman" in governorate 02 and reaches thirteen at "As
  // Sukhnah" in 08. "At Tuhayat", later in the same list, is the first to keep its plain
  // transcription.
  if (!KNOWN[place] && ARTICLE.test(place) && articles < 13) {
    articles += 1;
    // Only the Japanese form changes: "Ash Shihr" loses its article, "Shihr" is transcribed, and
    // the fixed prefix goes in front.
    ja = `アッ＝${toKatakana(place.replace(ARTICLE, ''))}`;
  }
  // The five are "Bani Sad", "Bani Hushaysh", "Bani Matar", "Bani Dabyan" and "Bani Suraim". "Bani
  // Qays" in governorate 22 comes sixth and is transcribed whole. A "Bani" inside a name, as in
  // "Sanhan wa Bani Bahlul", does not count.
  if (!KNOWN[place] && place.startsWith('Bani ') && banis < 5) {
    banis += 1;
    // Five is the length of "Bani " with its space, so only the rest of the name is transcribed.
    zh = `巴尼·${toHanzi(place.slice(5))}`;
  }
  // "Hajjah City District" gives 哈杰市区 and ハッジャ市地区, while "Dhamar City" gives 达马尔市 and ダマール市.
  return city ? [`${zh}市${city[1] ? '区' : ''}`, `${ja}市${city[1] ? '地区' : ''}`] : [zh, ja];
}

// Each governorate: its id, the lead of its district ids, and its districts in id order
// ("-" keeps the place of a district whose row is given).
const governorates: [string, string, string][] = [
  ['01', '12', 'Al Mahfad, Mudiyah, Jayshan, Lawdar, Sibah, Rasad, Sarar, Al Wadi, -, Zinjibar, Khanfar'],
  ['02', '24', 'Dar Sad, Ash Shaikh Outhman, Al Mansura, Al Buraiqeh, Attawahi, Al Mualla, Craiter, Khur Maksar'],
  ['03', '28', 'Shahan, Hat, Huswain, Qishn, Hawf, Al Ghaydah, Sayhut, Al Masilah, Manar'],
  [
    '04',
    '19',
    'Rumah, Thamud, Al Qaf, Zamakh wa Manwakh, Hagr As Saiar, Al Abr, Al Qatn, Shibam, -, Sayun, Tarim, As Sawm, Ar Raydah Wa Qusayar, Ad Dis, Al Hami, Ash Shihr, Ghayl Bin Yamin, Ghayl Ba Wazir, Al Mukalla City, Al Mukalla, Duwan, Yabuth, Hajr, Brom Mayfa, Rakhyah, =, =, Amd, Wadi Al Ayn, Huraydhah',
  ],
  [
    '05',
    '21',
    'Dhar, Al Talh, Jardan, Arma, Al Aqlah, Ayn, Bayhan, Markhah Al Ulya, Markhah As Sufla, Nisab, Hatib, As Said, Ataq, Habban, Ar Rawdah, Mayfaa, Rudum',
  ],
  [
    '08',
    '18',
    'Az Zuhrah, -, Kamaran, As Salif, Al Munirah, Al Qanawis, Az Zaydiyah, Al Mighlaf, Ad Dahi, Bajil, Al Hajjaylah, Bura, Al Marawiah, Ad Durayhimi, As Sukhnah, Al Mansuriyah, Bayt Al Faqih, Jabal Ras, Zabid, Al Jarrahi, At Tuhayat, Al Khawkhah, Hays, Al Hali, Al Hawak, Al Mina',
  ],
  ['10', '27', 'Shibam Kawkaban, At Tawilah, Ar Rujum, Al Khabt, Milhan, Hufash, Bani Sad, Al Mahwit City, -'],
  ['11', '20', 'Jahran, Al Hada, Jabal Ash Sharq, Maghrib Ans, Utmah, Wusab Al Ali, Wusab As Safil, Mayfaat Anss, Dhamar City, Dawran Aness, Anss, Al Manar'],
  ['14', '26', 'Marib City, Marib, Majzar, Madghal, Raghwan, Harib Al Qaramish, Sirwah, Bidbadah, Al Jubah, Jabal Murad, Harib, Al Abdiyah, Rahabah, Mahliyah'],
  ['15', '22', 'Qatabir, Baqim, Munabbih, -, Razih, Shadaa, -, Haydan, Saqayn, Majz, -, Kitaf wa Al Boqee, As Safra, Al Hashwah, -'],
  [
    '16',
    '23',
    'Hamdan, Arhab, Nihm, Bani Hushaysh, Sanhan wa Bani Bahlul, Bilad Ar Rus, Bani Matar, Al Haymah Ad Dakhiliyah, Al Haymah Al Kharijiyah, Manakhah, Safan, Al Husn, Jihanah, Khawlan, At Tayyal, Bani Dabyan',
  ],
  ['18', '30', 'Juban, Damt, Qatabah, Ash Shuayb, Al Husha, Ad Dali, Al Azariq, Jahaf, Al Hussein'],
  [
    '19',
    '29',
    'Harf Sufyan, Huth, Al Ashah, Al Qaflah, Shaharah, Al Madan, Suwayr, Dhulaymat Habur, Khamir, Dhibin, Kharif, Raydah, Jabal Iyal Yazid, As Sudah, As Sawd, Amran, Maswar, Thula, Iyal Surayh, Bani Suraim',
  ],
  [
    '20',
    '14',
    "Naman, Nati, Maswarah, As Sawmaah, -, Dhi Naim, At Taffah, Mukayras, Al Bayda City, Al Bayda, As Sawadiyah, Radman Al Awad, Rada', Al Quraishyah, Wald Rabi, Al Arsh, Sabah, Ar Riyashiyyah, Ash Sharyah, Al Malajim",
  ],
  ['21', '16', 'Khab wa Ash Shaaf, Al Humaydat, Al Matammah, -, Al Hazm, Al Maslub, Al Ghayl, Al Marashi, -, Bart Al Anan, Rajuzah, Kharab Al Marashi'],
  [
    '22',
    '17',
    'Bakil Al Mir, Haradh, Midi, Abs, Hayran, Mustaba, Kushar, Al Jamimah, Kuhlan Ash Sharaf, Aflah Al Yaman, Aflah Ash Shawm, Qarah, Kuaydinah, Wadhrah, Khayran Al Muharraq, Aslam, Qafl Shamer, Al Maghrabah, Kuhlan Affar, Sharas, Mabyan, Ash Shahil, Hajjah City District, Hajjah, Bani Qays, Al Mahabishah, Al Miftah, Ash Shaghadirah, Najrah, Bani Al Awam, Washhah',
  ],
  [
    '23',
    '11',
    'Al Qafr, Yarim, Ar Radmah, Ash Shair, An Nadirah, -, Dhi As Sufal, Hubaysh, Hazm Al Udayn, Far Al Udayn, Al Udayn, Jiblah, Badan, As Sabrah, As Sayyani, Al Mashannah, Adh Dhihar, -, Mudhaykhirah, -',
  ],
  [
    '24',
    '25',
    'Al Had, Yafaa, Al Maflahi, Yahr, Habil Jabr, Halimayn, Radfan, Al Milah, Al Musaymir, Al Qabbaytah, Tur Al Bahah, Al Maqatirah, Al Madaribah Wa Al Arah, -, Tuban',
  ],
  [
    '25',
    '15',
    'Al Qahirah, Al Mudhaffar, Salh, Sabir Al Mawadim, Al Misrakh, Jabal Habashi, Mashraa Wa Hadnan, Dimnat Khadir, As Silw, Ash Shamayatayn, Al Mawasit, Al Maafer, Al Waziiyah, Dhubab, Al Makha, Mawza, Maqbanah, Sharab Ar Rawnah, Sharab As Salam, At Taiziyah, Mawiyah, Hayfan, Sama',
  ],
  ['26', '13', 'Sanaa Al Qadimah, Shuaub, Azal, As Safiyah, As Sabin, Al Wahdah, At Tahrir, Maain, Ath Thawrah, Bani Al Harith'],
  ['27', '31', 'Bilad At Taam, As Salafiyah, Al Jabin, Mazhar, -, Kusmah'],
  ['28', '19', '=, =, =, =, =, =, =, =, =, =, =, =, =, =, =, =, =, =, =, =, =, =, =, =, =, Hidaybu, -'],
];

/**
 * Holds the governorates and third-level rows as well, but the loop looks up four-digit ids only,
 * so it finds just the given districts.
 */
const byId = new Map(given.map((row) => [row[0], row]));
// The governorates and the third-level rows; the districts follow in the order of their ids.
const rows: Row[] = given.filter((row) => !/^\d{4}$/.test(row[0]));
// The third-level rows are already in the list here, so "01/1209" is named as a parent before the
// row 1209 itself is added. A given district gets in only through a "-" in its governorate's list.
for (const [governorate, lead, list] of governorates) {
  list.split(', ').forEach((name, index) => {
    // The position counts from one, so the ninth entry of governorate 01, with lead 12, becomes
    // 1209. Entries marked "-" or "=" use up a number too; removing one would shift the ids of all
    // that follow it.
    const i = lead + String(index + 1).padStart(2, '0');
    // "=" marks a number that belongs to another governorate.
    if (name === '=') return;
    // A given row is added as it stands and does not pass through names(), so "As Saddah" takes
    // none of the thirteen places.
    if (name === '-') {
      const row = byId.get(i);
      // This also catches a shifted list: without "Sibah", the "-" of governorate 01 would fall on
      // 1208, which has no given row.
      if (!row || row[4] !== governorate) throw new Error(`no given row ${i} under ${governorate}`);
      rows.push(row);
      return;
    }
    // Catches the opposite shift: one name too many before "Al Wadi" would put that name on 1209,
    // the id of the given row for Ahwar.
    if (byId.has(i)) throw new Error(`${i} is given`);
    const [zh, ja] = names(name);
    // A district names its governorate by the bare id; only rows one level lower need a path of
    // two ids.
    rows.push([i, name, zh, ja, governorate]);
  });
}

export const YE: RegionTreeNode[] = treeFromRows(rows);
