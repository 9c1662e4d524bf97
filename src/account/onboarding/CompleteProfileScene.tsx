/*
 * Collects the user's name and then lets them pick deities to follow, as two pages of a horizontal
 * pager that only code can move. Both steps save through `update`, which dispatches a user details
 * action and waits for its callback. `step` decides what the Next button does and whether "choose
 * later" is offered, while the pager's scroll offset decides which page is visible, so the two
 * have to change together.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { alertService } from '@/core/adapters/alert';
import { analyticsService } from '@/core/adapters/analytics';
import { updateUserDetailsApiAction } from '@/core/actions';
import { EventNames, logEvent } from '@/core/analytics';
import { EnglishStrings, Strings } from '@/core/strings';
import { ZelvoButton } from '@/ui/components/ZelvoButton';
import { Colors, Fonts } from '@/ui/theme';

import { normaliseName } from './signInRules';
import { CompleteProfileHeader } from './views/CompleteProfileHeader';
import { EnterNameView } from './views/EnterNameView';
import { FollowDeityView } from './views/FollowDeityView';

/** The name step, then deities to follow; the onboarding ends with `onboarded` on the server. */
export function CompleteProfileScene() {
  const dispatch = useDispatch();
  // Each page is exactly one window wide, so this value is also the scroll offset of the second
  // page.
  const { width } = useWindowDimensions();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [step, setStep] = useState(1);
  const [loading, setLoading] = useState(false);
  // Set before the request goes, so a double tap sends one update.
  const sending = useRef(false);
  const pager = useRef<ScrollView>(null);

  useEffect(() => {
    // Straight to the analytics service, as the step's own screen record.
    analyticsService.logEvent('OpenScreen', { screen: EnglishStrings.KNOW_YOU_MORE });
  }, []);

  // Sends one partial user update. `onSuccess` runs only when the callback brings a result and no
  // error; after a failure the button works again and the user stays on the same step. Callers
  // check `sending` first, because this function does not.
  const update = (data: Record<string, unknown>, onSuccess?: () => void) => {
    sending.current = true;
    setLoading(true);
    dispatch(
      updateUserDetailsApiAction(data, (result, error) => {
        sending.current = false;
        setLoading(false);
        if (!error && result) onSuccess?.();
      }),
    );
  };

  const saveNames = () => {
    // Trimmed for the test, so a name made only of spaces counts as missing. The first name is
    // checked before the last, and each failed check returns, so one tap shows at most one alert
    // and sends nothing.
    if (firstName.trim() === '') {
      alertService.alert(Strings.ERROR, Strings.ERROR_ENTER_FIRST_NAME);
      return;
    }
    if (lastName.trim() === '') {
      alertService.alert(Strings.ERROR, Strings.ERROR_ENER_LAST_NAME);
      return;
    }
    Keyboard.dismiss();
    // The move to page 2 sits in the success callback, so it never happens before the names are
    // saved. With a window 390 wide the pager scrolls to x = 390, where the second page begins.
    update({ first_name: normaliseName(firstName), last_name: normaliseName(lastName) }, () => {
      setStep(2);
      pager.current?.scrollTo({ x: width, animated: true });
    });
  };

  // The root switch shows the home screens once the stored answer says `onboarded`.
  const finish = () => update({ onboarded: true });

  const next = () => {
    // Reads the ref and not `loading`: a second tap handled before the next render would still see
    // `loading` as false, but the ref is already true.
    if (sending.current) return;
    if (step === 1) saveNames();
    else finish();
  };

  // Ends the onboarding with the same update as Next on step 2; only the analytics event differs.
  // The guard comes before the event, so a tap made during a running update is not logged as a
  // skip.
  const chooseLater = () => {
    if (sending.current) return;
    logEvent(EventNames.SKIP_FOLLOW_DEITY);
    finish();
  };

  return (
    <SafeAreaView style={styles.page} testID="completeProfile">
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <CompleteProfileHeader stepNumber={step} />
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={styles.pager}
        >
          <View style={{ width }} testID="completeProfile.page.1">
            <EnterNameView
              firstName={firstName}
              lastName={lastName}
              onChangeFirstName={setFirstName}
              onChangeLastname={setLastName}
            />
          </View>
          <View style={{ width }} testID="completeProfile.page.2">
            <FollowDeityView />
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <ZelvoButton
            testID="completeProfile.next"
            title="Next"
            loading={loading}
            onPress={next}
          />
          {step >= 2 ? (
            <Pressable
              testID="completeProfile.chooseLater"
              accessibilityRole="button"
              onPress={chooseLater}
              hitSlop={8}
            >
              <Text style={styles.later}>{Strings.CHOOSE_LATER}</Text>
            </Pressable>
          ) : null}
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  pager: { flex: 1 },
  footer: { padding: 20, gap: 16 },
  later: {
    textAlign: 'center',
    color: Colors.red,
    fontSize: 15,
    fontFamily: Fonts.worksansMedium,
  },
});
