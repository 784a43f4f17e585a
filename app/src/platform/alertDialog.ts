import { Alert } from 'react-native';

import type { AlertButton } from './alertDialogTypes';

/** The platform's alert dialog; the member leaves it only by one of its buttons. */
export function showAlert(title: string, message: string, buttons: readonly AlertButton[]): void {
  Alert.alert(title, message, [...buttons], { cancelable: false });
}
