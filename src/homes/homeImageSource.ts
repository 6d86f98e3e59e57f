import type { ImageSourcePropType } from 'react-native';

import { HomeImages } from './HomeImages';

/** A stored home picture: only http(s) addresses are loaded, anything else shows the default picture. */
export function homeImageSource(url: unknown): ImageSourcePropType {
  if (typeof url !== 'string' || url === '') return HomeImages.home_default;
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'https:' || protocol === 'http:' ? { uri: url } : HomeImages.home_default;
  } catch {
    return HomeImages.home_default;
  }
}
