import { createContext, useContext, useLayoutEffect, useMemo, useReducer, useState } from 'react';
import type { ReactNode } from 'react';

import type { AppDispatch } from './AppActionType';
import { AppReducer } from './AppReducer';
import { AppDefaultState } from './AppState';
import type { AppState } from './AppState';
import { mountLoadingCounter } from './loadingCounter';
import type { LoadingCounter } from './loadingCounter';

export interface AppContextValue {
  appState: AppState;
  /** Missing outside a provider. */
  appDispatch?: AppDispatch;
}

export const AppContext = createContext<AppContextValue>({ appState: AppDefaultState });

export function AppProvider({ children }: { children?: ReactNode }) {
  const [appState, appDispatch] = useReducer(AppReducer, AppDefaultState);
  // The count of work running under this provider: a provider mounted anew starts from zero.
  const [loading] = useState<LoadingCounter>(() => ({ count: 0 }));
  useLayoutEffect(() => mountLoadingCounter(loading), [loading]);
  const value = useMemo(() => ({ appState, appDispatch }), [appState, appDispatch]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/** The state and the dispatch function of the provider above the calling component. */
export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}

/** The state alone. */
export function useApp(): AppState {
  return useContext(AppContext).appState;
}
