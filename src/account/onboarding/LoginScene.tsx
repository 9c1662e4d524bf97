/*
 * Asks for a phone number and dial code, has a sign-in code sent to it, and moves on to the code
 * entry screen. Typing keeps `number` and `valid` in step, and the country picker, shown in a
 * modal, sets `dialCode`. `send` joins the two parts, calls `phoneAuthService`, and either
 * navigates on or shows an alert and stays here. The footer links open the terms and privacy pages
 * in another screen.
 */
import { useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { alertService } from '@/core/adapters/alert';
import { phoneAuthService } from '@/core/adapters/phoneAuth';
import { Settings } from '@/core/config/settings';
import { Strings } from '@/core/strings';
import type { ScreenProps } from '@/navigation/screenProps';
import { Images } from '@/ui/catalogues';
import { ZelvoButton } from '@/ui/components/ZelvoButton';
import { Colors, Fonts } from '@/ui/theme';

import type { OnboardingParamList } from './OnboardingParamList';
import { keepPendingCode } from './pendingCodes';
import { isValidPhoneNumber, PHONE_MAX_LENGTH } from './signInRules';
import { CountryPicker } from './views/CountryPicker';

type Props = ScreenProps<'LoginScene', OnboardingParamList>;

/**
 * The file name is joined on with no separator, so `Settings.webUrl` has to end with a slash. The
 * same holds for the privacy page.
 */
export const TERMS_PAGE = `${Settings.webUrl}terms.html`;
export const PRIVACY_PAGE = `${Settings.webUrl}privacy.html`;

export function LoginScene({ navigation }: Props) {
  const [number, setNumber] = useState('');
  const [valid, setValid] = useState(false);
  const [sending, setSending] = useState(false);
  const [dialCode, setDialCode] = useState('+91');
  const [pickerOpen, setPickerOpen] = useState(false);
  // Set before the first await, so a second tap never sends a second message.
  const sendingNow = useRef(false);

  // The text is stored even when it is not valid, so the field always shows what was typed;
  // `valid` only controls the look and the disabled state of the button. The dial code takes no
  // part in the check.
  const onChangeNumber = (text: string) => {
    setNumber(text);
    setValid(isValidPhoneNumber(text));
  };

  const send = async () => {
    // The number is checked again here, because the button is not disabled while `sending` is
    // true. During that time the ref is what stops a second request.
    if (sendingNow.current || !isValidPhoneNumber(number)) return;
    sendingNow.current = true;
    Keyboard.dismiss();
    setSending(true);
    // Plain joining, with no space between the parts: '+91' and '12345' give '+9112345'. The value
    // is fixed before the await, so the number kept with the confirmation is the one the code was
    // sent to, even if the field is edited meanwhile.
    const mobileNumber = `${dialCode}${number}`;
    try {
      const confirmation = await phoneAuthService.sendCode(mobileNumber);
      setSending(false);
      // A call can succeed and still bring no confirmation. That case gets its own alert and stays
      // on this screen, since the next screen is opened only with a confirmation to keep.
      // `keepPendingCode` stores it with its number, and the route param carries what that
      // function returns.
      if (confirmation) {
        navigation.navigate('OTPScene', {
          confirm: keepPendingCode({ mobileNumber, confirmation }),
        });
      } else {
        alertService.alert(Strings.AUTH_ERROR);
      }
    } catch {
      // Reached when `sendCode` rejects, and also when something after it in the block throws. The
      // spinner has to be cleared here as well, because a rejected call skips the reset that
      // follows the await.
      alertService.alert('Error ', 'Unable to send OTP to this mobile number.');
      setSending(false);
    } finally {
      // Runs on every way out of the block, so after a failure, or on coming back from the code
      // screen, the user can send again. Left set, it would make each later tap return at the
      // guard.
      sendingNow.current = false;
    }
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.page} testID="login">
        <Pressable
          testID="login.close"
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <Image source={Images.ic_close} style={styles.icon} resizeMode="contain" />
        </Pressable>
        <Text style={styles.title}>{Strings.SEND_OTP_MESSAGE}</Text>
        <View style={styles.field}>
          <Pressable
            testID="login.dialCode"
            accessibilityRole="button"
            onPress={() => setPickerOpen(true)}
            style={styles.dial}
          >
            <Text style={styles.dialText} testID="login.dialCode.text">
              {dialCode}
            </Text>
            <Image source={Images.arrow_down} style={styles.arrow} resizeMode="contain" />
          </Pressable>
          <TextInput
            testID="login.phone"
            value={number}
            onChangeText={onChangeNumber}
            placeholder={Strings.ENTER_PHONE_NUMBER}
            keyboardType="number-pad"
            maxLength={PHONE_MAX_LENGTH}
            autoFocus
            style={styles.input}
          />
        </View>
        <ZelvoButton
          testID="login.submit"
          title={Strings.SUBMIT}
          loading={sending}
          disabled={!valid && !sending}
          onPress={send}
          style={[styles.submit, !valid && styles.dimmed]}
        />
        <Text style={styles.footer}>
          {'By signing in you agree to our '}
          <Text
            testID="login.terms"
            style={styles.link}
            onPress={() => navigation.navigate('TermsAndConditionsScene', { url: TERMS_PAGE })}
          >
            Terms & Conditions{' '}
          </Text>
          {'and '}
          <Text
            testID="login.privacy"
            style={styles.link}
            onPress={() => navigation.navigate('TermsAndConditionsScene', { url: PRIVACY_PAGE })}
          >
            privacy policy.
          </Text>
        </Text>
        <Modal
          visible={pickerOpen}
          transparent
          animationType="slide"
          onRequestClose={() => setPickerOpen(false)}
        >
          <CountryPicker
            onClose={() => setPickerOpen(false)}
            onSelect={(code) => {
              // Choosing a country stores its code and closes the picker. Closing it by `onClose`
              // or by the system back request leaves the earlier code in place, which is '+91'
              // until another is chosen.
              setDialCode(code);
              setPickerOpen(false);
            }}
          />
        </Modal>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', padding: 24, paddingTop: 56 },
  close: { alignSelf: 'flex-end' },
  icon: { width: 22, height: 22 },
  title: {
    marginTop: 32,
    fontSize: 20,
    color: Colors.primaryText,
    fontFamily: Fonts.worksansSemiBold,
  },
  field: {
    marginTop: 32,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: '#7F92A4',
  },
  dial: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  dialText: { fontSize: 18, color: Colors.primaryText, fontFamily: Fonts.worksansMedium },
  arrow: { width: 10, height: 10, marginLeft: 6 },
  input: {
    flex: 1,
    height: 48,
    fontSize: 18,
    color: Colors.primaryText,
    fontFamily: Fonts.worksansMedium,
  },
  submit: { marginTop: 40 },
  dimmed: { opacity: 0.5 },
  footer: {
    marginTop: 24,
    fontSize: 13,
    color: Colors.primaryText,
    textAlign: 'center',
    fontFamily: Fonts.worksansRegular,
  },
  link: { color: Colors.red, textDecorationLine: 'underline' },
});
