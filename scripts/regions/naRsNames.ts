// Name rendering for the trees of Namibia to Serbia that have Spanish, French or Portuguese
// place names: the shared spelling rules, with a word-initial j kept as the h it sounds like.
import { transcribed, type Spelling } from './bjclNames';
import type { Render } from './ilLcNames';

// "Ĥ" survives the rule that drops a silent initial h and turns back into h afterwards.
const initialJ = (name: string) => name.replace(/(?<!\p{L})J/gu, 'Ĥ').replace(/(?<!\p{L})j/gu, 'ĥ');

export const spelled =
  (spelling: Spelling): Render =>
  (name) =>
    transcribed(spelling === 'es' ? initialJ(name) : name, spelling);
