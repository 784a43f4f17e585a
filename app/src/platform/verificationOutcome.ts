import type { VerificationOutcome } from './types';

export interface VerificationStatuses {
  statusDone: string;
  statusCanceled: string;
  statusError: string;
}

/** Done and error are the SDK's two telling results; anything else ends the flow quietly. */
export function toVerificationOutcome(
  status: unknown,
  statuses: VerificationStatuses,
): VerificationOutcome {
  if (status === statuses.statusDone) return 'done';
  if (status === statuses.statusError) return 'error';
  return 'canceled';
}
