/*
 * Draws the pager page for profile completion, joining the number and its text into one string at
 * render.
 */
import { View } from 'react-native';

import { appNames } from '../../../constants/brandConstants';
import { balanceStyles as s } from './balanceStyles';
import { Text } from '../../../controls/Text';

export interface ProfileTabProps {
  appName: string;
  profileText: string;
  /**
   * Holds the percent sign as well, as in "% COMPLETE", so the number goes directly in front of
   * it.
   */
  completeText: string;
  /**
   * Undefined is shown as 0, matching the accessibility name the parent builds.
   */
  percentComplete: number | undefined;
}

/** The pager's profile page: the label and, under it, the completion percentage. */
export function ProfileTab({
  appName,
  profileText,
  completeText,
  percentComplete,
}: ProfileTabProps) {
  const tamrow = appName === appNames.tamr;
  return (
    <View style={s.column}>
      <Text style={[s.label, tamrow && s.TamrowLabel]}>{profileText}</Text>
      <View style={s.valueRow}>
        <Text style={[s.percent, tamrow && s.TamrowValue]}>
          {`${percentComplete ?? 0}${completeText}`}
        </Text>
      </View>
    </View>
  );
}
