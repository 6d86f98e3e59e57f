/*
 * Turns a compact table of Afghan provinces into region tree nodes, each with its districts as
 * childless children. Province names are given in all three languages, while district names are
 * given in English and transcribed into Chinese and Japanese as the tree is built. District ids
 * are not stored: they are counted out from the province's number and the position of the district
 * in its list. The work is done once, when the module loads, so the table and the set of skipped
 * ids have to be declared before the exported tree.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { toHanzi, toKatakana } from '../transcribe';

// Afghanistan's 34 provinces: id, English, Chinese, Japanese, the province number that opens
// its district ids, and its districts in id order.
type Province = [string, string, string, string, number, string[]];

/**
 * The id in front and the number after the Japanese name are separate numberings and must not be
 * swapped: Kabul has the id 13 but the number 1, while 13 is the number of Baghlan, whose id is
 * 03. The numbers run from 1 to 34 without repeats, which keeps district ids unique. District
 * lists must not be sorted, because their order is not always alphabetical: Kabul comes before
 * Bagrami and so takes 101, leaving 102 to Bagrami.
 */
const PROVINCES: Province[] = [
  ['01', 'Badakhshan', '巴达赫尚', 'バダフシャン', 11, [
    'Arghanj Khwa', 'Argo', 'Baharak', 'Darayim', 'Darwaz', 'Darwaz-e Bala', 'Eshkashem', 'Fayzabad',
    'Jurm', 'Khash', 'Khwahan', 'Kishim', 'Kohistan', 'Kuf Ab', 'Kuran wa Munjan', 'Raghistan',
    'Shahri Buzurg', 'Shighnan', 'Shiki', 'Shuhada', 'Tagab', 'Tishkan', 'Wakhan', 'Warduj',
    'Yaftali Sufla', 'Yamgan', 'Yawan', 'Zebak',
  ]],
  ['02', 'Badghis', '巴德吉斯', 'バードギース', 19, [
    'Ab Kamari', 'Ghormach', 'Jawand', 'Muqur', 'Bala Murghab', 'Qadis', 'Qala-e Naw',
  ]],
  ['03', 'Wilayat-e Baghlan', '巴格兰省', 'バグラーン州', 13, [
    'Andarab', 'Baghlan-e Jadid', 'Burka', 'Dahana-e Ghuri', 'Dih Salah', 'Dushi', 'Fereng wa Gharu',
    'Guzargah-e Nur', 'Khinjan', 'Khost wa Fereng', 'Khwaja Hijran', 'Nahrin', 'Pul-e Hisar',
    'Pul-e Khumri', 'Tala wa Barfak',
  ]],
  ['05', 'Wilayat-e Bamyan', '巴米扬省', 'バーミヤーン州', 28, [
    'Bamyan', 'Kahmard', 'Panjab', 'Sayghan', 'Shibar', 'Waras', 'Yakawlang',
  ]],
  ['06', 'Farah', '法拉', 'ファラー', 21, [
    'Anar Dara', 'Bakwa', 'Bala Buluk', 'Farah', 'Gulistan', 'Khak-e Safed', 'Lash wa Juwayn',
    'Purchaman', 'Pusht Rod', 'Qala-e Kah', 'Shib Koh',
  ]],
  ['07', 'Faryab Province', '法里亚布省', 'ファーリヤーブ州', 18, [
    'Almar', 'Andkhoy', 'Bilchiragh', 'Dawlatabad', 'Gurziwan', 'Khan-e Chahar Bagh',
    'Khwaja Sabz Posh', 'Kohistan', 'Maymana', 'Pashtun Kot', 'Qaramqol', 'Qaysar', 'Qurghan',
    'Shirin Tagab',
  ]],
  ['08', 'Wilayat-e Ghazni', '加兹尼省', 'ガズニー州', 6, [
    'Ab Band', 'Ajristan', 'Andar', 'Dih Yak', 'Gelan', 'Ghazni', 'Giro', 'Jaghatu', 'Jaghuri',
    'Khwaja Umari', 'Malistan', 'Muqur', 'Nawa', 'Nawur', 'Qarabagh', 'Rashidan', 'Waghaz', 'Zana Khan',
  ]],
  ['09', 'Wilayat-e Ghor', '古尔省', 'ゴール州', 27, [
    'Chaghcharan', 'Charsada', 'Dawlat Yar', 'Du Layna', 'Lal wa Sarjangal', 'Pasaband', 'Saghar',
    'Shahrak', 'Taywara', 'Tulak',
  ]],
  ['10', 'Helmand', '赫尔曼德', 'ヘルマンド', 23, [
    'Baghran', 'Dishu', 'Garmsir', 'Kajaki', 'Lashkar Gah', 'Musa Qala', 'Nad Ali', 'Nahr-e Saraj',
    'Nawa-e Barakzayi', 'Nawzad', 'Reg', 'Sangin', 'Washer',
  ]],
  ['11', 'Herat', '赫拉特', 'ヘラート', 20, [
    'Adraskan', 'Chisht-e Sharif', 'Farsi', 'Ghoryan', 'Gulran', 'Guzara', 'Herat', 'Injil', 'Karukh',
    'Kohsan', 'Kushk', 'Kushk-e Kuhna', 'Obe', 'Pashtun Zarghun', 'Shindand', 'Zinda Jan',
  ]],
  ['13', 'Wilayat-e Kabul', '喀布尔省', 'カーブル州', 1, [
    'Kabul', 'Bagrami', 'Chahar Asyab', 'Dih Sabz', 'Farza', 'Guldara', 'Istalif', 'Kalakan',
    'Khak-e Jabbar', 'Mir Bacha Kot', 'Musayi', 'Paghman', 'Qarabagh', 'Shakardara', 'Surobi',
  ]],
  ['14', 'Wilayat-e Kapisa', '卡皮萨省', 'カピーサー州', 2, [
    'Alasay', 'Hisa-e Awal-e Kohistan', 'Hisa-e Duwum-e Kohistan', 'Koh Band', 'Mahmud Raqi', 'Nijrab',
    'Tagab',
  ]],
  ['17', 'Wilayat-e Logar', '卢格尔省', 'ローガル州', 5, [
    'Azra', 'Baraki Barak', 'Charkh', 'Kharwar', 'Khoshi', 'Mohammad Agha', 'Pul-e Alam',
  ]],
  ['18', 'Nangarhar', '楠格哈尔', 'ナンガルハール', 8, [
    'Achin', 'Bati Kot', 'Behsud', 'Chaparhar', 'Dara-e Nur', 'Dih Bala', 'Dur Baba', 'Goshta',
    'Hisarak', 'Jalalabad', 'Kama', 'Khogyani', 'Kot', 'Kuz Kunar', 'Lal Pur', 'Muhmand Dara',
    'Nazyan', 'Pachir wa Agam', 'Rodat', 'Sherzad', 'Shinwar', 'Surkh Rod',
  ]],
  ['19', 'Wilayat-e Nimroz', '尼姆鲁兹省', 'ニームルーズ州', 22, [
    'Chahar Burjak', 'Chakhansur', 'Kang', 'Khash Rod', 'Zaranj',
  ]],
  ['23', 'Kandahar', '坎大哈', 'カンダハール', 24, [
    'Arghandab', 'Arghistan', 'Daman', 'Ghorak', 'Kandahar', 'Khakrez', 'Maruf', 'Maywand', 'Miyanishin',
    'Nesh', 'Panjwayi', 'Reg', 'Shah Wali Kot', 'Shorabak', 'Spin Boldak', 'Zhari',
  ]],
  ['24', 'Kunduz', '昆都士', 'クンドゥーズ', 14, [
    'Ali Abad', 'Chahar Dara', 'Dasht-e Archi', 'Imam Sahib', 'Khan Abad', 'Kunduz', 'Qala-e Zal',
  ]],
  ['26', 'Wilayat-e Takhar', '塔哈尔省', 'タハール州', 12, [
    'Baharak', 'Bangi', 'Chah Ab', 'Chal', 'Darqad', 'Dasht-e Qala', 'Farkhar', 'Hazar Sumuch',
    'Ishkamish', 'Kalafgan', 'Khwaja Bahawuddin', 'Khwaja Ghar', 'Namak Ab', 'Rustaq', 'Taluqan',
    'Warsaj', 'Yangi Qala',
  ]],
  ['27', 'Wardak', '瓦尔达克', 'ワルダク', 4, [
    'Chak-e Wardak', 'Day Mirdad', 'Hisa-e Awal-e Bihsud', 'Jaghatu', 'Jalrez', 'Markaz-e Bihsud',
    'Maydan Shahr', 'Nirkh', 'Sayyidabad',
  ]],
  ['28', 'Wilayat-e Zabul', '扎布尔省', 'ザーブル州', 25, [
    'Arghandab', 'Atghar', 'Daychopan', 'Kakar', 'Mizan', 'Naw Bahar', 'Qalat', 'Shah Joy', 'Shinkay',
    'Shomulzai', 'Tarnak wa Jaldak',
  ]],
  ['29', 'Wilayat-e Paktika', '帕克提卡省', 'パクティーカー州', 29, [
    'Barmal', 'Dila', 'Gayan', 'Gomal', 'Jani Khel', 'Mata Khan', 'Nika', 'Omna', 'Sar Hawza', 'Sarobi',
    'Sharan', 'Terwa', 'Urgun', 'Wazakhwa', 'Wor Mamay', 'Yahya Khel', 'Yusuf Khel', 'Zarghun Shahr',
    'Ziruk',
  ]],
  ['30', 'Balkh', '巴尔赫', 'バルフ', 16, [
    'Balkh', 'Char Bolak', 'Char Kint', 'Chimtal', 'Dawlatabad', 'Dihdadi', 'Kaldar', 'Khulm',
    'Kishindih', 'Marmul', 'Mazar-e Sharif', 'Nahr-e Shahi', 'Sholgara', 'Shortepa', 'Zari',
  ]],
  ['31', 'Wilayat-e Jowzjan', '朱兹詹省', 'ジョウズジャーン州', 17, [
    'Aqcha', 'Darzab', 'Fayzabad', 'Khamyab', 'Khaniqa', 'Khwaja Du Koh', 'Mardyan', 'Mingajik',
    'Qarqin', 'Qush Tepa', 'Shibirghan',
  ]],
  ['32', 'Samangan', '萨曼甘', 'サマンガーン', 15, [
    'Aybak', 'Dara-e Sufi Bala', 'Dara-e Sufi Payin', 'Feroz Nakhchir', 'Hazrat-e Sultan',
    'Khuram wa Sarbagh', 'Ruy-e Du Ab',
  ]],
  ['33', 'Sar-e Pul', '萨尔普勒', 'サーレポル', 31, [
    'Balkhab', 'Gosfandi', 'Kohistanat', 'Sancharak', 'Sar-e Pul', 'Sayyad', 'Sozma Qala',
  ]],
  ['34', 'Wilayat-e Kunar', '库纳尔省', 'クナル州', 10, [
    'Asadabad', 'Bar Kunar', 'Chapa Dara', 'Chawkay', 'Dangam', 'Dara-e Pech', 'Ghaziabad', 'Khas Kunar',
    'Marawara', 'Narang', 'Nari', 'Nurgal', 'Shigal wa Sheltan', 'Sirkanay', 'Watapur',
  ]],
  ['35', 'Wilayat-e Laghman', '拉格曼省', 'ラグマーン州', 9, [
    'Alingar', 'Alishing', 'Dawlat Shah', 'Mihtarlam', 'Qarghayi',
  ]],
  ['36', 'Wilayat-e Paktiya', '帕克蒂亚省', 'パクティヤー州', 7, [
    'Ahmadabad', 'Chamkani', 'Dand wa Patan', 'Gardez', 'Jaji', 'Jani Khel', 'Lija Ahmad Khel',
    'Sayyid Karam', 'Shwak', 'Zadran', 'Zurmat',
  ]],
  ['37', 'Velayat-e Khowst', '霍斯特省', 'ホースト州', 32, [
    'Bak', 'Gurbuz', 'Jaji Maydan', 'Khost', 'Mando Zayi', 'Musa Khel', 'Nadir Shah Kot', 'Qalandar',
    'Sabari', 'Shamal', 'Spera', 'Tani', 'Tere Zayi',
  ]],
  ['38', 'Velayat-e Nurestan', '努尔斯坦省', 'ヌーリスターン州', 30, [
    'Bargi Matal', 'Du Ab', 'Kamdesh', 'Mandol', 'Nurgram', 'Parun', 'Wama', 'Waygal',
  ]],
  ['39', 'Uruzgan', '乌鲁兹甘', 'ウルーズガーン', 26, [
    'Chora', 'Dihrawud', 'Khas Uruzgan', 'Shahid-e Hassas', 'Tirin Kot',
  ]],
  ['40', 'Parwan', '帕尔万', 'パルワーン', 3, [
    'Bagram', 'Charikar', 'Ghorband', 'Jabal Saraj', 'Koh-e Safi', 'Salang', 'Sayed Khel', 'Shekh Ali',
    'Shinwari', 'Surkh-e Parsa',
  ]],
  ['41', 'Daykundi Province', '戴孔迪省', 'ダイクンディ州', 34, [
    'Ashtarlay', 'Gizab', 'Kajran', 'Khadir', 'Kiti', 'Miramor', 'Nili', 'Sang-e Takht', 'Shahristan',
  ]],
  ['42', 'Panjshir', '潘杰希尔', 'パンジシール', 33, [
    'Anaba', 'Bazarak', 'Dara', 'Khenj', 'Paryan', 'Rukha', 'Shutul',
  ]],
];

// Ghazni's districts leave one number out.
const SKIPPED_DISTRICT_IDS = new Set(['614']);

/**
 * Joins the province number, unpadded, to a district number of two digits. Badakhshan, number 11
 * with 28 districts, runs from 1101 to 1128, and Kabul, number 1 with 15, from 101 to 115. The
 * padding keeps provinces apart: without it, district 11 of province 1 and district 1 of province
 * 11 would both be 111. This holds for up to 99 district numbers in a province.
 */
function districtIds(provinceNumber: number, count: number): string[] {
  const ids: string[] = [];
  // Runs until enough ids are collected, not until n reaches count, so a skipped number is made up
  // for at the end. A count of zero gives an empty list.
  for (let n = 1; ids.length < count; n += 1) {
    const id = `${provinceNumber}${String(n).padStart(2, '0')}`;
    // The whole id is compared, so 614 affects only province number 6. Of Ghazni's 18 districts,
    // Nawa, the thirteenth, gets 613, Nawur gets 615 and Zana Khan, the last, gets 619.
    if (!SKIPPED_DISTRICT_IDS.has(id)) ids.push(id);
  }
  return ids;
}

/**
 * Provinces keep the order of the table, which is also the order of their ids.
 */
export const AF: RegionTreeNode[] = PROVINCES.map(([i, e, z, j, number, districts]) => {
  // One id comes back for each district, so the lookup by index below finds an id for every name.
  const ids = districtIds(number, districts.length);
  // Names recur between provinces, such as Kohistan in Badakhshan and Faryab or Qarabagh in Ghazni
  // and Kabul, so a district has to be identified by its id and not by its name.
  const c = districts.map((name, index) => ({
    c: [],
    e: name,
    hc: false,
    i: ids[index],
    j: toKatakana(name),
    z: toHanzi(name),
  }));
  // Here hc follows from the list, while the districts above set it to false by hand to match
  // their empty c. A province entered with no districts would come out as a childless node.
  return { c, e, hc: c.length > 0, i, j, z };
});
