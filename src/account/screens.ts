import type { ScreenTable } from '../app/navigation/screenRegistry';

// The account screens by route name; the shell registers them.
export const accountScreens: ScreenTable = {};
