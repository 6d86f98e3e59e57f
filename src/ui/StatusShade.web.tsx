import React from 'react';

import { loadOnce } from '../platform/loadOnce';
import { SHADE_COLORS, shadeStyles } from './statusShadeStyle';

// A browser has no status bar over the page (its height reads 0), so the gradient library is
// fetched only for a shade that has a height.

type Gradient = typeof import('expo-linear-gradient').LinearGradient;

const gradient = loadOnce(() => import('expo-linear-gradient').then((module): Gradient => module.LinearGradient));

/** The shade under a translucent status bar, `height` points tall; nothing while it has none. */
export function StatusShade({ height }: { height: number }) {
  // A function in state is taken for an updater: the component is kept wrapped.
  const [shade, setShade] = React.useState(() => ({ Shade: gradient.loaded() }));
  React.useEffect(() => {
    if (height <= 0 || shade.Shade) return;
    let live = true;
    gradient.load().then(
      (Shade) => {
        if (live) setShade({ Shade });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [height, shade.Shade]);
  const { Shade } = shade;
  if (height <= 0 || !Shade) return null;
  return <Shade colors={SHADE_COLORS} style={[shadeStyles.shade, { height }]} pointerEvents="none" />;
}

export function _resetStatusShadeForTests(): void {
  gradient.forget();
}
