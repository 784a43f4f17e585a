/*
 * Holds the achievement banner's two texts by language code. The English entry defines the shape,
 * and the table's type holds the other languages to it, so a key added in English must be added to
 * them as well. The "{0}" slot stays in the stored text, and a translation may place it wherever
 * its grammar needs it.
 */
import type { TextTable } from '../../../texts/TextTable';

/**
 * Kept outside the table so that its inferred type can serve as the contract for the other
 * entries.
 */
const english = {
  yourLevelIs: 'Your level is',
  success:
    "Congratulations! You've reached {0} level. Keep taking surveys to maintain your status.",
};

/** The achievement banner; "{0}" is the level's name. */
export type AchievementsTexts = typeof english;

/**
 * Defined once because two language codes point at it; an edit here reaches both.
 */
const indonesian: AchievementsTexts = {
  yourLevelIs: 'Level Anda adalah',
  success:
    'Selamat! Anda telah mencapai level {0}. Terus ikuti survei untuk mempertahankan status Anda.',
};

export const AchievementsLangs: TextTable<AchievementsTexts> = {
  en: english,
  nl: {
    yourLevelIs: 'Je niveau is',
    success:
      'Gefeliciteerd! Je hebt niveau {0} bereikt. Blijf enquêtes invullen om je status te behouden.',
  },
  fr: {
    yourLevelIs: 'Votre niveau est',
    success:
      'Félicitations ! Vous avez atteint le niveau {0}. Continuez à répondre à des sondages pour conserver votre statut.',
  },
  de: {
    yourLevelIs: 'Dein Level ist',
    success:
      'Herzlichen Glückwunsch! Du hast das Level {0} erreicht. Nimm weiter an Umfragen teil, um deinen Status zu behalten.',
  },
  id: indonesian,
  ms: {
    yourLevelIs: 'Tahap anda ialah',
    success:
      'Tahniah! Anda telah mencapai tahap {0}. Teruskan menjawab tinjauan untuk mengekalkan status anda.',
  },
  pt: {
    yourLevelIs: 'Seu nível é',
    success:
      'Parabéns! Você alcançou o nível {0}. Continue respondendo pesquisas para manter seu status.',
  },
  es: {
    yourLevelIs: 'Tu nivel es',
    success:
      '¡Felicidades! Has alcanzado el nivel {0}. Sigue respondiendo encuestas para mantener tu estado.',
  },
  da: {
    yourLevelIs: 'Dit niveau er',
    success:
      'Tillykke! Du har nået niveauet {0}. Bliv ved med at tage undersøgelser for at beholde din status.',
  },
  // The older code for Indonesian.
  in: indonesian,
};
