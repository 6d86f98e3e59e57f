import React from 'react';

import { SHADE_COLORS, shadeStyles } from './statusShadeStyle';

// A browser has no status bar over the page (its height reads 0), so the gradient library is
// fetched only for a shade that has a height.

type Gradient = typeof import('expo-linear-gradient').LinearGradient;

let gradient: Gradient | null = null;
let loading: Promise<Gradient> | null = null;

function loadGradient(): Promise<Gradient> {
  loading ??= import('expo-linear-gradient').then(
    (module) => (gradient = module.LinearGradient),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The shade under a translucent status bar, `height` points tall; nothing while it has none. */
export function StatusShade({ height }: { height: number }) {
  const [, redraw] = React.useReducer((n: number) => n + 1, 0);
  React.useEffect(() => {
    if (height <= 0 || gradient) return;
    let live = true;
    loadGradient().then(
      () => {
        if (live) redraw();
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [height]);
  const Shade = gradient;
  if (height <= 0 || !Shade) return null;
  return <Shade colors={SHADE_COLORS} style={[shadeStyles.shade, { height }]} pointerEvents="none" />;
}

export function _resetStatusShadeForTests(): void {
  gradient = null;
  loading = null;
}
