export { DrawerContentScene } from './DrawerContentScene';
export { HomePlaceholder } from './HomePlaceholder';
export { OnboardingPlaceholder } from './OnboardingPlaceholder';
export { PlaceholderButton, PlaceholderScreen } from './PlaceholderScreen';
