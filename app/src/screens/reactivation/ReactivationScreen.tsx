import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Member, Reactivation as ReactivationGate } from 'member-services';
import { Reactivation, VeriffSessionLoadingModal, useAppDispatch } from 'shared-ui';

import { Header } from '../../components/Header';
import { NavigationType } from '../../components/NavigationType';
import { Constants } from '../../config/Constants';
import { AuthenticationModules } from '../../modules/AuthenticationModules';
import type { RootScreenProps } from '../../navigation/paramLists';
import { RouteNames } from '../../navigation/routeNames';
import { identityVerification } from '../../platform/identityVerification';
import { appStyles } from '../../resources/appStyles';
import { useBackKeySwallowed } from '../../utils/useBackKeySwallowed';
import { sessionAddress, verificationStatus } from '../rewards/veriff/veriffAnswers';
import { couldNotVerifyParams, outcomeOf } from './reactivationStatus';
import { reactivationBar } from './reactivationBar';
import { useLoginAfterSignOut } from './useLoginAfterSignOut';

export type ReactivationStep = '' | 'LOADING' | 'NONE' | 'CONFIRM' | 'SUCCESS' | 'ERROR';

/**
 * The "Reactivation" route: a locked member verifies their identity with the vendor, or leaves
 * for the cancellation pages. The session answer, the vendor's result and a refresh of the
 * waiting card settle the same statuses the same way.
 */
export function ReactivationScreen({ navigation }: RootScreenProps<'Reactivation'>) {
  const appDispatch = useAppDispatch();
  const [step, setStep] = useState<ReactivationStep>('');
  const goToLogin = useLoginAfterSignOut(navigation);
  // The key goes back from the page, but not from under the waiting card.
  const waiting = step === 'CONFIRM';
  useBackKeySwallowed('focused', waiting);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const finishVerified = () => {
    setStep('SUCCESS');
    void ReactivationGate.setReactivationFinished(true).catch(() => undefined);
    navigation.navigate(RouteNames.ThanksForVerifyingScreen);
  };

  const finishInvalid = async () => {
    // The sign-out clears the member's flags, this one too: the write must land before it.
    await ReactivationGate.setReactivationFinished(true).catch(() => undefined);
    await AuthenticationModules.logout(appDispatch);
    goToLogin(couldNotVerifyParams('Invalid'));
  };

  /** Settles a final status; false for one that leaves the road open. */
  const settle = async (status: unknown): Promise<boolean> => {
    switch (outcomeOf(status)) {
      case 'waiting':
        setStep('CONFIRM');
        return true;
      case 'verified':
        finishVerified();
        return true;
      case 'invalid':
        await finishInvalid();
        return true;
      default:
        return false;
    }
  };

  const attempt = async () => {
    setStep('LOADING');
    const session = await Member.getReactivationSession();
    if (!mounted.current) return;
    setStep('NONE');
    if (await settle(verificationStatus(session))) return;
    // A failed session request leaves nothing for the vendor to open.
    const address = sessionAddress(session);
    if (!address) {
      setStep('ERROR');
      navigation.navigate(RouteNames.OopsErrorScreen);
      return;
    }
    const outcome = await identityVerification.launch(address);
    if (!mounted.current) return;
    if (outcome === 'error') {
      setStep('ERROR');
      navigation.navigate(RouteNames.OopsErrorScreen);
      return;
    }
    if (outcome !== 'done') return;
    const status = verificationStatus(await Member.getReactivationStatus());
    if (!mounted.current) return;
    if (await settle(status)) return;
    if (outcomeOf(status) === 'openSession') setStep('NONE');
  };

  const onSubmit = async () => {
    try {
      await attempt();
    } catch {
      if (mounted.current) navigation.navigate(RouteNames.OopsErrorScreen);
    }
  };

  const refresh = async () => {
    try {
      const status = verificationStatus(await Member.getReactivationStatus());
      if (!mounted.current || outcomeOf(status) === 'waiting') return;
      if (!(await settle(status))) setStep('NONE');
    } catch {
      if (mounted.current) setStep('NONE');
    }
  };

  return (
    <View style={appStyles.flexFillWhite}>
      <Header
        navigationType={NavigationType.SubPage}
        customContainerStyle={reactivationBar}
        hideLeftMenuItem
      />
      <Reactivation
        appName={Constants.appName}
        onSubmit={onSubmit}
        onMoreInfo={() => navigation.navigate(RouteNames.AllAboutVeriffScreen)}
        onUnsubscribe={() => navigation.navigate(RouteNames.CancelMembership)}
      />
      <VeriffSessionLoadingModal
        visible={waiting}
        isReactivation
        onReactivationRefresh={() => void refresh()}
      />
    </View>
  );
}
