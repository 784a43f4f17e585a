import { StyleSheet } from 'react-native';

/** Touch areas of 44 around small drawn parts; the negative margins keep the drawn layout. */
export const touchAreas = StyleSheet.create({
  searchableTagRemove: {
    paddingLeft: 13.5,
    paddingRight: 13.5,
    paddingTop: 16,
    paddingBottom: 16,
    marginLeft: -8.5,
    marginRight: -8.5,
    marginTop: -11,
    marginBottom: -11,
  },
  searchableBoardChoice: {
    minWidth: 44,
    alignItems: 'center',
    paddingHorizontal: 5,
    paddingTop: 12.5,
    paddingBottom: 12.5,
    marginTop: -7.5,
    marginBottom: -7.5,
  },
  searchableInput: { minHeight: 44, marginTop: -4, marginBottom: -4 },
  pickerDisplayTouch: { paddingTop: 2, paddingBottom: 2, marginTop: -2, marginBottom: -2 },
});
