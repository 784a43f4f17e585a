import { base, korPrefix } from '../paths';
import type { Router } from '../router';
import { FAILURE, korAnswer, SUCCESS } from './korAnswer';

const application = `${korPrefix}/community/v1/application`;

/** Device registration and the brand's application configuration. Scenario: `device` = "serverError". */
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
}
