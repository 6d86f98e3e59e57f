/*
 * Answers permission questions through React Native on Android and treats them as granted on other
 * platforms, without asking the system. Raw request results pass through one mapping, so callers
 * see only three answers.
 */
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { AndroidPermission, PermissionAnswer, PermissionsPlatform, PermissionRationale } from './types';

export * from './types';

function answerOf(value: unknown): PermissionAnswer {
  // A result that is neither granted nor never-ask-again, or a missing one, counts as denied.
  if (value === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (value === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'never_ask_again';
  return 'denied';
}

const onAndroid = () => Platform.OS === 'android';

export const Permissions: PermissionsPlatform = {
  // Off Android the level is 0, so a check such as `apiLevel() >= 33` is false there.
  apiLevel: () => (onAndroid() && typeof Platform.Version === 'number' ? Platform.Version : 0),
  async check(permission: AndroidPermission) {
    if (!onAndroid()) return true;
    return PermissionsAndroid.check(permission as Permission);
  },
  async requestMultiple(permissions: readonly AndroidPermission[], rationale?: PermissionRationale) {
    if (!onAndroid()) return Object.fromEntries(permissions.map((p) => [p, 'granted' as const]));
    // requestMultiple shows no rationale; ask one by one only when a rationale is wanted.
    if (rationale) {
      const answers: Partial<Record<AndroidPermission, PermissionAnswer>> = {};
      for (const permission of permissions) {
        // Awaited in turn, so the next permission is asked for only after the previous one is
        // answered.
        answers[permission] = answerOf(await PermissionsAndroid.request(permission as Permission, rationale));
      }
      return answers;
    }
    const raw = await PermissionsAndroid.requestMultiple([...permissions] as Permission[]);
    return Object.fromEntries(permissions.map((p) => [p, answerOf((raw as Record<string, unknown>)[p])]));
  },
  async request(permission: AndroidPermission, rationale?: PermissionRationale) {
    if (!onAndroid()) return 'granted';
    return answerOf(await PermissionsAndroid.request(permission as Permission, rationale));
  },
  openAppSettings() {
    // A failure to open the settings is swallowed; the caller is not told.
    void Linking.openSettings().catch(() => undefined);
  },
};
