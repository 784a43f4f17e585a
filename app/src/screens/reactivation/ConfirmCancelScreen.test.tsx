/*
 * Walks the cancellation through the app's own screens, from the reactivation page to the reason
 * form, with the services spied on. The spies are shared variables that beforeEach fills anew; a
 * test then changes an answer, opens the form and presses its buttons. The outcome is read from
 * the route names, the text on the screen and the calls the spies saw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Auth, KorApiResponseCode, Member, Reactivation } from 'member-services';
import { AppEvents } from 'shared-ui';

import { crashReporting } from '../../platform/crashReporting';
import { navigation, openReactivation, routeNames } from './reactivationTestRoot';

const { SUCCESS, FAILURE } = KorApiResponseCode;
/**
 * This answer resolves instead of rejecting, and its numeric status must not reach Login as a
 * verification status.
 */
const failedRequest = { status: 500, data: { message: 'Internal error' } };

let status: jest.SpyInstance;
let post: jest.SpyInstance;
let finished: jest.SpyInstance;
let logout: jest.SpyInstance;

/**
 * The async act lets the promises started by the press settle, so the next expectation sees the
 * finished result.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
const current = () => navigation.getCurrentRoute()?.name;

/** From the reactivation page through the are-you-sure page to the reason form. */
async function openReasonForm() {
  await openReactivation();
  await act(async () =>
    fireEvent.press(screen.getByRole('link', { name: 'You may cancel your membership here' })),
  );
  await press('Continue To Cancel');
  expect(current()).toBe('ConfirmCancel');
}

beforeEach(() => {
  // Restoring comes first so that spyOn makes new spies and the call counts below belong to one
  // test.
  jest.restoreAllMocks();
  // The count lives on a shared object, so a value left by one test would carry into the next.
  AppEvents.loaddingSpinnerCount = 0;
  status = jest.spyOn(Member, 'getReactivationStatus').mockResolvedValue({ status: 'Pending' });
  post = jest.spyOn(Member, 'postUnsubscribeForm').mockResolvedValue({ responseCodes: [SUCCESS] });
  finished = jest.spyOn(Reactivation, 'setReactivationFinished').mockResolvedValue();
  logout = jest.spyOn(Auth, 'logout').mockResolvedValue(SUCCESS);
});

describe('cancelling the membership', () => {
  // A found 'Pending' travels to Login beside the could-not-verify flag; a failed request leaves
  // the flag alone.
  it.each<[string, object, object]>([
    [
      'the status the form found',
      { status: 'Pending' },
      { callWeCouldntVerifyYou: true, veriffWeCouldntVerifyYou: 'Pending' },
    ],
    ['no status after a failed request', failedRequest, { callWeCouldntVerifyYou: true }],
  ])(
    'posts the reason, finishes, signs out and leads to Login with %s',
    async (_case, found, params) => {
      // The form asks for the status when it mounts, so the answer has to be in place before the
      // form opens.
      status.mockResolvedValue(found);
      await openReasonForm();
      fireEvent.press(
        screen.getByRole('checkbox', { name: 'I receive too many survey invitations' }),
      );
      await press('Cancel Membership');
      expect(post).toHaveBeenCalledWith('I receive too many survey invitations');
      expect(finished).toHaveBeenCalledWith(true);
      expect(logout).toHaveBeenCalledTimes(1);
      expect(screen.getByText(`Login page ${JSON.stringify(params)}`)).toBeOnTheScreen();
      expect(routeNames()).toEqual(['Login']);
      // The one call is the form's own on mount; cancelling uses the stored answer and does not
      // ask again.
      expect(status).toHaveBeenCalledTimes(1);
    },
  );

  // A code other than SUCCESS, a missing code list and a thrown error must all end in the same
  // pop-up.
  it.each<[string, () => Promise<unknown>]>([
    ['a refusal', async () => ({ responseCodes: [FAILURE], errorMessage: 'Not now' })],
    ['an answer without codes', async () => ({})],
    [
      'a post that throws',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('keeps the member on the form with the failure pop-up after %s', async (_case, answer) => {
    post.mockImplementation(answer);
    await openReasonForm();
    // No reason is ticked here, and the form submits all the same.
    await press('Cancel Membership');
    expect(current()).toBe('ConfirmCancel');
    expect(screen.getByText('Unsubscribe failed')).toBeOnTheScreen();
    expect(finished).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
    await press('OK');
    expect(screen.queryByText('Unsubscribe failed')).toBeNull();
    // A second try posts again.
    await press('Cancel Membership');
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('still signs out to Login when the flag cannot be written, and records why', async () => {
    const recorded = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => undefined);
    finished.mockRejectedValue(new Error('store full'));
    await openReasonForm();
    await press('Cancel Membership');
    expect(recorded).toHaveBeenCalledWith(expect.objectContaining({ message: 'store full' }));
    expect(logout).toHaveBeenCalledTimes(1);
    // A string passed to getByText must match the whole text, so this also shows that Login got no
    // parameters.
    expect(screen.getByText('Login page')).toBeOnTheScreen();
  });

  it('returns to the reactivation page on a change of mind, the way back one page at a time', async () => {
    await openReasonForm();
    await press('Back');
    expect(current()).toBe('CancelMembership');
    await press('Continue To Cancel');
    await press('I’ve Changed My Mind');
    expect(routeNames()).toEqual(['Home', 'Reactivation']);
    await act(async () =>
      fireEvent.press(screen.getByRole('link', { name: 'For more information, please tap here' })),
    );
    await press('Continue');
    expect(current()).toBe('CancelMembership');
    await press('I’ve Changed My Mind');
    // The pop returns to the Reactivation page already on the stack; a second copy of it would
    // show up in this list.
    expect(routeNames()).toEqual(['Home', 'Reactivation']);
    expect(post).not.toHaveBeenCalled();
  });
});
