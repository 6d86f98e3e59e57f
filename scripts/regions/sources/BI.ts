import type { RegionTreeNode } from '../../../src/regions/types';
import { toHanzi, toKatakana } from '../transcribe';

// Burundi: the provinces and their communes, and the hills (collines) of the communes of Bubanza
// and Bururi as they stood before the 2025 reform.
// Hills from the repository Fufunahimana/dbuser, file Isolignes.py (lists Col_Bubanza to
// Col_Vyanda), commit 4d4f12a5cb61ac3b4deb4ddce786c2fe87e45f19, each checked against the
// commune lists of the 2025 structure (repository Tresor2004/tburundigeo, src/tburundigeo/data/,
// commit 11913b0a3ecdd12ae3eabf98e26961d89aff764d) or the published colline lists. Of the doubtful
// hills, those only one list gives, the most doubtful were left out until each province holds its
// count: in Bubanza the numbered halves Buhororo I and II and Shari I and II (one hill each
// elsewhere), Centre Ville, Buvyuko (a zone), Kazeke, Bwiza Bwa Ninga V6, Rugungu, Ndava Busongo
// and Butavuka; in Bururi Gitaka (likely Gataka twice) and Mukike (a commune's name). Ninga, Murira
// and Mpanda of Gihanga drop the village numbers (V4, V2, V5) the first list adds, as the 2025
// lists write them. The hill ids are our own, unique in the tree.

type Row = [string, string];

const node = (i: string, e: string, [z, j]: [string, string], c: RegionTreeNode[] = []): RegionTreeNode => ({ c, e, hc: c.length > 0, i, j, z });

// Established Chinese and Japanese names where transcription would miss them.
const KNOWN: Record<string, [string, string]> = {
  Bujumbura: ['布琼布拉', 'ブジュンブラ'],
  Gitega: ['基特加', 'ギテガ'],
  Ngozi: ['恩戈齐', 'ンゴジ'],
  Bururi: ['布鲁里', 'ブルリ'],
  Bubanza: ['布班扎', 'ブバンザ'],
  Kayanza: ['卡扬扎', 'カヤンザ'],
  Muyinga: ['穆因加', 'ムインガ'],
  Cibitoke: ['锡比托凯', 'チビトケ'],
  Cankuzo: ['坎库佐', 'チャンクゾ'],
  Kirundo: ['基龙多', 'キルンド'],
  Makamba: ['马坎巴', 'マカンバ'],
  Muramvya: ['穆拉姆维亚', 'ムラムビヤ'],
  Rutana: ['鲁塔纳', 'ルタナ'],
  Ruyigi: ['鲁伊吉', 'ルイギ'],
  Rumonge: ['鲁蒙盖', 'ルモンゲ'],
  'Nyanza-Lac': ['尼扬扎湖', 'ニャンザ・ラック'],
};

// Kirundi c is said ch.
function names(place: string): [string, string] {
  if (KNOWN[place]) return KNOWN[place];
  const spoken = place.replace(/c/g, 'ch').replace(/C/g, 'Ch');
  return [toHanzi(spoken), toKatakana(spoken)];
}

// Words of the hill names that are not Kirundi: Chinese, Japanese.
const WORDS: Record<string, [string, string]> = {
  Ville: ['城', 'ヴィル'],
  rural: ['乡村', '農村'],
  'Centre-Urbain': ['城区', '中心市街'],
};

/**
 * Kirundi sounds the transcription reads otherwise: a y after a consonant is a glide (written iy,
 * and left out before i), and m before b or p is the n both scripts write there.
 */
function hillSound(word: string): string {
  return word
    .replace(/([bcdfghjklmnprstvz])y(?=i)/gi, '$1')
    .replace(/([bcdfghjklmnprstvz])y(?=[aeou])/gi, '$1iy')
    .replace(/(?<=[aeiou])m(?=[bp])/gi, 'n');
}

// The glide after n is one palatal kana.
const PALATAL_KANA: [RegExp, string][] = [
  [/ニヤ/g, 'ニャ'],
  [/ニユ/g, 'ニュ'],
  [/ニヨ/g, 'ニョ'],
  [/ニイェ/g, 'ニェ'],
];

/** A hill's Chinese and Japanese names; halves numbered I and II share their Chinese name. */
function hillNames(name: string): [string, string] {
  if (KNOWN[name]) return KNOWN[name];
  const half = / (I{1,2})$/.exec(name);
  if (half) {
    const [z, j] = hillNames(name.slice(0, half.index));
    return [z, j + String(half[1].length)];
  }
  const words = name.split(/ |-(?=Ville|rural)/);
  const rendered = words.map((word): [string, string] => {
    if (WORDS[word]) return WORDS[word];
    const parts = word.split('-').map((part) => {
      const [z, j] = names(hillSound(part));
      return [z, PALATAL_KANA.reduce((kana, [pattern, palatal]) => kana.replace(pattern, palatal), j)];
    });
    return [parts.map(([z]) => z).join(''), parts.map(([, j]) => j).join('・')];
  });
  return [rendered.map(([z]) => z).join(''), rendered.map(([, j]) => j).join('・')];
}

// Hills by commune id: hill id and name, in the order of their ids.
const HILLS: Record<string, Row[]> = {
  // Bubanza: 18
  '7670587': [
    ['11398604', 'Cimbizi'],
    ['11398605', 'Rugunga'],
    ['11398606', 'Zina'],
    ['11398607', 'Rurabo'],
    ['11398608', 'Muhanza'],
    ['11398609', 'Gitanga'],
    ['11398610', 'Karinzi'],
    ['11398611', 'Ciya'],
    ['11398612', 'Mugimbu'],
    ['11398613', 'Mwanda'],
    ['11398614', 'Gahongore'],
    ['11398615', 'Kivyiru'],
    ['11398616', 'Muramba'],
    ['11398617', 'Gatura'],
    ['11398618', 'Mitakataka'],
    ['11398619', 'Ngara'],
    ['11398620', 'Nyabitaka'],
    ['11398621', 'Muhenga'],
  ],
  // Mugamba: 28
  '7670605': [
    ['11398720', 'Kibezi'],
    ['11398721', 'Donge-Ruzi'],
    ['11398722', 'Musho'],
    ['11398723', 'Mpota'],
    ['11398724', 'Mutobo'],
    ['11398725', 'Kivumu'],
    ['11398726', 'Donge-Burasira'],
    ['11398727', 'Munini'],
    ['11398728', 'Mwumba'],
    ['11398729', 'Gozi'],
    ['11398730', 'Taba'],
    ['11398731', 'Nyatubuye'],
    ['11398732', 'Coma'],
    ['11398733', 'Muyange-Kavumu'],
    ['11398734', 'Gitaramuka'],
    ['11398735', 'Kirinzi'],
    ['11398736', 'Rukere'],
    ['11398737', 'Nyakimonyi'],
    ['11398738', 'Gakaranka'],
    ['11398739', 'Mubira'],
    ['11398740', 'Ruhinga'],
    ['11398741', 'Mugendo-Ruko'],
    ['11398742', 'Nyamugari'],
    ['11398743', 'Nyakigano'],
    ['11398744', 'Mugendo-Ndengo'],
    ['11398745', 'Kigina-Mugomera'],
    ['11398746', 'Gataka'],
    ['11398747', 'Vyuya'],
  ],
  // Gihanga: 11
  '8303259': [
    ['11398540', 'Buringa'],
    ['11398541', 'Ninga'],
    ['11398542', 'Nyeshanga'],
    ['11398543', 'Murira'],
    ['11398544', 'Kagwema'],
    ['11398545', 'Gihungwe'],
    ['11398546', 'Rumotomoto'],
    ['11398547', 'Gihanga'],
    ['11398548', 'Kizina'],
    ['11398549', 'Mpanda'],
    ['11398550', 'Buramata'],
  ],
  // Musigati: 24
  '9072887': [
    ['11398640', 'Mugoma'],
    ['11398641', 'Dondi'],
    ['11398642', 'Nyarusange'],
    ['11398643', 'Rushiha'],
    ['11398644', 'Ntamba'],
    ['11398645', 'Munanira'],
    ['11398646', 'Kiziba'],
    ['11398647', 'Gashinge'],
    ['11398648', 'Rusekabuye'],
    ['11398649', 'Rugeyo'],
    ['11398650', 'Butaha'],
    ['11398651', 'Bubenga'],
    ['11398652', 'Muyebe'],
    ['11398653', 'Masare'],
    ['11398654', 'Ruvyimvya'],
    ['11398655', 'Mpishi'],
    ['11398656', 'Kanazi'],
    ['11398657', 'Busiga'],
    ['11398658', 'Gatara'],
    ['11398659', 'Kayange'],
    ['11398660', 'Bukinga'],
    ['11398661', 'Musigati'],
    ['11398662', 'Mugombarima'],
    ['11398663', 'Buhurika'],
  ],
  // Mpanda: 15
  '9072888': [
    ['11398624', 'Murengeza'],
    ['11398625', 'Gatagura'],
    ['11398626', 'Butanuka'],
    ['11398627', 'Ruziba'],
    ['11398628', 'Butembe'],
    ['11398629', 'Kanenga'],
    ['11398630', 'Masha'],
    ['11398631', 'Nyomvyi'],
    ['11398632', 'Rubira'],
    ['11398633', 'Nyamabere'],
    ['11398634', 'Gahwazi I'],
    ['11398635', 'Gahwazi II'],
    ['11398636', 'Rugenge'],
    ['11398637', 'Gifurwe'],
    ['11398638', 'Musenyi'],
  ],
  // Matana: 13
  '9157454': [
    ['11398700', 'Bihanga'],
    ['11398701', 'Bitezi'],
    ['11398702', 'Butwe'],
    ['11398703', 'Mahango'],
    ['11398704', 'Ntega'],
    ['11398705', 'Gitanga'],
    ['11398706', 'Sakinyonga'],
    ['11398707', 'Kinyinya'],
    ['11398708', 'Gisisye'],
    ['11398709', 'Gisarenda'],
    ['11398710', 'Ruzira'],
    ['11398711', 'Matana'],
    ['11398712', 'Mugano'],
  ],
  // Bururi: 30
  '9171804': [
    ['11410000', 'Rukanda'],
    ['11410001', 'Burunga'],
    ['11410002', 'Mubuga'],
    ['11410003', 'Gisanze'],
    ['11410004', 'Mahonda'],
    ['11410005', 'Nyavyamo'],
    ['11410006', 'Nyarugera'],
    ['11410007', 'Muzima'],
    ['11410008', 'Rushemeza'],
    ['11410009', 'Buhinga'],
    ['11410010', 'Burenza'],
    ['11410011', 'Nyarwaga'],
    ['11410012', 'Karwa'],
    ['11410013', 'Ruvumu'],
    ['11410014', 'Nyamiyaga'],
    ['11410015', 'Kiremba-Ville'],
    ['11410016', 'Kiremba-rural'],
    ['11410017', 'Gatanga'],
    ['11410018', 'Muyange'],
    ['11410019', 'Jungwe'],
    ['11410020', 'Burarana'],
    ['11410021', 'Gahago'],
    ['11410022', 'Gasenyi'],
    ['11410023', 'Mudahandwa'],
    ['11410024', 'Tongwe'],
    ['11410025', 'Kiganda'],
    ['11410026', 'Bururi Centre-Urbain'],
    ['11410027', 'Mugozi'],
    ['11410028', 'Murago'],
    ['11410029', 'Munini'],
  ],
  // Vyanda: 17
  '9171811': [
    ['11398940', 'Karirimvya'],
    ['11398941', 'Karehe'],
    ['11398942', 'Kabwayi'],
    ['11398943', 'Rweza'],
    ['11398944', 'Nyakabenga'],
    ['11398945', 'Kagoma'],
    ['11398946', 'Migera'],
    ['11398947', 'Mushishi'],
    ['11398948', 'Gitwaro'],
    ['11398949', 'Gihinga'],
    ['11398950', 'Bwatemba'],
    ['11398951', 'Bugeni'],
    ['11398952', 'Mubuga'],
    ['11398953', 'Ntunda'],
    ['11398954', 'Mirango'],
    ['11398955', 'Kirungu'],
    ['11398956', 'Kigutu'],
  ],
  // Songa: 17
  '9171812': [
    ['11398906', 'Ndago'],
    ['11398907', 'Muheka'],
    ['11398908', 'Musenyi'],
    ['11398909', 'Kigabiro'],
    ['11398910', 'Taba'],
    ['11398911', 'Muzamba'],
    ['11398912', 'Songa'],
    ['11398913', 'Mutsinda'],
    ['11398914', 'Jenda'],
    ['11398915', 'Rusama'],
    ['11398916', 'Tara'],
    ['11398917', 'Yengero'],
    ['11398918', 'Rutundwe'],
    ['11398919', 'Kiryama'],
    ['11398920', 'Kinwa'],
    ['11398921', 'Rwego'],
    ['11398922', 'Gahanda'],
  ],
  // Rugazi: 13
  '9171822': [
    ['11398591', 'Kibenga'],
    ['11398592', 'Muzinda'],
    ['11398593', 'Kayange'],
    ['11398594', 'Bugume'],
    ['11398595', 'Kirengane'],
    ['11398596', 'Rugazi'],
    ['11398597', 'Karambira'],
    ['11398598', 'Kibuye'],
    ['11398599', 'Rutake'],
    ['11398600', 'Nyenkarange'],
    ['11398601', 'Ruce'],
    ['11398602', 'Kabanga'],
    ['11398603', 'Rwamvurwe'],
  ],
  // Rutovu: 22
  '9171840': [
    ['11398760', 'Rutoke'],
    ['11398761', 'Muhweza'],
    ['11398762', 'Kajondi'],
    ['11398763', 'Ruringanizo'],
    ['11398764', 'Gihanga'],
    ['11398765', 'Muzenga'],
    ['11398766', 'Musongati'],
    ['11398767', 'Mutangaro'],
    ['11398768', 'Gikwa'],
    ['11398769', 'Sanzu'],
    ['11398770', 'Nyabucokwe'],
    ['11398771', 'Kagimbu'],
    ['11398772', 'Kivubo'],
    ['11398773', 'Gitobo'],
    ['11398774', 'Kinyonzo'],
    ['11398775', 'Rwamabuye-Gikana'],
    ['11398776', 'Mwarusi'],
    ['11398777', 'Gikizi'],
    ['11398778', 'Musenyi'],
    ['11398779', 'Ruhando'],
    ['11398780', 'Kijima'],
    ['11398781', 'Munyinya'],
  ],
};

function commune([i, e]: Row): RegionTreeNode {
  const place = /^Commune of (.+)$/.exec(e);
  // The word for commune goes into every language the English name carries it in.
  const [z, j] = names(place ? place[1] : e);
  const own: [string, string] = place ? [`${z}乡`, `${j}郡`] : [z, j];
  // A hill named exactly as its commune bears the commune's names in every language.
  const hills = (HILLS[i] ?? []).map(([id, name]) => node(id, name, name === e ? own : hillNames(name)));
  return node(i, e, own, hills);
}

function province([i, place, rows]: [string, string, Row[]]): RegionTreeNode {
  const [z, j] = place.startsWith('Bujumbura ') ? names('Bujumbura') : names(place);
  const suffix = place === 'Bujumbura Mairie' ? ['市省', '市州'] : place === 'Bujumbura Rural' ? ['农村省', '農村州'] : ['省', '州'];
  return node(i, `${place} Province`, [z + suffix[0], j + suffix[1]], rows.map(commune));
}

// Provinces with their communes.
const PROVINCES: [string, string, Row[]][] = [
  [
    '09',
    'Bubanza',
    [
      ['7670587', 'Bubanza'],
      ['8303259', 'Commune of Gihanga'],
      ['9072887', 'Commune of Musigati'],
      ['9072888', 'Commune of Mpanda'],
      ['9171822', 'Rugazi'],
    ],
  ],
  [
    '10',
    'Bururi',
    [
      ['7670605', 'Mugamba'],
      ['9157454', 'Commune of Matana'],
      ['9171804', 'Bururi'],
      ['9171811', 'Vyanda'],
      ['9171812', 'Songa'],
      ['9171840', 'Rutovu'],
    ],
  ],
  [
    '11',
    'Cankuzo',
    [
      ['7670593', 'Cendajuru'],
      ['9072894', 'Commune of Cankuzo'],
      ['9171816', 'Mishiha'],
      ['9171834', 'Kigamba'],
      ['9171837', 'Gisagara'],
    ],
  ],
  [
    '12',
    'Cibitoke',
    [
      ['7670588', 'Bukinanyana'],
      ['7670604', 'Mabayi'],
      ['7670607', 'Murwi'],
      ['7670613', 'Commune of Rugombo'],
      ['8334579', 'Commune of Buganda'],
      ['9072889', 'Commune of Mugina'],
    ],
  ],
  [
    '13',
    'Gitega',
    [
      ['7670589', 'Buraza'],
      ['7670596', 'Gisozi'],
      ['7670597', 'Gitega'],
      ['7670601', 'Kayokwe'],
      ['7670610', 'Nyabihanga'],
      ['7670611', 'Nyabikere'],
      ['7670823', 'Mutaho'],
      ['7670931', 'Giheta'],
      ['7670933', 'Bugendana'],
      ['7874080', 'Ryansoro'],
      ['8692994', 'Commune of Itaba'],
      ['9171802', 'Ndava'],
      ['9171813', 'Rusaka'],
      ['9171814', 'Bisoro'],
      ['9171842', 'Nyarusange'],
      ['9171843', 'Gishubi'],
      ['9171845', 'Bukirasazi'],
      ['9171852', 'Shombo'],
      ['9171861', 'Gitaramuka'],
      ['9171866', 'Bugenyuzi'],
      ['9171872', 'Gihogazi'],
      ['9171878', 'Mutumba'],
      ['9171879', 'Buhiga'],
      ['9171890', 'Makebuko'],
    ],
  ],
  [
    '15',
    'Kayanza',
    [
      ['7670599', 'Kabarore'],
      ['7670600', 'Kayanza'],
      ['7732510', 'Muruta'],
      ['8692984', 'Butaganzwa'],
      ['9072885', 'Commune of Matongo'],
      ['9171817', 'Rango'],
      ['9171830', 'Gatara'],
      ['9171831', 'Gahombo'],
      ['9171868', 'Muhanga'],
    ],
  ],
  [
    '16',
    'Kirundo',
    [
      ['7670591', 'Busoni'],
      ['7670618', 'Vumbi'],
      ['9072886', 'Commune of Kirundo'],
      ['9072890', 'Commune of Bwambarangwe'],
      ['9171827', 'Bugabira'],
      ['9171870', 'Ntega'],
      ['9171886', 'Gitobe'],
    ],
  ],
  [
    '17',
    'Makamba',
    [
      ['7670603', 'Mabanda'],
      ['9072891', 'Commune of Makamba'],
      ['9171810', 'Vugizo'],
      ['9171820', 'Kayogoro'],
      ['9171823', 'Kibago'],
      ['9171854', 'Nyanza-Lac'],
    ],
  ],
  [
    '18',
    'Muyinga',
    [
      ['7670595', 'Gashoho'],
      ['7670598', 'Giteranyi'],
      ['7670609', 'Muyinga'],
      ['9171829', 'Butihinda'],
      ['9171832', 'Buhinyuza'],
      ['9171882', 'Mwakiro'],
      ['9171884', 'Gasorwe'],
    ],
  ],
  [
    '19',
    'Ngozi',
    [
      ['7670590', 'Busiga'],
      ['7670594', 'Gashikanwa'],
      ['7670614', 'Ruhororo'],
      ['7670617', 'Tangara'],
      ['7670822', 'Ngozi'],
      ['9171858', 'Mwumba'],
      ['9171863', 'Nyamurenza'],
      ['9171867', 'Marangara'],
      ['9171874', 'Kiremba'],
    ],
  ],
  [
    '20',
    'Rutana',
    [
      ['9072892', 'Commune of Rutana'],
      ['9171819', 'Bukemba'],
      ['9171833', 'Musongati'],
      ['9171836', 'Gitanga'],
      ['9171847', 'Mpinga-Kayove'],
      ['9171849', 'Giharo'],
    ],
  ],
  [
    '21',
    'Ruyigi',
    [
      ['7670616', 'Ruyigi'],
      ['9171841', 'Gisuru'],
      ['9171844', 'Kinyinya'],
      ['9171851', 'Nyabitsinda'],
      ['9171856', 'Butezi'],
      ['9171859', 'Bweru'],
      ['9171891', 'Butaganzwa'],
    ],
  ],
  [
    '22',
    'Muramvya',
    [
      ['7670602', 'Kiganda'],
      ['7670615', 'Rutegama'],
      ['9171818', 'Bukeye'],
      ['9171826', 'Mbuye'],
      ['9179822', 'Muramvya'],
    ],
  ],
  [
    '24',
    'Bujumbura Mairie',
    [
      ['9171892', 'Muha'],
      ['9171893', 'Mukaza'],
      ['9171894', 'Ntahangwa'],
    ],
  ],
  [
    '25',
    'Bujumbura Rural',
    [
      ['7670608', 'Commune of Mutimbuzi'],
      ['9171805', 'Kanyosha'],
      ['9171806', 'Kabezi'],
      ['9171807', 'Mukike'],
      ['9171808', 'Mutambu'],
      ['9171809', 'Nyabiraba'],
      ['9171815', 'Mugongomanga'],
      ['9171821', 'Isale'],
      ['9171825', 'Mubimbi'],
    ],
  ],
  [
    '26',
    'Rumonge',
    [
      ['7670592', 'Buyengero'],
      ['7670606', 'Muhuta'],
      ['9158023', 'Commune of Rumonge'],
      ['9171803', 'Bugarama'],
      ['9881326', 'Commune of Burambi'],
    ],
  ],
];

export const BI: RegionTreeNode[] = PROVINCES.map(province);
