/*
 * Shows the account form pages handed over in the route and posts the answers through the handler
 * that accountFormOf finds for the form type. The pages are copied into state so that the form can
 * replace them, and are rebuilt when the route brings a new array. Both a post's answer and a
 * postal code error end up in one status value, which drives the pop-up until its button resets
 * it.
 */
import { useEffect, useRef, useState } from 'react';
import type { MemberForm, MemberFormAnswer } from 'member-services';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  GenericForm,
  StatusModal,
  ViewWithLoadingSpinner,
  appNames,
  useAppDispatch,
} from 'shared-ui';

import { Header } from '../../components/Header';
import { NavigationType } from '../../components/NavigationType';
import type { RootScreenProps } from '../../navigation/paramLists';
import { recordFailure } from '../../modules/serviceCall';
import { appStrings } from '../../resources/appStrings';
import { appStyles } from '../../resources/appStyles';
import { defaultScreenStatus, isStatusShown } from '../../utils/ScreenStatus';
import type { ScreenStatus } from '../../utils/ScreenStatus';
import { accountFormOf, postStatus } from './accountForms';

/**
 * Missing, empty or non-array route data all become an empty list, so the form is given an array
 * in each case.
 */
const pagesOf = (formData: MemberForm[] | undefined): MemberForm[] =>
  Array.isArray(formData) && formData.length > 0 ? formData : [];

/** The "GenericForm" route: one account form, posted by its kind, with the answer's pop-up. */
export function GenericFormScreen({ navigation, route }: RootScreenProps<'GenericForm'>) {
  const { formData, formType } = route.params;
  const appDispatch = useAppDispatch();
  // Remembers which route array the pages were built from. The comparison below is by reference,
  // so a new array with equal content also discards pages set through updateForm.
  const [source, setSource] = useState(formData);
  const [forms, setForms] = useState<MemberForm[]>(() => pagesOf(formData));
  const [status, setStatus] = useState<Readonly<ScreenStatus>>(defaultScreenStatus);
  // A ref changes at once, so a second tap before the next render already sees it; a state value
  // would still read false there.
  const posting = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // New pages in the route build the form again from them.
  if (source !== formData) {
    // Setting state while rendering is allowed here because source then equals formData on the
    // next pass; without this line the condition would stay true and render forever.
    setSource(formData);
    setForms(pagesOf(formData));
  }

  useEffect(() => {
    // The set is mutated and never replaced, so the cleanup also reaches timers added after
    // mounting.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const submit = async (answers: MemberFormAnswer[], isValid: boolean) => {
    if (!isValid || posting.current) return;
    const form = accountFormOf(formType);
    // An unknown form type leaves before the flag is raised, so it cannot block later submits.
    if (!form) return;
    posting.current = true;
    try {
      // The post echoes the attributes of the very form it answers.
      const next = postStatus(await form.post(answers, forms, appDispatch));
      if (next) setStatus(next);
    } finally {
      // Runs after a failed post too, so the member can submit again; the rejection itself goes on
      // to recordFailure.
      posting.current = false;
    }
  };

  const updateForm = (pages: MemberForm[]) => {
    setForms([]);
    setForms(pages);
  };

  const postalCodeValidationError = (title: string, message: string) => {
    // A zero delay shows the pop-up only after the form's current call has finished. Each timer
    // removes itself when it fires, so the set holds only those still pending.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setStatus({ title, body: message, primaryText: appStrings.ok, isHappy: false });
    }, 0);
    timers.current.add(timer);
  };

  return (
    <ViewWithLoadingSpinner style={appStyles.flexFillWhite}>
      <Header
        navigationType={NavigationType.SubPage}
        title={formType}
        hideTitle
        onLeftMenuItem={() => navigation.goBack()}
      />
      <SafeAreaView style={appStyles.flexFillWhite} edges={['bottom', 'left', 'right']}>
        <GenericForm
          memberForms={forms}
          appName={appNames.fennaro}
          contentPadding={10}
          onSubmit={(answers, isValid) => void submit(answers, isValid).catch(recordFailure)}
          updateForm={updateForm}
          postalCodeValidationError={postalCodeValidationError}
        />
      </SafeAreaView>
      <StatusModal
        visible={isStatusShown(status)}
        title={status.title}
        message={status.body}
        isHappy={status.isHappy}
        primaryText={status.primaryText}
        onPrimary={() => setStatus(defaultScreenStatus)}
      />
    </ViewWithLoadingSpinner>
  );
}
