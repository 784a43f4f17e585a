/*
 * Shows one profile question with the control its display kind calls for, and sends the answer
 * when Continue is pressed. Each control writes into the shared selection state, a list of strings
 * that holds choice ids or, for a text question, the typed text; Continue reads only that list.
 * fieldText and text hold what the picker field and the text input display, so they are set
 * together with selection. The picker's open state and sheet handle live here too, because the
 * dimming layer covers the page and not just the picker.
 */
import { useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { MemberFormChoice } from 'member-services';

import { appNames } from '../../constants/brandConstants';
import { rewardStyles } from '../rewards/rewardStyles';
import { useApp } from '../../state/AppContext';
import { colors } from '../../theme/colors';
import { paletteFor } from '../../theme/palette';
import { profilePageStyles as styles } from './profilePageStyles';
import { convertEscapeCharacters } from '../../utils/stringHelpers';
import { ChoiceList } from './ChoiceList';
import { ChoicePicker } from './ChoicePicker';
import { getProfileTexts } from './texts/profileLangs';
import { ProgressBar } from './ProgressBar';
import { QuestionTexts } from './QuestionTexts';
import {
  afterListTap,
  afterTextChange,
  allowsSeveral,
  answerControlOf,
  continueValues,
  inDisplayOrder,
  startingSelection,
} from './questionSelection';
import { SelectSearchable } from './SelectSearchable';
import { Text } from '../../controls/Text';
import { accessibilityTexts } from '../../texts/accessibilityTexts';

export interface CategoryQuestionComponentProps {
  percentComplete?: number;
  onContinue: (values: string[]) => void;
  title?: string;
  subTitle?: string;
  answers?: readonly MemberFormChoice[];
  displayType: string;
  brand: string;
  defaultValue?: string;
}

/** One question with its answer control by display kind, and the Continue button. */
export function CategoryQuestionComponent({
  percentComplete,
  onContinue,
  title,
  subTitle,
  answers,
  displayType,
  brand,
  defaultValue,
}: CategoryQuestionComponentProps) {
  const { user } = useApp();
  // Worked out anew on each render, whereas the state below gets its starting values once per
  // mount. Showing another question in the same place therefore needs a new key, or the earlier
  // answer stays in selection, fieldText and text.
  const control = answerControlOf(displayType, answers);
  const choices = useMemo(() => inDisplayOrder(answers ?? []), [answers]);
  const preset = useMemo(() => choices.filter((c) => c.selected), [choices]);
  const [selection, setSelection] = useState(() =>
    startingSelection(answers, control, defaultValue),
  );
  const [fieldText, setFieldText] = useState(() => preset[0]?.displayText ?? '');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [text, setText] = useState(() => (control === 'text' ? (defaultValue ?? '') : ''));
  const sheet = useRef<BottomSheetModal>(null);

  const tamr = brand === appNames.tamr;
  const texts = getProfileTexts(brand, user?.locale);
  const label = convertEscapeCharacters(title ?? '');

  const onContinuePress = () => {
    // With nothing chosen or typed there are no values, and the press is ignored without a
    // message.
    const values = continueValues(selection);
    if (values) onContinue(values);
  };

  let answerControl = null;
  // The result of a tap depends on the selection before it, so the updater form is used: a second
  // tap builds on the first even when both come before a render.
  if (control === 'list') {
    answerControl = (
      <ChoiceList
        choices={choices}
        selection={selection}
        several={allowsSeveral(displayType)}
        brand={brand}
        onTap={(choice) =>
          setSelection((s) => afterListTap(s, choice, choices, allowsSeveral(displayType)))
        }
      />
    );
  } else if (control === 'picker') {
    answerControl = (
      <ChoicePicker
        label={label}
        choices={choices}
        fieldText={fieldText}
        sheet={sheet}
        onOpenChange={setSheetOpen}
        onPick={(choice) => {
          // Replaces the whole selection, so a second pick still leaves one id. The display text
          // is stored as it came, markup included; ChoicePicker turns it into plain text.
          setSelection([choice.id]);
          setFieldText(choice.displayText);
        }}
      />
    );
  } else if (control === 'searchable') {
    // Each report replaces the selection as a whole, so it has to carry all chosen choices and not
    // just the latest one.
    answerControl = (
      <SelectSearchable
        label={label}
        answers={choices}
        type={displayType}
        initialChosen={preset}
        onSearchableDataUpdated={(chosen) => setSelection(chosen.map((c) => c.id))}
      />
    );
  } else if (control === 'text') {
    answerControl = (
      <TextInput
        accessibilityLabel={label}
        style={[styles.zipCodePageInput, { marginTop: 10, color: colors.DarkGrey }]}
        value={text}
        onChangeText={(next) => {
          // text keeps the input's exact content for display, while afterTextChange decides what
          // counts as an answer.
          setText(next);
          setSelection(afterTextChange(next));
        }}
      />
    );
  }

  // The provider must enclose ChoicePicker, whose BottomSheetModal depends on it. The dimming
  // layer is the last child, so it lies over the Continue button too; a tap on it dismisses the
  // sheet, whose onDismiss then clears sheetOpen. keyboardShouldPersistTaps lets a tap on a
  // control work while the keyboard is up instead of only closing it.
  return (
    <BottomSheetModalProvider>
      <View style={rewardStyles.flexFill}>
        {tamr ? (
          <View style={styles.progressBarContainer}>
            <ProgressBar percentComplete={percentComplete} />
          </View>
        ) : null}
        <ScrollView
          style={styles.flexFill}
          contentContainerStyle={styles.questionPageWrapper}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <QuestionTexts title={title} subTitle={subTitle} />
          {answerControl}
        </ScrollView>
        <View style={{ paddingHorizontal: 20 }}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={texts.continue}
            onPress={onContinuePress}
          >
            {/* Drawn 40 high; its margins lie inside the touchable, which makes it 70. */}
            <View
              style={[
                styles.continueBtn,
                { backgroundColor: paletteFor(brand)?.action ?? colors.FennaroKXOrange },
              ]}
            >
              <Text style={[styles.font16Regular, { color: colors.White }]}>{texts.continue}</Text>
            </View>
          </TouchableOpacity>
        </View>
        {sheetOpen ? (
          <TouchableWithoutFeedback
            accessibilityRole="button"
            accessibilityLabel={accessibilityTexts.close}
            onPress={() => sheet.current?.dismiss()}
          >
            <View style={styles.pickerOverlay} testID="picker-dimming" />
          </TouchableWithoutFeedback>
        ) : null}
      </View>
    </BottomSheetModalProvider>
  );
}
