/*
 * Picks one of three outcomes for a stored sign-in record. An access token whose expiry stamp lies
 * ahead of the clock wins, then a refresh token, and otherwise the user has to log in. The result
 * carries only the token its outcome needs.
 */
import { Clock } from '../clock';
import { SVLoginInfoValidType, type LoginValidType } from '../startConstants';
import type { LoginInfo } from '../StorageRecord';
import { isRecord } from './records';
import { dataIsNull } from './values';

export interface LoginJudgement {
  validType: LoginValidType;
  accessToken?: string;
  refreshToken?: string;
}

export function verifyLoginInfo(loginInfo: LoginInfo | null | undefined): LoginJudgement {
  if (!isRecord(loginInfo)) return { validType: SVLoginInfoValidType.toLogin };
  const rawStamp = loginInfo.access_token_expires_time_stamp;
  // An empty stamp becomes 0, which lies behind the clock, so the token counts as expired.
  const stamp = dataIsNull(rawStamp) ? 0 : Number(rawStamp);
  const now = Clock.now();
  const orRefresh = (): LoginJudgement =>
    dataIsNull(loginInfo.refresh_token)
      ? { validType: SVLoginInfoValidType.toLogin }
      : { validType: SVLoginInfoValidType.toRefreshToken, refreshToken: String(loginInfo.refresh_token) };
  if (dataIsNull(loginInfo.access_token)) return orRefresh();
  // A stamp that is not a number fails this test and counts as expired.
  if (stamp > now) return { validType: SVLoginInfoValidType.toMain, accessToken: String(loginInfo.access_token) };
  return orRefresh();
}
