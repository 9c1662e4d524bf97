/*
 * Lets the user edit and save their profile and opens the pages about what they follow. The stored
 * user fills a local form once; from then on the fields, date picker, language picker and avatar
 * chooser change only that form, through `change`. Nothing reaches the store until `save` turns
 * the form into an update with `profileUpdate` and dispatches it. The phone number is shown
 * straight from the stored user and cannot be edited.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { alertService } from '@/core/adapters/alert';
import { DatePicker } from '@/core/adapters/datePicker';
import { localDay } from '@/core/adapters/datePicker/calendarDay';
import { updateUserDetailsApiAction } from '@/core/actions';
import { EventNames, logEvent } from '@/core/analytics';
import { isValidEmail } from '@/core/helpers/validationHelper';
import type { RootState } from '@/core/store';
import { useUserLanguage } from '@/core/store/language';
import { Strings, type StringKey } from '@/core/strings';
import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/screenProps';
import { Images } from '@/ui/catalogues';
import { BackButton } from '@/ui/components/BackButton';
import { LanguagePicker } from '@/ui/components/LanguagePicker';
import { ZelvoButton } from '@/ui/components/ZelvoButton';
import { avatarImage } from '@/ui/reference/avatarData';
import { Colors, Fonts } from '@/ui/theme';

import { AvatarChooser } from './AvatarChooser';
import {
  birthdayFromPick,
  birthdayText,
  formFromUser,
  profileUpdate,
  type ProfileForm,
} from './profileForm';

/**
 * Holds string keys, not texts, so each title is looked up while drawing and follows the current
 * language. `id` only names the row for tests.
 */
const ROWS: { key: StringKey; picture: keyof typeof Images; id: string }[] = [
  { key: 'DONATION_HISTORY', picture: 'ic_donate_profile', id: 'donations' },
  { key: 'DEITY_YOU_FOLLOW', picture: 'ic_devoted', id: 'deities' },
  { key: 'TEMPLEYOUFOLLOW', picture: 'ic_temple_profile', id: 'temples' },
];

/**
 * Edits live in this component, so leaving the screen without saving drops them.
 */
export function ProfileScene({ navigation }: ScreenProps<'ProfileScene'>) {
  const dispatch = useDispatch();
  // Still read after the form is filled: the phone number and the language handed to the picker
  // come from here.
  const user = useSelector((state: RootState) => state.user_reducer.user);
  // Filled once: a record that arrives later (the answer to Save) does not refill the form.
  const [form, setForm] = useState<ProfileForm>(() => formFromUser(user));
  // Starts out false and is worked out only when the email text changes, so a stored address is
  // not judged until it is edited.
  const [emailInvalid, setEmailInvalid] = useState(false);
  // The date picker is mounted only while this is true, so it starts from the form's current
  // birthday each time it opens.
  const [pickerShown, setPickerShown] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  // Drives the button's loading look. The ref below does the actual blocking, because state set by
  // one tap is not visible to a second tap before the next render.
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);

  // Applied while drawing, so this screen's texts already read the stored language.
  useUserLanguage(user);

  // The rows' page loads while the form shows, so a tap opens it without waiting for its code.
  useEffect(() => {
    // The zero delay lets the first render finish before the import starts. `void` marks the
    // promise as deliberately not awaited.
    const timer = setTimeout(() => void import('@/account/follows/UserFollowInfoScene'), 0);
    // If the screen goes away before the timer fires, the import is not started from here.
    return () => clearTimeout(timer);
  }, []);

  // Merges into the latest form through the updater function, so several changes before one render
  // do not overwrite each other.
  const change = (part: Partial<ProfileForm>) => setForm((f) => ({ ...f, ...part }));

  // Sends the form, and shows success only after the answer. The steps run in a fixed order: turn
  // away a second save, check the email, take the lock, dispatch.
  const save = () => {
    if (savingNow.current) return;
    // Tested before the lock is taken; returning after that point would leave `savingNow` set and
    // block every later save.
    if (emailInvalid) {
      alertService.alert(Strings.INVALID_EMAIL, Strings.INVALID_EMAIL_MESSAGE);
      return;
    }
    // Set before the dispatch, so it already holds if the callback runs early, and the callback
    // can then clear it.
    savingNow.current = true;
    setSaving(true);
    // `form` is the one from the render in which the button was pressed; edits made while the
    // request runs are not part of it.
    dispatch(
      updateUserDetailsApiAction(profileUpdate(form), (result, error) => {
        // Released first and for any outcome, so a failed save can be tried again at once.
        savingNow.current = false;
        setSaving(false);
        // After a failure the form keeps what was typed; neither the event nor the success message
        // follows.
        if (error || !result) return;
        logEvent(EventNames.PROFILE_UPDATED);
        alertService.alert(Strings.PROFILE_UPDATED_SUCCESS_MESSAGE);
      }),
    );
  };

  // Worked out on each render. It is the latest day the picker allows and its starting day when
  // the form has no birthday.
  const today = localDay(new Date());

  // The save button sits outside the scroll view, so it stays visible however long the form is.
  // `keyboardShouldPersistTaps` lets a tap on a control work while the keyboard is open instead of
  // only closing it.
  return (
    <SafeAreaView style={styles.page} testID="profile">
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <BackButton
            testID="profile.back"
            onPress={() => navigation.goBack()}
            style={styles.back}
          />
          <View style={styles.avatarBox}>
            <Image
              testID="profile.avatar"
              source={avatarImage(form.avatar)}
              style={styles.avatar}
            />
            <Pressable
              testID="profile.camera"
              accessibilityRole="button"
              accessibilityLabel={Strings.CHOOSE_PROFILE_PIC}
              onPress={() => setChooserOpen(true)}
              style={styles.camera}
            >
              <Image source={Images.ic_camera} style={styles.cameraIcon} resizeMode="contain" />
            </Pressable>
          </View>
          <View style={styles.card}>
            <Text style={styles.label}>{Strings.FIRST_NAME}</Text>
            <TextInput
              testID="profile.firstName"
              accessibilityLabel={Strings.FIRST_NAME}
              value={form.firstName}
              autoCapitalize="words"
              onChangeText={(firstName) => change({ firstName })}
              style={styles.input}
            />
            <Text style={styles.label}>{Strings.LAST_NAME}</Text>
            <TextInput
              testID="profile.lastName"
              accessibilityLabel={Strings.LAST_NAME}
              value={form.lastName}
              autoCapitalize="words"
              onChangeText={(lastName) => change({ lastName })}
              style={styles.input}
            />
            <Text style={styles.label}>{Strings.PHONE_NUMBER}</Text>
            <View style={styles.line}>
              <Text style={styles.value} testID="profile.phone">
                {typeof user.phone_number === 'string' ? user.phone_number : ''}
              </Text>
              <Image source={Images.ic_lock} style={styles.small} resizeMode="contain" />
            </View>
            <Text style={styles.label}>{Strings.EMAIL}</Text>
            <TextInput
              testID="profile.email"
              accessibilityLabel={Strings.EMAIL}
              value={form.email}
              autoCapitalize="none"
              keyboardType="email-address"
              onChangeText={(email) => {
                // Stored even when invalid, so the field shows what was typed; the check only
                // colours the text and stops `save`.
                change({ email });
                // Given the new text directly, because `form.email` still holds the old one until
                // the next render.
                setEmailInvalid(!isValidEmail(email));
              }}
              style={[styles.input, emailInvalid && styles.invalid]}
            />
            <Text style={styles.label}>{Strings.DOB}</Text>
            <View style={styles.line}>
              <Text style={styles.value} testID="profile.birthday">
                {birthdayText(form.birthday)}
              </Text>
              <Pressable
                testID="profile.calendar"
                accessibilityRole="button"
                accessibilityLabel={Strings.DOB}
                hitSlop={10}
                onPress={() => setPickerShown(true)}
              >
                <Image source={Images.ic_calendar} style={styles.small} resizeMode="contain" />
              </Pressable>
            </View>
            {pickerShown ? (
              <DatePicker
                testID="profile.datePicker"
                value={form.birthday?.day ?? today}
                maximum={today}
                onClose={(picked) => {
                  // Runs with or without a date, so cancelling closes the picker too.
                  setPickerShown(false);
                  // Closing without a pick leaves the earlier birthday untouched.
                  if (picked) change({ birthday: birthdayFromPick(picked) });
                }}
              />
            ) : null}
            <Text style={styles.label}>{Strings.PREFERRED_LANGUAGE}</Text>
            <LanguagePicker
              language={typeof user.language === 'string' ? user.language : undefined}
              onSelect={(language) => change({ language })}
            />
          </View>
          <View style={styles.card}>
            {ROWS.map((row, index) => {
              // Used both as the row's label and as the parameter of the page it opens. The rows
              // share one route, and this title is all that tells them apart there.
              const title = String(Strings[row.key]);
              // The dividing line goes under each row but the last: with three rows, indexes 0 and
              // 1 get it and 2 does not.
              return (
                <Pressable
                  key={row.key}
                  testID={`profile.row.${row.id}`}
                  accessibilityRole="button"
                  onPress={() => openRoute('UserFollowInfoScene', { title })}
                  style={[styles.row, index < ROWS.length - 1 && styles.rule]}
                >
                  <Image source={Images[row.picture]} style={styles.small} resizeMode="contain" />
                  <Text style={styles.rowTitle}>{title}</Text>
                  <Image source={Images.ic_arrow_right} style={styles.small} resizeMode="contain" />
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <ZelvoButton testID="profile.save" title={Strings.SAVE} loading={saving} onPress={save} />
        </View>
      </KeyboardAvoidingView>
      <Modal
        visible={chooserOpen}
        transparent
        animationType="slide"
        onRequestClose={() => setChooserOpen(false)}
      >
        <AvatarChooser
          chosen={form.avatar}
          onClose={() => setChooserOpen(false)}
          onChoose={(avatar) => {
            // Changes only the form: the picture at the top updates at once, while the stored
            // avatar waits for a save.
            change({ avatar });
            // The chooser does not close itself after a choice, so it is done here.
            setChooserOpen(false);
          }}
        />
      </Modal>
    </SafeAreaView>
  );
}

/**
 * `camera` is positioned absolutely in the corner of `avatarBox`, which shrinks to the 96-wide
 * picture through `alignSelf`; a stretched box would move the button to the edge of the screen.
 * `line` has the same height and border as `input`, so the fixed rows line up with the editable
 * ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  scroll: { padding: 16, paddingBottom: 32 },
  back: { alignSelf: 'flex-start', padding: 4 },
  avatarBox: { alignSelf: 'center', marginVertical: 12 },
  avatar: { width: 96, height: 96, borderRadius: 48 },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraIcon: { width: 16, height: 16 },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 16, marginTop: 16 },
  label: {
    marginTop: 12,
    fontSize: 12,
    color: 'rgba(0,0,0,0.6)',
    fontFamily: Fonts.worksansRegular,
  },
  input: {
    height: 40,
    borderBottomWidth: 1,
    borderColor: '#D8D8D8',
    fontSize: 15,
    color: Colors.primaryText,
    fontFamily: Fonts.worksansMedium,
  },
  invalid: { color: Colors.red },
  line: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderColor: '#D8D8D8',
  },
  value: { fontSize: 15, color: Colors.primaryText, fontFamily: Fonts.worksansMedium },
  small: { width: 18, height: 18 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#D8D8D8' },
  rowTitle: { flex: 1, fontSize: 15, color: Colors.primaryText, fontFamily: Fonts.worksansMedium },
  footer: { padding: 16 },
});
