import LottieView from 'lottie-react-native';

/** The vector animation player; on phones the platform's own (the catalogue gives phones the data itself, never a loader). */
export const AnimationView = LottieView;
