/** The slot a text of the modal fills; callers may pass the plain strings. */
export enum ModalTextTypes {
  OverTitle = 'OverTitle',
  Title = 'Title',
  SubTitle = 'SubTitle',
  Description = 'Description',
  Button = 'Button',
  UnderTitle = 'UnderTitle',
  SpacedText = 'SpacedText',
}

export enum ModalTypes {
  PopUp = 'PopUp',
  SplashModal = 'SplashModal',
}

export enum ModalImageTypes {
  Default = 'Default',
  Success = 'Success',
  Failed = 'Failed',
}

/** One text of the modal. */
export interface ModalLocale {
  type: ModalTextTypes | `${ModalTextTypes}`;
  text: string;
}

/** The texts of one slot, in list order. */
export function textsOf(
  locales: readonly ModalLocale[] | undefined,
  type: ModalTextTypes,
): string[] {
  return (locales ?? []).filter((locale) => locale.type === type).map((locale) => locale.text);
}
