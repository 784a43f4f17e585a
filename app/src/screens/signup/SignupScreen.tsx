/*
 * Shows the registration form from the route's parameters and turns the outcome of a submission
 * into a pop-up or nothing. Answers go from the form to submit, through MemberModules to the
 * server, and the result through statusForSignup into the one status that the modal draws. The
 * postal-code error and the question before leaving use that same status, so a new message
 * replaces the one on screen.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';
import { Device, KorApiResponseCode } from 'member-services';
import type { KorResponse, MemberForm, MemberFormAnswer, SignupAnswerBody } from 'member-services';
import { GenericForm, StatusModal, Text, ViewWithLoadingSpinner, useAppDispatch } from 'shared-ui';

import { Constants } from '../../config/Constants';
import { MemberModules } from '../../modules/MemberModules';
import type { RootScreenProps } from '../../navigation/paramLists';
import { appColors } from '../../resources/appColors';
import { appStrings } from '../../resources/appStrings';
import { defaultScreenStatus, isStatusShown } from '../../utils/ScreenStatus';
import type { ScreenStatus } from '../../utils/ScreenStatus';
import { alreadyRegisteredStatus, leaveSignupStatus, signupFailedStatus } from './signupStatus';

type SignupResult = KorResponse<SignupAnswerBody> | Error;

/** The status the registration's result calls for; null where the page shows nothing. */
export function statusForSignup(result: SignupResult): ScreenStatus | 'emailExists' | null {
  // The result may be an Error, which has no responseCodes and so takes the failure path like an
  // answer without SUCCESS.
  const codes = (result as Partial<KorResponse<SignupAnswerBody>>).responseCodes;
  if (!Array.isArray(codes) || !codes.includes(KorApiResponseCode.SUCCESS)) {
    return signupFailedStatus();
  }
  const errors = (result as KorResponse<SignupAnswerBody>).body?.errors;
  // One matching entry is enough, whatever else is listed: error_required followed by
  // error_emailExist still gives emailExists. With other errors only, the result is null and no
  // pop-up appears.
  if (Array.isArray(errors) && errors.some((error) => error?.errorCode === 'error_emailExist')) {
    return 'emailExists';
  }
  return null;
}

/** The server-driven registration form; a clean registration logs the member in. */
export function SignupScreen({ navigation, route }: RootScreenProps<'Signup'>) {
  const appDispatch = useAppDispatch();
  // The pages the page opened with; a postal-code check may hand them over again.
  const [forms, setForms] = useState<MemberForm[]>(() => route.params.form.memberForms ?? []);
  const [status, setStatus] = useState<Readonly<ScreenStatus>>(defaultScreenStatus);
  // A ref rather than state, so a second tap sees the change at once, without waiting for a
  // render.
  const posting = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The set is created once and changed in place, so the one captured here still holds the timers
  // pending at unmount. Clearing them keeps a late postal-code error from setting state on a page
  // that is gone.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const submit = async (answers: MemberFormAnswer[], valid: boolean) => {
    // An invalid form shows its own messages; a second tap while posting posts nothing.
    if (!valid || posting.current) return;
    posting.current = true;
    try {
      // The dispatch goes along because this screen does not change the logged-in state itself;
      // after a clean result it has nothing more to do.
      const result = await MemberModules.postSignupForm(answers, forms, appDispatch);
      const next = statusForSignup(result);
      if (next === 'emailExists') {
        // Not awaited and its failure ignored, so the pop-up does not depend on the stored flag
        // being written.
        void Device.setHomeFromSplash(false).catch(() => undefined);
        setStatus(alreadyRegisteredStatus());
      } else if (next) {
        setStatus(next);
      }
    } finally {
      // Released on every outcome, a throw included; otherwise the form could not be submitted
      // again.
      posting.current = false;
    }
  };

  const updateForm = (pages: MemberForm[]) => {
    setForms([]);
    setForms(pages);
  };

  // The pop-up waits for a later turn of the event loop. The timer removes itself from the set
  // once it fires, so the set holds only those still pending.
  const postalCodeError = (title: string, body: string) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setStatus({ title, body, isHappy: false });
    }, 0);
    timers.current.add(timer);
  };

  const onPrimary = () => {
    // All pop-ups share this button and are told apart by title: only the question about leaving
    // goes back, the others just close. A change to that title must keep both places in step.
    const leaving = status.title === appStrings.areYouSure;
    setStatus(defaultScreenStatus);
    if (leaving) navigation.goBack();
  };

  return (
    <ViewWithLoadingSpinner style={styles.page}>
      <StatusBar barStyle="dark-content" />
      <Text accessibilityRole="header" style={styles.heading}>
        {appStrings.yourInformation}
      </Text>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        <GenericForm
          memberForms={forms}
          appName={Constants.appName}
          onSubmit={(answers, valid) => void submit(answers, valid).catch(() => undefined)}
          updateForm={updateForm}
          postalCodeValidationError={postalCodeError}
          showLogin
          onLogin={() => setStatus(leaveSignupStatus())}
        />
      </ScrollView>
      <StatusModal
        visible={isStatusShown(status)}
        title={status.title}
        message={status.body}
        isHappy={status.isHappy}
        primaryText={status.primaryText ?? appStrings.ok}
        onPrimary={onPrimary}
        secondaryText={status.secondaryText}
        onSecondary={() => setStatus(defaultScreenStatus)}
      />
    </ViewWithLoadingSpinner>
  );
}

export default SignupScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.WHITE },
  heading: {
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
    marginTop: 60,
    marginBottom: 10,
  },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
});
