/*
 * Shows the ledger in a drawer and does its work on opening: the status turning open starts a
 * ledger load and a read of the stored tutorial time, neither waiting for the other. The load hook
 * owns the rows and label, while this component owns the tutorial's visibility and hide timer. A
 * resend passes a one-press guard, and its answer is turned into pop-up texts for showPopup.
 * Rejections of the load, the read and the resend go to recordFailure.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LedgerEntry } from 'member-services';
import {
  AccountHistory,
  TutorialOverlayModal,
  ViewWithLoadingSpinner,
  appNames,
  commonKxTexts,
  useApp,
  useAppDispatch,
  useOnePressAtATime,
} from 'shared-ui';

import { HistoryModules } from '../../modules/HistoryModules';
import { recordFailure } from '../../modules/serviceCall';
import { appStrings } from '../../resources/appStrings';
import { appStyles } from '../../resources/appStyles';
import { getData, storeData } from '../../utils/storageHelpers';
import type { AccountHistoryDrawerProps } from '../home/drawerContent';
import { useDrawerToggle } from '../home/useDrawerToggle';
import { eCodeTutorialDuration, eCodeTutorialKey, isECodeTutorialDue } from './eCodeTutorial';
import { resendOutcome } from './resendOutcome';
import { useLedger } from './useLedger';

/**
 * The right drawer's ledger. Every opening reloads it and may show the swipe tutorial; a tap on
 * a row's resend button reports its outcome through the Home frame's pop-up.
 */
export function AccountHistoryDrawer({ ref, navigation, showPopup }: AccountHistoryDrawerProps) {
  useDrawerToggle(ref, navigation);
  const appDispatch = useAppDispatch();
  const { user, language } = useApp();
  const { data, resendCodeText, load } = useLedger(appDispatch);
  const [show, setShow] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isOpen = useDrawerStatus() === 'open';

  const applyTutorial = useCallback((stored: unknown) => {
    const now = Date.now();
    if (!isECodeTutorialDue(stored, now)) {
      // This matters on a reopening within the two seconds: the time just stored makes the
      // tutorial not due, so the overlay goes down at once.
      setShow(false);
      return;
    }
    setShow(true);
    void storeData(eCodeTutorialKey, { when: now });
    // A timer left from an earlier showing would otherwise hide this one too soon.
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setShow(false), eCodeTutorialDuration);
  }, []);

  // Each opening: the ledger and the tutorial check, side by side.
  useEffect(() => {
    // Closing changes isOpen and reruns the effect as well, and must not load.
    if (!isOpen) return;
    load().catch(recordFailure);
    getData(eCodeTutorialKey).then(applyTutorial).catch(recordFailure);
  }, [isOpen, load, applyTutorial]);

  // Drops a pending hide on unmount, so the timer does not set state on a drawer that is gone.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const [resending, onResend] = useOnePressAtATime((transactionId: LedgerEntry['transactionId']) =>
    HistoryModules.resendReward(transactionId, appDispatch)
      .then((answer) => {
        // A language without texts of its own falls back to English.
        const texts = commonKxTexts[language] ?? commonKxTexts.en;
        showPopup(resendOutcome(answer, user?.emailAddress, texts, appStrings.ok));
      })
      .catch(recordFailure),
  );

  return (
    <ViewWithLoadingSpinner style={appStyles.flexFillWhite}>
      <TutorialOverlayModal show={show} />
      <AccountHistory
        data={data}
        appName={appNames.fennaro}
        resendCodeText={resendCodeText}
        onResend={(transactionId) => void onResend(transactionId)}
        resendDisabled={resending}
      />
    </ViewWithLoadingSpinner>
  );
}
