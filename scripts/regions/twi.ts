// Ghana's Twi names: ky and gy are the sounds ch and j (Sekyere 塞切雷 / セチェレ), which the older
// rows read as k and g before a y (塞克耶雷); Plains is the English word, translated.
import { rewriteWords } from './rewrite';
import { toHanzi, toKatakana } from './transcribe';

export function twiSounds(english: string, chinese: string | undefined, japanese: string | undefined): [string | undefined, string | undefined] {
  const [z, j] = rewriteWords(english.split(/\s+/), chinese, japanese, (word) => {
    if (word === 'Plains') return ['平原', '平原'];
    if (!/[kg]y/i.test(word)) return null;
    const sound = word.replace(/ky/g, 'ch').replace(/Ky/g, 'Ch').replace(/gy/g, 'j').replace(/Gy/g, 'J');
    return [toHanzi(sound), toKatakana(sound)];
  });
  // A translated word joins the name before it without a dot (アフラム平原).
  return [z, j?.replace(/・平原/g, '平原')];
}
