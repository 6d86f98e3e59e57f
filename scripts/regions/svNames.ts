// Swedish place names: the plain-ASCII English form, and Chinese and Japanese transcriptions read the
// Swedish way (soft g and k before front vowels, j as a glide, å as o, -borg as 堡/ボリ, -by as 比/ビー).
import type { RegionTreeNode } from '../../src/regions/types';
import type { Names } from './ilLcNames';
import { toHanzi, toKatakana } from './transcribe';

/** ä, ö and ü are written ae, oe and ue (capitals AE, OE, UE); å and é only lose their marks. */
export function swedishAscii(name: string): string {
  const map: Record<string, string> = { ä: 'ae', ö: 'oe', ü: 'ue', Ä: 'AE', Ö: 'OE', Ü: 'UE', å: 'a', Å: 'A', é: 'e', É: 'E' };
  return name.replace(/[äöüÄÖÜåÅéÉ]/g, (ch) => map[ch]);
}

const FRONT = 'eiyäö';

/** Respells one Swedish word the way the shared transcriber reads a romanisation. */
function respell(word: string): string {
  let w = word.toLowerCase();
  w = w
    .replace(/^(lj|hj|dj|gj)/, 'j')
    .replace(/(stj|skj|sj)/g, 'sh')
    .replace(new RegExp(`sk(?=[${FRONT}])`, 'g'), 'sh')
    .replace(/(tj|kj)/g, 'ch')
    .replace(new RegExp(`^k(?=[${FRONT}])`), 'sh')
    .replace(new RegExp(`^g(?=[${FRONT}])`), 'j')
    .replace(/([rl])g$/, '$1j')
    .replace(/ck/g, 'kk')
    .replace(/qu/g, 'kv')
    .replace(/x/g, 'ks')
    .replace(/z/g, 's')
    .replace(/w/g, 'v')
    .replace(/c/g, 'k')
    .replace(/ä/g, 'e')
    .replace(/ö/g, 'e')
    .replace(/å/g, 'o')
    .replace(/é/g, 'e')
    .replace(/by$/, 'bii')
    .replace(/y/g, 'i')
    .replace(/^([bfmnpv])j/, '$1')
    .replace(/rr/g, 'r');
  // j before a vowel is a glide (y); elsewhere it reads i.
  return w.replace(/j(?=[aeiou])/g, 'y').replace(/j/g, 'i');
}

/** Chinese writes no doubled consonant, and a closing l as 尔, as in 哈尔姆斯塔德. */
const closedL = (spelt: string) => spelt.replace(/([bdfgklmnprstv])\1/g, '$1').replace(/l(?=[^aeiouy]|$)/g, 'r');

/** Word endings with an established rendering of their own. */
const ENDINGS: [RegExp, string, string][] = [
  [/borg$/, '堡', 'ボリ'],
  [/hamn$/, '港', 'ハムン'],
];

function word(name: string): Names {
  for (const [pattern, zh, ja] of ENDINGS) {
    const stem = name.replace(pattern, '');
    if (stem !== name && stem !== '') {
      const [stemZh, stemJa] = word(stem);
      return [stemZh + zh, stemJa + ja];
    }
  }
  const spelt = respell(name);
  return [toHanzi(closedL(spelt)), toKatakana(spelt)];
}

/** A Swedish name: words run together in Chinese and take "・" in Japanese; a hyphen gives "-" and "＝". */
export function swedishNames(name: string, known: Record<string, Names> = {}): Names {
  if (known[name]) return known[name];
  const parts = name.split('-').map((part) => {
    const trimmed = part.trim();
    if (known[trimmed]) return known[trimmed];
    const words = trimmed.split(/\s+/).map((w) => known[w] ?? word(w));
    return [words.map(([zh]) => zh).join(''), words.map(([, ja]) => ja).join('・')] as Names;
  });
  return [parts.map(([zh]) => zh).join('-'), parts.map(([, ja]) => ja).join('＝')];
}

/** id, Swedish name (the English one where it is fixed), Chinese, Japanese (null: transcribed), children. */
export type SwedishRow = [string, string, string | null, string | null, SwedishRow[]?];

export function buildSwedishTree(rows: SwedishRow[], known: Record<string, Names> = {}): RegionTreeNode[] {
  return rows.map(([i, name, z, j, children = []]) => {
    const rendered = z === null || j === null ? swedishNames(name, known) : null;
    const c = buildSwedishTree(children, known);
    return { c, e: swedishAscii(name), hc: c.length > 0, i, j: j ?? rendered?.[1], z: z ?? rendered?.[0] };
  });
}
