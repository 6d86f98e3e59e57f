/*
 * Builds the Suriname tree from the districts and a few finished resort rows, joined with a longer
 * list whose names may be partly left out. A missing name is worked out by render from patterns
 * for Ressort and Boven, a table of fixed names and a transcription that respells Dutch letters
 * first. The under helper lets names written in a row win over rendered ones and adds the district
 * id as parent.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { renderer, transcribeAs } from '../ilLcNames';
import { type Row, treeFromRows } from '../trzwRows';

// Suriname: its ten districts and their resorts.
// Ours (written from knowledge): the resorts in the second list, real resorts of their districts
// (and, where a district's list runs longer than its present resorts, real villages of it), with
// Dutch words rendered by meaning and the names transcribed otherwise, on ids of the two stated
// runs; the first list is fixed data.
const given: Row[] = [
  ['10', 'Distrikt Brokopondo', '布罗科蓬多区', 'ブロコポンド地区'],
  ['11', 'Distrikt Commewijne', '科默韦讷区', 'コミーネ地区'],
  ['12', 'Distrikt Coronie', '科罗尼区', 'コロニー地区'],
  ['13', 'Distrikt Marowijne', '马罗维讷区', 'マロウィネ地区'],
  ['14', 'Distrikt Nickerie', '尼克里区', 'ニッケリエ地区'],
  ['15', 'Distrikt Para', '帕拉区', 'パラ地区'],
  ['16', 'Distrikt Paramaribo', '帕拉马里博区', 'パラマリボ地区'],
  ['17', 'Distrikt Saramacca', '萨拉马卡区', 'サラマッカ地区'],
  ['18', 'Distrikt Sipaliwini', '锡帕利维尼区', 'シパリウィニ地区'],
  ['19', 'Distrikt Wanica', '瓦尼卡区', 'ワニカ地区'],
  ['12088671', 'Kwakoegron', '夸科埃格伦', 'クワコエグロン', '10'],
  ['13108208', 'Ressort Totness', '托特尼斯区', 'トットネス地区', '12'],
  ['12088707', 'Westelijke Polders', '西部圩田', '西部干拓地', '14'],
  ['12088733', 'Boven Suriname', '上苏里南', 'ボーベン・スリナム', '18'],
  ['12088723', 'Pontbuiten', '蓬布伊滕', 'ポントブイテン', '19'],
  ['12088744', 'Saramacca Polder', '萨拉马卡圩田', 'サラマッカ・ポルダー', '19'],
];

// Dutch spelling: oe reads u, ij reads ei, doubled vowels are long.
const dutch = transcribeAs((word) =>
  word
    .toLowerCase()
    .replace(/oe/g, 'u')
    .replace(/ij/g, 'ei')
    .replace(/([aeiou])\1/g, '$1'),
);
/**
 * Fixed Chinese and Japanese names, keyed by the whole English name. Words such as Noord and
 * Centrum are translated here, since a transcription would only give their sound. 'Brokopondo
 * Centrum' has its own entry beside 'Centrum' because the keys are full names, not single words.
 */
const KNOWN: Record<string, [string, string]> = {
  Albina: ['阿尔比纳', 'アルビナ'],
  Moengo: ['蒙戈', 'モエンゴ'],
  Lelydorp: ['莱利多普', 'レリードルプ'],
  Centrum: ['中心', '中心'],
  Noord: ['北区', '北部'],
  Oost: ['东区', '東部'],
  Zuid: ['南区', '南部'],
  'Nieuw Nickerie': ['新尼克里', 'ニウ・ニッケリー'],
  'Nieuw Amsterdam': ['新阿姆斯特丹', 'ニウ・アムステルダム'],
  'Groot Henar': ['大赫纳尔', 'グロート・ヘナル'],
  'Weg naar Zee': ['通海路', 'ウェフ・ナール・ゼー'],
  'Brokopondo Centrum': ['布罗科蓬多中心', 'ブロコポンド・セントルム'],
  'Oostelijke Polders': ['东部圩田', '東部干拓地'],
};
/**
 * Both patterns are anchored at each end and capture what follows the first word. 'Ressort Nieuw
 * Amsterdam' leaves 'Nieuw Amsterdam', which is a key of KNOWN, while 'Ressort Coeroeni' leaves a
 * name for dutch, which respells it 'curuni'. The Boven forms match the given row Boven Suriname,
 * with 上 in Chinese and ボーベン・ in Japanese.
 */
const render = renderer(
  [
    { pattern: /^Ressort (.+)$/, zh: '$区', ja: '$地区' },
    { pattern: /^Boven (.+)$/, zh: '上$', ja: 'ボーベン・$' },
  ],
  KNOWN,
  dutch,
);

/** Resorts of one district: [id, English, Chinese, Japanese]; a missing name is rendered. */
const under = (parent: string, rows: [number, string, string?, string?][]): Row[] =>
  rows.map(([id, e, zh, ja]) => {
    // The rendered pair only fills gaps: Klaaskreek keeps its two written names, while Afobaka,
    // which has none, takes both from render.
    const [z, j] = render(e);
    return [String(id), e, zh ?? z, ja ?? j, parent];
  });

/**
 * The gaps in the ids are taken by rows of given: 12088707, 12088723, 12088733 and 12088744 in one
 * run, 13108208 in the other. A new resort needs an id that neither list uses. Similar names can
 * still be separate rows, as 'Westelijke Polders' in given and 'Ressort Westelijke Polders' here,
 * both under '14'.
 */
const ours: Row[] = [
  ...under('10', [
    [12088672, 'Brokopondo Centrum'],
    [12088673, 'Klaaskreek', '克拉斯克里克', 'クラースクレーク'],
    [12088674, 'Marshallkreek', '马歇尔克里克', 'マーシャルクレーク'],
    [12088675, 'Sarakreek', '萨拉克里克', 'サラクレーク'],
    [12088676, 'Afobaka'],
    [13108205, 'Ressort Brownsweg', '布朗斯韦格区', 'ブラウンスウェフ地区'],
  ]),
  ...under('11', [
    [12088680, 'Alkmaar', '阿尔克马尔', 'アルクマール'],
    [12088681, 'Bakki'],
    [12088682, 'Margarethenburg', '玛格丽滕堡', 'マルガレーテンブルフ'],
    [12088683, 'Meerzorg', '梅尔佐格', 'メールゾルフ'],
    [12088684, 'Tamanredjo'],
    [13108209, 'Ressort Nieuw Amsterdam'],
  ]),
  ...under('12', [
    [12088690, 'Johanna Maria', '约翰娜玛丽亚', 'ヨハンナ・マリア'],
    [12088691, 'Welgelegen', '韦尔赫莱亨', 'ウェルヘレーヘン'],
  ]),
  ...under('13', [
    [12088695, 'Albina'],
    [12088696, 'Galibi'],
    [12088697, 'Moengo'],
    [12088698, 'Moengotapoe', '蒙戈塔普', 'モエンゴタプ'],
    [12088699, 'Patamacca'],
    [12088700, 'Wanhatti'],
  ]),
  ...under('14', [
    [12088705, 'Groot Henar'],
    [12088706, 'Nieuw Nickerie'],
    [12088708, 'Wageningen', '瓦赫宁恩', 'ワーヘニンゲン'],
    [13108206, 'Ressort Westelijke Polders', '西部圩田区', '西ポルダー管区'],
    [13108207, 'Ressort Oostelijke Polders', '东部圩田区', '東部干拓地'],
  ]),
  ...under('15', [
    [12088710, 'Bigi Poika'],
    [12088711, 'Carolina', '卡罗利纳', 'カロリーナ'],
    [12088712, 'Noord'],
    [12088713, 'Oost'],
    [12088714, 'Zuid'],
    [12088715, 'Zanderij', '赞德赖', 'ザンデライ'],
  ]),
  ...under('16', [
    [12088716, 'Beekhuizen', '贝克豪森', 'ベークハイゼン'],
    [12088717, 'Blauwgrond', '布劳赫龙德', 'ブラウフロント'],
    [12088718, 'Centrum'],
    [12088719, 'Flora'],
    [12088720, 'Latour', '拉图尔', 'ラトゥール'],
    [12088721, 'Livorno', '利沃诺', 'リヴォルノ'],
    [12088722, 'Munder'],
    [12088724, 'Rainville', '雷恩维尔', 'レインヴィル'],
    [12088725, 'Tammenga'],
    [12088726, 'Weg naar Zee'],
  ]),
  ...under('17', [
    [12088727, 'Calcutta', '加尔各答', 'カルカッタ'],
    [12088728, 'Groningen', '格罗宁根', 'フローニンゲン'],
    [12088729, 'Jarikaba', '亚里卡巴', 'ヤリカバ'],
    [12088730, 'Kampong Baroe', '甘榜巴鲁', 'カンポン・バル'],
    [12088731, 'Tijgerkreek', '泰赫尔克里克', 'タイゲルクレーク'],
    [12088732, 'Wayamboweg', '瓦扬博路', 'ワヤンボウェフ'],
    [12088745, 'Uitkijk', '厄伊特凯克', 'アウトケイク'],
  ]),
  ...under('18', [
    [12088734, 'Boven Coppename'],
    [12088735, 'Boven Saramacca', '上萨拉马卡', 'ボーベン・サラマッカ'],
    [12088736, 'Kabalebo'],
    [12088737, 'Apoera'],
    [13108210, 'Ressort Coeroeni'],
    [13108211, 'Ressort Tapanahony', '塔帕纳霍尼区', 'タパナホニー地区'],
    [13108212, 'Kwamalasamutu'],
    [13108213, 'Pelelu Tepu'],
  ]),
  ...under('19', [
    [12088740, 'De Nieuwe Grond', '新格龙德', 'デ・ニーウェ・フロント'],
    [12088741, 'Domburg', '东堡', 'ドンブルフ'],
    [12088742, 'Lelydorp'],
    [12088743, 'Koewarasan'],
  ]),
];

/**
 * The district rows exist only in given, so the resorts of ours have their parents only once the
 * two lists are joined.
 */
export const SR: RegionTreeNode[] = treeFromRows([...given, ...ours]);
