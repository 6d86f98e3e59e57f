/*
 * Builds a tree up to three levels deep while the module loads, from the innermost calls outwards.
 * Each node call returns a finished object, which the enclosing call receives in its child array,
 * and hc is read from that array's length at that moment. Children therefore have to be written
 * inside their parent's call; pushing them into c later would not update hc. The same helper
 * serves all levels and records no level on the node, so depth is known only from the nesting.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Haiti: departments, arrondissements and communes, under their place numbers.
type Named = [i: string, e: string, z: string | null, j: string];

// A null Chinese name leaves the field out.
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode =>
  z === null ? { c, e, hc: c.length > 0, i, j } : { c, e, hc: c.length > 0, i, j, z };

/**
 * Traced for '03': communes '3717600' and '3717648' get empty c and hc false, arrondissement
 * '3717599' then gets c.length 2 and hc true, and '03' ends with three children. Depth varies:
 * Limbe ('3722122') sits at the second level with no children, so a walker should test hc or c,
 * not count levels. Parent and child may share all names, as 'Mol Sen Nikola' does under '3720764'
 * and '3720767', so match on i. Siblings follow text order, which puts '12902671' before
 * '3721314'. Names with an apostrophe use double quotes to avoid escaping.
 */
export const HT: RegionTreeNode[] = [
  node(
    ['03', 'Nord-Ouest', '西北', '北西'],
    [
      node(
        ['3717599', 'Arrondissement de Saint-Louis du Nord', '萨伊恩特洛伊斯杜诺尔德区', 'サイント・ローイス・ドゥ・ノルド郡'],
        [
          node(['3717600', 'Anse-a-Foleur', '安塞阿福莱乌尔', 'アンセ・ア・フォレウル']),
          node(['3717648', 'Commune de Saint-Louis du Nord', '萨伊恩特洛伊斯杜诺尔德', 'サイント・ローイス・ドゥ・ノルド']),
        ],
      ),
      node(
        ['3718419', 'Arrondissement de Port-de-Paix', '港德帕伊克斯区', '港・デ・パイクス郡'],
        [node(['3718420', 'Port-de-Paix', '港德帕伊克斯', '港・デ・パイクス']), node(['3718421', 'La Tortue', '托尔蒂岛', 'トルチュ島'])],
      ),
      node(
        ['3720764', 'Mol Sen Nikola', '莫勒森尼科拉', 'モル・セン・ニコラ'],
        [
          node(['3720765', 'Baie-de-Henne', '巴伊埃德赫恩内', 'バイエ・デ・ヘンネ']),
          node(['3720766', 'Bombardopolis', '博姆巴尔多波利斯', 'ボムバルドポリス']),
          node(['3720767', 'Mol Sen Nikola', '莫勒森尼科拉', 'モル・セン・ニコラ']),
          node(['3720768', 'Jean-Rabel', '杰安拉贝勒', 'ジェアン・ラベル']),
        ],
      ),
    ],
  ),
  node(
    ['06', "Departement de l'Artibonite", '阿蒂博尼特省', 'アルティボニット県'],
    [
      node(['3717563', 'Arrondissement de Saint-Marc', '圣马克区', 'サン・マルク郡'], [node(['3717564', 'Verrettes', '韦雷特斯', 'ヴェッレッテス'])]),
      node(
        ['3717587', 'Arrondissement de Marmelade', '马尔梅拉德区', 'マルメラデ郡'],
        [node(['3717588', "Saint-Michel-de-l'Attalaye", '萨伊恩特米切勒德勒阿塔拉耶', 'サイント・ミチェル・デ・ル・アッタライェ'])],
      ),
      node(
        ['3724144', 'Arrondissement de Gros-Morne', '格罗斯莫尔内区', 'グロス・モルネ郡'],
        [
          node(['3724145', 'Gros-Morne', '格罗斯莫尔内', 'グロス・モルネ']),
          node(['3724146', 'Anse-Rouge', '安塞罗盖', 'アンセ・ローゲ']),
          node(['3724147', 'Terre-Neuve', '特雷内乌韦', 'テッレ・ネウヴェ']),
        ],
      ),
      node(
        ['3724695', 'Gonayiv', '戈纳伊夫', 'ゴナイヴ'],
        [
          node(['3724696', 'Ennery', '埃恩内尔伊', 'エンネルイ']),
          node(['3724697', "L'Estere", '勒埃斯特雷', 'ル・エステレ']),
          node(['3724698', 'Gonayiv', '戈纳伊夫', 'ゴナイヴ']),
        ],
      ),
      node(
        ['3726539', 'Arrondissement de Dessalines', '德萨利内斯区', 'デッサリネス郡'],
        [
          node(['3726540', 'Dessalines', '德萨利内斯', 'デッサリネス']),
          node(['3726541', 'Desdunes', '德斯杜内斯', 'デスドゥネス']),
          node(['3726542', 'Grande-Saline', '格兰德萨利内', 'グランデ・サリネ']),
        ],
      ),
    ],
  ),
  node(
    ['07', 'Centre', '中央', '中央'],
    [
      node(
        ['3720809', 'Arrondissement de Mirebalais', '米雷巴拉伊斯区', 'ミレバライス郡'],
        [
          node(['3715942', "Saut-d'Eau", '水跳（海地地名）', 'ソー・ドー']),
          node(['3720810', 'Mirebalais', '米雷巴拉伊斯', 'ミレバライス']),
          node(['3720811', 'Boucan-Carre', '博坎卡雷', 'ボーカン・カッレ']),
        ],
      ),
      node(
        ['3722578', 'Arrondissement de Lascahobas', '拉斯卡霍巴斯区', 'ラスカホバス郡'],
        [
          node(['3722579', 'Lascahobas', '拉斯卡霍巴斯', 'ラスカホバス']),
          node(['3722580', 'Belladere', '贝拉德雷', 'ベッラデレ']),
          node(['3722581', 'Savanette', '萨瓦内特', 'サヴァネッテ']),
        ],
      ),
      node(
        ['3723840', 'Arrondissement de Hinche', '安什区', 'アンシュ郡'],
        [node(['3723841', 'Hinche', '安什', 'アンシュ']), node(['3723842', 'Maissade', '马伊斯萨德', 'マイスサデ'])],
      ),
      node(
        ['3728053', 'Arrondissement de Cerca-la-Source', '凯尔卡拉索尔凯区', 'ケルカ・ラ・ソールケ郡'],
        [node(['3728054', 'Cerca-la-Source', '凯尔卡拉索尔凯', 'ケルカ・ラ・ソールケ']), node(['3728055', 'Thomassique', '托马西库埃', 'トマッシクエ'])],
      ),
    ],
  ),
  node(
    ['09', 'Nord', '北', '北'],
    [
      node(
        ['3717545', 'Sen Rafayel', '森拉法耶勒', 'セン・ラファイェル'],
        [
          node(['3717546', 'Dondon', '东东', 'ドンドン']),
          node(['3717547', 'Sen Rafayel', '森拉法耶勒', 'セン・ラファイェル']),
          node(['3717548', 'La Victoire', '拉维克托伊雷', 'ラ・ヴィクトイレ']),
          node(['3717549', 'Pignon', '皮格农', 'ピグノン']),
          node(['3717550', 'Ranquitte', '兰库伊特特', 'ランクイトテ']),
        ],
      ),
      node(
        ['3718665', 'Arrondissement du Cap-Haitien', '海地角区', 'カパイシャン郡'],
        [node(['3718666', 'Limonade', '利莫纳德', 'リモナデ']), node(['3718667', 'Quartier-Morin', '库阿尔提埃尔莫林', 'クアルティエル・モリン'])],
      ),
      node(['3722122', 'Limbe', '利姆贝', 'リムベ']),
      node(
        ['3724438', 'Borgne', '博尔格内', 'ボルグネ'],
        [node(['3724439', 'Le Borgne', '莱博尔格内', 'レ・ボルグネ']), node(['3724440', 'Port-Margot', '港马尔戈特', '港・マルゴト'])],
      ),
      node(['3728473', 'Okap', '奥卡普', 'オカプ'], [node(['3728476', 'Okap', '奥卡普', 'オカプ'])]),
      node(['3729454', 'Plaisance', '普拉伊桑凯', 'プライサンケ'], [node(['3729455', 'Pilate', '皮拉特', 'ピラテ'])]),
      node(
        ['3731232', "Arrondissement d'Acul-du-Nord", '阿库勒杜诺尔德区', 'アクル・ドゥ・ノルド郡'],
        [
          node(['3731233', 'Acul-du-Nord', '阿库勒杜诺尔德', 'アクル・ドゥ・ノルド']),
          node(['3731234', 'Milot', '米洛特', 'ミロト']),
          node(['3731235', 'Plaine-du-Nord', '普拉伊内杜诺尔德', 'プライネ・ドゥ・ノルド']),
        ],
      ),
    ],
  ),
  node(
    ['10', 'Departement du Nord-Est', '东北省', '北東県'],
    [
      node(
        ['3716114', 'Arrondissement de Vallieres', '瓦利埃雷斯区', 'ヴァッリエレス郡'],
        [
          node(['3716115', 'Vallieres', '瓦利埃雷斯', 'ヴァッリエレス']),
          node(['3716116', 'Carice', '卡里凯', 'カリケ']),
          node(['3716117', 'Mombin-Crochu', '莫姆宾克罗丘', 'モムビン・クロチュ']),
        ],
      ),
      node(
        ['3716223', 'Arrondissement du Trou-du-Nord', '特罗杜诺尔德区', 'トロー・ドゥ・ノルド郡'],
        [
          node(['3716224', 'Trou-du-Nord', '特罗杜诺尔德', 'トロー・ドゥ・ノルド']),
          node(['3716225', 'Caracol', '卡拉科勒', 'カラコル']),
          node(['3716226', 'Sainte-Suzanne', '萨伊恩特苏扎恩内', 'サインテ・スザンネ']),
          node(['3716227', 'Terrier-Rouge', '特里埃尔罗盖', 'テッリエル・ローゲ']),
        ],
      ),
      node(
        ['3719435', 'Ouanaminthe', '奥阿纳明特', 'オーアナミンテ'],
        [
          node(['3719436', 'Capotille', '卡波提莱', 'カポティッレ']),
          node(['3719437', 'Mont-Organise', '蒙特奥尔加尼塞', 'モント・オルガニセ']),
          node(['3719438', 'Perches', '佩尔切斯', 'ペルチェス']),
        ],
      ),
      node(
        ['3725169', 'Folibete', '福利贝特', 'フォリベテ'],
        [node(['3725170', 'Ferrier', '费里埃尔', 'フェッリエル']), node(['3725172', 'Folibete', '福利贝特', 'フォリベテ'])],
      ),
    ],
  ),
  node(
    ['11', "Departement de l'Ouest", '西部省', '西県'],
    [
      node(
        ['3718425', 'Arrondissement de Port-au-Prince', '太子港区', 'ポルトープランス郡'],
        [
          node(['3718426', 'Carrefour', '卡勒富尔', 'カルフール']),
          node(['3718427', 'Port-au-Prince', '太子港', 'ポルトープランス']),
          node(['3718428', 'Delmas', '德尔马', 'デルマ']),
          node(['3718429', 'Petion-Ville', '佩蒂翁维尔', 'ペチョンヴィル']),
          node(['3718430', 'Kenscoff', '肯斯科夫', 'ケンスコッフ']),
          node(['8628986', 'Cite Soleil', '基特索莱伊勒', 'キテ・ソレイル']),
          node(['8658948', 'Tabarre', '塔巴雷', 'タバッレ']),
        ],
      ),
      node(
        ['3722285', 'Leyogan', '莱约甘', 'レヨガン'],
        [
          node(['3722286', 'Grand-Goave', '格兰德戈阿韦', 'グランド・ゴアヴェ']),
          node(['3722287', 'Leyogan', '莱约甘', 'レヨガン']),
          node(['3722288', 'Petit-Goave', '佩提特戈阿韦', 'ペティト・ゴアヴェ']),
        ],
      ),
      node(
        ['3723019', 'La Gonave', '戈纳夫岛', 'ゴナーヴ島'],
        [
          node(['3723020', 'Anse-a-Galets', '安塞阿加莱茨', 'アンセ・ア・ガレツ']),
          node(['3723021', 'Pointe-a-Raquette', '波伊恩特阿拉库埃特', 'ポインテ・ア・ラクエッテ']),
        ],
      ),
      node(
        ['3727134', 'Arrondissement de la Croix-des-Bouquets', '克罗伊克斯德斯博库埃茨区', 'クロイクス・デス・ボークエツ郡'],
        [
          node(['3727135', 'Croix-des-Bouquets', '克罗伊克斯德斯博库埃茨', 'クロイクス・デス・ボークエツ']),
          node(['3727136', 'Thomazeau', '托马泽阿乌', 'トマゼアウ']),
          node(['3727137', 'Ganthier', '甘提埃尔', 'ガンティエル']),
        ],
      ),
      node(
        ['3731086', 'Arcahaie', '阿尔卡哈伊埃', 'アルカハイエ'],
        [node(['3731087', 'Cabaret', '卡巴雷特', 'カバレト']), node(['3731089', 'Arcahaie', '阿尔卡哈伊埃', 'アルカハイエ'])],
      ),
    ],
  ),
  node(
    ['12', 'Sud', '苏丹', 'スーダン'],
    [
      node(
        ['3718404', 'Arrondissement de Port-Salut', '港萨卢特区', '港・サルト郡'],
        [
          node(['3718405', 'Saint-Jean-du-Sud', '萨伊恩特杰安杜苏德', 'サイント・ジェアン・ドゥ・スド']),
          node(['3718406', 'Arniquet', '阿尔尼库埃特', 'アルニクエト']),
          node(['3718407', 'Port-Salut', '太子港', 'ポール・サリュ']),
        ],
      ),
      node(
        ['3727295', 'Koto', '科托', 'コト'],
        [node(['3727296', 'Port-a-Piment', '港阿皮门特', '港・ア・ピメント']), node(['3727299', 'Koto', '科托', 'コト'])],
      ),
      node(
        ['3727900', 'Chardonnieres', '恰尔多恩尼埃雷斯', 'チャルドンニエレス'],
        [
          node(['3722240', 'Commune des Anglais', '莱斯安格拉伊斯', 'レス・アングライス']),
          node(['3727901', 'Tiburon', '提布隆', 'ティブロン']),
          node(['3727902', 'Roche-a-Bateau', '罗切阿巴特阿乌', 'ロチェ・ア・バテアウ']),
        ],
      ),
      node(
        ['3728096', 'Arrondissement des Cayes', '莱凯区', 'レカイ郡'],
        [
          node(['3728097', 'Les Cayes', '莱凯', 'レカイ']),
          node(['3728098', 'Camp-Perrin', '卡姆普佩林', 'カムプ・ペッリン']),
          node(['3728099', 'Chantal', '钱塔勒', 'チャンタル']),
          node(['3728100', 'Maniche', '马尼切', 'マニチェ']),
          node(['3728101', 'Torbeck', '托尔贝克克', 'トルベクク']),
        ],
      ),
      node(
        ['3731094', "Arrondissement d'Aquin", '阿库伊恩区', 'アクイン郡'],
        [node(['3731095', 'Aquin', '阿库伊恩', 'アクイン']), node(['3731096', 'Cavaillon', '卡瓦伊勒隆', 'カヴァイルロン'])],
      ),
    ],
  ),
  node(
    ['13', 'Sud-Est', '东南', '南東'],
    [
      node(
        ['3723778', 'Arrondissement de Jacmel', '雅克梅勒区', 'ジャクメル郡'],
        [
          node(['12902671', 'Cayes-Jacmel', '凯斯雅克梅勒', 'ジャクメル']),
          node(['3721314', 'La Vallee-de-Jacmel', '拉瓦莱德贾克梅勒', 'ラ・ヴァッレー・デ・ジャクメル']),
          node(['3722412', 'Marigot', '马里戈特', 'マリゴト']),
          node(['3723781', 'Jacmel', '雅克梅勒', 'ジャクメル']),
        ],
      ),
      node(
        ['3730361', 'Belans', '贝兰斯', 'ベランス'],
        [
          node(['3730362', 'Anse-a-Pitres', '安塞阿皮特雷斯', 'アンセ・ア・ピトレス']),
          node(['3730363', 'Grand-Gosier', '格兰德戈西埃尔', 'グランド・ゴシエル']),
          node(['3730364', 'Belans', '贝兰斯', 'ベランス']),
          node(['3730365', 'Thiotte', '提奥特', 'ティオッテ']),
        ],
      ),
      node(
        ['3730910', 'Arrondissement de Bainet', '巴伊内特区', 'バイネト郡'],
        [node(['3730911', 'Bainet', '巴伊内特', 'バイネト']), node(['3730912', 'Cote-de-Fer', '科特德费尔', 'コテ・デ・フェル'])],
      ),
    ],
  ),
  node(
    ['14', "Grand'Anse", '大湾省', 'グラン・アンス'],
    [
      node(
        ['3723592', 'Jeremi', '杰雷米', 'ジェレミ'],
        [
          node(['3723593', 'Abricots', '阿布里科茨', 'アブリコツ']),
          node(['3723594', 'Bonbon', '邦邦', 'ボンボン']),
          node(['3723595', 'Moron', '莫隆', 'モロン']),
          node(['3723596', 'Jeremi', '杰雷米', 'ジェレミ']),
        ],
      ),
      node(
        ['3727381', "Arrondissement d'Anse-d'Hainault", '安塞德哈伊纳乌勒特区', 'アンセ・ド・ハイナウルト郡'],
        [
          node(['3727382', "Anse-d'Hainault", '安塞德哈伊纳乌勒特', 'アンセ・ド・ハイナウルト']),
          node(['3727383', 'Dame-Marie', '达梅马里埃', 'ダメ・マリエ']),
          node(['3727384', 'Les Irois', '莱斯伊罗伊斯', 'レス・イロイス']),
          node(['3727385', 'Chambellan', '恰姆贝兰', 'チャムベッラン']),
        ],
      ),
      node(
        ['3731116', 'Corail', '科拉伊勒', 'コライル'],
        [
          node(['3731117', 'Beaumont', '贝阿乌蒙特', 'ベアウモント']),
          node(['3731118', 'Pestel', '佩斯特勒', 'ペステル']),
          node(['3731119', 'Roseaux', '罗塞阿乌克斯', 'ロセアウクス']),
        ],
      ),
    ],
  ),
  node(
    ['15', 'Departement de Nippes', '尼普斯省', 'ニップ県'],
    [
      node(
        ['3720823', 'Arrondissement de Miragoane', '米拉戈阿内区', 'ミラゴアネ郡'],
        [
          node(['3720824', 'Miragoane', '米拉戈阿内', 'ミラゴアネ']),
          node(['3720825', 'Petite-Riviere-de-Nippes', '佩提特里维埃雷德尼佩斯', 'ペティテ・リヴィエレ・デ・ニッペス']),
        ],
      ),
      node(
        ['3730801', 'Arrondissement de Baraderes', '巴拉德雷斯区', 'バラデレス郡'],
        [node(['12902668', 'Grand-Boucan', '格兰德博坎', 'グランド・ボーカン'])],
      ),
      node(
        ['3731122', 'Ansavo', '安萨沃', 'アンサヴォ'],
        [
          node(['3731123', 'Arnaud', '阿尔纳乌德', 'アルナウド']),
          node(['3731124', 'Ansavo', '安萨沃', 'アンサヴォ']),
          node(['3731125', "L'Asile", '勒阿西莱', 'ル・アシレ']),
        ],
      ),
    ],
  ),
];
