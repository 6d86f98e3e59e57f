import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui/theme';
import { TitleBar } from '../../../ui/TitleBar';
import { UIImages } from '../../../ui/UIImages';
import { screenIndex } from '../../core/navigation/routes';
import type { ScreenProps } from '../../core/navigation/screenTypes';

// Stands for a screen whose feature is not in the app yet, so every route of the table opens
// and goes back. Each feature replaces its routes' entries in the screen registry.
export function PendingScreen({ navigation, route }: ScreenProps) {
  const canGoBack = !isTab(route.name);
  return (
    <View testID={`pending.${route.name}`} style={styles.page}>
      <TitleBar
        titleText={route.name}
        leftIcon={canGoBack ? UIImages.back_white_ic : undefined}
        leftIconClick={canGoBack ? () => navigation.goBack() : undefined}
      />
      <View style={styles.body}>
        <Text style={styles.name}>{route.name}</Text>
        <Text style={styles.note}>Not available in this build yet.</Text>
      </View>
    </View>
  );
}

function isTab(name: string): boolean {
  return screenIndex(name) >= 0;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { color: Colors.text, fontSize: 18, marginBottom: 8 },
  note: { color: Colors.secondaryText, fontSize: 14, textAlign: 'center' },
});
