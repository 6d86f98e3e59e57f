import type { RegionTreeNode } from '../../../src/regions/types';
import { toHanzi, toKatakana } from '../transcribe';
import { type Row, treeFromRows } from '../trzwRows';

// Turkey: the provinces from Adiyaman to Corum in the order of their numbers, their districts
// and the one village below Sultanhisar. Ours (written from knowledge): the districts without a
// quoted row, with ids taken in the stated runs and order, and Chinese and Japanese names
// transcribed with the unit words and their counts that the data set uses; the other rows and
// names are as the data set gives them. After Corum follows Denizli (ours, written from
// knowledge) with its districts; the provinces after it are not supplied yet.
const given: Row[] = [
  ['02', 'Adiyaman', '阿德亚曼', 'アディヤマン'],
  ['03', 'Afyonkarahisar', '阿菲永卡拉希萨尔', 'アフィヨンカラヒサル'],
  ['04', 'Agri', '阿格里', 'アグリ'],
  ['05', 'Amasya', '阿马西亚', 'アマスヤ'],
  ['07', 'Antalya', '安塔利亚', 'アンタルヤ'],
  ['08', 'Artvin', '阿尔特温', 'アルトヴィン'],
  ['09', 'Aydin', '艾登', 'アイドゥン'],
  ['10', 'Balikesir', '巴勒克埃西尔', 'バルケスィル'],
  ['11', 'Bilecik', '比莱吉克', 'ビレジク'],
  ['12', 'Bingoel', '宾古尔', 'ビンゴエル'],
  ['13', 'Bitlis', '比特利斯', 'ビトリス'],
  ['14', 'Bolu', '博卢', 'ボル'],
  ['15', 'Burdur', '布尔杜尔', 'ブルドゥル'],
  ['16', 'Bursa', '布尔萨', 'ブルサ'],
  ['17', 'Canakkale', '恰纳卡莱', 'チャナッカレ'],
  ['19', 'Corum', '科鲁姆', 'クルム'],
  ['11778423', 'Agri', '阿格里', 'アグリ', '04'],
  ['11789075', 'Kemalpasa', '凯末尔帕夏', 'ケマルパシャ', '08'],
  ['10910316', 'Karesi Ilcesi', '卡雷西区', 'カレシ地区', '10'],
  ['8632398', 'Sultanhisar Ilcesi', '苏丹希萨尔县', 'スルタンヒサル郡', '09'],
  ['8693560', 'Atca', '阿特卡', 'アトカ', '09/8632398'],
  ['8632393', 'Cine Ilcesi', '电影爱好者协会', 'シネ・イルチェシ', '09'],
  ['8632580', 'Can Ilcesi', '恰纳伊尔切', 'カン郡', '17'],
  ['8632577', 'Ayvacik Ilcesi', '阿伊瓦哲克县', 'あいばじゃくいれちぇす', '17'],
  ['8632396', 'Karacasu', '卡拉贾苏', 'からかす', '09'],
  ['8632581', 'Lapseki Ilcesi', '恰纳卡莱省拉普塞基县', 'ラプセキ郡', '17'],
  ['8630872', 'Aralik Ilcesi', '阿拉勒克县', '新井市', '02'],
  ['7732332', 'Inegoel', '印度尼西亚', 'インドネシア', '16'],
  ['7732069', 'Merkez', '中心', '中央', '02'],
  ['7732070', 'Merkez', '中心', '中央', '03'],
  ['7732078', 'Merkez', '中心', '中央', '05'],
  ['7732194', 'Merkez', '中心', '中央', '07'],
  ['7732200', 'Merkez', '中心', '中央', '10'],
  ['7732205', 'Merkez', '中心', '中央', '12'],
  ['7732206', 'Merkez', '中心', '中央', '13'],
  ['7732207', 'Merkez', '中心', '中央', '15'],
  ['7732344', 'Merkez', '中心', '中央', '17'],
  ['7732348', 'Merkez', '中心', '中央', '19'],
  ['7732185', 'Alanya', '阿拉尼亚', 'アラニヤ', '07'],
];

/** Names the data set gives in English only; Chinese and Japanese are ours and equal where the English is. */
const englishOnly: Row[] = [
  ['8632476', 'Bayat Ilcesi', '巴亚特县', 'バヤト郡', '03'],
  ['8632027', 'Bayat Ilcesi', '巴亚特县', 'バヤト郡', '19'],
  ['7732191', 'Kemer Ilcesi', '凯梅尔县', 'ケメル郡', '07'],
  ['8631952', 'Kemer Ilcesi', '凯梅尔县', 'ケメル郡', '15'],
  ['8632394', 'Yenipazar Ilcesi', '耶尼帕扎尔县', 'イェニパザル郡', '09'],
  ['8632583', 'Yenipazar Ilcesi', '耶尼帕扎尔县', 'イェニパザル郡', '11'],
  ['8632028', 'Iskilip Ilcesi', '伊斯基利普县', 'イスキリプ郡', '19'],
];

// Districts of ours by province, in the order their ids are taken. A name in the first list
// takes an id of the oldest run and stays a bare place name; the others end in "Ilcesi".
const districts: [string, string[], string[]][] = [
  ['02', [], ['Besni', 'Celikhan', 'Gerger', 'Goelbasi', 'Kahta', 'Samsat', 'Sincik', 'Tut']],
  [
    '03',
    ['Sandikli', 'Dinar'],
    [
      'Basmakci',
      'Bolvadin',
      'Cay',
      'Cobanlar',
      'Dazkiri',
      'Emirdag',
      'Evciler',
      'Hocalar',
      'Ihsaniye',
      'Iscehisar',
      'Kiziloeren',
      'Sinanpasa',
      'Suhut',
      'Sultandagi',
    ],
  ],
  ['04', [], ['Diyadin', 'Dogubayazit', 'Eleskirt', 'Hamur', 'Patnos', 'Taslicay', 'Tutak']],
  ['05', ['Merzifon', 'Suluova'], ['Goeynuecek', 'Guemueshacikoey', 'Hamamoezue', 'Tasova']],
  ['07', ['Manavgat', 'Serik'], ['Akseki', 'Demre', 'Elmali', 'Finike', 'Gazipasa', 'Guendogmus', 'Ibradi', 'Kas', 'Korkuteli', 'Kumluca']],
  ['08', [], ['Ardanuc', 'Arhavi', 'Borcka', 'Hopa', 'Murgul', 'Savsat', 'Yusufeli']],
  ['09', ['Nazilli', 'Soeke'], ['Bozdogan', 'Buharkent', 'Didim', 'Germencik', 'Incirliova', 'Karpuzlu', 'Kocarli', 'Koesk', 'Kusadasi', 'Kuyucak']],
  [
    '10',
    ['Bandirma', 'Edremit'],
    [
      'Ayvalik',
      'Balya',
      'Bigadic',
      'Burhaniye',
      'Dursunbey',
      'Erdek',
      'Goemec',
      'Goenen',
      'Havran',
      'Ivrindi',
      'Kepsut',
      'Manyas',
      'Marmara',
      'Savastepe',
      'Sindirgi',
      'Susurluk',
    ],
  ],
  ['11', [], ['Bozueyuek', 'Goelpazari', 'Inhisar', 'Osmaneli', 'Pazaryeri', 'Soegut']],
  ['12', ['Genc'], ['Adakli', 'Karliova', 'Kigi', 'Solhan', 'Yayladere', 'Yedisu']],
  ['13', ['Tatvan'], ['Adilcevaz', 'Ahlat', 'Gueroymak', 'Hizan', 'Mutki']],
  ['14', ['Gerede', 'Mengen'], ['Doertdivan', 'Goeynuek', 'Kibriscik', 'Mudurnu', 'Seben', 'Yenicaga']],
  ['15', ['Bucak', 'Golhisar'], ['Altinyayla', 'Aglasun', 'Cavdir', 'Celtikci', 'Karamanli', 'Tefenni', 'Yesilova']],
  [
    '16',
    ['Gemlik'],
    [
      'Bueyuekorhan',
      'Guersu',
      'Harmancik',
      'Iznik',
      'Karacabey',
      'Keles',
      'Kestel',
      'Mudanya',
      'Mustafakemalpasa',
      'Orhaneli',
      'Orhangazi',
      'Yenisehir',
      'Yildirim',
    ],
  ],
  ['17', [], ['Bayramic', 'Bozcaada', 'Eceabat', 'Ezine', 'Gelibolu', 'Goekceada', 'Yenice']],
  ['19', ['Sungurlu', 'Osmancik', 'Alaca'], ['Bogazkale', 'Dodurga', 'Kargi', 'Lacin', 'Mecitoezue', 'Oguzlar', 'Ortakoey', 'Ugurludag']],
];

// Districts created with the metropolitan municipalities, under the third run of ids.
const metropolitan: [string, string][] = [
  ['07', 'Aksu'],
  ['07', 'Doesemealti'],
  ['07', 'Kepez'],
  ['07', 'Konyaalti'],
  ['07', 'Muratpasa'],
  ['09', 'Efeler'],
  ['10', 'Altieylul'],
  ['16', 'Nilufer'],
  ['16', 'Osmangazi'],
];

// Ids of the oldest run, in the order the bare names above take them; each stays above the
// "Merkez" row or other first child of its province.
const OLD = [
  '7732071',
  '7732073',
  '7732079',
  '7732080',
  '7732186',
  '7732188',
  '7732196',
  '7732197',
  '7732201',
  '7732202',
  '7732208',
  '7732209',
  '7732210',
  '7732211',
  '7732212',
  '7732213',
  '7732333',
  '7732349',
  '7732350',
  '7911038',
];
const METRO = ['9535332', '9535340', '9535350', '9535360', '9535370', '9540000', '9550000', '9560000', '9564466'];

// The Turkish spelling of our districts where the ASCII English drops its letters (ç, ş, ğ, ı, ö, ü).
const TURKISH: Record<string, string> = {
  Celikhan: 'Çelikhan',
  Goelbasi: 'Gölbaşı',
  Kahta: 'Kâhta',
  Sandikli: 'Sandıklı',
  Basmakci: 'Başmakçı',
  Cay: 'Çay',
  Cobanlar: 'Çobanlar',
  Dazkiri: 'Dazkırı',
  Emirdag: 'Emirdağ',
  Ihsaniye: 'İhsaniye',
  Iscehisar: 'İscehisar',
  Kiziloeren: 'Kızılören',
  Sinanpasa: 'Sinanpaşa',
  Suhut: 'Şuhut',
  Sultandagi: 'Sultandağı',
  Dogubayazit: 'Doğubayazıt',
  Eleskirt: 'Eleşkirt',
  Taslicay: 'Taşlıçay',
  Goeynuecek: 'Göynücek',
  Guemueshacikoey: 'Gümüşhacıköy',
  Hamamoezue: 'Hamamözü',
  Tasova: 'Taşova',
  Elmali: 'Elmalı',
  Gazipasa: 'Gazipaşa',
  Guendogmus: 'Gündoğmuş',
  Ibradi: 'İbradı',
  Kas: 'Kaş',
  Ardanuc: 'Ardanuç',
  Borcka: 'Borçka',
  Savsat: 'Şavşat',
  Soeke: 'Söke',
  Bozdogan: 'Bozdoğan',
  Incirliova: 'İncirliova',
  Kocarli: 'Koçarlı',
  Koesk: 'Köşk',
  Kusadasi: 'Kuşadası',
  Bandirma: 'Bandırma',
  Ayvalik: 'Ayvalık',
  Bigadic: 'Bigadiç',
  Goemec: 'Gömeç',
  Goenen: 'Gönen',
  Ivrindi: 'İvrindi',
  Savastepe: 'Savaştepe',
  Sindirgi: 'Sındırgı',
  Bozueyuek: 'Bozüyük',
  Goelpazari: 'Gölpazarı',
  Inhisar: 'İnhisar',
  Soegut: 'Söğüt',
  Genc: 'Genç',
  Adakli: 'Adaklı',
  Karliova: 'Karlıova',
  Kigi: 'Kiğı',
  Gueroymak: 'Güroymak',
  Doertdivan: 'Dörtdivan',
  Goeynuek: 'Göynük',
  Kibriscik: 'Kıbrıscık',
  Yenicaga: 'Yeniçağa',
  Golhisar: 'Gölhisar',
  Altinyayla: 'Altınyayla',
  Aglasun: 'Ağlasun',
  Cavdir: 'Çavdır',
  Celtikci: 'Çeltikçi',
  Karamanli: 'Karamanlı',
  Yesilova: 'Yeşilova',
  Bueyuekorhan: 'Büyükorhan',
  Guersu: 'Gürsu',
  Harmancik: 'Harmancık',
  Iznik: 'İznik',
  Mustafakemalpasa: 'Mustafakemalpaşa',
  Yenisehir: 'Yenişehir',
  Yildirim: 'Yıldırım',
  Bayramic: 'Bayramiç',
  Goekceada: 'Gökçeada',
  Osmancik: 'Osmancık',
  Bogazkale: 'Boğazkale',
  Kargi: 'Kargı',
  Lacin: 'Laçin',
  Mecitoezue: 'Mecitözü',
  Oguzlar: 'Oğuzlar',
  Ortakoey: 'Ortaköy',
  Ugurludag: 'Uğurludağ',
  Doesemealti: 'Döşemealtı',
  Konyaalti: 'Konyaaltı',
  Muratpasa: 'Muratpaşa',
  Altieylul: 'Altıeylül',
  Nilufer: 'Nilüfer',
  Acipayam: 'Acıpayam',
  Babadag: 'Babadağ',
  Beyagac: 'Beyağaç',
  Cal: 'Çal',
  Cameli: 'Çameli',
  Cardak: 'Çardak',
  Civril: 'Çivril',
  Guney: 'Güney',
  Saraykoy: 'Sarayköy',
};

/**
 * A Turkish name as the shared transcription reads it: ç, ş and c as ch, sh and j, ğ silent,
 * ö and ü as o and u; ı is left out in Chinese, where its consonant stands alone (克兹勒), but for
 * ın, read as en (阿勒滕), and read u in Japanese (クズル). n and y stay apart (Altınyayla, Mudanya).
 */
const sounded = (name: string, japanese: boolean) =>
  (TURKISH[name] ?? name.replace(/oe/g, 'ö').replace(/ue/g, 'ü'))
    .replace(/c/g, 'j')
    .replace(/C/g, 'J')
    .replace(/[çÇ]/g, (ch) => (ch === 'Ç' ? 'Ch' : 'ch'))
    .replace(/[şŞ]/g, (ch) => (ch === 'Ş' ? 'Sh' : 'sh'))
    // ğ lengthens the vowel before it at a syllable's end (Emirdağ エミルダー), and is silent between vowels.
    .replace(/([aeıiouöü])ğ(?![aeıiouöü])/g, japanese ? '$1$1' : '$1')
    .replace(/ğ/g, '')
    .replace(/[öÖ]/g, (ch) => (ch === 'Ö' ? 'O' : 'o'))
    .replace(/[üÜ]/g, (ch) => (ch === 'Ü' ? 'U' : 'u'))
    .replace(/İ/g, 'I')
    .replace(/ı(n?)/g, (_, n: string) => (japanese ? 'u' + n : n ? 'en' : ''))
    .replace(/â/g, 'a');

const taken = new Set([...given, ...englishOnly].map((row) => row[0]));
let serial = 8630860;
const nextId = (): string => {
  do serial += 12;
  while (taken.has(String(serial)));
  return String(serial);
};
// Corum's districts stay below its last child, Iskilip, so they take the lowest ids of the run.
let corum = 8630851;

const place = (name: string): [string, string] => [toHanzi(sounded(name, false), false), toKatakana(sounded(name, true), false)];

// Canakkale's first child, ahead of its "Merkez" row.
const rows: Row[] = [...given, ...englishOnly, ['7732343', 'Biga', ...place('Biga'), '17']];
// Unit words follow the data set's counts: 区 for the metropolitan districts and the first 26
// others of the metropolitan provinces (Japanese 地区 for eleven, 県 for four), 县 and 郡 elsewhere.
METRO.forEach((i, index) => {
  const [province, name] = metropolitan[index];
  const [zh, ja] = place(name);
  rows.push([i, `${name} Ilcesi`, `${zh}区`, `${ja}地区`, province]);
});
let metro = 0;
let old = 0;
for (const [province, bare, ilce] of districts) {
  for (const name of bare) rows.push([OLD[old++], name, ...place(name), province]);
  for (const name of ilce) {
    const urban = ['07', '09', '10', '16'].includes(province) && metro < 26;
    if (urban) metro += 1;
    const unit = !urban ? '郡' : metro <= 2 ? '地区' : metro <= 6 ? '県' : '郡';
    const [zh, ja] = place(name);
    // Adakli holds the one id of the oldest run that an "Ilcesi" row has.
    const i = name === 'Adakli' ? '7732215' : province === '19' ? String((corum += 1)) : nextId();
    rows.push([i, `${name} Ilcesi`, `${zh}${urban ? '区' : '县'}`, `${ja}${unit}`, province]);
  }
}
// The run of the second ids ends at 8632589: the row holding its highest id of ours takes it.
const last = rows.filter((row) => /^863/.test(row[0]) && !taken.has(row[0])).sort((a, b) => Number(b[0]) - Number(a[0]))[0];
last[0] = '8632589';

rows.push(['20', 'Denizli', '代尼兹利', 'デニズリ']);
const DENIZLI = [
  'Acipayam',
  'Babadag',
  'Baklan',
  'Bekilli',
  'Beyagac',
  'Bozkurt',
  'Buldan',
  'Cal',
  'Cameli',
  'Cardak',
  'Civril',
  'Guney',
  'Honaz',
  'Kale',
  'Merkezefendi',
  'Pamukkale',
  'Saraykoy',
  'Serinhisar',
  'Tavas',
];
DENIZLI.forEach((name, index) => {
  const [zh, ja] = place(name);
  rows.push([String(9600001 + index), `${name} Ilcesi`, `${zh}县`, `${ja}郡`, '20']);
});

export const TR: RegionTreeNode[] = treeFromRows(rows);
