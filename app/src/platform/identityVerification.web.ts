import { returnToApp, showStandInPage } from './standInPage.web';
import { exposeTestHook, readTestSeed } from './testHook.web';
import type { IdentityVerification, VerificationOutcome } from './types';

// No vendor flow runs in a browser: a small page plays it, unless a test chose the outcome.
let outcome: VerificationOutcome | undefined = readTestSeed<{ outcome: VerificationOutcome }>(
  'verification',
).outcome;
const launches: string[] = [];

export const identityVerification: IdentityVerification = {
  launch: async (sessionUrl) => {
    launches.push(sessionUrl);
    if (outcome) return outcome;
    const { choice } = await showStandInPage<VerificationOutcome>({
      title: 'Identity check',
      text: 'A stand-in for the verification vendor. Approve finishes the check; Decline leaves it.',
      choices: [
        { label: 'Approve', value: 'done' },
        { label: 'Decline', value: 'canceled' },
      ],
    });
    returnToApp();
    return choice;
  },
};

exposeTestHook('verification', {
  setOutcome: (next: VerificationOutcome) => {
    outcome = next;
  },
  /** The session addresses launched so far. */
  launches: () => [...launches],
});
