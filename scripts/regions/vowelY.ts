// A y between consonants is the vowel i or ı (Stylida 斯蒂利达 / スティリダ, Qyzyltu, Vydeniu),
// which the older rows wrote as a consonant left bare and a vowel of its own (斯特伊利达 / ストイリダ).
import { rewriteWords } from './rewrite';
import { toHanzi, toKatakana, translatedWord } from './transcribe';

const BETWEEN = /(?<=[b-df-hj-np-tv-xz])y(?=[b-df-hj-np-tv-xz]|$)/gi;

export function vowelY(english: string, chinese: string | undefined, japanese: string | undefined): [string | undefined, string | undefined] {
  return rewriteWords(english.split(/[\s-]+/), chinese, japanese, (word) => {
    if (translatedWord(word) || !new RegExp(BETWEEN.source, 'i').test(word)) return null;
    const sound = word.replace(BETWEEN, (y) => (y === 'Y' ? 'I' : 'i'));
    return [toHanzi(sound), toKatakana(sound)];
  });
}
