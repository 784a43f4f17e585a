import type { TextTable } from '../../../texts/TextTable';

/** The Dashboard tab's own texts: the balance pager and the tile list. */
export interface DashboardTexts {
  balance: string;
  profile: string;
  complete: string;
  points: string;
  notifications: string;
  notificationsMsg: string;
  tracking: string;
  trackingMsg: string;
  optIn: string;
  maybeLater: string;
  findASurvey: string;
  backfillTileMessage: string;
  noSurveyAvailable: string;
}

export type DashboardTextTable = TextTable<DashboardTexts>;

/** The nag texts every table shares in English. */
export const englishNagTexts = {
  notifications: 'Notifications',
  notificationsMsg: 'Never miss out on the latest opportunities to earn.',
  tracking: 'MOBILE APP ACTIVITY',
  trackingMsg:
    'Customize your experience. Get access to a curated selection of surveys by sharing parts of your mobile activity.',
  optIn: 'OPT-IN',
  maybeLater: 'Maybe Later',
} as const;
