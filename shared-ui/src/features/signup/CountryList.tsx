/*
 * Lets a member settle a locale, either by picking a language under a country or by continuing
 * with the default one. The search text is the only state: on each render the countries from the
 * props are copied, sorted and filtered again, and the letter headers are worked out from
 * neighbours in that result. A language row and the Continue button both end in onSelectionHandler
 * with a locale code, so the caller does not learn which country was pressed.
 */
import { useState } from 'react';
import { ScrollView, TextInput, TouchableOpacity, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { countryListlabels, defaultLang } from '../../constants/brandConstants';
import { brandClass } from '../../theme/brandClass';
import { commonFormStyles as styles } from '../../theme/commonFormStyles';
import { Text } from '../../controls/Text';

export interface CountryLanguage {
  /** The locale code handed back when the row is chosen. */
  lang: string;
  /**
   * Shown in parentheses after the country's name; the search does not look at it.
   */
  name: string;
}

export interface Country {
  name: string;
  /**
   * Rows keep this order, as only the countries are sorted. A country with an empty array still
   * gets its letter header but no row.
   */
  languages: CountryLanguage[];
}

export interface CountryListProps {
  countries: Country[];
  /**
   * Gets the lang of the pressed row, or defaultLang from the Continue button.
   */
  onSelectionHandler: (locale: string) => void;
  /** Brand name; selects the brand's style classes. */
  appId?: string;
}

const continueText = 'Continue';

// Plain comparison of character codes, without locale rules.
const byName = (a: Country, b: Country) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/** The countries whose name holds the search text (with case), from the whole sorted list. */
function countriesMatching(countries: readonly Country[], search: string): Country[] {
  // sort works in place, so it is given a copy; sorting the prop itself would reorder the caller's
  // array.
  const sorted = [...countries].sort(byName);
  return search === '' ? sorted : sorted.filter((country) => country.name.includes(search));
}

/** The chooser of country and language: a search field, letter headers and one row per language. */
export function CountryList({ countries, onSelectionHandler, appId }: CountryListProps) {
  const [search, setSearch] = useState('');
  // Derived from the full list and not from the last result, so shortening "Ca" to "C" brings
  // Chile back. Letters without a match lose their header as well.
  const shown = countriesMatching(countries, search);

  return (
    <SafeAreaView style={[styles.WhiteBackground, styles.fullHeight]}>
      <Text accessibilityRole="header" style={styles.CountryListOverTitle}>
        {countryListlabels.title}
      </Text>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          brandClass(appId, 'CountryListContainer') as ViewStyle | undefined,
          styles.CountryListContainer,
        ]}
      >
        <TextInput
          accessibilityLabel={countryListlabels.search}
          placeholder={countryListlabels.search}
          autoCapitalize="words"
          value={search}
          onChangeText={setSearch}
          style={styles.CountryListSearchInput}
        />
        {shown.map((country, index) => {
          // The letter keeps its case, so "c" and "C" are separate groups.
          const letter = country.name.charAt(0);
          // Comparing with the previous row is enough because the list is sorted and equal first
          // letters stand together. Canada, Chile, Denmark give C at 0, nothing at 1 and D at 2.
          // The test for index 0 comes first, so the row before the first is never read.
          const newLetter = index === 0 || shown[index - 1]!.name.charAt(0) !== letter;
          // The index in the key keeps two countries of the same name apart.
          return (
            <View key={`${index}-${country.name}`}>
              {newLetter ? (
                <Text accessibilityRole="header" style={styles.Letter}>
                  {letter}
                </Text>
              ) : null}
              {country.languages.map((language, languageIndex) => {
                // Serves as both the visible text and the accessibility label, so a screen reader
                // says what is shown, such as "Canada (French)".
                const text = `${country.name} (${language.name})`;
                return (
                  <TouchableOpacity
                    key={`${languageIndex}-${language.lang}`}
                    accessibilityRole="button"
                    accessibilityLabel={text}
                    onPress={() => onSelectionHandler(language.lang)}
                    style={[
                      brandClass(appId, 'CountryListItem') as ViewStyle | undefined,
                      styles.CountryListItem,
                    ]}
                  >
                    <Text
                      style={[
                        brandClass(appId, 'CountryListTextII') as TextStyle | undefined,
                        styles.CountryListTextII,
                      ]}
                    >
                      {text}
                    </Text>
                  </TouchableOpacity>
                );
              })}
            </View>
          );
        })}
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onSelectionHandler(defaultLang)}
          style={styles.CountryListBtn}
        >
          <Text style={styles.CountryListBtnText}>{continueText}</Text>
        </TouchableOpacity>
        <View style={styles.SmoothScroll} />
      </ScrollView>
    </SafeAreaView>
  );
}

export default CountryList;
