import type { ScreenTable } from '../app/core/navigation/featureRoutes';
import { Account } from './Account';
import { Login } from './Login';
import { Register } from './Register';
import { SVCNBindEmail } from './SVCNBindEmail';
import { SVCNChangePassword } from './SVCNChangePassword';
import { SVCNResetPassword } from './SVCNResetPassword';
import { SVCNThirdAccount } from './SVCNThirdAccount';
import { TestWXLogin } from './TestWXLogin';

// The account screens by route name; the shell registers them.
export const accountScreens: ScreenTable = {
  Login,
  Register,
  SVCNBindEmail,
  SVCNResetPassword,
  SVCNChangePassword,
  SVCNThirdAccount,
  Account,
  TestWXLogin,
};
