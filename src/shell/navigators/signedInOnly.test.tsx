/*
 * Checks the guard that `signedInOnly` puts around a screen, both on the real route table and on a
 * small screen of its own. `setup` builds a two-route stack with a chosen splash state and user,
 * and a REST client that records its calls. After the timers settle, the tests look at the current
 * route, the alerts shown and the recorded calls. The fake alert service is shared between tests,
 * so it is reset before each one.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { FakeAlertService } from '@/core/adapters/alert/fake';
import { setHideSplashAction, userSetAction } from '@/core/actions';
import { ApiClient } from '@/core/rest';
import { MAIN_ROUTES, type MainRoute } from '@/navigation/routes';
import { needsSignIn } from '@/navigation/routeParams';

import { renderWithStore } from '../../../test/renderWithStore';
import { settleTabs } from '../../../test/settleTabs';
import { suspenseLayout } from './lazyScreen';
import { mainScreens } from './screens';
import { signedInOnly } from './signedInOnly';

const alerts = require('@/core/adapters/alert').alertService as FakeAlertService;

type Route = Exclude<MainRoute, 'auth'>;
/**
 * Taken from the route table, so a route marked there later is also run through the visitor test.
 * The type guard drops `auth`, which has no entry in `mainScreens`.
 */
const SIGNED_IN_ROUTES = MAIN_ROUTES.filter(
  (name): name is Route => name !== 'auth' && needsSignIn(name),
);
const USER = { onboarded: true, _id: { $oid: '5f1b2c3d4e5f60718293a4b5' } };
const Stack = createNativeStackNavigator();

function Below() {
  return <Text testID="below">below</Text>;
}

/**
 * `signedInOnly` takes a `LazyScreen` and copies its `preload`, so the plain component needs one
 * too.
 */
const Own = Object.assign(() => <Text testID="own">own things</Text>, {
  preload: async () => undefined,
});

/** Every call of the REST client, each one recorded: these screens must not reach the server. */
function recordingApi() {
  // Built from the real client's keys, so a method added there is recorded as well. Each answers
  // with an empty `data`, so a stray call shows up in the record and not as a crash.
  return Object.fromEntries(
    Object.keys(ApiClient).map((key) => [key, jest.fn(async () => ({ data: {} }))]),
  ) as unknown as Record<string, jest.Mock>;
}

function setup(
  name: string,
  screenFor: Record<string, React.ComponentType<object>>,
  { starting = false, user, below = true }: { starting?: boolean; user?: object; below?: boolean },
) {
  const api = recordingApi();
  const ref = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const view = renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        initialRouteName={below ? 'auth' : name}
        screenLayout={suspenseLayout}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name="auth" component={Below} />
        <Stack.Screen name={name} component={screenFor[name]} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      api: api as never,
      preloadedState: {
        splash_reducer: { fetching: starting, forceUpdate: false } as never,
        ...(user ? { user_reducer: { user } as never } : {}),
      },
    },
  );
  // Navigating from `auth` leaves it underneath, so the guard can go back. With `below` false the
  // screen is the initial route with nothing under it, and the guard has to navigate to `auth`
  // instead.
  if (below) act(() => ref.current?.navigate(name));
  // A function, so the calls are read when the test asks, after settling. The entries keep the
  // method names, which a failing comparison then prints.
  const calls = () => Object.entries(api).filter(([, fn]) => fn.mock.calls.length > 0);
  return { ...view, ref, calls };
}

// The tab view and the lazy screens settle on the fake clock (settleTabs).
beforeEach(() => {
  alerts.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('a screen of the signed-in user’s own things', () => {
  // `arrayContaining` lets further routes be marked, but fails if one of these loses its mark.
  it('is marked in the route table for each account page', () => {
    expect(SIGNED_IN_ROUTES).toEqual(
      expect.arrayContaining([
        'ProfileScene',
        'WalletScene',
        'KarmaPoints',
        'UserFollowInfoScene',
        'FollowOtherDeityView',
        'AddTempleScene',
        'DonationScene',
      ]),
    );
  });

  it.each(SIGNED_IN_ROUTES)(
    '%s opened by a visitor gives way to the screen below with the sign-in alert and asks nothing',
    async (name) => {
      const { calls, ref } = setup(name, mainScreens, {});
      await settleTabs();
      expect(ref.current?.getCurrentRoute()?.name).toBe('auth');
      expect(screen.getByTestId('below')).toBeTruthy();
      // Comparing the whole list also proves that the alert came just once.
      expect(alerts.calls.map((a) => a.title)).toEqual(['Sign In']);
      expect(alerts.calls[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Sign In']);
      expect(calls()).toEqual([]);
    },
  );

  it('opened first, with nothing below, opens the landing route in its place', async () => {
    const { ref } = setup('WalletScene', mainScreens, { below: false });
    await settleTabs();
    expect(ref.current?.getCurrentRoute()?.name).toBe('auth');
    expect(alerts.calls).toHaveLength(1);
  });

  it('draws for a signed-in user', async () => {
    setup('Own', { Own: signedInOnly(Own) }, { user: USER });
    await settleTabs();
    expect(screen.getByTestId('own')).toBeTruthy();
    expect(alerts.calls).toEqual([]);
  });

  it.each([
    ['a user is restored', USER, 'own'],
    ['no one is signed in', undefined, 'below'],
  ])('waits for the start to end, then decides: %s', async (_, user, shown) => {
    const { store } = setup('Own', { Own: signedInOnly(Own) }, { starting: true });
    await settleTabs();
    // While the splash is fetching there is no verdict: the guard shows the loading page, without
    // the screen and without an alert.
    expect(screen.queryByTestId('own')).toBeNull();
    expect(alerts.calls).toEqual([]);
    // The user goes in before the splash ends because the verdict is taken once. A user stored
    // after a refusal would not bring the screen back.
    act(() => {
      if (user) store.dispatch(userSetAction(user as never));
      store.dispatch(setHideSplashAction());
    });
    await settleTabs();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(alerts.calls).toHaveLength(shown === 'below' ? 1 : 0);
  });
});
