import type { RegionTreeNode } from '../../../src/regions/types';
import { ascii, transcribed } from '../bjclNames';
import { type FlatRow, treeOf } from '../bjclRows';

// Republic of the Congo: the departments and their districts; Brazzaville and Pointe-Noire each
// hold the one commune.
const ROWS: FlatRow[] = [
  ['01', 'Region de la Bouenza', '布恩扎地区', 'ブエンザ地方'],
  ['04', 'Region du Kouilou', '库依卢地区', 'クイロウ地方'],
  ['05', 'Lekoumou', '莱库穆', 'レクム'],
  ['06', 'Likouala', '利夸拉', 'リクアラ'],
  ['07', 'Region du Niari', '尼亚里大区', 'ニアリ地方'],
  ['08', 'Plateaux', '高原', '高原'],
  ['10', 'Sangha', '桑加', 'サンガ'],
  ['11', 'Pool', '普尔', 'プール'],
  ['12', 'Brazzaville department', '布拉柴维尔省', 'ブラザヴィル県'],
  ['13', 'Cuvette', '奎韦特', 'クベット'],
  ['14', 'Cuvette-Ouest', '西盆地省', '西盆地'],
  ['15', 'Pointe-Noire', '黑角', 'ポワントノワール'],
];

// Districts per department: how many take an eight-digit number (they come first), then the names;
// "id:" fixes a number.
const DISTRICTS: Record<string, [number, string[]]> = {
  '01': [6, ['11996192:Mfouati', '11996223:Tsiaki', 'Boko-Songho', 'Kayes', 'Kingoué', 'Loudima', '8051158:Madingou', 'Mabombo', 'Mouyondzi', 'Yamba']],
  '04': [5, ['11996206:Hinda', 'Kakamoéka', 'Madingo-Kayes', 'Mvouti', 'Nzambi', 'Tchamba-Nzassi']],
  '05': [3, ['Sibiti', 'Komono', 'Zanaga', 'Bambama', 'Mayéyé']],
  '06': [4, ['Impfondo', 'Bétou', 'Enyellé', 'Épéna', '7731899:Dongou', 'Liranga', 'Bouanéla']],
  '07': [
    7,
    [
      'Banda',
      'Divénié',
      'Kibangou',
      'Kimongo',
      'Londéla-Kayes',
      'Louvakou',
      'Mayoko',
      'Mbinda',
      'Mossendjo',
      'Moungoundou-Nord',
      'Moungoundou-Sud',
      'Moutamba',
      'Nyanga',
      'Yaya',
    ],
  ],
  '08': [7, ['11996198:Allembé', 'Djambala', 'Gamboma', 'Lékana', 'Makotipoko', 'Mbon', 'Mpouya', 'Abala', 'Ngo', 'Ollombo', 'Ongogni']],
  '10': [3, ['Ouesso', 'Mokéko', 'Pikounda', 'Ngbala', 'Sembé', 'Souanké']],
  '11': [6, ['Kinkala', 'Boko', 'Goma Tsé-Tsé', 'Ignié', 'Kimba', 'Kindamba', 'Louingui', 'Mayama', 'Mbandza-Ndounga', 'Mindouli', 'Ngabé', 'Vindza']],
  '12': [1, ['11996220:Commune de Brazzaville']],
  '13': [5, ['Owando', 'Boundji', 'Loukoléla', 'Makoua', 'Mossaka', 'Ngoko', 'Ntokou', 'Oyo', 'Tchikapika']],
  '14': [3, ['Ewo', 'Etoumbi', 'Kéllé', 'Mbama', 'Mbomo', 'Okoyo']],
  '15': [0, ['8051169:Pointe-Noire']],
};

// Names kept as they are known, some of them those of other countries.
const NAMED: Record<string, [string | null, string | null]> = {
  Mfouati: ['姆富瓦蒂', 'ムフアティ'],
  Tsiaki: ['乍得', null],
  Hinda: ['印度', null],
  Allembé: [null, 'ドイツ'],
  Dongou: ['东欧', '東欧'],
  'Commune de Brazzaville': ['布拉柴维尔市', 'ブラザヴィル市'],
  'Pointe-Noire': ['黑角', 'ポワントノワール'],
};

// Established Chinese and Japanese names where a transcription would miss them.
const KNOWN: Record<string, [string, string]> = {
  Owando: ['奥旺多', 'オワンド'],
  Oyo: ['奥约', 'オヨ'],
  Ouesso: ['韦索', 'ウエッソ'],
  Impfondo: ['因普丰多', 'インフォンド'],
  Sibiti: ['锡比提', 'シビティ'],
  Djambala: ['姜巴拉', 'ジャンバラ'],
  Kinkala: ['金卡拉', 'キンカラ'],
  Madingou: ['马丁古', 'マディング'],
  Mossendjo: ['莫森乔', 'モセンジョ'],
  Makoua: ['马夸', 'マクア'],
  Gamboma: ['甘博马', 'ガンボマ'],
  Ewo: ['埃沃', 'エウォ'],
};

const names = (place: string): [string, string] => KNOWN[place] ?? transcribed(place, 'fr');

// Numbers for the districts without a fixed one: the eight-digit series 11996188 to 11996238 (none
// of Bouenza's below Mfouati's), the seven-digit ones from 2257174.
function districts(): FlatRow[] {
  const fixed = new Set(Object.values(DISTRICTS).flatMap(([, entries]) => entries.map((entry) => entry.split(':')[0])));
  const series = Array.from({ length: 51 }, (_, index) => 11996188 + index).filter((id) => !fixed.has(String(id)));
  let seven = 2257174;
  const rows: FlatRow[] = [];
  // Keys in text order: numeric-looking keys would otherwise come first.
  for (const department of Object.keys(DISTRICTS).sort()) {
    const [long, entries] = DISTRICTS[department];
    entries.forEach((entry, index) => {
      const match = /^(\d+):(.*)$/.exec(entry);
      const place = match ? match[2] : entry;
      let id = match?.[1];
      if (!id && index < long) {
        const next = series.findIndex((number) => department !== '01' || number > 11996192);
        id = String(series.splice(next, 1)[0]);
      } else if (!id) {
        id = String(seven);
        seven += 150001;
      }
      const [z, j] = names(place);
      const [givenZ, givenJ] = NAMED[place] ?? [null, null];
      rows.push([id, ascii(place), givenZ ?? z, givenJ ?? j, department]);
    });
  }
  return rows;
}

export const CG: RegionTreeNode[] = treeOf([...ROWS, ...districts()]);
