/*
 * Answers the contact form, unsubscribing, the permission flags and the survey events, and records
 * what was accepted. The records share one MemberState in the sandbox state, created on first use
 * and exported so that tests can read it. Unsubscribing and the permission flags need a signed-in
 * member, checked before any scenario switch; the contact and event routes also work without one.
 */
import { korPrefix } from '../paths';
import type { Router, SandboxRequest } from '../router';
import type { SandboxState } from '../state';
import { FAILURE, korAnswer, korMember, notAuthorized, SUCCESS, wrapped } from './korAnswer';

/**
 * Contact, unsubscribe, OS-permission preferences and the survey-complete event. Scenarios
 * (each "serverError" answers 500): `contact`; `unsubscribe` (also "refused"); `osPermission`;
 * `surveyEvent`.
 */
export function registerMember(router: Router): void {
  const user = `${korPrefix}/community/v3/user`;

  router.get(`${user}/contact`, (req) => {
    if (failing(req, 'contact')) return serverError(req);
    return korAnswer(req, [SUCCESS], {
      title: 'Contact us',
      topics: ['My points', 'Rewards', 'Surveys', 'My account', 'Something else'],
    });
  });

  router.post(`${user}/contact/general`, (req) => {
    if (failing(req, 'contact')) return serverError(req);
    const { email, subject, message } = wrapped(req);
    // Each field must be a string with more than white space in it. The trim serves only this
    // test; the values are stored below as they were sent.
    const filled = [email, subject, message].every((v) => typeof v === 'string' && v.trim() !== '');
    // The pattern wants one @ with text on both sides and no white space, and does not ask for a
    // dot in the domain.
    if (!filled || !/^[^\s@]+@[^\s@]+$/.test(String(email))) {
      return korAnswer(
        req,
        [FAILURE],
        undefined,
        200,
        'E-mail address, subject and message are required',
      );
    }
    memberState(req.state).contactMessages.push({
      email: String(email),
      subject: String(subject),
      message: String(message),
    });
    return korAnswer(req, [SUCCESS], {
      message: 'Thank you. We will get back to you within two business days.',
    });
  });

  router.post(`${user}/unsubscribe`, (req) => {
    const m = korMember(req);
    if (!m) return notAuthorized(req);
    const mode = req.state.pick<string>('unsubscribe', 'ok');
    if (mode === 'serverError') return serverError(req);
    if (mode === 'refused')
      return korAnswer(req, [FAILURE], undefined, 200, 'Unsubscribe is not possible right now');
    const reason = wrapped(req).reason;
    // A missing reason is stored as '', so whether a member has unsubscribed is told by the key
    // being present, not by the value. The key is lower-cased to match the members map.
    memberState(req.state).unsubscribed.set(
      m.emailAddress.toLowerCase(),
      typeof reason === 'string' ? reason : '',
    );
    // The session stays until the app signs out; the member cannot sign in again.
    req.state.members.delete(m.emailAddress.toLowerCase());
    return korAnswer(req, [SUCCESS], { message: 'You have been unsubscribed.' });
  });

  router.post(`${korPrefix}/community/v3/application/content/preferences/submit`, (req) => {
    const m = korMember(req);
    if (!m) return notAuthorized(req);
    if (failing(req, 'osPermission')) return serverError(req);
    const { notificationEnabled, locationEnabled, adTrackingEnabled } = wrapped(req);
    const flags = [notificationEnabled, locationEnabled, adTrackingEnabled];
    // All three flags must be real booleans; a partial post or the string "true" is refused. That
    // makes the casts below sound and lets each post replace the earlier entry as a whole.
    if (!flags.every((f) => typeof f === 'boolean')) {
      return korAnswer(req, [FAILURE], undefined, 200, 'Three preference flags are required');
    }
    memberState(req.state).preferences.set(m.emailAddress.toLowerCase(), {
      notificationEnabled: notificationEnabled as boolean,
      locationEnabled: locationEnabled as boolean,
      adTrackingEnabled: adTrackingEnabled as boolean,
    });
    return korAnswer(req, [SUCCESS]);
  });

  // Shared by the two event routes below. An event name outside the two known ones is refused
  // before anything is recorded.
  const event = (req: SandboxRequest) => {
    if (failing(req, 'surveyEvent')) return serverError(req);
    const name = req.params.event ?? '';
    if (name !== 'complete' && name !== 'firstComplete') {
      return korAnswer(req, [FAILURE], undefined, 400, 'Unknown event');
    }
    const m = korMember(req);
    // Events are recorded even without a signed-in member; the email is then undefined.
    memberState(req.state).events.push({
      event: name,
      psid: req.params.psid ?? '',
      email: m?.emailAddress,
    });
    // Either event name sets the flag, which the member API reports as isFirstComplete with its
    // tokens.
    if (m) m.firstComplete = true;
    return korAnswer(req, [SUCCESS]);
  };
  router.post(`${korPrefix}/internal/v3/event/:event/:psid`, event);
  // This pattern has no psid, so the handler records the event with an empty one.
  router.post(`${korPrefix}/internal/v3/event/:event/`, event);
}

interface Preferences {
  notificationEnabled: boolean;
  locationEnabled: boolean;
  adTrackingEnabled: boolean;
}

interface MemberState {
  contactMessages: { email: string; subject: string; message: string }[];
  /**
   * Lower-cased e-mail address to the reason given.
   */
  unsubscribed: Map<string, string>;
  /**
   * The last accepted flags of each member, by lower-cased e-mail address.
   */
  preferences: Map<string, Preferences>;
  events: { event: string; psid: string; email?: string }[];
}

/** What the member routes remember, for tests and for the routes themselves. */
export function memberState(state: SandboxState): MemberState {
  let s = state.extra.get('member') as MemberState | undefined;
  if (!s) {
    s = { contactMessages: [], unsubscribed: new Map(), preferences: new Map(), events: [] };
    state.extra.set('member', s);
  }
  return s;
}

/**
 * Matches only the exact value "serverError"; a route with further modes, such as unsubscribe,
 * reads the switch itself.
 */
const failing = (req: SandboxRequest, name: string) =>
  req.state.pick<string>(name, 'ok') === 'serverError';
const serverError = (req: SandboxRequest) =>
  korAnswer(req, [FAILURE], undefined, 500, 'Internal error');
