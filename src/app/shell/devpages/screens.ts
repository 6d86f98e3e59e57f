/*
 * Exposes the page table under the name `screens` for the lazy import.
 */
import type { ScreenTable } from '../../core/navigation/featureRoutes';
import { devPageScreens } from './index';

export const screens: ScreenTable = devPageScreens;
