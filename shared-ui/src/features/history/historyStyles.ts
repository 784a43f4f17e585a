/*
 * Holds the styles shared by the Tamrow history lists: spacing helpers, credit details, the swipe
 * layers and a tutorial overlay. The hidden view pushes its button to the right edge, where a row
 * sliding left uncovers it. The exported button width is also used by tamrHistoryStyles for its
 * own hidden layer, which the redemption list applies on top of the hidden view here; in such a
 * style array the later entry wins where both set a property.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { font } from '../../theme/font';

/** A swiped debit row opens by exactly the width of its resend button. */
export const resendButtonWidth = 110;
/**
 * Gives the resend button and the swipe wrapper one height, so the button fills the space behind
 * the row. The debitRow style in tamrHistoryStyles writes the same 80 as a plain number, so a
 * change here has to be repeated there to keep the row covering its button.
 */
const rowHeight = 80;

/** The Tamrow ledger pages. */
export const historyStyles = StyleSheet.create({
  flexFill: { flex: 1 },
  flexFillCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mH20: { marginHorizontal: 20 },
  mT20: { marginTop: 20 },
  pH20: { paddingHorizontal: 20 },
  pL10: { paddingLeft: 10 },
  pL5: { paddingLeft: 5 },
  pR10: { paddingRight: 10 },
  pR5: { paddingRight: 5 },
  pT10: { paddingTop: 10 },
  historyItemContainer: {
    backgroundColor: colors.White,
    borderBottomWidth: 1,
    borderBottomColor: colors.LIGHT_GRAY,
    paddingVertical: 10,
  },
  creditDetailsSectionContainer: { backgroundColor: colors.White, borderRadius: 10, padding: 15 },
  creditDetailsSection: { flexDirection: 'row', justifyContent: 'space-between' },
  creditDetailsSectionBlock: { flex: 1 },
  creditDetailsSeparator: { height: 1, backgroundColor: colors.LIGHT_GRAY, marginVertical: 10 },
  creditDetailDescriptionText: {
    fontFamily: font.notoSansRegular,
    fontSize: 12,
    color: colors.DARK_GRAY,
  },
  creditDetailTitleText: { fontFamily: font.notoSansBold, fontSize: 14, color: colors.DARK_GRAY },
  creditIdText: { fontFamily: font.notoSansRegular, fontSize: 11, color: colors.DarkGray },
  emptyText: {
    fontFamily: font.notoSansRegular,
    fontSize: 14,
    color: colors.DarkGray,
    textAlign: 'center',
  },
  debitTransactionDetailRow: { flexDirection: 'row', justifyContent: 'space-between' },
  debitTransactionDetailText: {
    fontFamily: font.notoSansRegular,
    fontSize: 12,
    color: colors.DARK_GRAY,
  },
  swipeListHiddenView: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: colors.LightGreen,
  },
  resendCodeButton: {
    width: resendButtonWidth,
    height: rowHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resendCodeIcon: { width: 24, height: 24 },
  resendCodeText: {
    fontFamily: font.notoSansBold,
    fontSize: 12,
    color: colors.White,
    marginTop: 4,
  },
  swipeListWrapper: { height: rowHeight, backgroundColor: colors.White, justifyContent: 'center' },
  tutorialModalView: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.BLACK,
    opacity: 0.3,
  },
  tutorialText: {
    fontFamily: font.notoSansBold,
    fontSize: 16,
    color: colors.White,
    textAlign: 'center',
  },
  tutorialIcon: { width: 60, height: 60, resizeMode: 'contain' },
});
