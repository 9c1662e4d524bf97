/*
 * Draws the card that invites a temple suggestion, switching title and subtitle to their success
 * texts once the store says a temple was submitted; the arrow calls the parent's handler in either
 * state.
 */
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { Strings } from '@/core/strings';

import { CTACard } from './ctaCard';

type Props = { onPress: () => void; width: number; margin: number };

export function CTASuggestTemple({ onPress, width, margin }: Props) {
  const submitted = useSelector((s: RootState) => s.temple_data.hasSubmittedTemple);
  return (
    <CTACard
      title={
        submitted ? Strings.CTA_SUGGEST_TEMPLE_TITLE_SUCCESS : Strings.CTA_SUGGEST_TEMPLE_TITLE
      }
      subtitle={
        submitted
          ? Strings.CTA_SUGGEST_TEMPLE_SUBTITLE_SUCESS
          : Strings.CTA_SUGGEST_TEMPLE_SUBTITLE_V2
      }
      onArrow={onPress}
      width={width}
      margin={margin}
      testID="cta.suggest"
    />
  );
}
