/** What a screen reader reads on the About card; "{0}" is the card's visible text. */
export const aboutTexts = {
  aboutUs: 'About Us',
  closeCard: '{0}, Close',
} as const;
