/*
 * Checks the web version of the feed list ref against a hand-made list object: the ref must be
 * filled and cleared, and the wheel listener removed just from lists that are not inverted.
 */
import { renderHook } from '@testing-library/react-native';
import { createRef } from 'react';

import type * as WebListRef from './useFeedListRef.web';

// The web hook, loaded by hand: Jest resolves the phones' file by default.
const { useFeedListRef } = jest.requireActual<typeof WebListRef>('./useFeedListRef.web.ts');

/**
 * Imitates the private fields the hook reads, so it must change along with them.
 */
function webList(inverted: boolean) {
  const node = { removeEventListener: jest.fn() };
  const handler = () => undefined;
  const list = {
    _listRef: {
      props: { inverted },
      invertedWheelEventHandler: handler,
      _scrollRef: { getScrollableNode: () => node },
    },
  };
  return { list, node, handler };
}

describe('a feed list on the web', () => {
  it.each([
    [false, true],
    [true, false],
  ])('inverted %p: the wheel listener is taken away: %p', (inverted, taken) => {
    const listRef = createRef<object | null>();
    const { result } = renderHook(() => useFeedListRef(listRef));
    const { list, node, handler } = webList(inverted);
    result.current(list);
    expect(listRef.current).toBe(list);
    // Compares the handler by identity, since the DOM removes a listener only when given the same
    // function.
    expect(node.removeEventListener.mock.calls).toEqual(taken ? [['wheel', handler]] : []);
    // Detaching clears the ref and touches nothing.
    result.current(null);
    expect(listRef.current).toBeNull();
  });
});
