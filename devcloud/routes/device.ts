// Device commands through the cloud shadow.
import { ErrorCodes, fail, ok, type Route, type RouteContext } from '../http';
import { isPlainObject, parseBodyJson } from '../json';
import { PROPERTY_ID } from '../validate';

/** Device ids arrive as texts; a number would already have lost digits, and is compared as it reads. */
function idText(value: unknown): string | null {
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return null;
}

function shadowUpdate({ body, state, session }: RouteContext) {
  if (!isPlainObject(body) || typeof body.data !== 'string') return fail(ErrorCodes.badRequest);
  const deviceId = idText(body.deviceId);
  if (!deviceId) return fail(ErrorCodes.badRequest);
  const parsed = parseBodyJson(body.data);
  // Property ids are plain numbers: "80.x" or "__proto__" name nothing a station has.
  if (!parsed.ok || !isPlainObject(parsed.value) || !Object.keys(parsed.value).every((key) => PROPERTY_ID.test(key))) return fail(ErrorCodes.badRequest);
  const device = state.devices.get(deviceId);
  if (!device) return fail(ErrorCodes.deviceMissing);
  if (!session || device.ownerId !== session.accountId) return fail(ErrorCodes.noDeviceRight);
  if (!device.station.online) return fail(ErrorCodes.deviceOffline);
  const result = device.station.applyCommand(parsed.value);
  state.reportChanges(device, { ...result.accepted, ...result.changed });
  if (result.query) state.sendIot(device, 2, device.station.snapshot());
  return ok(null);
}

export const deviceRoutes: Route[] = [
  {
    method: 'POST',
    path: '/aiot-server-app/user/device/shadow/transparentData/update',
    auth: 'required',
    handle: shadowUpdate,
  },
];
