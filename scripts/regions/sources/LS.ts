/*
 * Converts Lesotho's nested tuples into region nodes at load time. ROWS.map starts node on each
 * district, and node calls itself on the child rows, so children are finished before their parent.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Lesotho: its ten districts, with the constituencies and councils the data holds for four of them.

type Row = [string, string, string, string, Row[]?];

/**
 * map also passes an index and the array, which node ignores because it takes one parameter.
 */
const node = ([i, e, z, j, c = []]: Row): RegionTreeNode => ({ c: c.map(node), e, hc: c.length > 0, i, j, z });

/**
 * One branch has three levels: '10' holds '7670811', which holds '7304116', so the first two get
 * hc true and the last false. The Urban rows '7670819' and '7670780' share all three names and
 * differ only by id.
 */
const ROWS: Row[] = [
  [
    '10',
    'Berea',
    '贝里亚',
    'ベレア',
    [
      ['7670808', 'Mokomahatsi', '莫科马哈齐', 'モコマハツィ'],
      ['7670809', 'Mokhachane', '莫哈查内', 'モハチャネ'],
      ['7670811', 'Mapoteng', '马波滕', 'マポテン', [['7304116', 'Mapoteng Community', '马波腾社区', 'マポテン・コミュニティ']]],
      ['7670815', 'Makhoroana', '马科罗阿纳', 'マコロアナ'],
      ['7670819', 'Urban', '城市', '都市'],
      ['7670820', 'Mamathe', '妈妈地', 'ママテ'],
    ],
  ],
  [
    '11',
    'Butha-Buthe',
    '布塔布泰',
    'ブタブテ',
    [
      ['11258465', 'Motete', '莫特特', 'モエテ'],
      ['11280716', 'Qalo', '加罗', 'ガロ'],
    ],
  ],
  [
    '12',
    'Leribe District',
    '莱里贝区',
    'レリベ地区',
    [
      ['7303922', 'Khomokhoana Community', '科莫科阿纳社区', 'コモコアナ・コミュニティ'],
      ['7670780', 'Urban', '城市', '都市'],
      ['7670807', 'Hleoheng', '赫勒翁', 'ヘレオヘン'],
    ],
  ],
  ['13', 'Mafeteng District', '马费滕区', 'マフェテング地区'],
  [
    '14',
    'Maseru',
    '马塞卢',
    'マセル',
    [
      ['11256888', 'Rothe', '罗瑟', 'ロテ'],
      ['11428652', 'Maseru Central', '马塞卢中心区', 'マセル中央'],
      ['7522489', 'Makhaleng Constituency', '马卡伦选区', 'マカレン選挙区'],
    ],
  ],
  ['15', "Mohale's Hoek District", '莫哈莱斯胡克区', 'モハレスフーク郡'],
  ['16', 'Mokhotlong', '莫霍特隆', 'モコトロング'],
  ['17', "Qacha's Nek", '卡察斯内克', 'カチャズネク'],
  ['18', 'Quthing', '古廷', 'クチン'],
  ['19', 'Thaba-Tseka', '塔巴-采卡', 'タバ・ツェカ'],
];

export const LS: RegionTreeNode[] = ROWS.map(node);
