/*
 * Provides the ledger's texts as one table per brand, keyed by language code. The English object
 * is the base: it defines the type of an entry, is the whole Fennaro table and stands under each
 * of the eight Tamrow codes. Kelvix alone carries translations.
 */
import type { TextTable } from '../../../texts/TextTable';

/**
 * Its shape becomes AccountHistoryTexts, so a key added here is asked of the translations too. The
 * Tamrow languages share this one object rather than copies, so a change made to it at run time
 * would show in all of them.
 */
const english = {
  today: 'Today',
  yesterday: 'Yesterday',
  accountHistory: 'Account History',
  earned: 'Earned',
  redeemed: 'Redeemed',
  credit: 'Credit',
  debit: 'Debit',
};

/** The texts of the points ledger. */
export type AccountHistoryTexts = typeof english;

/**
 * Holds English alone, so "en" is the one code that finds an entry here.
 */
export const FennaroLangs: TextTable<AccountHistoryTexts> = { en: english };

// The Tamrow ledger reads English in every language it serves.
export const TamrowLangs: TextTable<AccountHistoryTexts> = Object.fromEntries(
  ['en', 'nl', 'fr', 'de', 'id', 'ms', 'pt', 'es'].map((language) => [language, english]),
) as TextTable<AccountHistoryTexts>;

/**
 * Each entry lists the seven texts in the same order as the English one, and the table test
 * compares both that order and the order of the languages. A new language therefore needs its code
 * at the matching place in the test.
 */
export const KelvixLangs: TextTable<AccountHistoryTexts> = {
  en: english,
  es: {
    today: 'Hoy',
    yesterday: 'Ayer',
    accountHistory: 'Historial de la cuenta',
    earned: 'Ganados',
    redeemed: 'Canjeados',
    credit: 'Crédito',
    debit: 'Débito',
  },
  pt: {
    today: 'Hoje',
    yesterday: 'Ontem',
    accountHistory: 'Histórico da conta',
    earned: 'Ganhos',
    redeemed: 'Resgatados',
    credit: 'Crédito',
    debit: 'Débito',
  },
  fr: {
    today: "Aujourd'hui",
    yesterday: 'Hier',
    accountHistory: 'Historique du compte',
    earned: 'Gagnés',
    redeemed: 'Échangés',
    credit: 'Crédit',
    debit: 'Débit',
  },
  de: {
    today: 'Heute',
    yesterday: 'Gestern',
    accountHistory: 'Kontoverlauf',
    earned: 'Verdient',
    redeemed: 'Eingelöst',
    credit: 'Gutschrift',
    debit: 'Belastung',
  },
  ja: {
    today: '今日',
    yesterday: '昨日',
    accountHistory: 'アカウント履歴',
    earned: '獲得',
    redeemed: '交換済み',
    credit: 'クレジット',
    debit: 'デビット',
  },
  ko: {
    today: '오늘',
    yesterday: '어제',
    accountHistory: '계정 내역',
    earned: '적립',
    redeemed: '교환',
    credit: '적립금',
    debit: '차감',
  },
  nl: {
    today: 'Vandaag',
    yesterday: 'Gisteren',
    accountHistory: 'Accountgeschiedenis',
    earned: 'Verdiend',
    redeemed: 'Ingewisseld',
    credit: 'Tegoed',
    debit: 'Afschrijving',
  },
  sv: {
    today: 'Idag',
    yesterday: 'Igår',
    accountHistory: 'Kontohistorik',
    earned: 'Intjänat',
    redeemed: 'Inlöst',
    credit: 'Kredit',
    debit: 'Debet',
  },
  da: {
    today: 'I dag',
    yesterday: 'I går',
    accountHistory: 'Kontohistorik',
    earned: 'Optjent',
    redeemed: 'Indløst',
    credit: 'Kredit',
    debit: 'Debet',
  },
  zh: {
    today: '今天',
    yesterday: '昨天',
    accountHistory: '账户记录',
    earned: '已赚取',
    redeemed: '已兑换',
    credit: '入账',
    debit: '支出',
  },
  nb: {
    today: 'I dag',
    yesterday: 'I går',
    accountHistory: 'Kontohistorikk',
    earned: 'Opptjent',
    redeemed: 'Innløst',
    credit: 'Kreditt',
    debit: 'Debet',
  },
};
