/*
 * Turns Gambia's regions and districts into a two-level tree of plain objects at module load.
 * District nodes are created first and handed to the enclosing node call, which stores that array
 * as c without copying it and sets hc from its length. The tuple type fixes four positions, and
 * only the Chinese one may be null. In this list it is filled in for each row, so the z key is
 * present throughout.
 */
import type { RegionTreeNode } from '../../../src/regions/types';

// Gambia: regions and their districts.
type Named = [i: string, e: string, z: string | null, j: string];

// A null Chinese name leaves the field out.
const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode =>
  z === null ? { c, e, hc: c.length > 0, i, j } : { c, e, hc: c.length > 0, i, j, z };

/**
 * Names do not identify a row: 'Banjul' is both region '01' and its child '2413107', with the same
 * text in all three languages, so lookups need the identifier. Region identifiers go from '05' to
 * '07', so they cannot be derived from the array position either; 'North Bank' is at index 5 but
 * has '07'. Districts are sorted as text, which puts '10299957' ahead of '2411710' under Central
 * River. Where Chinese and Japanese are written alike, as for West Coast, both slots are still
 * filled, because the tuple needs four entries.
 */
export const GM: RegionTreeNode[] = [
  node(
    ['01', 'Banjul', '班珠尔', 'バンジュール'],
    [node(['2413107', 'Banjul', '班珠尔', 'バンジュール']), node(['2593772', 'Kombo Saint Mary', '科姆博萨伊恩特马尔伊区', 'コムボ・サイント・マルイ地区'])],
  ),
  node(
    ['02', 'Lower River Division', '下河区', '下川地区'],
    [
      node(['2412885', 'Jarra Central', '贾拉肯特拉勒区', 'ジャッラ・ケントラル地区']),
      node(['2412886', 'Jarra East', '贾拉东区', 'ジャッラ・東地区']),
      node(['2412887', 'Jarra West', '贾拉西区', 'ジャッラ・西地区']),
      node(['2413266', 'Kiang Central', '基安格肯特拉勒区', 'キアング・ケントラル地区']),
      node(['2413267', 'Kiang East', '基安格东区', 'キアング・東地区']),
      node(['2413268', 'Kiang West', '基安格西区', 'キアング・西地区']),
    ],
  ),
  node(
    ['03', 'Central River', '中河区', '中部川'],
    [
      node(['10299957', 'Fulladu West', '富拉杜西区', 'フッラドゥ・西地区']),
      node(['2411710', 'Janjanbureh', '詹詹布雷区', 'ジャンジャンブレ地区']),
      node(['2412201', 'Lower Saloum', '洛韦尔萨洛姆区', 'ロウェル・サローム地区']),
      node(['2412420', 'Niamina Dankunku', '尼阿米纳丹昆库区', 'ニアミナ・ダンクンク地区']),
      node(['2412421', 'Niamina East', '尼阿米纳东区', 'ニアミナ・東地区']),
      node(['2412422', 'Niamina West', '尼阿米纳西区', 'ニアミナ・西地区']),
      node(['2412423', 'Niani', '尼阿尼区', 'ニアニ地区']),
      node(['2412424', 'Nianija', '尼阿尼贾区', 'ニアニジャ地区']),
      node(['2412715', 'Sami', '萨米区', 'サミ地区']),
      node(['2413461', 'Upper Saloum', '乌佩尔萨洛姆区', 'ウッペル・サローム地区']),
    ],
  ),
  node(
    ['04', 'Upper River', '上河区', '上流域'],
    [
      node(['2411671', 'Fulladu East', '富拉杜东区', 'フッラドゥ・東地区']),
      node(['2412176', 'Kantora', '坎托拉区', 'カントラ地区']),
      node(['2413088', 'Sandu', '桑杜区', 'サンドゥ地区']),
      node(['2413462', 'Wuli', '武利区', 'ウリ地区']),
    ],
  ),
  node(
    ['05', 'West Coast', '西海岸', '西海岸'],
    [
      node(['2412849', 'Foni Bintang-Karenai', '福尼宾坦格卡雷纳伊区', 'フォニ・ビンタング・カレナイ地区']),
      node(['2412850', 'Foni Bondali', '福尼邦达利区', 'フォニ・ボンダリ地区']),
      node(['2412851', 'Foni Brefet', '福尼布雷费特区', 'フォニ・ブレフェト地区']),
      node(['2412852', 'Foni Jarrol', '福尼贾罗勒区', 'フォニ・ジャッロル地区']),
      node(['2413477', 'Foni Kansalla', '福尼坎萨拉区', 'フォニ・カンサッラ地区']),
      node(['2413478', 'Kombo Central', '科姆博肯特拉勒区', 'コムボ・ケントラル地区']),
      node(['2413479', 'Kombo East', '科姆博东区', 'コムボ・東地区']),
      node(['2413480', 'Kombo North', '科姆博北区', 'コムボ・北地区']),
      node(['2413481', 'Kombo South', '科姆博南区', 'コムボ・南地区']),
    ],
  ),
  node(
    ['07', 'North Bank', '北岸', '北岸'],
    [
      node(['2411712', 'Central Baddibu', '肯特拉勒巴迪布区', 'ケントラル・バッディブ地区']),
      node(['2411714', 'Jokadu', '乔卡杜区', 'ジョカドゥ地区']),
      node(['2412717', 'Lower Baddibu', '洛韦尔巴迪布区', 'ロウェル・バッディブ地区']),
      node(['2412718', 'Lower Niumi', '洛韦尔尼乌米区', 'ロウェル・ニウミ地区']),
      node(['2413213', 'Upper Baddibu', '乌佩尔巴迪布区', 'ウッペル・バッディブ地区']),
      node(['2413686', 'Upper Niumi', '乌佩尔尼乌米区', 'ウッペル・ニウミ地区']),
    ],
  ),
];
