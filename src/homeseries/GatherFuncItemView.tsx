import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../ui/theme';
import { SheetIcon } from './SheetIcons';

const ICON_SIZE = 64;

export interface GatherFuncItemViewProps {
  disabled?: boolean;
  icon: string;
  iconOn?: boolean;
  /** A picture drawn instead of the vector icon (the mood tile's lamps). */
  picture?: ImageSourcePropType;
  title: string;
  callBack?: () => void;
  hasNews?: unknown;
  testID?: string;
}

/**
 * One tile of the detail screen's function grid; a red "1" badge while `hasNews`. Its props are
 * texts, flags and the owner's bound handlers, so a live report of the owner passes it by.
 */
export const GatherFuncItemView = React.memo(function GatherFuncItemView({
  disabled,
  icon,
  iconOn = true,
  picture,
  title,
  callBack,
  hasNews,
  testID,
}: GatherFuncItemViewProps) {
  return (
    <TouchableOpacity
      style={styles.tile}
      accessibilityRole="button"
      disabled={!!disabled}
      onPress={() => callBack?.()}
      testID={testID}
      accessibilityState={{ disabled: !!disabled }}
    >
      <View>
        {picture ? (
          <Image source={picture} style={styles.picture} testID={testID ? `${testID}.picture` : undefined} />
        ) : (
          <SheetIcon name={icon} on={iconOn && !disabled} size={ICON_SIZE} />
        )}
        {hasNews ? (
          <View style={styles.badge} testID={testID ? `${testID}.badge` : undefined}>
            <Text style={styles.badgeText}>1</Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.title, disabled ? styles.dim : null]} numberOfLines={1}>
        {title}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  picture: { width: ICON_SIZE, height: ICON_SIZE },
  title: { color: Colors.text, fontSize: 12, marginTop: 6 },
  dim: { color: Colors.secondaryText },
  badge: {
    position: 'absolute',
    right: -6,
    top: -4,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 10 },
});
