import { overallPercent, profileCategories } from './fixtures/profileCategories';

export interface CurrencyConfig {
  symbol: string;
  type: string;
  decimalPlaces: number;
}

/** The member record as the member-account service sends it. */
export interface SandboxMember {
  emailAddress: string;
  password: string;
  firstName: string;
  lastName: string;
  locale: string;
  respondentId: number;
  points: number;
  tamrPoints: number;
  lifetimePoints: number;
  profilePercentComplete: number;
  subPanelId: number;
  conversionFactor: number;
  currencyConfig?: CurrencyConfig;
  firstComplete: boolean;
  w9Required: boolean;
  shouldPromptForCCPA: boolean;
  tolvin: boolean;
  ccpaOptOut: boolean;
  showDecommissionMsg: boolean;
  panelDecommissioned: boolean;
  noMoreSurveysDate: string | null;
  decommissionDate: string | null;
}

const usd: CurrencyConfig = { symbol: '$', type: 'USD', decimalPlaces: 2 };

/** A member record with the panel defaults for everything not given. */
export function member(
  fields: Partial<SandboxMember> & Pick<SandboxMember, 'emailAddress' | 'firstName' | 'lastName'>,
): SandboxMember {
  return {
    password: 'Sandbox#2026',
    locale: 'en_US',
    respondentId: 0,
    points: 0,
    tamrPoints: 0,
    lifetimePoints: 0,
    // Every member starts with the same categories, and the figure agrees with them.
    profilePercentComplete: overallPercent(profileCategories()),
    subPanelId: 129,
    conversionFactor: 0.01,
    currencyConfig: usd,
    firstComplete: false,
    w9Required: false,
    shouldPromptForCCPA: false,
    tolvin: false,
    ccpaOptOut: false,
    showDecommissionMsg: false,
    panelDecommissioned: false,
    noMoreSurveysDate: null,
    decommissionDate: null,
    ...fields,
  };
}

/** The demo members every fresh sandbox starts with; `npm start` prints their sign-in. */
export function demoMembers(): SandboxMember[] {
  return [
    member({
      emailAddress: 'ava@demo.fennaro.test',
      firstName: 'Ava',
      lastName: 'Reyes',
      respondentId: 100001,
      points: 5200,
      lifetimePoints: 18400,
      firstComplete: true,
    }),
    member({
      emailAddress: 'carter@demo.fennaro.test',
      firstName: 'Carter',
      lastName: 'Nguyen',
      respondentId: 100002,
      points: 900,
      lifetimePoints: 900,
      shouldPromptForCCPA: true,
    }),
    member({
      emailAddress: 'olivia@demo.fennaro.test',
      firstName: 'Olivia',
      lastName: 'Hughes',
      locale: 'en_GB',
      respondentId: 100003,
      points: 1500,
      lifetimePoints: 4200,
      currencyConfig: undefined,
    }),
    member({
      emailAddress: 'wade@demo.fennaro.test',
      firstName: 'Wade',
      lastName: 'Porter',
      respondentId: 100004,
      points: 61000,
      lifetimePoints: 240000,
      w9Required: true,
      firstComplete: true,
    }),
    member({
      emailAddress: 'lena@demo.fennaro.test',
      firstName: 'Lena',
      lastName: 'Brooks',
      respondentId: 100005,
      points: 300,
      lifetimePoints: 2100,
      tolvin: true,
    }),
  ];
}

/** What a demo member is for, shown beside its sign-in by `npm start`. */
export const demoMemberRoles: Record<string, string> = {
  'ava@demo.fennaro.test': 'United States, points for a reward, no notice due',
  'carter@demo.fennaro.test': 'United States, privacy notice due',
  'olivia@demo.fennaro.test': 'United Kingdom (en_GB), no currency record',
  'wade@demo.fennaro.test': 'United States, tax form required',
  'lena@demo.fennaro.test': 'locked account (reactivation)',
};

/** The member record as sent: everything but the password, with the session's tokens. */
export function memberRecord(
  m: SandboxMember,
  authToken: string,
  veskSessionId: string,
): Record<string, unknown> {
  const { password: _password, ...rest } = m;
  const record: Record<string, unknown> = { ...rest, authToken, veskSessionId };
  if (record.currencyConfig === undefined) delete record.currencyConfig;
  return record;
}
