/** Fixed English texts of the ledger pages, shown in every language. */
export const ledgerTexts = {
  noHistory: 'No History Available',
  swipeForECode: 'Swipe for e-code',
} as const;
