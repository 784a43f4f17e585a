/*
 * Pins down which languages each brand's ledger table holds, that no text is empty, and that the
 * Tamrow entries all equal the English ones.
 */
import { FennaroLangs, KelvixLangs, TamrowLangs } from './accountHistoryLangs';

/**
 * Compared as an array, so order counts: a table entry listing the same texts in another order
 * fails, and so does a new text missing here.
 */
const keys = ['today', 'yesterday', 'accountHistory', 'earned', 'redeemed', 'credit', 'debit'];

describe('ledger text tables', () => {
  it.each([
    [KelvixLangs, ['en', 'es', 'pt', 'fr', 'de', 'ja', 'ko', 'nl', 'sv', 'da', 'zh', 'nb']],
    [TamrowLangs, ['en', 'nl', 'fr', 'de', 'id', 'ms', 'pt', 'es']],
    [FennaroLangs, ['en']],
  ])('holds its languages, each with the seven texts', (table, languages) => {
    expect(Object.keys(table)).toEqual(languages);
    for (const language of languages) {
      expect(Object.keys(table[language]!)).toEqual(keys);
      for (const text of Object.values(table[language]!)) expect(text).not.toBe('');
    }
  });

  it('reads English in every Tamrow language', () => {
    for (const entry of Object.values(TamrowLangs)) expect(entry).toEqual(FennaroLangs.en);
    expect(FennaroLangs.en).toEqual({
      today: 'Today',
      yesterday: 'Yesterday',
      accountHistory: 'Account History',
      earned: 'Earned',
      redeemed: 'Redeemed',
      credit: 'Credit',
      debit: 'Debit',
    });
  });
});
