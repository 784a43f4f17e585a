/*
 * Builds the Kelvix table from one language list that yields both the entries and their changes,
 * so the two cannot drift apart.
 */
import { methods } from './rewardTranslations';
import { rewardTable, withRequest } from './rewardTable';
import type { RewardTextsChange } from './rewardTable';

// In-app redemption is never blocked for Kelvix.
const languages = ['en', 'es', 'pt', 'fr', 'de', 'ja', 'ko', 'nl', 'sv', 'da', 'zh', 'nb'];

export const KelvixLangs = rewardTable(
  'Kelvix',
  languages,
  Object.fromEntries(
    languages.map((language): [string, RewardTextsChange] => [
      language,
      (texts) => {
        // Every branch below starts from this copy, so no language can keep the blocking text.
        const unblocked = { ...texts, rewardsBlocked: '' };
        if (language === 'en') return { ...unblocked, insufficientPoints: 'Insufficient Points' };
        // Only the choice titles on the request sheet change; the two separate consent lines keep
        // the shared Dutch wording.
        if (language === 'nl') {
          return withRequest(unblocked, {
            contactMethodOptionList: methods(
              'Ik geef toestemming om mijn code per sms te ontvangen',
              'Ik geef toestemming om mijn code per ingesproken bericht te ontvangen',
            ),
          });
        }
        return unblocked;
      },
    ]),
  ),
);
