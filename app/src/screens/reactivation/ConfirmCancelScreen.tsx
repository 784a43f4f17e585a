/*
 * Turns a submitted reason into an ordered run of service calls. The last verification status is
 * fetched in the background on mount and kept in a ref, as nothing on the page shows it.
 * Submitting posts the reason first, and an answer without SUCCESS stops there and opens the
 * pop-up through the refused state. After a success the finished flag is written, the member is
 * signed out and the hook's function opens Login with the parameters built from the ref.
 */
import { useEffect, useRef, useState } from 'react';
import { KorApiResponseCode, Member, Reactivation } from 'member-services';
import {
  StatusModal,
  WeReSorryToSeeYouLeave,
  appNames,
  defaultLang,
  getLocaleTexts,
  unsubscribeLangs,
  useApp,
  useAppDispatch,
} from 'shared-ui';

import { Constants } from '../../config/Constants';
import { AuthenticationModules } from '../../modules/AuthenticationModules';
import { LeftMenuModules } from '../../modules/LeftMenuModules';
import { recordFailure } from '../../modules/serviceCall';
import type { RootScreenProps } from '../../navigation/paramLists';
import { RouteNames } from '../../navigation/routeNames';
import type { ReactivationLoginParams } from '../../navigation/routeParams';
import { verificationStatus } from '../rewards/veriff/veriffAnswers';
import { ReactivationPageFrame } from './ReactivationPageFrame';
import { couldNotVerifyParams } from './reactivationStatus';
import { useLoginAfterSignOut } from './useLoginAfterSignOut';

/**
 * The "ConfirmCancel" route: the reason form. A cancellation that the service confirmed
 * finishes reactivation, signs the member out and leads to Login; a refused or failed one keeps
 * the member here with the failure pop-up.
 */
export function ConfirmCancelScreen({ navigation }: RootScreenProps<'ConfirmCancel'>) {
  const appDispatch = useAppDispatch();
  const { user } = useApp();
  const [refused, setRefused] = useState(false);
  const goToLogin = useLoginAfterSignOut(navigation);
  // Asked once on mount; a cancellation before the answer carries no status.
  const lastStatus = useRef<unknown>(undefined);

  useEffect(() => {
    let mounted = true;
    // A failed request is swallowed: the ref stays undefined and the cancellation can still go
    // ahead.
    void Member.getReactivationStatus()
      .then((answer) => {
        if (mounted) lastStatus.current = verificationStatus(answer);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const cancel = async (reason: string) => {
    const answer = await LeftMenuModules.postUnsubscribe({ reason }, appDispatch);
    // A missing code list makes the left side undefined, which is not true either, so it counts as
    // a refusal.
    if (answer.responseCodes?.includes(KorApiResponseCode.SUCCESS) !== true) {
      setRefused(true);
      return;
    }
    // Read after the post was answered, so a status that arrived meanwhile still counts. 'Pending'
    // gives both parameters, undefined gives callWeCouldntVerifyYou alone.
    let params: ReactivationLoginParams | undefined = couldNotVerifyParams(lastStatus.current);
    try {
      // Awaited before the sign-out, because the sign-out clears the member's flags, this one
      // included.
      await Reactivation.setReactivationFinished(true);
    } catch (error) {
      recordFailure(error);
      // The cancellation is already confirmed, so a failed write does not stop the sign-out; Login
      // then opens without parameters.
      params = undefined;
    }
    await AuthenticationModules.logout(appDispatch);
    goToLogin(params);
  };

  const texts = getLocaleTexts(
    appNames.fennaro,
    user?.locale ?? defaultLang,
    unsubscribeLangs.KelvixLangs,
    unsubscribeLangs.TamrowLangs,
    unsubscribeLangs.FennaroLangs,
  );

  return (
    <ReactivationPageFrame onBack={() => navigation.goBack()}>
      <WeReSorryToSeeYouLeave
        appName={Constants.appName}
        onSubmit={cancel}
        onLater={() => navigation.popTo(RouteNames.Reactivation, { backToTop: true })}
      />
      <StatusModal
        visible={refused}
        title={texts.failureDialogTitle}
        message={texts.failureDialogBody}
        primaryText={texts.failureDialogButton}
        isHappy={false}
        onPrimary={() => setRefused(false)}
      />
    </ReactivationPageFrame>
  );
}
