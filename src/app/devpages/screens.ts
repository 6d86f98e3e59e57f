/*
 * Passes the dev pages' screens on under the export name that a feature's screens module must
 * have.
 */
import type { ScreenTable } from '../navigation/featureRoutes';
import { devPageScreens } from './index';

export const screens: ScreenTable = devPageScreens;
