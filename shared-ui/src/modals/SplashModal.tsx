/*
 * Draws the full-page layout from the same typed texts and props as the pop-up. Texts are sorted
 * into slots by type, then placed in a scrolling page with the buttons after the centred content.
 * The confirm button is drawn in every case, the cancel button only when a second button text
 * exists. No state is kept, so leaving the page is up to the callbacks.
 */
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { commonFormStyles } from '../theme/commonFormStyles';
import theme from '../theme/theme';
import { ModalTextTypes, textsOf } from './modalTypes';
import { variantOf } from './variantOf';
import type { ModalLayoutProps } from './PopUp';
import { Text } from '../controls/Text';

/**
 * Titles and descriptions take their styles from splashModal directly, without a brand variant;
 * the other parts combine or choose between classes and the base styles.
 */
const { classes, splashModal } = theme;
const styles = commonFormStyles;

/** A full white page that scrolls: over-title, picture, titles, descriptions and buttons. */
export function SplashModal({ locales, imageSrc, appId, onConfirm, onCancel }: ModalLayoutProps) {
  // The three headings default to an empty string, so their Text elements are drawn even when the
  // list has no such entry. The pop-up differs here: it leaves its title out.
  const [overTitle = ''] = textsOf(locales, ModalTextTypes.OverTitle);
  const [title = ''] = textsOf(locales, ModalTextTypes.Title);
  const [subTitle = ''] = textsOf(locales, ModalTextTypes.SubTitle);
  const descriptions = textsOf(locales, ModalTextTypes.Description);
  // The first button text confirms and the second cancels; any further ones are ignored. The
  // cancel text has no default, since undefined is what leaves its button out.
  const [confirmText = '', cancelText] = textsOf(locales, ModalTextTypes.Button);
  const buttonTextStyles = [
    variantOf<TextStyle>(appId, classes.SplashModalLightText),
    styles.SplashModalText,
    styles.SplashModalLightText,
  ];
  // Style order matters below. For the page, the centred block and the over-title the base style
  // comes last and wins, but for the picture the brand variant comes last and overrides the base.
  return (
    <ScrollView
      style={[
        variantOf<ViewStyle>(appId, classes.SplashModalBackground),
        styles.SplashModalBackground,
      ]}
    >
      <View
        style={[
          variantOf<ViewStyle>(appId, classes.SplashModalCentered),
          styles.SplashModalCentered,
        ]}
      >
        <Text
          style={[variantOf<TextStyle>(appId, classes.SplashModelTitle), styles.SplashModelTitle]}
        >
          {overTitle}
        </Text>
        {imageSrc ? (
          <Image
            source={imageSrc}
            style={[
              styles.SplashModalImage,
              variantOf<ImageStyle>(appId, classes.SplashModalImage),
            ]}
          />
        ) : null}
        <Text style={splashModal.Title}>{title}</Text>
        <Text style={splashModal.Text}>{subTitle}</Text>
        {descriptions.map((description, index) => (
          <Text key={index} style={splashModal.Text}>
            {description}
          </Text>
        ))}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        // With a brand id the brand's button stands alone.
        style={
          appId ? variantOf<ViewStyle>(appId, classes.SplashModalButton) : styles.SplashModalButton
        }
        onPress={onConfirm}
      >
        <Text style={buttonTextStyles}>{confirmText}</Text>
      </TouchableOpacity>
      {cancelText !== undefined ? (
        <TouchableOpacity accessibilityRole="button" style={styles.BlueButton} onPress={onCancel}>
          <Text style={buttonTextStyles}>{cancelText}</Text>
        </TouchableOpacity>
      ) : null}
    </ScrollView>
  );
}
