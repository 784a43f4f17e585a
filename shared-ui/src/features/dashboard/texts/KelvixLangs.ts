/*
 * Holds the Kelvix wording of the balance pager and the tile list in eleven languages, keyed by
 * language code without a region. The lookups in dashboardTexts choose one entry by the member's
 * language, so a member in fr_CA reads the "fr" entry, and a language not listed here, such as
 * Norwegian, reads "en". Most entries pass through a helper that fills in the shared texts; German
 * is written out in full because it translates those as well. The table test compares the language
 * codes in order and requires the same keys in each entry.
 */
import type { DashboardTextTable, DashboardTexts } from './DashboardTexts';
import { englishNagTexts } from './DashboardTexts';

/**
 * The six texts a language has to bring itself; leaving one out is a type error. The helper below
 * supplies the other seven: the empty points word and the six nag texts. As those are not part of
 * this type, a language that translates them has to be a complete literal, as German is. The
 * "complete" text starts with a percent sign because the pager puts the number right before it and
 * upper-cases the text: 65 with "% Completado" shows as "65% COMPLETADO". A new language also
 * needs adding to the list in the table test.
 */
type OwnTexts = Pick<
  DashboardTexts,
  'balance' | 'profile' | 'complete' | 'findASurvey' | 'backfillTileMessage' | 'noSurveyAvailable'
>;

// Outside English and German the nag texts stay English and no points word is shown.
const entry = (own: OwnTexts): DashboardTexts => ({ points: '', ...englishNagTexts, ...own });

/** The Kelvix dashboard table. */
export const KelvixLangs: DashboardTextTable = {
  en: entry({
    balance: 'Account Balance',
    profile: 'Profile',
    complete: '% Complete',
    findASurvey: 'FIND A SURVEY',
    backfillTileMessage: 'We have surveys available. See if one of them is a fit for you.',
    noSurveyAvailable: 'There are no surveys available. Please try again later.',
  }),
  es: entry({
    balance: 'Saldo de la cuenta',
    profile: 'Perfil',
    complete: '% Completado',
    findASurvey: 'BUSCAR UNA ENCUESTA',
    backfillTileMessage: 'Tenemos encuestas disponibles. Mira si alguna es adecuada para ti.',
    noSurveyAvailable: 'No hay encuestas disponibles. Vuelve a intentarlo más tarde.',
  }),
  pt: entry({
    balance: 'Saldo da conta',
    profile: 'Perfil',
    complete: '% Concluído',
    findASurvey: 'ENCONTRAR UMA PESQUISA',
    backfillTileMessage: 'Temos pesquisas disponíveis. Veja se alguma delas é adequada para você.',
    noSurveyAvailable: 'Não há pesquisas disponíveis. Tente novamente mais tarde.',
  }),
  fr: entry({
    balance: 'Solde du compte',
    profile: 'Profil',
    complete: '% Complété',
    findASurvey: 'TROUVER UN SONDAGE',
    backfillTileMessage:
      'Des sondages sont disponibles. Voyez si l’un d’entre eux vous correspond.',
    noSurveyAvailable: 'Aucun sondage disponible. Veuillez réessayer plus tard.',
  }),
  de: {
    balance: 'Kontostand',
    profile: 'Profil',
    complete: '% Abgeschlossen',
    points: '',
    notifications: 'Benachrichtigungen',
    notificationsMsg: 'Verpassen Sie nie die neuesten Möglichkeiten, etwas zu verdienen.',
    tracking: 'MOBILE APP-AKTIVITÄT',
    trackingMsg:
      'Passen Sie Ihr Erlebnis an. Erhalten Sie Zugang zu einer Auswahl an Umfragen, indem Sie Teile Ihrer mobilen Aktivität teilen.',
    optIn: 'OPT-IN',
    maybeLater: 'Vielleicht später',
    findASurvey: 'UMFRAGE FINDEN',
    backfillTileMessage:
      'Es sind Umfragen verfügbar. Sehen Sie nach, ob eine davon zu Ihnen passt.',
    noSurveyAvailable: 'Es sind keine Umfragen verfügbar. Bitte versuchen Sie es später erneut.',
  },
  ja: entry({
    balance: 'アカウント残高',
    profile: 'プロフィール',
    complete: '% 完了',
    findASurvey: 'アンケートを探す',
    backfillTileMessage:
      'ご利用いただけるアンケートがあります。あなたに合うものがあるか確認してください。',
    noSurveyAvailable: 'ご利用いただけるアンケートはありません。後でもう一度お試しください。',
  }),
  ko: entry({
    balance: '계정 잔액',
    profile: '프로필',
    complete: '% 완료',
    findASurvey: '설문조사 찾기',
    backfillTileMessage:
      '참여 가능한 설문조사가 있습니다. 나에게 맞는 설문조사가 있는지 확인하세요.',
    noSurveyAvailable: '참여 가능한 설문조사가 없습니다. 나중에 다시 시도해 주세요.',
  }),
  nl: entry({
    balance: 'Accountsaldo',
    profile: 'Profiel',
    complete: '% Voltooid',
    findASurvey: 'VIND EEN ENQUÊTE',
    backfillTileMessage: 'Er zijn enquêtes beschikbaar. Kijk of er een bij je past.',
    noSurveyAvailable: 'Er zijn geen enquêtes beschikbaar. Probeer het later opnieuw.',
  }),
  sv: entry({
    balance: 'Kontosaldo',
    profile: 'Profil',
    complete: '% Klar',
    findASurvey: 'HITTA EN UNDERSÖKNING',
    backfillTileMessage: 'Det finns undersökningar. Se om någon av dem passar dig.',
    noSurveyAvailable: 'Det finns inga undersökningar just nu. Försök igen senare.',
  }),
  da: entry({
    balance: 'Kontosaldo',
    profile: 'Profil',
    complete: '% Fuldført',
    findASurvey: 'FIND EN UNDERSØGELSE',
    backfillTileMessage: 'Der er undersøgelser. Se, om en af dem passer til dig.',
    noSurveyAvailable: 'Der er ingen undersøgelser lige nu. Prøv igen senere.',
  }),
  zh: entry({
    balance: '账户余额',
    profile: '个人资料',
    complete: '% 已完成',
    findASurvey: '寻找调查',
    backfillTileMessage: '我们有可参与的调查。看看其中是否有适合您的。',
    noSurveyAvailable: '目前没有可参与的调查。请稍后再试。',
  }),
};
