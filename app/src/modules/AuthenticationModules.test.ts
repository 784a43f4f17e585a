/*
 * Runs the authentication wrappers over a spied `Auth` and checks the answer they hand back, the
 * loading flag and the changes to the app state. The first block drives them through the
 * `operations` table, so that one test body serves several operations. The second looks at
 * `getUser` alone, whose outcome depends on the answer, on whether a session is still held and on
 * whether it changed during the load. `recordingDispatch` takes the place of the app's dispatch
 * and gives flag changes and other state changes as separate lists.
 */
import { Auth, KorApiResponseCode } from 'member-services';
import type { GetUserResult, KorUser } from 'member-services';
import { AppActionType, AppEvents } from 'shared-ui';
import type { AppDispatch } from 'shared-ui';

import { endSession, signInAnotherMember } from '../../jest/sessionEnds';
import { AuthenticationModules } from './AuthenticationModules';
import {
  expectRecordedOnceWithoutRequestData,
  failureModes,
  recordingDispatch,
  resetWrapperState,
} from '../../jest/wrapperTestKit';

const { SUCCESS, FAILURE, MAINTENANCE, NOT_AUTHORIZED, QUARANTINED } = KorApiResponseCode;
const member = {
  firstName: 'Ada',
  emailAddress: 'ada@example.com',
  authToken: 'kor-ada',
  veskSessionId: 'vesk-ada',
} as KorUser;
/**
 * The record as the state should hold it. The wrapper passes `member` on whole, so the tokens are
 * taken out behind `AppEvents.setUser`, not in the wrapper.
 */
const memberWithoutTokens = { ...member, authToken: '', veskSessionId: '' };
const loggedOut = { type: AppActionType.setIsLoggedIn, payload: false };

beforeEach(resetWrapperState);

type Operation = 'login' | 'forgotPassword' | 'logout' | 'getUser';
/**
 * Kept apart from `Operation` because the names differ: `forgotPassword` calls
 * `korForgotPassword`.
 */
type LibraryCall = 'login' | 'korForgotPassword' | 'logout' | 'getUser';

// Each operation: the library call under it, and how the test calls it.
const operations: Record<
  Operation,
  { library: LibraryCall; call: (dispatch: AppDispatch) => Promise<unknown> }
> = {
  login: { library: 'login', call: (d) => AuthenticationModules.login('a@b.c', 'pw', d) },
  forgotPassword: {
    library: 'korForgotPassword',
    call: (d) => AuthenticationModules.forgotPassword('a@b.c', d),
  },
  logout: { library: 'logout', call: (d) => AuthenticationModules.logout(d) },
  getUser: { library: 'getUser', call: (d) => AuthenticationModules.getUser(d) },
};

describe('authentication wrappers', () => {
  // Each row gives the operation, what the library resolves and the state changes expected.
  // `login` resolves an HTTP status and the others here a response code; 400 and `FAILURE` are
  // ordinary answers, so they pass through without the fallback.
  it.each<[Operation, number, object[]]>([
    ['login', 200, []],
    ['login', 400, []],
    ['forgotPassword', SUCCESS, []],
    ['forgotPassword', FAILURE, []],
    ['logout', SUCCESS, [loggedOut]],
    // Unreachable service: the library ended the session anyway.
    ['logout', FAILURE, [loggedOut]],
  ])('%s hands back %p as the library resolved it', async (op, resolved, changes) => {
    const { library, call } = operations[op];
    // `library` may be any of several methods with different result types, so no single type fits
    // the value; the cast gets round that.
    jest.spyOn(Auth, library).mockResolvedValue(resolved as never);
    const recorder = recordingDispatch();

    const result = await call(recorder.dispatch);

    expect(result).toBe(resolved);
    expect(recorder.loadingFlags()).toEqual([true, false]);
    expect(recorder.stateChanges()).toEqual(changes);
  });

  it('passes the address and password on to the library', async () => {
    const login = jest.spyOn(Auth, 'login').mockResolvedValue(200);
    const forgot = jest.spyOn(Auth, 'korForgotPassword').mockResolvedValue(SUCCESS);
    const { dispatch } = recordingDispatch();

    await AuthenticationModules.login('ada@example.com', 's3cret', dispatch);
    await AuthenticationModules.forgotPassword('ada@example.com', dispatch);

    // The match covers the whole argument list, so it would also fail if the wrapper passed its
    // dispatch on to the library.
    expect(login).toHaveBeenCalledWith('ada@example.com', 's3cret');
    expect(forgot).toHaveBeenCalledWith('ada@example.com');
  });

  // `failing()` builds the implementation that makes the spied call fail in the way the title
  // names.
  describe.each(failureModes)('when the library call %s', (_mode, failing) => {
    // The fallback has the shape of a normal answer: a bare code for most operations, an object
    // with `responseCodes` for `getUser`, so callers read both outcomes alike.
    it.each([
      ['login', FAILURE],
      ['forgotPassword', FAILURE],
      ['logout', FAILURE],
      ['getUser', { responseCodes: [FAILURE] }],
    ] as const)(
      '%s records the error, lowers the flag once and changes no state',
      async (op, expected) => {
        const { library, call } = operations[op];
        jest.spyOn(Auth, library).mockImplementation(failing());
        const recorder = recordingDispatch();

        const result = await call(recorder.dispatch);

        expect(result).toEqual(expected);
        expect(recorder.loadingFlags()).toEqual([true, false]);
        expect(AppEvents.loaddingSpinnerCount).toBe(0);
        // This holds for `logout` too: the throw leaves its callback before `setLoggedIn(false)`
        // is reached, so the member stays signed in.
        expect(recorder.stateChanges()).toEqual([]);
        expectRecordedOnceWithoutRequestData();
      },
    );
  });
});

describe('member load', () => {
  // The boolean is what `Auth.isAuthenticated.get` returns. It decides the outcome only when no
  // record was stored: `[SUCCESS]` without a body falls through to that check, finds false and
  // logs the member out, while `[FAILURE]` with true changes nothing.
  it.each<[string, GetUserResult, boolean, object[]]>([
    [
      'stores the member record, without its tokens, on SUCCESS with a record',
      { body: { user: member }, responseCodes: [SUCCESS] },
      true,
      [{ type: AppActionType.setUser, payload: memberWithoutTokens }],
    ],
    [
      'marks the member logged out when the service refused the session',
      { responseCodes: [NOT_AUTHORIZED] },
      false,
      [loggedOut],
    ],
    [
      'marks the member logged out on SUCCESS without a member record',
      { responseCodes: [SUCCESS] },
      false,
      [loggedOut],
    ],
    [
      'keeps the member signed in when no answer came and the session was kept',
      { responseCodes: [FAILURE] },
      true,
      [],
    ],
    ['keeps the member signed in during maintenance', { responseCodes: [MAINTENANCE] }, true, []],
  ])('%s', async (_case, answer, sessionKept, changes) => {
    jest.spyOn(Auth, 'getUser').mockResolvedValue(answer);
    jest.spyOn(Auth.isAuthenticated, 'get').mockReturnValue(sessionKept);
    const recorder = recordingDispatch();

    const result = await AuthenticationModules.getUser(recorder.dispatch);

    // The same object, not a copy: the wrapper replaces the answer only when a record arrives
    // under an ended session.
    expect(result).toBe(answer);
    expect(recorder.stateChanges()).toEqual(changes);
    expect(recorder.loadingFlags()).toEqual([true, false]);
  });

  it.each<[string, () => void, object[]]>([
    ['the member signed out while it ran', endSession, [loggedOut]],
    ['another member signed in while it ran', signInAnotherMember, []],
  ])(
    'takes a record that arrives after %s as no answer and stores none of it',
    async (_case, sessionChange, changes) => {
      jest.spyOn(Auth.isAuthenticated, 'get').mockReturnValue(true);
      // The session changes inside the mocked call, which is after the wrapper noted the
      // generation and before it sees the answer. The record is then no longer current, even
      // though its code is `SUCCESS`.
      jest.spyOn(Auth, 'getUser').mockImplementation(async () => {
        sessionChange();
        return { body: { user: member }, responseCodes: [SUCCESS] };
      });
      const recorder = recordingDispatch();

      const result = await AuthenticationModules.getUser(recorder.dispatch);

      // The caller gets the code of a failed load and no body, so the previous member's record
      // can't reach a screen through the return value either.
      expect(result).toEqual({ responseCodes: [FAILURE] });
      // Logged out only where nobody holds a session, as after any load that got no answer.
      expect(recorder.stateChanges()).toEqual(changes);
    },
  );

  // A refusal carries no body, so the generation check leaves it alone even though the session
  // ended meanwhile. The caller still sees `QUARANTINED`, where a dropped record would give
  // `FAILURE`.
  it('marks the member logged out after a refusal that ended the session during the load', async () => {
    jest.spyOn(Auth, 'getUser').mockImplementation(async () => {
      endSession();
      return { responseCodes: [QUARANTINED] };
    });
    const recorder = recordingDispatch();

    const result = await AuthenticationModules.getUser(recorder.dispatch);

    expect(result).toEqual({ responseCodes: [QUARANTINED] });
    expect(recorder.stateChanges()).toEqual([loggedOut]);
  });

  it('marks the member logged out before the loading flag drops', async () => {
    jest.spyOn(Auth, 'getUser').mockResolvedValue({ responseCodes: [NOT_AUTHORIZED] });
    jest.spyOn(Auth.isAuthenticated, 'get').mockReturnValue(false);
    const actions: string[] = [];

    // The recorder's separate lists can't show how a flag change and a state change follow each
    // other, so this callback writes both into one list.
    await AuthenticationModules.getUser((action) => {
      actions.push(`${action.type}:${String(action.payload)}`);
    });

    // With the last two swapped, the spinner would go while the signed-in routes were still
    // showing.
    expect(actions).toEqual([
      `${AppActionType.setIsLoadding}:true`,
      `${AppActionType.setIsLoggedIn}:false`,
      `${AppActionType.setIsLoadding}:false`,
    ]);
  });

  it('keeps the loading flag on until the last of two overlapping calls ends', async () => {
    // The promise below runs its executor as soon as it is created, so the real `resolve` has
    // replaced this empty function before the first load starts.
    let finishLoad: (value: GetUserResult) => void = () => {};
    jest
      .spyOn(Auth, 'getUser')
      .mockReturnValueOnce(new Promise((resolve) => (finishLoad = resolve)))
      .mockRejectedValueOnce(new Error('no configuration'));
    jest.spyOn(Auth.isAuthenticated, 'get').mockReturnValue(true);
    const recorder = recordingDispatch();

    const first = AuthenticationModules.getUser(recorder.dispatch);
    // The second load starts while the first still waits, and it fails. Its end takes the count
    // from 2 to 1, not to 0.
    await AuthenticationModules.getUser(recorder.dispatch);
    expect(AppEvents.loaddingSpinnerCount).toBe(1);

    finishLoad({ responseCodes: [FAILURE] });
    await first;
    // In order: the first call raises the flag (count 1), the second raises it (2), the second
    // ends and the flag stays true (1), the first ends and it drops (0).
    expect(recorder.loadingFlags()).toEqual([true, true, true, false]);
    expect(AppEvents.loaddingSpinnerCount).toBe(0);
  });
});
