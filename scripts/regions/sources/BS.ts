/*
 * Holds the region list of the Bahamas as flat rows and turns it into the exported tree through
 * treeOf. A row gives an id, the English name, the Chinese name and, where there is one, the
 * Japanese name. With no fifth element to name a parent, the rows all stand at the top level. The
 * ids are text, since a number would lose the leading zero of '05'.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { type FlatRow, treeOf } from '../bjclRows';

// Bahamas: the districts and islands, all leaves; ten have no Japanese name in use.
const ROWS: FlatRow[] = [
  ['05', 'Bimini District', '比米尼区', 'ビミニ地区'],
  ['06', 'Cat Island', '猫岛', '猫島'],
  ['10', 'Exuma District', '埃克苏马区', 'エクスマ地区'],
  ['13', 'Inagua', '伊纳瓜', 'イナグア'],
  ['15', 'Long Island', '长岛', 'ロングアイランド'],
  ['16', 'Mayaguana District', '马亚瓜纳区', 'マヤグアナ地区'],
  ['18', 'Ragged Island District', '拉吉德岛区', 'ラギッド島地区'],
  ['22', 'Harbour Island District', '港岛区', 'ハーバー島地区'],
  ['23', 'New Providence District', '新普罗维登斯区', 'ニュープロビデンス地区'],
  ['24', 'Acklins Island District', '阿克林群岛区', 'アクリンズ島地区'],
  ['25', 'City of Freeport District', '弗里波特城区'],
  ['32', 'Berry Islands District', '贝里群岛区', 'ベリー諸島地区'],
  ['35', 'San Salvador District', '圣萨尔瓦多区', 'サンサルバドル地区'],
  ['36', 'Black Point District', '黑点区', '黒点地区'],
  ['37', 'Central Abaco District', '中阿巴科区', '中央アバコ地区'],
  ['38', 'Central Andros District', '中安德罗斯区', 'セントラル・アンドロス地区'],
  ['39', 'Central Eleuthera District', '中央伊柳塞拉区'],
  ['40', 'Crooked Island and Long Cay District', '克鲁克德岛和长岛区'],
  ['41', 'East Grand Bahama District', '东大巴哈马区'],
  ['42', 'Grand Cay District', '大区县'],
  ['43', 'Hope Town District', '希望镇区'],
  ['44', 'Mangrove Cay', '红树林岛'],
  ['45', "Moore's Island District", '摩尔岛区'],
  ['46', 'North Abaco District', '北阿巴科区'],
  ['47', 'North Andros District', '北安德罗斯区'],
  ['48', 'North Eleuthera District', '北伊柳塞拉区', 'ノース・エルーセラ地区'],
  ['49', 'Rum Cay', '拉姆礁', 'ラム・キー'],
  ['50', 'South Abaco District', '南阿巴科区', 'サウス・アバコ地区'],
  ['51', 'South Andros', '南安德罗斯', '南アンドロス'],
  ['52', 'South Eleuthera', '南伊柳塞拉', 'サウス・エルーサラ'],
  ['53', 'Spanish Wells District', '西班牙韦尔斯区', 'スパニッシュ・ウェルズ地区'],
  ['54', 'West Grand Bahama District', '西大巴哈马区', '西グランドバハマ地区'],
];

/**
 * Rows such as '25' stop after the Chinese name, so their fourth element reads as undefined, not
 * as an empty string.
 */
export const BS: RegionTreeNode[] = treeOf(ROWS);
