import type { ImagePickerOptions } from 'expo-image-picker';

// Camera and album for the avatar. A low quality keeps the upload small.
const AVATAR_QUALITY = 0.2;

// The picker loads with its first use: the start script (which carries this module through the
// account entry) has no use for it.
const imagePicker = () => import('expo-image-picker');

export type PickResult = { kind: 'cancelled' } | { kind: 'error'; message: string } | { kind: 'picked'; uri: string };

export type PhotoSource = 'camera' | 'album';

export async function pickAvatar(source: PhotoSource, quality = AVATAR_QUALITY): Promise<PickResult> {
  try {
    const ImagePicker = await imagePicker();
    const options: ImagePickerOptions = { quality, mediaTypes: ['images'] };
    const answer = source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
    if (answer.canceled) return { kind: 'cancelled' };
    const uri = answer.assets?.[0]?.uri;
    return uri ? { kind: 'picked', uri } : { kind: 'cancelled' };
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}

/** iOS asks before each source; resolves true once access is granted. */
export async function askPhotoAccess(source: PhotoSource): Promise<boolean> {
  try {
    const ImagePicker = await imagePicker();
    const answer = source === 'camera' ? await ImagePicker.requestCameraPermissionsAsync() : await ImagePicker.requestMediaLibraryPermissionsAsync();
    return answer.granted;
  } catch {
    return false;
  }
}

export async function hasCameraPermission(): Promise<boolean> {
  try {
    return (await (await imagePicker()).getCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

export async function requestCameraPermission(): Promise<boolean> {
  try {
    return (await (await imagePicker()).requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}
