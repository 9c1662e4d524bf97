/*
 * Draws the about page: a sketch behind the upper half, a bar with the back button and logo, and a
 * scrolling column with a picture, the text and the app's version. The scene holds no state; the
 * texts come from `Strings` and the version line from two helpers, all read while it renders. Its
 * one action goes back through the `navigation` prop.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appVersion } from '@/core/helpers/versionCheckHelper';
import { buildNumber } from '@/core/rest/agent';
import { Strings } from '@/core/strings';
import type { ScreenProps } from '@/navigation/screenProps';
import { Images } from '@/ui/catalogues';
import { BackButton } from '@/ui/components/BackButton';
import { Colors, Fonts } from '@/ui/theme';

/**
 * The version line joins the label, the version and the build in brackets: version 2.1 and build 7
 * would end in `2.1(7)`.
 */
export function AboutScene({ navigation }: ScreenProps<'AboutScene'>) {
  return (
    <View style={styles.page} testID="about">
      <Image source={Images.mandirSketch} style={styles.sketch} resizeMode="cover" />
      <SafeAreaView style={styles.fill}>
        <View style={styles.bar}>
          <BackButton testID="about.back" onPress={() => navigation.goBack()} />
          <Image source={Images.logo_text} style={styles.logo} resizeMode="contain" />
          <View style={styles.icon} />
        </View>
        <ScrollView contentContainerStyle={styles.scroll}>
          <Image source={Images.about_image} style={styles.picture} resizeMode="contain" />
          <Text style={styles.heading} testID="about.heading">
            {Strings.ABOUT_TITLE}
          </Text>
          <Text style={styles.text} testID="about.text">
            {Strings.ABOUT_DESC}
          </Text>
          <Text style={styles.version} testID="about.version">
            {`${Strings.VERSION} ${appVersion()}(${buildNumber()})`}
          </Text>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * `sketch` is taken out of the layout and drawn first, so the rest lies over it. `icon` sizes an
 * empty view at the right end of the bar; without it, `space-between` would push the logo to the
 * right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  sketch: { position: 'absolute', top: 0, left: 0, right: 0, height: '50%', width: '100%' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  icon: { width: 24, height: 24 },
  logo: { width: 120, height: 36 },
  scroll: { padding: 20 },
  picture: { width: '100%', height: 200 },
  heading: {
    marginTop: 16,
    fontSize: 20,
    color: Colors.primaryText,
    fontFamily: Fonts.worksansSemiBold,
  },
  text: {
    marginTop: 12,
    fontSize: 15,
    lineHeight: 22,
    color: Colors.primaryText,
    fontFamily: Fonts.worksansRegular,
  },
  version: {
    marginTop: 24,
    textAlign: 'center',
    fontSize: 13,
    color: Colors.primaryText,
    fontFamily: Fonts.worksansRegular,
  },
});
