// Korean place names in Chinese, syllable by syllable: each romanised syllable in a character
// whose Sino-Korean reading it is, for names whose own characters we do not know. The readings
// are those of the hanja package (its table of each character's reading in hangul), and every
// character listed here is checked against it. The sound tables of other languages are never used.
import readings from 'hanja/lib/data/hanjaeum.json';

const INITIAL = ['g', 'kk', 'n', 'd', 'tt', 'r', 'm', 'b', 'pp', 's', 'ss', '', 'j', 'jj', 'ch', 'k', 't', 'p', 'h'];
const MEDIAL = ['a', 'ae', 'ya', 'yae', 'eo', 'e', 'yeo', 'ye', 'o', 'wa', 'wae', 'oe', 'yo', 'u', 'wo', 'we', 'wi', 'yu', 'eu', 'ui', 'i'];
const FINAL = ['', 'k', 'k', 'k', 'n', 'n', 'n', 't', 'l', 'k', 'm', 'l', 'l', 'l', 'p', 'l', 'm', 'p', 'p', 't', 't', 'ng', 't', 't', 'k', 't', 'p', 't'];

// How a final and an initial may be written where they meet or where a name begins: the
// romanisation follows the sound (Sillim for 신림, Samnye for 삼례, Yongdam for 룡담).
const INITIAL_FORMS: Record<string, string[]> = { g: ['g', 'k'], d: ['d', 't'], b: ['b', 'p'], j: ['j', 'ch'], r: ['r', 'l', 'n', ''], n: ['n', 'l', ''] };
const FINAL_FORMS: Record<string, string[]> = {
  k: ['k', 'g', 'ng'],
  t: ['t', 'd', 's'],
  p: ['p', 'b', 'm'],
  l: ['l', 'r'],
  n: ['n', 'l'],
  m: ['m'],
  ng: ['ng'],
};

/** The Revised Romanisation of one hangul syllable: initial, vowel and final. */
function romanised(syllable: string): [string, string, string] | null {
  const code = syllable.charCodeAt(0) - 0xac00;
  if (code < 0 || code >= 11172) return null;
  return [INITIAL[Math.floor(code / 588)], MEDIAL[Math.floor((code % 588) / 28)], FINAL[code % 28]];
}

/** Every way the syllable a character reads may be written in a romanised name. */
export function spellings(character: string): string[] {
  const reading = (readings as Record<string, string>)[character];
  const parts = reading ? romanised(reading) : null;
  if (!parts) return [];
  const [initial, vowel, final] = parts;
  const out = new Set<string>();
  for (const first of INITIAL_FORMS[initial] ?? [initial]) for (const last of final ? FINAL_FORMS[final] : ['']) out.add(first + vowel + last);
  return [...out];
}

/** Whether the characters read the romanised name, one syllable each. */
export function readsAs(romanisedName: string, characters: string): boolean {
  const name = romanisedName.toLowerCase().replace(/[^a-z]/g, '');
  const chars = [...characters];
  const memo = new Map<string, boolean>();
  const from = (position: number, index: number): boolean => {
    if (index === chars.length) return position === name.length;
    const key = `${position}/${index}`;
    if (!memo.has(key))
      memo.set(
        key,
        spellings(chars[index]).some((form) => form !== '' && name.startsWith(form, position) && from(position + form.length, index + 1)),
      );
    return memo.get(key)!;
  };
  return from(0, 0);
}

// Characters for syllables our known names do not hold, each read as the syllable; 롬 has no
// Sino-Korean reading, so its sound is written in two characters.
const LISTED: Record<string, string> = {
  mi: '美',
  seong: '城',
  eo: '鱼',
  jin: '津',
  ha: '下',
  mo: '慕',
  mang: '望',
  je: '堤',
  pa: '波',
  gyo: '校',
  jo: '朝',
  jeong: '井',
  geom: '检',
  han: '韩',
  sol: '率',
  sae: '赛',
  do: '道',
  dam: '潭',
  a: '阿',
  reum: '凛',
  jong: '宗',
  chon: '村',
  go: '高',
  un: '云',
  bo: '宝',
  ram: '蓝',
  so: '小',
  da: '多',
  hae: '海',
  mil: '密',
  sam: '三',
  yang: '阳',
  san: '山',
  yeong: '永',
  buk: '北',
  sang: '上',
};
const NO_READING: Record<string, string> = { rom: '罗姆' };

/** Syllable spellings and their characters, longest first. */
function syllables(): [string, string][] {
  const table = new Map<string, string>([...Object.entries(NO_READING), ...Object.entries(LISTED)]);
  for (const [syllable, character] of Object.entries(LISTED)) {
    if (!spellings(character).includes(syllable)) throw new Error(`${character} does not read ${syllable}`);
  }
  return [...table].sort(([a], [b]) => b.length - a.length);
}
let table: [string, string][] | null = null;

/** A Korean name in Chinese characters, one per syllable; null where a syllable has none. */
export function koreanHan(romanisedName: string): string | null {
  table ??= syllables();
  const name = romanisedName.toLowerCase().replace(/[^a-z]/g, '');
  const from = (position: number): string | null => {
    if (position === name.length) return '';
    for (const [syllable, character] of table!) {
      if (!name.startsWith(syllable, position)) continue;
      const rest = from(position + syllable.length);
      if (rest !== null) return character + rest;
    }
    return null;
  };
  return from(0);
}
