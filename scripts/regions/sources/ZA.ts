/*
 * Builds South Africa's tree of provinces, districts and local municipalities from several compact
 * tables. Finished rows come first, then districts with their place names, then local
 * municipalities listed under their district with only a digit and an English name. A map from
 * district to province links these tables: it supplies the first half of each two-part parent
 * path. Ids and names of the local municipalities are put together while the final list is made.
 * The map and the table of usual names must therefore be set up before that list, because the
 * module runs from top to bottom.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { toHanzi, toKatakana } from '../transcribe';
import { type Row, treeFromRows } from '../trzwRows';

// South Africa: the nine provinces, their district and metropolitan municipalities, and the
// local municipalities of the districts (demarcation codes of 2011). Ours (written from
// knowledge): the names of the districts and local municipalities without a quoted row, in
// Chinese and Japanese as usually rendered or else transcribed; the other rows and names are
// as the data set gives them.

// Rows and names as the data set gives them; a district's parent is filled in below.
const given: Row[] = [
  ['02', 'KwaZulu-Natal', '夸祖鲁-纳塔尔', 'クワズール・ナタール'],
  ['03', 'Free State', '自由邦', '自由州'],
  ['05', 'Eastern Cape', '东开普省', '東ケープ'],
  ['06', 'Gauteng', '豪登省', 'ハウテン'],
  ['07', 'Mpumalanga', '姆普马兰加', 'ムプマランガ'],
  ['08', 'Northern Cape', '北开普省', '北ケープ'],
  ['09', 'Limpopo', '林波波', 'リンポポ'],
  ['10', 'North West', '西北', '北西'],
  ['11', 'Western Cape', '西开普省', '西ケープ'],
  ['DC2', 'Cape Winelands District Municipality', '开普酒乡地区自治市', 'ワインランド地方自治体', '11'],
  ['DC4', 'Eden District Municipality', '伊甸区', 'エデン地区自治体', '11'],
  ['DC32', 'Ehlanzeni District', '埃兰兹尼区', 'エランツェニ地区', '07'],
  ['DC35', 'Capricorn District Municipality', '摩羯区市', 'カプリコーン地区自治体', '09'],
  ['DC37', 'Bojanala Platinum District Municipality', '博贾纳铂金区市', 'ボジャナラ・プラチナム地区自治体', '10'],
  ['DC48', 'West Rand District Municipality', '西兰德区市', 'ウェストランド地区自治体', '06'],
  ['ETH', 'eThekwini Metropolitan Municipality', '埃塞克维尼都会区', 'エテクウィニ都市圏自治体', '02'],
  ['MAN', 'Mangaung Metropolitan Municipality', '曼盖恩大都会市', 'マンガウング大都市圏', '03'],
  ['BUF', 'Buffalo City Metropolitan Municipality', '水牛城大都会自治市', 'バッファロー・シティ大都市自治体', '05'],
  ['NMA', 'Nelson Mandela Bay Metropolitan Municipality', '纳尔逊·曼德拉湾大都会自治市', 'ネルソン・マンデラ・ベイ都市圏', '05'],
  ['JHB', 'City of Johannesburg Metropolitan Municipality', '约翰内斯堡市都市自治市', 'ヨハネスバーグ都市圏自治体', '06'],
  ['TSH', 'City of Tshwane Metropolitan Municipality', '茨瓦内都市圈', 'ツワネ都市圏自治体', '06'],
  ['CPT', 'City of Cape Town', '开普敦市', 'ケープタウン市', '11'],
  ['DC15', 'OR Tambo District Municipality', '奥利弗·坦博区自治市', 'ORタンボ地区自治体', '05'],
  ['DC21', 'Ugu District Municipality', '乌古区自治市', 'ウグ地区自治体', '02'],
  ['FS164', 'Naledi', '娜莱迪', 'ナレディ', 'DC16'],
  ['NW392', 'Naledi', '娜莱迪', 'ナレディ', 'DC39'],
  ['EC136', 'Emalahleni', '埃马赫莱尼', 'エマラレニ', 'DC13'],
  ['MP312', 'Emalahleni', '埃马赫莱尼', 'エマラレニ', 'DC31'],
  ['NC082', 'Kai !Garib', '凯加拉布', 'カイ＝ガリブ', 'DC8'],
  ['NC083', '//Khara Hais', '//Khara Hais：哈拉海斯', 'ハラハイス', 'DC8'],
  ['NC084', '!Kheis', '赫伊斯', 'ケイス', 'DC8'],
  ['NC071', 'Ubuntu', '乌班图', 'Ubuntu', 'DC7'],
  ['MP316', 'Dr JS Moroka', 'JS莫罗卡', 'JSモロカ', 'DC31'],
  ['EC108', 'Kouga', '库加', '【日本語訳】古賀', 'DC10'],
  ['MP322', 'Mbombela', '姆博贝拉', 'ネルスプロイト', 'DC32'],
  ['NC081', 'Mier', '墨西哥', 'ミエル', 'DC8'],
  ['NW397', 'Kagisano/Molopo', '卡吉萨诺/莫洛波', '鹿島／モロポ', 'DC39'],
  ['NW402', 'Tlokwe City Council', '茨瓦内市议会', 'トルクウェ市議会', 'DC40'],
  ['WC047', 'Bitou', '枋寮', '鳩巣', 'DC4'],
  ['KZN211', 'Vulamehlo', '弗拉梅洛', 'ヴラメロ', 'DC21'],
];

// Districts of ours: id, province, and the place name in English, Chinese and Japanese.
const districts: [string, string, string, string, string][] = [
  ['DC22', '02', 'uMgungundlovu', '乌姆贡贡德洛武', 'ウムグングンドロヴ'],
  ['DC23', '02', 'Uthukela', '乌图凯拉', 'ウトゥケラ'],
  ['DC24', '02', 'Umzinyathi', '乌姆津亚蒂', 'ウムジニャティ'],
  ['DC25', '02', 'Amajuba', '阿马朱巴', 'アマジュバ'],
  ['DC26', '02', 'Zululand', '祖鲁兰', 'ズールーランド'],
  ['DC27', '02', 'Umkhanyakude', '乌姆汉亚库德', 'ウムカニャクデ'],
  ['DC28', '02', 'uThungulu', '乌通古卢', 'ウトゥングル'],
  ['DC29', '02', 'iLembe', '伊莱姆贝', 'イレンベ'],
  ['DC43', '02', 'Harry Gwala', '哈里·格瓦拉', 'ハリー・グワラ'],
  ['DC16', '03', 'Xhariep', '哈里普', 'ハリープ'],
  ['DC18', '03', 'Lejweleputswa', '莱杰韦莱普茨瓦', 'レジュウェレプツワ'],
  ['DC19', '03', 'Thabo Mofutsanyana', '塔博·莫富察尼亚纳', 'タボ・モフツァニャナ'],
  ['DC20', '03', 'Fezile Dabi', '费齐莱·达比', 'フェジレ・ダビ'],
  ['DC10', '05', 'Sarah Baartman', '萨拉·巴特曼', 'サラ・バートマン'],
  ['DC12', '05', 'Amathole', '阿马索莱', 'アマトレ'],
  ['DC13', '05', 'Chris Hani', '克里斯·哈尼', 'クリス・ハニ'],
  ['DC14', '05', 'Joe Gqabi', '乔·加比', 'ジョー・ガビ'],
  ['DC44', '05', 'Alfred Nzo', '阿尔弗雷德·恩佐', 'アルフレッド・ンゾ'],
  ['DC42', '06', 'Sedibeng', '塞迪本', 'セディベン'],
  ['DC30', '07', 'Gert Sibande', '赫特·西班德', 'ヘルト・シバンデ'],
  ['DC31', '07', 'Nkangala', '恩坎加拉', 'ンカンガラ'],
  ['DC45', '08', 'John Taolo Gaetsewe', '约翰·陶洛·加埃采韦', 'ジョン・タオロ・ガエツェウェ'],
  ['DC6', '08', 'Namakwa', '纳马夸', 'ナマクワ'],
  ['DC7', '08', 'Pixley ka Seme', '皮克斯利·卡塞梅', 'ピクスリー・カ・セメ'],
  ['DC8', '08', 'Siyanda', '西扬达', 'シヤンダ'],
  ['DC9', '08', 'Frances Baard', '弗朗西丝·巴德', 'フランシス・バード'],
  ['DC33', '09', 'Mopani', '莫帕尼', 'モパニ'],
  ['DC34', '09', 'Vhembe', '文贝', 'ヴェンベ'],
  ['DC36', '09', 'Waterberg', '沃特伯格', 'ウォーターバーグ'],
  ['DC47', '09', 'Sekhukhune', '塞库库内', 'セクフネ'],
  ['DC38', '10', 'Ngaka Modiri Molema', '恩加卡·莫迪里·莫莱马', 'ンガカ・モディリ・モレマ'],
  ['DC39', '10', 'Dr Ruth Segomotsi Mompati', '鲁思·塞戈莫齐·蒙帕蒂博士', 'ルース・セゴモツィ・モンパティ博士'],
  ['DC40', '10', 'Dr Kenneth Kaunda', '肯尼思·卡翁达博士', 'ケネス・カウンダ博士'],
  ['DC1', '11', 'West Coast', '西海岸', 'ウェストコースト'],
  ['DC3', '11', 'Overberg', '奥弗山', 'オーバーバーグ'],
  ['DC5', '11', 'Central Karoo', '中卡鲁', 'セントラル・カルー'],
];

// Local municipalities by district: the letter code of the province, then each municipality's
// last digit and English name.
const locals: Record<string, [string, [number, string][]]> = {
  DC21: [
    'KZN',
    [
      [2, 'Umdoni'],
      [3, 'Umzumbe'],
      [4, 'uMuziwabantu'],
      [5, 'Ezingoleni'],
      [6, 'Hibiscus Coast'],
    ],
  ],
  DC22: [
    'KZN',
    [
      [1, 'uMshwathi'],
      [2, 'uMngeni'],
      [3, 'Mpofana'],
      [4, 'Impendle'],
      [5, 'Msunduzi'],
      [6, 'Mkhambathini'],
      [7, 'Richmond'],
    ],
  ],
  DC23: [
    'KZN',
    [
      [2, 'Emnambithi/Ladysmith'],
      [3, 'Indaka'],
      [4, 'Umtshezi'],
      [5, 'Okhahlamba'],
      [6, 'Imbabazane'],
    ],
  ],
  DC24: [
    'KZN',
    [
      [1, 'Endumeni'],
      [2, 'Nquthu'],
      [4, 'Msinga'],
      [5, 'Umvoti'],
    ],
  ],
  DC25: [
    'KZN',
    [
      [2, 'Newcastle'],
      [3, 'Emadlangeni'],
      [4, 'Dannhauser'],
    ],
  ],
  DC26: [
    'KZN',
    [
      [1, 'eDumbe'],
      [2, 'uPhongolo'],
      [3, 'Abaqulusi'],
      [5, 'Nongoma'],
      [6, 'Ulundi'],
    ],
  ],
  DC27: [
    'KZN',
    [
      [1, 'Umhlabuyalingana'],
      [2, 'Jozini'],
      [3, 'The Big Five False Bay'],
      [4, 'Hlabisa'],
      [5, 'Mtubatuba'],
    ],
  ],
  DC28: [
    'KZN',
    [
      [1, 'Mfolozi'],
      [2, 'uMhlathuze'],
      [3, 'Ntambanana'],
      [4, 'uMlalazi'],
      [5, 'Mthonjaneni'],
      [6, 'Nkandla'],
    ],
  ],
  DC29: [
    'KZN',
    [
      [1, 'Mandeni'],
      [2, 'KwaDukuza'],
      [3, 'Ndwedwe'],
      [4, 'Maphumulo'],
    ],
  ],
  DC43: [
    'KZN',
    [
      [1, 'Ingwe'],
      [2, 'Kwa Sani'],
      [3, 'Greater Kokstad'],
      [4, 'Ubuhlebezwe'],
      [5, 'Umzimkhulu'],
    ],
  ],
  DC16: [
    'FS',
    [
      [1, 'Letsemeng'],
      [2, 'Kopanong'],
      [3, 'Mohokare'],
    ],
  ],
  DC18: [
    'FS',
    [
      [1, 'Masilonyana'],
      [2, 'Tokologo'],
      [3, 'Tswelopele'],
      [4, 'Matjhabeng'],
      [5, 'Nala'],
    ],
  ],
  DC19: [
    'FS',
    [
      [1, 'Setsoto'],
      [2, 'Dihlabeng'],
      [3, 'Nketoana'],
      [4, 'Maluti-a-Phofung'],
      [5, 'Phumelela'],
      [6, 'Mantsopa'],
    ],
  ],
  DC20: [
    'FS',
    [
      [1, 'Moqhaka'],
      [3, 'Ngwathe'],
      [4, 'Metsimaholo'],
      [5, 'Mafube'],
    ],
  ],
  DC10: [
    'EC',
    [
      [1, 'Camdeboo'],
      [2, 'Blue Crane Route'],
      [3, 'Ikwezi'],
      [4, 'Makana'],
      [5, 'Ndlambe'],
      [6, 'Sundays River Valley'],
      [7, 'Baviaans'],
      [9, 'Kou-Kamma'],
    ],
  ],
  DC12: [
    'EC',
    [
      [1, 'Mbhashe'],
      [2, 'Mnquma'],
      [3, 'Great Kei'],
      [4, 'Amahlathi'],
      [6, 'Ngqushwa'],
      [7, 'Nkonkobe'],
      [8, 'Nxuba'],
    ],
  ],
  DC13: [
    'EC',
    [
      [1, 'Inxuba Yethemba'],
      [2, 'Tsolwana'],
      [3, 'Inkwanca'],
      [4, 'Lukhanji'],
      [5, 'Intsika Yethu'],
      [7, 'Engcobo'],
      [8, 'Sakhisizwe'],
    ],
  ],
  DC14: [
    'EC',
    [
      [1, 'Elundini'],
      [2, 'Senqu'],
      [3, 'Maletswai'],
      [4, 'Gariep'],
    ],
  ],
  DC15: [
    'EC',
    [
      [3, 'Ngquza Hill'],
      [4, 'Port St Johns'],
      [5, 'Nyandeni'],
      [6, 'Mhlontlo'],
      [7, 'King Sabata Dalindyebo'],
    ],
  ],
  DC44: [
    'EC',
    [
      [1, 'Matatiele'],
      [2, 'Umzimvubu'],
      [3, 'Mbizana'],
      [4, 'Ntabankulu'],
    ],
  ],
  DC42: [
    'GT',
    [
      [1, 'Emfuleni'],
      [2, 'Midvaal'],
      [3, 'Lesedi'],
    ],
  ],
  DC48: [
    'GT',
    [
      [1, 'Mogale City'],
      [2, 'Randfontein'],
      [3, 'Westonaria'],
      [4, 'Merafong City'],
    ],
  ],
  DC30: [
    'MP',
    [
      [1, 'Chief Albert Luthuli'],
      [2, 'Msukaligwa'],
      [3, 'Mkhondo'],
      [4, 'Pixley Ka Seme'],
      [5, 'Lekwa'],
      [6, 'Dipaleseng'],
      [7, 'Govan Mbeki'],
    ],
  ],
  DC31: [
    'MP',
    [
      [1, 'Victor Khanye'],
      [3, 'Steve Tshwete'],
      [4, 'Emakhazeni'],
      [5, 'Thembisile Hani'],
    ],
  ],
  DC32: [
    'MP',
    [
      [1, 'Thaba Chweu'],
      [3, 'Umjindi'],
      [4, 'Nkomazi'],
      [5, 'Bushbuckridge'],
    ],
  ],
  DC45: [
    'NC',
    [
      [1, 'Joe Morolong'],
      [2, 'Ga-Segonyana'],
      [3, 'Gamagara'],
    ],
  ],
  DC6: [
    'NC',
    [
      [1, 'Richtersveld'],
      [2, 'Nama Khoi'],
      [4, 'Kamiesberg'],
      [5, 'Hantam'],
      [6, 'Karoo Hoogland'],
      [7, 'Khai-Ma'],
    ],
  ],
  DC7: [
    'NC',
    [
      [2, 'Umsobomvu'],
      [3, 'Emthanjeni'],
      [4, 'Kareeberg'],
      [5, 'Renosterberg'],
      [6, 'Thembelihle'],
      [7, 'Siyathemba'],
      [8, 'Siyancuma'],
    ],
  ],
  DC8: [
    'NC',
    [
      [5, 'Tsantsabane'],
      [6, 'Kgatelopele'],
    ],
  ],
  DC9: [
    'NC',
    [
      [1, 'Sol Plaatje'],
      [2, 'Dikgatlong'],
      [3, 'Magareng'],
      [4, 'Phokwane'],
    ],
  ],
  DC33: [
    'LIM',
    [
      [1, 'Greater Giyani'],
      [2, 'Greater Letaba'],
      [3, 'Greater Tzaneen'],
      [4, 'Ba-Phalaborwa'],
      [5, 'Maruleng'],
    ],
  ],
  DC34: [
    'LIM',
    [
      [1, 'Musina'],
      [2, 'Mutale'],
      [3, 'Thulamela'],
      [4, 'Makhado'],
    ],
  ],
  DC35: [
    'LIM',
    [
      [1, 'Blouberg'],
      [2, 'Aganang'],
      [3, 'Molemole'],
      [4, 'Polokwane'],
      [5, 'Lepele-Nkumpi'],
    ],
  ],
  DC36: [
    'LIM',
    [
      [1, 'Thabazimbi'],
      [2, 'Lephalale'],
      [4, 'Mookgophong'],
      [5, 'Modimolle'],
      [6, 'Bela-Bela'],
      [7, 'Mogalakwena'],
    ],
  ],
  DC47: [
    'LIM',
    [
      [1, 'Ephraim Mogale'],
      [2, 'Elias Motsoaledi'],
      [3, 'Makhuduthamaga'],
      [4, 'Fetakgomo'],
      [5, 'Greater Tubatse'],
    ],
  ],
  DC37: [
    'NW',
    [
      [1, 'Moretele'],
      [2, 'Local Municipality of Madibeng'],
      [3, 'Rustenburg'],
      [4, 'Kgetlengrivier'],
      [5, 'Moses Kotane'],
    ],
  ],
  DC38: [
    'NW',
    [
      [1, 'Ratlou'],
      [2, 'Tswaing'],
      [3, 'Mafikeng'],
      [4, 'Ditsobotla'],
      [5, 'Ramotshere Moiloa'],
    ],
  ],
  DC39: [
    'NW',
    [
      [3, 'Mamusa'],
      [4, 'Greater Taung'],
      [6, 'Lekwa-Teemane'],
    ],
  ],
  DC40: [
    'NW',
    [
      [1, 'Ventersdorp'],
      [3, 'City of Matlosana'],
      [4, 'Maquassi Hills'],
    ],
  ],
  DC1: [
    'WC',
    [
      [1, 'Matzikama'],
      [2, 'Cederberg'],
      [3, 'Bergrivier'],
      [4, 'Saldanha Bay'],
      [5, 'Swartland'],
    ],
  ],
  DC2: [
    'WC',
    [
      [2, 'Witzenberg'],
      [3, 'Drakenstein'],
      [4, 'Stellenbosch'],
      [5, 'Breede Valley'],
      [6, 'Langeberg'],
    ],
  ],
  DC3: [
    'WC',
    [
      [1, 'Theewaterskloof'],
      [2, 'Overstrand'],
      [3, 'Cape Agulhas'],
      [4, 'Swellendam'],
    ],
  ],
  DC4: [
    'WC',
    [
      [1, 'Kannaland'],
      [2, 'Hessequa'],
      [3, 'Mossel Bay'],
      [4, 'George'],
      [5, 'Oudtshoorn'],
      [8, 'Knysna'],
    ],
  ],
  DC5: [
    'WC',
    [
      [1, 'Laingsburg'],
      [2, 'Prince Albert'],
      [3, 'Beaufort West'],
    ],
  ],
};

// Usual Chinese and Japanese forms of names that are translated or have an established reading.
const known: Record<string, [string, string]> = {
  'Hibiscus Coast': ['木槿海岸', 'ハイビスカス・コースト'],
  Richmond: ['里士满', 'リッチモンド'],
  'Emnambithi/Ladysmith': ['埃姆南比蒂/莱迪史密斯', 'エムナンビティ/レディスミス'],
  Newcastle: ['纽卡斯尔', 'ニューカッスル'],
  Dannhauser: ['丹豪泽', 'ダンハウザー'],
  uPhongolo: ['蓬戈拉', 'ポンゴラ'],
  Ulundi: ['乌伦迪', 'ウルンディ'],
  Jozini: ['约兹尼', 'ジョジニ'],
  'The Big Five False Bay': ['五大兽福尔斯湾', 'ビッグ・ファイブ・フォールス・ベイ'],
  'Greater Kokstad': ['大科克斯塔德', 'グレーター・コクスタッド'],
  'Kwa Sani': ['夸萨尼', 'クワ・サニ'],
  Matjhabeng: ['马特亚本', 'マチャベング'],
  'Maluti-a-Phofung': ['马卢蒂-阿-波丰', 'マルティ・ア・ポフン'],
  Camdeboo: ['卡姆德布', 'カムデブー'],
  'Blue Crane Route': ['蓝鹤之路', 'ブルー・クレーン・ルート'],
  Makana: ['马卡纳', 'マカナ'],
  'Sundays River Valley': ['森迪斯河谷', 'サンデーズ・リバー・バレー'],
  Baviaans: ['巴维安斯', 'バビアーンス'],
  'Kou-Kamma': ['库卡马', 'コウ・カンマ'],
  'Great Kei': ['大凯', 'グレート・ケイ'],
  Gariep: ['加里普', 'ガリエプ'],
  'Ngquza Hill': ['恩古扎山', 'ングザ・ヒル'],
  'Port St Johns': ['圣约翰斯港', 'ポート・セント・ジョンズ'],
  'King Sabata Dalindyebo': ['萨巴塔·达林迪耶博国王', 'キング・サバタ・ダリンディエボ'],
  Midvaal: ['米德瓦尔', 'ミッドファール'],
  'Mogale City': ['莫加莱城', 'モガレ・シティ'],
  Randfontein: ['兰德方丹', 'ランドフォンテーン'],
  Westonaria: ['韦斯托纳里亚', 'ウェストナリア'],
  'Merafong City': ['梅拉丰城', 'メラフォン・シティ'],
  'Chief Albert Luthuli': ['艾伯特·卢图利酋长', 'チーフ・アルバート・ルツーリ'],
  'Pixley Ka Seme': ['皮克斯利·卡塞梅', 'ピクスリー・カ・セメ'],
  'Govan Mbeki': ['戈万·姆贝基', 'ゴヴァン・ムベキ'],
  'Victor Khanye': ['维克多·卡涅', 'ヴィクター・カニェ'],
  'Steve Tshwete': ['史蒂夫·茨韦特', 'スティーブ・ツウェテ'],
  'Thembisile Hani': ['腾比西莱·哈尼', 'テンビシレ・ハニ'],
  'Thaba Chweu': ['塔巴丘', 'タバ・チュウ'],
  Bushbuckridge: ['布什巴克里奇', 'ブッシュバックリッジ'],
  'Joe Morolong': ['乔·莫罗隆', 'ジョー・モロロン'],
  Richtersveld: ['里希特斯费尔德', 'リヒタースフェルト'],
  'Nama Khoi': ['纳马科伊', 'ナマ・コイ'],
  Kamiesberg: ['卡米斯山', 'カミースバーグ'],
  'Karoo Hoogland': ['卡鲁高地', 'カルー・ホーホラント'],
  Kareeberg: ['卡里山', 'カリーバーグ'],
  Renosterberg: ['雷诺斯特山', 'レノスターバーグ'],
  'Sol Plaatje': ['索尔·普拉杰', 'ソル・プラーキ'],
  'Greater Giyani': ['大吉亚尼', 'グレーター・ギヤニ'],
  'Greater Letaba': ['大莱塔巴', 'グレーター・レタバ'],
  'Greater Tzaneen': ['大察嫩', 'グレーター・ツァニーン'],
  'Ba-Phalaborwa': ['巴-帕拉博鲁瓦', 'バ・ファラボルワ'],
  Makhado: ['马卡多', 'マカド'],
  Blouberg: ['布劳山', 'ブラウバーグ'],
  Polokwane: ['波罗克瓦尼', 'ポロクワネ'],
  Thabazimbi: ['塔巴津比', 'タバジンビ'],
  'Bela-Bela': ['贝拉-贝拉', 'ベラ・ベラ'],
  'Ephraim Mogale': ['伊弗雷姆·莫加莱', 'エフライム・モガレ'],
  'Elias Motsoaledi': ['埃利亚斯·莫措阿莱迪', 'エリアス・モツォアレディ'],
  'Greater Tubatse': ['大图巴策', 'グレーター・トゥバツェ'],
  'Local Municipality of Madibeng': ['马迪本地方自治市', 'マディベン地方自治体'],
  Rustenburg: ['勒斯滕堡', 'ラステンバーグ'],
  Kgetlengrivier: ['赫特伦河', 'ケトレン川'],
  'Moses Kotane': ['摩西·科塔内', 'モーゼス・コタネ'],
  Mafikeng: ['马菲肯', 'マフィケング'],
  'Ramotshere Moiloa': ['拉莫茨赫雷·莫伊洛阿', 'ラモツェレ・モイロア'],
  'Greater Taung': ['大陶恩', 'グレーター・タウン'],
  'Lekwa-Teemane': ['莱夸-特马内', 'レクワ・テエマネ'],
  Ventersdorp: ['文特斯多普', 'フェンタースドルプ'],
  'City of Matlosana': ['马特洛萨纳市', 'マトロサナ市'],
  'Maquassi Hills': ['马夸西丘陵', 'マクワシ・ヒルズ'],
  Matzikama: ['马齐卡马', 'マツィカマ'],
  Cederberg: ['锡德伯格', 'セダーバーグ'],
  Bergrivier: ['伯格河', 'ベルフ川'],
  'Saldanha Bay': ['萨尔达尼亚湾', 'サルダニャ・ベイ'],
  Swartland: ['斯瓦特兰', 'スワートランド'],
  Witzenberg: ['维森贝格', 'ヴィッツェンベルフ'],
  Drakenstein: ['德拉肯斯坦', 'ドラケンステイン'],
  Stellenbosch: ['斯泰伦博斯', 'ステレンボッシュ'],
  'Breede Valley': ['布里德河谷', 'ブレーデ・バレー'],
  Langeberg: ['朗厄山', 'ランゲバーグ'],
  Theewaterskloof: ['蒂沃特斯克鲁夫', 'テーワータースクルーフ'],
  Overstrand: ['奥弗斯特兰德', 'オーファーストランド'],
  'Cape Agulhas': ['厄加勒斯角', 'アガラス岬'],
  Swellendam: ['斯韦伦丹', 'スウェレンダム'],
  Kannaland: ['卡纳兰', 'カンナランド'],
  Hessequa: ['赫塞夸', 'ヘセクワ'],
  'Mossel Bay': ['莫塞尔湾', 'モッセル・ベイ'],
  George: ['乔治', 'ジョージ'],
  Oudtshoorn: ['奥茨胡恩', 'アウツホールン'],
  Knysna: ['奈斯纳', 'ナイズナ'],
  Laingsburg: ['莱恩斯堡', 'レインズバーグ'],
  'Prince Albert': ['阿尔伯特王子城', 'プリンス・アルバート'],
  'Beaufort West': ['西博福特', 'ボーフォート・ウェスト'],
};

/**
 * Gives the Chinese and Japanese names of a local municipality. The key is the whole English name,
 * compared exactly with its capitals, spaces and hyphens, so the spelling in the two tables must
 * agree: "uPhongolo" is found only with its small first letter. A hit supplies both languages and
 * a miss transcribes both, so an entry made for the sake of one language has to give the other as
 * well. "George" gives 乔治 and ジョージ from the table, while "Umdoni" has no entry and goes through
 * toHanzi and toKatakana. Districts do not come here, as they carry their own names.
 */
const namesOf = (place: string): [string, string] => known[place] ?? [toHanzi(place), toKatakana(place)];

/**
 * Maps each district id to the id of its province, from both places where districts are written
 * down: DC22 gives 02 from the short table, and DC2 gives 11 from the finished rows. The test on
 * "DC" looks at a row's own id, so provinces, metropolitan municipalities and rows such as FS164
 * stay out. No district is in both tables; if one were, the finished row would win, as the later
 * entry. The empty string only satisfies the optional parent column, since each finished district
 * row has a parent. The annotated return types keep each pair a tuple, which the Map constructor
 * needs.
 */
const provinceOf = new Map<string, string>([
  ...districts.map(([id, province]): [string, string] => [id, province]),
  ...given.filter((row) => row[0].startsWith('DC')).map((row): [string, string] => [row[0], row[4] ?? '']),
]);

/**
 * Parents take three forms. A province has none, and the optional call passes that through
 * unchanged. A district or metropolitan municipality has the bare province id. A local
 * municipality has a path: FS164 is written with DC16 and leaves here with "03/DC16", because two
 * ids are needed to reach the third level. FS164 also comes before the row of DC16, so the list is
 * not sorted with parents first. Districts from the short table get their endings here, so
 * "Xhariep" becomes "Xhariep District Municipality", 哈里普区自治市 and ハリープ地区自治体, while finished
 * district rows keep the endings they have.
 */
const rows: Row[] = [
  ...given.map(([i, e, z, j, parent]): Row => [i, e, z, j, parent?.startsWith('DC') ? `${provinceOf.get(parent)}/${parent}` : parent]),
  ...districts.map(([i, province, place, zh, ja]): Row => [i, `${place} District Municipality`, `${zh}区自治市`, `${ja}地区自治体`, province]),
  ...Object.entries(locals).flatMap(([district, [code, list]]) =>
    list.map(([digit, place]): Row => {
      // No ending is added to these names, unlike those of the districts. Where a form should say
      // what kind of municipality it is, the table of usual names has to contain that, as it does
      // for "Local Municipality of Madibeng".
      const [zh, ja] = namesOf(place);
      // The id is the letter code, the district number in two digits and the municipality's digit.
      // DC9 with NC and 1 gives NC091, and DC22 with KZN and 1 gives KZN221. Without the padding
      // the first would be NC91 and would not match the form of finished ids such as NC082. Digits
      // already used by a finished row are left out of the lists: DC21 starts at 2 because KZN211
      // is given, and DC8 has only 5 and 6 because 1 to 4 are given. A digit added to a list must
      // keep to this, or two rows would share an id.
      return [`${code}${district.slice(2).padStart(2, '0')}${digit}`, place, zh, ja, `${provinceOf.get(district)}/${district}`];
    }),
  ),
];

/**
 * Each district used as a parent must be in the map by now, since a missing one would put the text
 * "undefined" into the path instead of raising an error in the code above. The letter code and the
 * province id are also kept apart: DC10 has EC in its list and 05 in the map, so Camdeboo is EC101
 * under "05/DC10". Moving a district to another province means changing both. Under 05 stand six
 * districts and the metropolitan municipalities BUF and NMA, which have no rows below them.
 */
export const ZA: RegionTreeNode[] = treeFromRows(rows);
