/*
 * Builds the region tree of Ivory Coast in three levels: districts, regions and departments.
 * Districts and regions are written out as flat rows, while departments() creates the lowest level
 * from lists of place names. It takes a department whole from a fixed table, or else composes its
 * names and draws its id from one of two number pools. Those ids depend on the order of visiting,
 * so a changed list moves the numbers of later departments.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { ascii, transcribed } from '../bjclNames';
import { type FlatRow, treeOf } from '../bjclRows';

// Ivory Coast: districts, their regions (Belier's departments counted under Yamoussoukro) and the
// 108 departments.
const ROWS: FlatRow[] = [
  ['76', 'Bas-Sassandra', '下萨桑德拉', 'バササンドラ'],
  ['77', 'Denguele', '登盖莱', 'デンゲレ'],
  ['78', 'Montagnes', '山脉', '山脈'],
  ['81', 'Lacs', '老挝', 'ラオス'],
  ['82', 'Lagunes', '泻湖区', 'ラグーン'],
  ['87', 'Savanes', '萨瓦纳', 'サバンヌ'],
  ['90', 'Vallee du Bandama', '班达马河谷', 'バンダマ渓谷'],
  ['92', 'Zanzan', '赞赞', 'ザンザン'],
  ['93', 'Abidjan', '阿比让', 'アビジャン'],
  ['94', 'Comoe', '科莫埃', 'コモエ'],
  ['95', 'Goh-Djiboua', '戈吉布阿', 'ゴ・ジブア'],
  ['96', 'Sassandra-Marahoue', '萨桑德拉-马拉韦', 'ササンドラ＝マラウエ'],
  ['97', 'Woroba', '沃罗巴', 'ウォロバ'],
  ['98', 'Yamoussoukro Autonomous District', '亚穆苏克罗自治区', 'ヤムスクロ自治管区'],
  ['11153075', 'Gbokle', '格博克莱', 'グボクレ', '76'],
  ['11153076', 'Nawa', '瑙阿', '名和', '76'],
  ['11153077', 'San-Pedro', '圣佩德罗', 'サンペドロ', '76'],
  ['11153080', 'Folon', '佛龙', 'フォロン', '77'],
  ['11153082', 'Kabadougou', '卡巴杜古', 'カバドゥーグー', '77'],
  ['11153163', 'Cavally', '卡瓦利', 'カバリー', '78'],
  ['11153164', 'Guemon', '几内亚', 'グエモン', '78'],
  ['11153165', 'Tonkpi', '汤克皮', 'トンキピ', '78'],
  ['11153155', 'Iffou', '伊富', 'イフー', '81'],
  ['11153156', 'Moronou', '莫罗努', 'モロヌ', '81'],
  ['11153158', "N'Zi", '恩济', 'ンジ', '81'],
  ['11153160', 'Agneby-Tiassa', '阿涅比-蒂亚萨', 'アニェビ＝ティアサ', '82'],
  ['11153161', 'Grands-Ponts', '大桥区', 'グランポン', '82'],
  ['11362033', 'Region de La Me', '拉梅大区', 'ラ・メ地方', '82'],
  ['11153168', 'Bagoue', '巴戈埃', 'バグエ', '87'],
  ['11153169', 'Poro', '波萝', 'ポロ', '87'],
  ['11153177', 'Tchologo', '乔洛戈', 'チョロゴ', '87'],
  ['11153170', 'Gbeke', '格贝克', 'グベケ', '90'],
  ['11153171', 'Hambol', '汉博尔', 'アンボル', '90'],
  ['11153175', 'Bounkani', '邦卡尼', 'ブンカニ', '92'],
  ['11153176', 'Gontougo', '贡图戈', 'ゴントーゴ', '92'],
  ['11996449', 'Abidjan', '阿比让', 'アビジャン', '93'],
  ['11153078', 'Indenie-Djuablin', '因代尼-朱阿布林', 'インドニエ＝ジュアブリン', '94'],
  ['11153079', 'Sud-Comoe', '南科莫埃', 'スード・コモエ', '94'],
  ['11153083', 'Goh', '戈', 'ゴー', '95'],
  ['11153153', 'Loh-Djiboua', '洛-吉布阿', 'ロ＝ジブア', '95'],
  ['11153166', 'Haut-Sassandra', '上萨桑德拉', '上ササンドラ', '96'],
  ['11153167', 'Marahoue', '马拉韦', 'マラウエ', '96'],
  ['11153172', 'Bere', '贝雷', 'ベレ', '97'],
  ['11153174', 'Worodougou', '沃罗杜古', 'ウォロドゥーグ', '97'],
  ['2597334', 'Bafing', '巴芬', 'バフィン', '97'],
  ['11153154', 'Yamoussoukro', '亚穆苏克罗', 'ヤムスクロ', '98'],
];

// Departments per region, in the order the numbers are given out; "=" marks a name kept bare.
const DEPARTMENTS: Record<string, string[]> = {
  '11153075': ['Fresco', '=Sassandra'],
  '11153076': ['=Soubré', 'Buyo', 'Guéyo', 'Méagui'],
  '11153077': ['=San-Pédro', '=Tabou'],
  '11153080': ['=Minignan', 'Kaniasso'],
  '11153082': ['=Odienné', 'Madinani', 'Séguélon', 'Gbéléban', 'Samatiguila'],
  '11153163': ['=Guiglo', 'Bloléquin', 'Toulépleu', 'Taï'],
  '11153164': ['=Duékoué', 'Bangolo', 'Facobly', 'Kouibly'],
  '11153165': ['=Man', '=Danané', 'Biankouma', 'Zouan-Hounien', 'Sipilou'],
  '11153155': ['=Daoukro', "M'Bahiakro", 'Prikro'],
  '11153156': ['=Bongouanou', 'Arrah', "M'Batto"],
  '11153158': ['=Dimbokro', 'Bocanda', 'Kouassi-Kouassikro'],
  '11153160': ['=Agboville', '=Tiassalé', 'Sikensi', 'Taabo'],
  '11153161': ['=Dabou', 'Grand-Lahou', 'Jacqueville'],
  '11362033': ['=Adzopé', 'Akoupé', 'Alépé', 'Yakassé-Attobrou'],
  '11153168': ['=Boundiali', 'Kouto', 'Tengréla'],
  '11153169': ['=Korhogo', 'Dikodougou', "M'Bengué", 'Sinématiali'],
  '11153177': ['=Ferkessédougou', 'Kong', 'Ouangolodougou'],
  '11153170': ['=Bouaké', 'Béoumi', 'Botro', 'Sakassou'],
  '11153171': ['=Katiola', 'Dabakala', 'Niakaramandougou'],
  '11153175': ['=Bouna', 'Doropo', 'Nassian', 'Téhini'],
  '11153176': ['=Bondoukou', 'Koun-Fao', 'Sandégué', '=Tanda', 'Transua'],
  '11996449': ['Abidjan'],
  '11153078': ['=Abengourou', 'Agnibilékrou', 'Bettié'],
  '11153079': ['=Aboisso', 'Adiaké', '=Grand-Bassam', 'Tiapoum'],
  '11153083': ['=Gagnoa', '=Oumé'],
  '11153153': ['=Divo', 'Guitry', '=Lakota'],
  '11153166': ['=Daloa', '=Issia', '=Vavoua', 'Zoukougbeu'],
  '11153167': ['=Bouaflé', '=Sinfra', 'Zuénoula'],
  '11153172': ['=Mankono', 'Dianra', 'Kounahiri'],
  '11153174': ['=Séguéla', 'Kani'],
  '2597334': ['=Touba', 'Koro', 'Ouaninou'],
  '11153154': ['=Yamoussoukro', 'Attiégouakro', 'Didiévi', 'Djékanou', 'Tiébissou', 'Toumodi'],
};

// Departments whose numbers and names are fixed.
const FIXED: Record<string, [string, string, string, string]> = {
  Fresco: ['11153297', 'Departement de Fresco', '弗雷斯科省', 'フレスコ県'],
  Kong: ['11153310', 'Departement de Kong', '刚果省', 'コンゴ県'],
  Taï: ['11153402', 'Departement de Tai', '大区', 'タイ県'],
  Man: ['2284646', 'Man', '曼岛', 'マン島'],
  Abidjan: ['2293537', "Departement d' Abidjan", '阿比让省', 'アビジャン県'],
  Tiébissou: ['2595342', 'Departement de Tiebissou', '蒂比苏省', 'ティエビスー県'],
};

// Established Chinese and Japanese names where a transcription would miss them.
const KNOWN: Record<string, [string, string]> = {
  Bouaké: ['布瓦凯', 'ブアケ'],
  Yamoussoukro: ['亚穆苏克罗', 'ヤムスクロ'],
  'San-Pédro': ['圣佩德罗', 'サン・ペドロ'],
  Korhogo: ['科霍戈', 'コロゴ'],
  Daloa: ['达洛亚', 'ダロア'],
  Gagnoa: ['加尼奥阿', 'ガニョア'],
  Divo: ['迪沃', 'ディヴォ'],
  'Grand-Bassam': ['大巴萨姆', 'グラン・バッサム'],
  Odienné: ['奥迭内', 'オディエネ'],
  Bondoukou: ['邦杜库', 'ボンドゥク'],
  Séguéla: ['塞盖拉', 'セゲラ'],
  Abengourou: ['阿本古鲁', 'アベングル'],
  Agboville: ['阿格博维尔', 'アグボヴィル'],
  Sassandra: ['萨桑德拉', 'ササンドラ'],
  Ferkessédougou: ['费尔凯塞杜古', 'フェルケセドゥグ'],
  Toumodi: ['图莫迪', 'トゥモディ'],
  Danané: ['达纳内', 'ダナネ'],
  Duékoué: ['杜埃奎', 'デュエクエ'],
  'Grand-Lahou': ['大拉乌', 'グラン・ラウ'],
  Jacqueville: ['雅克维尔', 'ジャックヴィル'],
  Tabou: ['塔布', 'タブー'],
};

/**
 * The place is passed with its accents, without the "=" mark, and comes back without the word for
 * department.
 */
const names = (place: string): [string, string] => KNOWN[place] ?? transcribed(place, 'fr');

// Numbers for the departments without a fixed one: eight digits for the first named ones, seven for
// the rest, each series rising through its range (the top seven-digit number goes first, to Sassandra).
function departments(): FlatRow[] {
  const rows: FlatRow[] = [];
  // Positions in the two pools. They run on across regions, and short is advanced from two places
  // below, so an id is not handed out twice.
  let long = 0;
  let short = 0;
  const fixed = new Set(Object.values(FIXED).map(([id]) => Number(id)));
  // Odd numbers from 11153281 up. The filter drops Fresco's 11153297, and the cut to 45 comes
  // after it, so the last one kept is 11153371.
  const middle = Array.from({ length: 60 }, (_, index) => 11153281 + index * 2)
    .filter((id) => !fixed.has(id))
    .slice(0, 45);
  const longIds = [11072739, ...middle, 11362506];
  // The pools fit exactly: 47 long and 55 short numbers for the 102 departments without a fixed
  // one. Lengthen a range before adding another such department, since reading past the end would
  // give the id 'undefined'.
  const shortIds = [2595343, ...Array.from({ length: 54 }, (_, index) => 2279171 + index * 5711)];
  // Maps a region id to its full path, '11153076' to '76/11153076'. Districts have no fifth
  // element and are filtered out.
  const parents = new Map(ROWS.filter((row) => row[4]).map((row) => [row[0], `${row[4]}/${row[0]}`]));
  // Keys that look like integers are visited in rising numeric order, not as written. Region
  // 2597334 therefore comes first: Touba gets 2595343, Koro 11072739 and Ouaninou 11153281.
  for (const [region, places] of Object.entries(DEPARTMENTS)) {
    for (const entry of places) {
      const bare = entry.startsWith('=');
      const place = bare ? entry.slice(1) : entry;
      // The cast holds because the keys of DEPARTMENTS all have a region row in ROWS; a new key
      // needs one too.
      const path = parents.get(region) as string;
      // Checked after the "=" is cut off, so that '=Man' finds its entry, and before either pool
      // is touched, so that a fixed department uses up no number.
      if (FIXED[place]) {
        const [i, e, z, j] = FIXED[place];
        rows.push([i, e, z, j, path]);
        continue;
      }
      const [z, j] = names(place);
      // A bare name draws a short number even while long ones remain, and takes no 省 or 県.
      if (bare) {
        rows.push([String(shortIds[short++]), ascii(place), z, j, path]);
        continue;
      }
      // French elision, tested on the unaccented spelling so that a capital with an accent would
      // count as a vowel: 'Arrah' gives "Departement d'Arrah", 'Buyo' gives 'Departement de Buyo'.
      const e = /^[AEIOU]/.test(ascii(place)) ? `Departement d'${ascii(place)}` : `Departement de ${ascii(place)}`;
      // 62 departments come this way, so the last 15 find the long pool used up and continue in
      // the short one, sharing it with the bare names.
      const id = long < longIds.length ? String(longIds[long++]) : String(shortIds[short++]);
      // Toumodi ends as 图莫迪省 and トゥモディ県.
      rows.push([id, e, `${z}省`, `${j}県`, path]);
    }
  }
  return rows;
}

/**
 * Districts and regions go in ahead of the departments whose paths run through them.
 */
export const CI: RegionTreeNode[] = treeOf([...ROWS, ...departments()]);
