import { useCallback } from 'react';

import type { ScreenNavigation } from '@/navigation/screenProps';

import { useFieldBlur } from './DiscoverShell';
import { hitsOf } from './searchResults';
import { openTemple, type TempleSummary } from './templeRecords';
import { useDiscover } from './useDiscover';

/**
 * What the discover screens whose search shows temple hits only share: the discover state, the
 * search field, a temple tap (field blurred, the temple opened) and the temple hits, null
 * before a search.
 */
export function useTempleOnlySearch(navigation: ScreenNavigation) {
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
  const temples = result ? hitsOf(result, 'temple') : null;
  return { discover, inputRef, onTemple, temples };
}
