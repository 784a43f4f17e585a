import type { ReactivationLoginParams } from '../../navigation/routeParams';

/** What the screen does with a verification status, wherever it came from. */
export type StatusOutcome = 'waiting' | 'verified' | 'invalid' | 'openSession' | 'other';

export function outcomeOf(status: unknown): StatusOutcome {
  switch (status) {
    case 'Pending':
      return 'waiting';
    case 'Verified':
      return 'verified';
    case 'Invalid':
      return 'invalid';
    case 'ExistingSession':
      return 'openSession';
    default:
      return 'other';
  }
}

/** The login parameters of a member who leaves the road unverified, with the last status. */
export function couldNotVerifyParams(status: unknown): ReactivationLoginParams {
  return typeof status === 'string'
    ? { callWeCouldntVerifyYou: true, veriffWeCouldntVerifyYou: status }
    : { callWeCouldntVerifyYou: true };
}
