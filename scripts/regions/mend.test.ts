import type { RegionTreeNode } from '../../src/regions/types';
import { mendTree } from './mend';

/** Real rows as the older transcriptions wrote them: country, id path, English, Chinese, Japanese. */
type Before = [code: string, path: string, e: string, z: string, j: string];

/** The row mended, alone in its tree at its own id path (a top-level id, or the last one of a path under it). */
function mended([code, path, e, z, j]: Before): [string | undefined, string | undefined] {
  const ids = path.split('/');
  let node: RegionTreeNode = { c: [], e, hc: false, i: ids[ids.length - 1], j, z };
  for (const id of ids.slice(0, -1).reverse()) node = { c: [node], e: 'Parent', hc: true, i: id };
  let out = mendTree(code, [node])[0];
  while (out.c.length > 0) out = out.c[0];
  return [out.z, out.j];
}

/** Each real row, as the older rows wrote it, mended to the form after it. */
const mendsEach = (rows: [...Before, string, string][]) =>
  it.each(rows)('%s %s %s: %s %s → %s %s', (code, path, e, z, j, zh, ja) => {
    expect(mended([code, path, e, z, j])).toEqual([zh, ja]);
  });

describe('an m before b or p', () => {
  mendsEach([
    ['BO', '07/0514', 'Provincia Daniel Campos', '达尼埃勒卡姆波斯省', 'ダニエル・カムポス県', '达尼埃尔坎波斯省', 'ダニエル・カンポス県'],
    ['AO', '01/3350980', 'Caimbambo', '卡伊姆巴姆博', 'カイムバムボ', '卡因班博', 'カインバンボ'],
    ['AM', '04/13133064', 'Chambarak Municipality', '恰姆巴拉克', 'チャムバラク', '钱巴拉克', 'チャンバラク'],
    ['GB', 'ENG/A4/00HA012', 'Compton Dando', '科姆普顿丹多', 'コムプトン・ダンド', '孔普顿丹多', 'コンプトン・ダンド'],
    ['GH', '02/622', 'Mampong Municipal District', '马姆蓬格市区', 'マムポング市郡', '曼蓬格市区', 'マンポング市郡'],
  ]);

  it.each<Before>([
    // The syllable mu before b (ムビラ), a word that starts with the nasal (ムポコ).
    ['BI', '10/7670605/11398725', 'Mubira', '穆比拉', 'ムビラ'],
    ['CF', '17', 'Ombella-Mpoko', '翁贝拉-姆波科', 'オンベラ・ムポコ'],
    // Rows whose names stand as given.
    ['YT', '97607', 'Dembeni', '德姆贝尼', 'デンベニ'],
    ['LA', '28', 'Xaisomboun Province', '赛宋本省', 'サイソムブーン県'],
  ])('leaves %s %s %s as it is', (code, path, e, z, j) => {
    expect(mended([code, path, e, z, j])).toEqual([z, j]);
  });
});

describe('Spanish names of Spanish-speaking America', () => {
  mendsEach([
    // A closing l is 尔, ti is 蒂, z is an s.
    ['AR', '11/42147', 'Departamento de Trenel', '特雷内勒县', 'トレネル県', '特雷内尔县', 'トレネル県'],
    ['AR', '05/14056', 'Departamento de Juarez Celman', '胡阿雷斯塞勒曼县', 'フアレス・セルマン県', '胡阿雷斯塞尔曼县', 'フアレス・セルマン県'],
    ['AR', '06/18077', 'Departamento de Itati', '伊塔提县', 'イタティ県', '伊塔蒂县', 'イタティ県'],
    ['MX', '05/104', 'Tzimol', '齐莫勒', 'ツィモル', '齐莫尔', 'ツィモル'],
    ['GT', '03/415', 'Municipio de Zaragoza', '扎拉戈扎市', 'ザラゴザ市', '萨拉戈萨市', 'サラゴサ市'],
    // Guatemala's and Honduras's municipality names were read by the letters: j, gu, ll, v, hu.
    ['GT', '07/113', 'Municipio de Fraijanes', '夫拉伊贾内斯市', 'フライジャネス市', '夫拉伊哈内斯市', 'フライハネス市'],
    ['GT', '13/908', 'Municipio de San Miguel Siguila', '圣米格尔西古伊拉市', 'サン・ミゲル・シグイラ市', '圣米格尔西吉拉市', 'サン・ミゲル・シギラ市'],
    ['HN', '06/0505', 'Potrerillos', '波特雷里洛斯市', 'ポトレリッロス市', '波特雷里约斯市', 'ポトレリヨス市'],
  ]);

  it.each<Before>([
    // Names that stand as given, and a tree outside Spanish America.
    ['BO', '08/0707', 'Provincia Cordillera', '科迪勒拉省', 'コルディリェラ県'],
    ['PE', '01', 'Amazonas', '亚马孙大区', 'アマゾナス県'],
    ['MN', '1', 'Altai', '阿勒泰', 'アルタイ'],
  ])('leaves %s %s %s as it is', (code, path, e, z, j) => {
    expect(mended([code, path, e, z, j])).toEqual([z, j]);
  });
});

describe('English names by their English sound', () => {
  mendsEach([
    // ck one k (ック), -field, oo and ea, -land, Windsor, a vowel's r, c before e and i, nn and ny.
    ['GB', 'ENG/A4/00HA037', 'Radstock', '拉德斯托克克', 'ラドストクク', '拉德斯托克', 'ラドストック'],
    ['US', 'AK/130/15799', 'Town of Woodstock', '沃德斯托克克镇', 'ウォードストクク町', '伍德斯托克镇', 'ウッドストック町'],
    ['US', 'AK/130/13535', 'Town of Plainfield', '普拉伊恩菲埃勒德镇', 'プラインフィエルド町', '普伦菲尔德镇', 'プレインフィールド町'],
    ['JM', '04/1217', 'Litchfield', '利特奇菲埃勒德', 'リトチフィエルド', '利奇菲尔德', 'リチフィールド'],
    ['JM', '04/1243', 'Heartease', '赫阿尔特阿塞', 'ヘアルテアセ', '哈特伊斯', 'ハートイーズ'],
    ['US', 'AK/130/11837', 'Town of Brooklyn', '布罗克勒伊恩镇', 'ブロークルイン町', '布鲁克林镇', 'ブルックリン町'],
    ['JM', '01/1321', 'Cumberland', '库姆贝尔兰德', 'クムベルランド', '坎伯兰', 'カンバーランド'],
    ['JM', '07/401', 'Windsor Castle', '温德索尔堡', 'ウィンドソル・キャッスル', '温莎堡', 'ウィンザー・キャッスル'],
    ['US', 'AK/110/03064', 'Town of East Hartford', '东哈尔特福尔德镇', '東・ハルトフォルド町', '东哈特福德镇', '東・ハートフォード町'],
    ['US', 'AK/110/03913', 'Town of Farmington', '法尔明格通镇', 'ファルミングトン町', '法明顿镇', 'ファーミントン町'],
    ['US', 'AK/110/05328', 'Town of Manchester', '曼切斯特尔镇', 'マンチェステル町', '曼切斯特镇', 'マンチェスター町'],
    ['LC', '03/10070000', 'Barnard Hill', '巴尔纳尔德山', 'バルナルド・ヒル', '巴纳德山', 'バーナード・ヒル'],
    ['US', 'AK/110/01649', 'Town of Bloomfield', '布洛姆菲埃勒德镇', 'ブロームフィエルド町', '布卢姆菲尔德镇', 'ブルームフィールド町'],
    ['JM', '01/1376', 'Race Course', '拉凯科尔塞', 'ラケ・コールセ', '雷斯科斯', 'レース・コース'],
    ['GB', 'ENG/C6/00HE062', 'Lanner', '拉恩内尔', 'ランネル', '拉纳', 'ラナー'],
    ['LC', '11/90080000', 'Grace', '格拉凯', 'グラケ', '格雷斯', 'グレース'],
    ['LC', '11/90050000', 'Bruceville', '布鲁凯维莱', 'ブルケヴィッレ', '布鲁斯维尔', 'ブルースビル'],
    ['LC', '03/20800000', 'Sunny Acres', '苏恩恩伊阿克雷斯', 'スンンイ・アクレス', '萨尼埃克斯', 'サニー・エーカーズ'],
    // Settled forms where the spelling misleads (George, Pleasant).
    ['JM', '04/1251', "George's Valley", '盖奥尔盖斯瓦莱伊', 'ゲオルゲス・ヴァッレイ', '乔治斯瓦利', 'ジョージズ・ヴァリー'],
    ['US', 'AK/185/06834', 'Township of Pleasant', '普莱阿桑特镇', 'プレアサント郡区', '普莱森特镇', 'プレザント郡区'],
    ['JM', '08/205', 'Bull Bay', '布勒湾', 'ブル・ベイ', '布尔湾', 'ブル・ベイ'],
    // A silent e after a vowel lengthens nothing (Cooreville クールビル).
    ['JM', '08/209', 'Cooreville Gardens', '科雷维莱花园', 'コーレヴィッレ・ガーデンズ', '库尔维尔花园', 'クールビル・ガーデンズ'],
    // Saint Lucia's French names read as French.
    ['LC', '03/20630000', 'Morne Dudon', '莫尔内杜东', 'モルネ・ドゥドン', '莫尔恩杜登', 'モルン・ドゥドン'],
  ]);

  it.each<Before>([
    // Settled forms, a translated word, and a quoted Alaskan name that the English reading would change.
    ['GB', 'ENG/A4/00HA048', 'Westfield', '西菲尔德', '西フィールド'],
    ['JM', '01/1301', 'Silent Hill', '西伦特山', 'サイレント・ヒル'],
    ['US', 'AK/122', 'Kenai Peninsula Borough', '基奈半岛自治市镇', 'ケナイ半島郡'],
  ])('leaves %s %s %s as it is', (code, path, e, z, j) => {
    expect(mended([code, path, e, z, j])).toEqual([z, j]);
  });
});

describe("Ghana's Twi names", () => {
  mendsEach([
    // ky and gy are ch and j; Plains is translated.
    ['GH', '02/627', 'Sekyere Central District', '中塞克耶雷区', '中セクイェレ郡', '中塞切雷区', '中セチェレ郡'],
    ['GH', '04/220', 'Upper Denkyira West District', '上西登克伊拉区', '上西デンクイラ郡', '上西登奇拉区', '上西デンチラ郡'],
    ['GH', '05/504', 'Asuogyaman District', '阿苏奥格亚曼区', 'アスオグヤマン郡', '阿苏奥贾曼区', 'アスオジャマン郡'],
    [
      'GH',
      '05/514',
      'Kwahu Afram Plains North District',
      '北克瓦胡阿夫拉姆普拉伊恩斯区',
      '北クワフ・アフラム・プラインス郡',
      '北克瓦胡阿夫拉姆平原区',
      '北クワフ・アフラム平原郡',
    ],
  ]);
});

describe("Mongolia's ö", () => {
  it('reads a name that starts with OE with one vowel', () => {
    expect(mended(['MN', '19/6619171', 'OEndoerhangay', '翁多尔汉加伊', 'オエンドルハンガイ'])).toEqual(['翁多尔汉加伊', 'オンドルハンガイ']);
  });
});

describe("French-speaking Africa's names", () => {
  mendsEach([
    // ou is u, a final y after a consonant i.
    ['GN', 'K/19/11185154', 'Kouroussa-Centre', '科罗萨中心区', 'コーローッサ中心郡', '库鲁萨中心区', 'クルッサ中心郡'],
    ['BJ', '08/10344470', 'Cobly', '科布勒伊', 'コブルイ', '科布利', 'コブリ'],
    ['GA', '04/8260628', 'Ogoulou', '奥戈洛县', 'オゴーロー県', '奥古卢县', 'オグル県'],
    ['GN', 'K/39/11185210', 'Siguirini', '西古伊里尼区', 'シグイリニ郡', '西吉里尼区', 'シギリニ郡'],
  ]);

  it('leaves a quoted name as it stands', () => {
    expect(mended(['CI', '92/11153176', 'Gontougo', '贡图戈', 'ゴントーゴ'])).toEqual(['贡图戈', 'ゴントーゴ']);
  });
});

describe('a y between consonants', () => {
  mendsEach([
    ['GR', 'ESYE24/29/9164', 'Dimos Stylida', '斯特伊利达市', 'ストイリダ市', '斯提利达市', 'スティリダ市'],
    ['LT', '56/38/3813', 'Vydeniu sen.', '夫伊德尼乌区', 'ヴイデニウ地区', '维德尼乌区', 'ヴィデニウ地区'],
    ['KZ', '16/1521400', 'Qyzyltu Audany', '克伊兹伊勒图区', 'クイズイルトゥ地区', '基齐勒图区', 'キジルトゥ地区'],
  ]);

  it('leaves the quoted Almaty アルマトイ as it stands', () => {
    expect(mended(['KZ', '02', 'Almaty', '阿拉木图', 'アルマトイ'])).toEqual(['阿拉木图', 'アルマトイ']);
  });
});

/** The node at an id path of a source tree. */
function rowAt(tree: RegionTreeNode[], path: string): RegionTreeNode | undefined {
  let list = tree;
  let node: RegionTreeNode | undefined;
  for (const id of path.split('/')) {
    node = list.find((row) => row.i === id);
    list = node?.c ?? [];
  }
  return node;
}

describe("Thailand's names", () => {
  it.each([
    // Was 勐恩阿伊 / ムアンン・アイ, 湄恩翁 / メーン・オン, 巴帕伊, 塔拉特亚伊, 湄阿伊.
    ['02/5004/500403', 'Mueang Ngai', '勐奈', 'ムアンガイ'],
    ['02/5009/500904', 'Mae Ngon', '湄农', 'メーゴン'],
    ['02/5014/501412', 'Pa Phai', '巴派', 'パーパイ'],
    ['02/5005/500510', 'Talat Yai', '塔拉特艾', 'タラトヤイ'],
    ['02/5010/501001', 'Mae Ai', '湄艾', 'メーアイ'],
  ])('%s %s reads %s and %s: an initial ng with its vowel, ai as one syllable', (path, e, zh, ja) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { TH } = require('./sources/TH') as { TH: RegionTreeNode[] };
    const node = rowAt(TH, path);
    expect([node?.e, node?.z, node?.j]).toEqual([e, zh, ja]);
  });
});

describe("North Korea's names in their characters", () => {
  it.each([
    // Was 乔利马区域 / チョッリマ区域, 凯琼市 / ケチョン市, 会宁 / フェリョン, 咸州郡 / ハムジュ郡 (a phrase table reads 咸 as 鹹).
    ['15/6258673', "Ch'ollima-guyok", '千里马区域', '千里馬区域'],
    ['15/1876403', "Kaech'on-si", '价川市', '价川市'],
    ['17/2044094', 'Hoeryong', '会宁', '会寧'],
    ['03/1877442', 'Hamju-gun', '咸州郡', '咸州郡'],
    // A sound form: n'g is n and g apart (was 辛万里 / シン・ワン里).
    ['11/2040192/13095765', "Sin'gwang-ni", '辛格万里', 'シン・グワン里'],
    // Listed as Yonbyon, a misspelling of the county's name.
    ['11/1866454', 'Yongbyon-gun', '宁边郡', '寧辺郡'],
  ])('%s %s is %s / %s', (path, e, zh, ja) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { KP } = require('./sources/KP') as { KP: RegionTreeNode[] };
    const node = rowAt(KP, path);
    expect([node?.e, node?.z, node?.j]).toEqual([e, zh, ja]);
  });

  it("finds no listed place for a name without the aspirate mark the list has (Changsong is not Ch'angsong 昌城)", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { KP } = require('./sources/KP') as { KP: RegionTreeNode[] };
    const rows: RegionTreeNode[] = [];
    const walk = (list: RegionTreeNode[]) => list.forEach((row) => (rows.push(row), walk(row.c)));
    walk(KP);
    const changsong = rows.find((row) => row.e === 'Changsong-ni');
    expect(changsong?.z).not.toContain('昌城');
  });
});

describe('single rows', () => {
  it.each([
    // A Portuguese word that sounds like one the transcription translates (Areia, "area" 区), and
    // Spanish names whose g or j sounded h lost it with the silent h (圣奥塞, サン・オセ).
    ['BR', '13/2102150', 'Brejo de Areia', '布雷朱德阿雷阿', 'ブレジョ・デ・アレイア'],
    ['CL', '12/132/13203', 'San Jose de Maipo', '圣霍塞德马伊波', 'サン・ホセ・デ・マイポ'],
    ['CL', '16/152/15202', 'General Lagos', '赫内拉尔拉戈斯', 'ヘネラル・ラゴス'],
    // Was 旧道路区, a translation of the name.
    ['BY', '05/619385', 'Starodorozhskiy Rayon', '斯塔雷耶达罗吉区', 'スタルイエ・ダロギ地区'],
    // Was 卡巴克克区 / カバクク郡, 萨奥多明戈斯区 / サオ・ドミンゴス, 凯拉 / ケラ, 盐堡区 ("salt fort"), Tinh GJien Bien.
    ['GN', 'D/10/11184993', 'Kaback', '卡巴克区', 'カバック郡'],
    ['GW', '06/8335069', 'Sao Domingos Sector', '圣多明戈斯区', 'サン・ドミンゴス・セクター'],
    ['AO', '06/3349640', 'Cela', '塞拉', 'セラ'],
    ['IQ', '14/92536', "Qada' Qal`at Salih", '卡拉特萨利赫区', 'カラアト・サーリフ地区'],
    ['VN', '07', 'Tinh Dien Bien', '奠边省', 'ディエンビエン省'],
    ['VN', '07/094', 'Thanh Pho Dien Bien Phu', '奠边府市', 'ディエンビエンフー市'],
  ])('%s %s is %s, %s, %s', (code, path, e, zh, ja) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const tree = (require(`./sources/${code}`) as Record<string, RegionTreeNode[]>)[code];
    const node = rowAt(tree, path);
    expect([node?.e, node?.z, node?.j]).toEqual([e, zh, ja]);
  });
});
