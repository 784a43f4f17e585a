/*
 * Holds the styles of the points ledger: its header, its rows with the resend button behind them,
 * the empty state and the swipe tutorial. In a row the amount and type label take fixed shares of
 * the width and the date fills what remains, aligned right. The initials badge is a circle because
 * its radius of 40 is half its side of 80. The tutorial's dim layer and its content are separate
 * styles for sibling views: opacity also fades a view's children, so text placed inside the layer
 * would be drawn at 0.3 as well.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { font } from '../../theme/font';

/** A ledger row opens by exactly the width of its resend button. */
export const ledgerButtonWidth = 110;
/**
 * Shared by the row and the resend button behind it, so the button is exactly as tall as the row
 * that slides off it. Set apart, the two would leave a gap or an overhang.
 */
const rowHeight = 60;

/** The points ledger. */
export const accountHistoryStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.White },
  header: { height: 200, width: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  headerPicture: { resizeMode: 'repeat' },
  initialsBadge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  initialsText: { fontFamily: font.customBold, fontSize: 30, color: colors.DarkTextColor },
  nameText: {
    fontFamily: font.customBold,
    fontSize: 18,
    color: colors.White,
    marginBottom: 20,
  },
  strip: { backgroundColor: colors.LighterGray, paddingVertical: 10, paddingHorizontal: 15 },
  stripText: { fontFamily: font.customBold, fontSize: 14, color: colors.DarkTextColor },
  list: { flex: 1 },
  row: {
    height: rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.White,
  },
  rowIcon: { width: 20, height: 20, marginRight: 10 },
  amount: { width: '35%', fontFamily: font.customBold, fontSize: 15 },
  earnedAmount: { color: colors.DarkTextColor },
  redeemedAmount: { color: colors.BLACK },
  typeLabel: { width: '25%', fontFamily: font.customRegular, fontSize: 14 },
  earnedLabel: { color: colors.EarningsBlue },
  redeemedLabel: { color: colors.EarningsGreen },
  date: {
    flex: 1,
    textAlign: 'right',
    fontFamily: font.customRegular,
    fontSize: 13,
    color: colors.DarkGray,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.LIGHT_GRAY },
  hiddenLayer: { flexDirection: 'row', justifyContent: 'flex-end' },
  resendButton: {
    width: ledgerButtonWidth,
    height: rowHeight,
    backgroundColor: colors.BlueButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resendText: { fontFamily: font.customBold, fontSize: 13, color: colors.White },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: font.customRegular, fontSize: 16, color: colors.DarkGray },
  tutorialLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.BLACK,
    opacity: 0.3,
  },
  tutorialContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tutorialText: {
    fontFamily: font.customBold,
    fontWeight: 'bold',
    fontSize: 12,
    color: colors.White,
    marginBottom: 10,
  },
  tutorialIcon: { height: 100, width: 100, resizeMode: 'contain' },
});
