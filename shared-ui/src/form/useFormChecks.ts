/*
 * Runs the e-mail and postal-code checks against the server and reports their outcome to the
 * form's reducer. Each check takes a sequence number when it starts and compares it when its
 * answer lands, so a superseded answer is dropped. Dispatches of checkStarted and checkEnded are
 * paired around each check, which keeps the reducer's running count right. A postal outcome also
 * rewrites the form pages in place and hands them to updateForm.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { Dispatch } from 'react';

import { ApiResponseCode } from 'member-services';
import type {
  GeoChoice,
  KorResponse,
  MemberForm,
  NextGeoCheckBody,
  PostalCodeCheckBody,
  PostalCodePlace,
} from 'member-services';

import { FormType } from '../constants/sharedEnums';
import { callService } from '../services/callService';
import type { AppDispatch } from '../state/AppActionType';
import { applyPostalResult } from './applyPostalResult';
import type { PostalResult } from './applyPostalResult';
import { verifyEmail, verifyNextGeo, verifyPostalCode } from './formServices';
import { useLatest } from '../utils/useLatest';
import type { FormAction } from './formReducer';

/** What the checks read at the moment an answer lands. */
export interface CheckContext {
  /**
   * Changed in place by a postal outcome, so the caller's own objects are altered.
   */
  memberForms: MemberForm[];
  updateForm?: (forms: MemberForm[]) => void;
  postalCodeValidationError?: (title: string, message: string) => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Undefined stands for a failed check: an error, a body or place that isn't an object, or a body
 * that itself reports not found.
 */
function placeOf(answer: KorResponse<PostalCodeCheckBody> | Error): PostalCodePlace | undefined {
  if (answer instanceof Error || !isRecord(answer.body)) return undefined;
  if (answer.body.httpstatusCode === ApiResponseCode.NotFound) return undefined;
  const place = answer.body.response;
  return isRecord(place) ? place : undefined;
}

/**
 * Undefined means the call failed, whereas a body without a list gives an empty level, which still
 * lets the code count as valid.
 */
function nextLevelOf(answer: KorResponse<NextGeoCheckBody> | Error): GeoChoice[] | undefined {
  if (answer instanceof Error || !isRecord(answer.body)) return undefined;
  const entries = answer.body.response;
  return Array.isArray(entries) ? entries : [];
}

const postalIdsOf = (forms: readonly MemberForm[]) =>
  forms.flatMap((page) =>
    page.sections.flatMap((section) =>
      section.questions.filter((q) => q.type === FormType.POSTAL).map((q) => q.id),
    ),
  );

const failedCheck = (code: string): PostalResult => ({
  invalid: true,
  code,
  fieldId: 0,
  nextLevel: [],
});

/** Both steps of a postal-code check: the code's place, then the level under it. */
async function checkPostalCode(code: string): Promise<{ result: PostalResult; geoId: string }> {
  const place = placeOf(await verifyPostalCode(code));
  if (!place) return { result: failedCheck(code), geoId: '' };
  const nextLevel = nextLevelOf(await verifyNextGeo(place.rootId, place.fieldId, place.geoId));
  // A code counts only when its next level could be read too.
  if (!nextLevel) return { result: failedCheck(code), geoId: '' };
  return {
    result: { invalid: false, code, fieldId: place.fieldId, nextLevel },
    geoId: String(place.geoId),
  };
}

/**
 * The form's server checks. Only the latest check of each kind decides; an older one that
 * answers late changes nothing, though it still counts as running until it answers.
 */
export function useFormChecks(
  dispatch: Dispatch<FormAction>,
  appDispatch: AppDispatch | undefined,
  context: CheckContext,
) {
  // Reading the context through a ref lets an answer use the forms of the moment it lands, and
  // keeps the callbacks the same when the context changes.
  const latestRef = useLatest(context);
  const mounted = useRef(true);
  const emailSeq = useRef(0);
  const postalSeq = useRef(0);
  const postalRunning = useRef(0);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const validatePostalCode = useCallback(
    async (code: string, title = '', message = '') => {
      // If a second check starts before the first answers, the first holds 1 while the counter is
      // 2, so its answer is ignored.
      const seq = ++postalSeq.current;
      postalRunning.current += 1;
      dispatch({ type: 'checkStarted' });
      dispatch({ type: 'postalStarted' });
      const { result, geoId } = await callService(appDispatch, () => checkPostalCode(code), {
        spinner: true,
        report: false,
        fallback: { result: failedCheck(code), geoId: '' },
      });
      // Lowered before the staleness test, so a superseded check is counted out too.
      postalRunning.current -= 1;
      try {
        if (seq !== postalSeq.current || !mounted.current) return;
        const { memberForms, updateForm, postalCodeValidationError } = latestRef.current;
        // This action also bumps formVersion, which makes the pages rewritten below show again.
        dispatch({
          type: 'postalChecked',
          invalid: result.invalid,
          geoId,
          postalIds: postalIdsOf(memberForms),
        });
        if (result.invalid) postalCodeValidationError?.(title, message);
        applyPostalResult(memberForms, result);
        updateForm?.(memberForms);
      } finally {
        // The finally block covers the early return above; without it a dropped answer would leave
        // running too high and a queued submit waiting.
        dispatch({ type: 'checkEnded' });
      }
    },
    [dispatch, appDispatch, latestRef],
  );

  const checkEmail = useCallback(
    async (email: string) => {
      const seq = ++emailSeq.current;
      dispatch({ type: 'checkStarted' });
      try {
        const status = await verifyEmail(email, appDispatch);
        if (seq === emailSeq.current) {
          // Anything but 204 marks the address invalid, including an Error returned when the call
          // itself failed.
          dispatch({ type: 'emailChecked', invalid: status !== ApiResponseCode.Success204 });
        }
      } finally {
        dispatch({ type: 'checkEnded' });
      }
    },
    [dispatch, appDispatch],
  );

  // Reads the ref, so the answer is current at the call and needs no new render.
  const isPostalRunning = useCallback(() => postalRunning.current > 0, []);

  return { validatePostalCode, checkEmail, isPostalRunning };
}
