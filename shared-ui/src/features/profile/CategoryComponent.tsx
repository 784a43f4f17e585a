/*
 * Draws a member's profile page: a ring with the overall percentage, two texts, and a touchable
 * entry for each category not yet completed. The brand chooses colours, sizes and the whole
 * arrangement: Tamrow gets cards in a horizontal list below the texts, other brands get rows under
 * a header that scrolls with them. The ring, the texts, the press handler and the key function are
 * built before the brand branch and used by both arrangements. No state is kept here; a press
 * hands the category's survey id, name and percentage to onPage.
 */
import { FlatList, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import type { ProfileCategories, ProfileCategory } from 'member-services';

import { appNames } from '../../constants/brandConstants';
import { useApp } from '../../state/AppContext';
import { colors } from '../../theme/colors';
import { paletteFor } from '../../theme/palette';
import { profilePageStyles as styles } from './profilePageStyles';
import { CircularProgress } from './CircularProgress';
import { getProfileTexts } from './texts/profileLangs';
import { Text } from '../../controls/Text';

export interface CategoryComponentProps {
  brand: string;
  categories: ProfileCategories;
  onPage: (surveyId: number | string, name: string, percentComplete: number) => void;
}

/**
 * Turns whatever the service sent into a finite number: '40' gives 40, while undefined, 'abc' and
 * Infinity give 0. Nothing is rounded or clamped here, so 33.3 stays 33.3 and 140 stays 140;
 * CircularProgress limits the arc itself.
 */
function wholePercent(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The profile's completion ring, its texts and the categories still open, laid out by brand. */
export function CategoryComponent({ brand, categories, onPage }: CategoryComponentProps) {
  const { user } = useApp();
  const { width } = useWindowDimensions();
  const texts = getProfileTexts(brand, user?.locale);
  const tamr = brand === appNames.tamr;
  const palette = paletteFor(brand);
  // On a window 400 wide the ring is 232 across for Tamrow and 248 for the others. The width comes
  // from a hook, so a rotation or resize lays the ring out anew.
  const side = width * (tamr ? 0.58 : 0.62);
  const stroke = tamr ? 15 : 30;
  const percent = wholePercent(categories.profilePercentComplete);
  // A missing response counts as an empty list, so the page then shows the ring and texts with no
  // entries.
  const open = (categories.response ?? []).filter((c) => !c.completed);

  // Two filled discs form the track: the white one is smaller by a stroke on each side, which
  // leaves a band one stroke wide. With side 232 and stroke 15 it is 202 across, and
  // CircularProgress gets radius 116 and draws at 108.5, the middle of that band. The discs and
  // the arc must therefore share the same side and stroke. The wrapper is accessible, so a screen
  // reader meets the ring and its texts as one element.
  const ring = (
    <View
      style={[styles.progressContainer, { width: side, height: side }]}
      accessible
      accessibilityLabel={`${percent}% ${texts.complete.toUpperCase()}`}
    >
      <View
        style={{
          position: 'absolute',
          width: side,
          height: side,
          borderRadius: side / 2,
          backgroundColor: palette?.progressTrack ?? colors.ProgressCircleGrayBackground,
        }}
      />
      <View
        style={{
          position: 'absolute',
          width: side - 2 * stroke,
          height: side - 2 * stroke,
          borderRadius: (side - 2 * stroke) / 2,
          backgroundColor: colors.White,
        }}
      />
      {/* Every layer is placed absolutely, so the browser too stacks them in this order. */}
      <View style={{ position: 'absolute' }}>
        <CircularProgress
          radius={side / 2}
          strokeWidth={stroke}
          color={palette?.progressBar ?? colors.ProgressCircleOrangeBar}
          percentageComplete={percent / 100}
        />
      </View>
      <View style={[styles.progressStateContainer, { width: side, height: side }]}>
        <Text
          style={[
            styles.textAlignCenter,
            tamr ? { fontSize: 30, color: colors.DarkGreen } : { fontSize: 18 },
          ]}
        >
          {`${percent}%`}
        </Text>
        <Text style={styles.complete}>{texts.complete.toUpperCase()}</Text>
      </View>
    </View>
  );

  const description = (
    <View style={styles.descriptionWrapper}>
      <Text
        accessibilityRole="header"
        style={[tamr ? styles.tamrTitle : styles.kxFennaroTitle, styles.textAlignCenter]}
      >
        {texts.reachYourRewards}
      </Text>
      <Text
        style={[
          tamr ? styles.tamrDescription : styles.kxFennaroDescription,
          styles.textAlignCenter,
        ]}
      >
        {texts.unlockNewWays}
      </Text>
    </View>
  );

  const press = (c: ProfileCategory) => onPage(c.surveyId, c.name, wholePercent(c.percentComplete));
  // The index keeps keys distinct when two categories share a survey id: id 7 at places 0 and 1
  // gives 7-0 and 7-1.
  const keyOf = (c: ProfileCategory, index: number) => `${String(c.surveyId)}-${index}`;

  if (tamr) {
    return (
      <View style={styles.flexFull}>
        <View
          style={[styles.progressBrandWrapper, styles.alignCenter, { borderRadius: side + stroke }]}
        >
          {ring}
        </View>
        {description}
        <View style={styles.flexFull} />
        <FlatList
          horizontal
          style={styles.horizontalList}
          data={open}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${wholePercent(item.percentComplete)}% ${item.name}`}
              style={[styles.cardContainer, local.tamrCard]}
              onPress={() => press(item)}
            >
              <View style={local.tamrPercentBox}>
                <Text style={styles.cardPercent}>{`${wholePercent(item.percentComplete)}%`}</Text>
              </View>
              <View style={[styles.flexFull, styles.alignCenter, { justifyContent: 'center' }]}>
                <Text style={[styles.textAlignCenter, { color: colors.DarkGrey }]}>
                  {item.name}
                </Text>
              </View>
            </TouchableOpacity>
          )}
        />
      </View>
    );
  }

  // Ring and texts go in as the list's header, since a vertical FlatList inside a vertical
  // ScrollView would lose its windowing.
  return (
    <FlatList
      style={styles.flexFull}
      data={open}
      keyExtractor={keyOf}
      ListHeaderComponent={
        <View style={styles.alignCenter}>
          <View style={{ height: 20 }} />
          {ring}
          {description}
        </View>
      }
      contentContainerStyle={styles.verticalList}
      renderItem={({ item }) => (
        <View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${wholePercent(item.percentComplete)}% ${item.name}`}
            style={styles.rowCenter}
            onPress={() => press(item)}
          >
            <View style={styles.percentWrapper}>
              <Text style={styles.verticalPercentText}>
                {`${wholePercent(item.percentComplete)}%`}
              </Text>
            </View>
            <View style={[styles.verticalNameWrapper, styles.pL10]}>
              <Text style={styles.verticalName}>{item.name}</Text>
            </View>
          </TouchableOpacity>
          <View style={styles.divider} />
        </View>
      )}
    />
  );
}

/**
 * The shadow properties take effect on iOS and elevation on Android, so the card needs both to
 * look raised.
 */
const local = StyleSheet.create({
  tamrCard: {
    alignItems: 'center',
    padding: 5,
    borderRadius: 10,
    backgroundColor: colors.White,
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  tamrPercentBox: {
    width: 45,
    height: 40,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.DarkGreen,
  },
});
