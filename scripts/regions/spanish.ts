// Spanish names the older transcriptions read by the letters: a closing l as 勒 where the Spanish
// table writes 尔 (Ranquil 兰基尔), ti as 提 where it writes 蒂, the z that Latin America says as s
// read as z (Zaragoza 萨拉戈萨 / サラゴサ), j as in English (Fraijanes 夫拉伊贾内斯 / フライハネス).
import { ascii, spanishHanzi } from './bjclNames';
import { spelled } from './naRsNames';
import { rewriteWords } from './rewrite';
import { toKatakana } from './transcribe';

/** Trees of Spanish-speaking America, whose names are Spanish. */
export const SPANISH_AMERICA = new Set(['AR', 'BO', 'CL', 'CO', 'CR', 'CU', 'DO', 'EC', 'GT', 'HN', 'MX', 'NI', 'PA', 'PE', 'PR', 'PY', 'SV', 'UY', 'VE']);

export function spanishSounds(
  english: string,
  chinese: string | undefined,
  japanese: string | undefined,
  literal = false,
): [string | undefined, string | undefined] {
  const name = ascii(english);
  const spanish = spelled('es');
  // A word translated rather than transcribed (Municipio 市) has no reading to mend.
  // Mexico's, Guatemala's and Honduras's municipality names were all read by the letters; elsewhere
  // only the z, as the other names there are the settled ones (Bella Vista 贝拉维斯塔, La Habana ハバナ).
  const mended = (word: string) => (literal || /z/i.test(word)) && /[\u30a1-\u30fa]/.test(toKatakana(word));
  let [z, j] = rewriteWords(name.split(/[\s-]+/), chinese, japanese, (word) => (mended(word) ? spanish(word) : null));
  if (z !== undefined) {
    // 勒 is the closing l of the plain transcription only.
    if (/l(?![aeiouy])/i.test(name)) z = z.replace(/勒/g, '尔');
    if (/ti/i.test(name)) z = spanishHanzi(z);
  }
  return [z, j];
}
