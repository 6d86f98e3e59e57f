/*
 * Produces a flat array of nodes once, when the module loads. The tuples hold just the code and
 * names, while node supplies c and hc, so a row can't disagree with its own child list. Giving a
 * row a second argument would be enough to add a level below it, with hc turning true by itself.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Croatia: counties and the City of Zagreb, under their ISO 3166-2 numbers.
type Named = [i: string, e: string, z: string | null, j: string];

// A null Chinese name leaves the field out.
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode =>
  z === null ? { c, e, hc: c.length > 0, i, j } : { c, e, hc: c.length > 0, i, j, z };

/**
 * The codes are two-character strings from '01' to '21' with no gaps; the padding makes text order
 * match number order, since '02' sorts before '10' while '2' would not. Zagreb County ('01') and
 * the City of Zagreb ('21') are separate entries.
 */
export const HR: RegionTreeNode[] = [
  node(['01', 'Zagreb County', '萨格勒布县', 'ザグレブ郡']),
  node(['02', 'Krapina-Zagorje County', '克拉皮纳-扎戈列县', 'クラピナ・ザゴリェ郡']),
  node(['03', 'Sisak-Moslavina County', '锡萨克-莫斯拉维纳县', 'シサク・モスラヴィナ郡']),
  node(['04', 'Karlovac County', '卡尔洛瓦茨县', 'カルロヴァツ郡']),
  node(['05', 'Varazdin County', '瓦拉日丁县', 'ヴァラジュディン郡']),
  node(['06', 'Koprivnica-Krizevci County', '科普里夫尼察-克里热夫齐县', 'コプリヴニツァ・クリジェヴツィ郡']),
  node(['07', 'Bjelovar-Bilogora County', '别洛瓦尔-比洛戈拉县', 'ビェロヴァル・ビロゴラ郡']),
  node(['08', 'Primorje-Gorski Kotar County', '滨海-山区县', 'プリモリェ・ゴルスキ・コタル郡']),
  node(['09', 'Lika-Senj County', '利卡-塞尼县', 'リカ・セニ郡']),
  node(['10', 'Virovitica-Podravina County', '维罗维蒂察-波德拉维纳县', 'ヴィロヴィティツァ・ポドラヴィナ郡']),
  node(['11', 'Pozega-Slavonia County', '波热加-斯拉沃尼亚县', 'ポジェガ・スラヴォニア郡']),
  node(['12', 'Brod-Posavina County', '布罗德-波萨维纳县', 'ブロド・ポサヴィナ郡']),
  node(['13', 'Zadar County', '扎达尔县', 'ザダル郡']),
  node(['14', 'Osijek-Baranja County', '奥西耶克-巴拉尼亚县', 'オシエク・バラニャ郡']),
  node(['15', 'Sibenik-Knin County', '希贝尼克-克宁县', 'シベニク・クニン郡']),
  node(['16', 'Vukovar-Srijem County', '武科瓦尔-斯里耶姆县', 'ヴコヴァル・スリイェム郡']),
  node(['17', 'Split-Dalmatia County', '斯普利特-达尔马提亚县', 'スプリト・ダルマチア郡']),
  node(['18', 'Istria County', '伊斯特拉县', 'イストラ郡']),
  node(['19', 'Dubrovnik-Neretva County', '杜布罗夫尼克-内雷特瓦县', 'ドゥブロヴニク・ネレトヴァ郡']),
  node(['20', 'Medimurje County', '梅吉穆列县', 'メジムリェ郡']),
  node(['21', 'City of Zagreb', '萨格勒布市', 'ザグレブ市']),
];
