/*
 * Shows the form for suggesting a temple and sends it with its photos. Field values, errors and
 * upload progress live in local state; the rules and the photo limit come from suggestForm. Each
 * edit goes through change, photos come in through addPhoto and leave through removePhoto, and
 * submit validates before it sends anything. Only a successful submission marks the store and
 * navigates back; a failed one leaves the form as it was.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actionSheetService } from '@/core/adapters/actionSheet';
import { alertService } from '@/core/adapters/alert';
import { mediaPickerService, type MediaSource } from '@/core/adapters/mediaPicker';
import { submittedTempleDetails } from '@/core/actions';
import { addTemple } from '@/core/rest';
import { isPhotoFile } from '@/core/rest/upload';
import type { RootState } from '@/core/store';
import { Strings } from '@/core/strings';
import type { ScreenProps } from '@/navigation/screenProps';
import { Images } from '@/ui/catalogues';
import { HeaderView } from '@/ui/components/HeaderView';
import { ZelvoButton } from '@/ui/components/ZelvoButton';
import { ZelvoTextInput } from '@/ui/components/ZelvoTextInput';
import { StatesData } from '@/ui/reference';
import { Colors, Fonts } from '@/ui/theme';

import { Loader } from '../widgets/Loader';
import {
  EMPTY_FORM,
  MAX_PHOTOS,
  OTHERS,
  validate,
  withoutPhoto,
  type SuggestErrors,
  type SuggestForm,
} from './suggestForm';

// Read once, in the language active when this screen's code first loads.
const SHEET_OPTIONS = [Strings.OPTION_GALLERY, 'Take photo', Strings.CANCEL];
/**
 * Matched to the sheet options by position: 0 is the library, 1 the camera. Cancel at 2 has no
 * entry here, so it looks up undefined and ends the pick. Reordering one list means reordering the
 * other.
 */
const SOURCES: MediaSource[] = ['library', 'camera'];

type Props = ScreenProps<'AddTempleScene'>;

/**
 * The inputs report their changes but are given no value from the form, so setting the form in
 * code would not by itself change the text they show.
 */
export function AddTempleScene({ navigation }: Props) {
  const dispatch = useDispatch();
  const deities = useSelector((s: RootState) => s.temple_data.deities);
  // Built once on mounting, so deities that reach the store later do not change the choices.
  // Entries without a non-empty string name are dropped, and a value that is not an array counts
  // as empty, which still leaves "Others" to choose.
  const [deityChoices] = useState(() => [
    ...(Array.isArray(deities) ? deities : [])
      .map((d) => (d && typeof d === 'object' ? (d as { name?: unknown }).name : undefined))
      .filter((n): n is string => typeof n === 'string' && n !== ''),
    OTHERS,
  ]);
  const [form, setForm] = useState<SuggestForm>(EMPTY_FORM);
  // A cleared error stays as a key holding undefined, so counting this object's keys does not tell
  // whether the form is valid; submit counts those of a fresh validate result instead.
  const [errors, setErrors] = useState<SuggestErrors>({});
  // Null means no submission is running. Zero is a running one that has just begun, so tests must
  // compare with null and not rely on truthiness.
  const [progress, setProgress] = useState<number | null>(null);
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already sees it.
  const picking = useRef(false);

  // A new value is kept; a non-empty one also clears that field's error.
  const change = (
    field: keyof SuggestErrors & keyof SuggestForm,
    value: string,
    extra?: Partial<SuggestForm>,
  ) => {
    // The extra values are spread last and land in the same update. The deity select uses this:
    // "Others" blanks deityName for typing, while "Lord Shiva" sets it to "Lord Shiva".
    setForm((f) => ({ ...f, [field]: value, ...extra }));
    if (value !== '') setErrors((e) => ({ ...e, [field]: undefined }));
  };

  // Runs sheet, picker, type check and optional library save in turn, and touches the form only at
  // the end. Each early return leaves the photos unchanged, and the finally block frees the guard
  // on every way out, or Add would stay dead after one cancelled pick.
  const addPhoto = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const choice = await actionSheetService.show({
        options: SHEET_OPTIONS,
        cancelButtonIndex: 2,
        tintColor: Colors.red,
      });
      const source = choice === undefined ? undefined : SOURCES[choice];
      // Covers both a sheet that gave no choice and the Cancel button.
      if (!source) return;
      const picked = await mediaPickerService.pickPhoto(source);
      if (!picked?.uri) return;
      // The picker's filter is a hint: a file that is no photo is not sent.
      if (!isPhotoFile(picked)) {
        // The form never takes up a refused file, so it is released here, before the user is told.
        mediaPickerService.release(picked);
        alertService.alert(Strings.ERROR, Strings.PHOTO_TYPE_REFUSED);
        return;
      }
      if (source === 'camera') {
        // Saving the shot to the library is a courtesy: a failure is swallowed and the photo still
        // joins the form. Library picks skip this, since they came from there.
        await mediaPickerService.savePhotoToLibrary(picked.uri).catch(() => undefined);
      }
      // The limit is checked against the latest state inside the updater, not against the form
      // this async call captured before the sheet opened. At five photos the same object is
      // returned and nothing changes.
      setForm((f) =>
        f.images.length >= MAX_PHOTOS ? f : { ...f, images: [...f.images, picked.uri] },
      );
      setErrors((e) => ({ ...e, images: undefined }));
    } catch (error) {
      // Reached when the sheet or the picker fails, for example on a refused permission; a thrown
      // value that is not an Error is shown as text.
      alertService.alert(Strings.ERROR, error instanceof Error ? error.message : String(error));
    } finally {
      picking.current = false;
    }
  };

  const removePhoto = (photo: string) => {
    // This copy, taken from the rendered form, only decides whether the photo error can go; the
    // updater filters the latest list itself. Removing the last photo leaves the errors alone, and
    // the next submit reports the empty list.
    const images = withoutPhoto(form.images, photo);
    setForm((f) => ({ ...f, images: withoutPhoto(f.images, photo) }));
    if (images.length > 0) setErrors((e) => ({ ...e, images: undefined }));
  };

  // Works on the form as last rendered. The new errors replace the old set whole, so messages from
  // an earlier attempt do not linger.
  const submit = async () => {
    const found = validate(form);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Zero rather than null brings up the loader and the button's loading state before the first
    // progress report arrives.
    setProgress(0);
    try {
      // The deity is sent only as deityName: "Others" with "Gram Devta" typed sends "Gram Devta",
      // and a listed "Lord Vishnu" sends that name.
      await addTemple(
        {
          name: form.name,
          address: form.address,
          city: form.city,
          state: form.state,
          deityName: form.deity === OTHERS ? form.deityName : form.deity,
        },
        form.images,
        (p) => setProgress(p),
      );
    } catch {
      // Returning here skips the dispatch and the navigation, so the fields and photos stay for
      // another try.
      setProgress(null);
      alertService.alert('Error!', 'Unable to submit details, please try again later.');
      return;
    }
    // The store is marked before going back, so the flag is already set when the earlier screen is
    // shown again.
    setProgress(null);
    dispatch(submittedTempleDetails());
    navigation.goBack();
  };

  // Photo keys join index and address, because the same picture may be added twice and its address
  // alone would give duplicate keys. A select that reports no value is stored as an empty string,
  // which is what validate treats as missing. The Add tile is not rendered at the limit, and the
  // loader comes last so that it is drawn after the form.
  return (
    <View style={styles.page} testID="addTemple">
      <HeaderView backButtonTap={() => navigation.goBack()} />
      <Text style={styles.title}>{Strings.ADD_TEMPLE_DETAILS_TITLE}</Text>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ZelvoTextInput
          title="Name of the temple"
          onChangeText={(v) => change('name', v)}
          error={errors.name}
          testID="addTemple.name"
        />
        <ZelvoTextInput
          title="Address"
          onChangeText={(v) => change('address', v)}
          error={errors.address}
          testID="addTemple.address"
        />
        <ZelvoTextInput
          title="City"
          onChangeText={(v) => change('city', v)}
          error={errors.city}
          testID="addTemple.city"
        />
        <ZelvoTextInput
          title="Region"
          items={[...StatesData]}
          placeholder="Select Region"
          onValueSelect={(v) => change('state', v ?? '')}
          error={errors.state}
          testID="addTemple.state"
        />
        <ZelvoTextInput
          title="Deity"
          items={deityChoices}
          placeholder="Select Deity"
          onValueSelect={(v) =>
            change('deity', v ?? '', { deityName: v === OTHERS ? '' : (v ?? '') })
          }
          error={errors.deity}
          testID="addTemple.deity"
        />
        {form.deity === OTHERS ? (
          <ZelvoTextInput
            title="Deity Name"
            onChangeText={(v) => change('deityName', v)}
            error={errors.deityName}
            testID="addTemple.deityName"
          />
        ) : null}
        <Text style={styles.label}>Temple photos</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="addTemple.photos">
          {form.images.map((photo, i) => (
            <View key={`${i}:${photo}`} style={styles.photo} testID={`addTemple.photo.${i}`}>
              <Image source={{ uri: photo }} style={styles.photoImage} />
              <Pressable
                onPress={() => removePhoto(photo)}
                style={styles.delete}
                accessibilityRole="button"
                accessibilityLabel="Delete photo"
                testID={`addTemple.photo.${i}.delete`}
              >
                <Image source={Images.ic_close_drawer} style={styles.deleteIcon} />
              </Pressable>
            </View>
          ))}
          {form.images.length < MAX_PHOTOS ? (
            <Pressable
              onPress={() => void addPhoto()}
              style={[styles.photo, styles.add]}
              accessibilityRole="button"
              testID="addTemple.addPhoto"
            >
              <Text style={styles.plus}>+</Text>
              <Text style={styles.addText}>Add</Text>
            </Pressable>
          ) : null}
        </ScrollView>
        {errors.images ? (
          <Text style={styles.error} testID="addTemple.photos.error">
            {errors.images}
          </Text>
        ) : null}
        <ZelvoButton
          title="Submit Details"
          onPress={() => void submit()}
          loading={progress !== null}
          style={styles.submit}
          testID="addTemple.submit"
        />
      </ScrollView>
      {progress !== null ? <Loader title="Submitting details" progress={progress} /> : null}
    </View>
  );
}

/**
 * The Add tile combines photo and add, so it keeps the size of a picture tile. The delete button's
 * radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: {
    fontSize: 20,
    color: '#3C4C63',
    fontFamily: Fonts.worksansBold,
    marginHorizontal: 20,
    marginVertical: 8,
  },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  label: {
    fontSize: 13,
    color: 'rgba(0,0,0,0.5)',
    marginBottom: 8,
    fontFamily: Fonts.worksansRegular,
  },
  photo: { width: 110, height: 110, marginRight: 10, borderRadius: 6, overflow: 'hidden' },
  photoImage: { width: '100%', height: '100%' },
  delete: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteIcon: { width: 12, height: 12 },
  add: {
    borderWidth: 1,
    borderColor: '#E4E7EE',
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: 28, color: Colors.red },
  addText: { fontSize: 13, color: '#3C4C63', fontFamily: Fonts.worksansMedium },
  error: { color: Colors.red, marginTop: 6, fontFamily: Fonts.worksansRegular },
  submit: { marginTop: 24 },
});
