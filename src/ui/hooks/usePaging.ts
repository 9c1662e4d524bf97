import { useCallback, useEffect, useRef, useState } from 'react';

/** How one page went: more may follow, it was the last (empty), or it failed. */
export type PageOutcome = 'more' | 'end' | 'failed';

/**
 * Asks for one page and calls `done` once with how it went. `done` answers false when the answer
 * is no longer wanted (the list started over or is gone): the caller then draws nothing of it.
 */
export type PageRequest = (page: number, done: (outcome: PageOutcome) => boolean) => void;

export type Paging = {
  /** A page is being asked for. */
  loading: boolean;
  /** Page 1 failed: the screen offers a retry of it. */
  firstPageFailed: boolean;
  /** The list came near its end: the next page, unless one is awaited or the last has come. */
  onEndReached: () => void;
  /** Page 1 again after a failure; a second tap while it is awaited asks nothing more. */
  retry: () => void;
  /** Page 1 afresh, dropping any answer still awaited (a new search). */
  restart: () => void;
  /** Back to page 1 as if it had just come, asking nothing: the next end asks page 2. */
  reset: () => void;
  /** The last page asked again, for fresh records; after the awaited one if one is. */
  reload: () => void;
};

/**
 * Page-by-page loading: page 1 at mount (and whenever `request` changes), then one next page at a
 * time as the list nears its end. An empty page ends the list; a failed one is not counted, so
 * the next end of the list asks for it again. A null `request` asks nothing.
 */
export function usePaging(request: PageRequest | null): Paging {
  const [loading, setLoading] = useState(request !== null);
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  // A new request starts over: its page 1 is awaited from this drawing on.
  const [shownFor, setShownFor] = useState(() => request);
  if (shownFor !== request) {
    setShownFor(() => request);
    setLoading(request !== null);
    setFirstPageFailed(false);
  }
  // Read by answers that outlive a drawing.
  const lastPage = useRef(0);
  const ended = useRef(false);
  const waiting = useRef(false);
  const reloadWanted = useRef(false);
  // Bumped on every start over and at unmount: an answer from before changes nothing.
  const run = useRef(0);
  const requestRef = useRef(request);
  useEffect(() => {
    requestRef.current = request;
  });

  /** Asks for a page; the caller has shown the loading already. */
  const send = useCallback((first: number) => {
    const mine = run.current;
    function go(page: number) {
      const current = requestRef.current;
      if (!current) return;
      waiting.current = true;
      let answered = false;
      current(page, (outcome) => {
        if (answered || mine !== run.current) return false;
        answered = true;
        waiting.current = false;
        if (outcome === 'failed') {
          if (page === 1) setFirstPageFailed(true);
        } else {
          lastPage.current = Math.max(lastPage.current, page);
          if (outcome === 'end') ended.current = true;
          if (page === 1) setFirstPageFailed(false);
        }
        if (reloadWanted.current) {
          reloadWanted.current = false;
          go(Math.max(lastPage.current, 1));
        } else {
          setLoading(false);
        }
        return true;
      });
    }
    go(first);
  }, []);

  const ask = useCallback(
    (page: number) => {
      setLoading(true);
      send(page);
    },
    [send],
  );

  const forget = useCallback((asking: boolean) => {
    run.current += 1;
    lastPage.current = asking ? 0 : 1;
    ended.current = false;
    waiting.current = false;
    reloadWanted.current = false;
  }, []);

  useEffect(() => {
    if (!request) return;
    forget(true);
    send(1);
    return () => {
      run.current += 1;
    };
  }, [request, forget, send]);

  const restart = useCallback(() => {
    forget(true);
    setFirstPageFailed(false);
    ask(1);
  }, [forget, ask]);

  const reset = useCallback(() => {
    forget(false);
    setFirstPageFailed(false);
    setLoading(false);
  }, [forget]);

  const onEndReached = useCallback(() => {
    if (waiting.current || ended.current) return;
    ask(lastPage.current + 1);
  }, [ask]);

  const retry = useCallback(() => {
    if (!waiting.current) restart();
  }, [restart]);

  const reload = useCallback(() => {
    if (waiting.current) reloadWanted.current = true;
    else ask(Math.max(lastPage.current, 1));
  }, [ask]);

  return { loading, firstPageFailed, onEndReached, retry, restart, reset, reload };
}
