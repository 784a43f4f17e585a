/*
 * Fills the shared pop-up with the balance texts of the brand and locale; the button and the
 * Android back key both end in onOk.
 */
import { appNames } from '../../../constants/brandConstants';
import { getRewardAndCommonTexts } from '../texts/rewardTextLookup';
import { Message } from './Message';

export interface InsufficientPointsProps {
  locale?: string | null;
  appName?: string;
  visible?: boolean;
  /**
   * Without it the pop-up has no button, because Message needs a handler beside the text.
   */
  onOk?: () => void;
}

/** The not-enough-points pop-up, with the brand's common "ok". */
export function InsufficientPoints({ locale, appName, visible, onOk }: InsufficientPointsProps) {
  const texts = getRewardAndCommonTexts(appName, locale);
  return (
    <Message
      visible={visible}
      title={texts.insufficientPoints}
      message={texts.notEnoughPoints}
      primaryText={texts.ok}
      onPrimary={onOk}
      onClose={onOk}
      isWarning
      isKX={appName === appNames.kx}
    />
  );
}

export default InsufficientPoints;
