import { Actions } from '@/core/actions';
import { createFakePhoneAuth } from '@/core/adapters/phoneAuth/fake';
import { createTokenKeeper } from '@/core/rest/tokens';
import { createAppStore } from '@/core/store/createAppStore';

import { createMemoryStorage } from '../../../test/memoryStorage';
import { publicTokenExpired } from './homeRules';

const SECOND = 1000;
const HOUR = 3600 * SECOND;
const LIFETIME_S = 7200;

/**
 * The home tabs over `hours` on a phone whose clock is `skewMs` ahead of the server's: after each
 * drawing (one every ten seconds, and one after each new token) the tabs ask for a renewal when
 * the rule says the token has expired. Answers how many tokens the server handed out.
 */
async function tokenRequestsAtHomeTabs(skewMs: number, hours: number) {
  jest.setSystemTime(new Date('2027-01-01T06:00:00Z').getTime() + skewMs);
  let issued = 0;
  const keeper = createTokenKeeper(async () => {
    issued += 1;
    const serverNow = Date.now() - skewMs;
    return {
      data: {
        access_token: `public-${issued}`,
        expires_in: LIFETIME_S,
        created_at: Math.floor(serverNow / 1000),
      },
    } as never;
  });
  const storage = createMemoryStorage();
  const { store } = createAppStore({
    context: {
      api: { renewPublicToken: () => keeper.renewPublicToken('clock') } as never,
      phoneAuth: createFakePhoneAuth(),
      storage,
    },
    storage,
    persist: false,
  });
  const draw = async () => {
    const token = store.getState().temple_data.publicTokenData;
    if (publicTokenExpired(token, Date.now())) store.dispatch(Actions.fetchPublicTokenApiAction());
    await jest.advanceTimersByTimeAsync(0);
  };
  // The splash asks once at start.
  store.dispatch(Actions.fetchPublicTokenApiAction());
  await jest.advanceTimersByTimeAsync(0);
  for (let t = 0; t < hours * HOUR; t += 10 * SECOND) {
    const before = issued;
    await draw();
    if (issued !== before) await draw();
    await jest.advanceTimersByTimeAsync(10 * SECOND);
  }
  return issued;
}

describe('public-token renewal at the home tabs over skewed clocks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a day behind', -24 * HOUR],
    ['3 h behind', -3 * HOUR],
    ['no skew', 0],
    ['3 h ahead', 3 * HOUR],
    ['a day ahead', 24 * HOUR],
  ])('with the phone %s asks once per lifetime', async (_case, skew) => {
    expect(await tokenRequestsAtHomeTabs(skew, 1)).toBe(1);
    expect(await tokenRequestsAtHomeTabs(skew, 5)).toBe(3);
  });
});
