export { BlessingCard } from './BlessingCard';
export { PlaceholderButton, PlaceholderScreen } from './PlaceholderScreen';
export { QuizResultView } from './QuizResultView';
