import type { DashboardTextTable } from './DashboardTexts';
import { englishNagTexts } from './DashboardTexts';

/** The Fennaro dashboard table. */
export const FennaroLangs: DashboardTextTable = {
  en: {
    balance: 'Account Balance',
    profile: 'Profile',
    complete: '% Complete',
    points: '',
    ...englishNagTexts,
    trackingMsg:
      'Customize your Fennaro experience. Get access to a curated selection of surveys by sharing parts of your mobile activity.',
    findASurvey: 'FIND A SURVEY',
    backfillTileMessage: 'We have surveys available. See if one of them is a fit for you.',
    noSurveyAvailable: 'There are no surveys available. Please try again later.',
  },
};
