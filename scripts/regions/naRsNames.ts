// Name rendering for the trees of Namibia to Serbia that have Spanish, French or Portuguese
// place names: the shared spelling rules, with a word-initial j kept as the h it sounds like.
import { transcribed, type Spelling } from './bjclNames';
import { transcribe, type Render } from './ilLcNames';

// "Ĥ" survives the rule that drops a silent initial h and turns back into h afterwards.
const initialJ = (name: string) => name.replace(/(?<!\p{L})J/gu, 'Ĥ').replace(/(?<!\p{L})j/gu, 'ĥ');

// An m before b or p is read as the n both scripts write there (班巴, バンバ).
const nasal = (name: string) => name.replace(/m(?=[bp])/g, 'n');

export const spelled =
  (spelling: Spelling): Render =>
  (name) =>
    transcribed(nasal(spelling === 'es' ? initialJ(name) : name), spelling);

/** Serbian Latin spelling as the shared transcription reads it; "ǰ" holds the dj sound past the rules for j. */
function serbianSound(name: string): string {
  return name
    .replace(/dž|đ/gi, 'ǰ')
    .replace(/([ln])j(?=[aeiou])/gi, '$1i')
    .replace(/j(?=[aeiou])/gi, 'y')
    .replace(/(?<=\p{L})j/giu, 'i')
    .replace(/c/gi, 'ts')
    .replace(/[čć]/gi, 'ch')
    .replace(/š/gi, 'sh')
    .replace(/ž/gi, 'zh')
    .replace(/ǰ/g, 'j');
}

/** Serbian names: looked up by their English (ASCII) form to the Serbian spelling, then transcribed. */
export const serbian =
  (spelling: Record<string, string>): Render =>
  (name) =>
    transcribe(serbianSound(spelling[name] ?? name));

/** Portuguese parish names: the parts of a union ("A, B e C") rendered one by one. */
export const portuguese =
  (spelling: Record<string, string>): Render =>
  (name) => {
    const written = spelling[name] ?? name;
    const parts = written.split(/, | e (?=\p{Lu})/u);
    if (parts.length > 1) {
      const names = parts.map((part) => transcribed(nasal(part), 'pt'));
      return [names.map(([zh]) => zh).join('-'), names.map(([, ja]) => ja).join('・')];
    }
    return transcribed(nasal(written), 'pt');
  };
