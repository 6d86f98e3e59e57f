import type { RegionTreeNode } from '../../../src/regions/types';
import { toHanzi, toKatakana } from '../transcribe';

// Burundi: the provinces and their communes. Of the hills (collines) below the communes only
// those named after their own commune are kept: no list of the others, with their ids, could be had.

type Row = [string, string];

const node = (i: string, e: string, [z, j]: [string, string], c: RegionTreeNode[] = []): RegionTreeNode => ({ c, e, hc: c.length > 0, i, j, z });

// Established Chinese and Japanese names where transcription would miss them.
const KNOWN: Record<string, [string, string]> = {
  Bujumbura: ['布琼布拉', 'ブジュンブラ'],
  Gitega: ['基特加', 'ギテガ'],
  Ngozi: ['恩戈齐', 'ンゴジ'],
  Bururi: ['布鲁里', 'ブルリ'],
  Bubanza: ['布班扎', 'ブバンザ'],
  Kayanza: ['卡扬扎', 'カヤンザ'],
  Muyinga: ['穆因加', 'ムインガ'],
  Cibitoke: ['锡比托凯', 'チビトケ'],
  Cankuzo: ['坎库佐', 'チャンクゾ'],
  Kirundo: ['基龙多', 'キルンド'],
  Makamba: ['马坎巴', 'マカンバ'],
  Muramvya: ['穆拉姆维亚', 'ムラムビヤ'],
  Rutana: ['鲁塔纳', 'ルタナ'],
  Ruyigi: ['鲁伊吉', 'ルイギ'],
  Rumonge: ['鲁蒙盖', 'ルモンゲ'],
  'Nyanza-Lac': ['尼扬扎湖', 'ニャンザ・ラック'],
};

// Kirundi c is said ch.
function names(place: string): [string, string] {
  if (KNOWN[place]) return KNOWN[place];
  const spoken = place.replace(/c/g, 'ch').replace(/C/g, 'Ch');
  return [toHanzi(spoken), toKatakana(spoken)];
}

// Hills that bear all three names of their commune, by commune id.
const NAMESAKE_HILLS: Record<string, string> = {
  '9171812': '11398912',
  '9171822': '11398596',
};

function commune([i, e]: Row): RegionTreeNode {
  const place = /^Commune of (.+)$/.exec(e);
  // The word for commune goes into every language the English name carries it in.
  const [z, j] = names(place ? place[1] : e);
  const own: [string, string] = place ? [`${z}乡`, `${j}郡`] : [z, j];
  const hill = NAMESAKE_HILLS[i];
  return node(i, e, own, hill ? [node(hill, e, own)] : []);
}

function province([i, place, rows]: [string, string, Row[]]): RegionTreeNode {
  const [z, j] = place.startsWith('Bujumbura ') ? names('Bujumbura') : names(place);
  const suffix = place === 'Bujumbura Mairie' ? ['市省', '市州'] : place === 'Bujumbura Rural' ? ['农村省', '農村州'] : ['省', '州'];
  return node(i, `${place} Province`, [z + suffix[0], j + suffix[1]], rows.map(commune));
}

// Provinces with their communes.
const PROVINCES: [string, string, Row[]][] = [
  ['09', 'Bubanza', [
    ['7670587', 'Bubanza'],
    ['8303259', 'Commune of Gihanga'],
    ['9072887', 'Commune of Mpanda'],
    ['9072888', 'Commune of Musigati'],
    ['9171822', 'Rugazi'],
  ]],
  ['10', 'Bururi', [
    ['7670605', 'Mugamba'],
    ['9157454', 'Commune of Matana'],
    ['9171804', 'Bururi'],
    ['9171811', 'Vyanda'],
    ['9171812', 'Songa'],
    ['9171840', 'Rutovu'],
  ]],
  ['11', 'Cankuzo', [
    ['7670593', 'Cendajuru'],
    ['9072894', 'Commune of Cankuzo'],
    ['9171816', 'Mishiha'],
    ['9171834', 'Kigamba'],
    ['9171837', 'Gisagara'],
  ]],
  ['12', 'Cibitoke', [
    ['7670588', 'Bukinanyana'],
    ['7670604', 'Mabayi'],
    ['7670607', 'Murwi'],
    ['7670613', 'Commune of Rugombo'],
    ['8334579', 'Commune of Buganda'],
    ['9072889', 'Commune of Mugina'],
  ]],
  ['13', 'Gitega', [
    ['7670589', 'Buraza'],
    ['7670596', 'Gisozi'],
    ['7670597', 'Gitega'],
    ['7670601', 'Kayokwe'],
    ['7670610', 'Nyabihanga'],
    ['7670611', 'Nyabikere'],
    ['7670823', 'Mutaho'],
    ['7670931', 'Giheta'],
    ['7670933', 'Bugendana'],
    ['7874080', 'Ryansoro'],
    ['8692994', 'Commune of Itaba'],
    ['9171802', 'Ndava'],
    ['9171813', 'Rusaka'],
    ['9171814', 'Bisoro'],
    ['9171842', 'Nyarusange'],
    ['9171843', 'Gishubi'],
    ['9171845', 'Bukirasazi'],
    ['9171852', 'Shombo'],
    ['9171861', 'Gitaramuka'],
    ['9171866', 'Bugenyuzi'],
    ['9171872', 'Gihogazi'],
    ['9171878', 'Mutumba'],
    ['9171879', 'Buhiga'],
    ['9171890', 'Makebuko'],
  ]],
  ['15', 'Kayanza', [
    ['7670599', 'Kabarore'],
    ['7670600', 'Kayanza'],
    ['7732510', 'Muruta'],
    ['8692984', 'Butaganzwa'],
    ['9072885', 'Commune of Matongo'],
    ['9171817', 'Rango'],
    ['9171830', 'Gatara'],
    ['9171831', 'Gahombo'],
    ['9171868', 'Muhanga'],
  ]],
  ['16', 'Kirundo', [
    ['7670591', 'Busoni'],
    ['7670618', 'Vumbi'],
    ['9072886', 'Commune of Kirundo'],
    ['9072890', 'Commune of Bwambarangwe'],
    ['9171827', 'Bugabira'],
    ['9171870', 'Ntega'],
    ['9171886', 'Gitobe'],
  ]],
  ['17', 'Makamba', [
    ['7670603', 'Mabanda'],
    ['9072891', 'Commune of Makamba'],
    ['9171810', 'Vugizo'],
    ['9171820', 'Kayogoro'],
    ['9171823', 'Kibago'],
    ['9171854', 'Nyanza-Lac'],
  ]],
  ['18', 'Muyinga', [
    ['7670595', 'Gashoho'],
    ['7670598', 'Giteranyi'],
    ['7670609', 'Muyinga'],
    ['9171829', 'Butihinda'],
    ['9171832', 'Buhinyuza'],
    ['9171882', 'Mwakiro'],
    ['9171884', 'Gasorwe'],
  ]],
  ['19', 'Ngozi', [
    ['7670590', 'Busiga'],
    ['7670594', 'Gashikanwa'],
    ['7670614', 'Ruhororo'],
    ['7670617', 'Tangara'],
    ['7670822', 'Ngozi'],
    ['9171858', 'Mwumba'],
    ['9171863', 'Nyamurenza'],
    ['9171867', 'Marangara'],
    ['9171874', 'Kiremba'],
  ]],
  ['20', 'Rutana', [
    ['9072892', 'Commune of Rutana'],
    ['9171819', 'Bukemba'],
    ['9171833', 'Musongati'],
    ['9171836', 'Gitanga'],
    ['9171847', 'Mpinga-Kayove'],
    ['9171849', 'Giharo'],
  ]],
  ['21', 'Ruyigi', [
    ['7670616', 'Ruyigi'],
    ['9171841', 'Gisuru'],
    ['9171844', 'Kinyinya'],
    ['9171851', 'Nyabitsinda'],
    ['9171856', 'Butezi'],
    ['9171859', 'Bweru'],
    ['9171891', 'Butaganzwa'],
  ]],
  ['22', 'Muramvya', [
    ['7670602', 'Kiganda'],
    ['7670615', 'Rutegama'],
    ['9171818', 'Bukeye'],
    ['9171826', 'Mbuye'],
    ['9179822', 'Muramvya'],
  ]],
  ['24', 'Bujumbura Mairie', [
    ['9171892', 'Muha'],
    ['9171893', 'Mukaza'],
    ['9171894', 'Ntahangwa'],
  ]],
  ['25', 'Bujumbura Rural', [
    ['7670608', 'Commune of Mutimbuzi'],
    ['9171805', 'Kanyosha'],
    ['9171806', 'Kabezi'],
    ['9171807', 'Mukike'],
    ['9171808', 'Mutambu'],
    ['9171809', 'Nyabiraba'],
    ['9171815', 'Mugongomanga'],
    ['9171821', 'Isale'],
    ['9171825', 'Mubimbi'],
  ]],
  ['26', 'Rumonge', [
    ['7670592', 'Buyengero'],
    ['7670606', 'Muhuta'],
    ['9158023', 'Commune of Rumonge'],
    ['9171803', 'Bugarama'],
    ['9881326', 'Commune of Burambi'],
  ]],
];

export const BI: RegionTreeNode[] = PROVINCES.map(province);
