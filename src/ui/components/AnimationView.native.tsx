import LottieView from 'lottie-react-native';

/** The vector animation player; on phones the platform's own. */
export const AnimationView = LottieView;
