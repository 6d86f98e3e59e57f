// The app's identity: the name the root view is registered under, and the name users see.
export const AppName = {
  name: 'Sonvane',
  displayName: 'Sonvane',
} as const;
