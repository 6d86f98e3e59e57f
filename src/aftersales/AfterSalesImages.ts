import type { ImageSourcePropType } from 'react-native';

// Pictures of the after-sales screens.
export const AfterSalesImages = {
  add_ic: require('../../assets/aftersales/add_ic.png') as ImageSourcePropType,
  empty: require('../../assets/aftersales/after_sales_empty.png') as ImageSourcePropType,
  default_avatar: require('../../assets/aftersales/default_avatar.png') as ImageSourcePropType,
  upload: require('../../assets/aftersales/icon_upload_image.png') as ImageSourcePropType,
  delete: require('../../assets/aftersales/image_delete.png') as ImageSourcePropType,
  video_mark: require('../../assets/aftersales/video_play_ic.png') as ImageSourcePropType,
  pause: require('../../assets/aftersales/icon_pause.png') as ImageSourcePropType,
  icon_warranty_bg: require('../../assets/aftersales/icon_warranty_bg.png') as ImageSourcePropType,
  icon_warranty: require('../../assets/aftersales/icon_warranty.png') as ImageSourcePropType,
  device_offline: require('../../assets/aftersales/device_offline.png') as ImageSourcePropType,
  img_where_sn: require('../../assets/aftersales/img_where_sn.png') as ImageSourcePropType,
  icon_search: require('../../assets/aftersales/icon_search.png') as ImageSourcePropType,
  reply: require('../../assets/aftersales/icon_reply.png') as ImageSourcePropType,
  edit: require('../../assets/aftersales/icon_edit.png') as ImageSourcePropType,
  loading: require('../../assets/aftersales/icon_media_loading.png') as ImageSourcePropType,
  issue_feedback: require('../../assets/aftersales/icon_issue_feedback.png') as ImageSourcePropType,
};
