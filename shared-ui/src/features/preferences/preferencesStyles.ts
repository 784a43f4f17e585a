import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { font } from '../../theme/font';

/** The preferences page's sheet. */
export const preferencesStyles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingTop: 20, backgroundColor: colors.White },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontFamily: font.customBold, fontSize: 17, color: colors.DarkTextColor },
  description: {
    marginTop: 10,
    fontFamily: font.customRegular,
    fontSize: 14,
    color: colors.DarkGray,
  },
  separator: { height: 1, marginVertical: 20, backgroundColor: colors.LightGray },
});
