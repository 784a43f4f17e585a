/*
 * Draws a badge pop-up that fades in a dark layer while a card slides up from below the window.
 * The parent decides through the visible flag when it shows, and the close button merely calls
 * back, so the card stays until the parent clears that flag. Two animated values, one for the
 * layer's opacity and one for the card's offset, live as long as the component and are driven by a
 * single effect.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, TouchableOpacity, View } from 'react-native';

import { PackageImages } from '../../assets/PackageImages';
import { Icon } from '../../controls/Icon';
import { achievementsPageStyles as styles } from './achievementsPageStyles';
import { getRefinedBadgeDescription } from './getRefinedBadgeDescription';
import { nativeAnimations } from '../../utils/nativeAnimations';
import { Text } from '../../controls/Text';
import { accessibilityTexts } from '../../texts/accessibilityTexts';

export interface BadgeModalProps {
  visible: boolean;
  onClose: () => void;
  imageUrl?: string;
  granted: boolean;
  description?: string;
  /** How much higher than the middle of the window the card stops; 0 when absent. */
  extraPosition?: number;
}

const layerOpacity = 0.7;
const duration = 200;
/**
 * A fixed half height used to centre the card, not a measured one: a card 250 high ends exactly in
 * the middle when there is no extra position.
 */
const halfCard = 125;

/** A badge's picture and description on a card that rises over a dark layer. */
export function BadgeModal({
  visible,
  onClose,
  imageUrl,
  granted,
  description,
  extraPosition = 0,
}: BadgeModalProps) {
  // The initializer function runs on the first render alone, so later renders keep the same
  // animated value and do not break a running animation.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(0));

  // Hiding first runs the cleanup of the previous showing, which stops its animation, and then
  // resets both values. Without the reset the next showing would begin with the card already
  // raised.
  useEffect(() => {
    if (!visible) {
      // Put back where the next showing starts, while nothing is drawn.
      opacity.setValue(0);
      offset.setValue(0);
      return;
    }
    // The offset is counted from the card's style, whose top is at the lower edge of the window,
    // hence the negative sign. With a window 800 high and an extra position of 150 it is -400 -
    // 125 - 150 = -675, so the card's top stops at 125.
    const rise = -(Dimensions.get('window').height / 2) - halfCard - extraPosition;
    const animation = Animated.parallel([
      Animated.timing(opacity, {
        toValue: layerOpacity,
        duration,
        useNativeDriver: nativeAnimations,
      }),
      Animated.timing(offset, { toValue: rise, duration, useNativeDriver: nativeAnimations }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [visible, extraPosition, opacity, offset]);

  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (!visible) return null;
  return (
    <>
      <Animated.View
        testID="badge-modal-layer"
        style={[styles.modalLayer, { opacity }]}
        // The layer takes every touch, so nothing behind it can be pressed.
        onStartShouldSetResponder={() => true}
      />
      <Animated.View
        testID="badge-modal-card"
        accessibilityViewIsModal
        style={[styles.modalCard, { transform: [{ translateY: offset }] }]}
      >
        {imageUrl ? (
          <Icon
            testID="badge-modal-picture"
            src={{ uri: imageUrl }}
            style={[styles.modalPicture, { opacity: granted ? 1 : 0.3 }]}
          />
        ) : null}
        {description ? (
          <Text style={styles.modalDescription}>{getRefinedBadgeDescription(description)}</Text>
        ) : null}
        <View style={styles.modalClose}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={accessibilityTexts.close}
            activeOpacity={1}
            onPress={onClose}
          >
            <Icon src={PackageImages.CLOSE_MARK_GREY} style={styles.modalCloseMark} />
          </TouchableOpacity>
        </View>
      </Animated.View>
    </>
  );
}
