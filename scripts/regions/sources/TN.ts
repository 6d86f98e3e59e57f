import type { RegionTreeNode } from '../../../src/regions/types';
import { transcribe } from '../ilLcNames';

// Tunisia: the governorates of Kasserine and Kairouan, their delegations and the imadas (sectors)
// of each delegation, ids the INS geocodes (delegation code, then two digits from 51).
// Imadas from the repository Alaa-Taieb/map-tunisia, files data/attributes/sectors.csv and
// delegations.csv, commit 4f59a158faa5ed6fd3aa1a132e593ae3e94fda91 (OpenStreetMap boundaries that
// carry the INS code with the French and Arabic names). Kairouan's imadas stay under the
// delegations their INS codes name, those that went to Ain Djeloula and Menzel Mehiri in 2016
// included. Names are the source's French ones without accents; the mended ones are listed below.
type Names = [string, string];
type Sector = [string, string];

const node = (i: string, e: string, [z, j]: Names, c: RegionTreeNode[] = []): RegionTreeNode => ({ c, e, hc: c.length > 0, i, j, z });

// Source spellings written otherwise here, by id.
const MENDED: Record<string, string> = {
  // The delegation's own name, Oueslatia, with the doubled o of the source dropped; for Djebel
  // Oueslat the Arabic name (جبل وسلات) agrees.
  '415552': 'El Oueslatia Est',
  '415553': 'El Oueslatia Ouest',
  '415557': 'Djebel Oueslat',
  '415859': 'Rehima',
  // The article before n (النبش) is said and written En-, as everywhere else in the source.
  '415261': 'En-Nebech',
  // Ezzouhour's sectors carry their numbers in parentheses.
  '425351': 'Ezzouhour Est(1)',
  '425352': 'Ezzouhour Est (2)',
  '425353': 'Ezzouhour Ouest (1)',
  '425354': 'Ezzouhour Ouest (2)',
  '425355': 'Ezzouhour Ouest (3)',
  '425356': 'Ezzouhour Ouest (4)',
  // The seat of a delegation is written as the delegation.
  '425751': 'Jedelienne',
  '426153': 'Khmouda Sud',
  '426154': 'Khmouda Nord',
};

// Established Chinese and Japanese names, and the rows whose names are fixed.
const KNOWN: Record<string, Names> = {
  Kasserine: ['卡塞林', 'カセリン'],
  Kairouan: ['凯鲁万', 'カイラワン'],
  'Kasserine Nord': ['卡塞林北', 'カセリン・ノール'],
  'Kairouan Nord': ['凯鲁万北', 'カイラワン・ノール'],
  'Kairouan Sud': ['凯鲁万南部', 'カイラワン・スード'],
  Sbeitla: ['斯贝特拉', 'スベイトラ'],
  Bouhajla: ['布哈吉拉', 'ブハジュラ'],
  'Delegation de Mejel Bel Abbes': ['梅杰尔贝勒阿巴斯代表团', 'メジェル・ベル・アッバス県'],
  'Ennour Est': ['恩努尔·埃斯特', 'エンヌール・エスト'],
  'El Khadhra': ['哈德拉', 'エル・カドラ'],
  'Beriket El Argoub': ['贝尔吉特阿尔古布', 'ベリケ・エル・アルグーブ'],
  Chouamekh: ['舒瓦迈赫', 'ショアメク'],
  Ezzouhour: ['埃祖尔', 'エズーズール'],
  // Ezzouhour's halves are its districts.
  'Ezzouhour Est': ['埃祖尔东区', 'エズーズール・エスト'],
  'Ezzouhour Ouest': ['埃祖尔西区', 'エズーズール・ウエスト'],
  Sbikha: ['斯比哈', 'スビハ'],
  Thala: ['塔拉', 'タラ'],
  'Thala Ouest': ['塔拉西', '西タラ'],
  Feriana: ['费里亚纳', 'フェリアナ'],
  Haffouz: ['哈富兹', 'ハフーズ'],
  Oueslatia: ['韦斯拉提亚', 'ウェスラティア'],
  'Hajeb El Ayoun': ['哈杰卜艾云', 'ハジェブ・エル・アユン'],
  'El Ayoun': ['艾云', 'エル・アユン'],
  Jedelienne: ['杰代利亚纳', 'ジェデリエンヌ'],
  Haidra: ['海德拉', 'ハイドラ'],
  // Said for what the name means: the ruins (of ancient Sufetula).
  'El Athar': ['遗址', '遺跡'],
};

// Position words after the name: Chinese, Japanese.
const POSITIONS: Record<string, Names> = {
  Nord: ['北', 'ノール'],
  Sud: ['南', 'スード'],
  Est: ['东', 'エスト'],
  Ouest: ['西', 'ウエスト'],
  Centre: ['中心', 'センター'],
  Banlieue: ['郊区', 'バンリュー'],
};

/** French spellings of Arabic sounds as the transcription reads them; a final h after a vowel is silent. */
function sounded(word: string): string {
  return word
    .replace(/ou/gi, (match) => (match[0] === 'O' ? 'U' : 'u'))
    .replace(/dj/gi, (match) => (match[0] === 'D' ? 'J' : 'j'))
    .replace(/ch/gi, (match) => (match[0] === 'C' ? 'Sh' : 'sh'))
    .replace(/gu(?=[ei])/gi, (match) => match[0])
    .replace(/(?<=[aeiou])h$/i, '')
    .replace(/(?<=[^aeiou])e$/i, '');
}

// Chinese writes a glide between i or u and the a after it, and ou before a vowel as w.
const chineseSound = (word: string) =>
  sounded(word.replace(/^Ou(?=[aei])/, 'W').replace(/ou(?=[aei])/g, 'w'))
    .replace(/(?<=i)a/g, 'ya')
    .replace(/(?<=u)a/g, 'wa');

// Articles: a word of its own (El, Al), joined by a hyphen (Ech-Chorfa, Garet En-Naam) or run
// into the word as a doubled consonant (Ennasr, Essalloum); Chinese leaves them out.
const ARTICLE_WORD = /^(El|Al)$/;
const JOINED_ARTICLE = /^(E[lnrstzdhc]h?|Aj)-/;
const RUN_IN_ARTICLE = /^E([dlnrstz])(?=\1[aeiou])/;

// Words with an established rendering: Chinese, Japanese.
const WORDS: Record<string, Names> = {
  Ain: ['艾因', 'アイン'],
  Cite: ['城', 'シテ'],
  Ennour: ['恩努尔', 'エンヌール'],
};

function wordNames(word: string): Names {
  if (WORDS[word]) return WORDS[word];
  const [, j] = transcribe(sounded(word.replace(JOINED_ARTICLE, (article) => `${article.slice(0, -1)} `)));
  if (ARTICLE_WORD.test(word)) return ['', j];
  const [z] = transcribe(chineseSound(word.replace(JOINED_ARTICLE, '').replace(RUN_IN_ARTICLE, '')));
  return [z, j];
}

function names(name: string): Names {
  if (KNOWN[name]) return KNOWN[name];
  const numbered = /^(.*?) ?\((\d)\)$/.exec(name);
  if (numbered) {
    const [z, j] = names(numbered[1]);
    return [`${z}（${numbered[2]}）`, `${j} (${numbered[2]})`];
  }
  const words = name.split(' ');
  const last = words[words.length - 1];
  if (words.length > 1 && POSITIONS[last]) {
    const [z, j] = names(words.slice(0, -1).join(' '));
    return [z + POSITIONS[last][0], `${j}・${POSITIONS[last][1]}`];
  }
  const parts = words.map(wordNames);
  return [parts.map(([z]) => z).join(''), parts.map(([, j]) => j).join('・')];
}

function governorate(i: string, place: string, delegations: [string, string][]): RegionTreeNode {
  const [z, j] = names(place);
  return node(
    i,
    `Gouvernorat de ${place}`,
    [`${z}省`, `${j}県`],
    delegations.map(([id, e]) => delegation(id, e)),
  );
}

function delegation(i: string, e: string): RegionTreeNode {
  return node(
    i,
    e,
    names(e),
    SECTORS[i].map(([id, source]) => {
      const own = MENDED[id] ?? source;
      return node(id, own, names(own));
    }),
  );
}

// Sectors by delegation id, as the source spells them.
const SECTORS: Record<string, Sector[]> = {
  '4151': [
    ['415151', 'Al Ansar'],
    ['415152', 'El Jemaa Nord'],
    ['415153', 'El Jemaa Sud'],
    ['415154', 'Kebilia Nord'],
    ['415155', 'Jeblia Nord'],
    ['415156', 'Jeblia Sud'],
    ['415157', 'El Menchia'],
    ['415158', 'Al Aghalba'],
    ['415159', 'El Baten'],
    ['415160', 'Dheraa Ettammar'],
    ['415161', 'Metbasta'],
    ['415162', 'El Ghabet'],
  ],
  '4152': [
    ['415251', 'Elmansoura Nord'],
    ['415252', 'Elmansoura Sud'],
    ['415253', 'Keblia Sud'],
    ['415254', 'Merguellil'],
    ['415255', 'Rakada'],
    ['415256', 'Zroud'],
    ['415257', 'Ettaben'],
    ['415258', 'Ouled Nhar'],
    ['415259', 'Khazazia'],
    ['415260', 'El Makhsouma'],
    ['415261', 'El Nebech'],
    ['415262', 'Zaafrana'],
    ['415263', 'El Khadra'],
    ['415264', 'El Hammam'],
    ['415265', 'Beriket El Argoub'],
  ],
  '4153': [
    ['415351', 'Echbika'],
    ['415352', 'Jaouaouda'],
    ['415353', 'El Aouamria'],
    ['415354', 'Errouisset'],
    ['415355', 'Abida'],
    ['415356', 'Sidi Ali Ben Salem'],
    ['415357', 'Hammed'],
    ['415358', 'El Karma'],
  ],
  '4154': [
    ['415451', 'Sbikha Centre'],
    ['415452', 'Ain Bou Morra'],
    ['415453', 'El Friouet'],
    ['415454', 'Sidi Messaoud'],
    ['415455', 'Ed-Dekhila'],
    ['415456', 'Edheriaat'],
    ['415457', 'El Gfi'],
    ['415458', 'El Alam'],
    ['415459', 'El Katifa'],
    ['415460', 'El Aouitha'],
    ['415461', 'Sisseb'],
    ['415462', 'Ech-Chorfa'],
    ['415463', 'Chogafia'],
    ['415464', 'Serdiania'],
    ['415465', 'Oued El Khraouia'],
  ],
  '4155': [
    ['415551', 'Maarouf'],
    ['415552', 'El Ooueslatia Est'],
    ['415553', 'El Ooueslatia Ouest'],
    ['415554', 'El Menzel'],
    ['415555', 'Djebel Essarj'],
    ['415556', 'Zaghdoud'],
    ['415557', 'Djebel Oouestat'],
    ['415558', 'Djebel Erreihane'],
    ['415559', 'Ain Djeloula'],
    ['415560', 'Oued El Ksab'],
    ['415561', 'El Behair'],
  ],
  '4156': [
    ['415651', 'Hafouz Centre'],
    ['415652', 'Khit El Oued'],
    ['415653', 'Oued El Jabbes'],
    ['415654', 'El Ain El Beidha'],
    ['415655', 'El Houfia'],
    ['415656', 'Cherichira'],
    ['415657', 'Traza Sud'],
    ['415658', 'Ouled Khalfallah'],
  ],
  '4157': [
    ['415751', 'El Alaa'],
    ['415752', 'El Messaid'],
    ['415753', 'El Guettar'],
    ['415754', 'Messiouta El Hanachir'],
    ['415755', 'Messiouta Ennaguaz'],
    ['415756', 'Sayada Nord'],
    ['415757', 'Sayada Sud'],
    ['415758', 'Ouled Amor'],
    ['415759', 'Tarza Nord'],
  ],
  '4158': [
    ['415851', 'El Hajeb Centre'],
    ['415852', 'Ahouaz El Hajeb'],
    ['415853', 'Chaouachi'],
    ['415854', 'Esserja'],
    ['415855', 'El Kantra'],
    ['415856', 'El Hadaya'],
    ['415857', 'El Ghouiba'],
    ['415858', 'Oued El Hajel'],
    ['415859', 'rehima'],
  ],
  '4159': [
    ['415951', 'Nasrallah Centre'],
    ['415952', 'Nasrallah Banlieue'],
    ['415953', 'El Hmidet'],
    ['415954', 'El Fejij'],
    ['415955', 'Ettouila'],
    ['415956', 'El Manara'],
    ['415957', 'El Kabbara'],
    ['415958', 'El Briket'],
  ],
  '4160': [
    ['416051', 'Echrarda'],
    ['416052', 'Bir El Helou'],
    ['416053', 'Ouled Farjallah Sud'],
    ['416054', 'Cheraitia Sud'],
    ['416055', 'El Ksour'],
  ],
  '4161': [
    ['416151', 'Bouhajla Centre'],
    ['416152', 'Bouhajla El Ahouez'],
    ['416153', 'Jehina Sud'],
    ['416154', 'Jehina Nord'],
    ['416155', 'El Ketitir'],
    ['416156', 'Ouled Achour'],
    ['416157', 'El Fatah'],
    ['416158', 'Ouled Farjallah Nord'],
    ['416159', 'Ennasr'],
    ['416160', 'Bir Msikine'],
    ['416161', 'El Mouisset'],
    ['416162', 'Bir Bousari'],
    ['416163', 'Cheraitia Nord'],
    ['416164', 'Chouamekh'],
  ],
  '4251': [
    ['425151', 'Ennour Est'],
    ['425152', 'Ennour Ouest'],
    ['425153', 'El Bassatine'],
    ['425154', 'El Khadhra'],
    ['425155', 'El Arich'],
    ['425156', 'Bou Laaba'],
  ],
  '4252': [
    ['425251', 'El Aouija'],
    ['425252', 'Boulhijet'],
    ['425253', 'Meghdoudech'],
    ['425254', 'Bouzguam'],
    ['425255', 'Eddoghra'],
    ['425256', 'Sidi Harreth'],
  ],
  '4253': [
    ['425351', 'Ezzouhour Est 1'],
    ['425352', 'Ezzouhour Est 2'],
    ['425353', 'Ezzouhour Ouest 1'],
    ['425354', 'Ezzouhour Ouest 2'],
    ['425355', 'Ezzouhour Ouest 3'],
    ['425356', 'Ezzouhour Ouest 4'],
  ],
  '4254': [
    ['425451', 'Hassi El Ferid'],
    ['425452', 'El Hechim'],
    ['425453', 'Khanguet Jezia'],
    ['425454', 'Essalloum'],
    ['425455', 'El Kamour'],
  ],
  '4255': [
    ['425551', 'Sbeitla'],
    ['425552', 'Cite Essourour'],
    ['425553', 'Semama'],
    ['425554', 'Errakhmet'],
    ['425555', 'El Garaa El Hamra'],
    ['425556', 'Eddouleb'],
    ['425557', 'Ech-Charaya'],
    ['425558', 'Machrek Ech-Chams'],
    ['425559', 'Ouassaia'],
    ['425560', 'El Khadhra'],
    ['425561', 'El Gounna'],
    ['425562', 'El Mezara'],
    ['425563', 'El Ksar'],
    ['425564', 'El Athar'],
  ],
  '4256': [
    ['425651', 'Sbiba'],
    ['425652', 'El Ahouaz'],
    ['425653', 'Oued El Hatab'],
    ['425654', 'Brahim Ezzahhar'],
    ['425655', 'Ain Zaiene'],
    ['425656', 'Etthamed'],
    ['425657', 'Ain El Khemaissia'],
  ],
  '4257': [
    ['425751', 'Djedliane'],
    ['425752', 'Fej Terbah'],
    ['425753', 'Ain El Hamadna'],
    ['425754', 'Meherza'],
    ['425755', 'Ain Oum El Jedour'],
  ],
  '4258': [
    ['425851', 'El Ayoun'],
    ['425852', 'El Grine'],
    ['425853', 'El Brek'],
    ['425854', 'El Baouajer'],
    ['425855', 'Tiwicha'],
    ['425856', 'Ain Esselsela'],
  ],
  '4259': [
    ['425951', 'Thala Est'],
    ['425952', 'Thala Ouest'],
    ['425953', 'Eddachra'],
    ['425954', 'Ain Aj-Jadeida'],
    ['425955', 'Barmajna'],
    ['425956', 'Oued Errachech'],
    ['425957', 'El Joua'],
    ['425958', 'El Hamed'],
    ['425959', 'Zelfane'],
    ['425960', 'Boulahnech'],
    ['425961', "Sidi M'Hammed"],
    ['425962', 'Ouljet Edhel'],
    ['425963', 'Ech-Chaffai'],
  ],
  '4260': [
    ['426051', 'Haidra'],
    ['426052', "T'Baga"],
    ['426053', 'El Mekimen'],
    ['426054', 'Lajrad'],
    ['426055', 'Es-Sray'],
    ['426056', 'Ain Eddefla'],
  ],
  '4261': [
    ['426151', 'Foussana'],
    ['426152', 'Foussana Lahouaz'],
    ['426153', 'Khmouda sud'],
    ['426154', 'Khmouda nord'],
    ['426155', 'Ouled Mahfoudh'],
    ['426156', 'Afrane'],
    ['426157', 'El Meziraa'],
    ['426158', 'El Aadhira'],
    ['426159', 'El Hazza'],
    ['426160', 'El Brika'],
    ['426161', 'Bouderiass'],
    ['426162', 'Ain El Jinene'],
    ['426163', 'Er-Rtibet'],
  ],
  '4262': [
    ['426251', 'Feriana'],
    ['426252', 'El Erg'],
    ['426253', 'El Ahouach'],
    ['426254', 'Es-Skhirat'],
    ['426255', 'El Araar'],
    ['426256', 'Hanachi'],
    ['426257', 'Garet En-Naam'],
    ['426258', 'Bouchebka'],
    ['426259', 'Om Ali'],
    ['426260', 'Bouhaya'],
    ['426261', 'Telept'],
    ['426262', 'Abdeladhim'],
  ],
  '4263': [
    ['426351', 'Majel Bel Abbes Nord'],
    ['426352', 'Majel Bel Abbes Sud'],
    ['426353', 'Oum Laksab'],
    ['426354', 'Ennadhour'],
    ['426355', 'Henchir Oum El Khir'],
    ['426356', 'Soula'],
    ['426357', 'Groua El Jedra'],
  ],
};

export const TN: RegionTreeNode[] = [
  governorate('02', 'Kasserine', [
    ['4251', 'Kasserine Nord'],
    ['4252', 'Kasserine Sud'],
    ['4253', 'Ezzouhour'],
    ['4254', 'Hassi El Ferid'],
    ['4255', 'Sbeitla'],
    ['4256', 'Sbiba'],
    ['4257', 'Jedelienne'],
    ['4258', 'El Ayoun'],
    ['4259', 'Thala'],
    ['4260', 'Haidra'],
    ['4261', 'Foussana'],
    ['4262', 'Feriana'],
    ['4263', 'Delegation de Mejel Bel Abbes'],
  ]),
  governorate('03', 'Kairouan', [
    ['4151', 'Kairouan Nord'],
    ['4152', 'Kairouan Sud'],
    ['4153', 'Chebika'],
    ['4154', 'Sbikha'],
    ['4155', 'Oueslatia'],
    ['4156', 'Haffouz'],
    ['4157', 'El Alaa'],
    ['4158', 'Hajeb El Ayoun'],
    ['4159', 'Nasrallah'],
    ['4160', 'Echrarda'],
    ['4161', 'Bouhajla'],
  ]),
];
