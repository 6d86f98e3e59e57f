import type { StyleProp, ViewStyle } from 'react-native';

export interface WebNavigationState {
  url: string;
  canGoBack: boolean;
}

export interface AppWebViewProps {
  /** A page address; its scripts run. */
  url?: string;
  /** HTML from the cloud; always shown without scripts. */
  html?: string;
  /** Asked before every page load, the first one included; false refuses it. Without it only web pages load. */
  onShouldStartLoad?: (url: string) => boolean;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /** Loading progress from 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface AppWebViewHandle {
  goBack(): void;
}

/** Only web pages may load: the scheme must be https: or http:. */
export function isAllowedWebAddress(url: string | null | undefined): boolean {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim());
}
