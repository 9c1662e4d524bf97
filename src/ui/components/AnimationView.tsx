import type { LottieViewProps } from 'lottie-react-native';
import { View } from 'react-native';

// The web player of lottie-react-native needs @lottiefiles/dotlottie-react, which the app does
// not ship: on web an animation keeps its place and size but draws nothing.
export function AnimationView({ style, testID }: LottieViewProps) {
  return <View style={style} testID={testID} pointerEvents="none" />;
}
