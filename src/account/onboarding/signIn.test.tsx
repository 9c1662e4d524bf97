/*
 * Walks phone sign-in from the landing screen to the profile step, using the real OnboardingStack
 * with a fake sign-in service and a fake server API. setup hands the store the same service object
 * that the screens import, and holds each token request open until the test answers it through
 * tokenAnswers. toCodeScreen brings a test to the code screen, and the groups then cover sending,
 * verifying, resending and opening the screen with an unknown key. Several tests press twice
 * before settling, to check that one action sends one request.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { FakeAlertService } from '@/core/adapters/alert/fake';
import type { FakeAnalyticsService } from '@/core/adapters/analytics/fake';
import type { FakePhoneAuth } from '@/core/adapters/phoneAuth/fake';

import { renderWithStore } from '../../../test/renderWithStore';
import { OnboardingStack } from './OnboardingStack';

const alerts = require('@/core/adapters/alert').alertService as FakeAlertService;
const analytics = require('@/core/adapters/analytics').analyticsService as FakeAnalyticsService;
// Screens and workflows share one sign-in service, made afresh for each test.
const auth = require('@/core/adapters/phoneAuth').phoneAuthService as FakePhoneAuth;

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };
/**
 * Splits a promise from its settling, so a test can pick the moment a request succeeds or fails.
 * The executor runs synchronously inside the constructor, so resolve and reject are assigned
 * before the return, which the ! marks tell the compiler.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const NEW_USER = { _id: { $oid: 'u1' }, phone_number: '+919876543210', firebase_user_id: 'fb-1' };

function setup(options: { send?: 'code' | 'none' | 'fail'; user?: Record<string, unknown> } = {}) {
  auth.reset({ send: options.send });
  const tokenAnswers: Deferred<unknown>[] = [];
  const fetchTokenFromServer = jest.fn(() => {
    // One entry per request, in order, so tokenAnswers[0] settles the first; until then the
    // request stays pending and the spinner can be seen.
    const answer = deferred<unknown>();
    tokenAnswers.push(answer);
    return answer.promise;
  });
  const fetchUserFromServer = jest.fn(async () => ({ data: options.user ?? NEW_USER }));
  const view = renderWithStore(
    <NavigationContainer>
      <OnboardingStack />
    </NavigationContainer>,
    {
      phoneAuth: auth,
      api: { fetchTokenFromServer, fetchUserFromServer } as never,
    },
  );
  return { ...view, fetchTokenFromServer, fetchUserFromServer, tokenAnswers };
}
const settle = () => act(async () => {});

/**
 * Ends on the code screen only if the send yields a code; with send set to none or fail it stops
 * at the number screen.
 */
async function toCodeScreen(digits = '9876543210') {
  fireEvent.press(screen.getByTestId('landing.signIn'));
  fireEvent.changeText(screen.getByTestId('login.phone'), digits);
  fireEvent.press(screen.getByTestId('login.submit'));
  await settle();
}

beforeEach(() => {
  alerts.reset();
  analytics.reset();
});
// Also puts back Platform.OS after jest.replaceProperty, so the platform of one test does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

describe('sending the code', () => {
  it('keeps Submit dead for six digits and sends once, with +91 joined, for a double tap', async () => {
    setup();
    fireEvent.press(screen.getByTestId('landing.signIn'));
    // Six digits are one short of the seven that the phone number rule accepts.
    fireEvent.changeText(screen.getByTestId('login.phone'), '987654');
    fireEvent.press(screen.getByTestId('login.submit'));
    await settle();
    expect(auth.sentTo).toEqual([]);

    fireEvent.changeText(screen.getByTestId('login.phone'), '9876543210');
    fireEvent.press(screen.getByTestId('login.submit'));
    fireEvent.press(screen.getByTestId('login.submit'));
    await settle();
    expect(auth.sentTo).toEqual(['+919876543210']);
    expect(screen.getByTestId('otp.sentTo')).toHaveTextContent('sent to +919876543210');
  });

  it('sends the dialling code chosen in the picker', async () => {
    setup();
    fireEvent.press(screen.getByTestId('landing.signIn'));
    fireEvent.press(screen.getByTestId('login.dialCode'));
    fireEvent.press(screen.getByTestId('countryPicker.row.US'));
    fireEvent.changeText(screen.getByTestId('login.phone'), '2025550143');
    fireEvent.press(screen.getByTestId('login.submit'));
    await settle();
    expect(auth.sentTo).toEqual(['+12025550143']);
  });

  it.each([
    ['none', { title: 'Something went wrong! Could not authenticate', message: undefined }],
    ['fail', { title: 'Error ', message: 'Unable to send OTP to this mobile number.' }],
  ] as const)('a send answering %s alerts and keeps the number', async (send, alert) => {
    setup({ send });
    await toCodeScreen();
    expect(alerts.calls).toEqual([expect.objectContaining(alert)]);
    expect(screen.getByTestId('login.phone').props.value).toBe('9876543210');
    expect(screen.queryByTestId('otp')).toBeNull();
  });
});

describe('verifying the code', () => {
  it('shows Invalid OTP for a wrong code, hides it on typing, and signs up with the right one', async () => {
    const { fetchTokenFromServer, tokenAnswers } = setup();
    await toCodeScreen();
    // The fake service refuses 12345, and no token may be requested until a confirm succeeds.
    fireEvent.changeText(screen.getByTestId('otp.code'), '12345');
    fireEvent.press(screen.getByTestId('otp.verify'));
    await settle();
    expect(screen.getByTestId('otp.error')).toHaveTextContent('Invalid OTP');
    expect(fetchTokenFromServer).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('otp.code'), '123456');
    expect(screen.queryByTestId('otp.error')).toBeNull();
    fireEvent.press(screen.getByTestId('otp.verify'));
    fireEvent.press(screen.getByTestId('otp.verify'));
    await settle();
    expect(fetchTokenFromServer).toHaveBeenCalledTimes(1);
    await act(async () => tokenAnswers[0].resolve({ data: { access_token: 'user-token' } }));
    // The new user has a sign-in identity: the stack now holds the profile step alone.
    expect(screen.getByTestId('completeProfile')).toBeTruthy();
    expect(analytics.events.filter((e) => e.name === 'SignUp')).toHaveLength(1);
    // The whole event list is searched as text, so the number would be found in any event name or
    // parameter.
    expect(JSON.stringify(analytics.events)).not.toContain('9876543210');
  });

  it('a failed token request stops the spinner and keeps the screen and the code', async () => {
    const { tokenAnswers } = setup();
    await toCodeScreen();
    fireEvent.changeText(screen.getByTestId('otp.code'), '123456');
    fireEvent.press(screen.getByTestId('otp.verify'));
    await settle();
    // The token request is still unanswered here, so the chain has not yet called its end
    // callback.
    expect(screen.getByTestId('otp.verify.loader')).toBeTruthy();
    await act(async () => tokenAnswers[0].reject(new Error('500')));
    expect(screen.queryByTestId('otp.verify.loader')).toBeNull();
    expect(screen.getByTestId('otp.code').props.value).toBe('123456');
    expect(alerts.calls).toEqual([]);
  });

  // The last column is the number of token requests before Verify is pressed. On Android the
  // listener starts the chain itself, so the count is 1 and the busy guard drops the later press.
  // When Verify goes first, the verifying guard makes the listener ignore the sign-in. On iOS the
  // listener does nothing, so the count goes from 0 to 1 through Verify.
  it.each([
    ['android', 'the service signs in by itself, then Verify is tapped', true, 1],
    ['android', 'Verify succeeds, and the service reports the sign-in', false, 0],
    ['ios', 'the service signs in by itself, then Verify is tapped', true, 0],
  ] as const)(
    'on %s, when %s, one token request goes',
    async (os, _, serviceFirst, beforeVerify) => {
      jest.replaceProperty(Platform, 'OS', os);
      const { fetchTokenFromServer } = setup();
      await toCodeScreen();
      fireEvent.changeText(screen.getByTestId('otp.code'), '123456');
      if (serviceFirst) {
        act(() => auth.signIn({ uid: 'fb-1', phoneNumber: '+919876543210' }));
        await settle();
      }
      expect(fetchTokenFromServer).toHaveBeenCalledTimes(beforeVerify);
      fireEvent.press(screen.getByTestId('otp.verify'));
      await settle();
      expect(fetchTokenFromServer).toHaveBeenCalledTimes(1);
    },
  );
});

describe('resending the code', () => {
  it('waits for the countdown, then sends a new code that Verify confirms against', async () => {
    // Fake timers start before the render so that the countdown runs on them.
    jest.useFakeTimers();
    try {
      setup();
      const confirmed: number[] = [];
      const send = auth.sendCode.bind(auth);
      let sends = 0;
      // Numbers each send and notes which number's confirm is called: the send from the number
      // screen is 1 and the resend is 2. A null handle passes through unchanged.
      auth.sendCode = async (number) => {
        const handle = await send(number);
        const mine = (sends += 1);
        return (
          handle && { confirm: (code: string) => (confirmed.push(mine), handle.confirm(code)) }
        );
      };
      await toCodeScreen();
      // The countdown is still running, so the press is ignored and the send count stays at 1.
      fireEvent.press(screen.getByTestId('otp.resend'));
      await settle();
      expect(auth.sentTo).toHaveLength(1);

      act(() => jest.advanceTimersByTime(92_000));
      fireEvent.press(screen.getByTestId('otp.resend'));
      await settle();
      expect(auth.sentTo).toEqual(['+919876543210', '+919876543210']);
      // The countdown starts again, so a second resend has to wait.
      fireEvent.press(screen.getByTestId('otp.resend'));
      await settle();
      expect(auth.sentTo).toHaveLength(2);

      fireEvent.changeText(screen.getByTestId('otp.code'), '123456');
      fireEvent.press(screen.getByTestId('otp.verify'));
      await settle();
      // Only 2 appears, which shows that verify used the confirmation put into the registry by the
      // resend and not the one held since mount.
      expect(confirmed).toEqual([2]);
    } finally {
      // In finally, so a failed expectation cannot leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('a resend without a code alerts, and resend stays open', async () => {
    jest.useFakeTimers();
    try {
      setup();
      await toCodeScreen();
      act(() => jest.advanceTimersByTime(92_000));
      // Swapped in only now, since the first send has to yield a code to reach this screen.
      auth.sendCode = async () => null;
      fireEvent.press(screen.getByTestId('otp.resend'));
      await settle();
      expect(alerts.calls.map((a) => a.title)).toEqual([
        'Something went wrong! Could not send otp',
      ]);
      expect(screen.getByTestId('otp.resend').props.accessibilityState?.disabled).toBeFalsy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the code screen without a live code', () => {
  it('goes back to the number screen', async () => {
    // The key is a string that was not put into the registry, so the lookup gives undefined and
    // the scene replaces itself with LoginScene.
    const { getByTestId } = renderWithStore(
      <NavigationContainer
        initialState={{ routes: [{ name: 'OTPScene', params: { confirm: 'code-from-a-reload' } }] }}
      >
        <OnboardingStack />
      </NavigationContainer>,
    );
    await settle();
    expect(getByTestId('login')).toBeTruthy();
  });
});
