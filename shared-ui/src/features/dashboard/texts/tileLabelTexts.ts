/** Fixed English words of the tile list and the pager, shown or read in every language. */
export const tileLabelTexts = {
  surveyWord: 'SURVEY',
  /** A survey's length; "{0}" is the number of minutes. */
  minutes: '{0} mins',
  otherPageHint: 'Shows the other page',
} as const;
