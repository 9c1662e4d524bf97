import { useCallback } from 'react';

import type { SceneProps } from '../navigation';
import { DiscoverShell, openMap, SearchHitList, useFieldBlur } from './DiscoverShell';
import { hitsOf } from './searchResults';
import { openTemple, type TempleSummary } from './templeRecords';
import { useDiscover } from './useDiscover';

/**
 * The first, red form of discover, registered but opened by nothing. Its temple-only search
 * takes the temple hits of the global search: the app has no separate temple text search.
 */
export function DiscoverScene({ navigation }: SceneProps) {
  const discover = useDiscover();
  const { inputRef, blur } = useFieldBlur();
  const onTemple = useCallback(
    (item: TempleSummary, distance: number | undefined) => {
      blur();
      openTemple(navigation, item, distance, 'discover', item.temple_id);
    },
    [blur, navigation],
  );
  const result = discover.searchResult;
  const temples = result ? hitsOf(result, 'temple') : [];
  const results = result ? (
    <SearchHitList
      testID="discover.results.temple"
      hits={temples}
      location={discover.myLocation}
      onHit={onTemple}
      onMap={() => openMap(navigation, temples)}
    />
  ) : null;
  return (
    <DiscoverShell
      discover={discover}
      navigation={navigation}
      red
      seeAllRoute="DiscoverSeeAll"
      iconSearches={false}
      onTemple={onTemple}
      results={results}
      inputRef={inputRef}
    />
  );
}
