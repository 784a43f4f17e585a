import { useCallback, useRef, useState } from 'react';
import { KorApiResponseCode } from 'member-services';
import type { AccountHistoryBody, LedgerEntry } from 'member-services';
import type { AppDispatch } from 'shared-ui';

import { ProfileModules } from '../../modules/ProfileModules';

export interface LedgerState {
  data: readonly LedgerEntry[];
  resendCodeText: string;
}

/**
 * The ledger and its resend label as the latest load left them. A failed load keeps what was
 * shown; an answer that arrives after a newer load started is dropped.
 */
export function useLedger(appDispatch: AppDispatch | undefined) {
  const [ledger, setLedger] = useState<LedgerState>({ data: [], resendCodeText: '' });
  const latest = useRef(0);

  const load = useCallback(async () => {
    const ticket = ++latest.current;
    const answer = await ProfileModules.getAccountHistory(appDispatch);
    if (ticket !== latest.current || answer instanceof Error) return;
    if (!answer.responseCodes?.includes(KorApiResponseCode.SUCCESS)) return;
    const body: AccountHistoryBody | undefined = answer.body ?? undefined;
    if (!body) return;
    setLedger((last) => ({
      data: Array.isArray(body.ledger) ? body.ledger : last.data,
      resendCodeText:
        typeof body.resendCodeText === 'string' && body.resendCodeText !== ''
          ? body.resendCodeText
          : last.resendCodeText,
    }));
  }, [appDispatch]);

  return { ...ledger, load };
}
