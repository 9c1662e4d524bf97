export { BlessingCard } from './blessing/BlessingCard';
export { NewsHeader } from './feed/NewsHeader';
export { NewsType2View } from './items/NewsType2View';
export { QuizResultView } from './surveys/QuizResultView';
