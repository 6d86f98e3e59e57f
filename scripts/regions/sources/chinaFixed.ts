// The rows of China's tree that users' homes already point at: ids, names and counts that
// must not move whatever the division package says today.

export interface FixedProvince {
  /**
   * The id is text here, while FixedCity.province holds the same id as a number. One side has to
   * be converted before they are compared, since '1047' === 1047 is false in JavaScript.
   */
  i: string;
  /**
   * English display text, not always in the same form: some rows end in "Province", while Shanghai
   * and Chongqing stand bare. Code can't rely on a suffix being there to strip.
   */
  e: string;
  /**
   * Simplified Chinese name with its unit ending kept, such as 省 or 市.
   */
  z: string;
  /**
   * Japanese form, required on provinces though optional on cities. It may carry a kana reading in
   * full-width brackets, as in 湖南省（こなんしょう）, so it isn't always a plain kanji name.
   */
  j: string;
}

/**
 * The second level of the tree. A city row stands for a whole block of ids: its own, then one for
 * each of the rows counted under it. This lets the table reserve the ids of counties it doesn't
 * name.
 */
export interface FixedCity {
  /**
   * Numeric form of a FixedProvince.i. Nothing in the type enforces the link, so a province id
   * changed in one table must be changed in the other too.
   */
  province: number;
  /**
   * First id of the city's block. The ids under it run from id + 1 to id + count, so Hebi City,
   * with id 110 and count 5, holds 111 to 115 for its children.
   */
  id: number;
  /**
   * Not a safe key, because different Chinese names can share a romanisation: Bozhou is 亳州 as a
   * city in this table, but 播州 in a county row under Zunyi.
   */
  e: string;
  z: string;
  /**
   * How many ids are set aside directly after the city's own. The next block starts at id + count
   * + 1: Luoyang City has id 2 and count 14, so its children take 3 to 16 and Sanmenxia City
   * starts at 17. Raising a count by one would make the block run into its neighbour's id.
   */
  count: number;
  /**
   * Set on just a few cities, so a reader of this table has to handle undefined.
   */
  j?: string;
}

/**
 * A single third-level row whose id and names are pinned one by one, where a city's count only
 * reserves the numbers.
 */
export interface FixedCounty {
  /**
   * The FixedCity.id this row hangs under, as a number, although the row's own id is text.
   */
  parent: number;
  /**
   * Must fall inside the parent's block, from parent + 1 to parent + count. For parent 1434 with
   * count 16 that is 1435 to 1450, and the two Shanghai rows sit exactly at those ends.
   */
  i: string;
  e: string;
  z: string;
  j: string;
}

/**
 * Ordered by id as text, which for these values is also numeric order. A province's first city
 * takes the id right after it (1047, then 1048), and the province's blocks run on without a gap to
 * the next one: Yingkou City, 1155 with count 6, ends at 1161, and Shandong Province is 1162.
 */
export const CHINA_PROVINCES: FixedProvince[] = [
  { i: '1', e: 'Henan Province', z: '河南省', j: '河南省' },
  { i: '1047', e: 'Liaoning Province', z: '辽宁省', j: '遼寧省' },
  { i: '1162', e: 'Shandong Province', z: '山东省', j: '山東省' },
  { i: '1315', e: 'Shaanxi Province', z: '陕西省', j: '陝西省' },
  { i: '1433', e: 'Shanghai', z: '上海市', j: '上海市' },
  { i: '1451', e: 'Guizhou Province', z: '贵州省', j: '貴州省' },
  { i: '1549', e: 'Chongqing', z: '重庆市', j: '重慶市' },
  { i: '1590', e: 'Anhui Province', z: '安徽省', j: '安徽省' },
  { i: '1711', e: 'Fujian Province', z: '福建省', j: '福建省' },
  { i: '1805', e: 'Hunan Province', z: '湖南省', j: '湖南省（こなんしょう）' },
];

/**
 * Grouped by province, and inside a group sorted by id as text, not by number: 159 comes before
 * 17, and 182 before 2. Sorting numerically would reorder Henan's cities. The blocks tile without
 * overlap: province 1 ends with Shangqiu City at 182 + 9 = 191, just below CHINA_RANGE.first, and
 * Yongzhou City ends at 1930 + 11 = 1941, just below CHINA_RANGE.restFrom. Any change to an id or
 * a count therefore has to be checked against both neighbours and that range.
 */
export const CHINA_CITIES: FixedCity[] = [
  { province: 1, id: 110, e: 'Hebi City', z: '鹤壁市', count: 5, j: '鶴壁市（かくびし）' },
  { province: 1, id: 116, e: 'Anyang City', z: '安阳市', count: 9 },
  { province: 1, id: 126, e: 'Zhumadian City', z: '驻马店市', count: 10 },
  { province: 1, id: 137, e: 'Zhoukou City', z: '周口市', count: 10 },
  { province: 1, id: 148, e: 'Pingdingshan City', z: '平顶山市', count: 10 },
  { province: 1, id: 159, e: 'Xinxiang City', z: '新乡市', count: 12 },
  { province: 1, id: 17, e: 'Sanmenxia City', z: '三门峡市', count: 6 },
  { province: 1, id: 172, e: 'Kaifeng City', z: '开封市', count: 9 },
  { province: 1, id: 182, e: 'Shangqiu City', z: '商丘市', count: 9 },
  { province: 1, id: 2, e: 'Luoyang City', z: '洛阳市', count: 14 },
  { province: 1, id: 24, e: 'Luohe City', z: '漯河市', count: 5 },
  { province: 1, id: 30, e: 'Xuchang City', z: '许昌市', count: 6 },
  { province: 1, id: 37, e: 'Nanyang City', z: '南阳市', count: 13 },
  { province: 1, id: 51, e: 'Xinyang City', z: '信阳市', count: 10 },
  { province: 1, id: 62, e: 'Puyang City', z: '濮阳市', count: 6 },
  { province: 1, id: 69, e: 'Jiyuan City', z: '济源市', count: 16 },
  { province: 1, id: 86, e: 'Zhengzhou City', z: '郑州市', count: 12 },
  { province: 1, id: 99, e: 'Jiaozuo City', z: '焦作市', count: 10 },
  { province: 1047, id: 1048, e: 'Huludao City', z: '葫芦岛市', count: 6 },
  { province: 1047, id: 1055, e: 'Dalian City', z: '大连市', count: 10 },
  { province: 1047, id: 1066, e: 'Dandong City', z: '丹东市', count: 6 },
  { province: 1047, id: 1073, e: 'Jinzhou City', z: '锦州市', count: 7 },
  { province: 1047, id: 1081, e: 'Shenyang', z: '沈阳市', count: 13 },
  { province: 1047, id: 1095, e: 'Tieling City', z: '铁岭市', count: 7 },
  { province: 1047, id: 1103, e: 'Fuxin City', z: '阜新市', count: 7 },
  { province: 1047, id: 1111, e: 'Benxi City', z: '本溪市', count: 6 },
  { province: 1047, id: 1118, e: 'Liaoyang City', z: '辽阳市', count: 7 },
  { province: 1047, id: 1126, e: 'Fushun City', z: '抚顺市', count: 7 },
  { province: 1047, id: 1134, e: 'Panjin City', z: '盘锦市', count: 4 },
  { province: 1047, id: 1139, e: 'Chaoyang City', z: '朝阳市', count: 7 },
  { province: 1047, id: 1147, e: 'Anshan City', z: '鞍山市', count: 7 },
  { province: 1047, id: 1155, e: 'Yingkou City', z: '营口市', count: 6 },
  { province: 1162, id: 1163, e: 'Dongying City', z: '东营市', count: 5 },
  { province: 1162, id: 1169, e: 'Binzhou City', z: '滨州市', count: 7 },
  { province: 1162, id: 1177, e: 'Liaocheng City', z: '聊城市', count: 8 },
  { province: 1162, id: 1186, e: 'Yantai City', z: '烟台市', count: 11 },
  { province: 1162, id: 1198, e: 'Weihai City', z: '威海市', count: 4, j: '威海市（ウェイハイし）' },
  { province: 1162, id: 1203, e: 'Qingdao City', z: '青岛市', count: 10 },
  { province: 1162, id: 1214, e: 'Zibo City', z: '淄博市', count: 8 },
  { province: 1162, id: 1223, e: 'Rizhao City', z: '日照市', count: 4 },
  { province: 1162, id: 1228, e: 'Jinan City', z: '济南市', count: 12 },
  { province: 1162, id: 1241, e: 'Dezhou City', z: '德州市', count: 11 },
  { province: 1162, id: 1253, e: 'Weifang City', z: '潍坊市', count: 12 },
  { province: 1162, id: 1266, e: 'Linyi City', z: '临沂市', count: 12 },
  { province: 1162, id: 1279, e: "Tai'an City", z: '泰安市', count: 6 },
  { province: 1162, id: 1286, e: 'Heze City', z: '菏泽市', count: 9 },
  { province: 1162, id: 1296, e: 'Zaozhuang City', z: '枣庄市', count: 6 },
  { province: 1162, id: 1303, e: 'Jining City', z: '济宁市', count: 11 },
  { province: 1315, id: 1316, e: 'Shangluo City', z: '商洛市', count: 7 },
  { province: 1315, id: 1324, e: 'Hanzhong City', z: '汉中市', count: 11 },
  { province: 1315, id: 1336, e: "Yan'an City", z: '延安市', count: 13 },
  { province: 1315, id: 1350, e: "Xi'an", z: '西安市', count: 13 },
  { province: 1315, id: 1364, e: 'Yulin City', z: '榆林市', count: 12 },
  { province: 1315, id: 1377, e: 'Weinan City', z: '渭南市', count: 11 },
  { province: 1315, id: 1389, e: 'Ankang City', z: '安康市', count: 10 },
  { province: 1315, id: 1400, e: 'Baoji City', z: '宝鸡市', count: 12 },
  { province: 1315, id: 1413, e: 'Tongchuan City', z: '铜川市', count: 4 },
  { province: 1315, id: 1418, e: 'Xianyang City', z: '咸阳市', count: 14 },
  { province: 1433, id: 1434, e: 'Shanghai urban area', z: '上海城区', count: 16 },
  { province: 1451, id: 1452, e: 'Zunyi City', z: '遵义市', count: 14 },
  { province: 1451, id: 1467, e: 'Tongren City', z: '铜仁市', count: 10 },
  { province: 1451, id: 1478, e: 'Liupanshui City', z: '六盘水市', count: 4 },
  { province: 1451, id: 1483, e: 'Qiannan Buyi and Miao Autonomous Prefecture', z: '黔南布依族苗族自治州', count: 12 },
  { province: 1451, id: 1496, e: 'Anshun City', z: '安顺市', count: 6 },
  { province: 1451, id: 1503, e: 'Qianxinan Buyi and Miao Autonomous Prefecture', z: '黔西南布依族苗族自治州', count: 8 },
  { province: 1451, id: 1512, e: 'Qiandongnan Miao and Dong Autonomous Prefecture', z: '黔东南苗族侗族自治州', count: 16 },
  { province: 1451, id: 1529, e: 'Guiyang City', z: '贵阳市', count: 10 },
  { province: 1451, id: 1540, e: 'Bijie City', z: '毕节市', count: 8 },
  { province: 1549, id: 1550, e: 'suburban counties of Chongqing', z: '重庆郊县', count: 12 },
  { province: 1549, id: 1563, e: 'Chongqing urban area', z: '重庆城区', count: 26, j: '重慶市街地' },
  { province: 1590, id: 1591, e: 'Tongling City', z: '铜陵市', count: 4 },
  { province: 1590, id: 1596, e: 'Chizhou City', z: '池州市', count: 4 },
  { province: 1590, id: 1601, e: 'Anqing City', z: '安庆市', count: 10 },
  { province: 1590, id: 1612, e: 'Huaibei City', z: '淮北市', count: 4 },
  { province: 1590, id: 1617, e: "Ma'anshan City", z: '马鞍山市', count: 6 },
  { province: 1590, id: 1624, e: 'Huangshan City', z: '黄山市', count: 7 },
  { province: 1590, id: 1632, e: 'Chuzhou City', z: '滁州市', count: 8 },
  { province: 1590, id: 1641, e: 'Bengbu City', z: '蚌埠市', count: 7 },
  { province: 1590, id: 1649, e: 'Bozhou City', z: '亳州市', count: 4 },
  { province: 1590, id: 1654, e: 'Wuhu City', z: '芜湖市', count: 7 },
  { province: 1590, id: 1662, e: "Lu'an City", z: '六安市', count: 7 },
  { province: 1590, id: 1670, e: 'Fuyang City', z: '阜阳市', count: 8 },
  { province: 1590, id: 1679, e: 'Suzhou City', z: '宿州市', count: 5 },
  { province: 1590, id: 1685, e: 'Hefei City', z: '合肥市', count: 9 },
  { province: 1590, id: 1695, e: 'Xuancheng City', z: '宣城市', count: 7 },
  { province: 1590, id: 1703, e: 'Huainan City', z: '淮南市', count: 7 },
  { province: 1711, id: 1712, e: 'Ningde City', z: '宁德市', count: 9 },
  { province: 1711, id: 1722, e: 'Fuzhou City', z: '福州市', count: 13 },
  { province: 1711, id: 1736, e: 'Putian City', z: '莆田市', count: 5 },
  { province: 1711, id: 1742, e: 'Quanzhou City', z: '泉州市', count: 12 },
  { province: 1711, id: 1755, e: 'Xiamen City', z: '厦门市', count: 6 },
  { province: 1711, id: 1762, e: 'Zhangzhou City', z: '漳州市', count: 11 },
  { province: 1711, id: 1774, e: 'Sanming City', z: '三明市', count: 11 },
  { province: 1711, id: 1786, e: 'Longyan City', z: '龙岩市', count: 7 },
  { province: 1711, id: 1794, e: 'Nanping City', z: '南平市', count: 10 },
  { province: 1805, id: 1806, e: 'Yueyang City', z: '岳阳市', count: 9 },
  { province: 1805, id: 1816, e: 'Huaihua City', z: '怀化市', count: 12 },
  { province: 1805, id: 1829, e: 'Xiangxi Tujia and Miao Autonomous Prefecture', z: '湘西土家族苗族自治州', count: 8 },
  { province: 1805, id: 1838, e: 'Yiyang City', z: '益阳市', count: 6 },
  { province: 1805, id: 1845, e: 'Hengyang City', z: '衡阳市', count: 12 },
  { province: 1805, id: 1858, e: 'Xiangtan City', z: '湘潭市', count: 5 },
  { province: 1805, id: 1864, e: 'Zhangjiajie City', z: '张家界市', count: 4 },
  { province: 1805, id: 1869, e: 'Changde City', z: '常德市', count: 9 },
  { province: 1805, id: 1879, e: 'Changsha City', z: '长沙市', count: 9 },
  { province: 1805, id: 1889, e: 'Zhuzhou City', z: '株洲市', count: 9 },
  { province: 1805, id: 1899, e: 'Chenzhou City', z: '郴州市', count: 11 },
  { province: 1805, id: 1911, e: 'Loudi City', z: '娄底市', count: 5 },
  { province: 1805, id: 1917, e: 'Shaoyang City', z: '邵阳市', count: 12 },
  { province: 1805, id: 1930, e: 'Yongzhou City', z: '永州市', count: 11 },
];

/**
 * A sparse list: most ids reserved by the city counts have no row here. Jiyuan City reserves 70 to
 * 85, for instance, but only 73 is named. An entry must keep its id unique and inside its parent's
 * block, and its wording is kept as it stands, even where it breaks the usual pattern, as with the
 * lower-case "old town".
 */
export const CHINA_FIXED_ROWS: FixedCounty[] = [
  { parent: 2, i: '9', e: 'Xigong District', z: '西工区', j: '西工区' },
  { parent: 2, i: '10', e: 'old town', z: '老城区', j: '老城区' },
  { parent: 69, i: '73', e: 'Wulongkou Town', z: '五龙口镇', j: '五龍口鎮' },
  { parent: 110, i: '111', e: 'Heshan District', z: '鹤山区', j: '鶴山区' },
  { parent: 110, i: '114', e: 'Qi County', z: '淇县', j: '淇県' },
  { parent: 1155, i: '1158', e: 'Gaizhou City', z: '盖州市', j: '蓋州市（がいしゅうし）' },
  { parent: 1434, i: '1435', e: 'Pudong New Area', z: '浦东新区', j: '浦東新区' },
  { parent: 1434, i: '1450', e: 'Minhang District', z: '闵行区', j: '閔行区' },
  { parent: 1452, i: '1460', e: 'Zunyi County (Bozhou District)', z: '播州区', j: '播州（ばんしゅう）区' },
  { parent: 1930, i: '1939', e: 'Jianghua Yao Autonomous County', z: '江华瑶族自治县', j: '江華ヤオ族自治県' },
];

/** Names that keep a form of their own wherever the row stands. */
export const CHINA_NAMES: Record<string, { e?: string; j?: string }> = {
  灯塔市: { e: 'Lighthouse City' },
  思礼镇: { e: 'Silizhen' },
  道县: { e: 'Daoxian' },
  略阳县: { e: 'Lueyang County' },
  金山区: { j: '金山（きんざん）区' },
  神农架林区: { e: 'Shennongjia Forestry District' },
};

/** Ids the provinces outside the fixed ones fill exactly; a start in the blocked ids would sort before "1047". */
export const CHINA_RANGE = { first: 192, last: 1046, blockedFrom: 1000, blockedTo: 1046, restFrom: 1942 };
