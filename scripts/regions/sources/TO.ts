/*
 * Turns one flat list of fixed rows into the region tree of Tonga, two levels deep: rows with four
 * cells are divisions, and a fifth cell names the division that a district belongs to.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { type Row, treeFromRows } from '../trzwRows';

// Tonga: its five island divisions and their districts.
// Every row is fixed data; nothing here is ours.
const rows: Row[] = [
  ['01', "Ha'apai", '哈派', 'ハアパイ'],
  ['31', 'Pangai', '庞艾', 'パンガイ', '01'],
  ['32', 'Foa', '富阿', 'フォア', '01'],
  ['33', 'Lulunga', '卢隆加', 'ルルンガ', '01'],
  ['34', "Mu'omu'a", '穆阿穆阿', 'ムオムア', '01'],
  ['35', 'Ha`ano', '哈阿诺', '羽衣野', '01'],
  ['36', "'Uiha", '乌伊哈', '羽生', '01'],
  ['02', 'Tongatapu', '汤加塔布', 'トンガタプ'],
  ['11', "Kolofo'ou", '科洛富奥乌', 'コロフォオウ', '02'],
  ['12', "Kolomotu'a", '科洛莫图阿', 'コロモトゥア', '02'],
  ['13', 'Vaini', '瓦伊尼', 'ヴァイニ', '02'],
  ['14', 'Tatakamotonga', '塔塔卡莫通加', 'タタカモトンガ', '02'],
  ['15', 'Lapaha', '拉帕哈', 'ラパハ', '02'],
  ['16', 'Nukunuku', '努库努库', 'ヌクヌク', '02'],
  ['17', 'Kolovai', '科洛瓦伊', 'コロヴァイ', '02'],
  ['03', "Vava'u", '瓦瓦乌', 'ヴァヴァウ'],
  ['21', 'Neiafu', '内亚富', 'ニアフ', '03'],
  ['22', 'Pangaimotu', '帕艾莫图', 'パンガイモツ', '03'],
  ['23', 'Hahake', '哈哈克', '羽羽毛', '03'],
  ['24', "Leimatu'a", '雷马图阿', 'レイマトゥア', '03'],
  ['25', 'Hihifo', '希希福', '西ホ', '03'],
  ['26', 'Motu', '莫图', 'モツ', '03'],
  ['EU', 'Eua', '埃瓦', 'エウア'],
  ['41', "'Eua Prope", '欧亚近地', 'エウア・プロペ', 'EU'],
  ['42', "'Eua fo'ou", '埃瓦富奥乌', 'エウア・フォウ', 'EU'],
  ['NI', 'Niuas', '纽阿斯', 'ニアス'],
  ['51', 'Niuatoputapu', '纽阿托普塔普', 'ニウアトプタプ', 'NI'],
  ['52', "Niuafo'ou", '纽阿福欧', 'ニウアフォオウ島', 'NI'],
];

/**
 * The fifth cell is the only link between the levels, as district numbers do not follow the
 * division ids: Pangai, 31, belongs to 01, and Neiafu, 21, to 03.
 */
export const TO: RegionTreeNode[] = treeFromRows(rows);
