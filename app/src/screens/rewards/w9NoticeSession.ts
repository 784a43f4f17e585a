import { SessionSignal } from 'member-services';

// Once closed, the tax-form notice waits for the next session (a sign-in, or the next start of
// the app): one left without its e-mail going through is due again then, this session does not
// reopen it at every dashboard focus, and the next member signed in on the device is asked as
// the record says.
let deferredIn: number | undefined;
let open = false;

/** The notice closed, whether or not its e-mail request went through. */
export function deferW9NoticeForThisSession(): void {
  deferredIn = SessionSignal.generation;
}

/** Whether the dashboard should leave the notice for the member's next session. */
export function isW9NoticeDeferred(): boolean {
  return deferredIn !== undefined && SessionSignal.isCurrent(deferredIn);
}

/** The notice is on screen while its page is mounted. */
export function setW9NoticeOpen(value: boolean): void {
  open = value;
}

/** Whether a notice is on screen, so the dashboard opens no second one. */
export function isW9NoticeOpen(): boolean {
  return open;
}
