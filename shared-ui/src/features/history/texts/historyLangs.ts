/*
 * Provides the texts of the Tamrow credit and redemption lists by language code. Some are shown as
 * they stand, while the period labels are templates that historyPeriods fills with day counts. The
 * English entry sets the type that the other entries follow.
 */
import type { TextTable } from '../../../texts/TextTable';

/**
 * For a redemption range, "{0}" takes the start plus one and "{1}" the next bound: a start of 0
 * with the bound 60 reads "1 to 60 days".
 */
const english = {
  findYourRecentActivityHere: 'Find your recent activity here.',
  findYourRedemptionsHere: 'Find your recent redemptions here.',
  lastDays: 'Last {0} days',
  durationDays: '{0} to {1} days',
};

/** The Tamrow credit and redemption lists: "{0}" and "{1}" are day counts. */
export type HistoryTexts = typeof english;

/**
 * Kept apart from the table because it is entered under two codes, "id" and "in", which so show
 * the same texts.
 */
const indonesian: HistoryTexts = {
  findYourRecentActivityHere: 'Temukan aktivitas terbaru Anda di sini.',
  findYourRedemptionsHere: 'Temukan penukaran terbaru Anda di sini.',
  lastDays: '{0} hari terakhir',
  durationDays: '{0} hingga {1} hari',
};

/**
 * A translation may move the placeholders to suit its grammar but must keep their numbers, since
 * these tell which count goes where. French sets "{0}" inside the phrase, and Korean joins both
 * counts, so 1 and 60 read "1~60일".
 */
export const historyLangs: TextTable<HistoryTexts> = {
  en: english,
  da: {
    findYourRecentActivityHere: 'Find din seneste aktivitet her.',
    findYourRedemptionsHere: 'Find dine seneste indløsninger her.',
    lastDays: 'Seneste {0} dage',
    durationDays: '{0} til {1} dage',
  },
  nl: {
    findYourRecentActivityHere: 'Vind hier je recente activiteit.',
    findYourRedemptionsHere: 'Vind hier je recente inwisselingen.',
    lastDays: 'Laatste {0} dagen',
    durationDays: '{0} tot {1} dagen',
  },
  fr: {
    findYourRecentActivityHere: 'Retrouvez votre activité récente ici.',
    findYourRedemptionsHere: 'Retrouvez vos échanges récents ici.',
    lastDays: 'Les {0} derniers jours',
    durationDays: '{0} à {1} jours',
  },
  de: {
    findYourRecentActivityHere: 'Hier findest du deine letzten Aktivitäten.',
    findYourRedemptionsHere: 'Hier findest du deine letzten Einlösungen.',
    lastDays: 'Letzte {0} Tage',
    durationDays: '{0} bis {1} Tage',
  },
  id: indonesian,
  ms: {
    findYourRecentActivityHere: 'Cari aktiviti terkini anda di sini.',
    findYourRedemptionsHere: 'Cari penebusan terkini anda di sini.',
    lastDays: '{0} hari terakhir',
    durationDays: '{0} hingga {1} hari',
  },
  pt: {
    findYourRecentActivityHere: 'Encontre sua atividade recente aqui.',
    findYourRedemptionsHere: 'Encontre seus resgates recentes aqui.',
    lastDays: 'Últimos {0} dias',
    durationDays: '{0} a {1} dias',
  },
  es: {
    findYourRecentActivityHere: 'Encuentra tu actividad reciente aquí.',
    findYourRedemptionsHere: 'Encuentra tus canjes recientes aquí.',
    lastDays: 'Últimos {0} días',
    durationDays: '{0} a {1} días',
  },
  // The older code for Indonesian.
  in: indonesian,
  ko: {
    findYourRecentActivityHere: '최근 활동을 여기에서 확인하세요.',
    findYourRedemptionsHere: '최근 교환 내역을 여기에서 확인하세요.',
    lastDays: '최근 {0}일',
    durationDays: '{0}~{1}일',
  },
};
