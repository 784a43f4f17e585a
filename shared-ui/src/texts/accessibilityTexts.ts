/**
 * What a screen reader reads for the package's controls and indicators that show no text of
 * their own. "{0}" stands for the name of the thing the control belongs to.
 */
export const accessibilityTexts = {
  loading: 'Loading',
  close: 'Close',
  closeNamed: 'Close {0}',
  dismissNamed: 'Dismiss {0}',
  removeNamed: 'Remove {0}',
  contactUs: 'Contact Us',
  webPage: 'web page',
  date: 'Date',
} as const;
