import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { font } from '../../../theme/font';

/** The looks of the balance and profile pager. */
export const balanceStyles = StyleSheet.create({
  pagerBox: { height: 100, marginTop: 30 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, fontFamily: font.gillSans, color: colors.White },
  value: { fontSize: 24, fontWeight: 'bold', fontFamily: font.gillSansBold, color: colors.White },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  percent: { fontSize: 20, fontWeight: '600', fontFamily: font.gillSansBold, color: colors.White },
  TamrowLabel: { fontFamily: font.customRegular, color: colors.BLACK },
  TamrowValue: { fontFamily: font.customBold, color: colors.BLACK },
  dotsBox: {
    height: 80,
    borderBottomWidth: 1,
    borderBottomColor: colors.LIGHT_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotsRow: { flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 13, backgroundColor: colors.LIGHT_GRAY },
  selected: { backgroundColor: colors.Teal },
});
