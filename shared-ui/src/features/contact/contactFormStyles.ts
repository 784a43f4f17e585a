/*
 * Defines the contact form's layout and field styles. The message box fills a container of fixed
 * height, so its size is changed on messageContainer and not on the message style.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { font } from '../../theme/font';

/**
 * The common look of e-mail, message and topic. It is spread first in each of them, so a later key
 * there can override it.
 */
const field = {
  borderWidth: 1,
  borderColor: colors.DarkGray,
  borderRadius: 5,
  paddingHorizontal: 10,
  fontFamily: font.gillSans,
  fontSize: 16,
  color: colors.DarkTextColor,
} as const;

/** The contact form's sheet. */
export const contactFormStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.White },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  keyboardContainer: { flexGrow: 1 },
  email: { ...field, height: 50 },
  message: { ...field, height: '100%', textAlignVertical: 'top', paddingTop: 10 },
  bottomSpace: { height: 40 },
  topicContainer: { marginTop: 15 },
  topic: { ...field, height: 50, justifyContent: 'center' },
  submitBtn: {
    height: 50,
    backgroundColor: colors.FennaroKXOrange,
    borderRadius: 5,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  messageContainer: { height: 180, marginTop: 15 },
  mH30: { marginHorizontal: 30 },
});
