/*
 * Builds the PF tree from two levels of rows, island groups above and communes below. The Chinese
 * and Japanese names stand in the rows themselves, at both levels, so the pattern list and KNOWN
 * are empty. render is still created, because buildTree is called with a renderer beside the rows.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { buildTree, renderer, type Names, type Row } from '../ilLcNames';

// French Polynesia: island groups and communes (official commune numbers). Chinese and Japanese names of
// the communes are their usual forms, written from knowledge.
const KNOWN: Record<string, Names> = {};

/**
 * With no patterns and no entries in KNOWN, there is nothing here from which a missing name could
 * be formed. A row added with null names would need an entry in KNOWN or a pattern in this list
 * first.
 */
const render = renderer([], KNOWN);

/**
 * The commune ids cover '98711' to '98758' without a gap or a repeat, 48 in total, split 13, 7,
 * 17, 6 and 5 over the five groups. Neighbouring numbers often lie in different groups: '98711' is
 * under '03', '98712' under '01' and '98714' under '02'. When a commune is moved, its whole row
 * goes to the other list and keeps its id.
 */
const ROWS: Row[] = [
  [
    '01',
    'Iles du Vent',
    '向风群岛',
    '風の島々',
    [
      ['98712', 'Arue', '阿鲁埃', 'アルエ'],
      ['98715', 'Faaa', '法阿', 'ファア'],
      ['98722', 'Hitiaa O Te Ra', '希蒂阿奥特拉', 'ヒティアア・オ・テ・ラ'],
      ['98725', 'Mahina', '马希纳', 'マヒナ'],
      ['98729', 'Moorea-Maiao', '莫雷阿-迈奥', 'モーレア・マイアオ'],
      ['98733', 'Paea', '帕埃阿', 'パエア'],
      ['98734', 'Papara', '帕帕拉', 'パパラ'],
      ['98735', 'Papeete', '帕皮提', 'パペーテ'],
      ['98736', 'Pirae', '皮拉埃', 'ピラエ'],
      ['98738', 'Punaauia', '普纳奥亚', 'プナアウイア'],
      ['98747', 'Taiarapu-Est', '东泰阿拉普', 'タイアラプ・エスト'],
      ['98748', 'Taiarapu-Ouest', '西泰阿拉普', 'タイアラプ・ウエスト'],
      ['98752', 'Teva I Uta', '泰瓦伊乌塔', 'テバ・イ・ウタ'],
    ],
  ],
  [
    '02',
    'Iles Sous-le-Vent',
    '背风群岛',
    '風下諸島',
    [
      ['98714', 'Bora-Bora', '波拉波拉', 'ボラボラ'],
      ['98724', 'Huahine', '瓦希内', 'フアヒネ'],
      ['98728', 'Maupiti', '莫皮蒂', 'マウピティ'],
      ['98745', 'Tahaa', '塔哈阿', 'タハア'],
      ['98750', 'Taputapuatea', '塔普塔普阿特阿', 'タプタプアテア'],
      ['98754', 'Tumaraa', '图马拉阿', 'トゥマラア'],
      ['98758', 'Uturoa', '乌图罗阿', 'ウツロア'],
    ],
  ],
  [
    '03',
    'Iles Tuamotu-Gambier',
    '土阿莫土-甘比尔群岛',
    'ツアモトゥ・ガンビエ諸島',
    [
      ['98711', 'Anaa', '阿纳阿', 'アナア'],
      ['98713', 'Arutua', '阿鲁图阿', 'アルトゥア'],
      ['98716', 'Fakarava', '法卡拉瓦', 'ファカラヴァ'],
      ['98717', 'Fangatau', '方阿陶', 'ファンガタウ'],
      ['98719', 'Gambier', '甘比尔', 'ガンビエ'],
      ['98720', 'Hao', '哈奥', 'ハオ'],
      ['98721', 'Hikueru', '希库埃鲁', 'ヒクエル'],
      ['98726', 'Makemo', '马凯莫', 'マケモ'],
      ['98727', 'Manihi', '马尼希', 'マニヒ'],
      ['98730', 'Napuka', '纳普卡', 'ナプカ'],
      ['98732', 'Nukutavake', '努库塔瓦凯', 'ヌクタバケ'],
      ['98737', 'Pukapuka', '普卡普卡', 'プカプカ'],
      ['98740', 'Rangiroa', '朗伊罗阿', 'ランギロア'],
      ['98742', 'Reao', '雷奥', 'レアオ'],
      ['98749', 'Takaroa', '塔卡罗阿', 'タカロア'],
      ['98751', 'Tatakoto', '塔塔科托', 'タタコト'],
      ['98755', 'Tureia', '图雷亚', 'トゥレイア'],
    ],
  ],
  [
    '04',
    'Iles Marquises',
    '马克萨斯群岛',
    'マルキーズ諸島',
    [
      ['98718', 'Fatu-Hiva', '法图希瓦', 'ファツ・ヒバ'],
      ['98723', 'Hiva-Oa', '希瓦瓦', 'ヒバ・オア'],
      ['98731', 'Nuku-Hiva', '努库希瓦', 'ヌク・ヒバ'],
      ['98746', 'Tahuata', '塔瓦塔', 'タフアタ'],
      ['98756', 'Ua Huka', '瓦胡卡', 'ウア・フカ'],
      ['98757', 'Ua-Pou', '瓦波', 'ウア・ポウ'],
    ],
  ],
  [
    '05',
    'Iles Australes',
    '奥斯特拉尔群岛',
    'オーストラル諸島',
    [
      ['98739', 'Raivavae', '赖瓦瓦埃', 'ライババエ'],
      ['98741', 'Rapa', '拉帕', 'ラパ'],
      ['98743', 'Rimatara', '里马塔拉', 'リマタラ'],
      ['98744', 'Rurutu', '鲁鲁土', 'ルルツ'],
      ['98753', 'Tubuai', '土布艾', 'トゥブアイ'],
    ],
  ],
];

/**
 * This runs on import, so ROWS and render have to be defined above it.
 */
export const PF: RegionTreeNode[] = buildTree(ROWS, render);
