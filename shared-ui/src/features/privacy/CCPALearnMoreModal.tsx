/*
 * Explains the opt-out in a card that slides up while a dark backdrop fades in, with the member's
 * name and e-mail address filled into the text. The parent owns visible; each change of it resets
 * two animated values and, when showing, runs them together. The buttons only report the choice
 * through onOptOut and onCancel, and the sheet stays until the parent hides it.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { appNames, labels } from '../../constants/brandConstants';
import Button, { ButtonTypes } from '../../controls/Button';
import { useApp } from '../../state';
import { colors } from '../../theme/colors';
import { formatString } from '../../utils/stringHelpers';
import { nativeAnimations } from '../../utils/nativeAnimations';
import { Text } from '../../controls/Text';

export interface CCPALearnMoreModalProps {
  visible: boolean;
  onOptOut: () => void;
  onCancel: () => void;
  appName?: string;
}

const texts = labels.ccpaLabels;
const backdropOpacity = 0.7;
const duration = 200;

/** The opt-out explanation with the member's details, sliding up over a dark backdrop. */
export function CCPALearnMoreModal({
  visible,
  onOptOut,
  onCancel,
  appName,
}: CCPALearnMoreModalProps) {
  const { user } = useApp();
  // The lazy initialiser creates the value once and state keeps it across renders. A fresh value
  // on each render would change the effect's dependencies and restart the animation.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(Dimensions.get('screen').height));

  // Only a change of `visible` moves the sheet: later renders leave it where it came to rest.
  useEffect(() => {
    // The reset comes before the visible check, so it also runs on hiding. The next showing then
    // renders its first frame already transparent and one screen height down, not at the old
    // resting place.
    opacity.setValue(0);
    offset.setValue(Dimensions.get('screen').height);
    if (!visible) return;
    const animation = Animated.parallel([
      Animated.timing(opacity, {
        toValue: backdropOpacity,
        duration,
        useNativeDriver: nativeAnimations,
      }),
      Animated.timing(offset, { toValue: 0, duration, useNativeDriver: nativeAnimations }),
    ]);
    animation.start();
    // Hiding or unmounting part way through the 200 ms stops both animations, so none keeps
    // driving the values after the sheet is gone.
    return () => animation.stop();
  }, [visible, opacity, offset]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!visible) return null;

  const screen = Dimensions.get('screen');
  // With no user the three arguments are undefined, and the text keeps its placeholders such as
  // {0}.
  const content = formatString(
    texts.learnMoreContent,
    user?.firstName,
    user?.lastName,
    user?.emailAddress,
  );
  return (
    <View style={[styles.cover, { width: screen.width, height: screen.height }]}>
      <Animated.View testID="ccpa-learn-more-backdrop" style={[styles.backdrop, { opacity }]} />
      <Animated.View
        testID="ccpa-learn-more-sheet"
        style={[
          styles.layer,
          { width: screen.width, height: screen.height, transform: [{ translateY: offset }] },
        ]}
      >
        <View style={[styles.card, { width: screen.width - 30 }]}>
          <ScrollView contentContainerStyle={styles.textBox}>
            <Text style={styles.content}>{content}</Text>
          </ScrollView>
          <Button
            ctaText={texts.optOut}
            buttonType={ButtonTypes.FILL}
            appName={appName === appNames.tamr ? appNames.tamr : undefined}
            borderColor={colors.TAMR_REFRESH_ORANGE}
            textColor={colors.WHITE}
            customStyles={styles.button}
            onPress={onOptOut}
          />
          <Button
            ctaText={texts.cancel}
            buttonType={ButtonTypes.FILL}
            textColor={colors.WHITE}
            customStyles={[styles.button, styles.cancel]}
            onPress={onCancel}
          />
        </View>
      </Animated.View>
    </View>
  );
}

export default CCPALearnMoreModal;

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.BLACK },
  layer: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  card: {
    height: 560,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  textBox: { paddingBottom: 12 },
  content: { fontSize: 13, textAlign: 'center', color: colors.BLACK },
  button: { height: 40, marginTop: 10 },
  cancel: { backgroundColor: colors.BlueButton, borderColor: colors.BlueButton },
});
