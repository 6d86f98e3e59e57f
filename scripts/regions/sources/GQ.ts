/*
 * Builds Equatorial Guinea's provinces with their districts as nested nodes, evaluated once on
 * import. A province is written as a node call whose second argument lists its district calls, so
 * the indentation of the source mirrors the resulting tree. Leaving that argument out makes a leaf
 * with an empty c rather than an undefined one, so code walking the tree can loop over c at either
 * level without a check.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Equatorial Guinea: provinces and districts; Djibloho is not divided.
type Named = [i: string, e: string, z: string | null, j: string];

// A null Chinese name leaves the field out.
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode =>
  z === null ? { c, e, hc: c.length > 0, i, j } : { c, e, hc: c.length > 0, i, j, z };

/**
 * Province identifiers start at '03' and are not array positions: Annobon is at index 0 and
 * Djibloho, '10', at index 7. Two digits with a leading zero keep text order equal to numeric
 * order here, since '09' sorts before '10' while a bare '9' would not. District identifiers vary
 * in length, so in their lists '12168386' precedes '2308017'. Djibloho is the one province without
 * a child list and therefore has hc false, while Bioko Sur with its two districts has it true.
 */
export const GQ: RegionTreeNode[] = [
  node(
    ['03', 'Provincia de Annobon', '安诺本省', 'アンノボン州'],
    [node(['11237875', 'Mabana', '马巴纳', 'マバナ']), node(['11237876', 'San Antonio de Pale', '圣安东尼奥-德帕莱', 'サンアントニオ・デ・パレ'])],
  ),
  node(
    ['04', 'Provincia de Bioko Norte', '北比奥科省', '北ビオコ県'],
    [node(['11237873', 'Rebola', '雷波拉', 'レボラ']), node(['11237874', 'Malabo', '马拉博', 'マラボ']), node(['11237879', 'Baney', '巴尼', 'バネイ'])],
  ),
  node(
    ['05', 'Provincia de Bioko Sur', '比奥科南省', 'ビオコ・スール州'],
    [node(['11237871', 'Riaba', '里亚巴', 'リアバ']), node(['11237872', 'Luba', '卢巴', 'ルバ'])],
  ),
  node(
    ['06', 'Provincia de Centro Sur', '中南省', '中部南部州'],
    [
      node(['11237870', 'Bicurga', '比库尔加', 'ビクルガ']),
      node(['11237880', 'Nkimi', '恩基米', 'ンキミ']),
      node(['2306702', 'Niefang', '涅方', 'ニエファン']),
      node(['2308997', 'Evinayong', '埃维纳永', 'エビナヨン']),
      node(['2310534', 'Acurenam', '阿库雷南', 'アクレナム']),
    ],
  ),
  node(
    ['07', 'Provincia de Kie-Ntem', '基埃-恩特姆省', 'キエンテム州'],
    [
      node(['11237868', 'Nsang', '昂山', 'ンサン']),
      node(['11237869', 'Ncue', '国立彰化师范大学', '恩竹（エンチュー）']),
      node(['11237877', 'Bidjabidjan', '比贾比詹', 'ビジャビジャン']),
      node(['12168386', 'Nsok-Nsomo', '恩索克-恩索莫', 'ンソク＝ンソモ']),
      node(['2308017', 'Micomiseng', '米科米森', 'ミコミセン']),
      node(['2309335', 'Distrito de Ebebiyin', '埃贝比因区', 'エベビイン地区']),
    ],
  ),
  node(
    ['08', 'Provincia de Litoral', '滨海省', 'リトラル州'],
    [
      node(['11237864', 'Rio Campo', '里奥坎波', 'リオ・カンポ']),
      node(['11237865', 'Corisco', '科里斯科', 'コリスコ']),
      node(['11237866', 'Bitica', '比蒂卡', 'ビティカ']),
      node(['11237867', 'Machinda', '马钦达', 'マチンダ']),
      node(['2306841', 'Cogo', '刚果', 'コンゴ']),
      node(['2308276', 'Distrito de Mbini', '姆比尼区', 'ムビニ地区']),
      node(['2310047', 'Bata', '巴塔', 'バタ']),
    ],
  ),
  node(
    ['09', 'Provincia de Wele-Nzas', '韦莱-恩萨斯省', 'ウェレ・ンザス州'],
    [
      node(['11237860', 'Ayene', '阿耶内', 'アイエネ']),
      node(['11237861', 'Mengomeyen', '蒙戈梅恩', 'メンゴメイェン']),
      node(['11237862', 'Aconibe', '阿科尼贝', 'アコニベ']),
      node(['11237863', 'Ciudad de la Paz', '和平城', '平和の都市']),
      node(['2306544', 'Anisoc', '阿尼索克', 'アニソック']),
      node(['2307161', 'Distrito de Nsork', '恩索克区', 'ンソーク県']),
      node(['2307796', 'Mongomo', '蒙戈莫', 'モンゴモ']),
    ],
  ),
  node(['10', 'Djibloho', '吉布洛霍', 'ジブロホ']),
];
