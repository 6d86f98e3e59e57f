/*
 * Builds the Eswatini tree of two levels, districts and the places under them, from a finished
 * list and a generated one. The under helper stamps a district code on each entry and fills in
 * whichever of the two names the entry leaves out, using render. The lists are joined as they are,
 * so no id may occur in both: 11127992 is skipped among the generated rows because Manzini South
 * already holds it.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { renderer, transcribe } from '../ilLcNames';
import { type Row, treeFromRows } from '../trzwRows';

// Eswatini: its four districts and their tinkhundla.
// Ours (written from knowledge): the tinkhundla in the second list, real constituencies of their
// districts, transcribed, with ids in the stated ranges; the first list is fixed data.
const given: Row[] = [
  ['01', 'Hhohho', '霍霍', 'ホホ'],
  ['02', 'Lubombo District', '卢邦博区', 'ルボンボ地区'],
  ['03', 'Manzini', '曼齐尼', 'マンジニ'],
  ['04', 'Shiselweni District', '希塞卢韦尼区', 'シセルウェニ地区'],
  ['11127724', 'Nkhaba', '恩卡巴', 'ンカバ', '01'],
  ['7911058', 'Emkhuzweni Mission', '埃姆库兹韦尼传教区', 'エムクズウェニ・ミッション', '01'],
  ['11128351', 'Dvokodvweni Inkhundla', '德沃科德韦尼区', 'ドヴォコドヴェニ・インクンドラ', '02'],
  ['11127992', 'Manzini South', '曼齐尼南区', 'マンジニ・サウス', '03'],
  ['7910861', 'Maseyisini', '马塞西尼', 'マセイシーニ', '04'],
];

/**
 * No English name in these lists fits more than one pattern. Inkhundla is accepted before or after
 * the place: Inkhundla Sithobela captures Sithobela, and Ludzeludze Inkhundla captures Ludzeludze.
 */
const render = renderer(
  [
    { pattern: /^(.+) Inkhundla$/, zh: '$区', ja: '$・インクンドラ' },
    { pattern: /^Inkhundla (.+)$/, zh: '$区', ja: 'インクンドラ・$' },
    { pattern: /^(.+) North$/, zh: '$北区', ja: '$・ノース' },
  ],
  { Manzini: ['曼齐尼', 'マンジニ'], Mbabane: ['姆巴巴内', 'ムババーネ'] },
  transcribe,
);

const under = (parent: string, rows: [number, string, string?, string?][]): Row[] =>
  rows.map(([id, e, zh, ja]) => {
    const [z, j] = render(e);
    // Each name falls back on its own, so an entry may state just one. Matsanjeni North keeps its
    // stated 马桑杰尼北, not the 北区 of the pattern, and takes its Japanese name from render. To state
    // only the Japanese one, pass undefined for the Chinese; an empty string would be kept.
    return [String(id), e, zh ?? z, ja ?? j, parent];
  });

const ours: Row[] = [
  ...under('01', [
    [11127725, 'Lobamba'],
    [11127726, 'Madlangempisi'],
    [11127727, 'Maphalaleni'],
    [11127728, 'Mbabane East', '姆巴巴内东', 'ムババーネ・イースト'],
    [11127729, 'Motjane'],
    [7910683, 'Ndzingeni'],
    [7910859, 'Piggs Peak', '皮格斯峰', 'ピッグスピーク'],
  ]),
  ...under('02', [
    [11128352, 'Lomahasha'],
    [11128353, 'Matsanjeni North', '马桑杰尼北'],
    [11128354, 'Siphofaneni'],
    [7910681, 'Inkhundla Sithobela'],
    [7910700, 'Mhlume'],
  ]),
  ...under('03', [
    [11127985, 'Kwaluseni'],
    [11127986, 'Lamgabhi'],
    [11127987, 'Ludzeludze Inkhundla'],
    [11127988, 'Mafutseni'],
    [11127989, 'Mahlangatja'],
    [11127990, 'Mangcongco'],
    [11127991, 'Manzini North', '曼齐尼北区'],
    [11127993, 'Mhlambanyatsi'],
    [11127994, 'Mkhiweni'],
    [11127995, 'Ngwempisi'],
    [7910800, 'Nhlambeni'],
    [7910801, 'Ntondozi'],
  ]),
  ...under('04', [
    [11523354, 'Gege'],
    [11523355, 'Hosea'],
    [11523356, 'Kubuta'],
    [11523357, 'Mtsambama'],
    [11523358, 'Nkwene'],
    [11523359, 'Sandleni'],
    [11523360, 'Sigwe Inkhundla'],
    [11523361, 'Somntongo'],
    [7910900, 'Zombodze Emuva'],
  ]),
];

/**
 * All the top-level rows come from given, since under puts a parent on each row it makes.
 */
export const SZ: RegionTreeNode[] = treeFromRows([...given, ...ours]);
