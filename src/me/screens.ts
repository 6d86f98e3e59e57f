import type { ScreenTable } from '../app/core/navigation/featureRoutes';
import { AboutUs } from './AboutUs';
import { Feedback } from './Feedback';
import { Mine } from './Mine';
import { SVCNDeviceRating } from './SVCNDeviceRating';
import { SVCNDeviceRatingDetail } from './SVCNDeviceRatingDetail';
import { SVCNMall } from './SVCNMall';
import { SVCNPrpductDetail } from './SVCNPrpductDetail';
import { SVCNSelectDeviceList } from './SVCNSelectDeviceList';
import { UseHelp } from './UseHelp';
import { UseHelpDetail } from './UseHelpDetail';

// The Me tab, the mall, help, feedback and rating by route name.
export const screens: ScreenTable = {
  Mine,
  SVCNMall,
  AboutUs,
  UseHelp,
  UseHelpDetail,
  SVCNSelectDeviceList,
  SVCNPrpductDetail,
  Feedback,
  SVCNDeviceRating,
  SVCNDeviceRatingDetail,
};
