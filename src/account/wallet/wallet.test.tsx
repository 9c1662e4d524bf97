/*
 * Drives the wallet scene and its transfer form inside a navigation container and a store, with
 * two mocks as the server api. Each test calls setup, waits with settle for the first fetch, then
 * presses and types by testID and checks the screen, the mocks' recorded calls and the alerts kept
 * by the fake alert service. That service is one object shared by the tests, so it is reset before
 * each of them. The transfer cases cover a request that is accepted, refused, failed or left
 * without an answer.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import type { FakeAlertService } from '@/core/adapters/alert/fake';

import { renderWithStore } from '../../../test/renderWithStore';
import { listsOnFakeClock } from '../../../test/listClock';
import { WalletScene } from './WalletScene';

/**
 * The cast gives access to the fake's `calls`, `press` and `reset`, so the tests need the adapter
 * module to resolve to the fake.
 */
const alerts = require('@/core/adapters/alert').alertService as FakeAlertService;

/**
 * One credit equal to the total, so the balance and row 0 both read 120. The transfer amounts are
 * chosen around it: 60, 70 and 100 lie between the minimum of 50 and this total, 700 lies above
 * it.
 */
const WALLET = {
  wallet: { total_amount: 120 },
  transactions: [
    {
      transactionId: 'a',
      comment: 'Welcome bonus',
      created_at: '2027-01-09T10:00:00Z',
      amount: 120,
      transaction_type: 'credit',
    },
  ],
};
const Stack = createNativeStackNavigator();

/**
 * The second argument is typed so that the resend test can read the `Idempotency-Key` header from
 * the recorded calls.
 */
type Redeem = (params: unknown, options?: { headers?: Record<string, string> }) => Promise<unknown>;

/**
 * Either server call can be replaced. By default the wallet answers WALLET and a transfer answers
 * status `pending`, which the form must treat as success. The api object holds just these two
 * calls, hence the cast to `never`.
 */
function setup(options: { wallet?: () => Promise<unknown>; redeem?: Redeem } = {}) {
  const getWalletFromServer = jest.fn(options.wallet ?? (async () => ({ data: WALLET })));
  const redeemWalletOnServer = jest.fn(
    options.redeem ?? (async () => ({ data: { status: 'pending' } })),
  ) as jest.MockedFunction<Redeem>;
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="WalletScene" component={WalletScene} />
      </Stack.Navigator>
    </NavigationContainer>,
    { api: { getWalletFromServer, redeemWalletOnServer } as never },
  );
  return { ...view, getWalletFromServer, redeemWalletOnServer };
}
/**
 * An empty async act lets waiting promise callbacks and the state updates they cause run; without
 * it the checks would see the screen before the mocks had answered.
 */
const settle = () => act(async () => {});

listsOnFakeClock();
beforeEach(() => alerts.reset());

describe('wallet', () => {
  it('fetches on opening and shows the balance and the entries', async () => {
    const { getWalletFromServer } = setup();
    await settle();
    expect(getWalletFromServer).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('wallet.balance')).toHaveTextContent('₹120');
    expect(screen.getByTestId('wallet.row.0.amount')).toHaveTextContent('+ ₹ 120');
  });

  it('a failed first fetch shows the retry view, not an empty wallet', async () => {
    // Only the first call throws, so the press on the retry view reaches the second call and gets
    // WALLET.
    let calls = 0;
    setup({
      wallet: async () => {
        calls += 1;
        if (calls === 1) throw new Error('500');
        return { data: WALLET };
      },
    });
    await settle();
    expect(screen.queryByTestId('wallet.balance')).toBeNull();
    fireEvent.press(screen.getByTestId('retryView'));
    await settle();
    expect(screen.getByTestId('wallet.balance')).toHaveTextContent('₹120');
  });

  it('sends one transfer of the amount shown, then Done closes the form and fetches again', async () => {
    const { redeemWalletOnServer, getWalletFromServer } = setup();
    await settle();
    fireEvent.press(screen.getByTestId('wallet.transfer'));
    expect(screen.getByTestId('transfer.balance')).toHaveTextContent('Available Balance: ₹120');
    fireEvent.changeText(screen.getByTestId('transfer.amount'), '100');
    fireEvent.press(screen.getByTestId('transfer.send'));
    // Pressed again with no settle between, while the first request is still unanswered: this
    // second press must not send another transfer.
    fireEvent.press(screen.getByTestId('transfer.send'));
    await settle();
    // Looks at the params alone and leaves the options out. The typed text '100' must arrive as
    // the number 100.
    expect(redeemWalletOnServer.mock.calls.map(([params]) => params)).toEqual([{ amount: 100 }]);
    expect(alerts.calls.map((a) => a.title)).toEqual(['Success']);
    // The alert button's handler changes state, so the press needs act. Afterwards the form must
    // be gone and the fetch count must be 2: one from opening, one from finishing the transfer.
    act(() => alerts.press('Done'));
    await settle();
    expect(screen.queryByTestId('transfer')).toBeNull();
    expect(getWalletFromServer).toHaveBeenCalledTimes(2);
  });

  // An answer with status `rejected` and a plain Error both count as a definite no: the same
  // alert, no second wallet fetch, and the text '60' still in the field.
  it.each([
    ['refused', async () => ({ data: { status: 'rejected' } })],
    ['failed', async () => Promise.reject(new Error('500'))],
  ])('a %s transfer alerts the failure and keeps the form and its text', async (_, redeem) => {
    const { getWalletFromServer } = setup({ redeem });
    await settle();
    fireEvent.press(screen.getByTestId('wallet.transfer'));
    fireEvent.changeText(screen.getByTestId('transfer.amount'), '60');
    fireEvent.press(screen.getByTestId('transfer.send'));
    await settle();
    expect(alerts.calls.map((a) => a.title)).toEqual([
      'Unable to send the request. Please reach out via help section of the app',
    ]);
    expect(screen.getByTestId('transfer.amount').props.value).toBe('60');
    expect(getWalletFromServer).toHaveBeenCalledTimes(1);
  });

  // No answer at all: the server may have taken the request, so the app does not call it failed.
  it.each([
    ['timed out', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED')],
    ['lost on the network', new AxiosError('Network Error', 'ERR_NETWORK')],
  ])('a transfer %s is not confirmed: the wallet is fetched again', async (_, error) => {
    // Both errors are AxiosErrors built without a response, which sets them apart from the plain
    // Error of the failed case. The balance may have changed, so the fetch count must reach 2.
    const { getWalletFromServer } = setup({ redeem: async () => Promise.reject(error) });
    await settle();
    fireEvent.press(screen.getByTestId('wallet.transfer'));
    fireEvent.changeText(screen.getByTestId('transfer.amount'), '60');
    fireEvent.press(screen.getByTestId('transfer.send'));
    await settle();
    expect(alerts.calls.map((a) => a.title)).toEqual([
      'We could not confirm your transfer request. Please check your balance before you try again.',
    ]);
    expect(getWalletFromServer).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('transfer.amount').props.value).toBe('60');
  });

  it('a resend of the same amount from the same form reuses its key; a new amount or form does not', async () => {
    // With each send lost the form stays open, so several sends can follow one another from it.
    const lost = new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED');
    const { redeemWalletOnServer } = setup({ redeem: async () => Promise.reject(lost) });
    await settle();
    // Settling after each send ends that request, so the next press is a true resend and not a
    // double press that the form ignores.
    const sendAmount = async (amount: string) => {
      fireEvent.changeText(screen.getByTestId('transfer.amount'), amount);
      fireEvent.press(screen.getByTestId('transfer.send'));
      await settle();
    };
    fireEvent.press(screen.getByTestId('wallet.transfer'));
    // The sends are 60, 60, 70, 60 from one form, then 60 from a reopened one. Only the second
    // repeats the send just before it, so going back to 60 after 70 must also get a new key.
    await sendAmount('60');
    await sendAmount('60');
    await sendAmount('70');
    await sendAmount('60');
    fireEvent.press(screen.getByTestId('transfer.close'));
    fireEvent.press(screen.getByTestId('wallet.transfer'));
    await sendAmount('60');
    const keys = redeemWalletOnServer.mock.calls.map(([, o]) => o?.headers?.['Idempotency-Key']);
    // Without this check, keys that were all undefined would pass the reuse comparison below.
    expect(keys.every((k) => typeof k === 'string' && k.length >= 16)).toBe(true);
    const [first, again, other, back, reopened] = keys;
    expect(again).toBe(first);
    // `again` is left out because it equals `first`; the other four must all differ, hence a set
    // of 4.
    expect(new Set([first, other, back, reopened]).size).toBe(4);
  });

  it('refuses a bad amount with its alert and sends nothing', async () => {
    const { redeemWalletOnServer } = setup();
    await settle();
    fireEvent.press(screen.getByTestId('wallet.transfer'));
    // Pressed with nothing typed, which must give the minimum alert; 700 is then above the balance
    // of 120 and gives the second one.
    fireEvent.press(screen.getByTestId('transfer.send'));
    fireEvent.changeText(screen.getByTestId('transfer.amount'), '700');
    fireEvent.press(screen.getByTestId('transfer.send'));
    await settle();
    expect(alerts.calls.map((a) => a.message)).toEqual([
      'Amount should be equal or more than  ₹50',
      'Your wallet has insufficient balance for this transaction',
    ]);
    expect(redeemWalletOnServer).not.toHaveBeenCalled();
  });
});
