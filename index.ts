import { AppRegistry, Platform } from 'react-native';

import { Root } from './src/app/Root';

export const APP_NAME = 'Sonvane';

AppRegistry.registerComponent(APP_NAME, () => Root);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
