import type { Dispatch, UnknownAction } from 'redux';

import {
  fetchFirebaseUserAction,
  fetchTokenApiAction,
  getUserDetailsApiAction,
} from '@/core/actions';
import { EventNames, logEvent } from '@/core/analytics';
import { isRecord } from '@/core/rest/answers';
import type { UserRecord } from '@/core/types';

export type ExchangeFlag = { current: boolean };

/**
 * Exchanges the sign-in service's identity token for the user's own token and loads the user
 * record. `onEnd` is called once with the record, or with nothing when a step failed; not at all
 * when another exchange was already in flight (that one reports instead).
 */
export function runTokenChain(
  dispatch: Dispatch<UnknownAction>,
  inFlight: ExchangeFlag,
  onEnd: (user?: UserRecord) => void,
): void {
  dispatch(
    fetchFirebaseUserAction((identity) => {
      const token = isRecord(identity) ? identity.token : undefined;
      if (typeof token !== 'string' || token === '') {
        onEnd();
        return;
      }
      if (inFlight.current) return;
      inFlight.current = true;
      dispatch(
        fetchTokenApiAction(token, (response) => {
          inFlight.current = false;
          const data = isRecord(response) ? response.data : undefined;
          if (!isRecord(data) || typeof data.access_token !== 'string' || !data.access_token) {
            onEnd();
            return;
          }
          dispatch(
            getUserDetailsApiAction((answer) => {
              const user = isRecord(answer) ? answer.data : undefined;
              if (!isRecord(user)) {
                onEnd();
                return;
              }
              // The phone number is personal data: it goes to no analytics service.
              logEvent(user.first_name ? EventNames.LOGIN : EventNames.SIGN_UP);
              onEnd(user as UserRecord);
            }) as UnknownAction,
          );
        }) as UnknownAction,
      );
    }) as UnknownAction,
  );
}
