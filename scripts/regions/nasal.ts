// An m before b or p, which the older transcriptions wrote as a syllable of its own (カムポス,
// 卡姆波斯), where both scripts write the nasal the syllable closes with (カンポス, 坎波斯).
import { ascii } from './bjclNames';
import { HANZI } from './transcribe';

/** Each syllable character and the one that closes it with n (卡 坎, 塔 坦), where that is one character. */
const CLOSED = (() => {
  const out = new Map<string, string>();
  for (const row of Object.values(HANZI)) {
    for (let vowel = 0; vowel < 5; vowel++) if ([...row[vowel]].length === 1 && !out.has(row[vowel])) out.set(row[vowel], row[6 + vowel]);
  }
  return out;
})();

const LABIAL_KANA = '[パピプペポバビブベボ]';
const LABIAL_HANZI = `[${[...new Set([...HANZI.b, ...HANZI.p].filter((c) => [...c].length === 1))].join('')}]`;

/** A name where a ム before p or b may be the syllable mu (Mubira ムビラ), so the kana alone cannot tell. */
const syllableMu = (name: string) => /m(u|oo|ou)[bp]/i.test(name);

export function nasalM(english: string, chinese: string | undefined, japanese: string | undefined): [string | undefined, string | undefined] {
  const name = ascii(english);
  if (!/[aeiouy]m[bp]/i.test(name)) return [chinese, japanese];
  // A word never starts with the closing ン (Mpoko ムポコ), so only a ム after a kana is mended.
  const j = japanese !== undefined && !syllableMu(name) ? japanese.replace(new RegExp(`(?<=[\u30a1-\u30fa\u30fc])ム(?=${LABIAL_KANA})`, 'g'), 'ン') : japanese;
  let z = chinese;
  // Chinese 姆 is the bare m only (the syllable mu is 穆).
  if (z !== undefined) z = z.replace(new RegExp(`(.)姆(?=${LABIAL_HANZI})`, 'g'), (match, before: string) => CLOSED.get(before) ?? match);
  return [z, j];
}
