/*
 * Draws a survey as one pressable row: amount and length over a picture, then title and message.
 * The raw points and minutes are first turned into texts, and those same texts feed both the
 * drawing and the spoken label, so the two cannot drift apart. The look worked out from appName
 * then picks the colours, picture block and text sizes. Taps go straight to acceptAction, and no
 * state is kept here.
 */
import { Image, Pressable, View } from 'react-native';

import { iconsBase64 } from '../../../assets/base64Pictures';
import { getAmountFormatted } from '../../../utils/amountFormat';
import { tileLook } from './tileLook';
import { tilesStyles as s } from './tilesStyles';
import { Text } from '../../../controls/Text';
import { tileLabelTexts } from '../texts/tileLabelTexts';
import { formatString } from '../../../utils/stringHelpers';

export interface SurveyTileProps {
  appName: string;
  title: string;
  message: string;
  /** Points; shown in the member's money. */
  amount: number;
  /** Minutes. */
  time: number | string | undefined;
  /** Identifies the survey; not shown. */
  entryLink?: string;
  acceptAction: () => void;
  /** While the tap's request runs. */
  disabled?: boolean;
}

/** A survey of the vertical list: its amount and length over the picture, title and message. */
export function SurveyTile({
  appName,
  title,
  message,
  amount,
  time,
  acceptAction,
  disabled,
}: SurveyTileProps) {
  const look = tileLook(appName);
  // Expects raw points, since the conversion happens here: 150 points at a factor of 0.01 show as
  // "$1.50 USD". Passing converted money would convert it twice.
  const amountText = getAmountFormatted(amount);
  // There is no singular, so 1 gives "1 mins". A missing time is passed on as an empty text, not
  // as undefined.
  const timeText = formatString(tileLabelTexts.minutes, time ?? '');
  // Built once for both brands. Each branch places it after the picture, which puts the texts on
  // top.
  const lines = (
    <View style={s.pictureLines}>
      <Text style={look.isFennaro ? s.fennaroAmount : s.kxAmount}>{amountText}</Text>
      <Text style={look.isFennaro ? s.fennaroTime : s.kxTime}>{timeText}</Text>
    </View>
  );
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it draws, in the order it draws it.
      accessibilityLabel={[amountText, timeText, title, message].join(', ')}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={acceptAction}
      style={[s.tile, look.tile, look.isFennaro && s.fennaroTileHeight]}
    >
      {look.isFennaro ? (
        <View style={s.fennaroPictureBlock}>
          <Image
            source={{ uri: iconsBase64.yellowFennaroTile }}
            resizeMode="cover"
            style={s.pictureFill}
          />
          {lines}
        </View>
      ) : (
        <View style={s.kxPictureBlock}>
          <Image
            source={{ uri: iconsBase64.yellowTile }}
            resizeMode="contain"
            style={s.pictureFill}
          />
          {lines}
        </View>
      )}
      <View style={s.tileTextBox}>
        <Text style={[s.tileTitle, look.text]}>{title}</Text>
        <Text style={[s.tileMessage, look.text]}>{message}</Text>
      </View>
    </Pressable>
  );
}
