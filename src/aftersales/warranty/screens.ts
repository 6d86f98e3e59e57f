import type { ScreenTable } from '../../app/navigation/featureRoutes';
import { Photos } from '../SVCNPhotosAndVideos';

// This folder's screens by route name; a route left out shows the pending page.
export const screens: ScreenTable = {
  Photos,
};
