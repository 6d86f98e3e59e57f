// The browser's settings sheet (src/platform/native) lies over the page, which never leaves the
// foreground: the sheet reports the user's return itself.
export { onBackFromWebSettings as onBackFromSettings } from '../native/webSettingsReturn';
