import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppSettings } from '../app/core/AppSettings';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { AppWebView } from '../platform/webview';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { Colors } from '../ui/theme';
import { TitleBar } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';

/**
 * The AI service's own chat page for one fixed device. Its chat id, MAC and token are build
 * settings; without them the page stays empty. The address carries a token, so it is never logged.
 */
export function sonvaneAiAddress(settings: { aiBaseUrl: string; sonvaneAiChatId: string; sonvaneAiMac: string; sonvaneAiToken: string }): string | null {
  const { aiBaseUrl, sonvaneAiChatId, sonvaneAiMac, sonvaneAiToken } = settings;
  if (!aiBaseUrl || !sonvaneAiChatId || !sonvaneAiMac || !sonvaneAiToken) return null;
  const query = `mode=mobile&mac=${encodeURIComponent(sonvaneAiMac)}&token=${encodeURIComponent(sonvaneAiToken)}`;
  return `${aiBaseUrl}/ui/chat/${encodeURIComponent(sonvaneAiChatId)}?${query}`;
}

export class SonvaneAi extends SVCNBaseComponent<ScreenProps> {
  render() {
    const url = sonvaneAiAddress(AppSettings);
    return (
      <View style={styles.page} testID="screen.SonvaneAi">
        <TitleBar titleText="" leftIcon={UIImages.back_white_ic} leftIconClick={() => this.props.navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.content}>
          {url ? <AppWebView url={url} style={{ width: this.mScreenWidth - 40, height: this.mScreenHeight - 40 }} testID="sonvane_ai.web" /> : null}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  content: { alignItems: 'center', paddingTop: 20 },
});
