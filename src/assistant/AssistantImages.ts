import type { ImageSourcePropType } from 'react-native';

// The assistant's pictures, under the names its screens use.
export const AssistantImages = {
  ai_robot_avatar: require('../../assets/assistant/ai_robot_avatar.png') as ImageSourcePropType,
  icon_can_send_msg: require('../../assets/assistant/icon_can_send_msg.png') as ImageSourcePropType,
  icon_cannot_send_msg: require('../../assets/assistant/icon_cannot_send_msg.png') as ImageSourcePropType,
  icon_gray_recording: require('../../assets/assistant/icon_gray_recording.png') as ImageSourcePropType,
  icon_message_refresh: require('../../assets/assistant/icon_message_refresh.png') as ImageSourcePropType,
  icon_red_delete: require('../../assets/assistant/icon_red_delete.png') as ImageSourcePropType,
  icon_stop_reply: require('../../assets/assistant/icon_stop_reply.png') as ImageSourcePropType,
  icon_white_cancel: require('../../assets/assistant/icon_white_cancel.png') as ImageSourcePropType,
  icon_white_chat_add: require('../../assets/assistant/icon_white_chat_add.png') as ImageSourcePropType,
  icon_white_chat_history: require('../../assets/assistant/icon_white_chat_history.png') as ImageSourcePropType,
  icon_white_edit: require('../../assets/assistant/icon_white_edit.png') as ImageSourcePropType,
  icon_white_recording: require('../../assets/assistant/icon_white_recording.png') as ImageSourcePropType,
  icon_white_setting: require('../../assets/assistant/icon_white_setting.png') as ImageSourcePropType,
  review_negative_selected: require('../../assets/assistant/review_negative_selected.png') as ImageSourcePropType,
  review_negative_un_selected: require('../../assets/assistant/review_negative_un_selected.png') as ImageSourcePropType,
  review_positive_selected: require('../../assets/assistant/review_positive_selected.png') as ImageSourcePropType,
  review_positive_un_selected: require('../../assets/assistant/review_positive_un_selected.png') as ImageSourcePropType,
  voice_broadcast_turn_off: require('../../assets/assistant/voice_broadcast_turn_off.png') as ImageSourcePropType,
  voice_broadcast_turn_on: require('../../assets/assistant/voice_broadcast_turn_on.png') as ImageSourcePropType,
};
