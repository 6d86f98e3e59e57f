/*
 * Draws one shortcut tile from its props and keeps no state. The badge decides whether the pill
 * appears, and callBack decides whether the tile acts as a button at all.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '../ui/theme';

export interface UserTopFunItemProps {
  icon: ImageSourcePropType;
  title: string;
  badge?: number | string;
  /**
   * Without it the tile is disabled, has no button role and does not dim when touched, so it reads
   * as plain content.
   */
  callBack?: () => void;
  testID?: string;
}

/** A shortcut tile: icon, an optional count pill and a title of at most two lines. */
export function UserTopFunItem({ icon, title, badge, callBack, testID }: UserTopFunItemProps) {
  const count = Number(badge);
  // Numeric text counts as well: 3 and '3' show the pill, while 0, -1, 2.5 and text that is not a
  // number hide it.
  const showBadge = badge !== undefined && Number.isInteger(count) && count > 0;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={callBack ? 'button' : undefined}
      style={styles.item}
      activeOpacity={callBack ? 0.6 : 1}
      onPress={callBack}
      disabled={!callBack}
    >
      <View>
        <Image source={icon} style={styles.icon} />
        {showBadge ? (
          <View style={styles.badge} testID={testID ? `${testID}.badge` : undefined}>
            <Text allowFontScaling={false} style={styles.badgeText}>
              {String(badge)}
            </Text>
          </View>
        ) : null}
      </View>
      <Text allowFontScaling={false} numberOfLines={2} style={styles.title}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The badge is placed against the View around the icon, and its negative offsets let it overhang
 * the top right corner without moving the title.
 */
const styles = StyleSheet.create({
  item: { width: 105, alignItems: 'center', paddingVertical: 12 },
  icon: { width: 32, height: 32 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -12,
    minWidth: 18,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: Colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 10 },
  title: { color: Colors.text, fontSize: 12, marginTop: 8, textAlign: 'center' },
});
