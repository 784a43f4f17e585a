/*
 * Draws the page that closes a survey, and gives its first line to callers that need a name for
 * the page. Both take the same path: the member's locale and the brand select the texts, then
 * eosContent turns brand, end code and formatted amount into the strings and picture to show. An
 * empty over-title, picture or line above the button is left out of the layout. The page keeps no
 * state, and pressing the button hands control to onOk.
 */
import { ScrollView, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { appNames } from '../../constants/brandConstants';
import { SurveyReturnTypes } from '../../constants/sharedEnums';
import { Icon } from '../../controls/Icon';
import { useApp } from '../../state/AppContext';
import { getAmountFormatted } from '../../utils/amountFormat';
import { eosContent } from './eosContent';
import { eosLayout as layout, eosStyles as styles } from './eosStyles';
import { surveyBrandTexts } from './texts/surveyBrandTexts';
import { Text } from '../../controls/Text';

export interface EndOfSurveyProps {
  /**
   * Compared with the entries of appNames; it selects the texts, the rows of content and the
   * layout.
   */
  appName: string;
  /** The end code the survey page reported. */
  category: string;
  /** Points, shown in the member's currency by the out and complete outcomes. */
  amount: number;
  /**
   * The page does not close itself, so the caller moves on from here.
   */
  onOk: () => void;
}

/** The outcome's first line (its over-title, else its title): the name of what holds the page. */
export function useEndOfSurveyHeading(appName: string, category: string, amount: number): string {
  // A hook, since it reads the app context; call it only where hooks are allowed.
  const { user } = useApp();
  const texts = surveyBrandTexts(appName, user?.locale);
  const content = eosContent(appName, category, texts, getAmountFormatted(amount));
  // The over-title may be empty: the Fennaro W9 outcome has only a title, which is then used. An
  // end code without an outcome leaves both empty, and the result is "".
  return content.overtitle || content.title;
}

/** Tells the member how a survey ended, with the brand's texts and picture for the outcome. */
export function EndOfSurvey({ appName, category, amount, onOk }: EndOfSurveyProps) {
  const { user } = useApp();
  // Content inside a ScrollView has no height limit of its own, so the inner view takes the
  // window's height. The flex shares of its blocks then have a definite space to divide, 1 for the
  // top and 3 for the middle.
  const { height } = useWindowDimensions();
  const texts = surveyBrandTexts(appName, user?.locale);
  // The amount is formatted for every outcome, but only cells marked for it use it. An unknown end
  // code gives empty texts, and the button is still drawn.
  const content = eosContent(appName, category, texts, getAmountFormatted(amount));
  // This brand puts the description straight under the title and drops the middle block, so no
  // picture is drawn.
  const isTamrow = appName === appNames.tamr;
  // The verify outcome takes a smaller description text and, where a picture is drawn, a smaller
  // picture.
  const isVerify = category === SurveyReturnTypes.VERIFY;

  return (
    <ScrollView style={layout.scroll} contentContainerStyle={styles.container}>
      <View style={{ height, alignSelf: 'stretch' }}>
        <View style={layout.top}>
          {content.overtitle !== '' ? (
            <Text style={styles.simpleTitle} accessibilityRole="header">
              {content.overtitle}
            </Text>
          ) : null}
          <Text style={styles.smallDesc}>{content.title}</Text>
          {isTamrow ? (
            <Text style={[styles.smallDesc, isVerify && layout.verifyText]}>
              {content.description}
            </Text>
          ) : null}
        </View>
        {isTamrow ? null : (
          <View style={layout.middle}>
            {content.picture !== '' ? (
              <Icon
                src={{ uri: content.picture }}
                style={[styles.faceSize, isVerify && layout.verifyFace]}
                accessible={false}
                testID="eos-picture"
              />
            ) : null}
            <Text style={[styles.description, isVerify && layout.verifyText]}>
              {content.description}
            </Text>
          </View>
        )}
        <View style={styles.smallLine} />
        <View style={[layout.buttonBlock, content.aboveButton === '' && { paddingTop: 20 }]}>
          {content.aboveButton !== '' ? (
            <Text style={[styles.overbtn, { marginBottom: 10 }]}>{content.aboveButton}</Text>
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={texts.ok.toUpperCase()}
            style={layout.buttonArea}
            onPress={onOk}
          >
            <View style={[layout.button, isTamrow && layout.tamrowButton]} testID="ok-drawing">
              <Text style={[styles.okBtn, isTamrow && layout.tamrowLabel]}>
                {texts.ok.toUpperCase()}
              </Text>
            </View>
          </TouchableOpacity>
        </View>
      </View>
    </ScrollView>
  );
}
