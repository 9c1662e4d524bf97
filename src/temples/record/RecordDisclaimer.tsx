/*
 * Shows the terms in a modal and passes the user's decision to the caller. It holds no state: the
 * close icon and the system's close request both call onClose, and the sheet stays up until the
 * parent changes visible. Starting calls onRecordingTap without onClose, so hiding the sheet at
 * that point is also up to the parent.
 */
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { linkOpener } from '@/core/adapters/linkOpener';
import { Settings } from '@/core/config/settings';
import { Strings } from '@/core/strings';
import { Images } from '@/ui/catalogues';
import { ZelvoButton } from '@/ui/components/ZelvoButton';
import { Colors, Fonts } from '@/ui/theme';

type Props = { visible: boolean; onClose: () => void; onRecordingTap: () => void };

/**
 * Built at the time of the press, so it reads the setting's current value. No separator is added,
 * so webUrl has to end in a slash.
 */
const policyUrl = () => `${Settings.webUrl}jhanki_policy`;

/** The recording terms, sliding up over the whole page while `visible`. */
export function RecordDisclaimer({ visible, onClose, onRecordingTap }: Props) {
  // On Android the hardware back button arrives through onRequestClose.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.sheet} testID="recordDisclaimer">
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          testID="recordDisclaimer.close"
        >
          <Image source={Images.ic_close_black} style={styles.closeIcon} resizeMode="contain" />
        </Pressable>
        <Text style={styles.title}>{Strings.RECORD_AARTI_DISCLAIMER_TITLE}</Text>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <Text style={styles.heading}>{Strings.TNC}</Text>
          <Text style={styles.terms}>{Strings.RECORD_AARTI_DISCLAIMER_TEXT}</Text>
          <Text
            style={styles.link}
            onPress={() => void linkOpener.openUrl(policyUrl())}
            testID="recordDisclaimer.policy"
          >
            For more information click here.
          </Text>
        </ScrollView>
        <View style={styles.footer}>
          <ZelvoButton
            title="Start Recording"
            onPress={onRecordingTap}
            testID="recordDisclaimer.start"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button comes before the title in the tree, so its zIndex keeps it on top for touches.
 * The body takes the height left over, which keeps the footer at the bottom while long terms
 * scroll.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'white', paddingTop: 40 },
  close: { position: 'absolute', top: 30, right: 20, padding: 8, zIndex: 1 },
  closeIcon: { width: 18, height: 18 },
  title: {
    fontSize: 22,
    fontFamily: Fonts.worksansBold,
    color: '#3C4C63',
    marginHorizontal: 20,
    marginTop: 20,
  },
  body: { flex: 1, marginTop: 12 },
  bodyContent: { paddingHorizontal: 20, paddingBottom: 20 },
  heading: { fontSize: 16, fontFamily: Fonts.worksansMedium, color: '#3C4C63', marginBottom: 8 },
  terms: { fontSize: 14, lineHeight: 21, fontFamily: Fonts.worksansRegular, color: '#3C4C63' },
  link: { marginTop: 12, color: Colors.red, fontFamily: Fonts.worksansMedium },
  footer: { padding: 20 },
});
