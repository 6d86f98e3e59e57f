// The vocabularies the start path uses (sign-in, the start-up page, the cloud client); ./constants
// holds the rest and hands these on too.

/** The cloud request time-out in ms; the loading overlay hides itself after it too. */
export const REQUEST_TIMEOUT_MS = 30000;

export const SVLoginInfoValidType = Object.freeze({
  toMain: 'toMain',
  toLogin: 'toLogin',
  toRefreshToken: 'toRefreshToken',
} as const);

export type LoginValidType = (typeof SVLoginInfoValidType)[keyof typeof SVLoginInfoValidType];

/** External sign-in kinds (`loginType`). */
export const LoginTypes = Object.freeze({
  type_login_facebook: 1,
  type_login_google: 2,
  type_login_apple: 3,
  type_login_weiXin: 4,
} as const);

export const RegisterTypes = Object.freeze({
  type_register_only: 1,
  type_register_bind_third: 2,
} as const);
