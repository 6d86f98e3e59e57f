import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { type KitIconName, RingedKitIcon } from '../ui/KitIcon';

// Small vector pictures of the detail cards and the timed-charging screen (our own artwork): a
// kit icon in a ring, or the timer's clock.
const RINGED: Record<string, KitIconName> = {
  info: 'infoMark',
  mood: 'mood',
  stats: 'stats',
  setting: 'setting',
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
  icon_input_total: require('../../assets/homeseries/icon_input_total.png') as ImageSourcePropType,
  icon_input_usbc: require('../../assets/homeseries/icon_input_usbc.png') as ImageSourcePropType,
  icon_input_solar: require('../../assets/homeseries/icon_input_solar.png') as ImageSourcePropType,
  icon_input_wind: require('../../assets/homeseries/icon_input_wind.png') as ImageSourcePropType,
  icon_info_amber: require('../../assets/homeseries/icon_info_amber.png') as ImageSourcePropType,
  icon_warning_accent: require('../../assets/homeseries/icon_warning_accent.png') as ImageSourcePropType,
  icon_power_up: require('../../assets/homeseries/icon_power_up.png') as ImageSourcePropType,
  icon_power_down: require('../../assets/homeseries/icon_power_down.png') as ImageSourcePropType,
};

/** The output sheet's ports that light up while in use. */
export type SheetPort = 'typec' | 'usb' | 'wireless' | 'dc_other' | 'wireless_wide';

/** A port's picture: lit while on, dim otherwise. */
export const portPicture = (port: SheetPort, on: boolean): ImageSourcePropType => SheetPictures[`icon_${port}_${on ? 'on' : 'off'}`];

export function SheetIcon({ name, on = true, size = 24, color }: { name: string; on?: boolean; size?: number; color?: string }) {
  const colour = color ?? (on ? '#00A9E0' : 'rgba(255,255,255,0.35)');
  if (name === 'timed') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11} stroke={colour} strokeWidth={1.5} fill="none" />
        <Path d="M12 6 L12 12 L16.5 14.5" stroke={colour} strokeWidth={1.8} fill="none" strokeLinecap="round" />
      </Svg>
    );
  }
  return RINGED[name] ? <RingedKitIcon name={RINGED[name]} size={size} color={colour} /> : null;
}
