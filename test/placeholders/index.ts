export { PlaceholderButton, PlaceholderScreen } from './PlaceholderScreen';
