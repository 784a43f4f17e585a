/*
 * Draws a fixed-height card with a heading, a centred message and a start button. Unlike the
 * list's backfill tile, which is pressable as a whole, here just the button reacts, and it alone
 * is switched off by disabled. All texts come from the caller and are shown as given.
 */
import { Pressable, View } from 'react-native';

import { tilesStyles as s } from './tilesStyles';
import { Text } from '../../../controls/Text';

export interface TamrBackfillTileProps {
  findASurveyText: string;
  backfillTileMessage: string;
  startText: string;
  onStart: () => void;
  disabled?: boolean;
}

/** The Tamrow card inviting the member to the pending registration questions. */
export function TamrBackfillTile({
  findASurveyText,
  backfillTileMessage,
  startText,
  onStart,
  disabled,
}: TamrBackfillTileProps) {
  // The message box takes the spare height, and the empty pills row at the end holds 40 free below
  // the button, the place where a survey card has its pills.
  return (
    <View style={[s.tamrCard, s.tamrBackfillCard]}>
      <View style={s.tamrCardBody}>
        <Text style={s.tamrBackfillTitle}>{findASurveyText}</Text>
        <View style={s.tamrBackfillMessageBox}>
          <Text style={[s.tamrMessage, s.tamrCentred]}>{backfillTileMessage}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={startText}
          accessibilityState={{ disabled: !!disabled }}
          disabled={disabled}
          onPress={onStart}
          style={s.textContainerII}
        >
          <Text style={s.optIn}>{startText}</Text>
        </Pressable>
        <View style={s.pillsRow} />
      </View>
    </View>
  );
}
