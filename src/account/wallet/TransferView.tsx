/*
 * Shows a sheet at the bottom of the screen where an amount is typed and requested from the
 * wallet. Each render derives the amount and its validity from the raw text through the transfer
 * rules. `send` either alerts the reason for a refusal or dispatches the request, whose callback
 * tells apart accepted, unanswered and failed. Two refs outlive renders: one blocks overlapping
 * sends, the other holds the key of the last attempt. The sheet never hides itself; it calls
 * `onClose` and leaves that to its parent.
 */
import { useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { alertService } from '@/core/adapters/alert';
import { getWalletApiAction, redeemWalletApiAction } from '@/core/actions';
import { uuidv4 } from '@/core/helpers';
import { isRecord } from '@/core/rest/answers';
import { wentUnanswered } from '@/core/rest/requestError';
import { Strings } from '@/core/strings';
import { Images } from '@/ui/catalogues';
import { ZelvoButton } from '@/ui/components/ZelvoButton';
import { Colors, Fonts } from '@/ui/theme';

import { amountError, isValidAmount, MIN_TRANSFER, readAmount } from './transferRules';

/**
 * `amount` is the wallet's balance, not the sum to send; null or undefined means it is not known.
 */
type Props = { amount: number | null | undefined; onClose: () => void };

/** Asks for part or all of the balance to be paid out. */
export function TransferView({ amount: balance, onClose }: Props) {
  const dispatch = useDispatch();
  const [text, setText] = useState('');
  // Stays true once the field has changed, even if it is emptied again. An untouched field is
  // refused with the minimum, an emptied one as invalid.
  const [typed, setTyped] = useState(false);
  const [sending, setSending] = useState(false);
  // A ref changes at once, while `sending` is only seen by the next render. Two quick taps within
  // one render would both find `sending` false.
  const sendingNow = useRef(false);
  // One key per amount sent from this opening: a resend after a lost answer is the same request.
  const attempt = useRef<{ amount: number; key: string } | null>(null);
  // With no known balance `isValidAmount` refuses every amount, so nothing can be sent.
  const known = typeof balance === 'number' ? balance : null;
  const amount = readAmount(text);
  const invalid = !isValidAmount(amount, known);

  const send = () => {
    if (sendingNow.current) return;
    // An invalid amount already covers null, but the compiler needs the explicit check to treat
    // `amount` as a number below.
    if (invalid || amount === null) {
      alertService.alert(Strings.ERROR, amountError(typed, text, known));
      return;
    }
    sendingNow.current = true;
    setSending(true);
    // Amounts are compared as numbers, so '100' and '100.00' share a key. Sending 100, then 150,
    // then 100 again makes three keys, because only the last attempt is held.
    const sent = attempt.current?.amount === amount ? attempt.current : { amount, key: uuidv4() };
    attempt.current = sent;
    dispatch(
      redeemWalletApiAction(
        { amount },
        (result, error) => {
          // Both flags are cleared before the outcome is sorted, so every branch leaves the button
          // usable again.
          sendingNow.current = false;
          setSending(false);
          // Only a record with the status 'pending' counts as accepted; any other answer goes on
          // to the branches below. The sheet closes when Done is pressed.
          if (isRecord(result) && result.status === 'pending') {
            alertService.alert(Strings.SUCCESS, Strings.TRANSFER_SUCCESS_MESSAGE, [
              { text: Strings.DONE, onPress: onClose },
            ]);
          } else if (wentUnanswered(error)) {
            // The server may have taken it: show what the wallet holds now, not a failure.
            dispatch(getWalletApiAction());
            // The typed text stays, so pressing send again repeats the same amount under the same
            // key.
            alertService.alert(Strings.TRANSFER_NOT_CONFIRMED_MESSAGE);
          } else {
            alertService.alert(Strings.TRANSFER_FAILURE_MESSAGE);
          }
        },
        sent.key,
      ),
    );
  };

  return (
    <KeyboardAvoidingView
      style={styles.backdrop}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <View style={styles.sheet} testID="transfer">
        <Pressable
          testID="transfer.close"
          accessibilityRole="button"
          hitSlop={10}
          onPress={onClose}
          style={styles.close}
        >
          <Image source={Images.ic_close_black} style={styles.icon} resizeMode="contain" />
        </Pressable>
        <Text style={styles.title}>{Strings.TRANSFER_TO}</Text>
        <View style={styles.field}>
          <Text style={styles.rupee}>₹</Text>
          <TextInput
            testID="transfer.amount"
            value={text}
            onChangeText={(value) => {
              // The text is kept exactly as typed, so '50abc' stays visible, in red, instead of
              // being corrected.
              setText(value);
              setTyped(true);
            }}
            keyboardType="number-pad"
            autoFocus
            placeholder={`${Strings.MIN} ₹${MIN_TRANSFER}`}
            style={[styles.input, invalid && typed && styles.invalid]}
          />
        </View>
        <Text style={styles.balance} testID="transfer.balance">
          {`${Strings.AVAILABLE_BALANCE}: ₹${known ?? ''}`}
        </Text>
        <ZelvoButton
          testID="transfer.send"
          title={Strings.SEND_TRANSFER_REQUEST}
          loading={sending}
          onPress={send}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * `flex-end` holds the sheet at the bottom, and the half-transparent backdrop lets the screen
 * behind show through. `invalid` must follow `input` in the style list for its red to win.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 12,
  },
  close: { alignSelf: 'flex-end' },
  icon: { width: 18, height: 18 },
  title: { fontSize: 18, color: Colors.primaryText, fontFamily: Fonts.worksansSemiBold },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: '#7F92A4',
  },
  rupee: { fontSize: 22, marginRight: 6, color: Colors.primaryText },
  input: { flex: 1, height: 48, fontSize: 22, color: Colors.primaryText },
  invalid: { color: Colors.red },
  balance: { fontSize: 13, color: Colors.primaryText, fontFamily: Fonts.worksansRegular },
});
