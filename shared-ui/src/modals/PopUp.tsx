/*
 * Draws the pop-up layout from a flat list of typed texts. Each slot is filled by filtering the
 * list by type, and brand variants of the styles are looked up by brand id. The component holds no
 * state: taps go straight to the two callbacks, and closing is left to the caller.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { commonFormStyles } from '../theme/commonFormStyles';
import theme from '../theme/theme';
import { ModalTextTypes, textsOf } from './modalTypes';
import { variantOf } from './variantOf';
import type { ModalLocale } from './modalTypes';
import { Text } from '../controls/Text';

/**
 * Shared with SplashModal, so that Modal can pass the same set of props to either layout.
 */
export interface ModalLayoutProps {
  locales?: readonly ModalLocale[];
  imageSrc?: ImageSourcePropType;
  /** Brand id; picks the brand variants of the classes. */
  appId?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
}

/**
 * Brand variants are looked up from the theme's classes, while the base styles come from
 * commonFormStyles. Where both are put in one style array, the later entry wins for a property
 * both set.
 */
const { classes } = theme;
const styles = commonFormStyles;
// The white disc lies behind the picture, so the picture's negative margin pulls the card up.
const discBehind = { position: 'absolute', top: 0 } as const;

/** A card over a dimmed screen: picture, title, descriptions and one or two buttons. */
export function PopUp({ locales, imageSrc, appId, onConfirm, onCancel }: ModalLayoutProps) {
  // Later titles are ignored. Without any title this is undefined and no title element is drawn,
  // whereas an empty string would still draw one.
  const title = textsOf(locales, ModalTextTypes.Title)[0];
  const descriptions = textsOf(locales, ModalTextTypes.Description);
  // Position decides the role: for 'Submit', 'Cancel', 'Third button' the first confirms, the
  // second cancels and the third is dropped. The default applies to the first text alone, because
  // an undefined cancel text is what hides the second button.
  const [confirmText = '', cancelText] = textsOf(locales, ModalTextTypes.Button);
  const textStyle = variantOf<TextStyle>(appId, classes.PopUpText);
  // The base entries follow the brand variant and override it wherever they set the same property.
  // Both buttons use this list.
  const buttonTextStyles = [
    variantOf<TextStyle>(appId, classes.SplashModalLightText),
    styles.SplashModalText,
    styles.SplashModalLightText,
  ];
  return (
    <View style={styles.FullContainer}>
      <View style={[variantOf<ViewStyle>(appId, classes.PopUpContainer), styles.PopUpContainer]}>
        {imageSrc ? (
          <View style={styles.ImageContainer}>
            <View style={[styles.ImageBackground, discBehind]} />
            <Image
              source={imageSrc}
              style={[
                variantOf<ImageStyle>(appId, classes.PopUpModalImage),
                styles.PopUpModalImage,
              ]}
            />
          </View>
        ) : null}
        <View style={styles.PopUpTextContainer}>
          {title !== undefined ? (
            <Text style={[textStyle, styles.PopUpBold, styles.PopUpText]}>{title}</Text>
          ) : null}
          {descriptions.map((description, index) => (
            <Text key={index} style={[textStyle, styles.PopUpText]}>
              {description}
            </Text>
          ))}
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.PopUpButton}
            onPress={onConfirm}
          >
            <Text style={buttonTextStyles}>{confirmText}</Text>
          </TouchableOpacity>
          {cancelText !== undefined ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.BlueButton}
              onPress={onCancel}
            >
              <Text style={buttonTextStyles}>{cancelText}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
}
