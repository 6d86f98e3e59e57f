// Rows and name rendering shared by the trees of Israel to Saint Lucia: given names stay as they
// are; a missing Chinese or Japanese name is rendered from the English one, unit words translated.
import type { RegionTreeNode } from '../../src/regions/types';
import { toHanzi, toKatakana } from './transcribe';

/** Chinese and Japanese. */
export type Names = [string, string];
export type Render = (english: string) => Names;

/** Marks a name the region has none of (the field stays out of the node). */
export const NONE = false;

/** id, English, Chinese, Japanese (null: rendered from English; NONE: no such name), children. */
export type Row = [string, string, string | null | false, string | null | false, Row[]?];

/** A unit word or phrase around the place name: the stem is group 1, written in at "$". */
export interface Affix {
  pattern: RegExp;
  zh: string;
  ja: string;
}

// Apostrophes and backticks stand for sounds neither script writes; other marks split words.
const clean = (name: string) =>
  name
    .replace(/[`'’]/g, '')
    .replace(/[/&.,]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/** Plain transcription of a romanised name, never empty. */
export function transcribe(english: string): Names {
  const text = clean(english);
  const zh = toHanzi(text) || toHanzi(text.replace(/^(al|el)\b/i, 'a'));
  const ja = toKatakana(text);
  return [zh, ja];
}

/** Transcription after respelling the romanisation the way the transcriber reads it. */
export const transcribeAs =
  (respell: (word: string) => string): Render =>
  (english) =>
    transcribe(clean(english).split(' ').map(respell).join(' '));

/** Arabic and Persian: a final h after a vowel is silent, doubled vowels are long. */
export const arabic = transcribeAs((word) =>
  word
    .replace(/([aeiou])h\b/gi, '$1')
    .replace(/ee/g, 'i')
    .replace(/oo/g, 'u'),
);

/** Korean, Lao and Khmer romanisations as the transcription reads them: ng closes a syllable, aspirates read plain, x reads s. */
export const asianSound = (word: string): string =>
  word
    .toLowerCase()
    .replace(/ng([aeiouwy]?)/g, (_, vowel: string) => (vowel ? 'n-' + vowel : 'n'))
    .replace(/ph/g, 'p')
    .replace(/kh/g, 'k')
    .replace(/x/g, 's')
    .replace(/eu|eo/g, 'o')
    .replace(/ou/g, 'u')
    .replace(/ae/g, 'e');
export const asian = transcribeAs(asianSound);

/** Russian and Kazakh romanisations: kh reads h, a soft sign or apostrophe is dropped, a v before a consonant or at the end reads f (-ov as -オフ). */
export const slavic = transcribeAs((word) =>
  word
    .replace(/kh/gi, 'h')
    .replace(/yy\b/g, 'y')
    .replace(/v(?![aeiouy])/g, 'f'),
);

export function renderer(affixes: Affix[], known: Record<string, Names> = {}, base: Render = transcribe): Render {
  const render: Render = (english) => {
    const name = english.trim();
    if (known[name]) return known[name];
    for (const { pattern, zh, ja } of affixes) {
      const match = pattern.exec(name);
      if (match && match[1] && match[1].trim() !== '' && match[1].trim() !== name) {
        const [stemZh, stemJa] = render(match[1].trim());
        return [zh.replace('$', stemZh), ja.replace('$', stemJa)];
      }
    }
    return base(name);
  };
  return render;
}

export function buildTree(rows: Row[], render: Render): RegionTreeNode[] {
  return rows.map(([i, e, z, j, children = []]) => {
    const rendered = z === null || j === null ? render(e) : null;
    const c = buildTree(children, render);
    const node: RegionTreeNode = { c, e, hc: c.length > 0, i };
    if (j !== NONE) node.j = j ?? rendered?.[1];
    if (z !== NONE) node.z = z ?? rendered?.[0];
    return node;
  });
}
