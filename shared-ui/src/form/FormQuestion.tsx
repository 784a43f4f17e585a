/*
 * Picks the control for one form question and wires it to the form's callbacks. The component
 * holds no state: answers, errors and the picked date come in as props, and changes go out by
 * question id. The order of its branches matters, since a question may match both by kind and by
 * id, and whatever no branch claims becomes a text field.
 */
import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import type { MemberFormQuestion } from 'member-services';

import { FormType, SpecialFormTypes } from '../constants/sharedEnums';
import { Picker } from '../controls/Picker';
import { StandardCheckboxGrid } from '../controls/StandardCheckboxGrid';
import { StandardDatePicker } from '../controls/StandardDatePicker';
import { StandardSwitch } from '../controls/StandardSwitch';
import { StandardTextField } from '../controls/StandardTextField';
import { signupFormStyles } from '../theme/signupFormStyles';
import type { AnswerValue } from './formAnswers';
import { isShownQuestion, passwordType } from './isShownQuestion';

export interface FormQuestionProps {
  question: MemberFormQuestion;
  answer: AnswerValue | undefined;
  validation: boolean;
  errors: readonly string[];
  pickedDate: Date | null;
  /** The picked date as shown. */
  dateText: string;
  onAnswer: (id: string, value: AnswerValue) => void;
  onToggle: (id: string) => void;
  onOpenDate: () => void;
  fieldRef: Ref<TextInput>;
  onSubmitEditing: (question: MemberFormQuestion) => void;
  onBlur: (value: string, question: MemberFormQuestion) => void;
}

/**
 * Questions with these ids are masked whatever their kind, so a password sent as plain text is
 * still hidden while typed.
 */
const secureIds: string[] = [SpecialFormTypes.PASSWORD, SpecialFormTypes.CONFIRM_PASSWORD];

/** Whether a question shows as a text field, the control that takes part in the focus chain. */
export function isTextField(question: MemberFormQuestion): boolean {
  // The birth date may have a text kind, but it is answered through a date picker and has no text
  // input to focus.
  const textLike =
    question.type === FormType.TEXT ||
    question.type === FormType.POSTAL ||
    question.type === passwordType;
  return textLike && question.id !== SpecialFormTypes.BIRTHDATE;
}

/** One question of the generic form, drawn by the control its kind calls for. */
export function FormQuestion({
  question,
  answer,
  validation,
  errors,
  pickedDate,
  dateText,
  onAnswer,
  onToggle,
  onOpenDate,
  fieldRef,
  onSubmitEditing,
  onBlur,
}: FormQuestionProps) {
  const { id, type, label } = question;
  if (!isShownQuestion(question)) return null;
  if (type === FormType.CHECKBOX) {
    return (
      <StandardSwitch
        description={label}
        enabled={answer === true}
        onValueChange={() => onToggle(id)}
        required={question.required}
        errorMessage={question.errorMessage ?? ''}
        validation={validation}
      />
    );
  }
  if (type === FormType.CHECKBOX_GRID) {
    return (
      <StandardCheckboxGrid
        label={label}
        items={question.choices ?? []}
        customStyles={signupFormStyles.pickerContainer}
        placeholder={question.placeholder ?? ''}
        setSelectedValue={(value) => onAnswer(id, value)}
      />
    );
  }
  if (type === FormType.SELECT && question.choices) {
    // Only undefined counts as untouched. A null answer stays null and shows the placeholder, so a
    // default of "2" does not come back after the member has cleared the choice.
    const shown = answer === undefined ? question.defaultValue : answer;
    return (
      <Picker
        label={label}
        items={question.choices}
        customStyles={signupFormStyles.pickerContainer}
        placeholder={question.placeholder ?? ''}
        value={typeof shown === 'string' ? shown : null}
        setSelectedValue={(value) => onAnswer(id, value)}
      />
    );
  }
  // Comes after the checkbox, grid and select branches, so a birth date of those kinds keeps its
  // own control. A picked date turns its validation on even before the form does.
  if (id === SpecialFormTypes.BIRTHDATE) {
    return (
      <StandardDatePicker
        label={label}
        errorMessage={question.errorMessage ?? ''}
        constraints={question.constraints}
        date={pickedDate}
        validation={validation || pickedDate !== null}
        displayText={dateText}
        showDatePickerModal={onOpenDate}
      />
    );
  }
  // An emptied field holds "", which is still a string, so it stays empty. Without an answer, ||
  // also passes over an empty question.text and goes on to the default.
  const value =
    typeof answer === 'string' ? answer : question.text || String(question.defaultValue ?? '');
  return (
    <StandardTextField
      forwardRef={fieldRef}
      question={question}
      formId={id}
      formType={type}
      label={label}
      required={question.required}
      constraints={question.constraints}
      supportingText={question.supportingText}
      errorMessage={question.errorMessage ?? ''}
      validation={validation}
      errors={errors}
      isSecure={secureIds.includes(id) || type === passwordType}
      value={value}
      onChangeText={(text) => onAnswer(id, text)}
      onSubmitEditing={onSubmitEditing}
      onBlur={onBlur}
    />
  );
}
