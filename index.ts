import { AppRegistry, LogBox, Platform } from 'react-native';

import { AppName } from './src/app/core/AppName';
import { Root } from './src/app/shell/Root';

// No development warning banners over the app's own screens.
LogBox.ignoreAllLogs(true);

AppRegistry.registerComponent(AppName.name, () => Root);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(AppName.name, { rootTag });
}
