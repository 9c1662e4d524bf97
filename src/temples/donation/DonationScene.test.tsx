/*
 * Drives the donation page as a donor would: fill in an amount, tap a method, then settle the
 * checkout by hand through the fake's finish. The order and verification calls are mocks, so each
 * test decides which stage succeeds, fails or stays open. The fakes and mocks live for the whole
 * file, and the beforeEach puts them back to a run where everything succeeds. The first group
 * passes onPress and watches what it receives; the second leaves it out, so the page acts as a
 * route and closes itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import type { FakeAlertService } from '@/core/adapters/alert/fake';
import type { FakeCheckout } from '@/core/adapters/checkout/fake';
import { renderWithStore } from '../../../test/renderWithStore';

import { DonationScene } from './DonationScene';
import { createPaymentOrder, verifyPayment } from './paymentOrder';

// The order endpoint is the network: its answers are the test's to give.
jest.mock('./paymentOrder', () => ({
  ...jest.requireActual('./paymentOrder'),
  createPaymentOrder: jest.fn(),
  verifyPayment: jest.fn(),
}));

/**
 * The casts expose the fakes' own controls, such as calls, reset and finish, which the tests use
 * to read and steer them.
 */
const alerts = require('@/core/adapters/alert/fake').alertService as FakeAlertService;
const checkout = require('@/core/adapters/checkout/fake').checkoutService as FakeCheckout;
const order = createPaymentOrder as jest.MockedFunction<typeof createPaymentOrder>;
const verify = verifyPayment as jest.MockedFunction<typeof verifyPayment>;

/**
 * The account id must come out in the order, and the name and address in the checkout, so the
 * assertions below repeat these values.
 */
const TEMPLE = {
  temple_id: 'temple_kashi',
  name: 'Shri Kashi Vishwanath Temple',
  address: 'Lahori Tola',
  city: 'Varanasi',
  state: 'Uttar Pradesh',
  donation: { payment_mode: 'razorpay', account_id: 'acc_1' },
};
/**
 * The signature text also serves the log test, which searches the warning for it.
 */
const PAID = {
  status: 'paid',
  razorpay_order_id: 'order_1',
  razorpay_payment_id: 'pay_1',
  razorpay_signature: 'sig',
} as const;

/**
 * One tile speaks for all of them, since every tile gets the same disabled flag.
 */
const methodsDisabled = () =>
  screen.getByTestId('donation.method.upi').props.accessibilityState?.disabled === true;

// Clearing mocks forgets their calls but keeps their implementations, so both answers are set
// again here. Otherwise a rejecting or never-ending verification from one test would carry over to
// the next.
beforeEach(() => {
  jest.clearAllMocks();
  alerts.reset();
  checkout.reset();
  order.mockResolvedValue('order_1');
  verify.mockResolvedValue(undefined);
});

/**
 * Returns with the checkout open and unanswered, so the page is still busy and the caller must
 * finish it. The amount has to be valid, or the disabled tile ignores the press and the wait
 * fails.
 */
async function pay(amount: string, onPress = jest.fn()) {
  renderWithStore(<DonationScene templeDetails={TEMPLE} onPress={onPress} />);
  fireEvent.changeText(screen.getByTestId('donation.amount'), amount);
  fireEvent.press(screen.getByTestId('donation.method.upi'));
  await waitFor(() => expect(checkout.calls).toHaveLength(1));
  return onPress;
}

describe('the donation page', () => {
  // The empty text and 'abc' fail the number pattern; '0.5' passes it but is under one rupee, and
  // '1' is the lowest amount taken.
  it.each([
    ['', true],
    ['0.5', true],
    ['abc', true],
    ['1', false],
    ['250.75', false],
  ])('amount %j leaves the methods disabled: %p', (text, disabled) => {
    renderWithStore(<DonationScene templeDetails={TEMPLE} onPress={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('donation.amount'), text);
    expect(methodsDisabled()).toBe(disabled);
  });

  // The chip's '101' becomes 101 × 100 = 10100 paise, and the order and the checkout must both
  // carry that same number.
  it('a chip fills the amount; the order carries its paise, the account and the method', async () => {
    renderWithStore(<DonationScene templeDetails={TEMPLE} onPress={jest.fn()} />);
    fireEvent.press(screen.getByTestId('donation.chip.101'));
    expect(screen.getByTestId('donation.amount').props.value).toBe('101');
    fireEvent.press(screen.getByTestId('donation.method.netbanking'));
    await waitFor(() => expect(checkout.calls).toHaveLength(1));
    expect(order).toHaveBeenCalledWith({
      templeId: 'temple_kashi',
      accountId: 'acc_1',
      paise: 10100,
      method: 'netbanking',
    });
    expect(checkout.calls[0]).toMatchObject({
      orderId: 'order_1',
      amount: 10100,
      method: 'netbanking',
      key: 'test_checkout_key',
      name: 'Shri Kashi Vishwanath Temple',
      description: 'Lahori Tola',
    });
    // Typing and tapping render the form several times, yet the key is read only when it mounts.
    expect(checkout.keyReads).toBe(1);
  });

  it('ignores a second tap while the first order runs', async () => {
    await pay('51');
    fireEvent.press(screen.getByTestId('donation.method.card'));
    // Lets waiting promises run, so a second checkout would have had time to show up in the calls.
    await act(async () => undefined);
    expect(order).toHaveBeenCalledTimes(1);
    expect(checkout.calls).toHaveLength(1);
  });

  // Every status but 'paid' and 'cancelled' raises the alert; a cancelled checkout ends silently,
  // hence the empty list.
  it.each([
    ['a failed checkout', { status: 'failed' }, ['Unable to process the donation.']],
    [
      'an unavailable checkout charges nothing',
      { status: 'unavailable' },
      ['Unable to process the donation.'],
    ],
    ['a cancelled checkout', { status: 'cancelled' }, []],
  ] as const)(
    '%s reports no payment and keeps the amount for another try',
    async (_, result, titles) => {
      const onPress = await pay('250.75');
      // Awaiting act runs the rest of the donation, including the cleanup that ends the busy
      // state, before the assertions look.
      await act(async () => checkout.finish(result));
      expect(alerts.calls.map((a) => a.title)).toEqual(titles);
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.queryByTestId('donation.busy')).toBeNull();
      expect(screen.getByTestId('donation.amount').props.value).toBe('250.75');
    },
  );

  it('a paid and verified checkout reports the payment', async () => {
    const onPress = await pay('250.75');
    await act(async () => checkout.finish(PAID));
    expect(alerts.calls).toEqual([]);
    // The reported amount is the rupee text from the field, '250.75', not the 25075 paise that
    // were charged.
    expect(onPress.mock.calls).toEqual([
      [{ order_id: 'order_1', razorpay_payment_id: 'pay_1', donationAmount: '250.75' }],
    ]);
  });

  // The checkout took the money before the app asks for its confirmation.
  it.each([
    ['refuses', new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE')],
    ['times out', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED')],
  ])('a paid checkout whose verification %s is told as received, not failed', async (_, error) => {
    // Keeps the expected warning out of the test output and records it for the checks below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    verify.mockRejectedValue(error);
    const onPress = await pay('250.75');
    await act(async () => checkout.finish(PAID));
    expect(alerts.calls).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('donation.pending')).toHaveTextContent(
      'Payment received, confirmation pending. Please do not pay again for this donation.',
    );
    expect(screen.queryByTestId('donation.methods')).toBeNull();
    expect(screen.queryByTestId('donation.busy')).toBeNull();
    // Serialised because the ids sit inside an object argument. The search for 'sig' works only
    // while no key or message in the warning contains those letters.
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).toContain('order_1');
    expect(logged).toContain('pay_1');
    expect(logged).not.toContain('sig');
    warn.mockRestore();
  });

  it('is busy from the tap until the result, and takes no tap meanwhile', async () => {
    // The verification stays open until the test calls this, which holds the page between a paid
    // checkout and its confirmation.
    let answerVerify: () => void = () => undefined;
    verify.mockImplementation(() => new Promise<void>((resolve) => (answerVerify = resolve)));
    await pay('51');
    expect(screen.getByTestId('donation.busy')).toBeTruthy();
    await act(async () => checkout.finish(PAID));
    expect(screen.getByTestId('donation.busy')).toBeTruthy();
    // The checkout is already paid here, so an order started by this tap would be a second one for
    // the same donation.
    fireEvent.press(screen.getByTestId('donation.method.card'));
    expect(order).toHaveBeenCalledTimes(1);
    await act(async () => answerVerify());
    expect(screen.queryByTestId('donation.busy')).toBeNull();
  });

  it('a failed order shows nothing, opens no checkout and takes the next tap', async () => {
    // Only the first order fails; the next tap falls back to the 'order_1' answer set in
    // beforeEach.
    order.mockRejectedValueOnce(new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'));
    renderWithStore(<DonationScene templeDetails={TEMPLE} onPress={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('donation.amount'), '11');
    fireEvent.press(screen.getByTestId('donation.method.upi'));
    await act(async () => undefined);
    expect(checkout.calls).toEqual([]);
    expect(alerts.calls).toEqual([]);
    expect(screen.queryByTestId('donation.busy')).toBeNull();
    // The amount is still '11', so the tap needs no new typing once the busy guard is released.
    fireEvent.press(screen.getByTestId('donation.method.upi'));
    await waitFor(() => expect(checkout.calls).toHaveLength(1));
  });
});

describe('the donation route', () => {
  // Has no state, id or address, so the page has to cope with a record that is only partly filled.
  const feedTemple = { name: 'Somnath', city: 'Veraval', donation: { account_id: 'acc_2' } };

  it('shows a feed’s temple without a state, and close goes back', () => {
    const navigation = { goBack: jest.fn() };
    renderWithStore(
      <DonationScene
        route={{ params: { templeDetails: feedTemple } }}
        navigation={navigation as never}
      />,
    );
    expect(screen.getByTestId('donation.place')).toHaveTextContent('Veraval');
    fireEvent.press(screen.getByTestId('donation.close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('thanks after a payment, then closes', async () => {
    // The thanks appear after a timer, which fake time can stop just before and then step past.
    jest.useFakeTimers();
    const navigation = { goBack: jest.fn() };
    renderWithStore(
      <DonationScene
        route={{ params: { templeDetails: feedTemple } }}
        navigation={navigation as never}
      />,
    );
    fireEvent.changeText(screen.getByTestId('donation.amount'), '21');
    fireEvent.press(screen.getByTestId('donation.method.wallet'));
    // Settles the order's promise so that the checkout is open before finish answers it.
    await act(async () => undefined);
    await act(async () => checkout.finish(PAID));
    await act(async () => undefined);
    expect(screen.queryByTestId('paymentSuccess.message')).toBeNull();
    // Matches the page's own delay; a longer delay there would leave the message missing here.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('paymentSuccess.message')).toHaveTextContent(
      'You have successfully donated ₹21 to',
    );
    // The route stays open behind the thanks and goes back only when they are closed.
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('paymentSuccess.close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
