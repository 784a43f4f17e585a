/*
 * Shows the first privacy notice with two choices, learn more or dismiss, in the dialog that fits
 * the brand. It keeps no state and does not close itself: each button calls its callback, and the
 * parent changes visible.
 */
import { appNames, labels } from '../../constants/brandConstants';
import { StatusModal } from '../../modals/StatusModal';
import { TAMRStatusModal } from '../../modals/TAMRStatusModal';

export interface CCPAOptInOutModalProps {
  appName: string;
  visible: boolean;
  onDismiss: () => void;
  onLearnMore: () => void;
}

const texts = labels.ccpaLabels;

/** The first privacy opt-out notice: learn more, or dismiss it. */
export function CCPAOptInOutModal({
  appName,
  visible,
  onDismiss,
  onLearnMore,
}: CCPAOptInOutModalProps) {
  // Here dismissing is wired to onClose, while the other dialog takes it as its secondary button.
  if (appName === appNames.tamr) {
    return (
      <TAMRStatusModal
        visible={visible}
        title=""
        message={texts.initialCCPAModalDescription}
        confirmText={texts.learnMore}
        onConfirm={onLearnMore}
        cancelText={texts.dismiss}
        onClose={onDismiss}
      />
    );
  }
  return (
    <StatusModal
      visible={visible}
      title=""
      message={texts.initialCCPAModalDescription}
      isHappy
      isKX={appName === appNames.kx}
      primaryText={texts.learnMore}
      onPrimary={onLearnMore}
      secondaryText={texts.dismiss}
      onSecondary={onDismiss}
    />
  );
}

export default CCPAOptInOutModal;
