/*
 * Renders ProfileScene inside a native stack with a preloaded user and drives it through testIDs,
 * as a user would. The server call is a Jest mock passed in as `updateUserOnServer`, so the tests
 * read the update sent from its recorded calls, and alerts and analytics events from the fake
 * services. Those fakes and the language of `Strings` are shared by the tests here, so the hooks
 * put them back around each one. A press on Save starts async work, so outcomes are checked after
 * `settle`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeAlertService } from '@/core/adapters/alert/fake';
import type { FakeAnalyticsService } from '@/core/adapters/analytics/fake';
import { pickDay } from '@/core/adapters/datePicker/fake';
import { Strings } from '@/core/strings';
import { Images } from '@/ui/catalogues';

import { user } from '../../../test/records';
import { renderWithStore } from '../../../test/renderWithStore';
import { ProfileScene } from './ProfileScene';

/**
 * The casts expose the recording side of the fakes, such as `calls`, `events` and `reset`. They
 * change nothing at run time, so they hold only while these paths resolve to the fakes under Jest.
 */
const alerts = require('@/core/adapters/alert').alertService as FakeAlertService;
const analytics = require('@/core/adapters/analytics').analyticsService as FakeAnalyticsService;

const USER = user({ email: 'asha.sharma@example.com', language: 'English' });
const Stack = createNativeStackNavigator();

/**
 * Pass `fail` to make the save reject. Otherwise the answer is the starting user with the update
 * laid over it, wrapped in `data`.
 */
function setup(user: Record<string, unknown> = USER, fail = false) {
  const updateUserOnServer = jest.fn(async (update: Record<string, unknown>) => {
    if (fail) throw new Error('500');
    return { data: { ...user, ...update } };
  });
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ProfileScene" component={ProfileScene} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: { user_reducer: { user, onboardingComplete: true } as never },
      api: { updateUserOnServer } as never,
    },
  );
  return { ...view, updateUserOnServer };
}
/**
 * An async `act` lets pending promise callbacks run and applies the state changes they cause.
 * Without it the checks would run before the mocked answer arrived.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  alerts.reset();
  analytics.reset();
});
// The language cases can leave the strings in Hindi, while other tests compare English alert
// texts.
afterEach(() => Strings.setLanguage('en'));

describe('profile editor', () => {
  it('saves once with the changes, logs ProfileUpdated and says so', async () => {
    const { updateUserOnServer } = setup();
    // The trailing space is deliberate: the update must carry 'verma' while the field still holds
    // 'verma '.
    fireEvent.changeText(screen.getByTestId('profile.lastName'), 'verma ');
    fireEvent.press(screen.getByTestId('profile.calendar'));
    // `pickDay` calls into the picker directly instead of through `fireEvent`, so it needs its own
    // `act` for the new birthday to be rendered.
    act(() => pickDay({ year: 1990, month: 4, day: 14 }));
    expect(screen.getByTestId('profile.birthday')).toHaveTextContent('14 Apr 1990');
    fireEvent.press(screen.getByTestId('profile.camera'));
    // The chooser marks the avatar held, and only that one.
    expect(screen.getByTestId('avatarChooser.God3.chosen')).toBeTruthy();
    expect(screen.queryAllByTestId(/\.chosen$/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('avatarChooser.God9'));
    expect(screen.getByTestId('profile.avatar').props.source).toBe(Images.God9);
    // Both presses come before anything is awaited, so the second lands while the first save is
    // still running.
    fireEvent.press(screen.getByTestId('profile.save'));
    fireEvent.press(screen.getByTestId('profile.save'));
    await settle();
    // The outer array lists calls and the inner one arguments, so this also proves that the double
    // press sent one request. Fields left alone, such as the first name, are sent as well.
    expect(updateUserOnServer.mock.calls).toEqual([
      [
        {
          first_name: 'Asha',
          last_name: 'verma',
          email: 'asha.sharma@example.com',
          avatar_img: 'God9',
          dob: '1990-04-14T00:00:00.000Z',
          language: 'English',
        },
      ],
    ]);
    expect(analytics.events.map((e) => e.name)).toEqual(['ProfileUpdated']);
    expect(alerts.calls.map((a) => a.title)).toEqual(['Profile updated successfully!']);
    // The answer does not refill the form.
    expect(screen.getByTestId('profile.lastName').props.value).toBe('verma ');
  });

  it.each([
    ['emptied', ''],
    ['changed into a bad one', 'asha@'],
  ])('an e-mail %s blocks Save with the alert', async (_, email) => {
    const { updateUserOnServer } = setup();
    fireEvent.changeText(screen.getByTestId('profile.email'), email);
    fireEvent.press(screen.getByTestId('profile.save'));
    await settle();
    // A one-element array demands exactly one alert, while `objectContaining` leaves its other
    // fields open.
    expect(alerts.calls).toEqual([
      expect.objectContaining({
        title: 'Invalid email',
        message: 'Please enter a valid email address to continue.',
      }),
    ]);
    expect(updateUserOnServer).not.toHaveBeenCalled();
  });

  it('opens the picker on today without a birthday, and a dismissal keeps none', async () => {
    const { updateUserOnServer } = setup({ ...USER, dob: undefined });
    fireEvent.press(screen.getByTestId('profile.calendar'));
    // Today is taken from the picker's own maximum, so the test holds no fixed date.
    const today = screen.getByTestId('datePicker.maximum').props.children;
    expect(screen.getByTestId('datePicker.value')).toHaveTextContent(today);
    fireEvent.press(screen.getByTestId('datePicker.dismiss'));
    expect(screen.queryByTestId('datePicker')).toBeNull();
    fireEvent.press(screen.getByTestId('profile.save'));
    await settle();
    // The key itself must be absent: `profileUpdate` adds `dob` only when a birthday is held.
    expect(updateUserOnServer.mock.calls[0][0]).not.toHaveProperty('dob');
  });

  it('a failed save shows nothing and keeps the form', async () => {
    setup(USER, true);
    fireEvent.changeText(screen.getByTestId('profile.firstName'), 'Meera');
    fireEvent.press(screen.getByTestId('profile.save'));
    await settle();
    expect(alerts.calls).toEqual([]);
    expect(screen.getByTestId('profile.firstName').props.value).toBe('Meera');
    // With the loader gone, the failed save has left its busy state.
    expect(screen.queryByTestId('profile.save.loader')).toBeNull();
  });

  // Hindi switches the strings to 'hi'; Tamil leaves them in 'en'.
  it.each([
    ['Hindi', 'hi'],
    ['Tamil', 'en'],
  ])('a saved language %s leaves the app in %s', async (language, code) => {
    const { store } = setup();
    // The user is set straight in the store, without a save. `void` drops the dispatch result, so
    // `act` stays synchronous even if dispatch returned a promise.
    act(() => void store.dispatch({ type: 'USER_SET', user: { ...USER, language } }));
    expect(Strings.getLanguage()).toBe(code);
  });
});
