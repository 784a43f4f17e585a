// On a device there are no stand-ins: the browser build loads them here (`standIns.web.ts`).
export {};
