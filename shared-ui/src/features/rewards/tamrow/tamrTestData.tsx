/*
 * Builds valid default objects for the tests, each call returning a new one with the caller's
 * fields spread over the defaults. The spread is shallow, so a nested value such as description or
 * terms is replaced whole.
 */
import type { KorUser } from 'member-services';
import type { ReactElement } from 'react';

import { AppContext } from '../../../state/AppContext';
import { AppDefaultState } from '../../../state/AppState';
import type { AppState } from '../../../state/AppState';
import type { TamrRewardDenomination, TamrRewardOption } from './tamrTypes';

// Test fixtures of the Tamrow pages: a member in points, options and amounts.

export const points = { symbol: '', type: 'pts', decimalPlaces: 0 };

export function member(fields: Partial<KorUser> = {}): KorUser {
  // A field passed as undefined still overrides its default, which is how a test gets a member
  // without a locale.
  return { locale: 'en_US', conversionFactor: 1, currencyConfig: points, ...fields };
}

/** The element inside an app state that holds the given member and flags. */
export function withApp(element: ReactElement, state: Partial<AppState> = {}): ReactElement {
  // Flags not given keep their AppDefaultState values.
  return (
    <AppContext.Provider value={{ appState: { ...AppDefaultState, ...state } }}>
      {element}
    </AppContext.Provider>
  );
}

/**
 * The texts are not derived from rewardCost: a test that changes the cost must also change
 * rewardValueAndCost if it reads both.
 */
export function denomination(fields: Partial<TamrRewardDenomination> = {}): TamrRewardDenomination {
  return {
    rewardValueAndCost: '$10 for 1000 pts',
    rewardDiscounted: false,
    rewardWasAmountText: '',
    rewardNowAmountText: '',
    rewardValue: '$10 gift card',
    rewardCost: 1000,
    ...fields,
  };
}

/**
 * By default available and not on sale, with an empty status, so no band applies until a test sets
 * these fields.
 */
export function option(fields: Partial<TamrRewardOption> = {}): TamrRewardOption {
  return {
    rewardName: 'acme',
    rewardNameDisplay: 'Acme Card',
    imageUrl: 'https://img.example/acme.png',
    minRewardAmountText: 'From $5',
    available: true,
    hasSale: false,
    rewardStatus: '',
    description: { text: 'A card for Acme stores.' },
    checkoutButtonText: 'Checkout',
    denominationPlaceholder: 'Choose an amount',
    panelId: 12,
    terms: null,
    denominations: [denomination()],
    ...fields,
  };
}
