/*
 * Draws a pressable back picture that takes the screen around it back by one. It gets the
 * navigation object from context, so it has to be rendered inside a navigation container.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/ui/catalogues';
import { Strings } from '@/core/strings';

/**
 * `style` is applied after the button's own, so a caller's padding or alignment wins.
 */
type Props = { testID: string; style?: StyleProp<ViewStyle> };

/** The back picture at the top left of an account page: goes back one screen. */
export function BackButton({ testID, style }: Props) {
  const navigation = useNavigation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={Strings.BACK}
      hitSlop={10}
      onPress={() => navigation.goBack()}
      style={[styles.back, style]}
    >
      <Image source={Images.ic_back} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { padding: 16, alignSelf: 'flex-start' },
  icon: { width: 24, height: 24 },
});
