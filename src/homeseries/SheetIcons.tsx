import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { type KitIconName, RingedKitIcon } from '../ui/KitIcon';

// Small vector pictures of the detail sheets and cards (our own artwork): the socket marks are
// their letters, everything else a kit icon in a ring.
const GLYPHS: Record<string, string> = {
  usbc: 'C',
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

// The sheets' pictures (assets/homeseries, drawn by scripts/screenIcons.mjs); the output sheet's
// Type-C and USB tiles and the portable model A's wireless charger take the portable sockets.
export const SheetPictures = {
  icon_typec_on: require('../../assets/portable/icon_typec_on.png') as ImageSourcePropType,
  icon_typec_off: require('../../assets/portable/icon_typec_off.png') as ImageSourcePropType,
  icon_usb_on: require('../../assets/portable/icon_usb_on.png') as ImageSourcePropType,
  icon_usb_off: require('../../assets/portable/icon_usb_off.png') as ImageSourcePropType,
  icon_wireless_on: require('../../assets/portable/icon_wireless_on.png') as ImageSourcePropType,
  icon_wireless_off: require('../../assets/portable/icon_wireless_off.png') as ImageSourcePropType,
  icon_dc_other_on: require('../../assets/homeseries/icon_dc_other_on.png') as ImageSourcePropType,
  icon_dc_other_off: require('../../assets/homeseries/icon_dc_other_off.png') as ImageSourcePropType,
  icon_wireless_wide_on: require('../../assets/homeseries/icon_wireless_wide_on.png') as ImageSourcePropType,
  icon_wireless_wide_off: require('../../assets/homeseries/icon_wireless_wide_off.png') as ImageSourcePropType,
  icon_solar_output: require('../../assets/homeseries/icon_solar_output.png') as ImageSourcePropType,
  icon_solar_input: require('../../assets/homeseries/icon_solar_input.png') as ImageSourcePropType,
  icon_sheet_arrow: require('../../assets/homeseries/icon_sheet_arrow.png') as ImageSourcePropType,
  icon_warning_amber: require('../../assets/homeseries/icon_warning_amber.png') as ImageSourcePropType,
};

/** The output sheet's ports that light up while in use. */
export type SheetPort = 'typec' | 'usb' | 'wireless' | 'dc_other' | 'wireless_wide';

/** A port's picture: lit while on, dim otherwise. */
export const portPicture = (port: SheetPort, on: boolean): ImageSourcePropType => SheetPictures[`icon_${port}_${on ? 'on' : 'off'}`];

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
  if (RINGED[name]) return <RingedKitIcon name={RINGED[name]} size={size} color={colour} />;
  const glyph = GLYPHS[name] ?? '?';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} stroke={colour} strokeWidth={1.5} fill="none" />
      <SvgText x={12} y={16} fontSize={glyph.length > 1 ? 8 : 12} fontWeight="bold" fontFamily="sans-serif" fill={colour} textAnchor="middle">
        {glyph}
      </SvgText>
    </Svg>
  );
}
