/** The top bar of the locked-account pages. */
export const reactivationBar = { backgroundColor: '#66bfdd' } as const;
