/*
 * Shows a card that starts the invitation share for the signed-in user, or the sign-in alert when
 * there is no user id.
 */
import { useRef } from 'react';
import { useSelector } from 'react-redux';

import { showSignInAlert } from '@/core/helpers';
import type { RootState } from '@/core/store';
import { Strings } from '@/core/strings';

import { CTACard } from './ctaCard';
import { onShareInviteFriends } from './inviteFriends';

type Props = { width: number; margin: number };

export function CTAInviteFriend({ width, margin }: Props) {
  const userOid = useSelector((s: RootState) => s.user_reducer.user?._id?.$oid);
  const busy = useRef(false);
  const invite = () => {
    if (!userOid) return showSignInAlert();
    if (busy.current) return;
    busy.current = true;
    // Runs whether sharing succeeds or fails, so the card works again afterwards; until then
    // further taps are ignored.
    void onShareInviteFriends(userOid).finally(() => {
      busy.current = false;
    });
  };
  return (
    <CTACard
      title={Strings.CTA_INVITE_FRIENDS_TITLE}
      subtitle={Strings.CTA_INVITE_FRIENDS_SUBTITLE}
      onArrow={invite}
      width={width}
      margin={margin}
      testID="cta.invite"
    />
  );
}
