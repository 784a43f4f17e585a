/*
 * Draws one radio-style row for picking how a verification code arrives. It holds no state: the
 * picture and the checked mark both follow `selected`, and a tap only reports through `onChoose`,
 * so the sheet around it must keep the choice and pass it back.
 */
import { Keyboard, TouchableOpacity } from 'react-native';

import { PackageImages } from '../../../assets/PackageImages';
import { Icon } from '../../../controls/Icon';
import { rewardStyles } from '../rewardStyles';
import { smsSheetStyles as styles } from './smsSheetStyles';
import { Text } from '../../../controls/Text';

export interface SMSChoiceRowProps {
  title: string;
  selected: boolean;
  onChoose: () => void;
  testID?: string;
}

/** One contact-method choice: a radio picture and its label. */
export function SMSChoiceRow({ title, selected, onChoose, testID }: SMSChoiceRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={selected}
      style={rewardStyles.choiceRow}
      onPress={() => {
        // Puts away a number pad still open from a text field before the choice is reported.
        Keyboard.dismiss();
        onChoose();
      }}
    >
      <Icon
        src={selected ? PackageImages.RadioSelectedIcon : PackageImages.RadioNormalIcon}
        style={rewardStyles.choiceIcon}
      />
      <Text numberOfLines={2} style={styles.choiceLabel}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}
