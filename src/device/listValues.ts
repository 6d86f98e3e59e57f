import { Helper } from '../app/core/Helper';
import { specUtil } from './firstUse';
import type { PropertyMap } from './types';

/** The battery level and power totals a device list or a message shows of a device. */
export interface ListValues {
  electricQuantity: number;
  inputTotalPower: string | number;
  outputTotalPower: string | number;
}

function isPropertyMap(value: unknown): value is PropertyMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function valueOrZero<T>(value: T | undefined): T | 0 {
  return value === undefined || Helper.dataIsNull(value) ? 0 : value;
}

// Only these ids are read: a list decodes each listed device's whole merged map on every report.
const LIST_IDS = ['80', '165', '166'];

/** The part of a property map a device list shows: battery level and power totals (ids 80, 165, 166). */
export function listFigureMap(property: PropertyMap): PropertyMap {
  const shown: PropertyMap = {};
  for (const id of LIST_IDS) if (Object.prototype.hasOwnProperty.call(property, id)) shown[id] = property[id];
  return shown;
}

/** Battery level and power totals of a property map (every model shares ids 80, 165, 166). */
export function decodeListValues(property: unknown): ListValues {
  if (!isPropertyMap(property)) return { electricQuantity: 0, inputTotalPower: 0, outputTotalPower: 0 };
  const resolved = specUtil().resolveSpecs(listFigureMap(property));
  const level = Number(valueOrZero(resolved.curRemaining));
  return {
    electricQuantity: Number.isFinite(level) ? level : 0,
    inputTotalPower: valueOrZero(resolved.inputTotalPower),
    outputTotalPower: valueOrZero(resolved.outputTotalPower),
  };
}
