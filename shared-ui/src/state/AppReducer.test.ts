/*
 * Runs the reducer directly, with no React, on one sample action per action type. The same table
 * of actions and fields serves three checks: that an action replaces its own field alone, that the
 * list of types is complete, and that a run through all of them leaves the default state
 * untouched.
 */
import type { KorUser } from 'member-services';

import { AppActionType } from './AppActionType';
import type { AppAction } from './AppActionType';
import { AppReducer } from './AppReducer';
import { AppDefaultState } from './AppState';
import type { AppState } from './AppState';
import { DrawerPosition } from './DrawerPosition';

const member = { firstName: 'Ada', locale: 'en_US' } as unknown as KorUser;

describe('AppReducer', () => {
  // The order matters: the completeness test compares it with the order in which AppActionType
  // declares its values. A new action type needs a row at the matching place.
  const cases: [AppAction, keyof AppState][] = [
    [{ type: AppActionType.setIsLoggedIn, payload: true }, 'isLoggedIn'],
    [{ type: AppActionType.setIsLoadding, payload: true }, 'isLoadding'],
    [{ type: AppActionType.setLanguage, payload: 'de' }, 'language'],
    [{ type: AppActionType.setNetworkConnected, payload: false }, 'isNetworkConnected'],
    [{ type: AppActionType.setToggleDrawer, payload: DrawerPosition.RIGHT }, 'isToggleDrawer'],
    [{ type: AppActionType.setProfileComplete, payload: 42 }, 'profileComplete'],
    [{ type: AppActionType.setShowOSPermission, payload: true }, 'showOSPermission'],
    [{ type: AppActionType.setUser, payload: member }, 'user'],
    [{ type: AppActionType.setHistoryOverlayLastShown, payload: 1700 }, 'historyOverlayLastShown'],
    [{ type: AppActionType.setQuarantineState, payload: true }, 'isQuarantined'],
  ];

  it.each(cases)('%o replaces %s alone, in a new record', (action, field) => {
    const before: AppState = { ...AppDefaultState, user: member };
    const after = AppReducer(before, action);
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, [field]: action.payload });
    expect(before).toEqual({ ...AppDefaultState, user: member });
    if (field !== 'user') {
      // The state copy is shallow, so an untouched user must remain the very same object, not just
      // an equal one.
      expect(after.user).toBe(member);
    }
  });

  it('knows exactly the ten action types', () => {
    expect(Object.values(AppActionType)).toEqual(cases.map(([action]) => action.type));
  });

  // The last two names exist on Object.prototype, so a lookup in a plain object would find
  // something for them and not throw.
  it.each(['setSomethingElse', 'constructor', 'toString'])(
    'throws for the unknown action type %s',
    (type) => {
      const action = { type, payload: 1 } as unknown as AppAction;
      expect(() => AppReducer(AppDefaultState, action)).toThrow(
        new Error(`${type} is not a value AppReducer action type`),
      );
    },
  );

  it('leaves the shared starting record as it was, so every provider starts from the same one', () => {
    const snapshot = { ...AppDefaultState };
    let state = AppDefaultState;
    // Each result feeds the next action, so the final state must hold all ten payloads at once.
    for (const [action] of cases) state = AppReducer(state, action);
    expect(AppDefaultState).toEqual(snapshot);
    expect(state).toEqual({
      ...snapshot,
      ...Object.fromEntries(cases.map(([a, f]) => [f, a.payload])),
    });
  });
});
