import { useCallback } from 'react';

import { alertService } from '@/core/adapters/alert';
import { Strings } from '@/core/strings';

import type { SceneProps } from '../navigation';
import { DiscoverShell, openMap, SearchHitList, useFieldBlur } from './DiscoverShell';
import { hitsOf } from './searchResults';
import { openTemple, type TempleSummary } from './templeRecords';
import { useDiscover } from './useDiscover';

/** Nearby temples and temple sets; its search shows temple hits only. */
export function TempleSearchScene({ navigation }: SceneProps) {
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
  let results = null;
  if (result) {
    const temples = hitsOf(result, 'temple');
    results = (
      <SearchHitList
        testID="templeSearch.results"
        hits={temples}
        location={discover.myLocation}
        onHit={onTemple}
        onMap={() => {
          if (temples.length === 0) alertService.alert(Strings.NO_TEMPLE);
          else openMap(navigation, temples);
        }}
      />
    );
  }
  return (
    <DiscoverShell
      discover={discover}
      navigation={navigation}
      seeAllRoute="DiscoverSeeAllV2"
      iconSearches
      onTemple={onTemple}
      results={results}
      inputRef={inputRef}
    />
  );
}
