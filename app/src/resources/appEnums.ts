/** The app's value tables. */
export const appEnums = {
  deviceTypes: { phone: 'PHONE', tablet: 'TABLET' },
  platforms: { iphone: 'Iphone', android: 'Android' },
  /** The text slots, picture ids and kinds of the shared modal. */
  sharedElements: {
    Button: 'Button',
    OverTitle: 'OverTitle',
    Title: 'Title',
    SubTitle: 'SubTitle',
    Description: 'Description',
    Images: { Default: 'Default', Error: 'Failed', Success: 'Success', Info: 'Info' },
    ElementType: { SplashModal: 'SplashModal', PopUp: 'PopUp' },
  },
  sms: { unexpectedError: 'An unexpected error has occured.\nPlease try again.' },
} as const;
