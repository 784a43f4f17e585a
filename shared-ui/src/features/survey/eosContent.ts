/*
 * Decides what the end-of-survey page says and shows, as tables and not as branches. An end code
 * is first reduced to one of a few outcomes; brand and outcome then pick a row, whose cells name
 * texts that are looked up and, where marked, filled with the amount. The picture is chosen
 * separately from the same brand and outcome. Unknown codes and brands do not throw: their texts
 * come out as "".
 */
import { FennaroFaces, kxFacesIcons } from '../../assets/base64Pictures';
import { appNames } from '../../constants/brandConstants';
import { SurveyReturnTypes } from '../../constants/sharedEnums';
import type { SurveyTexts } from './texts/surveyEnglish';

export type SurveyOutcome = 'unsupported' | 'w9' | 'unavailable' | 'out' | 'complete' | 'verify';

/**
 * The Record type demands an entry for each member of SurveyReturnTypes, so a new code fails type
 * checking until it is given an outcome.
 */
const outcomeOfCode: Readonly<Record<SurveyReturnTypes, SurveyOutcome>> = {
  [SurveyReturnTypes.DEVICE_NOT_SUPPORTED]: 'unsupported',
  [SurveyReturnTypes.W9BLOCK]: 'w9',
  [SurveyReturnTypes.PICKER_FRAUD]: 'unavailable',
  [SurveyReturnTypes.SURVEY_UNAVAILABLE]: 'unavailable',
  [SurveyReturnTypes.OVER_QUOTA]: 'out',
  [SurveyReturnTypes.SCREENED_OUT]: 'out',
  [SurveyReturnTypes.SURVEY_QUOTA_FULL]: 'out',
  [SurveyReturnTypes.PROJECT_FINISHED]: 'out',
  [SurveyReturnTypes.PROJECT_SUSPENDED]: 'out',
  [SurveyReturnTypes.COMPLETE]: 'complete',
  [SurveyReturnTypes.SHORT_COMPLETE]: 'complete',
  [SurveyReturnTypes.LONG_COMPLETE]: 'complete',
  [SurveyReturnTypes.COMPLETE_WITH_DEFERRED_REWARD]: 'complete',
  [SurveyReturnTypes.SCREENER_COMPLETE]: 'complete',
  [SurveyReturnTypes.VERIFY]: 'verify',
};

/** The outcome of an end code, compared exactly; none for any other text. */
export function outcomeOf(code: string): SurveyOutcome | undefined {
  // An own-property test, because codes are free text: a plain lookup of "constructor" would find
  // the function inherited from Object.prototype.
  return Object.prototype.hasOwnProperty.call(outcomeOfCode, code)
    ? outcomeOfCode[code as SurveyReturnTypes]
    : undefined;
}

type TextKey = keyof SurveyTexts;
/** A cell: a text key, a key whose "@%" takes the amount, or a fixed text. */
type Cell = TextKey | { amountIn: TextKey } | { fixed: string } | undefined;

/**
 * A cell that is left out becomes "" in the content, which is how a brand omits a line.
 */
interface Row {
  overtitle?: Cell;
  title?: Cell;
  description?: Cell;
  aboveButton?: Cell;
}

/**
 * The outcomes that read alike for all brands in rowsByBrand; unsupported and w9 differ and are
 * added per brand.
 */
const sharedRows: Readonly<Record<'unavailable' | 'out' | 'complete' | 'verify', Row>> = {
  unavailable: { overtitle: 'eos1', title: 'eos3', description: 'eos4', aboveButton: 'eos5' },
  out: { overtitle: 'eos6', title: 'eos7', description: { amountIn: 'eos8' }, aboveButton: 'eos5' },
  complete: { overtitle: 'eos9', title: { amountIn: 'eos10' }, aboveButton: 'eos5' },
  verify: { overtitle: 'eos11Verify', description: 'eos12Verify' },
};

const kelvixFennaroRows: Readonly<Record<SurveyOutcome, Row>> = {
  ...sharedRows,
  unsupported: { overtitle: 'eos1', title: 'eos2', description: 'eos5' },
  w9: { title: 'w91', description: 'w92' },
};

/**
 * Within an entry the later key wins, so a brand's own w9 must stand after the spread. The kx row
 * then differs from the Fennaro one only by its fixed over-title "W9".
 */
const rowsByBrand: Readonly<Record<string, Readonly<Record<SurveyOutcome, Row>>>> = {
  [appNames.fennaro]: kelvixFennaroRows,
  [appNames.kx]: {
    ...kelvixFennaroRows,
    w9: { overtitle: { fixed: 'W9' }, title: 'w91', description: 'w92' },
  },
  [appNames.tamr]: {
    ...sharedRows,
    unsupported: { title: 'eos1', description: 'eos2' },
    w9: { title: 'w91', aboveButton: 'w92' },
  },
};

const fennaroPictures: Readonly<Record<SurveyOutcome, string>> = {
  unsupported: FennaroFaces.womanClosedSmile,
  w9: FennaroFaces.womanClosedSmile,
  unavailable: FennaroFaces.womanClosedSmile,
  out: FennaroFaces.dogOpenSmile,
  complete: FennaroFaces.boyOpenSmile,
  verify: FennaroFaces.womanClosedSmile,
};

/**
 * Without a known outcome Fennaro shows no picture, while kx falls through to its failed picture.
 * Other brands have none at all.
 */
function pictureOf(appName: string, outcome: SurveyOutcome | undefined): string {
  if (appName === appNames.fennaro) return outcome ? fennaroPictures[outcome] : '';
  if (appName !== appNames.kx) return '';
  if (outcome === 'complete') return kxFacesIcons.money;
  if (outcome === 'out') return kxFacesIcons.good;
  // Covers unsupported, w9, unavailable and verify as well as an unknown code.
  return kxFacesIcons.failed;
}

export interface EosContent {
  /** A PNG data address, or "" for no picture. */
  picture: string;
  overtitle: string;
  title: string;
  description: string;
  aboveButton: string;
}

/** What the end-of-survey page shows for a brand and end code. */
export function eosContent(
  appName: string,
  code: string,
  texts: SurveyTexts,
  formattedAmount: string,
): EosContent {
  const outcome = outcomeOf(code);
  // Either step may find nothing, an unknown code or an unlisted brand, and the row is then
  // undefined.
  const row = outcome ? rowsByBrand[appName]?.[outcome] : undefined;
  const text = (cell: Cell): string => {
    if (cell === undefined) return '';
    // Strings have to be handled before the next test, since the in operator throws on a string.
    if (typeof cell === 'string') return texts[cell];
    if ('fixed' in cell) return cell.fixed;
    // A function as the replacement inserts the amount as it stands; in a replacement string "$$"
    // would shrink to "$". Only the first "@%" is replaced.
    return texts[cell.amountIn].replace('@%', () => formattedAmount);
  };
  return {
    picture: pictureOf(appName, outcome),
    overtitle: text(row?.overtitle),
    title: text(row?.title),
    description: text(row?.description),
    aboveButton: text(row?.aboveButton),
  };
}
