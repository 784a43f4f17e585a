/*
 * Lays out one order as two rows of three columns, quantity, reward and cost, with a line under
 * them. The headings come from the checkout data, while the values arrive as finished strings and
 * are drawn as given, so no sums or formatting happen here.
 */
import { View } from 'react-native';

import { rewardStyles as styles } from '../rewardStyles';
import type { TamrCheckoutData } from './checkoutTypes';
import { Text } from '../../../controls/Text';

export interface CheckoutOrderProps {
  data: TamrCheckoutData;
  quantity: string;
  rewardValue: string;
  /** The formatted cost of the order. */
  cost: string;
}

/** The order table: its head, the one order row and a separator. */
export function CheckoutOrder({ data, quantity, rewardValue, cost }: CheckoutOrderProps) {
  // Each head cell and the value below it take the same column style, so change the two rows
  // together.
  const heads = data.orderSummaryContent.headerCols;
  return (
    <View>
      <View style={styles.orderRow}>
        <Text style={[styles.orderHead, styles.orderQuantity]}>{heads.quantity}</Text>
        <Text style={[styles.orderHead, styles.orderReward]}>{heads.reward}</Text>
        <Text style={[styles.orderHead, styles.orderCost]}>{heads.cost}</Text>
      </View>
      <View style={styles.orderRow}>
        <Text style={[styles.orderCell, styles.orderQuantity]}>{quantity}</Text>
        <Text style={[styles.orderCell, styles.orderReward]} numberOfLines={3}>
          {rewardValue}
        </Text>
        <Text style={[styles.orderCell, styles.orderCost]} numberOfLines={3}>
          {cost}
        </Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}
