import type { ScreenProps } from '@/navigation/screenProps';

import { DiscoverShell, openMap, SearchHitList } from './DiscoverShell';
import { useTempleOnlySearch } from './useTempleOnlySearch';

/**
 * The first, red form of discover, registered but opened by nothing. Its temple-only search
 * takes the temple hits of the global search: the app has no separate temple text search.
 */
export function DiscoverScene({ navigation }: ScreenProps<'DiscoverScene'>) {
  const { discover, inputRef, onTemple, temples } = useTempleOnlySearch(navigation);
  const results = temples ? (
    <SearchHitList
      testID="discover.results.temple"
      hits={temples}
      location={discover.myLocation}
      onHit={onTemple}
      onMap={() => openMap(navigation, temples, discover.resultText)}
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
