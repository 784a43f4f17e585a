/** The app's own device-store keys. */
export const localStorageKeys = {
  localStorageKeys: {
    lastLoginEmail: 'LAST_LOGIN_EMAIL',
    isPermissionGranted: 'PERMISSION_GRANTED',
  },
} as const;
