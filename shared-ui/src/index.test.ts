import * as shared from './index';
import CCPAOptInOutModalDefault from './features/privacy/CCPAOptInOutModal';
import PayPalWebViewDefault from './features/rewards/PayPalWebView';
import W9WebViewDefault from './features/rewards/W9WebView';
import { FennaroLangs as FennaroUnsubscribeTexts } from './features/account/texts/unsubscribeLangs';
import { SwipeListContext } from './features/history/SwipeListContext';
import { useAppDispatch } from './state/AppContext';
import { useLatest } from './utils/useLatest';

type Module = Record<string, unknown>;

/**
 * The names the package publishes, with the module that defines each: first the screen bodies,
 * modals and controls, then the contact-text lookup, the enumerations, the app state, the text
 * tables, the brand constants, the string helpers and the redemption wrappers.
 */
const published: [string, string[]][] = [
  ['./form/GenericForm', ['GenericForm']],
  ['./features/signup/CountryList', ['CountryList']],
  ['./modals/Modal', ['Modal']],
  ['./features/contact/ContactForm', ['ContactForm']],
  ['./features/permission/Permission', ['Permission']],
  ['./features/menu/LeftMenu', ['LeftMenu']],
  ['./features/web/WebViewScreen', ['WebViewScreen']],
  ['./features/menu/AboutUsPopupModal', ['AboutUsPopupModal']],
  ['./features/account/unsubscribe/Unsubscribe', ['Unsubscribe']],
  ['./features/account/MyAccountSubMenu', ['MyAccountSubMenu']],
  ['./features/preferences/Preferences', ['Preferences']],
  ['./features/profile/CategoryComponent', ['CategoryComponent']],
  ['./features/menu/BottomMenu', ['BottomMenu', 'IIcons', 'ISizes']],
  ['./features/profile/CategoryQuestionComponent', ['CategoryQuestionComponent']],
  ['./modals/ViewWithLoadingSpinner', ['ViewWithLoadingSpinner']],
  ['./modals/TAMRStatusModal', ['TAMRStatusModal']],
  ['./modals/StatusModal', ['StatusModal']],
  ['./features/dashboard/tiles/TamrNagTile', ['TamrNagTile']],
  ['./features/dashboard/tiles/NagTile', ['NagTile']],
  ['./features/dashboard/TilesList', ['TilesList']],
  ['./features/achievements/Achievements', ['Achievements']],
  ['./features/history/AccountHistory', ['AccountHistory']],
  ['./features/dashboard/pager/BalanceTab', ['BalanceTab']],
  ['./features/dashboard/pager/ProfileTab', ['ProfileTab']],
  ['./features/dashboard/pager/DashboardUpperTabs', ['DashboardUpperTabs']],
  ['./features/survey/StartSurveyWebView', ['StartSurveyWebView']],
  ['./features/survey/SurveyStart', ['SurveyStart']],
  ['./features/survey/EndOfSurvey', ['EndOfSurvey', 'useEndOfSurveyHeading']],
  ['./features/history/TamrCreditHistory', ['TamrCreditHistory']],
  ['./features/history/TamrDebitHistory', ['TamrDebitHistory']],
  ['./features/history/TutorialOverlayModal', ['TutorialOverlayModal']],
  ['./features/rewards/panels/InsufficientPoints', ['InsufficientPoints']],
  ['./features/rewards/panels/RedeemSuccess', ['RedeemSuccess']],
  ['./features/rewards/panels/RedeemConfirmation', ['RedeemConfirmation']],
  ['./features/rewards/tamrow/TamrRewardOptionTile', ['TamrRewardOptionTile']],
  ['./features/rewards/tamrow/TamrRewardOptionPage', ['TamrRewardOptionPage']],
  ['./features/rewards/tamrow/TamrRewardSort', ['TamrRewardSort']],
  ['./features/rewards/tamrow/TamrRewardFilter', ['TamrRewardFilter']],
  [
    './features/rewards/tamrow/TamrRewardFilterCategorySelection',
    ['TamrRewardFilterCategorySelection'],
  ],
  ['./features/rewards/tamrow/TamrRewardBlockerModal', ['TamrRewardBlockerModal']],
  ['./features/rewards/W9WebView', ['W9WebView']],
  ['./features/privacy/CCPAOptInOutModal', ['CCPAOptInOutModal']],
  ['./features/privacy/CCPALearnMoreModal', ['CCPALearnMoreModal']],
  ['./features/privacy/CCPAConfirmModal', ['CCPAConfirmModal']],
  ['./features/rewards/sms/SMSRequiredModal', ['SMSRequiredModal']],
  ['./features/rewards/sms/SMSRequestCodeModal', ['SMSRequestCodeModal']],
  ['./features/rewards/sms/SMSVerifyCodeModal', ['SMSVerifyCodeModal']],
  ['./features/rewards/sms/SMSVerificationCompleteModal', ['SMSVerificationCompleteModal']],
  ['./features/rewards/sms/TechnicalError', ['TechnicalError']],
  ['./features/achievements/BadgeRefresh', ['BadgeRefresh']],
  ['./features/rewards/PayPalWebView', ['PayPalWebView']],
  ['./features/login/LoginComponent', ['LoginComponent', 'defaultScreenStatus']],
  ['./features/rewards/tamrow/TamrRewardReviewOptionPage', ['TamrRewardReviewOptionPage']],
  ['./features/rewards/tamrow/TamrRewardCheckoutPage', ['TamrRewardCheckoutPage']],
  ['./features/rewards/veriff/VeriffModal', ['VeriffModal']],
  ['./features/rewards/veriff/VeriffConfirmModal', ['VeriffConfirmModal']],
  ['./features/rewards/veriff/VeriffFailedModal', ['VeriffFailedModal']],
  ['./features/rewards/veriff/VeriffSuccessModal', ['VeriffSuccessModal']],
  ['./features/rewards/veriff/VeriffSessionLoadingModal', ['VeriffSessionLoadingModal']],
  ['./features/gates/ForcedUpgrade', ['ForcedUpgrade']],
  ['./features/gates/Maintenance', ['Maintenance']],
  ['./features/reactivation/AllAboutVeriff', ['AllAboutVeriff']],
  ['./features/reactivation/CancelMembership', ['CancelMembership']],
  ['./features/reactivation/CouldNotVerifyYou', ['CouldNotVerifyYou']],
  ['./features/reactivation/LetsGetYouVerified', ['LetsGetYouVerified']],
  ['./features/reactivation/LoadingPopup', ['LoadingPopup']],
  ['./features/reactivation/OopsSystemDown', ['OopsSystemDown']],
  ['./features/reactivation/Reactivation', ['Reactivation']],
  ['./features/reactivation/ThankYouInfoSubmitted', ['ThankYouInfoSubmitted']],
  ['./features/reactivation/ThanksForVerifying', ['ThanksForVerifying']],
  ['./features/reactivation/WeReSorryToSeeYouLeave', ['WeReSorryToSeeYouLeave']],
  ['./features/rewards/panels/Message', ['Message']],
  ['./features/contact/texts/getContactFormData', ['getContactFormData']],
  [
    './constants/sharedEnums',
    [
      'FormType',
      'SpecialFormTypes',
      'DateTimeFormats',
      'GenericFormTypes',
      'PermissionScreenType',
      'SurveyReturnTypes',
      'EosCodes',
      'WebViewType',
    ],
  ],
  ['./state/AppContext', ['AppContext', 'useApp', 'useAppContext', 'AppProvider']],
  ['./state/AppState', ['AppDefaultState']],
  ['./state/AppEvents', ['AppEvents']],
  ['./state/AppActionType', ['AppActionType']],
  ['./state/AppReducer', ['AppReducer']],
  ['./state/DrawerPosition', ['DrawerPosition']],
  ['./texts/DCCFactory', ['DCCFactory']],
  ['./features/contact/texts/TAMR', ['TAMR', 'TAMR_EN_US']],
  ['./features/contact/texts/KX', ['KX', 'KX_EN_US']],
  ['./features/contact/texts/FENNARO', ['FENNARO', 'FENNARO_EN_US']],
  [
    './features/permission/texts/PermissionTamr',
    [
      'PERMISSION_TAMR',
      'PERMISSION_TAMR_ANDROID',
      'PERMISSION_TAMR_EN_ANDROID_DEFAULT',
      'PERMISSION_TAMR_EN_US',
    ],
  ],
  [
    './features/permission/texts/PermissionKx',
    [
      'PERMISSION_KX',
      'PERMISSION_KX_ANDROID',
      'PERMISSION_KX_EN_ANDROID_DEFAULT',
      'PERMISSION_KX_EN_US',
    ],
  ],
  [
    './features/permission/texts/PermissionFennaro',
    [
      'PERMISSION_FENNARO',
      'PERMISSION_FENNARO_ANDROID',
      'PERMISSION_FENNARO_EN_ANDROID_DEFAULT',
      'PERMISSION_FENNARO_EN_US',
    ],
  ],
  ['./features/menu/texts/MenuLocalization', ['MenuLocalization']],
  ['./texts/TAMRCommonLocale', ['TAMRCommonLocale']],
  ['./features/achievements/texts/AchievementsLangs', ['AchievementsLangs']],
  ['./texts/commonTamrTexts', ['commonTamrTexts']],
  ['./texts/commonKxTexts', ['commonKxTexts']],
  ['./texts/commonFennaroTexts', ['commonFennaroTexts']],
  [
    './constants/brandConstants',
    [
      'QelQuestionType',
      'TAMR_REWARD_CHECKOUT_PAGE_STEP',
      'MillisecondsInAYear',
      'RETURN_KEY_TYPES',
      'SCREEN_NAMES',
      'appNames',
      'defaultLang',
      'english',
    ],
  ],
  ['./constants/CURRENCIES', ['CURRENCIES']],
  ['./constants/appDomains', ['appDomains']],
  ['./constants/appStoreLinks', ['appStoreLinks']],
  ['./constants/labels', ['countryListlabels', 'labels']],
  ['./constants/w9Html', ['w9Html']],
  [
    './utils/stringHelpers',
    [
      'convertEscapeCharacters',
      'formatString',
      'isEmptyArray',
      'isEmptyString',
      'isEmptyStringArray',
      'parseHyperlink',
      'refineSpecialCharacters',
      'validateEmail',
    ],
  ],
  [
    './features/rewards/rewardServices',
    [
      'determineVeriffRequired',
      'getCheckout',
      'getRedeemForm',
      'getVeriffSession',
      'getVeriffStatus',
      'postRedeemForm',
    ],
  ],
];

/** Names the package passes on besides, for the app and the sibling brands. */
const besides = [
  // The picture index.
  'PackageImages',
  // The adapters of the shared bodies: the web view and the alert dialog.
  'AppWebView',
  'showAlert',
  // The alert of a web page that did not load, shared by the tax-form letter and its screen.
  'showNetworkError',
  // Text tables of the screen families, and their lookups.
  'langs',
  'langsFor',
  'FennaroLangs',
  'KelvixLangs',
  'TamrowLangs',
  'veriffLangs',
  'FennaroProfileLangs',
  'KelvixProfileLangs',
  'TamrowProfileLangs',
  'FennaroSurveyLangs',
  'KelvixSurveyLangs',
  'TamrowSurveyLangs',
  'getLocaleTexts',
  'historyLangs',
  'unsubscribeLangs',
  // Controls, styles and the ledger's swipe context that the app's screens draw with.
  'HtmlText',
  'rewardStyles',
  'loginStyles',
  // The login page's pieces, for the app's own login screen.
  'LoginField',
  'LoginFrame',
  'LoginContactButton',
  'LoginTextButton',
  'CouldNotVerifyPanel',
  'Loader',
  'CircularProgress',
  'SelectSearchable',
  'ProgressBar',
  'SwipeListContext',
  'SwipeListContextProvider',
  // The one-press guard of the posting and navigating controls.
  'useOnePressAtATime',
  // The dispatch function alone, which stays the same while the state changes.
  'useAppDispatch',
  // A ref to the latest value, for callbacks that run after the render that made them.
  'useLatest',
  // The button of the app's own pages (the error page).
  'Button',
  'ButtonTypes',
  // The label of both packages, and the brand's font-scaling choice for it.
  'Text',
  'setLabelFontScaling',
  // The web build's font families, each ending in sans-serif.
  'withSansFallback',
  // The one way to call a service, the app's crash reporting handed in, and what may leave of
  // an error.
  'callService',
  'setServiceFailureReporter',
  'toCrashReport',
  'toReportedError',
  // The shades the app's own sheets use beside its colour table.
  'tones',
  // The device-store key the app writes and the tile list's cadence check reads.
  'cadenceThresholdKey',
];

describe('the package entry', () => {
  it('passes on each published name bound to its module, and the names besides only', () => {
    const unbound = published.flatMap(([path, names]) => {
      const module = jest.requireActual<Module>(path);
      return names.filter(
        (name) => module[name] === undefined || (shared as Module)[name] !== module[name],
      );
    });
    expect(unbound).toEqual([]);

    const names = published.flatMap(([, list]) => list);
    expect(new Set(Object.keys(shared))).toEqual(new Set([...names, ...besides]));
    // Default-only exports and the modules that the package's own modules import stay out.
    const defaultOnly = ['LightButton', 'TextButton', 'CustomText'];
    for (const name of [...defaultOnly, 'SwipeableTabs', 'PopUp', 'SplashModal']) {
      expect(shared).not.toHaveProperty(name);
    }
  });

  it('passes on under their name the components that a module also offers as its default', () => {
    expect(shared.CCPAOptInOutModal).toBe(CCPAOptInOutModalDefault);
    expect(shared.W9WebView).toBe(W9WebViewDefault);
    expect(shared.PayPalWebView).toBe(PayPalWebViewDefault);
  });

  it("passes on the other names' own values too", () => {
    expect(shared.SwipeListContext).toBe(SwipeListContext);
    expect(shared.useAppDispatch).toBe(useAppDispatch);
    expect(shared.useLatest).toBe(useLatest);
    expect(shared.unsubscribeLangs.FennaroLangs).toBe(FennaroUnsubscribeTexts);
  });
});
