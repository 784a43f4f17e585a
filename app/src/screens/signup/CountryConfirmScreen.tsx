/*
 * Shows the choice of country and language, and hands a fetched registration form to whoever
 * opened the signup stack. The entries go through SearchableSectionList, which calls back into
 * this screen to draw each row and section header. A tapped row stores its text, which draws the
 * check mark and enables the button. Pressing the button fetches the form, and only an answer with
 * a SUCCESS code closes the stack and reaches the route's goToSignup callback. The chosen text
 * itself stays in this screen.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Text } from 'shared-ui';
import { KorApiResponseCode, Member } from 'member-services';
import type { MemberFormsResult } from 'member-services';

import type { SignupStackScreenProps } from '../../navigation/paramLists';
import { Icon } from '../../resources/Icon';
import { appColors } from '../../resources/appColors';
import { appImages } from '../../resources/appImages';
import { appStrings } from '../../resources/appStrings';
import { LoadableButton } from './LoadableButton';
import { SearchableSectionList } from './SearchableSectionList';
import type { ListEntry, ListSection } from './SearchableSectionList';
import { signupStyles } from './signupStyles';

/**
 * Each text serves as label, sort key, list key and mark of the selection, so two entries must not
 * share one. Grouped by initial, these three make two sections: C with one row and U with two.
 */
export const countryEntries: readonly ListEntry[] = [
  { cursor: 'Canada (English)' },
  { cursor: 'United Kingdom (English)' },
  { cursor: 'United States (English)' },
];

const listTitle = 'Select country & language';

const listColors = {
  toolbar: appColors.WHITE,
  list: appColors.WHITE,
  searchField: appColors.WHITE,
  searchBar: appColors.HEADER,
  searchIcon: appColors.HEADER,
  placeholder: appColors.LIGHT_GRAY,
  text: appColors.DARK_GRAY,
  sectionIndex: appColors.PRIMARY_DARK,
  title: appColors.PRIMARY_DARK,
} as const;

/**
 * Accepts whatever the fetch left behind: undefined after a throw, null, or an object without
 * response codes all give false. Only the codes are tested, so memberForms may still be absent;
 * SignupScreen falls back to an empty list for that.
 */
function isSignupForm(record: unknown): record is MemberFormsResult {
  const codes = (record as Partial<MemberFormsResult> | null)?.responseCodes;
  return Array.isArray(codes) && codes.includes(KorApiResponseCode.SUCCESS);
}

/** Confirms the member's country, then fetches the registration form and leaves the road. */
export function CountryConfirmScreen({
  navigation,
  route,
}: SignupStackScreenProps<'CountryConfirm'>) {
  const [chosen, setChosen] = useState('');
  const [loading, setLoading] = useState(false);

  // The button is disabled while loading, which keeps a second press from starting another fetch.
  const proceed = async () => {
    setLoading(true);
    let record: unknown;
    try {
      // No invitation token: the form for the current locale.
      record = await Member.getSignupForm();
    } catch {
      // A throw becomes an ordinary failed answer, so the spinner is still cleared below and the
      // form check turns it away.
      record = undefined;
    }
    setLoading(false);
    // Without the form the member stays and can press again.
    if (!isSignupForm(record)) return;
    // The order matters: popToTop leaves just the stack's first screen, so goBack then has nothing
    // to pop there and leaves the stack itself. The form is handed over only after that.
    navigation.popToTop();
    navigation.goBack();
    route.params.goToSignup(record);
  };

  // The separator sits above a row, so a section's first row has none: of the three entries only
  // United States, at index 1 of section U, gets one.
  const renderItem = (entry: ListEntry, indexInSection: number) => (
    <View style={signupStyles.row} testID={`row ${entry.cursor}`}>
      {indexInSection > 0 ? <View testID="row-separator" style={signupStyles.separator} /> : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={entry.cursor}
        accessibilityState={{ selected: entry.cursor === chosen }}
        onPress={() => setChosen(entry.cursor)}
        style={signupStyles.item}
      >
        <Text style={signupStyles.itemText}>{entry.cursor}</Text>
        {entry.cursor === chosen ? (
          <Icon src={appImages.CheckIcon} style={signupStyles.tickIcon} testID="check-mark" />
        ) : null}
      </TouchableOpacity>
    </View>
  );

  const renderSectionHeader = (_section: ListSection<ListEntry>, title: string) => (
    <View style={signupStyles.sectionHeader}>
      <Text style={signupStyles.sectionHeaderText}>{title}</Text>
    </View>
  );

  return (
    <View style={signupStyles.container}>
      <SearchableSectionList
        data={countryEntries}
        title={listTitle}
        colors={listColors}
        toolbarToggleTime={300}
        rowHeightHint={10}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
      />
      <LoadableButton
        text={appStrings.continue}
        loading={loading}
        disabled={chosen === ''}
        onPress={() => void proceed().catch(() => undefined)}
      />
    </View>
  );
}

export default CountryConfirmScreen;
