import { SVCNAnalyticsUtil } from '../app/core/SVCNAnalyticsUtil';

// Usage events of the account screens, and the timers that log "no_response".

export const REQUEST_NO_RESPONSE_MS = 6000;
export const THIRD_AUTH_NO_RESPONSE_MS = 30000;

export type RequestResult = 'success' | 'failed' | 'no_response';

export function logSignIn(value: RequestResult, account?: string): void {
  SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.LOGIN_CLICK_BUTTON, {
    action_type: 'login',
    action_tag: 'sign',
    action: 'sign_in_button',
    action_value: value,
    ...(account === undefined ? {} : { account }),
  });
}

export function logThirdAuthorize(value: 'authorize_success' | 'back_logins' | 'no_response'): void {
  SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.OTHER_LOGINGS_AUTHORIZE_RESULT, {
    action_type: 'other_logins',
    action_tag: 'sign',
    action: 'authorize_result',
    action_value: value,
  });
}

export function logBindPhone(value: RequestResult, account: string): void {
  SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.THIRD_LOGIN_BIND_EMAIL, {
    action_type: 'other_logins',
    action_tag: 'sign',
    action: 'authorize_bind',
    action_value: value,
    account,
  });
}

/** Runs `onTimeout` after `ms` unless the returned function is called first. */
export function noResponseTimer(ms: number, onTimeout: () => void): () => void {
  const timer = setTimeout(onTimeout, ms);
  return () => clearTimeout(timer);
}

/** The one authorisation timer of the external sign-in: a new tap replaces it. */
export class ThirdAuthorizeTimer {
  static timer: ReturnType<typeof setTimeout> | null = null;

  static clear(): void {
    if (ThirdAuthorizeTimer.timer !== null) clearTimeout(ThirdAuthorizeTimer.timer);
    ThirdAuthorizeTimer.timer = null;
  }

  static _resetForTests(): void {
    ThirdAuthorizeTimer.clear();
  }
}

/** Starts the authorisation timer: "no_response" unless the provider answers within 30000 ms. */
export function _thirdAuthorizeTimer(): void {
  ThirdAuthorizeTimer.clear();
  ThirdAuthorizeTimer.timer = setTimeout(() => {
    ThirdAuthorizeTimer.timer = null;
    logThirdAuthorize('no_response');
  }, THIRD_AUTH_NO_RESPONSE_MS);
}

/** The provider refused or the user backed out. */
export function _thirdAuthorizeCancel(): void {
  ThirdAuthorizeTimer.clear();
  logThirdAuthorize('back_logins');
}

/** The provider gave a code or an identity token. */
export function _thirdAuthorizeSuccess(): void {
  ThirdAuthorizeTimer.clear();
  logThirdAuthorize('authorize_success');
}
