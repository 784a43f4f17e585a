/*
 * Checks the dashboard's small rules without rendering a screen: amounts per end code, the
 * permission locale, the order of overlapping answers and the stored nag threshold. The first
 * three are plain calls; the last goes through the device store, which is set anew before each
 * case.
 */
import { KorApiResponseCode } from 'member-services';
import type { ConfigurationResult } from 'member-services';

import { deviceStore } from '../../platform/deviceStore';
import { LatestAnswer } from './latestAnswer';
import { storeNagCadence } from './nagCadence';
import { outcomeAmount, permissionLocale } from './surveyOutcome';

describe('the end-of-survey amount', () => {
  // DEVICE_NOT_SUPPORTED is in neither the screen-out nor the unpaid set, so it falls through to
  // the reward of 120, as any unlisted code does.
  it.each([
    ['COMPLETE', 120],
    ['LONG_COMPLETE', 120],
    ['OVER_QUOTA', 10],
    ['SCREENED_OUT', 10],
    ['SURVEY_QUOTA_FULL', 10],
    ['PROJECT_FINISHED', 0],
    ['PROJECT_SUSPENDED', 0],
    ['DEVICE_NOT_SUPPORTED', 120],
  ])('for %s is %p', (code, amount) => {
    expect(outcomeAmount(code, 120, 10)).toBe(amount);
  });
});

describe('the locale of the permission pages', () => {
  it.each([
    ['en-US', 'en_US'],
    ['zh-Hant-TW', 'zh_Hant-TW'],
    ['', 'en_US'],
    [undefined, 'en_US'],
  ])('from the device tag %p is %p', (tag, locale) => {
    expect(permissionLocale(tag, 'en_US')).toBe(locale);
  });
});

describe('answers of overlapping loads', () => {
  it('are taken only when newer than what the field shows', () => {
    const order = new LatestAnswer<'list' | 'flag'>();
    const first = order.ticket();
    const second = order.ticket();
    // The tickets are 1 and 2. Once the list shows 2, ticket 1 is refused; the flag keeps its own
    // mark, so it still takes 1 and then 2.
    expect(order.accept('list', second)).toBe(true);
    expect(order.accept('list', first)).toBe(false);
    expect(order.accept('flag', first)).toBe(true);
    expect(order.accept('flag', second)).toBe(true);
  });
});

describe('the nag threshold from the device configuration', () => {
  const { SUCCESS, FAILURE } = KorApiResponseCode;
  const config = (status: number[], value?: string): ConfigurationResult => ({
    status,
    configItems: value === undefined ? [] : [{ key: 'NOTIFICATION_NAG_CADENCE', value }],
  });

  beforeEach(async () => {
    // Every case starts from a stored 3, so a kept, replaced and removed threshold can be told
    // apart. The inner quotes are part of the stored text.
    await deviceStore.setItem('cadenceThreshold', '"3"');
  });

  it.each<[string, ConfigurationResult, string | null]>([
    ['keeps the given days', config([SUCCESS], '7'), '"7"'],
    ['drops the threshold when the item is missing', config([SUCCESS]), null],
    ['keeps the stored threshold when the configuration failed', config([FAILURE], '9'), '"3"'],
  ])('%s', async (_case, configuration, stored) => {
    await storeNagCadence(configuration);
    expect(await deviceStore.getItem('cadenceThreshold')).toBe(stored);
  });
});
