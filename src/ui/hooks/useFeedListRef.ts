import { useCallback, type RefObject } from 'react';

/**
 * The ref to hand a feed's FlatList, filling `listRef` (to call it: scrollToIndex...). On
 * the web it also takes away a wheel listener the list does not need (see useFeedListRef.web.ts);
 * on phones it is a plain ref.
 */
export function useFeedListRef<T>(listRef: RefObject<T | null>): (instance: T | null) => void {
  const ref = useCallback(
    (instance: T | null) => {
      listRef.current = instance;
    },
    [listRef],
  );
  return ref;
}
