/*
 * Holds a table of icons as path data and draws them by name in three ways. `KitIconPaths` does
 * the actual drawing: it places an icon's paths in a surrounding SVG, scaled from the 24-unit
 * grid. `KitIcon` wraps it in an SVG of its own, and `RingedKitIcon` adds a circle around it.
 * Colour and line width come from the caller, so the table holds shapes only.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

// The kit's line icons, drawn as vector paths on a 24-point grid, so they look the same on every
// platform and never depend on an emoji or symbol font being installed.

interface Stroke {
  /**
   * Path data in grid units, 0 to 24 on both axes; one string may hold several separate lines.
   */
  d: string;
  /** Filled instead of stroked. */
  fill?: boolean;
}

/**
 * `satisfies` checks the entries yet keeps the exact keys, which the name type is built from; a
 * plain `Record<string, Stroke[]>` annotation would accept any string as a name. An icon mixing
 * lines and solid parts needs several entries, as `fill` applies to a whole entry. Full circles
 * are written as two half arcs, since one arc cannot end where it starts: the `wifi` dot goes from
 * (12, 18.2) to (12, 21) and back.
 */
const ICONS = {
  trash: [{ d: 'M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6' }],
  edit: [{ d: 'M4 20h4L19 9l-4-4L4 16zM13 7l4 4' }],
  close: [{ d: 'M6 6l12 12M18 6L6 18' }],
  add: [{ d: 'M12 5v14M5 12h14' }],
  check: [{ d: 'M5 12.5l4.5 4.5L19 7' }],
  bluetooth: [{ d: 'M7 7.5l10 9-5 4.5V3l5 4.5-10 9' }],
  wifi: [
    { d: 'M2.5 9a14 14 0 0 1 19 0M5.5 12.5a9.5 9.5 0 0 1 13 0M8.7 16a5 5 0 0 1 6.6 0' },
    { d: 'M12 18.2a1.4 1.4 0 1 1 0 2.8a1.4 1.4 0 1 1 0-2.8z', fill: true },
  ],
  cloud: [{ d: 'M7 19h10.5a4 4 0 0 0 .4-8A6 6 0 0 0 6.3 9.6 4.7 4.7 0 0 0 7 19z' }],
  home: [{ d: 'M3 11l9-8 9 8M5.5 9v12h13V9M10 21v-6h4v6' }],
  search: [{ d: 'M11 4a7 7 0 1 1 0 14a7 7 0 1 1 0-14zM16 16l5 5' }],
  setting: [
    { d: 'M12 8.5a3.5 3.5 0 1 1 0 7a3.5 3.5 0 1 1 0-7z' },
    { d: 'M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1' },
  ],
  scan: [{ d: 'M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5M3 12h18' }],
  flash: [{ d: 'M13.5 2L4.5 13.5h6.5L10 22l9.5-12h-7z', fill: true }],
  sun: [
    { d: 'M12 8a4 4 0 1 1 0 8a4 4 0 1 1 0-8zM12 2v2.5M12 19.5V22M2 12h2.5M19.5 12H22M4.9 4.9l1.8 1.8M17.3 17.3l1.8 1.8M4.9 19.1l1.8-1.8M17.3 6.7l1.8-1.8' },
  ],
  warning: [{ d: 'M12 3.5L2.5 20.5h19zM12 10v5' }, { d: 'M12 16.8a1.2 1.2 0 1 1 0 2.4a1.2 1.2 0 1 1 0-2.4z', fill: true }],
  swap: [{ d: 'M4 8h15l-3.5-3.5M20 16H5l3.5 3.5' }],
  torch: [{ d: 'M7.5 2.5h9V7l-2.5 3.5v11h-4v-11L7.5 7zM7.5 7h9M12 13.5v3' }],
  gallery: [
    { d: 'M5 3.5h14a1.5 1.5 0 0 1 1.5 1.5v14a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19V5A1.5 1.5 0 0 1 5 3.5zM20.5 15.5l-5-5L4 20.5' },
    { d: 'M8.5 7a1.5 1.5 0 1 1 0 3a1.5 1.5 0 1 1 0-3z', fill: true },
  ],
  chevronDown: [{ d: 'M6 9l6 6 6-6' }],
  refresh: [{ d: 'M20 12a8 8 0 1 1-2.4-5.7M20 3.5V9h-5.5' }],
  loading: [{ d: 'M12 3a9 9 0 1 0 9 9' }],
  mood: [{ d: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18z' }, { d: 'M12 3a9 9 0 0 1 0 18z', fill: true }],
  stats: [{ d: 'M3 21h18M6.5 17v-6M11.5 17V6M16.5 17V9' }],
  star: [{ d: 'M12 2.5l2.8 6.1 6.7.7-5 4.5 1.4 6.6L12 17l-5.9 3.4 1.4-6.6-5-4.5 6.7-.7z', fill: true }],
  info: [{ d: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18zM12 11v6' }, { d: 'M12 6.8a1.2 1.2 0 1 1 0 2.4a1.2 1.2 0 1 1 0-2.4z', fill: true }],
  infoMark: [{ d: 'M12 10.5v8' }, { d: 'M12 4.3a1.7 1.7 0 1 1 0 3.4a1.7 1.7 0 1 1 0-3.4z', fill: true }],
  wind: [{ d: 'M3 8h10.5a3 3 0 1 0-3-3M3 12h15.5a3 3 0 1 1-3 3M3 16h7' }],
} satisfies Record<string, Stroke[]>;

/**
 * Follows the table's keys, so removing or renaming an icon turns its remaining uses into type
 * errors.
 */
export type KitIconName = keyof typeof ICONS;

export function KitIcon({
  name,
  size = 24,
  color = '#FFFFFF',
  strokeWidth = 2,
  style,
  testID,
}: {
  name: KitIconName;
  size?: number;
  color?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The view box does the resizing, so the paths get a fixed size of 24, which is scale 1. Passing
  // `size` on as well would scale twice: at 48 the icon would be four times as large and run out
  // of the canvas.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <KitIconPaths name={name} x={0} y={0} size={24} color={color} strokeWidth={strokeWidth} />
    </Svg>
  );
}

/** An icon's paths inside another drawing: `size` points wide, its top left corner at (x, y). */
export function KitIconPaths({
  name,
  x,
  y,
  size,
  color,
  strokeWidth = 2,
}: {
  name: KitIconName;
  x: number;
  y: number;
  size: number;
  color: string;
  /**
   * In grid units, so lines scale with the icon: width 2 at size 12 is drawn 1 unit wide.
   */
  strokeWidth?: number;
}) {
  // The translation stands first, so points are scaled and then moved, and `x` and `y` stay in the
  // surrounding drawing's units; swapped, they would be scaled too. The cast lets `fill` be read
  // on entries that leave it out.
  return (
    <G transform={`translate(${x} ${y}) scale(${size / 24})`}>
      {(ICONS[name] as Stroke[]).map((s, i) =>
        s.fill ? (
          <Path key={i} d={s.d} fill={color} />
        ) : (
          <Path key={i} d={s.d} fill="none" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
        ),
      )}
    </G>
  );
}

/** An icon set in a ring, as the detail sheets show them. */
export function RingedKitIcon({ name, size = 24, color }: { name: KitIconName; size?: number; color: string }) {
  // The icon's box is centred, as 5.4 + 13.2 + 5.4 = 24. Its scale is 0.55, so a width of 3 comes
  // out at 1.65, near the ring's 1.5. The ring reaches 11 + 0.75 = 11.75 from the centre and stays
  // inside the view box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} stroke={color} strokeWidth={1.5} fill="none" />
      <KitIconPaths name={name} x={5.4} y={5.4} size={13.2} color={color} strokeWidth={3} />
    </Svg>
  );
}
