/*
 * Fills the shared pop-up with the order-submitted texts of the brand and locale, in its happy
 * form; the button and the Android back key both call onOk.
 */
import { appNames } from '../../../constants/brandConstants';
import { getRewardTexts } from '../texts/rewardTextLookup';
import { Message } from './Message';
import { tones } from '../../../theme/palette';

export interface RedeemSuccessProps {
  locale?: string | null;
  appName?: string;
  /**
   * Without it Message draws no button.
   */
  onOk?: () => void;
}

/**
 * Held outside the component so that each render passes the same object.
 */
const titleColour = { color: tones.redeemTitle } as const;

/** The order-submitted pop-up; shown while mounted. */
export function RedeemSuccess({ locale, appName, onOk }: RedeemSuccessProps) {
  const texts = getRewardTexts(appName, locale);
  return (
    <Message
      visible
      title={texts.orderSubmit}
      customTitleStyle={titleColour}
      message={texts.detailedConfirmation}
      primaryText={texts.ok}
      onPrimary={onOk}
      onClose={onOk}
      isHappy
      isKX={appName === appNames.kx}
    />
  );
}

export default RedeemSuccess;
