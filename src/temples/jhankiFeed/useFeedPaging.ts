import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { getLiveJhankisApiAction } from '@/core/actions';
import { usePaging, type PageOutcome, type PageRequest } from '@/ui/hooks/usePaging';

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

/** The live feed, page by page; `onFirstPage` hears each page 1 that comes. */
export function useFeedPaging(onFirstPage: () => void): FeedPaging {
  const dispatch = useDispatch();
  const [firstPageEmpty, setFirstPageEmpty] = useState(false);
  const firstPageHeard = useRef(onFirstPage);
  useEffect(() => {
    firstPageHeard.current = onFirstPage;
  });

  const request = useCallback<PageRequest>(
    (page, done) => {
      dispatch(
        getLiveJhankisApiAction(page, (response, error) => {
          const items = (response as PageAnswer)?.data;
          const outcome: PageOutcome = error
            ? 'failed'
            : Array.isArray(items) && items.length === 0
              ? 'end'
              : 'more';
          if (done(outcome) && outcome !== 'failed' && page === 1) {
            setFirstPageEmpty(outcome === 'end');
            firstPageHeard.current();
          }
        }),
      );
    },
    [dispatch],
  );

  const { firstPageFailed, onEndReached, retry } = usePaging(request);
  return { firstPageFailed, firstPageEmpty, onEndReached, retryFirstPage: retry };
}
