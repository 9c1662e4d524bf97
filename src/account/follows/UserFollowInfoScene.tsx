/*
 * Shows one of the follow lists under a back button and a heading. The route's `title` does double
 * duty: it is printed as the heading, and `followInfoPage` turns it into the page key that picks
 * the body. Each body view is rendered without props, so this screen passes no data down to it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FollowDeityView } from '@/account/onboarding/views/FollowDeityView';
import { UserTempleView } from '@/account/onboarding/views/UserTempleView';
import type { ScreenProps } from '@/navigation/screenProps';
import { BackButton } from '@/ui/components/BackButton';
import { Colors, Fonts } from '@/ui/theme';

import { DonationList } from './DonationList';
import { followInfoPage } from './followInfoPage';

/** Followed temples, deities or donations: the page whose profile row title is `title`. */
export function UserFollowInfoScene({ navigation, route }: ScreenProps<'UserFollowInfoScene'>) {
  // Params may be absent, which leaves `title` undefined. `followInfoPage` then answers null, so
  // none of the conditions below matches and the screen keeps its back button with an empty
  // heading and body.
  const title = route.params?.title;
  const page = followInfoPage(title);
  return (
    <SafeAreaView style={styles.page} testID="followInfo">
      <BackButton
        testID="followInfo.back"
        onPress={() => navigation.goBack()}
        style={styles.back}
      />
      <Text style={styles.heading} testID="followInfo.heading">
        {typeof title === 'string' ? title : ''}
      </Text>
      <View style={styles.body}>
        {page === 'temples' ? <UserTempleView /> : null}
        {page === 'deities' ? <FollowDeityView /> : null}
        {page === 'donations' ? <DonationList /> : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  back: { padding: 16, alignSelf: 'flex-start' },
  heading: {
    paddingHorizontal: 16,
    paddingBottom: 12,
    fontSize: 20,
    color: Colors.primaryText,
    fontFamily: Fonts.worksansSemiBold,
  },
  body: { flex: 1 },
});
