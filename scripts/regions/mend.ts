// Mends the forms that the older transcriptions wrote and no reader knows, across every tree:
// the rows were written by many hands over time, so the faults are fixed by their pattern here,
// once, rather than row by row in the sources.
import type { RegionTreeNode } from '../../src/regions/types';
import { ascii } from './bjclNames';
import { spelled } from './naRsNames';
import { englishSounds } from './english';
import { FRENCH_AFRICA, francophoneSounds } from './francophone';
import { mongolianVowels } from './mongolian';
import { nasalM } from './nasal';
import { SPANISH_AMERICA, spanishSounds } from './spanish';
import { twiSounds } from './twi';
import { vowelY } from './vowelY';
import { toHanzi, toKatakana } from './transcribe';

/** Trees whose English names are English words, where -all, -ill and -ull follow Japanese usage. */
const ENGLISH_NAMES = new Set(['GB', 'US', 'JM', 'LC']);

/** Trees whose municipality names are Spanish literals written before the Spanish reading. */
const SPANISH_LITERALS = new Set(['MX', 'GT', 'HN']);

// A stressed English -all is オール (Hall ホール, Cornwall コーンウォール): the kana of the
// consonant before it, as the plain transcription writes it, and as Japanese does.
const ALL: [RegExp, string, string][] = [
  [/st$/, 'スタ', 'スト'],
  [/w$/, 'ワ', 'ウォ'],
  [/h$/, 'ハ', 'ホ'],
  [/b$/, 'バ', 'ボ'],
  [/f$/, 'ファ', 'フォ'],
  [/(?<!s)t$/, 'タ', 'ト'],
];

/**
 * Japanese: a doubled l or r is one ル, as Japanese never writes ッ before it (ヒル for Hill);
 * "lly", "rry", "lli" and "rri" read リ, an English final -y リー.
 */
function liquids(code: string, english: string, japanese: string): string {
  if (!japanese.includes('ッル')) return japanese;
  const english_ = ENGLISH_NAMES.has(code);
  const words = ascii(english).split(/[\s/]+/);
  const parts = japanese.split('・');
  const aligned = parts.length === words.length;
  const mendPart = (part: string, word: string | undefined): string => {
    let out = part;
    const lower = (word ?? '').toLowerCase();
    if (english_ && word) {
      const stem = /^(.*)all$/.exec(lower)?.[1];
      const rule = stem === undefined ? undefined : ALL.find(([pattern]) => pattern.test(stem));
      if (rule && out.endsWith(rule[1] + 'ッル')) out = out.slice(0, -(rule[1].length + 2)) + rule[2] + 'ール';
    }
    if (/(ll|rr)[iy]/.test(lower) || (!word && /(ll|rr)[iy]/i.test(english))) {
      out = out.replace(/ッルイ(?=$|[^ァィゥェォャュョ])/g, (_match, offset: number) =>
        english_ && /(ll|rr)y$/.test(lower) && offset + 3 === out.length ? 'リー' : 'リ',
      );
    }
    return out.replace(/ッル/g, 'ル');
  };
  return parts.map((part, index) => mendPart(part, aligned ? words[index] : undefined)).join('・');
}

/** Chinese: ny before a vowel is one sound, 尼亚 (Sunyani 苏尼亚尼), never 恩 and 亚 apart. */
function palatalN(chinese: string): string {
  return chinese.replace(/恩亚/g, '尼亚');
}

// Chinese reads the Spanish -ia as 亚 after a consonant (帕伦西亚, 因德彭登西亚).
const spanishHanzi = (hanzi: string, word: string) => (/[^aeiou]ia$/i.test(word) ? hanzi.replace(/阿$/, '亚') : hanzi);

/** The Spanish c before e or i read as k, and the words it stands in. */
const softC = /(?<![sc])c(?=[eiy])/gi;

/**
 * Spanish names written before the Spanish reading: a c before e or i read as k (インデペンデンキア).
 * Each word with the fault is found in the name by the reading it was given and written again by
 * the Spanish one.
 */
function softWords(english: string, chinese: string | undefined, japanese: string | undefined): [string | undefined, string | undefined] {
  let z = chinese;
  let j = japanese;
  const spanish = spelled('es');
  for (const word of ascii(english).split(/[\s-]+/)) {
    // A word translated rather than transcribed (Municipality 市) has no reading to mend.
    if (!new RegExp(softC.source, 'i').test(word) || !/[\u30a1-\u30fa]/.test(toKatakana(word))) continue;
    const hard = word.replace(softC, (c) => (c === 'C' ? 'K' : 'k'));
    const wrong: [string, string][] = [[toHanzi(word), toKatakana(word)], spanish(hard), [toHanzi(hard), toKatakana(hard)]];
    const [rightZ, rightJ] = spanish(word);
    const right: [string, string] = [spanishHanzi(rightZ, word), rightJ];
    for (const [wrongZ, wrongJ] of wrong) {
      if (z !== undefined && wrongZ !== right[0] && z.includes(wrongZ)) z = z.replace(wrongZ, right[0]);
      if (j !== undefined && wrongJ !== right[1] && j.includes(wrongJ)) j = j.replace(wrongJ, right[1]);
    }
  }
  return [z, j];
}

/** Nahuatl -tlan cut to -tl (阿马特勒, アマトル): the ending written in full, the rest as it was. */
function tlanWords(english: string, chinese: string | undefined, japanese: string | undefined): [string | undefined, string | undefined] {
  const words = ascii(english).split(/\s+/);
  const cut = words.filter((word) => /tlan$/i.test(word)).length;
  if (cut === 0) return [chinese, japanese];
  let z = chinese;
  if (z !== undefined && (z.match(/特勒/g) ?? []).length === cut) z = z.replace(/特勒/g, '特兰');
  let j = japanese;
  if (j !== undefined) {
    const parts = j.split('・');
    if (parts.length === words.length) j = parts.map((part, index) => (/tlan$/i.test(words[index]) ? part.replace(/トル$/, 'トラン') : part)).join('・');
    else if ((j.match(/トル/g) ?? []).length === cut) j = j.replace(/トル/g, 'トラン');
  }
  return [z, j];
}

// Rows whose names are fixed as they stand, in the older forms: the sound mends below leave them.
const KEPT: Record<string, string[]> = {
  BO: ['08/0707'],
  CI: ['78/11153164', '87/11153168', '92/11153175', '92/11153176'],
  CO: ['01'],
  PE: ['01'],
  GW: ['12'],
  KZ: ['01', '02'],
  LA: ['28'],
  LI: ['03'],
  US: ['AK/122', 'AK/122/11789045', 'AK/170', 'AK/185/7172999'],
  NC: ['02/98805'],
  YT: ['97607'],
};

function mendNode(code: string, node: RegionTreeNode, path: string): RegionTreeNode {
  let { z, j } = node;
  if (SPANISH_LITERALS.has(code)) [z, j] = tlanWords(node.e, ...softWords(node.e, z, j));
  if (!KEPT[code]?.includes(path)) {
    if (ENGLISH_NAMES.has(code)) [z, j] = englishSounds(node.e, z, j, code === 'LC');
    if (code === 'GH') [z, j] = twiSounds(node.e, z, j);
    if (code === 'MN') [z, j] = mongolianVowels(node.e, z, j);
    if (FRENCH_AFRICA.has(code)) [z, j] = francophoneSounds(node.e, z, j);
    if (!ENGLISH_NAMES.has(code)) [z, j] = vowelY(node.e, z, j);
    [z, j] = nasalM(node.e, z, j);
    if (SPANISH_AMERICA.has(code)) [z, j] = spanishSounds(node.e, z, j, SPANISH_LITERALS.has(code));
  }
  if (z !== undefined) z = palatalN(z);
  if (j !== undefined) j = liquids(code, node.e, j);
  const c = node.c.map((child) => mendNode(code, child, `${path}/${child.i}`));
  const out: RegionTreeNode = { c, e: node.e, hc: node.hc, i: node.i };
  // The fields keep their order and their absence.
  if ('j' in node) out.j = j;
  if ('z' in node) out.z = z;
  return out;
}

/** The tree of `code` with the known faulty forms mended; rows without them are unchanged. */
export function mendTree(code: string, tree: RegionTreeNode[]): RegionTreeNode[] {
  return tree.map((node) => mendNode(code, node, node.i));
}
