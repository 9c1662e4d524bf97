/*
 * Shows the first onboarding screen: a full-screen slideshow behind a logo, a greeting and the
 * choice to sign in or do it later. `useSlideshow` supplies the current and the previous picture;
 * the previous one is drawn at full opacity and the current one fades in above it, so the
 * background stays filled during a change. Signing in navigates to the login screen, while
 * skipping only updates the user in the store.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { userSetAction } from '@/core/actions';
import { EventNames, logEvent } from '@/core/analytics';
import { Strings } from '@/core/strings';
import type { ScreenProps } from '@/navigation/screenProps';
import { Images } from '@/ui/catalogues';
import { ZelvoButton } from '@/ui/components/ZelvoButton';
import { Fonts } from '@/ui/theme';

import type { OnboardingParamList } from './OnboardingParamList';
import { takeSignInResume } from './resumePlace';
import { FADE_MS, useSlideshow, type Slide } from './useSlideshow';

type Props = ScreenProps<'LandingScene', OnboardingParamList>;

/** A picture that fades in over the one below it; made anew for each picture. */
function FadingLayer({ slide }: { slide: Slide }) {
  // The function form creates the animated value once per mounted layer. Redraws keep the same
  // value, so a fade in progress does not jump back to 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Runs once for each mounted layer. The parent passes `key={current}`, so a new picture mounts
    // a new layer that starts again from opacity 0; with a stable key the next picture would
    // appear at once, without a fade.
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    // Stops an unfinished fade when the layer is replaced or the screen goes away.
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.Image
      testID={`landing.slide.${slide}`}
      source={Images[slide]}
      resizeMode="cover"
      style={[StyleSheet.absoluteFill, styles.picture, { opacity }]}
    />
  );
}

export function LandingScene({ navigation }: Props) {
  const dispatch = useDispatch();
  const { current, previous } = useSlideshow();

  // When `takeSignInResume` gives a truthy answer, the login screen is opened on top of this one
  // straight after mounting, so going back from it leads here.
  useEffect(() => {
    if (takeSignInResume()) navigation.navigate('LoginScene');
  }, [navigation]);

  // Marks the user as onboarded in the store by an action. Nothing navigates here; whatever reads
  // that flag has to change the screen.
  const skip = () => {
    logEvent(EventNames.SKIP_SIGN_UP);
    dispatch(userSetAction({ onboarded: true }));
  };

  return (
    <View style={styles.page} testID="landing">
      <Image
        testID={`landing.previous.${previous}`}
        source={Images[previous]}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, styles.picture]}
      />
      <FadingLayer key={current} slide={current} />
      <View style={styles.content}>
        <Image source={Images.logo_text} style={styles.logo} resizeMode="contain" />
        <Text style={styles.greeting} testID="landing.greeting">
          {Strings.YOURS_FAITHFULLY}
        </Text>
        <View style={styles.actions}>
          <ZelvoButton
            testID="landing.signIn"
            title={Strings.SIGN_IN}
            onPress={() => navigation.navigate('LoginScene')}
          />
          <Pressable testID="landing.skip" accessibilityRole="button" onPress={skip} hitSlop={8}>
            <Text style={styles.skip}>{Strings.WILL_DO_LATER}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  picture: { width: '100%', height: '100%' },
  content: { flex: 1, justifyContent: 'space-between', padding: 32, paddingTop: 96 },
  logo: { width: 180, height: 60, alignSelf: 'center' },
  greeting: {
    marginTop: 12,
    color: 'white',
    fontSize: 20,
    textAlign: 'center',
    fontFamily: Fonts.worksansMedium,
  },
  actions: { gap: 20, paddingBottom: 24 },
  skip: {
    color: 'white',
    fontSize: 15,
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontFamily: Fonts.worksansRegular,
  },
});
