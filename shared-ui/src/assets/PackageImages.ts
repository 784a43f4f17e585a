// Written by scripts/make-pictures.mjs; edit the drawings there, not this file.
import AlertWarningIcon from './images/alert_warning.png';
import PopUpSuccessIcon from './images/popup_success.png';
import PopUpFailureIcon from './images/popup_failure.png';
import KXFailedGraphicIcon from './kelvix/kx_failed_graphic.png';
import KXFeedbackAskIcon from './kelvix/kx_feedback_ask.png';
import KXFeedbackBadIcon from './kelvix/kx_feedback_bad.png';
import ChevronDown from './images/chevron_down.png';
import ChevronUp from './images/chevron_up.png';
import CHECK_ON from './images/check_on.png';
import CHECK_OFF from './images/check_off.png';
import KX_CHECK_ON from './kelvix/kx_check_on.png';
import KX_CHECK_OFF from './kelvix/kx_check_off.png';
import RADIO_BUTTON_ON from './images/radio_button_on.png';
import RADIO_BUTTON_OFF from './images/radio_button_off.png';
import KX_RADIO_ON from './kelvix/kx_radio_on.png';
import KX_RADIO_OFF from './kelvix/kx_radio_off.png';
import RadioSelectedIcon from './resources/radio_selected.png';
import RadioNormalIcon from './resources/radio_normal.png';
import CLOSE_MARK_GREY from './images/close_mark_grey.png';
import TAMR_LOGO from './resources/tamr_logo.png';
import KX_LOGO from './kelvix/kx_logo.png';
import FENNARO_LOGO from './fennaro/fennaro_logo.png';
import TamrBackground from './resources/tamr_background.png';
import KxBackground1 from './kelvix/kx_background_1.png';
import KxBackground2 from './kelvix/kx_background_2.png';
import KxBackground3 from './kelvix/kx_background_3.png';
import KxHero from './kelvix/kx_hero.png';
import FennaroHero from './fennaro/fennaro_hero.png';
import VovizuzoDedazidAdez from './fennaro/blue_pattern_tile.png';
import TAMRPermissionBack from './resources/tamr_permission_back.png';
import KXPermissionIcon from './kelvix/kx_permission.png';
import FennaroPermissionIcon from './fennaro/fennaro_permission.png';
import PasswordLeftIcon from './images/password_left.png';
import UserNameLeftIcon from './images/user_name_left.png';
import ContactUsIcon from './images/contact_us.png';
import LeftMenuAboutIcon_TAMR from './resources/left_menu_about_tamr.png';
import LeftMenuAboutIcon_KX from './kelvix/left_menu_about_kx.png';
import LeftMenuAccountIcon_TAMR from './resources/left_menu_account_tamr.png';
import LeftMenuAccountIcon_KX from './kelvix/left_menu_account_kx.png';
import LeftMenuLogoutIcon_TAMR from './resources/left_menu_logout_tamr.png';
import LeftMenuLogoutIcon_KX from './kelvix/left_menu_logout_kx.png';
import LeftMenuFAQIcon from './resources/left_menu_faq.png';
import LeftMenuMailIcon from './resources/left_menu_mail.png';
import LeftMenuOffersIcon from './resources/left_menu_offers.png';
import LeftMenuPreferencesIcon from './resources/left_menu_preferences.png';
import LeftMenuPrivacyIcon from './resources/left_menu_privacy.png';
import LeftMenuTermsIcon from './resources/left_menu_terms.png';
import LeftMenuTermsIcon_KX from './kelvix/left_menu_terms_kx.png';
import TamrSurveyTileIconNew from './resources/tamr_survey_tile.png';
import GenericKXSurveyTileIcon from './kelvix/kx_survey_tile.png';
import OrangePatternIcon from './fennaro/orange_pattern.png';
import TamrRefreshBadgeIcon1 from './resources/tamr_badge_1.png';
import TamrRefreshBadgeIcon2 from './resources/tamr_badge_2.png';
import TamrRefreshBadgeIcon3 from './resources/tamr_badge_3.png';
import TamrRefreshBadgeIcon4 from './resources/tamr_badge_4.png';
import TamrRefreshBadgeIcon5 from './resources/tamr_badge_5.png';
import TamrRefreshBadgeGreyIcon2 from './resources/tamr_badge_grey_2.png';
import TamrRefreshBadgeGreyIcon3 from './resources/tamr_badge_grey_3.png';
import TamrRefreshBadgeGreyIcon4 from './resources/tamr_badge_grey_4.png';
import TamrRefreshBadgeGreyIcon5 from './resources/tamr_badge_grey_5.png';
import ManPointingDownIcon from './images/man_pointing_down.png';
import EmailLinkGreen from './images/email_link_green.png';
import LeftSwipeIcon from './images/left_swipe.png';
import DiscountStarIcon from './resources/discount_star.png';
import CardIcon from './resources/card.png';
import CursorIcon from './resources/cursor.png';
import VeriffCheckIcon from './resources/veriff_check.png';
import VeriffIcon from './resources/veriff.png';
import SecurityIcon from './resources/security.png';
import WhyIcon from './kelvix/why.png';
import WhyIconFN from './fennaro/why_fn.png';
import Dots from './images/dots.png';

/** The pictures that ship with the package, by name: image sources for `Icon`. */
export const PackageImages = {
  AlertWarningIcon,
  PopUpSuccessIcon,
  PopUpFailureIcon,
  KXFailedGraphicIcon,
  KXFeedbackAskIcon,
  KXFeedbackBadIcon,
  ChevronDown,
  ChevronUp,
  CHECK_ON,
  CHECK_OFF,
  KX_CHECK_ON,
  KX_CHECK_OFF,
  RADIO_BUTTON_ON,
  RADIO_BUTTON_OFF,
  KX_RADIO_ON,
  KX_RADIO_OFF,
  RadioSelectedIcon,
  RadioNormalIcon,
  CLOSE_MARK_GREY,
  TAMR_LOGO,
  KX_LOGO,
  FENNARO_LOGO,
  TamrBackground,
  KxBackground1,
  KxBackground2,
  KxBackground3,
  KxHero,
  FennaroHero,
  VovizuzoDedazidAdez,
  TAMRPermissionBack,
  KXPermissionIcon,
  FennaroPermissionIcon,
  PasswordLeftIcon,
  UserNameLeftIcon,
  ContactUsIcon,
  LeftMenuAboutIcon_TAMR,
  LeftMenuAboutIcon_KX,
  LeftMenuAccountIcon_TAMR,
  LeftMenuAccountIcon_KX,
  LeftMenuLogoutIcon_TAMR,
  LeftMenuLogoutIcon_KX,
  LeftMenuFAQIcon,
  LeftMenuMailIcon,
  LeftMenuOffersIcon,
  LeftMenuPreferencesIcon,
  LeftMenuPrivacyIcon,
  LeftMenuTermsIcon,
  LeftMenuTermsIcon_KX,
  TamrSurveyTileIconNew,
  GenericKXSurveyTileIcon,
  OrangePatternIcon,
  TamrRefreshBadgeIcon1,
  TamrRefreshBadgeIcon2,
  TamrRefreshBadgeIcon3,
  TamrRefreshBadgeIcon4,
  TamrRefreshBadgeIcon5,
  TamrRefreshBadgeGreyIcon2,
  TamrRefreshBadgeGreyIcon3,
  TamrRefreshBadgeGreyIcon4,
  TamrRefreshBadgeGreyIcon5,
  ManPointingDownIcon,
  EmailLinkGreen,
  LeftSwipeIcon,
  DiscountStarIcon,
  CardIcon,
  CursorIcon,
  VeriffCheckIcon,
  VeriffIcon,
  SecurityIcon,
  WhyIcon,
  WhyIconFN,
  Dots,
};
