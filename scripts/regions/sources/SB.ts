/*
 * Joins a fixed table with ward lists whose ids follow from position and turns both into one tree.
 * wards numbers the names of one parent, and a null in a list holds the place of a ward that the
 * fixed table supplies. render finds the Chinese and Japanese names from patterns, a small word
 * table and, failing those, a function that splits hyphenated names and transcribes the rest. The
 * lists are computed at load time, so render and wards must be defined before ours.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { renderer, transcribe } from '../ilLcNames';
import { type Row, treeFromRows } from '../trzwRows';

// Solomon Islands: its provinces, Choiseul, Rennell and Bellona and Honiara, with their wards.
// Ours (written from knowledge): the wards in the second list, the wards of each province in their
// ward order, with words of direction and common words rendered by meaning and the names
// transcribed otherwise; the first list is fixed data, and a null there keeps the fixed row.
const given: Row[] = [
  ["03", "Malaita Province", "马莱塔省", "マライタ州"],
  ["06", "Guadalcanal Province", "瓜达尔卡纳尔省", "ガダルカナル州"],
  ["07", "Isabel Province", "伊莎贝尔省", "イサベル州"],
  ["08", "Makira-Ulawa Province", "马基拉-乌拉瓦省", "マキラ・ウラワ州"],
  ["09", "Temotu Province", "泰莫图省", "テモツ州"],
  ["10", "Central Province", "中央省", "中部州"],
  ["11", "Western Province", "西部省", "西部州"],
  ["12", "Choiseul", "舒瓦瑟尔", "チョイスール"],
  ["13", "Rennell and Bellona", "伦内尔和贝罗纳", "レンネル・ベローナ"],
  ["14", "Honiara", "霍尼亚拉", "ホニアラ"],
  ["0706", "Mandalua - Folotana", "曼达鲁阿 - 福洛塔纳", "マンダルア - フォロタナ", "03"],
  ["0733", "Sikaiana", "锡凯亚纳", "シカイアナ", "03"],
  ["0801", "North Ulawa", "北乌拉瓦", "北ウラワ", "08"],
  ["0101", "Waghina", "瓦吉纳", "ワギナ", "12"],
  ["1008", "Kola'A", "科拉阿", "コラア", "14"],
  ["1012", "Panatina", "帕纳蒂纳", "パナティナ", "14"],
];

/**
 * A name such as 'North East Gela' fits both the North East and the North pattern, so the compound
 * directions are listed ahead of the simple ones. A direction before the name and one after it
 * have different templates: 'East Gela' falls under 东$ and 'Savo East' under $东部. The function at
 * the end calls render itself, which works because it runs only after the constant has been
 * assigned.
 */
const render = renderer(
  [
    { pattern: /^North East (.+)$/, zh: '东北$', ja: '北東$' },
    { pattern: /^South West (.+)$/, zh: '西南$', ja: '南西$' },
    { pattern: /^South East (.+)$/, zh: '东南$', ja: '南東$' },
    { pattern: /^North (.+)$/, zh: '北$', ja: '北$' },
    { pattern: /^South (.+)$/, zh: '南$', ja: '南$' },
    { pattern: /^East (.+)$/, zh: '东$', ja: '東$' },
    { pattern: /^West (.+)$/, zh: '西$', ja: '西$' },
    { pattern: /^Central (.+)$/, zh: '中$', ja: '中央$' },
    { pattern: /^Inner (.+)$/, zh: '内$', ja: '内$' },
    { pattern: /^Outer (.+)$/, zh: '外$', ja: '外$' },
    { pattern: /^(.+) North$/, zh: '$北部', ja: '$・ノース' },
    { pattern: /^(.+) South$/, zh: '$南部', ja: '$・サウス' },
    { pattern: /^(.+) East$/, zh: '$东部', ja: '$・イースト' },
    { pattern: /^(.+) West$/, zh: '$西部', ja: '$・ウェスト' },
    { pattern: /^(.+) Central$/, zh: '$中部', ja: '$・セントラル' },
    { pattern: /^(.+) Islands$/, zh: '$群岛', ja: '$諸島' },
    { pattern: /^(.+) Bay$/, zh: '$湾', ja: '$湾' },
    { pattern: /^(.+) Lagoon$/, zh: '$潟湖', ja: '$ラグーン' },
    { pattern: /^(.+) Station$/, zh: '$站', ja: '$・ステーション' },
    { pattern: /^(.+) Harbour$/, zh: '$港', ja: '$港' },
  ],
  {
    Gela: ['格拉', 'ゲラ'], Savo: ['萨沃', 'サボ'], Gizo: ['吉佐', 'ギゾ'], Auki: ['奥基', 'アウキ'], Tulagi: ['图拉吉', 'ツラギ'],
    Munda: ['蒙达', 'ムンダ'], Tikopia: ['蒂科皮亚', 'ティコピア'], Vanikoro: ['瓦尼科罗', 'ヴァニコロ'], 'Santa Cruz': ['圣克鲁斯', 'サンタクルーズ'],
    'Santa Ana': ['圣安娜', 'サンタアナ'], 'Santa Catalina': ['圣卡塔利娜', 'サンタカタリナ'], Star: ['斯塔', 'スター'], Ugi: ['乌吉', 'ウギ'],
  },
  (name) => {
    // Joined names keep the hyphen, spaced or not, in both scripts.
    const parts = name.split(/(\s*-\s*)/);
    // This ends the recursion. A name without a hyphen would otherwise be sent back to render
    // unchanged and arrive here again without end.
    if (parts.length === 1) return transcribe(name);
    // The capture group in the split keeps the separators, so they sit at the odd positions: 'Aba
    // - Asimeuru' gives 'Aba', ' - ', 'Asimeuru'. A separator goes unchanged into both languages,
    // while the parts between return to render and can still meet a pattern or the word table.
    const mapped = parts.map((part, index) => (index % 2 ? [part.trim() === '-' ? part : '-', part] : render(part)));
    // The separators are already in the list, so the pieces are joined with nothing between them.
    return [mapped.map(([zh]) => zh).join(''), mapped.map(([, ja]) => ja).join('')];
  },
);

/** A parent's wards in order: group number, then the ward's number from 01; null keeps a fixed row. */
const wards = (parent: string, group: string, names: (string | null)[]): Row[] =>
  names.flatMap((e, index): Row[] => {
    // The ward is left out but its index is spent. The sixth entry for Malaita is null, which
    // leaves 0706 to the fixed row, and the seventh, East Baegu, still gets 0707.
    if (e === null) return [];
    // No pattern above covers a name joined by 'And', so this one is written out, with the same
    // Ugi as in the word table.
    const [z, j] = e === 'Ugi And Pio' ? ['乌吉和皮奥', 'ウギ・ピオ'] : render(e);
    // Group '07' with index 0 gives '0701'. The group often differs from the parent id, as 07 does
    // from Malaita's 03, so the parent is stored in a field of its own and cannot be read off the
    // ward id.
    return [[`${group}${String(index + 1).padStart(2, '0')}`, e, z, j, parent]];
  });

/**
 * Each null must stand exactly at the number of its fixed row: in Honiara the eighth and twelfth
 * places answer to 1008 and 1012. Adding or removing an entry before one shifts the later ids and
 * can make a generated ward collide with a fixed one.
 */
const ours: Row[] = [
  ...wards('03', '07', ["Aimela", "Buma", "Fauabu", "Siesie", "Takwa", null, "East Baegu", "Fouenda", "Gulalofou", "Waneagu Silana Sina", "Aiaisi", "Auki", "Langalanga", "Kwarekwareo", "Nafinua", "Fo'ondo", "Faumamanu", "Areare", "West Kwaio", "East Kwaio", "Sinalagu", "Aba - Asimeuru", "Asimae", "Rohinari", "Tai", "Sububenu- Burianias", "Matakwalao", "Malu'U", "Kwaio Central", "Luaniua", "Pelau", "West Baegu", null]),
  ...wards('06', '06', ["Savulei", "Tangarare", "Wanderer Bay", "Duidui", "Vatukulau", "Talise", "Avuavu", "Moli", "Tetekanji", "Birao", "Valasi", "Kolokarako", "Longgu", "Aola", "Paripao", "East Tasimboko", "Vulolo", "Malango", "East Ghaobata", "West Ghaobata", "Saghalu", "Tandai"]),
  ...wards('07', '03', ["Kia", "Baolo", "Kokota", "Hovukoilo", "Buala", "Tirotonga", "Koviloko", "Kmaga", "Kaloka", "Tatamba", "Sigana", "Japuana", "Kolomola", "Kolotubi", "Susubona", "Samasodu"]),
  ...wards('08', '08', [null, "South Ulawa", "West Ulawa", "Ugi And Pio", "Arosi South", "Arosi West", "Arosi North", "Arosi Central", "Bauro West", "Bauro Central", "Bauro East", "Haununu", "Rawo", "Tawarafa", "Wainoni West", "Wainoni East", "Star Harbour North", "Star Harbour South", "Santa Ana", "Santa Catalina"]),
  ...wards('09', '09', ["Duff Islands", "Graciosa Bay", "North East Santa Cruz", "Nipua-Nopoli", "Nanggu", "Nea Noole", "Nenumpo", "Luva Station", "Lipe-Temua", "Manuopo", "Fenualoa", "Tikopia", "Utupua", "Vanikoro", "Nevenema", "South West Santa Cruz", "Neo"]),
  ...wards('10', '04', ["Sandfly-Buenavista", "West Gela", "East Gela", "South West Gela", "South East Gela", "Tulagi", "North East Gela", "Savo East", "Savo West", "Banika", "Pavuvu", "Lovukol", "Mbaenggu"]),
  ...wards('11', '02', ["Outer Shortlands", "Inner Shortlands", "Simbo", "North Ranongga", "Central Ranongga", "South Ranongga", "Vonunu", "Mbilua", "Dovele", "Irringgila", "Gizo", "South Kolombangara", "North Kolombangara", "Nono", "Vangunu", "Nggatokae", "Marovo", "Mbuini Tusu", "North Rendova", "South Rendova", "Roviana Lagoon", "Kusaghe", "Munda", "Nusa Roviana", "North New Georgia", "Kolombaghea"]),
  ...wards('12', '01', [null, "Katupika", "Vasiduki", "Viviru", "Babatana", "Tavula", "Polo", "Bangara", "Susuka", "Senga", "Kerepangara", "Kirugela", "Tepazaka", "Batava"]),
  ...wards('13', '05', ["East Tenggano", "West Tenggano", "Lughu", "Kanava", "Mugihenua", "Mugitangaingo", "Sa'Aiho", "Matangi", "Ngongau", "Kaitu'u"]),
  ...wards('14', '10', ["Nggossi", "Mbumburu", "Rove-Lengakiki", "Cruz", "Vavaea", "Vuhokesa", "Mataniko", null, "Kukum", "Naha", "Vura", null]),
];

/**
 * The fixed rows lead, so each province stands ahead of its wards. The top-level order is the one
 * given there.
 */
export const SB: RegionTreeNode[] = treeFromRows([...given, ...ours]);
