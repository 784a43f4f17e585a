/** The two looks of `Button`; each number also maps back to its name. */
export enum ButtonTypes {
  OUTLINE = 1,
  FILL = 2,
}
