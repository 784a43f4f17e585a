import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Dimensions, TouchableOpacity, View } from 'react-native';

import { PackageImages } from '../../../assets/PackageImages';
import { Icon } from '../../../controls/Icon';
import { rewardStyles } from '../rewardStyles';
import { smsSheetStyles as styles } from './smsSheetStyles';
import { nativeAnimations } from '../../../utils/nativeAnimations';
import { Text } from '../../../controls/Text';
import { accessibilityTexts } from '../../../texts/accessibilityTexts';

// Read once when the package loads.
const screenHeight = Dimensions.get('screen').height;
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');
// A browser's screen can be wider than its window: the card keeps to the narrower.
const cardWidth = Math.min(Dimensions.get('screen').width, windowWidth) - 30;
const slideDuration = 200;

export interface SMSSheetProps {
  title: string;
  /** The close mark. */
  onClose: () => void;
  /** Slide in from one screen height below rather than one window height. */
  fromScreenHeight?: boolean;
  /** How far above the centre the card comes to rest. */
  raisedBy?: number;
  children?: ReactNode;
}

/**
 * The frame of a phone-verification sheet: a dimmed layer over the whole screen and a white
 * card that slides up from below. The caller mounts it only while the sheet is shown.
 */
export function SMSSheet({
  title,
  onClose,
  fromScreenHeight,
  raisedBy = 0,
  children,
}: SMSSheetProps) {
  const [offset] = useState(
    () => new Animated.Value(fromScreenHeight ? screenHeight : windowHeight),
  );
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: slideDuration,
      useNativeDriver: nativeAnimations,
    });
    slide.start();
    return () => slide.stop();
  }, [offset]);

  return (
    <View style={styles.cover}>
      <View style={styles.backdrop} />
      <Animated.View
        style={[styles.frame, { transform: [{ translateY: offset }], paddingBottom: raisedBy * 2 }]}
      >
        <View accessibilityViewIsModal style={[rewardStyles.sheetCard, { width: cardWidth }]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={accessibilityTexts.close}
            style={rewardStyles.sheetClose}
            onPress={onClose}
          >
            <Icon src={PackageImages.CLOSE_MARK_GREY} style={styles.close} />
          </TouchableOpacity>
          <View style={styles.content}>
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
            {children}
          </View>
        </View>
      </Animated.View>
    </View>
  );
}
