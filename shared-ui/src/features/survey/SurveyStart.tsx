/*
 * Presents a survey offer in one of two layouts and passes the member's decision to the caller.
 * SurveyStart looks up the texts for the brand and the member's locale once, then hands them with
 * its own props to the page that fits the brand. Both pages format the point amounts themselves
 * and share StartButton, which leads to accept with the survey link. Nothing here opens the survey
 * or keeps state.
 */
import { ImageBackground, ScrollView, TouchableOpacity, View } from 'react-native';

import { dropPillsIcons, logos } from '../../assets/base64Pictures';
import { appNames } from '../../constants/brandConstants';
import { Icon } from '../../controls/Icon';
import { useApp } from '../../state/AppContext';
import { getAmountFormatted } from '../../utils/amountFormat';
import { tilesStyles } from '../dashboard/tiles/tilesStyles';
import { fillPlaceholder, surveyBrandTexts } from './texts/surveyBrandTexts';
import type { SurveyPageTexts } from './texts/surveyBrandTexts';
import { surveyStyles as styles } from './surveyStyles';
import { Text } from '../../controls/Text';
import { accessibilityTexts } from '../../texts/accessibilityTexts';

export interface SurveyStartProps {
  appName: string;
  /**
   * Not read or changed here; it goes back to accept as it came.
   */
  surveyLink: string;
  accept: (surveyLink: string) => void;
  /**
   * Reached only from the close button of the tamr page; the other layout has no control that
   * calls it.
   */
  cancel: () => void;
  /** The survey's length in minutes. */
  time: number | string;
  /** Points for a complete. */
  amount: number;
  /** Points for a screen-out. */
  screenoutAmount: number;
}

/**
 * The props of the offer plus the texts already chosen for brand and locale, so neither page needs
 * the app context.
 */
interface PageProps extends SurveyStartProps {
  texts: SurveyPageTexts;
}

/**
 * One button for both layouts: only the styles differ, and leaving tamrow out gives the general
 * ones. The label doubles as the accessibility label, so callers pass it in its final upper-case
 * form.
 */
function StartButton({
  label,
  onPress,
  tamrow,
}: {
  label: string;
  onPress: () => void;
  tamrow?: boolean;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={tamrow ? tilesStyles.textContainerII : styles.startButton}
      onPress={onPress}
    >
      <Text style={tamrow ? tilesStyles.optIn : styles.startText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The layout for every brand but tamr, in which the amounts and the length are filled into whole
 * sentences from the texts.
 */
function OfferPage({ texts, surveyLink, accept, time, amount, screenoutAmount }: PageProps) {
  // The line about the screen-out reward appears only for a real positive number. 0 and NaN both
  // fail the comparison, and the type test also drops a value that arrives as something other than
  // a number at run time.
  const showsScreenout = typeof screenoutAmount === 'number' && screenoutAmount > 0;
  const amountText = getAmountFormatted(amount);
  const screenoutText = getAmountFormatted(screenoutAmount);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column}>
      <Text style={styles.title} accessibilityRole="header">
        {texts.surveyAvailable}
      </Text>
      <Text style={styles.description}>{fillPlaceholder(texts.surveyExtra1, String(time))}</Text>
      <Icon src={{ uri: dropPillsIcons.clockSurvey }} style={styles.clock} accessible={false} />
      <Text style={styles.description}>{fillPlaceholder(texts.surveyExtra2, amountText)}</Text>
      <View style={styles.rule} />
      {showsScreenout ? (
        <Text style={styles.description}>{fillPlaceholder(texts.surveyExtra3, screenoutText)}</Text>
      ) : null}
      <StartButton label={texts.start.toUpperCase()} onPress={() => accept(surveyLink)} />
    </ScrollView>
  );
}

/**
 * The tamr layout states the reward in a box and puts the screen-out amount and the length in two
 * pills. It shows the screen-out pill for any amount, 0 included, where OfferPage leaves its line
 * out.
 */
function TamrowOfferPage({
  texts,
  surveyLink,
  accept,
  cancel,
  time,
  amount,
  screenoutAmount,
}: PageProps) {
  // Used only to choose the plural; the pill prints time as it was given. "1" gives "1 min" and 12
  // gives "12 mins". A text such as "10-15" becomes NaN, which is not above 1, so it reads "10-15
  // min".
  const minutes = Number(time);
  const amountText = getAmountFormatted(amount);
  const screenoutText = getAmountFormatted(screenoutAmount, false);
  return (
    <View style={styles.tamrPage}>
      <ImageBackground source={{ uri: logos.tamr }} style={styles.tamrBackground} />
      <View style={styles.tamrColumn}>
        <Text style={styles.tamrTitle} accessibilityRole="header">
          {texts.newSurveyAvailable}
        </Text>
        <View style={styles.tamrBox}>
          <Text style={styles.tamrText}>{texts.youllEarn}</Text>
          <Text style={styles.tamrAmount}>{amountText}</Text>
          <Text style={styles.tamrText}>{texts.forCompletingThisSurvey}</Text>
          <StartButton
            label={texts.start.toUpperCase()}
            onPress={() => accept(surveyLink)}
            tamrow
          />
        </View>
        <View style={[tilesStyles.sideToSide, styles.pills]}>
          <View style={[tilesStyles.pillsContainer, styles.pill]}>
            <Icon
              src={{ uri: dropPillsIcons.coins }}
              style={tilesStyles.pillIconSize}
              accessible={false}
            />
            <Text style={tilesStyles.tamrPillText}>{screenoutText}</Text>
          </View>
          <View style={[tilesStyles.pillsContainer, styles.pill]}>
            <Icon
              src={{ uri: dropPillsIcons.clock }}
              style={tilesStyles.pillIconSize}
              accessible={false}
            />
            <Text
              style={tilesStyles.tamrPillText}
            >{`${String(time)} min${minutes > 1 ? 's' : ''}`}</Text>
          </View>
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityTexts.close}
        style={styles.tamrClose}
        onPress={cancel}
      >
        <Icon src={{ uri: dropPillsIcons.close }} style={styles.tamrCloseIcon} />
      </TouchableOpacity>
    </View>
  );
}

/** The survey offer: its length and rewards, and the button that starts it. */
export function SurveyStart(props: SurveyStartProps) {
  // There may be no user yet; the locale is then passed on as undefined.
  const { user } = useApp();
  const texts = surveyBrandTexts(props.appName, user?.locale);
  // Any name other than the tamr one, unknown names included, gets the general page.
  return props.appName === appNames.tamr ? (
    <TamrowOfferPage {...props} texts={texts} />
  ) : (
    <OfferPage {...props} texts={texts} />
  );
}
