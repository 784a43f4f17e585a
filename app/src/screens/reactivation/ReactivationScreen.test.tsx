/*
 * Runs the reactivation page through its outcomes, with the member services and the vendor's
 * launch replaced by spies. A test sets the session answer, the vendor's outcome and the later
 * status answers in one call, opens the page and presses its button. The groups follow the points
 * where a status is settled: the session answer, the status after the vendor's steps and the
 * waiting card's refresh. Results are read from the current route, the card's text and whether the
 * finished flag was written.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Auth, KorApiResponseCode, Member, Reactivation } from 'member-services';
import { AppEvents } from 'shared-ui';

import { identityVerification } from '../../platform/identityVerification';
import type { VerificationOutcome } from '../../platform/types';
import { navigation, openReactivation, routeNames } from './reactivationTestRoot';

const address = 'https://verify.example/v/abc';
/**
 * It resolves like any other answer, but its numeric status matches none of the known ones, so it
 * settles nothing.
 */
const failedRequest = { status: 500, data: { message: 'Internal error' } };
const couldNotVerify =
  'Login page {"callWeCouldntVerifyYou":true,"veriffWeCouldntVerifyYou":"Invalid"}';

let session: jest.SpyInstance;
let status: jest.SpyInstance;
let launch: jest.SpyInstance;
let finished: jest.SpyInstance;
let logout: jest.SpyInstance;

/**
 * The statuses are queued in order, one for each request. Once they run out, the default from
 * beforeEach answers, which is the failed request.
 */
function answers(sessionAnswer: object, outcome: VerificationOutcome, ...statuses: object[]) {
  session.mockResolvedValue(sessionAnswer);
  launch.mockResolvedValue(outcome);
  for (const next of statuses) status.mockResolvedValueOnce(next);
}

/**
 * The async act covers the whole attempt, from the session request to the last navigation, as long
 * as the mocked steps resolve.
 */
const verify = async () => {
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Verify And Continue' })),
  );
};
const refresh = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Refresh' })));
};
/**
 * The query form gives null when the card is absent, where getByText would throw.
 */
const waitingCard = () => screen.queryByText('Loading your verification result');
const current = () => navigation.getCurrentRoute()?.name;

beforeEach(() => {
  jest.restoreAllMocks();
  AppEvents.loaddingSpinnerCount = 0;
  // This spy and the one on launch still call the real methods until answers gives them a value,
  // so a test has to set them before it verifies.
  session = jest.spyOn(Member, 'getReactivationSession');
  status = jest.spyOn(Member, 'getReactivationStatus').mockResolvedValue(failedRequest);
  launch = jest.spyOn(identityVerification, 'launch');
  finished = jest.spyOn(Reactivation, 'setReactivationFinished').mockResolvedValue();
  logout = jest.spyOn(Auth, 'logout').mockResolvedValue(KorApiResponseCode.SUCCESS);
});

describe('the reactivation page, by the status of the session answer', () => {
  // The columns are the case, the session answer, the route it ends on and whether the finished
  // flag is written. A final status is settled before the address is looked at, so 'Verified' and
  // 'Pending' open no vendor even though they carry an address.
  it.each<[string, object, string, boolean]>([
    [
      'Verified: thanks page, finished, no vendor',
      { status: 'Verified', verificationUrl: address },
      'ThanksForVerifyingScreen',
      true,
    ],
    ['Invalid: signed out to Login, no vendor', { status: 'Invalid' }, 'Login', true],
    [
      'Pending: waiting card, no vendor',
      { status: 'Pending', verificationUrl: address },
      'Reactivation',
      false,
    ],
    ['a failed request: error page, no vendor', failedRequest, 'OopsErrorScreen', false],
    [
      'an address that is not https: error page',
      { status: 'NewSession', verificationUrl: 'http://verify.example/v/1' },
      'OopsErrorScreen',
      false,
    ],
  ])('%s', async (_case, answer, route, flagged) => {
    // The 'done' outcome is there in case launch were called; the test expects that it is not.
    answers(answer, 'done');
    await openReactivation();
    await verify();
    expect(launch).not.toHaveBeenCalled();
    expect(current()).toBe(route);
    expect(finished.mock.calls.length > 0).toBe(flagged);
    if (route === 'Reactivation') expect(waitingCard()).toBeOnTheScreen();
  });

  // None of these is a final status, so the screen goes on to the address and passes it to launch
  // unchanged.
  it.each(['NewSession', 'ExistingSession', undefined])(
    'hands the vendor the session address for a session %s',
    async (sessionStatus) => {
      answers({ status: sessionStatus, verificationUrl: address }, 'canceled');
      await openReactivation();
      await verify();
      expect(launch).toHaveBeenCalledWith(address);
      // The member left the vendor's steps: nothing more is asked.
      expect(status).not.toHaveBeenCalled();
      expect(current()).toBe('Reactivation');
    },
  );
});

describe('the reactivation page, by the status after the vendor’s steps', () => {
  // The last two columns tell whether the waiting card shows and whether the flag is written. The
  // first session answer is the same throughout, so the status asked for after 'done' makes the
  // difference.
  it.each<[string, object, string, boolean, boolean]>([
    ['Pending: the waiting card', { status: 'Pending' }, 'Reactivation', true, false],
    [
      'Verified: finished, thanks page',
      { status: 'Verified' },
      'ThanksForVerifyingScreen',
      false,
      true,
    ],
    ['Invalid: finished, signed out to Login', { status: 'Invalid' }, 'Login', false, true],
    [
      'ExistingSession: the page stays',
      { status: 'ExistingSession' },
      'Reactivation',
      false,
      false,
    ],
    ['a failed request: the page stays', failedRequest, 'Reactivation', false, false],
  ])('%s', async (_case, answer, route, card, flagged) => {
    answers({ status: 'NewSession', verificationUrl: address }, 'done', answer);
    await openReactivation();
    await verify();
    expect(current()).toBe(route);
    expect(waitingCard() !== null).toBe(card);
    expect(finished.mock.calls.length > 0).toBe(flagged);
  });

  it('shows the error page after a vendor error, and goes back to the page from it', async () => {
    answers({ status: 'NewSession', verificationUrl: address }, 'error');
    await openReactivation();
    await verify();
    expect(current()).toBe('OopsErrorScreen');
    expect(screen.getByText('Oops, system down!')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(current()).toBe('Reactivation');
    // A vendor error is no verdict on the member, so the flag stays unwritten and the page can be
    // used again.
    expect(finished).not.toHaveBeenCalled();
  });

  it('shows the error page when a step throws', async () => {
    answers({ status: 'NewSession', verificationUrl: address }, 'done');
    // No status was queued above, so this rejection is what the screen gets; its catch then opens
    // the error page.
    status.mockRejectedValue(new Error('no store'));
    await openReactivation();
    await verify();
    expect(current()).toBe('OopsErrorScreen');
  });

  it('goes back from the thanks page past the reactivation page to where the member came from', async () => {
    answers({ status: 'NewSession', verificationUrl: address }, 'done', { status: 'Verified' });
    await openReactivation();
    await verify();
    expect(screen.getByText('Thanks for verifying your identity')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    // The stack was Home, Reactivation, thanks page, so the index is 2 with Reactivation just
    // below, and two pages are popped at once.
    expect(routeNames()).toEqual(['Home']);
  });

  it('finishes before it signs out, so the sign-out clears the flag and Login shows its panel', async () => {
    const order: string[] = [];
    // Holds the resolver of the pending flag write, so the test decides when the write lands.
    let land: () => void = () => undefined;
    finished.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          land = () => {
            order.push('finished');
            resolve();
          };
        }),
    );
    logout.mockImplementation(async () => {
      order.push('signed out');
      return KorApiResponseCode.SUCCESS;
    });
    answers({ status: 'NewSession', verificationUrl: address }, 'done', { status: 'Invalid' });
    await openReactivation();
    await verify();
    // Everything else has settled by now, so only the unfinished write can be holding the sign-out
    // back.
    expect(logout).not.toHaveBeenCalled();
    await act(async () => land());
    expect(order).toEqual(['finished', 'signed out']);
    // The logged-out routes took over; Login got the panel's parameters and stands alone.
    expect(screen.getByText(couldNotVerify)).toBeOnTheScreen();
    expect(routeNames()).toEqual(['Login']);
  });
});

describe('the waiting card’s refresh', () => {
  // Brings the page to the open card and uses up its queued 'Pending', so the next status a test
  // queues goes to the refresh.
  async function waiting() {
    answers({ status: 'NewSession', verificationUrl: address }, 'done', { status: 'Pending' });
    await openReactivation();
    await verify();
    expect(waitingCard()).toBeOnTheScreen();
  }

  // 'Pending' returns early and leaves the card open. A status that settles nothing resets the
  // step, which closes the card without leaving the page.
  it.each<[string, object, string, boolean, boolean]>([
    ['Pending: the card stays', { status: 'Pending' }, 'Reactivation', true, false],
    [
      'Verified: finished, thanks page',
      { status: 'Verified' },
      'ThanksForVerifyingScreen',
      false,
      true,
    ],
    ['Invalid: finished, signed out to Login', { status: 'Invalid' }, 'Login', false, true],
    [
      'ExistingSession: the card closes over the page',
      { status: 'ExistingSession' },
      'Reactivation',
      false,
      false,
    ],
    ['a failed request: the card closes', failedRequest, 'Reactivation', false, false],
  ])('%s', async (_case, answer, route, card, flagged) => {
    await waiting();
    status.mockResolvedValueOnce(answer);
    await refresh();
    expect(current()).toBe(route);
    expect(waitingCard() !== null).toBe(card);
    // The spy has seen no call before the refresh, as a 'Pending' status writes no flag.
    expect(finished.mock.calls.length > 0).toBe(flagged);
    if (route === 'Login') expect(screen.getByText(couldNotVerify)).toBeOnTheScreen();
  });
});

describe('the reactivation page’s links', () => {
  it('lead to the information page and the cancellation, with a way back', async () => {
    await openReactivation();
    await act(async () =>
      fireEvent.press(screen.getByRole('link', { name: 'For more information, please tap here' })),
    );
    expect(current()).toBe('AllAboutVeriffScreen');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await act(async () =>
      fireEvent.press(screen.getByRole('link', { name: 'You may cancel your membership here' })),
    );
    // The information page was left with Back, so it is no longer on the stack below the
    // cancellation.
    expect(routeNames()).toEqual(['Home', 'Reactivation', 'CancelMembership']);
  });
});
