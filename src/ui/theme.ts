import { Platform } from 'react-native';

// The kit's one dark look. Views take their colours, sizes and the font from here.
export const Colors = {
  page: '#0F151C',
  dialog: '#353C45',
  accent: '#00A9E0',
  field: '#21272D',
  card: '#161D26',
  disabledFill: '#0A4156',
  disabledText: '#84A0AA',
  text: '#FFFFFF',
  secondaryText: '#909396',
  link: '#38579D',
  badge: 'red',
  newShare: '#FF8748',
  messageText: '#969AA1',
  hairline: '#494F57',
  placeholder: '#8E9193',
  renameField: '#2A3037',
  backdrop: 'rgba(0,0,0,0.5)',
  red: '#A52B24',
  white: '#FFFFFF',
  tipCard: '#ffffff',
  tipTitle: '#282A30',
  loadingBar: '#E42000',
  overlay: '#10101099',
  // The wheels' other entries: our own grey, light enough for 4.5:1 on the dialog colour.
  wheelText: '#A6A9AD',
} as const;

// In the browser a text names the Chinese system faces after the usual ones. Without them Chromium
// asks the system for a fallback face for each character it has not drawn yet: a sheet of new
// place names cost tens of milliseconds of layout. Latin letters still come from the faces before
// `sans-serif`. The build gives react-native-web's system face, which every text without a face of
// its own is drawn in, this same list (scripts/webSystemFont.cjs). DejaVu Sans between them draws
// "℃" where a Chinese face lists it but draws it blank.
const BROWSER_FACES = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const CHINESE_FACES = '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Source Han Sans SC", "WenQuanYi Micro Hei"';

/**
 * The kit's font families on `os`. "DIN Alternate Bold" is the maker's licensed font and is not
 * shipped: on web the family list falls back to similar free faces; on phones an unknown family
 * name is an error, so the system face in bold stands in, and phones draw Chinese by themselves.
 */
export function fontsFor(os: string) {
  const web = os === 'web';
  return {
    din: web ? '"DIN Alternate Bold", "DIN Alternate", Bahnschrift, "Roboto Condensed", Roboto, Arial, sans-serif' : undefined,
    dinWeight: 'bold' as const,
    text: web ? `${BROWSER_FACES}, "DejaVu Sans", ${CHINESE_FACES}` : undefined,
  };
}

export const Fonts = fontsFor(Platform.OS);

/** Spread into a text style: the kit's title, input and button face. */
export const dinFont = Fonts.din ? { fontFamily: Fonts.din, fontWeight: Fonts.dinWeight } : { fontWeight: Fonts.dinWeight };

/** Spread into the style of a text that shows many Chinese characters at once (lists of names). */
export const textFont = Fonts.text ? { fontFamily: Fonts.text } : {};

export const Sizes = {
  /** Design width that `getSize` scales from. */
  designWidth: 375,
  /** Rows and cards are this much narrower than the window. */
  rowInset: 36,
  /** Inputs and buttons are this much narrower than the window. */
  fieldInset: 60,
  rowHeight: 56,
  titleBarHeight: 44,
  buttonHeight: 50,
  fieldHeight: 48,
};

// A wide browser window would otherwise blow fonts up; phones stay close to the design.
const MIN_SCALE = 0.8;
const MAX_SCALE = 1.25;

/** A design size (fonts 10 to 24, a few lengths) in layout units for a window `windowWidth` wide. */
export function scaleSize(n: number, windowWidth: number): number {
  const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, windowWidth / Sizes.designWidth));
  return Math.round(n * scale * 2) / 2;
}
