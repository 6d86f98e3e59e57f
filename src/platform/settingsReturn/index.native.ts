/** On a phone the app state reports the return from the settings; nothing more to listen to. */
export function onBackFromSettings(_handler: () => void): () => void {
  return () => undefined;
}
