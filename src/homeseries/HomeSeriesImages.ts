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
