/*
 * Shows a card that asks for the user's birthday, opens a date picker and saves the chosen day to
 * the user's details. Signed-out users get the sign-in alert instead. The picker is mounted only
 * while it is open, and nothing is drawn in its place while its code loads.
 */
import { Suspense, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { updateUserDetailsApiAction } from '@/core/actions';
import { EventNames, logEvent } from '@/core/analytics';
import { showSignInAlert } from '@/core/helpers';
import type { RootState } from '@/core/store';
import { Strings } from '@/core/strings';

import { CTACard } from './ctaCard';
import { dobText, type PickedDay } from './dob';
import { DatePickerModal } from './lazyParts';

type Props = { width: number; margin: number };

export function CTAAddBirthday({ width, margin }: Props) {
  const dispatch = useDispatch();
  const signedIn = useSelector((s: RootState) => !!s.user_reducer.user?._id);
  const [picking, setPicking] = useState(false);
  // A ref changes at once, without waiting for a render, so a second save cannot start while one
  // is running.
  const busy = useRef(false);

  const open = () => {
    if (!signedIn) return showSignInAlert();
    if (busy.current) return;
    logEvent(EventNames.CTA_BIRTHDAY_TAPPED);
    setPicking(true);
  };

  const confirm = (day: PickedDay) => {
    setPicking(false);
    if (busy.current) return;
    busy.current = true;
    dispatch(
      updateUserDetailsApiAction({ dob: dobText(day) }, (_result, error) => {
        // Released on success and failure alike, so the user can try again; success is logged only
        // without an error.
        busy.current = false;
        if (error === undefined || error === null) logEvent(EventNames.CTA_BIRTHDAY_SUCCESS);
      }),
    );
  };

  return (
    <>
      <CTACard
        title={Strings.CTA_ADD_BIRTHDAY_TITLE}
        subtitle={Strings.CTA_ADD_BIRTHDAY_SUBTITLE}
        onArrow={open}
        width={width}
        margin={margin}
        testID="cta.birthday"
      />
      {picking ? (
        <Suspense fallback={null}>
          <DatePickerModal onConfirm={confirm} onCancel={() => setPicking(false)} />
        </Suspense>
      ) : null}
    </>
  );
}
