/*
 * Builds Bulgaria's tree of provinces, municipalities and localities at module load. Province rows
 * are complete, and each carries a key that selects its list in `MUNICIPALITIES`. From there
 * `municipality` takes over: it derives the Chinese and Japanese names from the English one, with
 * or without a unit word, and builds the localities below it. Both lower levels get their names
 * through `names`, where a table of established forms comes before transcription. The English
 * names pass through unchanged.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { toHanzi, toKatakana } from '../transcribe';

// Bulgaria: provinces, their municipalities (the province's three-letter code and a number)
// and localities (the municipality's code, a hyphen and a number). Outside Blagoevgrad, Burgas,
// Sofia-Capital and Kardzhali each municipality keeps its towns and its larger villages.

type Named = [string, string, string, string];
/**
 * A locality as id and English name; its Chinese and Japanese names are added in `municipality`.
 * Both elements are strings, so the compiler does not notice if they are swapped.
 */
type Row = [string, string];

/**
 * Provinces, municipalities and localities are all made here. The children are finished before
 * their parent, since they come in as an argument, and `hc` is read off their number. A locality
 * is created without the second argument and so gets an empty list and false.
 */
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode => ({ c, e, hc: c.length > 0, i, j, z });

// Established Chinese and Japanese names where transcription would miss them.
const KNOWN: Record<string, [string, string]> = {
  Sofia: ['索非亚', 'ソフィア'],
  Burgas: ['布尔加斯', 'ブルガス'],
  Blagoevgrad: ['布拉戈耶夫格勒', 'ブラゴエヴグラト'],
  Kardzhali: ['克尔贾利', 'クルジャリ'],
  Bansko: ['班斯科', 'バンスコ'],
  Sandanski: ['桑丹斯基', 'サンダンスキ'],
  Petrich: ['佩特里奇', 'ペトリチ'],
  Melnik: ['梅尔尼克', 'メルニク'],
  Razlog: ['拉兹洛格', 'ラズログ'],
  Nesebar: ['内塞伯尔', 'ネセバル'],
  Sozopol: ['索佐波尔', 'ソゾポル'],
  Pomorie: ['波莫里', 'ポモリエ'],
  Aytos: ['艾托斯', 'アイトス'],
  Karnobat: ['卡尔诺巴特', 'カルノバト'],
  Primorsko: ['普里莫尔斯科', 'プリモルスコ'],
  'Gotse Delchev': ['戈采代尔切夫', 'ゴツェ・デルチェフ'],
  'Sveti Vlas': ['圣弗拉斯', 'スヴェティ・ヴラス'],
  Momchilgrad: ['莫姆奇尔格勒', 'モムチルグラト'],
  Krumovgrad: ['克鲁莫夫格勒', 'クルモヴグラト'],
  Tsarevo: ['察雷沃', 'ツァレヴォ'],
  Ahtopol: ['阿赫托波尔', 'アフトポル'],
  Obzor: ['奥布佐尔', 'オブゾル'],
  Rozhen: ['罗任', 'ロジェン'],
  Pirin: ['皮林', 'ピリン'],
  Bankya: ['班基亚', 'バンキャ'],
  Varna: ['瓦尔纳', 'ヴァルナ'],
  Plovdiv: ['普罗夫迪夫', 'プロヴディフ'],
  Ruse: ['鲁塞', 'ルセ'],
  'Stara Zagora': ['旧扎戈拉', 'スタラ・ザゴラ'],
  Pleven: ['普列文', 'プレヴェン'],
  Sliven: ['斯利文', 'スリヴェン'],
  Dobrich: ['多布里奇', 'ドブリチ'],
  Shumen: ['舒门', 'シュメン'],
  Pernik: ['佩尔尼克', 'ペルニク'],
  Haskovo: ['哈斯科沃', 'ハスコヴォ'],
  Yambol: ['扬博尔', 'ヤンボル'],
  Pazardzhik: ['帕扎尔吉克', 'パザルジク'],
  'Veliko Tarnovo': ['大特尔诺沃', 'ヴェリコ・タルノヴォ'],
  Vratsa: ['弗拉察', 'ヴラツァ'],
  Gabrovo: ['加布罗沃', 'ガブロヴォ'],
  Vidin: ['维丁', 'ヴィディン'],
  Montana: ['蒙塔纳', 'モンタナ'],
  Kyustendil: ['丘斯滕迪尔', 'キュステンディル'],
  Targovishte: ['特尔戈维什特', 'タルゴヴィシテ'],
  Lovech: ['洛维奇', 'ロヴェチ'],
  Silistra: ['锡利斯特拉', 'シリストラ'],
  Razgrad: ['拉兹格勒', 'ラズグラト'],
  Smolyan: ['斯莫梁', 'スモリャン'],
  Kazanlak: ['卡赞勒克', 'カザンラク'],
  Shipka: ['希普卡', 'シプカ'],
  Koprivshtitsa: ['科普里夫什蒂察', 'コプリフシティツァ'],
  Balchik: ['巴尔奇克', 'バルチク'],
  Kavarna: ['卡瓦尔纳', 'カヴァルナ'],
  'Zlatni Pyasatsi': ['金沙', 'ゴールデン・サンズ'],
};

/**
 * Serves municipalities and localities, but not provinces, whose rows contain their names in full.
 * A change to an entry such as Gabrovo in `KNOWN` therefore does not reach the province of that
 * name; its row in `PROVINCES` has to be edited as well. The declared pair type matters too:
 * `municipality` spreads the result into a four-part row, which a plain `string[]` would not
 * satisfy.
 */
function names(place: string): [string, string] {
  // The match is on the whole name, not a part of it: 'Dobrich' is found, 'Dobrich-Selska' is not
  // and goes to transcription as one string. Ids play no role, so places with the same name get
  // the same result: Gabrovo under KRZ35 and Gabrovo under GAB05 both become '加布罗沃' and 'ガブロヴォ'.
  // An entry added for one place thus changes its namesakes too.
  return KNOWN[place] ?? [toHanzi(place), toKatakana(place)];
}

/**
 * Each pair holds the finished province row and the key of its municipalities. In all rows the key
 * repeats the id, but only the key is used for the lookup, so it must exist in `MUNICIPALITIES`
 * even if an id is ever changed. The order here is the order of the exported tree; the order of
 * the keys in `MUNICIPALITIES`, where '42' and '44' stand before '40', has no effect. '42' and
 * '58' are separate provinces with similar names, told apart by their unit endings and ids.
 */
const PROVINCES: [Named, string][] = [
  [['38', 'Blagoevgrad', '布拉戈耶夫格勒州', 'ブラゴエヴグラト州'], '38'],
  [['39', 'Burgas', '布尔加斯州', 'ブルガス州'], '39'],
  [['40', 'Dobrich', '多布里奇州', 'ドブリチ州'], '40'],
  [['41', 'Gabrovo', '加布罗沃州', 'ガブロヴォ州'], '41'],
  [['42', 'Sofia-Capital', '索非亚市州', 'ソフィア市州'], '42'],
  [['43', 'Haskovo', '哈斯科沃州', 'ハスコヴォ州'], '43'],
  [['44', 'Oblast Kardzhali', '克尔贾利州', 'クルジャリ州'], '44'],
  [['45', 'Kyustendil', '丘斯滕迪尔州', 'キュステンディル州'], '45'],
  [['46', 'Lovech', '洛维奇州', 'ロヴェチ州'], '46'],
  [['47', 'Montana', '蒙塔纳州', 'モンタナ州'], '47'],
  [['48', 'Pazardzhik', '帕扎尔吉克州', 'パザルジク州'], '48'],
  [['49', 'Pernik', '佩尔尼克州', 'ペルニク州'], '49'],
  [['50', 'Pleven', '普列文州', 'プレヴェン州'], '50'],
  [['51', 'Plovdiv', '普罗夫迪夫州', 'プロヴディフ州'], '51'],
  [['52', 'Razgrad', '拉兹格勒州', 'ラズグラト州'], '52'],
  [['53', 'Ruse', '鲁塞州', 'ルセ州'], '53'],
  [['54', 'Shumen', '舒门州', 'シュメン州'], '54'],
  [['55', 'Silistra', '锡利斯特拉州', 'シリストラ州'], '55'],
  [['56', 'Sliven', '斯利文州', 'スリヴェン州'], '56'],
  [['57', 'Smolyan', '斯莫梁州', 'スモリャン州'], '57'],
  [['58', 'Sofia', '索非亚州', 'ソフィア州'], '58'],
  [['59', 'Stara Zagora', '旧扎戈拉州', 'スタラ・ザゴラ州'], '59'],
  [['60', 'Targovishte', '特尔戈维什特州', 'タルゴヴィシテ州'], '60'],
  [['61', 'Varna', '瓦尔纳州', 'ヴァルナ州'], '61'],
  [['62', 'Veliko Tarnovo', '大特尔诺沃州', 'ヴェリコ・タルノヴォ州'], '62'],
  [['63', 'Vidin', '维丁州', 'ヴィディン州'], '63'],
  [['64', 'Vratsa', '弗拉察州', 'ヴラツァ州'], '64'],
  [['65', 'Yambol', '扬博尔州', 'ヤンボル州'], '65'],
];

// Municipalities by province, each with its localities.
const MUNICIPALITIES: Record<string, [string, string, Row[]][]> = {
  '38': [
    ['BLG01', 'Obshtina Bansko', [
      ['BLG01-00', 'Bansko'],
      ['BLG01-02', 'Dobrinishte'],
      ['BLG01-06', 'Filipovo'],
      ['BLG01-10', 'Gostun'],
      ['BLG01-14', 'Kremen'],
      ['BLG01-18', 'Mesta'],
      ['BLG01-22', 'Obidim'],
      ['BLG01-26', 'Osenovo'],
    ]],
    ['BLG02', 'Obshtina Belitsa', [
      ['BLG02-00', 'Belitsa'],
      ['BLG02-04', 'Babyak'],
      ['BLG02-09', 'Dagonovo'],
      ['BLG02-13', 'Gorno Kraishte'],
      ['BLG02-17', 'Kraishte'],
      ['BLG02-21', 'Kuzyovo'],
      ['BLG02-25', 'Ortsevo'],
      ['BLG02-29', 'Palatik'],
    ]],
    ['BLG03', 'Obshtina Blagoevgrad', [
      ['BLG03-00', 'Blagoevgrad'],
      ['BLG03-02', 'Balgarchevo'],
      ['BLG03-05', 'Bistritsa'],
      ['BLG03-07', 'Buchino'],
      ['BLG03-09', 'Dabrava'],
      ['BLG03-11', 'Debochitsa'],
      ['BLG03-13', 'Drenkovo'],
      ['BLG03-15', 'Leshko'],
      ['BLG03-17', 'Logodazh'],
      ['BLG03-19', 'Marulevo'],
      ['BLG03-21', 'Padesh'],
      ['BLG03-23', 'Riltsi'],
      ['BLG03-25', 'Selishte'],
      ['BLG03-27', 'Tserovo'],
    ]],
    ['BLG11', 'Obshtina Gotse Delchev', [
      ['BLG11-00', 'Gotse Delchev'],
      ['BLG11-04', 'Banichan'],
      ['BLG11-09', 'Borovo'],
      ['BLG11-13', 'Bukovo'],
      ['BLG11-17', 'Delchevo'],
      ['BLG11-21', 'Dobrotino'],
      ['BLG11-25', 'Gospodintsi'],
      ['BLG11-29', 'Musomishta'],
      ['BLG11-33', 'Popovi Livadi'],
    ]],
    ['BLG13', 'Obshtina Garmen', [
      ['BLG13-00', 'Garmen'],
      ['BLG13-03', 'Dabnitsa'],
      ['BLG13-07', 'Debren'],
      ['BLG13-10', 'Dolno Dryanovo'],
      ['BLG13-13', 'Hvostyane'],
      ['BLG13-16', 'Kovachevitsa'],
      ['BLG13-19', 'Kornitsa'],
      ['BLG13-22', 'Leshten'],
      ['BLG13-25', 'Marchevo'],
      ['BLG13-28', 'Ognyanovo'],
      ['BLG13-31', 'Ribnovo'],
      ['BLG13-34', 'Skrebatno'],
    ]],
    ['BLG28', 'Obshtina Kresna', [
      ['BLG28-00', 'Kresna'],
      ['BLG28-04', 'Dolna Gradeshnitsa'],
      ['BLG28-09', 'Gorna Breznitsa'],
      ['BLG28-13', 'Oshtava'],
      ['BLG28-17', 'Slivnitsa'],
      ['BLG28-21', 'Stara Kresna'],
      ['BLG28-25', 'Vlahi'],
    ]],
    ['BLG33', 'Obshtina Petrich', [
      ['BLG33-00', 'Petrich'],
      ['BLG33-02', 'Belasitsa'],
      ['BLG33-05', 'Bogoroditsa'],
      ['BLG33-07', 'Chuchuligovo'],
      ['BLG33-09', 'Dolene'],
      ['BLG33-11', 'Gega'],
      ['BLG33-13', 'Kamena'],
      ['BLG33-15', 'Kapatovo'],
      ['BLG33-17', 'Kavrakirovo'],
      ['BLG33-19', 'Kolarovo'],
      ['BLG33-21', 'Kulata'],
      ['BLG33-23', 'Marikostinovo'],
      ['BLG33-25', 'Rupite'],
      ['BLG33-27', 'Samuilovo'],
      ['BLG33-29', 'Skrat'],
      ['BLG33-31', 'Strumeshnitsa'],
      ['BLG33-33', 'Yavornitsa'],
    ]],
    ['BLG37', 'Obshtina Razlog', [
      ['BLG37-00', 'Razlog'],
      ['BLG37-04', 'Bachevo'],
      ['BLG37-09', 'Banya'],
      ['BLG37-13', 'Dobarsko'],
      ['BLG37-17', 'Dolno Draglishte'],
      ['BLG37-21', 'Eleshnitsa'],
      ['BLG37-25', 'Godlevo'],
      ['BLG37-29', 'Gorno Draglishte'],
    ]],
    ['BLG40', 'Obshtina Sandanski', [
      ['BLG40-00', 'Sandanski'],
      ['BLG40-02', 'Damyanitsa'],
      ['BLG40-05', 'Hotovo'],
      ['BLG40-07', 'Katuntsi'],
      ['BLG40-09', 'Lehovo'],
      ['BLG40-11', 'Lilyanovo'],
      ['BLG40-13', 'Lozenitsa'],
      ['BLG40-15', 'Melnik'],
      ['BLG40-17', 'Novo Delchevo'],
      ['BLG40-19', 'Pirin'],
      ['BLG40-21', 'Polenitsa'],
      ['BLG40-23', 'Rozhen'],
      ['BLG40-25', 'Vinogradi'],
      ['BLG40-27', 'Zlatolist'],
    ]],
    ['BLG42', 'Obshtina Satovcha', [
      ['BLG42-00', 'Satovcha'],
      ['BLG42-04', 'Bogolin'],
      ['BLG42-09', 'Dolen'],
      ['BLG42-13', 'Godeshevo'],
      ['BLG42-17', 'Kochan'],
      ['BLG42-21', 'Kribul'],
      ['BLG42-25', 'Osina'],
      ['BLG42-29', 'Vaklinovo'],
    ]],
    ['BLG44', 'Obshtina Simitli', [
      ['BLG44-00', 'Simitli'],
      ['BLG44-04', 'Brezhani'],
      ['BLG44-09', 'Chernichevo'],
      ['BLG44-13', 'Gradevo'],
      ['BLG44-17', 'Krupnik'],
      ['BLG44-21', 'Polena'],
      ['BLG44-25', 'Senokos'],
      ['BLG44-29', 'Sushitsa'],
      ['BLG44-33', 'Zheleznitsa'],
    ]],
    ['BLG49', 'Obshtina Strumyani', [
      ['BLG49-00', 'Strumyani'],
      ['BLG49-04', 'Drakata'],
      ['BLG49-09', 'Gorna Ribnitsa'],
      ['BLG49-13', 'Ilindentsi'],
      ['BLG49-17', 'Kamenitsa'],
      ['BLG49-21', 'Mikrevo'],
      ['BLG49-25', 'Palat'],
    ]],
    ['BLG52', 'Hadzhidimovo', [
      ['BLG52-00', 'Hadzhidimovo'],
      ['BLG52-04', 'Beslen'],
      ['BLG52-09', 'Blatska'],
      ['BLG52-13', 'Ilinden'],
      ['BLG52-17', 'Koprivlen'],
      ['BLG52-21', 'Paril'],
      ['BLG52-25', 'Teplen'],
    ]],
    ['BLG53', 'Obshtina Yakoruda', [
      ['BLG53-00', 'Yakoruda'],
      ['BLG53-04', 'Avramovo'],
      ['BLG53-09', 'Bel Kamen'],
      ['BLG53-13', 'Buntsevo'],
      ['BLG53-17', 'Konarsko'],
      ['BLG53-21', 'Smolevo'],
      ['BLG53-25', 'Yurukovo'],
    ]],
  ],
  '39': [
    ['BGS01', 'Obshtina Aytos', [
      ['BGS01-00', 'Aytos'],
      ['BGS01-03', 'Chernograd'],
      ['BGS01-07', 'Chukarka'],
      ['BGS01-10', 'Dryankovets'],
      ['BGS01-13', 'Karageorgievo'],
      ['BGS01-16', 'Lyaskovo'],
      ['BGS01-19', 'Maglen'],
      ['BGS01-22', 'Malka Polyana'],
      ['BGS01-25', 'Pirne'],
      ['BGS01-28', 'Raklinovo'],
      ['BGS01-31', 'Sadievo'],
      ['BGS01-34', 'Topolitsa'],
    ]],
    ['BGS04', 'Obshtina Burgas', [
      ['BGS04-00', 'Burgas'],
      ['BGS04-02', 'Balgarovo'],
      ['BGS04-05', 'Banevo'],
      ['BGS04-07', 'Bratovo'],
      ['BGS04-09', 'Cherno More'],
      ['BGS04-11', 'Dimchevo'],
      ['BGS04-13', 'Draganovo'],
      ['BGS04-15', 'Izvor'],
      ['BGS04-17', 'Izvorishte'],
      ['BGS04-19', 'Marinka'],
      ['BGS04-21', 'Ravnets'],
      ['BGS04-23', 'Rudnik'],
      ['BGS04-25', 'Tvarditsa'],
      ['BGS04-27', 'Vetren'],
      ['BGS21-06', 'Chernomorets'],
    ]],
    ['BGS06', 'Obshtina Sredets', [
      ['BGS06-00', 'Sredets'],
      ['BGS06-03', 'Belevren'],
      ['BGS06-07', 'Bistrets'],
      ['BGS06-10', 'Bogdanovo'],
      ['BGS06-13', 'Debelt'],
      ['BGS06-16', 'Draka'],
      ['BGS06-19', 'Fakiya'],
      ['BGS06-22', 'Golyamo Bukovo'],
      ['BGS06-25', 'Granitets'],
      ['BGS06-28', 'Kubadin'],
    ]],
    ['BGS08', 'Obshtina Kameno', [
      ['BGS08-00', 'Kameno'],
      ['BGS08-03', 'Cherni Vrah'],
      ['BGS08-07', 'Konstantinovo'],
      ['BGS08-10', 'Krastina'],
      ['BGS08-13', 'Livada'],
      ['BGS08-16', 'Polski Izvor'],
      ['BGS08-19', 'Rusokastro'],
      ['BGS08-22', 'Svoboda'],
      ['BGS08-25', 'Trastikovo'],
      ['BGS08-28', 'Vinarsko'],
    ]],
    ['BGS09', 'Obshtina Karnobat', [
      ['BGS09-00', 'Karnobat'],
      ['BGS09-03', 'Asparuhovo'],
      ['BGS09-07', 'Devetak'],
      ['BGS09-10', 'Dobrinovo'],
      ['BGS09-13', 'Ekzarh Antimovo'],
      ['BGS09-16', 'Glumche'],
      ['BGS09-19', 'Iskra'],
      ['BGS09-22', 'Konare'],
      ['BGS09-25', 'Krumovo Gradishte'],
      ['BGS09-28', 'Sigmen'],
      ['BGS09-31', 'Zimen'],
    ]],
    ['BGS12', 'Obshtina Malko Tarnovo', [
      ['BGS12-00', 'Malko Tarnovo'],
      ['BGS12-03', 'Brashlyan'],
      ['BGS12-07', 'Byala Voda'],
      ['BGS12-10', 'Evrenozovo'],
      ['BGS12-13', 'Gramatikovo'],
      ['BGS12-16', 'Kalovo'],
      ['BGS12-19', 'Mladezhko'],
      ['BGS12-22', 'Stoilovo'],
      ['BGS12-25', 'Zabernovo'],
      ['BGS12-28', 'Zvezdets'],
    ]],
    ['BGS13', 'Obshtina Tsarevo', [
      ['BGS13-00', 'Tsarevo'],
      ['BGS13-03', 'Ahtopol'],
      ['BGS13-07', 'Brodilovo'],
      ['BGS13-10', 'Fazanovo'],
      ['BGS13-13', 'Izgrev'],
      ['BGS13-16', 'Kondolovo'],
      ['BGS13-19', 'Lozenets'],
      ['BGS13-22', 'Rezovo'],
      ['BGS13-25', 'Sinemorets'],
      ['BGS13-28', 'Varvara'],
    ]],
    ['BGS15', 'Obshtina Nesebar', [
      ['BGS15-00', 'Nesebar'],
      ['BGS15-02', 'Banya'],
      ['BGS15-05', 'Emona'],
      ['BGS15-07', 'Gyulyovtsa'],
      ['BGS15-09', 'Kosharitsa'],
      ['BGS15-11', 'Koznitsa'],
      ['BGS15-13', 'Obzor'],
      ['BGS15-15', 'Orizare'],
      ['BGS15-17', 'Panitsovo'],
      ['BGS15-19', 'Priseltsi'],
      ['BGS15-21', 'Ravda'],
      ['BGS15-23', 'Sveti Vlas'],
      ['BGS15-25', 'Tankovo'],
    ]],
    ['BGS17', 'Obshtina Pomorie', [
      ['BGS17-00', 'Pomorie'],
      ['BGS17-02', 'Aheloy'],
      ['BGS17-05', 'Aleksandrovo'],
      ['BGS17-07', 'Bata'],
      ['BGS17-09', 'Belodol'],
      ['BGS17-11', 'Dabnik'],
      ['BGS17-13', 'Gaberovo'],
      ['BGS17-15', 'Goritsa'],
      ['BGS17-17', 'Kableshkovo'],
      ['BGS17-19', 'Kamenar'],
      ['BGS17-21', 'Laka'],
      ['BGS17-23', 'Poroy'],
      ['BGS17-25', 'Stratsin'],
    ]],
    ['BGS18', 'Obshtina Ruen', [
      ['BGS18-00', 'Ruen'],
      ['BGS18-03', 'Dobromir'],
      ['BGS18-07', 'Dropla'],
      ['BGS18-10', 'Listets'],
      ['BGS18-13', 'Planinitsa'],
      ['BGS18-16', 'Prosenik'],
      ['BGS18-19', 'Rechitsa'],
      ['BGS18-22', 'Rupcha'],
      ['BGS18-25', 'Sini Rid'],
      ['BGS18-28', 'Snyagovo'],
      ['BGS18-38', 'Sredna Mahala'],
      ['BGS18-40', 'Zaychar'],
    ]],
    ['BGS21', 'Obshtina Sozopol', [
      ['BGS21-00', 'Sozopol'],
      ['BGS21-03', 'Atiya'],
      ['BGS21-07', 'Gabar'],
      ['BGS21-10', 'Indzhe Voyvoda'],
      ['BGS21-13', 'Krushevets'],
      ['BGS21-16', 'Prisad'],
      ['BGS21-19', 'Ravadinovo'],
      ['BGS21-22', 'Ravna Gora'],
      ['BGS21-25', 'Rosen'],
      ['BGS21-28', 'Varshilo'],
      ['BGS21-31', 'Zidarovo'],
      ['BGS21-34', 'Zhelyazovo'],
    ]],
    ['BGS23', 'Obshtina Sungurlare', [
      ['BGS23-00', 'Sungurlare'],
      ['BGS23-03', 'Beronovo'],
      ['BGS23-07', 'Chernitsa'],
      ['BGS23-10', 'Esen'],
      ['BGS23-13', 'Grozden'],
      ['BGS23-16', 'Kamchiya'],
      ['BGS23-19', 'Lozarevo'],
      ['BGS23-22', 'Manolich'],
      ['BGS23-25', 'Slavyantsi'],
      ['BGS23-28', 'Vezenkovo'],
      ['BGS23-31', 'Zavet'],
    ]],
    ['BGS27', 'Obshtina Primorsko', [
      ['BGS27-00', 'Primorsko'],
      ['BGS27-04', 'Kiten'],
      ['BGS27-09', 'Novo Panicharevo'],
      ['BGS27-13', 'Veselie'],
      ['BGS27-17', 'Yasna Polyana'],
    ]],
  ],
  '42': [
    ['SOF46', 'Stolichna Obshtina', [
      ['SOF46-00', 'Sofia'],
      ['SOF46-01', 'Balsha'],
      ['SOF46-03', 'Bankya'],
      ['SOF46-04', 'Bistritsa'],
      ['SOF46-06', 'Buhovo'],
      ['SOF46-07', 'Chelopechene'],
      ['SOF46-09', 'Chepintsi'],
      ['SOF46-10', 'Dobroslavtsi'],
      ['SOF46-12', 'Dolni Bogrov'],
      ['SOF46-13', 'German'],
      ['SOF46-15', 'Gorni Bogrov'],
      ['SOF46-16', 'Kazichene'],
      ['SOF46-18', 'Klisura'],
      ['SOF46-19', 'Kokalyane'],
      ['SOF46-21', 'Kremikovtsi'],
      ['SOF46-22', 'Krivina'],
      ['SOF46-24', 'Kubratovo'],
      ['SOF46-25', 'Lokorsko'],
      ['SOF46-27', 'Lozen'],
      ['SOF46-28', 'Marchaevo'],
      ['SOF46-30', 'Mirovyane'],
      ['SOF46-31', 'Mramor'],
      ['SOF46-33', 'Negovan'],
      ['SOF46-34', 'Novi Iskar'],
      ['SOF46-36', 'Pancharevo'],
      ['SOF46-37', 'Plana'],
      ['SOF46-39', 'Podgumer'],
      ['SOF46-40', 'Seslavtsi'],
      ['SOF46-42', 'Svetovrachane'],
      ['SOF46-43', 'Vladaya'],
      ['SOF46-45', 'Voluyak'],
      ['SOF46-46', 'Yana'],
      ['SOF46-48', 'Zheleznitsa'],
      ['SOF46-49', 'Zhelyava'],
    ]],
  ],
  '44': [
    ['KRZ02', 'Obshtina Ardino', [
      ['KRZ02-00', 'Ardino'],
      ['KRZ02-04', 'Byal Izvor'],
      ['KRZ02-09', 'Padina'],
      ['KRZ02-13', 'Rusalsko'],
      ['KRZ02-17', 'Zhaltusha'],
    ]],
    ['KRZ08', 'Obshtina Dzhebel', [
      ['KRZ08-00', 'Dzhebel'],
      ['KRZ08-04', 'Mishevsko'],
      ['KRZ08-09', 'Ridino'],
      ['KRZ08-13', 'Rogozche'],
      ['KRZ08-17', 'Ustren'],
    ]],
    ['KRZ14', 'Obshtina Kirkovo', [
      ['KRZ14-00', 'Kirkovo'],
      ['KRZ14-04', 'Benkovski'],
      ['KRZ14-09', 'Chakalarovo'],
      ['KRZ14-13', 'Fotinovo'],
      ['KRZ14-17', 'Tihomir'],
    ]],
    ['KRZ15', 'Obshtina Krumovgrad', [
      ['KRZ15-00', 'Krumovgrad'],
      ['KRZ15-04', 'Avren'],
      ['KRZ15-09', 'Egrek'],
      ['KRZ15-13', 'Potochnitsa'],
      ['KRZ15-17', 'Zvanarka'],
    ]],
    ['KRZ16', 'Obshtina Kardzhali', [
      ['KRZ16-00', 'Kardzhali'],
      ['KRZ16-04', 'Chiflik'],
      ['KRZ16-09', 'Glavatartsi'],
      ['KRZ16-13', 'Perperek'],
      ['KRZ16-17', 'Sokolsko'],
      ['KRZ16-21', 'Stremtsi'],
      ['KRZ16-25', 'Zhinzifovo'],
    ]],
    ['KRZ21', 'Obshtina Momchilgrad', [
      ['KRZ21-00', 'Momchilgrad'],
      ['KRZ21-04', 'Gruevo'],
      ['KRZ21-09', 'Nanovitsa'],
      ['KRZ21-13', 'Raven'],
      ['KRZ21-17', 'Zvezdel'],
    ]],
    ['KRZ35', 'Obshtina Chernoochene', [
      ['KRZ35-00', 'Chernoochene'],
      ['KRZ35-04', 'Bezvodno'],
      ['KRZ35-09', 'Gabrovo'],
      ['KRZ35-13', 'Komuniga'],
      ['KRZ35-17', 'Yabalkovo'],
    ]],
  ],
  '40': [
    ['DOB03', 'Obshtina Balchik', [
      ['DOB03-00', 'Balchik'],
    ]],
    ['DOB12', 'Obshtina General Toshevo', [
      ['DOB12-00', 'General Toshevo'],
      ['DOB12-04', 'Spasovo'],
    ]],
    ['DOB15', 'Obshtina Dobrich-Selska', [
      ['DOB15-02', 'Batovo'],
      ['DOB15-06', 'Stozher'],
    ]],
    ['DOB17', 'Obshtina Kavarna', [
      ['DOB17-00', 'Kavarna'],
    ]],
    ['DOB20', 'Obshtina Krushari', [
      ['DOB20-00', 'Krushari'],
    ]],
    ['DOB27', 'Obshtina Tervel', [
      ['DOB27-00', 'Tervel'],
    ]],
    ['DOB28', 'Obshtina Dobrich', [
      ['DOB28-00', 'Dobrich'],
    ]],
    ['DOB29', 'Obshtina Shabla', [
      ['DOB29-00', 'Shabla'],
    ]],
  ],
  '41': [
    ['GAB05', 'Obshtina Gabrovo', [
      ['GAB05-00', 'Gabrovo'],
    ]],
    ['GAB12', 'Obshtina Dryanovo', [
      ['GAB12-00', 'Dryanovo'],
    ]],
    ['GAB29', 'Obshtina Sevlievo', [
      ['GAB29-00', 'Sevlievo'],
    ]],
    ['GAB35', 'Obshtina Tryavna', [
      ['GAB35-00', 'Tryavna'],
    ]],
  ],
  '43': [
    ['HKV09', 'Obshtina Dimitrovgrad', [
      ['HKV09-00', 'Dimitrovgrad'],
    ]],
    ['HKV11', 'Obshtina Ivaylovgrad', [
      ['HKV11-00', 'Ivaylovgrad'],
    ]],
    ['HKV17', 'Obshtina Lyubimets', [
      ['HKV17-00', 'Lyubimets'],
    ]],
    ['HKV18', 'Obshtina Madzharovo', [
      ['HKV18-00', 'Madzharovo'],
    ]],
    ['HKV19', 'Obshtina Mineralni Bani', [
      ['HKV19-00', 'Mineralni Bani'],
    ]],
    ['HKV28', 'Obshtina Svilengrad', [
      ['HKV28-00', 'Svilengrad'],
    ]],
    ['HKV29', 'Obshtina Simeonovgrad', [
      ['HKV29-00', 'Simeonovgrad'],
    ]],
    ['HKV30', 'Obshtina Stambolovo', [
      ['HKV30-00', 'Stambolovo'],
    ]],
    ['HKV32', 'Obshtina Topolovgrad', [
      ['HKV32-00', 'Topolovgrad'],
    ]],
    ['HKV33', 'Obshtina Harmanli', [
      ['HKV33-00', 'Harmanli'],
    ]],
    ['HKV34', 'Obshtina Haskovo', [
      ['HKV34-00', 'Haskovo'],
    ]],
  ],
  '45': [
    ['KNL04', 'Obshtina Bobov Dol', [
      ['KNL04-00', 'Bobov Dol'],
    ]],
    ['KNL05', 'Obshtina Boboshevo', [
      ['KNL05-00', 'Boboshevo'],
    ]],
    ['KNL27', 'Obshtina Kocherinovo', [
      ['KNL27-00', 'Kocherinovo'],
    ]],
    ['KNL29', 'Obshtina Kyustendil', [
      ['KNL29-00', 'Kyustendil'],
    ]],
    ['KNL31', 'Obshtina Nevestino', [
      ['KNL31-00', 'Nevestino'],
    ]],
    ['KNL38', 'Obshtina Rila', [
      ['KNL38-00', 'Rila'],
    ]],
    ['KNL41', 'Obshtina Sapareva Banya', [
      ['KNL41-00', 'Sapareva Banya'],
    ]],
    ['KNL48', 'Obshtina Dupnitsa', [
      ['KNL48-00', 'Dupnitsa'],
    ]],
    ['KNL50', 'Obshtina Treklyano', [
      ['KNL50-00', 'Treklyano'],
    ]],
  ],
  '46': [
    ['LOV02', 'Obshtina Apriltsi', [
      ['LOV02-00', 'Apriltsi'],
    ]],
    ['LOV17', 'Obshtina Letnitsa', [
      ['LOV17-00', 'Letnitsa'],
    ]],
    ['LOV18', 'Obshtina Lovech', [
      ['LOV18-00', 'Lovech'],
    ]],
    ['LOV19', 'Obshtina Lukovit', [
      ['LOV19-00', 'Lukovit'],
    ]],
    ['LOV33', 'Obshtina Teteven', [
      ['LOV33-00', 'Teteven'],
    ]],
    ['LOV34', 'Obshtina Troyan', [
      ['LOV34-00', 'Troyan'],
    ]],
    ['LOV36', 'Obshtina Ugarchin', [
      ['LOV36-00', 'Ugarchin'],
    ]],
    ['LOV38', 'Obshtina Yablanitsa', [
      ['LOV38-00', 'Yablanitsa'],
    ]],
  ],
  '47': [
    ['MON02', 'Obshtina Berkovitsa', [
      ['MON02-00', 'Berkovitsa'],
    ]],
    ['MON04', 'Obshtina Boychinovtsi', [
      ['MON04-00', 'Boychinovtsi'],
    ]],
    ['MON07', 'Obshtina Brusartsi', [
      ['MON07-00', 'Brusartsi'],
    ]],
    ['MON11', 'Obshtina Valchedram', [
      ['MON11-00', 'Valchedram'],
    ]],
    ['MON12', 'Obshtina Varshets', [
      ['MON12-00', 'Varshets'],
    ]],
    ['MON14', 'Obshtina Georgi Damyanovo', [
      ['MON14-00', 'Georgi Damyanovo'],
    ]],
    ['MON24', 'Obshtina Lom', [
      ['MON24-00', 'Lom'],
    ]],
    ['MON26', 'Obshtina Medkovets', [
      ['MON26-00', 'Medkovets'],
    ]],
    ['MON29', 'Obshtina Montana', [
      ['MON29-00', 'Montana'],
    ]],
    ['MON36', 'Obshtina Chiprovtsi', [
      ['MON36-00', 'Chiprovtsi'],
    ]],
    ['MON38', 'Obshtina Yakimovo', [
      ['MON38-00', 'Yakimovo'],
    ]],
  ],
  '48': [
    ['PAZ03', 'Obshtina Batak', [
      ['PAZ03-00', 'Batak'],
    ]],
    ['PAZ04', 'Obshtina Belovo', [
      ['PAZ04-00', 'Belovo'],
    ]],
    ['PAZ06', 'Obshtina Bratsigovo', [
      ['PAZ06-00', 'Bratsigovo'],
    ]],
    ['PAZ08', 'Obshtina Velingrad', [
      ['PAZ08-00', 'Velingrad'],
      ['PAZ08-04', 'Sarnitsa'],
    ]],
    ['PAZ14', 'Obshtina Lesichovo', [
      ['PAZ14-00', 'Lesichovo'],
    ]],
    ['PAZ19', 'Obshtina Pazardzhik', [
      ['PAZ19-00', 'Pazardzhik'],
    ]],
    ['PAZ20', 'Obshtina Panagyurishte', [
      ['PAZ20-00', 'Panagyurishte'],
    ]],
    ['PAZ21', 'Obshtina Peshtera', [
      ['PAZ21-00', 'Peshtera'],
    ]],
    ['PAZ24', 'Obshtina Rakitovo', [
      ['PAZ24-00', 'Rakitovo'],
    ]],
    ['PAZ29', 'Obshtina Septemvri', [
      ['PAZ29-00', 'Septemvri'],
    ]],
    ['PAZ32', 'Obshtina Strelcha', [
      ['PAZ32-00', 'Strelcha'],
    ]],
    ['PAZ39', 'Sarnitsa Obshtina', [
      ['PAZ39-00', 'Sarnitsa'],
    ]],
  ],
  '49': [
    ['PER08', 'Obshtina Breznik', [
      ['PER08-00', 'Breznik'],
    ]],
    ['PER19', 'Obshtina Zemen', [
      ['PER19-00', 'Zemen'],
    ]],
    ['PER22', 'Obshtina Kovachevtsi', [
      ['PER22-00', 'Kovachevtsi'],
    ]],
    ['PER32', 'Obshtina Pernik', [
      ['PER32-00', 'Pernik'],
      ['PER32-04', 'Batanovtsi'],
    ]],
    ['PER36', 'Obshtina Radomir', [
      ['PER36-00', 'Radomir'],
    ]],
    ['PER51', 'Tran', [
      ['PER51-00', 'Tran'],
    ]],
  ],
  '50': [
    ['PVN03', 'Obshtina Belene', [
      ['PVN03-00', 'Belene'],
    ]],
    ['PVN08', 'Obshtina Gulyantsi', [
      ['PVN08-00', 'Gulyantsi'],
      ['PVN08-04', 'Iskar'],
    ]],
    ['PVN10', 'Obshtina Dolna Mitropolia', [
      ['PVN10-00', 'Dolna Mitropolia'],
    ]],
    ['PVN11', 'Obshtina Dolni Dabnik', [
      ['PVN11-00', 'Dolni Dabnik'],
    ]],
    ['PVN16', 'Obshtina Levski', [
      ['PVN16-00', 'Levski'],
    ]],
    ['PVN21', 'Obshtina Nikopol', [
      ['PVN21-00', 'Nikopol'],
    ]],
    ['PVN23', 'Obshtina Iskar', [
      ['PVN23-00', 'Iskar'],
    ]],
    ['PVN24', 'Obshtina Pleven', [
      ['PVN24-00', 'Pleven'],
      ['PVN24-04', 'Slavyanovo'],
    ]],
    ['PVN27', 'Obshtina Pordim', [
      ['PVN27-00', 'Pordim'],
    ]],
    ['PVN37', 'Obshtina Cherven Bryag', [
      ['PVN37-00', 'Cherven Bryag'],
      ['PVN37-04', 'Koynare'],
    ]],
    ['PVN39', 'Obshtina Knezha', [
      ['PVN39-00', 'Knezha'],
    ]],
  ],
  '51': [
    ['PDV01', 'Obshtina Asenovgrad', [
      ['PDV01-00', 'Asenovgrad'],
      ['PDV01-04', 'Topolovo'],
    ]],
    ['PDV07', 'Obshtina Brezovo', [
      ['PDV07-00', 'Brezovo'],
      ['PDV07-04', 'Zelenikovo'],
    ]],
    ['PDV12', 'Obshtina Kaloyanovo', [
      ['PDV12-00', 'Kaloyanovo'],
    ]],
    ['PDV13', 'Obshtina Karlovo', [
      ['PDV13-00', 'Karlovo'],
      ['PDV13-04', 'Kalofer'],
      ['PDV13-09', 'Klisura'],
    ]],
    ['PDV15', 'Obshtina Laki', [
      ['PDV15-00', 'Laki'],
    ]],
    ['PDV17', 'Obshtina Maritsa', [
      ['PDV17-02', 'Kalekovets'],
      ['PDV17-06', 'Radinovo'],
      ['PDV17-11', 'Trilistnik'],
    ]],
    ['PDV22', 'Obshtina Plovdiv', [
      ['PDV22-00', 'Plovdiv'],
    ]],
    ['PDV23', 'Obshtina Parvomay', [
      ['PDV23-00', 'Parvomay'],
    ]],
    ['PDV25', 'Obshtina Rakovski', [
      ['PDV25-00', 'Rakovski'],
    ]],
    ['PDV26', 'Obshtina Rodopi', [
      ['PDV26-02', 'Brestovitsa'],
      ['PDV26-06', 'Krumovo'],
      ['PDV26-11', 'Markovo'],
    ]],
    ['PDV28', 'Obshtina Sadovo', [
      ['PDV28-00', 'Sadovo'],
    ]],
    ['PDV33', 'Obshtina Saedinenie', [
      ['PDV33-00', 'Saedinenie'],
    ]],
    ['PDV37', 'Obshtina Hisarya', [
      ['PDV37-00', 'Hisarya'],
    ]],
    ['PDV39', 'Obshtina Krichim', [
      ['PDV39-00', 'Krichim'],
    ]],
    ['PDV40', 'Obshtina Perushtitsa', [
      ['PDV40-00', 'Perushtitsa'],
    ]],
    ['PDV41', 'Obshtina Stamboliyski', [
      ['PDV41-00', 'Stamboliyski'],
    ]],
    ['PDV42', 'Obshtina Kuklen', [
      ['PDV42-00', 'Kuklen'],
      ['PDV42-04', 'Yavrovo'],
    ]],
    ['PDV43', 'Obshtina Sopot', [
      ['PDV43-00', 'Sopot'],
      ['PDV43-04', 'Anevo'],
    ]],
  ],
  '52': [
    ['RAZ11', 'Obshtina Zavet', [
      ['RAZ11-00', 'Zavet'],
    ]],
    ['RAZ14', 'Obshtina Isperih', [
      ['RAZ14-00', 'Isperih'],
    ]],
    ['RAZ16', 'Obshtina Kubrat', [
      ['RAZ16-00', 'Kubrat'],
      ['RAZ16-04', 'Gorichevo'],
      ['RAZ16-09', 'Medovene'],
      ['RAZ16-13', 'Tochilari'],
    ]],
    ['RAZ17', 'Obshtina Loznitsa', [
      ['RAZ17-00', 'Loznitsa'],
    ]],
    ['RAZ26', 'Obshtina Razgrad', [
      ['RAZ26-00', 'Razgrad'],
    ]],
    ['RAZ29', 'Obshtina Samuil', [
      ['RAZ29-00', 'Samuil'],
    ]],
    ['RAZ36', 'Obshtina Tsar Kaloyan', [
      ['RAZ36-00', 'Tsar Kaloyan'],
    ]],
  ],
  '53': [
    ['RSE03', 'Obshtina Borovo', [
      ['RSE03-00', 'Borovo'],
    ]],
    ['RSE04', 'Obshtina Byala', [
      ['RSE04-00', 'Byala'],
    ]],
    ['RSE05', 'Obshtina Vetovo', [
      ['RSE05-00', 'Vetovo'],
      ['RSE05-04', 'Senovo'],
    ]],
    ['RSE08', 'Obshtina Dve Mogili', [
      ['RSE08-00', 'Dve Mogili'],
    ]],
    ['RSE13', 'Obshtina Ivanovo', [
      ['RSE13-00', 'Ivanovo'],
    ]],
    ['RSE27', 'Obshtina Ruse', [
      ['RSE27-00', 'Ruse'],
    ]],
    ['RSE33', 'Obshtina Slivo Pole', [
      ['RSE33-00', 'Slivo Pole'],
    ]],
    ['RSE37', 'Obshtina Tsenovo', [
      ['RSE37-00', 'Tsenovo'],
    ]],
  ],
  '54': [
    ['SHU07', 'Obshtina Venets', [
      ['SHU07-00', 'Venets'],
    ]],
    ['SHU10', 'Obshtina Varbitsa', [
      ['SHU10-00', 'Varbitsa'],
    ]],
    ['SHU11', 'Obshtina Hitrino', [
      ['SHU11-02', 'Gara Hitrino'],
    ]],
    ['SHU18', 'Obshtina Kaolinovo', [
      ['SHU18-00', 'Kaolinovo'],
    ]],
    ['SHU19', 'Obshtina Kaspichan', [
      ['SHU19-00', 'Kaspichan'],
      ['SHU19-04', 'Pliska'],
    ]],
    ['SHU21', 'Obshtina Nikola-Kozlevo', [
      ['SHU21-00', 'Nikola Kozlevo'],
    ]],
    ['SHU22', 'Obshtina Novi Pazar', [
      ['SHU22-00', 'Novi Pazar'],
    ]],
    ['SHU23', 'Obshtina Veliki Preslav', [
      ['SHU23-00', 'Veliki Preslav'],
    ]],
    ['SHU25', 'Obshtina Smyadovo', [
      ['SHU25-00', 'Smyadovo'],
    ]],
    ['SHU30', 'Obshtina Shumen', [
      ['SHU30-00', 'Shumen'],
    ]],
  ],
  '55': [
    ['SLS01', 'Obshtina Alfatar', [
      ['SLS01-00', 'Alfatar'],
    ]],
    ['SLS07', 'Obshtina Glavinitsa', [
      ['SLS07-00', 'Glavinitsa'],
    ]],
    ['SLS10', 'Obshtina Dulovo', [
      ['SLS10-00', 'Dulovo'],
    ]],
    ['SLS15', 'Obshtina Kaynardzha', [
      ['SLS15-00', 'Kaynardzha'],
    ]],
    ['SLS31', 'Obshtina Silistra', [
      ['SLS31-00', 'Silistra'],
    ]],
    ['SLS32', 'Obshtina Sitovo', [
      ['SLS32-00', 'Sitovo'],
    ]],
    ['SLS34', 'Obshtina Tutrakan', [
      ['SLS34-00', 'Tutrakan'],
    ]],
  ],
  '56': [
    ['SLV11', 'Obshtina Kotel', [
      ['SLV11-00', 'Kotel'],
    ]],
    ['SLV16', 'Obshtina Nova Zagora', [
      ['SLV16-00', 'Nova Zagora'],
    ]],
    ['SLV20', 'Obshtina Sliven', [
      ['SLV20-00', 'Sliven'],
      ['SLV20-04', 'Kermen'],
    ]],
    ['SLV24', 'Obshtina Tvarditsa', [
      ['SLV24-00', 'Tvarditsa'],
    ]],
  ],
  '57': [
    ['SML02', 'Obshtina Banite', [
      ['SML02-00', 'Banite'],
    ]],
    ['SML05', 'Obshtina Borino', [
      ['SML05-00', 'Borino'],
    ]],
    ['SML09', 'Obshtina Devin', [
      ['SML09-00', 'Devin'],
      ['SML09-04', 'Gyovren'],
    ]],
    ['SML10', 'Obshtina Dospat', [
      ['SML10-00', 'Dospat'],
    ]],
    ['SML11', 'Obshtina Zlatograd', [
      ['SML11-00', 'Zlatograd'],
    ]],
    ['SML16', 'Obshtina Madan', [
      ['SML16-00', 'Madan'],
    ]],
    ['SML18', 'Obshtina Nedelino', [
      ['SML18-00', 'Nedelino'],
    ]],
    ['SML27', 'Obshtina Rudozem', [
      ['SML27-00', 'Rudozem'],
    ]],
    ['SML31', 'Obshtina Smolyan', [
      ['SML31-00', 'Smolyan'],
    ]],
    ['SML38', 'Obshtina Chepelare', [
      ['SML38-00', 'Chepelare'],
    ]],
  ],
  '58': [
    ['SFO06', 'Obshtina Bozhurishte', [
      ['SFO06-00', 'Bozhurishte'],
    ]],
    ['SFO07', 'Obshtina Botevgrad', [
      ['SFO07-00', 'Botevgrad'],
    ]],
    ['SFO09', 'Obshtina Godech', [
      ['SFO09-00', 'Godech'],
    ]],
    ['SFO10', 'Obshtina Gorna Malina', [
      ['SFO10-00', 'Gorna Malina'],
    ]],
    ['SFO16', 'Obshtina Dragoman', [
      ['SFO16-00', 'Dragoman'],
    ]],
    ['SFO17', 'Obshtina Elin Pelin', [
      ['SFO17-00', 'Elin Pelin'],
    ]],
    ['SFO18', 'Obshtina Etropole', [
      ['SFO18-00', 'Etropole'],
    ]],
    ['SFO20', 'Ihtiman', [
      ['SFO20-00', 'Ihtiman'],
    ]],
    ['SFO24', 'Obshtina Koprivshtitsa', [
      ['SFO24-00', 'Koprivshtitsa'],
    ]],
    ['SFO25', 'Obshtina Kostenets', [
      ['SFO25-00', 'Kostenets'],
      ['SFO25-04', 'Momin Prohod'],
    ]],
    ['SFO26', 'Obshtina Kostinbrod', [
      ['SFO26-00', 'Kostinbrod'],
    ]],
    ['SFO34', 'Obshtina Pravets', [
      ['SFO34-00', 'Pravets'],
    ]],
    ['SFO39', 'Obshtina Samokov', [
      ['SFO39-00', 'Samokov'],
    ]],
    ['SFO43', 'Obshtina Svoge', [
      ['SFO43-00', 'Svoge'],
      ['SFO43-04', 'Bov'],
      ['SFO43-09', 'Lakatnik'],
    ]],
    ['SFO45', 'Obshtina Slivnitsa', [
      ['SFO45-00', 'Slivnitsa'],
    ]],
    ['SFO47', 'Obshtina Zlatitsa', [
      ['SFO47-00', 'Zlatitsa'],
    ]],
    ['SFO54', 'Obshtina Anton', [
      ['SFO54-00', 'Anton'],
    ]],
    ['SFO55', 'Obshtina Pirdop', [
      ['SFO55-00', 'Pirdop'],
    ]],
    ['SFO56', 'Obshtina Mirkovo', [
      ['SFO56-00', 'Mirkovo'],
    ]],
    ['SFO57', 'Obshtina Chavdar', [
      ['SFO57-00', 'Chavdar'],
    ]],
    ['SFO58', 'Obshtina Chelopech', [
      ['SFO58-00', 'Chelopech'],
    ]],
    ['SFO59', 'Obshtina Dolna Banya', [
      ['SFO59-00', 'Dolna Banya'],
    ]],
  ],
  '59': [
    ['SZR04', 'Obshtina Bratya Daskalovi', [
      ['SZR04-00', 'Bratya Daskalovi'],
    ]],
    ['SZR07', 'Obshtina Galabovo', [
      ['SZR07-00', 'Galabovo'],
    ]],
    ['SZR12', 'Obshtina Kazanlak', [
      ['SZR12-02', 'Enina'],
      ['SZR12-06', 'Hadzhidimitrovo'],
      ['SZR12-11', 'Kazanlak'],
      ['SZR12-15', 'Koprinka'],
      ['SZR12-19', 'Kran'],
      ['SZR12-24', 'Sheynovo'],
      ['SZR12-28', 'Shipka'],
    ]],
    ['SZR22', 'Obshtina Maglizh', [
      ['SZR22-00', 'Maglizh'],
    ]],
    ['SZR23', 'Obshtina Opan', [
      ['SZR23-00', 'Opan'],
    ]],
    ['SZR24', 'Obshtina Pavel Banya', [
      ['SZR24-00', 'Pavel Banya'],
    ]],
    ['SZR27', 'Obshtina Radnevo', [
      ['SZR27-00', 'Radnevo'],
    ]],
    ['SZR31', 'Obshtina Stara Zagora', [
      ['SZR31-00', 'Stara Zagora'],
    ]],
    ['SZR36', 'Obshtina Chirpan', [
      ['SZR36-00', 'Chirpan'],
    ]],
    ['SZR37', 'Obshtina Gurkovo', [
      ['SZR37-00', 'Gurkovo'],
    ]],
    ['SZR38', 'Obshtina Nikolaevo', [
      ['SZR38-00', 'Nikolaevo'],
      ['SZR38-04', 'Elkhovo'],
    ]],
  ],
  '60': [
    ['TGV02', 'Obshtina Antonovo', [
      ['TGV02-00', 'Antonovo'],
    ]],
    ['TGV22', 'Obshtina Omurtag', [
      ['TGV22-00', 'Omurtag'],
    ]],
    ['TGV23', 'Obshtina Opaka', [
      ['TGV23-00', 'Opaka'],
    ]],
    ['TGV24', 'Obshtina Popovo', [
      ['TGV24-00', 'Popovo'],
    ]],
    ['TGV35', 'Obshtina Targovishte', [
      ['TGV35-00', 'Targovishte'],
    ]],
  ],
  '61': [
    ['VAR01', 'Obshtina Avren', [
      ['VAR01-00', 'Avren'],
    ]],
    ['VAR02', 'Obshtina Aksakovo', [
      ['VAR02-00', 'Aksakovo'],
    ]],
    ['VAR04', 'Obshtina Beloslav', [
      ['VAR04-00', 'Beloslav'],
    ]],
    ['VAR05', 'Obshtina Byala', [
      ['VAR05-00', 'Byala'],
    ]],
    ['VAR06', 'Obshtina Varna', [
      ['VAR06-00', 'Varna'],
      ['VAR06-04', 'Asparuhovo'],
      ['VAR06-09', 'Zlatni Pyasatsi'],
    ]],
    ['VAR08', 'Obshtina Vetrino', [
      ['VAR08-00', 'Vetrino'],
    ]],
    ['VAR09', 'Obshtina Valchidol', [
      ['VAR09-00', 'Valchidol'],
    ]],
    ['VAR13', 'Obshtina Dolni Chiflik', [
      ['VAR13-00', 'Dolni Chiflik'],
    ]],
    ['VAR14', 'Obshtina Devnya', [
      ['VAR14-00', 'Devnya'],
    ]],
    ['VAR16', 'Obshtina Dalgopol', [
      ['VAR16-00', 'Dalgopol'],
    ]],
    ['VAR24', 'Obshtina Provadia', [
      ['VAR24-00', 'Provadia'],
      ['VAR24-04', 'Kiten'],
    ]],
    ['VAR26', 'Obshtina Suvorovo', [
      ['VAR26-00', 'Suvorovo'],
    ]],
  ],
  '62': [
    ['VTR04', 'Obshtina Veliko Tarnovo', [
      ['VTR04-02', 'Debelets'],
      ['VTR04-06', 'Kilifarevo'],
      ['VTR04-11', 'Veliko Tarnovo'],
    ]],
    ['VTR06', 'Obshtina Gorna Oryahovitsa', [
      ['VTR06-00', 'Gorna Oryahovitsa'],
      ['VTR06-04', 'Parvomaytsi'],
    ]],
    ['VTR13', 'Obshtina Elena', [
      ['VTR13-00', 'Elena'],
    ]],
    ['VTR14', 'Obshtina Zlataritsa', [
      ['VTR14-00', 'Zlataritsa'],
    ]],
    ['VTR20', 'Obshtina Lyaskovets', [
      ['VTR20-00', 'Lyaskovets'],
    ]],
    ['VTR22', 'Obshtina Pavlikeni', [
      ['VTR22-00', 'Pavlikeni'],
      ['VTR22-04', 'Byala Cherkva'],
    ]],
    ['VTR26', 'Obshtina Polski Trambesh', [
      ['VTR26-00', 'Polski Trambesh'],
    ]],
    ['VTR28', 'Obshtina Svishtov', [
      ['VTR28-00', 'Svishtov'],
    ]],
    ['VTR31', 'Obshtina Strazhitsa', [
      ['VTR31-00', 'Strazhitsa'],
    ]],
    ['VTR32', 'Obshtina Suhindol', [
      ['VTR32-00', 'Suhindol'],
    ]],
  ],
  '63': [
    ['VID01', 'Obshtina Belogradchik', [
      ['VID01-00', 'Belogradchik'],
    ]],
    ['VID03', 'Obshtina Boynitsa', [
      ['VID03-00', 'Boynitsa'],
    ]],
    ['VID06', 'Obshtina Bregovo', [
      ['VID06-00', 'Bregovo'],
    ]],
    ['VID09', 'Obshtina Vidin', [
      ['VID09-00', 'Vidin'],
      ['VID09-04', 'Dunavtsi'],
    ]],
    ['VID15', 'Obshtina Gramada', [
      ['VID15-00', 'Gramada'],
    ]],
    ['VID16', 'Obshtina Dimovo', [
      ['VID16-00', 'Dimovo'],
    ]],
    ['VID22', 'Obshtina Kula', [
      ['VID22-00', 'Kula'],
    ]],
    ['VID25', 'Obshtina Makresh', [
      ['VID25-00', 'Makresh'],
    ]],
    ['VID30', 'Obshtina Novo Selo', [
      ['VID30-00', 'Novo Selo'],
    ]],
    ['VID33', 'Obshtina Ruzhintsi', [
      ['VID33-00', 'Ruzhintsi'],
    ]],
    ['VID37', 'Obshtina Chuprene', [
      ['VID37-00', 'Chuprene'],
    ]],
  ],
  '64': [
    ['VRC05', 'Obshtina Borovan', [
      ['VRC05-00', 'Borovan'],
    ]],
    ['VRC08', 'Obshtina Byala Slatina', [
      ['VRC08-00', 'Byala Slatina'],
    ]],
    ['VRC10', 'Obshtina Vratsa', [
      ['VRC10-00', 'Vratsa'],
    ]],
    ['VRC20', 'Obshtina Kozloduy', [
      ['VRC20-00', 'Kozloduy'],
    ]],
    ['VRC21', 'Obshtina Krivodol', [
      ['VRC21-00', 'Krivodol'],
    ]],
    ['VRC27', 'Obshtina Mezdra', [
      ['VRC27-00', 'Mezdra'],
    ]],
    ['VRC28', 'Obshtina Mizia', [
      ['VRC28-00', 'Mizia'],
    ]],
    ['VRC31', 'Obshtina Oryahovo', [
      ['VRC31-00', 'Oryahovo'],
    ]],
    ['VRC32', 'Obshtina Roman', [
      ['VRC32-00', 'Roman'],
    ]],
    ['VRC35', 'Obshtina Hayredin', [
      ['VRC35-00', 'Hayredin'],
    ]],
  ],
  '65': [
    ['JAM03', 'Obshtina Bolyarovo', [
      ['JAM03-00', 'Bolyarovo'],
    ]],
    ['JAM07', 'Obshtina Elhovo', [
      ['JAM07-00', 'Elhovo'],
    ]],
    ['JAM22', 'Obshtina Straldzha', [
      ['JAM22-00', 'Straldzha'],
    ]],
    ['JAM25', 'Obshtina Tundzha', [
      ['JAM25-02', 'Bezmer'],
      ['JAM25-06', 'Drazhevo'],
      ['JAM25-11', 'Veselinovo'],
    ]],
    ['JAM26', 'Obshtina Yambol', [
      ['JAM26-00', 'Yambol'],
    ]],
  ],
};

/**
 * Turns one municipality entry into a subtree. 'Obshtina Bansko' keeps that English name and gets
 * '班斯科市' and 'バンスコ市', while 'Hadzhidimovo', which lacks the word, gets its names without 市. It
 * takes one tuple as its only parameter, so it can be given to `map` directly. Parentage comes
 * from the nesting of the lists and not from the id prefix: BGS21-06 is listed under BGS04 and
 * becomes its child.
 */
function municipality([i, e, rows]: [string, string, Row[]]): RegionTreeNode {
  // Strips the word for municipality, with its separating space, from the start or the end, as in
  // 'Obshtina Bansko' and 'Sarnitsa Obshtina'. The bare place is needed for two things: it is the
  // key that `names` can find in `KNOWN`, and comparing it with `e` shows whether the word was
  // there at all. If nothing was stripped, `place === e` holds and no 市 is added. 'Stolichna
  // Obshtina' would be reduced to 'Stolichna', so the fixed names are chosen before this value is
  // used.
  const place = e.replace(/^Obshtina /, '').replace(/ Obshtina$/, '');
  // The word for municipality goes into every language the English name carries it in.
  const [z, j] = e === 'Stolichna Obshtina' ? ['首都市', '首都市'] : place === e ? names(place) : names(place).map((text) => `${text}市`);
  // Spreading the pair from `names` fills the third and fourth place of the row, Chinese before
  // Japanese, as `node` expects. Localities get no unit word, so the town differs from its
  // municipality: BLG01-00 is '班斯科' beneath BLG01, '班斯科市'. The explicit destructuring also keeps
  // the index from `map` away from the child parameter of `node`. An empty list of rows would make
  // the municipality a leaf.
  return node([i, e, z, j], rows.map(([id, name]) => node([id, name, ...names(name)])));
}

/**
 * Each province picks its municipalities by key, and these bring their localities along: '42' gets
 * the one child SOF46, which holds Sofia and its other localities. There is no fallback for a
 * missing key; `MUNICIPALITIES[key]` would be undefined and `.map` would throw as soon as the
 * module is imported, so a new province needs an entry there, if only an empty array. The line has
 * to stay below the constants, which are read while it runs; the two function declarations are
 * hoisted and could stand anywhere.
 */
export const BG: RegionTreeNode[] = PROVINCES.map(([row, key]) => node(row, MUNICIPALITIES[key].map(municipality)));
