/*
 * Checks the font families per platform by passing the `os` name to `fontsFor`, so no platform has
 * to be mocked. The order of the names matters as much as their presence, because a browser takes
 * each character from the first listed face that has it.
 */
import { fontsFor } from './theme';

describe('font families', () => {
  it.each([
    // os, text faces, DIN stand-ins
    [
      'web',
      '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "DejaVu Sans", "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Source Han Sans SC", "WenQuanYi Micro Hei"',
      '"DIN Alternate Bold", "DIN Alternate", Bahnschrift, "Roboto Condensed", Roboto, Arial, sans-serif',
    ],
    ['ios', undefined, undefined],
    ['android', undefined, undefined],
  ])('%s: text %p, DIN %p', (os, text, din) => {
    const fonts = fontsFor(os);
    expect(fonts.text).toBe(text);
    expect(fonts.din).toBe(din);
    // The weight is bold on phones too, where it alone sets these texts apart.
    expect(fonts.dinWeight).toBe('bold');
  });

  it("keeps the browser's own faces first, so Latin letters are drawn as before, and Chinese faces only after sans-serif", () => {
    // No face name contains a comma, so splitting is enough; the names keep their quotes, as the
    // expected ones do.
    const faces = String(fontsFor('web').text).split(/,\s*/);
    const generic = faces.indexOf('sans-serif');
    // react-native-web's own family list for the system face, in its order
    expect(faces.slice(0, generic + 1)).toEqual(['-apple-system', 'BlinkMacSystemFont', '"Segoe UI"', 'Roboto', 'Helvetica', 'Arial', 'sans-serif']);
    expect(faces.slice(generic + 1)).toContain('"WenQuanYi Micro Hei"');
  });
});
