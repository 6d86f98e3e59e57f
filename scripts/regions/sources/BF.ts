/*
 * Builds Burkina Faso's region tree at module load. Region rows carry all their names, while
 * provinces and departments are given only as id and French name. `province` and `department`
 * derive the rest: the English form by dropping the accents, the Chinese and Japanese ones through
 * `names`, which prefers a fixed table and otherwise respells the French name with `sounded`
 * before transcription. Both then append their own unit word per language, and `province` builds
 * its departments itself.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { toHanzi, toKatakana } from '../transcribe';

// Burkina Faso: the thirteen regions, their provinces (FIPS numbers) and departments of
// some of the provinces.

type Named = [string, string, string, string];

/**
 * A province without listed departments arrives here with an empty array and becomes a leaf: `hc`
 * is true only when there is at least one child.
 */
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode => ({ c, e, hc: c.length > 0, i, j, z });

/** English form: the French name without its marks. */
function ascii(name: string): string {
  // NFD splits an accented letter into base letter and combining mark, and the range then removes
  // the mark: 'Pô' becomes 'Po'. Without the normalising step the single character ô would contain
  // nothing for the pattern to match. Apostrophes and hyphens stay, so "N'Dorola" keeps its form
  // in English.
  return name.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

// French spelling to the romanisation the transcription reads.
function sounded(name: string): string {
  // Accents go first because the `gu` rule looks ahead for a plain e or i: 'Séguénéga' becomes
  // 'Seguenega', then 'Segenega', whereas é would not match. The callbacks look at the first
  // letter of the match to keep capitals: 'Oudalan' gives 'Udalan' and 'Djibo' gives 'Jibo'. The
  // result feeds only the transcription and is never shown as the English name.
  return ascii(name)
    .replace(/'/g, '')
    .replace(/ou/gi, (match) => (match[0] === 'O' ? 'U' : 'u'))
    .replace(/gu(?=[ei])/gi, (match) => match[0])
    .replace(/gn/gi, (match) => (match[0] === 'G' ? 'Ny' : 'ny'))
    .replace(/dj/gi, (match) => (match[0] === 'D' ? 'J' : 'j'));
}

// Established Chinese and Japanese names where transcription would miss them.
const KNOWN: Record<string, [string, string]> = {
  'Bobo-Dioulasso': ['博博迪乌拉索', 'ボボ・ディウラッソ'],
  Koudougou: ['库杜古', 'クドゥグ'],
  Ouahigouya: ['瓦希古亚', 'ワヒグヤ'],
  Banfora: ['班福拉', 'バンフォラ'],
  Kadiogo: ['卡焦戈', 'カディオゴ'],
  "Fada N'Gourma": ['法达恩古尔马', 'ファダ・ングルマ'],
  Tenkodogo: ['滕科多戈', 'テンコドゴ'],
  Dédougou: ['德杜古', 'デドゥグ'],
  Gaoua: ['加瓦', 'ガウア'],
  Gnagna: ['尼亚尼亚', 'ニャニャ'],
  Houet: ['乌埃', 'ウエ'],
};

/**
 * The table is searched with the French spelling, accents and apostrophes included, so a key must
 * be 'Dédougou' and not 'Dedougou'. Only a miss goes on to `sounded`: 'Koupéla' is transcribed
 * from 'Kupela'.
 */
const names = (place: string): [string, string] => KNOWN[place] ?? [toHanzi(sounded(place)), toKatakana(sounded(place))];

/**
 * Takes the id and name as one tuple and nothing else, so `province` can pass it directly to
 * `map`; the index is dropped.
 */
const department = ([id, place]: [string, string]): RegionTreeNode => {
  // Needs the accented name, before `ascii`, or accented keys of the table would no longer be
  // found.
  const [z, j] = names(place);
  // The units are added after the lookup, so the table holds bare place names. '11204436',
  // 'Dédougou' becomes 'Dedougou Department', '德杜古县' and 'デドゥグ郡'.
  return node([id, `${ascii(place)} Department`, `${z}县`, `${j}郡`]);
};

/**
 * The department list is optional: `province('46', 'Banwa')` gives a leaf, and adding departments
 * later needs only a third argument.
 */
const province = (id: string, place: string, departments: [string, string][] = []): RegionTreeNode => {
  // The same table serves both levels: Kadiogo is looked up as a province, Banfora as a
  // department.
  const [z, j] = names(place);
  // The Japanese 県 marks a province here and 郡 a department, while the Chinese 县, written with a
  // similar character, marks a department. '53', 'Kadiogo' gives 'Kadiogo Province', '卡焦戈省' and
  // 'カディオゴ県'.
  return node([id, `${ascii(place)} Province`, `${z}省`, `${j}県`], departments.map(department));
};

/**
 * The call nesting alone ties a province to its region; neither its number nor its position in the
 * list is checked. Region rows bypass `names`, so their unit words, 大区 and 地方, are part of the
 * written text. The helpers run while this array is built and read `KNOWN`, which therefore has to
 * be declared earlier.
 */
export const BF: RegionTreeNode[] = [
  node(
    ['01', 'Boucle du Mouhoun Region', '穆洪河湾大区', 'ブクル・デュ・ムウン地方'],
    [
      province('45', 'Balé', [['11204452', 'Boromo']]),
      province('46', 'Banwa'),
      province('58', 'Kossi', [['11204471', 'Nouna']]),
      province('63', 'Mouhoun', [
        ['11204436', 'Dédougou'],
        ['11204437', 'Bondokuy'],
      ]),
      province('66', 'Nayala'),
      province('73', 'Sourou'),
    ],
  ),
  node(
    ['02', 'Cascades Region', '瀑布大区', 'カスカード地方'],
    [
      province('55', 'Comoé', [
        ['11204501', 'Banfora'],
        ['2359046', 'Niangoloko'],
      ]),
      province('61', 'Léraba', [['11204512', 'Sindou']]),
    ],
  ),
  node(['03', 'Centre', '中部大区', '中部地方'], [province('53', 'Kadiogo')]),
  node(
    ['04', 'Centre-Est', '中东部大区', '中東部地方'],
    [
      province('28', 'Kouritenga', [
        ['11257296', 'Koupéla'],
        ['8288558', 'Pouytenga'],
      ]),
      province('49', 'Boulgou', [
        ['11204531', 'Tenkodogo'],
        ['11204532', 'Garango'],
      ]),
      province('59', 'Koulpélogo'),
    ],
  ),
  node(
    ['05', 'Centre-Nord', '中北部大区', '中北部地方'],
    [
      province('15', 'Bam'),
      province('64', 'Namentenga'),
      province('70', 'Sanmatenga', [
        ['11204551', 'Kaya'],
        ['11204552', 'Barsalogho'],
        ['11204553', 'Pissila'],
      ]),
    ],
  ),
  node(
    ['06', 'Centre-Ouest', '中西部大区', '中西部地方'],
    [
      province('19', 'Boulkiemdé', [
        ['11204571', 'Koudougou'],
        ['2357123', 'Nanoro'],
        ['2360134', 'Sabou'],
      ]),
      province('36', 'Sanguié', [['11204581', 'Réo']]),
      province('72', 'Sissili', [['11204591', 'Léo']]),
      province('77', 'Ziro'),
    ],
  ),
  node(
    ['07', 'Centre-Sud', '中南部大区', '中南部地方'],
    [province('44', 'Zoundwéogo', [['11204611', 'Manga']]), province('47', 'Bazèga'), province('65', 'Nahouri', [['11204621', 'Pô']])],
  ),
  node(
    ['08', 'Est', '东部大区', '東部地方'],
    [
      province('21', 'Gnagna', [
        ['11204418', 'Bogandé'],
        ['2358085', 'Manni'],
        ['2362499', 'Piéla'],
      ]),
      province('42', 'Tapoa', [['11204641', 'Diapaga']]),
      province('50', 'Gourma', [
        ['11204651', "Fada N'Gourma"],
        ['11204652', 'Matiacoali'],
      ]),
      province('56', 'Komondjari'),
      province('57', 'Kompienga'),
    ],
  ),
  node(
    ['09', 'High-Basins Region', '上盆地大区', 'オー・バッサン地方'],
    [
      province('51', 'Houet', [
        ['11204671', 'Bobo-Dioulasso'],
        ['2361822', 'Bama'],
        ['2362001', 'Dandé'],
      ]),
      province('54', 'Kénédougou', [
        ['11204681', 'Orodara'],
        ['11204682', "N'Dorola"],
      ]),
      province('74', 'Tuy', [['11204691', 'Houndé']]),
    ],
  ),
  node(
    ['10', 'Nord', '北部大区', '北部地方'],
    [
      province('34', 'Passoré', [['11204711', 'Yako']]),
      province('62', 'Loroum'),
      province('76', 'Yatenga', [
        ['11204721', 'Ouahigouya'],
        ['2354410', 'Séguénéga'],
        ['2355963', 'Thiou'],
      ]),
      province('78', 'Zondoma'),
    ],
  ),
  node(
    ['11', 'Plateau-Central', '中部高原大区', '中央台地地方'],
    [province('20', 'Ganzourgou', [['11204741', 'Zorgho']]), province('60', 'Kourwéogo'), province('68', 'Oubritenga', [['11204751', 'Ziniaré']])],
  ),
  node(
    ['12', 'Sahel', '萨赫勒大区', 'サヘル地方'],
    [
      province('33', 'Oudalan', [['11204771', 'Gorom-Gorom']]),
      province('40', 'Soum', [
        ['11204781', 'Djibo'],
        ['11204782', 'Arbinda'],
      ]),
      province('71', 'Séno', [
        ['11204791', 'Dori'],
        ['11204792', 'Seytenga'],
      ]),
      province('75', 'Yagha'),
    ],
  ),
  node(
    ['13', 'Southwest Region', '西南大区', '南西部地方'],
    [
      province('48', 'Bougouriba'),
      province('52', 'Ioba'),
      province('67', 'Noumbiel'),
      province('69', 'Poni', [
        ['11204811', 'Gaoua'],
        ['11204812', 'Kampti'],
      ]),
    ],
  ),
];
