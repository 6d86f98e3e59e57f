/*
 * Assembles Georgia's regions and the places beneath them into a static two-level tree, computed
 * once at module load. The helper accepts a tuple in the fixed order identifier, English, Chinese,
 * Japanese, and a second argument holding child nodes that are already built. Because the names
 * are positional and the last one is a plain string, the compiler cannot notice two swapped
 * translations; only the tuple length and the null in the Chinese slot are checked. Both branches
 * of the helper write their keys in the same order, so serialised rows keep one layout whether or
 * not the Chinese name is present.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Georgia: regions and their municipalities, districts and towns, under their place numbers.
type Named = [i: string, e: string, z: string | null, j: string];

// A null Chinese name leaves the field out.
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode =>
  z === null ? { c, e, hc: c.length > 0, i, j } : { c, e, hc: c.length > 0, i, j, z };

/**
 * Municipalities, districts and towns sit side by side as children of a region; a town is not
 * nested inside the municipality that shares its name. Kakheti, for example, holds 'Telavi
 * Municipality' as 612825 and 'Telavi' as 8104126, two separate leaves, so dropping the suffix
 * would make their English names collide. Kutaisi, Rustavi and Poti appear only as towns. Children
 * are ordered by identifier as text, which is why '828308' closes the Imereti list after
 * '8102755', although it is the smaller number. Each region here has at least one child, so hc is
 * true at the top level and false below it.
 */
export const GE: RegionTreeNode[] = [
  node(
    ['02', 'Abkhazia', '阿布哈兹', 'アブハジア'],
    [
      node(['611818', 'Gagra District', '加格拉区', 'ガグラ地区']),
      node(['612651', 'Gali District', '加利区', 'ガリ地区']),
      node(['614378', 'Gudauta District', '古达乌塔区', 'グダウタ地区']),
      node(['614407', 'Gulripshi District', '古尔里普希区', 'グルリプシ地区']),
      node(['614611', 'Ochamchire District', '奥恰姆奇拉区', 'オチャムチラ地区']),
      node(['9021892', 'Sukhumi District', '苏呼米区', 'スフミ地区']),
      node(['9883703', 'Tkvarcheli District', '特克瓦尔切利区', 'トクヴァルチェリ地区']),
    ],
  ),
  node(
    ['04', 'Adjara', '阿扎尔', 'アジャリア'],
    [
      node(['611900', 'Keda Municipality', '凯达市镇', 'ケダ自治体']),
      node(['611937', 'Kobuleti Municipality', '科布列季市镇', 'コブレティ自治体']),
      node(['611974', 'Shuakhevi Municipality', '舒阿赫维市镇', 'シュアヘヴィ自治体']),
      node(['612011', 'Khelvachauri Municipality', '赫勒瓦恰乌里市镇', 'ヘルヴァチャウリ自治体']),
      node(['612048', 'Khulo Municipality', '胡洛市镇', 'フロ自治体']),
    ],
  ),
  node(
    ['51', "K'alak'i T'bilisi", '第比利斯市', '都市 トビリシ'],
    [node(['13132123', 'Gldani District', '格尔达尼区', 'グルダニ地区']), node(['614519', 'Vake District', '瓦克区', 'ヴァケ地区'])],
  ),
  node(
    ['65', 'Guria', '古利亚', 'グリア'],
    [
      node(['612085', 'Chokhatauri Municipality', '乔哈塔乌里市镇', 'チョハタウリ自治体']),
      node(['612122', 'Lanchkhuti Municipality', '兰奇胡提市镇', 'ランチフティ自治体']),
      node(['612159', 'Ozurgeti Municipality', '奥祖尔盖蒂市镇', 'オズルゲティ自治体']),
      node(['8100013', 'Ozurgeti', '奥祖尔盖蒂', 'オズルゲティ']),
    ],
  ),
  node(
    ['66', 'Imereti', '伊梅列季', 'イメレティ'],
    [
      node(['612196', 'Chiatura Municipality', '恰图拉市镇', 'チアトゥラ自治体']),
      node(['612233', 'Kharagauli Municipality', '哈拉加乌利市镇', 'ハラガウリ自治体']),
      node(['612270', 'Khoni Municipality', '霍尼市镇', 'ホニ自治体']),
      node(['612307', 'Sachkhere Municipality', '萨奇赫雷市镇', 'サチヘレ自治体']),
      node(['612344', 'Samtredia Municipality', '萨姆特雷迪亚市镇', 'サムトレディア自治体']),
      node(['612381', 'Terjola Municipality', '特尔乔拉市镇', 'テルジョラ自治体']),
      node(['612418', 'Tkibuli Municipality', '特基布利市镇', 'トキブリ自治体']),
      node(['612455', 'Tskaltubo Municipality', '茨卡勒图博市镇', 'ツカルトゥボ自治体']),
      node(['612492', 'Vani Municipality', '瓦尼市镇', 'ヴァニ自治体']),
      node(['612529', 'Zestaponi Municipality', '泽斯塔福尼市镇', 'ゼスタポニ自治体']),
      node(['7667754', 'Kutaisi', '库塔伊西', 'クタイシ']),
      node(['8101384', 'Chiatura', '恰图拉', 'チアトゥラ']),
      node(['8102755', 'Zestaponi', '泽斯塔福尼', 'ゼスタポニ']),
      node(['828308', 'Baghdati Municipality', '巴格达提市镇', 'バグダティ自治体']),
    ],
  ),
  node(
    ['67', 'Kakheti', '卡赫季', 'カヘティ'],
    [
      node(['612566', 'Akhmeta Municipality', '阿赫梅塔市镇', 'アフメタ自治体']),
      node(['612603', 'Dedoplistskaro Municipality', '德多普利斯茨卡罗市镇', 'デドプリスツカロ自治体']),
      node(['612640', 'Gurjaani Municipality', '古尔贾尼市镇', 'グルジャーニ自治体']),
      node(['612677', 'Kvareli Municipality', '克瓦雷利市镇', 'クヴァレリ自治体']),
      node(['612714', 'Lagodekhi Municipality', '拉戈德希市镇', 'ラゴデヒ自治体']),
      node(['612751', 'Sagarejo Municipality', '萨加雷乔市镇', 'サガレジョ自治体']),
      node(['612788', 'Sighnaghi Municipality', '西格纳吉市镇', 'シグナギ自治体']),
      node(['612825', 'Telavi Municipality', '泰拉维市镇', 'テラヴィ自治体']),
      node(['8104126', 'Telavi', '泰拉维', 'テラヴィ']),
      node(['8105497', 'Gurjaani', '古尔贾尼', 'グルジャーニ']),
      node(['8106868', 'Sighnaghi', '西格纳吉', 'シグナギ']),
      node(['8108239', 'Lagodekhi', '拉戈德希', 'ラゴデヒ']),
      node(['8109610', 'Kvareli', '克瓦雷利', 'クヴァレリ']),
    ],
  ),
  node(
    ['68', 'Kvemo Kartli', '克维莫-卡特利', 'クヴェモ・カルトリ'],
    [
      node(['612862', 'Bolnisi Municipality', '博勒尼西市镇', 'ボルニシ自治体']),
      node(['612899', 'Dmanisi Municipality', '德马尼西市镇', 'ドマニシ自治体']),
      node(['612936', 'Gardabani Municipality', '加尔达巴尼市镇', 'ガルダバニ自治体']),
      node(['612973', 'Marneuli Municipality', '马尔内乌利市镇', 'マルネウリ自治体']),
      node(['613010', 'Tetritskaro Municipality', '特特里茨卡罗市镇', 'テトリツカロ自治体']),
      node(['613047', 'Tsalka Municipality', '察勒卡市镇', 'ツァルカ自治体']),
      node(['8110981', 'Rustavi', '鲁斯塔维', 'ルスタヴィ']),
      node(['8112352', 'Bolnisi', '博勒尼西', 'ボルニシ']),
      node(['8113723', 'Marneuli', '马尔内乌利', 'マルネウリ']),
      node(['8115094', 'Gardabani', '加尔达巴尼', 'ガルダバニ']),
      node(['8116465', 'Dmanisi', '德马尼西', 'ドマニシ']),
      node(['8117836', 'Tsalka', '察勒卡', 'ツァルカ']),
    ],
  ),
  node(
    ['69', 'Mtskheta-Mtianeti', '姆茨赫塔-姆季阿涅季', 'ムツヘタ＝ムティアネティ'],
    [
      node(['613084', 'Dusheti Municipality', '杜谢提市镇', 'ドゥシェティ自治体']),
      node(['613121', 'Kazbegi Municipality', '卡兹别吉市镇', 'カズベギ自治体']),
      node(['613158', 'Mtskheta Municipality', '姆茨赫塔市镇', 'ムツヘタ自治体']),
      node(['613195', 'Tianeti Municipality', '提阿内提市镇', 'ティアネティ自治体']),
      node(['8119207', 'Mtskheta', '姆茨赫塔', 'ムツヘタ']),
      node(['8120578', 'Dusheti', '杜谢提', 'ドゥシェティ']),
      node(['8121949', 'Stepantsminda', '斯特潘茨明达', 'ステパンツミンダ']),
      node(['8123320', 'Pasanauri', '帕萨纳乌里', 'パサナウリ']),
      node(['8124691', 'Zhinvali', '金瓦利', 'ジンヴァリ']),
    ],
  ),
  node(
    ['70', 'Racha-Lechkhumi and Kvemo Svaneti', '拉恰-列奇胡米和下斯瓦涅季', 'ラチャ＝レチフミおよびクヴェモ・スヴァネティ'],
    [
      node(['613232', 'Ambrolauri Municipality', '阿姆布罗拉乌里市镇', 'アムブロラウリ自治体']),
      node(['613269', 'Lentekhi Municipality', '伦特希市镇', 'レンテヒ自治体']),
      node(['613306', 'Oni Municipality', '奥尼市镇', 'オニ自治体']),
      node(['613343', 'Tsageri Municipality', '察盖里市镇', 'ツァゲリ自治体']),
      node(['8126062', 'Ambrolauri', '阿姆布罗拉乌里', 'アムブロラウリ']),
      node(['8127433', 'Oni', '奥尼', 'オニ']),
      node(['8128804', 'Tsageri', '察盖里', 'ツァゲリ']),
      node(['8130175', 'Lentekhi', '伦特希', 'レンテヒ']),
      node(['8131546', 'Khvanchkara', '赫万奇卡拉', 'フヴァンチカラ']),
      node(['8132917', 'Shovi', '肖维', 'ショヴィ']),
      node(['8134288', 'Nikortsminda', '尼科尔茨明达', 'ニコルツミンダ']),
      node(['8135659', 'Utsera', '乌采拉', 'ウツェラ']),
      node(['8137030', 'Ghebi', '盖比', 'ゲビ']),
    ],
  ),
  node(
    ['71', 'Samegrelo-Zemo Svanetis Mkhare', '萨梅格列罗-上斯瓦涅季州', 'サメグレロ＝ゼモ・スヴァネティ州'],
    [
      node(['613380', 'Abasha Municipality', '阿巴沙市镇', 'アバシャ自治体']),
      node(['613417', 'Chkhorotsku Municipality', '奇霍罗茨库市镇', 'チホロツク自治体']),
      node(['613454', 'Khobi Municipality', '霍比市镇', 'ホビ自治体']),
      node(['613491', 'Martvili Municipality', '马尔特维利市镇', 'マルトヴィリ自治体']),
      node(['613528', 'Mestia Municipality', '梅斯蒂亚市镇', 'メスティア自治体']),
      node(['613565', 'Senaki Municipality', '塞纳基市镇', 'セナキ自治体']),
      node(['613602', 'Tsalenjikha Municipality', '察伦吉哈市镇', 'ツァレンジハ自治体']),
      node(['613639', 'Zugdidi Municipality', '祖格迪迪市镇', 'ズグディディ自治体']),
      node(['613676', 'Zugdidi', '祖格迪迪', 'ズグディディ']),
      node(['613713', 'Senaki', '塞纳基', 'セナキ']),
      node(['613750', 'Martvili', '马尔特维利', 'マルトヴィリ']),
      node(['613787', 'Khobi', '霍比', 'ホビ']),
      node(['613824', 'Abasha', '阿巴沙', 'アバシャ']),
      node(['8138401', 'Poti', '波季', 'ポティ']),
    ],
  ),
  node(
    ['72', 'Samtskhe-Javakheti', '萨姆茨赫-扎瓦赫季', 'サムツヘ＝ジャヴァヘティ'],
    [
      node(['613861', 'Adigeni Municipality', '阿迪盖尼市镇', 'アディゲニ自治体']),
      node(['613898', 'Akhalkalaki Municipality', '阿哈勒卡拉基市镇', 'アハルカラキ自治体']),
      node(['613935', 'Akhaltsikhe Municipality', '阿哈尔齐赫市镇', 'アハルツィヘ自治体']),
      node(['613972', 'Aspindza Municipality', '阿斯平德扎市镇', 'アスピンドザ自治体']),
      node(['614009', 'Borjomi Municipality', '博尔若米市镇', 'ボルジョミ自治体']),
      node(['614046', 'Ninotsminda Municipality', '尼诺茨明达市镇', 'ニノツミンダ自治体']),
      node(['614083', 'Akhaltsikhe', '阿哈尔齐赫', 'アハルツィヘ']),
    ],
  ),
  node(
    ['73', 'Shida Kartli', '什达-卡特利', '南オセチア'],
    [
      node(['10285963', 'Java District', '贾瓦区', 'ジャワ地区']),
      node(['613987', 'Gori Municipality', '哥里市镇', 'ゴリ自治体']),
      node(['614120', 'Kaspi Municipality', '卡斯皮市镇', 'カスピ自治体']),
      node(['614157', 'Kareli Municipality', '卡雷利市镇', 'カレリ自治体']),
      node(['614194', 'Khashuri Municipality', '哈舒里市镇', 'ハシュリ自治体']),
      node(['614231', 'Gori', '哥里', 'ゴリ']),
    ],
  ),
];
