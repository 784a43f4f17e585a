import { useCallback, useEffect, useReducer, useRef } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import type { TextInput } from 'react-native';

import { appConfig } from 'member-services';
import type { MemberForm, MemberFormAnswer, MemberFormQuestion } from 'member-services';

import { labels } from '../constants/brandConstants';
import { FormType, SpecialFormTypes } from '../constants/sharedEnums';
import Button from '../controls/Button';
import { ButtonTypes } from '../controls/ButtonTypes';
import { useAppDispatch } from '../state/AppContext';
import { colors } from '../theme/colors';
import { paletteFor } from '../theme/palette';
import { signupFormStyles } from '../theme/signupFormStyles';
import { BirthDateModal } from './BirthDateModal';
import { collectAnswers } from './collectAnswers';
import { formatPickedDate } from './formatPickedDate';
import { FormQuestion, isTextField } from './FormQuestion';
import { formReducer, initialFormState } from './formReducer';
import { inDisplayOrder, lastPresetPostalCode, sortMemberForms } from './seedAnswers';
import { useFormChecks } from './useFormChecks';
import { useLatest } from '../utils/useLatest';
import { Text } from '../controls/Text';

export interface GenericFormProps {
  /** The pages to show, in order; sorted and changed in place. */
  memberForms: MemberForm[];
  /** Called for every press of the submit button, once the checks still running answered. */
  onSubmit: (answers: MemberFormAnswer[], isValid: boolean, messages: string[]) => void;
  /** Receives the same list after each postal-code check changed it. */
  updateForm?: (forms: MemberForm[]) => void;
  postalCodeValidationError?: (title: string, message: string) => void;
  appName: string;
  showLogin?: boolean;
  onLogin?: () => void;
  contentPadding?: number;
  /** The submit button takes no press, as while its answers are being posted. */
  submitDisabled?: boolean;
}

/** The server-driven form: shows the pages' questions, checks them and hands back the answers. */
export function GenericForm({
  memberForms,
  onSubmit,
  updateForm,
  postalCodeValidationError,
  appName,
  showLogin,
  onLogin,
  contentPadding = 0,
  submitDisabled,
}: GenericFormProps) {
  const appDispatch = useAppDispatch();
  const [state, dispatch] = useReducer(formReducer, initialFormState);
  const stateRef = useLatest(state);
  const fields = useRef(new Map<string, TextInput | null>());
  const { validatePostalCode, checkEmail, isPostalRunning } = useFormChecks(dispatch, appDispatch, {
    memberForms,
    updateForm,
    postalCodeValidationError,
  });

  useEffect(() => {
    // The caller's pages are ordered in place, as the answers and the checks read them.
    sortMemberForms(memberForms);
    dispatch({ type: 'seeded', forms: memberForms });
    const preset = lastPresetPostalCode(memberForms);
    if (preset && stateRef.current.geoId === '' && !isPostalRunning()) {
      // A preset code is checked as it stands, blanks kept.
      void validatePostalCode(preset);
    }
  }, [memberForms, validatePostalCode, isPostalRunning, stateRef]);

  // Read on every render: a postal-code check changes the pages in place. Shown in display
  // order from the first render, before the pages are sorted.
  // A form may repeat an id; a repeat gets its own key, so no question is lost or drawn twice.
  const seen = new Map<string, number>();
  const questions = memberForms.flatMap((page, pageIndex) =>
    inDisplayOrder(page.sections).flatMap((section) =>
      inDisplayOrder(section.questions).map((question) => {
        const base = `${pageIndex}/${section.id}/${question.id}`;
        const repeat = seen.get(base) ?? 0;
        seen.set(base, repeat + 1);
        return { key: repeat ? `${base}#${repeat}` : base, question };
      }),
    ),
  );

  const textFieldOrder = questions.map((entry) => entry.question).filter(isTextField);

  const focusNext = (question: MemberFormQuestion) => {
    // The next field of the chain after this one, in display order.
    const after = textFieldOrder.slice(textFieldOrder.indexOf(question) + 1);
    const next = after.find((candidate) => state.chain.includes(candidate.id));
    if (next) fields.current.get(next.id)?.focus();
  };

  const onLeave = (value: string, question: MemberFormQuestion) => {
    dispatch({ type: 'left', question, value });
    if (question.type === FormType.POSTAL && value !== '') {
      void validatePostalCode(value.replace(' ', ''), question.errorTitle, question.errorMessage);
    }
    if (question.id === SpecialFormTypes.EMAIL) void checkEmail(value);
  };

  const runSubmit = useCallback(() => {
    const current = stateRef.current;
    dispatch({ type: 'submitted' });
    const outcome = collectAnswers(memberForms, current);
    onSubmit(outcome.answers, outcome.isValid, outcome.messages);
  }, [memberForms, onSubmit, stateRef]);

  useEffect(() => {
    if (state.submitQueued && state.running === 0) runSubmit();
  }, [state.submitQueued, state.running, runSubmit]);

  const onPressSubmit = () => {
    // A press while a check runs waits for its answer, so the answers go out checked.
    if (stateRef.current.running > 0) dispatch({ type: 'submitQueued' });
    else runSubmit();
  };

  const dateText = formatPickedDate(state.pickedDate, appConfig.locale || '');
  const first = memberForms[0];
  const dateQuestion = questions.find(({ question }) => question.id === SpecialFormTypes.BIRTHDATE);

  return (
    <View style={signupFormStyles.container}>
      {first?.label ? <Text style={signupFormStyles.formHeader}>{first.label}</Text> : null}
      <ScrollView
        keyboardShouldPersistTaps="never"
        showsVerticalScrollIndicator={false}
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={{ paddingHorizontal: contentPadding }}
      >
        {questions.map(({ key, question }) => (
          <FormQuestion
            key={key}
            question={question}
            answer={state.answers[question.id]}
            validation={state.validation}
            errors={state.errors}
            pickedDate={state.pickedDate}
            dateText={dateText}
            onAnswer={(id, value) => dispatch({ type: 'answered', id, value })}
            onToggle={(id) => dispatch({ type: 'toggled', id })}
            onOpenDate={() => dispatch({ type: 'dateModal', open: true })}
            fieldRef={(input) => {
              fields.current.set(question.id, input);
            }}
            onSubmitEditing={focusNext}
            onBlur={onLeave}
          />
        ))}
        {first ? (
          <>
            <Button
              ctaText={first.submit || labels.signUpFormLabels.submit}
              buttonType={ButtonTypes.FILL}
              appName={appName}
              textColor={colors.White}
              customStyles={[
                signupFormStyles.submitBtn,
                { backgroundColor: paletteFor(appName)?.action ?? colors.FennaroKXOrange },
              ]}
              customFontStyles={signupFormStyles.submitText}
              disabled={submitDisabled}
              onPress={onPressSubmit}
            />
            {showLogin ? (
              <TouchableOpacity
                accessibilityRole="link"
                style={signupFormStyles.loginBtn}
                onPress={onLogin}
              >
                <Text style={signupFormStyles.loginText}>
                  {labels.signUpFormLabels.alreadyHaveAccount}
                </Text>
              </TouchableOpacity>
            ) : null}
          </>
        ) : null}
      </ScrollView>
      <BirthDateModal
        visible={state.dateModalOpen}
        label={dateQuestion?.question.label}
        date={state.pickedDate ?? new Date()}
        maximumDate={new Date()}
        onConfirm={(date) => dispatch({ type: 'datePicked', date })}
        onCancel={() => dispatch({ type: 'dateModal', open: false })}
      />
    </View>
  );
}
