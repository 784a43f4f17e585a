// The tax-form notice is asked for once per run of the app after its e-mail request failed:
// the device flag is put back so that the next start shows it again, and this run does not
// reopen it at every dashboard focus.
let deferred = false;

/** The notice closed without its e-mail request going through. */
export function deferW9NoticeForThisRun(): void {
  deferred = true;
}

/** Whether the dashboard should leave the notice for the next start of the app. */
export function isW9NoticeDeferred(): boolean {
  return deferred;
}
