/*
 * Holds the Tamrow wording of the balance pager and the tile list in eight languages, each entry
 * completed with the shared English nag texts. It also serves app names that match no brand, in
 * two ways: the pager then takes the English entry whatever the locale, while the tile list still
 * picks by the member's language. An unknown brand with a German member therefore gets "Balance"
 * in the pager but "UMFRAGE FINDEN" among the tiles.
 */
import type { DashboardTextTable, DashboardTexts } from './DashboardTexts';
import { englishNagTexts } from './DashboardTexts';

/**
 * Seven texts each language has to bring, including its own points word, such as "Tamrow-Punkte".
 * The other six fields come from the shared nag texts, so a field added to the dashboard texts
 * must be added here or there before the helper compiles.
 */
type OwnTexts = Pick<
  DashboardTexts,
  | 'balance'
  | 'profile'
  | 'complete'
  | 'points'
  | 'findASurvey'
  | 'backfillTileMessage'
  | 'noSurveyAvailable'
>;

// The nag texts and their two buttons stay English in every language.
const entry = (own: OwnTexts): DashboardTexts => ({ ...englishNagTexts, ...own });

/**
 * Shared by the English, Indonesian and Malay entries, so a change to this sentence reaches all
 * three; the other five languages have their own translation.
 */
const englishNoSurvey = 'There are no surveys available. Please try again later.';

/** The Tamrow dashboard table. */
export const TamrowLangs: DashboardTextTable = {
  en: entry({
    balance: 'Balance',
    profile: 'Profile',
    complete: '% Complete',
    points: 'Tamrow Points',
    findASurvey: 'FIND A SURVEY',
    backfillTileMessage: 'We have surveys available. See if one of them is a fit for you.',
    noSurveyAvailable: englishNoSurvey,
  }),
  nl: entry({
    balance: 'Saldo',
    profile: 'Profiel',
    complete: '% Voltooid',
    points: 'Tamrow-punten',
    findASurvey: 'VIND EEN ENQUÊTE',
    backfillTileMessage: 'Er zijn enquêtes beschikbaar. Kijk of er een bij je past.',
    noSurveyAvailable: 'Er zijn geen enquêtes beschikbaar. Probeer het later opnieuw.',
  }),
  fr: entry({
    balance: 'Solde',
    profile: 'Profil',
    complete: '% Complété',
    points: 'Points Tamrow',
    findASurvey: 'TROUVER UN SONDAGE',
    backfillTileMessage:
      'Des sondages sont disponibles. Voyez si l’un d’entre eux vous correspond.',
    noSurveyAvailable: 'Aucun sondage disponible. Veuillez réessayer plus tard.',
  }),
  de: entry({
    balance: 'Kontostand',
    profile: 'Profil',
    complete: '% Abgeschlossen',
    points: 'Tamrow-Punkte',
    findASurvey: 'UMFRAGE FINDEN',
    backfillTileMessage:
      'Es sind Umfragen verfügbar. Sehen Sie nach, ob eine davon zu Ihnen passt.',
    noSurveyAvailable: 'Es sind keine Umfragen verfügbar. Bitte versuchen Sie es später erneut.',
  }),
  id: entry({
    balance: 'Saldo',
    profile: 'Profil',
    complete: '% Selesai',
    points: 'Poin Tamrow',
    findASurvey: 'CARI SURVEI',
    backfillTileMessage:
      'Kami memiliki survei yang tersedia. Lihat apakah salah satunya cocok untuk Anda.',
    noSurveyAvailable: englishNoSurvey,
  }),
  ms: entry({
    balance: 'Baki',
    profile: 'Profil',
    complete: '% Selesai',
    points: 'Mata Tamrow',
    findASurvey: 'CARI TINJAUAN',
    backfillTileMessage:
      'Kami mempunyai tinjauan yang tersedia. Lihat sama ada salah satunya sesuai untuk anda.',
    noSurveyAvailable: englishNoSurvey,
  }),
  pt: entry({
    balance: 'Saldo',
    profile: 'Perfil',
    complete: '% Concluído',
    points: 'Pontos Tamrow',
    findASurvey: 'ENCONTRAR UMA PESQUISA',
    backfillTileMessage: 'Temos pesquisas disponíveis. Veja se alguma delas é adequada para você.',
    noSurveyAvailable: 'Não há pesquisas disponíveis. Tente novamente mais tarde.',
  }),
  es: entry({
    balance: 'Saldo',
    profile: 'Perfil',
    complete: '% Completado',
    points: 'Puntos Tamrow',
    findASurvey: 'BUSCAR UNA ENCUESTA',
    backfillTileMessage: 'Tenemos encuestas disponibles. Mira si alguna es adecuada para ti.',
    noSurveyAvailable: 'No hay encuestas disponibles. Vuelve a intentarlo más tarde.',
  }),
};
