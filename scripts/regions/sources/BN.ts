/*
 * Lists Brunei's regions as flat rows and lets treeOf nest them. A row without a fifth field is a
 * district; otherwise that field gives the ids of its ancestors from the district down, joined by
 * slashes.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { type FlatRow, treeOf } from '../bjclRows';

// Brunei: the four districts; Brunei-Muara's mukims and Tutong's one, and the two villages of Gadong B.
const ROWS: FlatRow[] = [
  ['01', 'Belait', '马来奕', 'ベライト'],
  ['02', 'Daerah Brunei dan Muara', '文莱－摩拉区', 'ブルネイ・ムアラ地区'],
  ['03', 'Temburong', '文莱淡布隆区', 'テンブロン'],
  ['04', 'Tutong', '都东', 'トゥトン'],
  ['11821300', 'Gadong A', '加东A', 'ガドンA', '02'],
  ['11821301', 'Gadong B', '加东B', 'ガドンB', '02'],
  ['11821302', 'Berakas A', '伯拉卡斯', 'ベラカス', '02'],
  ['11821303', 'Berakas B', '伯拉卡斯B', 'ベラカスB', '02'],
  ['11821304', 'Serasa', '瑟拉萨', 'セラサ', '02'],
  ['11821305', 'Mentiri', '门蒂里', 'メンティリ', '02'],
  ['11821306', 'Kota Batu', '哥打巴鲁', 'コタバト', '02'],
  ['11821307', 'Lumapas', '卢马帕斯', 'ルマパス', '02'],
  ['11821309', 'Sengkurong', '瑟古龙', 'センクルン', '02'],
  ['11821310', 'Pengkalan Batu', '邦基兰巴都', 'パンカル・バトゥ', '02'],
  ['11821313', 'Kianggeh', '建益', 'キアンゲ', '02'],
  ['11821315', 'Tamoi', '塔莫伊', '田母', '02'],
  ['11821317', 'Burong Pingai Ayer', '文莱摩拉县', 'ブルン・ピンガイ・アヤー', '02'],
  ['11821318', 'Peramu', '珀拉穆', 'ペラム', '02'],
  ['11821319', 'Saba', '萨巴', 'サバ', '02'],
  ['11821320', 'Sungai Kedayan', '诗里亚', 'ケダヤン川', '02'],
  ['11821322', 'Sungai Kebun', '双溪克本', 'スンガイ・ケブン', '02'],
  ['10630196', 'Kiudang', '丘丹', 'キウダン', '04'],
  ['1820661', 'Kiulap', '久拉拔', 'キウラップ', '02/11821301'],
  ['1820663', 'Kiarong', '基隆', 'キアロン', '02/11821301'],
];

/**
 * Kiulap shows the deepest case: its path 02/11821301 leads through Brunei-Muara to Gadong B.
 * Changing the id of a district or mukim therefore means changing the paths of the rows beneath it
 * as well.
 */
export const BN: RegionTreeNode[] = treeOf(ROWS);
