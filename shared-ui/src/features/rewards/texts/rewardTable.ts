import type { RewardTexts } from './RewardTexts';
import { rewardTranslations } from './rewardTranslations';
import type { TextTable } from '../../../texts/TextTable';

/** What one brand's entry of a language changes in the shared form. */
export type RewardTextsChange = (texts: RewardTexts) => RewardTexts;

function frozen(texts: RewardTexts): RewardTexts {
  const request = texts.smsRequestCodeScreenData;
  return Object.freeze({ ...texts, smsRequestCodeScreenData: Object.freeze({ ...request }) });
}

/** One brand's reward table over the given languages, in that order; "en" must be among them. */
export function rewardTable(
  brand: string,
  languages: readonly string[],
  changes: Readonly<Record<string, RewardTextsChange>> = {},
): TextTable<RewardTexts> {
  const table: Record<string, RewardTexts> = {};
  for (const language of languages) {
    const translation = rewardTranslations[language];
    if (!translation) throw new Error(`No reward texts for ${language}`);
    const change = changes[language];
    const texts = translation(brand);
    table[language] = frozen(change ? change(texts) : texts);
  }
  return Object.freeze(table) as TextTable<RewardTexts>;
}

/** The request sheet's texts with some of them replaced. */
export function withRequest(
  texts: RewardTexts,
  request: Partial<RewardTexts['smsRequestCodeScreenData']>,
): RewardTexts {
  return { ...texts, smsRequestCodeScreenData: { ...texts.smsRequestCodeScreenData, ...request } };
}
