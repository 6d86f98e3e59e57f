import type { ScreenTable } from '../app/core/navigation/featureRoutes';
import { Account } from './Account';
import { Register } from './Register';
import { SVCNBindEmail } from './SVCNBindEmail';
import { SVCNChangePassword } from './SVCNChangePassword';
import { SVCNResetPassword } from './SVCNResetPassword';
import { SVCNThirdAccount } from './SVCNThirdAccount';
import { TestWXLogin } from './TestWXLogin';

// The other account screens, loaded on first use (./routes.ts); sign-in is in ./signInScreens.
export const screens: ScreenTable = {
  Register,
  SVCNBindEmail,
  SVCNResetPassword,
  SVCNChangePassword,
  SVCNThirdAccount,
  Account,
  TestWXLogin,
};
