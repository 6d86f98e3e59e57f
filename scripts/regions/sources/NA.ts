/*
 * Builds the NA tree from rows in which regions carry their Chinese and Japanese names, while
 * constituencies have null in both places. The names for those come from two tables: KNOWN, keyed
 * by bare place names, and a list of suffix patterns with a template for each language. renderer
 * combines the two into render, and buildTree receives it together with ROWS. A change to a
 * spelling in ROWS can therefore affect which pattern or key it fits.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { buildTree, renderer, type Names, type Row } from '../ilLcNames';

// Namibia: its regions and constituencies. Chinese and Japanese names of the constituencies are the
// usual forms of the place names (written from knowledge), with the unit words translated.
const KNOWN: Record<string, Names> = {
  Windhoek: ['温得和克', 'ウィントフック'],
  'Walvis Bay': ['鲸湾', 'ウォルビスベイ'],
  Luderitz: ['吕德里茨', 'リューデリッツ'],
  Oranjemund: ['奥兰治蒙德', 'オラニエムント'],
  'Moses Garoeb': ['摩西·加罗布', 'モーゼス・ガロエブ'],
  'Samora Machel': ['萨莫拉·马谢尔', 'サモラ・マシェル'],
  Swakopmund: ['斯瓦科普蒙德', 'スワコプムント'],
  Rehoboth: ['雷霍博特', 'レホボト'],
  Mariental: ['马林塔尔', 'マリエンタール'],
  Karasburg: ['卡拉斯堡', 'カラスブルク'],
  Okahandja: ['奥卡汉贾', 'オカハンジャ'],
  Otjombinde: ['奥乔姆宾德', 'オチョンビンデ'],
  Sesfontein: ['塞斯方丹', 'セスフォンテイン'],
  Rundu: ['伦杜', 'ルンドゥ'],
  Oshakati: ['奥沙卡蒂', 'オシャカティ'],
  Gibeon: ['吉贝翁', 'ヒベオン'],
};

/**
 * The patterns are anchored at both ends and each needs a space before its suffix, so a given name
 * fits at most one of them and their order does not decide the match. What is captured may fit
 * another pattern in turn: 'Walvis Bay Urban Constituency' gives 'Walvis Bay Urban', and that
 * gives 'Walvis Bay', which is a key of KNOWN. 'Rundu Rural West' likewise leads to 'Rundu Rural'
 * and then 'Rundu'. In each template the unit word comes after the $.
 */
const render = renderer(
  [
    { pattern: /^(.*) Constituency$/, zh: '$选区', ja: '$選挙区' },
    { pattern: /^(.*) Rural$/, zh: '$农村', ja: '$農村部' },
    { pattern: /^(.*) Urban$/, zh: '$城区', ja: '$都市部' },
    { pattern: /^(.*) East$/, zh: '$东', ja: '$東' },
    { pattern: /^(.*) West$/, zh: '$西', ja: '$西' },
  ],
  KNOWN,
);

/**
 * The English name is what the patterns and KNOWN are compared with, so its spelling has to agree
 * exactly: 'Luderitz Constituency' leaves 'Luderitz', the unaccented form used as a key. 'Moses
 * Garoeb' fits no pattern but is itself a key. Kavango East Region ends in Region, which no
 * pattern covers, and has its names written out. The lists follow text order, so '11257293' comes
 * before '7931911'.
 */
const ROWS: Row[] = [
  [
    '21',
    'Khomas',
    '霍马斯',
    'ホマス',
    [
      ['11125897', 'Moses Garoeb', null, null],
      ['11257205', 'Samora Machel', null, null],
      ['11287032', 'Windhoek Rural', null, null],
      ['11609877', 'Windhoek East', null, null],
    ],
  ],
  ['28', 'Zambezi Region', '赞比西地区', 'ザンベジ州', [['11467713', 'Linyanti', null, null]]],
  [
    '29',
    'Erongo',
    '埃龙戈',
    'エロンゴ',
    [
      ['7931905', 'Daures Constituency', null, null],
      ['7931906', 'Arandis Constituency', null, null],
      ['7931907', 'Swakopmund Constituency', null, null],
      ['7931908', 'Walvis Bay Urban Constituency', null, null],
      ['7931909', 'Walvis Bay Rural Constituency', null, null],
    ],
  ],
  [
    '30',
    'Hardap',
    '哈达普',
    'ハルダップ',
    [
      ['11257257', 'Rehoboth Rural', null, null],
      ['11427240', 'Mariental Rural', null, null],
      ['7931910', 'Gibeon Constituency', null, null],
    ],
  ],
  [
    '31',
    'Karas',
    '卡拉斯',
    '烏',
    [
      ['11257293', 'Karasburg Constituency', null, null],
      ['7931911', 'Luderitz Constituency', null, null],
      ['7931912', 'Oranjemund Constituency', null, null],
    ],
  ],
  [
    '32',
    'Kunene',
    '库内内',
    'クネネ',
    [
      ['7931901', 'Epupa Constituency', null, null],
      ['7931902', 'Opuwo Constituency', null, null],
      ['7931903', 'Sesfontein Constituency', null, null],
      ['7931904', 'Khorixas Constituency', null, null],
    ],
  ],
  [
    '33',
    'Ohangwena',
    '奥汉圭纳',
    'オハングウェナ',
    [
      ['11205493', 'Epembe Constituency', null, null],
      ['11205499', 'Endola', null, null],
      ['11238950', 'Oshikango', null, null],
      ['11428769', 'Omuthiyagwiipundi', null, null],
    ],
  ],
  ['35', 'Omaheke', '奥马赫科', 'オマヘケ', [['11204872', 'Otjombinde', null, null]]],
  [
    '36',
    'Omusati',
    '奥姆沙蒂',
    'オムサティ',
    [
      ['11256953', 'Tsandi', null, null],
      ['11257223', 'Etayi', null, null],
      ['11428097', 'Oshikuku', null, null],
      ['11495912', 'Anamulenge Constituency', null, null],
      ['11979320', 'Okahao', null, null],
    ],
  ],
  [
    '37',
    'Oshana',
    '奥沙纳',
    'オシャナ',
    [
      ['11205500', 'Oshakati East', null, null],
      ['11257218', 'Oshakati West', null, null],
      ['11428032', 'Okaku Constituency', null, null],
      ['11428703', 'Ongwediva', null, null],
      ['11467743', 'Uukwiyu', null, null],
    ],
  ],
  [
    '38',
    'Oshikoto',
    '奥希科托',
    'オシコト',
    [
      ['11204947', 'Olukonda Constituency', null, null],
      ['11205505', 'Omuntele Constituency', null, null],
      ['11257350', 'Eengodi', null, null],
      ['11467812', 'Onayena', null, null],
    ],
  ],
  [
    '39',
    'Otjozondjupa',
    '奥乔宗蒂约帕',
    'オチョゾンジュパ',
    [
      ['10400504', 'Omatako Constituency', null, null],
      ['11204952', 'Okahandja Constituency', null, null],
      ['11428998', 'Otavi', null, null],
    ],
  ],
  [
    '40',
    'Kavango East Region',
    '卡万戈东区',
    'カバンゴ東州',
    [
      ['11205595', 'Rundu Rural West', null, null],
      ['11256901', 'Mashare', null, null],
      ['11429192', 'Rundu Urban', null, null],
    ],
  ],
  [
    '41',
    'Kavango West Region',
    '卡万戈西区',
    'カバンゴ西州',
    [
      ['11256866', 'Kapako Constituency', null, null],
      ['11429079', 'Mpungu', null, null],
    ],
  ],
];

/**
 * render must exist before this call, and KNOWN before render, since each is a constant evaluated
 * from top to bottom on import.
 */
export const NA: RegionTreeNode[] = buildTree(ROWS, render);
