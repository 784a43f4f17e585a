/** The library's error texts; no operation shows or returns them. */
export const strings = {
  badRequest: 'Bad request',
  failedToCreateToken: 'Failed to create tokens',
  failedLogin: 'Failed login',
  failed: 'Failed',
  connectionError: 'Failed to connect network',
} as const;
