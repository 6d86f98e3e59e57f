/*
 * Builds the Greek tree, up to three levels deep, from nested calls to a single helper. The helper
 * knows nothing about levels: a region, a prefecture and a municipality are the same kind of
 * object, and only the nesting tells them apart. Evaluation runs from the inside out, so
 * municipalities exist before their prefecture and prefectures before their region, and each hc is
 * taken from a completed child list. Depth is uneven, because Mount Athos is a leaf directly at
 * the top, so a consumer should follow hc or c and not assume three levels.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Greece: Mount Athos, the regions and their former prefectures (Nomos) with the municipalities
// (Dimos) of each; prefecture and municipality numbers run across the whole country.
type Named = [i: string, e: string, z: string | null, j: string];

// A null Chinese name leaves the field out.
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode =>
  z === null ? { c, e, hc: c.length > 0, i, j } : { c, e, hc: c.length > 0, i, j, z };

/**
 * Evros shows the flag at each depth: '9006' has no children and gets false, '01' has five
 * municipalities and gets true, and its region 'ESYE11' has five prefectures and gets true.
 * Prefectures are sorted within their region, so '14' follows '04' there while '05' opens the next
 * region. Municipality numbers follow another sequence: '01' holds 9006 to 9010 but '04' holds
 * 9001 to 9005, and '27' holds 9117 and 9120, so a parent cannot be computed from a number range.
 * Nor do the prefixes mark the level, since 'Trikala', 'Lefkada', 'Thasos' and 'Delfoi' stand
 * without one.
 */
export const GR: RegionTreeNode[] = [
  node(['736572', 'Mount Athos', '阿索斯山', 'アトス山']),
  node(
    ['ESYE11', 'Eastern Macedonia and Thrace', '东马其顿和色雷斯', '東マケドニア・トラキア'],
    [
      node(
        ['01', 'Nomos Evrou', '埃夫罗斯州', 'エヴロス県'],
        [
          node(['9006', 'Dimos Alexandroupoli', '阿莱克桑德罗波利市', 'アレクサンドローポリ市']),
          node(['9007', 'Dimos Didymoteicho', '迪德伊莫特伊乔市', 'ディドイモテイチョ市']),
          node(['9008', 'Dimos Orestiada', '奥雷斯提阿达市', 'オレスティアダ市']),
          node(['9009', 'Dimos Samothraki', '萨莫特拉基市', 'サモトラキ市']),
          node(['9010', 'Dimos Soufli', '索夫利市', 'ソーフリ市']),
        ],
      ),
      node(
        ['02', 'Nomos Rodopis', '罗多彼州', 'ロドピ県'],
        [
          node(['9019', 'Dimos Komotini', '科莫提尼市', 'コモティニ市']),
          node(['9020', 'Dimos Arriana', '阿里阿纳市', 'アッリアナ市']),
          node(['9021', 'Dimos Iasmos', '伊阿斯莫斯市', 'イアスモス市']),
          node(['9022', 'Dimos Maroneia-Sapes', '马罗内伊阿萨佩斯市', 'マロネイア・サペス市']),
        ],
      ),
      node(
        ['03', 'Nomos Xanthis', '克桑西州', 'クサンシ県'],
        [
          node(['9015', 'Dimos Xanthi', '克桑西市', 'クサンシ市']),
          node(['9016', 'Dimos Avdira', '阿夫迪拉市', 'アヴディラ市']),
          node(['9017', 'Dimos Myki', '姆伊基市', 'ムイキ市']),
          node(['9018', 'Dimos Topeiros', '托佩伊罗斯市', 'トペイロス市']),
        ],
      ),
      node(
        ['04', 'Nomos Dramas', '德拉马州', 'ドラマ県'],
        [
          node(['9001', 'Dimos Drama', '德拉马市', 'ドラマ市']),
          node(['9002', 'Dimos Doxato', '多克萨托市', 'ドクサト市']),
          node(['9003', 'Dimos Kato Nevrokopi', '卡托内夫罗科皮市', 'カト・ネヴロコピ市']),
          node(['9004', 'Dimos Paranesti', '帕拉内斯提市', 'パラネスティ市']),
          node(['9005', 'Dimos Prosotsani', '普罗索察尼市', 'プロソツァニ市']),
        ],
      ),
      node(
        ['14', 'Nomos Kavalas', '卡瓦拉州', 'カヴァラ県'],
        [
          node(['9011', 'Thasos', '萨索斯市', 'タソス市']),
          node(['9012', 'Dimos Kavala', '卡瓦拉市', 'カヴァラ市']),
          node(['9013', 'Dimos Nestos', '内斯托斯市', 'ネストス市']),
          node(['9014', 'Dimos Paggaio', '帕加伊奥市', 'パッガイオ市']),
        ],
      ),
    ],
  ),
  node(
    ['ESYE12', 'Central Macedonia', '中马其顿', '中央マケドニア'],
    [
      node(
        ['05', 'Nomos Serron', '塞雷州', 'セレス県'],
        [
          node(['9049', 'Dimos Serres', '塞雷市', 'セレス市']),
          node(['9050', 'Dimos Amfipoli', '阿姆菲波利市', 'アムフィポリ市']),
          node(['9051', 'Dimos Visaltia', '维萨勒提阿市', 'ヴィサルティア市']),
          node(['9052', 'Dimos Emmanouil Pappas', '埃马诺伊勒帕帕斯市', 'エッマノーイル・パッパス市']),
          node(['9053', 'Dimos Irakleia', '伊拉克莱伊阿市', 'イラクレイア市']),
          node(['9054', 'Dimos Nea Zichni', '内阿齐奇尼市', 'ネア・ジチニ市']),
          node(['9055', 'Dimos Sintiki', '辛提基市', 'シンティキ市']),
        ],
      ),
      node(
        ['06', 'Nomos Kilkis', '基尔基斯州', 'キルキス県'],
        [node(['9040', 'Dimos Kilkis', '基勒基斯市', 'キルキス市']), node(['9041', 'Dimos Paionia', '帕伊奥尼阿市', 'パイオニア市'])],
      ),
      node(
        ['07', 'Nomos Pellis', '佩拉州', 'ペラ県'],
        [
          node(['9042', 'Dimos Edessa', '埃德萨市', 'エデッサ市']),
          node(['9043', 'Dimos Almopia', '阿勒莫皮阿市', 'アルモピア市']),
          node(['9044', 'Dimos Pella', '佩拉市', 'ペッラ市']),
          node(['9045', 'Dimos Skydra', '斯克伊德拉市', 'スクイドラ市']),
        ],
      ),
      node(
        ['12', 'Nomos Imathias', '伊马夫蒂亚州', 'イマティア県'],
        [
          node(['9023', 'Dimos Veroia', '韦罗伊阿市', 'ヴェロイア市']),
          node(['9024', 'Dimos Alexandreia', '阿莱克桑德雷伊阿市', 'アレクサンドレイア市']),
          node(['9025', 'Dimos Naousa', '纳奥萨市', 'ナオーサ市']),
        ],
      ),
      node(
        ['13', 'Nomos Thessalonikis', '塞萨洛尼基州', 'テッサロニキ県'],
        [
          node(['9026', 'Dimos Thessaloniki', '塞萨洛尼基市', 'テッサロニキ市']),
          node(['9027', 'Dimos Ampelokipoi-Menemeni', '阿姆佩洛基波伊梅内梅尼市', 'アムペロキポイ・メネメニ市']),
          node(['9028', 'Dimos Delta', '德勒塔市', 'デルタ市']),
          node(['9029', 'Dimos Kalamaria', '卡拉马里阿市', 'カラマリア市']),
          node(['9030', 'Dimos Kordelio-Evosmos', '科尔德利奥埃沃斯莫斯市', 'コルデリオ・エヴォスモス市']),
          node(['9031', 'Dimos Lagkadas', '拉格卡达斯市', 'ラグカダス市']),
          node(['9032', 'Dimos Neapoli-Sykies', '内阿波利斯伊基埃斯市', 'ネアポリ・スイキエス市']),
          node(['9033', 'Dimos Oraiokastro', '奥拉伊奥卡斯特罗市', 'オライオカストロ市']),
          node(['9034', 'Dimos Pavlos Melas', '帕夫洛斯梅拉斯市', 'パヴロス・メラス市']),
          node(['9035', 'Dimos Pylaia-Chortiatis', '普伊拉伊阿乔尔提阿提斯市', 'プイライア・チョルティアティス市']),
          node(['9036', 'Dimos Thermaikos', '特尔马伊科斯市', 'テルマイコス市']),
          node(['9037', 'Dimos Thermi', '特尔米市', 'テルミ市']),
          node(['9038', 'Dimos Volvi', '沃勒维市', 'ヴォルヴィ市']),
          node(['9039', 'Dimos Chalkidona', '恰勒基多纳市', 'チャルキドナ市']),
        ],
      ),
      node(
        ['15', 'Nomos Chalkidikis', '哈尔基季基州', 'ハルキディキ県'],
        [
          node(['9056', 'Dimos Polygyros', '波勒伊格伊罗斯市', 'ポルイグイロス市']),
          node(['9057', 'Dimos Aristotelis', '阿里斯托特利斯市', 'アリストテリス市']),
          node(['9058', 'Dimos Kassandra', '卡桑德拉市', 'カッサンドラ市']),
          node(['9059', 'Dimos Nea Propontida', '内阿普罗蓬提达市', 'ネア・プロポンティダ市']),
          node(['9060', 'Dimos Sithonia', '西托尼阿市', 'シトニア市']),
        ],
      ),
      node(
        ['16', 'Nomos Pierias', '皮埃里亚州', 'ピエリア県'],
        [
          node(['9046', 'Dimos Katerini', '卡特里尼市', 'カテリニ市']),
          node(['9047', 'Dimos Dion-Olympos', '迪翁奥勒伊姆波斯市', 'ディオン・オルイムポス市']),
          node(['9048', 'Dimos Pydna-Kolindros', '普伊德纳科林德罗斯市', 'プイドナ・コリンドロス市']),
        ],
      ),
    ],
  ),
  node(
    ['ESYE13', 'Western Macedonia', '西马其顿', '西マケドニア'],
    [
      node(
        ['08', 'Nomos Florinis', '弗洛里纳州', 'フロリナ県'],
        [
          node(['9070', 'Dimos Florina', '夫洛里纳市', 'フロリナ市']),
          node(['9071', 'Dimos Amyntaio', '阿姆伊恩塔伊奥市', 'アムインタイオ市']),
          node(['9072', 'Dimos Prespes', '普雷斯佩斯市', 'プレスペス市']),
        ],
      ),
      node(
        ['09', 'Nomos Kastorias', '卡斯托里亚州', 'カストリア県'],
        [
          node(['9063', 'Dimos Kastoria', '卡斯托里阿市', 'カストリア市']),
          node(['9064', 'Dimos Argos Orestiko', '阿尔戈斯奥雷斯提科市', 'アルゴス・オレスティコ市']),
          node(['9065', 'Dimos Nestorio', '内斯托里奥市', 'ネストリオ市']),
        ],
      ),
      node(
        ['10', 'Nomos Grevenon', '格雷韦纳州', 'グレヴェナ県'],
        [node(['9061', 'Dimos Grevena', '格雷韦纳市', 'グレヴェナ市']), node(['9062', 'Dimos Deskati', '德斯卡提市', 'デスカティ市'])],
      ),
      node(
        ['11', 'Nomos Kozanis', '科扎尼州', 'コザニ県'],
        [
          node(['9066', 'Dimos Kozani', '科扎尼市', 'コザニ市']),
          node(['9067', 'Dimos Eordaia', '埃奥尔达伊阿市', 'エオルダイア市']),
          node(['9068', 'Dimos Servia-Velventos', '塞尔维阿韦勒文托斯市', 'セルヴィア・ヴェルヴェントス市']),
          node(['9069', 'Dimos Voio', '沃伊奥市', 'ヴォイオ市']),
        ],
      ),
    ],
  ),
  node(
    ['ESYE14', 'Thessaly', '色萨利', 'テッサリア'],
    [
      node(
        ['21', 'Nomos Larisis', '拉里萨州', 'ラリサ県'],
        [
          node(['9097', 'Dimos Larisa', '拉里萨市', 'ラリサ市']),
          node(['9098', 'Dimos Agia', '阿吉阿市', 'アギア市']),
          node(['9099', 'Dimos Elassona', '埃拉索纳市', 'エラッソナ市']),
          node(['9100', 'Dimos Kileler', '基莱莱尔市', 'キレレル市']),
          node(['9101', 'Dimos Tempi', '特姆皮市', 'テムピ市']),
          node(['9102', 'Dimos Tyrnavos', '特伊尔纳沃斯市', 'トイルナヴォス市']),
          node(['9103', 'Dimos Farsala', '法尔萨拉市', 'ファルサラ市']),
        ],
      ),
      node(
        ['22', 'Trikala', '特里卡拉州', 'トリカラ県'],
        [
          node(['9112', 'Dimos Trikala', '特里卡拉市', 'トリカラ市']),
          node(['9113', 'Kalampaka', '卡拉姆帕卡市', 'カラムパカ市']),
          node(['9114', 'Dimos Pyli', '普伊利市', 'プイリ市']),
          node(['9115', 'Dimos Farkadona', '法尔卡多纳市', 'ファルカドナ市']),
        ],
      ),
      node(
        ['23', 'Nomos Karditsis', '卡尔季察州', 'カルディツァ県'],
        [
          node(['9091', 'Dimos Karditsa', '卡尔迪察市', 'カルディツァ市']),
          node(['9092', 'Dimos Argithea', '阿尔吉特阿市', 'アルギテア市']),
          node(['9093', 'Dimos Limni Plastira', '利姆尼普拉斯提拉市', 'リムニ・プラスティラ市']),
          node(['9094', 'Dimos Mouzaki', '莫扎基市', 'モーザキ市']),
          node(['9095', 'Dimos Palamas', '帕拉马斯市', 'パラマス市']),
          node(['9096', 'Dimos Sofades', '索法德斯市', 'ソファデス市']),
        ],
      ),
      node(
        ['24', 'Nomos Magnisias', '马格尼西亚州', 'マグニシア県'],
        [
          node(['9104', 'Dimos Volos', '沃洛斯市', 'ヴォロス市']),
          node(['9105', 'Dimos Almyros', '阿勒姆伊罗斯市', 'アルムイロス市']),
          node(['9106', 'Dimos Zagora-Mouresi', '扎戈拉莫雷西市', 'ザゴラ・モーレシ市']),
          node(['9107', 'Dimos Notio Pilio', '诺提奥皮利奥市', 'ノティオ・ピリオ市']),
          node(['9108', 'Dimos Rigas Feraios', '里加斯费拉伊奥斯市', 'リガス・フェライオス市']),
          node(['9109', 'Dimos Alonnisos', '阿洛恩尼索斯市', 'アロンニソス市']),
          node(['9110', 'Dimos Skiathos', '斯基阿托斯市', 'スキアトス市']),
          node(['9111', 'Dimos Skopelos', '斯科佩洛斯市', 'スコペロス市']),
        ],
      ),
    ],
  ),
  node(
    ['ESYE21', 'Epirus', '伊庇鲁斯', 'イピロス'],
    [
      node(
        ['17', 'Nomos Ioanninon', '约阿尼纳州', 'イオアニナ県'],
        [
          node(['9080', 'Dimos Ioannina', '约阿尼纳市', 'イオアニナ市']),
          node(['9081', 'Dimos Dodoni', '多多尼市', 'ドドニ市']),
          node(['9082', 'Dimos Zagori', '扎戈里市', 'ザゴリ市']),
          node(['9083', 'Dimos Zitsa', '齐察市', 'ジツァ市']),
          node(['9084', 'Dimos Konitsa', '科尼察市', 'コニツァ市']),
          node(['9085', 'Dimos Metsovo', '梅措沃市', 'メツォヴォ市']),
          node(['9086', 'Dimos Voreia Tzoumerka', '沃雷伊阿特佐梅尔卡市', 'ヴォレイア・トゾーメルカ市']),
          node(['9087', 'Dimos Pogoni', '波戈尼市', 'ポゴニ市']),
        ],
      ),
      node(
        ['18', 'Nomos Thesprotias', '塞斯普罗蒂亚州', 'テスプロティア県'],
        [
          node(['9077', 'Dimos Igoumenitsa', '伊戈梅尼察市', 'イゴーメニツァ市']),
          node(['9078', 'Dimos Filiates', '菲利阿特斯市', 'フィリアテス市']),
          node(['9079', 'Dimos Souli', '索利市', 'ソーリ市']),
        ],
      ),
      node(
        ['19', 'Nomos Prevezis', '普雷韦扎州', 'プレヴェザ県'],
        [
          node(['9088', 'Dimos Preveza', '普雷韦扎市', 'プレヴェザ市']),
          node(['9089', 'Dimos Parga', '帕尔加市', 'パルガ市']),
          node(['9090', 'Dimos Ziros', '齐罗斯市', 'ジロス市']),
        ],
      ),
      node(
        ['20', 'Nomos Artis', '阿尔塔州', 'アルタ県'],
        [
          node(['9073', 'Dimos Arta', '阿尔塔市', 'アルタ市']),
          node(['9074', 'Dimos Georgios Karaiskakis', '盖奥尔吉奥斯卡拉伊斯卡基斯市', 'ゲオルギオス・カライスカキス市']),
          node(['9075', 'Dimos Kentrika Tzoumerka', '肯特里卡特佐梅尔卡市', 'ケントリカ・トゾーメルカ市']),
          node(['9076', 'Dimos Nikolaos Skoufas', '尼科拉奥斯斯科法斯市', 'ニコラオス・スコーファス市']),
        ],
      ),
    ],
  ),
  node(
    ['ESYE22', 'Ionian Islands', '伊奥尼亚群岛', 'イオニア諸島'],
    [
      node(
        ['25', 'Nomos Kerkyras', '克基拉州', 'ケルキラ県'],
        [node(['9118', 'Dimos Kerkyra', '克基拉市', 'ケルキラ市']), node(['9119', 'Dimos Paxoi', '帕克索伊市', 'パクソイ市'])],
      ),
      node(
        ['26', 'Lefkada', '莱夫卡扎州', 'レフカダ県'],
        [node(['9121', 'Dimos Lefkada', '莱夫卡扎市', 'レフカダ市']), node(['9122', 'Dimos Meganisi', '梅加尼西市', 'メガニシ市'])],
      ),
      node(
        ['27', 'Kefallonia', '凯法利尼亚州', 'ケファロニア県'],
        [node(['9117', 'Dimos Kefallonia', '凯法利尼亚市', 'ケファロニア市']), node(['9120', 'Dimos Ithaki', '伊萨基市', 'イタキ市'])],
      ),
      node(['28', 'Nomos Zakynthou', '扎金索斯州', 'ザキントス県'], [node(['9116', 'Dimos Zakynthos', '扎金索斯市', 'ザキントス市'])]),
    ],
  ),
  node(
    ['ESYE23', 'Western Greece', '西希腊', '西ギリシャ'],
    [
      node(
        ['31', 'Nomos Aitolias kai Akarnanias', '埃托利亚-阿卡纳尼亚州', 'アイトリア・アカルナニア県'],
        [
          node(['9123', 'Dimos Agrinio', '阿格里尼奥市', 'アグリニオ市']),
          node(['9124', 'Dimos Aktio-Vonitsa', '阿克提奥沃尼察市', 'アクティオ・ヴォニツァ市']),
          node(['9125', 'Dimos Amfilochia', '阿姆菲洛奇阿市', 'アムフィロチア市']),
          node(['9126', 'Dimos Thermo', '特尔莫市', 'テルモ市']),
          node(['9127', 'Dimos Mesolongi', '梅索隆吉市', 'メソロンギ市']),
          node(['9128', 'Dimos Nafpaktia', '纳夫帕克提阿市', 'ナフパクティア市']),
          node(['9129', 'Dimos Xiromero', '克西罗梅罗市', 'クシロメロ市']),
        ],
      ),
      node(
        ['38', 'Nomos Achaias', '阿哈伊亚州', 'アカイア県'],
        [
          node(['9130', 'Dimos Patra', '帕特雷市', 'パトラ市']),
          node(['9131', 'Dimos Aigialeia', '阿伊吉阿莱伊阿市', 'アイギアレイア市']),
          node(['9132', 'Dimos Erymanthos', '埃尔伊曼托斯市', 'エルイマントス市']),
          node(['9133', 'Dimos Kalavryta', '卡拉夫尔伊塔市', 'カラヴルイタ市']),
          node(['9134', 'Dimos Dytiki Achaia', '德伊提基阿恰伊阿市', 'ドイティキ・アチャイア市']),
        ],
      ),
      node(
        ['39', 'Nomos Ileias', '伊利亚州', 'イリア県'],
        [
          node(['9135', 'Dimos Pyrgos', '普伊尔戈斯市', 'プイルゴス市']),
          node(['9136', 'Dimos Andravida-Kyllini', '安德拉维达克伊勒利尼市', 'アンドラヴィダ・クイルリニ市']),
          node(['9137', 'Dimos Andritsaina-Krestena', '安德里察伊纳克雷斯特纳市', 'アンドリツァイナ・クレステナ市']),
          node(['9138', 'Dimos Archaia Olympia', '古奥林匹亚市', '古代オリンピア市']),
          node(['9139', 'Dimos Zacharo', '扎恰罗市', 'ザチャロ市']),
          node(['9140', 'Dimos Ilida', '伊利达市', 'イリダ市']),
          node(['9141', 'Dimos Pineios', '皮内伊奥斯市', 'ピネイオス市']),
        ],
      ),
    ],
  ),
  node(
    ['ESYE24', 'Central Greece', '中希腊', '中央ギリシャ'],
    [
      node(
        ['29', 'Nomos Fthiotidos', '弗西奥蒂斯州', 'フティオティダ県'],
        [
          node(['9158', 'Dimos Lamia', '拉米亚市', 'ラミア市']),
          node(['9159', 'Dimos Amfikleia-Elateia', '阿姆菲克莱伊阿埃拉特伊阿市', 'アムフィクレイア・エラテイア市']),
          node(['9160', 'Dimos Domokos', '多莫科斯市', 'ドモコス市']),
          node(['9161', 'Dimos Lokroi', '洛克罗伊市', 'ロクロイ市']),
          node(['9162', 'Dimos Makrakomi', '马克拉科米市', 'マクラコミ市']),
          node(['9163', 'Dimos Molos-Agios Konstantinos', '莫洛斯阿吉奥斯孔斯坦提诺斯市', 'モロス・アギオス・コンスタンティノス市']),
          node(['9164', 'Dimos Stylida', '斯特伊利达市', 'ストイリダ市']),
        ],
      ),
      node(
        ['30', 'Nomos Evrytanias', '埃夫里塔尼亚州', 'エヴリタニア県'],
        [node(['9156', 'Dimos Karpenisi', '卡尔佩尼西市', 'カルペニシ市']), node(['9157', 'Dimos Agrafa', '阿格拉法市', 'アグラファ市'])],
      ),
      node(
        ['32', 'Nomos Fokidos', '福基斯州', 'フォキダ県'],
        [node(['9165', 'Delfoi', '德尔斐市', 'デルフィ市']), node(['9166', 'Dimos Dorida', '多里达市', 'ドリダ市'])],
      ),
      node(
        ['33', 'Nomos Voiotias', '维奥蒂亚州', 'ヴィオティア県'],
        [
          node(['9142', 'Dimos Livadeia', '利瓦德伊阿市', 'リヴァデイア市']),
          node(['9143', 'Dimos Aliartos', '阿利阿尔托斯市', 'アリアルトス市']),
          node(['9144', 'Dimos Distomo-Arachova-Antikyra', '迪斯托莫阿拉乔瓦安提克伊拉市', 'ディストモ・アラチョヴァ・アンティクイラ市']),
          node(['9145', 'Dimos Thiva', '底比斯市', 'テーベ市']),
          node(['9146', 'Dimos Orchomenos', '奥尔乔梅诺斯市', 'オルチョメノス市']),
          node(['9147', 'Dimos Tanagra', '塔纳格拉市', 'タナグラ市']),
        ],
      ),
      node(
        ['34', 'Nomos Evvoias', '埃维亚州', 'エヴィア県'],
        [
          node(['9148', 'Dimos Chalkida', '哈尔基斯市', 'ハルキダ市']),
          node(['9149', 'Dimos Dirfys-Messapia', '迪尔夫伊斯梅萨皮阿市', 'ディルフイス・メッサピア市']),
          node(['9150', 'Dimos Eretria', '埃雷特里阿市', 'エレトリア市']),
          node(['9151', 'Dimos Istiaia-Aidipsos', '伊斯提阿伊阿阿伊迪普索斯市', 'イスティアイア・アイディプソス市']),
          node(['9152', 'Dimos Karystos', '卡尔伊斯托斯市', 'カルイストス市']),
          node(['9153', 'Dimos Kymi-Aliveri', '克伊米阿利韦里市', 'クイミ・アリヴェリ市']),
          node(['9154', 'Dimos Mantoudi-Limni-Agia Anna', '曼托迪利姆尼阿吉阿阿恩纳市', 'マントーディ・リムニ・アギア・アンナ市']),
          node(['9155', 'Dimos Skyros', '斯克伊罗斯市', 'スクイロス市']),
        ],
      ),
    ],
  ),
  node(
    ['ESYE25', 'Peloponnese', '伯罗奔尼撒', 'ペロポネソス'],
    [
      node(
        ['36', 'Nomos Argolidos', '阿尔戈利斯州', 'アルゴリダ県'],
        [
          node(['9167', 'Dimos Argos-Mykines', '阿尔戈斯姆伊基内斯市', 'アルゴス・ムイキネス市']),
          node(['9168', 'Dimos Epidavros', '埃皮达夫罗斯市', 'エピダヴロス市']),
          node(['9169', 'Dimos Ermionida', '埃尔米奥尼达市', 'エルミオニダ市']),
          node(['9170', 'Dimos Nafplio', '纳夫普利翁市', 'ナフプリオ市']),
        ],
      ),
      node(
        ['37', 'Nomos Korinthias', '科林西亚州', 'コリンティア県'],
        [
          node(['9171', 'Dimos Korinthos', '科林斯市', 'コリントス市']),
          node(['9172', 'Dimos Loutraki-Perachora-Agioi Theodoroi', '洛特拉基佩拉乔拉阿吉奥伊特奥多罗伊市', 'ロートラキ・ペラチョラ・アギオイ・テオドロイ市']),
          node(['9173', 'Dimos Nemea', '内梅阿市', 'ネメア市']),
          node(['9174', 'Dimos Xylokastro-Evrostini', '克斯伊洛卡斯特罗埃夫罗斯提尼市', 'クスイロカストロ・エヴロスティニ市']),
          node(['9175', 'Dimos Velo-Vocha', '韦洛沃恰市', 'ヴェロ・ヴォチャ市']),
          node(['9176', 'Dimos Sikyona', '西克约纳市', 'シクヨナ市']),
        ],
      ),
      node(
        ['40', 'Nomos Messinias', '美塞尼亚州', 'メッシニア県'],
        [
          node(['9177', 'Dimos Kalamata', '卡拉马塔市', 'カラマタ市']),
          node(['9178', 'Dimos Messini', '梅西尼市', 'メッシニ市']),
          node(['9179', 'Dimos Oichalia', '奥伊恰利阿市', 'オイチャリア市']),
          node(['9180', 'Dimos Pylos-Nestor', '普伊洛斯内斯托尔市', 'プイロス・ネストル市']),
          node(['9181', 'Dimos Trifylia', '特里夫伊利阿市', 'トリフイリア市']),
          node(['9182', 'Dimos Dytiki Mani', '德伊提基马尼市', 'ドイティキ・マニ市']),
        ],
      ),
      node(
        ['41', 'Nomos Arkadias', '阿卡迪亚州', 'アルカディア県'],
        [
          node(['9183', 'Dimos Tripoli', '特里波利斯市', 'トリポリ市']),
          node(['9184', 'Dimos Gortyna', '戈尔特伊纳市', 'ゴルトイナ市']),
          node(['9185', 'Dimos Megalopoli', '梅加洛波利市', 'メガロポリ市']),
          node(['9186', 'Dimos Voreia Kynouria', '沃雷伊阿克伊诺里阿市', 'ヴォレイア・クイノーリア市']),
          node(['9187', 'Dimos Notia Kynouria', '诺提阿克伊诺里阿市', 'ノティア・クイノーリア市']),
        ],
      ),
      node(
        ['42', 'Nomos Lakonias', '拉科尼亚州', 'ラコニア県'],
        [
          node(['9188', 'Dimos Sparti', '斯巴达市', 'スパルタ市']),
          node(['9189', 'Dimos Evrotas', '埃夫罗塔斯市', 'エヴロタス市']),
          node(['9190', 'Dimos Anatoliki Mani', '阿纳托利基马尼市', 'アナトリキ・マニ市']),
          node(['9191', 'Dimos Monemvasia', '莫内姆瓦西阿市', 'モネムヴァシア市']),
          node(['9192', 'Dimos Elafonisos', '埃拉福尼索斯市', 'エラフォニソス市']),
        ],
      ),
    ],
  ),
];
