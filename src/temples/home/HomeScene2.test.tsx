/*
 * Mounts HomeScene2 in a navigator with a store and a stubbed API, then checks pills, sign-in
 * prompts, navigation and failed loads through test ids. The first group uses show, whose request
 * never settles, so the dashboard on screen is the one dispatched by hand. The second group uses
 * open, whose request follows a script of failures and successes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeAlertService } from '@/core/adapters/alert/fake';
import { setDeshboardData, userSetAction } from '@/core/actions';
import { renderWithStore } from '../../../test/renderWithStore';

import { HomeScene2 } from './HomeScene2';

// Jest hoists this call above the imports, so HomeScene2 gets the mocked openRoute although its
// import is written earlier. The require below returns that same mock.
jest.mock('@/navigation/openRoute', () => ({ openRoute: jest.fn() }));
const alerts = require('@/core/adapters/alert/fake').alertService as FakeAlertService;
const opened = require('@/navigation/openRoute').openRoute as jest.Mock;

/**
 * Only the pinned list varies. Each call builds a new object, which HomeScene2 takes for a newly
 * stored dashboard even when the contents are equal. The blocks land at home.block.0 and
 * home.block.1.
 */
const dashboard = (pin: unknown[]) => ({
  collection: [
    {
      template: 'cards_with_actions',
      title: 'JHANKI',
      actions: [
        { title: 'Pinned', collection_ref: 'pin' },
        { title: 'Live', collection_ref: 'live' },
      ],
      collection: { pin, live: [{ id: 't1', title: 'Kashi' }] },
    },
    {
      template: 'list',
      title: 'SUVICHAR',
      collection: [1, 2, 3].map((n) => ({ id: `n${n}`, title: `Suvichar ${n}` })),
    },
  ],
});

const Stack = createNativeStackNavigator();

function show(signedIn: boolean, pin: unknown[] = [{ id: 't9', title: 'Somnath' }]) {
  // This promise never settles, so no answer can replace the dispatched dashboard or set the
  // failure flag in the middle of a test.
  const api = { getDeshboardData: jest.fn(() => new Promise<never>(() => {})) };
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeScene2} />
      </Stack.Navigator>
    </NavigationContainer>,
    { api: api as never },
  );
  act(() => {
    if (signedIn) view.store.dispatch(userSetAction({ _id: { $oid: 'u1' }, followings: [] }));
    view.store.dispatch(setDeshboardData(dashboard(pin)));
  });
  return { ...view, api };
}

// Both mocks live at module level, so without this the calls of one test would be counted in the
// next.
beforeEach(() => {
  alerts.reset();
  opened.mockClear();
});

describe('the Home tab', () => {
  it('asks the server for the dashboard when it gains focus', async () => {
    const { api } = show(true);
    expect(await screen.findByTestId('home.block.0')).toBeTruthy();
    // Storing the dashboard redraws the screen but must not send a second request, hence exactly
    // one call.
    expect(api.getDeshboardData).toHaveBeenCalledTimes(1);
  });

  it('keeps a guest on pill 1 when they tap Pinned, and asks them to sign in', async () => {
    // The pinned list holds a temple here, so pill 1 comes from the guest's starting choice and
    // not from the rule for an empty list.
    show(false);
    await screen.findByTestId('home.block.0');
    expect(screen.getByTestId('home.block.0.pill.1')).toBeSelected();
    fireEvent.press(screen.getByTestId('home.block.0.pill.0'));
    expect(alerts.calls.map((a) => a.title)).toEqual(['Sign In']);
    expect(screen.getByTestId('home.block.0.pill.1')).toBeSelected();
  });

  it('brings a signed-in user back to pill 1 at each dashboard with an empty pin list', async () => {
    const { store } = show(true, []);
    await screen.findByTestId('home.block.0');
    expect(screen.getByTestId('home.block.0.pill.1')).toBeSelected();
    // A signed-in user may still open the empty Pinned list by hand; only the next dashboard moves
    // them off it.
    fireEvent.press(screen.getByTestId('home.block.0.pill.0'));
    expect(screen.getByTestId('home.block.0.pill.0')).toBeSelected();
    // Same contents as before in a new object: the reset depends on the record's identity, not on
    // a difference in its data.
    act(() => void store.dispatch(setDeshboardData(dashboard([]))));
    expect(screen.getByTestId('home.block.0.pill.1')).toBeSelected();
  });

  // The last column is the position counted from 1: the arrow and row 0 both give 1, and row 2
  // gives 3.
  it.each([
    ['the arrow', 'home.block.1.arrow', 1],
    ['the first row', 'home.block.1.row.0', 1],
    ['the third row', 'home.block.1.row.2', 3],
  ])('%s opens News at %p', async (_, testID, scrollTo) => {
    show(true);
    fireEvent.press(await screen.findByTestId(testID));
    expect(opened).toHaveBeenCalledWith('News', { scrollTo });
  });
});

describe('the Home tab when the dashboard does not come', () => {
  // Each request takes one answer off the front of the list. Once the list is empty, shift gives
  // undefined and the request succeeds.
  function open(answers: ('fail' | 'ok')[], stored?: ReturnType<typeof dashboard>) {
    const getDeshboardData = jest.fn(async () => {
      if (answers.shift() === 'fail') throw new Error('500');
      return { data: dashboard([]) };
    });
    const view = renderWithStore(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={HomeScene2} />
        </Stack.Navigator>
      </NavigationContainer>,
      { api: { getDeshboardData } as never },
    );
    if (stored) act(() => void view.store.dispatch(setDeshboardData(stored)));
    return { ...view, getDeshboardData };
  }

  it('offers a retry when the first one fails and none is stored, and the retry draws it', async () => {
    const { getDeshboardData } = open(['fail', 'ok']);
    fireEvent.press(await screen.findByTestId('retryView'));
    expect(await screen.findByTestId('home.block.0')).toBeTruthy();
    expect(screen.queryByTestId('retryView')).toBeNull();
    // One request from gaining focus and one from the retry.
    expect(getDeshboardData).toHaveBeenCalledTimes(2);
  });

  it('keeps a stored dashboard on a failure, with no retry over it', async () => {
    const { getDeshboardData } = open(['fail'], dashboard([]));
    // Lets the rejected request reach the screen first. Without this wait, the missing retry view
    // could merely mean that the failure had not arrived yet.
    await act(async () => {});
    expect(getDeshboardData).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home.block.0')).toBeTruthy();
    expect(screen.queryByTestId('retryView')).toBeNull();
  });
});
