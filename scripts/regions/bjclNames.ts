// Chinese and Japanese names for places written in Spanish, Portuguese or French spelling,
// through the shared transcription after the spelling is turned into how it sounds.
import { toHanzi, toKatakana } from './transcribe';

export type Spelling = 'es' | 'pt' | 'fr';

/** The English form: the name without its accents. */
export function ascii(name: string): string {
  return name.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

const keepCase = (replacement: string) => (match: string) =>
  match[0] === match[0].toUpperCase() ? replacement[0].toUpperCase() + replacement.slice(1) : replacement;

// A trilled rr is one r in both scripts; Japanese writes no ッ for it (Barro バロ).
function spanish(name: string): string {
  return name
    .replace(/rr/gi, keepCase('r'))
    .replace(/ñ/gi, keepCase('ny'))
    .replace(/hu(?=[aeiouáéíóú])/gi, keepCase('w'))
    .replace(/ll/gi, keepCase('y'))
    .replace(/qu(?=[eiéí])/gi, keepCase('k'))
    .replace(/gu(?=[eiéí])/gi, keepCase('ɡ'))
    .replace(/g(?=[eiéí])/gi, keepCase('h'))
    .replace(/c(?=[eiéí])/gi, keepCase('s'))
    .replace(/z/gi, keepCase('s'))
    .replace(/j/gi, keepCase('h'))
    .replace(/(?<!\p{L})h/giu, '')
    .replace(/v/gi, keepCase('b'))
    .replace(/y(?!\p{L})/gu, 'i');
}

// Chinese reads a final o as u (里贝朗普雷图); Japanese keeps the o and reads ão as an (リベイラン).
function portuguese(name: string, japanese = false): string {
  const sounded = name
    .replace(/rr/gi, keepCase('r'))
    .replace(/ção(?!\p{L})/giu, keepCase('san'))
    .replace(/ões(?!\p{L})/giu, keepCase('ons'))
    .replace(/ão(?!\p{L})/giu, keepCase(japanese ? 'an' : 'aon'))
    .replace(/nh/gi, keepCase('ny'))
    .replace(/lh/gi, keepCase('ly'))
    .replace(/qu(?=[eiéí])/gi, keepCase('k'))
    .replace(/gu(?=[eiéí])/gi, keepCase('ɡ'))
    .replace(/g(?=[eiéí])/gi, keepCase('zh'))
    .replace(/c(?=[eiéí])/gi, keepCase('s'))
    .replace(/ç/gi, keepCase('s'))
    .replace(/j/gi, keepCase('zh'))
    .replace(/x/gi, keepCase('sh'))
    .replace(/(?<!\p{L})h/giu, '');
  // Chinese also reads ei as e (奥利维拉, 巴雷拉斯).
  return japanese ? sounded : sounded.replace(/o(?!\p{L})/gu, 'u').replace(/ei/gi, keepCase('e'));
}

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

const SPELLING: Record<Spelling, (name: string) => string> = { es: spanish, pt: portuguese, fr: french };

// Saints' names are translated in Chinese as 圣 and kept in Japanese.
const SAINT: Record<string, string> = {
  Sao: 'サン', San: 'サン', Santa: 'サンタ', Santo: 'サント', Saint: 'サン', Sainte: 'サント',
};

/** Chinese and Japanese transcriptions of a place name. */
export function transcribed(name: string, spelling: Spelling): [string, string] {
  const words = ascii(name).split(/\s+/);
  if (words.length > 1 && SAINT[words[0]]) {
    const [zh, ja] = transcribed(name.split(/\s+/).slice(1).join(' '), spelling);
    return ['圣' + zh, SAINT[words[0]] + '・' + ja];
  }
  // "ɡ" holds a hard g (written gu) past the rules that soften g before e and i.
  const sound = (text: string) => ascii(text).replace(/ɡ/gi, 'g').replace(/'/g, ' ');
  const sounded = sound(SPELLING[spelling](name));
  return [toHanzi(sounded), toKatakana(spelling === 'pt' ? sound(portuguese(name, true)) : sounded)];
}
