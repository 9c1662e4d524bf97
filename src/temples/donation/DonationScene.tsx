/*
 * Shows the donation page and carries one donation from the tapped method to its result. The outer
 * component reads the temple and decides where a result goes: to the caller, or, as a route, to
 * the thanks dialog and back. The form owns the amount and runs order, checkout and verification
 * strictly in turn, since each needs the answer of the one before. A payment is reported only once
 * verified; a paid but unconfirmed one replaces the form with a notice instead.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { alertService } from '@/core/adapters/alert';
import { checkoutService } from '@/core/adapters/checkout';
import type { RootState } from '@/core/store';
import { Strings } from '@/core/strings';
import type { ScreenProps } from '@/navigation/screenProps';
import { Images } from '@/ui/catalogues';
import { PaymentSuccessModal } from '@/ui/components/PaymentSuccessModal';
import { Colors, Fonts } from '@/ui/theme';

import {
  fetchId,
  headerPicture,
  placeLine,
  readTemple,
  type ShownTemple,
} from '../templeDetail/templeRecord';
import { amountInPaise, PAYMENT_METHODS, PRESET_AMOUNTS, type PaymentMethod } from './amount';
import { createPaymentOrder, verifyPayment } from './paymentOrder';

/**
 * The amount is the trimmed rupee text as entered, such as '250.75', not paise.
 */
export type DonationResult =
  'close' | { order_id: string; razorpay_payment_id: string; donationAmount: string };

// The route's props come when the page is opened as its own route.
type Props = {
  /**
   * Left unknown because records come in different shapes; readTemple turns them into the one
   * shown here.
   */
  templeDetails?: unknown;
  /**
   * Its presence also picks the mode: without it the page treats itself as a route and handles its
   * results alone.
   */
  onPress?: (result: DonationResult) => void;
} & Partial<ScreenProps<'DonationScene'>>;

/**
 * Milliseconds between a verified payment and the thanks dialog when the page is its own route.
 */
const SUCCESS_DELAY_MS = 500;

/**
 * Choose an amount and a method, then the order, the checkout and its verification. Drawn by the
 * temple page, or opened as its own route (the jhanki card's Donate), where it closes itself.
 */
export function DonationScene({ templeDetails, onPress, route, navigation }: Props) {
  // Read once at mount, so later prop changes cannot swap the temple in the middle of a donation.
  // A record passed as a prop wins over the route's.
  const [temple] = useState(() => readTemple(templeDetails ?? route?.params?.templeDetails));
  // Holds the donated amount for the dialog; null keeps the dialog hidden.
  const [thanks, setThanks] = useState<string | null>(null);

  const asRoute = onPress === undefined;
  // With a caller, closing and payment alike go to it and nothing happens here. As a route,
  // 'close' goes back at once, while a payment goes back only after the thanks are dismissed.
  const report = (result: DonationResult) => {
    if (!asRoute) return onPress(result);
    if (result === 'close') return navigation?.goBack();
    setTimeout(() => setThanks(result.donationAmount), SUCCESS_DELAY_MS);
  };

  return (
    <View style={asRoute ? styles.routePage : styles.fill} testID="donation">
      {asRoute ? <View style={styles.fill} /> : null}
      <DonationForm temple={temple} onResult={report} />
      <PaymentSuccessModal
        showPaymemntSuccuessModal={thanks !== null}
        data={{ name: temple?.name ?? '', amount: thanks ?? '' }}
        onPress={() => {
          // Clears the amount first, which hides the dialog, and then leaves the page.
          setThanks(null);
          navigation?.goBack();
        }}
      />
    </View>
  );
}

/**
 * Does not know how the page was opened; it hands 'close' or a verified payment to onResult and
 * leaves the rest to its parent.
 */
function DonationForm({
  temple,
  onResult,
}: {
  /**
   * May be undefined; the form then still draws, with empty text for the name.
   */
  temple: ShownTemple | undefined;
  onResult: (result: DonationResult) => void;
}) {
  // Used only to prefill the donor's details in the checkout.
  const user = useSelector((state: RootState) => state.user_reducer.user);
  const [amountText, setAmountText] = useState('');
  // Read once per opening; a tap that comes first waits for it.
  const [checkoutKey] = useState(() => checkoutService.checkoutKey().catch(() => ''));
  // A state change shows only after the next render, so two quick taps could both see busy as
  // false. The ref changes at once and stops the second.
  const busyNow = useRef(false);
  // The drawn side of the same guard: it shows the overlay and disables the tiles.
  const [busy, setBusy] = useState(false);
  // Set once a paid checkout went unconfirmed: that order is paid for, so no method is offered.
  const [pending, setPending] = useState(false);
  // Worked out from the text on each render, so it cannot drift from the field: '250.75' gives
  // 25075 and '0.5' gives undefined.
  const paise = amountInPaise(amountText);
  const valid = paise !== undefined;
  // Being busy blocks taps without dimming the tiles; only an invalid amount dims them.
  const tappable = valid && !busy;

  // Runs one donation. The paise are those of the render that was tapped, so later typing does not
  // change what is ordered or charged.
  const donate = async (method: PaymentMethod) => {
    if (busyNow.current || paise === undefined) return;
    busyNow.current = true;
    setBusy(true);
    // The field may change while the steps below wait, and the result must name the amount that
    // was paid.
    const amountAtTap = amountText.trim();
    try {
      // Declared outside the inner try so the checkout can use it; the catch returns, so past that
      // point it is set.
      let orderId: string;
      try {
        orderId = await createPaymentOrder({
          templeId: fetchId(temple, undefined) ?? '',
          accountId: temple?.donation?.account_id ?? '',
          paise,
          method,
        });
      } catch {
        return; // An order that could not be made charges nothing; the page stays as it is.
      }
      // Missing or empty parts are dropped, so a first name alone gets no trailing space. With
      // neither part the result is '', which the prefill turns into undefined.
      const name = [user?.first_name, user?.last_name].filter(Boolean).join(' ');
      // Takes the same paise and method as the order, so 101 rupees are 10100 in both places.
      const result = await checkoutService.open({
        key: await checkoutKey,
        orderId,
        amount: paise,
        currency: 'INR',
        name: temple?.name ?? '',
        description: temple?.address ?? '',
        image: headerPictureUrl(temple),
        method,
        prefill: {
          email: str(user?.email),
          contact: str(user?.phone_number),
          name: name || undefined,
        },
        themeColor: Colors.red,
      });
      // A cancelled checkout ends without an alert; the typed amount stays and the tiles work
      // again.
      if (result.status === 'cancelled') return;
      // Catches every remaining outcome but a payment, and narrows the result so that the payment
      // ids below can be read.
      if (result.status !== 'paid') {
        alertService.alert(Strings.DONATION_FAIL_MESSAGE);
        return;
      }
      try {
        await verifyPayment(result);
      } catch (error) {
        // The checkout took the money; only its confirmation is missing. Calling it failed would
        // invite a second payment. The ids let support find it; no token goes to the log.
        console.warn('donation paid, confirmation pending', {
          order_id: result.razorpay_order_id,
          payment_id: result.razorpay_payment_id,
          reason: error instanceof Error ? error.message : String(error),
        });
        // Nothing in the form sets this back, so the notice stays until the page is opened anew.
        // The close button remains.
        setPending(true);
        // Leaves without onResult, so an unconfirmed payment is not reported as a donation.
        return;
      }
      onResult({
        order_id: result.razorpay_order_id,
        razorpay_payment_id: result.razorpay_payment_id,
        donationAmount: amountAtTap,
      });
    } finally {
      // Runs on every way out of the try, early returns and errors included; without it one
      // cancelled checkout would block all further taps.
      busyNow.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.sheet}>
      <Pressable
        onPress={() => onResult('close')}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={Strings.CLOSE}
        testID="donation.close"
      >
        <Image source={Images.ic_close} style={styles.closeIcon} resizeMode="contain" />
      </Pressable>
      {pending ? (
        <View style={styles.content}>
          <Text style={styles.label}>{Strings.DONATE_TO}</Text>
          <Text style={styles.name}>{temple?.name ?? ''}</Text>
          <Text style={styles.pending} testID="donation.pending">
            {Strings.DONATION_PENDING_MESSAGE}
          </Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.label}>{Strings.DONATE_TO}</Text>
          <Text style={styles.name} testID="donation.name">
            {temple?.name ?? ''}
          </Text>
          <Text style={styles.place} testID="donation.place">
            {placeLine(temple)}
          </Text>
          <View style={styles.divider} />
          <Text style={styles.label}>{Strings.DONATION_AMOUNT}</Text>
          <TextInput
            value={amountText}
            onChangeText={setAmountText}
            placeholder="Choose or type amount…"
            keyboardType="decimal-pad"
            style={styles.input}
            testID="donation.amount"
          />
          <View style={styles.chips}>
            {PRESET_AMOUNTS.map((amount) => (
              <Pressable
                key={amount}
                onPress={() => setAmountText(amount)}
                style={styles.chip}
                testID={`donation.chip.${amount}`}
              >
                <Text style={styles.chipText}>₹{amount}</Text>
              </Pressable>
            ))}
          </View>
          <Text style={styles.label}>{Strings.SELECT_PAYMENT_METHOD}</Text>
          <View
            style={[styles.methods, !valid && styles.disabled]}
            pointerEvents={tappable ? 'auto' : 'none'}
            testID="donation.methods"
          >
            {PAYMENT_METHODS.map(({ label, icon, method }) => (
              <Pressable
                key={method}
                onPress={() => void donate(method)}
                disabled={!tappable}
                accessibilityState={{ disabled: !tappable }}
                style={styles.method}
                testID={`donation.method.${method}`}
              >
                <Image source={Images[icon]} style={styles.methodIcon} resizeMode="contain" />
                <Text style={styles.methodLabel}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      )}
      {busy ? (
        <View style={styles.busy} testID="donation.busy" accessibilityLabel="busy">
          <ActivityIndicator size="large" color={Colors.red} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Turns an empty or non-text profile field into undefined, so the prefill carries no blank value.
 */
const str = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
/**
 * Prefers the first picture's own address and falls back to headerPicture's choice when that is
 * missing.
 */
const headerPictureUrl = (temple: ShownTemple | undefined) =>
  temple?.pictures?.[0]?.url ?? headerPicture(temple?.pictures)?.url;

/**
 * The close button's zIndex lifts it above its siblings, the busy overlay among them. On the route
 * page the empty fill view and the sheet both have flex 1, which places the form in the lower
 * part.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  routePage: { flex: 1, backgroundColor: '#F5F6F9' },
  sheet: { flex: 1, backgroundColor: 'white' },
  close: { position: 'absolute', right: 12, top: 12, padding: 8, zIndex: 1 },
  closeIcon: { width: 16, height: 16 },
  content: { padding: 20 },
  label: { fontSize: 14, color: '#3C4C63', fontFamily: Fonts.worksansMedium, marginTop: 8 },
  name: { fontSize: 18, color: '#3C4C63', fontFamily: Fonts.worksansBold, marginTop: 4 },
  place: { fontSize: 14, color: '#5E6B7E', fontFamily: Fonts.worksansRegular },
  divider: { height: 1, backgroundColor: '#E4E7EE', marginVertical: 12 },
  input: {
    borderWidth: 1,
    borderColor: '#E4E7EE',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 8,
    fontSize: 16,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  chip: {
    borderWidth: 1,
    borderColor: Colors.red,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginRight: 8,
    marginTop: 8,
  },
  chipText: { color: Colors.red, fontFamily: Fonts.worksansMedium },
  methods: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  disabled: { opacity: 0.3 },
  method: { alignItems: 'center', flex: 1 },
  methodIcon: { width: 36, height: 36 },
  pending: {
    fontSize: 16,
    color: '#3C4C63',
    fontFamily: Fonts.worksansMedium,
    marginTop: 16,
    lineHeight: 22,
  },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  methodLabel: { fontSize: 12, color: '#3C4C63', marginTop: 4, fontFamily: Fonts.worksansRegular },
});
