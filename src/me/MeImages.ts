import type { ImageSourcePropType } from 'react-native';

// Pictures of the Me tab, the mall, the help articles and the feedback forms (assets/me).
export const MeImages = {
  about_app_ic: require('../../assets/me/about_app_ic.png') as ImageSourcePropType,
  add_ic: require('../../assets/me/add_ic.png') as ImageSourcePropType,
  after_sales_empty: require('../../assets/me/after_sales_empty.png') as ImageSourcePropType,
  app_ic: require('../../assets/me/app_ic.png') as ImageSourcePropType,
  default_avatar: require('../../assets/me/default_avatar.png') as ImageSourcePropType,
  device_treka_online_eu: require('../../assets/me/device_treka_online_eu.png') as ImageSourcePropType,
  douyin_ic: require('../../assets/me/douyin_ic.png') as ImageSourcePropType,
  help_feedback_ic: require('../../assets/me/help_feedback_ic.png') as ImageSourcePropType,
  ic_display_big: require('../../assets/me/ic_display_big.png') as ImageSourcePropType,
  icon_mall_back: require('../../assets/me/icon_mall_back.png') as ImageSourcePropType,
  icon_upload_image: require('../../assets/me/icon_upload_image.png') as ImageSourcePropType,
  icon_pause: require('../../assets/me/icon_pause.png') as ImageSourcePropType,
  image_delete: require('../../assets/me/image_delete.png') as ImageSourcePropType,
  list_dev_img: require('../../assets/me/list_dev_img.png') as ImageSourcePropType,
  mine_about_ic: require('../../assets/me/mine_about_ic.png') as ImageSourcePropType,
  mine_ai_ic: require('../../assets/me/mine_ai_ic.png') as ImageSourcePropType,
  mine_feedback_ic: require('../../assets/me/mine_feedback_ic.png') as ImageSourcePropType,
  mine_help_ic: require('../../assets/me/mine_help_ic.png') as ImageSourcePropType,
  mine_home_ic: require('../../assets/me/mine_home_ic.png') as ImageSourcePropType,
  mine_warranty_ic: require('../../assets/me/mine_warranty_ic.png') as ImageSourcePropType,
  rank_ic: require('../../assets/me/rank_ic.png') as ImageSourcePropType,
  rank_sel_ic: require('../../assets/me/rank_sel_ic.png') as ImageSourcePropType,
  wechat_ic: require('../../assets/me/wechat_ic.png') as ImageSourcePropType,
  xiaohongshu_ic: require('../../assets/me/xiaohongshu_ic.png') as ImageSourcePropType,
};
