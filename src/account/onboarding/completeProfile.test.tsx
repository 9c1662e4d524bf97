/*
 * Drives the profile step through the real OnboardingStack with a fake server API, from typing the
 * names to finishing or skipping the deity choice. setup renders the stack and then dispatches a
 * user, whose firebase_user_id makes the stack swap the sign-in screens for the profile step. The
 * tests press buttons, let pending promises run with settle, and then check the server calls,
 * alerts, analytics events and store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userSetAction } from '@/core/actions';
import type { FakeAlertService } from '@/core/adapters/alert/fake';
import type { FakeAnalyticsService } from '@/core/adapters/analytics/fake';

import { renderWithStore } from '../../../test/renderWithStore';
import { listsOnFakeClock } from '../../../test/listClock';
import { OnboardingStack } from './OnboardingStack';

const alerts = require('@/core/adapters/alert').alertService as FakeAlertService;
const analytics = require('@/core/adapters/analytics').analyticsService as FakeAnalyticsService;

const USER = { _id: { $oid: 'u1' }, firebase_user_id: 'fb-1', onboarded: false };
/**
 * d2 has others set, so the grid test expects it to be missing from the main deities.
 */
const DEITIES = [
  { _id: { $oid: 'd1' }, name: 'Durga', media: 'http://x/d.png' },
  { _id: { $oid: 'd2' }, name: 'Ayyappa', media: 'http://x/a.png', others: '1' },
];

function setup(options: { deities?: unknown[]; fail?: boolean } = {}) {
  // Answers with USER merged with the update, so the record that comes back keeps firebase_user_id
  // and the stack stays on the profile step; with fail set it rejects instead.
  const updateUserOnServer = jest.fn(async (update: Record<string, unknown>) => {
    if (options.fail) throw new Error('500');
    return { data: { ...USER, ...update } };
  });
  // Rejects on each call, so the deities shown come from the preloaded state alone.
  const getDeitiesFromServer = jest.fn(async () => {
    throw new Error('offline');
  });
  const view = renderWithStore(
    <NavigationContainer>
      <OnboardingStack />
    </NavigationContainer>,
    {
      preloadedState: { temple_data: { deities: options.deities ?? DEITIES } as never },
      api: { updateUserOnServer, getDeitiesFromServer } as never,
    },
  );
  act(() => void view.store.dispatch(userSetAction(USER)));
  return { ...view, updateUserOnServer, getDeitiesFromServer };
}
/**
 * An async act with an empty body lets already resolved promises, and the state updates they
 * cause, finish before the next check.
 */
const settle = () => act(async () => {});
const typeNames = (first: string, last: string) => {
  fireEvent.changeText(screen.getByTestId('enterName.first'), first);
  fireEvent.changeText(screen.getByTestId('enterName.last'), last);
};

listsOnFakeClock();
beforeEach(() => {
  alerts.reset();
  analytics.reset();
});

describe('name step', () => {
  // Names made of spaces or tabs count as empty, and the first name is checked first: two empty
  // names give one alert, about the first.
  it.each([
    ['', '', 'Please Enter First Name'],
    ['   ', 'Sharma', 'Please Enter First Name'],
    ['Mary', ' \t', 'Please Enter Last Name'],
  ])('first %p, last %p: alerts %p and sends nothing', async (first, last, message) => {
    const { updateUserOnServer } = setup();
    typeNames(first, last);
    fireEvent.press(screen.getByTestId('completeProfile.next'));
    await settle();
    expect(alerts.calls).toEqual([expect.objectContaining({ title: 'Error', message })]);
    expect(updateUserOnServer).not.toHaveBeenCalled();
  });

  it('sends the names tidied once, and stays on step 2 when the new record arrives', async () => {
    const { updateUserOnServer } = setup();
    expect(analytics.events).toEqual([{ name: 'OpenScreen', params: { screen: 'Know you more' } }]);
    typeNames('  mARY ', 'sharma');
    fireEvent.press(screen.getByTestId('completeProfile.next'));
    // Pressed again before settle, while the first request is still pending, to show that the
    // second press sends nothing.
    fireEvent.press(screen.getByTestId('completeProfile.next'));
    await settle();
    expect(updateUserOnServer.mock.calls).toEqual([[{ first_name: 'Mary', last_name: 'Sharma' }]]);
    expect(screen.getByTestId('completeProfile.title')).toHaveTextContent('Devoted to');
    expect(screen.getByTestId('completeProfile.chooseLater')).toBeTruthy();
  });

  it('a failed update stays on step 1 with the names kept and no message', async () => {
    setup({ fail: true });
    typeNames('Mary', 'Sharma');
    fireEvent.press(screen.getByTestId('completeProfile.next'));
    await settle();
    expect(screen.getByTestId('completeProfile.title')).toHaveTextContent('Know you more');
    expect(screen.getByTestId('enterName.first').props.value).toBe('Mary');
    expect(screen.queryByTestId('completeProfile.next.loader')).toBeNull();
    expect(alerts.calls).toEqual([]);
  });
});

describe('finishing', () => {
  it.each([
    ['Next', 'completeProfile.next', []],
    ['Choose later', 'completeProfile.chooseLater', ['SkipFollowDeity']],
  ])('%s sends onboarded once and ends the onboarding', async (_, button, events) => {
    const { updateUserOnServer, store } = setup();
    typeNames('Mary', 'Sharma');
    fireEvent.press(screen.getByTestId('completeProfile.next'));
    await settle();
    // Drops the events logged on the way here, so the list below holds only what the button logs.
    analytics.reset();
    fireEvent.press(screen.getByTestId(button));
    fireEvent.press(screen.getByTestId(button));
    await settle();
    // The first call is the name update from step 1, so slice(1) leaves what the final step sent.
    expect(updateUserOnServer.mock.calls.slice(1)).toEqual([[{ onboarded: true }]]);
    expect(analytics.events.map((e) => e.name)).toEqual(events);
    expect(store.getState().user_reducer.onboardingComplete).toBe(true);
  });
});

describe('deity grid', () => {
  it('shows the main deities with the Others tile, and none of the others', () => {
    setup();
    expect(screen.getByTestId('deityView.d1')).toBeTruthy();
    expect(screen.queryByTestId('deityView.d2')).toBeNull();
    expect(screen.getByTestId('followDeity.others')).toBeTruthy();
  });

  it('with no deities shows the retry view, the loader while retrying, and again after a failure', async () => {
    const { getDeitiesFromServer } = setup({ deities: [] });
    fireEvent.press(screen.getByTestId('retryView'));
    // Checked before settle, because the rejection that brings the retry view back has not been
    // handled yet.
    expect(screen.getByTestId('deities.loading')).toBeTruthy();
    await settle();
    expect(getDeitiesFromServer).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('retryView')).toBeTruthy();
  });
});
