import React from 'react';

import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SampleModelPicker } from './SampleModelPicker';

/** A sample model picker that leads to the help articles; no screen opens it. */
export function UseHelp({ navigation }: ScreenProps) {
  return (
    <SampleModelPicker testID="use_help" onBack={() => navigation.goBack()} onPick={(name) => navigation.navigate('UseHelpDetail', { deviceTypeName: name })} />
  );
}
