import { createContext, useMemo, useRef } from 'react';
import type { MutableRefObject, ReactNode } from 'react';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

/** The handle of one swipeable row, as the row control offers it. */
export type SwipeRowHandle = Pick<SwipeableMethods, 'close' | 'openRight'>;

/** Row id to the handle of its row, while the row is drawn. */
export type SwipeRowMap = Map<string, SwipeRowHandle | null>;

export interface SwipeListContextValue {
  closeAllRows: () => void;
  closeOtherRows: (id: string) => void;
  closeRow: (id: string) => void;
  /** The row that slides open once by itself, to show that rows can be swiped. */
  previewKey?: string;
  swipeListRowsRef: MutableRefObject<SwipeRowMap> | null;
}

const doNothing = () => undefined;

export const SwipeListContext = createContext<SwipeListContextValue>({
  closeAllRows: doNothing,
  closeOtherRows: doNothing,
  closeRow: doNothing,
  swipeListRowsRef: null,
});

export interface SwipeListContextProviderProps {
  children?: ReactNode;
  previewKey?: string;
}

/** Holds the rows of the swipeable lists below it, so that opening one can close the others. */
export function SwipeListContextProvider({ children, previewKey }: SwipeListContextProviderProps) {
  const swipeListRowsRef = useRef<SwipeRowMap>(new Map());
  const value = useMemo<SwipeListContextValue>(() => {
    const rows = () => swipeListRowsRef.current;
    return {
      closeAllRows: () => rows().forEach((row) => row?.close()),
      closeOtherRows: (id) =>
        rows().forEach((row, rowId) => {
          if (rowId !== id) row?.close();
        }),
      closeRow: (id) => rows().get(id)?.close(),
      previewKey,
      swipeListRowsRef,
    };
  }, [previewKey]);
  return <SwipeListContext.Provider value={value}>{children}</SwipeListContext.Provider>;
}
