/*
 * Serves the reward catalogue, the SMS verification, the redemption and the PayPal pages from the
 * sandbox's state, with scenario switches read on each request. Verification and redemption meet
 * in a per-member record under `state.extra`: the right code marks it verified, and under the
 * `sms` scenario a redemption gets past its gate only after that. A redemption runs its checks in
 * a fixed order and touches points and ledger only when all have passed, so a refused post can be
 * repeated without loss.
 */
import { randomBytes } from 'node:crypto';
import { giftCardPng } from '../fixtures/giftCardPng';
import { memberLedger } from '../fixtures/ledger';
import { payPalPage, payPalProviderPage } from '../fixtures/payPalPage';
import {
  findRewardOption,
  optionRecord,
  rewardOptions,
  rewardStrings,
  vendorColour,
} from '../fixtures/rewardOptions';
import type { SandboxMember } from '../members';
import { base, korPrefix, otherLoopbackOrigin } from '../paths';
import type { Router, SandboxReply, SandboxRequest } from '../router';
import type { SandboxState } from '../state';
import { FAILURE, korAnswer, korMember, notAuthorized, SUCCESS, wrapped } from './korAnswer';

/**
 * These codes replace SUCCESS when a redemption needs a further step first; nothing has been
 * booked by then, so the client can post again afterwards.
 */
const SMS_VERIFICATION_REQUIRED = 1101;
const VERIFF_REQUIRED = 1700;
/** The code that completes every SMS verification in the sandbox. */
export const sandboxSmsCode = '123456';
/**
 * The same masked number goes out for every member. Its asterisks and hyphens pass the number
 * check in `smsStep`, so a client may send it back unchanged.
 */
export const redactedPhoneNumber = '***-***-0100';

const reward = `${korPrefix}/activity/v3/reward`;
/** The payment provider's pages, which the sandbox serves under the other loopback name. */
const provider = '/svc/provider/paypal';

/**
 * Reward options, their pictures and strings files, the SMS verification steps, redemption and
 * the PayPal page. Scenarios: `rewards` = "serverError" (options answer 500);
 * `redeem` = "sms" (1101 until the member verified by SMS) | "veriff" (1700 until the post
 * says the identity check completed) | "refused" (200, `httpstatusCode` 400) | "errorStatus"
 * (HTTP 400 with the refusal body) | "serverError"; `sms` = "serverError" | "noBody";
 * `smsFlow` = the flow type the start step answers (default REQUIRED, NONE once verified);
 * `smsRequestCodes` = the response codes of a code request's answer (default [1000]);
 * `paypal` = "error" | "noStatus" | "emptyId" | "foreignHost" (the approval page lies on the
 * other name of the sandbox's host) | "provider" (an approval step of the payment provider on
 * that other name, which returns to the member-account page). The SMS code is 123456.
 */
export function registerRewards(router: Router): void {
  router.get(`${reward}/claim/options`, (req) => {
    // The scenario is read before the member, so the 500 also reaches a request without a session.
    if (req.state.pick<string>('rewards', 'ok') === 'serverError') {
      return korAnswer(req, [FAILURE], undefined, 500, 'Internal error');
    }
    if (!korMember(req)) return notAuthorized(req);
    return korAnswer(req, [SUCCESS], { options: rewardOptions().map(optionRecord) });
  });

  // Only the vendor decides the picture; the reward id and the locale are matched in the path but
  // do not change the answer.
  router.get(
    `${base.ext}/claims/options/:vendorId/:rewardId/:locale/xxxhdpi/giftcard.png`,
    (req) => ({
      body: giftCardPng(vendorColour(req.params.vendorId ?? '')),
      contentType: 'image/png',
    }),
  );

  // Unlike the picture, the strings depend on both ids, and an unknown pair gets a bare 404
  // without the `korAnswer` wrapping.
  router.get(`${base.ext}/claims/options/:vendorId/:rewardId/:locale/strings.json`, (req) => {
    const strings = rewardStrings(req.params.vendorId ?? '', req.params.rewardId ?? '');
    return strings ? { json: strings } : { status: 404, json: { error: 'Not found' } };
  });

  router.post(`${reward}/sms/verification`, (req) => smsStep(req));

  router.post(`${reward}/claim/redeem2`, (req) => redeem(req));

  // Each load draws a new id: four random bytes become eight capital hex digits, as in
  // PP-0A1B2C3D. The `step=approve` query is what the provider page's return address carries, so
  // the same route shows both states.
  router.get(`${reward}/paypal/redeem`, (req) => ({
    html: payPalPage({
      rewardId: req.query.get('rewardId') ?? '',
      approved: req.query.get('step') === 'approve',
      mode: req.state.pick<string>('paypal', 'ok'),
      payPalId: `PP-${randomBytes(4).toString('hex').toUpperCase()}`,
      foreignOrigin: otherLoopbackOrigin(req.origin),
      path: req.path,
      providerPath: `${provider}/approve`,
    }),
  }));

  router.get(`${provider}/approve`, (req) => {
    // The provider page is opened under the other loopback name, so swapping the name again leads
    // back to the member's own origin. Without a second name the request's origin serves.
    const back = otherLoopbackOrigin(req.origin) ?? req.origin;
    // Encoding keeps an id with `&` or `=` in it from adding parameters to the return address.
    const rewardId = encodeURIComponent(req.query.get('rewardId') ?? '');
    return {
      html: payPalProviderPage(`${back}${reward}/paypal/redeem?rewardId=${rewardId}&step=approve`),
    };
  });
}

interface SmsRecord {
  verified: boolean;
}

/**
 * Creates the map and the member's record on first use. The caller gets the stored object itself,
 * so setting `verified` on it is enough; the lower-cased key keeps one record per address however
 * it is written.
 */
function smsRecord(state: SandboxState, m: SandboxMember): SmsRecord {
  let records = state.extra.get('sms') as Map<string, SmsRecord> | undefined;
  if (!records) {
    records = new Map();
    state.extra.set('sms', records);
  }
  const key = m.emailAddress.toLowerCase();
  const record = records.get(key) ?? { verified: false };
  records.set(key, record);
  return record;
}

function smsStep(req: SandboxRequest): SandboxReply {
  const mode = req.state.pick<string>('sms', 'ok');
  if (mode === 'serverError') return korAnswer(req, [FAILURE], undefined, 500, 'Internal error');
  const m = korMember(req);
  if (!m) return notAuthorized(req);
  if (mode === 'noBody') return korAnswer(req, [SUCCESS]);
  const record = smsRecord(req.state, m);
  const { type, request } = wrapped(req);
  // A missing `request` becomes an empty object, so its fields read as undefined and end in the
  // error answers instead of throwing.
  const r = (request ?? {}) as Record<string, unknown>;
  switch (type) {
    case 'start': {
      // A `smsFlow` switch wins over the member's record, which only supplies the default.
      const flow = req.state.pick<string>('smsFlow', record.verified ? 'NONE' : 'REQUIRED');
      return korAnswer(req, [SUCCESS], { type: flow });
    }
    case 'request':
    case 'reauth': {
      // The scenario's codes go out with the invalid-number answer too, so there the `error` field
      // tells the client of the problem, not the response code.
      const codes = req.state.pick<number[]>('smsRequestCodes', [SUCCESS]);
      const number = typeof r.phoneNumber === 'string' ? r.phoneNumber : '';
      const method = r.contactType;
      // The number needs at least four digits, asterisks, hyphens or spaces: "***-***-0100"
      // passes, "+1 555" fails on the plus sign. A missing contact type turns into the text
      // "undefined" and is refused.
      if (!/^[0-9*\- ]{4,}$/.test(number) || !['sms', 'voice', 'none'].includes(String(method))) {
        return korAnswer(req, codes, {
          type: 'REQUEST',
          error: 'Please enter a valid phone number.',
        });
      }
      return korAnswer(req, codes, { type: 'REQUEST' });
    }
    case 'verify':
    case 'reverify': {
      // The comparison is strict, so the code must arrive as a string; the number 123456 is
      // refused. A wrong code does not undo an earlier verification.
      if (r.code !== sandboxSmsCode) {
        return korAnswer(req, [SUCCESS], {
          type: 'REQUEST',
          error: 'The code you entered is not correct.',
        });
      }
      record.verified = true;
      return korAnswer(req, [SUCCESS], { type: 'COMPLETE' });
    }
    default:
      return korAnswer(req, [FAILURE], undefined, 400, 'Unknown verification step');
  }
}

/**
 * Several branches send this body beside a SUCCESS response code, so a client has to read
 * `httpstatusCode` to notice the refusal.
 */
const refusal = (message: string) => ({
  httpstatusCode: 400,
  messageTitle: 'Redemption failed',
  message,
});

/**
 * Runs without an await from the points check to the ledger entry, so two posts of one member
 * cannot interleave and spend the same points twice.
 */
function redeem(req: SandboxRequest): SandboxReply {
  const mode = req.state.pick<string>('redeem', 'ok');
  if (mode === 'serverError') return korAnswer(req, [FAILURE], undefined, 500, 'Internal error');
  const m = korMember(req);
  if (!m) return notAuthorized(req);
  if (mode === 'refused') {
    return korAnswer(req, [SUCCESS], refusal('This reward is not available right now.'));
  }
  if (mode === 'errorStatus') {
    return korAnswer(req, [FAILURE], refusal('This reward is not available right now.'), 400);
  }
  const body = wrapped(req);
  // Only the first entry is redeemed; a `redeemList` that is not an array counts as empty.
  const list = Array.isArray(body.redeemList) ? (body.redeemList as Record<string, unknown>[]) : [];
  const item = list[0];
  if (!item) return korAnswer(req, [FAILURE], refusal('Nothing to redeem.'));
  // Both verification gates come before the reward is looked up, so they answer even for an
  // unknown reward.
  if (mode === 'sms' && !smsRecord(req.state, m).verified) {
    return korAnswer(req, [SMS_VERIFICATION_REQUIRED], { redactedPhoneNumber });
  }
  // The identity check leaves no record here: each post must carry the flag itself, and only the
  // boolean true counts.
  if (mode === 'veriff' && body.veriffCheckCompleted !== true) {
    return korAnswer(req, [VERIFF_REQUIRED], {});
  }
  const option = findRewardOption(item.rewardId);
  // Comparing as text lets a panel id of 12 match "12"; a known reward under another panel is
  // refused like an unknown one.
  if (!option || String(option.panelId) !== String(item.panelId)) {
    return korAnswer(req, [SUCCESS], refusal('This reward is unknown.'));
  }
  // An external redeem address marks the reward as PayPal, which then needs a non-empty account id
  // and later gets no reward code.
  const payPal = option.externalRedeemURL !== undefined;
  if (payPal && !(typeof item.partnerAssignedId === 'string' && item.partnerAssignedId)) {
    return korAnswer(req, [SUCCESS], refusal('No PayPal account was linked.'));
  }
  // Having exactly the cost is enough: 500 points for a cost of 500 leaves 0.
  if (m.points < option.rewardCost) {
    return korAnswer(req, [SUCCESS], refusal('You do not have enough points for this reward.'));
  }
  m.points -= option.rewardCost;
  const ledger = memberLedger(req.state, m.emailAddress);
  // The newest entry goes first. Its id is one above the highest so far, with 90000 as the floor:
  // an empty ledger gives 90001, a highest id of 90007 gives 90008. A PayPal entry has `hasECode`
  // false, so the resend route refuses it.
  ledger.unshift({
    transactionId: Math.max(90000, ...ledger.map((e) => e.transactionId)) + 1,
    status: 'REDEEMED',
    amount: option.rewardCost,
    activityDate: new Date().toISOString(),
    description: option.name,
    hasECode: !payPal,
  });
  return korAnswer(req, [SUCCESS], {
    httpstatusCode: 200,
    successMessageTitle: 'Order submitted',
    successMessage: `Your ${option.rewardValue} ${option.name} is on its way. We will e-mail you when it is ready.`,
  });
}
