export { BlessingCard } from './BlessingCard';
export { DrawerContentScene } from './DrawerContentScene';
export { OnboardingPlaceholder } from './OnboardingPlaceholder';
export { PlaceholderButton, PlaceholderScreen } from './PlaceholderScreen';
export { QuizResultView } from './QuizResultView';
