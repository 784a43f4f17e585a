/*
 * Fills the shared OutcomePage with the system-down wording in the member's language and passes
 * onContinue straight through; it has no layout of its own.
 */
import { OutcomePage } from './OutcomePage';
import { useReactivationTexts } from './texts/reactivationTexts';

export interface OopsSystemDownProps {
  appName: string;
  onContinue: () => void;
}

/** The system is down. */
export function OopsSystemDown({ appName, onContinue }: OopsSystemDownProps) {
  const t = useReactivationTexts();
  return (
    <OutcomePage
      appName={appName}
      header={t.SeventyFive}
      text={t.SeventySix}
      button={t.Seventy}
      onContinue={onContinue}
    />
  );
}
