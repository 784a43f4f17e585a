import { Modal } from 'shared-ui';

import { Constants } from '../config';
import { appEnums } from './appEnums';

const { sharedElements } = appEnums;

export interface PopUpProps {
  show: boolean;
  title?: string;
  message?: string;
  button?: string;
  onSubmit?: () => void;
  // Accepted for the callers' sake and not read.
  navigation?: unknown;
  type?: unknown;
  setShow?: unknown;
}

/** The brand's one-button pop-up while `show` is true; closing it is the caller's business. */
export function PopUp({ show, title = '', message = '', button = '', onSubmit }: PopUpProps) {
  if (!show) return null;
  return (
    <Modal
      modalType={sharedElements.ElementType.PopUp}
      imgId={sharedElements.Images.Default}
      appId={Constants.appName}
      locales={[
        { type: sharedElements.Button, text: button },
        { type: sharedElements.Title, text: title },
        { type: sharedElements.Description, text: message },
      ]}
      confirmHandler={onSubmit}
    />
  );
}

export default PopUp;
