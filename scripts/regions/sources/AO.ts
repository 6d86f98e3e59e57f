/*
 * Builds the Angolan tree of provinces and municipalities at module load. Each province call takes
 * a finished province name in all languages and a list of short rows; municipality turns a row
 * into a leaf, with names supplying Chinese and Japanese, and the leaves are then sorted by id.
 * The helpers and KNOWN must stay above the exported list, because it calls them while it is being
 * evaluated.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { toHanzi, toKatakana } from '../transcribe';

// Angola: the eighteen provinces and their municipalities.

type Named = [string, string, string, string];

/**
 * The four strings are id, English, Chinese and Japanese, in that order. The flag hc reflects c at
 * the time of the call, so the list of children has to be complete when it is handed over.
 */
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode => ({ c, e, hc: c.length > 0, i, j, z });

/** English form: the Portuguese name without its marks. */
function ascii(name: string): string {
  // Decomposes each letter into base and mark, then removes the marks: Baía Farta becomes Baia
  // Farta and Tômbua becomes Tombua.
  return name.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

// Portuguese spelling to the romanisation the transcription reads.
function sounded(name: string): string {
  // Marks go first so that the patterns below see plain vowels. Qu and gu lose their u only before
  // e or i, where it isn't spoken: Quilengues becomes Kilengues and then Kilenges, while Cuando
  // keeps its spelling. C turns into s before the same two vowels, so Cela gives Sela but Cazenga
  // is untouched. The callbacks keep a capital first letter, as in Xá-Muteba, which becomes
  // Sha-Muteba.
  return ascii(name)
    .replace(/qu(?=[ei])/gi, (match) => (match[0] === 'Q' ? 'K' : 'k'))
    .replace(/gu(?=[ei])/gi, (match) => match[0])
    .replace(/nh/g, 'ny')
    .replace(/lh/g, 'ly')
    .replace(/x/gi, (match) => (match === 'X' ? 'Sh' : 'sh'))
    .replace(/c(?=[ei])/gi, (match) => (match === 'C' ? 'S' : 's'))
    .replace(/ç/g, 's');
}

// Established Chinese and Japanese names where transcription would miss them.
const KNOWN: Record<string, [string, string]> = {
  Luanda: ['罗安达', 'ルアンダ'],
  Benguela: ['本格拉', 'ベンゲラ'],
  Lobito: ['洛比托', 'ロビト'],
  Huambo: ['万博', 'ウアンボ'],
  Cabinda: ['卡宾达', 'カビンダ'],
  Lubango: ['卢班戈', 'ルバンゴ'],
  Malanje: ['马兰热', 'マランジェ'],
  Soyo: ['索约', 'ソヨ'],
  Moçâmedes: ['木萨米迪什', 'モサメデス'],
  Kuito: ['奎托', 'クイト'],
  Saurimo: ['绍里木', 'サウリモ'],
  Menongue: ['梅农盖', 'メノンゲ'],
  Uíge: ['威热', 'ウイジェ'],
  'Mbanza Kongo': ['姆班扎刚果', 'ンバンザ・コンゴ'],
  Nzeto: ['恩泽托', 'ンゼト'],
};

/**
 * The lookup uses the spelling with its marks, as in Moçâmedes or Uíge, so it has to come before
 * sounded, which strips them. Only places without an entry are respelled and transcribed.
 */
const names = (place: string): [string, string] => KNOWN[place] ?? [toHanzi(sounded(place)), toKatakana(sounded(place))];

// A municipality: its id, its place name, and how the English name carries the word.
type Row = [string, string, ('' | 'Municipality' | 'Municipio')?];

/**
 * Rows that leave out the third element get an empty form, which is falsy and so selects the plain
 * names at the end.
 */
function municipality([id, place, form = '']: Row): RegionTreeNode {
  // Uses the place alone, so the form never disturbs the lookup. The two Kuito rows both find 奎托
  // and クイト here, and the form then separates them: 3351012 becomes "Kuito Municipality" with 奎托市
  // and クイト市, while 3351013 keeps the bare names.
  const [z, j] = names(place);
  // The two words sit on different sides of the name: Sumbe gives "Sumbe Municipality", Cazengo
  // gives "Municipio de Cazengo", and an empty form gives the place by itself.
  const e = form === 'Municipality' ? `${ascii(place)} Municipality` : form === 'Municipio' ? `Municipio de ${ascii(place)}` : ascii(place);
  // The word for municipality goes into every language the English name carries it in.
  return node(form ? [id, e, `${z}市`, `${j}市`] : [id, e, z, j]);
}

/**
 * Text order, not numeric order: 10440420 sorts before 3344990 because 1 comes before 3, and
 * 2239860 sorts before 876510 although it is the larger number.
 */
const byText = (a: RegionTreeNode, b: RegionTreeNode) => (a.i < b.i ? -1 : a.i > b.i ? 1 : 0);

/**
 * The province's own names are used exactly as given, without lookup or transcription, so a
 * correction to KNOWN doesn't reach them. Benguela, for instance, is written out both there and in
 * its province row.
 */
function province(row: Named, rows: Row[]): RegionTreeNode {
  // Rows can be listed in any order, since the sort settles it. It works on the new array from map
  // and leaves the rows passed in alone. In Benguela, Ganda with 3348710 ends up ahead of Lobito
  // with 3348762, and Catumbela with 10440258 comes first.
  return node(row, rows.map(municipality).sort(byText));
}

/**
 * Provinces stay in the order written here, as only their municipalities are sorted. Their ids are
 * strings with a leading zero where needed, and they skip from 09 to 12, so an id can't be worked
 * out from a position in the list.
 */
export const AO: RegionTreeNode[] = [
  province(
    ['01', 'Benguela', '本格拉', 'ベンゲラ'],
    [
      ['10440258', 'Catumbela'],
      ['3347937', 'Baía Farta'],
      ['3351661', 'Benguela'],
      ['3351520', 'Balombo'],
      ['3351230', 'Bocoio'],
      ['3350980', 'Caimbambo'],
      ['3349190', 'Chongoroi'],
      ['3349011', 'Cubal'],
      ['3348710', 'Ganda'],
      ['3348762', 'Lobito'],
    ],
  ),
  province(
    ['02', 'Provincia do Bie', '比耶省', 'ビエ州'],
    [
      ['3351012', 'Kuito', 'Municipality'],
      ['3351013', 'Kuito'],
      ['3351640', 'Andulo'],
      ['3351090', 'Camacupa'],
      ['3350410', 'Catabola'],
      ['3349380', 'Chinguar'],
      ['3349260', 'Chitembo'],
      ['3348950', 'Cuemba'],
      ['3348870', 'Cunhinga'],
      ['3346930', 'Nharea'],
      ['3345880', 'Kunje'],
    ],
  ),
  province(
    ['03', 'Cabinda', '卡宾达', 'カビンダ'],
    [
      ['2243267', 'Cabinda'],
      ['2243601', 'Belize'],
      ['2243490', 'Buco-Zau'],
      ['2243210', 'Cacongo'],
    ],
  ),
  province(
    ['04', 'Cuando Cubango', '宽多库班戈省', 'クアンド・クバンゴ州'],
    [
      ['3350900', 'Calai'],
      ['3348980', 'Cuangar'],
      ['3348930', 'Cuchi'],
      ['3348890', 'Cuito Cuanavale', 'Municipality'],
      ['3348650', 'Dirico'],
      ['3347300', 'Mavinga'],
      ['3347220', 'Menongue'],
      ['3347010', 'Nancova'],
      ['3346020', 'Rivungo'],
    ],
  ),
  province(
    ['05', 'Cuanza Norte Province', '北宽扎省', 'クワンザ・ノルテ州'],
    [
      ['3351570', 'Ambaca'],
      ['3351490', 'Banga'],
      ['3351340', 'Bolongongo'],
      ['3350800', 'Cambambe'],
      ['3350140', 'Cazengo', 'Municipio'],
      ['3348690', 'Golungo Alto'],
      ['3348680', 'Gonguembo'],
      ['3347700', 'Lucala'],
      ['3346380', 'Quiculungo'],
      ['3346050', 'Samba Caju'],
    ],
  ),
  province(
    ['06', 'Cuanza-Sul', '南宽扎省', 'クワンザ・スル州'],
    [
      ['3351600', 'Amboim'],
      ['3350590', 'Cassongue'],
      ['3349640', 'Cela'],
      ['3349100', 'Conda'],
      ['3348720', 'Ebo'],
      ['3347780', 'Libolo'],
      ['3347030', 'Mussende'],
      ['3346570', 'Porto Amboim'],
      ['3346400', 'Quibala'],
      ['3346340', 'Quilenda'],
      ['3345570', 'Sumbe', 'Municipality'],
    ],
  ),
  province(
    ['07', 'Cunene Province', '库内内省', 'クネネ州'],
    [
      ['3351040', 'Cahama'],
      ['3348970', 'Cuanhama'],
      ['3348920', 'Curoca'],
      ['3348900', 'Cuvelai'],
      ['3347060', 'Namacunde'],
      ['3346800', 'Ombadja'],
    ],
  ),
  province(
    ['08', 'Huambo', '万博', 'ウアンボ'],
    [
      ['3348311', 'Huambo'],
      ['3351510', 'Bailundo'],
      ['3351060', 'Cachiungo'],
      ['3350960', 'Caála'],
      ['3348740', 'Ecunha'],
      ['3347620', 'Londuimbali'],
      ['3347610', 'Longonjo'],
      ['3347090', 'Mungo'],
      ['3345290', 'Tchicala-Tcholoanga'],
      ['3345280', 'Tchindjenje'],
      ['3345120', 'Ucuma'],
    ],
  ),
  province(
    ['09', 'Huila Province', '威拉省', 'ウイラ州'],
    [
      ['10440301', 'Humpata'],
      ['3351200', 'Caconda'],
      ['3351180', 'Cacula'],
      ['3350890', 'Caluquembe'],
      ['3349460', 'Chiange'],
      ['3349440', 'Chibia'],
      ['3349400', 'Chicomba'],
      ['3349330', 'Chipindo'],
      ['3348910', 'Cuvango'],
      ['3348420', 'Jamba'],
      ['3347860', 'Lubango', 'Municipality'],
      ['3347380', 'Matala'],
      ['3346360', 'Quilengues'],
      ['3346280', 'Quipungo'],
    ],
  ),
  province(
    ['12', 'Malanje Province', '马兰热省', 'マランジェ州'],
    [
      ['3351160', 'Cacuso'],
      ['3350950', 'Calandula'],
      ['3350790', 'Cambundi-Catembo'],
      ['3350620', 'Cangandala'],
      ['3350600', 'Caombo'],
      ['3348990', 'Cuaba Nzogo'],
      ['3348880', 'Cunda-Dia-Baze'],
      ['3347680', 'Luquembo'],
      ['3347520', 'Malanje', 'Municipio'],
      ['3347420', 'Marimba'],
      ['3347400', 'Massango'],
      ['3347110', 'Mucari'],
      ['3346390', 'Quela'],
      ['3346270', 'Quirima'],
    ],
  ),
  province(
    ['13', 'Namibe Province', '纳米贝省', 'ナミベ州'],
    [
      ['3351420', 'Bibala'],
      ['3350770', 'Camucuio'],
      ['3347020', 'Moçâmedes', 'Municipality'],
      ['3345310', 'Tômbua'],
      ['3344960', 'Virei'],
    ],
  ),
  province(
    ['14', 'Moxico', '莫希科省', 'モシコ州'],
    [
      ['3351620', 'Alto Zambeze'],
      ['3351320', 'Bundas'],
      ['3350810', 'Camanongue'],
      ['3347820', 'Léua'],
      ['3347760', 'Luau'],
      ['3347720', 'Luacano'],
      ['3347690', 'Luchazes'],
      ['3347650', 'Lumeje'],
      ['3347150', 'Moxico', 'Municipio'],
    ],
  ),
  province(
    ['15', 'Provincia do Uige', '威热省', 'ウイジェ州'],
    [
      ['10440356', 'Milunga'],
      ['10440357', 'Alto Cauale'],
      ['3351580', 'Ambuíla'],
      ['3351450', 'Bembe'],
      ['3351330', 'Buengas'],
      ['3351300', 'Bungo'],
      ['3348760', 'Damba'],
      ['3347480', 'Maquela do Zombo'],
      ['3347120', 'Mucaba'],
      ['3346990', 'Negage'],
      ['3346480', 'Puri'],
      ['3346350', 'Quimbele'],
      ['3346300', 'Quitexe'],
      ['3346040', 'Sanza Pombo'],
      ['3345670', 'Songo'],
      ['3345060', 'Uíge', 'Municipality'],
    ],
  ),
  province(
    ['16', 'Zaire', '扎伊尔省', 'ザイール州'],
    [
      ['876510', 'Cuimba'],
      ['2239860', 'Mbanza Kongo', 'Municipality'],
      ['876520', 'Noqui'],
      ['876530', 'Nzeto'],
      ['876540', 'Soyo'],
      ['876550', 'Tomboco'],
    ],
  ),
  province(
    ['17', 'Lunda Norte Province', '北隆达省', 'ルンダ・ノルテ州'],
    [
      ['877110', 'Cambulo'],
      ['877120', 'Capenda-Camulemba'],
      ['877130', 'Caungula'],
      ['877140', 'Chitato', 'Municipality'],
      ['877150', 'Cuango'],
      ['877160', 'Cuílo'],
      ['877170', 'Lubalo'],
      ['877180', 'Lucapa', 'Municipio'],
      ['877190', 'Xá-Muteba'],
    ],
  ),
  province(
    ['18', 'Lunda-Sul', '南隆达省', 'ルンダ・スル州'],
    [
      ['145530', 'Cacolo'],
      ['3351386', 'Dala'],
      ['875968', 'Muconda'],
      ['876307', 'Saurimo', 'Municipality'],
    ],
  ),
  province(
    ['19', 'Bengo Province', '本戈省', 'ベンゴ州'],
    [
      ['3351590', 'Ambriz'],
      ['3351310', 'Bula Atumba'],
      ['3348800', 'Dande', 'Municipality'],
      ['3348770', 'Dembos'],
      ['3347040', 'Nambuangongo'],
      ['3346690', 'Pango Aluquém'],
    ],
  ),
  province(
    ['20', 'Luanda Province', '罗安达省', 'ルアンダ州'],
    [
      ['10440420', 'Belas'],
      ['3351140', 'Cacuaco'],
      ['3350120', 'Cazenga'],
      ['3348520', 'Icolo e Bengo', 'Municipio'],
      ['3347715', 'Luanda'],
      ['3346370', 'Quiçama'],
      ['3344990', 'Viana'],
    ],
  ),
];
