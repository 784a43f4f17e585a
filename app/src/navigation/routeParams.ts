import type { WebViewType } from 'shared-ui';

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
  screenDetails: unknown;
  fromLeftMenu?: boolean;
}

export interface W9RequiredRouteParams {
  userName: string;
  userEmail: string;
}

export type SignupNavigationRouteParams = PendingRouteParams;
export type SignupRouteParams = PendingRouteParams;
export type GenericFormRouteParams = PendingRouteParams;
export type SurveyPageRouteParams = PendingRouteParams;
export type SurveyWebRouteParams = PendingRouteParams;
export type PayPalWebRouteParams = PendingRouteParams;
export type CategoryPageParams = PendingRouteParams;
export type BackfillRouteParams = PendingRouteParams;
