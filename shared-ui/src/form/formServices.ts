import { Member } from 'member-services';
import type { KorResponse, NextGeoCheckBody, PostalCodeCheckBody } from 'member-services';

import { AppEvents } from '../state/AppEvents';
import type { AppDispatch } from '../state/AppActionType';

// The form's thin wrappers over the library's checks. A thrown error comes back as the result,
// so a check never breaks the form.

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** The e-mail check's HTTP status (204: the address can be used), with the loading flag up. */
export async function verifyEmail(
  email: string,
  dispatch: AppDispatch | undefined,
): Promise<number | Error> {
  AppEvents.setIsLoadding(true, dispatch);
  try {
    return await Member.verifyEmail(email);
  } catch (error) {
    return asError(error);
  } finally {
    AppEvents.setIsLoadding(false, dispatch);
  }
}

export async function verifyPostalCode(
  postalCode: string,
): Promise<KorResponse<PostalCodeCheckBody> | Error> {
  try {
    return await Member.verifyPostalCode(postalCode);
  } catch (error) {
    return asError(error);
  }
}

export async function verifyNextGeo(
  rootId: number | string,
  fieldId: number | string,
  geoId: number | string,
): Promise<KorResponse<NextGeoCheckBody> | Error> {
  try {
    return await Member.verifyNextGeo(rootId, fieldId, geoId);
  } catch (error) {
    return asError(error);
  }
}
