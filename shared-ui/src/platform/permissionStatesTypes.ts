/**
 * Yes-or-no permission answers that the device and browser versions both implement.
 */
export interface PermissionStates {
  notificationsGranted(): Promise<boolean>;
  trackingGranted(): Promise<boolean>;
}
