import { Member } from 'member-services';
import type { KorResponse } from 'member-services';
import { callService } from 'shared-ui';
import type { AppDispatch } from 'shared-ui';

import { spinnerAndReport } from './serviceCall';

/** The contact operations under the loading flag; a throw is recorded and comes back as the error. */
export class ContactModules {
  static postContact(
    email: string,
    subject: string,
    message: string,
    appDispatch: AppDispatch | undefined,
  ): Promise<KorResponse | Error> {
    return callService(
      appDispatch,
      () => Member.postContact(email, subject, message),
      spinnerAndReport,
    );
  }

  static getContactForm(appDispatch: AppDispatch | undefined): Promise<KorResponse | Error> {
    return callService(appDispatch, () => Member.getContactForm(), spinnerAndReport);
  }
}
