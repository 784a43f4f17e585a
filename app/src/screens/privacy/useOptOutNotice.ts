import { useCallback, useMemo, useState } from 'react';
import { CCPA, KorApiResponseCode } from 'member-services';

import { recordFailure } from '../../modules/serviceCall';

/** Which of the opt-out notices shows; at most one at a time. */
export type OptOutStep =
  | 'none'
  | 'notice'
  | 'learnMore'
  | 'confirm'
  /** The opt-out did not reach the service; its pop-up leads back to the explanation. */
  | 'optOutFailed'
  /** The opt-in did not reach the service; its pop-up lets the member in, the notice still due. */
  | 'optInFailed';

export interface OptOutNoticeHandlers {
  /** The member goes on logged in. */
  logIn: () => void;
  /** The member opted out: log out. */
  logOut: () => Promise<void>;
}

export interface OptOutNotice {
  step: OptOutStep;
  showNotice: () => void;
  dismissCCPA: () => Promise<void>;
  learnMoreCCPA: () => Promise<void>;
  onOptOut: () => Promise<void>;
  onCancelLearnMore: () => Promise<void>;
  onCCPAConfirm: () => Promise<void>;
  onFailureOk: () => void;
}

/**
 * The privacy opt-out notice's flow. Each choice hides its notice before its call and shows the
 * next one after the call answered. The notice counts as shown once the member's choice was
 * delivered: a dismissal, or an opt-out or opt-in that the service took.
 */
/** Records the notice as shown. A store that fails only means the notice shows again later. */
async function recordShown(): Promise<void> {
  try {
    await CCPA.setCCPAShown(true);
  } catch (error) {
    recordFailure(error);
  }
}

export function useOptOutNotice({ logIn, logOut }: OptOutNoticeHandlers): OptOutNotice {
  const [step, setStep] = useState<OptOutStep>('none');

  const send = useCallback(async (optOut: boolean): Promise<boolean> => {
    const answer = await CCPA.ccpaOptInOut(optOut);
    const delivered = (answer.responseCodes ?? []).includes(KorApiResponseCode.SUCCESS);
    if (delivered) await recordShown();
    return delivered;
  }, []);

  const showNotice = useCallback(() => setStep('notice'), []);

  const dismissCCPA = useCallback(async () => {
    setStep('none');
    await recordShown();
    logIn();
  }, [logIn]);

  const learnMoreCCPA = useCallback(async () => {
    setStep('learnMore');
    return Promise.resolve();
  }, []);

  const onOptOut = useCallback(async () => {
    setStep('none');
    setStep((await send(true)) ? 'confirm' : 'optOutFailed');
  }, [send]);

  const onCancelLearnMore = useCallback(async () => {
    setStep('none');
    if (await send(false)) logIn();
    else setStep('optInFailed');
  }, [send, logIn]);

  const onCCPAConfirm = useCallback(async () => {
    setStep('none');
    await logOut();
  }, [logOut]);

  const onFailureOk = useCallback(() => {
    if (step === 'optOutFailed') {
      setStep('learnMore');
    } else if (step === 'optInFailed') {
      setStep('none');
      logIn();
    }
  }, [step, logIn]);

  return useMemo(
    () => ({
      step,
      showNotice,
      dismissCCPA,
      learnMoreCCPA,
      onOptOut,
      onCancelLearnMore,
      onCCPAConfirm,
      onFailureOk,
    }),
    [
      step,
      showNotice,
      dismissCCPA,
      learnMoreCCPA,
      onOptOut,
      onCancelLearnMore,
      onCCPAConfirm,
      onFailureOk,
    ],
  );
}
