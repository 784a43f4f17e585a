/** A button of an alert dialog. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
}
