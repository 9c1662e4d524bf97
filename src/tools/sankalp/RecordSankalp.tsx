/*
 * Records a spoken vow into a fixed file, plays it back and opens a sheet where it can be given a
 * name. The recorder hook supplies the live state and the actions, and local state decides what is
 * drawn: `recorded` swaps the record button for the playback controls, and `naming` shows the
 * sheet. Control runs from the record button through `onRecordButton` to the recorder, and the
 * file handed back on stopping is what brings up Play and Continue. Skip goes on to the page of
 * vows without needing a recording.
 */
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { recorderService } from '@/core/adapters/recorder';
import type { ScreenProps } from '@/navigation/screenProps';
import { Images } from '@/ui/catalogues';
import { BackButton } from '@/ui/components/BackButton';
import { ZelvoButton } from '@/ui/components/ZelvoButton';
import { Colors, Fonts } from '@/ui/theme';

import { recorderClock } from './sankalpContent';
import type { SankalpParamList } from './types';

/**
 * The name handed to the recorder hook. It is a constant, so recordings made here share one name,
 * and the page's test looks for exactly this value among the recorder's files.
 */
export const SANKALP_FILE = 'hello.m4a';

/**
 * The page moves one way, from recording to playback: once a file exists the record button is gone
 * for as long as this page stays mounted, since nothing sets `recorded` back to false.
 */
export function RecordSankalp({ navigation }: ScreenProps<'RecordSankalp', SankalpParamList>) {
  // One object serves both halves of the page: `recording` and `recordedMs` drive the button and
  // the clock, while `playing`, `positionMs` and `durationMs` drive playback.
  const recorder = recorderService.useRecorder(SANKALP_FILE);
  // Turns true when a stop yields a file, not when recording starts, so the playback controls
  // cannot appear before there is something to play.
  const [recorded, setRecorded] = useState(false);
  // Continue opens the sheet; Cancel and the system's request to close it, such as the Android
  // back button, both shut it again.
  const [naming, setNaming] = useState(false);
  // Kept outside the sheet and not cleared on closing, so text typed before Cancel is there again
  // when the sheet reopens.
  const [name, setName] = useState('');
  // Taken out of `recorder` so that the effect below can depend on these values alone, not on the
  // whole object.
  const { playing, positionMs, durationMs, pause } = recorder;

  // The player stops itself at the end, so the label can go back to "Play".
  useEffect(() => {
    // The check for a duration above 0 matters while no length is known: position 0 and duration 0
    // would otherwise count as the end and pause at once. With a 4560 ms recording, the pause
    // comes when the position reports 4560 or more.
    if (playing && durationMs > 0 && positionMs >= durationMs) pause();
  }, [playing, positionMs, durationMs, pause]);

  // One button both starts and stops; the recorder's own `recording` value picks the branch, so no
  // second flag here can drift away from it.
  const onRecordButton = async () => {
    if (recorder.recording) {
      // The file is known only after the stop has finished, hence the wait. If none comes back,
      // `recorded` stays false and the record button remains for another try.
      const file = await recorder.stop();
      if (file) setRecorded(true);
    } else {
      // Without the microphone nothing records and "Tap to Start" stays.
      await recorder.start();
    }
  };

  // While recording, the hint text stays the same; the icon and the `checked` state are what show
  // that the microphone is running. The clock sits outside the two branches, so the recorded
  // length remains in view during playback.
  return (
    <SafeAreaView style={styles.page} testID="recordSankalp.screen">
      <View style={styles.top}>
        <BackButton testID="recordSankalp.back" onPress={() => navigation.goBack()} />
        <Pressable
          testID="recordSankalp.skip"
          accessibilityRole="button"
          onPress={() => navigation.navigate('Sankalps')}
        >
          <Text style={styles.skip}>Skip</Text>
        </Pressable>
      </View>
      <Text style={styles.title}>Record your sankalp</Text>
      <Image source={Images.audio_recoder_slider} style={styles.slider} resizeMode="contain" />
      <Text style={styles.clock} testID="recordSankalp.clock">
        {recorderClock(recorder.recordedMs)}
      </Text>
      {recorded ? (
        <View style={styles.controls}>
          <View style={styles.row}>
            {/* Deleting a recording is not offered yet. */}
            <Text style={styles.control}>Delete</Text>
            <Pressable
              testID="recordSankalp.play"
              accessibilityRole="button"
              onPress={playing ? recorder.pause : recorder.play}
            >
              <Text style={styles.control}>{playing ? 'Pause' : 'Play'}</Text>
            </Pressable>
          </View>
          <ZelvoButton
            testID="recordSankalp.continue"
            title="Continue"
            onPress={() => setNaming(true)}
          />
        </View>
      ) : (
        <View style={styles.controls}>
          <Pressable
            testID="recordSankalp.record"
            accessibilityRole="button"
            accessibilityState={{ checked: recorder.recording }}
            onPress={() => void onRecordButton()}
            style={styles.recordButton}
          >
            <Image
              source={recorder.recording ? Images.stop_recording : Images.mic_icon}
              style={styles.recordIcon}
              resizeMode="contain"
            />
          </Pressable>
          <Text style={styles.hint}>Tap to Start</Text>
        </View>
      )}
      <Modal
        visible={naming}
        transparent
        animationType="slide"
        onRequestClose={() => setNaming(false)}
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet} testID="recordSankalp.sheet">
            <Pressable
              testID="recordSankalp.cancel"
              accessibilityRole="button"
              onPress={() => setNaming(false)}
            >
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Text style={styles.sheetTitle}>Give it a name</Text>
            <TextInput
              testID="recordSankalp.name"
              placeholder="Name"
              autoCapitalize="words"
              value={name}
              onChangeText={setName}
              style={styles.input}
            />
            {/* Saving a named vow is not offered yet: the sheet stays open. */}
            <ZelvoButton title="Save" />
          </View>
        </View>
      </Modal>
    </SafeAreaView>
  );
}

/**
 * `recordButton` is a circle because its radius, 44, is half of its 88 sides; change them
 * together. `backdrop` pushes the sheet to the bottom edge, and its 0.6 black dims the page, which
 * shows through because the modal is transparent.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 16 },
  top: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  skip: { fontSize: 16, color: Colors.red, fontFamily: Fonts.worksansSemiBold },
  title: {
    marginTop: 12,
    fontSize: 22,
    textAlign: 'center',
    color: Colors.primaryText,
    fontFamily: Fonts.worksansBold,
  },
  slider: { marginTop: 24, width: '100%', height: 120 },
  clock: { marginTop: 16, fontSize: 28, textAlign: 'center', color: Colors.primaryText },
  controls: { marginTop: 32, alignItems: 'center', gap: 16 },
  row: { flexDirection: 'row', gap: 48 },
  control: { fontSize: 16, color: Colors.primaryText, fontFamily: Fonts.worksansSemiBold },
  recordButton: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  recordIcon: { width: 40, height: 40 },
  hint: { fontSize: 14, color: Colors.v2TextColor },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: {
    padding: 20,
    gap: 12,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#fff',
  },
  cancel: { color: Colors.red, fontSize: 15 },
  sheetTitle: { fontSize: 18, color: Colors.primaryText, fontFamily: Fonts.worksansSemiBold },
  input: { borderWidth: 1, borderColor: '#DDD', borderRadius: 8, padding: 12, fontSize: 16 },
});
