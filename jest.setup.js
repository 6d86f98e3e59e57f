/* global jest */
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
// Jest resolves the phone build, whose keychain and documents folder have no native side here;
// tests get the in-memory stores of the web build instead.
jest.mock('./src/platform/secureStore', () => jest.requireActual('./src/platform/secureStore/index.web'));
jest.mock('./src/platform/fileSystem', () => jest.requireActual('./src/platform/fileSystem/index.web'));
jest.mock('./src/platform/audioRecorder', () => jest.requireActual('./src/platform/audioRecorder/index.web'));
jest.mock('./src/platform/textToSpeech', () => jest.requireActual('./src/platform/textToSpeech/index.web'));
// The English table and the rest of the Chinese one load on demand in the app; tests find them
// in memory, as the lookup always did. LanguageSetup.test.ts and the loader's tests forget them
// to test the loading itself; a test that mocks the Chinese table gets its own.
jest.mock('./src/texts/LanguageSetup', () => {
  const actual = jest.requireActual('./src/texts/LanguageSetup');
  actual._holdTextsForTests('en', jest.requireActual('./src/texts/EnglishTexts').EnglishTexts);
  actual._holdTextsForTests('zh', require('./src/texts/ChineseTexts').ChineseTexts);
  return actual;
});
// A bundled data file arrives as its path (scripts/jestBundledFile.js) and is read from the checkout.
jest.mock('./src/platform/bundledFile', () => ({
  BundledFile: { readText: async (file) => require('node:fs').promises.readFile(file, 'utf8') },
}));
// Tests see the build settings of app.config.ts, as the app does.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const config = require('./app.config').default;
  return { __esModule: true, ...actual, default: { ...constants, expoConfig: config } };
});
