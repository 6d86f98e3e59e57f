/*
 * Lists the Isle of Man's local areas as flat four-part tuples and builds the exported tree from
 * them at load time. No row has a fifth element, so nothing is nested.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { buildTree, renderer, type Row } from '../ilLcNames';

// Isle of Man: the parishes, villages and towns, one level; ids are not consecutive.
const render = renderer([]);

/**
 * Take each id from its row and never compute it from the position: 9782173 is followed by
 * 9782176, then 9782180. The rows ascend by id, which here is also the alphabetical order of the
 * Latin names.
 */
const ROWS: Row[] = [
  ['9782164', 'Andreas', '安德烈亚斯', 'アンドレアス'],
  ['9782165', 'Arbory', '阿尔伯里', 'アーボリー'],
  ['9782166', 'Ballaugh', '巴劳', 'バラウ'],
  ['9782167', 'Braddan', '布拉丹', 'ブラッドン'],
  ['9782168', 'Bride', '新娘', '花嫁'],
  ['9782169', 'Castletown', '卡斯尔敦', 'キャッスルタウン'],
  ['9782170', 'Douglas', '道格拉斯', 'ダグラス'],
  ['9782171', 'German', '德国', 'ドイツ'],
  ['9782172', 'Jurby', '杰比', 'ジャービー'],
  ['9782173', 'Laxey', '拉克斯', 'ラクシー'],
  ['9782176', 'Lezayre', '莱泽尔', 'レザイア'],
  ['9782180', 'Lonan', '洛南', '野南'],
  ['9782182', 'Malew', '马累', 'マレーウ'],
  ['9782183', 'Marown', '马罗恩', 'マロウン'],
  ['9782184', 'Maughold', '马戈尔德', 'マウゴールド'],
  ['9782185', 'Michael', '迈克尔', 'マイケル'],
  ['9782186', 'Onchan', '昂琴', 'オンカン'],
  ['9782187', 'Patrick', '帕特里克', 'パトリック'],
  ['9782188', 'Peel', '皮尔', 'ピール'],
  ['9782189', 'Port Erin', '埃林港', 'ポート・エリン'],
  ['9782190', 'Port St Mary', '圣玛丽港', 'セント・メリー港'],
  ['9782191', 'Ramsey', '拉姆齐', 'ラムジー'],
  ['9782192', 'Rushen', '拉申', 'ルシェン'],
  ['9782193', 'Santon', '圣东', 'サントン'],
];

export const IM: RegionTreeNode[] = buildTree(ROWS, render);
