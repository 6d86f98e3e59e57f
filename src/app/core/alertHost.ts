import { Alert, type AlertButton } from 'react-native';

// The system alert of the app. react-native-web has no Alert, so the root view installs the view
// kit's modal there with `setSystemAlertHandler`.
export type SystemAlertButton = Pick<AlertButton, 'text' | 'onPress' | 'style'>;
export type SystemAlertHandler = (title: string, message: string, buttons: SystemAlertButton[]) => void;

const nativeAlert: SystemAlertHandler = (title, message, buttons) => Alert.alert(title, message, buttons, { cancelable: false });

let handler: SystemAlertHandler = nativeAlert;

/** Shows an alert that only its buttons close. */
export function showSystemAlert(title: string, message: string, buttons: SystemAlertButton[]): void {
  handler(title, message, buttons);
}

export function setSystemAlertHandler(next: SystemAlertHandler | null): void {
  handler = next ?? nativeAlert;
}
