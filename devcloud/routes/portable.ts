// Portable stations (Trek A, Trek B). Their cloud routes are the shared device routes; what is
// theirs is a test control that fixes the timed-charging tip answer of one station.
import type { Route } from '../http';
import { isPlainObject } from '../json';
import type { DevcloudState } from '../state';

const KEY = 'portable.tips';
const TIP_FIELDS = ['open', 'onlineStatus', 'issued', 'gridStatus', 'type', 'chargeMode', 'full', 'upperLimit'] as const;

function tips(state: DevcloudState): Map<string, Record<string, unknown>> {
  let store = state.featureData.get(KEY) as Map<string, Record<string, unknown>> | undefined;
  if (!store) {
    store = new Map();
    state.featureData.set(KEY, store);
  }
  return store;
}

/** The tip answer a test fixed for a device id, if any; a reset forgets it. */
export function portableTipAnswer(state: DevcloudState, deviceId: string): Record<string, unknown> | undefined {
  return (state.featureData.get(KEY) as Map<string, Record<string, unknown>> | undefined)?.get(deviceId);
}

/** POST /__devcloud/portable/stations/:key/tip {tip: {...} | null}: fixes (or clears) the station's tip answer. */
export const portableControlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__devcloud/portable/stations/:key/tip',
    auth: 'none',
    handle: ({ state, params, body }) => {
      const device = state.findDevice(params.key);
      if (!device) return { status: 404, body: { ok: false, error: `no station ${params.key}` } };
      const tip = isPlainObject(body) ? body.tip : undefined;
      if (tip === null) {
        tips(state).delete(device.deviceId);
        return { status: 200, body: { ok: true, cleared: true } };
      }
      if (!isPlainObject(tip)) return { status: 400, body: { ok: false, error: 'tip must be an object or null' } };
      const answer: Record<string, unknown> = {};
      for (const field of TIP_FIELDS) {
        const value = tip[field];
        if (value === undefined) continue;
        if (typeof value !== 'number' && typeof value !== 'string') return { status: 400, body: { ok: false, error: `${field} must be a number or text` } };
        answer[field] = value;
      }
      tips(state).set(device.deviceId, answer);
      return { status: 200, body: { ok: true, tip: answer } };
    },
  },
];
