import VeriffSdk from '@veriff/react-native-sdk';
import type { IdentityVerification } from './types';
import { toVerificationOutcome } from './verificationOutcome';

export const identityVerification: IdentityVerification = {
  launch: async (sessionUrl) => {
    if (!VeriffSdk) return 'error';
    try {
      const result = await VeriffSdk.launchVeriff({ sessionUrl });
      return toVerificationOutcome(result?.status, VeriffSdk);
    } catch {
      // The SDK rejects a malformed session address or a launch without an activity.
      return 'error';
    }
  },
};
