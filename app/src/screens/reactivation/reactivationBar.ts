import { tones } from 'shared-ui';

/** The top bar of the locked-account pages. */
export const reactivationBar = { backgroundColor: tones.headerRule } as const;
