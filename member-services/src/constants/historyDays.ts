/**
 * Lists the day counts for credit history and debit history separately.
 */
export enum CreditHistoryDays {
  Last30 = 30,
  Last60 = 60,
  Last90 = 90,
  Last180 = 180,
}

export enum DebitHistoryDays {
  Day0 = 0,
  Day60 = 60,
  Day120 = 120,
  Day180 = 180,
  Day240 = 240,
  Day300 = 300,
  Day365 = 365,
}
