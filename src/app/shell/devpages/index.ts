import type { ScreenTable } from '../../core/navigation/featureRoutes';
import { MultilingualMerge } from './MultilingualMerge';
import { SVCNLogManagement } from './SVCNLogManagement';
import { SVCNTestFirstPage } from './SVCNTestFirstPage';
import { SVCNTestSecondPage } from './SVCNTestSecondPage';
import { TestEighthPage } from './TestEighthPage';
import { TestFifthPage } from './TestFifthPage';
import { TestFourthPage } from './TestFourthPage';
import { TestThirdPage } from './TestThirdPage';

// The developer pages by route name; the shell registers them, no screen of the app opens them.
export const devPageScreens = {
  SVCNLogManagement,
  MultilingualMerge,
  TestEighthPage,
  SVCNTestFirstPage,
  SVCNTestSecondPage,
  TestThirdPage,
  TestFourthPage,
  TestFifthPage,
} satisfies ScreenTable;
