import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import {
  getTempleSetsApiAction,
  globalSearchApiAction,
  templeSearchNearbyApiAction,
} from '@/core/actions';
import { locationService, type DevicePosition } from '@/core/adapters/location';
import { isRecord } from '@/core/rest/answers';

import {
  NEAR_ME,
  readSearchResults,
  sectionOf,
  type DiscoverSection,
  type SearchResults,
} from './searchResults';
import { templesIn, templesOfMetadata } from './templeRecords';

/** How long the opening may take before the screen offers a retry (a late answer still shows). */
export const DISCOVER_WAIT_MS = 15_000;

export type DiscoverState = {
  /** The device fix, once known; an empty record until then or without one. */
  myLocation: DevicePosition | Record<string, never>;
  sections: DiscoverSection[];
  loading: boolean;
  /** The opening failed or hung: with no sections, the screen offers a retry in their place. */
  failed: boolean;
  searchText: string;
  setSearchText: (text: string) => void;
  /** The last search answer; null while the sections show. */
  searchResult: SearchResults | null;
  /** The text that answer was searched for (typing since then does not change it). */
  resultText: string;
  /** The selected result tab; back to the first on every answer. */
  selectedSection: number;
  setSelectedSection: (index: number) => void;
  /** Submits the field: a search for its text, or back to the sections when it is empty. */
  submit: (text?: string) => void;
  search: (text: string) => void;
  retry: () => void;
};

type Options = {
  /** A search to run at opening, its text put in the field (a reloaded search). */
  initialSearch?: string;
  /** Told the text of each search answer shown, and undefined when the sections come back. */
  onSearchShown?: (text: string | undefined) => void;
};

/** Opening (fix, nearby, sets) and the search of the discover and temple-search screens. */
export function useDiscover({ initialSearch, onSearchShown }: Options = {}): DiscoverState {
  const dispatch = useDispatch();
  const [myLocation, setMyLocation] = useState<DiscoverState['myLocation']>({});
  const [nearMe, setNearMe] = useState<DiscoverSection[]>([]);
  const [discoverData, setDiscoverData] = useState<DiscoverSection[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [searchText, setSearchText] = useState(initialSearch ?? '');
  const [searchResult, setSearchResult] = useState<SearchResults | null>(null);
  const [resultText, setResultText] = useState('');
  const shown = useRef(onSearchShown);
  useEffect(() => {
    shown.current = onSearchShown;
  });
  const [selectedSection, setSelectedSection] = useState(0);
  const alive = useRef(true);
  // Only the latest search's answer is shown; an empty submit drops any pending one.
  const searchTurn = useRef(0);

  const loadSets = useCallback(() => {
    dispatch(
      getTempleSetsApiAction((result, error) => {
        if (!alive.current) return;
        setFailed(error !== undefined);
        const sets = error ? [] : (Array.isArray(result) ? result : []).filter(isRecord);
        setDiscoverData(
          sets.map((set) =>
            sectionOf(
              typeof set.name === 'string' ? set.name : '',
              templesOfMetadata(set.temple_metadata),
            ),
          ),
        );
        setLoading(false);
      }),
    );
  }, [dispatch]);

  const searchNearby = useCallback(
    (fix: DevicePosition) => {
      setLoading(true);
      setFailed(false);
      dispatch(
        templeSearchNearbyApiAction(fix, (result, error) => {
          if (!alive.current) return;
          if (error) {
            setLoading(false);
            setFailed(true);
            return;
          }
          const temples = templesIn(result);
          setNearMe(temples.length > 0 ? [sectionOf(NEAR_ME, temples)] : []);
          loadSets();
        }),
      );
    },
    [dispatch, loadSets],
  );

  const fixRef = useRef<DevicePosition | null>(null);
  useEffect(() => {
    alive.current = true;
    void locationService.getCurrentPosition().then((fix) => {
      if (!alive.current) return;
      if (!fix) {
        loadSets();
        return;
      }
      fixRef.current = fix;
      setMyLocation(fix);
      if (typeof fix.latitude === 'number') searchNearby(fix);
      else setLoading(false);
    });
    return () => {
      alive.current = false;
    };
  }, [loadSets, searchNearby]);

  // A hung opening counts as failed; its answer, should it come, still fills the sections.
  useEffect(() => {
    if (!loading) return undefined;
    const timer = setTimeout(() => {
      setLoading(false);
      setFailed(true);
    }, DISCOVER_WAIT_MS);
    return () => clearTimeout(timer);
  }, [loading]);

  const retry = useCallback(() => {
    if (fixRef.current) {
      searchNearby(fixRef.current);
      return;
    }
    setLoading(true);
    setFailed(false);
    loadSets();
  }, [loadSets, searchNearby]);

  const search = useCallback(
    (text: string) => {
      const turn = ++searchTurn.current;
      dispatch(
        globalSearchApiAction(text, (result, error) => {
          if (!alive.current || turn !== searchTurn.current || error) return;
          setSearchResult(readSearchResults(result));
          setSearchText(text);
          setResultText(text);
          setSelectedSection(0);
          shown.current?.(text);
        }),
      );
    },
    [dispatch],
  );

  const submit = useCallback(
    (text?: string) => {
      const term = text ?? searchText;
      if (term.trim() === '') {
        searchTurn.current += 1;
        setSearchResult(null);
        setResultText('');
        shown.current?.(undefined);
        return;
      }
      search(term);
    },
    [search, searchText],
  );

  // Once, at opening: the text's answer shows while the sections load beneath it.
  const [firstSearch] = useState(initialSearch);
  useEffect(() => {
    if (firstSearch !== undefined && firstSearch.trim() !== '') search(firstSearch);
  }, [firstSearch, search]);

  const sections = useMemo(() => [...nearMe, ...discoverData], [nearMe, discoverData]);

  return {
    myLocation,
    sections,
    loading,
    failed,
    searchText,
    setSearchText,
    searchResult,
    resultText,
    selectedSection,
    setSelectedSection,
    submit,
    search,
    retry,
  };
}
