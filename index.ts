// Expo's set-up (with the loader of every import() chunk) must be a module of the start script
// itself: once lazy chunks share it, the exporter moves it into __common and never runs it.
import './src/platform/expoRuntime';
// Before any module that calls import(): the shared chunk loads with the first lazy one.
import './src/app/shell/sharedChunk';
import { AppRegistry, LogBox } from 'react-native';

import { AppName } from './src/app/core/AppName';
import { runFirstRender } from './src/app/shell/firstRender';
import { Root } from './src/app/shell/Root';
import { SplashScreen } from './src/platform/splashScreen';

// Up from the first frame until the first screen the user sees hides it.
SplashScreen.keepUp();

// No development warning banners over the app's own screens.
LogBox.ignoreAllLogs(true);

AppRegistry.registerComponent(AppName.name, () => Root);

runFirstRender(AppName.name);
