/*
 * Serves the device endpoints under one application path: device registration, app configuration,
 * region lookup, and the adding and removing of push tokens. Each handler reads its scenario
 * switch first and answers 500 with FAILURE when that is set to "serverError"; otherwise it builds
 * its reply through korAnswer. The two push routes share one list in the sandbox state, so a token
 * stored by one request can be found by a later deregistration.
 */
import { base, korPrefix } from '../paths';
import type { Router, SandboxRequest } from '../router';
import { FAILURE, korAnswer, korMember, SUCCESS, wrapped } from './korAnswer';

const application = `${korPrefix}/community/v1/application`;

/** A push token the sandbox holds, with the member it was registered for (if any). */
export interface PushRegistration {
  deviceToken: string;
  email: string | null;
}

/** The registered push tokens, in `state.extra` under this key. */
export const PUSH_TOKENS = 'device.pushTokens';

/**
 * Creates the list on first use and returns the stored array itself, so a push or splice by a
 * handler changes the shared state without writing it back.
 */
function pushTokens(req: SandboxRequest): PushRegistration[] {
  let list = req.state.extra.get(PUSH_TOKENS) as PushRegistration[] | undefined;
  if (!list) {
    list = [];
    req.state.extra.set(PUSH_TOKENS, list);
  }
  return list;
}

/**
 * Device registration, the brand's application configuration, the region of the network
 * address and push tokens. Scenarios: `device` = "serverError" (registration and
 * configuration); `geoIp` = "serverError"; `geoIpRegion` = the region to answer (default "US");
 * `push` = "serverError" (push registration and deregistration).
 */
export function registerDevice(router: Router): void {
  router.post(`${application}/device/registration`, (req) =>
    req.state.pick<string>('device', 'ok') === 'serverError'
      ? korAnswer(req, [FAILURE], undefined, 500)
      : korAnswer(req, [SUCCESS], {}),
  );

  router.get(`${application}/configuration`, (req) => {
    if (req.state.pick<string>('device', 'ok') === 'serverError')
      return korAnswer(req, [FAILURE], undefined, 500);
    const site = `${req.origin}${base.brand}/fennaro`;
    return korAnswer(req, [SUCCESS], {
      appConfiguration: {
        configItems: [
          { key: 'TERMS_DOCUMENT_URL', value: `${site}/terms?display=mobile-app` },
          { key: 'PRIVACY_DOCUMENT_URL', value: `${site}/privacy?display=mobile-app` },
          { key: 'W9_REQUIRED_TITLE', value: 'Tax form required' },
          { key: 'W9_REQUIRED_MESSAGE', value: 'Please complete your W-9 form to keep redeeming.' },
          { key: 'W9_PROCESSING_TITLE', value: 'Tax form processing' },
          { key: 'W9_PROCESSING_MESSAGE', value: 'We are processing your W-9 form.' },
          { key: 'NAG_DELAY_NOTIFICATIONS', value: '3' },
          { key: 'NAG_DELAY_MEDIA', value: '5' },
          { key: 'NOTIFICATION_NAG_CADENCE', value: '7' },
          { key: 'TRACKING_NAG_CADENCE', value: '7' },
          { key: 'SERVER_ONLY_FLAG', value: 'ignored by the app' },
        ],
      },
    });
  });

  router.get(`${application}/geoip_region`, (req) => {
    if (req.state.pick<string>('geoIp', 'ok') === 'serverError') {
      return korAnswer(req, [FAILURE], undefined, 500);
    }
    return korAnswer(req, [SUCCESS], { region: req.state.pick<string>('geoIpRegion', 'US') });
  });

  router.post(`${application}/device/notification/registration`, (req) => {
    if (req.state.pick<string>('push', 'ok') === 'serverError') {
      return korAnswer(req, [FAILURE], undefined, 500);
    }
    const { deviceToken } = wrapped(req);
    // A request without a usable body reaches this check as undefined, because wrapped returns an
    // empty object then, and gets a 400 instead of an exception.
    if (typeof deviceToken !== 'string' || deviceToken === '') {
      return korAnswer(req, [FAILURE], undefined, 400, 'A device token is required');
    }
    const list = pushTokens(req);
    // Dropping the old entry before the push keeps one entry per token. A token registered before
    // sign-in and again after it ends up once, at the end of the list, with the later member's
    // address.
    const known = list.findIndex((r) => r.deviceToken === deviceToken);
    if (known >= 0) list.splice(known, 1);
    list.push({ deviceToken, email: korMember(req)?.emailAddress ?? null });
    return korAnswer(req, [SUCCESS], {});
  });

  router.post(`${application}/device/notification/deregistration`, (req) => {
    if (req.state.pick<string>('push', 'ok') === 'serverError') {
      return korAnswer(req, [FAILURE], undefined, 500);
    }
    const { deviceToken } = wrapped(req);
    const list = pushTokens(req);
    const known = list.findIndex((r) => r.deviceToken === deviceToken);
    // This guard must come before the splice, since splice(-1, 1) would remove the last entry,
    // which belongs to another token. The refusal is an HTTP 200 with FAILURE, so a client has to
    // read the response codes.
    if (known < 0) return korAnswer(req, [FAILURE], undefined, 200, 'Unknown device token');
    list.splice(known, 1);
    return korAnswer(req, [SUCCESS], {});
  });
}
