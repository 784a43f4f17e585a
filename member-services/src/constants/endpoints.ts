/** Member-API paths, under `memberBaseUrl`. */
function zvkEndpoints(callbackUrl: string) {
  // The address becomes a query value, so it is encoded whole: `/svc/brand/verification-complete`
  // turns into `%2Fsvc%2Fbrand%2Fverification-complete`. Left raw, an `&` or `#` inside it would
  // cut the value short.
  const callback = encodeURIComponent(callbackUrl);
  // The two session paths already hold a query, so a further parameter has to be joined to them
  // with `&`, not `?`.
  return {
    login: '/respondent/login',
    logout: '/respondent/logout',
    forgotPassword: '/respondent/password/reset',
    changePassword: '/respondent/password/change',
    refreshToken: '/respondent/token/refresh',
    emailVerify: '/respondent/validate-email',
    w9Request: '/api/member/w9/send',
    memberSurveys: '/respondent/surveys',
    determineVeriffRequired: '/redemption',
    getVeriffSession: `/redemption/verification?callbackUrl=${callback}`,
    getVeriffStatus: '/redemption/verification/status',
    getReactivationSession: `/reactivation?callbackUrl=${callback}`,
    getReactivationStatus: '/reactivation/status',
  };
}

/** Member-account paths, under `korBaseUrl` (the reward assets under `extBaseUrl`). */
function korEndpoints(korId: string) {
  // The id is written into the paths here, so `kx` gives `/kor/kx/community/v1/user`. A later
  // change of id does not reach a table already built.
  const kor = `/kor/${korId}`;
  // `{0}`, `{1}` and `{2}` are literal text, not template expressions, and stay in the path until
  // a caller replaces them. The blueprint, panel and reward asset paths leave out the id prefix,
  // so they are the same for every id.
  return {
    getDeviceConfiguration: `${kor}/community/v1/application/configuration`,
    getLocals: '/api/1/internal/panel/blueprint/locales',
    getPanel: '/api/1/internal/panel/',
    signupForm: `${kor}/community/v3/user/signup`,
    postDeviceRegistration: `${kor}/community/v1/application/device/registration`,
    getGeoIpCountry: `${kor}/community/v1/application/geoip_region`,
    geoVerify: `${kor}/community/v3/user/signup/geo/verify`,
    geoNextVerify: `${kor}/community/v3/user/signup/geo/next`,
    postForgotPassword: `${kor}/community/v3/user/password/reset`,
    korLogin: `${kor}/community/v1/user/login`,
    korLogout: `${kor}/community/v3/user/logout`,
    getContactForm: `${kor}/community/v3/user/contact`,
    postContactDetails: `${kor}/community/v3/user/contact/general`,
    registerPushNotifications: `${kor}/community/v1/application/device/notification/registration`,
    deregisterPushNotifications: `${kor}/community/v1/application/device/notification/deregistration`,
    getUser: `${kor}/community/v1/user`,
    getUserInfo: `${kor}/community/v3/application/content/view/accountDetails`,
    postUserInfo: `${kor}/community/v3/application/content/submit/accountDetails`,
    postOSPermission: `${kor}/community/v3/application/content/preferences/submit`,
    getAlternateEmail: `${kor}/community/v3/application/content/view/alternateEmail`,
    getChangePassword: `${kor}/community/v3/application/content/view/changePassword`,
    postUnsubscribe: `${kor}/community/v3/user/unsubscribe`,
    postChangePassword: `${kor}/community/v3/application/content/submit/changePassword`,
    postAlternateEmail: `${kor}/community/v3/application/content/submit/alternateEmail`,
    getSecurityQuestion: `${kor}/community/v3/application/content/view/securityQuestion`,
    postSecurityQuestion: `${kor}/community/v3/application/content/submit/securityQuestion`,
    getCategories: `${kor}/community/v3/user/profile/categories`,
    getOrPostCategoryQuestion: `${kor}/community/v3/user/profile`,
    getAchievements: `${kor}/community/v3/user/badges`,
    getAccountHistory: `${kor}/community/v3/user/transaction/legacy/history`,
    appsflyerSurveyComplete: `${kor}/internal/v3/event/{0}/`,
    getCreditHistory: `${kor}/community/v3/user/recent/credit/history`,
    getDebitHistory: `${kor}/community/v3/user/recent/debit/history`,
    resendReward: `${kor}/activity/v3/reward/claim/redeem/{0}/resend`,
    getRewardOptions: `${kor}/activity/v3/reward/claim/options`,
    postRedemption: `${kor}/activity/v3/reward/claim/redeem2`,
    getRewardsImg: '/claims/options/{0}/{1}/{2}/xxxhdpi/giftcard.png',
    getRewardsJson: '/claims/options/{0}/{1}/{2}/strings.json',
    ccpaOptInOut: `${kor}/community/v3/user/ccpa/{0}`,
    smsVerification: `${kor}/activity/v3/reward/sms/verification`,
    backfill: `${kor}/community/v3/user/registration/backfill`,
    getRedeemCheckout: `${kor}/activity/v3/reward/claim/redeem/checkout`,
    getRedeemForm: `${kor}/activity/v3/reward/claim/redeem/checkout/form?rewardId={0}`,
  };
}

/** FKor paths, under `fkorBaseUrl`. */
function fkorEndpoints() {
  // These paths take no input, so the production and QA tables hold equal ones.
  return {
    getFkorJWT: '/api/v1/jwt/from-session',
    getFkorSurveys: '/api/v1/fkor',
  };
}

/** Promotion paths, under `promotionBaseUrl`. */
function promotionEndpoints() {
  // The slot stands inside the query, so whatever replaces it must be valid as a query value.
  return {
    getBadgeDetails: '/badge/tiers/member/progress?creditedBalance={0}',
  };
}

/**
 * The group types are derived from the builders, so a path added to a builder appears in its type,
 * in `Endpoints` and in `EndpointKey` without a second edit.
 */
export type ZvkEndpoints = ReturnType<typeof zvkEndpoints>;
export type KorEndpoints = ReturnType<typeof korEndpoints>;
export type FkorEndpoints = ReturnType<typeof fkorEndpoints>;
export type PromotionEndpoints = ReturnType<typeof promotionEndpoints>;
/**
 * Keys must stay distinct across the four groups: a repeated one would still type-check, since
 * every path is a string, but the flattened map could hold only one of the two.
 */
export type Endpoints = ZvkEndpoints & KorEndpoints & FkorEndpoints & PromotionEndpoints;
export type EndpointKey = keyof Endpoints;

/**
 * Keeps the groups apart for readers that want one service's paths; `flattenEndpoints` gives the
 * merged view.
 */
export interface EndpointTable {
  zvk: ZvkEndpoints;
  kor: KorEndpoints;
  fkor: FkorEndpoints;
  promotion: PromotionEndpoints;
  /** Paths that `getKorEndpointURL` gives no "?locale=". */
  localeExceptedEndpoints: string[];
}

/** Builds the endpoint table for a member-account id and an identity-verification return address. */
export function createEndpointTable(korId: string, callbackUrl: string): EndpointTable {
  // The excepted path is built from the same id as the `kor` group, because a path with another id
  // would correspond to none of that group's. For `tamrow` it is
  // `/kor/tamrow/activity/v3/reward/claim/redeem`.
  return {
    zvk: zvkEndpoints(callbackUrl),
    kor: korEndpoints(korId),
    fkor: fkorEndpoints(),
    promotion: promotionEndpoints(),
    localeExceptedEndpoints: [`/kor/${korId}/activity/v3/reward/claim/redeem`],
  };
}

/** The four groups as one map from key to path. */
export function flattenEndpoints(table: EndpointTable): Endpoints {
  // On a repeated key the later spread would win, so promotion would override the rest. The locale
  // exceptions are not paths by key and are left out, which is why a configuration record carries
  // them in a field of its own.
  return { ...table.zvk, ...table.kor, ...table.fkor, ...table.promotion };
}
