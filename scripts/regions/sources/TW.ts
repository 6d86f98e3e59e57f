/*
 * Builds the Taiwan tree from two row lists joined at the end: the upper levels written out by
 * hand, and a third level generated while the module loads. Each county pairs a run of ids with a
 * string of "pinyin Chinese" names purely by position. The English unit word and the Japanese form
 * are then derived from the Chinese name, unless `quoted` holds a row for that id. The lookup
 * tables and maps have to be initialised before `lower` is computed, because its callback reads
 * them at once.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { type Row, treeFromRows } from '../trzwRows';

// Taiwan: four groups over the 22 counties and cities over their districts, townships and
// cities. Ours (written from knowledge): the names of the third-level rows without a quoted
// name, in pinyin, simplified Chinese and Japanese kanji, following the unit words and their
// counts that the data set uses; the other rows and names are as the data set gives them.

// Top level and counties, as the data set gives them.
const upper: Row[] = [
  ['01', 'Fukien', '福建', '福建'],
  ['02', 'Kaohsiung', '高雄', '高雄'],
  ['03', 'Taipei', '台北', '台北'],
  ['04', 'Taiwan', '台湾', '台湾'],
  ['KIN', 'Kinmen County', '金门县', '金門県', '01'],
  ['LIE', 'Lienchiang', '连江县', '連江', '01'],
  ['KHH', 'Kaohsiung', '高雄', '高雄', '02'],
  ['TPQ', 'New Taipei City', '新北市', '新北市', '03'],
  ['CHA', 'Changhua', '彰化', '彰化', '04'],
  ['CYI', 'Chiayi', '嘉义', '嘉義', '04'],
  ['CYQ', 'Chiayi County', '嘉义县', '嘉義県', '04'],
  ['HSQ', 'Hsinchu', '新竹', '新竹', '04'],
  ['HSZ', 'Hsinchu County', '新竹县', '新竹県', '04'],
  ['HUA', 'Hualien', '花莲', '花蓮', '04'],
  ['ILA', 'Yilan', '宜兰', '宜蘭', '04'],
  ['KEE', 'Keelung', '基隆', '基隆', '04'],
  ['MIA', 'Miaoli', '苗栗', '苗栗（みょうりつ）', '04'],
  ['NAN', 'Nantou', '南投', '南投', '04'],
  ['PEN', 'Penghu County', '澎湖县', '澎湖県', '04'],
  ['PIF', 'Pingtung', '屏东', '屏東', '04'],
  ['TAO', 'Taoyuan', '桃园', '桃園', '04'],
  ['TNN', 'Tainan', '台南', '台南', '04'],
  ['TPE', 'Taipei City', '台北市', '台北市', '04'],
  ['TTT', 'Taitung', '台东', '台東', '04'],
  ['TXG', 'Taichung City', '台中市', '台中市', '04'],
  ['YUN', 'Yunlin', '云林', '雲林', '04'],
];

// Third-level rows whose names the data set gives, by id.
const quoted: [string, string, string, string][] = [
  ['F25', 'Jinshan District', '金山', '金山'],
  ['K02', 'Yuanli Township', '苑裡鎮', '苑裡鎮'],
  ['K09', 'Zhunan Township', '竹南鄉', '竹南鎮'],
  ['M06', 'Mingjian Township', '名间鄉', '名間郷'],
  ['H06', 'Dayuan District', '大园區', '大園区'],
  ['R10', 'Guantian District', '官田区', '官田区'],
  ['R29', 'Guanmiao District', '官田区', '関廟区'],
  ['E05', 'Sanmin District', '三民区', '三民区'],
  ['E28', 'Mituo District', '弥陀区', '三民区'],
  ['D08', 'Zhongxi District', '中西区', '中西区'],
  ['R01', 'Xinying District', '新营区', '新営区'],
  ['I01', 'E. District', '东区', 'E地区'],
  ['O01', 'E. District', '东区', 'E地区'],
  ['D01', 'E. District', '东区', 'E地区'],
  ['B02', 'E. District', '东区', 'E地区'],
  ['I02', 'W. District', '西区', 'W地区'],
  ['B04', 'W. District', '西区', 'W地区'],
  ['O02', 'N. District', '北区', '北地区'],
  ['D04', 'N. District', '北区', '北地区'],
  ['B05', 'N. District', '北区', '北地区'],
  ['D02', 'S. District', '南区', 'S地区'],
  ['B03', 'S. District', '南区', 'S地区'],
  ['E24', 'Luzhu District', '芦竹区', '蘆竹区'],
  ['H05', 'Luzhu District', '芦竹区', '蘆竹区'],
  ['E37', 'Taoyuan District', '桃园区', '桃園区'],
  ['H01', 'Taoyuan District', '桃园区', '桃園区'],
  ['A01', 'Songshan District', '松山区', '松山区'],
];

// Simplified characters whose Japanese form differs.
const KANJI: Record<string, string> = {
  乡: '郷',
  镇: '鎮',
  门: '門',
  东: '東',
  园: '園',
  兰: '蘭',
  莲: '蓮',
  丰: '豊',
  龙: '龍',
  义: '義',
  凤: '鳳',
  树: '樹',
  莺: '鶯',
  庄: '荘',
  芦: '蘆',
  坜: '壢',
  杨: '楊',
  龟: '亀',
  观: '観',
  复: '復',
  屿: '嶼',
  马: '馬',
  宁: '寧',
  乌: '烏',
  盐: '塩',
  营: '営',
  兴: '興',
  鸟: '鳥',
  冈: '岡',
  桥: '橋',
  头: '頭',
  巢: '巣',
  浓: '濃',
  玛: '瑪',
  溪: '渓',
  贡: '貢',
  线: '線',
  员: '員',
  坛: '壇',
  脚: '脚',
  关: '関',
  寿: '寿',
  滨: '浜',
  穗: '穂',
  荣: '栄',
  罗: '羅',
  苏: '蘇',
  围: '囲',
  结: '結',
  乐: '楽',
  馆: '館',
  铜: '銅',
  锣: '鑼',
  后: '後',
  狮: '獅',
  鱼: '魚',
  峦: '巒',
  边: '辺',
  车: '車',
  满: '満',
  雾: '霧',
  德: '徳',
  将: '将',
  军: '軍',
  归: '帰',
  庙: '廟',
  华: '華',
  达: '達',
  绿: '緑',
  岛: '島',
  势: '勢',
  栖: '棲',
  库: '庫',
  仑: '崙',
  麦: '麦',
  长: '長',
  万: '萬',
  双: '双',
  莒: '莒',
  坵: '坵',
  圳: '圳',
  宝: '宝',
  峡: '峡',
  坑: '坑',
  来: '来',
  兹: '茲',
  潮: '潮',
  鹿: '鹿',
  顶: '頂',
  琉: '琉',
};
/**
 * Works one character at a time and leaves a character without an entry as it is, so 三地门乡 becomes
 * 三地門郷: 门 and 乡 are replaced, 三 and 地 pass through. Only derived names come this way; the Japanese
 * of a quoted row is used untouched. A new place name whose Japanese form differs needs its
 * characters added to `KANJI`, since a missing one raises no error.
 */
const japanese = (name: string): string => [...name].map((char) => KANJI[char] ?? char).join('');

/**
 * Keyed by the last character of the Chinese name, which therefore has to be one of these four. 乡
 * and 镇 share one English word, so the English name does not tell them apart. With another ending
 * the lookup gives undefined, and that word would be printed into the English name.
 */
const UNIT: Record<string, string> = { 区: 'District', 乡: 'Township', 镇: 'Township', 市: 'City' };

// Each county: its id, the ids of its rows in order, and their pinyin and Chinese names.
const counties: [string, string[], string][] = [
  ['KIN', ids('W', 1, 6), 'Jincheng 金城镇, Jinhu 金湖镇, Jinsha 金沙镇, Jinning 金宁乡, Lieyu 烈屿乡, Wuqiu 乌坵乡'],
  ['LIE', ids('Z', 1, 4), 'Nangan 南竿乡, Beigan 北竿乡, Juguang 莒光乡, Dongyin 东引乡'],
  [
    'KHH',
    ids('E', 1, 38),
    'Yancheng 盐埕区, Gushan 鼓山区, Zuoying 左营区, Nanzi 楠梓区, Sanmin 三民区, Xinxing 新兴区, Qianjin 前金区, Lingya 苓雅区, Qianzhen 前镇区, Qijin 旗津区, Xiaogang 小港区, Fengshan 凤山区, Linyuan 林园区, Daliao 大寮区, Dashu 大树区, Dashe 大社区, Renwu 仁武区, Niaosong 鸟松区, Gangshan 冈山区, Qiaotou 桥头区, Yanchao 燕巢区, Tianliao 田寮区, Alian 阿莲区, Luzhu 路竹区, Hunei 湖内区, Qieding 茄萣区, Yongan 永安区, Mituo 弥陀区, Ziguan 梓官区, Qishan 旗山区, Meinong 美浓区, Liugui 六龟区, Jiaxian 甲仙区, Shanlin 杉林区, Neimen 内门区, Maolin 茂林区, Taoyuan 桃源区, Namaxia 那玛夏区',
  ],
  [
    'TPQ',
    ids('F', 1, 33, [12, 13, 20, 29]),
    'Banqiao 板桥区, Sanchong 三重区, Zhonghe 中和区, Yonghe 永和区, Xinzhuang 新庄区, Xindian 新店区, Shulin 树林区, Yingge 莺歌区, Sanxia 三峡区, Tamsui 淡水区, Xizhi 汐止区, Ruifang 瑞芳区, Tucheng 土城区, Luzhou 芦洲区, Wugu 五股区, Taishan 泰山区, Linkou 林口区, Shenkeng 深坑区, Shiding 石碇区, Pinglin 坪林区, Sanzhi 三芝区, Jinshan 金山区, Wanli 万里区, Pingxi 平溪区, Shuangxi 双溪区, Gongliao 贡寮区, Wulai 乌来区, Bali 八里区, Shimen 石门区',
  ],
  [
    'CHA',
    ids('N', 1, 26),
    'Changhua 彰化市, Lukang 鹿港镇, Hemei 和美镇, Xianxi 线西乡, Yuanlin 员林市, Xihu 溪湖乡, Tianzhong 田中乡, Beidou 北斗乡, Erlin 二林乡, Shengang 伸港乡, Fuxing 福兴乡, Xiushui 秀水乡, Huatan 花坛乡, Fenyuan 芬园乡, Dacun 大村乡, Puyan 埔盐乡, Puxin 埔心乡, Yongjing 永靖乡, Shetou 社头乡, Ershui 二水乡, Tianwei 田尾乡, Pitou 埤头乡, Fangyuan 芳苑乡, Dacheng 大城乡, Zhutang 竹塘乡, Xizhou 溪州乡',
  ],
  ['CYI', ids('I', 1, 2), 'East 东区, West 西区'],
  [
    'CYQ',
    ids('Q', 2, 20, [19]),
    'Taibao 太保市, Budai 布袋乡, Dalin 大林乡, Minxiong 民雄乡, Xikou 溪口乡, Xingang 新港乡, Liujiao 六脚乡, Dongshi 东石乡, Yizhu 义竹乡, Lucao 鹿草乡, Puzi 朴子市, Shuishang 水上乡, Zhongpu 中埔乡, Zhuqi 竹崎乡, Meishan 梅山乡, Fanlu 番路乡, Dapu 大埔乡, Alishan 阿里山乡',
  ],
  ['HSQ', ids('O', 1, 3), 'East 东区, North 北区, Xiangshan 香山区'],
  [
    'HSZ',
    ids('J', 2, 15, [7]),
    'Zhudong 竹东乡, Xinpu 新埔乡, Guanxi 关西乡, Zhubei 竹北市, Hukou 湖口乡, Hengshan 横山乡, Xinfeng 新丰乡, Qionglin 芎林乡, Baoshan 宝山乡, Beipu 北埔乡, Emei 峨眉乡, Jianshi 尖石乡, Wufeng 五峰乡',
  ],
  [
    'HUA',
    ids('U', 1, 13),
    'Hualien 花莲市, Fenglin 凤林乡, Yuli 玉里乡, Xincheng 新城乡, Jian 吉安乡, Shoufeng 寿丰乡, Guangfu 光复乡, Fengbin 丰滨乡, Ruisui 瑞穗乡, Fuli 富里乡, Xiulin 秀林乡, Wanrong 万荣乡, Zhuoxi 卓溪乡',
  ],
  [
    'ILA',
    ids('G', 1, 12),
    'Yilan 宜兰市, Luodong 罗东镇, Suao 苏澳镇, Toucheng 头城乡, Jiaoxi 礁溪乡, Zhuangwei 壮围乡, Yuanshan 员山乡, Dongshan 冬山乡, Wujie 五结乡, Sanxing 三星乡, Datong 大同乡, Nanao 南澳乡',
  ],
  ['KEE', ids('C', 1, 7), 'Zhongzheng 中正区, Qidu 七堵区, Nuannuan 暖暖区, Renai 仁爱区, Zhongshan 中山区, Anle 安乐区, Xinyi 信义区'],
  [
    'MIA',
    ids('K', 1, 18),
    'Miaoli 苗栗市, Yuanli 苑里乡, Tongxiao 通霄乡, Gongguan 公馆乡, Tongluo 铜锣乡, Sanyi 三义乡, Xihu 西湖乡, Houlong 后龙乡, Zhunan 竹南乡, Toufen 头份市, Zaoqiao 造桥乡, Touwu 头屋乡, Nanzhuang 南庄乡, Sanwan 三湾乡, Shitan 狮潭乡, Dahu 大湖乡, Zhuolan 卓兰乡, Taian 泰安乡',
  ],
  [
    'NAN',
    ids('M', 1, 13),
    'Nantou 南投市, Puli 埔里镇, Caotun 草屯镇, Zhushan 竹山乡, Jiji 集集乡, Mingjian 名间乡, Lugu 鹿谷乡, Zhongliao 中寮乡, Yuchi 鱼池乡, Guoxing 国姓乡, Shuili 水里乡, Xinyi 信义乡, Renai 仁爱乡',
  ],
  ['PEN', ids('X', 1, 6), 'Magong 马公市, Huxi 湖西乡, Baisha 白沙乡, Xiyu 西屿乡, Wangan 望安乡, Qimei 七美乡'],
  [
    'PIF',
    ids('T', 1, 33),
    'Pingtung 屏东市, Chaozhou 潮州乡, Donggang 东港乡, Hengchun 恒春乡, Wandan 万丹乡, Changzhi 长治乡, Linluo 麟洛乡, Jiuru 九如乡, Ligang 里港乡, Yanpu 盐埔乡, Gaoshu 高树乡, Wanluan 万峦乡, Neipu 内埔乡, Zhutian 竹田乡, Xinpi 新埤乡, Fangliao 枋寮乡, Xinyuan 新园乡, Kanding 崁顶乡, Linbian 林边乡, Nanzhou 南州乡, Jiadong 佳冬乡, Liuqiu 琉球乡, Checheng 车城乡, Manzhou 满州乡, Fangshan 枋山乡, Sandimen 三地门乡, Wutai 雾台乡, Majia 玛家乡, Taiwu 泰武乡, Laiyi 来义乡, Chunri 春日乡, Shizi 狮子乡, Mudan 牡丹乡',
  ],
  [
    'TAO',
    ids('H', 1, 13),
    'Taoyuan 桃园区, Zhongli 中坜区, Daxi 大溪区, Yangmei 杨梅区, Luzhu 芦竹区, Dayuan 大园区, Guishan 龟山区, Bade 八德区, Longtan 龙潭区, Pingzhen 平镇区, Xinwu 新屋区, Guanyin 观音区, Fuxing 复兴区',
  ],
  [
    'TNN',
    [...['D01', 'D02', 'D04', 'D06', 'D07', 'D08'], ...ids('R', 1, 31)],
    'East 东区, South 南区, North 北区, Annan 安南区, Anping 安平区, Zhongxi 中西区, Xinying 新营区, Yanshui 盐水区, Baihe 白河区, Liuying 柳营区, Houbi 后壁区, Dongshan 东山区, Madou 麻豆区, Xiaying 下营区, Liujia 六甲区, Guantian 官田区, Danei 大内区, Jiali 佳里区, Xuejia 学甲区, Xigang 西港区, Qigu 七股区, Jiangjun 将军区, Beimen 北门区, Xinhua 新化区, Shanhua 善化区, Xinshi 新市区, Anding 安定区, Shanshang 山上区, Yujing 玉井区, Nanxi 楠西区, Nanhua 南化区, Zuozhen 左镇区, Rende 仁德区, Guiren 归仁区, Guanmiao 关庙区, Longqi 龙崎区, Yongkang 永康区',
  ],
  [
    'TPE',
    ids('A', 1, 17, [4, 6, 7, 8, 12]),
    'Songshan 松山区, Xinyi 信义区, Daan 大安区, Zhongshan 中山区, Zhongzheng 中正区, Datong 大同区, Wanhua 万华区, Wenshan 文山区, Nangang 南港区, Neihu 内湖区, Shilin 士林区, Beitou 北投区',
  ],
  [
    'TTT',
    ids('V', 1, 16),
    'Taitung 台东市, Chenggong 成功乡, Guanshan 关山乡, Beinan 卑南乡, Luye 鹿野乡, Chishang 池上乡, Donghe 东河乡, Changbin 长滨乡, Taimali 太麻里乡, Dawu 大武乡, Ludao 绿岛乡, Haiduan 海端乡, Yanping 延平乡, Jinfeng 金峰乡, Daren 达仁乡, Lanyu 兰屿乡',
  ],
  [
    'TXG',
    ids('B', 1, 29),
    'Central 中区, East 东区, South 南区, West 西区, North 北区, Xitun 西屯区, Nantun 南屯区, Beitun 北屯区, Fengyuan 丰原区, Dongshi 东势区, Dajia 大甲区, Qingshui 清水区, Shalu 沙鹿区, Wuqi 梧栖区, Houli 后里区, Shengang 神冈区, Tanzi 潭子区, Daya 大雅区, Xinshe 新社区, Shigang 石冈区, Waipu 外埔区, Daan 大安区, Wuri 乌日区, Dadu 大肚区, Longjing 龙井区, Wufeng 雾峰区, Taiping 太平区, Dali 大里区, Heping 和平区',
  ],
  [
    'YUN',
    ids('P', 1, 20),
    'Douliu 斗六市, Dounan 斗南乡, Huwei 虎尾镇, Xiluo 西螺乡, Tuku 土库乡, Beigang 北港镇, Gukeng 古坑乡, Dapi 大埤乡, Citong 莿桐乡, Linnei 林内乡, Erlun 二仑乡, Lunbei 仑背乡, Mailiao 麦寮乡, Dongshi 东势乡, Baozhong 褒忠乡, Taixi 台西乡, Yuanchang 元长乡, Sihu 四湖乡, Kouhu 口湖乡, Shuilin 水林乡',
  ],
];

/** Ids of one letter numbered from `first` to `last`, without the numbers left out. */
function ids(letter: string, first: number, last: number, without: number[] = []): string[] {
  // `counties` above calls this function while its own table is being built. That works because a
  // function declaration is hoisted; a `const` arrow in this place would not be initialised yet,
  // and loading would throw.
  const out: string[] = [];
  // Both ends are included, and the numbers in `without` are skipped rather than closed up. For
  // example, ids('Q', 2, 20, [19]) gives Q02 to Q18 and then Q20, 18 ids in all. Padding to two
  // digits makes 2 into "02", the form in which the ids of `quoted` are written.
  for (let number = first; number <= last; number += 1) if (!without.includes(number)) out.push(letter + String(number).padStart(2, '0'));
  return out;
}

/**
 * Keyed by id because the names repeat: "E. District" stands under I01, O01, D01 and B02. Were an
 * id entered twice in `quoted`, the later row would win.
 */
const given = new Map(quoted.map((row) => [row[0], row]));
/**
 * Maps a county id to its full path, so KIN gives "01/KIN". The filter drops the four top groups,
 * which have no parent and are never looked up here. Rows in `upper` carry just the group id as
 * parent, while third-level rows need both parts.
 */
const parentOf = new Map(upper.filter((row) => row[4]).map((row) => [row[0], `${row[4]}/${row[0]}`]));

/**
 * flatMap merges the lists of the counties into one flat list, in the order of `counties` and,
 * within a county, in the order of its ids.
 */
const lower: Row[] = counties.flatMap(([county, list, names]) => {
  // The separator is a comma followed by one space; an entry joined by a comma alone would stay
  // glued to its neighbour and make the count below come out one short.
  const places = names.split(', ');
  // Ids and names are matched by index alone, so one name too few would shift every later name in
  // the county onto the wrong id. Equal counts do not prove the order, though: names have to
  // follow the ids with the gaps taken into account. In CYQ the 18th name, Alishan, belongs to
  // Q20, because Q19 is left out.
  if (places.length !== list.length) throw new Error(`${county}: ${places.length} names for ${list.length} ids`);
  return list.map((i, index): Row => {
    // Just the first two parts are taken, so the pinyin has to be a single word. A space inside it
    // would push its second half into `zh`, and the Chinese name would be lost.
    const [pinyin, zh] = places[index].split(' ');
    // A quoted row replaces all three names together, and nothing is merged from the written
    // entry: F25 becomes "Jinshan District", 金山, 金山, although the entry says 金山区. Without a quoted
    // row the names are derived, so W01 with "Jincheng 金城镇" becomes "Jincheng Township", 金城镇, 金城鎮.
    // The leading element of either array is the id, which is skipped because `i` already holds
    // it.
    const [, e, z, j] = given.get(i) ?? [i, `${pinyin} ${UNIT[zh.slice(-1)]}`, zh, japanese(zh)];
    // The county id has to exist in `upper` with a parent. Otherwise the lookup gives undefined,
    // and the row would have the same shape as one of the top groups.
    return [i, e, z, j, parentOf.get(county)];
  });
});

/**
 * Groups and counties are listed ahead of the third level, so here each parent row precedes its
 * children.
 */
export const TW: RegionTreeNode[] = treeFromRows([...upper, ...lower]);
