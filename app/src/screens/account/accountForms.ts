import { KorApiResponseCode } from 'member-services';
import type {
  AccountFormAnswerBody,
  KorPostResult,
  MemberForm,
  MemberFormAnswer,
  MemberFormsResult,
} from 'member-services';
import { GenericFormTypes } from 'shared-ui';
import type { AppDispatch } from 'shared-ui';

import { LeftMenuModules } from '../../modules/LeftMenuModules';
import { appStrings } from '../../resources/appStrings';
import type { ScreenStatus } from '../../utils/ScreenStatus';

type FormKind = Exclude<GenericFormTypes, GenericFormTypes.CancelMembership>;

interface AccountForm {
  fetch: (appDispatch: AppDispatch | undefined) => Promise<MemberFormsResult>;
  post: (
    answers: MemberFormAnswer[],
    forms: readonly MemberForm[],
    appDispatch: AppDispatch | undefined,
  ) => Promise<KorPostResult<AccountFormAnswerBody>>;
}

/** Each account form's fetch and post, by kind. */
export const accountForms: Readonly<Record<FormKind, AccountForm>> = {
  [GenericFormTypes.MyInformation]: {
    fetch: (d) => LeftMenuModules.getUserDetails(d),
    post: (answers, forms, d) => LeftMenuModules.postUserDetails(answers, forms, d),
  },
  [GenericFormTypes.AltEmail]: {
    fetch: (d) => LeftMenuModules.getAltEmail(d),
    post: (answers, forms, d) => LeftMenuModules.postAltEmail(answers, forms, d),
  },
  [GenericFormTypes.ChangePassword]: {
    fetch: (d) => LeftMenuModules.getChangePassword(d),
    post: (answers, forms, d) => LeftMenuModules.postChangePassword(answers, forms, d),
  },
  [GenericFormTypes.ChangeSecurityQuestion]: {
    fetch: (d) => LeftMenuModules.getSecurityQuestion(d),
    post: (answers, forms, d) => LeftMenuModules.postSecurityQuestion(answers, forms, d),
  },
};

/** The form of a kind, or nothing for a kind that has none. */
export function accountFormOf(kind: unknown): AccountForm | undefined {
  return Object.hasOwn(accountForms, String(kind)) ? accountForms[kind as FormKind] : undefined;
}

export const hasSuccess = (answer: { responseCodes?: unknown } | undefined): boolean =>
  Array.isArray(answer?.responseCodes) && answer.responseCodes.includes(KorApiResponseCode.SUCCESS);

/** The pop-up of a request that brought nothing the page can use. */
export const requestFailedStatus = (): ScreenStatus => ({
  title: appStrings.error,
  body: appStrings.unknown,
  primaryText: appStrings.ok,
  isHappy: false,
});

/**
 * The pop-up after a post: the server's own texts when it sent them, with the happy picture
 * only when the change went through; the common failure texts when a failed post sent none.
 * Nothing for a success without texts.
 */
export function postStatus(answer: KorPostResult<AccountFormAnswerBody>): ScreenStatus | undefined {
  const response = 'body' in answer ? answer.body?.response : undefined;
  if (response && typeof response === 'object') {
    return {
      title: typeof response.title === 'string' ? response.title : '',
      body: typeof response.descriptionText === 'string' ? response.descriptionText : '',
      primaryText: appStrings.ok,
      isHappy: hasSuccess(answer),
    };
  }
  return hasSuccess(answer) ? undefined : requestFailedStatus();
}
