import React from 'react';

import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SampleModelPicker } from './SampleModelPicker';

/** A sample model picker in front of the rating form; no screen opens it. */
export function SVCNDeviceRating({ navigation }: ScreenProps) {
  return (
    <SampleModelPicker
      testID="device_rating"
      onBack={() => navigation.goBack()}
      onPick={(name) => navigation.navigate('SVCNDeviceRatingDetail', { deviceTypeName: name })}
    />
  );
}
