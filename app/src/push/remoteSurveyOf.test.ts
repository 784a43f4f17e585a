/*
 * Pins down how push data becomes a survey offer, how an iOS notification becomes push data, and
 * which values count as a tap. The functions under test are pure, so the cases are tables of input
 * and expected output with no set-up or shared state. Values pass through as texts: nothing here
 * parses an amount or escapes an id.
 */
import type { IosNotification } from '../platform/types';
import { iosNotificationData, isUserInteraction, remoteSurveyOf } from './remoteSurveyOf';
import type { PushData } from './remoteSurveyOf';

/**
 * The keys stand in another order than the record's, so the order seen in the first test comes
 * from remoteSurveyOf and not from the input.
 */
const full: PushData = {
  message: 'A quick one',
  barcodes: 'b',
  pictures: 'p',
  videos: 'v',
  audios: 'a',
  longCompleteAmount: '90',
  points: '50',
  baseTerminateAmount: '5',
  bidLength: '12',
  minBidLength: '8',
  promise: 'pr-1',
  id: 'ps-1',
};

describe('the offer of a message', () => {
  it('takes every field of the data in the record order, amount from the points', () => {
    const offer = remoteSurveyOf(full);
    // Compared as a list of pairs because toEqual ignores the order of an object's keys.
    expect(Object.entries(offer ?? {})).toEqual([
      ['psid', 'ps-1'],
      ['promise', 'pr-1'],
      ['minBidLength', '8'],
      ['bidLength', '12'],
      ['baseTerminateAmount', '5'],
      ['amount', '50'],
      ['longCompleteAmount', '90'],
      ['audios', 'a'],
      ['videos', 'v'],
      ['pictures', 'p'],
      ['barcodes', 'b'],
      ['remote', false],
      ['userInteraction', false],
      ['message', 'A quick one'],
    ]);
  });

  // Undefined data gives no offer, while an empty object still gives a record with the two flags.
  // Those flags are false whatever the data says, as the tap flag row shows.
  it.each<[string, PushData | undefined, object | undefined]>([
    ['no data', undefined, undefined],
    ['empty data', {}, { remote: false, userInteraction: false }],
    [
      'a promise alone',
      { promise: 'pr-1' },
      { promise: 'pr-1', remote: false, userInteraction: false },
    ],
    [
      'amounts that hold no number, carried as they came',
      { id: 'ps-1', points: 'lots', baseTerminateAmount: '' },
      {
        psid: 'ps-1',
        baseTerminateAmount: '',
        amount: 'lots',
        remote: false,
        userInteraction: false,
      },
    ],
    [
      'a tap flag and fields it does not know',
      { id: 'ps-1', userInteraction: '1', remote: 'true', extra: 'x' },
      { psid: 'ps-1', remote: false, userInteraction: false },
    ],
    [
      'a psid with "&", "/" and "#", kept as it is',
      { id: 'a&b/c#d' },
      { psid: 'a&b/c#d', remote: false, userInteraction: false },
    ],
  ])('from %s', (_case, data, expected) => {
    // The strict form tells an absent field from one set to undefined, so a field the data lacks
    // must not appear at all.
    expect(remoteSurveyOf(data)).toStrictEqual(expected);
  });
});

describe('the data of an iOS notification', () => {
  it.each<[string, IosNotification, PushData | undefined]>([
    [
      'takes the alert text as its message, values as texts',
      { message: 'Tap to start', data: { id: 'ps-1', points: 50, message: 'old' } },
      { id: 'ps-1', points: '50', message: 'Tap to start' },
    ],
    ['keeps its own message without an alert text', { data: { message: 'x' } }, { message: 'x' }],
    ['is none for a notification without data', { message: 'Hello', data: {} }, undefined],
  ])('%s', (_case, notification, expected) => {
    expect(iosNotificationData(notification)).toStrictEqual(expected);
  });
});

// Being truthy is not enough: 'yes' is no tap, while 1, '1' and true are.
it.each<[unknown, boolean]>([
  [1, true],
  ['1', true],
  [true, true],
  [0, false],
  [false, false],
  [undefined, false],
  ['yes', false],
])('counts %p as a tap: %p', (value, tapped) => {
  expect(isUserInteraction(value)).toBe(tapped);
});
