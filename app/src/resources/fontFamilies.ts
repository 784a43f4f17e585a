/** The app's typefaces, by the names the device registers them under. */
export const font = {
  customBold: 'Gill Sans Bold',
  customRegular: 'Gill Sans',
  customLight: 'Gill Sans Light',
} as const;
