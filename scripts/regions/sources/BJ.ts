/*
 * Builds Benin's three-level tree from two sources joined at the end: rows with settled ids and
 * names, and a table of communes that still need numbering. The numbering pass walks that table
 * once, hands out ids from running counters, works out the names in three languages and emits flat
 * rows whose fifth field is the path of the parent. Because ids come from position, the order of
 * the table matters as much as its contents. The combined rows then go to treeOf, which returns
 * the nested nodes.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { ascii, transcribed } from '../bjclNames';
import { type FlatRow, treeOf } from '../bjclRows';

// Benin: departments, communes and arrondissements. A commune kept under its bare name holds an
// arrondissement of the same name, which carries the commune's own names.
const ROWS: FlatRow[] = [
  ['07', 'Alibori', '阿利博里', 'アリボリ'],
  ['08', 'Atakora Department', '阿塔科拉省', 'アタコラ県'],
  ['09', 'Atlantique Department', '大西洋省', 'アトランティック県'],
  ['10', 'Borgou Department', '博尔古省', 'ボルグー県'],
  ['10344468', 'Segbana', '塞巴纳', 'セグバナ', '07'],
  ['7668935', 'Commune of Banikoara', '巴尼科阿拉市镇', 'バニコアラ', '07'],
  ['8260655', 'Commune of Allada', '阿拉达市镇', 'アラダ市', '09'],
  ['7669268', 'Commune of Parakou', '帕拉库市镇', 'パラクー・コミューン', '10'],
  ['7669357', 'Sinende', '新登地', '新鄭市', '10'],
  ['13', 'Donga Department', '东加省', 'ドンガ県'],
  ['14', 'Littoral Department', '滨海省', 'リトラル県'],
  ['11789884', 'Sokotindji', '索科廷吉', 'ソコティンジ', '07/10344468'],
  ['11839408', '1er Arrondissement', '第一区', '第1区', '10/7669268'],
  ['11839409', '2eme Arrondissement', '第二区', '第2区', '10/7669268'],
  ['11839410', '3eme Arrondissement', '第三区', '第3区', '10/7669268'],
];

// Communes per department: a fixed id or null (and "8" for an eight-digit one of ours), the place,
// "of" for the "Commune of" form or "same" for the bare form, and the arrondissements still to number.
type Commune = [string | null, string, 'of' | 'same', string[]];

/**
 * Order matters here: numbered() deals out ids by position, so an entry inserted in the middle
 * shifts the ids of those after it. A "same" commune leaves its own name out of its list, since
 * numbered() adds that arrondissement itself. Places already in ROWS stay out too: Sokotindji is
 * not listed under Ségbana, and Parakou's list is empty because its three arrondissements have
 * rows there.
 */
const COMMUNES: Record<string, Commune[]> = {
  '07': [
    ['10344468', 'Ségbana', 'same', ['Libantè', 'Liboussou', 'Lougou']],
    ['7668935', 'Banikoara', 'of', ['Banikoara', 'Founougo', 'Gomparou', 'Goumori', 'Kokey', 'Kokiborou', 'Ounet', 'Sompérékou', 'Soroko', 'Toura']],
    [null, 'Gogounou', 'same', ['Bagou', 'Gounarou', 'Ouara', 'Sori', 'Zoungou-Pantrossi']],
    [null, 'Kandi', 'of', ['Angaradébou', 'Bensékou', 'Donwari', 'Kandi I', 'Kandi II', 'Kandi III', 'Kassakou', 'Saah', 'Sonsoro']],
    [null, 'Karimama', 'same', ['Birni-Lafia', 'Bogo-Bogo', 'Kompa', 'Monsey']],
    [null, 'Malanville', 'same', ['Garou', 'Guéné', 'Madécali', 'Tomboutou']],
  ],
  '08': [
    [null, 'Boukoumbé', 'of', ['Boukoumbé', 'Dipoli', 'Korontière', 'Kossoucoingou', 'Manta', 'Natta', 'Tabota']],
    ['8', 'Cobly', 'same', ['Datori', 'Kountori', 'Tapoga']],
    [null, 'Kérou', 'same', ['Brignamaro', 'Firou', 'Kaobagou']],
    [null, 'Kouandé', 'of', ['Birni', 'Fô-Tancé', 'Guilmaro', 'Kouandé']],
    ['8', 'Matéri', 'same', ['Dassari', 'Gouandé', 'Nodi', 'Tantéga', 'Tchanhouncossi']],
    [null, 'Natitingou', 'of', ['Kotopounga', 'Kouaba', 'Kouandata', 'Natitingou I', 'Natitingou II', 'Natitingou III', 'Perma', 'Tchoumi-Tchoumi']],
    [null, 'Péhunco', 'same', ['Gnémasson', 'Tobré']],
    [null, 'Tanguiéta', 'of', ['Cotiakou', "N'Dahonta", 'Taiacou', 'Tanongou', 'Tanguiéta']],
    ['8', 'Toucountouna', 'same', ['Kouarfa', 'Tampégré']],
  ],
  '09': [
    [null, 'Abomey-Calavi', 'of', ['Abomey-Calavi', 'Akassato', 'Glo-Djigbé', 'Godomey', 'Hêvié', 'Kpanroun', 'Ouèdo', 'Togba', 'Zinvié']],
    [
      '8260655',
      'Allada',
      'of',
      ['Agbanou', 'Ahito', 'Allada Centre', 'Attogon', 'Avakpa', 'Ayou', 'Hinvi', 'Lissègazoun', 'Lon-Agonmey', 'Sekou', 'Togoudo', 'Tokpa-Avagoudo'],
    ],
    [null, 'Kpomassè', 'of', ['Aganmalomè', 'Agbanto', 'Agonkanmey', 'Dékanmey', 'Ganvè', 'Kpomassè Centre', 'Sègbèya', 'Sègbohouè', 'Tokpa-Domè']],
    [null, 'Ouidah', 'of', ['Avlékété', 'Djègbadji', 'Gakpé', 'Houakpè-Daho', 'Ouidah I', 'Ouidah II', 'Ouidah III', 'Pahou', 'Savi']],
    [null, 'Sô-Ava', 'of', ['Ahomey-Lokpo', 'Dékanmè', 'Ganvié I', 'Ganvié II', 'Houédo-Aguékon', 'Sô-Ava', 'Vekky']],
    [null, 'Toffo', 'same', ['Agué', 'Colli', 'Coussi', 'Damè', 'Djanglanmè', 'Houègbo', 'Kpomè', 'Sè', 'Sèhouè']],
    [null, 'Tori-Bossito', 'of', ['Avamè', 'Azohouè-Aliho', 'Azohouè-Cada', 'Tori-Bossito', 'Tori-Cada', 'Tori-Gare']],
    [null, 'Zè', 'same', ['Adjan', 'Dawè', 'Djigbé', 'Dodji-Bata', 'Hèkanmè', 'Koundokpoé', 'Sèdjè-Dénou', 'Sèdjè-Houégoudo', 'Tangbo-Djevié', 'Yokpo']],
  ],
  '10': [
    [null, 'Bembèrèkè', 'of', ['Bembèrèkè', 'Béroubouay', 'Bouanri', 'Gamia', 'Ina']],
    [null, 'Kalalé', 'same', ['Basso', 'Bouca', 'Dérassi', 'Dunkassa', 'Péonga']],
    [null, "N'Dali", 'of', ['Bori', 'Gbégourou', "N'Dali", 'Ouénou', 'Sirarou']],
    [null, 'Nikki', 'of', ['Biro', 'Gnonkourokali', 'Nikki', 'Ouénou', 'Sérékalé', 'Tasso']],
    ['7669268', 'Parakou', 'of', []],
    [null, 'Pèrèrè', 'same', ['Gninsy', 'Guinagourou', 'Kpané', 'Pébié', 'Sontou']],
    ['7669357', 'Sinendé', 'same', ['Fô-Bourè', 'Sèkèrè', 'Sikki']],
    [null, 'Tchaourou', 'of', ['Alafiarou', 'Bétérou', 'Goro', 'Kika', 'Sanson', 'Tchaourou', 'Tchatchou']],
  ],
  '13': [
    [null, 'Bassila', 'of', ['Alédjo', 'Bassila', 'Manigri', 'Pénéssoulou']],
    [null, 'Copargo', 'of', ['Anandana', 'Copargo', 'Pabégou', 'Singré']],
    [
      null,
      'Djougou',
      'of',
      ['Barei', 'Bariénou', 'Belléfoungou', 'Bougou', 'Djougou I', 'Djougou II', 'Djougou III', 'Kolokondé', 'Onklou', 'Partago', 'Pélébina', 'Sérou'],
    ],
    [null, 'Ouaké', 'of', ['Badjoudè', 'Kondé', 'Ouaké', 'Sèmèrè I', 'Sèmèrè II', 'Tchalinga']],
  ],
  '14': [[null, 'Cotonou', 'of', Array.from({ length: 13 }, (_, index) => `#${index + 1}`)]],
};

// Established Chinese and Japanese names where a transcription would miss them.
const KNOWN: Record<string, [string, string]> = {
  Cotonou: ['科托努', 'コトヌー'],
  Ouidah: ['维达', 'ウィダー'],
  'Abomey-Calavi': ['阿波美-卡拉维', 'アボメ・カラヴィ'],
  Djougou: ['朱古', 'ジュグ'],
  Kandi: ['坎迪', 'カンディ'],
  Natitingou: ['纳蒂廷古', 'ナティティングー'],
  Malanville: ['马朗维尔', 'マランヴィル'],
  Godomey: ['戈多梅', 'ゴドメ'],
  Ganvié: ['冈维埃', 'ガンビエ'],
  Tchaourou: ['查乌鲁', 'チャウル'],
};

/**
 * Must reach thirteen, the number of Cotonou's arrondissements; a longer run would read past the
 * end and put "undefined" in the Chinese name.
 */
const NUMBER_ZH = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二', '十三'];
/**
 * Has to hold every numeral the pattern in names() accepts, or indexOf would give -1 and the
 * Japanese name would say 第0区.
 */
const ROMAN = ['I', 'II', 'III', 'IV'];

/**
 * Chinese and Japanese names of a place. A trailing Roman numeral is taken off first and the rest
 * is looked up again, so the numbered parts share the base name: "Kandi II" becomes 坎迪二区 and
 * カンディ第2区.
 */
function names(place: string): [string, string] {
  const numbered = /^(.*) (I{1,3}|IV)$/.exec(place);
  if (numbered) {
    const [z, j] = names(numbered[1]);
    const index = ROMAN.indexOf(numbered[2]);
    return [`${z}${NUMBER_ZH[index]}区`, `${j}第${index + 1}区`];
  }
  // The lookup is exact, accents included, so KNOWN needs the spelling used in COMMUNES; a key
  // that differs falls through to the French transcription without any error.
  return KNOWN[place] ?? transcribed(place, 'fr');
}

// Cotonou's arrondissements are numbered: 1er, 2eme and on.
function arrondissement(place: string): [string, string, string] {
  // A "#" entry stands for a bare number, not a place name: "#1" gives 1er Arrondissement, 第一区 and
  // 第1区, and "#2" gives 2eme Arrondissement.
  const number = /^#(\d+)$/.exec(place);
  if (!number) return [ascii(place), ...names(place)];
  const n = Number(number[1]);
  return [`${n}${n === 1 ? 'er' : 'eme'} Arrondissement`, `第${NUMBER_ZH[n - 1]}区`, `第${n}区`];
}

/**
 * Rows for what ROWS lacks, each commune ahead of its arrondissements. The counters are local, so
 * the same table yields the same ids on every call.
 */
function numbered(): FlatRow[] {
  // A parent path of at most two characters is a department code, so this keeps just the communes
  // of ROWS; departments have no path, and arrondissements have longer ones such as 10/7669268.
  const given = new Map(ROWS.filter((row) => row[4] && row[4].length <= 2).map((row) => [row[0], row]));
  const rows: FlatRow[] = [];
  // Three separate series: communes with a null id, communes marked "8", and arrondissements. The
  // last starts one above 11789884, the id Sokotindji holds in ROWS.
  let seven = 7668940;
  let eight = 10344470;
  let third = 11789885;
  // Keys in text order: numeric-looking keys would otherwise come first.
  for (const department of Object.keys(COMMUNES).sort()) {
    for (const [fixed, place, form, places] of COMMUNES[department]) {
      let id = fixed;
      if (id === null) {
        id = String(seven);
        // Text comparison works because the codes are all two digits. Gogounou gets 7668940 and
        // Kandi 7668951; from department 13 on the step widens, so Bassila gets 7669193 and
        // Copargo 7670296, which passes over the fixed 7669268 and 7669357.
        seven += department > '10' ? 1103 : 11;
      } else if (id === '8') {
        id = String(eight++);
      }
      const [z, j] = names(place);
      // A commune already in ROWS keeps its names from there, and the ones just computed go
      // unused. Others get the "of" or the bare form in all three languages.
      const commune: FlatRow = given.get(id) ?? [
        id,
        form === 'of' ? `Commune of ${ascii(place)}` : ascii(place),
        form === 'of' ? `${z}市镇` : z,
        form === 'of' ? `${j}市` : j,
        department,
      ];
      // ROWS already supplies the given communes, so adding them again would repeat their ids.
      // Their arrondissements are still numbered below.
      if (!given.has(id)) rows.push(commune);
      const path = `${department}/${id}`;
      // The bare form's namesake arrondissement carries the commune's names.
      if (form === 'same') rows.push([String(third++), commune[1], commune[2], commune[3], path]);
      for (const child of places) {
        const [e, cz, cj] = arrondissement(child);
        rows.push([String(third++), e, cz, cj, path]);
      }
    }
  }
  return rows;
}

export const BJ: RegionTreeNode[] = treeOf([...ROWS, ...numbered()]);
