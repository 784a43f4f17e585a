/*
 * Fills the shared `Message` pop-up with the brand's technical-error texts and warning look,
 * leaving it to `Message` to act on `visible`.
 */
import { appNames } from '../../../constants/brandConstants';
import { getRewardAndCommonTexts } from '../texts/rewardTextLookup';
import { Message } from '../panels/Message';

export interface TechnicalErrorProps {
  locale?: string | null;
  appName?: string;
  visible?: boolean;
  onOk?: () => void;
}

/** The warning pop-up for a technical failure on the reward road. */
export function TechnicalError({ locale, appName, visible, onOk }: TechnicalErrorProps) {
  const texts: { technicalError?: string; technicalMessage?: string; ok: string } =
    getRewardAndCommonTexts(appName, locale);
  // `onOk` serves both the button and closing, so the caller cannot tell them apart. `isKX` is
  // true for any app name but Fennaro's, including none.
  return (
    <Message
      visible={visible}
      title={texts.technicalError ?? ''}
      message={texts.technicalMessage ?? ''}
      primaryText={texts.ok}
      onPrimary={onOk}
      onClose={onOk}
      isHappy={false}
      isWarning
      isKX={appName !== appNames.fennaro}
    />
  );
}

export default TechnicalError;
