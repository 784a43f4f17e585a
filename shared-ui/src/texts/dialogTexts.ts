/** The fixed English words of the package's own dialogs and alerts. */
export const dialogTexts = {
  ok: 'OK',
  cancel: 'Cancel',
  confirm: 'Confirm',
  networkErrorTitle: 'Network Error',
  networkErrorMessage: 'There seems to be an issue with the page loading',
} as const;
