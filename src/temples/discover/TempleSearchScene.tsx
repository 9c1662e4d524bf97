/*
 * Fills the results slot of the discover shell with the temple hits of a search. The hook supplies
 * the shared discover state, the hits and one tap handler, which serves both the shell's temples
 * and the hits.
 */
import { alertService } from '@/core/adapters/alert';
import { Strings } from '@/core/strings';
import type { ScreenProps } from '@/navigation/screenProps';

import { DiscoverShell, openMap, SearchHitList } from './DiscoverShell';
import { useTempleOnlySearch } from './useTempleOnlySearch';

/** Nearby temples and temple sets; its search shows temple hits only. */
export function TempleSearchScene({ navigation }: ScreenProps<'TempleSearch'>) {
  const { discover, inputRef, onTemple, temples } = useTempleOnlySearch(navigation);
  // An empty array is truthy, so a search that found no temple still draws the list and its map
  // button; only absent hits give null.
  const results = temples ? (
    <SearchHitList
      testID="templeSearch.results"
      hits={temples}
      location={discover.myLocation}
      onHit={onTemple}
      onMap={() => {
        // The map opens only with at least one temple; an empty list gets the alert instead.
        if (temples.length === 0) alertService.alert(Strings.NO_TEMPLE);
        else openMap(navigation, temples, discover.resultText);
      }}
    />
  ) : null;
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
