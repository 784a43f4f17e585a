/*
 * Takes the shared English texts for Fennaro, rewords the few that differ and empties
 * rewardsBlocked, since redemption is not blocked here.
 */
import { methods } from './rewardTranslations';
import { rewardTable, withRequest } from './rewardTable';

/** This app's reward texts: English only. */
export const FennaroLangs = rewardTable('Fennaro', ['en'], {
  // withRequest merges into the request sheet's texts, so the fields not named keep their shared
  // wording.
  en: (texts) =>
    withRequest(
      { ...texts, maybeLater: 'Maybe Later', rewardsBlocked: '' },
      {
        mobileNumberFieldText: 'Mobile/ Landline Number',
        contactMethodOptionList: methods('SMS(text message)', 'Voice Call'),
      },
    ),
});
