import { showAlert } from '../../platform/alertDialog';

/** Tells the member that the page did not load; its button leaves the notice. */
export function showNetworkError(onOk: () => void): void {
  showAlert('Network Error', 'There seems to be an issue with the page loading', [
    { text: 'OK', onPress: onOk },
  ]);
}
