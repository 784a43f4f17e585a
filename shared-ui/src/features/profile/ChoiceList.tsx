/*
 * Draws the choices of a list question as touchable rows. It holds no state: selection comes in as
 * ids, each row works out whether its own id is among them, and a tap goes back through onTap,
 * where the parent decides how the selection changes. The brand and the several flag choose the
 * picture.
 */
import { TouchableOpacity, View } from 'react-native';
import type { MemberFormChoice } from 'member-services';

import { PackageImages } from '../../assets/PackageImages';
import { appNames } from '../../constants/brandConstants';
import { Icon } from '../../controls/Icon';
import { profilePageStyles as styles } from './profilePageStyles';
import { convertEscapeCharacters } from '../../utils/stringHelpers';
import { QuestionHtml } from './QuestionTexts';

export interface ChoiceListProps {
  choices: readonly MemberFormChoice[];
  selection: readonly string[];
  several: boolean;
  brand: string;
  onTap: (choice: MemberFormChoice) => void;
}

/**
 * Tamrow has its own four pictures and the other brands share the KX ones; in either set several
 * means check boxes instead of radio buttons.
 */
function pictureOf(brand: string, several: boolean, on: boolean) {
  if (brand === appNames.tamr) {
    if (several) return on ? PackageImages.CHECK_ON : PackageImages.CHECK_OFF;
    return on ? PackageImages.RADIO_BUTTON_ON : PackageImages.RADIO_BUTTON_OFF;
  }
  if (several) return on ? PackageImages.KX_CHECK_ON : PackageImages.KX_CHECK_OFF;
  return on ? PackageImages.KX_RADIO_ON : PackageImages.KX_RADIO_OFF;
}

/** One row per choice with a radio or check-box picture: Tamrow at the right, others at the left. */
export function ChoiceList({ choices, selection, several, brand, onTap }: ChoiceListProps) {
  const tamr = brand === appNames.tamr;
  return (
    <View>
      {choices.map((choice, index) => {
        // Only ids are compared, so choices sharing an id show as chosen together; the index in
        // the key still keeps such rows apart.
        const on = selection.includes(choice.id);
        const picture = (
          <Icon
            src={pictureOf(brand, several, on)}
            style={tamr ? styles.tamrSelectIcon : [styles.kxSelectIcon, { marginRight: 10 }]}
          />
        );
        // Role, label and checked state sit on the touchable, so a screen reader meets the row as
        // one element and gets the text without markup.
        return (
          <View key={`${choice.id}-${index}`}>
            <TouchableOpacity
              accessibilityRole={several ? 'checkbox' : 'radio'}
              accessibilityLabel={convertEscapeCharacters(choice.displayText)}
              aria-checked={on}
              style={styles.answerRow}
              onPress={() => onTap(choice)}
            >
              {tamr ? null : picture}
              <View style={styles.flexFull}>
                <QuestionHtml text={choice.displayText} />
              </View>
              {tamr ? picture : null}
            </TouchableOpacity>
            <View style={styles.dividerSingleLine} />
          </View>
        );
      })}
    </View>
  );
}
