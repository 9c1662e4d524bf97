export { BlessingCard } from './BlessingCard';
export { HomePlaceholder } from './HomePlaceholder';
export { PlaceholderButton, PlaceholderScreen } from './PlaceholderScreen';
export { QuizResultView } from './QuizResultView';
