import type { ImageSourcePropType } from 'react-native';

// The portable detail screens' hero pictures (assets/portable, drawn by scripts/detailArtwork.mjs).
export const PortableImages = {
  device_detail_treka: require('../../assets/portable/device_detail_treka.png') as ImageSourcePropType,
  device_detail_trekb: require('../../assets/portable/device_detail_trekb.png') as ImageSourcePropType,
  // The solar port's mode marks (scripts/screenIcons.mjs).
  icon_solar_mode_selected: require('../../assets/portable/icon_solar_mode_selected.png') as ImageSourcePropType,
  icon_solar_mode_unselected: require('../../assets/portable/icon_solar_mode_unselected.png') as ImageSourcePropType,
};
