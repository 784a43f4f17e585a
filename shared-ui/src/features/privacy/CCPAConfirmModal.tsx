/*
 * Shows the closing message of an opt-out with one OK button, in the dialog that fits the brand.
 * It holds no state: the parent drives visible, and pressing OK only calls onConfirm, so the
 * parent has to hide it.
 */
import { appNames, labels } from '../../constants/brandConstants';
import { StatusModal } from '../../modals/StatusModal';
import { TAMRStatusModal } from '../../modals/TAMRStatusModal';

export interface CCPAConfirmModalProps {
  appName: string;
  visible: boolean;
  onConfirm: () => void;
}

const texts = labels.ccpaLabels;

/** The closing notice of an opt-out: the request is being processed. */
export function CCPAConfirmModal({ appName, visible, onConfirm }: CCPAConfirmModalProps) {
  // This dialog takes its single button through the cancel slot, so OK arrives as onClose.
  if (appName === appNames.tamr) {
    return (
      <TAMRStatusModal
        visible={visible}
        title=""
        message={texts.confirm}
        cancelText={texts.ok}
        onClose={onConfirm}
        customModalHeight={200}
      />
    );
  }
  return (
    <StatusModal
      visible={visible}
      title=""
      message={texts.confirm}
      isHappy
      isKX={appName === appNames.kx}
      primaryText={texts.ok}
      onPrimary={onConfirm}
      customModalHeight={290}
    />
  );
}

export default CCPAConfirmModal;
