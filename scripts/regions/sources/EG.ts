/*
 * Turns a literal table of governorates and districts into the two-level tree exported as EG. All
 * names are stored in the rows in three languages and nothing is derived, so correcting a name
 * means editing its row and nothing else. At load time one pass over ROWS wraps each district as a
 * leaf and then hands the finished list to its governorate. The row order becomes the order of the
 * tree, and the ids are neither checked nor sorted on the way.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Egypt: the governorates and their districts (markaz), ids in text order.
type Named = [string, string, string, string];

/**
 * Takes the names as id, English, Chinese, Japanese and spreads them over the short field names.
 * The compiler can't tell four strings apart, so a row with Chinese and Japanese swapped goes
 * through unnoticed. A call without children gets a fresh empty array each time, so leaves never
 * share one. The hc flag is fixed at this moment from the length of c: 'Markaz Idku' gets false,
 * while 'Beheira Governorate' with its eleven districts gets true. Changing c later does not
 * update it.
 */
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode => ({ c, e, hc: c.length > 0, i, j, z });

/**
 * Each entry pairs a governorate with its district list, and the list must be present even when
 * empty, as for '02', '15' and '19', which then become leaves. Ids are strings because a number
 * would drop the zero in '01'. Text order compares character by character, so '10430542' stands
 * before '350200' despite being larger; insert new districts by that comparison, not by value. The
 * governorate ids skip from '24' to '26', so an id can't be computed from a position. Backticks
 * and apostrophes belong to the names, and a name holding an apostrophe needs double quotes.
 */
const ROWS: [Named, Named[]][] = [
  [
    ['01', 'Muhafazat ad Daqahliyah', '达卡利亚省', 'ダカリーヤ県'],
    [
      ['352180', 'Markaz Mit Ghamr', '米特加姆尔中心', 'ミトガムル県'],
      ['353226', 'Markaz al Mansurah', '曼苏拉中心', 'マンスーラ中央地区'],
      ['354677', 'Markaz Talkha', '塔勒哈中心', 'マルカズ・タルハ'],
      ['356204', 'Markaz Bani `Ubayd', '巴尼乌贝德中心', 'マルカズ・バニ・ウバイド'],
      ['356255', 'Markaz Aja', '阿贾中心', 'マルカズ・アガ'],
      ['358253', 'Markaz Shirbin', '希尔宾中心', 'マルカズ・シルビーン'],
      ['359552', 'Markaz Bilqas', '比勒加斯中心', 'マルカズ・ビルカース'],
      ['359630', 'Markaz Dikirnis', '迈尔凯兹迪克尔尼斯', 'マルカズ・ディキルニス'],
      ['360283', 'Markaz as Sinbillawayn', '辛贝拉温中心', 'シンビッラーウェイン県'],
    ],
  ],
  [['02', 'Red Sea Governorate', '红海省', '紅海県'], []],
  [
    ['03', 'Beheira Governorate', '贝海拉省', 'ベヘイラ県'],
    [
      ['10430542', 'Markaz Idku', '伊德库中心', 'マルカズ・イドク'],
      ['10645705', 'Markaz Kafr ad Dawwar', '卡夫尔达瓦尔中心', 'マルカズ・カフル・アッダウワール'],
      ['350200', 'Markaz Rashid', '拉希德中心', 'マルカズ・ラシード'],
      ['350334', 'Markaz Ityay al Barud', '伊太巴鲁德中心', 'マルカズ・イタイ・アル・バールード'],
      ['352053', 'Markaz Abu Hummus', '阿布胡姆斯中心', 'アブー・フムス県'],
      ['352734', 'Markaz Abu al Matamir', '阿布马塔米尔中心', 'アブー・アル・マターミール県'],
      ['352885', 'Markaz Damanhur', '达曼胡尔中心', 'ダマンフール県'],
      ['354415', 'Markaz Shubrakhit', '舒卜拉希特中心', 'マルカズ・シュブラヒート'],
      ['359784', 'Markaz Kawm Hamadah', '库姆哈马达中心', 'マルカズ・クーム・ハマーダ'],
      ['361493', 'Markaz ad Dilinjat', '迪林加特中心', 'ディリンガート地区'],
      ['361613', 'Markaz al Mahmudiyah', '马哈茂迪耶中心', 'マフムーディーヤ中央地区'],
    ],
  ],
  [
    ['04', 'Muhafazat al Fayyum', '法尤姆省', 'ファイユーム県'],
    [
      ['345955', 'Markaz Itsa', '伊特萨中心', 'マルカズ・イトサ'],
      ['347541', 'Markaz Tamiyah', '迈尔凯兹泰米耶', 'マルカズ・タミヤ'],
      ['356962', 'Markaz Ibshaway', '伊卜沙韦中心', 'マルカズ・イブシャワイ'],
      ['361670', 'Markaz Sinnuris', '辛努里斯中心', 'マルカズ・シンヌーリス'],
    ],
  ],
  [
    ['05', 'Muhafazat al Gharbiyah', '西部省', '西部県'],
    [
      ['10371116', 'Markaz Tanta', '坦塔中心', 'タンタ中央地区'],
      ['10704811', 'Markaz al Mahallah al Kubra', '大迈哈莱区', 'マルカズ・マハッラ・アル・クブラ'],
      ['347198', 'Markaz Qutur', '古图尔中心', 'クトゥール中央地区'],
      ['348534', 'Markaz Basyun', '巴西云中心', 'バスユーン県'],
      ['350374', 'Markaz Zifta', '济夫塔中心', 'マルカズ・ジフタ'],
      ['350932', 'Markaz Kafr az Zayyat', '卡夫尔扎亚特区', 'マルカズ・カフル・アッザイヤート'],
      ['361407', 'Markaz as Santah', '桑塔中心', 'マルカズ・サンタ'],
    ],
  ],
  [
    ['06', 'Alexandria', '亚历山大', 'アレクサンドリア'],
    [
      ['7792165', 'Al Muntazah', '蒙塔扎', 'ムンタザ'],
      ['7828780', 'Ad Dukhaylah', '杜海拉', 'ドゥハイラ'],
      ['8025257', 'Sidi Jabir', '西迪贾比尔', 'シディ・ガーベル'],
      ['8555987', 'Borg El Arab', '博格阿拉伯', 'ボルグ・エル・アラブ'],
      ['8819513', 'Al `Amiriyah', '阿米里耶', 'アーミリーヤ'],
    ],
  ],
  [
    ['07', 'Ismailia Governorate', '伊斯梅利亚省', 'イスマイリア県'],
    [
      ['353925', 'Markaz at Tall al Kabir', '泰勒凯比尔中心', 'テル・エル・ケビール県'],
      ['354111', 'Markaz al Isma`iliyah', '伊斯梅利亚区', 'イスマイリア県'],
      ['354260', 'Markaz al Qantarah', '坎塔拉中心', 'カンタラ県'],
      ['354272', 'Markaz Fayid', '法伊德中心', 'マルカズ・ファーイド'],
    ],
  ],
  [
    ['08', 'Muhafazat al Jizah', '吉萨省', 'ギーザ県'],
    [
      ['10852014', 'Markaz al Badrashayn', '拜德拉申中心', 'バドラシーン中央地区'],
      ['11399098', 'Markaz al `Ayyat', '阿亚特中心', 'アイヤート中央地区'],
      ['357682', 'Markaz al Hawamidiyah', '哈瓦姆迪耶中心', 'ハワームディーヤ中央地区'],
      ['358984', 'Markaz Atfih', '阿特菲赫中心', 'マルカズ・アトフィーフ'],
      ['361986', 'Markaz as Saff', '萨夫区', 'サッフ地区'],
      ['362068', 'Markaz Awsim', '奥西姆中心', 'アウシーム中央地区'],
      ['8329065', 'Sittah Uktubar', '十月六日城', '十月六日市'],
    ],
  ],
  [
    ['09', 'Muhafazat al Minufiyah', '米努夫省', 'メヌーフィーヤ県'],
    [
      ['348009', 'Markaz Quwaysina', '马克兹古韦西纳', 'マルカズ・クウェイスナ'],
      ['359035', 'Markaz Shibin al Kawm', '希宾库姆中心', 'マルカズ・シビーン・エル・コム'],
      ['362412', "Markaz Birkat as Sab'", '比尔卡特萨卜中心', 'マルカズ・ビルカト・アッサブア'],
      ['362678', 'Markaz Minuf', '米努夫中心', 'マルカズ・ミヌーフ'],
      ['362688', 'Markaz Ashmun', '阿什蒙中心', 'アシュムーン県'],
    ],
  ],
  [
    ['10', 'Muhafazat al Minya', '明亚省', 'ミニヤ県'],
    [
      ['10840839', 'Markaz al Minya', '明亚中心', 'マルカズ・ミニヤ'],
      ['11053961', 'Markaz Mallawi', '迈拉维中心', 'マルカズ・マッラウィ'],
      ['348227', 'Markaz Abu Qurqas', '阿布古尔古斯中心', 'アブー・クルカース県'],
      ['349786', 'Markaz Matay', '马塔伊中心', 'マターイ中央地区'],
      ['351473', 'Markaz al `Idwah', '伊德瓦中心', 'マルカズ・イドワ'],
      ['357703', 'Markaz Bani Mazar', '贝尼马扎尔中心', 'ベニ・マザール県'],
      ['359852', 'Markaz Samalut', '萨马卢特中心', 'マルカズ・サマールート'],
      ['362240', 'Markaz Maghaghah', '迈加加中心', 'マルカズ・マガーガ'],
    ],
  ],
  [
    ['11', 'Cairo Governorate', '开罗省', 'カイロ県'],
    [
      ['7732632', 'Hulwan', '赫勒万', 'ヘルワン'],
      ['8640429', 'Madinat Nasr', '纳赛尔城', 'ナスルシティ'],
      ['8773648', 'Al Marj', '迈尔季', 'マルグ'],
      ['9080569', 'Shubra', '舒卜拉', 'シュブラ'],
    ],
  ],
  [
    ['12', 'Muhafazat al Qalyubiyah', '盖勒尤卜省', 'カリュービーヤ県'],
    [
      ['355430', 'Markaz Tukh', '图赫中心', 'マルカズ・トゥーフ'],
      ['357820', 'Markaz Qalyub', '盖勒尤卜中心', 'マルカズ・カリューブ'],
      ['359238', 'Markaz Banha', '本哈中心', 'ベンハ県'],
      ['8034796', 'Shubra al Khaymah', '舒卜拉海迈', 'シュブラ・アル・ハイマ'],
    ],
  ],
  [
    ['13', 'New Valley', '新河谷', '新谷地'],
    [
      ['8253777', 'Markaz ad Dakhilah', '马尔卡兹达赫莱', 'ダフラ県'],
      ['8695646', 'Markaz al Kharijah', '哈里杰中心', 'マルカズ・ハルガ'],
      ['9175525', 'Markaz al Farafirah', '迈尔盖兹费拉费拉', 'マルカズ・ファラフラ'],
      ['9179486', 'Markaz Baris', '巴里斯中心', 'バーリス中央地区'],
    ],
  ],
  [
    ['14', 'Muhafazat ash Sharqiyah', '东部省', '東部県'],
    [
      ['10843989', 'Markaz az Zaqaziq', '宰加济格中心', 'マルカズ・ザガジグ'],
      ['11284322', 'Markaz Bilbays', '比勒拜斯中心', 'マルカズ・ビルベイス'],
      ['347981', 'Markaz al Husayniyah', '侯赛尼耶中心', 'フセイニーヤ地区'],
      ['349086', 'Markaz Hihya', '希赫亚中心', 'マルカズ・ヒヒヤ'],
      ['350590', 'Markaz Abu Kabir', '阿布卡比尔中心', 'マルカズ・アブー・カビール'],
      ['355529', 'Markaz Faqus', '法古斯中心', 'マルカズ・ファークース'],
      ['358259', 'Markaz Minya al Qamh', '明亚盖姆赫中心', 'ミニヤ・アル・カムフ中央地区'],
      ['360522', 'Markaz Abu Hammad', '阿布哈马德中心', 'マルカズ・アブー・ハンマード'],
      ['362353', 'Markaz Kafr Saqr', '卡夫尔塞格尔中心', 'カフル・サクル地区'],
      ['9107354', 'Al `Ashir min Ramadan', '斋月十日城', 'ラマダーン十日市'],
    ],
  ],
  [['15', 'As Suways', '苏伊士', 'スエズ'], []],
  [
    ['16', 'Muhafazat Aswan', '阿斯旺省', 'アスワン県'],
    [
      ['348883', 'Markaz Nasr an Nubah', '努比亚纳斯尔区', 'マルカズ・ナスル・アンヌーバ'],
      ['349668', 'Markaz Idfu', '迈尔凯兹伊德富', 'マルカズ・エドフ'],
      ['353407', 'Markaz Kawm Umbu', '考姆翁布中心', 'コム・オンボ中央地区'],
    ],
  ],
  [
    ['17', 'Muhafazat Asyut', '阿斯尤特省', 'アシュート県'],
    [
      ['11017736', 'Markaz Asyut', '阿斯尤特区', 'マルカズ・アシュート'],
      ['11742716', 'Markaz Dayrut', '代鲁特中心', 'マルカズ・ダイルート'],
      ['347255', 'Markaz Manfalut', '曼费卢特中心', 'マンファルート'],
      ['347293', 'Markaz al Badari', '拜达里中心', 'バダーリ地区'],
      ['347641', 'Markaz al Qusiyah', '古西耶中心', 'マルカズ・クーシーヤ'],
      ['353721', 'Markaz Abu Tij', '阿布提格中心', 'アブー・ティーグ地区'],
      ['354969', 'Markaz Abnub', '阿卜努卜中心', 'マルカズ・アブヌーブ'],
      ['362286', 'Markaz Sahil Salim', '马克兹萨希勒萨利姆', 'サーヒル・サリーム県'],
    ],
  ],
  [
    ['18', 'Muhafazat Bani Suwayf', '贝尼苏韦夫省', 'ベニ・スエフ県'],
    [
      ['10909042', 'Markaz al Wasitah', '瓦西塔中心', 'マルカズ・ワスタ'],
      ['12041015', 'Markaz Bani Suwayf', '贝尼苏韦夫区', 'マルカズ・ベニ・スエフ'],
      ['347958', 'Markaz Biba', '比巴中心', 'マルカズ・ビバ'],
      ['348674', 'Markaz Sumusta', '苏穆斯塔中心', 'スムスタ県'],
      ['350975', 'Markaz al Fashn', '费申中心', 'マルカズ・ファシュン'],
      ['357321', 'Markaz Ihnasya', '伊赫纳西亚中心', 'イフナシヤ県'],
      ['358246', 'Markaz Nasir', '纳西尔中心', 'マルカズ・ナーセル'],
      ['359247', 'Markaz Sharq an Nil', '东尼罗中心', 'マルカズ・シャルク・アンニール'],
    ],
  ],
  [['19', 'Port Said', '塞得港', 'ポートサイード'], []],
  [
    ['20', 'Damietta Governorate', '达米埃塔省', 'ダミエッタ県'],
    [
      ['351219', 'Markaz Dumyat', '杜姆亚特中心', 'マルカズ・ドゥムヤート'],
      ['356276', 'Markaz Faraskur', '法拉斯库尔中心', 'ファラスクール県'],
      ['361171', 'Markaz Kafr Sa`d', '卡夫尔萨阿德中心', 'カフル・サアド県'],
    ],
  ],
  [
    ['21', 'Kafr ash Shaykh', '谢赫村', 'カフル・アッ＝シャイフ'],
    [
      ['10792076', 'Markaz Kafr ash Shaykh', '谢赫村中心', 'カフル・アッシャイフ中央地区'],
      ['11093595', 'Markaz Dusuq', '德苏格区', 'デスーク県'],
      ['348070', 'Markaz Bila', '比拉中心', 'マルカズ・ビラ'],
      ['352493', 'Markaz al Hamul', '哈穆勒中心', 'マルカズ・ハームール'],
      ['354233', 'Markaz Biyala', '马尔卡兹比亚拉', 'マルカズ・ビヤラ'],
      ['357478', 'Markaz Mutubas', '穆图巴斯中心', 'ムトゥバス県'],
      ['357626', 'Markaz al Burullus', '布鲁卢斯中心', 'ブルルス県'],
      ['357725', 'Markaz ar Riyad', '利雅得中心', 'マルカズ・リヤード'],
      ['359748', 'Markaz Qallin', '盖林中心', 'カッリーン地方'],
      ['360889', 'Markaz Fuwwah', '富瓦中心', 'フーワ'],
      ['361628', 'Markaz Sidi Salim', '西迪萨利姆中心', 'シディ・サーレム県'],
    ],
  ],
  [['22', 'Muhafazat Matruh', '马特鲁省', 'マトルーフ県'], [['350582', 'Markaz Marsa Matruh', '马特鲁港区', 'マルカズ・マルサ・マトルーフ']]],
  [
    ['23', 'Muhafazat Qina', '基纳省', 'クナ県'],
    [
      ['11191128', 'Markaz Naj` Hammadi', '迈尔盖兹纳杰哈马迪', 'マルカズ・ナグ・ハマディ'],
      ['11993275', 'Markaz Qina', '基纳中心', 'マルカズ・キナ'],
      ['346164', 'Markaz Abu Tisht', '阿布提什特中心', 'マルカズ・アブー・ティシュト'],
      ['349767', 'Markaz Qift', '基夫特中心', 'マルカズ・キフト'],
      ['351470', 'Markaz Qus', '古斯中心', 'クース地方'],
      ['361858', 'Markaz Dishna', '迪什纳中心', 'マルカズ・ディシュナ'],
    ],
  ],
  [
    ['24', 'Muhafazat Suhaj', '苏哈杰省', 'スハーグ県'],
    [
      ['10746524', 'Markaz Suhaj', '苏哈杰中心', 'マルカズ・スハーグ'],
      ['346389', 'Markaz Tahta', '迈尔凯兹塔赫塔', 'タフタ中央地区'],
      ['348448', 'Markaz Dar as Salam', '达尔萨拉姆中心', 'ダール・アッサラーム県'],
      ['351624', 'Markaz Jirja', '吉尔贾中心', 'マルカズ・ギルガ'],
      ['352651', 'Markaz al Balyana', '巴利亚纳区', 'マルカズ・バリヤナ'],
      ['353561', 'Markaz Tima', '提马中心', 'マルカズ・ティマ'],
      ['361546', 'Markaz al Maraghah', '迈拉盖中心', 'マラーガ地区'],
      ['362555', 'Markaz Akhmim', '艾赫米姆中心', 'マルカズ・アフミーム'],
      ['362880', 'Markaz al Minshah', '明沙中心', 'マルカズ・ミンシャ'],
    ],
  ],
  [['26', 'South Sinai Governorate', '南西奈省', '南シナイ県'], [['8333231', 'Sharm el-Sheikh', '沙姆沙伊赫', 'シャルム・エル・シェイク']]],
  [
    ['27', 'North Sinai', '北西奈', '北シナイ'],
    [
      ['12060333', 'Markaz ash Shaykh Zuwayd', '谢赫祖韦德中心', 'マルカズ・シャイフ・ズウェイド'],
      ['360970', 'Markaz Rafah', '拉法中心', 'マルカズ・ラファ'],
      ['8054715', 'Al `Arish', '阿里什', 'アリーシュ'],
      ['8601180', "Markaz Bi'r al `Abd", '比尔阿卜德中心', 'ビール・アル・アブド県'],
    ],
  ],
  [['28', 'Luxor', '卢克索', 'ルクソール'], [['360503', 'Markaz al Uqsur', '卢克索中心', 'ルクソール県']]],
];

/**
 * The arrow around node is needed because map also passes the index as a second argument, and node
 * would take that for its child list. Calling it with the district alone lets the default empty
 * list apply. Inner lists are complete before the outer call runs, so hc on the governorate
 * reflects its districts: '22' ends up with one child, '350582', and hc true, while '19' gets an
 * empty c and hc false. Every load builds the tree once, and importers share that same array and
 * its nodes, so a change made by one would be seen by the others.
 */
export const EG: RegionTreeNode[] = ROWS.map(([governorate, districts]) =>
  node(
    governorate,
    districts.map((district) => node(district)),
  ),
);
