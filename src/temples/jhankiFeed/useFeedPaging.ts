import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { getLiveJhankisApiAction } from '@/core/actions';

type PageAnswer = { data?: unknown } | null | undefined;

export type FeedPaging = {
  /** Page 1 failed: the screen offers a retry of it. */
  firstPageFailed: boolean;
  /** Page 1 answered with no jhankis: the feed is empty, not on its way. */
  firstPageEmpty: boolean;
  /** The list came near its end. */
  onEndReached: () => void;
  retryFirstPage: () => void;
};

/**
 * Page 1 at mount, then one next page at a time as the list nears its end. An empty page ends
 * the feed; a failed one is asked for again at the next end-reached.
 */
export function useFeedPaging(onFirstPage: () => void): FeedPaging {
  const dispatch = useDispatch();
  const lastPage = useRef(1);
  const waiting = useRef(false);
  const ended = useRef(false);
  const alive = useRef(true);
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  const [firstPageEmpty, setFirstPageEmpty] = useState(false);
  const firstPageHeard = useRef(onFirstPage);
  useEffect(() => {
    firstPageHeard.current = onFirstPage;
  });

  const request = useCallback(
    (page: number) => {
      waiting.current = true;
      dispatch(
        getLiveJhankisApiAction(page, (response, error) => {
          waiting.current = false;
          if (!alive.current) return;
          if (error) {
            if (page === 1) setFirstPageFailed(true);
            return;
          }
          lastPage.current = page;
          const items = (response as PageAnswer)?.data;
          const none = Array.isArray(items) && items.length === 0;
          if (none) ended.current = true;
          if (page === 1) {
            setFirstPageFailed(false);
            setFirstPageEmpty(none);
            firstPageHeard.current();
          }
        }),
      );
    },
    [dispatch],
  );

  useEffect(() => {
    alive.current = true;
    request(1);
    return () => {
      alive.current = false;
    };
  }, [request]);

  const onEndReached = useCallback(() => {
    if (waiting.current || ended.current) return;
    request(lastPage.current + 1);
  }, [request]);

  const retryFirstPage = useCallback(() => {
    if (!waiting.current) request(1);
  }, [request]);

  return { firstPageFailed, firstPageEmpty, onEndReached, retryFirstPage };
}
