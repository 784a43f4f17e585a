import { CreditHistoryDays, DebitHistoryDays } from 'member-services';

import { formatString } from '../../utils/stringHelpers';
import type { HistoryTexts } from './texts/historyLangs';

/** One entry of a period picker: the id handed to `setPeriod` and its label. */
export interface PeriodEntry {
  id: string;
  displayText: string;
}

const creditDays = [
  CreditHistoryDays.Last30,
  CreditHistoryDays.Last60,
  CreditHistoryDays.Last90,
  CreditHistoryDays.Last180,
];

const debitBounds = [
  DebitHistoryDays.Day0,
  DebitHistoryDays.Day60,
  DebitHistoryDays.Day120,
  DebitHistoryDays.Day180,
  DebitHistoryDays.Day240,
  DebitHistoryDays.Day300,
  DebitHistoryDays.Day365,
];

/** The credit periods, shortest first. */
export function creditPeriods(texts: HistoryTexts): PeriodEntry[] {
  return creditDays.map((days) => ({
    id: String(days),
    displayText: formatString(texts.lastDays, days),
  }));
}

/** The redemption ranges: each bound but the last opens a range that ends at the next one. */
export function debitPeriods(texts: HistoryTexts): PeriodEntry[] {
  return debitBounds.slice(0, -1).map((start, index) => ({
    id: String(start),
    displayText: formatString(texts.durationDays, start + 1, debitBounds[index + 1]),
  }));
}

/** The picker's value: the chosen entry's id, or none, so an unknown period shows the placeholder. */
export function pickedPeriod(entries: readonly PeriodEntry[], period: string | null | undefined) {
  return entries.some((entry) => entry.id === period) ? period : null;
}
