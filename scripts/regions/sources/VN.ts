import type { RegionTreeNode } from '../../../src/regions/types';
import { type Row, treeFromRows } from '../trzwRows';
import { toHanzi } from '../transcribe';
import { unaccented, vietnameseHan, vietnameseKana, vietnameseSound } from '../vietnamese';

// Vietnam: An Giang, Ben Tre and Cao Bang with their districts (GSO codes) and communes, wards
// and townships, then Dien Bien. Ours (written from knowledge): the names of the districts and
// of the communes, wards and townships without a quoted row, with commune ids taken in each
// district's own range of its province's block, Chinese and Japanese transcribed with the unit
// words 社, 坊 and 市镇 after the name (Sino-Vietnamese characters in Chinese, the sound in
// katakana in Japanese); and the province of Dien Bien with its capital city and one ward. The
// other rows and names are as the data set gives them. Our names carry their Vietnamese accents
// where the accent picks the character (Thạnh 盛, Thành 城) or marks a Nôm name, and lose them
// in English.

/** A name the data set writes over two lines, each break after two spaces. */
const twoLines = (first: string, second: string) => `${first}  \n${second}`;

const given: Row[] = [
  ['01', 'An Giang', '安江', 'アンザン'],
  ['03', 'Tinh Ben Tre', '槟椥省', 'ベンチェ省'],
  ['05', 'Tinh Cao Bang', '高平省', '高平省'],
  ['053', 'Huyen Thach An', '安石县', '県 石安', '05'],
  ['01819', 'Xa Le Lai', '乍得', 'ザ・レ・ライ', '05/053'],
  ['8375897', 'Thi Tran Phu My', '富美市镇', '町 富美', '01/888'],
  ['9531825', 'Thi Tran Cho Lach', '集市镇', '町 チョラック', '03/832'],
  ['01720', 'Xa Chu Trinh', '下朱臻', 'ザー・チュー・チン', '05/040'],
  ['28858', 'Xa Huu GJinh', twoLines('1. 乍得', '2. 几内亚'), 'Xa Hữu Giịnh', '03/831'],
  ['28945', 'Xa Binh Khanh GJong', '下平庆', twoLines('ザ・ビン・カイン', 'ジョン'), '03/838'],
  ['28975', 'Xa Ngai GJang', twoLines('Xa Ngai：沙垓', 'GJang：嘉昂'), 'ザーガイ・ジャン', '03/833'],
  ['01372', 'Xa Luong Thong', twoLines('【翻译内容】', '沙楞通'), 'ザールーン・トーン', '05/044'],
  ['30721', 'Xa Thoai Giang', '沙尾江', 'Xa Thoai Giang → ザートアイジャン', '01/894'],
  ['28960', 'Xa Thanh Thoi B', '下新和社', 'Xa Thanh Thoi B → 社盛泰B', '03/833'],
  ['28996', 'Xa Chau Hoa', 'Xa Chau Hoa → 沙洲华', '華洲', '03/834'],
  ['01474', 'Xa Quoc Toan', '沙国全', 'Xa Quoc Toan → 社国全', '05/046'],
  ['01591', 'Xa Quoc Phong', '国防部', 'Xa Quoc Phong → ザー・クオック・フォン', '05/049'],
  ['01780', 'Xa Thinh Vuong', '西宁省', 'Xa Thinh Vuong → ザ・ティン・ヴォン', '05/052'],
  ['30673', 'Xa Hoi An', 'Xa Hoi An：会安社', '社会安', '01/893'],
  ['01519', 'Xa Cao Thang', 'Xa Cao Thang的中文翻译是：社高胜', 'ザーカオタン', '05/047'],
  ['30562', 'Xa Chau Lang', '下洲朗', 'Xã Châu Lang', '01/891'],
  ['29083', 'Xa Thoi Lai', '下代来', 'Xã Thới Lai', '03/835'],
  ['01318', 'Xa Yen Tho', '河静', 'Xã Yên Thọ', '05/043'],
  ['01450', 'Xa Co Muoi', '沙科木伊', 'Xã Cồn Muối', '05/045'],
  ['29044', 'Xa Hung Nhuong', '匈牙利', 'ザ・フンニョン', '03/834'],
  ['29047', 'Xa Hung Le', '匈牙利', 'ハンリー社', '03/834'],
  ['01660', 'Xa Nam Tuan', '越南', '南アフリカ', '05/051'],
  ['01684', 'Xa Cong Trung', '越南', 'ザーコン（中国）', '05/051'],
  ['892', 'Huyen Chau Thanh', '县周城', '県周城', '01'],
  ['831', 'Huyen Chau Thanh', '县周城', '県周城', '03'],
  ['883', 'Long Xuyen City', '龙川市', 'ロンスエン市', '01'],
  ['884', 'Thanh pho Chau GJoc', '洲菊市', 'チャウドック市', '01'],
  ['887', 'Thi Xa Tan Chau', '新洲市社', '新州市', '01'],
];

const UNIT: Record<string, [string, string]> = { Xa: ['社', '社'], Phuong: ['坊', '坊'], 'Thi Tran': ['市镇', '町'] };

function names(name: string): [string, string] {
  const kind = Object.keys(UNIT).find((word) => name.startsWith(`${word} `)) ?? '';
  const place = name.slice(kind.length).trim();
  // A name of Nôm words is transcribed; any other needs every syllable in the table.
  const zh = vietnameseHan(place) ?? (/^(Sông|Núi|Tà) /.test(place) ? vietnameseSound(place, toHanzi) : null);
  if (zh === null) throw new Error(`no Sino-Vietnamese characters for ${place}`);
  const ja = vietnameseKana(place);
  return kind ? [zh + UNIT[kind][0], ja + UNIT[kind][1]] : [zh, ja];
}

/** Our district rows in Japanese: the sound in katakana, then 県 after it. */
const district = (row: Row): Row => [row[0], row[1], row[2], row[3]?.startsWith('県') ? vietnameseKana(row[1].replace(/^Huyen /, '')) + '県' : row[3], row[4]];

// Districts of ours: id, province, English, Chinese, Japanese.
const districtRows: Row[] = [
  ['886', 'Huyen An Phu', '安富县', '県安富', '01'],
  ['888', 'Huyen Phu Tan', '富新县', '県富新', '01'],
  ['889', 'Huyen Chau Phu', '周富县', '県周富', '01'],
  ['890', 'Huyen Tinh Bien', '静边县', '県静辺', '01'],
  ['891', 'Huyen Tri Ton', '知尊县', '県知尊', '01'],
  ['893', 'Huyen Cho Moi', '新市县', '県チョモイ', '01'],
  ['894', 'Huyen Thoai Son', '瑞山县', '県瑞山', '01'],
  ['829', 'Thanh Pho Ben Tre', '槟椥市', 'ベンチェ市', '03'],
  ['832', 'Huyen Cho Lach', '集阁县', '県チョラック', '03'],
  ['833', 'Huyen Mo Cay Nam', '南莫机县', '県モカイナム', '03'],
  ['834', 'Huyen Giong Trom', '钟簪县', '県ゾントム', '03'],
  ['835', 'Huyen Binh GJai', '平大县', '県平大', '03'],
  ['836', 'Huyen Ba Tri', '巴知县', '県巴知', '03'],
  ['837', 'Huyen Thanh Phu', '盛富县', '県清富', '03'],
  ['838', 'Huyen Mo Cay Bac', '北莫机县', '県モカイバック', '03'],
  ['040', 'Thanh Pho Cao Bang', '高平市', 'カオバン市', '05'],
  ['042', 'Huyen Bao Lam', '保林县', '県保林', '05'],
  ['043', 'Huyen Bao Lac', '保乐县', '県保楽', '05'],
  ['044', 'Huyen Thong Nong', '通农县', '県通農', '05'],
  ['045', 'Huyen Ha Quang', '河广县', '県河広', '05'],
  ['046', 'Huyen Tra Linh', '茶岭县', '県茶嶺', '05'],
  ['047', 'Huyen Trung Khanh', '重庆县', '県重慶', '05'],
  ['048', 'Huyen Ha Lang', '下琅县', '県下琅', '05'],
  ['049', 'Huyen Quang Uyen', '广渊县', '県広淵', '05'],
  ['050', 'Huyen Phuc Hoa', '复和', '県復和', '05'],
  ['051', 'Huyen Hoa An', '和安县', '県和安', '05'],
  ['052', 'Huyen Nguyen Binh', '原平县', '県原平', '05'],
];

// Communes, wards and townships of ours by district: the district's path, the bounds of its
// own range of ids, the ids it must hold (ends of runs the data set names), and the names.
const communes: [string, number, number, number[], string[]][] = [
  ['01/883', 30283, 30300, [30283], ['Phuong My Binh', 'Phuong My Long', 'Phuong My Xuyen', 'Phuong GJong Xuyen', 'Phuong My Phuoc', 'Phuong My Quy']],
  ['01/884', 30301, 30330, [], ['Phuong Chau Phu A', 'Phuong Chau Phu B', 'Phuong Vinh My', 'Xa Vinh Te', 'Xa Vinh Chau', 'Xa Vinh Tan']],
  ['01/886', 30331, 30350, [], ['Thi Tran An Phu', 'Xa Khanh An']],
  ['01/887', 30351, 30380, [], ['Phuong Long Thạnh', 'Phuong Long Hung', 'Xa Tan An', 'Xa Chau Phong']],
  ['01/888', 30381, 30454, [30454], ['Xa Phu Long', 'Xa Phu Lam']],
  ['01/889', 30460, 30480, [], ['Xa My GJuc', 'Xa Khanh Hoa']],
  ['01/890', 30481, 30510, [], ['Xa An Phu', 'Xa Nhon Hung', 'Xa Van Giao']],
  ['01/891', 30511, 30570, [], ['Xa Luong Phi', 'Xa Luong An Tra', 'Xa Tà Đảnh', 'Xa Núi Tô', 'Xa An Tuc', 'Xa Co To', 'Xa O Lam', 'Xa Le Tri']],
  ['01/892', 30571, 30600, [], ['Xa Vinh Hanh', 'Xa Can GJang', 'Xa An Hoa']],
  ['01/893', 30601, 30670, [], ['Xa Kien An', 'Xa My Hoi GJong', 'Xa Long GJien A', 'Xa Tan My', 'Xa Long Giang', 'Xa Nhon My']],
  ['01/894', 30681, 30720, [], ['Xa Vinh Chanh', 'Xa Định Thành', 'Xa Vong GJong', 'Xa Vong The', 'Xa Phu Hoa', 'Xa Tay Phu']],
  ['03/829', 28756, 28756, [28756], ['Phuong An Hoi']],
  ['03/831', 28757, 28857, [], ['Xa Tam Phuoc', 'Xa Tuong GJa', 'Xa An Khanh', 'Xa Tan Thach', 'Xa Phu Tuc', 'Xa Quoi Son']],
  ['03/832', 28861, 28900, [28900], ['Xa Phu Phung', 'Xa Son GJinh', 'Xa Vĩnh Thành']],
  ['03/838', 28901, 28948, [28901, 28948], ['Xa Tan Thanh Tay', 'Xa Phuoc My Trung', 'Xa Thanh Tan', 'Xa Hoa Loc', 'Xa Nhuan Phu Tan']],
  ['03/833', 28930, 28974, [28930], ['Xa GJinh Thuy', 'Xa GJa Phuoc Hoi', 'Xa Tan Hoi', 'Xa Phuoc Hiep', 'Xa Binh Khanh Tay', 'Xa An Thạnh']],
  ['03/834', 28976, 29050, [], ['Xa Phong Nam', 'Xa Phong My', 'Xa Luong Hoa', 'Xa Luong Quoi', 'Xa Bình Thành', 'Xa Thuan GJien']],
  ['03/835', 29051, 29090, [], ['Xa Phu Thuan', 'Xa Long Hoa', 'Xa Thạnh Trị', 'Xa GJinh Trung']],
  ['03/836', 29091, 29160, [], ['Xa My Hoa', 'Xa Tan Xuan', 'Xa An GJuc', 'Xa Vinh Hoa', 'Xa Phu Ngai', 'Xa An Thuy', 'Xa Bảo Thạnh']],
  ['03/837', 29161, 29230, [29230], ['Xa Thới Thạnh', 'Xa Giao Thạnh', 'Xa An Thuan', 'Xa An Nhon', 'Xa Thạnh Hải', 'Xa An GJien', 'Xa My Hung']],
  ['05/040', 1267, 1280, [1267], ['Phuong Hop Giang', 'Phuong Sông Bằng', 'Phuong Tan Giang']],
  ['05/042', 1281, 1300, [], ['Xa GJuc Hanh', 'Xa Ly Bon', 'Xa Vinh Quang']],
  ['05/043', 1301, 1340, [], ['Xa Hong Tri', 'Xa Coc Pang', 'Xa Hung GJao', 'Xa Huy Giap', 'Xa GJinh Phung', 'Xa Phan Thanh']],
  ['05/044', 1341, 1380, [], ['Xa GJa Thong', 'Xa Can Yen', 'Xa Ngoc GJong', 'Xa Yen Son']],
  [
    '05/045',
    1381,
    1460,
    [],
    [
      'Xa Tong Cot',
      'Xa Noi Thon',
      'Xa Cai Vien',
      'Xa Ha Thon',
      'Xa Lung Nam',
      'Xa Truong Ha',
      'Xa Soc Ha',
      'Xa Quy Quan',
      'Xa Thuong Thon',
      'Xa Van An',
      'Xa Phu Ngoc',
      'Xa Xuan Hoa',
      'Xa Sy Hai',
      'Xa Ma Ba',
      'Xa Hong Si',
    ],
  ],
  ['05/046', 1461, 1500, [], ['Xa Cao Chuong', 'Xa Quang Han', 'Xa Xuan Noi', 'Xa Luu Ngoc', 'Xa Tri Phuong']],
  [
    '05/047',
    1501,
    1560,
    [],
    [
      'Xa GJam Thuy',
      'Xa Chi Vien',
      'Xa GJinh Minh',
      'Xa Khuong Ha',
      'Xa Ngoc Khe',
      'Xa Phong Chau',
      'Xa GJuc Hong',
      'Xa Lang Hieu',
      'Xa Trung Phuc',
      'Xa Ngoc Con',
      'Xa Phong Nam',
      'Xa Lang Yen',
      'Xa The GJuc',
    ],
  ],
  [
    '05/048',
    1561,
    1580,
    [],
    ['Xa GJuc Quang', 'Xa Kim Loan', 'Xa Quang Long', 'Xa An Lac', 'Xa Thi Hoa', 'Xa Viet Chu', 'Xa Co Ngan', 'Xa Thai GJuc', 'Xa Minh Long'],
  ],
  ['05/049', 1581, 1620, [], ['Xa Phuc Sen', 'Xa Chi Thao', 'Xa Tu Do', 'Xa Hong Quang', 'Xa Ngoc GJong', 'Xa Cai Bo', 'Xa GJoan Khon', 'Xa Hanh Phuc']],
  ['05/050', 1621, 1640, [], ['Xa Ngu Lao', 'Xa Luong Thien', 'Xa GJai Son']],
  ['05/051', 1641, 1717, [1717], ['Xa Binh Long', 'Xa Dan Chu', 'Xa GJuc Long', 'Xa Hong Nam', 'Xa Quang Trung', 'Xa Truong Luong']],
  ['05/052', 1738, 1800, [1738], ['Xa Tam Kim', 'Xa Thanh Cong', 'Xa Quang Thành', 'Xa Phan Thanh', 'Xa Hung GJao', 'Xa Minh Tam', 'Xa Lang Mon']],
  ['05/053', 1801, 1818, [], ['Xa GJuc Xuan', 'Xa Le Loi', 'Xa GJuc Thong', 'Xa Minh Khai', 'Xa Quang Trong', 'Xa Thuy Hung']],
];

const taken = new Set(given.map((row) => Number(row[0])));

/** Ids spread over a range, holding the ids it must, avoiding those given. */
function spread(low: number, high: number, count: number, must: number[]): number[] {
  const out = new Set(must);
  const step = Math.max(1, Math.floor((high - low + 1) / (count + 1)));
  for (let id = low; out.size < count && id <= high; id += step) if (!taken.has(id)) out.add(id);
  for (let id = low; out.size < count && id <= high; id += 1) if (!taken.has(id)) out.add(id);
  if (out.size !== count) throw new Error(`range ${low}-${high} holds no ${count} free ids`);
  for (const id of out) taken.add(id);
  return [...out].sort((a, b) => a - b);
}

const rows: Row[] = [...given, ...districtRows.map(district)];
for (const [path, low, high, must, list] of communes) {
  spread(low, high, list.length, must).forEach((id, index) => {
    const [zh, ja] = names(list[index]);
    rows.push([String(id).padStart(5, '0'), unaccented(list[index]), zh, ja, path]);
  });
}

// After the provinces given: Dien Bien, its capital city and one of the city's wards. Their English
// names write Đ as D, as an English reader knows them (the provinces given keep the data set's GJ).
rows.push(['07', 'Tinh Dien Bien', '奠边省', 'ディエンビエン省']);
rows.push(['094', 'Thanh Pho Dien Bien Phu', '奠边府市', 'ディエンビエンフー市', '07']);
rows.push(['03127', 'Phuong Muong Thanh', '芒青坊', 'ムオンタイン坊', '07/094']);

export const VN: RegionTreeNode[] = treeFromRows(rows);
