import type { AlertButton } from './alertDialogTypes';

// The browser has no alert of React Native's kind: its own dialog stands in. It shows one
// button, so the first button counts as pressed once the dialog has closed.
export function showAlert(title: string, message: string, buttons: readonly AlertButton[]): void {
  window.alert(`${title}\n\n${message}`);
  buttons[0]?.onPress?.();
}
