/*
 * Draws a status pop-up inside the parent's view tree and slides it up from below the window while
 * a backdrop fades in. Two animated values carry the motion, one for the backdrop's opacity and
 * one for the vertical offset of the box. An effect rewinds both while the pop-up is hidden and
 * runs them to their resting values once it is shown. Hiding is immediate, because the render
 * returns null as soon as `visible` is false. The parent owns `visible`: a button press only calls
 * the handler passed in.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { PackageImages } from '../assets/PackageImages';
import { Icon } from '../controls/Icon';
import { StatusCommonStyles as styles, TAMRCommonStyles } from '../theme/commonStyles';
import { nativeAnimations } from '../utils/nativeAnimations';
import { Text } from '../controls/Text';

export interface StatusModalProps {
  visible: boolean;
  title: string;
  message: string;
  /**
   * Draws a button only together with `onPrimary`.
   */
  primaryText?: string;
  onPrimary?: () => void;
  /**
   * Draws a button only with `onSecondary` and beside a primary button, yet the text alone already
   * switches the box and the card to their expanded styles.
   */
  secondaryText?: string;
  onSecondary?: () => void;
  /** Wins over `isHappy`. */
  isWarning?: boolean;
  /**
   * With neither this nor `isWarning` set, the failure picture is shown.
   */
  isHappy?: boolean;
  /** The Kelvix set of pictures. */
  isKX?: boolean;
  /** The box's least height; the card is 70 lower, the part of the picture above it. */
  customModalHeight?: number;
  /**
   * The least height of the section holding title and message, not of the whole card.
   */
  customBodyHeight?: number;
  customPrimaryStyle?: StyleProp<ViewStyle>;
  customSecondaryStyle?: StyleProp<ViewStyle>;
  /**
   * Puts the pop-up at its resting place at once, with the backdrop already at 0.7.
   */
  noAnimation?: boolean;
}

const backdropOpacity = 0.7;
const duration = 200;
const pictureAboveCard = 70;
const evenly = { justifyContent: 'space-evenly' } as const;

/**
 * The first flag that holds wins, so a pop-up that is both warning and happy gets the warning
 * picture. `isKX` never changes the kind of picture, only the set it comes from.
 */
function pictureOf({ isWarning, isHappy, isKX }: StatusModalProps) {
  if (isWarning) return isKX ? PackageImages.KXFailedGraphicIcon : PackageImages.AlertWarningIcon;
  if (isHappy) return isKX ? PackageImages.KXFeedbackAskIcon : PackageImages.PopUpSuccessIcon;
  return isKX ? PackageImages.KXFeedbackBadIcon : PackageImages.PopUpFailureIcon;
}

/** The status pop-up: a picture in a circle over a card with a title, a message and buttons. */
export function StatusModal(props: StatusModalProps) {
  const {
    visible,
    title,
    message,
    primaryText,
    onPrimary,
    secondaryText,
    onSecondary,
    customModalHeight,
    customBodyHeight,
    customPrimaryStyle,
    customSecondaryStyle,
    noAnimation,
  } = props;
  const windowHeight = Dimensions.get('window').height;
  // The state initialiser makes the value once, so the running animation and the drawn style keep
  // sharing the same object across renders. With `noAnimation` it starts at rest, which makes the
  // very first frame right before the effect has run.
  const [opacity] = useState(() => new Animated.Value(noAnimation ? backdropOpacity : 0));
  const [offset] = useState(() => new Animated.Value(noAnimation ? 0 : windowHeight));

  // The cleanup of the previous run comes first, so a slide cut short by hiding cannot go on
  // moving the values after they are rewound.
  useEffect(() => {
    if (!visible) {
      // Put back where the next showing starts, while nothing is drawn.
      opacity.setValue(noAnimation ? backdropOpacity : 0);
      // Measured when hiding instead of reusing the height from the mount, since the window may
      // have changed size in between, as on a rotation.
      offset.setValue(noAnimation ? 0 : Dimensions.get('window').height);
      return;
    }
    // Needed for a `noAnimation` that turns on in mid-slide: the cleanup has then stopped both
    // values part of the way, and this moves them to the end.
    if (noAnimation) {
      opacity.setValue(backdropOpacity);
      offset.setValue(0);
      return;
    }
    // Both timings last 200 ms, so the backdrop is at full strength just as the box comes to rest.
    const animation = Animated.parallel([
      Animated.timing(opacity, {
        toValue: backdropOpacity,
        duration,
        useNativeDriver: nativeAnimations,
      }),
      Animated.timing(offset, { toValue: 0, duration, useNativeDriver: nativeAnimations }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [visible, noAnimation, opacity, offset]);

  // Stays below the hooks, since React needs the same hooks in every render and the effect must
  // also run while hidden to rewind the values.
  if (!visible) return null;

  // An empty text counts as no text, so it draws no button even with a handler.
  const showsPrimary = !!primaryText && !!onPrimary;
  const showsSecondary = showsPrimary && !!secondaryText && !!onSecondary;
  const expanded = !!secondaryText;
  // With a `customModalHeight` of 300 the box gets a least height of 300 and the card one of 300 -
  // 70 = 230.
  const hasCustomHeight = customModalHeight !== undefined;
  return (
    <View style={styles.absolute}>
      <Animated.View style={[styles.opacityWrapper, { opacity }]} />
      <Animated.View
        style={[TAMRCommonStyles.deviceLoadingContainer, { transform: [{ translateY: offset }] }]}
      >
        <View
          testID="status-modal-box"
          style={[
            styles.hiddenContainer,
            expanded ? styles.expandedHiddenContainer : undefined,
            hasCustomHeight ? { minHeight: customModalHeight } : undefined,
          ]}
        >
          <View
            testID="status-modal-card"
            style={[
              styles.container,
              expanded ? styles.expandedContainer : undefined,
              hasCustomHeight ? { minHeight: customModalHeight - pictureAboveCard } : undefined,
            ]}
          >
            <View style={styles.flexFill} />
            <View
              style={[
                styles.bodySection,
                evenly,
                customBodyHeight !== undefined ? { minHeight: customBodyHeight } : undefined,
              ]}
            >
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.message}>{message}</Text>
            </View>
            {showsPrimary ? (
              <View style={styles.handlerWrapper}>
                <TouchableOpacity
                  accessibilityRole="button"
                  style={[styles.handlerBtn, customPrimaryStyle]}
                  onPress={onPrimary}
                >
                  <Text style={styles.handlerText}>{primaryText}</Text>
                </TouchableOpacity>
                {showsSecondary ? (
                  <TouchableOpacity
                    accessibilityRole="button"
                    style={[styles.handlerBtn, styles.secondaryHandlerBtn, customSecondaryStyle]}
                    onPress={onSecondary}
                  >
                    <Text style={styles.handlerText}>{secondaryText}</Text>
                  </TouchableOpacity>
                ) : null}
              </View>
            ) : null}
          </View>
          <View style={styles.popupIconWrapper}>
            <Icon src={pictureOf(props)} style={styles.popupIcon} />
          </View>
        </View>
      </Animated.View>
    </View>
  );
}
