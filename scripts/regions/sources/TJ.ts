/*
 * Builds the Tajik tree of two levels, regions and the districts under them, from a finished list
 * and a second list grouped by region code. The under helper turns each group into rows, letting
 * names written in an entry win over those that render derives from the English one. The lists are
 * joined without a check for repeats, so each id must be used once across both. Names give no such
 * guarantee: a district may stand under a Russian and a Tajik name with the same Chinese one, as
 * 彭吉肯特区 does for 1220401 and 8230001.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { renderer, slavic } from '../ilLcNames';
import { type Row, treeFromRows } from '../trzwRows';

// Tajikistan: its provinces, Dushanbe and the districts under the republic, with their districts.
// Ours (written from knowledge): the districts in the second list, real districts of their regions
// under their Tajik ("Nohiyai") or Russian names, transcribed where no usual name exists, with ids
// in the stated range; the first list is fixed data.
const given: Row[] = [
  ['01', 'Gorno-Badakhshan', '戈尔诺-巴达赫尚', 'ゴルノ・バダフシャン'],
  ['02', 'Viloyati Khatlon', '哈特隆州', 'ハトロン州'],
  ['03', 'Viloyati Sughd', '粟特州', 'スグド州'],
  ['04', 'Dushanbe', '杜尚别', 'ドゥシャンベ'],
  ['RR', 'Districts of Republican Subordination', '共和国直属区', '共和国直轄地区'],
  ['1220206', 'Vanchskiy Rayon', '万奇区', 'ヴァンチ地区', '01'],
  ['8220896', 'Nohiyai Ishqoshim', '伊什科希姆区', 'イシュコシム地区', '01'],
  ['7670570', 'Norak', '诺拉克', 'ノラク', '02'],
  ['1220048', 'Zheleznodorozhnyy Rayon', '铁路区', '鉄道地区', '04'],
  ['1220012', 'Tursunzoda District', '图尔孙扎达区', 'トゥルスンゾダ地区', 'RR'],
  ['8714387', 'Faizobod District', '法伊扎巴德区', 'ファイザーバード郡', 'RR'],
];

/**
 * The capture in the Rayon pattern is lazy, so the shortest stem that lets the rest match is
 * taken, and the longer endings are cut whole. Ganchinskiy Rayon captures Ganch, not Ganchin,
 * while Kumsangirskiy Rayon captures Kumsangir because only sk fits there. The patterns are strict
 * about case and spelling: Rogunsky rayon and Tsentral'nyy Rayon match none of them, so no
 * template would give those two their 区 or 地区, and their rows spell both names out.
 */
const render = renderer(
  [
    { pattern: /^Nohiyai (.+)$/, zh: '$区', ja: '$地区' },
    { pattern: /^(.+?)(?:sk|ovsk|insk)iy Rayon$/, zh: '$区', ja: '$地区' },
    { pattern: /^(.+) District$/, zh: '$区', ja: '$地区' },
  ],
  {},
  slavic,
);

/** [id, English, Chinese, Japanese]: a missing name is rendered from the English one. */
const under = (parent: string, rows: [number, string, string?, string?][]): Row[] =>
  rows.map(([id, e, zh, ja]) => {
    // Rendering runs for each entry, even when both names are stated, and its result counts only
    // for a name left out.
    const [z, j] = render(e);
    // The two names are chosen separately and may depart from the templates. Nohiyai Nurobod is
    // stated as 努罗博德区 in Chinese but keeps the leading word in Japanese, ノヒヤイ・ヌロボド, where the
    // pattern would drop it for a closing 地区.
    return [String(id), e, zh ?? z, ja ?? j, parent];
  });

/**
 * The first argument of each group has to equal the id of a top-level row in given, which for the
 * last group is the letter code RR. Dushanbe appears on both levels, as region 04 and as entry
 * 1221873 beneath it, so the two are told apart by id, not by name.
 */
const ours: Row[] = [
  ...under('01', [
    [1220301, 'Darvazskiy Rayon', '达尔沃兹区', 'ダルヴァズ地区'],
    [1221350, "Roshtqal'a District", '罗什特卡拉区', 'ロシュトカラ地区'],
    [1221470, 'Khorugh District', '霍罗格区', 'ホログ地区'],
    [8220880, 'Nohiyai Darvoz', '达尔沃兹区', 'ダルヴォズ地区'],
    [8220910, 'Nohiyai Murghob', '穆尔加布区', 'ムルガブ地区'],
    [8220920, 'Nohiyai Rushon', '鲁尚区', 'ルシャン地区'],
    [8220930, 'Nohiyai Shughnon', '舒格南区', 'シュグナン地区'],
  ]),
  ...under('02', [
    [1220101, 'Muminabadskiy Rayon', '穆米诺巴德区', 'ムミナバード地区'],
    [1220140, 'Kolkhozabadskiy Rayon', '科尔霍扎巴德区', 'コルホザバード地区'],
    [1220180, 'Kumsangirskiy Rayon', '库姆桑吉尔斯基区', 'クムサンギル地区'],
    [1220220, 'Vakhshskiy Rayon', '瓦赫什区', 'ヴァフシュ地区'],
    [1220260, 'Khovalingskiy Rayon', '霍瓦林斯基区', 'ホヴァリング地区'],
    [1220290, 'Yavanskiy Rayon', '亚万斯基区', 'ヤヴァン地区'],
    [1221010, 'Shuro-obod District', '舒罗-奥博德区', 'シュロ＝オボド地区'],
    [1221020, 'Bokhtar District', '博赫塔尔区', 'ボフタル地区'],
    [1221030, 'Levakant District', '列瓦坎特区', 'レヴァカント地区'],
    [8210001, 'Nohiyai Abdurahmoni Jomi', '阿卜杜拉赫莫尼·乔米区', 'アブドゥラフモニ・ジョミ地区'],
    [8210002, "Nohiyai Vose'", '沃塞区', 'ヴォセ地区'],
    [8210003, 'Nohiyai Muminobod', '穆米诺巴德区', 'ムミノボド地区'],
    [8210004, 'Nohiyai Baljuvon', '巴尔朱万区', 'バルジュヴォン地区'],
    [8210005, 'Nohiyai Danghara', '丹加拉区', 'ダンガラ地区'],
    [8210006, 'Nohiyai Hamadoni', '哈马多尼区', 'ハマドニ地区'],
    [8210007, 'Nohiyai Jaloliddini Balkhi', '贾洛利丁·巴尔希区', 'ジャロリッディニ・バルヒ地区'],
    [8210008, 'Nohiyai Jayhun', '杰伊洪区', 'ジャイフン地区'],
    [8210009, 'Nohiyai Khuroson', '胡罗松区', 'フロソン地区'],
    [8210010, 'Nohiyai Nosiri Khusrav', '诺西里·胡斯拉夫区', 'ノシリ・フスラフ地区'],
    [8210011, 'Nohiyai Panj', '喷赤区', 'パンジ地区'],
    [8210012, 'Nohiyai Qubodiyon', '库博迪延区', 'クボディヨン地区'],
    [8210013, 'Nohiyai Shahritus', '沙赫里图斯区', 'シャフリトゥス地区'],
    [8210014, 'Nohiyai Temurmalik', '捷穆尔马利克区', 'テムルマリク地区'],
    [8210015, 'Nohiyai Farkhor', '法尔霍尔区', 'ファルホル地区'],
    [8210016, 'Nohiyai Dusti', '杜斯季区', 'ドゥスティ地区'],
    [8210017, 'Nohiyai Kushoniyon', '库绍尼永区', 'クショニヨン地区'],
    [8210018, 'Nohiyai Sarband', '诺希亚伊·萨尔班德', 'ノヒヤイ・サルバンド'],
    [8210019, 'Nohiyai Kulob', '库洛布区', 'クロブ地区'],
    [8210020, 'Nohiyai Jilikul', '吉利库尔区', 'ジリクル地区'],
  ]),
  ...under('03', [
    [1220401, 'Pendzhikentskiy Rayon', '彭吉肯特区', 'ペンジケント地区'],
    [1220420, 'Ganchinskiy Rayon', '甘奇区', 'ガンチ地区'],
    [1220440, 'Ayninskiy Rayon', '艾宁斯基区', 'アイニ地区'],
    [1221100, 'Guliston District', '古利斯坦区', 'グリストン地区'],
    [7670600, 'Kuhistoni Mastchohskiy', '山地马特恰', 'クヒストニ・マストチョフ'],
    [8230001, 'Nohiyai Panjakent', '彭吉肯特区', 'パンジャケント地区'],
    [8230002, 'Nohiyai Asht', '阿什特区', 'アシュト地区'],
    [8230003, 'Nohiyai Ghafurov', '加富罗夫区', 'ガフロフ地区'],
    [8230004, 'Nohiyai Isfara', '伊斯法拉区', 'イスファラ地区'],
    [8230005, 'Nohiyai Istaravshan', '伊斯塔拉夫尚区', 'イスタラフシャン地区'],
    [8230006, 'Nohiyai Zafarobod', '扎法罗博德区', 'ザファロボド地区'],
    [8230007, 'Nohiyai Konibodom', '卡尼巴达姆区', 'コニボドム地区'],
    [8230008, 'Nohiyai Mastchoh', '马特恰区', 'マストチョフ地区'],
    [8230009, 'Nohiyai Spitamen', '斯皮塔缅区', 'スピタメン地区'],
    [8230010, 'Nohiyai Shahriston', '沙赫里斯坦区', 'シャフリストン地区'],
    [8230011, 'Nohiyai Jabbor Rasulov', '贾博尔·拉苏洛夫区', 'ジャッボル・ラスロフ地区'],
    [8230012, 'Nohiyai Istiqlol', '诺希亚伊-伊斯提克洛尔', 'ノヒヤイ・イスティクロル'],
  ]),
  ...under('04', [
    [1220920, "Oktyabr'skiy Rayon", '十月区', '十月地区'],
    [1221500, "Tsentral'nyy Rayon", '中央区', '中央地区'],
    [1221873, 'Dushanbe', '杜尚别', 'ドゥシャンベ'],
  ]),
  ...under('RR', [
    [1220500, 'Hisor District', '希萨尔区', 'ヒソル地区'],
    [1220600, 'Shahrinav District', '沙赫里纳夫区', 'シャフリナフ地区'],
    [1220700, 'Varzob District', '瓦尔佐布区', 'ヴァルゾブ地区'],
    [1220800, 'Vahdat District', '瓦赫达特区', 'ヴァフダト地区'],
    [1221088, 'Rudaki District', '鲁达基区', 'ルーダキー地区'],
    [1221200, 'Rogunsky rayon', '罗贡区', 'ログン地区'],
    [7670700, 'Tavildara', '塔维尔达拉', 'タヴィルダラ'],
    [7670800, 'Jirgatol', '吉尔加塔尔', 'ジルガトル'],
    [8238300, 'Nohiyai Rasht', '拉什特地区', 'ラシュト地区'],
    [8238350, 'Nohiyai Nurobod', '努罗博德区', 'ノヒヤイ・ヌロボド'],
    [8238387, 'Nohiyai Rudaki', '鲁达基区', 'ルーダキー地区'],
    [8238400, 'Nohiyai Tojikobod', '诺希亚伊·托吉科博德', 'ノヒヤイ・トジコボド'],
  ]),
];

/**
 * The five top-level rows all come from given, so it cannot be left out or trimmed without
 * orphaning groups in ours.
 */
export const TJ: RegionTreeNode[] = treeFromRows([...given, ...ours]);
