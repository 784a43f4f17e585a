/*
 * Draws the opt-out flow held by `useOptOutNotice`: the current step decides which modal is
 * visible, and each button hands control back to the flow. No state is kept here, so at step
 * `none` all four modals are hidden.
 */
import { CCPAConfirmModal, CCPALearnMoreModal, CCPAOptInOutModal, StatusModal } from 'shared-ui';

import { Constants } from '../../config/Constants';
import { appStrings } from '../../resources/appStrings';
import type { OptOutNotice } from './useOptOutNotice';

/** The three opt-out notices side by side, and the pop-up of a choice that did not go through. */
export function OptOutNotices({ flow }: { flow: OptOutNotice }) {
  const { step } = flow;
  // Both failures share one pop-up and text; `onFailureOk` tells them apart by the step, returning
  // to `learnMore` after a failed opt-out and logging in after a failed opt-in.
  const failed = step === 'optOutFailed' || step === 'optInFailed';
  return (
    <>
      <CCPAOptInOutModal
        appName={Constants.appName}
        visible={step === 'notice'}
        onDismiss={() => void flow.dismissCCPA()}
        onLearnMore={() => void flow.learnMoreCCPA()}
      />
      <CCPALearnMoreModal
        visible={step === 'learnMore'}
        onOptOut={() => void flow.onOptOut()}
        onCancel={() => void flow.onCancelLearnMore()}
      />
      <CCPAConfirmModal
        appName={Constants.appName}
        visible={step === 'confirm'}
        onConfirm={() => void flow.onCCPAConfirm()}
      />
      <StatusModal
        visible={failed}
        title={appStrings.error}
        message={appStrings.unknown}
        primaryText={appStrings.ok}
        onPrimary={flow.onFailureOk}
      />
    </>
  );
}
