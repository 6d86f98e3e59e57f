import type { ImageSourcePropType } from 'react-native';

import { MOOD_LIGHT_OFF } from './homeDetailRules';

// The detail screens' own pictures (assets/homeseries, drawn by scripts/detailArtwork.mjs); the
// portable screens share the tile icons, the lightning and the hint pointer.
export const HomeSeriesImages = {
  device_detail_bg: require('../../assets/homeseries/device_detail_bg.png') as ImageSourcePropType,
  icon_lightning: require('../../assets/homeseries/icon_lightning.png') as ImageSourcePropType,
  icon_hint_pointer: require('../../assets/homeseries/icon_hint_pointer.png') as ImageSourcePropType,
  icon_mood_light_on: require('../../assets/homeseries/icon_mood_light_on.png') as ImageSourcePropType,
  icon_mood_light_off: require('../../assets/homeseries/icon_mood_light_off.png') as ImageSourcePropType,
  icon_mood_light_offline: require('../../assets/homeseries/icon_mood_light_offline.png') as ImageSourcePropType,
};

/** The mood tile's lamp: the offline lamp while the cloud link is down, else off at 255, on otherwise. */
export function moodLampPicture(wifiOnline: boolean, moodLight: number): ImageSourcePropType {
  if (!wifiOnline) return HomeSeriesImages.icon_mood_light_offline;
  return moodLight === MOOD_LIGHT_OFF ? HomeSeriesImages.icon_mood_light_off : HomeSeriesImages.icon_mood_light_on;
}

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
