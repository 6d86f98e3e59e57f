/*
 * Joins a fixed table with sector lists kept as space-separated strings and turns both into one
 * tree. sectors gives each name an id from its position, leaves out the ids the fixed table
 * already holds, and gets the Chinese and Japanese names from render. The constants feed one
 * another as the module loads, so given, KNOWN, render and sectors must stand before ours, and
 * ours before RW. The fifth element of a row is the path of its parent ids joined by slashes;
 * province rows have none.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { transcribeAs } from '../ilLcNames';
import { withKnown } from '../ruToNames';
import { type Row, treeFromRows } from '../trzwRows';

// Rwanda: its provinces, the districts of three of them with their sectors, and ten places of
// Kigali kept under the Eastern Province.
// Ours (written from knowledge): the sectors in the second list, each district's real sectors in
// alphabetical order, transcribed by the Kinyarwanda spelling; the first list is fixed data, and a
// sector name it holds keeps the names it has there.
const given: Row[] = [
  ['11', 'Eastern Province', '东部省', '東部州'],
  ['12', 'Kigali Province', '基加利省', 'キガリ州'],
  ['13', 'Northern Province', '北部省', '北部州'],
  ['14', 'Western Province', '西部省', '西部州'],
  ['15', 'Southern Province', '南方省', '南部州'],
  ['1101', 'Gitega', '吉特加', 'ギテガ', '11'],
  ['1102', 'Kanyinya', '卡尼尼亚', 'カニャニャ', '11'],
  ['1103', 'Kigali', '基加利', 'キガリ', '11'],
  ['1104', 'Kimisagara', '基米萨加拉', 'キミサガラ', '11'],
  ['1105', 'Mageregere', '马格雷格雷', 'マゲレゲレ', '11'],
  ['1106', 'Muhima', '穆希马', 'ムヒマ', '11'],
  ['1107', 'Nyakabanda', '尼亚坎班达', 'ニャカバンダ', '11'],
  ['1108', 'Nyamirambo', '尼亚米兰博', 'ニャミランボ', '11'],
  ['1109', 'Nyarugenge', '尼亚鲁根杰', 'ニャルゲンゲ', '11'],
  ['1110', 'Rwezamenyo', '鲁瓦扎梅尼奥', 'ルウェザメニョ', '11'],
  ['51', 'Rwamagana District', '鲁瓦马加纳区', 'ルワマガナ郡', '11'],
  ['52', 'Nyagatare District', '尼亚加塔雷区', 'ニャガタレ県', '11'],
  ['53', 'Gatsibo District', '加齐博区', 'ガツィボ県', '11'],
  ['54', 'Kayonza District', '卡永扎区', 'カヨンザ地区', '11'],
  ['55', 'Kirehe District', '基雷赫区', 'キレヘ県', '11'],
  ['56', 'Ngoma District', '恩戈马区', 'ンゴマ県', '11'],
  ['57', 'Bugesera District', '布格塞拉区', 'ブゲセラ地区', '11'],
  ['31', 'Karongi District', '卡龙吉区', 'カロンジ県', '14'],
  ['32', 'Rutsiro District', '鲁茨罗区', 'ルツィロ地区', '14'],
  ['33', 'Rubavu District', '鲁巴武区', 'ルバブ地区', '14'],
  ['34', 'Nyabihu District', '尼亚比胡区', 'ニャビフ県', '14'],
  ['35', 'Ngororero District', '恩戈罗罗区', 'ンゴロレロ県', '14'],
  ['36', 'Rusizi District', '鲁齐齐区', 'ルシジ地区', '14'],
  ['37', 'Nyamasheke District', '尼亚马谢克区', 'ニャマシェケ県', '14'],
  ['21', 'Nyanza District', '尼安萨区', 'ニャンザ地区', '15'],
  ['22', 'Gisagara District', '吉萨加拉区', 'ギサガラ県', '15'],
  ['23', 'Nyaruguru District', '尼亚鲁古鲁区', 'ニャルグル郡', '15'],
  ['24', 'Huye District', '胡耶区', 'フイェ地区', '15'],
  ['25', 'Nyamagabe District', '尼亚马加贝区', 'ニャマガベ県', '15'],
  ['26', 'Ruhango District', '鲁汉戈区', 'ルワンゴ地区', '15'],
  ['27', 'Muhanga District', '穆汉加区', 'ムハンガ地区', '15'],
  ['28', 'Kamonyi District', '卡莫尼区', 'カモニ県', '15'],
  ['5101', 'Fumbwe', '丰布韦', 'フンブウェ', '11/51'],
  ['3618', 'Rwimbogo', '卢旺博戈', 'ルウィンボゴ', '14/36'],
  ['2207', 'Muganza', '穆甘扎', 'ムガンザ', '15/22'],
  ['5711', 'Nyarugenge', '尼亚鲁根杰', 'ニャルゲンゲ', '11/57'],
  ['2609', 'Ruhango', '鲁汉戈', 'ルハンゴ', '15/26'],
];

// Kinyarwanda spelling: c reads ch, ny is a palatal n, shy and cy soften the consonant.
const kinyarwanda = transcribeAs((word) =>
  word.toLowerCase().replace(/shy/g, 'sh').replace(/cy/g, 'ch').replace(/c/g, 'ch').replace(/ny/g, 'ni').replace(/^rw/, 'ruw'),
);
/**
 * Just the four-digit ids pass, which keeps provinces and districts such as 'Rwamagana District'
 * out of the table. The key is the name alone, so Muganza from row 2207 also serves the sectors of
 * that name in districts 36 and 23. Where a name occurs twice the later row wins; Nyarugenge does,
 * as 1109 and 5711, but with equal names. A missing name becomes an empty string to fit the type.
 */
const KNOWN: Record<string, [string, string]> = Object.fromEntries(given.filter(([i]) => i.length === 4).map(([, e, z, j]) => [e, [z ?? '', j ?? '']]));
/**
 * Fixed names come from KNOWN, and kinyarwanda is there for the names it lacks.
 */
const render = withKnown(KNOWN, kinyarwanda);

/** A district's sectors, in alphabetical order, numbered from 01 after the district's id. */
const sectors = (path: string, names: string): Row[] => {
  // The path reads province, then district: '11/51' gives '51'. Sector ids start with the district
  // alone.
  const district = path.split('/')[1];
  // index counts the names before any is dropped, so a skipped sector still uses up its number.
  // The separator is one space: a name cannot contain a space here, and a doubled one would yield
  // an empty name.
  return names.split(' ').flatMap((e, index) => {
    // Gahengeri is second in district 51, so index 1 gives '51' and '02', together '5102'.
    const i = `${district}${String(index + 1).padStart(2, '0')}`;
    // The comparison is by id, not by name. Rwimbogo is eighteenth in district 36 and gives 3618,
    // which the fixed table holds, so it is skipped. A name inserted before it would push it to
    // 3619 and add it a second time, while the name now at 3618 would be lost.
    if (given.some((row) => row[0] === i)) return [];
    const [z, j] = render(e);
    return [[i, e, z, j, path] as Row];
  });
};

/**
 * The lists must stay complete, including sectors that the fixed table already has, such as Fumbwe
 * at the head of district 51. Taking one out would renumber the names after it.
 */
const ours: Row[] = [
  ...sectors('11/51', 'Fumbwe Gahengeri Gishari Karenge Kigabiro Muhazi Munyaga Munyiginya Musha Muyumbu Mwulire Nyakaliro Nzige Rubona'),
  ...sectors('11/52', 'Gatunda Karama Karangazi Katabagemu Kiyombe Matimba Mimuli Mukama Musheli Nyagatare Rukomo Rwempasha Rwimiyaga Tabagwe'),
  ...sectors('11/53', 'Gasange Gatsibo Gitoki Kabarore Kageyo Kiramuruzi Kiziguro Muhura Murambi Ngarama Nyagihanga Remera Rugarama Rwimbogo'),
  ...sectors('11/54', 'Gahini Kabare Kabarondo Mukarange Murama Murundi Mwiri Ndego Nyamirama Rukara Ruramira Rwinkwavu'),
  ...sectors('11/55', 'Gahara Gatore Kigarama Kigina Kirehe Mahama Mpanga Musaza Mushikiri Nasho Nyamugari Nyarubuye'),
  ...sectors('11/56', 'Gashanda Jarama Karembo Kazo Kibungo Mugesera Murama Mutenderi Remera Rukira Rukumberi Rurenge Sake Zaza'),
  ...sectors('11/57', 'Gashora Juru Kamabuye Mareba Mayange Musenyi Mwogo Ngeruka Ntarama Nyamata Nyarugenge Rilima Ruhuha Rweru Shyara'),
  ...sectors('14/31', 'Bwishyura Gashari Gishyita Gitesi Mubuga Murambi Murundi Mutuntu Rubengera Rugabano Ruganda Rwankuba Twumba'),
  ...sectors('14/32', 'Boneza Gihango Kigeyo Kivumu Manihira Mukura Murunda Musasa Mushonyi Mushubati Nyabirasi Ruhango Rusebeya'),
  ...sectors('14/33', 'Bugeshi Busasamana Cyanzarwe Gisenyi Kanama Kanzenze Mudende Nyakiriba Nyamyumba Nyundo Rubavu Rugerero'),
  ...sectors('14/34', 'Bigogwe Jenda Jomba Kabatwa Karago Kintobo Mukamira Muringa Rambura Rugera Rurembo Shyira'),
  ...sectors('14/35', 'Bwira Gatumba Hindiro Kabaya Kageyo Kavumu Matyazo Muhanda Muhororo Ndaro Ngororero Nyange Sovu'),
  ...sectors(
    '14/36',
    'Bugarama Butare Bweyeye Gashonga Giheke Gihundwe Gikundamvura Gitambi Kamembe Muganza Mururu Nkanka Nkombo Nkungu Nyakabuye Nyakarenzo Nzahaha Rwimbogo',
  ),
  ...sectors('14/37', 'Bushekeri Bushenge Cyato Gihombo Kagano Kanjongo Karambi Karengera Kirimbi Macuba Mahembe Nyabitekeri Rangiro Ruharambuga Shangi'),
  ...sectors('15/21', 'Busasamana Busoro Cyabakamyi Kibirizi Kigoma Mukingo Muyira Ntyazo Nyagisozi Rwabicuma'),
  ...sectors('15/22', 'Gikonko Gishubi Kansi Kibilizi Kigembe Mamba Muganza Mugombwa Mukindo Musha Ndora Nyanza Save'),
  ...sectors('15/23', 'Busanze Cyahinda Kibeho Kivu Mata Muganza Munini Ngera Ngoma Nyabimata Nyagisozi Ruheru Ruramba Rusenge'),
  ...sectors('15/24', 'Gishamvu Huye Karama Kigoma Kinazi Maraba Mbazi Mukura Ngoma Ruhashya Rusatira Rwaniro Simbi Tumba'),
  ...sectors('15/25', 'Buruhukiro Cyanika Gasaka Gatare Kaduha Kamegeri Kibirizi Kibumbwe Kitabi Mbazi Mugano Musange Musebeya Mushubi Nkomane Tare Uwinkingi'),
  ...sectors('15/26', 'Bweramana Byimana Kabagari Kinazi Kinihira Mbuye Mwendo Ntongwe Ruhango'),
  ...sectors('15/27', 'Cyeza Kabacuzi Kibangu Kiyumba Muhanga Mushishiro Nyabinoni Nyamabuye Nyarusange Rongi Rugendabari Shyogwe'),
  ...sectors('15/28', 'Gacurabwenge Karama Kayenzi Kayumbu Mugina Musambira Ngamba Nyamiyaga Nyarubaka Rugalika Rukoma Runda'),
];

/**
 * The fixed rows go first, so each parent row stands ahead of its children. No id comes from both
 * lists, because sectors has skipped those in given.
 */
export const RW: RegionTreeNode[] = treeFromRows([...given, ...ours]);
