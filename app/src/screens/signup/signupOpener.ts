// On a device nothing opens the sign-up road; the browser build lets its tests open it.
export function exposeSignupOpener(): void {}
