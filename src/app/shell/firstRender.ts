/** On a phone the native side runs the registered app itself. */
export function runFirstRender(_appName: string): void {}
