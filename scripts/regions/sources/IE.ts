/*
 * Holds Ireland as a ready two-level tree, with provinces at the top and counties and cities
 * beneath them. Each node call takes a four-part name tuple and, for a province, a list of
 * children. The inner calls run first, so a province receives finished children. The tree is built
 * once, when the module is first loaded.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Ireland: provinces and counties; county numbers run across the whole country.
type Named = [i: string, e: string, z: string | null, j: string];

// A null Chinese name leaves the field out.
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode =>
  z === null ? { c, e, hc: c.length > 0, i, j } : { c, e, hc: c.length > 0, i, j, z };

/**
 * The flag hc follows from the child list and is not typed by hand: Connacht is given six
 * children, so its hc is true, while County Galway has no second argument, falls back to an empty
 * c and gets false. Ids are strings to keep leading zeros, since '01' as a number would be 1.
 * Siblings stand in id order.
 */
export const IE: RegionTreeNode[] = [
  node(
    ['C', 'Connacht', '康诺特', 'コナクト'],
    [
      node(['10', 'County Galway', '戈尔韦郡', 'ゴールウェイ州']),
      node(['14', 'County Leitrim', '利特里姆郡', 'リートリム県']),
      node(['20', 'Mayo County', '梅奥郡', 'メイヨー州']),
      node(['24', 'Roscommon', '罗斯康芒', 'ロスコモン']),
      node(['25', 'Sligo', '斯莱戈', 'スリゴー']),
      node(['36', 'Galway City', '戈尔韦市', 'ゴールウェイ市']),
    ],
  ),
  node(
    ['L', 'Leinster', '伦斯特', 'レンスター'],
    [
      node(['01', 'County Carlow', '卡洛郡', 'カーロウ県']),
      node(['13', 'Kilkenny', '基尔肯尼', 'キルケニー']),
      node(['15', 'Laois', '莱伊什', 'ラオイス']),
      node(['18', 'An Longfort', '安朗福', '安龍郷']),
      node(['19', 'Louth', '劳斯', 'ロウス']),
      node(['21', 'Meath', '米斯', 'ミース']),
      node(['23', 'Uibh Fhaili', '奥法利', 'アイルランド']),
      node(['29', 'Westmeath', '韦斯特米斯', 'ウェストミース']),
      node(['30', 'Wexford', '韦克斯福德', 'ウェックスフォード']),
      node(['31', 'Wicklow', '威克洛', 'ウィックロー']),
      node(['34', 'Dun Laoghaire-Rathdown', '邓莱里-拉斯当', 'ダン・レアリー＝ラスダウン']),
      node(['35', 'Fingal County', '芬戈郡', 'フィンガル県']),
      node(['39', 'South Dublin', '南都柏林', '南ダブリン']),
    ],
  ),
  node(
    ['M', 'Munster', '明斯特', 'ミュンスター'],
    [
      node(['03', 'Clare', '克莱尔', 'クレア']),
      node(['04', 'County Cork', '科克郡', 'コーク県']),
      node(['11', 'Kerry', '凯里', 'ケリー']),
      node(['26', 'County Tipperary', '蒂珀雷里郡', 'ティペラリー県']),
      node(['32', 'Cork City', '科克市', 'コーク市']),
      node(['42', 'Limerick City and County Council', '利默里克市和郡议会', 'リムリック市・県評議会']),
    ],
  ),
  node(
    ['U', 'Ulster', '阿尔斯特', 'アルスター'],
    [
      node(['02', 'An Cabhan', '卡文', 'キャバン']),
      node(['06', 'County Donegal', '多尼戈尔郡', 'ドネゴール県']),
      node(['22', 'County Monaghan', '莫纳亨郡', 'モナハン県']),
    ],
  ),
];
