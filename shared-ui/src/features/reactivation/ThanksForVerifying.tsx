/*
 * Fills the shared OutcomePage with the verified wording in the member's language; the button
 * shares its label text with the system-down and submitted pages.
 */
import { OutcomePage } from './OutcomePage';
import { useReactivationTexts } from './texts/reactivationTexts';

export interface ThanksForVerifyingProps {
  appName: string;
  onContinue: () => void;
}

/** The identity was verified. */
export function ThanksForVerifying({ appName, onContinue }: ThanksForVerifyingProps) {
  const t = useReactivationTexts();
  return (
    <OutcomePage
      appName={appName}
      header={t.SeventyThree}
      text={t.SeventyFour}
      button={t.Seventy}
      onContinue={onContinue}
    />
  );
}
