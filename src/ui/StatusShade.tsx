import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';

import { SHADE_COLORS, shadeStyles } from './statusShadeStyle';

/** The shade under a translucent status bar, `height` points tall (./StatusShade.web for the browser). */
export function StatusShade({ height }: { height: number }) {
  return <LinearGradient colors={SHADE_COLORS} style={[shadeStyles.shade, { height }]} pointerEvents="none" />;
}
