import { KorApiResponseCode } from 'member-services';
import type { MemberForm, MemberFormAnswer } from 'member-services';
import { useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  GenericForm,
  StatusModal,
  ViewWithLoadingSpinner,
  useAppDispatch,
  useOnePressAtATime,
} from 'shared-ui';

import { SurveyModules } from '../../modules/SurveyModules';
import type { RootScreenProps } from '../../navigation/paramLists';
import { appStrings } from '../../resources/appStrings';
import { appStyles } from '../../resources/appStyles';
import { defaultScreenStatus, isStatusShown } from '../../utils/ScreenStatus';
import type { ScreenStatus } from '../../utils/ScreenStatus';

const noForms: MemberForm[] = [];

/** Accepted: SUCCESS among the codes and no body carrying an error. */
function isAccepted(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null || answer instanceof Error) return false;
  const { responseCodes, body } = answer as { responseCodes?: unknown; body?: unknown };
  if (!Array.isArray(responseCodes) || !responseCodes.includes(KorApiResponseCode.SUCCESS)) {
    return false;
  }
  const error =
    typeof body === 'object' && body !== null ? (body as { error?: unknown }).error : undefined;
  return error === undefined || error === null;
}

/**
 * The pending registration questions in the generic form; once the answers are accepted it
 * goes back, and, when opened on the way to a survey, starts that survey.
 */
export function BackfillScreen({ navigation, route }: RootScreenProps<'Backfill'>) {
  const appDispatch = useAppDispatch();
  const [status, setStatus] = useState<Readonly<ScreenStatus>>(defaultScreenStatus);
  const { backfillQuestions, startSurvey, surveyLink, time, amount, screenoutAmount } =
    route.params;
  const [forms, setForms] = useState<MemberForm[]>(() => backfillQuestions ?? noForms);

  const onSubmit = async (answers: MemberFormAnswer[], valid: boolean = false) => {
    if (!valid) return;
    const answer = await SurveyModules.submitBackfillAnswers(answers, forms, appDispatch);
    if (!isAccepted(answer)) {
      setStatus({ title: appStrings.error, body: appStrings.unknown, isHappy: false });
      return;
    }
    // A member who left the page while the post ran is not sent back once more.
    if (navigation.isFocused()) navigation.goBack();
    // Held until the survey has started, so a second tap starts it neither.
    if (startSurvey && surveyLink !== undefined) {
      await startSurvey(surveyLink, time, amount, screenoutAmount).catch(() => undefined);
    }
  };
  const [posting, submit] = useOnePressAtATime(onSubmit);

  const updateForm = (changed: MemberForm[]) => {
    // Emptied first, so the form draws again even when the same list comes back.
    setForms(noForms);
    setTimeout(() => setForms(changed), 0);
  };

  const setPostalCodeError = (title: string, body: string) => {
    setTimeout(() => setStatus({ title, body, isHappy: false }), 0);
  };

  return (
    <SafeAreaView style={appStyles.flexFillWhite}>
      <ViewWithLoadingSpinner style={appStyles.flexFillWhite}>
        <GenericForm
          appName=""
          memberForms={forms}
          onSubmit={(answers, valid) => void submit(answers, valid)}
          submitDisabled={posting}
          updateForm={updateForm}
          postalCodeValidationError={setPostalCodeError}
        />
      </ViewWithLoadingSpinner>
      <StatusModal
        visible={isStatusShown(status)}
        title={status.title}
        message={status.body}
        primaryText={status.primaryText ?? appStrings.ok}
        secondaryText={status.secondaryText}
        onPrimary={() => setStatus(defaultScreenStatus)}
        onSecondary={() => setStatus(defaultScreenStatus)}
        customPrimaryStyle={status.customPrimaryStyle}
        customSecondaryStyle={status.customSecondaryStyle}
        isHappy={status.isHappy}
      />
    </SafeAreaView>
  );
}
