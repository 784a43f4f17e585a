/*
 * Holds the profile wording in one table per brand, keyed by language code, and picks an entry by
 * brand and locale. The English wording of one brand also defines the type that the tables and the
 * lookup share. The choice itself, including the fallback, is left to getLocaleTexts, which
 * receives all three tables on each call. The brands differ in the languages they cover as well as
 * in their wording.
 */
import { getLocaleTexts } from '../../../texts/getLocaleTexts';
import type { TextTable } from '../../../texts/TextTable';

/**
 * ProfileTexts is derived from this object, so adding, renaming or removing a key here changes the
 * type the three tables are declared with. It has no "as const" on purpose of typing: the values
 * widen to string, whereas literal types would reject every translation.
 */
const fennaroEnglish = {
  reachYourRewards: 'Keep your profile up to date',
  unlockNewWays:
    'By completeting your survey profile you increase your chances of qualifying for more surveys',
  complete: 'COMPLETE',
  continue: 'Continue',
};

/** The texts of the Profile tab and of the question page's button. */
export type ProfileTexts = typeof fennaroEnglish;

/**
 * English is the only entry, so a member with a German locale reads the English texts under this
 * brand. The capitals of COMPLETE are part of the text itself; the other two tables write the word
 * in normal case.
 */
export const FennaroProfileLangs: TextTable<ProfileTexts> = { en: fennaroEnglish };

/**
 * Twelve languages, keyed by bare codes without a region; Norwegian is under nb. There is no entry
 * for id or ms, which the Tamrow table does have.
 */
export const KelvixProfileLangs: TextTable<ProfileTexts> = {
  en: {
    reachYourRewards: 'Reach your rewards faster',
    unlockNewWays: 'Complete your profile to unlock new ways to earn and qualify for more surveys',
    complete: 'Complete',
    continue: 'Continue',
  },
  es: {
    reachYourRewards: 'Alcanza tus recompensas más rápido',
    unlockNewWays:
      'Completa tu perfil para desbloquear nuevas formas de ganar y calificar para más encuestas',
    complete: 'Completado',
    continue: 'Continuar',
  },
  pt: {
    reachYourRewards: 'Alcance suas recompensas mais rápido',
    unlockNewWays:
      'Complete seu perfil para desbloquear novas formas de ganhar e se qualificar para mais pesquisas',
    complete: 'Completo',
    continue: 'Continuar',
  },
  fr: {
    reachYourRewards: 'Atteignez vos récompenses plus vite',
    unlockNewWays:
      'Complétez votre profil pour débloquer de nouvelles façons de gagner et être éligible à plus d’enquêtes',
    complete: 'Complété',
    continue: 'Continuer',
  },
  de: {
    reachYourRewards: 'Erreichen Sie Ihre Prämien schneller',
    unlockNewWays:
      'Vervollständigen Sie Ihr Profil, um neue Möglichkeiten zu verdienen freizuschalten und sich für mehr Umfragen zu qualifizieren',
    complete: 'Abgeschlossen',
    continue: 'Weiter',
  },
  ja: {
    reachYourRewards: 'より早くリワードを獲得しましょう',
    unlockNewWays:
      'プロフィールを完成させると、新しい獲得方法が開かれ、より多くのアンケートに参加できます',
    complete: '完了',
    continue: '続ける',
  },
  ko: {
    reachYourRewards: '리워드에 더 빨리 도달하세요',
    unlockNewWays:
      '프로필을 완성하면 새로운 적립 방법이 열리고 더 많은 설문조사에 참여할 수 있습니다',
    complete: '완료',
    continue: '계속',
  },
  nl: {
    reachYourRewards: 'Bereik je beloningen sneller',
    unlockNewWays:
      'Vul je profiel aan om nieuwe manieren van verdienen te ontgrendelen en voor meer enquêtes in aanmerking te komen',
    complete: 'Voltooid',
    continue: 'Doorgaan',
  },
  sv: {
    reachYourRewards: 'Nå dina belöningar snabbare',
    unlockNewWays:
      'Fyll i din profil för att låsa upp nya sätt att tjäna och kvalificera dig för fler undersökningar',
    complete: 'Klart',
    continue: 'Fortsätt',
  },
  da: {
    reachYourRewards: 'Nå dine belønninger hurtigere',
    unlockNewWays:
      'Udfyld din profil for at låse op for nye måder at tjene på og kvalificere dig til flere undersøgelser',
    complete: 'Fuldført',
    continue: 'Fortsæt',
  },
  zh: {
    reachYourRewards: '更快获得奖励',
    unlockNewWays: '完善您的个人资料，解锁更多赚取方式，获得更多调查资格',
    complete: '已完成',
    continue: '继续',
  },
  nb: {
    reachYourRewards: 'Nå belønningene dine raskere',
    unlockNewWays:
      'Fyll ut profilen din for å låse opp nye måter å tjene på og kvalifisere deg for flere undersøkelser',
    complete: 'Fullført',
    continue: 'Fortsett',
  },
};

/**
 * Eight languages: id and ms are found only here, while ja, ko, sv, da, zh and nb are missing. In
 * the six languages shared with the Kelvix table the complete and continue texts are the same and
 * the two longer texts differ, so a change to a shared word has to be made in both tables.
 */
export const TamrowProfileLangs: TextTable<ProfileTexts> = {
  en: {
    reachYourRewards: 'Reach your rewards sooner',
    unlockNewWays: 'Tell us more about yourself to unlock new ways to earn',
    complete: 'Complete',
    continue: 'Continue',
  },
  nl: {
    reachYourRewards: 'Bereik je beloningen eerder',
    unlockNewWays: 'Vertel ons meer over jezelf om nieuwe manieren van verdienen te ontgrendelen',
    complete: 'Voltooid',
    continue: 'Doorgaan',
  },
  fr: {
    reachYourRewards: 'Atteignez vos récompenses plus tôt',
    unlockNewWays: 'Parlez-nous de vous pour débloquer de nouvelles façons de gagner',
    complete: 'Complété',
    continue: 'Continuer',
  },
  de: {
    reachYourRewards: 'Erreichen Sie Ihre Prämien früher',
    unlockNewWays: 'Erzählen Sie uns mehr über sich, um neue Verdienstmöglichkeiten freizuschalten',
    complete: 'Abgeschlossen',
    continue: 'Weiter',
  },
  id: {
    reachYourRewards: 'Raih hadiah Anda lebih cepat',
    unlockNewWays:
      'Ceritakan lebih banyak tentang diri Anda untuk membuka cara baru mendapatkan poin',
    complete: 'Selesai',
    continue: 'Lanjutkan',
  },
  ms: {
    reachYourRewards: 'Capai ganjaran anda lebih cepat',
    unlockNewWays:
      'Beritahu kami lebih lanjut tentang diri anda untuk membuka cara baharu memperoleh mata',
    complete: 'Selesai',
    continue: 'Teruskan',
  },
  pt: {
    reachYourRewards: 'Alcance suas recompensas mais cedo',
    unlockNewWays: 'Conte-nos mais sobre você para desbloquear novas formas de ganhar',
    complete: 'Completo',
    continue: 'Continuar',
  },
  es: {
    reachYourRewards: 'Alcanza tus recompensas antes',
    unlockNewWays: 'Cuéntanos más sobre ti para desbloquear nuevas formas de ganar',
    complete: 'Completado',
    continue: 'Continuar',
  },
};

/** The profile texts for a brand and a member's locale (English where the table has no entry). */
export function getProfileTexts(
  brand: string | null | undefined,
  locale: string | null | undefined,
): ProfileTexts {
  // The tables go in the order Kelvix, Tamrow, Fennaro, which is not the order they are declared
  // in. All three have the same type, so swapping two would still compile and show one brand's
  // members the words of another. A null or undefined brand or locale is passed on as it is.
  return getLocaleTexts(brand, locale, KelvixProfileLangs, TamrowProfileLangs, FennaroProfileLangs);
}
