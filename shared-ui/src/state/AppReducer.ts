import { fieldOfAction } from './AppActionType';
import type { AppAction } from './AppActionType';
import type { AppState } from './AppState';
import { ReducerError } from './ReducerError';

const fields: ReadonlyMap<string, keyof AppState> = new Map(Object.entries(fieldOfAction));

/** Returns a copy of the state in which the action's field holds the action's payload. */
export function AppReducer(state: AppState, action: AppAction): AppState {
  // A map, so that a type such as "constructor" finds no field on the prototype.
  const field = fields.get(action.type);
  if (field === undefined) {
    throw ReducerError('AppReducer', action);
  }
  return { ...state, [field]: action.payload };
}
