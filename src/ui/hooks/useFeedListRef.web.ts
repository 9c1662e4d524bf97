import { useCallback, type RefObject } from 'react';

// What react-native-web's FlatList holds: its VirtualizedList, which listens to every wheel
// event on its scroller to support inverted lists.
type WebList = {
  _listRef?: {
    props?: { inverted?: boolean | null };
    invertedWheelEventHandler?: (event: WheelEvent) => void;
    _scrollRef?: { getScrollableNode?: () => HTMLElement | null } | null;
  } | null;
};

/**
 * A ref for a feed's FlatList that takes away react-native-web's wheel listener from a list that
 * is not inverted: the listener does nothing for such a list, yet reads the scroller's sizes on
 * every wheel event (a forced layout each, while the list adds cells) and, not being passive,
 * holds the scroll until the page's script has run.
 */
export function useFeedListRef<T>(listRef: RefObject<T | null>): (instance: T | null) => void {
  const ref = useCallback(
    (instance: T | null) => {
      listRef.current = instance;
      const inner = (instance as WebList | null)?._listRef;
      const handler = inner?.invertedWheelEventHandler;
      const node = inner?._scrollRef?.getScrollableNode?.();
      if (inner && handler && node && !inner.props?.inverted)
        node.removeEventListener('wheel', handler);
    },
    [listRef],
  );
  return ref;
}
