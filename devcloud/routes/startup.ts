// What the app asks at start-up: home start information, app configuration, usage events.
import { ErrorCodes, fail, ok, type Route, type RouteContext } from '../http';
import { isPlainObject } from '../json';
import { cleanText, MAX_EPOCH_MS, wholeIn } from '../validate';

function startInfo({ state, session }: RouteContext) {
  const homes = session ? state.homesOf(session.accountId) : [];
  const home = homes.find((item) => item.defaultHome) ?? homes[0];
  const deviceCount = home ? [...state.devices.values()].filter((device) => device.homeId === home.id).length : 0;
  return ok({
    homeNum: homes.length,
    defaultHomeDeviceNum: deviceCount,
    // homeId travels as text: the app does not quote this key.
    homeId: home ? home.id : '',
  });
}

function appConfig({ query, state }: RouteContext) {
  const aiToken = state.settings.aiAccessToken;
  return ok({
    appVersion: query.get('appVersion') ?? '',
    thirdLoginShow: true,
    aiAssistantInfo: { zh: { accessToken: aiToken }, zhToken: aiToken },
  });
}

// The longest event key the app sends is under 50 characters.
const EVENT_KEY_MAX = 64;

function validEvent(record: unknown): boolean {
  if (!isPlainObject(record) || !cleanText(record.eventKey, EVENT_KEY_MAX) || record.eventKey === '') return false;
  return record.triggerTime === undefined || wholeIn(record.triggerTime, 0, MAX_EPOCH_MS);
}

function addEventLogBatch({ body, state }: RouteContext) {
  if (!Array.isArray(body) || !body.every(validEvent)) {
    return fail(ErrorCodes.badRequest);
  }
  state.logEvents(body);
  return ok(null);
}

export const startupRoutes: Route[] = [
  { method: 'GET', path: '/aiot-server-app/userHome/start/info', auth: 'required', handle: startInfo },
  { method: 'GET', path: '/aiot-server-app/app/config', auth: 'none', handle: appConfig },
  // Usage events are uploaded before sign-in too; a token is checked only when one is sent.
  { method: 'POST', path: '/aiot-server-app/user/addEventLogBatch', auth: 'optional', handle: addEventLogBatch },
];
