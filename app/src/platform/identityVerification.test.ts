/*
 * Checks how each ending of a Veriff flow maps to the app's three outcomes, by swapping the mocked
 * SDK's launch for one call per case.
 */
import VeriffSdk from '../../jest/mocks/veriff';
import { identityVerification } from './identityVerification';
import type { VerificationOutcome } from './types';

describe('identity verification', () => {
  // Only a done status counts as done; an unknown or missing one falls to 'canceled', not to
  // 'error'.
  it.each<[string, () => Promise<object>, VerificationOutcome]>([
    ['a completed flow', async () => ({ status: 'STATUS_DONE' }), 'done'],
    ['a failed flow', async () => ({ status: 'STATUS_ERROR', error: 'NETWORK_ERROR' }), 'error'],
    ['a flow the member left', async () => ({ status: 'STATUS_CANCELED' }), 'canceled'],
    ['a result of an unknown kind', async () => ({ status: 'STATUS_SOMETHING' }), 'canceled'],
    ['a result without status', async () => ({}), 'canceled'],
    [
      'a rejected launch',
      async () => {
        throw new Error('E_VERIFF_INVALID_ARGUMENTS');
      },
      'error',
    ],
  ])('reports %s as %s', async (_case, launch, outcome) => {
    VeriffSdk.launchVeriff.mockImplementationOnce(launch);

    // Holds for the rejected launch as well: the failure arrives as the value 'error', not as a
    // rejection.
    await expect(identityVerification.launch('https://magic.veriff.me/v/abc')).resolves.toBe(
      outcome,
    );
    expect(VeriffSdk.launchVeriff).toHaveBeenLastCalledWith({
      sessionUrl: 'https://magic.veriff.me/v/abc',
    });
  });
});
