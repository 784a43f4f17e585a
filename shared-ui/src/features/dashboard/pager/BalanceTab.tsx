/*
 * Draws one pager page from texts that arrive ready-made: the caller has already upper-cased the
 * label and formatted the amount, so nothing is looked up or converted here.
 */
import { View } from 'react-native';

import { appNames } from '../../../constants/brandConstants';
import { balanceStyles as s } from './balanceStyles';
import { Text } from '../../../controls/Text';

export interface BalanceTabProps {
  appName: string;
  balance: string;
  balanceText: string;
}

/** The pager's balance page: the label and, under it, the balance. */
export function BalanceTab({ appName, balance, balanceText }: BalanceTabProps) {
  // When this is false the style arrays ignore it; when true, the Tamrow font and colour override
  // the base ones.
  const tamrow = appName === appNames.tamr;
  return (
    <View style={s.column}>
      <Text style={[s.label, tamrow && s.TamrowLabel]}>{balanceText}</Text>
      <Text style={[s.value, tamrow && s.TamrowValue]}>{balance}</Text>
    </View>
  );
}
