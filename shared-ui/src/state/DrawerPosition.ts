/** Which drawer a screen asks the Home frame to open. */
export enum DrawerPosition {
  LEFT = 'LEFT',
  RIGHT = 'RIGHT',
  NONE = 'NONE',
}
