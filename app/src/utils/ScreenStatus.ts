import type { StyleProp, ViewStyle } from 'react-native';

/** The record of one status pop-up that a screen holds in its state. */
export interface ScreenStatus {
  title: string;
  body: string;
  isHappy: boolean;
  primaryText?: string;
  secondaryText?: string;
  customPrimaryStyle?: StyleProp<ViewStyle>;
  customSecondaryStyle?: StyleProp<ViewStyle>;
  isKX?: boolean;
}

/** The one record that stands for no pop-up; never changed. */
export const defaultScreenStatus: Readonly<ScreenStatus> = Object.freeze({
  title: '',
  body: '',
  isHappy: false,
});

/**
 * Whether the status pop-up shows: by identity with the empty record, never by its texts, so a
 * new record with empty texts still shows, and so does a repeat of the last texts.
 */
export function isStatusShown(status: Readonly<ScreenStatus>): boolean {
  return status !== defaultScreenStatus;
}
