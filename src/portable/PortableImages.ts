import type { ImageSourcePropType } from 'react-native';

// The portable detail screens' hero pictures (assets/portable, drawn by scripts/detailArtwork.mjs).
export const PortableImages = {
  device_detail_treka: require('../../assets/portable/device_detail_treka.png') as ImageSourcePropType,
  device_detail_trekb: require('../../assets/portable/device_detail_trekb.png') as ImageSourcePropType,
};
