import type { RegionTreeNode } from '../../src/regions/types';
import { mendTree } from './mend';

/** Real rows as the older transcriptions wrote them: country, id path, English, Chinese, Japanese. */
type Before = [code: string, path: string, e: string, z: string, j: string];

/** The row mended, alone in its tree at its own id path (a top-level id, or the last one of a path under it). */
function mended([code, path, e, z, j]: Before): [string | undefined, string | undefined] {
  const ids = path.split('/');
  let node: RegionTreeNode = { c: [], e, hc: false, i: ids[ids.length - 1], j, z };
  for (const id of ids.slice(0, -1).reverse()) node = { c: [node], e: 'Parent', hc: true, i: id };
  let out = mendTree(code, [node])[0];
  while (out.c.length > 0) out = out.c[0];
  return [out.z, out.j];
}

describe('an m before b or p', () => {
  it.each<[...Before, string, string]>([
    ['BO', '07/0514', 'Provincia Daniel Campos', '达尼埃勒卡姆波斯省', 'ダニエル・カムポス県', '达尼埃勒坎波斯省', 'ダニエル・カンポス県'],
    ['AO', '01/3350980', 'Caimbambo', '卡伊姆巴姆博', 'カイムバムボ', '卡因班博', 'カインバンボ'],
    ['AM', '04/13133064', 'Chambarak Municipality', '恰姆巴拉克', 'チャムバラク', '钱巴拉克', 'チャンバラク'],
    ['GB', 'ENG/A4/00HA012', 'Compton Dando', '科姆普顿丹多', 'コムプトン・ダンド', '孔普顿丹多', 'コンプトン・ダンド'],
    ['GH', '02/622', 'Mampong Municipal District', '马姆蓬格市区', 'マムポング市郡', '曼蓬格市区', 'マンポング市郡'],
  ])('%s %s %s: %s %s → %s %s', (code, path, e, z, j, zh, ja) => {
    expect(mended([code, path, e, z, j])).toEqual([zh, ja]);
  });

  it.each<Before>([
    // The syllable mu before b (ムビラ), a word that starts with the nasal (ムポコ).
    ['BI', '10/7670605/11398725', 'Mubira', '穆比拉', 'ムビラ'],
    ['CF', '17', 'Ombella-Mpoko', '翁贝拉-姆波科', 'オンベラ・ムポコ'],
    // Rows whose names stand as given.
    ['YT', '97607', 'Dembeni', '德姆贝尼', 'デンベニ'],
    ['LA', '28', 'Xaisomboun Province', '赛宋本省', 'サイソムブーン県'],
  ])('leaves %s %s %s as it is', (code, path, e, z, j) => {
    expect(mended([code, path, e, z, j])).toEqual([z, j]);
  });
});
