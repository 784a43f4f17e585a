import { Member } from 'member-services';
import type { KorResponse, NextGeoCheckBody, PostalCodeCheckBody } from 'member-services';

import type { AppDispatch } from '../state/AppActionType';
import { callService } from '../services/callService';

// The form's thin wrappers over the library's checks. A thrown error comes back as the result,
// so a check never breaks the form.

/** The e-mail check's HTTP status (204: the address can be used), with the loading flag up. */
export function verifyEmail(
  email: string,
  dispatch: AppDispatch | undefined,
): Promise<number | Error> {
  return callService(dispatch, () => Member.verifyEmail(email), { spinner: true, report: false });
}

/** Without the flag: the postal check raises it once around both of its steps. */
export function verifyPostalCode(
  postalCode: string,
): Promise<KorResponse<PostalCodeCheckBody> | Error> {
  return callService(undefined, () => Member.verifyPostalCode(postalCode), {
    spinner: false,
    report: false,
  });
}

export function verifyNextGeo(
  rootId: number | string,
  fieldId: number | string,
  geoId: number | string,
): Promise<KorResponse<NextGeoCheckBody> | Error> {
  return callService(undefined, () => Member.verifyNextGeo(rootId, fieldId, geoId), {
    spinner: false,
    report: false,
  });
}
