import type { ImageSourcePropType } from 'react-native';

// The portable detail screens' hero pictures (assets/portable, drawn by scripts/detailArtwork.mjs).
export const PortableImages = {
  device_detail_treka: require('../../assets/portable/device_detail_treka.png') as ImageSourcePropType,
  device_detail_trekb: require('../../assets/portable/device_detail_trekb.png') as ImageSourcePropType,
  // The solar port's mode marks (scripts/screenIcons.mjs).
  icon_solar_mode_selected: require('../../assets/portable/icon_solar_mode_selected.png') as ImageSourcePropType,
  icon_solar_mode_unselected: require('../../assets/portable/icon_solar_mode_unselected.png') as ImageSourcePropType,
  // The Trek B output sheet's ports, lit while in use (scripts/screenIcons.mjs).
  icon_typec_on: require('../../assets/portable/icon_typec_on.png') as ImageSourcePropType,
  icon_typec_off: require('../../assets/portable/icon_typec_off.png') as ImageSourcePropType,
  icon_usb_on: require('../../assets/portable/icon_usb_on.png') as ImageSourcePropType,
  icon_usb_off: require('../../assets/portable/icon_usb_off.png') as ImageSourcePropType,
  icon_car_port_on: require('../../assets/portable/icon_car_port_on.png') as ImageSourcePropType,
  icon_car_port_off: require('../../assets/portable/icon_car_port_off.png') as ImageSourcePropType,
  icon_wireless_on: require('../../assets/portable/icon_wireless_on.png') as ImageSourcePropType,
  icon_wireless_off: require('../../assets/portable/icon_wireless_off.png') as ImageSourcePropType,
};
