// Writes words of a name again where a row still holds their plain transcription: the older rows
// ran every word through the shared transcription, so a word's plain reading is found in the name
// and replaced by the right one; a word written otherwise (translated, or given) is left alone.
import { toHanzi, toKatakana } from './transcribe';

/** The right Chinese and Japanese of a word, or null where it keeps its plain reading. */
export type WordReading = (word: string, index: number, words: string[]) => [string, string] | null;

export function rewriteWords(
  words: string[],
  chinese: string | undefined,
  japanese: string | undefined,
  reading: WordReading,
): [string | undefined, string | undefined] {
  let z = chinese;
  let j = japanese;
  words.forEach((word, index) => {
    const right = reading(word, index, words);
    if (!right) return;
    // The older rows wrote an m before b or p apart (库姆贝尔兰德).
    for (const closeM of [true, false]) {
      const [wrongZ, wrongJ] = [toHanzi(word, true, closeM), toKatakana(word, true, closeM)];
      if (z !== undefined && wrongZ !== '' && wrongZ !== right[0]) z = z.replace(wrongZ, right[0]);
      if (j !== undefined && wrongJ !== '' && wrongJ !== right[1]) j = j.replace(wrongJ, right[1]);
    }
  });
  return [z, j];
}
