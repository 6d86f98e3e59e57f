import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { type KitIconName, RingedKitIcon } from '../ui/KitIcon';

// Small vector pictures of the detail sheets and cards (our own artwork): the socket marks are
// their letters, everything else a kit icon in a ring.
const GLYPHS: Record<string, string> = {
  usbc: 'C',
  typec: 'C',
  usb: 'A',
  dcother: '12V',
  wireless: '))',
};

const RINGED: Record<string, KitIconName> = {
  input: 'flash',
  solar: 'sun',
  wind: 'wind',
  info: 'infoMark',
  warning: 'warning',
  mood: 'mood',
  stats: 'stats',
  setting: 'setting',
  cloud: 'cloud',
  wifi: 'wifi',
  ble: 'bluetooth',
};

export function SheetIcon({ name, on = true, size = 24, color }: { name: string; on?: boolean; size?: number; color?: string }) {
  const colour = color ?? (on ? '#00A9E0' : 'rgba(255,255,255,0.35)');
  if (name === 'arrow') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M9 5 L16 12 L9 19" stroke="#FFFFFF" strokeWidth={2} fill="none" />
      </Svg>
    );
  }
  if (name === 'up' || name === 'down') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={name === 'up' ? 'M5 15 L12 8 L19 15' : 'M5 9 L12 16 L19 9'} stroke="#FFFFFF" strokeWidth={2.5} fill="none" />
      </Svg>
    );
  }
  if (name === 'timed') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11} stroke={colour} strokeWidth={1.5} fill="none" />
        <Path d="M12 6 L12 12 L16.5 14.5" stroke={colour} strokeWidth={1.8} fill="none" strokeLinecap="round" />
      </Svg>
    );
  }
  if (name === 'solarOut' || name === 'solarIn') {
    // The solar port: a sun with an arrow leaving it (output) or coming into it (input).
    const arrow = name === 'solarOut' ? 'M12.5 15.5h6M16 13l2.5 2.5L16 18' : 'M18.5 15.5h-6M15 13l-2.5 2.5L15 18';
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11} stroke={colour} strokeWidth={1.5} fill="none" />
        <Circle cx={9} cy={9.5} r={2.6} stroke={colour} strokeWidth={1.5} fill="none" />
        <Path
          d="M9 4.6v1.4M9 13v1.4M4.1 9.5h1.4M12.5 9.5h1.4M5.6 6.1l1 1M11.4 11.9l1 1M5.6 12.9l1-1M11.4 7.1l1-1"
          stroke={colour}
          strokeWidth={1.3}
          strokeLinecap="round"
        />
        <Path d={arrow} stroke={colour} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  }
  if (RINGED[name]) return <RingedKitIcon name={RINGED[name]} size={size} color={colour} />;
  if (name === 'wirelessWide') {
    // The home sheet's wireless charging pad, 144:44: a flat pad with its waves.
    return (
      <Svg width={(size * 144) / 44} height={size} viewBox="0 0 144 44">
        <Rect x={2} y={8} width={140} height={28} rx={14} stroke={colour} strokeWidth={3} fill="none" />
        <Path d="M62 15 Q68 22 62 29 M70 11 Q80 22 70 33 M78 7 Q92 22 78 37" stroke={colour} strokeWidth={3} fill="none" strokeLinecap="round" />
      </Svg>
    );
  }
  const glyph = GLYPHS[name] ?? '?';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {name === 'wireless' ? (
        <Rect x={1} y={5} width={22} height={14} rx={4} stroke={colour} strokeWidth={1.5} fill="none" />
      ) : (
        <Circle cx={12} cy={12} r={11} stroke={colour} strokeWidth={1.5} fill="none" />
      )}
      <SvgText x={12} y={16} fontSize={glyph.length > 1 ? 8 : 12} fontWeight="bold" fontFamily="sans-serif" fill={colour} textAnchor="middle">
        {glyph}
      </SvgText>
    </Svg>
  );
}
