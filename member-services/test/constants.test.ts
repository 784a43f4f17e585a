/*
 * Pins enumerations, brand tables, storage keys and messages to literal values, so that a renamed,
 * changed or added member fails here. Numeric enumerations first lose their reverse entries and
 * are then compared as whole tables. The last case goes through the package entry and shows that
 * its setConfig, appConfig and locale helpers work on the same state.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import * as library from '../src/index';
import { localStorageKeys, secureStorageKeys } from '../src/constants/localStorageKeys';
import { strings } from '../src/constants/strings';
import {
  ApiResponseCode,
  ApiType,
  ConstraintType,
  CreditHistoryDays,
  DebitHistoryDays,
  DeviceType,
  Env,
  genericFkorErrorResponse,
  KorApiResponseCode,
  Manufacturer,
  OsType,
  SMSFlowTypes,
  SMSMethod,
  SpecialFormTypes,
  TAMRSMSFlow,
  TSurveyResponseType,
} from '../src/publicTypes';
import { BrandID, KORAppID, ReqConfigurations, SubPanelID } from '../src/config/brandIds';
import { setConfigArgs, setServiceEnv } from './helpers';

/** The named members of a numeric enumeration, without its reverse entries. */
const numeric = (e: object) =>
  Object.fromEntries(Object.entries(e).filter(([, value]) => typeof value === 'number'));

test('holds the member-account codes and HTTP statuses, both ways', () => {
  assert.deepEqual(numeric(KorApiResponseCode), {
    SUCCESS: 1000,
    FAILURE: 1001,
    NOT_AUTHORIZED: 1100,
    SMS_VERIFICATION_REQUIRED: 1101,
    AUTHENTICATION_REQUERIED: 1102,
    DEVICE_BLACKLISTED: 1103,
    CONSENT_REQUIRED: 1104,
    QUARANTINED: 1105,
    VERSION_NOT_SUPPORTED: 1200,
    VERSION_DEPRECATED: 1201,
    VERSION_FORCE_UPGRADE: 1202,
    MAINTENANCE: 1300,
    CONNECTIVITY_LOST: 1301,
    MESSAGE_AVAILABLE: 1302,
    CONFIGURATION_UPDATED: 1303,
    LOCALE_NOT_SUPPORTED: 1400,
    W9_REQUIRED: 1500,
    W9_PROCESSING: 1501,
    REWARD_REQUIRES_SESSION_DATA: 1600,
    REWARD_ORDER_REVIEW_REQUIRED: 1610,
    VERIFF_REQUIRED: 1700,
  });
  // Reading by number relies on the reverse entries that TypeScript writes for a numeric
  // enumeration. A plain object of names and codes would pass the table above and fail here.
  assert.equal(KorApiResponseCode[1202], 'VERSION_FORCE_UPGRADE');
  assert.deepEqual(numeric(ApiResponseCode), {
    Success: 200,
    Success204: 204,
    BadRequest: 400,
    NotAuthorized: 401,
    NotFound: 404,
    ServerError: 500,
  });
  assert.equal(ApiResponseCode[404], 'NotFound');
});

test('holds the brand tables by brand key', () => {
  assert.deepEqual(numeric(BrandID), { Tamrow: 1, Kelvix: 75, FEnnaro: 76 });
  assert.deepEqual(numeric(SubPanelID), { Tamrow: 180, Kelvix: 38, FEnnaro: 129 });
  // These values are text, which the numeric helper would filter out entirely, so the members are
  // spread directly.
  assert.deepEqual(
    { ...KORAppID },
    { Tamrow: 'tamrow', Kelvix: 'kx', FEnnaro: 'fennaro', None: '' },
  );
  // Arrays are compared position by position, so this list fixes the order as well, which the
  // tables above do not.
  assert.deepEqual(ReqConfigurations, [
    'TERMS_DOCUMENT_URL',
    'PRIVACY_DOCUMENT_URL',
    'W9_REQUIRED_TITLE',
    'W9_REQUIRED_MESSAGE',
    'W9_PROCESSING_TITLE',
    'W9_PROCESSING_MESSAGE',
    'NAG_DELAY_NOTIFICATIONS',
    'NAG_DELAY_MEDIA',
    'NOTIFICATION_NAG_CADENCE',
    'TRACKING_NAG_CADENCE',
  ]);
});

test('names every storage key in order, the table of the key-value store first', () => {
  // Puts an underscore before each capital and then raises the whole name: 'lastLoginEmail'
  // becomes 'LAST_LOGIN_EMAIL'. A digit gets no underscore, so 'w9WasShown' becomes
  // 'W9_WAS_SHOWN'.
  const upperSnake = (name: string) => name.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase();
  // Two names whose stored key does not follow the rule. The key text is what finds a record on
  // the device, so changing it would leave records written under the present text unread.
  const irregular = {
    reactivationWasLastDetected: 'REACTIVATION_WAS_SHOWN',
    panelDecommissioned: 'PANEL_DECOMISSIONED',
  };
  const expected = [
    'lastLoginEmail',
    'userStore',
    'korUser',
    'w9Required',
    'w9WasShown',
    'ccpaWasShown',
    'deviceToken',
    'homeFromSplash',
    'backfillForms',
    'remoteSurveyList',
    'smsPhoneNumber',
    'smsCountryCode',
    'reactivationWasLastDetected',
    'reactivationFinished',
    'showDecommissionMsg',
    'noMoreSurveysDate',
    'decommissionDate',
    'panelDecommissioned',
  ];
  // Keys outside the table keep the names their readers use.
  const outside = {
    userData: 'userData',
    configItems: 'configItems',
    decommissionShowedDate: 'DECOMMISSION_SHOWED_DATE',
  };
  // Object.keys returns these names in the order they were added, so this checks the order too:
  // the 18 table names first, then the three others.
  assert.deepEqual(Object.keys(localStorageKeys), [...expected, ...Object.keys(outside)]);
  for (const name of expected) {
    // The exception wins over the rule: 'reactivationWasLastDetected' gives
    // 'REACTIVATION_WAS_SHOWN' and not 'REACTIVATION_WAS_LAST_DETECTED'.
    const key = irregular[name as keyof typeof irregular] ?? upperSnake(name);
    assert.equal(localStorageKeys[name as keyof typeof localStorageKeys], key, name);
  }
  for (const [name, key] of Object.entries(outside)) {
    assert.equal(localStorageKeys[name as keyof typeof localStorageKeys], key, name);
  }
  // One literal key beside the computed ones ties the naming rule itself to a known value.
  assert.equal(localStorageKeys.w9Required, 'W9_REQUIRED');
  assert.deepEqual(secureStorageKeys, ['USER_STORE']);
  assert.deepEqual(strings, {
    badRequest: 'Bad request',
    failedToCreateToken: 'Failed to create tokens',
    failedLogin: 'Failed login',
    failed: 'Failed',
    connectionError: 'Failed to connect network',
  });
});

test('gives the enumerations of the barrel the values their readers compare with', () => {
  // True when each value equals its own member name, so that plain text such as 'ANDROID' can be
  // compared with a member. An object without members would pass as well.
  const same = (e: object) => Object.entries(e).every(([name, value]) => name === value);
  for (const e of [Env, ApiType, DeviceType, OsType, Manufacturer, SMSFlowTypes, SMSMethod]) {
    assert.ok(same(e), Object.keys(e).join());
  }
  assert.ok(same(TAMRSMSFlow) && same(ConstraintType) && same(TSurveyResponseType));
  assert.deepEqual(Object.keys(SMSFlowTypes), [
    'REQUIRED',
    'REAUTH',
    'REQUEST',
    'COMPLETE',
    'NONE',
  ]);
  // Compared literally because CHECKBOX holds lower-case text and would fail the name-equals-value
  // check.
  assert.deepEqual(
    { ...SpecialFormTypes },
    {
      BIRTHDATE: 'BIRTHDATE',
      PRIVACY: 'PRIVACY',
      CHECKBOX: 'checkbox',
    },
  );
  assert.deepEqual(Object.values(numeric(CreditHistoryDays)), [30, 60, 90, 180]);
  const debit = Object.values(numeric(DebitHistoryDays));
  // The members are upper bounds, and slice(1) shifts the index so that debit[i] is the bound
  // before upper. A range starts one day after the previous bound: 0 and 60 give '1-60', 300 and
  // 365 give '301-365'.
  assert.deepEqual(
    debit.slice(1).map((upper, i) => `${Number(debit[i]) + 1}-${upper}`),
    ['1-60', '61-120', '121-180', '181-240', '241-300', '301-365'],
  );
  // If the generic error carried a survey response type, code that branches on that type would
  // take an error for a survey answer.
  assert.ok(
    !Object.values(TSurveyResponseType).includes(
      genericFkorErrorResponse.responseType as TSurveyResponseType,
    ),
  );
});

test('passes on through the entry the very configuration that setConfig fills', async () => {
  setServiceEnv('http://services.test');
  await library.ConfigManager.setConfig(...setConfigArgs({ brandKey: 'FEnnaro', locale: 'en_GB' }));
  assert.deepEqual(
    [library.appConfig.locale, library.appConfig.panelId, library.isUSLocale()],
    ['en_GB', 2332, false],
  );
  assert.equal(library.getPanelDomainId(library.appConfig.panelId), 23321);
  // isUSLocale takes no argument and reads the current configuration, so the same call turns from
  // false to true after this switch.
  await library.ConfigManager.setConfig(...setConfigArgs({ brandKey: 'FEnnaro', locale: 'en_US' }));
  assert.deepEqual([library.appConfig.panelId, library.isUSLocale()], [2333, true]);
  // A placeholder without a matching argument stays as written, which is why {1} survives when a
  // single value is passed.
  assert.equal(library.formatString('{0} of {1}', 1), '1 of {1}');
});
