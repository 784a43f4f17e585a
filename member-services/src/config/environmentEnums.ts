export enum Env {
  QA = 'QA',
  PROD = 'PROD',
}

/** Sign-in model: `LEGACY` signs in with the member-account service, `ZVK` with the member API. */
export enum ApiType {
  LEGACY = 'LEGACY',
  ZVK = 'ZVK',
}

export enum DeviceType {
  PHONE = 'PHONE',
  TABLET = 'TABLET',
}

export enum OsType {
  IOS = 'IOS',
  ANDROID = 'ANDROID',
}

export enum Manufacturer {
  ORVANTA = 'ORVANTA',
}
