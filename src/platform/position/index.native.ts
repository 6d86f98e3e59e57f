/*
 * Asks expo-location for one reading and hands on only its longitude and latitude; a failed
 * request goes to onError.
 */
import * as Location from 'expo-location';

import type { PositionReader } from './types';

export * from './types';

export const Position: PositionReader = {
  getCurrentPosition(onPosition, onError) {
    Location.getCurrentPositionAsync({})
      .then((fix) => onPosition({ longitude: fix.coords.longitude, latitude: fix.coords.latitude }))
      .catch(onError);
  },
};
