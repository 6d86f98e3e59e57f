/*
 * Gives a style pinned across its parent's top edge and two blacks, at 0.6 and 0 opacity.
 */
import { StyleSheet } from 'react-native';

export const SHADE_COLORS = ['rgba(0,0,0,0.6)', 'rgba(0,0,0,0)'] as const;

export const shadeStyles = StyleSheet.create({
  shade: { position: 'absolute', top: 0, left: 0, right: 0 },
});
