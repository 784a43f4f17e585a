import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { PackageImages } from '../../../assets/PackageImages';
import { Icon } from '../../../controls/Icon';
import { useApp } from '../../../state/AppContext';
import { veriffStyles } from './veriffStyles';
import type { VeriffTexts } from '../texts/veriffEnglish';
import { getVeriffTexts } from '../texts/veriffLangs';
import { Text } from '../../../controls/Text';
import { accessibilityTexts } from '../../../texts/accessibilityTexts';

export interface VeriffCardLook {
  texts: VeriffTexts;
  /** The typeface class of regular texts. */
  regular: TextStyle;
  /** The typeface class of emphasised texts and button labels. */
  bold: TextStyle;
}

/**
 * The texts and typefaces of the cards for the member in the app state; null while no member
 * is loaded, when the cards draw nothing.
 */
export function useVeriffCardLook(): VeriffCardLook | null {
  const { user } = useApp();
  if (!user) return null;
  const tamr = Boolean(user.currencyConfig);
  return {
    texts: getVeriffTexts(user.locale),
    regular: tamr ? veriffStyles.tamrRegular : veriffStyles.customRegular,
    bold: tamr ? boldClasses.tamr : boldClasses.custom,
  };
}

// The bold families name no weight of their own: without the font loaded, the weight keeps the
// emphasised texts bold.
const boldClasses = StyleSheet.create({
  custom: { ...veriffStyles.customBold, fontWeight: 'bold' },
  tamr: { ...veriffStyles.tamrBold, fontWeight: 'bold' },
});

export interface VeriffCardProps {
  /** The tall scrolling card that fills the screen; else a card as tall as its content. */
  fill?: boolean;
  /** The close mark, when the card has one. */
  onClose?: () => void;
  children?: ReactNode;
}

/** A card on a dimmed veil over the whole area of the screen that holds it. */
export function VeriffCard({ fill, onClose, children }: VeriffCardProps) {
  const close = onClose ? (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityTexts.close}
      style={veriffStyles.closeIconButton}
      onPress={onClose}
    >
      <Icon src={PackageImages.CLOSE_MARK_GREY} style={veriffStyles.closeIcon} />
    </TouchableOpacity>
  ) : null;
  return (
    <View style={styles.cover}>
      <View style={veriffStyles.modalOverlay} />
      {fill ? (
        <View style={styles.fillFrame}>
          <View accessibilityViewIsModal style={[veriffStyles.modalMainContent, styles.fillCard]}>
            {close}
            <ScrollView contentContainerStyle={veriffStyles.modalMainScroll}>{children}</ScrollView>
          </View>
        </View>
      ) : (
        <View style={styles.centreFrame}>
          <View
            accessibilityViewIsModal
            style={[veriffStyles.modalMainContentSmall, styles.centreCard]}
          >
            {close}
            {children}
          </View>
        </View>
      )}
    </View>
  );
}

export interface VeriffCardButtonProps {
  label: string;
  /** The filled orange button; else the white one with the orange border. */
  primary?: boolean;
  labelClass: TextStyle;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

export function VeriffCardButton({
  label,
  primary,
  labelClass,
  style,
  onPress,
}: VeriffCardButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[primary ? veriffStyles.nextBtn : veriffStyles.backBtn, style]}
      onPress={onPress}
    >
      <Text
        style={[primary ? veriffStyles.textBold14White : veriffStyles.textBold14Orange, labelClass]}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10, elevation: 10 },
  fillFrame: { flex: 1, marginTop: 50, marginBottom: 30, marginHorizontal: 10 },
  fillCard: { padding: 30 },
  centreFrame: { flex: 1, justifyContent: 'center', marginHorizontal: 10 },
  centreCard: { padding: 30 },
});
