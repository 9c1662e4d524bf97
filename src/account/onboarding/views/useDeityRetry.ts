import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { getDeitiesApiAction } from '@/core/actions';

/** The empty deity list's retry: a loader while the request runs, the retry view otherwise. */
export function useDeityRetry() {
  const dispatch = useDispatch();
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    if (retrying) return;
    setRetrying(true);
    dispatch(getDeitiesApiAction(() => setRetrying(false)));
  };
  return { retrying, retry };
}
