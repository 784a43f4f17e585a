// Ends and starts sessions in a test the way the library does: the session held changes and a
// new generation begins, so its end listeners run and older answers count as stale.
import { Auth } from 'member-services';
import { startNewGeneration } from 'test-support';

function holdSession(held: boolean): void {
  jest.spyOn(Auth.isAuthenticated, 'get').mockReturnValue(held);
}

/** A sign-out, a refusal or any other end: no session is left. */
export function endSession(): void {
  holdSession(false);
  startNewGeneration();
}

/** Another member signs in: the login ends what was there and leaves a session of its own. */
export function signInAnotherMember(): void {
  startNewGeneration();
  holdSession(true);
}
