// The package entry: the app reaches the package by these names only.
export * from './components';
export {
  DateTimeFormats,
  EosCodes,
  FormType,
  GenericFormTypes,
  PermissionScreenType,
  SpecialFormTypes,
  SurveyReturnTypes,
  WebViewType,
} from './constants/sharedEnums';
export {
  AppActionType,
  AppContext,
  AppDefaultState,
  AppEvents,
  AppProvider,
  AppReducer,
  DrawerPosition,
  useApp,
  useAppContext,
  useAppDispatch,
} from './state';
export type { AppAction, AppContextValue, AppDispatch, AppState } from './state';
export {
  DCCFactory,
  MenuLocalization,
  TAMRCommonLocale,
  commonFennaroTexts,
  commonKxTexts,
  commonTamrTexts,
} from './texts';
export type { DialCodeEntry } from './texts';
export {
  FENNARO,
  FENNARO_EN_US,
  KX,
  KX_EN_US,
  TAMR,
  TAMR_EN_US,
  getContactFormData,
  langs,
  langsFor,
} from './texts';
export type { ContactFormData, ReactivationTexts } from './texts';
export { AchievementsLangs, getLocaleTexts, historyLangs, unsubscribeLangs } from './texts';
export {
  PERMISSION_FENNARO,
  PERMISSION_FENNARO_ANDROID,
  PERMISSION_FENNARO_EN_ANDROID_DEFAULT,
  PERMISSION_FENNARO_EN_US,
  PERMISSION_KX,
  PERMISSION_KX_ANDROID,
  PERMISSION_KX_EN_ANDROID_DEFAULT,
  PERMISSION_KX_EN_US,
  PERMISSION_TAMR,
  PERMISSION_TAMR_ANDROID,
  PERMISSION_TAMR_EN_ANDROID_DEFAULT,
  PERMISSION_TAMR_EN_US,
} from './texts';
export type { PermissionAndroidTexts, PermissionTexts } from './texts';
export type { AchievementsTexts, HistoryTexts } from './texts';
export {
  CURRENCIES,
  MillisecondsInAYear,
  QelQuestionType,
  RETURN_KEY_TYPES,
  SCREEN_NAMES,
  TAMR_REWARD_CHECKOUT_PAGE_STEP,
  appDomains,
  appNames,
  appStoreLinks,
  countryListlabels,
  defaultLang,
  english,
  labels,
  w9Html,
} from './constants/brandConstants';
export type { AppName } from './constants/brandConstants';
export {
  convertEscapeCharacters,
  formatString,
  isEmptyArray,
  isEmptyString,
  isEmptyStringArray,
  parseHyperlink,
  refineSpecialCharacters,
  validateEmail,
} from './utils/stringHelpers';
export { useOnePressAtATime } from './utils/useOnePressAtATime';
export { useLatest } from './utils/useLatest';
export { default as Button, ButtonTypes } from './controls/Button';
export { PackageImages } from './assets/PackageImages';
export { AppWebView } from './platform/AppWebView';
export { showAlert } from './platform/alertDialog';
export { showNetworkError } from './features/rewards/networkErrorAlert';
export { cadenceThresholdKey } from './features/dashboard/checkPermissions';
export { Text } from './controls/Text';
export { setLabelFontScaling } from './controls/labelFontScaling';
export { withSansFallback } from './theme/webFamilies';
export { tones } from './theme/palette';
export type {
  AlertButton,
  AppWebViewProps,
  WebPageLoadError,
  WebPageNavigation,
  WebPageSource,
} from './platform/types';
export * from './services';
export { FennaroLangs, KelvixLangs, TamrowLangs } from './features/rewards/texts/rewardTables';
export type {
  ContactMethodOption,
  RewardTexts,
  SMSRequestCodeScreenData,
} from './features/rewards/texts/RewardTexts';
export { FennaroSurveyLangs } from './features/survey/texts/FennaroSurveyLangs';
export { KelvixSurveyLangs } from './features/survey/texts/KelvixSurveyLangs';
export { TamrowSurveyLangs } from './features/survey/texts/TamrowSurveyLangs';
export type { SurveyTexts } from './features/survey/texts/surveyEnglish';
