/*
 * Takes the code sent to a phone number, has the sign-in service confirm it, and then hands over
 * to the token chain that signs the user in. The route carries only a registry key; the
 * confirmation object and the number come from pendingCodes, and a resend swaps the confirmation
 * under the same key. Two paths lead into runTokenChain, a press on Verify and, on Android, a
 * sign-in reported by the service, and refs shared by both keep them from starting it twice. State
 * drives what is drawn, while the guards are refs because a ref changes at once, before the next
 * render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { alertService } from '@/core/adapters/alert';
import { phoneAuthService } from '@/core/adapters/phoneAuth';
import { Strings } from '@/core/strings';
import type { ScreenProps } from '@/navigation/screenProps';
import { Images } from '@/ui/catalogues';
import { CodeTextInput, type CodeTextInputHandle } from '@/ui/components/CodeTextInput';
import { TimerDecrement, type TimerDecrementHandle } from '@/ui/components/TimerDecrement';
import { ZelvoButton } from '@/ui/components/ZelvoButton';
import { Colors, Fonts } from '@/ui/theme';

import type { OnboardingParamList } from './OnboardingParamList';
import { pendingCode, replacePendingCode } from './pendingCodes';
import { runTokenChain } from './tokenChain';

type Props = ScreenProps<'OTPScene', OnboardingParamList>;

export const VERIFY_RED = 'rgba(239, 89, 90, 1)';
export const VERIFY_RED_FAINT = 'rgba(239, 89, 90, .3)';

export function OTPScene({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const key = route.params?.confirm;
  // Read once: a reload, or an address without a live code, has nothing to confirm.
  const [held] = useState(() => pendingCode(key));

  const [sixDigits, setSixDigits] = useState(false);
  const [resendEnabled, setResendEnabled] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [spinner, setSpinner] = useState(false);

  const code = useRef<CodeTextInputHandle>(null);
  const timer = useRef<TimerDecrementHandle>(null);
  // Guards set before the first await: one confirm, one resend, one token request at a time.
  const busy = useRef(false);
  // Set from just before confirm until confirm fails, and left set after a success. While it is
  // set the Android listener below stays out, since the sign-in it hears of is then verify's own.
  const verifying = useRef(false);
  const resending = useRef(false);
  const exchangeInFlight = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    // Set here as well as in useRef, because React Strict Mode runs the cleanup and then the
    // effect again on the same refs, which would otherwise leave the flag false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    // Uses replace and not a push, so that going back cannot land on the empty page.
    if (!held) navigation.replace('LoginScene');
  }, [held, navigation]);

  // Passed to runTokenChain as its end callback. The empty dependency list keeps its identity
  // stable, so the listener effect below does not resubscribe on each render.
  const endChain = useCallback(() => {
    busy.current = false;
    if (alive.current) setSpinner(false);
  }, []);

  // On Android the service may sign the user in by itself, without the typed code.
  useEffect(() => {
    if (!held) return undefined;
    return phoneAuthService.onUserChanged((user) => {
      if (Platform.OS !== 'android' || !user || verifying.current) return;
      busy.current = true;
      setSpinner(true);
      runTokenChain(dispatch, exchangeInFlight, endChain);
    });
  }, [held, dispatch, endChain]);

  // Stays below the hooks, which must run in the same order on each render, and narrows held and
  // key for the functions that follow.
  if (!held || !key) return <View style={styles.page} testID="otp" />;

  const verify = async () => {
    if (busy.current) return;
    busy.current = true;
    Keyboard.dismiss();
    setSpinner(true);
    verifying.current = true;
    // Looked up at press time because resend replaces the registry entry, while held keeps the
    // first confirmation from mount.
    const current = pendingCode(key) ?? held;
    try {
      await current.confirmation.confirm(code.current?.code ?? '');
    } catch {
      // Both guards are released before the alive check, so the next press can try again; after a
      // success busy waits for endChain instead.
      busy.current = false;
      verifying.current = false;
      if (!alive.current) return;
      setSpinner(false);
      setError(Strings.INVALID_TOP);
      return;
    }
    runTokenChain(dispatch, exchangeInFlight, endChain);
  };

  const resend = async () => {
    if (!resendEnabled || resending.current) return;
    resending.current = true;
    try {
      const confirmation = await phoneAuthService.sendCode(held.mobileNumber);
      if (!alive.current) return;
      setSpinner(false);
      // An empty answer only alerts: resendEnabled stays true and the countdown is not restarted,
      // so the user can press again at once.
      if (confirmation) {
        replacePendingCode(key, confirmation);
        setResendEnabled(false);
        timer.current?.startAgain();
      } else {
        alertService.alert(Strings.OTP_SEND_ERROR);
      }
    } catch {
      if (alive.current) setSpinner(false);
    } finally {
      resending.current = false;
    }
  };

  const onLengthChange = () => {
    setError(null);
    // Only picks the button colour: with 123456 it turns full red, with 12345 it stays faint, and
    // verify sends either one to the service.
    setSixDigits((code.current?.code ?? '').length === 6);
  };

  return (
    <View style={styles.page} testID="otp">
      <View style={styles.top}>
        <Image source={Images.logo_text} style={styles.logo} resizeMode="contain" />
        <Pressable
          testID="otp.close"
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => navigation.goBack()}
        >
          <Image source={Images.ic_close} style={styles.icon} resizeMode="contain" />
        </Pressable>
      </View>
      <Text style={styles.title}>{Strings.OTP_MESSAGE}</Text>
      <View style={styles.subtitleRow}>
        <Text style={styles.subtitle} testID="otp.sentTo">
          {`${Strings.OTP_PREFIX_MESSAGE}${held.mobileNumber}`}
        </Text>
        <Pressable
          testID="otp.edit"
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => navigation.goBack()}
        >
          <Image source={Images.ic_edit} style={styles.edit} resizeMode="contain" />
        </Pressable>
      </View>
      <CodeTextInput
        ref={code}
        testID="otp.code"
        wrong={error !== null}
        isLengthValid={onLengthChange}
        style={styles.code}
      />
      {error !== null ? (
        <Text style={styles.error} testID="otp.error">
          {error}
        </Text>
      ) : null}
      <ZelvoButton
        testID="otp.verify"
        title={Strings.VERIFY}
        loading={spinner}
        onPress={verify}
        style={[styles.verify, { backgroundColor: sixDigits ? VERIFY_RED : VERIFY_RED_FAINT }]}
      />
      <Pressable
        testID="otp.resend"
        accessibilityRole="button"
        disabled={!resendEnabled}
        onPress={resend}
        style={styles.resend}
      >
        <TimerDecrement ref={timer} timerStopped={(stopped) => setResendEnabled(stopped)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', padding: 24, paddingTop: 56 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 120, height: 40 },
  icon: { width: 22, height: 22 },
  title: {
    marginTop: 32,
    fontSize: 20,
    color: Colors.primaryText,
    fontFamily: Fonts.worksansSemiBold,
  },
  subtitleRow: { marginTop: 8, flexDirection: 'row', alignItems: 'center', gap: 8 },
  subtitle: { fontSize: 14, color: Colors.primaryText, fontFamily: Fonts.worksansRegular },
  edit: { width: 16, height: 16 },
  code: { marginTop: 32 },
  error: { marginTop: 8, color: Colors.red, fontSize: 13, fontFamily: Fonts.worksansRegular },
  verify: { marginTop: 40 },
  resend: { marginTop: 20, alignSelf: 'center', padding: 8 },
});
