import CCPAOptInOutModalDefault from './features/privacy/CCPAOptInOutModal';
import { postRedeemForm } from './features/rewards/rewardServices';
import { FennaroLangs as FennaroUnsubscribeTexts } from './features/account/unsubscribe/unsubscribeLangs';
import { SwipeListContext } from './features/history/SwipeListContext';
import { GenericForm } from './form/GenericForm';
import * as shared from './index';
import { StatusModal } from './modals/StatusModal';
import { AppEvents } from './state/AppEvents';
import { commonKxTexts } from './texts/commonKxTexts';

describe('the package entry', () => {
  it('offers exactly its public names', () => {
    expect(new Set(Object.keys(shared))).toEqual(
      new Set([
        'GenericForm',
        'Modal',
        'LeftMenu',
        'AboutUsPopupModal',
        'BottomMenu',
        'IIcons',
        'ISizes',
        'ViewWithLoadingSpinner',
        'TAMRStatusModal',
        'StatusModal',
        'CCPAOptInOutModal',
        'CCPALearnMoreModal',
        'CCPAConfirmModal',
        'ForcedUpgrade',
        'Maintenance',
        'DateTimeFormats',
        'EosCodes',
        'FormType',
        'GenericFormTypes',
        'PermissionScreenType',
        'SpecialFormTypes',
        'SurveyReturnTypes',
        'WebViewType',
        'AppActionType',
        'AppContext',
        'AppDefaultState',
        'AppEvents',
        'AppProvider',
        'AppReducer',
        'DrawerPosition',
        'useApp',
        'useAppContext',
        'DCCFactory',
        'MenuLocalization',
        'TAMRCommonLocale',
        'commonFennaroTexts',
        'commonKxTexts',
        'commonTamrTexts',
        'FENNARO',
        'FENNARO_EN_US',
        'KX',
        'KX_EN_US',
        'TAMR',
        'TAMR_EN_US',
        'getContactFormData',
        'langs',
        'langsFor',
        'CURRENCIES',
        'MillisecondsInAYear',
        'QelQuestionType',
        'RETURN_KEY_TYPES',
        'SCREEN_NAMES',
        'TAMR_REWARD_CHECKOUT_PAGE_STEP',
        'appDomains',
        'appNames',
        'appStoreLinks',
        'countryListlabels',
        'defaultLang',
        'english',
        'labels',
        'w9Html',
        'convertEscapeCharacters',
        'formatString',
        'isEmptyArray',
        'isEmptyString',
        'isEmptyStringArray',
        'parseHyperlink',
        'refineSpecialCharacters',
        'validateEmail',
        'PackageImages',
        'Message',
        'InsufficientPoints',
        'RedeemSuccess',
        'RedeemConfirmation',
        'rewardStyles',
        'LoginComponent',
        'defaultScreenStatus',
        'loginStyles',
        'determineVeriffRequired',
        'getCheckout',
        'getRedeemForm',
        'getVeriffSession',
        'getVeriffStatus',
        'postRedeemForm',
        'FennaroLangs',
        'KelvixLangs',
        'TamrowLangs',
        'HtmlText',
        'AccountHistory',
        'SwipeListContext',
        'SwipeListContextProvider',
        'TutorialOverlayModal',
        'TamrCreditHistory',
        'TamrDebitHistory',
        'Achievements',
        'BadgeRefresh',
        'Unsubscribe',
        'Loader',
        'MyAccountSubMenu',
        'AchievementsLangs',
        'getLocaleTexts',
        'historyLangs',
        'unsubscribeLangs',
      ]),
    );
  });

  it("passes on the defining modules' own values", () => {
    expect(shared.AppEvents).toBe(AppEvents);
    expect(shared.commonKxTexts).toBe(commonKxTexts);
    expect(shared.StatusModal).toBe(StatusModal);
    expect(shared.GenericForm).toBe(GenericForm);
    expect(shared.SwipeListContext).toBe(SwipeListContext);
    expect(shared.unsubscribeLangs.FennaroLangs).toBe(FennaroUnsubscribeTexts);
    expect(shared.postRedeemForm).toBe(postRedeemForm);
    expect(shared.CCPAOptInOutModal).toBe(CCPAOptInOutModalDefault);
  });
});
