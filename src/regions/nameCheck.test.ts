/*
 * Checks place names in the region trees, first with the rule functions on single names and small
 * hand-built trees, then on the stored trees themselves. One half looks at the form of a name, at
 * siblings sharing one and at unit words used unevenly; the other looks for sound patterns tied to
 * a country code. Rows can be excused from the first half by given rows, one-place pairs, kept
 * forms or counted units, while the sweep for patterns lists its exceptions in KEPT. A hook loads
 * the stored trees before the tests run.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { loadStoredTrees, nameFaults, nameFormFaults, patternFaults, storedTrees, treePatternFaults, unitFaults } from './treeRules.testkit';
import type { RegionTreeNode } from './types';

/**
 * it.each builds its table while the tests are being collected, before beforeAll runs, so these
 * four references must exist at this point even though the loading comes later.
 */
const { BL, CA, CC, CH } = storedTrees('BL', 'CA', 'CC', 'CH');
beforeAll(loadStoredTrees);

/**
 * The order is id, English, Chinese, Japanese. All four are strings, so swapping the last two
 * would compile and put a name in the wrong column.
 */
const leaf = (i: string, e: string, z: string, j: string): RegionTreeNode => ({ c: [], e, hc: false, i, j, z });

describe('the name check of the region trees', () => {
  // The column matters: 湖の地域 is a hiragana fault in j and none in z. 津市市, 古镇镇 and 桑塔纳杜卡里里 end in a
  // repeated character yet must pass, which keeps the doubled-unit rule from flagging every
  // repetition.
  it.each([
    ['隆兴坊', 'z', []],
    ['ロンフン坊', 'j', []],
    ['旧金山  \n韦韦特兰', 'z', ['line break']],
    ['Xa Thoai Giang → ザートアイジャン', 'j', ['note']],
    ['Xa Cao Thang的中文翻译是：社高胜', 'z', ['note']],
    ['【翻译内容】', 'z', ['note']],
    ['鶴壁市（かくびし）', 'j', ['hiragana']],
    ['湖の地域', 'j', ['hiragana']],
    ['湖の地域', 'z', []],
    ['阿伊恩工业区区', 'z', ['doubled unit']],
    ['アンツィラベ1地区地区', 'j', ['doubled unit']],
    ['津市市', 'z', []],
    ['古镇镇', 'z', []],
    ['桑塔纳杜卡里里', 'z', []],
  ] as const)('%p in %s: %p', (name, column, faults) => {
    expect(nameFormFaults(name, column)).toEqual(faults);
  });

  const tree: RegionTreeNode[] = [
    {
      c: [
        leaf('11', 'Sinjeong-dong', '辛琼洞', 'シンジョン洞'),
        leaf('12', 'Sinchon-dong', '辛琼洞', 'シンチョン洞'),
        leaf('13', 'Iho-dong', '梨湖洞', 'イホ洞'),
      ],
      e: 'Namwon',
      hc: true,
      i: '1',
      j: '南原',
      z: '南原',
    },
    leaf('2', 'Xa Hoi An', 'Xa Hoi An：会安社', '社会安'),
  ];

  it('names our rows and leaves the columns a given row fixes alone', () => {
    expect(nameFaults({ tree, given: [] })).toEqual(['1: siblings Sinjeong-dong, Sinchon-dong all read 辛琼洞', '2 z note: "Xa Hoi An：会安社"']);
    // A given row is path, English, Chinese, Japanese, and null leaves that column open. Fixing
    // the Chinese of both 1/11 and 1/12 silences the shared name, and fixing it on row 2 silences
    // the note.
    expect(
      nameFaults({
        tree,
        given: [
          ['2', 'Xa Hoi An', 'Xa Hoi An：会安社', null],
          ['1/11', null, '辛琼洞'],
          ['1/12', null, '辛琼洞'],
        ],
      }),
    ).toEqual([]);
  });

  it('finds a fault in a column the given row leaves open, and in a sibling of ours', () => {
    // Here row 2 fixes only the Japanese, so its Chinese note is still reported. Of the two rows
    // reading 辛琼洞 only 1/11 is given; 1/12 is still ours, so the clash stands.
    expect(
      nameFaults({
        tree,
        given: [
          ['2', 'Xa Hoi An', null, '社会安'],
          ['1/11', null, '辛琼洞'],
        ],
      }),
    ).toEqual(['1: siblings Sinjeong-dong, Sinchon-dong all read 辛琼洞', '2 z note: "Xa Hoi An：会安社"']);
  });

  it('lets rows listed as one place share their Chinese name, and rows of a counted form keep it', () => {
    // The pair is listed against tree order on purpose of the check: 1/12 before 1/11 must work as
    // well. The kept form on row 2 covers its note.
    expect(nameFaults({ tree, given: [], onePlace: [['1/12', '1/11']], keptForms: ['2'] })).toEqual([]);
    // Pairing 1/11 with 1/13 does not excuse 1/12, so the clash returns beside the note on row 2,
    // which makes two faults.
    expect(nameFaults({ tree, given: [], onePlace: [['1/11', '1/13']] })).toHaveLength(2);
  });

  const districts: RegionTreeNode[] = [
    {
      c: [
        leaf('11', 'Giaginskiy Rayon', '贾金斯基区', 'ギアギンスキー地区'),
        leaf('12', 'Maykopskiy Rayon', '迈科普斯基', 'マイコプスキー地区'),
        leaf('13', 'Adygeysk', '阿迪格伊斯克', 'アディゲイスク'),
      ],
      e: 'Respublika Adygeya',
      hc: true,
      i: '01',
      j: 'アディゲ共和国',
      z: '阿迪格共和国',
    },
  ];

  it('finds rows of one English unit word whose Chinese names end in a unit word on some rows only', () => {
    // Only the two Rayon rows are compared: 01/11 ends in 区 and 01/12 has no unit word, so the
    // message gives each ending with its count and a sample path. Adygeysk has no Rayon in its
    // English name and is not counted.
    expect(unitFaults({ tree: districts, given: [] })).toEqual(['level 2 "Rayon" z: 区 1 (01/11), none 1 (01/12)']);
    // Each of the next three options clears the fault alone: a given row or a kept form excuses
    // the single row 01/12, while a counted unit excuses the word Rayon as a whole.
    expect(unitFaults({ tree: districts, given: [['01/12', 'Maykopskiy Rayon', '迈科普斯基', null]] })).toEqual([]);
    expect(unitFaults({ tree: districts, given: [], countedUnits: ['Rayon'] })).toEqual([]);
    expect(unitFaults({ tree: districts, given: [], keptForms: ['01/12'] })).toEqual([]);
  });

  it.each([
    ['BL', BL],
    ['CA', CA],
    ['CC', CC],
    ['CH', CH],
  ])('holds for the %s tree, which has no profile of its own', (_code, tree) => {
    expect(nameFaults({ tree, given: [] })).toEqual([]);
    expect(unitFaults({ tree, given: [] })).toEqual([]);
  });
});

describe('the patterns of names no reader knows', () => {
  // Per pattern: tree, English, Chinese, Japanese as the older transcriptions wrote them, then as they read.
  const cases: [pattern: string, code: string, e: string, wrong: [string, string], right: [string, string], path?: string][] = [
    ['-tlan cut', 'MX', 'San Miguel Amatlan', ['圣米格尔阿马特勒', 'サン・ミゲル・アマトル'], ['圣米格尔阿马特兰', 'サン・ミゲル・アマトラン']],
    [
      '-tlan cut',
      'MX',
      'San Dionisio Ocotlan',
      ['圣迪奥尼西奥奥科特勒', 'サン・ディオニシオ・オコトル'],
      ['圣迪奥尼西奥奥科特兰', 'サン・ディオニシオ・オコトラン'],
    ],
    [
      '-tlan cut',
      'MX',
      'San Juan Bautista Cuicatlan',
      ['圣胡安巴乌提斯塔库伊卡特勒', 'サン・フアン・バウティスタ・クイカトル'],
      ['圣胡安巴乌提斯塔库伊卡特兰', 'サン・フアン・バウティスタ・クイカトラン'],
    ],
    ['soft c read as k', 'MX', 'La Independencia', ['拉因德彭登基阿', 'ラ・インデペンデンキア'], ['拉因德彭登西亚', 'ラ・インデペンデンシア']],
    [
      'soft c read as k',
      'MX',
      'San Jacinto Amilpas',
      ['圣哈金托阿米勒帕斯', 'サン・ハキント・アミルパス'],
      ['圣哈辛托阿米勒帕斯', 'サン・ハシント・アミルパス'],
    ],
    [
      'soft c read as k',
      'MX',
      'San Miguel Tulancingo',
      ['圣米格尔图兰金戈', 'サン・ミゲル・トゥランキンゴ'],
      ['圣米格尔图兰辛戈', 'サン・ミゲル・トゥランシンゴ'],
    ],
    ['soft c read as k', 'GT', 'Municipio de Palencia', ['帕伦基阿市', 'パレンキア市'], ['帕伦西亚市', 'パレンシア市']],
    ['soft c read as k', 'HN', 'Mercedes', ['梅尔凯德斯市', 'メルケデス市'], ['梅尔塞德斯市', 'メルセデス市']],
    ['soft c read as k', 'BR', 'Irece', ['伊雷凯', 'イレケ'], ['伊雷塞', 'イレセ']],
    ['São as 萨翁', 'BR', 'Mata de Sao Joao', ['马塔德萨翁乔阿翁', 'マタ・デ・サン・ジョアン'], ['马塔-迪圣若昂', 'マタ・デ・サン・ジョアン']],
    ['São as 萨翁', 'BR', 'Barra de Sao Miguel', ['巴拉德萨翁米盖勒', 'バラ・デ・サン・ミゲル'], ['巴拉-迪圣米格尔', 'バラ・デ・サン・ミゲル']],
    ['ão as 翁', 'BR', 'Jordao', ['乔尔达翁', 'ジョルダン'], ['乔尔当', 'ジョルダン']],
    ['closing l as 勒', 'BR', 'Barro Alto', ['巴鲁阿勒图', 'バロ・アルト'], ['巴鲁阿尔图', 'バロ・アルト']],
    ['final z as 兹', 'BR', 'Cruz das Almas', ['克鲁兹达斯阿尔马斯', 'クルス・ダス・アルマス'], ['克鲁斯达斯阿尔马斯', 'クルス・ダス・アルマス']],
    ['ch read as in Spanish', 'BR', 'Barra do Rocha', ['巴拉杜罗恰', 'バラ・ド・ロチャ'], ['巴拉杜罗沙', 'バラ・ド・ロシャ']],
    ['Presidente unvoiced', 'BR', 'Presidente Dutra', ['普雷西登特杜特拉', 'プレシデンテ・ドゥトラ'], ['普雷西登特杜特拉', 'プレジデンテ・ドゥトラ']],
    ['Korean syllables by sound', 'KR', 'Jongchon-dong', ['琼琼洞', 'ジョンチョン洞'], ['宗村洞', 'ジョンチョン洞']],
    ['Korean syllables by sound', 'KR', 'Samseong-dong', ['萨姆松洞', 'サムソン洞'], ['三城洞', 'サムソン洞']],
    ['Korean syllables by sound', 'KR', 'Sanggyo-dong', ['桑格约洞', 'サングヨ洞'], ['上校洞', 'サングヨ洞']],
    ['Korean syllables by sound', 'KR', 'Yeongpa-dong', ['永帕洞', 'ヨンパ洞'], ['永波洞', 'ヨンパ洞']],
    ['southern Thanh as 清', 'VN', 'Huyen Thanh Phu', ['清富县', 'タインフー県'], ['盛富县', 'タインフー県'], '03/837'],
    ['Nôm word by a character', 'VN', 'Phuong Song Bang', ['双平坊', 'ソンバン坊'], ['松班坊', 'ソンバン坊']],
    ['Nôm word by a character', 'VN', 'Xa Ta GJanh', ['多打社', 'タダイン社'], ['塔丹社', 'タダイン社']],
    ['Nôm word by a character', 'VN', 'Xa Nui To', ['奴苏社', 'ヌイトー社'], ['努伊托社', 'ヌイトー社']],
    ['ッル', 'GB', 'Heptonstall', ['赫普通斯塔勒', 'ヘプトンスタッル'], ['赫普通斯塔勒', 'ヘプトンストール']],
    ['ッル', 'GB', 'South Hill', ['南希勒', 'サウス・ヒッル'], ['南希勒', 'サウス・ヒル']],
    ['ッル', 'JM', 'Bull Bay', ['布勒湾', 'ブッル・ベイ'], ['布勒湾', 'ブル・ベイ']],
    ['恩亚', 'GH', 'Awutu Senya District', ['阿武图塞恩亚区', 'アウトゥ・センヤ郡'], ['阿武图塞尼亚区', 'アウトゥ・センヤ郡']],
    ['恩亚', 'GH', 'Sunyani Municipal District', ['苏恩亚尼市区', 'スンヤニ市郡'], ['苏尼亚尼市区', 'スンヤニ市郡']],
    ['settled name missed', 'TH', 'Amphoe Mae Chaem', ['湄切姆县', 'メーチェム郡'], ['湄占县', 'メーチェム郡']],
    ['settled name missed', 'TH', 'Amphoe Chai Prakan', ['恰伊普拉坎县', 'チャイプラカン郡'], ['猜巴干县', 'チャイプラカン郡']],
    ['settled name missed', 'TH', 'Amphoe Fang', ['凡县', 'ファン郡'], ['芳县', 'ファン郡']],
    ['settled name missed', 'TH', 'Amphoe Chom Thong', ['乔姆通县', 'チョムトン郡'], ['宗通县', 'チョムトン郡']],
    ['settled name missed', 'TH', 'Chang Khlan', ['钱克兰', 'チャンクラン'], ['长康', 'チャンクラン']],
    ['settled name missed', 'RU', 'Kalininskiy Rayon', ['卡利宁斯基区', 'カリニンスキー地区'], ['加里宁区', 'カリニンスキー地区']],
    [
      'settled name missed',
      'RU',
      'Ordzhonikidzevskiy Rayon',
      ['奥尔焦尼基德泽夫斯基区', 'オルジョニキドゼフスキー地区'],
      ['奥尔忠尼启则区', 'オルジョニキドゼフスキー地区'],
    ],
    ['settled name missed', 'RU', 'Novaya Zemlya', ['诺瓦亚泽姆利亚', 'ノヴァヤ・ゼムリャ'], ['新地岛', 'ノヴァヤ・ゼムリャ']],
    ['initial Е as 耶', 'RU', "Yegor'yevskiy Rayon", ['耶戈里耶夫斯基区', 'エゴリエフスキー地区'], ['叶戈里耶夫斯基区', 'エゴリエフスキー地区']],
  ];

  // The case is taken whole: a callback of more parameters than a row has would wait for a done call.
  it.each(cases)('flags %s in %s %p, and not its mended form', (...row) => {
    // Only the Huyen Thanh Phu row carries a path; for the others it is undefined, so their
    // patterns must be found from the code and the names.
    const [pattern, code, e, [wrongZ, wrongJ], [rightZ, rightJ], path] = row;
    // A wrong form may break more than one pattern, so it need only contain the named one, while
    // the mended form must break none at all.
    expect(patternFaults({ code, path, e, z: wrongZ, j: wrongJ })).toContain(pattern);
    expect(patternFaults({ code, path, e, z: rightZ, j: rightJ })).toEqual([]);
  });

  // Near misses that bound the patterns. Paxtlan is flagged although its Chinese ends in 兰, since
  // the t before it is lost; 成功社 passes under a path in 03, where 清 for Thanh would not; the ll
  // inside Hallsberg is no ッル.
  it.each([
    ['MX', 'San Andres Paxtlan', '圣安德烈斯帕克斯兰', 'サン・アンドレス・パシュトラン', ['-tlan cut']],
    ['HN', 'La Ceiba', '拉塞瓦市', 'ラ・セイバ市', []],
    ['KR', 'Iho-dong', '梨湖洞', 'イホ洞', []],
    ['KR', 'Sillim-myeon', '新林面', '新林面', []],
    ['VN', 'Xa Thanh Cong', '成功社', 'タインコン社', []],
    ['SE', 'Hallsberg', '哈尔斯贝里', 'ハルスベリ', []],
    ['DO', 'Sabana Yegua', '萨瓦纳耶瓜', 'サバナ・イェグア', []],
  ] as const)('reads %s %p %s %s as %j', (code, e, z, j, faults) => {
    expect(patternFaults({ code, path: '03/1', e, z, j })).toEqual(faults);
  });

  // A row whose names a given row fixes; a character whose second reading the readings table
  // lacks (蟠 번 in Beonam); two Ben Tre communes spelt Thanh without an accent.
  const KEPT = [
    'KR 03/35340/3534032: Korean syllables by sound',
    'MX 20/095: -tlan cut',
    'VN 03/838/28901: southern Thanh as 清',
    'VN 03/838/28917: southern Thanh as 清',
  ];

  it('finds none in any tree but the rows kept', () => {
    const trees = readdirSync(join(__dirname, 'trees'))
      .filter((name) => name.endsWith('.tree'))
      .map((name) => name.slice(0, 2));
    // Without this floor, a tree file that went missing would go unnoticed unless it held one of
    // the KEPT rows.
    expect(trees.length).toBeGreaterThan(200);
    const stored = storedTrees(...trees);
    // The comparison is exact and ordered, so a new fault fails, and so does a KEPT row that has
    // since been mended. KEPT has to follow the order of the file listing, then of the rows within
    // a tree.
    expect(trees.flatMap((code) => treePatternFaults(code, stored[code]))).toEqual(KEPT);
  });
});
