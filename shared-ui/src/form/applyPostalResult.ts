import type { GeoChoice, MemberForm, MemberFormChoice } from 'member-services';

import { FormType } from '../constants/sharedEnums';

export interface PostalResult {
  invalid: boolean;
  /** The code that went to the check. */
  code: string;
  /** The question that the first level names; 0 when the check failed. */
  fieldId: number | string;
  /** The next geography level's choices, each naming its question. */
  nextLevel: readonly GeoChoice[];
}

function toChoice(entry: GeoChoice): MemberFormChoice {
  return {
    id: String(entry.geoId),
    displayText: entry.geoValue,
    exclusive: false,
    submitOnCheck: false,
    selected: false,
  };
}

/**
 * Rewrites, in place, the sections that hold a postal question or the question the check
 * named: their choices go, the postal default follows the outcome, and the questions of the
 * next level get that level's choices.
 */
export function applyPostalResult(forms: readonly MemberForm[], result: PostalResult): void {
  const named = String(result.fieldId);
  for (const page of forms) {
    for (const section of page.sections) {
      const touched = section.questions.some(
        (question) => question.id === named || question.type === FormType.POSTAL,
      );
      if (!touched) continue;
      for (const question of section.questions) {
        delete question.choices;
        if (question.type === FormType.POSTAL) {
          question.defaultValue = result.invalid ? '' : result.code;
          continue;
        }
        const entries = result.nextLevel.filter((entry) => String(entry.fieldId) === question.id);
        if (entries.length > 0) question.choices = entries.map(toChoice);
      }
    }
  }
}
