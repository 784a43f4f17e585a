/*
 * Draws a card with a title, a message and two buttons stacked below them, one to accept and one
 * to put the question off. The three short texts are upper-cased before use, so what is drawn and
 * what is spoken match. The card keeps no state and stays until the caller removes it.
 */
import { Pressable, View } from 'react-native';

import { tilesStyles as s } from './tilesStyles';
import { Text } from '../../../controls/Text';
import { accessibilityTexts } from '../../../texts/accessibilityTexts';
import { formatString } from '../../../utils/stringHelpers';

export interface TamrNagTileProps {
  title: string;
  message: string;
  acceptText: string;
  laterText?: string;
  acceptAction: () => void;
  closeAction: () => void;
}

/** A Tamrow card inviting the member to allow a permission, or to be asked later. */
export function TamrNagTile({
  title,
  message,
  acceptText,
  laterText,
  acceptAction,
  closeAction,
}: TamrNagTileProps) {
  const shownTitle = title.toUpperCase();
  const accept = acceptText.toUpperCase();
  // A missing text becomes '', which is falsy and selects the other label: the button then draws
  // no word but is still there, is read as "Dismiss NOTIFICATIONS" and still calls closeAction.
  const later = (laterText ?? '').toUpperCase();
  return (
    <View style={[s.tamrCard, s.tamrNagCard]}>
      <View style={s.tamrCardBody}>
        <Text style={s.tamrTitle}>{shownTitle}</Text>
        <Text style={s.tamrMessage}>{message}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${accept} ${shownTitle}`}
          onPress={acceptAction}
          style={s.textContainerII}
        >
          <Text style={s.optIn}>{accept}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            later
              ? `${later} ${shownTitle}`
              : formatString(accessibilityTexts.dismissNamed, shownTitle)
          }
          onPress={closeAction}
          style={s.laterButton}
        >
          <Text style={s.laterText}>{later}</Text>
        </Pressable>
      </View>
    </View>
  );
}
