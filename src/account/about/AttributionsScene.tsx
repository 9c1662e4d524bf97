/*
 * Draws the credits page: a back button, a heading with a thank-you text, and a labelled box for
 * each record of a fixed list. The heading and thanks follow the app's language through `Strings`,
 * while the credits are plain literals and read the same in each language. The scene keeps no
 * state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Strings } from '@/core/strings';
import type { ScreenProps } from '@/navigation/screenProps';
import { BackButton } from '@/ui/components/BackButton';
import { Colors, Fonts } from '@/ui/theme';

/**
 * The label serves as the text, the React key and the end of the testID (`attributions.Photos`),
 * so it has to stay unique; rewording one also renames its testID. The order here is the order on
 * screen.
 */
const CREDITS = [
  { label: 'Photos', source: 'Google' },
  { label: 'Videos', source: 'Youtube' },
  { label: 'Content', source: 'Wikipedia' },
] as const;

/**
 * The licence text is written once inside the loop, so it is the same for each credit; a differing
 * licence would need a field of its own in `CREDITS`.
 */
export function AttributionsScene({ navigation }: ScreenProps<'AttributionsScene'>) {
  return (
    <SafeAreaView style={styles.page} testID="attributions">
      <BackButton
        testID="attributions.back"
        onPress={() => navigation.goBack()}
        style={styles.back}
      />
      <View style={styles.body}>
        <Text style={styles.heading}>{Strings.ATTRIB}</Text>
        <Text style={styles.text}>{Strings.ATTRIB_THANK_MESSAGE}</Text>
        {CREDITS.map((credit) => (
          <View key={credit.label} style={styles.credit} testID={`attributions.${credit.label}`}>
            <Text style={styles.label}>{credit.label}</Text>
            <View style={styles.box}>
              <Text style={styles.source}>{credit.source}</Text>
              <Text style={styles.licence}>MIT License</Text>
            </View>
          </View>
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  back: { padding: 16, alignSelf: 'flex-start' },
  body: { paddingHorizontal: 20 },
  heading: { fontSize: 22, color: Colors.primaryText, fontFamily: Fonts.worksansSemiBold },
  text: {
    marginTop: 8,
    marginBottom: 16,
    fontSize: 15,
    color: Colors.primaryText,
    fontFamily: Fonts.worksansRegular,
  },
  credit: { marginTop: 12 },
  label: { fontSize: 12, fontWeight: 'bold', color: Colors.primaryText, marginBottom: 6 },
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#D8D8D8',
    borderRadius: 6,
    padding: 12,
  },
  source: { fontSize: 15, color: Colors.primaryText, fontFamily: Fonts.worksansMedium },
  licence: { fontSize: 13, color: Colors.primaryText, fontFamily: Fonts.worksansRegular },
});
