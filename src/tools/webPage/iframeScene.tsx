import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebPageView } from '@/core/adapters/webPage';
import { readRouteParams } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/screenProps';
import { BackButton } from '@/ui/components/BackButton';
import { Colors, Fonts } from '@/ui/theme';

import { iframeAddress } from './iframeAddress';

/** A web page inside the app under its title; an address we do not open leaves the page empty. */
function IframeScene({ navigation, route }: ScreenProps<'iframeScene'>) {
  const params = readRouteParams('iframeScene', route.params);
  const address = iframeAddress(params.url);
  const title = params.title ?? '';
  return (
    <SafeAreaView style={styles.fill} edges={['top', 'bottom']} testID="iframeScene.screen">
      <View style={styles.header}>
        <BackButton
          testID="iframeScene.back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        />
        <Text style={styles.title} numberOfLines={1} testID="iframeScene.title">
          {title}
        </Text>
      </View>
      {address ? (
        // The page may follow its links and redirects to other https sites, as a browser would.
        <WebPageView url={address} followLinks style={styles.fill} testID="iframeScene.page" />
      ) : (
        <View style={styles.fill} testID="iframeScene.empty" />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: { padding: 4, marginRight: 12 },
  title: {
    flex: 1,
    fontSize: 20,
    fontWeight: 'bold',
    color: Colors.primaryText,
    fontFamily: Fonts.worksansBold,
  },
});

// The route and the dashboard know this screen by its lower-case name.
export { IframeScene as iframeScene };
