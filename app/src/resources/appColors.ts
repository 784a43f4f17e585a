/** The app's named colours. */
export const appColors = {
  TRANSPARENT: 'transparent',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  PRIMARY: '#3ab1d8',
  ORANGE: '#f38913',
  HEADER: '#adaeb0',
  PRIMARY_DARK: '#2E7293',
  DARK_GRAY: '#333333',
  LIGHT_GRAY: '#D9D9D9',
  BLUE: '#007aff',
  TAB_INACTIVE: '#7c7c7c',
} as const;
