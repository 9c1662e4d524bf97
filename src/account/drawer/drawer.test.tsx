import { DrawerActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { userSetAction } from '@/core/actions';
import type { FakeAlertService } from '@/core/adapters/alert/fake';
import type { FakeAnalyticsService } from '@/core/adapters/analytics/fake';
import { linkOpener } from '@/core/adapters/linkOpener';
import { Strings } from '@/core/strings';
import { navigationRef } from '@/navigation/openRoute';
import { Images } from '@/ui/catalogues';

import { user } from '../../../test/records';
import { renderWithStore } from '../../../test/renderWithStore';
import { DrawerContentScene } from './DrawerContentScene';
import { logout } from './logout';

// The mail link goes through the real opener's allow-list, down to the platform.
jest.unmock('@/core/adapters/linkOpener');

/**
 * The casts give access to the fakes' own members, such as `calls`, `events` and `reset`, which
 * the tests rely on.
 */
const alerts = require('@/core/adapters/alert').alertService as FakeAlertService;
const analytics = require('@/core/adapters/analytics').analyticsService as FakeAnalyticsService;

const SIGNED_IN = user();
const Stack = createNativeStackNavigator();

/**
 * The menu gets a mock navigator, so closing the drawer is only recorded. Opening a page goes
 * through `navigationRef` to the real stack, which is why a `WalletScene` is registered here.
 */
function setup(user: Record<string, unknown>) {
  const navigation = { dispatch: jest.fn() };
  const view = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Menu">
          {() => <DrawerContentScene navigation={navigation as never} />}
        </Stack.Screen>
        <Stack.Screen name="WalletScene">{() => <Text testID="walletScene" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The user is set after the first render, so the menu also has to follow a change in the store.
  // `act` lets that update finish before the test looks at the screen.
  act(() => void view.store.dispatch(userSetAction(user)));
  return { ...view, navigation };
}

beforeEach(() => {
  alerts.reset();
  analytics.reset();
});
afterEach(() => {
  // The language lives in the shared `Strings` object, so a test that switches to Hindi would
  // otherwise change the texts seen by the next.
  Strings.setLanguage('en');
  jest.restoreAllMocks();
});

describe('drawer menu', () => {
  it('shows the signed-in header; an unknown avatar and missing names show the placeholder and blanks', () => {
    const { store } = setup(SIGNED_IN);
    expect(screen.getByTestId('drawer.name')).toHaveTextContent('Asha Sharma');
    expect(screen.getByTestId('drawer.phone')).toHaveTextContent('+919876543210');
    expect(screen.getByTestId('drawer.avatar').props.source).toBe(Images.God3);
    act(() => void store.dispatch(userSetAction({ _id: { $oid: 'u2' }, avatar_img: 'avatar1' })));
    expect(screen.getByTestId('drawer.avatar').props.source).toBe(Images.ic_user_placeholder);
    // Both names are missing, so the template leaves only the space between them: '' + ' ' + ''.
    // The raw prop is compared to see that exact blank.
    expect(screen.getByTestId('drawer.name').props.children).toBe(' ');
  });

  it('a guest has no header; Profile logs the tap first, then asks to sign in', () => {
    setup({ onboarded: true });
    expect(screen.queryByTestId('drawer.header')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer.profile'));
    // `toEqual` on the whole list also proves that the tap is logged once.
    expect(analytics.events).toEqual([
      { name: 'MoreMenuOptionTapped', params: expect.objectContaining({ option: 'Profile' }) },
    ]);
    expect(alerts.calls.map((a) => a.title)).toEqual(['Sign In']);
  });

  it('logs the title in Hindi when the app is in Hindi, and opens the route', () => {
    const { navigation } = setup(SIGNED_IN);
    // The switch comes after the menu was drawn, so the logged title has to be read at the tap and
    // not kept from the render.
    Strings.setLanguage('hi');
    fireEvent.press(screen.getByTestId('drawer.wallet'));
    expect(analytics.events[0].params?.option).toBe(Strings.WALLET);
    // Guards the line above: if the Hindi text were missing and English came back, both sides
    // there would match anyway.
    expect(analytics.events[0].params?.option).not.toBe('Wallet');
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.closeDrawer());
    expect(screen.getByTestId('walletScene')).toBeTruthy();
  });

  it('Login as a guest drops the user, which brings back the onboarding', () => {
    const { store } = setup({ onboarded: true });
    fireEvent.press(screen.getByTestId('drawer.login'));
    expect(store.getState().user_reducer.onboardingComplete).toBe(false);
  });

  it('Help & Support writes to the support address, encoded, through the link opener', async () => {
    // The platform call is replaced, so no mail app is asked for. The spy on the opener below has
    // no replacement and calls through, so the address is checked both on entering and on leaving
    // it.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const ask = jest.spyOn(linkOpener, 'openUrl');
    setup(SIGNED_IN);
    await act(async () => fireEvent.press(screen.getByTestId('drawer.help')));
    expect(ask).toHaveBeenCalledWith('mailto:support%40zelvo.example');
    expect(open).toHaveBeenCalledWith('mailto:support%40zelvo.example');
  });
});

describe('logout', () => {
  // Runs `logout` and returns its steps in order. An action with data is written as type and
  // value, such as `SHOW_LOADER true`, and one without as its type alone.
  function record(signOut: () => Promise<void>, locale = 'en_US') {
    const steps: string[] = [];
    const run = logout({
      dispatch: ((action: { type: string; data?: unknown }) => {
        steps.push(
          action.data === undefined ? action.type : `${action.type} ${String(action.data)}`,
        );
        return action;
      }) as never,
      phoneAuth: {
        signOut: async () => {
          steps.push('signOut');
          await signOut();
        },
      },
      storage: { removeItem: async (key) => void steps.push(`remove ${key}`) },
      closeDrawer: () => steps.push('closeDrawer'),
      deviceLocale: () => locale,
    });
    return run.then(() => steps);
  }

  it.each([
    [
      'a sign-out that succeeds',
      async () => undefined,
      [
        'closeDrawer',
        'SHOW_LOADER true',
        'signOut',
        'SHOW_LOADER false',
        'USER_CLEAR',
        'remove PARSNAWALI_PLAY_RESPONSE',
      ],
    ],
    [
      'a sign-out that fails',
      async () => {
        // After this failure the list ends with the loader going off: no `USER_CLEAR` and no
        // `remove`, so the user and the stored count stay.
        throw new Error('network');
      },
      ['closeDrawer', 'SHOW_LOADER true', 'signOut', 'SHOW_LOADER false'],
    ],
  ])('%s runs in order', async (_, signOut, steps) => {
    await expect(record(signOut)).resolves.toEqual(steps);
  });

  it.each([
    ['hi_IN', 'hi'],
    ['hi_US', 'hi'],
    ['hi', 'en'],
    ['en_IN', 'en'],
  ])('on a %s device leaves the app in %s', async (locale, language) => {
    // Starts in the opposite language, so the result can only come from the logout. For `hi_US`
    // the app starts in English and must end in Hindi; a bare `hi` has to end in English.
    Strings.setLanguage(language === 'hi' ? 'en' : 'hi');
    await record(async () => undefined, locale);
    expect(Strings.getLanguage()).toBe(language);
  });
});
