// Chinese and Japanese names for places written in Spanish, Portuguese or French spelling,
// through the shared transcription after the spelling is turned into how it sounds.
import { soundHanzi, toHanzi, toKatakana, translatedWord } from './transcribe';

export type Spelling = 'es' | 'pt' | 'fr';

/** The English form: the name without its accents. */
export function ascii(name: string): string {
  return name.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

const keepCase = (replacement: string) => (match: string) =>
  match[0] === match[0].toUpperCase() ? replacement[0].toUpperCase() + replacement.slice(1) : replacement;

// A trilled rr is one r in both scripts; Japanese writes no ッ for it (Barro バロ).
function spanish(name: string): string {
  return (
    name
      // The silent h goes first: an h that g or j sound as stays (Génova ヘノバ).
      .replace(/(?<!\p{L})h(?!u[aeiouáéíóú])/giu, '')
      .replace(/rr/gi, keepCase('r'))
      .replace(/ñ/gi, keepCase('ny'))
      .replace(/(?<!c)hu(?=[aeiouáéíóú])/gi, keepCase('w'))
      .replace(/ll/gi, keepCase('y'))
      .replace(/qu(?=[eiéí])/gi, keepCase('k'))
      .replace(/gu(?=[eiéí])/gi, keepCase('ɡ'))
      .replace(/g(?=[eiéí])/gi, keepCase('h'))
      .replace(/c(?=[eiéí])/gi, keepCase('s'))
      .replace(/z/gi, keepCase('s'))
      .replace(/j/gi, keepCase('h'))
      .replace(/v/gi, keepCase('b'))
      .replace(/y(?!\p{L})/gu, 'i')
  );
}

// Chinese reads a final o as u (里贝朗普雷图); Japanese keeps the o and reads ão as an (リベイラン).
// Both read ch as sh (罗沙, ロシャ) and a final z as s (克鲁斯, クルス); Japanese voices an s between
// vowels (プレジデンテ), Chinese writes a closing l as 尔 (阿尔塔).
function portuguese(name: string, japanese = false): string {
  const voiced = japanese ? name.replace(/(?<=[aeiouáéíóúâêôãõ])s(?=[aeiouáéíóúâêôãõ])/giu, keepCase('z')) : name;
  const sounded = voiced
    .replace(/rr/gi, keepCase('r'))
    .replace(/ção(?!\p{L})/giu, keepCase('san'))
    .replace(/ões(?!\p{L})/giu, keepCase('ons'))
    .replace(/ão(?!\p{L})/giu, keepCase(japanese ? 'an' : 'aon'))
    .replace(/nh/gi, keepCase('ny'))
    .replace(/lh/gi, keepCase('ly'))
    .replace(/qu(?=[eiéíêî])/gi, keepCase('k'))
    .replace(/gu(?=[eiéíêî])/gi, keepCase('ɡ'))
    .replace(/g(?=[eiéíêî])/gi, keepCase('zh'))
    .replace(/ch/gi, keepCase('sh'))
    .replace(/c(?=[eiéíêî])/gi, keepCase('s'))
    .replace(/ç/gi, keepCase('s'))
    .replace(/z(?!\p{L})/giu, keepCase('s'))
    .replace(/j/gi, keepCase('zh'))
    .replace(/x/gi, keepCase('sh'))
    .replace(/(?<!\p{L})h/giu, '');
  if (japanese) return sounded;
  // Chinese also reads ei as e (奥利维拉, 巴雷拉斯).
  return sounded
    .replace(/l(?![aeiouáéíóúâêôãõy])/giu, keepCase('r'))
    .replace(/o(?!\p{L})/gu, 'u')
    .replace(/ei/gi, keepCase('e'));
}

// Chinese writes a final ão in one character with the consonant before it (皮朗, 里贝朗, 马拉尼昂).
const AO: Record<string, string> = {
  '': '昂',
  b: '邦',
  p: '庞',
  t: '唐',
  d: '当',
  c: '康',
  k: '康',
  g: '冈',
  f: '方',
  v: '旺',
  s: '桑',
  ss: '桑',
  z: '藏',
  sh: '尚',
  zh: '让',
  m: '芒',
  n: '南',
  l: '朗',
  r: '朗',
  ny: '尼昂',
  ly: '利昂',
};

/** Chinese of one sounded Portuguese word, its final ão (written aon) in one character. */
function portugueseWord(word: string): string {
  const match = /^(.*?)(sh|zh|ny|ly|ss|[bcdfgklmnprstvz]?)aon$/i.exec(word);
  if (!match || !(match[2].toLowerCase() in AO)) return translatedWord(word) ? soundHanzi(word) : toHanzi(word);
  return (match[1] ? toHanzi(match[1]) : '') + AO[match[2].toLowerCase()];
}

// Given names Chinese knows in a settled form (圣若昂, 圣米格尔, 圣弗朗西斯科).
const SAINT_NAME: Record<string, string> = { Joao: '若昂', Miguel: '米格尔', Francisco: '弗朗西斯科' };

function french(name: string): string {
  return name
    .replace(/eau|au/gi, keepCase('o'))
    .replace(/oi/gi, keepCase('wa'))
    .replace(/ou/gi, keepCase('u'))
    .replace(/gn/gi, keepCase('ny'))
    .replace(/qu/gi, keepCase('k'))
    .replace(/gu(?=[eiéè])/gi, keepCase('ɡ'))
    .replace(/g(?=[eiéè])/gi, keepCase('zh'))
    .replace(/c(?=[eiéè])/gi, keepCase('s'))
    .replace(/ç/gi, keepCase('s'))
    .replace(/j/gi, keepCase('zh'))
    .replace(/ch/gi, keepCase('sh'))
    .replace(/(?<=\p{L})(es|e|s|t|x|d|h)(?!\p{L})/gu, '')
    .replace(/(?<!\p{L})h/giu, '');
}

/** Chinese of Spanish: ti is 蒂 in its table (a closing l is 尔, written as r before this). */
export const spanishHanzi = (hanzi: string) => hanzi.replace(/提/g, '蒂');

const SPELLING: Record<Spelling, (name: string) => string> = { es: spanish, pt: portuguese, fr: french };

// Saints' names are translated in Chinese as 圣 and kept in Japanese.
const SAINT: Record<string, string> = {
  Sao: 'サン',
  San: 'サン',
  Santa: 'サンタ',
  Santo: 'サント',
  Saint: 'サン',
  Sainte: 'サント',
};

/**
 * Chinese and Japanese transcriptions of a place name. `de`: how Chinese joins a place to the
 * saint after "de" (Mata de São João 马塔-迪圣若昂 in Brazil).
 */
export function transcribed(name: string, spelling: Spelling, de = '德'): [string, string] {
  const words = ascii(name).split(/\s+/);
  if (words.length > 1 && SAINT[words[0]]) {
    const rest = name.split(/\s+/).slice(1).join(' ');
    const [zh, ja] = transcribed(rest, spelling, de);
    return ['圣' + zh, SAINT[words[0]] + '・' + ja];
  }
  // "São" inside a name: the place, then the saint as above.
  const saint = spelling === 'pt' ? words.findIndex((word, index) => index > 0 && index < words.length - 1 && word === 'Sao') : -1;
  // "ɡ" holds a hard g (written gu) past the rules that soften g before e and i.
  const sound = (text: string) => ascii(text).replace(/ɡ/gi, 'g').replace(/'/g, ' ');
  if (saint > 0) {
    const original = name.split(/\s+/);
    const joined = /^d[eao]$/i.test(words[saint - 1]);
    const [place] = transcribed(original.slice(0, joined ? saint - 1 : saint).join(' '), spelling, de);
    const [holy] = transcribed(original.slice(saint).join(' '), spelling, de);
    return [place + (joined ? de : '') + holy, toKatakana(sound(portuguese(name, true)))];
  }
  const sounded = sound(SPELLING[spelling](name));
  const zh =
    spelling === 'pt'
      ? name
          .split(/\s+/)
          .map((word) => SAINT_NAME[ascii(word)] ?? portugueseWord(sound(portuguese(word))))
          .join('')
      : spelling === 'es'
        ? spanishHanzi(toHanzi(sounded.replace(/l(?![aeiouy])/gi, 'r')))
        : toHanzi(sounded);
  return [zh, toKatakana(spelling === 'pt' ? sound(portuguese(name, true)) : sounded)];
}
