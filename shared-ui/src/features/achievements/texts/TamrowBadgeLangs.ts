/** The texts of one upper tier; the partner variants exist only where the partner's members read. */
export interface UpperTierTexts {
  /**
   * Words without a figure; the percentage is not part of this text.
   */
  weeklyBonus: string;
  /**
   * States the lifetime threshold that activates the tier.
   */
  title1: string;
  /**
   * A worked example for one week: points earned and the bonus they bring.
   */
  title2: string;
  /**
   * The same example for a following week with twice the points, so the bonus doubles too.
   */
  title3: string;
  /**
   * Present only in an entry built with partner numbers, so a reader must allow for undefined.
   */
  title1_pellan?: string;
  /**
   * The partner's counterpart of title2; title3 has no such variant.
   */
  title2_pellan?: string;
}

/** One entry of the Tamrow badge texts; "<bold>" … "</bold>" marks a bold lead-in. */
export interface TamrowBadgeTexts {
  /**
   * "{0}" in these lines is a slot that is still open in the stored text.
   */
  pageTitle: {
    congratulations: string;
    youAreBronzeMember: string;
    youAreSilverMember: string;
    youAreGoldMember: string;
    youArePlatinumMember: string;
    youAreDiamondMember: string;
    accumulatedMultiPoints: string;
    /**
     * The singular has its own text with the 1 written in, so it has no slot to fill.
     */
    accumulatedOnePoint: string;
    keepGoing: string;
    pointsAwayFromLevelUp: string;
    badges: string;
    /**
     * The singular of pointsAwayFromLevelUp, again without a slot.
     */
    onePointAwayFromLevelUp: string;
  };
  cta: {
    /**
     * Carries a "{0}" slot between the plus and the per cent sign.
     */
    weeklyBonus: string;
    viewDetails: string;
    levelUp: string;
    learnMore: string;
    start: string;
  };
  /**
   * header2 and header3 contain bold marks, while header1 and header4 are plain.
   */
  subHeading: { header1: string; header2: string; header3: string; header4: string };
  disclaimer: string;
  /**
   * Bronze has a shape of its own: it has no threshold and no bonus, so there is no worked example
   * and no partner variant.
   */
  bronzeTitle: { bronze: string; weeklyBonus: string; title1: string; title2: string };
  /**
   * The tier's name sits under a key of its own in this and the next three. tierIndexOf compares
   * these names with the member's tier, so rewording one changes which tier names are recognised.
   */
  silverTitle: UpperTierTexts & { silver: string };
  goldTitle: UpperTierTexts & { gold: string };
  platinumTitle: UpperTierTexts & { platinum: string };
  diamondTitle: UpperTierTexts & { diamond: string };
  /**
   * Bronze to diamond in the order of the tier index, in mixed case where the title names are in
   * capitals.
   */
  levels: readonly string[];
  member: string;
}

/** Lifetime thresholds of silver to diamond, and the week's points of the worked example. */
interface Numbers {
  /**
   * Position 0 is silver, so this index is one lower than the tier index, where bronze is 0.
   */
  thresholds: readonly [number, number, number, number];
  /**
   * A multiple of 50 keeps the bonuses whole: 50 points give 1, 2, 3 and 4. With 25, silver would
   * show 0.5.
   */
  weekPoints: number;
}

// The bonus of silver to diamond: 2, 4, 6 and 8 per cent of the week's points.
const percents = [2, 4, 6, 8] as const;
/**
 * Here tier 0 is silver. Multiplying before dividing keeps the arithmetic on whole numbers until
 * the last step: 500 points at tier 1 give 500 * 4 / 100 = 20.
 */
const bonusOf = (points: number, tier: number) => (points * percents[tier]!) / 100;
const disclaimerEnglish =
  "Your weekly bonus is worked out from your survey activity of the previous week, Monday to Sunday, and added once that week's points are credited.";

/**
 * Builds the texts of one upper tier from its numbers. For the US numbers and tier 2, title1 names
 * 250 points, title2 promises 3 bonus points for 50, and title3 promises 6 for 100. Partner
 * numbers add two more texts beside the ordinary ones and replace nothing.
 */
function englishTier(numbers: Numbers, tier: number, unit = 'points', partner?: Numbers) {
  // The word is used for both the earned amount and the bonus, so the partner example speaks of
  // Quillets throughout. The bold marks must stay paired around the lead-in.
  const example = (points: number, week: string, word: string) =>
    `<bold>Earn ${points} ${word} ${week}</bold> and you'll get ${bonusOf(points, tier)} bonus ${word} at the end of the week.`;
  // Without partner numbers an empty object is spread, so the partner keys are absent and not
  // merely undefined.
  return {
    weeklyBonus: 'weekly bonus points.',
    title1: `${numbers.thresholds[tier]} lifetime ${unit} to activate.`,
    title2: example(numbers.weekPoints, 'in one week', unit),
    title3: example(numbers.weekPoints * 2, 'the following week', unit),
    ...(partner
      ? {
          title1_pellan: `${partner.thresholds[tier]} lifetime Quillets to activate.`,
          title2_pellan: example(partner.weekPoints, 'in one week', 'Quillets'),
        }
      : {}),
  };
}

/**
 * Assembles a whole English entry. Wording is shared by the US, British and Australian entries,
 * and just the numbers differ, so a change of text here shows in all three.
 */
function english(numbers: Numbers, partner?: Numbers): TamrowBadgeTexts {
  // Binds the numbers so that the four tiers below differ by index alone: 0 for silver up to 3 for
  // diamond.
  const tier = (index: number) => englishTier(numbers, index, 'points', partner);
  return {
    pageTitle: {
      congratulations: 'Congratulations, {0}:',
      youAreBronzeMember: "You're a Bronze Member",
      youAreSilverMember: "You're a Silver Member",
      youAreGoldMember: "You're a Gold Member",
      youArePlatinumMember: "You're a Platinum Member",
      youAreDiamondMember: "You're a Diamond Member",
      accumulatedMultiPoints: "You've accumulated {0} lifetime points.",
      accumulatedOnePoint: "You've accumulated 1 lifetime point.",
      keepGoing: 'Keep going!',
      pointsAwayFromLevelUp: 'Only {0} points away from leveling up',
      badges: 'BADGES',
      onePointAwayFromLevelUp: 'Only 1 point away from leveling up',
    },
    cta: {
      weeklyBonus: '+{0}% WEEKLY BONUS',
      viewDetails: 'View details',
      levelUp: 'LEVEL UP',
      learnMore: 'Learn more',
      start: 'START',
    },
    subHeading: {
      header1: 'How badge levels work',
      header2:
        "<bold>Your badge level</bold> rests on the lifetime points you've earned from surveys since you joined Tamrow.",
      header3:
        '<bold>Bonus points</bold> arrive by themselves at the end of each week, as a percentage of the points you earned that week.',
      header4: 'The higher your badge level, the greater your % bonus.',
    },
    disclaimer: disclaimerEnglish,
    bronzeTitle: {
      bronze: 'BRONZE',
      weeklyBonus: 'No weekly bonuses available.',
      title1: 'Activated when you joined.',
      title2:
        '<bold>Bronze is where every member starts.</bold> It is the first step on the ladder: keep earning to reach Silver.',
    },
    silverTitle: { silver: 'SILVER', ...tier(0) },
    goldTitle: { gold: 'GOLD', ...tier(1) },
    platinumTitle: { platinum: 'PLATINUM', ...tier(2) },
    diamondTitle: { diamond: 'DIAMOND', ...tier(3) },
    levels: ['Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond'],
    member: 'member',
  };
}

/**
 * The Spanish counterpart of english, with the same keys in the same nesting. It takes no partner
 * numbers, so its entry never has the partner texts.
 */
function spanish(numbers: Numbers): TamrowBadgeTexts {
  // Has its own sentence builder because the word order differs, but takes the bonus from the
  // shared bonusOf, so percentages cannot drift between languages. For the US numbers, index 3
  // gives 350 points to activate and a bonus of 4 for 50.
  const tier = (index: number) => {
    const example = (points: number, week: string) =>
      `<bold>Gana ${points} puntos ${week}</bold> y recibirás ${bonusOf(points, index)} puntos de bonificación al final de la semana.`;
    // title3 doubles the week's points exactly as the English tier does; the two must change
    // together to keep the examples alike.
    return {
      weeklyBonus: 'puntos de bonificación semanal.',
      title1: `${numbers.thresholds[index]} puntos acumulados para activarlo.`,
      title2: example(numbers.weekPoints, 'en una semana'),
      title3: example(numbers.weekPoints * 2, 'la semana siguiente'),
    };
  };
  // The names in the silver to diamond titles are what tierIndexOf matches for a Spanish entry, so
  // an English name such as Gold falls back to bronze here.
  return {
    pageTitle: {
      congratulations: 'Felicidades, {0}:',
      youAreBronzeMember: 'Eres miembro Bronce',
      youAreSilverMember: 'Eres miembro Plata',
      youAreGoldMember: 'Eres miembro Oro',
      youArePlatinumMember: 'Eres miembro Platino',
      youAreDiamondMember: 'Eres miembro Diamante',
      accumulatedMultiPoints: 'Has acumulado {0} puntos en total.',
      accumulatedOnePoint: 'Has acumulado 1 punto en total.',
      keepGoing: '¡Sigue así!',
      pointsAwayFromLevelUp: 'Solo te faltan {0} puntos para subir de nivel',
      badges: 'INSIGNIAS',
      onePointAwayFromLevelUp: 'Solo te falta 1 punto para subir de nivel',
    },
    cta: {
      weeklyBonus: '+{0}% BONIFICACIÓN SEMANAL',
      viewDetails: 'Ver detalles',
      levelUp: 'SUBE DE NIVEL',
      learnMore: 'Más información',
      start: 'EMPEZAR',
    },
    subHeading: {
      header1: 'Cómo funcionan los niveles de insignia',
      header2:
        '<bold>Tu nivel de insignia</bold> depende de los puntos que has ganado con encuestas desde que te uniste a Tamrow.',
      header3:
        '<bold>Los puntos de bonificación</bold> llegan solos al final de cada semana, como un porcentaje de los puntos que ganaste esa semana.',
      header4: 'Cuanto más alto sea tu nivel de insignia, mayor será tu % de bonificación.',
    },
    disclaimer:
      'Tu bonificación semanal se calcula con tu actividad en encuestas de la semana anterior, de lunes a domingo, y se suma cuando se acreditan los puntos de esa semana.',
    bronzeTitle: {
      bronze: 'BRONCE',
      weeklyBonus: 'No hay bonificaciones semanales.',
      title1: 'Se activó cuando te uniste.',
      title2:
        '<bold>Bronce es donde empieza cada miembro.</bold> Es el primer peldaño: sigue ganando para llegar a Plata.',
    },
    silverTitle: { silver: 'PLATA', ...tier(0) },
    goldTitle: { gold: 'ORO', ...tier(1) },
    platinumTitle: { platinum: 'PLATINO', ...tier(2) },
    diamondTitle: { diamond: 'DIAMANTE', ...tier(3) },
    levels: ['Bronce', 'Plata', 'Oro', 'Platino', 'Diamante'],
    member: 'miembro',
  };
}

/**
 * Shared by the English and Spanish US entries, so both languages quote the same thresholds.
 */
const us: Numbers = { thresholds: [75, 150, 250, 350], weekPoints: 50 };

/** The badge pages' texts by the member's whole locale in lower case. */
export const TamrowBadgeLangs: Readonly<Record<string, TamrowBadgeTexts>> & {
  /**
   * Naming this key makes the fallback entry certain to the type checker, whereas a lookup by
   * another string has to be asserted.
   */
  readonly en_us: TamrowBadgeTexts;
} = {
  en_us: english(us),
  es_us: spanish(us),
  en_gb: english(
    { thresholds: [6750, 13500, 22500, 31500], weekPoints: 500 },
    { thresholds: [3000, 6000, 10000, 14000], weekPoints: 500 },
  ),
  en_au: english({ thresholds: [9000, 18000, 30000, 42000], weekPoints: 1000 }),
};
