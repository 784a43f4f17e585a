/** Builds (does not throw) the error for an action type a reducer does not know. */
export function ReducerError(reducerName: string, action: { type: unknown }): Error {
  return new Error(`${String(action.type)} is not a value ${reducerName} action type`);
}
