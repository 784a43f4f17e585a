import { createContext, useContext, useMemo, useReducer } from 'react';
import type { ReactNode } from 'react';

import type { AppDispatch } from './AppActionType';
import { AppReducer } from './AppReducer';
import { AppDefaultState } from './AppState';
import type { AppState } from './AppState';

export interface AppContextValue {
  appState: AppState;
  /** Missing outside a provider. */
  appDispatch?: AppDispatch;
}

export const AppContext = createContext<AppContextValue>({ appState: AppDefaultState });

export function AppProvider({ children }: { children?: ReactNode }) {
  const [appState, appDispatch] = useReducer(AppReducer, AppDefaultState);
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
