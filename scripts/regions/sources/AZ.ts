/*
 * Assembles the region tree for Azerbaijan when the module loads. Top-level units are held as
 * place and unit word only: their id comes from their position in `TOP`, and that id then selects
 * their children from `CHILDREN`. `row` composes the names in three languages out of a place name,
 * taken from `KNOWN` or transcribed, and a unit word from `WORDS`. Because ids are positional, the
 * order and number of entries in `TOP` are part of the data.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { toHanzi, toKatakana } from '../transcribe';

// Azerbaijan: the rayons, the cities and the Nakhchivan Autonomous Republic; districts of
// Baku and of the autonomous republic, and districts joined to three rayons.

type Named = [string, string, string, string];

/**
 * Leaves and parents share this one constructor: an omitted or empty child list gives `hc` false.
 * That is why a lookup without children may hand in an empty array without a special case.
 */
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode => ({ c, e, hc: c.length > 0, i, j, z });

// Established Chinese and Japanese names where transcription would miss them.
const KNOWN: Record<string, [string, string]> = {
  Baku: ['巴库', 'バクー'],
  Ganja: ['占贾', 'ギャンジャ'],
  Sumqayit: ['苏姆盖特', 'スムガイト'],
  Mingachevir: ['明盖恰乌尔', 'ミンゲチャウル'],
  Nakhchivan: ['纳希切万', 'ナヒチェヴァン'],
  Shaki: ['舍基', 'シェキ'],
  Lankaran: ['连科兰', 'ランカラン'],
  Shusha: ['舒沙', 'シュシャ'],
  Susa: ['舒沙', 'シュシャ'],
  Xankandi: ['汉肯迪', 'ハンケンディ'],
  Yevlakh: ['耶夫拉赫', 'イェヴラフ'],
  Agdam: ['阿格达姆', 'アグダム'],
  Gabala: ['加巴拉', 'ガバラ'],
  Guba: ['古巴', 'グバ'],
  Lacin: ['拉钦', 'ラチン'],
  Xocali: ['霍贾利', 'ホジャル'],
  Xocavand: ['霍贾文德', 'ホジャヴェンド'],
  Shamakhi: ['沙马基', 'シャマヒ'],
};

/**
 * The table wins and transcription is only the fallback. The lookup is by exact spelling, so
 * Shusha and Susa each need their own entry although both give the same names. Apostrophes are
 * removed only from the text handed to the Japanese transcription; the Chinese one receives the
 * place as written.
 */
const names = (place: string): [string, string] => KNOWN[place] ?? [toHanzi(place), toKatakana(place.replace(/'/g, ''))];

// The unit words: English ending, then the Chinese and Japanese ones.
const WORDS: Record<string, [string, string]> = {
  Rayon: ['区', '地区'],
  District: ['区', '地区'],
  Rayonu: ['区', '地区'],
  City: ['市', '市'],
  city: ['市', '市'],
  Sahari: ['市', '市'],
  '': ['', ''],
};

/**
 * Joins place and unit word into one complete row. For '148412', 'Nakhchivan', 'City' it gives
 * 'Nakhchivan City', '纳希切万市' and 'ナヒチェヴァン市'.
 */
function row(id: string, place: string, word: string): Named {
  // Looked up without the unit word, so Lankaran the rayon and Lankaran the city share one `KNOWN`
  // entry and differ only in what is appended below.
  const [z, j] = names(place);
  // The word must be a key of `WORDS`, including its case: 'City' and 'city' are separate keys. A
  // word missing there gives undefined, and the destructuring throws while the module loads.
  const [zw, jw] = WORDS[word];
  // An empty word must not leave a trailing space in the English name, hence the condition. The
  // Chinese and Japanese parts need none, because the '' key supplies empty endings: 'Shirvan'
  // stays 'Shirvan'.
  return [id, word ? `${place} ${word}` : place, z + zw, j + jw];
}

/**
 * The position of an entry is its id, counted from 1: Absheron is '01', Baku '09', Zardab '71'.
 * Inserting, removing or reordering an entry shifts the ids after it and detaches the lists in
 * `CHILDREN`. The empty pair holds position 35, whose row is written out in `AZ`, and keeps
 * Neftchala at '36'.
 */
const TOP: [string, string][] = [
  ['Absheron', 'Rayon'],
  ['Aghjabadi', 'Rayon'],
  ['Agdam', 'Rayon'],
  ['Agdash', 'Rayon'],
  ['Agstafa', 'Rayon'],
  ['Agsu', 'Rayon'],
  ['Shirvan', ''],
  ['Astara', 'District'],
  ['Baku', 'City'],
  ['Balakan', 'Rayon'],
  ['Barda', 'Rayon'],
  ['Beylagan', 'Rayon'],
  ['Bilasuvar', 'Rayon'],
  ['Jabrayil', 'District'],
  ['Jalilabad', ''],
  ['Dashkasan', 'Rayon'],
  ['Shabran', 'Rayon'],
  ['Fuzuli', 'Rayon'],
  ['Gadabay', 'Rayon'],
  ['Ganja', 'City'],
  ['Goranboy', 'Rayon'],
  ['Goychay', 'Rayon'],
  ['Hajigabul', 'Rayon'],
  ['Imishli', 'Rayon'],
  ['Ismayilli', 'Rayon'],
  ['Kalbajar', 'District'],
  ['Kurdamir', 'Rayon'],
  ['Lacin', 'Rayonu'],
  ['Lankaran', 'Rayon'],
  ['Lankaran', 'Sahari'],
  ['Lerik', 'Rayon'],
  ['Masally', 'District'],
  ['Mingachevir', 'City'],
  ['Naftalan', 'City'],
  ['', ''],
  ['Neftchala', 'Rayon'],
  ['Oghuz', 'Rayon'],
  ['Gabala', 'Rayon'],
  ['Qakh', 'Rayon'],
  ['Gazakh', 'Rayon'],
  ['Gobustan', 'Rayon'],
  ['Guba', 'Rayon'],
  ['Gubadly', 'Rayon'],
  ['Gusar', 'Rayon'],
  ['Saatly', 'Rayon'],
  ['Sabirabad', 'Rayon'],
  ['Shaki', 'Rayon'],
  ['Shaki', 'city'],
  ['Salyan', 'Rayon'],
  ['Shamakhi', 'Rayon'],
  ['Shamkir', 'Rayon'],
  ['Samukh', 'Rayon'],
  ['Siazan', 'Rayon'],
  ['Sumqayit', 'City'],
  ['Susa', 'Rayonu'],
  ['Shusha', ''],
  ['Tartar', 'Rayon'],
  ['Tovuz', 'Rayon'],
  ['Ujar', 'Rayon'],
  ['Khachmaz', 'Rayon'],
  ['Xankandi', 'Sahari'],
  ['Goygol', 'Rayon'],
  ['Khizi', 'Rayon'],
  ['Xocali', 'Rayonu'],
  ['Xocavand', 'District'],
  ['Yardimli', 'Rayon'],
  ['Yevlakh', 'Rayon'],
  ['Yevlakh', 'City'],
  ['Zangilan', 'Rayon'],
  ['Zaqatala', 'Rayon'],
  ['Zardab', 'Rayon'],
];

/**
 * Keyed by the two-digit id derived from `TOP`, so '09' hangs under Baku, '21' under Goranboy and
 * '57' under Tartar. Rows written out in full bypass `row` where its pattern of place plus unit
 * word does not give the wanted names. The table calls `row` while it is being initialised, so
 * `KNOWN` and `WORDS` have to be declared above it.
 */
const CHILDREN: Record<string, Named[]> = {
  '01': [row('8411071', 'Garadagh', 'District'), row('8411072', 'Khazar', 'District')],
  '09': [
    row('585039', 'Binagadi', 'Rayon'),
    row('585040', 'Khatai', 'Rayon'),
    row('585041', 'Narimanov', 'Rayon'),
    row('585042', 'Nasimi', 'Rayon'),
    row('585043', 'Nizami', 'Rayon'),
    row('585358', 'Sabail', 'Rayon'),
    // The district's name as its administration writes it.
    ['586342', 'Pirallahi District of the Baku City Administration', '皮拉拉希区', 'ピラッラヒ地区'],
    row('8572651', 'Sabayil', ''),
  ],
  '21': [row('585038', 'Shahumyan', 'District')],
  '35': [
    row('147212', 'Babek', 'Rayon'),
    row('148412', 'Nakhchivan', 'City'),
    ['585328', "Dzhul'fa Rayon", '朱利法区', 'ジュルファ地区'],
    row('585329', 'Ordubad', 'Rayon'),
    row('585330', 'Sadarak', 'Rayon'),
    row('585331', 'Shahbuz', 'Rayon'),
    row('585332', 'Sharur', 'Rayon'),
    row('8411069', 'Nakhchivan', ''),
  ],
  '57': [row('8411070', 'Aghdara', 'District')],
};

/**
 * Children are wrapped in an arrow because `map` would otherwise pass the index as the child list
 * of `node`. Most ids have no entry in `CHILDREN`, and the empty array makes those units leaves.
 */
export const AZ: RegionTreeNode[] = TOP.map(([place, word], index) => {
  // The index counts from 0 and ids from 1; padding makes index 8 into '09', the form used as key
  // in `CHILDREN`.
  const id = String(index + 1).padStart(2, '0');
  // Id 35 takes a literal row, so the empty pair at that position in `TOP` never reaches `row`.
  // All other positions are composed from their pair.
  const top: Named = id === '35' ? ['35', 'Nakhchivan Autonomous Republic', '纳希切万自治共和国', 'ナヒチェヴァン自治共和国'] : row(id, place, word);
  return node(
    top,
    (CHILDREN[id] ?? []).map((child) => node(child)),
  );
});
