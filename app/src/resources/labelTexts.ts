/**
 * What a screen reader reads for the app's own controls and pictures that show no text, and
 * the few fixed words of its own screens that no other table holds. "{0}" stands for a name.
 */
export const labelTexts = {
  brandLogo: 'Fennaro',
  menu: 'Menu',
  back: 'Back',
  rewards: 'Rewards',
  accountHistory: 'Account history',
  close: 'Close',
  loading: 'Loading',
  contactUs: 'Contact Us',
  search: 'Search',
  section: 'Section {0}',
} as const;
