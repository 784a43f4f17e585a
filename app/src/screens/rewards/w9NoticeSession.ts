import { SessionSignal } from 'member-services';

// After its e-mail request failed, the tax-form notice waits for the next session (a sign-in, or
// the next start of the app): this one does not reopen it at every dashboard focus, and the next
// member signed in on the device is asked as the record says.
let deferredIn: number | undefined;

/** The notice closed without its e-mail request going through. */
export function deferW9NoticeForThisSession(): void {
  deferredIn = SessionSignal.generation;
}

/** Whether the dashboard should leave the notice for the member's next session. */
export function isW9NoticeDeferred(): boolean {
  return deferredIn !== undefined && SessionSignal.isCurrent(deferredIn);
}
