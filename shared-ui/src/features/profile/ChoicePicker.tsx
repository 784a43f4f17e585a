import type { RefObject } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { MemberFormChoice } from 'member-services';

import { PackageImages } from '../../assets/PackageImages';
import { Icon } from '../../controls/Icon';
import { profilePageStyles as styles } from './profilePageStyles';
import { touchAreas } from './touchAreas';
import { convertEscapeCharacters } from '../../utils/stringHelpers';
import { QuestionHtml } from './QuestionTexts';
import { SheetBackground, SheetHandle } from '../../controls/SheetParts';
import { Text } from '../../controls/Text';

export interface ChoicePickerProps {
  /** Names the field for a screen reader. */
  label: string;
  choices: readonly MemberFormChoice[];
  /** The picked choice's HTML text, shown as plain text. */
  fieldText: string;
  /** The holder keeps the sheet's handle, so its dimming layer can close it. */
  sheet: RefObject<BottomSheetModal | null>;
  onOpenChange: (open: boolean) => void;
  onPick: (choice: MemberFormChoice) => void;
}

const snapPoints = [250];
const sheetRow = {
  paddingHorizontal: 20,
  paddingVertical: 10,
  minHeight: 44,
  justifyContent: 'center',
} as const;

/**
 * A field that opens a bottom sheet of choices. The sheet's own position tells whether it is
 * open.
 */
export function ChoicePicker({
  label,
  choices,
  fieldText,
  sheet,
  onOpenChange,
  onPick,
}: ChoicePickerProps) {
  const shown = convertEscapeCharacters(fieldText);

  const close = () => sheet.current?.dismiss();

  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={shown ? `${label}: ${shown}` : label}
        style={touchAreas.pickerDisplayTouch}
        onPress={() => {
          sheet.current?.present();
          onOpenChange(true);
        }}
      >
        {/* The field is drawn 40 high; the touchable around it is 44. */}
        <View style={styles.pickerDisplayView}>
          <Text style={styles.pickerDisplayText}>{shown}</Text>
          <Icon
            src={PackageImages.ChevronDown}
            style={{ position: 'absolute', right: 10, width: 20, height: 20 }}
            resizeMode="contain"
          />
        </View>
      </TouchableOpacity>
      <BottomSheetModal
        ref={sheet}
        snapPoints={snapPoints}
        index={0}
        enableDynamicSizing={false}
        // A plain container: the package's slider role hides the choices from screen readers.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        backgroundComponent={SheetBackground}
        handleComponent={SheetHandle}
        onChange={(position: number) => onOpenChange(position === 0)}
        onDismiss={() => onOpenChange(false)}
      >
        <BottomSheetScrollView>
          {choices.map((choice, index) => (
            <TouchableOpacity
              key={`${choice.id}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={convertEscapeCharacters(choice.displayText)}
              style={sheetRow}
              onPress={() => {
                onPick(choice);
                close();
              }}
            >
              <QuestionHtml text={choice.displayText} />
            </TouchableOpacity>
          ))}
        </BottomSheetScrollView>
      </BottomSheetModal>
    </View>
  );
}
