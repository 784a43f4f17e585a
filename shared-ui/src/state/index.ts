export { AppDefaultState } from './AppState';
export type { AppState } from './AppState';
export { AppContext, AppProvider, useApp, useAppContext, useAppDispatch } from './AppContext';
export type { AppContextValue } from './AppContext';
export { AppEvents } from './AppEvents';
export { AppActionType } from './AppActionType';
export type { AppAction, AppDispatch } from './AppActionType';
export { AppReducer } from './AppReducer';
export { DrawerPosition } from './DrawerPosition';
