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
} as const;

// "DIN Alternate Bold" is the maker's licensed font and is not shipped. On web the family list
// falls back to similar free faces; on phones an unknown family name is an error, so the
// system face in bold stands in.
export const Fonts = {
  din: Platform.OS === 'web' ? '"DIN Alternate Bold", "DIN Alternate", Bahnschrift, "Roboto Condensed", Roboto, Arial, sans-serif' : undefined,
  dinWeight: 'bold' as const,
};

/** Spread into a text style: the kit's title, input and button face. */
export const dinFont = Fonts.din ? { fontFamily: Fonts.din, fontWeight: Fonts.dinWeight } : { fontWeight: Fonts.dinWeight };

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
