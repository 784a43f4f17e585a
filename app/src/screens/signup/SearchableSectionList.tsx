/*
 * Turns a flat array of entries into a searchable list grouped by initial letter. The search text
 * and the data go through sectionsOf, and the resulting sections feed both the list and the letter
 * index beside it, so a position in one is valid in the other. Focusing the search field slides
 * the toolbar away and shows a cancel button; cancelling clears the text and brings the toolbar
 * back. Rows and headers are drawn by the caller's functions.
 */
import { useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Animated, SectionList, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { Text } from 'shared-ui';
import type { ColorValue, SectionListData } from 'react-native';
import { appColors } from '../../resources/appColors';
import { labelTexts } from '../../resources/labelTexts';
import { appStrings } from '../../resources/appStrings';
import { formatString } from '../../utils/stringHelpers';

/** An entry of the list; `cursor` holds its text, by which it is sorted and searched. */
export interface ListEntry {
  cursor: string;
}

/**
 * A run of entries sharing an upper-cased initial. sectionsOf opens a section only when it has an
 * entry to put in it, so data holds at least one.
 */
export interface ListSection<T extends ListEntry> {
  title: string;
  data: T[];
}

export interface ListColors {
  toolbar: ColorValue;
  list: ColorValue;
  searchBar: ColorValue;
  searchField: ColorValue;
  searchIcon: ColorValue;
  placeholder: ColorValue;
  text: ColorValue;
  sectionIndex: ColorValue;
  title: ColorValue;
}

export interface SearchableSectionListProps<T extends ListEntry> {
  /**
   * Sections are recomputed when this array's identity changes, so pass a stable one, such as a
   * module constant, rather than a new literal at each render.
   */
  data: readonly T[];
  title: string;
  colors: ListColors;
  /** How long the toolbar takes to slide away when searching begins, and back. */
  toolbarToggleTime: number;
  /** A row's height, for jumps to a section that is not drawn yet. */
  rowHeightHint: number;
  /**
   * The index counts within the section as filtered, so a row's index can change while the member
   * types.
   */
  renderItem: (entry: T, indexInSection: number) => ReactElement;
  renderSectionHeader: (section: ListSection<T>, title: string) => ReactElement;
}

/**
 * The toolbar's full height, multiplied by the animated value: at 0.5 the toolbar is 24 high.
 */
const toolbarHeight = 48;
const initialOf = (entry: ListEntry) => entry.cursor.charAt(0).toUpperCase();

/** Sorts the entries into sections by initial letter, keeping only those matching the search. */
export function sectionsOf<T extends ListEntry>(
  data: readonly T[],
  search: string,
): ListSection<T>[] {
  // A blank search trims to an empty needle, which every text includes, so the whole list is
  // shown.
  const needle = search.trim().toLowerCase();
  // The filter makes a new array, so the in-place sort leaves the caller's data untouched.
  const shown = data
    .filter((entry) => entry.cursor.toLowerCase().includes(needle))
    .sort((a, b) => a.cursor.localeCompare(b.cursor));
  const sections: ListSection<T>[] = [];
  // Only the last section is compared, which relies on the sort having put equal initials side by
  // side. Canada opens C, United Kingdom opens U, and United States finds U last and joins it.
  for (const entry of shown) {
    const title = initialOf(entry);
    const last = sections[sections.length - 1];
    if (last?.title === title) last.data.push(entry);
    else sections.push({ title, data: [entry] });
  }
  return sections;
}

/** A list in letter sections with a search bar, a letter index and a toolbar with its title. */
export function SearchableSectionList<T extends ListEntry>({
  data,
  title,
  colors,
  toolbarToggleTime,
  rowHeightHint,
  renderItem,
  renderSectionHeader,
}: SearchableSectionListProps<T>) {
  const [search, setSearch] = useState('');
  const [searching, setSearching] = useState(false);
  // The state initializer keeps one animated value for the life of the component: 1 is fully
  // shown, 0 is hidden. It drives both height and opacity.
  const [toolbar] = useState(() => new Animated.Value(1));
  const list = useRef<SectionList<T, ListSection<T>>>(null);
  const input = useRef<TextInput>(null);
  const sections = useMemo(() => sectionsOf(data, search), [data, search]);

  // The native driver is off because it cannot animate height, a layout property.
  const slideToolbar = (shown: boolean) => {
    Animated.timing(toolbar, {
      toValue: shown ? 1 : 0,
      duration: toolbarToggleTime,
      useNativeDriver: false,
    }).start();
  };

  // Runs on focus of the search field, before anything is typed. Losing focus does not undo it;
  // only cancelSearch does, so the filter and the cancel button outlast a closed keyboard.
  const startSearch = () => {
    setSearching(true);
    slideToolbar(false);
  };

  // Clearing the text brings all sections back; without it the list would stay filtered after the
  // cancel button had gone.
  const cancelSearch = () => {
    setSearch('');
    setSearching(false);
    input.current?.blur();
    slideToolbar(true);
  };

  // The index is a position among the filtered sections, the same array the list draws. If the
  // target is not laid out yet, the list's onScrollToIndexFailed handler estimates the offset
  // instead: a failed index of 12 with a row height hint of 10 scrolls to 120.
  const jumpTo = (sectionIndex: number) => {
    list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, animated: true });
  };

  return (
    <View style={[styles.container, { backgroundColor: colors.list }]}>
      <Animated.View
        style={[
          styles.toolbar,
          { backgroundColor: colors.toolbar },
          { height: Animated.multiply(toolbar, toolbarHeight), opacity: toolbar },
        ]}
      >
        <Text accessibilityRole="header" style={[styles.title, { color: colors.title }]}>
          {title}
        </Text>
      </Animated.View>
      <View style={[styles.searchBar, { backgroundColor: colors.searchBar }]}>
        <View style={[styles.searchField, { backgroundColor: colors.searchField }]}>
          <Text style={[styles.searchIcon, { color: colors.searchIcon }]}>⌕</Text>
          <TextInput
            ref={input}
            accessibilityLabel={labelTexts.search}
            placeholder={labelTexts.search}
            placeholderTextColor={colors.placeholder}
            value={search}
            onChangeText={setSearch}
            onFocus={startSearch}
            autoCorrect={false}
            style={[styles.searchInput, { color: colors.text }]}
          />
        </View>
        {searching ? (
          <TouchableOpacity accessibilityRole="button" onPress={cancelSearch} style={styles.cancel}>
            <Text style={styles.cancelText}>{appStrings.cancel}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.body}>
        <SectionList
          ref={list}
          style={styles.list}
          sections={sections}
          keyExtractor={(entry) => entry.cursor}
          keyboardShouldPersistTaps="handled"
          stickySectionHeadersEnabled
          renderItem={({ item, index }) => renderItem(item, index)}
          renderSectionHeader={({ section }: { section: SectionListData<T, ListSection<T>> }) =>
            renderSectionHeader(section, section.title)
          }
          onScrollToIndexFailed={({ index }) =>
            list.current?.getScrollResponder()?.scrollTo({ y: index * rowHeightHint })
          }
        />
        <View style={styles.index}>
          {sections.map((section, sectionIndex) => (
            <TouchableOpacity
              key={section.title}
              accessibilityRole="button"
              accessibilityLabel={formatString(labelTexts.section, section.title)}
              onPress={() => jumpTo(sectionIndex)}
            >
              <Text style={[styles.indexLetter, { color: colors.sectionIndex }]}>
                {section.title}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );
}

export default SearchableSectionList;

const styles = StyleSheet.create({
  container: { flex: 1 },
  toolbar: { justifyContent: 'center', overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  searchBar: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  searchField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 8,
    height: 36,
  },
  searchIcon: { fontSize: 18, marginRight: 6 },
  searchInput: { flex: 1, fontSize: 16, paddingVertical: 0 },
  cancel: { paddingHorizontal: 8 },
  cancelText: { color: appColors.WHITE, fontSize: 16 },
  body: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  index: { justifyContent: 'center', paddingHorizontal: 4 },
  indexLetter: { fontSize: 12, fontWeight: '600', paddingVertical: 2 },
});
