/*
 * Draws one pressable row, a picture beside title and message, that calls acceptAction when
 * tapped. The look worked out from appName sets the colours and chooses between a repeated pattern
 * strip in a row of fixed height and a contained picture in a row that grows with its text. The
 * component holds no state, so blocking further taps is up to the caller.
 */
import { Image, ImageBackground, Pressable, View } from 'react-native';

import { PackageImages } from '../../../assets/PackageImages';
import { tileLook } from './tileLook';
import { tilesStyles as s } from './tilesStyles';
import { Text } from '../../../controls/Text';

export interface BackfillTileProps {
  appName: string;
  title: string;
  message: string;
  acceptAction: () => void;
  /**
   * Left out, it counts as enabled: the double negation reports false, not undefined, to
   * accessibility.
   */
  disabled?: boolean;
}

/** The invitation to answer the pending registration questions. */
export function BackfillTile({
  appName,
  title,
  message,
  acceptAction,
  disabled,
}: BackfillTileProps) {
  const look = tileLook(appName);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${message}`}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={acceptAction}
      style={[s.tile, look.tile, look.isFennaro && s.fennaroTileHeight]}
    >
      {look.isFennaro ? (
        <ImageBackground
          source={PackageImages.OrangePatternIcon}
          resizeMode="repeat"
          style={s.fennaroBackfillStrip}
        />
      ) : (
        <Image
          source={PackageImages.GenericKXSurveyTileIcon}
          resizeMode="contain"
          style={s.kxBackfillPicture}
        />
      )}
      <View style={s.tileTextBox}>
        <Text style={[s.tileTitle, look.text]}>{title}</Text>
        <Text style={[s.tileMessage, look.text]}>{message}</Text>
      </View>
    </Pressable>
  );
}
