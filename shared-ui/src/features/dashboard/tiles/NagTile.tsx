/*
 * Draws a list tile with two separate actions: pressing the texts accepts, pressing the round
 * button closes. The picture beside the texts is not part of either button. Colours, picture and
 * title size follow the look worked out from appName. The tile does not hide itself after a press;
 * it stays until the caller stops rendering it.
 */
import { Image, Pressable, View } from 'react-native';

import {
  iconsBase64,
  patternBackgroundFennaro,
  settingsIcons,
} from '../../../assets/base64Pictures';
import { tileLook } from './tileLook';
import { tilesStyles as s } from './tilesStyles';
import { Text } from '../../../controls/Text';
import { accessibilityTexts } from '../../../texts/accessibilityTexts';
import { formatString } from '../../../utils/stringHelpers';

export interface NagTileProps {
  appName: string;
  title: string;
  message: string;
  acceptAction: () => void;
  closeAction: () => void;
}

/** An invitation to allow a permission: its texts accept, the round button dismisses. */
export function NagTile({ appName, title, message, acceptAction, closeAction }: NagTileProps) {
  const look = tileLook(appName);
  // Upper-cased once so that the drawn title and both spoken labels agree: "Notifications" makes
  // the round button "Close NOTIFICATIONS".
  const shownTitle = title.toUpperCase();
  // The round button is a sibling of the tile, not its child: the tile clips its overflow, and the
  // button reaches 6 past the right edge.
  return (
    <View style={s.nagWrap}>
      <View style={[s.tile, s.nagTile, look.tile]}>
        <View>
          <Image source={{ uri: iconsBase64.emptyImg }} style={s.emptyPicture} />
          <Image
            source={{
              uri: look.isFennaro ? patternBackgroundFennaro.blue : settingsIcons.Kelvix,
            }}
            resizeMode={look.isFennaro ? 'cover' : 'contain'}
            style={look.isFennaro ? s.fennaroNagPicture : s.kxNagPicture}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${shownTitle}, ${message}`}
          onPress={acceptAction}
          style={s.tileTextBox}
        >
          <Text style={[look.isFennaro ? s.fennaroNagTitle : s.kxNagTitle, look.text]}>
            {shownTitle}
          </Text>
          <Text style={[s.tileMessage, look.text]}>{message}</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={formatString(accessibilityTexts.closeNamed, shownTitle)}
        onPress={closeAction}
        style={s.nagClose}
      >
        <Image source={{ uri: iconsBase64.closeIcon }} style={s.nagCloseIcon} />
      </Pressable>
    </View>
  );
}
