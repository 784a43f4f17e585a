import { exposeTestHook, readTestSeed } from './testHook.web';
import type { IdentityVerification, VerificationOutcome } from './types';

// No vendor flow runs in a browser; the outcome is the test's choice, an error unless told.
let outcome: VerificationOutcome =
  readTestSeed<{ outcome: VerificationOutcome }>('verification').outcome ?? 'error';
const launches: string[] = [];

export const identityVerification: IdentityVerification = {
  launch: async (sessionUrl) => {
    launches.push(sessionUrl);
    return outcome;
  },
};

exposeTestHook('verification', {
  setOutcome: (next: VerificationOutcome) => {
    outcome = next;
  },
  /** The session addresses launched so far. */
  launches: () => [...launches],
});
