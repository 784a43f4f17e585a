import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { font } from '../../theme/font';
import { resendButtonWidth } from './historyStyles';

/** The sizes of the Tamrow lists that the shared history sheet leaves open. */
export const tamrHistoryStyles = StyleSheet.create({
  picker: { marginHorizontal: 20 },
  list: { flex: 1 },
  creditCard: {
    backgroundColor: colors.White,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.LIGHT_GRAY,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 20,
    marginVertical: 6,
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  creditId: { fontFamily: font.notoSansBold, fontSize: 11, color: colors.DARK_GRAY },
  creditBlocks: { flexDirection: 'row', marginTop: 8 },
  creditBlock: { flex: 1, paddingHorizontal: 5 },
  creditBlockDivider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.LIGHT_GRAY },
  creditTitle: { fontFamily: font.notoSansBold, fontSize: 10, color: colors.DARK_GRAY },
  creditValue: { fontFamily: font.notoSansRegular, fontSize: 10, color: colors.DARK_GRAY },
  debitRow: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.White,
  },
  debitColumn: {
    flex: 1,
    textAlign: 'center',
    fontFamily: font.notoSansRegular,
    fontSize: 11,
    color: colors.DARK_GRAY,
  },
  hiddenLayer: { width: resendButtonWidth, backgroundColor: colors.LightGreen },
  resendIcon: { height: 24, width: 24, resizeMode: 'contain' },
  resendLabel: { fontFamily: font.notoSansBold, fontSize: 12, color: colors.White, marginTop: 4 },
});
