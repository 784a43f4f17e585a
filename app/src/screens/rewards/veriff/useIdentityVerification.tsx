import { useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import {
  VeriffConfirmModal,
  VeriffFailedModal,
  VeriffModal,
  VeriffSessionLoadingModal,
  VeriffSuccessModal,
  getVeriffSession,
  getVeriffStatus,
  useLatest,
} from 'shared-ui';
import type { AppDispatch } from 'shared-ui';

import { AuthenticationModules } from '../../../modules/AuthenticationModules';
import { identityVerification } from '../../../platform/identityVerification';
import { appStrings } from '../../../resources/appStrings';
import { sessionAddress, verificationStatus } from './veriffAnswers';

export interface IdentityVerificationOptions {
  appDispatch: AppDispatch | undefined;
  /** The screen's error pop-up. */
  showError: (messageTitle: string, message: string) => void;
}

export interface IdentityVerification {
  /** Opens the intro card, or the resume card for a verification already begun. */
  open: (card: 'intro' | 'resume') => void;
  /** The cards, to lie over the rewards screen. */
  cards: ReactElement;
}

/**
 * The identity verification that a redemption answered 1700 runs inside the rewards screen.
 * It never posts a redemption: once verified, the member redeems again from the carousel.
 */
export function useIdentityVerification(
  options: IdentityVerificationOptions,
): IdentityVerification {
  const [veriffModalVisible, setVeriffModalVisible] = useState(false);
  const [veriffConfirmVisible, setVeriffConfirmVisible] = useState(false);
  const [veriffFailedVisible, setVeriffFailedVisible] = useState(false);
  const [veriffSuccessVisible, setVeriffSuccessVisible] = useState(false);
  const [veriffLoadingVisible, setVeriffLoadingVisible] = useState(false);
  // Set with the failed card and kept while the screen lives.
  const logoutAfterFailure = useRef(false);
  const sessionRunning = useRef(false);
  const loggingOut = useRef(false);
  const mounted = useRef(true);
  // Read when a step finishes, which may be long after the render that started it.
  const latest = useLatest(options);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showUnknownError = () => latest.current.showError(appStrings.error, appStrings.unknown);

  /** One session at a time: a second tap while one runs starts nothing. */
  const createVeriffSession = async () => {
    if (sessionRunning.current) return;
    sessionRunning.current = true;
    try {
      setVeriffConfirmVisible(false);
      setVeriffLoadingVisible(true);
      const session = await getVeriffSession();
      if (!mounted.current) return;
      setVeriffLoadingVisible(false);
      // Without a session address the vendor has nothing to open.
      const address = sessionAddress(session);
      if (!address) {
        showUnknownError();
        return;
      }
      const outcome = await identityVerification.launch(address);
      if (!mounted.current) return;
      if (outcome === 'error') {
        showUnknownError();
        return;
      }
      if (outcome !== 'done') return;
      const status = verificationStatus(await getVeriffStatus());
      if (!mounted.current) return;
      if (status === 'ExistingSession' || status === 'Pending') {
        setVeriffConfirmVisible(true);
      } else if (status === 'Verified') {
        setVeriffSuccessVisible(true);
      } else if (status === 'Invalid') {
        logoutAfterFailure.current = true;
        setVeriffFailedVisible(true);
      }
    } finally {
      sessionRunning.current = false;
      if (mounted.current) setVeriffLoadingVisible(false);
    }
  };

  const startSession = () => {
    void createVeriffSession().catch(() => {
      if (mounted.current) showUnknownError();
    });
  };

  const closeFailed = async () => {
    setVeriffFailedVisible(false);
    if (!logoutAfterFailure.current || loggingOut.current) return;
    loggingOut.current = true;
    try {
      await AuthenticationModules.logout(latest.current.appDispatch);
    } finally {
      loggingOut.current = false;
    }
  };

  const open = (card: 'intro' | 'resume') => {
    if (card === 'intro') setVeriffModalVisible(true);
    else setVeriffConfirmVisible(true);
  };

  const cards = (
    <>
      <VeriffModal
        visible={veriffModalVisible}
        backToCheckout={() => setVeriffModalVisible(false)}
        moveForward={() => {
          setVeriffModalVisible(false);
          startSession();
        }}
      />
      <VeriffConfirmModal
        visible={veriffConfirmVisible}
        backToCheckout={() => setVeriffConfirmVisible(false)}
        moveForward={startSession}
      />
      <VeriffFailedModal
        visible={veriffFailedVisible}
        backToCheckout={() => void closeFailed().catch(() => undefined)}
      />
      <VeriffSuccessModal
        visible={veriffSuccessVisible}
        finish={() => setVeriffSuccessVisible(false)}
      />
      <VeriffSessionLoadingModal visible={veriffLoadingVisible} />
    </>
  );

  return { open, cards };
}
