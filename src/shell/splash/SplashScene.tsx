/*
 * Shows the logo and a loading line while the app's first requests run, with a mosaic behind them
 * if the last start left a usable record. On mount it asks for the next start's pictures and reads
 * the stored record; what it finds decides whether the requests go out at once or after the mosaic
 * has had its time. The scene does not end itself: the steps from splashStartup dispatch the
 * outcome to the store. A second effect sees to the web page's own splash.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '@/core/store';
import { applyStartLanguage } from '@/core/store/language';
import { Images } from '@/ui/catalogues';
import { RetryView } from '@/ui/components/RetryView';
import { Colors, Fonts } from '@/ui/theme';
import { preloadFirstScreen } from '@/shell/navigators/screens';

import { SplashImageMosaic } from './SplashImageMosaic';
import { splashStartup } from './splashStartup';
import { hideWebSplash } from './webSplash';
import {
  CACHED_SPLASH_WAIT_MS,
  readSplashCache,
  SPLASH_DATA_KEY,
  type SplashData,
} from './splashRules';

const WEB_SPLASH_MAX_MS = 1500;

export function SplashScene() {
  const dispatch = useDispatch();
  const apiError = useSelector((state: RootState) => state.temple_data.apiError);
  const [splashData, setSplashData] = useState<SplashData | null>(null);
  const [imageData] = useState({});
  const store = useStore();
  // Kept stable because the start-up effect depends on it: a new steps object would run the whole
  // start again.
  const steps = useMemo(() => splashStartup(dispatch, preloadFirstScreen), [dispatch]);

  useEffect(() => {
    // The storage read can finish after unmounting; without this flag it would still start the
    // timer or the requests.
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // This writes to storage only once the server has answered, while the read below is issued
    // right away, so the scene shows the previous record.
    void steps._fetchSplash();
    // A failed read counts as nothing stored, so the requests still go out.
    AsyncStorage.getItem(SPLASH_DATA_KEY)
      .catch(() => null)
      .then((text) => {
        if (!live) return;
        const cached = readSplashCache(text);
        if (cached) {
          setSplashData(cached);
          timer = setTimeout(steps._getData, CACHED_SPLASH_WAIT_MS);
        } else {
          steps._getData();
        }
      });
    // The device's language, then the stored user's, as at every start.
    applyStartLanguage((store.getState() as RootState).user_reducer.user);
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [steps, store]);

  // The page's splash gives way once the logo is drawn, or after a while if it never loads.
  useEffect(() => {
    const timer = setTimeout(hideWebSplash, WEB_SPLASH_MAX_MS);
    // Leaving before the logo has loaded must not leave the page's splash over the next screen.
    // Repeated calls do no harm, as hideWebSplash ignores a splash that is already leaving.
    return () => {
      clearTimeout(timer);
      hideWebSplash();
    };
  }, []);

  return (
    <View style={styles.page} testID="splash">
      {splashData ? (
        <SplashImageMosaic splashData={splashData} imageData={imageData} style={styles.fill} />
      ) : null}
      <SafeAreaView style={styles.center}>
        <Image
          source={Images.splashLogo}
          style={styles.logo}
          resizeMode="contain"
          onLoad={hideWebSplash}
          onError={hideWebSplash}
        />
      </SafeAreaView>
      <View style={styles.footer}>
        {apiError ? (
          <RetryView onRetry={steps._fetchTemples} />
        ) : (
          <Text style={styles.loading} testID="splash.loading">
            LOADING DIGITAL DEVOTION...
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The mosaic and the footer are positioned absolutely, so neither shifts the logo from the centre
 * of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { maxWidth: '70%', maxHeight: '40%' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center' },
  loading: { fontFamily: Fonts.worksansBold, color: Colors.primaryText },
});
