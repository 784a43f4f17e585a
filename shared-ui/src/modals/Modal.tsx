import { modalImageOf } from './ModalImages';
import type { ModalLocale, ModalTypes } from './modalTypes';
import { PopUp } from './PopUp';
import { SplashModal } from './SplashModal';

export interface ModalProps {
  /** Brand id: the key of the brand's pictures and the prefix of its style variants. */
  appId?: string;
  imgId?: string;
  modalType?: ModalTypes | `${ModalTypes}`;
  locales?: readonly ModalLocale[];
  confirmHandler?: () => void;
  cancelHandler?: () => void;
}

/** The data-driven modal: a pop-up card or a splash page, or nothing for another type. */
export function Modal({
  appId,
  imgId,
  modalType,
  locales,
  confirmHandler,
  cancelHandler,
}: ModalProps) {
  const layout = { locales, imageSrc: modalImageOf(appId, imgId), appId };
  if (modalType === 'PopUp') {
    return <PopUp {...layout} onConfirm={confirmHandler} onCancel={cancelHandler} />;
  }
  if (modalType === 'SplashModal') {
    return <SplashModal {...layout} onConfirm={confirmHandler} onCancel={cancelHandler} />;
  }
  return null;
}
