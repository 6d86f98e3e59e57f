// Name rendering shared by the trees of Russia to Tonga: the romanisation is respelt the way the
// shared transcriber reads it, and parts joined by a hyphen keep "-" in Chinese and take "＝" in Japanese.
import { type Names, type Render, transcribeAs } from './ilLcNames';
import { russianNames } from './russian';

/** Renders each hyphen-joined part by itself. */
export const hyphened =
  (render: Render): Render =>
  (english) => {
    const parts = english.split('-').map((part) => render(part.trim()));
    if (parts.length === 1) return parts[0];
    return [parts.map(([zh]) => zh).join('-'), parts.map(([, ja]) => ja).join('＝')];
  };

/** Slovene without its marks: c reads ts, j is a glide, lj and nj soften the consonant. */
export const slovene: Render = hyphened(
  transcribeAs((word) =>
    word
      .toLowerCase()
      .replace(/c/g, 'ts')
      .replace(/([ln])j/g, '$1i')
      .replace(/j(?=[aeiou])/g, 'y')
      .replace(/j/g, 'i'),
  ),
);

/** Known names first, then the given render. */
export const withKnown =
  (known: Record<string, Names>, render: Render): Render =>
  (english) =>
    known[english] ?? render(english);

/** Russian romanisation, read back into Russian sounds (Xinhua table in Chinese). */
export const russian: Render = (english) => russianNames(english);
