// Mongolia's names spell ö and ü as oe and ue (OEndoerhangay), which the older rows read as two
// vowels (オエンドル); each such word is read with its one vowel.
import { rewriteWords } from './rewrite';
import { toHanzi, toKatakana } from './transcribe';

export function mongolianVowels(english: string, chinese: string | undefined, japanese: string | undefined): [string | undefined, string | undefined] {
  const [z, j] = rewriteWords(english.split(/[\s-]+/), chinese, japanese, (word) => {
    if (!/[ou]e/i.test(word)) return null;
    const sound = word.replace(/([OoUu])e/g, '$1');
    return [toHanzi(sound), toKatakana(sound)];
  });
  // A name that starts with Ö, read apart at its start only (オエンドルハンガイ).
  return [z, /(^|[\s-])OE/.test(english) ? j?.replace(/(^|・)オエ/g, '$1オ') : j];
}
