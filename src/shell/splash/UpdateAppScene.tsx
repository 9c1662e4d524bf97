/*
 * Draws a white card with a round logo badge, a title, a text and one button that leads to the
 * app's store page. The scene holds no state and reads nothing from the store, so whoever renders
 * it decides when it appears and goes. The link opener is reachable on its own as well, as it is
 * exported separately.
 */
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { linkOpener } from '@/core/adapters/linkOpener';
import { Settings } from '@/core/config/settings';
import { Strings } from '@/core/strings';
import { Images } from '@/ui/catalogues';
import { ZelvoButton } from '@/ui/components/ZelvoButton';
import { Fonts, scaleFont } from '@/ui/theme';

/**
 * Any platform other than iOS gets the Android address, the web included. The opening is not
 * awaited, so the caller learns nothing of its result.
 */
export function openStoreListing() {
  const url = Platform.OS === 'ios' ? Settings.iosStoreUrl : Settings.androidStoreUrl;
  void linkOpener.openUrl(url);
}

/** Shown instead of everything while the server requires a newer app; there is no way past it. */
export function UpdateAppScene() {
  return (
    <View style={styles.page} testID="updateApp">
      <View style={styles.box}>
        <View style={styles.badge}>
          <Image source={Images.ic_logo_white} style={styles.badgeLogo} resizeMode="contain" />
        </View>
        <Text style={styles.title} testID="updateApp.title">
          {Strings.UPDATE_APP_TITLE}
        </Text>
        <Text style={styles.description}>{Strings.UPDATE_APP_DESCRIPTION}</Text>
        <ZelvoButton
          testID="updateApp.button"
          title={Strings.UPDATE_BUTTON_TITLE}
          onPress={openStoreListing}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The badge is 75 across and sits 37.5 above the card's edge, so half of it stands out; the card's
 * top padding of 50 leaves 12.5 between the badge and the title. The button stretches itself
 * because the card centres its children.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F9', justifyContent: 'center', paddingHorizontal: 22 },
  box: {
    backgroundColor: '#fff',
    borderRadius: 12,
    alignItems: 'center',
    paddingTop: 50,
    paddingBottom: 20,
  },
  badge: {
    position: 'absolute',
    top: -37.5,
    width: 75,
    height: 75,
    borderRadius: 37.5,
    backgroundColor: '#EF595A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLogo: { width: 40, height: 40 },
  title: {
    paddingHorizontal: 20,
    fontFamily: Fonts.worksansBold,
    fontSize: scaleFont(16),
    textAlign: 'center',
  },
  description: {
    marginTop: 10,
    marginBottom: 20,
    paddingHorizontal: 20,
    fontFamily: Fonts.worksansMedium,
    fontSize: scaleFont(14),
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch' },
});
