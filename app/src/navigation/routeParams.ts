import type { MemberFormsResult } from 'member-services';
import type { ContactFormData, WebViewType } from 'shared-ui';

import type { RewardItem } from '../screens/rewards/RewardItem';

/**
 * Route parameter records. A record whose shape belongs to a screen that is not built yet is a
 * loose record here; the screen's own work narrows it.
 */
export type PendingRouteParams = Readonly<Record<string, unknown>> | undefined;

export interface ForceUpdateRouteParams {
  /** The store page to open. */
  store?: string;
}

export interface ReactivationLoginParams {
  callWeCouldntVerifyYou?: boolean;
  veriffWeCouldntVerifyYou?: string;
}

export interface ForgotPasswordRouteParams {
  resetPassword?: (emailAddress: string) => unknown;
}

export interface PermissionRouteParams {
  locale: string;
  brand: string;
  singleSetting?: boolean;
  nextTracking?: boolean;
}

export interface WebContentRouteParams {
  type: WebViewType;
}

export interface ContactRouteParams {
  screenDetails: ContactFormData;
  fromLeftMenu?: boolean;
}

export interface W9RequiredRouteParams {
  userName: string;
  userEmail: string;
}

export interface SignupNavigationRouteParams {
  /** Called once the road's modal has closed, with the fetched registration form. */
  goToSignup: (form: MemberFormsResult) => unknown;
}

export interface SignupRouteParams {
  form: MemberFormsResult;
}
export type { GenericFormRouteParams } from '../screens/account/genericFormParams';
export type { CategoryPageParams } from '../screens/profile/CategoryPageParams';
export type { BackfillRouteParams } from '../screens/dashboard/BackfillRouteParams';

/** The dashboard's receiver of a survey's end code. */
export type SurveyResultHandler = (code: string, projectId: string, link: string) => unknown;

export interface SurveyPageRouteParams {
  /** The full survey address. */
  link: string;
  /** The survey's length in minutes. */
  time: number | string;
  /** Points for a complete. */
  amount: number | string;
  /** Points for a screen-out. */
  screenoutAmount: number | string;
  surveyResult: SurveyResultHandler;
}

export interface SurveyWebRouteParams {
  link: string;
  endOfSurveyResult: (code: string, projectId: string) => Promise<void>;
}

export interface PayPalWebRouteParams {
  /** The page of the member-account service; its request headers are the screen's own. */
  paypalWebUrl: string;
  onPaypalSuccess: (item: RewardItem, partnerAssignedId: string) => Promise<void>;
  onPaypalError: (message: string) => void;
  item: RewardItem;
}
