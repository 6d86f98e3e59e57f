// What the classic add-device road needs beyond the guided flow's routes.
import { ErrorCodes, fail, ok, type Route, type RouteContext } from '../http';

const P = '/aiot-server-app';

/** The phone's position before a provisioning run; stored per account, answered with nothing. */
function userLocation(ctx: RouteContext) {
  const lngText = ctx.query.get('longitude');
  const latText = ctx.query.get('latitude');
  if (!lngText || !latText) return fail(ErrorCodes.badRequest);
  const longitude = Number(lngText);
  const latitude = Number(latText);
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude) || Math.abs(longitude) > 180 || Math.abs(latitude) > 90) {
    return fail(ErrorCodes.badRequest);
  }
  return ok(null);
}

export const classicProvisioningRoutes: Route[] = [{ method: 'GET', path: `${P}/user/location`, auth: 'required', handle: userLocation }];
