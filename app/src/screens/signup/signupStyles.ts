import { StyleSheet } from 'react-native';

import { appColors } from '../../resources/appColors';

/** The sign-up road's two modal pages and the rows of their country list. */
export const signupStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: appColors.WHITE,
    paddingHorizontal: 20,
    paddingBottom: 60,
  },
  welcomeHeading: {
    fontSize: 22,
    textAlign: 'center',
    color: appColors.PRIMARY_DARK,
    marginBottom: 12,
  },
  welcomeDescription: { fontSize: 16, textAlign: 'center', marginBottom: 24 },
  row: { paddingHorizontal: 10 },
  separator: { height: 1, backgroundColor: appColors.LIGHT_GRAY },
  // Rows are laid out 40 high; each touch area reaches 2 past its row on either side.
  item: {
    height: 44,
    marginVertical: -2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  itemText: { fontSize: 16, color: appColors.DARK_GRAY },
  tickIcon: { width: 15, height: 25, tintColor: appColors.BLUE },
  sectionHeader: {
    backgroundColor: appColors.LIGHT_GRAY,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  sectionHeaderText: { fontWeight: 'bold', color: appColors.BLACK, fontSize: 16 },
});
