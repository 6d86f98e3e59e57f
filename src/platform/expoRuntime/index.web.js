// In the browser only the run-time set-up (globals and the loader of import() chunks) is needed,
// not the native-module layer that the package's main entry re-exports. Plain JavaScript, so the
// type check does not walk into the package's own sources.
// First of all: style sheets made from here on compile when first read (../lazyStyleSheet).
import '../lazyStyleSheet';
import 'expo/src/Expo.fx';
