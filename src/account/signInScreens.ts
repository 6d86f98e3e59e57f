import React from 'react';

import type { ScreenProps } from '../app/core/navigation/screenTypes';
import type { ScreenTable } from '../app/core/navigation/featureRoutes';
import { markScreenShown } from '../platform/afterPaint';

// The sign-in screen is the first a new user sees: the shell registers it in the start script.
// Its modules run when it is first drawn, not at start: a kept sign-in never draws it.
function SignIn(props: ScreenProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first draw, not at start
  const { Login } = require('./Login') as typeof import('./Login');
  React.useEffect(markScreenShown, []);
  return React.createElement(Login, props);
}

export const signInScreens: ScreenTable = {
  Login: SignIn,
};
