/*
 * Draws the card that asks for a preferred language. A signed-in user gets the language picker in
 * the card's action slot, and a choice is dispatched as a profile update. A guest gets the card's
 * arrow instead, which opens the sign-in alert.
 */
import { useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { updateUserDetailsApiAction } from '@/core/actions';
import { EventNames, logEvent } from '@/core/analytics';
import { showSignInAlert } from '@/core/helpers';
import type { RootState } from '@/core/store';
import { Strings } from '@/core/strings';
import { LanguagePickerV2 } from '@/ui/components/LanguagePickerV2';

import { CTACard } from './ctaCard';

type Props = { width: number; margin: number };

export function CTASetLanguage({ width, margin }: Props) {
  const dispatch = useDispatch();
  const signedIn = useSelector((s: RootState) => !!s.user_reducer.user?._id);
  const busy = useRef(false);

  const choose = (language: string | undefined) => {
    // The ref is raised before the dispatch and cleared in its callback, so a second pick made
    // while the first is in flight is dropped. A ref changes at once, where state would keep its
    // old value until the next render.
    if (!language || busy.current) return;
    busy.current = true;
    dispatch(
      updateUserDetailsApiAction({ language }, (_result, error) => {
        busy.current = false;
        // Told only when the profile took it: the stored record now has a language, so the card goes.
        if (error === undefined || error === null) logEvent(EventNames.CTA_SET_LANGUAGE_SUCCESS);
      }),
    );
  };

  return (
    <CTACard
      title={Strings.CTA_LANGUAGE_PREFERENCE}
      subtitle={Strings.CTA_LANGUAGE_PREFERENCE_TITLE}
      onArrow={() => showSignInAlert()}
      action={signedIn ? <LanguagePickerV2 onSelect={choose} /> : undefined}
      width={width}
      margin={margin}
      testID="cta.language"
    />
  );
}
