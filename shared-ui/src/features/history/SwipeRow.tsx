import { useCallback, useContext, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { SwipeListContext } from './SwipeListContext';

/** How long the previewed row waits before it opens, and how long it then stays open. */
export const previewDelay = 1000;
export const previewDuration = 1000;

export interface SwipeRowProps {
  /** The row's key: the id that `closeOtherRows` and `previewKey` name. */
  rowKey: string;
  /** The id under which the row's handle joins the context's map; none keeps it out. */
  registerId?: string;
  /** What a swipe to the left uncovers; without it the row does not swipe. */
  hidden?: ReactNode;
  children: ReactNode;
}

/** One row of a swipeable list: swipes to the left only, as far as its hidden layer is wide. */
export function SwipeRow({ rowKey, registerId, hidden, children }: SwipeRowProps) {
  const { closeOtherRows, previewKey, swipeListRowsRef } = useContext(SwipeListContext);
  const handle = useRef<SwipeableMethods | null>(null);

  const setHandle = useCallback(
    (row: SwipeableMethods | null) => {
      const previous = handle.current;
      handle.current = row;
      const rows = swipeListRowsRef?.current;
      if (!rows || registerId === undefined) return;
      if (row) rows.set(registerId, row);
      // A row that leaves the list takes its handle with it, so nothing closes a dead row.
      else if (previous && rows.get(registerId) === previous) rows.delete(registerId);
    },
    [registerId, swipeListRowsRef],
  );

  const previewed = hidden !== undefined && previewKey !== undefined && previewKey === rowKey;
  useEffect(() => {
    if (!previewed) return;
    let closeTimer: ReturnType<typeof setTimeout> | undefined;
    const openTimer = setTimeout(() => {
      handle.current?.openRight();
      closeTimer = setTimeout(() => handle.current?.close(), previewDuration);
    }, previewDelay);
    return () => {
      clearTimeout(openTimer);
      if (closeTimer !== undefined) clearTimeout(closeTimer);
    };
  }, [previewed]);

  return (
    <ReanimatedSwipeable
      ref={setHandle}
      friction={1}
      overshootRight={false}
      rightThreshold={40}
      renderRightActions={hidden === undefined ? undefined : () => hidden}
      onSwipeableOpen={() => closeOtherRows(rowKey)}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
