/** Brand numbers, keyed by brand key. */
export enum BrandID {
  Tamrow = 1,
  Kelvix = 75,
  FEnnaro = 76,
}

/** Member-account service ids, keyed by brand key: the second segment of member-account paths. */
export enum KORAppID {
  Tamrow = 'tamrow',
  Kelvix = 'kx',
  FEnnaro = 'fennaro',
  None = '',
}

/** Sub-panel numbers, keyed by brand key. */
export enum SubPanelID {
  Tamrow = 180,
  Kelvix = 38,
  FEnnaro = 129,
}

/** The application-configuration items that the device-configuration operation keeps, in order. */
export const ReqConfigurations = [
  'TERMS_DOCUMENT_URL',
  'PRIVACY_DOCUMENT_URL',
  'W9_REQUIRED_TITLE',
  'W9_REQUIRED_MESSAGE',
  'W9_PROCESSING_TITLE',
  'W9_PROCESSING_MESSAGE',
  'NAG_DELAY_NOTIFICATIONS',
  'NAG_DELAY_MEDIA',
  'NOTIFICATION_NAG_CADENCE',
  'TRACKING_NAG_CADENCE',
] as const;
