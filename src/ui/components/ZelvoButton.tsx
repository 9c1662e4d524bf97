/*
 * Draws a red button with a loader in place of the title while loading is set. It holds no state:
 * the caller owns loading and disabled, and either one makes the handler drop the tap before
 * onPress.
 */
import { AnimationView as LottieView } from './AnimationView';
import { Pressable, StyleProp, StyleSheet, Text, ViewStyle } from 'react-native';

import { Animations } from '@/ui/catalogues';
import { Colors, Fonts } from '@/ui/theme';

type Props = {
  title: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ZelvoButton({ title, onPress, loading, disabled, style, testID }: Props) {
  // A tap while loading would send the same request a second time.
  const handlePress = () => {
    if (disabled || loading) return;
    onPress?.();
  };

  // Pressable itself is not disabled; the guard in handlePress does the blocking, and
  // accessibilityState reports both flags. The loader's id follows the button's: 'btn' gives
  // 'btn.loader'.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      onPress={handlePress}
      style={[styles.button, style]}
    >
      {loading ? (
        <LottieView
          testID={testID ? `${testID}.loader` : 'zelvoButton.loader'}
          source={Animations.LoaderWhite}
          autoPlay
          loop
          style={styles.loader}
        />
      ) : (
        <Text style={styles.title}>{title}</Text>
      )}
    </Pressable>
  );
}

/**
 * The fixed height of 44 keeps the button the same size when the 25-high loader replaces the
 * title.
 */
const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 6,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.red,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 4,
  },
  title: { color: 'white', fontSize: 16, fontFamily: Fonts.worksansSemiBold, textAlign: 'center' },
  loader: { width: 25, height: 25 },
});
