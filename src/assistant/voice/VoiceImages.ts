import type { ImageSourcePropType } from 'react-native';

// The voice-assistant pages' pictures, under the names the pages use.
export const VoiceImages = {
  img_amazon_alexa_logo: require('../../../assets/assistant/voice/img_amazon_alexa_logo.png') as ImageSourcePropType,
  img_google_home_logo: require('../../../assets/assistant/voice/img_google_home_logo.png') as ImageSourcePropType,
  icon_authorize_tips: require('../../../assets/assistant/voice/icon_authorize_tips.png') as ImageSourcePropType,
  icon_user_tips: require('../../../assets/assistant/voice/icon_user_tips.png') as ImageSourcePropType,
  icon_user_cases: require('../../../assets/assistant/voice/icon_user_cases.png') as ImageSourcePropType,
  app_ic: require('../../../assets/me/app_ic.png') as ImageSourcePropType,
};
