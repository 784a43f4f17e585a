/*
 * Draws the checkout's progress bar from the labels in the checkout data. Each label's place in
 * the list gives its number, and isStepReached compares that number with the page's step to pick
 * the filled or the empty look, so nothing is stored here.
 */
import { View } from 'react-native';

import { rewardStyles as styles } from '../rewardStyles';
import { isStepReached } from './checkoutRules';
import type { TamrCheckoutData } from './checkoutTypes';
import { Text } from '../../../controls/Text';

/** The four steps of the checkout, filled up to the current one. */
export function CheckoutSteps({ step, data }: { step: unknown; data: TamrCheckoutData }) {
  const { verification, details, review, complete } = data.checkoutContent.steps;
  return (
    <View style={styles.steps}>
      {[verification, details, review, complete].map((label, index) => {
        // Numbers start at 1 and also form the test ids. At step 2, circles 1 and 2 fill while 3
        // and 4 stay empty.
        const k = index + 1;
        const reached = isStepReached(k, step);
        return (
          <View key={k} style={styles.step} accessibilityState={{ selected: reached }}>
            <View style={styles.stepCircleRow}>
              {k > 1 ? (
                <View
                  style={[styles.stepLine, reached ? styles.stepLineDone : styles.stepLineOpen]}
                />
              ) : null}
              <View
                testID={`checkout-step-${k}`}
                style={[
                  styles.stepCircle,
                  reached ? styles.stepCircleFilled : styles.stepCircleEmpty,
                ]}
              />
            </View>
            <Text style={styles.stepLabel}>{label}</Text>
          </View>
        );
      })}
    </View>
  );
}
