// This folder's own pictures (assets/energy), under their resource names.
export const EnergyImages = {
  icon_gray_left_arrow: require('../../assets/energy/icon_gray_left_arrow.png'),
  icon_gray_right_arrow: require('../../assets/energy/icon_gray_right_arrow.png'),
  icon_gray_down_arrow: require('../../assets/energy/icon_gray_down_arrow.png'),
  icon_gray_close: require('../../assets/energy/icon_gray_close.png'),
  icon_add: require('../../assets/energy/icon_add.png'),
  icon_electrovalence_setting: require('../../assets/energy/icon_electrovalence_setting.png'),
  icon_radio_selected: require('../../assets/energy/icon_radio_selected.png'),
  icon_radio_unselected: require('../../assets/energy/icon_radio_unselected.png'),
  icon_segment_delete: require('../../assets/energy/icon_segment_delete.png'),
  icon_period_add: require('../../assets/energy/icon_period_add.png'),
  icon_period_remove: require('../../assets/energy/icon_period_remove.png'),
  icon_search: require('../../assets/energy/icon_search.png'),
  img_tou_empty: require('../../assets/energy/img_tou_empty.png'),
};
