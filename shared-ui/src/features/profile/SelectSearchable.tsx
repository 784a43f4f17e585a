/*
 * Lets a member search a list of choices and hold the picked ones as removable chips. Picks and
 * removals build the next list from a ref, store it in ref and state together, and hand it to the
 * parent through one callback. Leaving the field starts a short timer that closes the board,
 * clears the query and reports the list again. The rules for matching and for replacing or adding
 * a pick come from questionSelection; this component holds the state and the timing.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, TextInput, TouchableOpacity, View } from 'react-native';
import type { MemberFormChoice } from 'member-services';

import { PackageImages } from '../../assets/PackageImages';
import { Icon } from '../../controls/Icon';
import { colors } from '../../theme/colors';
import { profilePageStyles as styles } from './profilePageStyles';
import { touchAreas } from './touchAreas';
import { convertEscapeCharacters, formatString } from '../../utils/stringHelpers';
import { afterSearchablePick, visibleChoices } from './questionSelection';
import { Text } from '../../controls/Text';
import { accessibilityTexts } from '../../texts/accessibilityTexts';

export interface SelectSearchableProps {
  answers: readonly MemberFormChoice[];
  /** The display kind: the multiple searchable kind keeps several choices. */
  type: string;
  onSearchableDataUpdated: (chosen: MemberFormChoice[]) => void;
  /** Names the search field for a screen reader. */
  label?: string;
  /** Choices shown as chosen from the start (the server's preset). */
  initialChosen?: readonly MemberFormChoice[];
}

// A press on a listed choice can blur the field before it lands (in the browser): the board
// stays until the press had its turn.
const blurDelay = 150;

/** Chosen choices as chips above a search field, with a board of matching choices under it. */
export function SelectSearchable({
  answers,
  type,
  onSearchableDataUpdated,
  label,
  initialChosen,
}: SelectSearchableProps) {
  // Read on the first render only, so a later change of initialChosen does not alter the chips.
  // The preset is not reported to the parent on mount.
  const [chosen, setChosen] = useState<MemberFormChoice[]>(() => [...(initialChosen ?? [])]);
  const [focused, setFocused] = useState(false);
  const [query, setQuery] = useState('');
  // Mirrors chosen for the delayed blur callback, which would otherwise see the list of the render
  // that started the timer.
  const latest = useRef(chosen);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Without this a timer still pending at unmount would call the parent's callback after the
  // control is gone.
  useEffect(() => () => clearTimeout(blurTimer.current), []);

  const keep = (next: MemberFormChoice[]) => {
    // The ref changes at once and the state on the next render, so two picks before a render both
    // count.
    latest.current = next;
    setChosen(next);
  };

  const pick = (choice: MemberFormChoice) => {
    const next = afterSearchablePick(latest.current, choice, type);
    keep(next);
    // The blur that follows reports the same list once more, so the callback has to bear repeats.
    onSearchableDataUpdated(next);
    setQuery('');
  };

  const remove = (id: string) => {
    const next = latest.current.filter((c) => c.id !== id);
    keep(next);
    // While the field has the focus the removal is reported when it loses it.
    if (!focused) onSearchableDataUpdated(next);
  };

  const onBlur = () => {
    clearTimeout(blurTimer.current);
    // focused stays true during the wait, so a chip removed in that time is reported by this
    // timer, with the shortened list.
    blurTimer.current = setTimeout(() => {
      setFocused(false);
      setQuery('');
      onSearchableDataUpdated(latest.current);
    }, blurDelay);
  };

  const onFocus = () => {
    // Focus that returns within the delay cancels the close: the board and the query stay and that
    // report is not sent.
    clearTimeout(blurTimer.current);
    setFocused(true);
  };

  // Worked out on each render, so a picked choice leaves the board and a removed one returns to
  // it.
  const listed = visibleChoices(answers, chosen, query);

  return (
    <View style={styles.searchableContainer}>
      <View style={[styles.searchableRowWrap, styles.pickerDisplayView, { paddingRight: 10 }]}>
        {chosen.map((choice, index) => {
          const text = convertEscapeCharacters(choice.displayText);
          return (
            <View key={`${choice.id}-${index}`} style={styles.searchableTagView}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={formatString(accessibilityTexts.removeNamed, text)}
                style={touchAreas.searchableTagRemove}
                onPress={() => remove(choice.id)}
              >
                <Icon src={PackageImages.CLOSE_MARK_GREY} style={styles.searchableTagRemoveIcon} />
              </TouchableOpacity>
              <Text style={[styles.font12, { paddingRight: 8 }]}>{text}</Text>
            </View>
          );
        })}
        <TextInput
          accessibilityLabel={label}
          value={query}
          onChangeText={setQuery}
          onFocus={onFocus}
          onBlur={onBlur}
          style={[
            { flexGrow: 1, minWidth: 80, fontSize: 16, color: colors.DarkGrey },
            touchAreas.searchableInput,
          ]}
          autoCorrect={false}
          autoCapitalize="none"
        />
      </View>
      {focused ? (
        <View style={styles.searchableBoard} testID="searchable-board">
          <ScrollView keyboardShouldPersistTaps="handled">
            <View style={styles.searchableBoardTags}>
              {listed.map((choice, index) => {
                const text = convertEscapeCharacters(choice.displayText);
                return (
                  <TouchableOpacity
                    key={`${choice.id}-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={text}
                    style={touchAreas.searchableBoardChoice}
                    onPress={() => pick(choice)}
                  >
                    <Text style={styles.font16Regular}>{text}</Text>
                  </TouchableOpacity>
                );
              })}
            </View>
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}
