/*
 * Builds Tamrow's table of menu texts, one full entry per language. Six languages start from the
 * shared texts and two, Indonesian and Malay, are written out here. In each entry the order of the
 * spreads matters because the later key wins: `noSwitchTitles` has to follow the shared texts, or
 * their switch titles, such as 'Notifications' in English, would come back. A language missing
 * here, Japanese for instance, reads the English entry through getMenuTexts.
 */
import type { TextTable } from '../../../texts/TextTable';
import { menuEnglish } from './menuEnglish';
import type { MenuTexts } from './menuEnglish';
import { menuTranslations as t } from './menuTranslations';

/**
 * Adds two texts that the other brands' tables lack. `offers` is required, so a new language
 * without it does not compile; `extras` is given for English, Indonesian and Malay alone, so its
 * readers must handle undefined. getMenuTexts returns plain MenuTexts, which hides both from its
 * callers.
 */
export type TamrowMenuTexts = MenuTexts & { readonly extras?: string; readonly offers: string };

// Tamrow's preferences page shows no switch titles, in any language.
const noSwitchTitles = { enableNotifTitle: '', enableTrackingTitle: '' } as const;

// Tamrow's Indonesian and Malay entries carry no texts for these account rows.
const noAccountRows = {
  userDetails: '',
  alternateEmail: '',
  changeSecurityQuestion: '',
  cancelMembership: '',
} as const;

/** Tamrow's menu texts. */
export const TamrowLangs: TextTable<TamrowMenuTexts> = {
  en: { ...menuEnglish, ...noSwitchTitles, extras: 'Extras', offers: 'Offers' },
  nl: { ...t.nl, ...noSwitchTitles, offers: 'Aanbiedingen' },
  fr: { ...t.fr, ...noSwitchTitles, offers: 'Offres' },
  de: { ...t.de, ...noSwitchTitles, offers: 'Angebote' },
  id: {
    profile: 'Profil',
    dashboard: 'Dasbor',
    recent: 'Terbaru',
    achievements: 'Pencapaian',
    rewards: 'Hadiah',
    settings: 'Pengaturan',
    myAccount: 'Akun Saya',
    preferences: 'Preferensi',
    support: 'Dukungan',
    contactUs: 'Hubungi Kami',
    faqs: 'FAQ',
    privacyPolicy: 'Kebijakan Privasi',
    termsAndConditions: 'Syarat dan Ketentuan',
    aboutUs: 'Tentang Kami',
    logout: 'Keluar',
    ...noAccountRows,
    changePassword: 'Ubah Kata Sandi',
    ...noSwitchTitles,
    enableNotification:
      'Aktifkan notifikasi push agar Anda tahu saat survei terbaik tersedia untuk Anda',
    enableTracking:
      'Akses survei yang lebih relevan dengan membagikan sebagian aktivitas seluler Anda. Kami akan mengumpulkan ID iklan seluler unik dari ponsel Anda dan/atau aplikasi yang Anda gunakan.',
    extras: 'Ekstra',
    offers: 'Penawaran',
  },
  ms: {
    profile: 'Profil',
    dashboard: 'Papan Pemuka',
    recent: 'Terkini',
    achievements: 'Pencapaian',
    rewards: 'Ganjaran',
    settings: 'Tetapan',
    myAccount: 'Akaun Saya',
    preferences: 'Keutamaan',
    support: 'Sokongan',
    contactUs: 'Hubungi Kami',
    faqs: 'Soalan Lazim',
    privacyPolicy: 'Dasar Privasi',
    termsAndConditions: 'Terma dan Syarat',
    aboutUs: 'Tentang Kami',
    logout: 'Log Keluar',
    ...noAccountRows,
    changePassword: 'Tukar Kata Laluan',
    ...noSwitchTitles,
    enableNotification:
      'Dayakan pemberitahuan tolak supaya anda tahu apabila tinjauan terbaik tersedia untuk anda',
    enableTracking:
      'Akses tinjauan yang lebih relevan dengan berkongsi bahagian terpilih aktiviti mudah alih anda. Kami akan mengumpul ID pengiklanan mudah alih yang unik daripada telefon anda dan/atau aplikasi yang anda gunakan.',
    extras: 'Tambahan',
    offers: 'Tawaran',
  },
  pt: { ...t.pt, ...noSwitchTitles, offers: 'Ofertas' },
  es: { ...t.es, ...noSwitchTitles, offers: 'Ofertas' },
};
