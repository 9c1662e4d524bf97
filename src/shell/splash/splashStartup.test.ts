/*
 * Runs the sign-in step alone against a hand-written dispatch and checks what the session listener
 * hears and whether a token exchange follows.
 */
import { ActionTypes } from '@/core/actions';

import { splashStartup } from './splashStartup';

describe('the splash hears whether a devotee is signed in', () => {
  it.each([
    ['a token', { token: 'id-token' }, true],
    ['an empty token', { token: '' }, false],
    ['no answer', undefined, false],
  ])('with %s', (_name, answer, signedIn) => {
    const onSession = jest.fn();
    const sent: string[] = [];
    // Answers the sign-in read at once and leaves other callbacks uncalled, so the chain stops
    // after the exchange is sent.
    const dispatch = (action: { type: string; callback?: (result?: unknown) => void }) => {
      sent.push(action.type);
      if (action.type === ActionTypes.API_FETCH_FIREBASE_USER) action.callback?.(answer);
      return action;
    };
    splashStartup(dispatch, onSession)._fetchFirebaseToken();
    expect(onSession.mock.calls).toEqual([[signedIn]]);
    // Only a signed-in devotee's token is exchanged.
    expect(sent.includes(ActionTypes.API_FETCH_TOKEN)).toBe(signedIn);
  });
});
