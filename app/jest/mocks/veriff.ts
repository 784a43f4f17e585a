// The SDK's entry object with its three result constants, as its native module exports them.
const VeriffSdk = {
  statusDone: 'STATUS_DONE',
  statusCanceled: 'STATUS_CANCELED',
  statusError: 'STATUS_ERROR',
  launchVeriff: jest.fn(async (_options: { sessionUrl: string }): Promise<object> => ({
    status: 'STATUS_DONE',
  })),
};

export default VeriffSdk;
