// Names of French-speaking Africa in French spelling, which the older rows read by the letters:
// ou is the sound u (Kouroussa 库鲁萨 / クルッサ, not 科罗萨 / コーローッサ), and a final y after a
// consonant an i (Cobly 科布利 / コブリ), and gu before e or i a hard g (Siguirini 西吉里尼 / シギリニ). The other letters read as they are written, the final
// consonants too (Kaback, Tessalit).
import { rewriteWords } from './rewrite';
import { toHanzi, toKatakana, translatedWord } from './transcribe';

export const FRENCH_AFRICA = new Set(['BF', 'BJ', 'CD', 'CF', 'CG', 'CI', 'CM', 'DJ', 'GA', 'GN', 'KM', 'ML', 'NE', 'SN', 'TD', 'TG']);

export function francophoneSounds(english: string, chinese: string | undefined, japanese: string | undefined): [string | undefined, string | undefined] {
  return rewriteWords(english.split(/[\s-]+/), chinese, japanese, (word) => {
    if (translatedWord(word) || !/ou|gu[ei]|[^aeiou]y$/i.test(word)) return null;
    const sound = word
      .replace(/ou/g, 'u')
      .replace(/Ou/g, 'U')
      .replace(/OU/g, 'U')
      .replace(/(g)u(?=[ei])/gi, '$1')
      .replace(/([^aeiou])y$/i, '$1i');
    return [toHanzi(sound), toKatakana(sound)];
  });
}
