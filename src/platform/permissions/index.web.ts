import type { AndroidPermission, PermissionAnswer, PermissionsPlatform } from './types';

export * from './types';

// The browser has no runtime permissions: each one answers what a test set (granted by default),
// and opening the settings page is only counted.
const DEFAULT_API_LEVEL = 33;

let apiLevel = DEFAULT_API_LEVEL;
const answers = new Map<AndroidPermission, PermissionAnswer>();
const held = new Set<AndroidPermission>();
const requested: AndroidPermission[] = [];
let settingsOpened = 0;

function answerFor(permission: AndroidPermission): PermissionAnswer {
  const answer = answers.get(permission) ?? 'granted';
  if (answer === 'granted') held.add(permission);
  return answer;
}

export const Permissions: PermissionsPlatform = {
  apiLevel: () => apiLevel,
  async check(permission) {
    return held.has(permission) || (answers.get(permission) ?? 'granted') === 'granted';
  },
  async requestMultiple(permissions) {
    requested.push(...permissions);
    return Object.fromEntries(permissions.map((p) => [p, answerFor(p)]));
  },
  async request(permission) {
    requested.push(permission);
    return answerFor(permission);
  },
  openAppSettings() {
    settingsOpened += 1;
  },
};

/** What the web build answers; tests and the developer set it. */
export const WebPermissions = {
  setApiLevel(level: number): void {
    apiLevel = level;
  },
  /** The answer the next checks and requests of `permission` give. */
  setAnswer(permission: AndroidPermission, answer: PermissionAnswer): void {
    answers.set(permission, answer);
    if (answer !== 'granted') held.delete(permission);
  },
  requested: (): readonly AndroidPermission[] => requested,
  settingsOpened: (): number => settingsOpened,
  reset(): void {
    apiLevel = DEFAULT_API_LEVEL;
    answers.clear();
    held.clear();
    requested.length = 0;
    settingsOpened = 0;
  },
};
