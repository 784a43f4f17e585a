import { showAlert } from '../../platform/alertDialog';
import { dialogTexts } from '../../texts/dialogTexts';

/** Tells the member that the page did not load; its button leaves the notice. */
export function showNetworkError(onOk: () => void): void {
  showAlert(dialogTexts.networkErrorTitle, dialogTexts.networkErrorMessage, [
    { text: dialogTexts.ok, onPress: onOk },
  ]);
}
