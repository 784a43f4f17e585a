// The tax-form notice shows at most once per run of the app: one left without its e-mail going
// through is due again at the next start, and this run does not reopen it at every dashboard
// focus.
let deferred = false;
let open = false;

/** The notice closed, whether or not its e-mail request went through. */
export function deferW9NoticeForThisRun(): void {
  deferred = true;
}

/** Whether the dashboard should leave the notice for the next start of the app. */
export function isW9NoticeDeferred(): boolean {
  return deferred;
}

/** The notice is on screen while its page is mounted. */
export function setW9NoticeOpen(value: boolean): void {
  open = value;
}

/** Whether a notice is on screen, so the dashboard opens no second one. */
export function isW9NoticeOpen(): boolean {
  return open;
}
