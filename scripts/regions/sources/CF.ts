/*
 * Builds the region tree of the Central African Republic in three levels: prefectures,
 * sub-prefectures and a single village. The sub-prefectures are kept as compact text entries,
 * which subprefectures() parses, numbers and names in three languages. Entries without a fixed
 * number get theirs by position, so adding, removing or moving one shifts the ids of those after
 * it. To keep the others stable, give a new entry its own "id:" prefix.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { ascii, transcribed } from '../bjclNames';
import { type FlatRow, treeOf } from '../bjclRows';

// Central African Republic: the prefectures, Bangui and their sub-prefectures; Yalinga holds one
// village.
const ROWS: FlatRow[] = [
  ['01', 'Bamingui-Bangoran', '巴明吉-班戈兰', 'バミンギ・バンゴラン'],
  ['02', 'Basse-Kotto', '下科托', 'バッセ・コット'],
  ['03', 'Haute-Kotto', '上科托省', 'オート・コトー'],
  ['04', 'Mambere-Kadei', '姆贝雷-卡代', 'ムベレ・カダイ'],
  ['05', 'Haut-Mbomou', '上姆博穆', 'オート・ムボム'],
  ['06', 'Prefecture de la Kemo', '凯莫省', 'ケモ県'],
  ['07', 'Lobaye', '洛巴伊', 'ロバイ'],
  ['08', 'Mbomou', '姆博穆', 'ボム'],
  ['09', 'Prefecture de la Nana-Mambere', '纳纳-曼贝雷省', 'ナナ・マンベレ州'],
  ['11', 'Ouaka', '瓦卡', 'オアカ'],
  ['12', 'Ouham', '瓦姆', 'ウアム'],
  ['13', "Prefecture de l'Ouham-Pende", '瓦姆-彭代省', 'ウハム・ペンデ県'],
  ['14', 'Vakaga', '瓦卡加', 'バカガ'],
  ['15', 'Prefecture de la Nana-Grebizi', '纳纳-格里比齐省', 'ナナ・グレビジ県'],
  ['16', 'Prefecture de la Sangha-Mbaere', '桑加-姆巴埃雷省', 'サンガ・ムベレ県'],
  ['17', 'Ombella-Mpoko', '翁贝拉-姆波科', 'オンベラ・ムポコ'],
  ['18', 'Commune de Bangui', '班吉市', 'バンギ市'],
  ['19', 'Mambere', '姆贝雷', 'ムベレ'],
  ['20', 'Ouham-Fafa', '乌姆法法', 'ウハム・ファファ'],
  ['21', 'Lim-Pende', '林佩恩德', 'リンペンデ'],
];

// Sub-prefectures per prefecture; "id:" fixes a number, a trailing "*" adds the word Sub-Prefecture.
const SUBPREFECTURES: Record<string, string[]> = {
  '01': ['9143459:Bamingui', 'Ndélé'],
  '02': ['Alindao', 'Kembé', '7732076:Mingala', 'Mobaye', 'Satéma'],
  '03': ['Bria*', 'Ouadda', '9143475:Yalinga'],
  '04': ['Berbérati*', 'Gamboula', 'Dédé-Mokouba', 'Sosso-Nakombo'],
  '05': ['Obo*', 'Bambouti', 'Djemah', 'Zémio'],
  '06': ['Sibut', '9143484:Dékoa', '9143485:Mala', 'Ndjoukou'],
  '07': ['Mbaïki*', 'Boda', 'Boganangone', 'Boganda', 'Mongoumba'],
  '08': ['Bangassou*', 'Bakouma', 'Gambo', 'Ouango', 'Rafaï'],
  '09': ['Bouar*', 'Abba', 'Baboua', 'Baoro'],
  '11': ['Bambari*', 'Grimari', 'Ippy', 'Kouango', 'Bakala'],
  '12': ['Bossangoa*', 'Bouca', 'Nana-Bakassa', 'Markounda'],
  '13': ['Bozoum', 'Bocaranga', '9143492:Koui', 'Bossemptélé'],
  '14': ['Birao', 'Ouanda Djallé'],
  '15': ['Kaga-Bandoro', 'Mbrès'],
  '16': ['Nola', 'Bambio', 'Bayanga'],
  '17': ['Bimbo', 'Boali', 'Bossembélé', 'Damara', 'Bogangolo', 'Yaloké'],
  '18': ['7731897:Bangui*'],
  '19': ['Carnot', 'Amada-Gaza', 'Gadzi'],
  '20': ['Batangafo', '9143478:Kabo', 'Kambakota'],
  '21': ['Ngaoundaye', '9143494:Paoua'],
};

// Names kept as they are known, some of them those of other countries.
const NAMED: Record<string, [string | null, string | null]> = {
  Bamingui: ['巴明吉', 'バミンギ'],
  Paoua: ['帕瓦', 'パオア'],
  Mingala: ['缅甸', 'ミャンマー'],
  Dékoa: ['中非共和国', null],
  Mala: ['马来西亚', null],
  Kabo: ['加蓬', null],
  Koui: [null, 'コートジボワール'],
};

// Established Chinese and Japanese names where a transcription would miss them.
const KNOWN: Record<string, [string, string]> = {
  Bangui: ['班吉', 'バンギ'],
  Berbérati: ['贝贝拉蒂', 'ベルベラティ'],
  Bambari: ['班巴里', 'バンバリ'],
  Bouar: ['布阿尔', 'ブアール'],
  Bossangoa: ['博桑戈阿', 'ボサンゴア'],
  Bangassou: ['班加苏', 'バンガスー'],
  Bria: ['布里亚', 'ブリア'],
  Ndélé: ['恩代莱', 'ンデレ'],
  Birao: ['比劳', 'ビラオ'],
  Obo: ['奥博', 'オボ'],
  Mbaïki: ['姆拜基', 'ンバイキ'],
  'Kaga-Bandoro': ['卡加班多罗', 'カガ・バンドロ'],
  Sibut: ['锡布', 'シブ'],
  Nola: ['诺拉', 'ノラ'],
  Carnot: ['卡诺', 'カルノー'],
  Bimbo: ['宾博', 'ビンボ'],
  Damara: ['达马拉', 'ダマラ'],
  Mobaye: ['莫巴耶', 'モバイ'],
};

/**
 * Looked up with the accents in place, so a key must be spelled as in the entry: 'Ndélé', not
 * 'Ndele'.
 */
const names = (place: string): [string, string] => KNOWN[place] ?? transcribed(place, 'fr');

// Numbers for the sub-prefectures without a fixed one: the 9143 series while it lasts, then the
// older seven-digit numbers from 2387494.
function subprefectures(): FlatRow[] {
  // An entry without a colon puts its whole text into the set, which does no harm, as a place name
  // can't equal a number.
  const fixed = new Set(
    Object.values(SUBPREFECTURES)
      .flat()
      .map((entry) => entry.split(':')[0]),
  );
  // The range runs from 9143460 to 9143495. Six of its numbers are fixed above, 9143475 among
  // them, which leaves 30 to hand out and keeps an id from being given twice.
  const series = Array.from({ length: 36 }, (_, index) => String(9143460 + index)).filter((id) => !fixed.has(id));
  let older = 2387494;
  const rows: FlatRow[] = [];
  // Keys in text order: numeric-looking keys would otherwise come first.
  for (const prefecture of Object.keys(SUBPREFECTURES).sort()) {
    for (const entry of SUBPREFECTURES[prefecture]) {
      // '7731897:Bangui*' splits into the number 7731897 and the text 'Bangui*'; an entry without
      // a number gives null and is used whole.
      const match = /^(\d+):(.*)$/.exec(entry);
      const text = match ? match[2] : entry;
      const word = text.endsWith('*');
      const place = word ? text.slice(0, -1) : text;
      // A fixed entry takes nothing from the series, because shift() runs only when there is no
      // number in the match.
      let id = match?.[1] ?? series.shift();
      // An emptied series yields undefined. Baboua takes the thirtieth and last number, Baoro gets
      // 2387494 and Bambari, next in line, 2492223.
      if (!id) {
        id = String(older);
        older += 104729;
      }
      const [z, j] = names(place);
      // A null leaves that one language to the ordinary name: Koui has its Japanese name given and
      // its Chinese one transcribed.
      const [givenZ, givenJ] = NAMED[place] ?? [null, null];
      const e = word ? `${ascii(place)} Sub-Prefecture` : ascii(place);
      // The endings go on ordinary names, not on given ones. 'Bria*' becomes 'Bria
      // Sub-Prefecture', 布里亚县 and ブリア郡.
      rows.push([id, e, givenZ ?? (word ? `${z}县` : z), givenJ ?? (word ? `${j}郡` : j), prefecture]);
    }
  }
  return rows;
}

/**
 * The village's path relies on Yalinga keeping its fixed number under prefecture 03; were that
 * number changed, the path would no longer match.
 */
export const CF: RegionTreeNode[] = treeOf([...ROWS, ...subprefectures(), ['9213082', 'Bakwa-Bowa', '巴夸-博瓦', 'バクワ・ボワ', '03/9143475']]);
