/*
 * Guards the three brands' unsubscribe tables against gaps by comparing their languages, keys and
 * reason counts with fixed lists, and pins the English wording that this app's page shows.
 */
import { FennaroLangs, KelvixLangs, TamrowLangs } from './unsubscribeLangs';

/**
 * Object.keys follows insertion order and toEqual compares arrays by position, so an entry must
 * hold these 16 keys in this order and no others.
 */
const keys = [
  'header',
  'title',
  'body',
  'reasonHint',
  'reasons',
  'submitButton',
  'confirmDialogTitle',
  'confirmDialogBody',
  'confirmDialogSubmitButton',
  'confirmDialogCancelButton',
  'successDialogTitle',
  'successDialogBody',
  'successDialogButton',
  'failureDialogTitle',
  'failureDialogBody',
  'failureDialogButton',
];

describe('unsubscribe text tables', () => {
  it.each([
    ['Kelvix', KelvixLangs, ['en', 'es', 'pt', 'fr', 'de', 'ja', 'ko', 'nl', 'sv', 'da', 'zh']],
    ['Tamrow', TamrowLangs, ['en', 'nl', 'fr', 'de', 'id', 'ms', 'pt', 'es']],
    ['Fennaro', FennaroLangs, ['en']],
  ])('%s holds its languages, each with every text and nine reasons', (brand, table, languages) => {
    expect(Object.keys(table)).toEqual(languages);
    for (const language of languages) {
      const entry = table[language]!;
      expect(Object.keys(entry)).toEqual(keys);
      expect(entry.reasons).toHaveLength(9);
      // The string filter drops reasons, which is an array, so its nine texts are spread in
      // separately to be checked for blanks too.
      for (const text of [
        ...Object.values(entry).filter((v) => typeof v === 'string'),
        ...entry.reasons,
      ])
        expect(text).not.toBe('');
      expect(entry.body).toContain(brand);
    }
    // The English reasons must be the same in all three tables, so a change to one list has to be
    // made for the other brands as well; for this app the line compares the list with itself.
    expect(table.en.reasons).toEqual(FennaroLangs.en.reasons);
  });

  it("gives this app's page its texts", () => {
    // toMatchObject ignores keys left out here, such as body and the success and failure dialogs,
    // but the reasons array must match in full, length and order included.
    expect(FennaroLangs.en).toMatchObject({
      header: 'Unsubscribe',
      title: "We're sorry to see you leave...",
      reasonHint: 'Why are you leaving?',
      submitButton: 'Unsubscribe',
      confirmDialogTitle: 'Confirm Unsubscribe',
      confirmDialogBody: 'Are you sure you want to unsubscribe your account?',
      confirmDialogSubmitButton: 'Unsubscribe Account',
      confirmDialogCancelButton: 'Cancel',
      reasons: [
        'I rarely qualify for surveys',
        'My survey experience is not engaging',
        'There are too many technical issues with surveys',
        'The reward options are not interesting to me',
        'It takes too long to be credited for taking surveys',
        'It takes too long to earn a redeemable reward balance',
        'I receive too many survey invitations',
        'I do not receive enough survey invitations',
        'Member Services agents are not helpful',
      ],
    });
  });
});
