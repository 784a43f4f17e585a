import AccountHistory from './images/account-history.png';
import ArrowLeftWhite from './images/arrow-left-white.png';
import VovizuzoDedazidAdez from './images/VovizuzoDedazidAdez.png';
import VezadiduPatternGreen from './images/VezadiduPatternGreen.png';
import CheckIcon from './images/check.png';
import ContactUsIcon from './images/envelopeIcon.png';
import DismissIcon from './images/dismiss_modal.png';
import Gift from './images/gift-icon.png';
import FennaroHero from './images/FennaroHero.png';
import LoveOpinionsIcon from './images/love_opinions.png';
import MenuIcon from './images/menu.png';
import POPUP_FAILED_COVERED from './images/popup-failed-covered.png';
import PasswordLeftIcon from './images/passwordlefticon.png';
import TAB_DASHBOARD from './images/dashboard-grey.png';
import TAB_PROFILE from './images/Profile-grey.png';
import TAB_REWARDS from './images/Awards-green.png';
import UserNameLeftIcon from './images/usernamelefticon.png';

/** The app's own pictures. */
export const appImages = {
  AccountHistory,
  ArrowLeftWhite,
  VovizuzoDedazidAdez,
  VezadiduPatternGreen,
  CheckIcon,
  ContactUsIcon,
  DismissIcon,
  Gift,
  FennaroHero,
  LoveOpinionsIcon,
  MenuIcon,
  POPUP_FAILED_COVERED,
  PasswordLeftIcon,
  TAB_DASHBOARD,
  TAB_PROFILE,
  TAB_REWARDS,
  UserNameLeftIcon,
} as const;
