// The components index: the named exports of the package's screen bodies, modals and controls.
// Default exports stay out; the package's own modules import those directly.
export * from './form/GenericForm';
export * from './features/signup/CountryList';
export * from './modals/Modal';
export * from './features/permission/Permission';
export * from './features/menu/LeftMenu';
export * from './features/menu/AboutUsPopupModal';
export * from './features/menu/BottomMenu';
export * from './modals/ViewWithLoadingSpinner';
export * from './modals/TAMRStatusModal';
export * from './modals/StatusModal';
export * from './features/privacy/CCPAOptInOutModal';
export * from './features/privacy/CCPALearnMoreModal';
export * from './features/privacy/CCPAConfirmModal';
export * from './features/gates/ForcedUpgrade';
export * from './features/gates/Maintenance';
export * from './features/rewards/panels/Message';
export * from './features/rewards/panels/InsufficientPoints';
export * from './features/rewards/panels/RedeemSuccess';
export * from './features/rewards/panels/RedeemConfirmation';
export * from './features/rewards/sms/SMSRequiredModal';
export * from './features/rewards/sms/SMSRequestCodeModal';
export * from './features/rewards/sms/SMSVerifyCodeModal';
export * from './features/rewards/sms/SMSVerificationCompleteModal';
export * from './features/rewards/sms/TechnicalError';
export { W9WebView } from './features/rewards/W9WebView';
export { PayPalWebView } from './features/rewards/PayPalWebView';
export * from './features/rewards/veriff/VeriffModal';
export * from './features/rewards/veriff/VeriffConfirmModal';
export * from './features/rewards/veriff/VeriffFailedModal';
export * from './features/rewards/veriff/VeriffSuccessModal';
export * from './features/rewards/veriff/VeriffSessionLoadingModal';
export { veriffLangs } from './features/rewards/texts/veriffLangs';
export type { VeriffTexts } from './features/rewards/texts/veriffEnglish';
export { rewardStyles } from './features/rewards/rewardStyles';
export * from './controls/HtmlText';
export * from './features/rewards/tamrow/TamrRewardOptionTile';
export * from './features/rewards/tamrow/TamrRewardOptionPage';
export * from './features/rewards/tamrow/TamrRewardSort';
export * from './features/rewards/tamrow/TamrRewardFilter';
export * from './features/rewards/tamrow/TamrRewardFilterCategorySelection';
export * from './features/rewards/tamrow/TamrRewardBlockerModal';
export * from './features/rewards/tamrow/TamrRewardReviewOptionPage';
export * from './features/rewards/tamrow/TamrRewardCheckoutPage';
export type {
  TamrRewardDenomination,
  TamrRewardFilters,
  TamrRewardOption,
} from './features/rewards/tamrow/tamrTypes';
export type { TamrCheckoutData } from './features/rewards/tamrow/checkoutTypes';
export type { TamrTermsLink } from './features/rewards/tamrow/buildBulletItemText';
export { LoginComponent, defaultScreenStatus } from './features/login/LoginComponent';
export { loginStyles } from './features/login/loginStyles';
export { LoginField } from './features/login/LoginField';
export { LoginFrame } from './features/login/LoginFrame';
export { LoginContactButton } from './features/login/LoginContactButton';
export { LoginTextButton } from './features/login/LoginTextButton';
export { CouldNotVerifyPanel } from './features/login/CouldNotVerifyPanel';
export * from './features/history/AccountHistory';
export * from './features/history/SwipeListContext';
export * from './features/history/TutorialOverlayModal';
export * from './features/history/TamrCreditHistory';
export * from './features/history/TamrDebitHistory';
export * from './features/achievements/Achievements';
export type { AchievementBadge, AchievementTier } from './features/achievements/achievementTypes';
export * from './features/achievements/BadgeRefresh';
export * from './features/account/unsubscribe/Unsubscribe';
export * from './features/account/Loader';
export * from './features/account/MyAccountSubMenu';
export * from './features/preferences/Preferences';
export * from './features/contact/ContactForm';
export * from './features/web/WebViewScreen';
export * from './features/survey/StartSurveyWebView';
export * from './features/survey/SurveyStart';
export * from './features/survey/EndOfSurvey';
export * from './features/dashboard/TilesList';
export * from './features/dashboard/tiles/NagTile';
export * from './features/dashboard/tiles/TamrNagTile';
export * from './features/dashboard/pager/BalanceTab';
export * from './features/dashboard/pager/ProfileTab';
export * from './features/dashboard/pager/DashboardUpperTabs';
export * from './features/profile/CategoryComponent';
export * from './features/profile/CircularProgress';
export * from './features/profile/CategoryQuestionComponent';
export * from './features/profile/SelectSearchable';
export * from './features/profile/ProgressBar';
export {
  FennaroProfileLangs,
  KelvixProfileLangs,
  TamrowProfileLangs,
} from './features/profile/texts/profileLangs';
export type { ProfileTexts } from './features/profile/texts/profileLangs';
export * from './features/reactivation/Reactivation';
export * from './features/reactivation/AllAboutVeriff';
export * from './features/reactivation/CancelMembership';
export * from './features/reactivation/WeReSorryToSeeYouLeave';
export * from './features/reactivation/LetsGetYouVerified';
export * from './features/reactivation/LoadingPopup';
export * from './features/reactivation/ThankYouInfoSubmitted';
export * from './features/reactivation/ThanksForVerifying';
export * from './features/reactivation/OopsSystemDown';
export * from './features/reactivation/CouldNotVerifyYou';
