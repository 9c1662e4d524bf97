/*
 * Shows a web page under a back button, with the address first passed through `termsPageFor` and
 * the allowed origins handed to the web view.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebPageView } from '@/core/adapters/webPage';
import { Settings } from '@/core/config/settings';
import type { ScreenProps } from '@/navigation/screenProps';
import { BackButton } from '@/ui/components/BackButton';

import { termsPageFor, WEB_HOST_ORIGINS } from './termsPage';

/** A page of the web site: the terms, or the one the sign-in screen asked for. */
export function TermsAndConditionsScene({
  navigation,
  route,
}: ScreenProps<'TermsAndConditionsScene'>) {
  // The screen can be opened without params, hence the optional chaining; an undefined address
  // gives the terms page under `Settings.webUrl`.
  const url = termsPageFor(route.params?.url, Settings.webUrl);
  return (
    <SafeAreaView style={styles.page} testID="terms">
      <BackButton testID="terms.back" onPress={() => navigation.goBack()} style={styles.back} />
      <WebPageView testID="terms.page" url={url} allowedOrigins={WEB_HOST_ORIGINS} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  back: { padding: 16, alignSelf: 'flex-start' },
});
