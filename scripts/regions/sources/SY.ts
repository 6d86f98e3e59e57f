/*
 * Builds the Syrian region tree from two row lists, one written out in full and one mostly
 * generated. Governorate rows have no parent, while deeper rows name theirs in the last column, as
 * a plain id or as a path such as 04/8276864. The districts helper takes bare place names, adds
 * the English suffix and has render supply the Chinese and Japanese names. Both lists are joined
 * without removing repeats, so an id must stand in just one of them, and treeFromRows turns the
 * result into the exported nodes.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { arabic, renderer } from '../ilLcNames';
import { withKnown } from '../ruToNames';
import { type Row, treeFromRows } from '../trzwRows';

// Syria: its governorates, their districts, and the one subdistrict kept under Al-Thawrah.
// Ours (written from knowledge): the districts in the second list, real districts of their
// governorates, with the usual Chinese and Japanese names where there are such and a
// transcription otherwise; their ids keep the stated ranges. The first list is fixed data.
const given: Row[] = [
  ['01', 'Al-Hasakah Governorate', '哈塞克省', 'ハサカ県'],
  ['02', 'Latakia Governorate', '拉塔基亚省', 'ラタキア県'],
  ['03', 'Quneitra Governorate', '库奈特拉省', 'クネイトラ県'],
  ['04', 'Ar-Raqqah Governorate', '拉卡省', 'ラッカ県'],
  ['05', 'As-Suwayda Governorate', '苏韦达省', 'スワイダ県'],
  ['06', 'Daraa Governorate', '德拉省', 'ダラア県'],
  ['07', 'Deir ez-Zor Governorate', '代尔祖尔省', 'デイル・エッゾール県'],
  ['08', 'Damascus Countryside', '大马士革农村省', 'ダマスカス郊外'],
  ['09', 'Aleppo Governorate', '阿勒颇省', 'アレッポ県'],
  ['10', 'Hama Governorate', '哈马省', 'ハマ県'],
  ['11', 'Homs Governorate', '霍姆斯省', 'ホムス県'],
  ['12', 'Idlib Governorate', '伊德利卜省', 'イドリブ県'],
  ['13', 'Damascus Governorate', '大马士革省', 'ダマスカス県'],
  ['14', 'Tartus Governorate', '塔尔图斯省', 'タルトゥース県'],
  ['170665', 'Al-Malikiyah District', '马利基耶区', 'マリキーヤ地区', '01'],
  ['7895146', 'Ras al-Ayn District', '拉斯艾因区', 'ラス・アル＝アイン地区', '01'],
  ['7905857', 'Tell Abyad District', '泰勒艾卜耶德区', 'テル・アビヤド郡', '04'],
  ['174447', 'Abu Kamal District', '阿布卡迈勒区', 'アブ・カマル郡', '07'],
  ['170653', 'Damascus', '大马士革', 'ダマスカス', '13'],
  ['8276859', 'Al-Shaykh Badr District', '谢赫巴德尔区', 'アル・シェイク・バドル県', '14'],
  ['7887207', 'Nahiyat al Jarniyah', '贾尔尼亚区', 'ジャルニーヤ郡', '04/8276864'],
];

/**
 * Keys are bare place names spelled exactly as in the lists passed to districts, without the word
 * District; each pair is Chinese first, Japanese second. A spelling changed there has to be
 * changed here too, hyphens and apostrophes included, or the place loses its settled names and is
 * transcribed. Al-Haffah and Fiq have no entry and take that route.
 */
const KNOWN: Record<string, [string, string]> = {
  'Al-Hasakah': ['哈塞克', 'ハサカ'],
  Qamishli: ['卡米什利', 'カーミシュリー'],
  Latakia: ['拉塔基亚', 'ラタキア'],
  Jableh: ['杰卜莱', 'ジャブレ'],
  Qardaha: ['盖尔达哈', 'カルダーハ'],
  Quneitra: ['库奈特拉', 'クネイトラ'],
  'Ar-Raqqah': ['拉卡', 'ラッカ'],
  'As-Suwayda': ['苏韦达', 'スワイダ'],
  Daraa: ['德拉', 'ダルアー'],
  'Deir ez-Zor': ['代尔祖尔', 'デリゾール'],
  'Al-Mayadin': ['迈亚丁', 'マヤーディーン'],
  Douma: ['杜马', 'ドゥーマ'],
  Yabrud: ['耶卜鲁德', 'ヤブルード'],
  Darayya: ['达拉亚', 'ダラヤ'],
  'Az-Zabadani': ['扎巴达尼', 'ザバダニ'],
  "Jabal Sim'an": ['西缅山', 'ジャバル・シムアーン'],
  Afrin: ['阿夫林', 'アフリン'],
  Azaz: ['阿扎兹', 'アザーズ'],
  'Al-Bab': ['巴卜', 'アル＝バーブ'],
  Manbij: ['曼比季', 'マンビジ'],
  Jarabulus: ['杰拉布卢斯', 'ジャラーブルス'],
  'Ayn al-Arab': ['科巴尼', 'アイン・アル＝アラブ'],
  Hama: ['哈马', 'ハマ'],
  Masyaf: ['迈斯亚夫', 'マスヤーフ'],
  Salamiyah: ['塞莱米耶', 'サラミーヤ'],
  Homs: ['霍姆斯', 'ホムス'],
  'Al-Rastan': ['拉斯坦', 'ラスタン'],
  'Al-Qusayr': ['古赛尔', 'クサイル'],
  Tadmur: ['塔德穆尔', 'タドモル'],
  Idlib: ['伊德利卜', 'イドリブ'],
  'Jisr al-Shughur': ['舒古尔桥', 'ジスル・アッ＝シュグール'],
  "Maarrat al-Nu'man": ['马阿拉特努曼', 'マアッラト・アン＝ヌウマーン'],
  Harim: ['哈里姆', 'ハーリム'],
  Tartus: ['塔尔图斯', 'タルトゥース'],
  Baniyas: ['巴尼亚斯', 'バーニヤース'],
  Safita: ['萨菲塔', 'サフィータ'],
};
/**
 * The pattern captures the place without its suffix, and $ marks where the rendered place goes
 * back in. Douma District captures Douma, whose pair gives 杜马区 and ドゥーマ地区.
 */
const render = renderer([{ pattern: /^(.+) District$/, zh: '$区', ja: '$地区' }], KNOWN, withKnown(KNOWN, arabic));

/** Districts of one governorate: [id, place name]. */
const districts = (parent: string, rows: [number, string][]): Row[] =>
  rows.map(([id, place]) => {
    // The suffix has to be added before rendering, because the pattern in render matches only
    // names ending in it. The same string then serves as the row's English name.
    const e = `${place} District`;
    const [z, j] = render(e);
    // The id becomes a string to fit the row. A number cannot carry a leading zero, which is why
    // codes such as 01 are passed as strings.
    return [String(id), e, z, j, parent];
  });

/**
 * Al-Thawrah is a whole row because districts cannot take ready-made names, and its id must stay
 * equal to the end of the path in the Nahiyat al Jarniyah row. Governorate 13 has no group here,
 * since its one district is in the given list.
 */
const ours: Row[] = [
  ...districts('01', [
    [163343, 'Al-Hasakah'],
    [7895145, 'Qamishli'],
  ]),
  ...districts('02', [
    [163344, 'Latakia'],
    [163345, 'Jableh'],
    [170001, 'Qardaha'],
    [170002, 'Al-Haffah'],
  ]),
  ...districts('03', [
    [163346, 'Quneitra'],
    [170003, 'Fiq'],
  ]),
  ...districts('04', [[163347, 'Ar-Raqqah']]),
  ['8276864', 'Al-Thawrah District', '革命区', 'アッ＝サウラ地区', '04'],
  ...districts('05', [
    [163348, 'As-Suwayda'],
    [170004, 'Salkhad'],
    [170005, 'Shahba'],
  ]),
  ...districts('06', [
    [163349, 'Daraa'],
    [170006, "Izra'"],
    [170007, 'Al-Sanamayn'],
  ]),
  ...districts('07', [
    [163350, 'Deir ez-Zor'],
    [170008, 'Al-Mayadin'],
  ]),
  ...districts('08', [
    [165928, 'Markaz Rif Dimashq'],
    [165929, 'Douma'],
    [170009, 'Al-Qutayfah'],
    [170010, 'Al-Tall'],
    [170011, 'Yabrud'],
    [170012, 'An-Nabk'],
    [8540232, 'Qatana'],
    [8540233, 'Darayya'],
    [8540234, 'Az-Zabadani'],
  ]),
  ...districts('09', [
    [163351, "Jabal Sim'an"],
    [170013, 'Afrin'],
    [170014, 'Azaz'],
    [170015, 'Al-Bab'],
    [170016, 'Manbij'],
    [170017, 'Jarabulus'],
    [8276861, 'Ayn al-Arab'],
    [8276862, 'As-Safirah'],
  ]),
  ...districts('10', [
    [163352, 'Hama'],
    [170018, 'Masyaf'],
    [170019, 'Mahardah'],
    [170020, 'Al-Suqaylabiyah'],
    [8276865, 'Salamiyah'],
  ]),
  ...districts('11', [
    [163353, 'Homs'],
    [170021, 'Al-Rastan'],
    [170022, 'Talkalakh'],
    [170023, 'Al-Qusayr'],
    [170024, 'Tadmur'],
    [8276863, 'Al-Mukharram'],
  ]),
  ...districts('12', [
    [163354, 'Idlib'],
    [170025, 'Ariha'],
    [170026, 'Jisr al-Shughur'],
    [170027, "Maarrat al-Nu'man"],
    [170028, 'Harim'],
  ]),
  ...districts('14', [
    [163355, 'Tartus'],
    [170029, 'Baniyas'],
    [170030, 'Safita'],
    [8276860, 'Duraykish'],
  ]),
];

/**
 * With given first, the row under 04/8276864 reaches treeFromRows before the row of its parent,
 * which comes from ours.
 */
export const SY: RegionTreeNode[] = treeFromRows([...given, ...ours]);
