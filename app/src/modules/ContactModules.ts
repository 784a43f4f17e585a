import { Member } from 'member-services';
import type { KorResponse } from 'member-services';
import type { AppDispatch } from 'shared-ui';

import { recordFailure, withLoading } from './serviceCall';

/** The contact operations under the loading flag; a throw is recorded and comes back as the error. */
export class ContactModules {
  static async postContact(
    email: string,
    subject: string,
    message: string,
    appDispatch: AppDispatch | undefined,
  ): Promise<KorResponse | Error> {
    try {
      return await withLoading(appDispatch, () => Member.postContact(email, subject, message));
    } catch (error) {
      return recordFailure(error);
    }
  }

  static async getContactForm(appDispatch: AppDispatch | undefined): Promise<KorResponse | Error> {
    try {
      return await withLoading(appDispatch, () => Member.getContactForm());
    } catch (error) {
      return recordFailure(error);
    }
  }
}
