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

// The dispatch function alone: it never changes, so its readers do not redraw with the state.
const AppDispatchContext = createContext<AppDispatch | undefined>(undefined);

export function AppProvider({ children }: { children?: ReactNode }) {
  const [appState, appDispatch] = useReducer(AppReducer, AppDefaultState);
  // The count of work running under this provider: a provider mounted anew starts from zero.
  const [loading] = useState<LoadingCounter>(() => ({ count: 0 }));
  useLayoutEffect(() => mountLoadingCounter(loading), [loading]);
  const value = useMemo(() => ({ appState, appDispatch }), [appState, appDispatch]);
  return (
    <AppDispatchContext.Provider value={appDispatch}>
      <AppContext.Provider value={value}>{children}</AppContext.Provider>
    </AppDispatchContext.Provider>
  );
}

/** The state and the dispatch function of the provider above the calling component. */
export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}

/** The state alone. */
export function useApp(): AppState {
  return useContext(AppContext).appState;
}

/** The dispatch function alone, for components that change the state without reading it. */
export function useAppDispatch(): AppDispatch | undefined {
  return useContext(AppDispatchContext);
}
