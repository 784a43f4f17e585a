import { useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { SMSFlowTypes, SMSMethod } from 'member-services';
import {
  SMSRequestCodeModal,
  SMSRequiredModal,
  SMSVerificationCompleteModal,
  SMSVerifyCodeModal,
  StatusModal,
} from 'shared-ui';
import type { AppDispatch } from 'shared-ui';

import { RewardModules } from '../../../modules/RewardModules';
import { appEnums } from '../../../resources/appEnums';
import { appStrings } from '../../../resources/appStrings';
import type { RewardItem } from '../RewardItem';
import { codeRequestOutcome, startedFlow, verifyOutcome } from './smsAnswers';
import type { SMSStepOutcome } from './smsAnswers';

export interface SMSVerificationOptions {
  locale: string;
  appName: string;
  appDispatch: AppDispatch | undefined;
  /** The redacted number of the last 1101 answer, or the number last submitted. */
  phoneNumber: string;
  setPhoneNumber: (phoneNumber: string) => void;
  /** The reward redeemed again once the number is verified. */
  selectedItem: RewardItem | undefined;
  onRedeem: (item: RewardItem) => Promise<void>;
}

export interface SMSVerification {
  /** Asks the service which verification the redemption needs and opens its first sheet. */
  determineSMSFlow: (showStartFailure: () => void) => Promise<void>;
  /** The sheets and the SMS error pop-up, to lie over the rewards screen. */
  sheets: ReactElement;
}

/** The SMS phone verification that a redemption answered 1101 runs inside the rewards screen. */
export function useSMSVerification(options: SMSVerificationOptions): SMSVerification {
  const { locale, appName, appDispatch, phoneNumber, setPhoneNumber } = options;
  const [flowType, setFlowType] = useState<string>(SMSFlowTypes.NONE);
  const [smsRequiredFlow, setSmsRequiredFlow] = useState<string>(SMSFlowTypes.NONE);
  const [smsRequestCodeFlow, setSmsRequestCodeFlow] = useState<string>(SMSFlowTypes.NONE);
  const [smsVerifyVisible, setSmsVerifyVisible] = useState(false);
  const [smsCompleteVisible, setSmsCompleteVisible] = useState(false);
  const [smsMessage, setSmsMessage] = useState('');
  const [countryCode, setCountryCode] = useState('');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  /** One request at a time: a tap while one runs sends nothing. */
  const request = async <T,>(call: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await call();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  /** Moves on when the step went through, else shows why in the error pop-up. */
  const after = (outcome: SMSStepOutcome | undefined, next: () => void) => {
    if (!outcome) return;
    if (outcome.ok) next();
    else setSmsMessage(outcome.message);
  };

  const displaySMSRequestModal = (show: boolean, flow: string = SMSFlowTypes.NONE) =>
    setSmsRequiredFlow(show ? flow : SMSFlowTypes.NONE);
  const displaySMSRequestCodeModal = (show: boolean) =>
    setSmsRequestCodeFlow(show ? flowType : SMSFlowTypes.NONE);
  const displaySMSCodeVerifyModal = (show: boolean) => setSmsVerifyVisible(show);
  const displaySMSVerificationCompleteModal = (show: boolean) => setSmsCompleteVisible(show);

  const determineSMSFlow = async (showStartFailure: () => void) => {
    const answer = await request(() => RewardModules.getSMSFlow(appDispatch));
    if (answer === undefined) return;
    const flow = startedFlow(answer);
    if (!flow) {
      showStartFailure();
      return;
    }
    setFlowType(flow);
    displaySMSRequestModal(true, flow);
  };

  const onProceedRequestSMS = async (method: SMSMethod) => {
    if (flowType === SMSFlowTypes.REQUIRED) {
      displaySMSRequestModal(false);
      setSmsRequestCodeFlow(SMSFlowTypes.REQUIRED);
      return;
    }
    // The remembered number: the redacted one of the 1101 answer, else the one last submitted.
    // With none, the library sends the dial code and number verified on the device.
    const answer = await request(() =>
      RewardModules.requestSMSCode(countryCode, phoneNumber, method, true, appDispatch),
    );
    after(answer && codeRequestOutcome(answer), () => {
      displaySMSRequestModal(false);
      displaySMSCodeVerifyModal(true);
    });
  };

  const onSubmitRequestSMSCode = async (dialCode: string, number: string, method: SMSMethod) => {
    if (running.current) return;
    setCountryCode(dialCode);
    setPhoneNumber(number);
    const reauth = flowType === SMSFlowTypes.REAUTH;
    const answer = await request(() =>
      RewardModules.requestSMSCode(dialCode, number, method, reauth, appDispatch),
    );
    after(answer && codeRequestOutcome(answer), () => {
      displaySMSRequestCodeModal(false);
      displaySMSCodeVerifyModal(true);
    });
  };

  const onSubmitSMSCodeVerify = async (code: string) => {
    const reauth = flowType === SMSFlowTypes.REAUTH;
    // A re-verification checks the stored number; the redacted text is never sent.
    const [dialCode, number] = reauth ? ['', ''] : [countryCode, phoneNumber];
    const answer = await request(() =>
      RewardModules.verifySMSCode(dialCode, number, code, reauth, appDispatch),
    );
    after(answer && verifyOutcome(answer), () => {
      displaySMSCodeVerifyModal(false);
      displaySMSVerificationCompleteModal(true);
    });
  };

  const onResendSMSCode = () => {
    displaySMSCodeVerifyModal(false);
    if (flowType === SMSFlowTypes.REQUIRED) displaySMSRequestCodeModal(true);
    else displaySMSRequestModal(true, SMSFlowTypes.REAUTH);
  };

  const onFinishSMSVerificationFlow = async () => {
    displaySMSVerificationCompleteModal(false);
    if (options.selectedItem) await options.onRedeem(options.selectedItem);
  };

  // The wrappers resolve their failures; anything else still ends in the error pop-up.
  const run = (step: Promise<void>) =>
    void step.catch(() => setSmsMessage(appEnums.sms.unexpectedError));

  const texts = { locale, appName };
  const sheets = (
    <>
      <SMSRequiredModal
        {...texts}
        visible={smsRequiredFlow}
        phoneNumber={phoneNumber}
        smsMethod={SMSMethod.NONE}
        busy={busy}
        onClose={() => displaySMSRequestModal(false)}
        onProceed={(method) => run(onProceedRequestSMS(method))}
      />
      <SMSRequestCodeModal
        {...texts}
        visible={smsRequestCodeFlow}
        smsMethod={SMSMethod.NONE}
        busy={busy}
        onClose={() => displaySMSRequestCodeModal(false)}
        onSubmit={(dialCode, number, method) =>
          run(onSubmitRequestSMSCode(dialCode, number, method))
        }
      />
      <SMSVerifyCodeModal
        {...texts}
        visible={smsVerifyVisible}
        busy={busy}
        onClose={() => displaySMSCodeVerifyModal(false)}
        onResend={onResendSMSCode}
        onSubmit={(code) => run(onSubmitSMSCodeVerify(code))}
      />
      <SMSVerificationCompleteModal
        {...texts}
        visible={smsCompleteVisible}
        onClose={() => displaySMSVerificationCompleteModal(false)}
        onFinish={() => run(onFinishSMSVerificationFlow())}
      />
      <StatusModal
        visible={smsMessage !== ''}
        isHappy={false}
        title=""
        message={smsMessage}
        primaryText={appStrings.ok}
        onPrimary={() => setSmsMessage('')}
        customModalHeight={280}
      />
    </>
  );

  return { determineSMSFlow, sheets };
}
