/** The menu texts every brand's table holds, in table order, with this app's English texts. */
export const menuEnglish = {
  profile: 'Profile',
  dashboard: 'Dashboard',
  recent: 'Recent',
  achievements: 'Achievements',
  rewards: 'Rewards',
  settings: 'Settings',
  myAccount: 'My Account',
  preferences: 'Preferences',
  support: 'Support',
  contactUs: 'Contact Us',
  faqs: 'FAQs',
  privacyPolicy: 'Privacy Policy',
  termsAndConditions: 'Terms and Conditions',
  aboutUs: 'About Us',
  logout: 'Logout',
  userDetails: 'User Details',
  alternateEmail: 'Alternate Email',
  changeSecurityQuestion: 'Change Security Question',
  cancelMembership: 'Cancel Membership',
  changePassword: 'Change Password',
  enableNotifTitle: 'Notifications',
  enableTrackingTitle: 'Mobile Activity',
  enableNotification:
    'Enabling Push notifications lets you know the best surveys are available for you right now',
  enableTracking:
    "Access more relevent surveys by sharing selected parts of your mobile activity. We'll collect a unique mobile advertising ID from your phone and/or the apps you use.",
} as const;

/**
 * Takes its keys from the English table but widens the values to string; with the literal types
 * that `as const` gives, no translation would fit. Adding a key above therefore makes each fully
 * written entry, such as Tamrow's Indonesian one, fail to compile until it has that text.
 * BottomMenu also uses these keys to name its labels.
 */
export type MenuTexts = { readonly [Key in keyof typeof menuEnglish]: string };
