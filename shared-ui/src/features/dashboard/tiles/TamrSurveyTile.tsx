/*
 * Draws a survey card: a heading row, title, message, start button and a row of three pills. The
 * money symbol and the points word come from the user in the app context, while amounts and time
 * come in as props and are written out by the pill helpers. Only the start button reacts to a
 * press, and disabled switches it off.
 */
import { Image, Pressable, View } from 'react-native';

import { dropPillsIcons } from '../../../assets/base64Pictures';
import { PackageImages } from '../../../assets/PackageImages';
import { useApp } from '../../../state/AppContext';
import { pillAmount, pillTime } from './tamrPills';
import { tilesStyles as s } from './tilesStyles';
import { Text } from '../../../controls/Text';
import { tileLabelTexts } from '../texts/tileLabelTexts';

export interface TamrSurveyTileProps {
  title: string;
  message: string;
  /** Already converted to the member's money. */
  amount: number;
  /**
   * Left out, its pill is still drawn and shows zero, such as "0.00 points".
   */
  screenoutAmount?: number;
  /** Minutes. */
  time: number | string | undefined;
  /**
   * Not read by this component; drawing and pressing do not depend on it.
   */
  entryLink?: string;
  acceptText: string;
  acceptAction: () => void;
  disabled?: boolean;
}

/** A survey card of the Tamrow carousel with its start button and three pills. */
export function TamrSurveyTile({
  title,
  message,
  amount,
  screenoutAmount,
  time,
  acceptText,
  acceptAction,
  disabled,
}: TamrSurveyTileProps) {
  // Without a user this is undefined, which pillAmount accepts: the number then appears with no
  // symbol and no word.
  const currency = useApp().user?.currencyConfig;
  const startLabel = acceptText.toUpperCase();
  // The amounts are written as they are, with no conversion: 1.5 for a points member reads "1.50
  // points". The list has a fixed length and order, which is why the index can serve as the key
  // below.
  const pills = [
    { icon: dropPillsIcons.coin, text: pillAmount(amount, currency) },
    { icon: dropPillsIcons.coins, text: pillAmount(screenoutAmount, currency) },
    { icon: dropPillsIcons.clock, text: pillTime(time) },
  ];
  return (
    <View style={[s.tamrCard, s.tamrSurveyCard]}>
      <View style={s.tamrCardBody}>
        <View style={s.tamrTopRow}>
          <Image source={PackageImages.TamrSurveyTileIconNew} style={s.tamrSurveyIcon} />
          <Text style={s.tamrSurveyWord}>{tileLabelTexts.surveyWord}</Text>
        </View>
        <Text style={s.tamrTitle}>{title.toUpperCase()}</Text>
        <Text style={s.tamrMessage}>{message}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={startLabel}
          accessibilityState={{ disabled: !!disabled }}
          disabled={disabled}
          onPress={acceptAction}
          style={s.textContainerII}
        >
          <Text style={s.optIn}>{startLabel}</Text>
        </Pressable>
        <View style={s.pillsRow}>
          {pills.map((pill, index) => (
            <View key={index} style={s.tamrPill}>
              <Image source={{ uri: pill.icon }} style={s.tamrPillIconSize} />
              <Text style={s.tamrPillText}>{pill.text}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}
