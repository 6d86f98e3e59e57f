import { AppRegistry, LogBox, Platform } from 'react-native';

import { Root } from './src/app/Root';

export const APP_NAME = 'Sonvane';

// No development warning banners over the app's own screens.
LogBox.ignoreAllLogs(true);

AppRegistry.registerComponent(APP_NAME, () => Root);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
