import { lazyCreate } from './lazySheet';

// react-native-web compiles every sheet into CSS rules and inserts them into the page when
// StyleSheet.create runs, that is when a module loads: the start script did so for every screen,
// dialog and library view it holds, drawn or not. A style now compiles on its first read, with
// the same rules and class names. Loaded first, before react-native-web's views
// and every module with a sheet (the web start-up imports it first); the module itself, not the
// package index, so no view loads before. Phones keep React Native's own create.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the package ships no types for it
const StyleSheet = require('react-native-web/dist/exports/StyleSheet').default as { create: (styles: Record<string, unknown>) => Record<string, unknown> };

StyleSheet.create = lazyCreate(StyleSheet.create);
