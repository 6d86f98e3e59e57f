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
    ['BO', '07/0514', 'Provincia Daniel Campos', '达尼埃勒卡姆波斯省', 'ダニエル・カムポス県', '达尼埃尔坎波斯省', 'ダニエル・カンポス県'],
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

describe('Spanish names of Spanish-speaking America', () => {
  it.each<[...Before, string, string]>([
    // A closing l is 尔, ti is 蒂, z is an s.
    ['AR', '11/42147', 'Departamento de Trenel', '特雷内勒县', 'トレネル県', '特雷内尔县', 'トレネル県'],
    ['AR', '05/14056', 'Departamento de Juarez Celman', '胡阿雷斯塞勒曼县', 'フアレス・セルマン県', '胡阿雷斯塞尔曼县', 'フアレス・セルマン県'],
    ['AR', '06/18077', 'Departamento de Itati', '伊塔提县', 'イタティ県', '伊塔蒂县', 'イタティ県'],
    ['MX', '05/104', 'Tzimol', '齐莫勒', 'ツィモル', '齐莫尔', 'ツィモル'],
    ['GT', '03/415', 'Municipio de Zaragoza', '扎拉戈扎市', 'ザラゴザ市', '萨拉戈萨市', 'サラゴサ市'],
  ])('%s %s %s: %s %s → %s %s', (code, path, e, z, j, zh, ja) => {
    expect(mended([code, path, e, z, j])).toEqual([zh, ja]);
  });

  it.each<Before>([
    // Names that stand as given, and a tree outside Spanish America.
    ['BO', '08/0707', 'Provincia Cordillera', '科迪勒拉省', 'コルディリェラ県'],
    ['PE', '01', 'Amazonas', '亚马孙大区', 'アマゾナス県'],
    ['MN', '1', 'Altai', '阿勒泰', 'アルタイ'],
  ])('leaves %s %s %s as it is', (code, path, e, z, j) => {
    expect(mended([code, path, e, z, j])).toEqual([z, j]);
  });
});
