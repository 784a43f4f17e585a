/*
 * Draws a white card over a dimmed backdrop and slides it from one screen height below to
 * `extraPosition`. An effect rewinds the two animated values while the card is hidden and plays
 * them together when it is shown. Which buttons appear, and whether they are outlined or filled,
 * follows from the texts and handlers given. The parent owns `visible`, so a press calls its
 * handler and the card stays until the parent hides it.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, View } from 'react-native';
import type { ReactNode } from 'react';

import { appNames } from '../constants/brandConstants';
import Button, { ButtonTypes } from '../controls/Button';
import { TAMRCommonLocale } from '../texts/TAMRCommonLocale';
import { colors } from '../theme/colors';
import { TAMRCommonStyles, TAMRCustomModalStyles as styles } from '../theme/commonStyles';
import { nativeAnimations } from '../utils/nativeAnimations';
import { Text } from '../controls/Text';

export interface TAMRStatusModalProps {
  visible: boolean;
  /** Shown when no `titleIcon` is given. */
  title?: string;
  /**
   * Any value but null or undefined takes the title's place.
   */
  titleIcon?: ReactNode;
  message: string;
  /** A second paragraph under the message. */
  secondaryText?: string;
  /**
   * Draws a button only with `onConfirm`, but even without it turns the close button from an
   * outline into a filled one.
   */
  confirmText?: string;
  onConfirm?: () => void;
  /**
   * Without this handler there is no close button, whatever `cancelText` says.
   */
  onClose?: () => void;
  /**
   * The common OK stands in only when this is left out; an empty string is kept as it is.
   */
  cancelText?: string;
  /**
   * A fixed height for the card, unlike the least height that `StatusModal` takes under the same
   * name.
   */
  customModalHeight?: number;
  /** Where the card comes to rest after sliding in. */
  extraPosition?: number;
}

const backdropOpacity = 0.7;
const duration = 200;
/**
 * Fills the parent and not the screen, so the modal has to be placed in a view that spans the area
 * to be dimmed.
 */
const cover = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;
const noTopMargin = { marginTop: 0 };
const confirmButton = { height: 40 };

/** The Tamrow status card: a white card with a title, texts and up to two Tamrow buttons. */
export function TAMRStatusModal({
  visible,
  title,
  titleIcon,
  message,
  secondaryText,
  confirmText,
  onConfirm,
  onClose,
  cancelText,
  customModalHeight,
  extraPosition = 0,
}: TAMRStatusModalProps) {
  // Made once and kept in state, so that renders during the slide go on drawing the value that is
  // being animated.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(Dimensions.get('screen').height));

  // `extraPosition` is a dependency, so changing it while the card is shown slides the card from
  // where it stands to the new place.
  useEffect(() => {
    if (!visible) {
      // Put back where the next showing starts, while nothing is drawn.
      opacity.setValue(0);
      // Read again at hiding, because the screen's height may differ from the one at the mount.
      offset.setValue(Dimensions.get('screen').height);
      return;
    }
    const animation = Animated.parallel([
      Animated.timing(opacity, {
        toValue: backdropOpacity,
        duration,
        useNativeDriver: nativeAnimations,
      }),
      Animated.timing(offset, {
        toValue: extraPosition,
        duration,
        useNativeDriver: nativeAnimations,
      }),
    ]);
    animation.start();
    // Stops a slide still under way before the next run rewinds or restarts the values.
    return () => animation.stop();
  }, [visible, extraPosition, opacity, offset]);

  // Comes after the hooks because they must run in every render, also while the card is hidden.
  if (!visible) return null;

  // Also decides whether the close button gets the style meant for standing under a confirm
  // button.
  const showsConfirm = !!confirmText && !!onConfirm;
  const tamrowButton = {
    appName: appNames.tamr,
    textColor: colors.BLACK,
    borderColor: colors.TAMR_REFRESH_ORANGE,
  };
  return (
    <View style={cover}>
      <Animated.View style={[styles.opacityWrapper, { opacity }]} />
      <Animated.View
        style={[TAMRCommonStyles.deviceLoadingContainer, { transform: [{ translateY: offset }] }]}
      >
        <View
          testID="tamr-status-card"
          style={[
            styles.container,
            customModalHeight !== undefined ? { height: customModalHeight } : undefined,
          ]}
        >
          <View style={TAMRCommonStyles.flexFill}>
            {titleIcon ?? (
              <Text style={[styles.title, secondaryText ? noTopMargin : undefined]}>{title}</Text>
            )}
          </View>
          <Text style={styles.message}>{message}</Text>
          {secondaryText ? <Text style={styles.message}>{secondaryText}</Text> : null}
          {showsConfirm ? (
            <Button
              {...tamrowButton}
              buttonType={ButtonTypes.OUTLINE}
              ctaText={confirmText}
              onPress={onConfirm}
              customStyles={confirmButton}
            />
          ) : null}
          {onClose ? (
            <Button
              {...tamrowButton}
              buttonType={confirmText ? ButtonTypes.FILL : ButtonTypes.OUTLINE}
              ctaText={cancelText ?? TAMRCommonLocale.common.ok}
              onPress={onClose}
              customStyles={showsConfirm ? styles.customCancelButton : undefined}
            />
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}
