import type { ImageSourcePropType } from 'react-native';

// The kit's own pictures (assets/ui). Screens take the back arrow from here too.
export const UIImages: Record<string, ImageSourcePropType> = {
  back_white_ic: require('../../assets/ui/back_white_ic.png'),
  arrow_right_ic: require('../../assets/ui/arrow_right_ic.png'),
  arrow_right_blue_ic: require('../../assets/ui/arrow_right_blue_ic.png'),
  arrow_down_blue_ic: require('../../assets/ui/arrow_down_blue_ic.png'),
  help_ic: require('../../assets/ui/help_ic.png'),
  clear_ic: require('../../assets/ui/clear_ic.png'),
  icon_gray_close: require('../../assets/ui/icon_gray_close.png'),
  close_ic: require('../../assets/ui/close_ic.png'),
  check_ic: require('../../assets/ui/check_ic.png'),
  check_device_ic: require('../../assets/ui/check_device_ic.png'),
  eye_close_ic: require('../../assets/ui/eye_close_ic.png'),
  eye_open_ic: require('../../assets/ui/eye_open_ic.png'),
  device_default_ic: require('../../assets/ui/device_default_ic.png'),
  logo_ic: require('../../assets/ui/logo_ic.png'),
  cloud_ic: require('../../assets/ui/cloud_ic.png'),
  setting_ic: require('../../assets/ui/setting_ic.png'),
  warning_ic: require('../../assets/ui/warning_ic.png'),
};

/** The size of a kit icon in a title bar (the pictures are drawn at twice that). */
export const TITLE_ICON = { width: 24, height: 24 };
