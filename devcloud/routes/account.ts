// Sign-in by mobile number and password, and the token refresh.
import { verifyPassword, type Session } from '../auth';
import { ErrorCodes, fail, ok, type Route, type RouteContext } from '../http';
import { isPlainObject, longId } from '../json';
import type { DevcloudState } from '../state';

const IOT_REGION = 'devcloud-local';
const IOT_POOL_ID = 'devcloud-local:identity-pool';
const IOT_IDENTIFIER = 'sonvane-app';

/** `LoginInfo` as the sign-in and refresh answers carry it, with fresh IoT credentials. */
export function loginInfo(state: DevcloudState, session: Session): Record<string, unknown> {
  // The IoT part is issued here, but both tokens are read from the session, so callers issue or
  // refresh the session first. accountFlows uses this same answer after a third-party sign-in or
  // bind.
  const iot = state.tokens.issueIot(session);
  return {
    access_token: session.accessToken,
    token_type: 'bearer',
    refresh_token: session.refreshToken,
    expires_in: state.settings.accessTokenTtlS,
    userId: longId(session.accountId),
    awsToken: {
      endpoint: `ws://127.0.0.1:${state.port}/ws`,
      region: IOT_REGION,
      pool: {
        identityId: iot.identityId,
        token: iot.token,
        identifier: IOT_IDENTIFIER,
        identityPoolId: IOT_POOL_ID,
      },
    },
  };
}

async function mobilePhoneLogin({ body, state }: RouteContext) {
  if (!isPlainObject(body) || typeof body.phone !== 'string' || typeof body.password !== 'string') {
    return fail(ErrorCodes.badRequest);
  }
  // The account comes first because the password is checked against the hash stored in it.
  const account = state.accountByPhone(body.phone);
  if (!account) return fail(ErrorCodes.accountMissing);
  // The await matters: a bare promise is truthy, so negating it would give false and let a wrong
  // password through to the token issue.
  if (!(await verifyPassword(body.password, account.password))) return fail(ErrorCodes.wrongPassword);
  return ok(loginInfo(state, state.tokens.issue(account.id)));
}

function refreshToken({ body, state }: RouteContext) {
  // A missing, non-string or empty token is a malformed request; a well-formed one that yields no
  // session gets authFailed below.
  if (!isPlainObject(body) || typeof body.refreshToken !== 'string' || body.refreshToken === '') {
    return fail(ErrorCodes.badRequest);
  }
  const session = state.tokens.refresh(body.refreshToken);
  if (!session) return fail(ErrorCodes.authFailed);
  return ok(loginInfo(state, session));
}

/**
 * Neither route asks for a token: sign-in has none yet, and the refresh carries its token in the
 * body.
 */
export const accountRoutes: Route[] = [
  { method: 'POST', path: '/aiot-server-app/user/mobilePhone/login', auth: 'none', handle: mobilePhoneLogin },
  { method: 'POST', path: '/aiot-server-app/user/refresh/token', auth: 'none', handle: refreshToken },
];
