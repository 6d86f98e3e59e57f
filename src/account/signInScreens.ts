import type { ScreenTable } from '../app/core/navigation/featureRoutes';
import { Login } from './Login';

// The sign-in screen is the first a new user sees: the shell registers it in the start script.
export const signInScreens: ScreenTable = {
  Login,
};
