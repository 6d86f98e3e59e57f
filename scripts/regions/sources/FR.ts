import type { RegionTreeNode } from '../../../src/regions/types';

// France: regions under their statistics office codes, then departments and arrondissements.
// The departments of a region stand under the department row whose number equals the region code
// (or directly under the region where no department row carries it), and that row keeps its own
// arrondissements beside them; stored homes rely on these paths, so the shape stays as it is.
type Named = [i: string, e: string, z: string | null, j: string];

// A null Chinese name leaves the field out.
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode =>
  z === null ? { c, e, hc: c.length > 0, i, j } : { c, e, hc: c.length > 0, i, j, z };

export const FR: RegionTreeNode[] = [
  node(
    ['11', 'Ile-de-France', '法兰西岛', 'イル＝ド＝フランス'],
    [
      node(['111', 'Arrondissement de Carcassonne', '卡尔卡松区', 'カルカソンヌ郡']),
      node(['112', 'Arrondissement de Limoux', '利穆区', 'リムー郡']),
      node(['113', 'Arrondissement de Narbonne', '纳博讷区', 'ナルボンヌ郡']),
      node(
        ['75', 'Paris', '巴黎', 'パリ'],
        [
          node(
            ['16', 'Charente', '夏朗德省', 'シャラント県'],
            [
              node(['161', "Arrondissement d'Angouleme", '昂古莱姆区', 'アングレーム郡']),
              node(['162', 'Arrondissement de Cognac', '科尼亚克区', 'コニャック郡']),
              node(['163', 'Arrondissement de Confolens', '孔福朗区', 'コンフォラン郡']),
            ],
          ),
          node(
            ['17', 'Charente-Maritime', '滨海夏朗德省', 'シャラント＝マリティーム県'],
            [
              node(['171', 'Arrondissement de Jonzac', '容扎克区', 'ジョンザック郡']),
              node(['172', 'Arrondissement de Rochefort', '罗什福尔区', 'ロシュフォール郡']),
              node(['173', 'Arrondissement de La Rochelle', '拉罗谢尔区', 'ラ・ロシェル郡']),
              node(['174', 'Arrondissement de Saintes', '桑特区', 'サント郡']),
              node(['175', "Arrondissement de Saint-Jean-d'Angely", '圣让当热利区', 'サン＝ジャン＝ダンジェリ郡']),
            ],
          ),
          node(
            ['19', 'Correze', '科雷兹省', 'コレーズ県'],
            [
              node(['191', 'Arrondissement de Brive-la-Gaillarde', '布里夫拉盖亚尔德区', 'ブリーヴ＝ラ＝ガイヤルド郡']),
              node(['192', 'Arrondissement de Tulle', '蒂勒区', 'テュール郡']),
              node(['193', "Arrondissement d'Ussel", '于塞勒区', 'ユッセル郡']),
            ],
          ),
          node(
            ['23', 'Creuse', '克勒兹省', 'クルーズ県'],
            [node(['231', "Arrondissement d'Aubusson", '奥比松区', 'オービュッソン郡']), node(['232', 'Arrondissement de Gueret', '盖雷区', 'ゲレ郡'])],
          ),
          node(
            ['33', 'Gironde', '吉伦特省', 'ジロンド県'],
            [
              node(['331', "Arrondissement d'Arcachon", '阿卡雄区', 'アルカション郡']),
              node(['332', 'Arrondissement de Bordeaux', '波尔多区', 'ボルドー郡']),
              node(['333', 'Arrondissement de Langon', '朗贡区', 'ランゴン郡']),
              node(['334', 'Arrondissement de Lesparre-Medoc', '莱斯帕尔梅多克区', 'レスパール＝メドック郡']),
              node(['335', 'Arrondissement de Libourne', '利布尔讷区', 'リブルヌ郡']),
              node(['336', 'Arrondissement de Blaye', '布莱伊区', 'ブライ郡']),
            ],
          ),
          node(
            ['40', 'Landes', '朗德省', 'ランド県'],
            [
              node(['401', 'Arrondissement de Dax', '达克斯区', 'ダクス郡']),
              node(['402', 'Arrondissement de Mont-de-Marsan', '蒙德马桑区', 'モン＝ド＝マルサン郡']),
            ],
          ),
          node(
            ['47', 'Lot-et-Garonne', '洛特-加龙省', 'ロット＝エ＝ガロンヌ県'],
            [
              node(['471', "Arrondissement d'Agen", '阿让区', 'アジャン郡']),
              node(['472', 'Arrondissement de Marmande', '马尔芒德区', 'マルマンド郡']),
              node(['473', 'Arrondissement de Nerac', '内拉克区', 'ネラック郡']),
              node(['474', 'Arrondissement de Villeneuve-sur-Lot', '洛特河畔新城区', 'ヴィルヌーヴ＝シュル＝ロット郡']),
            ],
          ),
          node(
            ['64', 'Pyrenees-Atlantiques', '比利牛斯-大西洋省', 'ピレネー＝アトランティック県'],
            [
              node(['641', 'Arrondissement de Bayonne', '巴约讷区', 'バイヨンヌ郡']),
              node(['642', "Arrondissement d'Oloron-Sainte-Marie", '奥洛龙圣玛丽区', 'オロロン＝サント＝マリー郡']),
              node(['643', 'Arrondissement de Pau', '波城区', 'ポー郡']),
            ],
          ),
          node(['751', 'Paris', '巴黎', 'パリ']),
          node(
            ['79', 'Deux-Sevres', '德塞夫勒省', 'ドゥー＝セーヴル県'],
            [
              node(['791', 'Arrondissement de Bressuire', '布雷叙尔区', 'ブレシュイール郡']),
              node(['792', 'Arrondissement de Niort', '尼奥尔区', 'ニオール郡']),
              node(['793', 'Arrondissement de Parthenay', '帕尔特奈区', 'パルトネー郡']),
            ],
          ),
          node(
            ['86', 'Vienne', '维埃纳省', 'ヴィエンヌ県'],
            [
              node(['861', 'Arrondissement de Chatellerault', '沙泰勒罗区', 'シャテルロー郡']),
              node(['862', 'Arrondissement de Montmorillon', '蒙莫里永区', 'モンモリヨン郡']),
              node(['863', 'Arrondissement de Poitiers', '普瓦捷区', 'ポワティエ郡']),
            ],
          ),
          node(
            ['87', 'Haute-Vienne', '上维埃纳省', 'オート＝ヴィエンヌ県'],
            [
              node(['871', 'Arrondissement de Bellac', '贝拉克区', 'ベラック郡']),
              node(['872', 'Arrondissement de Limoges', '利摩日区', 'リモージュ郡']),
              node(['873', 'Arrondissement de Rochechouart', '罗什舒阿尔区', 'ロシュシュアール郡']),
            ],
          ),
        ],
      ),
      node(
        ['77', 'Seine-et-Marne', '塞纳-马恩省', 'セーヌ＝エ＝マルヌ県'],
        [
          node(['771', 'Arrondissement de Fontainebleau', '枫丹白露区', 'フォンテーヌブロー郡']),
          node(['772', 'Arrondissement de Meaux', '莫城区', 'モー郡']),
          node(['773', 'Arrondissement de Melun', '默伦区', 'ムラン郡']),
          node(['774', 'Arrondissement de Provins', '普罗万区', 'プロヴァン郡']),
          node(['775', 'Arrondissement de Torcy', '托尔西区', 'トルシー郡']),
        ],
      ),
      node(
        ['78', 'Yvelines', '伊夫林省', 'イヴリーヌ県'],
        [
          node(['781', 'Arrondissement de Mantes-la-Jolie', '芒特拉若利区', 'マント＝ラ＝ジョリー郡']),
          node(['782', 'Arrondissement de Rambouillet', '朗布依埃区', 'ランブイエ郡']),
          node(['783', 'Arrondissement de Saint-Germain-en-Laye', '圣日耳曼昂莱区', 'サン＝ジェルマン＝アン＝レー郡']),
          node(['784', 'Arrondissement de Versailles', '凡尔赛区', 'ヴェルサイユ郡']),
        ],
      ),
      node(
        ['91', 'Essonne', '埃松省', 'エソンヌ県'],
        [
          node(['911', "Arrondissement d'Etampes", '埃唐普区', 'エタンプ郡']),
          node(['912', "Arrondissement d'Evry", '埃夫里区', 'エヴリー郡']),
          node(['913', 'Arrondissement de Palaiseau', '帕莱索区', 'パレゾー郡']),
        ],
      ),
      node(
        ['92', 'Hauts-de-Seine', '上塞纳省', 'オー＝ド＝セーヌ県'],
        [
          node(['921', "Arrondissement d'Antony", '安东尼区', 'アントニー郡']),
          node(['922', 'Arrondissement de Boulogne-Billancourt', '布洛涅-比扬古区', 'ブローニュ＝ビヤンクール郡']),
          node(['923', 'Arrondissement de Nanterre', '楠泰尔区', 'ナンテール郡']),
        ],
      ),
      node(
        ['93', 'Seine-Saint-Denis', '塞纳-圣但尼省', 'セーヌ＝サン＝ドニ県'],
        [
          node(
            ['04', 'Alpes-de-Haute-Provence', '上普罗旺斯阿尔卑斯省', 'アルプ＝ド＝オート＝プロヴァンス県'],
            [
              node(['041', 'Arrondissement de Barcelonnette', '巴塞罗内特区', 'バルスロネット郡']),
              node(['042', 'Arrondissement de Castellane', '卡斯特拉讷区', 'カステラーヌ郡']),
              node(['043', 'Arrondissement de Digne-les-Bains', '迪涅莱班区', 'ディーニュ＝レ＝バン郡']),
              node(['044', 'Arrondissement de Forcalquier', '福卡尔基耶区', 'フォルカルキエ郡']),
            ],
          ),
          node(
            ['05', 'Hautes-Alpes', '上阿尔卑斯省', 'オート＝アルプ県'],
            [node(['051', 'Arrondissement de Briancon', '布里扬松区', 'ブリアンソン郡']), node(['052', 'Arrondissement de Gap', '加普区', 'ガップ郡'])],
          ),
          node(
            ['06', 'Alpes-Maritimes', '滨海阿尔卑斯省', 'アルプ＝マリティーム県'],
            [node(['061', 'Arrondissement de Grasse', '格拉斯区', 'グラース郡']), node(['062', 'Arrondissement de Nice', '尼斯区', 'ニース郡'])],
          ),
          node(
            ['13', 'Bouches-du-Rhone', '罗讷河口省', 'ブーシュ＝デュ＝ローヌ県'],
            [
              node(['131', "Arrondissement d'Aix-en-Provence", '普罗旺斯地区艾克斯区', 'エクス＝アン＝プロヴァンス郡']),
              node(['132', "Arrondissement d'Arles", '阿尔勒区', 'アルル郡']),
              node(['133', 'Arrondissement de Marseille', '马赛区', 'マルセイユ郡']),
              node(['134', "Arrondissement d'Istres", '伊斯特尔区', 'イストル郡']),
            ],
          ),
          node(
            ['83', 'Var', '瓦尔省', 'ヴァール県'],
            [
              node(['831', 'Arrondissement de Brignoles', '布里尼奥勒区', 'ブリニョル郡']),
              node(['832', 'Arrondissement de Draguignan', '德拉吉尼昂区', 'ドラギニャン郡']),
              node(['833', 'Arrondissement de Toulon', '土伦区', 'トゥーロン郡']),
            ],
          ),
          node(
            ['84', 'Vaucluse', '沃克吕兹省', 'ヴォクリューズ県'],
            [
              node(
                ['01', 'Ain', '安省', 'アン県'],
                [
                  node(['011', 'Arrondissement de Belley', '贝莱区', 'ベレー郡']),
                  node(['012', 'Arrondissement de Bourg-en-Bresse', '布雷斯地区布尔格区', 'ブール＝カン＝ブレス郡']),
                  node(['013', 'Arrondissement de Gex', '热克斯区', 'ジェクス郡']),
                  node(['014', 'Arrondissement de Nantua', '南蒂阿区', 'ナンテュア郡']),
                ],
              ),
              node(
                ['03', 'Allier', '阿列省', 'アリエ県'],
                [
                  node(['031', 'Arrondissement de Montlucon', '蒙吕松区', 'モンリュソン郡']),
                  node(['032', 'Arrondissement de Moulins', '穆兰区', 'ムーラン郡']),
                  node(['033', 'Arrondissement de Vichy', '维希区', 'ヴィシー郡']),
                ],
              ),
              node(
                ['07', 'Ardeche', '阿尔代什省', 'アルデシュ県'],
                [
                  node(['071', 'Arrondissement de Largentiere', '拉让蒂耶尔区', 'ラルジャンティエール郡']),
                  node(['072', 'Arrondissement de Privas', '普里瓦区', 'プリヴァ郡']),
                  node(['073', 'Arrondissement de Tournon-sur-Rhone', '罗讷河畔图尔农区', 'トゥルノン＝シュル＝ローヌ郡']),
                ],
              ),
              node(
                ['15', 'Cantal', '康塔尔省', 'カンタル県'],
                [
                  node(['151', "Arrondissement d'Aurillac", '欧里亚克区', 'オーリヤック郡']),
                  node(['152', 'Arrondissement de Mauriac', '莫里亚克区', 'モーリアック郡']),
                  node(['153', 'Arrondissement de Saint-Flour', '圣弗卢尔区', 'サン＝フルール郡']),
                ],
              ),
              node(
                ['26', 'Drome', '德龙省', 'ドローム県'],
                [
                  node(['261', 'Arrondissement de Die', '迪城区', 'ディ郡']),
                  node(['262', 'Arrondissement de Nyons', '尼永区', 'ニヨン郡']),
                  node(['263', 'Arrondissement de Valence', '瓦朗斯区', 'ヴァランス郡']),
                ],
              ),
              node(
                ['38', 'Isere', '伊泽尔省', 'イゼール県'],
                [
                  node(['381', 'Arrondissement de Grenoble', '格勒诺布尔区', 'グルノーブル郡']),
                  node(['382', 'Arrondissement de La Tour-du-Pin', '拉图尔迪潘区', 'ラ・トゥール＝デュ＝パン郡']),
                  node(['383', 'Arrondissement de Vienne', '维埃纳区', 'ヴィエンヌ郡']),
                ],
              ),
              node(
                ['42', 'Loire', '卢瓦尔省', 'ロワール県'],
                [
                  node(['421', 'Arrondissement de Montbrison', '蒙布里松区', 'モンブリゾン郡']),
                  node(['422', 'Arrondissement de Roanne', '罗阿讷区', 'ロアンヌ郡']),
                  node(['423', 'Arrondissement de Saint-Etienne', '圣艾蒂安区', 'サン＝テティエンヌ郡']),
                ],
              ),
              node(
                ['43', 'Haute-Loire', '上卢瓦尔省', 'オート＝ロワール県'],
                [
                  node(['431', 'Arrondissement de Brioude', '布里尤德区', 'ブリウド郡']),
                  node(['432', 'Arrondissement du Puy-en-Velay', '勒皮昂韦莱区', 'ル・ピュイ＝アン＝ヴレ郡']),
                  node(['433', "Arrondissement d'Yssingeaux", '伊桑若区', 'イサンジョー郡']),
                ],
              ),
              node(
                ['63', 'Puy-de-Dome', '多姆山省', 'ピュイ＝ド＝ドーム県'],
                [
                  node(['631', "Arrondissement d'Ambert", '昂贝尔区', 'アンベール郡']),
                  node(['632', 'Arrondissement de Clermont-Ferrand', '克莱蒙费朗区', 'クレルモン＝フェラン郡']),
                  node(['633', "Arrondissement d'Issoire", '伊苏瓦尔区', 'イソワール郡']),
                  node(['634', 'Arrondissement de Riom', '里永区', 'リオン郡']),
                  node(['635', 'Arrondissement de Thiers', '梯也尔区', 'ティエール郡']),
                ],
              ),
              node(
                ['69', 'Rhone', '罗讷省', 'ローヌ県'],
                [
                  node(['691', 'Arrondissement de Lyon', '里昂区', 'リヨン郡']),
                  node(['692', 'Arrondissement de Villefranche-sur-Saone', '索恩河畔自由城区', 'ヴィルフランシュ＝シュル＝ソーヌ郡']),
                ],
              ),
              node(
                ['73', 'Savoie', '萨瓦省', 'サヴォワ県'],
                [
                  node(['731', "Arrondissement d'Albertville", '阿尔贝维尔区', 'アルベールヴィル郡']),
                  node(['732', 'Arrondissement de Chambery', '尚贝里区', 'シャンベリ郡']),
                  node(['733', 'Arrondissement de Saint-Jean-de-Maurienne', '圣让德莫列讷区', 'サン＝ジャン＝ド＝モーリエンヌ郡']),
                ],
              ),
              node(
                ['74', 'Haute-Savoie', '上萨瓦省', 'オート＝サヴォワ県'],
                [
                  node(['741', "Arrondissement d'Annecy", '安纳西区', 'アヌシー郡']),
                  node(['742', 'Arrondissement de Bonneville', '博讷维尔区', 'ボンヌヴィル郡']),
                  node(['743', 'Arrondissement de Saint-Julien-en-Genevois', '圣朱利安昂热讷瓦区', 'サン＝ジュリアン＝アン＝ジュヌヴォワ郡']),
                  node(['744', 'Arrondissement de Thonon-les-Bains', '托农莱班区', 'トノン＝レ＝バン郡']),
                ],
              ),
              node(['841', "Arrondissement d'Apt", '阿普特区', 'アプト郡']),
              node(['842', "Arrondissement d'Avignon", '阿维尼翁区', 'アヴィニョン郡']),
              node(['843', 'Arrondissement de Carpentras', '卡庞特拉区', 'カルパントラ郡']),
            ],
          ),
          node(['931', 'Arrondissement de Bobigny', '博比尼区', 'ボビニー郡']),
          node(['932', 'Arrondissement du Raincy', '勒兰西区', 'ル・ランシー郡']),
          node(['933', 'Arrondissement de Saint-Denis', '圣但尼区', 'サン＝ドニ郡']),
        ],
      ),
      node(
        ['94', 'Val-de-Marne', '马恩河谷省', 'ヴァル＝ド＝マルヌ県'],
        [
          node(
            ['2A', 'Corse-du-Sud', '南科西嘉省', 'コルス＝デュ＝シュド県'],
            [
              node(['2A1', "Arrondissement d'Ajaccio", '阿雅克肖区', 'アジャクシオ郡']),
              node(['2A4', 'Arrondissement de Sartene', '萨尔泰讷区', 'サルテーヌ郡']),
            ],
          ),
          node(
            ['2B', 'Haute-Corse', '上科西嘉省', 'オート＝コルス県'],
            [
              node(['2B2', 'Arrondissement de Bastia', '巴斯蒂亚区', 'バスティア郡']),
              node(['2B3', 'Arrondissement de Corte', '科尔特区', 'コルテ郡']),
              node(['2B5', 'Arrondissement de Calvi', '卡尔维区', 'カルヴィ郡']),
            ],
          ),
          node(['941', 'Arrondissement de Creteil', '克雷泰伊区', 'クレテイユ郡']),
          node(['942', "Arrondissement de L'Hay-les-Roses", '莱莱罗斯区', 'ライ＝レ＝ローズ郡']),
          node(['943', 'Arrondissement de Nogent-sur-Marne', '马恩河畔诺让区', 'ノジャン＝シュル＝マルヌ郡']),
        ],
      ),
      node(
        ['95', "Val-d'Oise", '瓦勒德瓦兹省', 'ヴァル＝ドワーズ県'],
        [
          node(['951', "Arrondissement d'Argenteuil", '阿让特伊区', 'アルジャントゥイユ郡']),
          node(['952', 'Arrondissement de Pontoise', '蓬图瓦兹区', 'ポントワーズ郡']),
          node(['953', 'Arrondissement de Sarcelles', '萨尔塞勒区', 'サルセル郡']),
        ],
      ),
    ],
  ),
  node(
    ['24', 'Centre-Val de Loire', '中央-卢瓦尔河谷大区', 'サントル＝ヴァル・ド・ロワール'],
    [
      node(
        ['18', 'Cher', '谢尔省', 'シェール県'],
        [
          node(['181', 'Arrondissement de Bourges', '布尔日区', 'ブールジュ郡']),
          node(['182', 'Arrondissement de Saint-Amand-Montrond', '圣阿芒蒙特龙区', 'サン＝タマン＝モンロン郡']),
          node(['183', 'Arrondissement de Vierzon', '维耶尔宗区', 'ヴィエルゾン郡']),
        ],
      ),
      node(['241', 'Arrondissement de Bergerac', '贝尔热拉克区', 'ベルジュラック郡']),
      node(['242', 'Arrondissement de Nontron', '农特龙区', 'ノントロン郡']),
      node(['243', 'Arrondissement de Perigueux', '佩里格区', 'ペリグー郡']),
      node(['244', 'Arrondissement de Sarlat-la-Caneda', '萨尔拉拉卡內达区', 'サルラ＝ラ＝カネダ郡']),
      node(
        ['36', 'Indre', '安德尔省', 'アンドル県'],
        [
          node(['361', 'Le Blanc', '勒布朗区', 'ル・ブラン郡']),
          node(['362', 'Arrondissement de Chateauroux', '沙托鲁区', 'シャトールー郡']),
          node(['363', 'Arrondissement de La Chatre', '拉沙特尔区', 'ラ・シャートル郡']),
          node(['364', "Arrondissement d'Issoudun", '伊苏丹区', 'イスーダン郡']),
        ],
      ),
      node(
        ['37', 'Indre-et-Loire', '安德尔-卢瓦尔省', 'アンドル＝エ＝ロワール県'],
        [
          node(['371', 'Arrondissement de Chinon', '希农区', 'シノン郡']),
          node(['372', 'Arrondissement de Loches', '洛什区', 'ロシュ郡']),
          node(['373', 'Arrondissement de Tours', '图尔区', 'トゥール郡']),
        ],
      ),
      node(
        ['41', 'Loir-et-Cher', '卢瓦尔-谢尔省', 'ロワール＝エ＝シェール県'],
        [
          node(['411', 'Arrondissement de Blois', '布卢瓦区', 'ブロワ郡']),
          node(['412', 'Arrondissement de Romorantin-Lanthenay', '罗莫朗坦朗特奈区', 'ロモランタン＝ラントネー郡']),
          node(['413', 'Arrondissement de Vendome', '旺多姆区', 'ヴァンドーム郡']),
        ],
      ),
      node(
        ['45', 'Loiret', '卢瓦雷省', 'ロワレ県'],
        [
          node(['451', 'Arrondissement de Montargis', '蒙塔日区', 'モンタルジ郡']),
          node(['452', "Arrondissement d'Orleans", '奥尔良区', 'オルレアン郡']),
          node(['453', 'Arrondissement de Pithiviers', '皮蒂维耶区', 'ピティヴィエ郡']),
        ],
      ),
    ],
  ),
  node(['27', 'Bourgogne-Franche-Comte', '勃艮第-弗朗什-孔泰', 'ブルゴーニュ＝フランシュ＝コンテ']),
  node(
    ['28', 'Normandie', '诺曼底', 'ノルマンディー'],
    [
      node(
        ['14', 'Calvados', '卡尔瓦多斯省', 'カルヴァドス県'],
        [
          node(['141', 'Arrondissement de Bayeux', '巴约区', 'バイユー郡']),
          node(['142', 'Arrondissement de Caen', '卡昂区', 'カーン郡']),
          node(['143', 'Arrondissement de Lisieux', '利雪区', 'リジュー郡']),
          node(['144', 'Arrondissement de Vire', '维尔区', 'ヴィール郡']),
        ],
      ),
      node(
        ['27', 'Eure', '厄尔省', 'ウール県'],
        [
          node(
            ['21', "Cote-d'Or", '科多尔省', 'コート＝ドール県'],
            [
              node(['211', 'Arrondissement de Beaune', '博讷区', 'ボーヌ郡']),
              node(['212', 'Arrondissement de Dijon', '第戎区', 'ディジョン郡']),
              node(['213', 'Arrondissement de Montbard', '蒙巴尔区', 'モンバール郡']),
            ],
          ),
          node(
            ['25', 'Doubs', '杜省', 'ドゥー県'],
            [
              node(['251', 'Arrondissement de Besancon', '贝桑松区', 'ブザンソン郡']),
              node(['252', 'Arrondissement de Montbeliard', '蒙贝利亚尔区', 'モンベリアール郡']),
              node(['253', 'Arrondissement de Pontarlier', '蓬塔尔利耶区', 'ポンタルリエ郡']),
            ],
          ),
          node(['271', 'Les Andelys', '莱桑德利区', 'レ・ザンドリ郡']),
          node(['272', 'Arrondissement de Bernay', '贝尔奈区', 'ベルネー郡']),
          node(['273', "Arrondissement d'Evreux", '埃夫勒区', 'エヴルー郡']),
          node(
            ['39', 'Jura', '汝拉省', 'ジュラ県'],
            [
              node(['391', 'Arrondissement de Dole', '多勒区', 'ドール郡']),
              node(['392', 'Arrondissement de Lons-le-Saunier', '隆勒索涅区', 'ロン＝ル＝ソーニエ郡']),
              node(['393', 'Arrondissement de Saint-Claude', '圣克洛德区', 'サン＝クロード郡']),
            ],
          ),
          node(
            ['58', 'Nievre', '涅夫勒省', 'ニエーヴル県'],
            [
              node(['581', 'Arrondissement de Chateau-Chinon (Ville)', '沙托希农区', 'シャトー＝シノン郡']),
              node(['582', 'Arrondissement de Clamecy', '克拉姆西区', 'クラムシー郡']),
              node(['583', 'Arrondissement de Cosne-Cours-sur-Loire', '卢瓦尔河畔科讷库尔区', 'コーヌ＝クール＝シュル＝ロワール郡']),
              node(['584', 'Arrondissement de Nevers', '讷韦尔区', 'ヌヴェール郡']),
            ],
          ),
          node(
            ['70', 'Haute-Saone', '上索恩省', 'オート＝ソーヌ県'],
            [node(['701', 'Arrondissement de Lure', '吕尔区', 'リュール郡']), node(['702', 'Arrondissement de Vesoul', '沃苏勒区', 'ヴズール郡'])],
          ),
          node(
            ['71', 'Saone-et-Loire', '索恩-卢瓦尔省', 'ソーヌ＝エ＝ロワール県'],
            [
              node(['711', "Arrondissement d'Autun", '欧坦区', 'オータン郡']),
              node(['712', 'Arrondissement de Chalon-sur-Saone', '索恩河畔沙隆区', 'シャロン＝シュル＝ソーヌ郡']),
              node(['713', 'Arrondissement de Charolles', '沙罗勒区', 'シャロル郡']),
              node(['714', 'Arrondissement de Louhans', '卢昂区', 'ルーアン郡']),
              node(['715', 'Arrondissement de Macon', '马孔区', 'マコン郡']),
            ],
          ),
          node(
            ['89', 'Yonne', '约讷省', 'ヨンヌ県'],
            [
              node(['891', "Arrondissement d'Auxerre", '欧塞尔区', 'オセール郡']),
              node(['892', "Arrondissement d'Avallon", '阿瓦隆区', 'アヴァロン郡']),
              node(['893', 'Arrondissement de Sens', '桑斯区', 'サンス郡']),
            ],
          ),
          node(
            ['90', 'Territoire de Belfort', '贝尔福地区省', 'テリトワール・ド・ベルフォール県'],
            [node(['901', 'Arrondissement de Belfort', '贝尔福区', 'ベルフォール郡'])],
          ),
        ],
      ),
      node(['281', 'Arrondissement de Chartres', '沙特尔区', 'シャルトル郡']),
      node(['282', 'Arrondissement de Chateaudun', '沙托丹区', 'シャトーダン郡']),
      node(['283', 'Arrondissement de Dreux', '德勒区', 'ドルー郡']),
      node(['284', 'Arrondissement de Nogent-le-Rotrou', '诺让勒罗特鲁区', 'ノジャン＝ル＝ロトルー郡']),
      node(
        ['50', 'Manche', '芒什省', 'マンシュ県'],
        [
          node(['501', "Arrondissement d'Avranches", '阿夫朗什区', 'アヴランシュ郡']),
          node(['502', 'Arrondissement de Cherbourg', '瑟堡区', 'シェルブール郡']),
          node(['503', 'Arrondissement de Coutances', '库唐斯区', 'クタンス郡']),
          node(['504', 'Arrondissement de Saint-Lo', '圣洛区', 'サン＝ロー郡']),
        ],
      ),
      node(
        ['61', 'Orne', '奥恩省', 'オルヌ県'],
        [
          node(['611', "Arrondissement d'Alencon", '阿朗松区', 'アランソン郡']),
          node(['612', "Arrondissement d'Argentan", '阿尔让唐区', 'アルジャンタン郡']),
          node(['613', 'Arrondissement de Mortagne-au-Perche', '莫尔塔涅奥佩尔什区', 'モルターニュ＝オー＝ペルシュ郡']),
        ],
      ),
    ],
  ),
  node(
    ['32', 'Hauts-de-France', '上法兰西大区', 'オー＝ド＝フランス'],
    [
      node(
        ['02', 'Aisne', '埃纳省', 'エーヌ県'],
        [
          node(['021', 'Arrondissement de Chateau-Thierry', '蒂耶里堡区', 'シャトー＝ティエリ郡']),
          node(['022', 'Arrondissement de Laon', '拉昂区', 'ラン郡']),
          node(['023', 'Arrondissement de Saint-Quentin', '圣康坦区', 'サン＝カンタン郡']),
          node(['024', 'Arrondissement de Soissons', '苏瓦松区', 'ソワソン郡']),
          node(['025', 'Arrondissement de Vervins', '韦尔万区', 'ヴェルヴァン郡']),
        ],
      ),
      node(['321', "Arrondissement d'Auch", '欧什区', 'オーシュ郡']),
      node(['322', 'Arrondissement de Condom', '孔东区', 'コンドン郡']),
      node(['323', 'Arrondissement de Mirande', '米朗德区', 'ミランド郡']),
      node(
        ['59', 'Nord', '北部省', 'ノール県'],
        [
          node(['591', "Arrondissement d'Avesnes-sur-Helpe", '埃尔普河畔阿韦讷区', 'アヴェーヌ＝シュル＝エルプ郡']),
          node(['592', 'Arrondissement de Cambrai', '康布雷区', 'カンブレー郡']),
          node(['593', 'Arrondissement de Douai', '杜埃区', 'ドゥエー郡']),
          node(['594', 'Arrondissement de Dunkerque', '敦刻尔克区', 'ダンケルク郡']),
          node(['595', 'Arrondissement de Lille', '里尔区', 'リール郡']),
          node(['596', 'Arrondissement de Valenciennes', '瓦朗谢讷区', 'ヴァランシエンヌ郡']),
        ],
      ),
      node(
        ['60', 'Oise', '瓦兹省', 'オワーズ県'],
        [
          node(['601', 'Arrondissement de Beauvais', '博韦区', 'ボーヴェ郡']),
          node(['602', 'Arrondissement de Clermont', '克莱蒙区', 'クレルモン郡']),
          node(['603', 'Arrondissement de Compiegne', '贡比涅区', 'コンピエーニュ郡']),
          node(['604', 'Arrondissement de Senlis', '桑利斯区', 'サンリス郡']),
        ],
      ),
      node(
        ['62', 'Pas-de-Calais', '加来海峡省', 'パ＝ド＝カレー県'],
        [
          node(['621', "Arrondissement d'Arras", '阿拉斯区', 'アラス郡']),
          node(['622', 'Arrondissement de Bethune', '贝蒂讷区', 'ベテューヌ郡']),
          node(['623', 'Arrondissement de Boulogne-sur-Mer', '滨海布洛涅区', 'ブローニュ＝シュル＝メール郡']),
          node(['624', 'Arrondissement de Calais', '加来区', 'カレー郡']),
          node(['625', 'Arrondissement de Lens', '朗斯区', 'ランス郡']),
          node(['626', 'Arrondissement de Montreuil', '蒙特勒伊区', 'モントルイユ郡']),
          node(['627', 'Arrondissement de Saint-Omer', '圣奥梅尔区', 'サントメール郡']),
        ],
      ),
      node(
        ['80', 'Somme', '索姆省', 'ソンム県'],
        [
          node(['801', "Arrondissement d'Abbeville", '阿布维尔区', 'アブヴィル郡']),
          node(['802', "Arrondissement d'Amiens", '亚眠区', 'アミアン郡']),
          node(['803', 'Arrondissement de Montdidier', '蒙迪迪耶区', 'モンディディエ郡']),
          node(['804', 'Arrondissement de Peronne', '佩罗讷区', 'ペロンヌ郡']),
        ],
      ),
    ],
  ),
  node(['44', 'Grand Est', '大东部大区', 'グラン・テスト']),
  node(['52', 'Pays de la Loire', '卢瓦尔河地区', 'ペイ・ド・ラ・ロワール']),
  node(['53', 'Bretagne', '布列塔尼', 'ブルターニュ']),
  node(['75', 'Nouvelle-Aquitaine', '新阿基坦', 'ヌーヴェル＝アキテーヌ']),
  node(
    ['76', 'Occitanie', '奥克西塔尼', 'オクシタニー'],
    [
      node(
        ['09', 'Ariege', '阿列日省', 'アリエージュ県'],
        [
          node(['091', 'Arrondissement de Foix', '富瓦区', 'フォワ郡']),
          node(['092', 'Arrondissement de Pamiers', '帕米耶区', 'パミエ郡']),
          node(['093', 'Arrondissement de Saint-Girons', '圣吉龙区', 'サン＝ジロン郡']),
        ],
      ),
      node(
        ['12', 'Aveyron', '阿韦龙省', 'アヴェロン県'],
        [
          node(['121', 'Arrondissement de Millau', '米约区', 'ミヨー郡']),
          node(['122', 'Arrondissement de Rodez', '罗德兹区', 'ロデーズ郡']),
          node(['123', 'Arrondissement de Villefranche-de-Rouergue', '鲁埃格自由城区', 'ヴィルフランシュ＝ド＝ルエルグ郡']),
        ],
      ),
      node(
        ['30', 'Gard', '加尔省', 'ガール県'],
        [
          node(['301', "Arrondissement d'Ales", '阿莱斯区', 'アレス郡']),
          node(['302', 'Arrondissement de Nimes', '尼姆区', 'ニーム郡']),
          node(['303', 'Arrondissement du Vigan', '勒维冈区', 'ル・ヴィガン郡']),
        ],
      ),
      node(
        ['31', 'Haute-Garonne', '上加龙省', 'オート＝ガロンヌ県'],
        [
          node(['311', 'Arrondissement de Muret', '米雷区', 'ミュレ郡']),
          node(['312', 'Arrondissement de Saint-Gaudens', '圣戈当区', 'サン＝ゴーダンス郡']),
          node(['313', 'Arrondissement de Toulouse', '图卢兹区', 'トゥールーズ郡']),
        ],
      ),
      node(
        ['34', 'Herault', '埃罗省', 'エロー県'],
        [
          node(['341', 'Arrondissement de Beziers', '贝济耶区', 'ベジエ郡']),
          node(['342', 'Arrondissement de Lodeve', '洛代沃区', 'ロデーヴ郡']),
          node(['343', 'Arrondissement of Montpellier', '蒙彼利埃区', 'モンペリエ郡']),
        ],
      ),
      node(
        ['46', 'Lot', '洛特省', 'ロット県'],
        [
          node(['461', 'Arrondissement de Cahors', '卡奥尔区', 'カオール郡']),
          node(['462', 'Arrondissement de Figeac', '菲雅克区', 'フィジャック郡']),
          node(['463', 'Arrondissement de Gourdon', '古尔东区', 'グルドン郡']),
        ],
      ),
      node(
        ['48', 'Lozere', '洛泽尔省', 'ロゼール県'],
        [node(['481', 'Arrondissement de Florac', '弗洛拉克区', 'フロラック郡']), node(['482', 'Arrondissement de Mende', '芒德区', 'マンド郡'])],
      ),
      node(
        ['65', 'Hautes-Pyrenees', '上比利牛斯省', 'オート＝ピレネー県'],
        [
          node(['651', "Arrondissement d'Argeles-Gazost", '阿热莱斯加佐斯特区', 'アルジュレス＝ガゾスト郡']),
          node(['652', 'Arrondissement de Bagneres-de-Bigorre', '巴涅尔德比戈尔区', 'バニェール＝ド＝ビゴール郡']),
          node(['653', 'Arrondissement de Tarbes', '塔布区', 'タルブ郡']),
        ],
      ),
      node(
        ['66', 'Pyrenees-Orientales', '东比利牛斯省', 'ピレネー＝オリアンタル県'],
        [
          node(['661', 'Arrondissement de Ceret', '塞雷区', 'セレ郡']),
          node(['662', 'Arrondissement de Perpignan', '佩皮尼昂区', 'ペルピニャン郡']),
          node(['663', 'Arrondissement de Prades', '普拉德区', 'プラード郡']),
        ],
      ),
      node(['761', 'Arrondissement de Dieppe', '迪耶普区', 'ディエップ郡']),
      node(['762', 'Arrondissement du Havre', '勒阿弗尔区', 'ル・アーヴル郡']),
      node(['763', 'Arrondissement de Rouen', '鲁昂区', 'ルーアン郡']),
      node(
        ['81', 'Tarn', '塔恩省', 'タルン県'],
        [node(['811', "Arrondissement d'Albi", '阿尔比区', 'アルビ郡']), node(['812', 'Arrondissement de Castres', '卡斯特尔区', 'カストル郡'])],
      ),
      node(
        ['82', 'Tarn-et-Garonne', '塔恩-加龙省', 'タルン＝エ＝ガロンヌ県'],
        [
          node(['821', 'Arrondissement de Castelsarrasin', '卡斯泰尔萨拉赞区', 'カステルサラザン郡']),
          node(['822', 'Arrondissement de Montauban', '蒙托邦区', 'モントーバン郡']),
        ],
      ),
    ],
  ),
  node(['84', 'Auvergne-Rhone-Alpes', '奥弗涅-罗讷-阿尔卑斯大区', 'オーヴェルニュ＝ローヌ＝アルプ']),
  node(['93', "Provence-Alpes-Cote d'Azur", '普罗旺斯-阿尔卑斯-蓝色海岸', 'プロヴァンス＝アルプ＝コート・ダジュール']),
  node(['94', 'Corse', '科西嘉', 'コルス']),
];
