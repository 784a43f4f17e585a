/*
 * Serves the sign-up form, the postal-code lookups, the account forms and the profile questions,
 * and applies what is posted to the sandbox's members. Fetching the sign-up form issues a
 * registration id that the sign-up post has to send back, while the account and profile routes
 * need a signed-in member. Form posts pass through formPost, which flattens the nested answers
 * into one record. Data with no place on the member itself lives in a single FormsState in the
 * sandbox state, with its per-member maps keyed by lower-cased e-mail address.
 */
import { randomBytes } from 'node:crypto';
import { accountForm, type AccountExtras, type AccountFormName } from '../fixtures/formsAccount';
import { profileFollowUpForm } from '../fixtures/formsProfile';
import { findCategory, memberCategories, overallPercent } from '../fixtures/profileCategories';
import {
  placeById,
  placeOf,
  REGION_FIELD,
  POSTAL_FIELD,
  signupForm,
} from '../fixtures/formsSignup';
import { member, type SandboxMember } from '../members';
import { korPrefix } from '../paths';
import type { Router, SandboxRequest } from '../router';
import type { SandboxState } from '../state';
import { FAILURE, korAnswer, korMember, notAuthorized, SUCCESS, wrapped } from './korAnswer';

/**
 * Sign-up, account and profile forms and their posts, and the postal-code checks. Scenarios:
 * - `forms` = "serverError" | "noBody" (every form fetch);
 * - `formPosts` = "serverError" (account-form and profile posts);
 * - `signup` = "serverError" | "emailExists";
 * - `geo` = "serverError" (both postal-code checks).
 */
export function registerForms(router: Router): void {
  const content = `${korPrefix}/community/v3/application/content`;
  const signupPath = `${korPrefix}/community/v3/user/signup`;

  router.get(signupPath, (req) => {
    const failed = formFailure(req);
    if (failed) return failed;
    const registrationId = `reg-${randomBytes(6).toString('hex')}`;
    // The id must be remembered before the form goes out, or the post that returns it would be
    // refused. It stays in the set afterwards, so a post answered with a form error can be
    // repeated with the same id.
    formsState(req.state).registrations.add(registrationId);
    return korAnswer(req, [SUCCESS], signupForm(registrationId));
  });

  router.post(signupPath, (req) => {
    const mode = req.state.pick<string>('signup', 'ok');
    if (mode === 'serverError') return korAnswer(req, [FAILURE], undefined, 500, 'Internal error');
    const post = formPost(req);
    const registrationId = attribute(post.attributes, 'registrationId');
    const vallum = [
      'vallumTimeToComplete',
      'vallumDeviceTime',
      'vallumDeviceCountry',
      'vallumDeviceLanguage',
    ];
    // The post must carry a registration id issued by this state and all four vallum attributes.
    // For those four only the names are checked; their values are not read.
    if (
      typeof registrationId !== 'string' ||
      !formsState(req.state).registrations.has(registrationId) ||
      !vallum.every((name) => post.attributes.some((a) => a.name === name))
    ) {
      return korAnswer(
        req,
        [FAILURE],
        undefined,
        200,
        'The registration form attributes are missing',
      );
    }
    const email = text(post.values.email).trim();
    const password = text(post.values.password);
    // Problems with the answers come back as SUCCESS with an errors list in the body, while
    // FAILURE is kept for a malformed post. The address is trimmed but the password is not, so a
    // password of spaces counts as filled in.
    if (!email || !password)
      return korAnswer(req, [SUCCESS], { errors: [{ errorCode: 'error_required' }] });
    if (mode === 'emailExists' || req.state.findMember(email)) {
      return korAnswer(req, [SUCCESS], {
        errors: [
          { errorCode: 'error_emailExist', message: 'This e-mail address is already registered.' },
        ],
      });
    }
    const m = newMember(req.state, email, password, post, text(wrapped(req).locale));
    // The map key is lower-cased while newMember receives the address as typed, so lookups by key
    // must lower-case first. Unsubscribing deletes by the same kind of key.
    req.state.members.set(email.toLowerCase(), m);
    // The postal code goes into the extras, the record that the account forms are later built from
    // and that an accountDetails post updates.
    if (post.values[POSTAL_FIELD])
      extrasOf(req.state, email).postalCode = text(post.values[POSTAL_FIELD]);
    return korAnswer(req, [SUCCESS], {
      respondent: {
        emailAddress: m.emailAddress,
        respondentId: m.respondentId,
        firstName: m.firstName,
      },
    });
  });

  router.get(`${signupPath}/geo/verify`, (req) => {
    if (req.state.pick<string>('geo', 'ok') === 'serverError')
      return korAnswer(req, [FAILURE], undefined, 500);
    const place = placeOf(req.query.get('postalCode') ?? '');
    // An unknown postal code is not an HTTP error: the answer is 200 with SUCCESS, and the 404 is
    // found only in httpstatusCode inside the body.
    if (!place)
      return korAnswer(req, [SUCCESS], { httpstatusCode: 404, message: 'Postal code not found' });
    const { rootId, rootValue, geoId, geoValue } = place;
    return korAnswer(req, [SUCCESS], {
      httpstatusCode: 200,
      response: { fieldId: Number(POSTAL_FIELD), geoId, geoValue, rootId, rootValue },
    });
  });

  router.get(`${signupPath}/geo/next`, (req) => {
    if (req.state.pick<string>('geo', 'ok') === 'serverError')
      return korAnswer(req, [FAILURE], undefined, 500);
    const place = placeById(Number(req.query.get('rootId')), Number(req.query.get('geoId')));
    // The rootId and geoId come from the verify answer. Only the postal field has a level below
    // it, so asking with any other fieldId gets the "no further levels" answer, which ends the
    // chain.
    if (!place || req.query.get('fieldId') !== POSTAL_FIELD) {
      return korAnswer(req, [SUCCESS], { httpstatusCode: 404, message: 'No further levels' });
    }
    return korAnswer(req, [SUCCESS], {
      httpstatusCode: 200,
      response: place.areas.map(([geoId, geoValue]) => ({
        fieldId: Number(REGION_FIELD),
        geoId,
        geoValue,
      })),
    });
  });

  // Each name gets a view route and a submit route. The "as const" keeps the names as literal
  // types, so they can be passed on as an AccountFormName. Both routes check the member before the
  // scenario switch, so a request without a session gets 401 even when a failure is switched on.
  for (const name of [
    'accountDetails',
    'alternateEmail',
    'changePassword',
    'securityQuestion',
  ] as const) {
    router.get(`${content}/view/${name}`, (req) => {
      const m = korMember(req);
      if (!m) return notAuthorized(req);
      const failed = formFailure(req);
      if (failed) return failed;
      return korAnswer(req, [SUCCESS], {
        view: { form: accountForm(name, m, extrasOf(req.state, m.emailAddress)) },
      });
    });
    router.post(`${content}/submit/${name}`, (req) => {
      const m = korMember(req);
      if (!m) return notAuthorized(req);
      if (req.state.pick<string>('formPosts', 'ok') === 'serverError') {
        return korAnswer(req, [FAILURE], undefined, 500, 'Internal error');
      }
      return saveAccountForm(req, name, m);
    });
  }

  router.post(`${korPrefix}/community/v3/user/profile`, (req) => {
    const m = korMember(req);
    if (!m) return notAuthorized(req);
    if (req.state.pick<string>('formPosts', 'ok') === 'serverError') {
      return korAnswer(req, [FAILURE], undefined, 500, 'Internal error');
    }
    const post = formPost(req);
    const surveyId = attribute(post.attributes, 'surveyId');
    const category = findCategory(String(surveyId));
    // Besides a known category and the PROFILE mode, the post must have exactly two attributes, so
    // one that carries a third is refused.
    if (
      !category ||
      attribute(post.attributes, 'surveyMode') !== 'PROFILE' ||
      post.attributes.length !== 2
    ) {
      return korAnswer(req, [FAILURE], undefined, 200, 'The profile form attributes are wrong');
    }
    // Each post of a category moves its member on to the next batch of questions.
    const progress = profileProgress(req.state, m.emailAddress);
    // The number used for the follow-up form is the count before this post. The first post of a
    // category reads 0, stores 1 and gets the form for batch 0; the second reads 1, stores 2 and
    // gets the form for batch 1.
    const batch = progress.get(category.surveyId) ?? 0;
    progress.set(category.surveyId, batch + 1);
    // The percentage is worked out from the whole progress map, so it has to follow the set above
    // or it would lag one post behind.
    m.profilePercentComplete = overallPercent(memberCategories(progress));
    return korAnswer(req, [SUCCESS], profileFollowUpForm(category.surveyId, category.name, batch));
  });
}

interface FormsState {
  /**
   * Ids handed out with sign-up forms; a sign-up post is accepted only with one of these.
   */
  registrations: Set<string>;
  extras: Map<string, AccountExtras>;
  /** Per member: how many batches of each profile category were posted. */
  profile: Map<string, Map<number, number>>;
}

/**
 * Creates the record on first use and returns the live object, so changes to its set and maps
 * persist for later requests on the same state.
 */
function formsState(state: SandboxState): FormsState {
  let s = state.extra.get('forms') as FormsState | undefined;
  if (!s) {
    s = { registrations: new Set(), extras: new Map(), profile: new Map() };
    state.extra.set('forms', s);
  }
  return s;
}

/**
 * Returns the member's stored record, adding an empty one if there is none, so callers can assign
 * to its fields directly. The cast holds because the line before it makes sure the key exists.
 */
export function extrasOf(state: SandboxState, email: string): AccountExtras {
  const { extras } = formsState(state);
  const key = email.toLowerCase();
  if (!extras.has(key)) extras.set(key, {});
  return extras.get(key) as AccountExtras;
}

/** Per category, how many batches the member has posted. */
export function profileProgress(state: SandboxState, email: string): Map<number, number> {
  const { profile } = formsState(state);
  const key = email.toLowerCase();
  if (!profile.has(key)) profile.set(key, new Map());
  return profile.get(key) as Map<number, number>;
}

/**
 * Gives a finished answer that the caller must return, or undefined to carry on. With "noBody" the
 * codes say SUCCESS but korAnswer leaves the body member out altogether.
 */
function formFailure(req: SandboxRequest) {
  const mode = req.state.pick<string>('forms', 'ok');
  if (mode === 'serverError') return korAnswer(req, [FAILURE], undefined, 500, 'Internal error');
  if (mode === 'noBody') return korAnswer(req, [SUCCESS], undefined, 200, 'No form available');
  return undefined;
}

interface PostedForm {
  attributes: { name: string; value: unknown }[];
  /** Question id to answer, across the answer records. */
  values: Record<string, unknown>;
}

/**
 * Merges all answer records into one lookup. Two records holding firstName "A" and lastName "B"
 * become { firstName: "A", lastName: "B" }. Parts that are missing or not arrays count as empty,
 * entries without a string name are skipped, and a repeated name keeps its last value.
 */
function formPost(req: SandboxRequest): PostedForm {
  const body = wrapped(req);
  const attributes = Array.isArray(body.attributes)
    ? (body.attributes as PostedForm['attributes'])
    : [];
  const values: Record<string, unknown> = {};
  for (const record of Array.isArray(body.answers) ? body.answers : []) {
    const entries = (record as { answerValues?: unknown }).answerValues;
    for (const entry of Array.isArray(entries) ? entries : []) {
      const { name, value } = entry as { name?: unknown; value?: unknown };
      if (typeof name === 'string') values[name] = value;
    }
  }
  return { attributes, values };
}

/**
 * The first attribute with the name wins; a missing one gives undefined.
 */
const attribute = (attributes: PostedForm['attributes'], name: string): unknown =>
  attributes.find((a) => a.name === name)?.value;
/**
 * Turns anything that is not a string into '', so callers can treat missing, empty and wrongly
 * typed answers with one falsy test.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Fills gaps with defaults, so a sign-up without names becomes "New Member". The id is taken from
 * the member count before this member is added: with 3 members in the map it is 200000 + 3 + 1 =
 * 200004.
 */
function newMember(
  state: SandboxState,
  email: string,
  password: string,
  post: PostedForm,
  locale: string,
): SandboxMember {
  return member({
    emailAddress: email,
    password,
    firstName: text(post.values.firstName) || 'New',
    lastName: text(post.values.lastName) || 'Member',
    locale: locale || 'en_US',
    respondentId: 200000 + state.members.size + 1,
  });
}

/**
 * Body shape for the result screen, used for refusals as well as for successful saves.
 */
const saved = (title: string, descriptionText: string) => ({
  response: { title, descriptionText },
});

function saveAccountForm(req: SandboxRequest, name: AccountFormName, m: SandboxMember) {
  const post = formPost(req);
  // The attribute must name the same form as the path, so answers meant for one form are not
  // applied by another form's case.
  if (attribute(post.attributes, 'formName') !== name) {
    return korAnswer(req, [FAILURE], saved('Something went wrong', 'Please open the form again.'));
  }
  const extras = extrasOf(req.state, m.emailAddress);
  const v = post.values;
  switch (name) {
    case 'accountDetails':
      // Blank names leave the old ones in place. The postal code is tested against undefined
      // instead, so an empty string clears it and only a missing answer keeps it.
      if (text(v.firstName)) m.firstName = text(v.firstName);
      if (text(v.lastName)) m.lastName = text(v.lastName);
      if (v[POSTAL_FIELD] !== undefined) extras.postalCode = text(v[POSTAL_FIELD]);
      return korAnswer(
        req,
        [SUCCESS],
        saved('Details saved', 'Your account details have been updated.'),
      );
    case 'alternateEmail':
      extras.alternateEmail = text(v.alternateEmail);
      return korAnswer(
        req,
        [SUCCESS],
        saved('E-mail saved', 'Your alternate e-mail address has been saved.'),
      );
    case 'changePassword':
      // The current password is checked first, so when both it and the new pair are wrong, this
      // message is the one returned.
      if (text(v.currentPassword) !== m.password) {
        return korAnswer(
          req,
          [FAILURE],
          saved('Password not changed', 'Your current password is not correct.'),
        );
      }
      // The raw values are compared, so after the empty check the confirmation has to be the
      // identical string. An empty new password gets the same message as a mismatch.
      if (!text(v.password) || v.password !== v.confirmPassword) {
        return korAnswer(
          req,
          [FAILURE],
          saved('Password not changed', 'The new passwords do not match.'),
        );
      }
      m.password = text(v.password);
      return korAnswer(
        req,
        [SUCCESS],
        saved('Password changed', 'Use your new password the next time you sign in.'),
      );
    case 'securityQuestion':
      extras.securityQuestion = text(v.securityQuestion);
      extras.securityAnswer = text(v.securityAnswer);
      return korAnswer(
        req,
        [SUCCESS],
        saved('Security question saved', 'Your security question has been updated.'),
      );
  }
}
