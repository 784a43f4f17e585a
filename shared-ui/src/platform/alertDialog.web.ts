import type { AlertButton } from './types';

// The browser build has no alert of its own: the page's dialog stands in. It shows one button,
// so the first button is pressed once the member closed it.
export function showAlert(title: string, message: string, buttons: readonly AlertButton[]): void {
  window.alert(`${title}\n\n${message}`);
  buttons[0]?.onPress?.();
}
